import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import { SeededRandom } from "../bag/SeededRandom";
import { BASE_LINEUP, type EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import { MONSTER_FIXTURES } from "../fight/monsterFixtures";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";

const TABLE = "a323_festival_challenge_boss_json";
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const DAY = 86400;
/** Each boss stands three days. */
const BOSS_DAYS = 3;
/** 08:00 in UTC+8 is 00:00 UTC: the day's rewarded challenges come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
/** The arena's page id. */
export const LEITAI_PAGE = 119004;
/** The fight type of an arena challenge. */
export const LEITAI_FIGHT = 29;
/** A ranking page holds at most this many rows. */
const MAX_ROWS = 100;

export const LEITAI_TEXT = {
  notOpen: "活动未开启",
  badArg: "参数错误",
  noHero: "请先上阵英雄",
} as const;

/** One ranked player as a script gives it. */
export interface LeiTaiRankBot {
  rid: number;
  name: string;
  score: number;
  srv?: number;
  icon?: number;
  frame?: number;
  level?: number;
  hero_list?: Array<{ id: number; base_id: number; lev: number; star: number }>;
  terms?: number[];
}

/** One role's arena state of an instance. */
export interface LeiTaiState {
  /** A scripted boss number; 0 follows the schedule. */
  boss: number;
  times: number;
  day: number;
  terms: number[];
  score: number;
  /** The line-up of the best fight. */
  heroes: Array<{ id: number; base_id: number; lev: number; star: number }>;
  fights: number;
}

export interface LeiTaiDeps {
  roles: RoleFeature;
  bag: BagFeature;
  acts: ActivitiesFeature;
  fights: FightFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
}

/**
 * The festival boss arena of the local server, per role and instance: the boss of the schedule (one every three
 * days from the instance's start, or a scripted one), the saved challenge terms (known ids only, no repeats),
 * challenges fought through the fight generator with a seeded score raised by the terms' points, the day's
 * rewarded challenges, the best score, the score ranking with scripted players and the boss power.
 */
export class JiZhanLeiTaiFeature {
  private readonly m_states = new WeakMap<RoleState, Map<number, LeiTaiState>>();
  /** Scripted players of the ranking, by instance. */
  readonly bots = new Map<number, LeiTaiRankBot[]>();
  /** Scripted scores of the next fights, taken before the random source. */
  readonly scores: number[] = [];
  /** Scripted boss powers by monster group. */
  readonly powers = new Map<number, number>();
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_deps: LeiTaiDeps,
    seed = 323,
  ) {
    this.random = new SeededRandom(seed);
    m_deps.acts.registerPush(LEITAI_PAGE, (s, i) => this.push22959(s, i));
    m_server.handle(22960, (s, r) => this.on22960(s, r));
    m_server.handle(22961, (s, r) => this.on22961(s, r));
    m_server.handle(22962, (s, r) => this.on22962(s, r));
    m_server.handle(22968, (s, r) => this.on22968(s, r));
  }

  // ---- script

  /** A role's state of an instance; the day's challenges start over when the day turns. */
  state(session: GameSession, uid: number): LeiTaiState {
    const role = this.m_deps.roles.roleOf(session);
    let map = this.m_states.get(role);
    if (!map) {
      map = new Map();
      this.m_states.set(role, map);
    }
    const today = dayOf(this.m_server.nowSeconds());
    let st = map.get(uid);
    if (!st) {
      st = { boss: 0, times: 0, day: today, terms: [], score: 0, heroes: [], fights: 0 };
      map.set(uid, st);
    }
    if (st.day !== today) {
      st.day = today;
      st.times = 0;
    }
    return st;
  }

  /** Changes a role's state of an instance and pushes it. */
  set(session: GameSession, uid: number, change: Partial<LeiTaiState>): void {
    Object.assign(this.state(session, uid), change);
    const inst = this.m_deps.acts.running(uid);
    if (inst) this.push22959(session, inst);
  }

  // ---- rules

  private bosses(period: number): Record<string, unknown>[] {
    return Object.values(ServerConfig.sheet(TABLE, "1")).filter((r) => num(r.period) === period);
  }

  /** The current boss's number: scripted, else one every three days from the start, the last one staying. */
  bossNumber(session: GameSession, inst: ActInstanceRef): number {
    const st = this.state(session, inst.uid);
    const count = Math.max(1, this.bosses(inst.qishu).length);
    const byClock = 1 + Math.floor(Math.max(0, this.m_server.nowSeconds() - inst.stime) / (BOSS_DAYS * DAY));
    return Math.min(count, st.boss > 0 ? st.boss : byClock);
  }

  private bossRow(session: GameSession, inst: ActInstanceRef): Record<string, unknown> | undefined {
    const n = this.bossNumber(session, inst);
    return this.bosses(inst.qishu).find((r) => num(r.monster_period) === n);
  }

  private termRow(id: number): Record<string, unknown> | undefined {
    return ServerConfig.row(TABLE, "2", id);
  }

  /** The arena level: the grades of the saved terms. */
  level(terms: readonly number[]): number {
    return terms.reduce((s, id) => s + num(this.termRow(id)?.grade), 0);
  }

  private points(terms: readonly number[]): number {
    return terms.reduce((s, id) => s + num(this.termRow(id)?.points), 0);
  }

  push22959(session: GameSession, inst: ActInstanceRef): void {
    const st = this.state(session, inst.uid);
    session.push(22959, {
      uid: inst.uid,
      monster_qs: this.bossNumber(session, inst),
      times: st.times,
      terms: st.terms.map((term_id) => ({ term_id })),
      score: st.score,
      lv: this.level(st.terms),
    });
  }

  private instance(session: GameSession, r: { readonly uid: number } | null): ActInstanceRef | undefined {
    const inst = this.m_deps.acts.running(r?.uid ?? 0);
    if (inst?.sysId === LEITAI_PAGE) return inst;
    this.m_deps.acts.refuse(session, LEITAI_TEXT.notOpen);
    return undefined;
  }

  /** A challenge: the fight record, the settlement, then the new state. */
  private on22960(session: GameSession, r: ReqOf<22960> | null): void {
    const inst = this.instance(session, r);
    if (!inst) return;
    const boss = this.bossRow(session, inst);
    if (!boss) {
      this.m_deps.acts.refuse(session, LEITAI_TEXT.notOpen);
      return;
    }
    const roster = this.m_deps.heroes.rosterOf(session);
    const heroes = this.m_deps.lineups.lineupOf(session, BASE_LINEUP).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ h, pos: e.pos }] : [];
    });
    if (heroes.length === 0) {
      this.m_deps.acts.refuse(session, LEITAI_TEXT.noHero);
      return;
    }
    const st = this.state(session, inst.uid);
    const power = heroes.reduce((a, { h }) => a + heroPower(h), 0);
    const drawn = Math.floor((power / 10) * (0.8 + 0.4 * this.random.next()));
    const base = this.scores.shift() ?? drawn;
    const newScore = Math.max(1, Math.floor((base * (100 + this.points(st.terms))) / 100));
    const role = this.m_deps.roles.roleOf(session);
    st.fights++;
    this.m_deps.fights.push(session, {
      type: LEITAI_FIGHT,
      seed: st.fights,
      result: 1,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: heroes.map(({ h, pos }) => ({ base_id: h.base_id, pos })),
      },
      defend: { id: 0, heroes: 1 },
    });
    session.push(22963, { uid: inst.uid, score: st.score, new_score: newScore });
    // Every fight of the day counts; only the first `day_reward_num` pay the challenge reward.
    if (st.times < num(boss.day_reward_num))
      this.m_deps.bag.gain(session, cfgCounts(boss.challenge_reward), NOTICE.fight);
    st.times++;
    if (newScore > st.score) {
      st.score = newScore;
      st.heroes = heroes.map(({ h }) => ({ id: h.id, base_id: h.base_id, lev: num(h.lev), star: num(h.star) }));
    }
    this.push22959(session, inst);
  }

  /** The score ranking: scripted players and the role itself once it scored, one page of at most 100 rows. */
  private on22961(session: GameSession, r: ReqOf<22961> | null): void {
    const inst = this.instance(session, r);
    if (!inst) return;
    const page = Math.max(1, r?.page ?? 0);
    const size = Math.min(MAX_ROWS, Math.max(0, r?.num ?? 0));
    const role = this.m_deps.roles.roleOf(session);
    const st = this.state(session, inst.uid);
    const me: LeiTaiRankBot = {
      rid: role.rid,
      name: String(role.info.name ?? ""),
      score: st.score,
      srv: num(role.info.zone_id),
      level: this.level(st.terms),
      hero_list: st.heroes,
      terms: st.terms,
    };
    const rows = [...(this.bots.get(inst.uid) ?? [])];
    if (st.score > 0) rows.push(me);
    rows.sort((a, b) => b.score - a.score);
    const from = (page - 1) * size;
    const list = rows.slice(from, from + size).map((p, i) => ({
      rank: from + i + 1,
      rid: p.rid,
      name: p.name,
      srv: p.srv ?? 1,
      icon: p.icon ?? 0,
      frame: p.frame ?? 0,
      score: p.score,
      level: p.level ?? 0,
      hero_list: p.hero_list ?? [],
      terms: (p.terms ?? []).map((term_id) => ({ term_id })),
    }));
    // Only the first hundred are ranked.
    const at = rows.indexOf(me);
    session.reply(22961, {
      uid: inst.uid,
      list,
      self_rank: at >= 0 && at < MAX_ROWS ? at + 1 : 0,
      self_val1: st.score,
    });
  }

  /** Saves the chosen terms: known ids, each once; an empty set clears them. */
  private on22962(session: GameSession, r: ReqOf<22962> | null): void {
    const inst = this.instance(session, r);
    if (!inst) return;
    const ids = (r?.terms ?? []).map((t) => t.term_id);
    if (ids.some((id) => !this.termRow(id)) || new Set(ids).size !== ids.length) {
      this.m_deps.acts.refuse(session, LEITAI_TEXT.badArg);
      return;
    }
    this.state(session, inst.uid).terms = ids;
    this.push22959(session, inst);
  }

  /** The current boss's power: a scripted one, else its monster group's. */
  private on22968(session: GameSession, r: ReqOf<22968> | null): void {
    const inst = this.instance(session, r);
    if (!inst) return;
    const boss = this.bossRow(session, inst);
    const group = num(boss?.monster_id);
    const fc = this.powers.get(group) ?? num(MONSTER_FIXTURES.get(group)?.fc);
    session.reply(22968, { uid: inst.uid, monster_qs: this.bossNumber(session, inst), monster_fc: fc });
  }
}

export function installJiZhanLeiTaiFeature(server: GameServer, deps: LeiTaiDeps): JiZhanLeiTaiFeature {
  return new JiZhanLeiTaiFeature(server, deps);
}
