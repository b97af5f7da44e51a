/*
 * Draws the three welfare pages (sign-in, total recharge and daily discount) and the entry that
 * hosts them as tabs. The pages own no award states: they read rows and states from DailyCheckCtrl
 * and its model, and hand one row to each item, which keeps it for its tap handler. A tap sends a
 * request or opens another dialog and does not redraw the item itself. Redrawing happens when the
 * model sends the page's update event; open binds that listener, close unbinds it, and m_bound
 * records which of the two ran last.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { UiButton, type UiList, type UiLoader, type UiObject, UiPackage, type UiTextField } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewBoxShow } from "../../ui/common/dialogs/ViewBoxShow";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { rewardList } from "../../ui/common/PackageSkin";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { ActivityTabEntry } from "../../ui/tabs/ActivityTabController";
import { ActivityTabHost } from "../../ui/tabs/ActivityTabHost";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { EAwardStatus } from "../tenDay/TenDayConst";
import { DailyCheckConst as K } from "./DailyCheckConst";
import { DailyCheckCtrl } from "./DailyCheckCtrl";
import type { DiscountPackRow, SignRow, TotalRechargeRow } from "./DailyCheckModel";

const PKG_ID = "vndchk01";
export const DAILY_CHECK_PKG = "DailyCheck";
/** The full width of the sign-in bar; each box stands at a third of it. */
export const SIGN_BAR_WIDTH = 515;

/** The sign-in bar's width: the consecutive days over the reached box's days, a third per box, never past full. */
export function signBarWidth(continueDays: number, boxDay: number, pos: number): number {
  // A missing box arrives here as day 0, and dividing by it would make the width NaN or infinite.
  if (boxDay <= 0) return 0;
  // With 5 days against a 7-day box at pos 1 this is 5 / 7 * 515 * 0.33 * 2, about 242.8. A third
  // box just reached gives 509.85, so the cap takes effect once the days run past that box's day.
  return Math.min(SIGN_BAR_WIDTH, (continueDays / boxDay) * SIGN_BAR_WIDTH * 0.33 * (pos + 1));
}

/** The total-recharge rows of a cycle: key order, claimed rows behind the others. */
export function totalRechargeRows(ctrl: DailyCheckCtrl): TotalRechargeRow[] {
  // Cycle 0 stands in until the recharge data has arrived, so rows are then kept only if their
  // round is 0.
  const cycle = ctrl.data19101?.cycle ?? 0;
  // The filter makes a new array, so the sorting below leaves the model's cached rows in key
  // order.
  const rows = ctrl
    .getCurlModel()
    .getJthlConfig()
    .filter((r) => r.round === cycle);
  const done = (r: TotalRechargeRow) => (ctrl.getAwardStatus(r.id) === EAwardStatus.hasRec ? 1 : 0);
  // Each row is paired with its position so that ties fall back to key order. With rows 1, 2, 3
  // and row 1 claimed, the result is 2, 3, 1.
  return rows
    .map((r, i) => [r, i] as const)
    .sort(([a, i], [b, j]) => done(a) - done(b) || i - j)
    .map(([r]) => r);
}

/**
 * The parameter type is taken from getVoByCfgData itself, so it follows any change to that
 * signature.
 */
const items = (list: Parameters<typeof getVoByCfgData>[0]) => getVoByCfgData(list);

/** A day of the sign-in grid. */
export class DailyCheckItem extends BoundComponent {
  static readonly URL = `ui://${PKG_ID}di01`;
  declare dayTxt: UiTextField | null;
  declare itemList: UiList | null;
  declare mask: UiObject | null;
  declare extraTxt: UiObject | null;
  declare tickTxt: UiObject | null;
  declare tapTxt: UiObject | null;
  declare redImg: UiObject | null;
  row: SignRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The handler is attached once per item and reads the row at tap time, so an item given
    // another row acts on the new one.
    this.on("tap", this.onTap, this);
  }

  /**
   * Derives the marks from what is left to claim (count), whether this is the current day (isNext)
   * and how many claims it allows (can_times). On the current day, count 1 with can_times 2 shows
   * the tap text, red dot, mask and extra text. Count 0 with can_times 1 shows the same without
   * the red dot, and count 0 with can_times 2 shows just the tick.
   */
  setData(row: SignRow): void {
    this.row = row;
    const ctrl = DailyCheckCtrl.gInst();
    const st = ctrl.getDailyAwardStatus(row.id);
    const sum = ctrl.data30101?.sum_sign_days ?? 0;
    setText(this.dayTxt, `第${row.day}天`);
    // The cell shows the first reward alone, even when the row awards several.
    rewardList(this.itemList, items(row.award).slice(0, 1));
    const left = st.count > 0;
    // One of the two claims is used and the extra one is still open.
    const extraOnly = left && st.isNext && st.can_times === 2 && st.count === 1;
    // The normal claim is used and the extra one has not been unlocked by a recharge; onTap tests
    // the same condition to offer the recharge.
    const waitRecharge = !left && st.isNext && st.can_times !== 2;
    show(this.tapTxt, left || waitRecharge);
    show(this.redImg, left);
    show(this.mask, extraOnly || waitRecharge);
    show(this.extraTxt, extraOnly || waitRecharge);
    // A day other than the current one is ticked when the signed total is strictly above its
    // number: with 5 days signed, day 4 gets the tick by this test and day 5 does not.
    show(this.tickTxt, !left && ((st.isNext && st.can_times === 2) || sum > row.day));
  }

  onTap(): void {
    const row = this.row;
    if (!row) return;
    const ctrl = DailyCheckCtrl.gInst();
    // The status is read again rather than kept from setData, so the tap acts on the controller's
    // present data.
    const st = ctrl.getDailyAwardStatus(row.id);
    if (st.count > 0) ctrl.send30103(row.id);
    else if (st.isNext && st.can_times !== 2) {
      // The recharge view is passed as the alert's callback, not opened directly. A day with
      // nothing to claim and no extra to unlock falls through both branches and ignores the tap.
      ViewComAlert.show("当前充值任意金额可额外领取一次奖励", () => ViewHooks.open(UIConst.rechargeGear));
    }
  }
}

/** A consecutive-days box. */
export class DailyCheckBox extends BoundButton {
  static readonly URL = `ui://${PKG_ID}bx01`;
  declare mask: UiObject | null;
  declare reachTxt: UiObject | null;
  declare redImg: UiObject | null;
  row: SignRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onBox, this);
  }

  setData(row: SignRow | null): void {
    this.row = row;
    // Set in both directions, because the same box can be hidden by one refresh and needed again
    // by a later one.
    this.visible = row !== null;
    if (!row) return;
    const st = DailyCheckCtrl.gInst().getContinueStatus(row.id);
    show(this.mask, st === EAwardStatus.hasRec);
    // Stays on after the claim too, since both the claimable and the claimed state count as
    // reached.
    show(this.reachTxt, st !== EAwardStatus.notReach);
    show(this.redImg, st === EAwardStatus.notRec);
  }

  onBox(): void {
    const row = this.row;
    if (!row) return;
    const ctrl = DailyCheckCtrl.gInst();
    // Boxes claim with the same message as the day cells; the row id tells them apart. A box that
    // is not reached or already claimed previews its rewards instead.
    if (ctrl.getContinueStatus(row.id) === EAwardStatus.notRec) ctrl.send30103(row.id);
    else ViewBoxShow.show(items(row.award));
  }
}

/** A page of the entry: built by the tab bar from its package. */
abstract class WelfarePage extends BoundComponent {
  declare bg: UiLoader | null;
  declare ruleBtn: UiObject | null;
  /**
   * True between open and close. It keeps a second open from adding the model listener twice and
   * lets close return early on a page that was never opened.
   */
  protected m_bound = false;

  initView(_parent?: unknown): void {}
  abstract open(data?: unknown): void;
  abstract close(): void;

  override dispose(): void {
    // Closing comes first, while the children still exist; otherwise the model would keep a
    // listener to a disposed page.
    this.close();
    super.dispose();
  }
}

/** The sign-in page: the day grid, the three boxes, their labels and the bar. */
export class DailyCheckView extends WelfarePage {
  static readonly URL = `ui://${PKG_ID}dv01`;
  static readonly pkg = DAILY_CHECK_PKG;
  static readonly uiRes: readonly string[] = [DAILY_CHECK_PKG, "banner.jpg"];
  declare descTxt: UiTextField | null;
  declare lab_day: UiTextField | null;
  declare list: UiList | null;
  declare bar: UiObject | null;
  days: SignRow[] = [];
  boxes: SignRow[] = [];

  static createInstance(): DailyCheckView | null {
    // The created object is a DailyCheckView only if the class has been bound to the package item
    // beforehand. If it has not, the check below returns null instead of an object without these
    // methods.
    const o = UiPackage.createObject(DAILY_CHECK_PKG, "DailyCheckView");
    return o instanceof DailyCheckView ? o : null;
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("banner"));
    setText(this.descTxt, "当天充值<font color=#89ff5a>任意金额</font>可<font color=#89ff5a>额外获取一次</font>奖励");
    // The rows are split into days and boxes here, once per open; refresh reuses both arrays and
    // rereads just the states and counts.
    const rows = DailyCheckCtrl.gInst().cycleRows();
    this.days = rows.filter((r) => r.sign_type === K.daySign);
    this.boxes = rows.filter((r) => r.sign_type === K.boxSign).slice(0, 3);
    // Equal days collapse into one label: boxes for 7, 7 and 15 days give the labels 7 and 15, and
    // the third text is blanked.
    const labels = [...new Set(this.boxes.map((b) => b.day))].sort((a, b) => a - b);
    for (let i = 1; i <= 3; i++)
      setText(this.getChild(`lab_continuity${i}`), labels[i - 1] ? `连续${labels[i - 1]}天` : "");
    if (!this.m_bound) {
      this.m_bound = true;
      bindEvent(true, DailyCheckCtrl.gInst().getCurlModel(), K.dailyCheck_Update, this.refresh, this);
      bindEvent(true, this.ruleBtn, "tap", () => ViewRule.show(1025), this);
    }
    this.refresh();
  }

  close(): void {
    if (!this.m_bound) return;
    this.m_bound = false;
    bindEvent(false, DailyCheckCtrl.gInst().getCurlModel(), K.dailyCheck_Update, this.refresh, this);
  }

  refresh(): void {
    const ctrl = DailyCheckCtrl.gInst();
    if (this.list) {
      // The renderer is assigned before the count, so it is in place when the list fills its
      // items.
      this.list.itemRenderer = (i, o) => {
        const r = this.days[i];
        if (r && o instanceof DailyCheckItem) o.setData(r);
      };
      this.list.numItems = this.days.length;
    }
    const cont = ctrl.data30101?.continue_sign_days ?? 0;
    setText(this.lab_day, `已连续签到${cont}天`);
    for (let i = 1; i <= 3; i++) {
      // Children are numbered from 1 and the array from 0; a slot without a row gets null and
      // hides itself.
      const b = this.getChild(`box${i}`);
      if (b instanceof DailyCheckBox) b.setData(this.boxes[i - 1] ?? null);
    }
    // Used as an index into boxes from 0. If no box stands there, day 0 is passed and the bar is
    // empty.
    const pos = ctrl.getPos();
    if (this.bar) this.bar.width = signBarWidth(cont, this.boxes[pos]?.day ?? 0, pos);
  }
}

/** A total-recharge tier. */
export class TotalRechargeItem extends BoundComponent {
  static readonly URL = `ui://${PKG_ID}ti01`;
  declare title: UiTextField | null;
  declare itemList: UiList | null;
  declare getBtn: UiObject | null;
  declare goBtn: UiObject | null;
  declare doneTxt: UiObject | null;
  declare redImg: UiObject | null;
  row: TotalRechargeRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The row is looked up at tap time, so nothing is sent before the first setData and a reused
    // item claims its current tier.
    this.getBtn?.on("tap", () => this.row && DailyCheckCtrl.gInst().send19103(this.row.id), this);
    this.goBtn?.on("tap", () => ViewHooks.open(UIConst.rechargeGear), this);
  }

  setData(row: TotalRechargeRow): void {
    this.row = row;
    const ctrl = DailyCheckCtrl.gInst();
    const days = ctrl.data19101?.days ?? 0;
    // The count is capped at the tier's own target: 12 recharge days on a 10-day tier read 10/10.
    setText(
      this.title,
      `累计充值<font color=#89ff5a>${row.day}天</font>可领取(<font color=#89ff5a>${Math.min(days, row.day)}</font>/${row.day})`,
    );
    rewardList(this.itemList, items(row.reward));
    const st = ctrl.getAwardStatus(row.id);
    // The done text, the go button and the claim button each belong to one state, so at most one
    // of them is visible; the red dot goes with the claim button.
    show(this.doneTxt, st === EAwardStatus.hasRec);
    show(this.goBtn, st === EAwardStatus.notReach);
    show(this.getBtn, st === EAwardStatus.notRec);
    show(this.redImg, st === EAwardStatus.notRec);
  }
}

/** The total-recharge page. */
export class TotalRechargeView extends WelfarePage {
  static readonly URL = `ui://${PKG_ID}tv01`;
  static readonly pkg = DAILY_CHECK_PKG;
  static readonly uiRes: readonly string[] = ["totalRechargeBg.jpg", DAILY_CHECK_PKG];
  declare lab: UiTextField | null;
  declare list: UiList | null;
  rows: TotalRechargeRow[] = [];

  static createInstance(): TotalRechargeView | null {
    const o = UiPackage.createObject(DAILY_CHECK_PKG, "TotalRechargeView");
    return o instanceof TotalRechargeView ? o : null;
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("totalRechargeBg"));
    if (!this.m_bound) {
      this.m_bound = true;
      bindEvent(true, DailyCheckCtrl.gInst().getCurlModel(), K.totalRecharge_Update, this.refresh, this);
      bindEvent(true, this.ruleBtn, "tap", () => ViewRule.show(1027), this);
    }
    this.refresh();
  }

  close(): void {
    if (!this.m_bound) return;
    this.m_bound = false;
    bindEvent(false, DailyCheckCtrl.gInst().getCurlModel(), K.totalRecharge_Update, this.refresh, this);
  }

  refresh(): void {
    const ctrl = DailyCheckCtrl.gInst();
    // The order depends on what is claimed, so the rows are rebuilt on each update and a tier just
    // claimed moves to the end.
    this.rows = totalRechargeRows(ctrl);
    // Written before the list check, so the label is updated even on a skin without the list.
    setText(this.lab, `已累充:<font color=#89ff5a>${ctrl.data19101?.days ?? 0}</font>/15天`);
    if (!this.list) return;
    this.list.itemRenderer = (i, o) => {
      const r = this.rows[i];
      if (r && o instanceof TotalRechargeItem) o.setData(r);
    };
    this.list.numItems = this.rows.length;
  }
}

/** A pack of the day. */
export class DailyDiscountItem extends BoundComponent {
  static readonly URL = `ui://${PKG_ID}ci01`;
  declare nameTxt: UiTextField | null;
  declare paidList: UiList | null;
  declare freeList: UiList | null;
  declare bonusTxt: UiTextField | null;
  declare buyBtn: UiButton | null;
  declare doneTxt: UiObject | null;
  declare redImg: UiObject | null;
  row: DiscountPackRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.buyBtn?.on("tap", this.onBuy, this);
  }

  setData(row: DiscountPackRow | null): void {
    this.row = row;
    this.visible = row !== null;
    if (!row) return;
    // A recharge_id of 0 marks a free pack; the choice of list, title and tap action all rest on
    // this test.
    const paid = row.recharge_id !== 0;
    const st = DailyCheckCtrl.gInst().getDailyDiscountStatus(row.id);
    const info = paid ? GlobalCtrl.gInst().getProductInfo(row.recharge_id) : null;
    setText(this.nameTxt, paid ? "特惠礼包" : "免费礼包");
    // Both lists are refilled each time, the unused one with nothing, so a slot that switches
    // between a paid and a free pack keeps no old rewards.
    rewardList(this.paidList, paid ? items(row.award) : []);
    rewardList(this.freeList, paid ? [] : items(row.award));
    show(this.paidList, paid);
    show(this.freeList, !paid);
    show(this.bonusTxt, paid && st === EAwardStatus.notReach);
    setText(this.bonusTxt, info?.vip[0] ? `+${info.vip[0].num}` : "");
    if (this.buyBtn) {
      // A claimable pack gets a claim title, an unbought paid pack its price, and an unknown
      // product the price 0. A claimed paid pack also passes through the price branch, but its
      // button is hidden below.
      if (st === EAwardStatus.notRec) this.buyBtn.title = paid ? "领取" : "免费";
      else if (paid) setButtonState(this.buyBtn, info?.price ?? 0);
      else this.buyBtn.title = "免费";
    }
    show(this.buyBtn, st !== EAwardStatus.hasRec);
    show(this.doneTxt, st === EAwardStatus.hasRec);
    show(this.redImg, st === EAwardStatus.notRec);
  }

  onBuy(): void {
    const row = this.row;
    if (!row) return;
    const ctrl = DailyCheckCtrl.gInst();
    const st = ctrl.getDailyDiscountStatus(row.id);
    // A paid pack is first bought through the recharge controller, called by name. Once its state
    // is notRec, the same button sends the claim.
    if (row.recharge_id !== 0 && st === EAwardStatus.notReach)
      CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.recharge_id);
    else if (st === EAwardStatus.notRec) ctrl.send12397(row.id);
  }
}

/** The daily-discount page: today's packs, the bundle and the claim-all. */
export class DailyDiscountView extends WelfarePage {
  static readonly URL = `ui://${PKG_ID}ddv1`;
  static readonly pkg = DAILY_CHECK_PKG;
  // The skin also uses items of the daily first-charge dialog's package.
  static readonly uiRes: readonly string[] = ["dailyDiscountBg.jpg", "DailyFirstCharge", DAILY_CHECK_PKG];
  declare heroImg: UiLoader | null;
  declare discountTxt: UiTextField | null;
  declare multipleTxt: UiTextField | null;
  declare infoTxt: UiObject | null;
  declare packBtn: UiButton | null;
  declare getAllBtn: UiObject | null;
  declare allRed: UiObject | null;
  /** The claim-all button with its red dot, shown and hidden together. */
  declare getAllGrp: UiObject | null;

  static createInstance(): DailyDiscountView | null {
    const o = UiPackage.createObject(DAILY_CHECK_PKG, "DailyDiscountView");
    return o instanceof DailyDiscountView ? o : null;
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("dailyDiscountBg"));
    setUrl(this.heroImg, CommonManager.getHeroCardUrl("2040201"));
    if (!this.m_bound) {
      this.m_bound = true;
      const model = DailyCheckCtrl.gInst().getCurlModel();
      bindEvent(true, model, K.dailyDiscount_Update, this.refresh, this);
      bindEvent(true, this.packBtn, "tap", this.onPack, this);
      bindEvent(true, this.getAllBtn, "tap", this.onGetAll, this);
      // Ties the claim-all dot to the red dot value of the whole page; close must release it with
      // the same arguments.
      ReddotMgr.registerEvent(true, UIConst.dailyDiscount, this.allRed);
    }
    // Draws what is already held, then sends 12396. The listener is bound before the request, so
    // an update that follows it is not missed.
    this.refresh();
    DailyCheckCtrl.gInst().send12396();
    PlatformMgr.gInst().gameConversionCollect(UIConst.dailyDiscount);
  }

  close(): void {
    if (!this.m_bound) return;
    this.m_bound = false;
    const model = DailyCheckCtrl.gInst().getCurlModel();
    // Each call from here mirrors one in open, with the same handler and target; a binding added
    // there needs its counterpart here.
    bindEvent(false, model, K.dailyDiscount_Update, this.refresh, this);
    bindEvent(false, this.packBtn, "tap", this.onPack, this);
    bindEvent(false, this.getAllBtn, "tap", this.onGetAll, this);
    ReddotMgr.registerEvent(false, UIConst.dailyDiscount, this.allRed);
  }

  /** Whether the claim-all shows: every pack of today bought or free, and one left to claim. */
  claimAllShown(): boolean {
    const ctrl = DailyCheckCtrl.gInst();
    const states = ctrl.getDailyConfigShow().map((r) => ctrl.getDailyDiscountStatus(r.id));
    // States notRec, hasRec, notRec give true, while a single notReach gives false. With no packs
    // `every` is true but `includes` is false, so the button stays hidden.
    return states.every((s) => s !== EAwardStatus.notReach) && states.includes(EAwardStatus.notRec);
  }

  refresh(): void {
    const ctrl = DailyCheckCtrl.gInst();
    const packs = ctrl.getDailyConfigShow();
    for (let i = 1; i <= 3; i++) {
      const slot = this.getChild(`dailyDiscountItem${i}`);
      if (slot instanceof DailyDiscountItem) slot.setData(packs[i - 1] ?? null);
    }
    const paid = packs.filter((r) => r.recharge_id !== 0);
    // The hint goes away as soon as one paid pack is bought. On a day without paid packs `every`
    // holds for the empty list and the hint shows.
    show(
      this.infoTxt,
      paid.every((r) => ctrl.getDailyDiscountStatus(r.id) === EAwardStatus.notReach),
    );
    // Falls back to the bare button when the skin has no group around it.
    show(this.getAllGrp ?? this.getAllBtn, this.claimAllShown());
    const model = ctrl.getCurlModel();
    const price = GlobalCtrl.gInst().getProductInfo(model.getMrthConfig1(1))?.price ?? 0;
    setButtonState(this.packBtn, price, true, "元打包", "打包");
    setText(this.discountTxt, `${model.getMrthConfig1(2)}折`);
    setText(this.multipleTxt, `${model.getMrthConfig1(3)}倍`);
  }

  onPack(): void {
    // The bundle has no pack row; its charge id comes from key 1 of the first sheet, the same key
    // that refresh uses for the price.
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", DailyCheckCtrl.gInst().getCurlModel().getMrthConfig1(1));
  }

  onGetAll(): void {
    // The same message as a single claim, with a fixed value in place of a row id. No state is
    // checked here; claimAllShown decides whether the button can be reached.
    DailyCheckCtrl.gInst().send12397(K.claimAll);
  }
}

/** A tab of the welfare entry. */
export class welfareBtn extends UiButton {
  static readonly URL = `ui://${PKG_ID}tb01`;
  setData(viewId: number): void {
    // Any id other than the first two gets the sign-in title.
    this.title =
      viewId === UIConst.dailyDiscount ? "每日特惠" : viewId === UIConst.TotalRecharge ? "累计充值" : "每日签到";
  }
}

/** The welfare entry: the daily discount, total recharge and sign-in tabs. */
export class DailyCheckEntry extends ActivityTabHost {
  static readonly URL = `ui://${PKG_ID}de01`;

  protected tabEntries(): ActivityTabEntry[] {
    const ctrl = DailyCheckCtrl.gInst();
    return [
      {
        uiconst: UIConst.dailyDiscount,
        redPoint: UIConst.dailyDiscount,
        isShow: () => true,
        clsView: DailyDiscountView,
      },
      {
        uiconst: UIConst.TotalRecharge,
        redPoint: ReddotEnum.totalRecharge,
        // Passed as a function, so the condition is evaluated whenever the host asks and not fixed
        // when the entries are built.
        isShow: () => ctrl.getTotalRechargeShow(),
        clsView: TotalRechargeView,
      },
      { uiconst: UIConst.DailyCheck, redPoint: ReddotEnum.dailyCheck, isShow: () => true, clsView: DailyCheckView },
    ];
  }
}
