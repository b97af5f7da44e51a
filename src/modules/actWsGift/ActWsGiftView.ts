import { Lan } from "../../boot/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { DateUtil } from "../../core/utils/DateUtil";
import { Engine } from "../../engine";
import {
  UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiPackage,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { UIConst } from "../../ui/UIConst";
import { numOf, rewardsOf } from "../actFashion/ActFashionModel";
import { ActWsGiftConst, ActWsGiftCtrl, WS_GIFT_STAGES, type WsGiftLook } from "./ActWsGiftCtrl";

const ctrl = () => ActWsGiftCtrl.gInst();

/** The UI package of the weapon-skin gift chain. */
export const ActWsGiftPkg = Object.freeze({
  name: "ActWsGift",
  id: "33z05vkk",
  url(itemId: string): string {
    return `ui://33z05vkk${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActWsGift", itemName) as T | null;
  },
});

/** A stage button: its label, icon and weapon stars; it shows no bought state of its own. */
export class ActWsGiftItem extends UiButton {
  static readonly pkg = ActWsGiftPkg.name;
  static readonly URL = ActWsGiftPkg.url("ffmgi");
  static createInstance(): ActWsGiftItem | null {
    return ActWsGiftPkg.create<ActWsGiftItem>("ActWsGiftItem");
  }
  declare readonly lab_stage?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_star?: UiTextField;
  declare readonly group_gou?: UiObject;
  declare readonly img_select?: UiObject;
  /** The stage's index in the window (0 to 6). */
  index = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(index: number, row: ConfigRow): void {
    this.index = index;
    setText(this.lab_stage, String(row.stageText ?? ""));
    setUrl(this.loader_icon, ctrl().getItemIcon(String(row.stageIcon ?? "")));
    const star = CtrlClasses.call<string>("WeaponCtrl", "getWeaponStarShow", numOf(row.stagelStar));
    setText(this.lab_star, typeof star === "string" ? star : "");
    show(this.group_gou, false);
  }
}

/**
 * The weapon-skin gift chain's window: the period's stages (at most seven), the selected one's pictures, figure
 * and rewards, and exactly one of its buy button, locked notice or bought mark.
 */
export class ActWsGiftView extends UiComponent {
  static readonly pkg = ActWsGiftPkg.name;
  static readonly URL = ActWsGiftPkg.url("ffmgg");
  static createInstance(): ActWsGiftView | null {
    return ActWsGiftPkg.create<ActWsGiftView>("ActWsGiftView");
  }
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
  actData: ActHubInstance | null = null;
  listData: ConfigRow[] = [];
  /** Kept while the window instance lives. */
  selectIndex = 0;
  awardListData: GridRecord[] = [];
  tickTimer = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    for (let i = 0; i < WS_GIFT_STAGES; i++) this.m_taps.add(this.stageBtn(i), () => this.onClick(i));
    this.m_taps
      .add(this.btn_left, () => this.onBtnLeft())
      .add(this.btn_right, () => this.onBtnRight())
      .add(this.btn_buy, () => this.onRechargeClick())
      .add(this.closeBt, () => this.onCloseBt());
    if (this.list_award)
      this.list_award.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.awardListData[i] ?? null);
    if (this.list_page)
      this.list_page.itemRenderer = (i, dot) => show((dot as UiComponent).getChild("n1"), i === this.selectIndex);
  }

  stageBtn(i: number): ActWsGiftItem | null {
    const b = this.getChild(`item_${i + 1}`);
    return b instanceof ActWsGiftItem ? b : null;
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo !== "object") return;
    this.m_taps.bind(true);
    ctrl().addEventListener(ActWsGiftConst.data_update, this.setStatus, this);
    (this.btn_buy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(true);
    this.actData = vo;
    this.listData = ctrl().shownStages(vo.qishu);
    for (let i = 0; i < WS_GIFT_STAGES; i++) {
      const row = this.listData[i];
      const btn = this.stageBtn(i);
      // A button without a stage is hidden and takes no touch.
      show(btn, !!row);
      if (btn) btn.touchable = !!row;
      if (row) btn?.setData(i, row);
    }
    this.setPos();
    this.selectChanged();
    this.timerFunc();
    if (this.tickTimer === 0) this.tickTimer = Engine.get().clock.setInterval(() => this.timerFunc(), 1000);
  }

  close(): void {
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(ActWsGiftConst.data_update, this.setStatus, this);
    (this.btn_buy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(false);
    if (this.tickTimer !== 0) Engine.get().clock.clearTimer(this.tickTimer);
    this.tickTimer = 0;
  }

  /** Selects the first stage not bought; with all bought the selection stays. */
  setPos(): void {
    const uid = this.actData?.uid ?? 0;
    const at = this.listData.findIndex((r) => !ctrl().getIsBuy(uid, numOf(r.key)));
    if (at >= 0) this.selectIndex = at;
    this.selectIndex = Math.max(0, Math.min(this.selectIndex, this.listData.length - 1));
  }

  onClick(i: number): void {
    if (i < 0 || i >= this.listData.length) return;
    this.selectIndex = i;
    this.selectChanged();
  }

  onBtnLeft(): void {
    if (this.selectIndex > 0) this.onClick(this.selectIndex - 1);
  }

  onBtnRight(): void {
    if (this.selectIndex < this.listData.length - 1) this.onClick(this.selectIndex + 1);
  }

  setStatus(): void {
    this.setPos();
    this.selectChanged();
  }

  onCloseBt(): void {
    ViewHooks.get().close(UIConst.weapon_skin_gift);
  }

  /** The arrows: the left one hides on the first stage, else the right one on the last. */
  private selectChanged(): void {
    show(this.btn_left, true);
    show(this.btn_right, true);
    if (this.selectIndex === 0) show(this.btn_left, false);
    else if (this.selectIndex === this.listData.length - 1) show(this.btn_right, false);
    this.updateView();
  }

  /** The selected stage's look. */
  get selectedLook(): WsGiftLook | null {
    const row = this.listData[this.selectIndex];
    return row && this.actData ? ctrl().stageLook(this.actData.uid, numOf(row.key)) : null;
  }

  updateView(): void {
    const row = this.listData[this.selectIndex];
    show(this.btn_buy, false);
    show(this.lab_desc, false);
    show(this.img_rec, false);
    if (!row) return;
    const c = ctrl();
    setUrl(this.loader_title, c.getItemIcon(String(row.bigLabel ?? "")));
    setUrl(this.loader_slogan1, c.getItemIcon(String(row.slogan1 ?? "")));
    setUrl(this.loader_slogan2, c.getItemIcon(String(row.slogan2 ?? "")));
    this.awardListData = rewardsOf(row.reward) as unknown as GridRecord[];
    if (this.list_award) this.list_award.numItems = this.awardListData.length;
    this.UiRoleBones?.setModel(numOf(row.modelID));
    this.listData.forEach((_, i) => {
      show(this.stageBtn(i)?.img_select, i === this.selectIndex);
    });
    if (this.list_page) this.list_page.numItems = this.listData.length;
    const look = this.selectedLook;
    if (look === "locked") show(this.lab_desc, true);
    else if (look === "bought") show(this.img_rec, true);
    else if (look === "buy" && this.btn_buy) {
      show(this.btn_buy, true);
      const price = GlobalCtrl.gInst().getCurlModel().getChargeData(numOf(row.chargeID))?.price ?? 0;
      this.btn_buy.title = `${price}y`;
    }
  }

  timerFunc(): void {
    const left = (this.actData?.etime ?? 0) - NetMgr.gInst().getTime();
    setText(
      this.lab_time,
      `${Lan.get(139) ?? "剩余时间: <font color=#89ff5a>"}${DateUtil.formatUsedTime2(left)}</font>`,
    );
  }

  onRechargeClick(): void {
    const row = this.listData[this.selectIndex];
    if (row && this.selectedLook === "buy") CtrlClasses.call("RechargeCtrl", "rechargeMoney", numOf(row.chargeID));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
