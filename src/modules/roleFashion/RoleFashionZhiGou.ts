/*
 * Runs the purchase page of the role-skin gift chain for one activity instance. open() cleans the
 * instance data, loads the gifts of its period, selects the first gift not bought, draws the page
 * and starts a one-second countdown. Slot and arrow taps move `selectIndex` and redraw. A purchase
 * goes out through the recharge controller, and the model event roleFashion_buy_update then moves
 * the selection on. close() must run to stop the timer.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { showWeaponStar } from "../../core/utils/DisplayText";
import { serverNow } from "../../core/utils/LocalTime";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import { Engine, type TimerId } from "../../engine";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RoleFashionConst as K } from "./RoleFashionConst";
import { RoleFashionCtrl } from "./RoleFashionCtrl";
import type { RoleSkinGiftRow } from "./RoleFashionModel";
import { RoleFashionPkg } from "./RoleFashionPkg";

/** Gift slots of the page. */
export const ZHIGOU_SLOTS = 8;
const TIME_TEXT = 139;

/** The activity instance the page is opened with. */
export interface ZhiGouInstance {
  uid: number;
  qishu: number;
  etime: number;
}

/** How a gift shows: bought, next to buy, or locked. */
export type GiftState = "bought" | "buy" | "locked";

/** A gift's state: above the instance's current gift (0 for none or a closed instance) it is locked. */
export function giftState(uid: number, gift: RoleSkinGiftRow): GiftState {
  const c = RoleFashionCtrl.gInst();
  const cur = c.getCurGiftId(uid);
  // With current gift 3, gift 4 is locked, while gifts up to 3 are "bought" or "buy" by their own
  // purchase record.
  if (cur === 0 || gift.key > cur) return "locked";
  return c.getIsBuy(uid, gift.key) === true ? "bought" : "buy";
}

/** One gift slot: its star, icon and bought tick. */
export class RoleFashionZhiGouBtn extends BoundButton {
  static readonly URL = RoleFashionPkg.url("zb01");
  declare lab_star: UiTextField | null;
  declare loader_icon: UiLoader | null;
  declare group_gou: UiObject | null;
  declare img_select: UiObject | null;

  setData(slot: number, gift: RoleSkinGiftRow, uid: number): void {
    // Slots count from 1 and the stored index from 0: slot 3 stores 2.
    this.data = slot - 1;
    setText(this.lab_star, showWeaponStar(gift.xj));
    setUrl(this.loader_icon, RoleFashionCtrl.gInst().getIconRes(gift.stageIcon));
    show(this.group_gou, RoleFashionCtrl.gInst().getIsBuy(uid, gift.key) === true);
  }
}

/** The direct-purchase page of the role-skin chain: the period's gifts, the selected gift's rewards and price. */
export class RoleFashionZhiGou extends BoundComponent {
  static readonly URL = RoleFashionPkg.url("zg01");
  declare btn_left: UiObject | null;
  declare btn_right: UiObject | null;
  declare btn_buy: (UiObject & { title: string }) | null;
  declare closeBt: UiObject | null;
  declare list_award: UiList | null;
  declare list_page: UiList | null;
  declare loader_skin_title: UiLoader | null;
  declare loader_skin_desc: UiLoader | null;
  declare UiRoleBones: (UiObject & Partial<UiRoleBones>) | null;
  declare lab_desc: UiObject | null;
  declare img_rec: UiObject | null;
  declare lab_time: UiTextField | null;
  /**
   * The cleaned instance, or null when the page was opened without a usable uid; the page then has
   * no gifts.
   */
  inst: ZhiGouInstance | null = null;
  gifts: RoleSkinGiftRow[] = [];
  /**
   * Index into `gifts`, shared by the slots, the arrows, the page dots and the reward list.
   */
  selectIndex = 0;
  private m_timer: TimerId | null = null;
  private m_listening = false;
  /** One tap handler per slot, kept so that it can be removed. */
  private readonly m_slotTaps = Array.from({ length: ZHIGOU_SLOTS }, (_v, i) => () => this.onSlot(i));

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list_award) {
      this.list_award.itemRenderer = (i, cell) => {
        // Read at render time, so `selectIndex` must be final before draw() sets the reward count.
        const entry = this.gifts[this.selectIndex]?.reward[i];
        if (entry) (cell as GridItem).setData(getVoItemCfgData(entry) as never);
      };
    }
    if (this.list_page) {
      // Lights the page dot of the selected gift.
      this.list_page.itemRenderer = (i, cell) => show((cell as UiComponent).getChild("n1"), i === this.selectIndex);
    }
  }

  slot(n: number): RoleFashionZhiGouBtn | null {
    // Children are named item_1 to item_8, so `n` counts from 1; a layout without that child gives
    // null.
    return (this.getChild(`item_${n}`) as RoleFashionZhiGouBtn | null) ?? null;
  }

  open(data?: unknown): void {
    const d = data as Partial<ZhiGouInstance> | null | undefined;
    this.inst =
      d && Number(d.uid) > 0 ? { uid: Number(d.uid), qishu: Number(d.qishu) || 0, etime: Number(d.etime) || 0 } : null;
    // Gifts past the eighth are cut off, as the page has no slot for them.
    this.gifts = this.inst ? RoleFashionCtrl.gInst().getQsConfig(this.inst.qishu).slice(0, ZHIGOU_SLOTS) : [];
    this.listen(true);
    // The selection comes before the draw, which reads it for the slots, rewards, model and price.
    this.selectFirstOpen();
    this.draw();
    // Shown at once, since the first tick comes a second later.
    this.showTime();
    // An open without a close in between keeps the running timer. The tick reads `inst` afresh, so
    // it follows a newly passed instance.
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.showTime(), 1000);
  }

  close(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    // Cleared so that the next open() starts a new timer.
    this.m_timer = null;
    this.listen(false);
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    this.m_slotTaps.forEach((fn, i) => {
      // Handlers count from 0 and slots from 1.
      bindEvent(add, this.slot(i + 1), "tap", fn, this);
    });
    bindEvent(add, this.btn_left, "tap", () => this.step(-1), this);
    bindEvent(add, this.btn_right, "tap", () => this.step(1), this);
    bindEvent(add, this.btn_buy, "tap", this.onBuy, this);
    bindEvent(add, this.closeBt, "tap", () => ViewHooks.close(UIConst.role_fashion_zhigou), this);
    bindEvent(add, RoleFashionCtrl.gInst().getCurlModel(), K.roleFashion_buy_update, this.onBought, this);
  }

  /** The first gift not bought; the selection stays when every gift is bought. */
  private selectFirstOpen(): void {
    const uid = this.inst?.uid ?? 0;
    const i = this.gifts.findIndex((g) => RoleFashionCtrl.gInst().getIsBuy(uid, g.key) !== true);
    if (i >= 0) this.selectIndex = i;
    // Also covers an index left from a longer list: index 6 with 4 bought gifts becomes 3. With no
    // gifts the upper bound is -1 and the result is 0.
    this.selectIndex = Math.max(0, Math.min(this.selectIndex, this.gifts.length - 1));
  }

  private onSlot(i: number): void {
    // A slot without a gift leaves the selection as it is.
    if (!this.gifts[i]) return;
    this.selectIndex = i;
    this.draw();
  }

  private step(by: number): void {
    const i = this.selectIndex + by;
    // The arrows do not wrap: index -1 or one past the end finds no gift, and the step is dropped.
    if (!this.gifts[i]) return;
    this.selectIndex = i;
    this.draw();
  }

  private onBought(): void {
    // After a purchase the page jumps to the next gift still open, even if another one had been
    // selected.
    this.selectFirstOpen();
    this.draw();
  }

  draw(): void {
    const uid = this.inst?.uid ?? 0;
    const last = this.gifts.length - 1;
    show(this.btn_left, this.gifts.length > 0 && this.selectIndex > 0);
    show(this.btn_right, this.gifts.length > 0 && this.selectIndex < last);
    // Slots beyond the period's gifts stay hidden and take no touch.
    for (let n = 1; n <= ZHIGOU_SLOTS; n++) {
      const slot = this.slot(n);
      const gift = this.gifts[n - 1];
      // A slot that the layout lacks is skipped, and the rest are still drawn.
      if (!slot) continue;
      show(slot, !!gift);
      slot.touchable = !!gift;
      if (gift) slot.setData(n, gift, uid);
      show(slot.img_select, n - 1 === this.selectIndex);
    }
    const gift = this.gifts[this.selectIndex];
    const period = RoleFashionCtrl.gInst()
      .getCurlModel()
      .getCfg_a503_4()
      .get(this.inst?.qishu ?? 0);
    // A period without a row clears both pictures, so none stay from an earlier instance.
    setUrl(this.loader_skin_title, period ? RoleFashionCtrl.gInst().getIconRes(period.title_pic) : "");
    setUrl(this.loader_skin_desc, period ? RoleFashionCtrl.gInst().getIconRes(period.slogan_pic) : "");
    if (this.list_award) this.list_award.numItems = gift?.reward.length ?? 0;
    if (this.list_page) this.list_page.numItems = this.gifts.length;
    this.UiRoleBones?.setModel?.(gift?.skin_model_id ?? 0);
    // With no gift the page counts as locked, which hides the buy button. The three states are
    // exclusive, so one of the three elements below shows.
    const state = gift ? giftState(uid, gift) : "locked";
    show(this.lab_desc, state === "locked");
    show(this.img_rec, state === "bought");
    show(this.btn_buy, state === "buy");
    if (state === "buy" && gift) {
      // An unknown charge id or an unreadable price gives 0.
      const price = Number(GlobalCtrl.gInst().getCurlModel().getChargeData(gift.charge)?.price) || 0;
      setButtonState(this.btn_buy, price, true);
    }
  }

  private showTime(): void {
    // Stops at 0 once the end time has passed, or when there is no instance.
    const left = Math.max(0, (this.inst?.etime ?? 0) - serverNow());
    // The text opens the coloured span itself; only the time and the closing tag follow it.
    const head = Lan.get(TIME_TEXT) || "剩余时间: <font color=#89ff5a>";
    setText(this.lab_time, `${head}${DateUtil.formatUsedTime2(left)}</font>`);
  }

  private onBuy(): void {
    const gift = this.gifts[this.selectIndex];
    // The state is worked out again at the tap and does not rest on the button being visible.
    if (!gift || giftState(this.inst?.uid ?? 0, gift) !== "buy") return;
    // Called by name, so this module needs no import of the recharge controller.
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", gift.charge);
  }
}
