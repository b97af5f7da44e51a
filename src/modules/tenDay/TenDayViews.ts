/*
 * Draws the ten-day ladder page and the two-tab entry that hosts it. While the page is open, the
 * model's updateDate event redraws the slots, and a one-second timer rewrites the countdown from
 * the record that TenDayCtrl advances. A tap goes through onSlot to claim, which only sends a
 * request; the slot takes its claimed look after the controller has handled the reply and sent the
 * event. Calls to open and close belong in pairs, since they add and remove the listeners and the
 * timer.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { getTimeFormat } from "../../core/utils/CommonTime";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { DisplayObject } from "../../engine/display";
import {
  UiButton,
  UiComponent,
  type UiLoader,
  type UiObject,
  UiPackage,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import type { ActivityTabEntry } from "../../ui/tabs/ActivityTabController";
import { ActivityTabHost } from "../../ui/tabs/ActivityTabHost";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { MainLineValueGiftDlg } from "../result/MainLineValueGiftDlg";
import { EAwardStatus, TenDayConst as K } from "./TenDayConst";
import { TenDayCtrl } from "./TenDayCtrl";
import type { TenDayRow } from "./TenDayModel";

const PKG_ID = "vnactiv1";
export const TEN_DAY_PKG = "Activity";
const NEXT_DAY = "下一档奖励:次日<font color=#89ff5a>8点</font>可领取";

/** The ladder's countdown label: the next day's text on later days, else the time left to the next online rung. */
export function tenDayCountdown(ctrl: TenDayCtrl): string {
  const d = ctrl.data33501;
  // Before the first record d is null, so the comparison sees undefined and this text is shown as
  // well.
  if (d?.login_days !== 0) return NEXT_DAY;
  const r = ctrl.getRecCount();
  // The lookup relies on ids running 1, 2, 3 in the order the rungs are reached: with one rung
  // reached, the next is id 2.
  const next = ctrl
    .getCurlModel()
    .getConfig()
    .find((row) => row.id === r + 1);
  // An online rung's value is in minutes and pass_time in seconds: value 3 at 100 seconds leaves
  // 180 - 100 = 80. With no next rung the result is zero or below.
  const remaining = 60 * (next?.value ?? 0) - d.pass_time;
  // With three rungs reached and no seconds left to count, the wait is for the next day.
  if (remaining <= 0 && r === 3) return NEXT_DAY;
  return `下一档奖励:<font color=#89ff5a>${getTimeFormat(remaining)}</font>`;
}

/** A rung's slot: its lantern, first reward, condition and state. */
export class Btn_gift extends BoundButton {
  static readonly URL = `ui://${PKG_ID}gb01`;
  declare lantern: UiLoader | null;
  declare itemIcon: UiLoader | null;
  declare mask: UiObject | null;
  declare recTxt: UiObject | null;
  declare numTxt: UiTextField | null;
  declare condTxt: UiTextField | null;
  declare redImg: UiObject | null;
  /** The row key the slot shows. */
  key = 0;

  setData(row: TenDayRow): void {
    // onSlot reads this key back to know which rung was tapped.
    this.key = row.id;
    // Only the first reward is drawn; an empty list shows x0 and asks for the icon of id 0.
    const first = getVoByCfgData(row.reward)[0];
    const state = TenDayCtrl.gInst().getRewardStatus(row.id);
    setText(this.condTxt, `${row.value}${row.condition === K.onlineCondition ? "分钟" : "天"}`);
    setText(this.numTxt, `x${first?.num ?? 0}`);
    setUrl(this.itemIcon, CommonManager.getItemIcon(first?.base_id ?? 0));
    // A claimable rung gets the bright lantern and the red dot, a claimed one the mask and its
    // text, and an unreached one none of these.
    setUrl(
      this.lantern,
      CommonManager.getBg(state === EAwardStatus.notRec ? "canRec_lantern" : "normal_lantern", "png"),
    );
    show(this.mask, state === EAwardStatus.hasRec);
    show(this.recTxt, state === EAwardStatus.hasRec);
    show(this.redImg, state === EAwardStatus.notRec);
  }
}

/** A tab of the entry: its title by function id and its red dot. */
export class activityBtn extends UiButton {
  static readonly URL = `ui://${PKG_ID}ab01`;

  setData(viewId: number): void {
    this.title = viewId === UIConst.activity_tenDay ? "十日登录" : "主线好礼";
  }
}

/** The ladder page: one slot per rung, the claim on tap and the countdown. */
export class TenDayGiftView extends BoundComponent {
  static readonly URL = `ui://${PKG_ID}tg01`;
  static readonly pkg = TEN_DAY_PKG;
  static readonly uiRes: readonly string[] = [TEN_DAY_PKG];
  declare bg: UiLoader | null;
  declare timeTxt: UiTextField | null;
  private m_timer = 0;
  private m_bound = false;

  static createInstance(): TenDayGiftView | null {
    const o = UiPackage.createObject(TEN_DAY_PKG, "TenDayGiftView");
    return o instanceof TenDayGiftView ? o : null;
  }

  initView(_parent?: unknown): void {}

  open(): void {
    setUrl(this.bg, CommonManager.getBg("zxzs"));
    // Listening starts before the request goes out, so the reply's event finds the page bound. The
    // refresh and tick below fill the page from the stored record meanwhile.
    this.bind(true);
    TenDayCtrl.gInst().send33501();
    this.refresh();
    this.tick();
    // Opening twice without a close would otherwise leave the earlier timer running with its id
    // lost.
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    this.bind(false);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** The slot of a rung. */
  slot(key: number): Btn_gift | null {
    // Slots are found by child name, such as gift_3 for rung 3; a missing child or one of another
    // class gives null.
    const o = this.getChild(`gift_${key}`);
    return o instanceof Btn_gift ? o : null;
  }

  private bind(add: boolean): void {
    // The flag makes a repeated open or close harmless: listeners are neither added twice nor
    // removed twice.
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, TenDayCtrl.gInst().getCurlModel(), K.updateDate, this.refresh, this);
    for (const row of TenDayCtrl.gInst().getCurlModel().getConfig()) {
      bindEvent(add, this.slot(row.id), "tap", this.onSlot, this);
    }
  }

  refresh(): void {
    for (const row of TenDayCtrl.gInst().getCurlModel().getConfig()) this.slot(row.id)?.setData(row);
  }

  private tick(): void {
    setText(this.timeTxt, tenDayCountdown(TenDayCtrl.gInst()));
  }

  /** A tap on a slot claims its rung when claimable. */
  onSlot(e?: { currentTarget?: DisplayObject | null }): void {
    // The event carries the slot's display object; the slot is the component that owns it.
    const target = uiObjectOf(e?.currentTarget ?? null);
    if (target instanceof Btn_gift) this.claim(target.key);
  }

  claim(key: number): void {
    const ctrl = TenDayCtrl.gInst();
    // The state is checked at the moment of the tap, so unreached and claimed rungs send nothing.
    if (ctrl.getRewardStatus(key) === EAwardStatus.notRec) ctrl.send33502(key);
  }

  override dispose(): void {
    // Closing comes first because unbinding looks the slots up among the page's children. It also
    // covers a page disposed while still open.
    this.close();
    super.dispose();
  }
}

/** The two-tab entry: the ten-day ladder and the main-line value gift. */
export class TenDayActEntry extends ActivityTabHost {
  static readonly URL = `ui://${PKG_ID}te01`;

  protected tabEntries(): ActivityTabEntry[] {
    const ten = TenDayCtrl.gInst();
    return [
      {
        uiconst: UIConst.activity_tenDay,
        redPoint: "tenday_refresh",
        // The ladder's tab needs a first record and goes away once every rung is claimed.
        isShow: () => ten.data33501 !== null && !ten.getAwardAllRec(),
        clsView: TenDayGiftView,
      },
      {
        uiconst: UIConst.main_line_dlg,
        redPoint: "mainchat_refresh",
        // The controller is reached by name, without an import; an undefined answer hides the tab.
        isShow: () => CtrlClasses.call("HangupCtrl", "getMixCfg") !== undefined,
        clsView: MainLineValueGiftDlg,
      },
    ];
  }

  /** The main-line page's claim button while that page is the current tab. */
  getRewardBtn(): UiObject | null {
    if (this.currentTab() !== UIConst.main_line_dlg) return null;
    const page = findChild(this, MainLineValueGiftDlg);
    return page?.get_btn ?? null;
  }
}

/** The first descendant of a class. */
function findChild<T>(root: UiComponent, cls: abstract new (...a: never[]) => T): T | null {
  // The search is depth-first: each child is tested before its own descendants, and null means the
  // whole subtree held no match.
  for (let i = 0; i < root.numChildren; i++) {
    const ch = root.getChildAt(i);
    if (ch instanceof cls) return ch as T;
    if (ch instanceof UiComponent) {
      const found = findChild(ch, cls);
      if (found) return found;
    }
  }
  return null;
}
