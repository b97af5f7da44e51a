import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import { addOpenSession, type GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import { realmOf } from "../hero/HeroMaterials";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { looksOf } from "../social/Peers";

const TABLE = "a405_xiang_yang_zhi_zhan_json";
const HERO = "a201_hero_data_json";
/** Fight type and line-up type of a stage. */
const FIGHT_TYPE = 14;
const LINEUP = 101;
/** The ladder's leaderboard: total stars, then the last cleared stage. */
export const XIANG_YANG_RANK = 10;
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: the salary comes back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The refusal texts of the ladder's messages. */
export const XIANG_YANG_TEXT = {
  noStage: "关卡不存在",
  locked: "请先通关上一关",
  full: "该关卡已获得全部星级",
  noLineup: "请先上阵侠客",
  noTarget: "奖励不存在",
  claimed: "奖励已领取",
  lackStars: "章节星数不足",
  salaryTaken: "今日俸禄已领取",
  salaryLack: "总星数不足，无法领取俸禄",
} as const;

/** What a fight of the ladder comes to: the winner, heroes fallen and rounds played (the server's part of the stars). */
export interface XyFightOutcome {
  result: 1 | 2;
  fallen: number;
  rounds: number;
}

/** A role's ladder progress. */
export interface XyState {
  /** The last (highest) cleared stage, 0 for none. */
  pass: number;
  /** Cleared stage to the condition ids of its best fight, in the stage's order. */
  stars: Map<number, number[]>;
  /** Claimed chapter targets. */
  claimed: Set<number>;
  /** The game day whose salary was claimed; -1 for none. */
  salaryDay: number;
}

/** A kept clear of a stage for its record dialog. */
interface Clear {
  name: string;
  power: number;
  recordId: number;
  time: number;
  /** What the clearing player wore. */
  looks: Array<{ key: number; val: number; str: string }>;
}

const stageIds = (): number[] =>
  Object.keys(ServerConfig.sheet(TABLE, "1"))
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);

const condList = (row: Record<string, unknown> | undefined): number[] => {
  const list = ServerConfig.json<unknown>(row?.condition_id, []);
  return Array.isArray(list) ? list.map(Number).filter(Number.isFinite) : [];
};

/**
 * The chapter ladder on the local game server: per role the last cleared stage, the stars of each stage (its best
 * fight), the claimed chapter targets and the day of the last salary. A challenge is taken only for a cleared
 * stage or the next one, lacking a star, with a saved line-up; the server decides the fight (won by default,
 * scripted per fight), judges each condition (cleared, fallen heroes and rounds from the outcome; camps and jobs
 * from the saved line-up), pays the first clear, replies 33303, pushes the whole progress and then the battle
 * record of fight type 14. A lost fight sends only its record. Target claims check the chapter's stars, the salary
 * the tier reached by the total and the day; a connection whose progress is from an earlier day gets it again
 * with its next ladder request (or on `dayTurned`). The lowest-power and the earliest clear of each stage are kept.
 */
export class XiangYangFeature {
  private readonly m_states = new WeakMap<RoleState, XyState>();
  private readonly m_sessions = new Set<GameSession>();
  /** The game day of the progress each connection was sent last. */
  private readonly m_sentDay = new WeakMap<GameSession, number>();
  private readonly m_refusals = new OnceRefusals();
  private readonly m_outcomes: XyFightOutcome[] = [];
  /** Stage to its kept clears: [lowest power, earliest]. */
  private readonly m_clears = new Map<number, { lowest?: Clear; earliest?: Clear }>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_ranks: RankFeature,
  ) {
    m_server.handle(33301, (s) => this.push33301(s, true));
    m_server.handle(33302, (s, r) => this.fresh(s) && this.on33302(s, r));
    m_server.handle(33303, (s, r) => this.fresh(s) && this.on33303(s, r));
    m_server.handle(33304, (s, r) => this.fresh(s) && this.on33304(s, r));
    m_server.handle(33305, (s) => this.fresh(s) && this.on33305(s));
  }

  // ---- scripting

  /** The next reply of a message id is a refusal with this text. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** The outcome of the next challenge (in order; unscripted fights are won with nobody fallen in 3 rounds). */
  nextFight(outcome: Partial<XyFightOutcome>): void {
    this.m_outcomes.push({ result: outcome.result ?? 1, fallen: outcome.fallen ?? 0, rounds: outcome.rounds ?? 3 });
  }

  /** A role's progress. */
  state(session: GameSession): XyState {
    return this.stateOf(session);
  }

  /** Replaces a role's progress (stage to its condition ids) and pushes it. */
  setProgress(
    session: GameSession,
    p: { pass: number; stars?: Record<number, number[]>; claimed?: number[]; salaryTaken?: boolean },
  ): void {
    const st = this.stateOf(session);
    st.pass = p.pass;
    st.stars = new Map(Object.entries(p.stars ?? {}).map(([k, v]) => [Number(k), [...v]]));
    st.claimed = new Set(p.claimed ?? []);
    st.salaryDay = p.salaryTaken ? dayOf(this.m_server.nowSeconds()) : -1;
    this.rank(session, st);
    this.push33301(session);
  }

  /** The day turned (08:00): every connected role gets its progress again, the salary open once more. */
  dayTurned(): void {
    for (const s of this.m_sessions) if (!s.closed) this.push33301(s);
  }

  /**
   * A connection whose progress dates from an earlier game day gets it again before its request is answered, so
   * the salary that came back at 08:00 shows. Always true.
   */
  private fresh(session: GameSession): true {
    const sent = this.m_sentDay.get(session);
    if (sent !== undefined && sent !== dayOf(this.m_server.nowSeconds())) this.push33301(session);
    return true;
  }

  // ---- state

  private stateOf(session: GameSession): XyState {
    addOpenSession(this.m_sessions, session);
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = { pass: 0, stars: new Map(), claimed: new Set(), salaryDay: -1 };
      this.m_states.set(role, st);
    }
    return st;
  }

  private totalStars(st: XyState): number {
    let n = 0;
    for (const list of st.stars.values()) n += list.length;
    return n;
  }

  private chapterStars(st: XyState, chapter: number): number {
    let n = 0;
    for (const [id, list] of st.stars) if (Math.floor(id / 1000) === chapter) n += list.length;
    return n;
  }

  private rank(session: GameSession, st: XyState): void {
    this.m_ranks.setValue(XIANG_YANG_RANK, this.m_roles.roleOf(session).rid, this.totalStars(st), st.pass);
  }

  push33301(session: GameSession, asReply = false): void {
    const st = this.stateOf(session);
    const rec = {
      pass_guard_id: st.pass,
      total_star_num: this.totalStars(st),
      daily_salary: st.salaryDay === dayOf(this.m_server.nowSeconds()) ? 1 : 0,
      pass_guard_list: [...st.stars]
        .sort((a, b) => a[0] - b[0])
        .map(([guard_id, list]) => ({ guard_id, star_list: list.map((cond_id) => ({ cond_id })) })),
      goal_reward_list: [...st.claimed].sort((a, b) => a - b).map((goal_reward_id) => ({ goal_reward_id })),
    };
    this.m_sentDay.set(session, dayOf(this.m_server.nowSeconds()));
    if (asReply) session.reply(33301, rec);
    else session.push(33301, rec);
  }

  // ---- requests

  private on33302(session: GameSession, r: ReqOf<33302> | null): void {
    const id = r?.guard_id ?? 0;
    const kept = this.m_clears.get(id) ?? {};
    const entry = (type: number, c: Clear) => ({
      type,
      record_id: c.recordId,
      role_name: c.name,
      looks: c.looks,
      value: c.power,
      time: c.time,
    });
    const list = [];
    if (kept.lowest) list.push(entry(1, kept.lowest));
    if (kept.earliest) list.push(entry(2, kept.earliest));
    session.reply(33302, { guard_id: id, pass_video: list });
  }

  /** The stage a challenge may take: a cleared one, or the first configured stage after the last cleared. */
  private reachable(st: XyState, id: number): boolean {
    if (st.stars.has(id) || id <= st.pass) return true;
    return stageIds().find((s) => s > st.pass) === id;
  }

  /** Whether a condition is met by the outcome and the placed heroes' camps and jobs. */
  private met(condId: number, out: XyFightOutcome, placed: ReadonlyArray<{ realm: number; career: number }>): boolean {
    const row = ServerConfig.row(TABLE, "2", condId);
    const type = num(row?.type);
    const para = num(row?.para);
    const value = num(row?.value);
    const camps = placed.filter((h) => h.realm === para).length;
    const jobs = placed.filter((h) => h.career === para).length;
    switch (type) {
      case 1:
        return true;
      case 2:
        return out.fallen <= value;
      case 3:
        return camps >= value;
      case 4:
        return out.rounds <= value;
      case 5:
        return jobs >= value;
      case 6:
        return camps <= value;
      case 7:
        return jobs <= value;
      default:
        return false;
    }
  }

  private on33303(session: GameSession, r: ReqOf<33303> | null): void {
    const st = this.stateOf(session);
    const id = r?.guard_id ?? 0;
    const row = ServerConfig.row(TABLE, "1", id);
    const roster = this.m_heroes.rosterOf(session);
    const heroes = this.m_lineups.lineupOf(session, LINEUP).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ hero: h, pos: e.pos }] : [];
    });
    const conds = condList(row);
    let msg = this.m_refusals.take(33303);
    if (!msg && !row) msg = XIANG_YANG_TEXT.noStage;
    if (!msg && !this.reachable(st, id)) msg = XIANG_YANG_TEXT.locked;
    if (!msg && (st.stars.get(id)?.length ?? 0) >= Math.max(conds.length, 1)) msg = XIANG_YANG_TEXT.full;
    if (!msg && heroes.length === 0) msg = XIANG_YANG_TEXT.noLineup;
    if (msg || !row) {
      session.reply(33303, { res: 0, msg, guard_id: id, star_list: [], pass_guard_id: st.pass, first: 0 });
      return;
    }
    const out = this.m_outcomes.shift() ?? { result: 1, fallen: 0, rounds: 3 };
    const role = this.m_roles.roleOf(session);
    const spec = {
      type: FIGHT_TYPE,
      seed: id,
      result: out.result,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map((h) => ({ base_id: h.hero.base_id, pos: h.pos })),
      },
      defend: { id: 0, name: `第${Math.floor(id / 1000)}-${id % 1000}关守军` },
    };
    if (out.result !== 1) {
      // A lost fight changes nothing: its record is the whole answer.
      this.m_fights.push(session, spec);
      return;
    }
    const placed = heroes.map((h) => {
      const base = ServerConfig.row(HERO, "heroBase", h.hero.base_id);
      return { realm: realmOf(h.hero.base_id), career: num(base?.career) };
    });
    const got = conds.filter((c) => this.met(c, out, placed));
    const first = !st.stars.has(id);
    const held = st.stars.get(id) ?? [];
    if (first || got.length > held.length) st.stars.set(id, got);
    if (id > st.pass) st.pass = id;
    this.rank(session, st);
    const gains: ItemCount[] = first ? cfgCounts(row.first_pass_award) : [];
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.fight);
    session.reply(33303, {
      res: 1,
      msg: "",
      guard_id: id,
      star_list: got.map((cond_id) => ({ cond_id })),
      pass_guard_id: st.pass,
      first: first ? 1 : 0,
    });
    // The result dialog reads the new progress: it goes out before the record.
    this.push33301(session);
    const recordId = this.m_fights.push(session, spec);
    const power = heroes.reduce((a, h) => a + heroPower(h.hero), 0);
    const name = String(role.info.name ?? "");
    this.keep(id, { name, power, recordId, time: this.m_server.nowSeconds(), looks: looksOf(role) });
  }

  /** Keeps a clear of a stage: the first as its earliest, the one of lowest power as its lowest. */
  private keep(id: number, clear: Clear): void {
    const kept = this.m_clears.get(id) ?? {};
    if (!kept.earliest) kept.earliest = clear;
    if (!kept.lowest || clear.power < kept.lowest.power) kept.lowest = clear;
    this.m_clears.set(id, kept);
  }

  /** How many clears stage `id` keeps (its earliest and its lowest, none to two). */
  clearsOf(id: number): number {
    const kept = this.m_clears.get(id);
    return new Set([kept?.earliest, kept?.lowest].filter(Boolean)).size;
  }

  /**
   * A scripted clear of stage `id` by another player, `ago` seconds back, kept as a won fight of it is; its
   * record (his heroes against the stage's guard) is stored for the replay.
   */
  keepClear(id: number, who: Omit<Clear, "recordId" | "time">, heroes: number[], ago = 0): void {
    const recordId = this.m_fights.store({
      type: FIGHT_TYPE,
      seed: id + heroes.length,
      result: 1,
      attack: { id: 0, name: who.name, heroes: heroes.map((base_id, i) => ({ base_id, pos: i + 1 })) },
      defend: { id: 0, name: `第${Math.floor(id / 1000)}-${id % 1000}关守军` },
    });
    this.keep(id, { ...who, recordId, time: this.m_server.nowSeconds() - ago });
  }

  private on33304(session: GameSession, r: ReqOf<33304> | null): void {
    const st = this.stateOf(session);
    const key = r?.goal_reward_id ?? 0;
    const row = ServerConfig.row(TABLE, "3", key);
    let msg = this.m_refusals.take(33304);
    if (!msg && !row) msg = XIANG_YANG_TEXT.noTarget;
    if (!msg && st.claimed.has(key)) msg = XIANG_YANG_TEXT.claimed;
    if (!msg && this.chapterStars(st, num(row?.chapter)) < num(row?.star)) msg = XIANG_YANG_TEXT.lackStars;
    if (msg || !row) {
      session.reply(33304, { res: 0, goal_reward_id: key });
      return;
    }
    st.claimed.add(key);
    this.m_bag.gain(session, cfgCounts(row.star_award), NOTICE.window);
    session.reply(33304, { res: 1, goal_reward_id: key });
  }

  /** The tier a total reaches: the last tier (by key) whose `star_total` it reaches. */
  private tierOf(total: number): Record<string, unknown> | undefined {
    let got: Record<string, unknown> | undefined;
    for (const k of Object.keys(ServerConfig.sheet(TABLE, "4"))
      .map(Number)
      .sort((a, b) => a - b)) {
      const row = ServerConfig.row(TABLE, "4", k);
      if (row && num(row.star_total) <= total) got = row;
    }
    return got;
  }

  private on33305(session: GameSession): void {
    const st = this.stateOf(session);
    const today = dayOf(this.m_server.nowSeconds());
    const tier = this.tierOf(this.totalStars(st));
    let msg = this.m_refusals.take(33305);
    if (!msg && st.salaryDay === today) msg = XIANG_YANG_TEXT.salaryTaken;
    if (!msg && !tier) msg = XIANG_YANG_TEXT.salaryLack;
    if (msg || !tier) {
      session.reply(33305, { res: 0, msg });
      return;
    }
    st.salaryDay = today;
    this.m_bag.gain(session, cfgCounts(tier.day_award), NOTICE.window);
    session.reply(33305, { res: 1, msg: "" });
  }
}

export function installXiangYangFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    bag: BagFeature;
    heroes: HeroFeature;
    lineups: EmbattleFeature;
    fights: FightFeature;
    ranks: RankFeature;
  },
): XiangYangFeature {
  return new XiangYangFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights, deps.ranks);
}
