/*
 * Holds the client's state of the season and moves it between the server, the bus and the screens.
 * A send method only puts a numbered message on the wire; the handler of the same number, where
 * regNetLit registers one, later stores the reply in fields and in many cases announces it on the
 * bus, so callers read the fields after the event. Some replies ask for more data: 36101 leads to
 * 36105, and 36141 to 36143. Time windows from sheet 1, measured against the server clock, decide
 * which badges light. The battle on screen has its context in battleData or hisRecordData, and
 * filling one clears the other.
 */
import { CtrlBase } from "../../core/CtrlBase";
import type { A509Jdsj1Row, A509Jdsj2Row, A509Jdsj6Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { Handler } from "../../core/Handler";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import { EntityMgr } from "../../fight/play/EntityMgr";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { pushChatLines, type RoomChatLine } from "../../ui/common/panels/RoomChatLines";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ViewMgr } from "../../ui/ViewMgr";
import { CHAT_TEXT, lanText } from "../jzBrightSummit/JzBrightSummitChat";
import { JueDaiSJConst as K } from "./JueDaiSJConst";
import { JueDaiSJModel } from "./JueDaiSJModel";
import {
  CLOSED_WINDOW,
  getTimes as readPoint,
  type SeasonWindow,
  seasonWindow,
  splitTimeString as splitWindow,
  stripWindow,
} from "./JueDaiSJTime";
import {
  idNum,
  type JdsjBattle,
  type JdsjMatch,
  type JdsjMember,
  type JdsjSchedule,
  type JdsjSide,
  JueDaiGVo,
  JueDaiHVo,
  JueDaiRVo,
} from "./JueDaiSJVo";

/** A season task's progress. */
export interface JueDaiTask {
  task_id: number;
  task_val: number;
  /** 0 ongoing, 1 claimable, 2 claimed. */
  task_state: number;
}

/** One line of the event chat. */
export type JueDaiChatLine = RoomChatLine;

/** The current knock-out match. */
export interface JueDaiGuessData {
  list: JueDaiRVo[];
  group_id: number;
  guess_coin: number;
  /**
   * Stored as the number 0 when the reply names no team, hence the mixed type.
   */
  guess_tar_id: int64 | number;
  guess_tar_coin: number;
  log_info_list: JdsjBattle[];
  true_times: number;
  is_video: number;
}

/** A schedule match, by bracket type and position. */
export type JueDaiPKData = JdsjSchedule;

/** A knock-out match being replayed: its two teams (each with `team_list`) and its battles. */
export interface JueDaiHisRecord {
  /**
   * Entry 0 answers side 0 in the battle-view queries and entry 1 answers the other side. The list
   * is empty when the match has fewer than two teams.
   */
  role_list: readonly JdsjSide[];
  log_info_list: readonly JdsjBattle[];
}

/** The player's own team line of the division ranking (its name cleaned for showing). */
export type JueDaiMyRank = Omit<RecvOf<36107>, "list" | "team_name" | "team_id"> & {
  team_id: int64 | number;
  team_name: string;
};

/** The previous podium against the player's guess, by place. */
export interface JueDaiLastResult {
  /**
   * The team the server reports for this place; myVo is the team the player had guessed for it.
   */
  vo: JueDaiGVo;
  myVo: JueDaiGVo;
}

/** An id as records and the fight header hand it. */
type Id = unknown;
/**
 * Ids arrive as int64 objects or plain numbers, so both sides go through idNum first; a direct ===
 * would compare object identity.
 */
const sameId = (a: Id, b: Id): boolean => idNum(a) === idNum(b);
/**
 * A strict majority: 2 wins out of 3 give 2 > 1 and true, 1 out of 2 gives 1 > 1 and false. An
 * empty list gives false as well.
 */
const wonMore = (battles: readonly JdsjBattle[]): boolean => {
  const won = battles.filter((b) => b.is_win === 1).length;
  return won > battles.length - won;
};

/** Labels of the bracket heads (`getSchName`) and matches (`getSchName2`), by "type_slot". */
const SCH_NAME: Readonly<Record<string, [string, string]>> = {
  "1_1": ["32", "16强赛"],
  "1_2": ["32", "16强赛"],
  "1_3": ["32", "16强赛"],
  "1_4": ["32", "16强赛"],
  "1_5": ["16", "8强赛"],
  "1_6": ["16", "8强赛"],
  "1_7": ["8", "4强赛"],
  "1_8": ["4", "4强赛"],
  "2_1": ["4", "2强赛"],
  "2_2": ["4", "2强赛"],
  "2_3": ["2", "冠军赛"],
  "2_4": ["4", "季军赛"],
  "2_5": ["1", "冠军赛"],
  "2_6": ["3", "季军赛"],
};
/**
 * Labels by round number; getSchName3 falls back to the label of the round of 32 for a number not
 * listed here.
 */
const ROUND_NAME: Readonly<Record<number, string>> = {
  3: "16强赛",
  4: "8强赛",
  5: "4强赛",
  6: "2强赛",
  7: "冠军赛",
  8: "季军赛",
};

/** Tips of the season. */
export const JDSJ_TIPS = {
  pointClosed: "积分赛未开始，请等待下次开启时间",
  noCount: "今日匹配次数已用完",
  notGuess: "当前不是竞猜阶段",
  guessOk: "竞猜成功",
  preGuess: "绝代双骄周六当天8:00-21:00进行赛前竞猜",
  noTeam: "还未组队，不能调整出战顺序",
  oneTeam: "只有一只队伍，不能调整出战顺序",
  knockout: "冠军赛每周六8:00开启",
} as const;

/**
 * The cross-server team season: the team and its battle order, the division ranking, matching and the stepped team
 * battles of the points phase, logs, the rank list and tasks; the season's stages with the town icon; the current
 * knock-out match and its bets, the schedule, the own knock-out record, the podium, the replay queue, the podium
 * guess, the guess log, the match notice and the event chat. Every result is the server's.
 */
export class JueDaiSJCtrl extends CtrlBase {
  // ---- points phase
  team_id: int64 | undefined = undefined;
  team_name: string | undefined = undefined;
  point = 0;
  rank = 0;
  battle_order = 0;
  battle_count = 0;
  /**
   * The first entry counts as the captain in getIsCaptain, so the server's order must be kept.
   */
  team_list: RecvOf<36101>["team_list"] = [];
  list: RecvOf<36101>["list"] = [];
  match_role_info: RecvOf<36101>["list"] = [];
  /**
   * The player's own challenge. It is also used as a flag: while it is not null, on36141 does not
   * end the fight on screen.
   */
  battleData: RecvOf<36104> | null = null;
  /**
   * The battle number sent in 36108 and overwritten by its reply; resetBattle puts it back to 1.
   */
  index = 1;
  is_end = 0;
  /**
   * The battle number for the fight header during a replay, set along with hisRecordIndex by
   * startVideo and getNext.
   */
  recordIndex = 0;
  /**
   * One entry for each row of sheet 3 once initTaskList has run; replies only replace entries that
   * are already here.
   */
  taskList: JueDaiTask[] = [];
  logList: RecvOf<36109>["list"] = [];
  myRankData: JueDaiMyRank | null = null;
  rankData: RecvOf<36101>["list"] = [];
  // ---- season state
  status = 0;
  /**
   * Stage 1 loads the podium guess, stages 1 to 8 show the town icon, 2 to 8 count as open in
   * isOpen, and 9 takes the icon down.
   */
  stage = 0;
  battle_status = 0;
  battle_status_end_time = 0;
  end_time = 0;
  stage_end_time = 0;
  // ---- knock-out, replays, guessing, chat
  recordData: JdsjMatch | null = null;
  playerData: RecvOf<36146> | null = null;
  chatData: JueDaiChatLine[] = [];
  finalList: RecvOf<36142>["list"] = [];
  /**
   * Podium teams by their pos; on36151 overwrites the places it receives and leaves the others as
   * they were.
   */
  rank3Data = new Map<number, JueDaiGVo>();
  guessLogData: RecvOf<36154>["list"] = [];
  guessRankData: JueDaiGVo[] = [];
  /**
   * The player's podium guess by place; checkRedGuess looks up places 1 to 4 here.
   */
  guess_list = new Map<number, JueDaiGVo>();
  gain_guess_coin = 0;
  hisRecordData: JueDaiHisRecord | null = null;
  /**
   * Both the 1-based number of the battle being played and the 0-based index of the next one in
   * nextRecorList. With battle 1 playing, index 1 is the second battle.
   */
  hisRecordIndex = 1;
  nextRecorList: Array<int64 | number> = [];
  /**
   * Server time of the last chat attempt; 0 means there was none, and the wait is then not
   * checked.
   */
  sendTime = 0;
  guessData?: JueDaiGuessData;
  /**
   * The outer key is the bracket type, the inner key the position. Undefined until getPKData first
   * creates the two empty brackets.
   */
  hisBattleData?: Map<number, Map<number, JueDaiPKData>>;
  last_result_list?: Map<number, JueDaiLastResult>;
  /** Whether the town icon is up (so that leaving the main state takes it down). */
  private m_icon = false;
  /**
   * The badge tree is set up once per controller, and clearCtrlState keeps this flag so that a new
   * login does not set it up again.
   */
  private m_dotsReady = false;
  private m_warned = new Set<string>();

  constructor() {
    super();
    this.setCurModel(new JueDaiSJModel());
  }

  override getCurlModel(): JueDaiSJModel {
    return this.m_curModel as JueDaiSJModel;
  }

  /**
   * Binds the reply handlers, the badge refresh and the badge tree. A reply whose number is
   * missing from this table is not handled by this class.
   */
  override regNetLit(): void {
    this.aNetLits({
      36100: this.on36100,
      36101: this.on36101,
      36102: this.on36102,
      36103: this.on36103,
      36104: this.on36104,
      36105: this.on36105,
      36107: this.on36107,
      36108: this.on36108,
      36109: this.on36109,
      36140: this.on36140,
      36141: this.on36141,
      36142: this.on36142,
      36143: this.on36143,
      36145: this.on36145,
      36146: this.on36146,
      36148: this.on36148,
      36151: this.on36151,
      36152: this.on36152,
      36154: this.on36154,
      36155: this.on36155,
      36156: this.on36156,
      36157: this.on36157,
      36159: this.on36159,
      36164: this.on36164,
      36165: this.on36165,
      36166: this.on36166,
    });
    const bus = WorldSeam.control;
    for (const name of [K.jdsj_data_update, K.jdsj_task_update, K.jdsj_pre_guess_update]) {
      // Taking the listener off before adding it keeps a repeated call from leaving checkRedData
      // registered twice.
      bus.off(name, this.checkRedData, this);
      bus.on(name, this.checkRedData, this);
    }
    if (this.m_dotsReady) return;
    this.m_dotsReady = true;
    const dots = ReddotMgr.ins();
    // Parents over children: the season entry covers the pp and jc tabs, pp covers the match and
    // reward badges, and jc covers the four guess badges. The check methods below set values on
    // the leaves only.
    dots.initKey(UIConst.juedai_shuangjiao, [UIConst.juedai_shuangjiao_pp, UIConst.juedai_shuangjiao_jc]);
    dots.initKey(UIConst.juedai_shuangjiao_pp, [K.matchDot, UIConst.juedai_shuangjiao_rew]);
    dots.initKey(UIConst.juedai_shuangjiao_jc, [...K.guessDots]);
  }

  /**
   * The task list must be built first: the reply to 36101 requests 36105, and updateTask drops any
   * task that has no entry yet.
   */
  override reqDataBeforeEnter(): void {
    this.initTaskList();
    this.send36101();
    // Before the knock-out day of the server, the season state and the podium are not requested
    // here.
    if (this.getJinJOpen()) {
      this.send36141();
      this.send36151(1);
    }
  }

  /**
   * Leaving the main state forgets the role: the next account of this client sees nothing of the last one (its
   * team, season state, replay queue and town icon).
   */
  override clearCtrlState(): void {
    // A replay queue or an own challenge may have left the fight flag set; it is released before
    // the fields that prove it are reset below.
    if (this.nextRecorList.length > 0 || this.battleData) FightCtrl.gInst().inBattle = false;
    if (this.m_icon) WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.juedai_shuangjiao);
    // A new controller serves as the source of default values, so a field added with an initial
    // value is reset without being listed here. The constructor must therefore stay free of side
    // effects that reach outside the object.
    const fresh = new JueDaiSJCtrl();
    // These three outlive the account: the model with its config readers, the badge set-up and the
    // warnings already logged.
    const keep = { m_curModel: this.m_curModel, m_dotsReady: this.m_dotsReady, m_warned: this.m_warned };
    for (const k of Object.keys(this) as Array<keyof this>) {
      if (k in keep) continue;
      (this as Record<keyof this, unknown>)[k] = (fresh as Record<keyof this, unknown>)[k];
    }
    // These fields have no initial value, so they are cleared by name instead of relying on the
    // key loop to reach them.
    this.guessData = undefined;
    this.hisBattleData = undefined;
    this.last_result_list = undefined;
    this.m_icon = false;
  }

  /**
   * Badge checks evaluate the windows again and again, so one bad config row would otherwise fill
   * the console. The message text itself is the key.
   */
  private warnOnce(what: string): void {
    if (this.m_warned.has(what)) return;
    this.m_warned.add(what);
    console.warn(`[jdsj] ${what}`);
  }

  // ---- requests

  send36101(): void {
    this.snMsg(36101);
  }
  send36102(order: number): void {
    this.snMsg(36102, { battle_order: order });
  }
  send36103(): void {
    this.snMsg(36103);
  }
  send36104(teamId: int64 | number): void {
    this.snMsg(36104, { team_id: teamId });
  }
  send36105(): void {
    this.snMsg(36105);
  }
  send36106(taskId: number): void {
    this.snMsg(36106, { task_id: taskId });
  }
  send36107(): void {
    this.snMsg(36107);
  }
  send36108(index: number): void {
    this.snMsg(36108, { index });
  }
  send36109(): void {
    this.snMsg(36109);
  }
  send36141(): void {
    this.snMsg(36141);
  }
  send36142(): void {
    this.snMsg(36142);
  }
  send36143(): void {
    this.snMsg(36143);
  }
  send36145(teamId: int64 | number, count: number): void {
    this.snMsg(36145, { id: teamId, num: count });
  }
  send36146(): void {
    this.snMsg(36146);
  }
  send36148(type: number, groupId = 0): void {
    this.snMsg(36148, { type, group_id: groupId });
  }
  /**
   * The reply carries a flag of the same name: with 1 on36151 opens the podium view, otherwise it
   * only announces the data.
   */
  send36151(isEndPush = 0): void {
    this.snMsg(36151, { is_end_push: isEndPush });
  }
  send36154(): void {
    this.snMsg(36154);
  }
  send36155(): void {
    this.snMsg(36155);
  }
  send36156(list: Array<{ rank: number; team_id: int64 | number }>): void {
    this.snMsg(36156, { guess_list: list });
  }
  send36157(): void {
    this.snMsg(36157);
  }
  send36163(res: number): void {
    this.snMsg(36163, { res });
  }
  send36164(place: number): void {
    this.snMsg(36164, { rank: place });
  }

  /**
   * A chat line: refused within the wait of constant 1702 (seconds) after the last attempt; otherwise the attempt
   * starts a new wait and the text goes out once the host's word check passes it. Returns whether it was attempted.
   */
  send36158(text: string): boolean {
    const now = NetMgr.gInst().getTime();
    // A missing or non-numeric constant gives a wait of 0, which still refuses a second line
    // within the same second because the test below uses <=.
    const gap = Number(GlobalCtrl.gInst().getConstByKey(K.constChatGap)?.constant) || 0;
    // With a wait of 5 and an attempt at 100, a line at 105 is refused (5 <= 5) and one at 106
    // goes through. A refused line leaves sendTime alone, so it does not lengthen the wait.
    if (this.sendTime > 0 && now - this.sendTime <= gap) {
      ViewHooks.showTips(lanText(CHAT_TEXT.fast));
      return false;
    }
    this.sendTime = now;
    PlatformMgr.gInst().checkWord(
      text,
      Handler.create(this, () => this.snMsg(36158, { msg: text }), null, true),
    );
    return true;
  }

  // ---- time windows

  /** The window of sheet 1 row `key`; a missing or bad text is a closed window (logged once). */
  getTime(key: number, flag = true): SeasonWindow {
    const val = this.cfg1(key)?.val;
    if (typeof val !== "string") {
      this.warnOnce(`no window text in row ${key}`);
      // Returns a copy, so a caller that changes its window cannot alter the shared constant.
      return { ...CLOSED_WINDOW };
    }
    const [start, end] = this.splitTimeString(stripWindow(val));
    if (start === undefined || end === undefined) {
      this.warnOnce(`a window text without its end in row ${key}`);
      return { ...CLOSED_WINDOW };
    }
    const w = this.parseTime(start, end, flag);
    // An end of 0 marks a text that could not be read. The window is still returned, and inWindow
    // finds no time inside it.
    if (w.endTime === 0) this.warnOnce(`a bad window text in row ${key}`);
    return w;
  }

  splitTimeString(text: string): string[] {
    return splitWindow(text);
  }

  getTimes(point: string): number[] {
    return readPoint(point);
  }

  /**
   * The window of two points, each {weekday 1 Monday to 7 Sunday, hour, minute, second} of local time, in the
   * current week; `flag` true moves a window that has ended to its next opening.
   */
  parseTime(startText: string, endText: string, flag: boolean): SeasonWindow {
    const now = NetMgr.gInst().getTime();
    // The server clock counts seconds, while the engine takes milliseconds. The offset is asked
    // for this very moment, so it can follow a change to or from summer time.
    const zone = Engine.get().zoneOffsetMinutes(now * 1000);
    return seasonWindow(startText, endText, flag, now, zone);
  }

  private inWindow(key: number, flag: boolean): boolean {
    const w = this.getTime(key, flag);
    const now = NetMgr.gInst().getTime();
    // The start belongs to the window and the end does not: at exactly endTime the window is
    // already closed.
    return w.startTime <= now && now < w.endTime;
  }

  /** The settings row of sheet 1 keyed `key`. */
  cfg1(key: number): A509Jdsj1Row | undefined {
    return this.getCurlModel().getCfg509(1).get(key);
  }

  getIsOpenPoint(): boolean {
    // With true an ended window moves on to its next opening, which lies ahead, so the result is
    // still false between two openings.
    return this.inWindow(K.keyPoint, true);
  }

  /**
   * Inside the window of row 13 the points phase is shown in any case; outside it, only as long as
   * the server has not reached the knock-out day.
   */
  getIsShowPoint(): boolean {
    if (this.inWindow(K.keyShowPoint, false)) return true;
    return !this.getJinJOpen();
  }

  /**
   * Compares the server's age in days with row 119: for a value of 15, day 14 gives false and day
   * 15 true. A missing row or a value that is not a number keeps the knock-out closed.
   */
  getJinJOpen(): boolean {
    const row = this.cfg1(K.keyKnockoutDay);
    if (!row) return false;
    const day = Number(row.val);
    return Number.isFinite(day) && NetMgr.gInst().getTheServerDay() >= day;
  }

  isGuessTime(): boolean {
    return this.inWindow(K.keyGuess, false);
  }

  isOpen(): boolean {
    return this.stage > 1 && this.stage < 9;
  }

  /**
   * A missing or non-numeric setting counts as 0, so callers get a finite number.
   */
  getBattleCount(): number {
    const v = Number(this.cfg1(K.keyBattleCount)?.val);
    return Number.isFinite(v) ? v : 0;
  }

  // ---- points phase

  getMatchList(): RecvOf<36101>["list"] {
    // Sorts the stored list in place and returns that same array, so callers share it with this
    // controller and must not change it.
    return this.list.sort((a, b) => a.rank - b.rank);
  }

  getHaveTeam(): boolean {
    return this.team_list.length > 0;
  }

  getIsCaptain(): boolean {
    return sameId(RoleCtrl.gInst().getRoleInfo()?.rid, this.team_list[0]?.role_id);
  }

  /**
   * Reordering needs at least two members; with one there is nothing to swap.
   */
  getCanDragable(): boolean {
    return this.team_list.length > 1;
  }

  resetBattle(): void {
    this.index = 1;
    this.is_end = 0;
    this.recordIndex = 0;
  }

  getBattleLog(type: number): RecvOf<36109>["list"] {
    return this.logList.filter((e) => e.type === type);
  }

  /**
   * Looks the entry up by type and id together. An unknown entry counts as not won, as does a
   * draw.
   */
  getLogWin(type: number, id: Id): boolean {
    const e = this.logList.find((l) => l.type === type && sameId(l.id, id));
    return e ? wonMore(e.log_info_list) : false;
  }

  /** The season band holding `rank`; a bound a row leaves out counts 0. */
  getConfigRank2(rank: number): A509Jdsj2Row | undefined {
    // Both bounds are inclusive and the first fitting row wins: a row with rank 4 and pool 10
    // holds ranks 4 to 10. The result is undefined when no row fits or the sheet gives no rows.
    return this.getCurlModel()
      .getCfg509(2)
      .getValues()
      ?.find((r) => (r.rank ?? 0) <= rank && rank <= (r.pool ?? 0));
  }

  /** The knock-out band holding `rank`; a bound a row leaves out counts 0. */
  getConfigRank6(rank: number): A509Jdsj6Row | undefined {
    // Same search on sheet 6, where zdpm is the lower bound and zgpm the upper one.
    return this.getCurlModel()
      .getCfg509(6)
      .getValues()
      ?.find((r) => (r.zdpm ?? 0) <= rank && rank <= (r.zgpm ?? 0));
  }

  /**
   * Starts every configured task at zero progress, which also discards what an earlier 36105 had
   * filled in.
   */
  initTaskList(): void {
    const rows = this.getCurlModel().getCfg509(3).getValues() ?? [];
    this.taskList = rows.map((r) => ({ task_id: r.id, task_val: 0, task_state: 0 }));
  }

  /**
   * An unknown task gets a fresh zero entry that is not stored, so writing to it would change
   * nothing in taskList.
   */
  getTaskData(taskId: number): JueDaiTask {
    return this.taskList.find((t) => t.task_id === taskId) ?? { task_id: taskId, task_val: 0, task_state: 0 };
  }

  getBattleProc(taskId: number): JueDaiTask {
    return this.getTaskData(taskId);
  }

  /**
   * Replaces a known entry and ignores an id that is not in the list, so the list keeps the order
   * and length of sheet 3.
   */
  updateTask(entry: JueDaiTask): void {
    const i = this.taskList.findIndex((t) => t.task_id === entry.task_id);
    if (i >= 0) this.taskList[i] = entry;
  }

  /**
   * Goes by the rows of sheet 3 and is true as soon as one task is in state 1, claimable.
   */
  checkBattleState(): boolean {
    const rows = this.getCurlModel().getCfg509(3).getValues() ?? [];
    return rows.some((r) => this.getTaskData(r.id).task_state === 1);
  }

  // ---- badges

  checkRedMatch(): boolean {
    const on = this.getIsOpenPoint() && this.battle_count > 0;
    ReddotMgr.setValue(K.matchDot, on ? 1 : 0);
    return on;
  }

  /**
   * A claimable reward lights the badge only while the points window is open; outside it the badge
   * goes out even if a task is still in state 1.
   */
  checkRedTask(): boolean {
    const on = this.getIsOpenPoint() && this.checkBattleState();
    ReddotMgr.setValue(UIConst.juedai_shuangjiao_rew, on ? 1 : 0);
    return on;
  }

  checkRedGuess(): void {
    const open = this.isGuessTime() && this.guess_list.size > 0;
    K.guessDots.forEach((key, i) => {
      // Badge index 0 stands for place 1. With places 1 and 3 guessed, badges 2 and 4 light up.
      ReddotMgr.setValue(key, open && !this.guess_list.has(i + 1) ? 1 : 0);
    });
  }

  /**
   * Listener of the three bus events set in regNetLit. It sets all badges again from the current
   * fields, so the order in which replies arrive does not matter.
   */
  checkRedData(): void {
    this.checkRedMatch();
    this.checkRedTask();
    this.checkRedGuess();
  }

  private clearGuessDots(): void {
    for (const key of K.guessDots) ReddotMgr.setValue(key, 0);
  }

  // ---- battle-view queries

  private static member(list: readonly JdsjMember[] | undefined, rid: Id): JdsjMember | undefined {
    return (list ?? []).find((m) => !sameId(m.role_id, rid));
  }

  /**
   * Side 0 is the player's own team, any other number the opponent. Without a record the result is
   * undefined, which the callers turn into a count of 0 or no member.
   */
  private sideList(rec: Omit<JdsjMatch, "log_info_list"> | null, side: number): readonly JdsjMember[] | undefined {
    return rec ? (side === 0 ? rec.self_role_id_list : rec.tar_role_id_list) : undefined;
  }

  getBattleNum(side: number): number {
    if (!this.battleData?.battle_result_list) return 0;
    return this.sideList(this.battleData, side)?.length ?? 0;
  }

  getBattlePlayer(side: number, rid: Id): JdsjMember | undefined {
    if (!this.battleData?.battle_result_list) return undefined;
    return JueDaiSJCtrl.member(this.sideList(this.battleData, side), rid);
  }

  getBattleResult(n = 1): RecvOf<36104>["battle_result_list"][number] | undefined {
    // Matches the index field of the result, not its place in the array, unlike getRecordResult
    // and getHisRecordResult, which take entry n - 1.
    return (this.battleData?.battle_result_list ?? []).find((r) => r.index === n);
  }

  getRecordNum(side: number): number {
    if (!this.recordData?.log_info_list) return 0;
    return this.sideList(this.recordData, side)?.length ?? 0;
  }

  getRecordPlayer(side: number, rid: Id): JdsjMember | undefined {
    if (!this.recordData?.log_info_list) return undefined;
    return JueDaiSJCtrl.member(this.sideList(this.recordData, side), rid);
  }

  getRecordResult(n = 1): JdsjBattle | undefined {
    return this.recordData?.log_info_list[n - 1];
  }

  private hisTeam(side: number): JdsjSide | undefined {
    return this.hisRecordData?.role_list[side === 0 ? 0 : 1];
  }

  getHisRecordNum(side: number): number {
    if (!this.hisRecordData?.log_info_list) return 0;
    return this.hisTeam(side)?.team_list.length ?? 0;
  }

  getHisRecordPlayer(side: number, rid: Id): JdsjMember | undefined {
    if (!this.hisRecordData?.log_info_list) return undefined;
    return JueDaiSJCtrl.member(this.hisTeam(side)?.team_list, rid);
  }

  getHisRecordResult(n = 1): JdsjBattle | undefined {
    return this.hisRecordData?.log_info_list[n - 1];
  }

  // ---- knock-out queries

  getPKData(type: number, pos: number): JueDaiPKData | undefined {
    // Both brackets are created on the first query, so a screen may ask before any schedule has
    // arrived and simply gets undefined. on36148 relies on this too.
    if (!this.hisBattleData)
      this.hisBattleData = new Map([
        [1, new Map()],
        [2, new Map()],
      ]);
    return this.hisBattleData.get(type)?.get(pos);
  }

  getHisLogWin(entry: { log_info_list?: readonly JdsjBattle[] } | null | undefined): boolean {
    return wonMore(entry?.log_info_list ?? []);
  }

  getGuessTeam(teamId: Id): JueDaiGVo | undefined {
    // Map order follows the server's list, so the places are sorted first: a team guessed for
    // places 2 and 4 is returned with place 2.
    const places = [...this.guess_list.keys()].sort((a, b) => a - b);
    for (const p of places) {
      const vo = this.guess_list.get(p);
      if (vo && sameId(vo.team_id, teamId)) return vo;
    }
    return undefined;
  }

  getHisGuessRole(i = 0): JdsjSide | undefined {
    return this.hisRecordData?.role_list[i];
  }

  /**
   * The text of a bracket head: type 2, position 3 gives "2", while getSchName2 gives "冠军赛" for
   * the same slot. An unknown slot gives an empty text.
   */
  getSchName(type: number, pos: number): string {
    return SCH_NAME[`${type}_${pos}`]?.[0] ?? "";
  }

  getSchName2(type: number, pos: number): string {
    return SCH_NAME[`${type}_${pos}`]?.[1] ?? "";
  }

  getSchName3(round: number): string {
    return ROUND_NAME[round] ?? "32强赛";
  }

  // ---- the replay queue

  saveLogList(clear = false): void {
    // A battle without a record is stored as 0 instead of being left out, so that queue index and
    // battle number stay in step; getNext stops at that 0.
    this.nextRecorList = clear || !this.guessData ? [] : this.guessData.log_info_list.map((b) => b.record_id ?? 0);
  }

  /**
   * The next record of the chain, or nothing at its end; a battle without a record ends the chain. The battle
   * number that the fight header shows follows the chain.
   */
  getNext(): int64 | number | undefined {
    // With three records and battle 1 playing, the calls return entries 1 and 2 and move the index
    // to 3; the next call then finds 3 >= 3 and returns nothing.
    if (this.hisRecordIndex >= this.nextRecorList.length) return undefined;
    const id = this.nextRecorList[this.hisRecordIndex];
    if (id === undefined || idNum(id) === 0) {
      // Moving the index to the end makes later calls stop as well, so records behind the gap are
      // not played.
      this.hisRecordIndex = this.nextRecorList.length;
      return undefined;
    }
    this.hisRecordIndex += 1;
    this.recordIndex = this.hisRecordIndex;
    return id;
  }

  /**
   * Starts watching the current match from battle `battle` (1-based): its replay context and queue, then the
   * battle's record. False when the battle has no record.
   */
  startVideo(battle = 1): boolean {
    const g = this.guessData;
    // The battle number counts from 1, the list from 0. The check comes before any field is
    // touched, so a failed start leaves the current replay context as it was.
    const id = g?.log_info_list[battle - 1]?.record_id;
    if (!g || id === undefined || idNum(id) === 0) return false;
    // Clearing battleData also tells on36141 that the fight on screen is a replay, which it may
    // end.
    this.battleData = null;
    this.recordData = null;
    this.hisRecordData = this.hisFromGuess();
    this.recordIndex = battle;
    this.saveLogList();
    // Points at the entry after the starting battle: starting at battle 2 sets 2, and getNext then
    // reads entry 2, the third record.
    this.hisRecordIndex = battle;
    const f = FightCtrl.gInst();
    // Context, queue and flag are in place before the record is requested, so whatever the fight
    // reads from here already belongs to this match.
    f.inBattle = true;
    f.lookRecord(id, false, 1);
    return true;
  }

  /** The replay context of the current match: its two teams and battles. */
  hisFromGuess(): JueDaiHisRecord {
    const g = this.guessData;
    // The replay needs both sides. With fewer than two teams the role list stays empty, and
    // getHisRecordNum then gives 0 for either side.
    const teams = g?.list ?? [];
    return {
      role_list:
        teams.length < 2
          ? []
          : teams.map((t) => ({ head_id: 0, team_id: t.team_id, team_name: t.name, team_list: t.self_role_id_list })),
      log_info_list: g?.log_info_list ?? [],
    };
  }

  // ---- replies

  private on36100(e: NetEvent<36100>): void {
    // A res of 0 means refusal, and a reply without data counts as one. Only then is the server's
    // message shown.
    if ((e.netData?.res ?? 0) === 0) ViewHooks.showTips(e.netData?.msg ?? "");
  }

  /**
   * Replaces the whole team state. Missing fields fall back to 0 or an empty list, so getHaveTeam
   * is false for an empty reply.
   */
  private on36101(e: NetEvent<36101>): void {
    const d = e.netData;
    this.team_id = d?.team_id;
    this.team_name = PlayerText.clean(d?.team_name);
    this.point = d?.point ?? 0;
    this.rank = d?.rank ?? 0;
    this.battle_order = d?.battle_order ?? 0;
    this.battle_count = d?.battle_count ?? 0;
    this.team_list = d?.team_list ?? [];
    this.list = d?.list ?? [];
    this.notify(K.jdsj_data_update);
    // Task progress is fetched after the team data and arrives with an event of its own.
    this.send36105();
  }

  private on36102(e: NetEvent<36102>): void {
    this.battle_order = e.netData?.battle_order ?? 0;
    this.notify(K.jdsj_data_update);
  }

  private on36103(e: NetEvent<36103>): void {
    this.match_role_info = e.netData?.match_role_info ?? [];
    this.notify(K.jdsj_match_update);
  }

  /**
   * Starts the player's own challenge. A refusal shows the server's message and returns before
   * anything is stored, so the former battle context stays.
   */
  private on36104(e: NetEvent<36104>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    this.battleData = d;
    this.recordData = null;
    this.hisRecordData = null;
    // Rank and points are taken over at once, before the battles have been stepped through on
    // screen.
    this.rank = d?.new_rank ?? 0;
    this.point = d?.new_point ?? 0;
    // The index must be back at 1 before it is sent, otherwise the request would name a battle of
    // the previous challenge.
    this.resetBattle();
    this.send36108(this.index);
  }

  /**
   * Merges the received tasks into the list; tasks the reply leaves out keep their progress.
   */
  private on36105(e: NetEvent<36105>): void {
    for (const t of e.netData?.task_list ?? []) {
      this.updateTask({ task_id: t.task_id, task_val: t.task_val, task_state: t.task_state });
    }
    this.notify(K.jdsj_task_update);
  }

  private on36107(e: NetEvent<36107>): void {
    const d = e.netData;
    this.myRankData = {
      team_id: d?.team_id ?? 0,
      team_name: PlayerText.clean(d?.team_name),
      point: d?.point ?? 0,
      rank: d?.rank ?? 0,
      team_list: d?.team_list ?? [],
    };
    // Sorts the array of the reply itself, best rank first, and keeps it without copying.
    this.rankData = (d?.list ?? []).sort((a, b) => a.rank - b.rank);
    this.notify(K.jdsj_rank_update);
  }

  /**
   * The server decides which battle comes next and whether it was the last one. No event is sent,
   * so the fields are there for whoever reads them.
   */
  private on36108(e: NetEvent<36108>): void {
    this.index = e.netData?.index ?? 0;
    this.is_end = e.netData?.is_end ?? 0;
  }

  private on36109(e: NetEvent<36109>): void {
    this.logList = e.netData?.list ?? [];
    this.notify(K.jdsj_log_update);
  }

  private on36140(): void {
    this.notify(K.jdsj_jjs_update);
  }

  /**
   * Takes over the season state and acts on it: follow-up requests, the town icon, the end of a
   * running replay and the guess badges. The fields are set first because the listeners and the
   * checks below read them.
   */
  private on36141(e: NetEvent<36141>): void {
    const d = e.netData;
    this.status = d?.status ?? 0;
    this.end_time = d?.end_time ?? 0;
    this.stage = d?.stage ?? 0;
    this.stage_end_time = d?.stage_end_time ?? 0;
    this.battle_status = d?.battle_status ?? 0;
    this.battle_status_end_time = d?.battle_status_end_time ?? 0;
    this.notify(K.jdsj_jjs_update);
    if (this.stage === 1) this.send36155();
    if (this.stage >= 1 && this.stage <= 8) {
      // Remembered so that clearCtrlState knows there is an icon to remove.
      this.m_icon = true;
      WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.juedai_shuangjiao, endTime: this.end_time });
      // A new state can mean a new match, so the current one is requested again with each state
      // reply in stages 1 to 8.
      this.send36143();
    } else if (this.stage === 9) {
      this.m_icon = false;
      WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.juedai_shuangjiao);
    }
    // The showing of a match is over: a knock-out replay on screen ends (the player's own challenge plays on).
    const f = FightCtrl.gInst();
    if (
      this.battle_status !== 2 &&
      this.battleData === null &&
      f.getFightType() === K.fightType &&
      ViewHooks.isEnterBattle()
    ) {
      EntityMgr.gInst().backEndlessQuit(true);
    }
    // Podium guessing belongs to stage 1; in any other stage the four badges go out without
    // waiting for the time window to be checked.
    if (this.stage !== 1) this.clearGuessDots();
  }

  private on36142(e: NetEvent<36142>): void {
    this.finalList = e.netData?.list ?? [];
    this.notify(K.jdsj_final_log_update);
  }

  private on36143(e: NetEvent<36143>): void {
    const d = e.netData;
    // Built anew from each reply, so a reference held from before goes stale. Numbers left out
    // become 0 and lists become empty.
    this.guessData = {
      list: (d?.list ?? []).map((r) => JueDaiRVo.create(r)),
      group_id: d?.group_id ?? 0,
      guess_coin: d?.guess_coin ?? 0,
      guess_tar_id: d?.guess_tar_id ?? 0,
      guess_tar_coin: d?.guess_tar_coin ?? 0,
      log_info_list: d?.log_info_list ?? [],
      true_times: d?.true_times ?? 0,
      is_video: d?.is_video ?? 0,
    };
    this.notify(K.jdsj_guess_data_update);
  }

  private on36145(e: NetEvent<36145>): void {
    if ((e.netData?.res ?? 0) === 0) {
      ViewHooks.showTips(e.netData?.msg ?? "");
      return;
    }
    ViewHooks.showTips(JDSJ_TIPS.guessOk);
    this.notify(K.jdsj_guess_update);
    // The reply to a bet carries only success or failure here; the new stake and odds data come
    // with a fresh 36143.
    this.send36143();
  }

  private on36146(e: NetEvent<36146>): void {
    this.playerData = e.netData;
    this.notify(K.jdsj_jjs_update);
  }

  private on36148(e: NetEvent<36148>): void {
    const type = e.netData?.type ?? 0;
    // Called for its side effect: it creates the outer map, without which the optional call below
    // would drop the reply.
    this.getPKData(type, 0);
    const byPos = new Map<number, JueDaiPKData>();
    for (const h of e.netData?.his_list ?? []) byPos.set(h.pos, h);
    // The bracket is swapped as a whole, so old positions vanish, while the other bracket is left
    // alone. If a position comes twice, the later entry stays.
    this.hisBattleData?.set(type, byPos);
    this.notify(K.jdsj_sch_update);
  }

  /**
   * Stores the podium before opening the view or sending the event, so both find the new teams.
   */
  private on36151(e: NetEvent<36151>): void {
    for (const t of e.netData?.top_list ?? []) {
      const vo = JueDaiGVo.create(t);
      vo.role_list = t.role_list.map((m) => JueDaiHVo.create(m));
      this.rank3Data.set(vo.pos, vo);
    }
    if ((e.netData?.is_end_push ?? 0) === 1) ViewHooks.open(UIConst.juedai_shuangjiao_rank3);
    else this.notify(K.jdsj_jjs_update);
  }

  private on36152(e: NetEvent<36152>): void {
    e.netData?.coin ?? 0;
  }

  private on36154(e: NetEvent<36154>): void {
    this.guessLogData = e.netData?.list ?? [];
    this.notify(K.jdsj_guess_log_update);
  }

  /**
   * Builds a guess team from parts that the records name differently; a missing team id becomes 0.
   */
  private static team(pos: number, teamId: int64 | undefined, members: JueDaiHVo[]): JueDaiGVo {
    const vo = JueDaiGVo.create();
    vo.pos = pos;
    vo.team_id = teamId ?? 0;
    vo.role_list = members;
    return vo;
  }

  /**
   * Fills the coin gain, the comparison with the last podium and the current guess. Both maps are
   * built aside and then swapped in, so places from an earlier reply do not linger.
   */
  private on36155(e: NetEvent<36155>): void {
    const d = e.netData;
    this.gain_guess_coin = d?.gain_guess_coin ?? 0;
    const last = new Map<number, JueDaiLastResult>();
    for (const r of d?.last_result_list ?? []) {
      const place = r.rank;
      // The record names the same data differently for the result and for the guess; the two small
      // mappers bring both to the field names that JueDaiHVo takes.
      const result = (m: (typeof r.self_role_id_list)[number]) =>
        JueDaiHVo.create({
          role_id: m.result_id,
          zone_id: m.result_zone_id,
          name: m.result_name,
          looks: m.result_looks,
        });
      const guessed = (m: (typeof r.tar_role_id_list)[number]) =>
        JueDaiHVo.create({
          role_id: m.my_guess_id,
          zone_id: m.my_guess_zone_id,
          name: m.my_guess_name,
          looks: m.my_guess_looks,
        });
      last.set(place, {
        vo: JueDaiSJCtrl.team(place, r.result_team_id, r.self_role_id_list.map(result)),
        myVo: JueDaiSJCtrl.team(place, r.team_id, r.tar_role_id_list.map(guessed)),
      });
    }
    this.last_result_list = last;
    const guess = new Map<number, JueDaiGVo>();
    for (const r of d?.guess_list ?? []) {
      const vo = JueDaiSJCtrl.team(
        r.rank,
        r.team_id,
        r.tar_role_id_list.map((m) => JueDaiHVo.create(m)),
      );
      guess.set(vo.pos, vo);
    }
    this.guess_list = guess;
    this.notify(K.jdsj_jjs_update);
    // This event also reaches checkRedData, which lights the guess badges from the list just
    // stored.
    this.notify(K.jdsj_pre_guess_update);
  }

  private on36156(e: NetEvent<36156>): void {
    ViewHooks.showTips(e.netData?.msg ?? "");
  }

  private on36157(e: NetEvent<36157>): void {
    // The full history starts from an empty array, so lines from before are replaced and not
    // doubled.
    this.chatData = pushChatLines([], e.netData?.arr1 ?? [], K.chatKeep);
    this.notify(K.jdsj_chat_update);
  }

  private on36159(e: NetEvent<36159>): void {
    // New lines are added to the existing array in place; the return value is not needed, and
    // holders of chatData see the lines too.
    pushChatLines(this.chatData, e.netData?.arr1 ?? [], K.chatKeep);
    this.notify(K.jdsj_chat_update);
  }

  private on36164(e: NetEvent<36164>): void {
    // Turns each entry into a team with its members; rank and team id fall back to 0 when the
    // server leaves them out.
    this.guessRankData = (e.netData?.pre_guess_info_list ?? []).map((r) => {
      const vo = JueDaiGVo.create({
        rank: r.rank ?? 0,
        guess_num: r.guess_num,
        team_id: r.team_id ?? 0,
        team_name: r.team_name,
      });
      vo.role_list = r.arr1.map((m) => JueDaiHVo.create(m));
      return vo;
    });
    this.notify(K.jdsj_jjs_update);
  }

  private on36165(): void {}

  private on36166(e: NetEvent<36166>): void {
    // The match notice opens its own view only when the season screen is not already showing;
    // otherwise the message is dropped.
    if (ViewMgr.gInst().isShowById(UIConst.juedai_shuangjiao)) return;
    ViewHooks.open(UIConst.juedai_shuangjiao_look, e.netData);
  }
}
