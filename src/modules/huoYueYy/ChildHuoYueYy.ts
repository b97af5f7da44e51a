/*
 * Lists the activities of a period with the points each has given and a button to go there. The
 * rows come from the configuration by the instance's period, while the progress comes from the
 * controller's store by the instance's uid, and each item joins the two through the row's key. The
 * page names the message that the controller sends after storing a pushed list.
 */
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { type UiButton, type UiLoader, type UiObject, UiPackage, type UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ActRowsPage } from "../taskAct/ActRowsPage";
import type { TxmlPointRow } from "../txml/TxmlModel";
import { HuoYueYyCtrl } from "./HuoYueYyCtrl";

const ctrl = () => HuoYueYyCtrl.gInst();
const PKG = "HuoYueYy";
const url = (id: string) => `ui://vnhyyl01${id}`;

/** One activity of the period: card, name, what it has given of its cap, and its go button. */
export class HuoYueYyItem extends BoundComponent {
  static readonly URL = url("hi00");
  declare readonly card?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly desLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly goBt?: UiButton;
  /**
   * The id of the view the go button opens; 0 means the row has none, which hides the button and
   * makes a tap do nothing.
   */
  private m_go = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The target is read at the moment of the tap, so this single binding stays right when the
    // item is given another row.
    this.m_taps.add(this.goBt, () => this.m_go > 0 && ViewHooks.open(this.m_go));
    this.m_taps.bind(true);
  }

  setData(row: TxmlPointRow, uid: number): void {
    const rec = ctrl().store.record(uid, row.key);
    this.m_go = row.go ?? 0;
    setUrl(this.card, CommonManager.getHeroCardUrl(String(row.card ?? "")));
    setText(this.nameLb, String(row.name ?? ""));
    setText(this.desLb, String(row.describe ?? ""));
    // With 30 obtained and a limit of 100 the text ends in 30/100; a row without a limit shows 0
    // after the slash.
    setText(this.numLb, `已获得：${rec.task_val}/${row.limit ?? 0}`);
    show(this.goBt as UiObject | undefined, this.m_go > 0);
  }

  override dispose(): void {
    // A second call returns here, so the taps are unbound and the base disposed only once.
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The activity-point page of an instance: no request of its own, the records come with the entry. */
export class ChildHuoYueYy extends ActRowsPage<HuoYueYyItem, TxmlPointRow> {
  static readonly pkg = PKG;
  static readonly uiRes: readonly string[] = [PKG, "huoyueyouli.jpg"];
  static readonly URL = url("ch00");
  static createInstance(): ChildHuoYueYy | null {
    return UiPackage.createObject(PKG, "ChildHuoYueYy") as ChildHuoYueYy | null;
  }
  protected readonly bgName = "huoyueyouli";
  protected readonly updateMsg = MsgType.taixuan_huoyue_update;
  protected readonly itemClass = HuoYueYyItem;

  protected rowsOf(vo: ActHubInstance): TxmlPointRow[] {
    // Rows are chosen by period, not by uid, so instances of the same period list the same
    // activities.
    return ctrl().getCurlModel().getHuoYueData(vo.qishu);
  }

  protected drawRow(item: HuoYueYyItem, row: TxmlPointRow, uid: number): void {
    item.setData(row, uid);
  }
}
