import { Lan } from "../../boot/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { DateUtil } from "../../core/utils/DateUtil";
import { Engine } from "../../engine";
import { UiButton, UiComponent, type UiList, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { UIConst } from "../../ui/UIConst";
import { numOf, rewardsOf } from "../actFashion/ActFashionModel";
import { ActBeastGiftCtrl, type GiftStageState } from "./ActBeastGiftCtrl";
import { ActBeastGiftConst } from "./ActBeastGiftModel";
import { ActBeastGiftPkg } from "./ActBeastGiftPkg";

const ctrl = () => ActBeastGiftCtrl.gInst();

/** A stage button: its text, icon and star count. */
export class ActBeastGiftItem extends UiButton {
  static readonly URL = ActBeastGiftPkg.url("gi00");
  declare readonly lab_stage?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_star?: UiTextField;
  declare readonly group_gou?: UiObject;
  declare readonly img_select?: UiObject;
  position = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(position: number, row: ConfigRow): void {
    this.position = position;
    setText(this.lab_stage, String(row.stageText ?? ""));
    setUrl(this.loader_icon, ctrl().getItemIcon(String(row.stageIcon ?? "")));
    const star = numOf(row.stagelStar);
    const text = star > 0 ? CtrlClasses.call<string>("PetCtrl", "getPetStarShow", star) : "";
    setText(this.lab_star, typeof text === "string" ? text : "");
    show(this.group_gou, false);
  }
}

/**
 * The beast gift chain's panel: up to seven stages of the period, the selected one's pictures, model and
 * rewards, and its buy button, received mark or locked notice.
 */
export class ActBeastGiftView extends UiComponent {
  static readonly URL = ActBeastGiftPkg.url("gv00");
  declare readonly btn_left?: UiObject;
  declare readonly btn_right?: UiObject;
  declare readonly btn_buy?: UiButton;
  declare readonly closeBt?: UiObject;
  declare readonly list_award?: UiList;
  declare readonly list_page?: UiList;
  declare readonly loader_title?: UiLoader;
  declare readonly loader_slogan1?: UiLoader;
  declare readonly loader_slogan2?: UiLoader;
  declare readonly UiRoleBones?: UiRoleBones;
  declare readonly lab_desc?: UiObject;
  declare readonly img_rec?: UiObject;
  declare readonly lab_time?: UiTextField;
  actVo: ActHubInstance | null = null;
  stages: ConfigRow[] = [];
  /** Kept between openings. */
  selIndex = 0;
  private m_awards: GridRecord[] = [];
  private m_timer = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    for (let i = 0; i < 7; i++) this.m_taps.add(this.stageBtn(i), () => this.select(i));
    this.m_taps
      .add(this.btn_left, () => this.select(this.selIndex - 1))
      .add(this.btn_right, () => this.select(this.selIndex + 1))
      .add(this.btn_buy, () => this.onBuy())
      .add(this.closeBt, () => ViewHooks.get().close(UIConst.act_beast_gift));
    if (this.list_award)
      this.list_award.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.m_awards[i] ?? null);
    if (this.list_page)
      this.list_page.itemRenderer = (i, dot) => show((dot as UiComponent).getChild("n1"), i === this.selIndex);
  }

  private stageBtn(i: number): ActBeastGiftItem | null {
    const b = this.getChild(`item_${i + 1}`);
    return b instanceof ActBeastGiftItem ? b : null;
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo !== "object") return;
    this.actVo = vo;
    this.m_taps.bind(true);
    ctrl().addEventListener(ActBeastGiftConst.data_update, this.onData, this);
    (this.btn_buy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(true);
    this.stages = ctrl().shownStages(vo.qishu);
    this.stages.forEach((row, i) => {
      this.stageBtn(i)?.setData(i + 1, row);
    });
    for (let i = this.stages.length; i < 7; i++) show(this.stageBtn(i), false);
    this.selectFirstUnbought();
    this.updateView();
    this.tick();
    if (this.m_timer === 0) this.m_timer = Engine.get().clock.setInterval(() => this.tick(), 1000);
  }

  close(): void {
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(ActBeastGiftConst.data_update, this.onData, this);
    (this.btn_buy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(false);
    if (this.m_timer !== 0) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = 0;
  }

  get ticking(): boolean {
    return this.m_timer !== 0;
  }

  private selectFirstUnbought(): void {
    const uid = this.actVo?.uid ?? 0;
    const at = this.stages.findIndex((r) => !ctrl().getIsBuy(uid, numOf(r.key)));
    if (at >= 0) this.selIndex = at;
    this.selIndex = Math.max(0, Math.min(this.selIndex, this.stages.length - 1));
  }

  private select(i: number): void {
    if (i < 0 || i >= this.stages.length) return;
    this.selIndex = i;
    this.updateView();
  }

  private onData(): void {
    this.selectFirstUnbought();
    this.updateView();
  }

  /** The selected stage's state as the panel shows it. */
  get selectedState(): GiftStageState | null {
    const row = this.stages[this.selIndex];
    return row && this.actVo ? ctrl().stageState(this.actVo.uid, numOf(row.key)) : null;
  }

  private updateView(): void {
    show(this.btn_left, this.selIndex > 0);
    show(this.btn_right, this.selIndex < this.stages.length - 1);
    const row = this.stages[this.selIndex];
    if (!row) return;
    const c = ctrl();
    setUrl(this.loader_title, c.getItemIcon(String(row.bigLabel ?? "")));
    setUrl(this.loader_slogan1, c.getItemIcon(String(row.slogan1 ?? "")));
    setUrl(this.loader_slogan2, c.getItemIcon(String(row.slogan2 ?? "")));
    this.m_awards = rewardsOf(row.reward) as unknown as GridRecord[];
    if (this.list_award) this.list_award.numItems = this.m_awards.length;
    this.UiRoleBones?.setModel(numOf(row.modelID));
    this.stages.forEach((_, i) => {
      show(this.stageBtn(i)?.img_select, i === this.selIndex);
    });
    if (this.list_page) this.list_page.numItems = this.stages.length;
    const state = this.selectedState;
    show(this.btn_buy, state === "buy");
    show(this.lab_desc, state === "locked");
    show(this.img_rec, state === "received");
    if (state === "buy" && this.btn_buy) {
      const price = GlobalCtrl.gInst().getCurlModel().getChargeData(numOf(row.chargeID))?.price ?? 0;
      this.btn_buy.title = `${price}y`;
    }
  }

  private tick(): void {
    const left = (this.actVo?.etime ?? 0) - NetMgr.gInst().getTime();
    setText(
      this.lab_time,
      `${Lan.get(139) ?? "剩余时间: <font color=#89ff5a>"}${DateUtil.formatUsedTime2(left)}</font>`,
    );
  }

  private onBuy(): void {
    const row = this.stages[this.selIndex];
    if (row && this.selectedState === "buy") CtrlClasses.call("RechargeCtrl", "rechargeMoney", numOf(row.chargeID));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
