import { GameWorld } from "../../boot/GameWorld";
import { Lan } from "../../boot/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { DateUtil } from "../../core/utils/DateUtil";
import { showStar } from "../../core/utils/DisplayText";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { UiButton, UiComponent, type UiList, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { UIConst } from "../../ui/UIConst";
import { lingJiRewards } from "../actLingJi/ActLingJiCtrl";
import { gridList, num, SecondTimer } from "../actLingJi/ActLingJiParts";
import { ActLingJiGConst } from "./ActLingJiGConst";
import { ActLingJiGCtrl } from "./ActLingJiGCtrl";
import { ActLingJiGiftPkg } from "./ActLingJiGiftPkg";

const ctrl = () => ActLingJiGCtrl.gInst();
/** The window's stage slots. */
export const CHAIN_SLOTS = 8;

/** A stage slot: its label, icon and stars; a selection frame and a bought mark. */
export class ActLJGItem extends UiButton {
  static readonly pkg = ActLingJiGiftPkg.name;
  static readonly URL = ActLingJiGiftPkg.url("jmwtb");
  static createInstance(): ActLJGItem | null {
    return ActLingJiGiftPkg.create<ActLJGItem>("ActLJGItem");
  }

  declare readonly lab_stage?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_star?: UiTextField;
  declare readonly group_gou?: UiObject;
  declare readonly checkImg?: UiObject;
  declare readonly img_select?: UiObject;
  index = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(index: number, row: ConfigRow): void {
    this.index = index;
    setText(this.lab_stage, String(row.stageText ?? ""));
    setUrl(this.loader_icon, ctrl().getItemIcon(String(row.stageIcon ?? "")));
    setText(this.lab_star, showStar(num(row.stagelStar)));
    show(this.group_gou, false);
  }

  /** The bought mark. */
  setBought(on: boolean): void {
    show(this.group_gou, on);
    show(this.checkImg, on);
  }
}

/** How a stage shows: on sale, bought, or not yet on sale. */
export type ChainStageLook = "buy" | "bought" | "locked";

/**
 * The secret-manual gift chain: up to eight stages of the period, each bought in turn for money; the selected
 * stage's title, slogan, contents and its buy button, bought mark or locked text, and the time left.
 */
export class ActLingJiGiftView extends UiComponent {
  static readonly pkg = ActLingJiGiftPkg.name;
  static readonly URL = ActLingJiGiftPkg.url("jmwt0");
  static createInstance(): ActLingJiGiftView | null {
    return ActLingJiGiftPkg.create<ActLingJiGiftView>("ActLingJiGiftView");
  }

  declare readonly btn_left?: UiObject;
  declare readonly btn_right?: UiObject;
  declare readonly btn_buy?: UiButton;
  declare readonly closeBt?: UiObject;
  declare readonly lab_desc?: UiObject;
  declare readonly img_rec?: UiObject;
  declare readonly list_award?: UiList;
  declare readonly list_page?: UiList;
  declare readonly loader_title?: UiLoader;
  declare readonly loader_slogan1?: UiLoader;
  declare readonly lab_time?: UiTextField;
  actVo: ActHubInstance | null = null;
  listData: ConfigRow[] = [];
  awardListData: ItemLike[] = [];
  /** Kept between openings. */
  selectIndex = 0;
  private readonly m_timer = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    for (let i = 0; i < CHAIN_SLOTS; i++) this.m_taps.add(this.slot(i), () => this.select(i));
    this.m_taps
      .add(this.btn_left, () => this.select(this.selectIndex - 1))
      .add(this.btn_right, () => this.select(this.selectIndex + 1))
      .add(this.btn_buy, () => this.onBuy())
      .add(this.closeBt, () => ViewHooks.get().close(UIConst.lingji_zhigou));
    gridList(this.list_award, () => this.awardListData);
    this.list_award?.setVirtual();
    this.list_page?.setVirtual();
    if (this.list_page)
      this.list_page.itemRenderer = (i, dot) => show((dot as UiComponent).getChild("n1"), i === this.selectIndex);
  }

  slot(i: number): ActLJGItem | null {
    const b = this.getChild(`item_${i + 1}`);
    return b instanceof ActLJGItem ? b : null;
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo !== "object" || typeof vo.getIsOpen !== "function") return;
    this.m_taps.bind(true);
    GameWorld.control.on(ActLingJiGConst.lingji_gift_update, this.onGiftUpdate, this);
    (this.btn_buy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(true);
    this.actVo = vo;
    const rows = ctrl().getCurlModel().getStages(vo.qishu);
    this.listData = [];
    for (let i = 0; i < CHAIN_SLOTS; i++) {
      const row = rows[i];
      const s = this.slot(i);
      // A slot without a stage is hidden and takes no touch.
      show(s, row !== undefined);
      if (s) s.touchable = row !== undefined;
      if (row && s) {
        s.setData(i, row);
        this.listData.push(row);
      }
    }
    this.selectFirstUnbought();
    this.updateView();
    this.m_timer.start(() => this.tick());
  }

  close(): void {
    this.m_taps.bind(false);
    GameWorld.control.off(ActLingJiGConst.lingji_gift_update, this.onGiftUpdate, this);
    (this.btn_buy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(false);
    this.m_timer.stop();
    this.listData = [];
  }

  get ticking(): boolean {
    return this.m_timer.running;
  }

  private selectFirstUnbought(): void {
    const uid = this.actVo?.uid ?? 0;
    const at = this.listData.findIndex((r) => !ctrl().getIsBuy(uid, num(r.key)));
    if (at >= 0) this.selectIndex = at;
    this.selectIndex = Math.max(0, Math.min(this.selectIndex, this.listData.length - 1));
  }

  select(i: number): void {
    if (i < 0 || i >= this.listData.length) return;
    this.selectIndex = i;
    this.updateView();
  }

  private onGiftUpdate(): void {
    this.selectFirstUnbought();
    this.updateView();
  }

  /** How the selected stage shows. */
  get selectedLook(): ChainStageLook | null {
    const row = this.listData[this.selectIndex];
    const uid = this.actVo?.uid ?? 0;
    if (!row) return null;
    if (num(row.key) > ctrl().getCurGiftId(uid)) return "locked";
    return ctrl().getIsBuy(uid, num(row.key)) ? "bought" : "buy";
  }

  private updateView(): void {
    show(this.btn_left, true);
    show(this.btn_right, true);
    if (this.selectIndex === 0) show(this.btn_left, false);
    else if (this.selectIndex === this.listData.length - 1) show(this.btn_right, false);
    const row = this.listData[this.selectIndex];
    if (!row) return;
    const c = ctrl();
    setUrl(this.loader_title, c.getItemIcon(String(row.bigLabel ?? "")));
    setUrl(this.loader_slogan1, c.getItemIcon(String(row.slogan1 ?? "")));
    this.awardListData = lingJiRewards(row.reward);
    if (this.list_award) this.list_award.numItems = this.awardListData.length;
    const uid = this.actVo?.uid ?? 0;
    this.listData.forEach((r, i) => {
      const s = this.slot(i);
      show(s?.img_select, i === this.selectIndex);
      s?.setBought(c.getIsBuy(uid, num(r.key)));
    });
    if (this.list_page) this.list_page.numItems = this.listData.length;
    const look = this.selectedLook;
    show(this.btn_buy, look === "buy");
    show(this.lab_desc, look === "locked");
    show(this.img_rec, look === "bought");
    if (look === "buy") {
      setButtonState(
        this.btn_buy,
        num(GlobalCtrl.gInst().getCurlModel().getChargeData(num(row.chargeID))?.price),
        true,
      );
    }
  }

  private tick(): void {
    const left = Math.max(0, (this.actVo?.etime ?? 0) - NetMgr.gInst().getTime());
    setText(
      this.lab_time,
      `${Lan.get(139) ?? "剩余时间: <font color=#89ff5a>"}${DateUtil.formatUsedTime2(left)}</font>`,
    );
  }

  private onBuy(): void {
    const row = this.listData[this.selectIndex];
    if (row && this.selectedLook === "buy") CtrlClasses.call("RechargeCtrl", "rechargeMoney", num(row.chargeID));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
