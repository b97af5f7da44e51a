/*
 * Shows what idling has earned and lets the player collect it. On opening it draws the yields and
 * the privilege from what the controller already holds, then asks for a fresh preview. The reply
 * lands in the controller's `showRewardData` and its notice runs `updateSweep`, which copies the
 * list and redraws the buttons. Claims and sweeps both pass the travel-point check before the
 * controller sends them, and the controller opens the reward dialog when the reply succeeds.
 * `open` and `close` must pair up, since the listeners, the clock, the skill show and both models
 * live between them.
 */
import { LoginMyParams } from "../../base/LoginMyParams";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { serverNow } from "../../core/utils/LocalTime";
import { isIosHide } from "../../core/utils/ReviewHide";
import { setComponentGray } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { constNum } from "../../ui/common/cells/CellRecords";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { ViewMgr } from "../../ui/ViewMgr";
import { HangupConst } from "./HangupConst";
import { HangupCtrl } from "./HangupCtrl";
import { callOn, FigureSkillShow, idlePrivilege, itemCount, ownFigureModel, travelCap } from "./ThreadParts";
import { ThreadPkg } from "./ThreadPkg";
import { overflowText, sweepButtons, ThreadText } from "./ThreadRules";

const SPAR_SCALE = 0.4;
const TRAVEL_ITEM = 14;
/** Yield slots of the screen. */
const SLOTS = 3;

/** The subscription template of a claim on the two channels that ask for one; none elsewhere. */
function claimTemplate(): string | undefined {
  const p = LoginMyParams.instance;
  const channel = String(p.cch_id);
  if (channel === "392") return CtrlClasses.call("WeChatCtrl", "templateIdOf", p.isMaJia ? 2 : 1);
  if (channel === "1090") return CtrlClasses.call("WeChatCtrl", "templateIdOf", p.isMaJiaTharn ? 5 : 4);
  return undefined;
}

/** The practice screen: the idle yield, the accrued rewards, the claim, the quick sweep and the idle privilege. */
export class Practice extends packagePart(BoundComponent, ThreadPkg, "pr01", "Practice") {
  listData: ItemLike[] = [];
  /** Claimable idle minutes at the opening. */
  timeNum = 0;
  /**
   * Read once at opening. Null means no privilege is held, and a negative `expire_date` means one
   * that never ends.
   */
  tequan_list: { expire_date?: number } | null = null;
  privilegeTimer = 0;
  /** Shows the figure's skills on the training dummy. */
  private readonly m_skills = new FigureSkillShow(
    () => this.roleComp,
    () => this.roleComp_1,
  );

  /**
   * `declare` emits no field of its own, so a child that the base class has bound under this name
   * is not reset by a field initialiser.
   */
  declare img_1: UiLoader | null;
  declare img_2: UiLoader | null;
  declare bg: UiLoader | null;
  declare roleComp: UiObject | null;
  declare roleComp_1: UiObject | null;
  declare time_txt: UiTextField | null;
  declare tq_grp: UiObject | null;
  declare rewardList: UiList | null;
  declare state: UiController | null;
  declare getBtn: UiObject | null;
  declare payBtn: UiObject | null;
  declare desc_Txt: UiTextField | null;
  declare plGroup: UiObject | null;
  /**
   * The claim button, whatever its name says: a tap runs `onClaim`. Leaving the screen is up to
   * `btnClose` and `closeBg`, and `closeBtn1` leads to the privilege gift.
   */
  declare closeBtn: UiObject | null;
  declare closeBtn1: UiObject | null;
  declare btnClose: UiObject | null;
  declare closeBg: UiObject | null;

  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.rewardList;
    // The renderer reads `listData` by index, so the list must be replaced before `numItems` is
    // set, as `updateSweep` does.
    if (list) list.itemRenderer = (i, item) => callOn(item, "setData", this.listData[i]);
    PlatformMgr.gInst().subscribeCreate(this.closeBtn);
  }

  private get ctrl(): HangupCtrl {
    return HangupCtrl.gInst();
  }

  open(_data?: unknown): void {
    setUrl(this.img_1, CommonManager.getBg("peilian_bg", "png"));
    setUrl(this.img_2, CommonManager.getBg("muzhuang_bg", "png"));
    if (ViewMgr.gInst().isShowById(UIConst.main_trial) && !ViewMgr.gInst().isShowById(UIConst.main_trial, true)) {
      ViewHooks.close(UIConst.main_trial);
    }
    this.registerEvent(true);
    // The backdrop follows the first stage of the current chapter. A chapter without stages falls
    // back to stage id 0, and a missing row leaves the map part of the name empty.
    const first = this.ctrl.getCurlModel().getStageData(this.ctrl.getCfgFun()[0] ?? 0);
    setUrl(this.bg, CommonManager.getZhuXianUrl(`zx_tz_${first?.map ?? ""}`));
    show(this.desc_Txt, false);
    setText(this.time_txt, "");
    callOn(this.roleComp, "setModel", ownFigureModel(), null, 1, "stand");
    this.tequan_list = idlePrivilege();
    this.showPrivilege(!this.tequan_list);
    callOn(this.roleComp_1, "setModel", constNum(this.tequan_list ? 1003 : 1002), null, SPAR_SCALE, "stand");
    if (this.tequan_list) {
      // Drawn once at once, then again by the timer each second. Without a privilege no timer is
      // started and the purchase group stays.
      this.updatePrivilege();
      this.privilegeTimer = TimeUtil.gInst().timesCall(1000, 0, this.updatePrivilege, this);
    }
    this.m_skills.start();
    this.timeNum = this.ctrl.getClaimMinutes();
    // Bonuses are already in these numbers and rounded down: a base of 10 with a 25 percent bonus
    // gives floor(10 × 125 / 100) = 12 per minute.
    const yields = this.ctrl.getYieldList();
    // The children are numbered from 1 and the yields from 0. With two yields the third icon and
    // text are hidden, and a fourth yield would have no slot.
    for (let n = 1; n <= SLOTS; n++) {
      const it = yields[n - 1] as (ItemLike & { icon?: string | number }) | undefined;
      const icon = this.getChild(`iconItem${n}`) as UiLoader | null;
      const desc = this.getChild(`desc${n}`);
      show(icon, !!it);
      show(desc, !!it);
      if (it) {
        setUrl(icon, CommonManager.getItemIcon(it.icon ?? it.base_id));
        setText(desc, `${it.num}${ThreadText.perMinute}`);
      }
    }
    // Draws the preview the controller still holds; the reply to the request below brings the
    // current one and redraws.
    this.updateSweep();
    show(this.plGroup, (this.ctrl.threadInfo?.pass_id ?? 0) >= constNum(1012) && !isIosHide());
    this.ctrl.send14110();
    PlatformMgr.gInst().subscribeShow();
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
    const t = TimeUtil.gInst();
    t.removeTimesCall(this.privilegeTimer);
    this.m_skills.stop();
    this.privilegeTimer = 0;
    callOn(this.roleComp, "deleModel");
    callOn(this.roleComp_1, "deleModel");
    PlatformMgr.gInst().subscribeHide();
  }

  registerEvent(add: boolean): void {
    // Repeated calls with the same value do nothing, so opening twice does not bind the handlers
    // twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = this.ctrl.getCurlModel();
    bindEvent(add, model, HangupConst.update_saodang, this.updateSweep, this);
    bindEvent(add, model, HangupConst.update_zhuxian, this.updateSweep, this);
    // The preview notice goes out through the controller's `notify`, not as a model event, and
    // therefore has its own registration.
    WorldSeam.control.register(add, MsgType.guaji_reward_show, this.updateSweep, this);
    bindEvent(add, this.btnClose, "tap", this.onClose, this);
    bindEvent(add, this.closeBg, "tap", this.onClose, this);
    bindEvent(add, this.closeBtn, "tap", this.onClaim, this);
    // The free and the paid button share one handler, because the sweep request carries no field
    // that tells them apart.
    bindEvent(add, this.getBtn, "tap", this.onSweep, this);
    bindEvent(add, this.payBtn, "tap", this.onSweep, this);
    bindEvent(add, this.closeBtn1, "tap", this.onPrivilege, this);
  }

  updateSweep(): void {
    const c = this.ctrl;
    setPage(this.state, c.nextCfg_id < constNum(1012) ? 0 : 1);
    // A copy, so the screen's list is its own array. An empty preview sets `numItems` to 0 and
    // clears the list.
    this.listData = [...c.showRewardData];
    if (this.rewardList) this.rewardList.numItems = this.listData.length;
    const b = sweepButtons(c.left_free_count, c.left_buy_count, c.next_cost);
    show(this.desc_Txt, true);
    show(this.getBtn, b.getBtn.visible);
    show(this.payBtn, b.payBtn.visible);
    if (b.getBtn.visible) setText(this.getBtn, b.getBtn.title);
    // The second argument is true for the normal look, hence the negation of `grey`.
    setComponentGray(this.getBtn, !b.getBtn.grey);
    if (b.payBtn.visible) setText(this.payBtn, b.payBtn.title);
    setText(this.desc_Txt, b.desc);
  }

  /** Runs `send`, after the player confirms when the travel points would overflow. */
  private withOverflowCheck(send: () => void): void {
    // Adds up the travel points in the shown list. With 30 listed, 80 held and a cap of 100, 110
    // exceeds the cap and the player is asked first; with 20 listed the sum is exactly 100 and the
    // request goes out directly.
    const n = this.listData.filter((i) => i.base_id === TRAVEL_ITEM).reduce((s, i) => s + i.num, 0);
    const held = itemCount(TRAVEL_ITEM);
    const cap = travelCap();
    if (n + held > cap) ViewComAlert.show(overflowText(held, cap), () => send());
    else send();
  }

  onClaim(): void {
    // The minutes are those of the tap: idle time keeps running while the screen is open.
    this.timeNum = this.ctrl.getClaimMinutes();
    // Minutes are rounded down, so 59 idle seconds count as 0 and end here with a tip, before any
    // request is sent.
    if (this.timeNum < 1) {
      ViewHooks.showTips(ThreadText.nothing);
      return;
    }
    // Page 1 is the one `updateSweep` selects once the next stage has reached constant 1012.
    // Channels without a template skip the subscription and go on to the claim.
    if (Number(this.state?.selectedIndex ?? 0) === 1 && LoginMyParams.instance.iswechat) {
      const id = claimTemplate();
      if (id) PlatformMgr.gInst().subscribeMessage([id]);
    }
    this.withOverflowCheck(() => {
      // The screen can close without waiting for the reply, as the controller handles it and opens
      // the reward dialog itself. If the player declines the overflow question, nothing is sent
      // and the screen stays.
      this.ctrl.send14103();
      ViewHooks.close(UIConst.practice);
    });
  }

  onSweep(): void {
    // Stays open, unlike a claim: the reply updates the counts and its model event redraws the
    // buttons.
    this.withOverflowCheck(() => this.ctrl.send14105());
  }

  private onPrivilege(): void {
    ViewHooks.open(UIConst.privilegeGift);
    ViewHooks.close(UIConst.practice);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.practice);
  }

  /**
   * The privilege's place shows the purchase group, or the running privilege's clock: the clock's line has nothing
   * to say while the purchase group stands where it is drawn.
   */
  private showPrivilege(buy: boolean): void {
    show(this.tq_grp, buy);
    show(this.time_txt, !buy);
  }

  updatePrivilege(): void {
    const vo = this.tequan_list;
    if (!vo) return;
    const end = Number(vo.expire_date ?? 0);
    // Must come before the subtraction, since a negative end would otherwise count as expired. A
    // missing date becomes 0 and does count as expired.
    if (end < 0) {
      setText(this.time_txt, ThreadText.forever);
      return;
    }
    const left = end - serverNow();
    if (left <= 0) {
      this.showPrivilege(true);
      setText(this.time_txt, "");
      return;
    }
    setText(this.time_txt, `${ThreadText.privilegeLeft}${DateUtil.formatUsedTime2(left)}${ThreadText.colorEnd}`);
  }
}
