/*
 * Runs the main-line screen between open and close. Progress, role and feature events call the
 * update methods, which read the controllers afresh and redraw their own part, while a one-second
 * timer drives the idle clock. updateMap is the widest of them: it sets the next button, header,
 * map position and goal, and decides whether the figures and the bubble show. A tap on the next
 * button goes through onNext, which leads to the next chapter, the recommendation or the stage's
 * line-up, usually after the figure's jump. Timers, tweens and models started while open are ended
 * in close.
 */
import { EAwardStatus } from "../../core/AwardStatus";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalConst } from "../../core/global/GlobalConst";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { getTimeFormat } from "../../core/utils/CommonTime";
import { DateUtil } from "../../core/utils/DateUtil";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { serverNow } from "../../core/utils/LocalTime";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { setComponentGray } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import { Tween } from "../../engine/tween";
import type { UiComponent, UiController, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { constNum } from "../../ui/common/cells/CellRecords";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed, setText } from "../../ui/topbar/TopBarParts";
import { HangupConst } from "./HangupConst";
import { HangupCtrl } from "./HangupCtrl";
import type { MainLineBtn } from "./MainLineBtn";
import { openStageLineUp } from "./ThreadFight";
import { stagePos, type ThreadMap } from "./ThreadMap";
import {
  callOn,
  constText,
  FigureSkillShow,
  hasIdlePrivilege,
  itemCount,
  ownFigureModel,
  roleLev,
  travelCap,
} from "./ThreadParts";
import { ThreadPkg } from "./ThreadPkg";
import { bubbleText, followedStage, mapYFor, nextButton, ThreadText } from "./ThreadRules";

/** Where the player's figure stands, and how long its jump to the next head takes. */
const FIGURE_X = 406;
const FIGURE_Y = 1056;
const JUMP_MS = 500;
const SPAR_SCALE = 0.4;
/** The travel item. */
const TRAVEL_ITEM = 14;
const TRAVEL_GREEN = "#89ff5a";
const TEN_DAY_NAME = "千抽豪礼";
const TEN_DAY_LOGIN = 2;

/**
 * The main-line screen: the chapter map, the header, the next button, the idle box with its clock, the two
 * figures with the skill show and the speech bubble, and the entry buttons of the features around the main line.
 */
export class ThreadMain extends packagePart(BoundComponent, ThreadPkg, "tm01", "ThreadMain") {
  /** The idle seconds last shown. */
  m_time = 0;
  /** Half period of the speech-bubble loop, in ms. */
  tweenTime = 0;
  /** Timer ids; 0 while not running. */
  idleTimer = 0;
  tenDayTimer = 0;
  /** False while the jump before a fight runs. */
  isTouchNext = true;
  threadInfo: unknown = null;
  /** Shows the figure's skills on the training dummy. */
  private readonly m_skills = new FigureSkillShow(
    () => this.roleComp,
    () => this.roleComp_1,
  );

  declare nextBtn: UiObject | null;
  declare box: UiComponent | null;
  declare timeBg: UiObject | null;
  declare timeTxt: UiTextField | null;
  declare desc_1: UiTextField | null;
  declare desc_2: UiTextField | null;
  declare bg: UiLoader | null;
  declare map: ThreadMap | null;
  declare roleComp: UiObject | null;
  declare roleComp_1: UiObject | null;
  declare lanGrp: UiObject | null;
  declare lan_txt: UiTextField | null;
  declare btn_travel: UiComponent | null;
  declare btn_tenday: MainLineBtn | null;
  declare reward_btn: MainLineBtn | null;
  declare renownBt: UiObject | null;
  declare scBt: UiObject | null;
  declare btnScrew: UiObject | null;

  private m_listening = false;
  private m_bubbleOn = false;
  /**
   * The head the figure is jumping to, held from the tap until the line-up opens so that close can
   * stop its transition.
   */
  private m_jumpHead: { t2: { stop(a?: boolean): void } | null } | null = null;

  private get ctrl(): HangupCtrl {
    return HangupCtrl.gInst();
  }

  open(_data?: unknown): void {
    this.registerEvent(true);
    // Must be set before updateMap, which may start the bubble loop, and that loop copies this
    // value once at its start. A constant of 5 gives 5000 ms shown and 5000 ms hidden.
    this.tweenTime = constNum(1005) * 1000;
    callOn(this.roleComp_1, "setModel", constNum(hasIdlePrivilege() ? 1003 : 1002), null, SPAR_SCALE, "stand");
    this.updateMap();
    this.updateScBt();
    // The clock starts hidden; updateTime shows it again once there is an idle time to tell.
    show(this.timeBg, false);
    show(this.timeTxt, false);
    this.updateTime();
    this.idleTimer = TimeUtil.gInst().timesCall(1000, 0, this.updateTime, this);
    // Undoes the jump, which leaves the figure at the stage's head with scale 0; without this
    // reset a reopened screen would have no visible figure.
    this.roleComp?.setXY(FIGURE_X, FIGURE_Y);
    this.roleComp?.setScale(1, 1);
    callOn(this.roleComp, "setModel", ownFigureModel(), null, 1, "stand");
    this.m_skills.start();
    // A close during the jump removes the tween before its callback can set this back, so each
    // opening does it.
    this.isTouchNext = true;
    this.updateTenDay();
    this.updateTravel();
    this.updateGoal();
    this.updateRenown();
    this.updateScrew();
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
    // The transition belongs to the head and not to the figure, so removing the figure's tweens
    // below would not end it.
    this.m_jumpHead?.t2?.stop(false);
    this.m_jumpHead = null;
    if (this.roleComp) Tween.removeTweens(this.roleComp);
    this.stopBubble();
    const t = TimeUtil.gInst();
    t.removeTimesCall(this.tenDayTimer);
    t.removeTimesCall(this.idleTimer);
    this.m_skills.stop();
    this.tenDayTimer = 0;
    this.idleTimer = 0;
    callOn(this.roleComp, "deleModel");
    callOn(this.roleComp_1, "deleModel");
  }

  registerEvent(add: boolean): void {
    // A repeated call with the same value returns here, so the listeners are not added twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = this.ctrl.getCurlModel();
    bindEvent(add, model, HangupConst.update_zhangjie, this.updateMap, this);
    bindEvent(add, model, HangupConst.update_zhuxian, this.updateMap, this);
    bindEvent(add, model, HangupConst.update_last_time, this.updateTime, this);
    const role = RoleCtrl.gInst().getCurlModel();
    bindEvent(add, role, GlobalConst.UPDATE_MAIN_LINE, this.updateGoal, this);
    bindEvent(add, role, GlobalConst.update_role_attribute, this.updateTravel, this);
    const taps: Array<[UiObject | null, () => void]> = [
      [this.nextBtn, this.onNext],
      [this.box, () => ViewHooks.open(UIConst.practice)],
      [this.btn_travel, () => ViewHooks.open(UIConst.travel)],
      [this.btn_tenday, () => ViewHooks.open(UIConst.activity_tenDay)],
      [this.reward_btn, () => ViewHooks.open(UIConst.main_line_dlg)],
      [this.renownBt, () => ViewHooks.open(UIConst.renown)],
      [this.scBt, () => ViewHooks.open(UIConst.FirstRecharge)],
      [this.btnScrew, () => ViewHooks.open(UIConst.game_hall)],
    ];
    for (const [obj, fn] of taps) bindEvent(add, obj, "tap", fn, this);
    ReddotMgr.registerEvent(add, "travel_entry", childNamed(this.btn_travel, "redImg"));
    ReddotMgr.registerEvent(add, "tenday_refresh", this.btn_tenday?.redImg);
    ReddotMgr.registerEvent(add, UIConst.renown, childNamed(this.renownBt, "redImg"));
    ReddotMgr.registerEvent(add, UIConst.game_hall, childNamed(this.btnScrew, "redImg"));
    const tenDay = CtrlClasses.has("TenDayCtrl") ? CtrlClasses.inst("TenDayCtrl")?.getCurlModel() : null;
    bindEvent(add, tenDay, "updateDate", this.updateTenDay, this);
    const renown = CtrlClasses.has("RenownCtrl") ? CtrlClasses.inst("RenownCtrl")?.getCurlModel() : null;
    bindEvent(add, renown, "renown_update", this.updateRenown, this);
    // The town's model passes the bus's icon messages on under the same names.
    const city = CtrlClasses.has("CityControl") ? CtrlClasses.inst("CityControl")?.getCurlModel() : null;
    bindEvent(add, city, MsgType.add_city_icon, this.updateScBt, this);
    bindEvent(add, city, MsgType.delete_city_icon, this.updateScBt, this);
    WorldSeam.control.register(add, MsgType.role_level_update, this.updateMap, this);
  }

  // ---- map and header

  /** The shown stage: the next one while it lies in the chapter, else the passed one. */
  shownStage(): number {
    const info = this.ctrl.threadInfo;
    // With next stage 12 and passed stage 11 this gives 12 while the chapter runs, and 11 once the
    // next stage lies outside it.
    return this.ctrl.isZJ() ? (info?.next_id ?? 0) : (info?.pass_id ?? 0);
  }

  updateMap(): void {
    const ctrl = this.ctrl;
    const model = ctrl.getCurlModel();
    const inChapter = ctrl.isZJ();
    const shown = this.shownStage();
    const lev = roleLev();
    if (inChapter) {
      setText(this.nextBtn, ThreadText.fight);
      // Without a role record the level can't be compared, so the button keeps the plain fight
      // text and the rest of the screen stays as it was. A finished chapter needs no level for its
      // button and goes on.
      if (lev === null) return;
      const need = Number(model.getStageData(shown)?.level ?? 0);
      const b = nextButton(true, lev, need);
      setText(this.nextBtn, b.title);
      // The flag passed is the reverse of grey: with a needed level of 10, a role at level 9
      // passes false and one at level 10 passes true.
      setComponentGray(this.nextBtn, !b.grey);
    } else {
      setText(this.nextBtn, ThreadText.nextChapter);
      setComponentGray(this.nextBtn, true);
    }
    this.threadInfo = ctrl.threadInfo;
    const chapter = ctrl.getZJFun();
    const row = model.getStageData(shown);
    setText(this.desc_1, `第${chapter}章 ${ctrl.getChapName(chapter)?.chap_name ?? ""}`);
    setText(this.desc_2, `${chapter}-${row?.type ?? ""}`);
    this.map?.setData(ctrl.threadInfo);
    // The map is scrolled by a stage further on, so that the coming heads are in view. For stages
    // 11 to 15 with 12 shown, the followed stage is 15; if its head stands at y 900, the map goes
    // to 290 - 900 = -610.
    const [, y] = stagePos(followedStage(ctrl.getCfgFun(), shown));
    if (this.map) this.map.y = mapYFor(y);
    setUrl(this.bg, CommonManager.getZhuXianUrl(`zx_tz_${row?.map ?? ""}`));
    this.updateGoal();
    // Below the level of constant 2505, or without a known level, both figures and the bubble stay
    // hidden; onNext then skips the jump because the figure is not visible.
    const figures = lev !== null && lev >= constNum(2505);
    show(this.roleComp, figures);
    show(this.roleComp_1, figures);
    if (!figures) {
      show(this.lanGrp, false);
      return;
    }
    // Reached on every full update, but startBubble returns at once while its loop is already
    // running.
    this.startBubble();
  }

  // ---- next button

  onNext(): void {
    // Swallows further taps while the jump runs, so one fight can't open the line-up twice.
    if (!this.isTouchNext) return;
    const ctrl = this.ctrl;
    // With the chapter finished there is no stage to fight here: the chapter view opens and the
    // controller is asked to activate the waiting chapter.
    if (!ctrl.isZJ()) {
      ViewHooks.open(UIConst.thread_chapter);
      ctrl.seqActiveChapter(ctrl.threadInfo?.need_to_active ?? 0);
      return;
    }
    const next = ctrl.nextCfg_id;
    const need = Number(ctrl.getCurlModel().getStageData(next)?.level ?? 0);
    // An unknown level counts as 0, so a stage that needs any level above 0 leads to the
    // recommendation instead of the fight.
    if ((roleLev() ?? 0) < need) {
      ViewHooks.open(UIConst.recommend);
      return;
    }
    const figure = this.roleComp;
    const head = this.map?.getCurHead() ?? null;
    // The jump needs a visible figure and a head to land on. If either is lacking, the line-up
    // opens straight away.
    if (!figure?.visible || !head) {
      openStageLineUp(next);
      return;
    }
    this.isTouchNext = false;
    // Stops new skills from starting during the jump. A skill under way is not cut off, and the
    // show starts again only with the next open.
    this.m_skills.pause();
    callOn(figure, "playAni", "jump", 0);
    // The head's position is relative to the map while the figure moves in screen coordinates, so
    // the map's scroll is added to y. With the map at -310 and the head at 900, the figure flies
    // to 590.
    const [hx, hy] = stagePos(next);
    const mapY = this.map?.y ?? 0;
    this.m_jumpHead = head;
    Tween.get(figure)
      .to({ x: hx, y: mapY + hy, scaleX: 0, scaleY: 0 }, JUMP_MS)
      .call(() => {
        // Runs after the head's own transition, or directly when it has none. It uses the stage
        // read at the tap, even if progress has moved on in the meantime.
        const done = () => {
          this.m_jumpHead = null;
          openStageLineUp(next);
          this.isTouchNext = true;
        };
        if (head.t2) head.t2.play(done);
        else done();
      });
  }

  // ---- idle clock

  updateTime(): void {
    if (roleLev() === null) return;
    // The first-recharge button has no timer of its own; its remaining time is refreshed by this
    // one-second tick while it is visible.
    if (this.scBt?.visible) {
      const icon = CtrlClasses.call("CityControl", "getIconData", UIConst.FirstRecharge);
      const end = icon?.endTime ?? 0;
      callOn(this.scBt, "setTime", DateUtil.formatUsedTime2(end - serverNow()));
    }
    const stage = this.ctrl.getBoxStage();
    const box = this.box?.getController("c1") ?? null;
    setPage(box as UiController | null, stage);
    // In box stage 3, or in stage 0 without a positive last_time, the clock is left untouched:
    // hidden if it was never shown since open, otherwise at its last text.
    if (stage === 3 || (stage === 0 && this.ctrl.last_time <= 0)) return;
    this.m_time = this.ctrl.getIdleTime();
    show(this.timeBg, true);
    show(this.timeTxt, true);
    setText(this.timeTxt, DateUtil.formatUsedTime(this.m_time));
  }

  // ---- speech bubble

  private startBubble(): void {
    // updateMap calls this repeatedly; without the flag each call would add another loop, and the
    // loops would show and hide the same group out of step.
    if (this.m_bubbleOn || !this.lanGrp) return;
    this.m_bubbleOn = true;
    const texts = constText(1006).split("#");
    const grp = this.lanGrp;
    const half = this.tweenTime;
    // One round picks a text, shows the group for `half` ms, hides it for as long, then calls
    // itself again. The check of the flag ends the chain after stopBubble.
    const step = (): void => {
      if (!this.m_bubbleOn) return;
      setText(this.lan_txt, bubbleText(texts, Engine.get().random()));
      grp.visible = true;
      Tween.get(grp as object)
        .wait(half)
        .call(() => {
          grp.visible = false;
        })
        .wait(half)
        .call(step);
    };
    step();
  }

  private stopBubble(): void {
    // The flag is cleared before the tweens are removed, so a round that is still called stops at
    // its first line.
    this.m_bubbleOn = false;
    if (this.lanGrp) Tween.removeTweens(this.lanGrp);
    show(this.lanGrp, false);
  }

  // ---- entry buttons

  updateGoal(): void {
    const ctrl = this.ctrl;
    const btn = this.reward_btn;
    if (!btn) return;
    // Without a reward group there is no goal to show, so the button is hidden even if its feature
    // is open.
    const group = ctrl.getMixCfg();
    if (!group) {
      btn.visible = false;
      return;
    }
    btn.visible = FuncOpenCtrl.gInst().isOpen(UIConst.main_line_dlg);
    const next = ctrl.getNextReward();
    // Takes the first goal in group order that is reached but not yet in the controller's goal
    // list. With stage 12 passed, goals at 5, 10 and 15, and 5 already listed, this picks 10; when
    // none is left, the next reward's row is used.
    const reached = group.find((r) => r && r.guard_id <= ctrl.cur_id && !ctrl.seekGoal_id_list(r.guard_id));
    const row = reached ? ctrl.getCurlModel().getIdReward(reached.guard_id) : next.cfg;
    const first = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(row?.target_reward, []))[0];
    // The claim text and the red mark both follow rewardRed, while the icon and the count come
    // from the row chosen above.
    const red = ctrl.rewardRed() === 1;
    btn.setdata({
      iconUrl: CommonManager.getItemIcon(first?.base_id ?? 0),
      num: first?.num ?? 0,
      desc: red ? ThreadText.canClaim : `${ThreadText.short}${next.num}${ThreadText.stages}`,
      name: ThreadText.goalName,
    });
    show(btn.redImg, red);
  }

  updateTenDay(): void {
    const btn = this.btn_tenday;
    if (!btn) return;
    // This method runs again on each data update, so the old countdown has to go first; otherwise
    // two would write to the same text.
    TimeUtil.gInst().removeTimesCall(this.tenDayTimer);
    this.tenDayTimer = 0;
    const record = CtrlClasses.read("TenDayCtrl", "data33501") as
      | { login_days?: number; pass_time?: number }
      | null
      | undefined;
    // Hidden without data or once every award has been received. The countdown is already stopped
    // at this point.
    if (!record || CtrlClasses.call("TenDayCtrl", "getAwardAllRec") === true) {
      btn.visible = false;
      return;
    }
    const gear = CtrlClasses.call("TenDayCtrl", "getCurGearConfig");
    if (!gear) return;
    btn.visible = FuncOpenCtrl.gInst().isShow(UIConst.activity_tenDay);
    const first = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(gear.reward, []))[0];
    const fill = (desc: string) =>
      btn.setdata({
        iconUrl: CommonManager.getItemIcon(first?.base_id ?? 0),
        num: first?.num ?? 0,
        desc,
        name: TEN_DAY_NAME,
      });
    // Gears with this condition depend on the login day and not on elapsed time, so they show a
    // fixed text and need no countdown.
    if (Number(record.login_days ?? 0) !== 0 && Number(gear.condition) === TEN_DAY_LOGIN) {
      const can = CtrlClasses.call("TenDayCtrl", "getRewardStatus", gear.id ?? 0) === EAwardStatus.notRec;
      fill(can ? ThreadText.canClaim : "次日8点可领");
      return;
    }
    // The gear's value is in minutes and pass_time in seconds: a value of 10 with 540 passed
    // leaves 600 - 540 = 60 seconds. Zero or less can be claimed at once.
    let left = 60 * Number(gear.value ?? 0) - Number(record.pass_time ?? 0);
    if (left <= 0) {
      fill(ThreadText.canClaim);
      return;
    }
    fill(getTimeFormat(left));
    // Counts down a local copy of the seconds without reading the record again; a data update
    // replaces it with a new countdown. At zero the timer removes itself and only the text
    // changes.
    this.tenDayTimer = TimeUtil.gInst().timesCall(1000, 0, () => {
      left--;
      if (left <= 0) {
        TimeUtil.gInst().removeTimesCall(this.tenDayTimer);
        this.tenDayTimer = 0;
        setText(btn.desc_txt, ThreadText.canClaim);
      } else {
        setText(btn.desc_txt, getTimeFormat(left));
      }
    });
  }

  updateTravel(): void {
    const btn = this.btn_travel;
    if (!btn) return;
    btn.visible = FuncOpenCtrl.gInst().isOpen(UIConst.travel);
    const cap = travelCap();
    const n = itemCount(TRAVEL_ITEM);
    const lab = childNamed(btn, "lab_value");
    // The label's text carries colour tags, which it must be told to parse before the text is set.
    if (lab && "ubbEnabled" in lab) (lab as UiTextField & { ubbEnabled: boolean }).ubbEnabled = true;
    setText(lab, `[color=${TRAVEL_GREEN}]${n}[/color]/${cap}`);
    const bar = childNamed(btn, "travelBar") as UiProgressBar | null;
    // The bar takes a percentage: 30 of 120 gives 25. A cap of 0 gives an empty bar instead of a
    // division by zero.
    if (bar) bar.value = cap > 0 ? (n / cap) * 100 : 0;
    setUrl(childNamed(btn, "loader_icon") as UiLoader | null, CommonManager.getItemIcon(TRAVEL_ITEM));
  }

  updateRenown(): void {
    const btn = this.renownBt;
    if (!btn) return;
    btn.visible = FuncOpenCtrl.gInst().isOpen(UIConst.renown);
    callOn(btn, "updateView");
  }

  updateScBt(): void {
    const btn = this.scBt;
    if (btn) {
      // The button needs both the town's icon and the opened feature; the add and delete icon
      // messages bring the flow back here to check again.
      const on =
        CtrlClasses.call("CityControl", "hasIcon", UIConst.FirstRecharge) === true &&
        FuncOpenCtrl.gInst().isOpen(UIConst.FirstRecharge);
      btn.visible = on;
      const row = FuncOpenCtrl.gInst().getCfgById(UIConst.FirstRecharge);
      if (on && row) callOn(btn, "setData", row);
    }
    this.updateScrew();
  }

  updateScrew(): void {
    const btn = this.btnScrew;
    if (!btn) return;
    btn.visible = FuncOpenCtrl.gInst().isOpen(UIConst.game_hall, false);
    const icon = childNamed(btn, "icon") as UiLoader | null;
    setUrl(icon, CommonManager.getMainIconUrl(UIConst.game_hall));
  }
}
