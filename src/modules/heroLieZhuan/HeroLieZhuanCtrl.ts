/*
 * Holds the player's biography state and is the one place that sends its requests and takes its
 * replies. A reply is turned into a plain record on the controller and then announced on the bus,
 * where the red-dot checks and the pages read it back. Reply 35501 is the root: it starts the
 * requests for the pass, the tasks and the helpers. Queries join these records with the config
 * sheets through the functions of HeroLieZhuanRules. Challenges are remembered in tempBattle so
 * that sendBattle can repeat them, while isSkip and timeIndex carry the automatic mode.
 */
import { CtrlBase } from "../../core/CtrlBase";
import type {
  A126ZlData1Row,
  A231LiezhuanData1Row,
  A231LiezhuanData4Row as PassRow,
  A231LiezhuanData2Row as StageRow,
  A231LiezhuanData5Row as TaskRow,
} from "../../core/config/ConfigRows.gen";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { cellNum } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import { checkCost } from "../../core/utils/ItemTips";
import { cfgRewardItems, combinData } from "../../core/utils/RewardUtils";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { PlayerStr } from "../../net/PlayerStr";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { passRowOfCharge, readPassGrades } from "../../ui/common/shared/PassRecord";
import { bindDotChecks } from "../../ui/common/shared/WarOrderDots";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { openShopBuy } from "../shop/ShopBuy";
import { HeroLieZhuanConst as K } from "./HeroLieZhuanConst";
import { HeroLieZhuanModel } from "./HeroLieZhuanModel";
import {
  chapterOf,
  daysUntilOpen,
  isoWeekday,
  type LiezGrade,
  levelStates,
  nextProcKey,
  parseOpenDays,
  pickTaskRows,
  taskState,
  typeRows,
} from "./HeroLieZhuanRules";

/** A 64-bit id as a number: an `int64`'s value or a plain number. */

/** The biography record: reply 35501, patched by 35502, 35507 and 35512. */
export interface LiezData {
  /**
   * liez_proc is a key of the stage table, or 0 when there is no progress; getLiezProc can turn it
   * into the key that follows.
   */
  liez_list: Array<{ liez_id: number; liez_proc: number }>;
  /**
   * The stock is shared by the types: this total less liez_fin_times is what is left.
   */
  liez_sum_times: number;
  liez_fin_times: number;
  /**
   * Above 0 once a helper is invited, which also blocks a second invitation.
   */
  helper_id: number;
  helper_srv: number;
  helper_name: PlayerStr;
  helper_icon: number;
  helper_frame: number;
  helper_level: number;
  /**
   * Helper fights already used, counted against the limit of sheet "1".
   */
  helper_times: number;
  /**
   * Not sent by the server: 1 when the paid grade is bought, else 0, worked out from the pass
   * record.
   */
  liez_sign: number;
}

/** The pass record of reply 35502. */
export interface LiezWarorder {
  times: number;
  etime: number;
  grade_list: LiezGrade[];
  /**
   * The same grades as grade_list keyed by grade id; key 2 is the paid grade.
   */
  gradeData: Map<number, LiezGrade>;
}

/** The visit record of reply 35504. */
export interface LiezVisit {
  hunt_times: number;
  hunt_target: number;
  hunt_refresh_free: number;
  hunt_refresh_gold: number;
}

/** One uploaded helper line-up of reply 35509. */
export interface LiezHelper {
  role_id: number;
  zone_id: number;
  role_name: PlayerStr;
  fc: number;
  hero_list: Array<{ base_id: number; star: number }>;
  times: number;
}

/** One clear record of reply 35508. */
export interface LiezVideo {
  type: number;
  role_id: number;
  role_name: PlayerStr;
  record_id: number;
  time: number;
  hero_list: Array<{ base_id: number; star: number; lev: number }>;
}

/** The last challenge sent. */
export interface LiezTemp {
  liez_id: number;
  /**
   * 1 to fight with the helper, 0 without.
   */
  opty: number;
  liez_proc: number;
}

/** The record a pass check reads before the first 35502. */
export function emptyWarorder(): LiezWarorder {
  // A new object each time, so no caller can change what another one reads.
  return { times: 0, etime: 0, grade_list: [], gradeData: new Map() };
}

/**
 * The hero biographies: the progress of the five types (35501, 35507), open weekdays and the clear stock, the
 * chapter tasks (35514, 35515), the helpers (35509 to 35513), visits (35504 to 35506), clear records (35508) and
 * the pass (35502, 35503, 35516); the automatic challenge with the fight controller, and the red dots.
 */
export class HeroLieZhuanCtrl extends CtrlBase {
  liezData: LiezData | null = null;
  warorderInfo: LiezWarorder | null = null;
  visitData: LiezVisit | null = null;
  battleData: { liez_id: number; liez_proc: number; liez_fin_times: number; helper_times: number } | null = null;
  videoData: { dungeon_id: number; pass_video: LiezVideo[] } | null = null;
  helperList: LiezHelper[] = [];
  taskData = new Map<number, number[]>();
  aidRank = 0;
  /**
   * Whether the automatic challenge is on; the stage page copies it to its box.
   */
  isSkip = false;
  /**
   * Set when an upload is confirmed, so that a second one is refused even before the new helper
   * list arrives.
   */
  isUp = false;
  /**
   * Handle of the pending auto-continue call, with 0 meaning none.
   */
  timeIndex = 0;
  tempBattle: LiezTemp | null = null;
  /**
   * Open weekdays by type, parsed from the config on first use and then kept.
   */
  liezOpen: Map<number, number[]> | null = null;
  private m_dotsReady = false;

  constructor() {
    super();
    // Set in the constructor, because getCurlModel casts the current model to this class without
    // checking it.
    this.setCurModel(new HeroLieZhuanModel());
  }

  override getCurlModel(): HeroLieZhuanModel {
    return this.m_curModel as HeroLieZhuanModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      35500: this.re35500,
      35501: this.re35501,
      35502: this.re35502,
      35504: this.re35504,
      35505: this.re35505,
      35506: this.re35506,
      35507: this.re35507,
      35508: this.re35508,
      35509: this.re35509,
      35510: this.re35510,
      35511: this.re35511,
      35512: this.re35512,
      35513: this.re35513,
      35514: this.re35514,
      35515: this.re35515,
    });
    // The dot tree is built only once per controller, although registration can run again.
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      const r = ReddotMgr.ins();
      // The main dot has five children, and two of those, reward and battle, have one child per
      // biography type. The checks below set leaves only.
      r.initKey(K.DOT_MAIN, [K.DOT_ZL, K.DOT_VISIT, K.DOT_BATTLE, K.DOT_REWARD, K.DOT_AID]);
      r.initKey(K.DOT_REWARD, K.TYPES.map(K.dotTask));
      r.initKey(K.DOT_BATTLE, K.TYPES.map(K.dotFight));
    }
    // Bound again on every registration (once each): a bus that was reset keeps its dots.
    bindDotChecks(this, [
      [K.zhanling_data_update, this.checkRedWarorder],
      [K.visit_data_update, this.checkRedVisit],
      [K.liezhuan_data_update, this.checkBattleState],
      [K.liezhuan_data_update, this.checkRedReward],
      [K.task_list_update, this.checkRedReward],
      [K.aid_data_update, this.checkAidRankeState],
      [K.aid_rank_update, this.checkAidRankeState],
    ]);
  }

  override reqDataBeforeEnter(): void {
    // One request is enough here, since its reply sends the others.
    this.send35501();
  }

  override clearCtrlState(): void {
    this.liezData = null;
    this.warorderInfo = null;
    this.visitData = null;
    this.battleData = null;
    this.isUp = false;
    // The pending auto-continue call is cancelled with its handle: it must not fire after the main state is left.
    this.cancelAuto();
    // Cleared along with the pending call, so that the automatic mode does not carry over into the
    // next session.
    this.isSkip = false;
    this.taskData = new Map();
  }

  override startAutoConnect(): void {}
  override finishAutoConnect(): void {}

  // ---- requests

  send35501(): void {
    this.snMsg(35501);
  }

  send35502(): void {
    this.snMsg(35502);
  }

  send35503(gradeId: number): void {
    this.snMsg(35503, { grade_id: gradeId });
  }

  send35504(): void {
    this.snMsg(35504);
  }

  send35505(): void {
    this.snMsg(35505);
  }

  send35506(): void {
    this.snMsg(35506);
  }

  /** A challenge of a type: remembers the stage about to be fought, then sends. */
  send35507(type: number, opty = 0): void {
    // Stored before sending because the reply overwrites the progress: liez_proc here is the key
    // after the current one, that is, the stage now being fought.
    this.tempBattle = { liez_id: type, opty, liez_proc: this.getLiezProc(type, true) };
    this.snMsg(35507, { liez_id: type, opty });
  }

  send35508(dungeonId: number): void {
    this.snMsg(35508, { dungeon_id: dungeonId });
  }

  send35509(opty = 1): void {
    this.snMsg(35509, { opty });
  }

  send35510(): void {
    this.snMsg(35510);
  }

  send35511(): void {
    this.snMsg(35511);
  }

  send35512(roleId: number | int64): void {
    this.snMsg(35512, { role_id: roleId });
  }

  send35514(type: number): void {
    this.snMsg(35514, { type });
  }

  send35515(tid: number): void {
    this.snMsg(35515, { tid });
  }

  send35516(times: number): void {
    this.snMsg(35516, { times });
  }

  /** The last challenge again (the auto-continue call and the result dialog's next-stage button). */
  sendBattle(): void {
    // When the timer makes this call its handle is already spent, so it is forgotten before a new
    // challenge goes out. Without an earlier challenge nothing is sent.
    this.timeIndex = 0;
    const t = this.tempBattle;
    if (t) this.send35507(t.liez_id, t.opty);
  }

  /** Cancels the pending auto-continue call. */
  cancelAuto(): void {
    // The handle is set back to 0 afterwards, so calling this twice is harmless.
    if (this.timeIndex) TimeUtil.gInst().removeTimesCall(this.timeIndex);
    this.timeIndex = 0;
  }

  // ---- replies

  re35500(e: NetEvent<35500>): void {
    const d = e.netData;
    // The message is shown when res is 0, and a missing res counts as 0; other results stay
    // silent.
    if ((d?.res ?? 0) === 0) ViewHooks.showTips(d?.msg ?? "");
  }

  re35501(e: NetEvent<35501>): void {
    const d = e.netData;
    if (!d) return;
    // The rows are copied into plain objects that setLiezProc can later change, and 64-bit ids
    // become numbers. On the first reply no pass record exists yet, so liez_sign starts as 0 and
    // is corrected by 35502.
    this.liezData = {
      liez_list: d.liez_list.map((r) => ({
        liez_id: r.liez_id,
        liez_proc: r.liez_proc,
      })),
      liez_sum_times: d.liez_sum_times,
      liez_fin_times: d.liez_fin_times,
      helper_id: d.helper_id.dataNum,
      helper_srv: d.helper_srv,
      helper_name: d.helper_name,
      helper_icon: d.helper_icon,
      helper_frame: d.helper_frame,
      helper_level: d.helper_level,
      helper_times: d.helper_times,
      liez_sign: this.paidBought() ? 1 : 0,
    };
    this.notify(K.liezhuan_data_update);
    // These follow-ups make eight requests in all: the pass, one task list for each of the five
    // types, the helper list and the own helper rank.
    this.send35502();
    for (const type of K.TYPES) this.send35514(type);
    this.send35509(1);
    this.send35510();
  }

  re35502(e: NetEvent<35502>): void {
    const d = e.netData;
    if (!d) return;
    this.warorderInfo = {
      times: d.times,
      etime: d.etime,
      ...readPassGrades(d.grade_list),
    };
    // Must come after warorderInfo is replaced, because paidBought reads the new record; this is
    // how buying the paid grade unlocks the automatic box.
    if (this.liezData) this.liezData.liez_sign = this.paidBought() ? 1 : 0;
    this.notify(K.zhanling_data_update);
  }

  re35504(e: NetEvent<35504>): void {
    const d = e.netData;
    if (!d) return;
    this.visitData = {
      hunt_times: d.hunt_times,
      hunt_target: d.hunt_target,
      hunt_refresh_free: d.hunt_refresh_free,
      hunt_refresh_gold: d.hunt_refresh_gold,
    };
    this.notify(K.visit_data_update);
  }

  re35505(): void {
    // The reply's data is not read; listeners only learn that the visit was answered.
    this.notify(K.visit_update);
  }

  re35506(): void {}

  re35507(e: NetEvent<35507>): void {
    const d = e.netData;
    if (!d) return;
    const rec = {
      liez_id: d.liez_id,
      liez_proc: d.liez_proc,
      liez_fin_times: d.liez_fin_times,
      helper_times: d.helper_times,
    };
    this.battleData = rec;
    // Progress and counters are patched before the message goes out, since its listeners redraw
    // from liezData. If no 35501 has arrived, only battleData keeps the result.
    this.setLiezProc(rec.liez_id, rec.liez_proc);
    if (this.liezData) {
      this.liezData.liez_fin_times = rec.liez_fin_times;
      this.liezData.helper_times = rec.helper_times;
    }
    this.notify(K.liezhuan_data_update);
  }

  re35508(e: NetEvent<35508>): void {
    const d = e.netData;
    if (!d) return;
    // Holds the records of one stage at a time; dungeon_id lets a listener tell whether they
    // belong to the stage it shows.
    this.videoData = {
      dungeon_id: d.dungeon_id,
      pass_video: d.pass_video.map((v) => ({
        type: v.type,
        role_id: v.role_id.dataNum,
        role_name: v.role_name,
        record_id: v.record_id,
        time: v.time.dataNum,
        hero_list: v.hero_list.map((h) => ({
          base_id: h.base_id,
          star: h.star,
          lev: h.lev,
        })),
      })),
    };
    this.notify(K.video_update);
  }

  re35509(e: NetEvent<35509>): void {
    // Each reply replaces the whole list, and a reply without data empties it.
    this.helperList = (e.netData?.helper_list ?? []).map((h) => ({
      role_id: h.role_id.dataNum,
      zone_id: h.zone_id,
      role_name: h.role_name,
      fc: h.fc.dataNum,
      hero_list: h.hero_list.map((x) => ({ base_id: x.base_id, star: x.star })),
      times: h.times,
    }));
    this.notify(K.aid_data_update);
  }

  re35510(e: NetEvent<35510>): void {
    // 0 stands for no rank, which fails the tests for ranks 1 to 5.
    this.aidRank = e.netData?.rank ?? 0;
    this.notify(K.aid_rank_update);
  }

  re35511(): void {
    ViewHooks.showTips(K.T.uploadOk());
    // Set before the list is asked for again; the reply to that request then reruns the dot check,
    // which turns the upload dot off.
    this.isUp = true;
    this.send35509(1);
  }

  re35512(e: NetEvent<35512>): void {
    // Only helper_id is patched here. The helper's name, icon and level come with 35501.
    this.updateMyHelper(e.netData?.role_id?.dataNum ?? 0);
  }

  re35513(e: NetEvent<35513>): void {
    this.updateHelperData(e.netData?.role_id?.dataNum ?? 0, e.netData?.times ?? 0);
  }

  re35514(e: NetEvent<35514>): void {
    const d = e.netData;
    this.setTaskData(
      d?.type ?? 0,
      (d?.task_list ?? []).map((t) => t.tid),
    );
  }

  re35515(e: NetEvent<35515>): void {
    this.updateTaskData(e.netData?.type ?? 0, e.netData?.tid ?? 0);
  }

  // ---- stores

  setLiezProc(type: number, key: number): void {
    if (!this.liezData) return;
    // Changes existing records only: a type missing from the list is not added.
    for (const r of this.liezData.liez_list) if (r.liez_id === type) r.liez_proc = key;
  }

  updateMyHelper(roleId: number): void {
    if (this.liezData) this.liezData.helper_id = roleId;
    this.notify(K.aid_invite_update);
  }

  updateHelperData(roleId: number, times: number): void {
    const h = this.helperList.find((x) => x.role_id === roleId);
    // An unknown role changes nothing, but the message below is sent all the same.
    if (h) h.times = times;
    this.notify(K.aid_invite_update);
  }

  setTaskData(type: number, list: readonly number[]): void {
    // Copied because updateTaskData adds to the stored array, which must not reach the caller's
    // list.
    this.taskData.set(type, [...list]);
    this.notify(K.task_list_update);
  }

  updateTaskData(type: number, tid: number): void {
    const list = this.taskData.get(type) ?? [];
    // A task id already present is not added again, so a repeated reply leaves the list as it is.
    if (!list.includes(tid)) list.push(tid);
    this.taskData.set(type, list);
    this.notify(K.task_list_update);
  }

  // ---- queries

  /** A setting of sheet "1": a number, or a text of a reward list or a rule. */
  setting(key: number): A231LiezhuanData1Row["val"] | undefined {
    // Gives undefined when the sheet has no such key; settingNum turns the value into a number.
    return this.getCurlModel().getCfg231(1).get(key)?.val;
  }

  settingNum(key: number): number {
    return cellNum(this.setting(key));
  }

  /** The first entry of a reward-list constant. */
  settingItem(key: number): Vo_Item | null {
    const first = cfgRewardItems(this.setting(key))[0];
    return first ? Vo_Item.create(first.base_id, first.num) : null;
  }

  /** The stage rows, in table order. */
  stageRows(): StageRow[] {
    return this.getCurlModel().getCfg231(2).getValues() ?? [];
  }

  stageRow(key: number): StageRow | undefined {
    // Key 0 means no stage and is answered without a lookup.
    return key ? this.getCurlModel().getCfg231(2).get(key) : undefined;
  }

  /** The biography types of the stage table, in the order of their first rows. */
  getTypes(): number[] {
    const out: number[] = [];
    for (const r of this.stageRows()) if (!out.includes(r.type)) out.push(r.type);
    return out;
  }

  getLiezProc(type: number, next = false): number {
    let proc = 0;
    // A type without a record keeps 0. With next set, the result is the key nextProcKey finds
    // after that progress.
    for (const r of this.liezData?.liez_list ?? []) if (r.liez_id === type) proc = r.liez_proc;
    return next ? nextProcKey(this.stageRows(), type, proc) : proc;
  }

  getLiezChapter(type: number): number {
    return chapterOf(this.stageRows(), type, this.getLiezProc(type)).chapter;
  }

  getIsMaxChapter(type: number): boolean {
    return chapterOf(this.stageRows(), type, this.getLiezProc(type)).completed;
  }

  /** The stage row the stage page shows: the type's row of the chapter to fight. */
  getStageRow(type: number): StageRow | undefined {
    // The chapter comes from the rules, then the type's first row with that number is taken;
    // without a match the result is undefined and the page shows zeros.
    const chapter = this.getLiezChapter(type);
    return typeRows(this.stageRows(), type).find((r) => r.chapter === chapter);
  }

  parseLieZOpen(): Map<number, number[]> {
    this.liezOpen ??= parseOpenDays(this.setting(K.SET_OPEN_DAYS));
    return this.liezOpen;
  }

  /** Days until a type opens; 0 when it is open today. */
  getOpenDays(type: number): number {
    // A type with no open days gets an empty list, which gives 7 below and so never counts as
    // open. With days 1 and 4, a Thursday (4) gives 0.
    const days = this.parseLieZOpen().get(type) ?? [];
    const today = isoWeekday(DateUtil.getWeek());
    if (days.includes(today)) return 0;
    return days.length === 0 ? 7 : daysUntilOpen(days, today);
  }

  isOpenToday(type: number): boolean {
    return this.getOpenDays(type) === 0;
  }

  /** Clears left in the stock of all types. */
  getClearsLeft(): number {
    const d = this.liezData;
    // A total of 175 with 20 used leaves 155. Before the first 35501 it is 0, which also keeps the
    // fight dots off.
    return d ? d.liez_sum_times - d.liez_fin_times : 0;
  }

  getClearsCap(): number {
    // An empty or zero setting falls back to the default of 175.
    return this.settingNum(K.SET_CLEARS) || K.DEFAULT_CLEARS;
  }

  getAidFightsLeft(): number {
    // With the default of 10 and 3 used, 7 are left. The result is not held at 0, so callers test
    // for 0 or less.
    return (this.settingNum(K.SET_AID_FIGHTS) || K.DEFAULT_AID_FIGHTS) - (this.liezData?.helper_times ?? 0);
  }

  taskRows(type: number): TaskRow[] {
    const rows = this.getCurlModel().getCfg231(5).getValues() ?? [];
    return rows.filter((r) => r.type === type);
  }

  getTaskState(tid: number): number {
    const row = this.getCurlModel().getCfg231(5).get(tid);
    // An unknown task counts as state 0; state 1 is the one that lights the reward dot.
    if (!row) return 0;
    const type = row.type;
    return taskState(row, this.getLiezProc(type), this.taskData.get(type));
  }

  getCfgTaskList(type: number): TaskRow[] {
    return pickTaskRows(this.taskRows(type), this.getLiezProc(type), this.taskData.get(type));
  }

  getIsInHelper(roleId: number): boolean {
    return this.helperList.some((h) => h.role_id === roleId);
  }

  myRoleId(): number {
    return RoleCtrl.gInst().getRoleInfo()?.rid?.dataNum ?? 0;
  }

  // ---- helpers

  /** An invitation from a row of the invite list: own id and a second invitation refused, the price checked. */
  inviteHelper(roleId: number): boolean {
    const tip = (s: string) => ViewHooks.showTips(s);
    if (roleId === this.myRoleId()) {
      tip(K.T.inviteSelf());
      return false;
    }
    if ((this.liezData?.helper_id ?? 0) > 0) {
      tip(K.T.invitedToday());
      return false;
    }
    const price = this.settingItem(K.SET_INVITE_PRICE);
    // Without a configured price the invitation goes ahead unpaid; otherwise a failed cost check
    // stops it.
    if (price && !checkCost(price, true)) return false;
    this.send35512(roleId);
    // True means the request was sent. helper_id changes only when reply 35512 arrives.
    return true;
  }

  /** The upload of the own base line-up: once, and only for the day's five strongest. */
  uploadLineup(): boolean {
    const tip = (s: string) => ViewHooks.showTips(s);
    // Either sign of an upload is enough: the confirmation flag, or the own id in the helper list.
    if (this.isUp || this.getIsInHelper(this.myRoleId())) {
      tip(K.T.uploadTwice());
      return false;
    }
    if (this.aidRank >= 1 && this.aidRank <= 5) {
      this.send35511();
      return true;
    }
    tip(K.T.uploadTop5());
    return false;
  }

  /** A challenge from the stage page: with the helper at once, else through the line-up screen. */
  challenge(type: number, withHelper: boolean): void {
    if (withHelper) {
      this.send35507(type, 1);
      return;
    }
    // The request waits in battleHandler until the line-up screen calls it. This path is reached
    // only without the helper, so it goes out with opty 0. A missing stage row passes monster 0.
    CtrlClasses.call("EmbattleControl", "show", {
      embattleType: K.EMBATTLE_BASE,
      battletType: K.BATTLE_MODE,
      monster: this.getStageRow(type)?.monster ?? 0,
      battleHandler: () => this.send35507(type, withHelper ? 1 : 0),
    });
  }

  /**
   * The automatic box: refused without the paid grade or on a completed type; ticked, the next challenge goes
   * out at once; cleared, the pending continuation is cancelled. Gives the box's state.
   */
  setAuto(on: boolean, type: number, withHelper: boolean): boolean {
    const tip = (s: string) => ViewHooks.showTips(s);
    if (!on) {
      // Both parts are needed: the flag stops further rounds and cancelAuto removes the one
      // already waiting.
      this.isSkip = false;
      this.cancelAuto();
      return false;
    }
    // liez_sign follows the pass record, so a missing biography record or an unbought paid grade
    // refuses the tick.
    if ((this.liezData?.liez_sign ?? 0) <= 0) {
      tip(K.T.autoLocked());
      return false;
    }
    if (this.getIsMaxChapter(type)) {
      this.isSkip = false;
      tip(K.T.maxChapter());
      return false;
    }
    // Set before sending, because the reply makes the stage page refill its box from this flag and
    // it would otherwise lose its tick.
    this.isSkip = true;
    this.send35507(type, withHelper ? 1 : 0);
    return true;
  }

  // ---- red dots

  checkRedWarorder(): void {
    // Both the feature being open and a claimable reward are required.
    const on = FuncOpenCtrl.gInst().isOpen(UIConst.hero_liezhuan_zl) && this.checkWarorderState();
    ReddotMgr.setValue(K.DOT_ZL, on ? 1 : 0);
  }

  checkRedVisit(): void {
    // Before the first visit record nothing counts as used: with a limit of 5, that leaves 5, and
    // after 2 visits 3.
    const left = this.settingNum(K.SET_VISITS) - (this.visitData?.hunt_times ?? 0);
    const on = FuncOpenCtrl.gInst().isOpen(UIConst.hero_liezhuan) && left > 0;
    ReddotMgr.setValue(K.DOT_VISIT, on ? 1 : 0);
  }

  /** A type's fight dot: not completed, open today and clears left. */
  checkBattleState(): void {
    for (const type of K.TYPES) {
      // The clear stock is shared, so an empty one turns the dots of the five types off together.
      const on = !this.getIsMaxChapter(type) && this.isOpenToday(type) && this.getClearsLeft() > 0;
      ReddotMgr.setValue(K.dotFight(type), on ? 1 : 0);
    }
  }

  checkRedReward(): void {
    // The dots are cleared first because the loop below visits only types in the record; one
    // missing from it would keep its old dot.
    for (const type of K.TYPES) ReddotMgr.setValue(K.dotTask(type), 0);
    for (const r of this.liezData?.liez_list ?? []) {
      const on = this.getCfgTaskList(r.liez_id).some((row) => this.getTaskState(row.ID) === 1);
      ReddotMgr.setValue(K.dotTask(r.liez_id), on ? 1 : 0);
    }
  }

  checkAidRankeState(): void {
    // The same conditions as uploadLineup, so the dot shows just when an upload would be accepted;
    // change the two together.
    const on = !this.isUp && !this.getIsInHelper(this.myRoleId()) && this.aidRank >= 1 && this.aidRank <= 5;
    ReddotMgr.setValue(K.DOT_AID, on ? 1 : 0);
  }

  // ---- the pass

  private paidBought(): boolean {
    // Requires state 1 exactly, while getWarorderBuyState accepts any state above 0.
    return this.warorderInfo?.gradeData.get(2)?.grade_state === 1;
  }

  passLevels(): PassRow[] {
    return this.getCurlModel().getCfg231(4).getValues() ?? [];
  }

  seekAwardState2(id: number): { id: number; free_state: number; recharge_state: number } {
    const row = this.getCurlModel().getCfg231(4).get(id);
    const info = this.warorderInfo ?? emptyWarorder();
    // An unknown level gives free state 0 and paid state -1, neither of which is claimable (1).
    if (!row) return { id, free_state: 0, recharge_state: -1 };
    return levelStates(row, info.times, info.grade_list);
  }

  private claimable(row: PassRow, kind?: number): boolean {
    const s = this.seekAwardState2(row.ID ?? row.id);
    // Kind 1 asks for the free reward, kind 2 for the paid one, and no kind accepts either.
    if (kind === 1) return s.free_state === 1;
    if (kind === 2) return s.recharge_state === 1;
    return s.free_state === 1 || s.recharge_state === 1;
  }

  checkWarorderState(kind?: number): boolean {
    const points = (this.warorderInfo ?? emptyWarorder()).times;
    // A level counts only once its points are reached: with 25 points, levels at 10 and 20 are
    // looked at and one at 30 is not.
    return this.passLevels().some((row) => points >= row.times && this.claimable(row, kind));
  }

  getWarorderStateIndex(): number {
    const points = (this.warorderInfo ?? emptyWarorder()).times;
    // findIndex gives -1 when nothing can be claimed, and the maximum turns that into the first
    // level.
    return Math.max(
      0,
      this.passLevels().findIndex((row) => points >= row.times && this.claimable(row)),
    );
  }

  getWarorderBuyState(grade: number): boolean {
    return (this.warorderInfo?.grade_list.find((g) => g.grade_id === grade)?.grade_state ?? 0) > 0;
  }

  getChargeId(): number {
    return this.settingNum(K.SET_CHARGE);
  }

  /** The pass-type row of the paid grade's charge id: from the draw events' model, else from the pass table. */
  getWarOrderRow(): A126ZlData1Row | undefined {
    return passRowOfCharge(this.getChargeId(), this.getCurlModel());
  }

  /** The purchase dialog with the paid rewards reached so far (all of them once bought) and all of them. */
  openBuyTips(): void {
    const info = this.warorderInfo;
    if (!info) {
      console.log(K.T.noPass());
      return;
    }
    const bought = info.gradeData.get(2)?.grade_state === 1;
    const all: Vo_Item[] = [];
    const reached: Vo_Item[] = [];
    for (const row of this.passLevels()) {
      const items = cfgRewardItems(row.pay);
      all.push(...items.map((i) => Vo_Item.create(i.base_id, i.num)));
      // With levels at 10, 20 and 30 and 20 points, the rewards of the first two are collected
      // here and those of all three in the full list.
      if (info.times >= row.times) reached.push(...items.map((i) => Vo_Item.create(i.base_id, i.num)));
    }
    const vo2 = combinData(all);
    // Once the paid grade is bought both fields carry the same full list, whatever the points.
    const vo1 = bought ? vo2 : combinData(reached);
    ViewHooks.open(UIConst.paywarorder, { type: this.getWarOrderRow()?.zllx ?? 0, vo1, vo2 });
  }

  showScoreAdd(): boolean {
    const etime = this.warorderInfo?.etime ?? 0;
    // True when less time is left than the configured hours. With 24 hours (86400 seconds), 80000
    // seconds left gives true and 90000 gives false. An end time already past also gives true.
    return 3600 * this.settingNum(K.SET_SELL_HOURS) > etime - NetMgr.gInst().getTime();
  }

  getScoreLimit(): number {
    return this.settingNum(K.SET_POINT_CAP);
  }

  /** The points purchase: the shared buy dialog, up to the cap, one point at the price of constant 22. */
  openScoreBuy(): void {
    const price = cfgRewardItems(this.setting(K.SET_POINT_PRICE))[0];
    // Points already held use up the cap: a cap of 1000 with 940 points allows 60 more.
    const max = this.getScoreLimit() - (this.warorderInfo?.times ?? 0);
    openShopBuy({
      itemId: this.settingNum(K.SET_POINT_ITEM),
      itemCount: 1,
      itemMaxCount: max,
      text: "",
      moneyId: price?.base_id ?? 0,
      labelCount: price?.num ?? 0,
      // The chosen count is sent as it comes from the dialog, whose limit is the maximum given
      // above.
      onOK: (count) => this.send35516(count),
      onClose: () => {},
      showHave: false,
      title: K.T.pointsTitle,
    });
  }
}
