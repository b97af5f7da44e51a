/*
 * Draws the first-recharge offer as three gear pages, one shown at a time, each switching between
 * a buy look and a claim look. Opening the view binds its listeners, draws from the state the
 * controller already holds and then sends a request; every later updateView event runs choose
 * again, which picks the page and refreshes that page only. Buy and claim taps just send requests
 * and leave the look alone, so the page changes when new state arrives. Closing stops the
 * countdowns and unbinds what opening bound.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { serverNow } from "../../core/utils/LocalTime";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { Engine, type TimerId } from "../../engine";
import type { UiButton, UiComponent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { rewardsOf } from "../coinEx/CoinExRows";
import { Vo_Hero } from "../hero/Vo_Hero";
import { FirstRechargeConst as K } from "./FirstRechargeConst";
import { FirstRechargeCtrl } from "./FirstRechargeCtrl";

const PKG = "vnfrch01";
const HERO_CELL = "ui://cmncell1hg01";
const ITEM_CELL = "ui://cmncell1gi01";

/**
 * Looked up at each use, so loading this module doesn't touch the controller's instance.
 */
const ctrl = () => FirstRechargeCtrl.gInst();

/** The page the view opens on (1 to 3) and the last page the arrows reach. */
export function choosePage(): { page: number; last: number } {
  const c = ctrl();
  const info = c.firstRechargeInfo;
  // Before the state is known or gear 1 is bought, no page but the first can be reached.
  if (!info || info.is_buy_1 === 0) return { page: 1, last: 1 };
  // Buying gear 1 opens the way to page 2, buying gear 2 the way to page 3.
  const last = info.is_buy_2 !== 0 ? 3 : 2;
  const day = c.getDay();
  // Entry i stands for day i + 1, and days not yet reached are passed over. On day 2 with is_got
  // 1, 0, 0, day 2 is due and page 1 opens; with 1, 1, 0 nothing is due yet.
  const due = info.buy_1_got_list.some((d, i) => i + 1 <= day && d.is_got !== 1);
  if (due) return { page: 1, last };
  // Page 2 stays the opening page until gear 2 is both bought and claimed. Since page 3 needs gear
  // 2 bought, last is already 3 when it is returned.
  if (!(info.is_buy_2 !== 0 && info.buy_2_got !== 0)) return { page: 2, last };
  return { page: 3, last };
}

/** The countdown text to the offer's end. */
export function limitText(left: number): string {
  return `限购倒计时:<font color=#89ff5a>${DateUtil.formatUsedTime2(left)}</font>`;
}

/** One page's countdown: a single timer, replaced on each set-up, stopped at 0 or on close. */
class Countdown {
  private m_timer: TimerId | null = null;

  /**
   * Stops the old timer first, so refreshing a page again and again leaves one timer running, not
   * several.
   */
  start(txt: UiTextField | null | undefined): void {
    this.stop();
    const tick = () => {
      // Worked out anew from the end time and the server clock at each tick, so late ticks add no
      // drift and a changed end time is picked up. With no state the end counts as 0, which hides
      // the text and stops the timer.
      const left = (ctrl().firstRechargeInfo?.all_end_time ?? 0) - serverNow();
      show(txt, left > 0);
      if (left > 0) setText(txt, limitText(left));
      else this.stop();
    };
    // Draws at once instead of leaving the text stale for the first second.
    tick();
    // An offer that has already ended gets no timer at all.
    if (left0() > 0) this.m_timer = Engine.get().clock.setInterval(tick, 1000);
  }

  stop(): void {
    // The field is emptied afterwards, so a second stop does nothing.
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  get running(): boolean {
    return this.m_timer !== null;
  }
}

function left0(): number {
  return (ctrl().firstRechargeInfo?.all_end_time ?? 0) - serverNow();
}

/** Shows the price of a gear's charge id on its buy button, with its glow. */
function buyButton(btn: UiButton | null | undefined, chargeId: number): void {
  // A charge id without a product is shown with the price 0.
  setButtonState(btn, GlobalCtrl.gInst().getProductInfo(chargeId)?.price ?? 0, true);
  // The button type doesn't declare isShowEff, so it is called only where the bound object has it.
  (btn as { isShowEff?(on?: boolean): void } | null)?.isShowEff?.(true);
}

/** Shows the VIP experience a gear's product gives. */
function vipCost(cost: UiObject | null | undefined, chargeId: number): void {
  const vo = GlobalCtrl.gInst().getProductVo(chargeId);
  // Without a product record the display keeps what it showed before.
  if (vo) (cost as { setData?(r: unknown, f?: string, c?: boolean): void } | null)?.setData?.(vo, "{1}", false);
}

/** A gear page's common parts. */
abstract class GearPage extends BoundComponent {
  /**
   * Declared only, so no field initialiser is emitted that would reset a child set by the base
   * class to undefined.
   */
  declare buyBtn: UiButton | null;
  declare buyGroup: UiObject | null;
  declare vipGroup: UiObject | null;
  declare vipCost: UiObject | null;
  declare timeTxt: UiTextField | null;
  declare claimBtn: UiButton | null;
  readonly countdown = new Countdown();
  protected abstract readonly gear: number;

  protected override onConstruct(): void {
    super.onConstruct();
    this.buyBtn?.on("tap", this.onBuy, this);
    this.claimBtn?.on("tap", this.onClaim, this);
  }

  get chargeId(): number {
    // Read from the table at each use; a missing row or charge gives 0.
    return ctrl().getCurlModel().chargeOf(this.gear);
  }

  onBuy(): void {
    // Called by registered name, so this module needs no import of the recharge controller.
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.chargeId);
  }

  abstract onClaim(): void;
  abstract refresh(): void;

  /** The unbought look: buy and VIP groups and the countdown. */
  protected showUnbought(bought: boolean): void {
    show(this.buyGroup, !bought);
    show(this.buyBtn, !bought);
    show(this.vipGroup, !bought);
    if (bought) {
      // Without this stop the next tick would show the text again while time is left.
      this.countdown.stop();
      show(this.timeTxt, false);
      return;
    }
    buyButton(this.buyBtn, this.chargeId);
    vipCost(this.vipCost, this.chargeId);
    this.countdown.start(this.timeTxt);
  }

  protected redOn(on: boolean): void {
    show((this.claimBtn as UiComponent | null)?.getChild("redImg"), on);
  }
}

/** A cell's record of a day: a hero record (non-zero star) or an item record. */
type DayRecord = { base_id: number; num?: number; star?: number };

/**
 * The list's provider and renderer both ask this, so the kind of cell and the way it is filled
 * agree. A missing record counts as an item.
 */
const isHero = (r: DayRecord | undefined): boolean => r instanceof Vo_Hero || Number(r?.star ?? 0) > 0;

/** One day of gear 1: the hero on day 1, then the day's rewards, ticked once claimed. */
export class RechargeItem extends BoundComponent {
  static readonly URL = `ui://${PKG}ri01`;
  declare titleTxt: UiTextField | null;
  declare rewardList: UiList | null;
  records: DayRecord[] = [];
  got = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.rewardList;
    if (!list) return;
    list.setVirtual();
    // Both callbacks read records and got when a cell is drawn, so this one set-up serves every
    // later setDay.
    list.itemProvider = (i) => (isHero(this.records[i]) ? HERO_CELL : ITEM_CELL);
    list.itemRenderer = (i, o) => {
      const r = this.records[i];
      if (!r) return;
      const cell = o as UiObject & {
        setData?(v: unknown): void;
        setChoose?(on: boolean): void;
        checkSelect?: boolean;
      };
      cell.setData?.(r);
      if (isHero(r)) {
        // A hero cell takes its tick through setChoose and hides its number; an item cell takes it
        // through checkSelect.
        cell.setChoose?.(this.got);
        show((o as UiComponent).getChild("numLb"), false);
      } else cell.checkSelect = this.got;
    };
  }

  setDay(day: number): void {
    const c = ctrl();
    const row = c.getCurlModel().getConfig1()[String(day)];
    setText(this.titleTxt, `第${day}天可领`);
    this.got = c.isDayGot(day);
    // Only day 1 looks for a hero; the other days get 0, and 0 means no hero.
    const heroId = day === 1 ? Number(c.getCurlModel().getConfig1()["1"]?.hero_reward ?? 0) : 0;
    const hero: DayRecord | null = heroId > 0 ? Vo_Hero.create(heroId) : null;
    // The hero goes first: with a hero and two reward records there are three entries, and index 0
    // draws as the hero cell.
    this.records = [...(hero ? [hero] : []), ...getVoByCfgData(rewardsOf(row?.reward))];
    // Set last, because drawing the cells needs the new records and got.
    if (this.rewardList) this.rewardList.numItems = this.records.length;
  }
}

/** Gear 1: bought once, claimed day by day. */
export class FirstRechargeGear1 extends GearPage {
  static readonly URL = `ui://${PKG}g101`;
  declare todayTxt: UiTextField | null;
  declare day1: RechargeItem | null;
  declare day2: RechargeItem | null;
  declare day3: RechargeItem | null;
  protected readonly gear = 1;

  /** The first earlier unclaimed day, else today when unclaimed, else 0 ("today claimed"); -1 before buying. */
  claimDay(): number {
    const c = ctrl();
    const info = c.firstRechargeInfo;
    if (!info || info.is_buy_1 === 0) return -1;
    // Rewards end at day 3, so on day 5 today still counts as 3.
    const today = Math.min(3, c.getDay());
    // Missed days come first, oldest before newest. On day 3 with only day 1 claimed this gives 2,
    // after that claim 3, and finally 0.
    for (let d = 1; d < today; d++) if (!c.isDayGot(d)) return d;
    // A day count of 0 also ends in 0, as if nothing were left to claim.
    return today > 0 && !c.isDayGot(today) ? today : 0;
  }

  refresh(): void {
    const info = ctrl().firstRechargeInfo;
    const bought = (info?.is_buy_1 ?? 0) !== 0;
    this.showUnbought(bought);
    show(this.claimBtn, bought);
    const day = this.claimDay();
    // When today's reward is taken the button stays visible but grey; onClaim answers a tap in
    // that state with a tip.
    if (this.claimBtn) this.claimBtn.grayed = bought && day === 0;
    this.redOn(bought && day > 0);
    // Shown only while another day is still to come, so not on day 3 or later.
    show(this.todayTxt, bought && day === 0 && ctrl().getDay() < 3);
    for (const [i, row] of [this.day1, this.day2, this.day3].entries()) row?.setDay(i + 1);
  }

  onClaim(): void {
    // Worked out again at the tap, so the request names the day that is open under the latest
    // state.
    const day = this.claimDay();
    if (day < 0) return;
    if (day === 0) {
      ViewHooks.showTips("当天奖励已领取");
      return;
    }
    ctrl().send12393(1, day);
  }
}

/** Gears 2 and 3: bought once, one reward list claimed once. */
abstract class OnceGear extends GearPage {
  declare rewardList: UiList | null;
  declare gotImg: UiObject | null;
  rewards: ItemLike[] = [];
  private m_got = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.rewardList)
      this.rewardList.itemRenderer = (i, o) => {
        const c = o as UiObject & { setData?(v: unknown): void; checkSelect?: boolean };
        c.setData?.(this.rewards[i] ?? null);
        c.checkSelect = this.m_got;
      };
  }

  private state(): { bought: boolean; got: boolean } {
    // Missing state counts as neither bought nor claimed.
    const info = ctrl().firstRechargeInfo;
    const bought = (this.gear === 2 ? info?.is_buy_2 : info?.is_buy_3) ?? 0;
    const got = (this.gear === 2 ? info?.buy_2_got : info?.buy_3_got) ?? 0;
    return { bought: bought !== 0, got: got !== 0 };
  }

  refresh(): void {
    const { bought, got } = this.state();
    this.showUnbought(bought);
    // Must be set before numItems below, since the cells read it for their ticks.
    this.m_got = bought && got;
    show(this.gotImg, this.m_got);
    // The claim button exists only between buying and claiming.
    show(this.claimBtn, bought && !got);
    this.redOn(bought && !got);
    const row = ctrl().getCurlModel().getConfig2()[String(this.gear)];
    this.rewards = getVoByCfgData(rewardsOf(row?.reward));
    if (this.rewardList) this.rewardList.numItems = this.rewards.length;
  }

  onClaim(): void {
    // These gears have no days, so 0 goes where gear 1 sends its day.
    ctrl().send12393(this.gear, 0);
  }
}

export class FirstRechargeGear2 extends OnceGear {
  static readonly URL = `ui://${PKG}g201`;
  protected readonly gear = 2;
}

export class FirstRechargeGear3 extends OnceGear {
  static readonly URL = `ui://${PKG}g301`;
  protected readonly gear = 3;
}

/** The offer: one gear page at a time with arrows, the close and play buttons. */
export class FirstRechargeView extends BoundComponent {
  static readonly URL = `ui://${PKG}fv01`;
  declare gear1: FirstRechargeGear1 | null;
  declare gear2: FirstRechargeGear2 | null;
  declare gear3: FirstRechargeGear3 | null;
  declare leftBtn: UiObject | null;
  declare rightBtn: UiObject | null;
  declare closeBtn: UiObject | null;
  declare playBtn: UiObject | null;
  declare bones: UiComponent | null;
  declare effComp1: EffComp | null;
  declare effComp2: EffComp | null;
  page = 1;
  last = 1;
  /**
   * Set by the owner of this skin; ViewFirstRecharge puts its own closeView here.
   */
  onClose: (() => void) | null = null;
  /**
   * Pairs open with close, so a repeated open doesn't bind the listeners twice.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    ctrl().clearFreeDot();
  }

  /** The three gear pages by position; a missing one is null. */
  private pages(): Array<GearPage | null> {
    return [this.gear1, this.gear2, this.gear3];
  }

  open(): void {
    if (!this.m_bound) {
      this.m_bound = true;
      bindEvent(true, ctrl().getCurlModel(), K.updateView, this.choose, this);
      bindEvent(true, this.leftBtn, "tap", this.onLeft, this);
      bindEvent(true, this.rightBtn, "tap", this.onRight, this);
      bindEvent(true, this.closeBtn, "tap", this.onCloseBtn, this);
      bindEvent(true, this.playBtn, "tap", this.onPlay, this);
    }
    this.effComp1?.setScale(2);
    this.effComp1?.setData(K.EFFECT_BACK);
    this.effComp2?.setData(K.EFFECT_FRONT);
    (this.bones as { setModel?(id: number, l?: null, s?: number): void } | null)?.setModel?.(2040101, null, 1);
    // Shows the state already held before asking for news, so the view needn't wait for the reply.
    this.choose();
    ctrl().send12392();
  }

  close(): void {
    // All pages, not just the visible one: turning away from an unbought page leaves its timer
    // running.
    for (const p of this.pages()) p?.countdown.stop();
    this.effComp1?.close();
    this.effComp2?.close();
    (this.bones as { deleModel?(): void } | null)?.deleModel?.();
    if (this.m_bound) {
      this.m_bound = false;
      // The same callbacks and target as in open; a listener added there must be taken off here
      // too.
      bindEvent(false, ctrl().getCurlModel(), K.updateView, this.choose, this);
      bindEvent(false, this.leftBtn, "tap", this.onLeft, this);
      bindEvent(false, this.rightBtn, "tap", this.onRight, this);
      bindEvent(false, this.closeBtn, "tap", this.onCloseBtn, this);
      bindEvent(false, this.playBtn, "tap", this.onPlay, this);
    }
    CtrlClasses.call("MainCtrl", "sendCloseUiEvent");
  }

  /** Picks the page from the state and shows it; nothing is drawn before the state is known. */
  choose(): void {
    // This is also the updateView handler, so an update can move the player off a page reached by
    // the arrows.
    const { page, last } = choosePage();
    // Must come before showPage, which limits the page by it.
    this.last = last;
    this.showPage(page);
  }

  showPage(page: number): void {
    // Keeps the page between 1 and last: with last 2, asking for page 3 from page 2 stays on 2.
    this.page = Math.max(1, Math.min(page, this.last));
    const known = ctrl().firstRechargeInfo !== null;
    for (const [i, p] of this.pages().entries()) show(p, known && i + 1 === this.page);
    const unbought = !ctrl().getGearIsBuy() || !known;
    show(this.leftBtn, !unbought && this.page > 1);
    show(this.rightBtn, !unbought && this.page < this.last);
    // Hidden pages aren't refreshed; they catch up when they are turned to.
    if (known) this.pages()[this.page - 1]?.refresh();
  }

  onLeft(): void {
    this.showPage(this.page - 1);
  }

  onRight(): void {
    this.showPage(this.page + 1);
  }

  private onCloseBtn(): void {
    this.onClose?.();
  }

  /** The show battle; refused while a battle is shown. */
  onPlay(): void {
    CtrlClasses.call("ShenDiaoCtrl", "se33804", K.showLeft, K.showRight);
  }

  override dispose(): void {
    // Closing comes first, so timers and listeners are gone before the component itself is torn
    // down.
    this.close();
    super.dispose();
  }
}
