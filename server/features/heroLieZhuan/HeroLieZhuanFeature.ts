import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import { addOpenSession, type GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { SeededRandom } from "../bag/SeededRandom";
import { claimReached, gradeList } from "../bag/TwoGradePass";
import { BASE_LINEUP, type EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import type { FightDeps } from "../shared/fightDeps";
import { deliverPassOn, type PassDelivery } from "../shared/passDelivery";
import { rid64, ridOf } from "../social/Peers";

const TABLE = "a231_liezhuan_data_json";
const HOUR = 3600;
const DAY = 86400;
/** The server's zone: UTC+8; the game day turns at 08:00 there. */
const ZONE = 8 * HOUR;
const DAY_TURN = 8 * HOUR;
/** The biographies' fight type. */
export const LIEZHUAN_FIGHT = 27;
/** Leaderboard types by biography type. */
const RANK_TYPES: Readonly<Record<number, number>> = { 1: 14, 2: 13, 3: 15, 4: 16, 5: 17 };
const TYPES = [1, 2, 3, 4, 5];
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
type Row = Record<string, unknown>;

/** The refusal texts of the biographies. */
export const LIEZHUAN_TEXT = {
  noType: "列传类型不存在",
  closed: "该列传今日未开启",
  completed: "已达最大章节",
  noStock: "剩余通关次数不足",
  noLineup: "请先布置阵容",
  noHelper: "尚未邀请大神助拳",
  noAidFights: "今日已无大神助拳次数",
  inviteSelf: "不能邀请自己助拳",
  invitedToday: "当日已邀请了大神助拳",
  notUploaded: "该玩家未上传助拳阵容",
  inviteFull: "该大神今日受邀次数已满",
  lackCost: "道具不足",
  uploadTwice: "你已经上传了阵容，无法重复上传",
  uploadTop5: "战力前5的玩家可上传阵容",
  noTask: "任务不存在",
  claimed: "该奖励已领取",
  notReached: "未达成领取条件",
  noVisits: "今日寻访次数已用完",
  refreshLimit: "寻访刷新次数达到上限",
  nothing: "暂无奖励可领取",
  notSelling: "当前不可购买寻访次数",
  overCap: "超出可购买次数",
} as const;

/** One uploaded helper line-up, kept for the day it was uploaded. */
interface Helper {
  rid: number;
  day: number;
  zone: number;
  name: string;
  fc: number;
  heroes: Array<{ base_id: number; star: number; pos: number }>;
  times: number;
}

/** One clear of a stage. */
interface Clear {
  rid: number;
  name: string;
  record: number;
  time: number;
  heroes: Array<{ base_id: number; star: number; lev: number }>;
}

/** A role's biography state. */
export interface LiezState {
  proc: Map<number, number>;
  sum: number;
  fin: number;
  /** The game day the daily counts belong to. */
  day: number;
  helperId: number;
  helperTimes: number;
  uploaded: boolean;
  tasks: Map<number, Set<number>>;
  huntTimes: number;
  target: number;
  refreshFree: number;
  refreshGold: number;
  /** Pass points (the visits counted for the pass). */
  points: number;
  etime: number;
  freeProc: number;
  paidProc: number;
  bought: boolean;
}

function setting(key: number): unknown {
  return ServerConfig.row(TABLE, "1", key)?.val;
}

function settingNum(key: number): number {
  return num(setting(key));
}

function rows(sheet: string): Row[] {
  return Object.values(ServerConfig.sheet(TABLE, sheet) as Record<string, Row>).sort(
    (a, b) => num(a.id ?? a.ID) - num(b.id ?? b.ID),
  );
}

/** The open-day text with its bare number keys quoted, as a map of type to weekdays (1 Monday to 7 Sunday). */
export function openDays(text: unknown): Map<number, number[]> {
  const out = new Map<number, number[]>();
  const list = ServerConfig.json<unknown[]>(
    typeof text === "string" ? text.replace(/\{\s*(\d+)\s*,/g, '{"$1":') : "",
    [],
  );
  for (const rec of Array.isArray(list) ? list : []) {
    if (rec === null || typeof rec !== "object") continue;
    for (const [k, days] of Object.entries(rec)) if (Array.isArray(days)) out.set(Number(k), days.map(Number));
  }
  return out;
}

/**
 * The hero biographies on the local server: each role's progress per type, the clear stock of all types, the
 * weekdays a type opens, stage fights of type 27 decided here (with the own base line-up or an invited helper's),
 * clear records, chapter tasks, the helpers (the day's five strongest by power at 08:00 upload their line-up, any
 * player invites one a day), visits with target refreshes, and the pass whose points are the visits (paid grade
 * through the recharge road). What the client does not apply itself is pushed again: 35502 after 35503, 35505
 * and 35516, 35504 after 35505 and 35506.
 */
export class HeroLieZhuanFeature {
  private readonly m_states = new WeakMap<RoleState, LiezState>();
  private readonly m_refusals = new OnceRefusals();
  private readonly m_results: Array<1 | 2> = [];
  private readonly m_helpers = new Map<number, Helper>();
  /** The day's ranks by power, taken at the first look after 08:00. */
  private m_ranks: { day: number; rids: number[] } = { day: -1, rids: [] };
  /** Stage key → its first and its latest clear. */
  private readonly m_clears = new Map<number, { first?: Clear; last?: Clear }>();
  /** Sessions with the helper page open: they hear 35513. */
  private readonly m_watchers = new Set<GameSession>();
  random = new SeededRandom(231);

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_ranks_: RankFeature | null,
  ) {
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(35501, (s) => this.send35501(s, true));
    h(35502, (s) => this.send35502(s, true));
    h(35503, (s, r) => this.on35503(s, r));
    h(35504, (s) => this.send35504(s, true));
    h(35505, (s) => this.on35505(s));
    h(35506, (s) => this.on35506(s));
    h(35507, (s, r) => this.on35507(s, r));
    h(35508, (s, r) => this.on35508(s, r));
    h(35509, (s, r) => this.on35509(s, r));
    h(35510, (s) => s.reply(35510, { rank: this.rankOf(this.m_roles.roleOf(s).rid) }));
    h(35511, (s) => this.on35511(s));
    h(35512, (s, r) => this.on35512(s, r));
    h(35514, (s, r) => this.send35514(s, r?.type ?? 0));
    h(35515, (s, r) => this.on35515(s, r));
    h(35516, (s, r) => this.on35516(s, r));
  }

  // ---- scripting

  stateOf(session: GameSession): LiezState {
    const role = this.m_roles.roleOf(session);
    let s = this.m_states.get(role);
    if (!s) {
      s = {
        proc: new Map(TYPES.map((t) => [t, 0])),
        sum: settingNum(2) || 175,
        fin: 0,
        day: this.dayNow(),
        helperId: 0,
        helperTimes: 0,
        uploaded: false,
        tasks: new Map(),
        huntTimes: 0,
        target: num(rows("3")[0]?.id) || 10001,
        refreshFree: 0,
        refreshGold: 0,
        points: 0,
        etime: this.m_server.nowSeconds() + 30 * DAY,
        freeProc: 0,
        paidProc: 0,
        bought: false,
      };
      this.m_states.set(role, s);
    }
    this.turnDay(s);
    return s;
  }

  /** Scripting: the next fight's winner (1 the player, 2 the enemy). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  /** Scripting: the next request `id` is refused with `msg`. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** Scripting: a type's progress key, the clears used, the pass end. */
  setState(session: GameSession, patch: Partial<Pick<LiezState, "fin" | "sum" | "etime" | "points">>): void {
    Object.assign(this.stateOf(session), patch);
  }

  setProc(session: GameSession, type: number, key: number): void {
    this.stateOf(session).proc.set(type, key);
  }

  /** Scripting: an uploaded line-up of another player (a robot or a second client). */
  addHelper(h: { rid: number; name: string; fc: number; zone?: number; heroes?: Helper["heroes"] }): void {
    this.m_helpers.set(h.rid, {
      rid: h.rid,
      day: this.dayNow(),
      zone: h.zone ?? 1,
      name: h.name,
      fc: h.fc,
      heroes: h.heroes ?? [{ base_id: 1026, star: 5, pos: 2 }],
      times: 0,
    });
  }

  /** Scripting: today's ranks by power, strongest first. */
  setDayRanks(rids: readonly number[]): void {
    this.m_ranks = { day: this.dayNow(), rids: [...rids] };
  }

  /** What the paid grade's purchase delivers; false when it is already bought. */
  deliverPass(session: GameSession): boolean {
    const s = this.stateOf(session);
    if (s.bought) return false;
    s.bought = true;
    this.send35502(session);
    return true;
  }

  // ---- rules

  private dayNow(): number {
    return Math.floor((this.m_server.nowSeconds() + ZONE - DAY_TURN) / DAY);
  }

  /** Weekday of the server clock in its zone, 1 Monday to 7 Sunday (it turns at midnight). */
  weekday(): number {
    const w = new Date((this.m_server.nowSeconds() + ZONE) * 1000).getUTCDay();
    return w === 0 ? 7 : w;
  }

  /** The day turn: helper, upload, visit and refresh counts start again. */
  private turnDay(s: LiezState): void {
    const day = this.dayNow();
    if (s.day === day) return;
    s.day = day;
    s.helperId = 0;
    s.helperTimes = 0;
    s.uploaded = false;
    s.huntTimes = 0;
    s.refreshFree = 0;
    s.refreshGold = 0;
  }

  /** The player's rank by power taken at 08:00 of the day (0 beyond the fifth). */
  rankOf(rid: number): number {
    const day = this.dayNow();
    if (this.m_ranks.day !== day) {
      const list = this.m_roles
        .allRoles()
        .filter((r) => !r.isRobot)
        .sort((a, b) => b.num("fc") - a.num("fc") || a.rid - b.rid)
        .map((r) => r.rid);
      this.m_ranks = { day, rids: list };
    }
    const at = this.m_ranks.rids.indexOf(rid);
    return at >= 0 && at < 5 ? at + 1 : 0;
  }

  private typeRows(type: number): Row[] {
    return rows("2").filter((r) => num(r.type) === type);
  }

  /** The key of the next stage of a type; 0 when the type is completed. */
  private nextKey(s: LiezState, type: number): number {
    const list = this.typeRows(type);
    const proc = s.proc.get(type) ?? 0;
    if (proc === 0) return num(list[0]?.id);
    const at = list.findIndex((r) => num(r.id) === proc);
    return num(list[at + 1]?.id);
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(35500, { res: 0, msg });
  }

  private baseHeroes(session: GameSession): Array<{ base_id: number; star: number; lev: number; pos: number }> {
    const roster = this.m_heroes.rosterOf(session);
    return this.m_lineups.lineupOf(session, BASE_LINEUP).flatMap((e) => {
      const h = roster.heroes.get(e.id) as { base_id: number; star?: number; lev?: number } | undefined;
      return h ? [{ base_id: h.base_id, star: num(h.star), lev: num(h.lev), pos: e.pos }] : [];
    });
  }

  private todayHelpers(): Helper[] {
    const day = this.dayNow();
    return [...this.m_helpers.values()].filter((h) => h.day === day);
  }

  // ---- progress and fights

  send35501(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const helper = s.helperId ? this.m_helpers.get(s.helperId) : undefined;
    const role = s.helperId ? this.m_roles.allRoles().find((r) => r.rid === s.helperId) : undefined;
    const rec = {
      liez_list: TYPES.map((t) => ({ liez_id: t, liez_proc: s.proc.get(t) ?? 0 })),
      liez_sum_times: s.sum,
      liez_fin_times: s.fin,
      helper_id: rid64(s.helperId),
      helper_srv: helper?.zone ?? 0,
      helper_name: helper?.name ?? "",
      helper_icon: role?.num("head") ?? 0,
      helper_frame: role?.num("frame") ?? 0,
      helper_level: role?.num("lev") ?? 0,
      helper_times: s.helperTimes,
    };
    if (asReply) session.reply(35501, rec);
    else session.push(35501, rec);
  }

  private on35507(session: GameSession, r: ReqOf<35507> | null): void {
    const s = this.stateOf(session);
    const type = r?.liez_id ?? 0;
    const opty = r?.opty ?? 0;
    const key = TYPES.includes(type) ? this.nextKey(s, type) : 0;
    const helper = s.helperId ? this.m_helpers.get(s.helperId) : undefined;
    const heroes = opty === 1 ? (helper?.heroes ?? []) : this.baseHeroes(session);
    const refusal =
      this.m_refusals.take(35507) ||
      (!TYPES.includes(type) ? LIEZHUAN_TEXT.noType : "") ||
      (!(openDays(setting(14)).get(type) ?? []).includes(this.weekday()) ? LIEZHUAN_TEXT.closed : "") ||
      (key === 0 ? LIEZHUAN_TEXT.completed : "") ||
      (s.sum - s.fin <= 0 ? LIEZHUAN_TEXT.noStock : "") ||
      (opty === 1 && !helper ? LIEZHUAN_TEXT.noHelper : "") ||
      (opty === 1 && s.helperTimes >= (settingNum(12) || 10) ? LIEZHUAN_TEXT.noAidFights : "") ||
      (heroes.length === 0 ? LIEZHUAN_TEXT.noLineup : "");
    if (refusal) {
      this.refuse(session, refusal);
      return;
    }
    const row = ServerConfig.row(TABLE, "2", key) ?? {};
    const result = this.m_results.shift() ?? 1;
    const role = this.m_roles.roleOf(session);
    if (opty === 1) s.helperTimes += 1;
    if (result === 1) {
      s.proc.set(type, key);
      s.fin += 1;
      const award: ItemCount[] = cfgCounts(row.reward);
      if (award.length > 0) this.m_bag.gain(session, award, NOTICE.fight);
      this.m_ranks_?.setValue(RANK_TYPES[type] ?? 0, role.rid, num(row.chapter));
    }
    // The progress reaches the client before the record, so the fight's end reads the new chapter.
    session.reply(35507, {
      liez_id: type,
      liez_proc: s.proc.get(type) ?? 0,
      liez_fin_times: s.fin,
      helper_times: s.helperTimes,
    });
    const record = this.m_fights.push(session, {
      type: LIEZHUAN_FIGHT,
      seed: key + s.fin,
      result,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map((h) => ({ base_id: h.base_id, pos: h.pos })),
      },
      defend: { id: 0, name: `第${num(row.chapter)}章` },
    });
    if (result === 1) {
      const clear: Clear = {
        rid: role.rid,
        name: String(role.info.name ?? ""),
        record,
        time: this.m_server.nowSeconds(),
        heroes: heroes.map((h) => ({
          base_id: h.base_id,
          star: num((h as { star?: number }).star),
          lev: num((h as { lev?: number }).lev),
        })),
      };
      const c = this.m_clears.get(key) ?? {};
      c.first ??= clear;
      c.last = clear;
      this.m_clears.set(key, c);
    }
  }

  /** The two clear records of a stage: type 1 the first clear, type 2 the latest. */
  private on35508(session: GameSession, r: ReqOf<35508> | null): void {
    const key = r?.dungeon_id ?? 0;
    const c = this.m_clears.get(key);
    const entry = (type: number, v: Clear) => ({
      type,
      role_id: rid64(v.rid),
      role_name: v.name,
      record_id: v.record,
      time: rid64(v.time),
      hero_list: v.heroes,
    });
    const pass_video = c?.first && c.last ? [entry(1, c.first), entry(2, c.last)] : [];
    session.reply(35508, { dungeon_id: key, pass_video });
  }

  // ---- chapter tasks

  send35514(session: GameSession, type: number): void {
    const s = this.stateOf(session);
    session.reply(35514, { type, task_list: [...(s.tasks.get(type) ?? [])].map((tid) => ({ tid })) });
  }

  private on35515(session: GameSession, r: ReqOf<35515> | null): void {
    const s = this.stateOf(session);
    const tid = r?.tid ?? 0;
    const row = ServerConfig.row(TABLE, "5", tid);
    const type = num(row?.type);
    const claimed = s.tasks.get(type) ?? new Set<number>();
    const refusal =
      this.m_refusals.take(35515) ||
      (!row ? LIEZHUAN_TEXT.noTask : "") ||
      (claimed.has(tid) ? LIEZHUAN_TEXT.claimed : "") ||
      ((s.proc.get(type) ?? 0) < num(row?.chapter) ? LIEZHUAN_TEXT.notReached : "");
    if (refusal) {
      this.refuse(session, refusal);
      return;
    }
    claimed.add(tid);
    s.tasks.set(type, claimed);
    const award = cfgCounts(row?.award);
    if (award.length > 0) this.m_bag.gain(session, award, NOTICE.window);
    session.reply(35515, { type, tid });
  }

  // ---- helpers

  private on35509(session: GameSession, r: ReqOf<35509> | null): void {
    if ((r?.opty ?? 0) !== 1) {
      this.m_watchers.delete(session);
      return;
    }
    addOpenSession(this.m_watchers, session);
    const helper_list = this.todayHelpers().map((h) => ({
      role_id: rid64(h.rid),
      zone_id: h.zone,
      role_name: h.name,
      fc: rid64(h.fc),
      hero_list: h.heroes.map((x) => ({ base_id: x.base_id, star: x.star })),
      times: h.times,
    }));
    session.reply(35509, { helper_list });
  }

  private on35511(session: GameSession): void {
    const role = this.m_roles.roleOf(session);
    const s = this.stateOf(session);
    const heroes = this.baseHeroes(session);
    const refusal =
      this.m_refusals.take(35511) ||
      (s.uploaded || this.todayHelpers().some((h) => h.rid === role.rid) ? LIEZHUAN_TEXT.uploadTwice : "") ||
      (this.rankOf(role.rid) === 0 ? LIEZHUAN_TEXT.uploadTop5 : "") ||
      (heroes.length === 0 ? LIEZHUAN_TEXT.noLineup : "");
    if (refusal) {
      this.refuse(session, refusal);
      return;
    }
    s.uploaded = true;
    this.m_helpers.set(role.rid, {
      rid: role.rid,
      day: this.dayNow(),
      zone: role.num("zone_id") || 1,
      name: String(role.info.name ?? ""),
      fc: role.num("fc"),
      heroes: heroes.map((h) => ({ base_id: h.base_id, star: h.star, pos: h.pos })),
      times: 0,
    });
    const award = cfgCounts(setting(11));
    if (award.length > 0) this.m_bag.gain(session, award, NOTICE.window);
    session.reply(35511, {});
  }

  private on35512(session: GameSession, r: ReqOf<35512> | null): void {
    const role = this.m_roles.roleOf(session);
    const s = this.stateOf(session);
    const target = ridOf(r?.role_id ?? null);
    const helper = this.todayHelpers().find((h) => h.rid === target);
    const price = cfgCounts(setting(10)).slice(0, 1);
    const refusal =
      this.m_refusals.take(35512) ||
      (target === role.rid ? LIEZHUAN_TEXT.inviteSelf : "") ||
      (s.helperId > 0 ? LIEZHUAN_TEXT.invitedToday : "") ||
      (!helper ? LIEZHUAN_TEXT.notUploaded : "") ||
      ((helper?.times ?? 0) >= settingNum(9) ? LIEZHUAN_TEXT.inviteFull : "") ||
      (price.length > 0 && !this.m_bag.has(session, price) ? LIEZHUAN_TEXT.lackCost : "");
    if (refusal || !helper) {
      this.refuse(session, refusal || LIEZHUAN_TEXT.notUploaded);
      return;
    }
    if (price.length > 0) this.m_bag.pay(session, price);
    s.helperId = helper.rid;
    helper.times += 1;
    session.reply(35512, { role_id: rid64(helper.rid) });
    this.send35501(session);
    for (const w of this.m_watchers) {
      if (this.m_server.sessions.includes(w)) w.push(35513, { role_id: rid64(helper.rid), times: helper.times });
    }
  }

  // ---- visits

  send35504(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const rec = {
      hunt_times: s.huntTimes,
      hunt_target: s.target,
      hunt_refresh_free: s.refreshFree,
      hunt_refresh_gold: s.refreshGold,
    };
    if (asReply) session.reply(35504, rec);
    else session.push(35504, rec);
  }

  /** A visit of the current target: its items, one visit and one pass point; the records go out again. */
  private on35505(session: GameSession): void {
    const s = this.stateOf(session);
    const refusal = this.m_refusals.take(35505) || (s.huntTimes >= settingNum(3) ? LIEZHUAN_TEXT.noVisits : "");
    if (refusal) {
      this.refuse(session, refusal);
      return;
    }
    s.huntTimes += 1;
    s.points += 1;
    const award = cfgCounts(ServerConfig.row(TABLE, "3", s.target)?.item);
    if (award.length > 0) this.m_bag.gain(session, award, NOTICE.window);
    session.reply(35505, {});
    this.send35504(session);
    this.send35502(session);
  }

  /** A new visit target: free while free refreshes are left, then for the price of constant 6. */
  private on35506(session: GameSession): void {
    const s = this.stateOf(session);
    const free = s.refreshFree < settingNum(4);
    const paidLeft = s.refreshGold < settingNum(5);
    const price = cfgCounts(setting(6)).slice(0, 1);
    const refusal =
      this.m_refusals.take(35506) ||
      (!free && !paidLeft ? LIEZHUAN_TEXT.refreshLimit : "") ||
      (!free && price.length > 0 && !this.m_bag.has(session, price) ? LIEZHUAN_TEXT.lackCost : "");
    if (refusal) {
      this.refuse(session, refusal);
      return;
    }
    if (free) s.refreshFree += 1;
    else {
      if (price.length > 0) this.m_bag.pay(session, price);
      s.refreshGold += 1;
    }
    const others = rows("3")
      .map((r) => num(r.id))
      .filter((id) => id !== s.target);
    if (others.length > 0) s.target = others[Math.floor(this.random.next() * others.length)] ?? s.target;
    session.reply(35506, {});
    this.send35504(session);
  }

  // ---- the pass

  send35502(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const rec = {
      times: s.points,
      etime: s.etime,
      grade_list: gradeList(s),
    };
    if (asReply) session.reply(35502, rec);
    else session.push(35502, rec);
  }

  /** Claims every reached level of the free grade (1), the paid grade (2) or both (0); the record goes out again. */
  private on35503(session: GameSession, r: ReqOf<35503> | null): void {
    const s = this.stateOf(session);
    const which = r?.grade_id ?? 0;
    const scripted = this.m_refusals.take(35503);
    const levels = rows("4").map((row) => ({
      id: num(row.ID ?? row.id),
      need: num(row.times),
      free: cfgCounts(row.free),
      paid: cfgCounts(row.pay),
    }));
    const gains = scripted ? [] : claimReached(s, levels, s.points, which);
    if (gains.length === 0) this.refuse(session, scripted || LIEZHUAN_TEXT.nothing);
    else this.m_bag.gain(session, gains, NOTICE.window);
    this.send35502(session);
  }

  /** Buys pass points within the selling window before the pass ends, up to the cap, at the price of constant 22. */
  private on35516(session: GameSession, r: ReqOf<35516> | null): void {
    const s = this.stateOf(session);
    const times = r?.times ?? 0;
    const unit = cfgCounts(setting(22))[0];
    const cost = unit ? [{ base_id: unit.base_id, num: unit.num * times }] : [];
    const selling = HOUR * settingNum(21) > s.etime - this.m_server.nowSeconds();
    const refusal =
      this.m_refusals.take(35516) ||
      (!selling ? LIEZHUAN_TEXT.notSelling : "") ||
      (times <= 0 || s.points + times > settingNum(23) ? LIEZHUAN_TEXT.overCap : "") ||
      (cost.length > 0 && !this.m_bag.has(session, cost) ? LIEZHUAN_TEXT.lackCost : "");
    if (refusal) {
      this.refuse(session, refusal);
    } else {
      if (cost.length > 0) this.m_bag.pay(session, cost);
      s.points += times;
    }
    this.send35502(session);
  }
}

export function installHeroLieZhuanFeature(
  server: GameServer,
  deps: FightDeps & {
    ranks?: RankFeature;
    delivery: PassDelivery;
  },
): HeroLieZhuanFeature {
  const f = new HeroLieZhuanFeature(
    server,
    deps.roles,
    deps.bag,
    deps.heroes,
    deps.lineups,
    deps.fights,
    deps.ranks ?? null,
  );
  deliverPassOn(deps.delivery, settingNum(16), f);
  return f;
}
