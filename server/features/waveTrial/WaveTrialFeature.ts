import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import { SeededRandom } from "../bag/SeededRandom";
import type { EmailFeature } from "../email/EmailFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroSpec } from "../fight/FightSpec";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { FightDeps } from "../shared/fightDeps";
import { resetDayOf } from "../shared/resetDay";

const MILESTONES: readonly number[] = [6, 9, 12];
const MAX_OFFER = 3;
/** The power a wave of a guard asks for: the guard's step times the wave. */
const POWER_PER_GUARD_WAVE = 400;

/** What tells the two wave trials apart on the server. */
export interface WaveTrialServerSpec {
  msg: { state: number; suggest: number; fight: number; claim: number };
  table: string;
  fightType: number;
  lineupType: number;
  rankType: number;
  /** Guard clears allowed per day; none: no daily limit (and no `times` in the state). */
  dailyClears?: number;
  /** The subject of the daily reward's mail. */
  mailSubject: string;
}

/** The refusal texts of the wave trials. */
export const WAVE_REFUSAL = {
  allPassed: "已通关全部关卡",
  noLineup: "请先上阵侠客",
  tooMany: "上阵人数超过限制",
  noRun: "请先开始挑战",
  badBuff: "增益不存在",
  noTimes: "今日通关次数已用完",
  notReached: "未达成领取条件",
  claimed: "奖励已领取",
  noRow: "奖励不存在",
} as const;

/** A run in progress: its guard, the last wave fought, the buffs offered and held, the attackers' HP. */
interface Run {
  guard: number;
  wave: number;
  offered: number[];
  held: number[];
  attack: HeroSpec[];
  /** Star and level of the line-up's heroes by base id, for the fighter list. */
  looks: Map<number, { star: number; lev: number }>;
}

interface RoleTrial {
  /** The last guard passed, 0 for none. */
  passed: number;
  /** The best wave won on the current guard. */
  top: number;
  claimed: Set<number>;
  run: Run | null;
  day: number;
  clears: number;
}

/** One recommended line-up of reply 33402. */
export interface SuggestRecord {
  role_name: string;
  time: number;
  looks: Array<{ key: number; val: number; str: string }>;
  hero_list: Array<{ base_id: number }>;
  select_list: Array<{ buff_uid: number }>;
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A wave trial's request, read as the first trial's: the trials share their schemas. */
type WaveReq<I extends number> = ReqOf<I> | null;

/**
 * An endless wave trial of the local game server: per role the last guard passed, the best wave on the current
 * guard, the claimed milestones, the day's clears and the run in progress. A run fights one wave per request:
 * the line-up's power against the wave's (or the scripted result), the attackers keeping the HP that the last
 * record left them; a won wave before the last offers up to three buffs, and the next request keeps one. The
 * state goes out again before a record whenever it changed, so the fight end reads the advanced guard.
 */
export class WaveTrialFeature {
  private readonly m_state = new WeakMap<object, RoleTrial>();
  private readonly m_results: Array<1 | 2> = [];
  private readonly m_offers: number[][] = [];
  private m_suggest: Array<SuggestRecord | null> | null = null;
  private readonly m_random = new SeededRandom(403);
  /** Scripted refusals by request id. */
  readonly refusals = new OnceRefusals();

  constructor(
    private readonly m_server: GameServer,
    readonly spec: WaveTrialServerSpec,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_ranks: RankFeature,
    private readonly m_email: EmailFeature | null,
  ) {
    const m = spec.msg;
    m_server.handle(m.state, (s) => this.sendState(s, true));
    m_server.handle(m.suggest, (s) => this.onSuggest(s));
    m_server.handle(m.fight, (s, r) => this.onFight(s, r as WaveReq<33403>));
    m_server.handle(m.claim, (s, r) => this.onClaim(s, r as WaveReq<33404>));
  }

  /** A role's trial state, its day's clears back at 08:00. */
  stateOf(session: GameSession): RoleTrial {
    const role = this.m_roles.roleOf(session);
    const today = resetDayOf(this.m_server.nowSeconds());
    let s = this.m_state.get(role);
    if (!s) {
      s = { passed: 0, top: 0, claimed: new Set(), run: null, day: today, clears: 0 };
      this.m_state.set(role, s);
    }
    if (s.day !== today) {
      s.day = today;
      s.clears = 0;
      this.mailDaily(session, s);
    }
    return s;
  }

  /**
   * The daily reward of the highest guard passed, mailed when the role's first request of a new day finds the day
   * turned (once, however many days it missed).
   */
  private mailDaily(session: GameSession, s: RoleTrial): void {
    const gains = s.passed > 0 ? cfgCounts(this.guardRow(s.passed)?.day_award) : [];
    if (!this.m_email || gains.length === 0) return;
    this.m_email.addMail(session, {
      subject: this.spec.mailSubject,
      content: `${this.spec.mailSubject}：第${s.passed}关`,
      items: gains.map((g) => ({ base_id: g.base_id, quantity: g.num })),
    });
  }

  // ---- scripting

  /** Scripting: the last guard passed and the best wave on the next one. */
  setProgress(session: GameSession, passed: number, top = 0): void {
    const s = this.stateOf(session);
    s.passed = passed;
    s.top = top;
    s.run = null;
  }

  /** Scripting: milestone rows already claimed. */
  setClaimed(session: GameSession, ids: readonly number[]): void {
    const s = this.stateOf(session);
    for (const id of ids) s.claimed.add(id);
  }

  /** Scripting: the guard clears used today. */
  setClears(session: GameSession, used: number): void {
    this.stateOf(session).clears = used;
  }

  /** Scripting: the result of the next wave (1 won, 2 lost). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  /** Scripting: the buffs offered after the next won wave (an empty list offers none). */
  nextOffer(uids: readonly number[]): void {
    this.m_offers.push([...uids]);
  }

  /** Scripting: the recommended line-ups (null entries are missing). */
  setSuggest(list: Array<SuggestRecord | null>): void {
    this.m_suggest = list;
  }

  // ---- rules

  private rows(sheet: string): Array<Record<string, unknown>> {
    return ServerConfig.rows(this.spec.table, sheet).map(([, r]) => r);
  }
  setting(id: number): number {
    return num(ServerConfig.row(this.spec.table, "1", id)?.val);
  }
  guardRow(guard: number): Record<string, unknown> | undefined {
    return ServerConfig.row(this.spec.table, "2", guard);
  }
  waveRow(guard: number, wave: number): Record<string, unknown> | undefined {
    return this.rows("3").find((r) => num(r.guard_id) === guard && num(r.wave) === wave);
  }

  /** Up to three buff uids not held yet, drawn from the buff sheet. */
  private offer(held: readonly number[]): number[] {
    const scripted = this.m_offers.shift();
    if (scripted) return scripted.slice(0, MAX_OFFER);
    const pool = this.rows("4")
      .map((r) => num(r.buff_uid))
      .filter((u) => u > 0 && !held.includes(u));
    const out: number[] = [];
    while (out.length < MAX_OFFER && pool.length > 0) out.push(...pool.splice(this.m_random.int(pool.length), 1));
    return out;
  }

  // ---- messages

  sendState(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const rec: Record<string, unknown> = {
      pass_guard_id: s.passed,
      top_wave: s.top,
      goal_reward_list: [...s.claimed].sort((a, b) => a - b).map((wave_uid) => ({ wave_uid })),
    };
    const daily = this.spec.dailyClears;
    if (daily !== undefined) rec.times = Math.max(0, daily - s.clears);
    if (asReply) session.reply(this.spec.msg.state, rec);
    else session.push(this.spec.msg.state, rec);
  }

  private onSuggest(session: GameSession): void {
    const list = this.m_suggest ?? this.sampleSuggest(session);
    session.reply(this.spec.msg.suggest, { formation_list: list.filter((e): e is SuggestRecord => e !== null) });
  }

  /** Without a script: the role's own line-up as the lowest-power clear, no fastest clear yet. */
  private sampleSuggest(session: GameSession): Array<SuggestRecord | null> {
    const role = this.m_roles.roleOf(session);
    const roster = this.m_heroes.rosterOf(session);
    const heroes = this.m_lineups.lineupOf(session, this.spec.lineupType).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ base_id: h.base_id }] : [];
    });
    if (heroes.length === 0) return [];
    return [
      {
        role_name: String(role.info.name ?? ""),
        time: this.m_server.nowSeconds(),
        looks: [],
        hero_list: heroes,
        select_list: [],
      },
    ];
  }

  private fail(session: GameSession, msg: string): void {
    session.reply(this.spec.msg.fight, {
      res: 0,
      msg,
      result: 0,
      wave: 0,
      pass_id: 0,
      select_list: [],
      fighter_list: [],
      has_list: [],
    });
  }

  /** A new run on the current guard, with the saved line-up; a refusal text otherwise. */
  private startRun(session: GameSession, s: RoleTrial): string {
    const guard = s.passed + 1;
    const row = this.guardRow(guard);
    if (!row || guard > this.setting(3)) return WAVE_REFUSAL.allPassed;
    const daily = this.spec.dailyClears;
    if (daily !== undefined && s.clears >= daily) return WAVE_REFUSAL.noTimes;
    const roster = this.m_heroes.rosterOf(session);
    const looks = new Map<number, { star: number; lev: number }>();
    const attack = this.m_lineups.lineupOf(session, this.spec.lineupType).flatMap((e): HeroSpec[] => {
      const h = roster.heroes.get(e.id);
      if (!h) return [];
      looks.set(h.base_id, { star: h.star, lev: h.lev });
      return [{ base_id: h.base_id, pos: e.pos, hp_max: 1000 + heroPower(h) }];
    });
    if (attack.length === 0) return WAVE_REFUSAL.noLineup;
    if (attack.length > num(row.role_num_limit)) return WAVE_REFUSAL.tooMany;
    s.run = { guard, wave: 0, offered: [], held: [], attack, looks };
    return "";
  }

  private onFight(session: GameSession, r: WaveReq<33403>): void {
    const pick = r?.guard_id ?? 0;
    const s = this.stateOf(session);
    let why = this.refusals.take(this.spec.msg.fight);
    if (!why && !s.run) {
      why = pick !== 0 ? WAVE_REFUSAL.noRun : this.startRun(session, s);
    } else if (!why && s.run) {
      const run = s.run;
      if (pick !== 0 && !run.offered.includes(pick)) why = WAVE_REFUSAL.badBuff;
      else if (pick !== 0) run.held.push(pick);
    }
    const run = s.run;
    if (why || !run) {
      this.fail(session, why || WAVE_REFUSAL.noRun);
      return;
    }
    run.wave++;
    run.offered = [];
    const maxWave = this.setting(4);
    const power = run.attack.reduce((a, h) => a + (h.hp ?? h.hp_max ?? 0), 0);
    const won = (this.m_results.shift() ?? (power >= POWER_PER_GUARD_WAVE * run.guard * run.wave ? 1 : 2)) === 1;
    const role = this.m_roles.roleOf(session);
    const record = this.m_fights.generate({
      type: this.spec.fightType,
      seed: run.guard * 100 + run.wave,
      result: won ? 1 : 2,
      attack: { id: role.rid, name: String(role.info.name ?? ""), heroes: run.attack, weapons: 0, artifacts: 0 },
      defend: {
        id: 0,
        name: String(this.guardRow(run.guard)?.name ?? ""),
        heroes: Math.min(6, 1 + Math.floor(run.wave / 3)),
      },
    });
    const after = this.m_fights.attackersAfter(record);
    run.attack = after.filter((h) => (h.hp ?? 0) > 0);
    const result = !won ? 3 : run.wave >= maxWave ? 1 : 2;
    let changed = false;
    if (won) {
      const waveRow = this.waveRow(run.guard, run.wave);
      if (run.wave > s.top) {
        // A wave won for the first time pays its first-clear reward.
        const gains = cfgCounts(waveRow?.wave_award);
        if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.fight);
        s.top = run.wave;
        changed = true;
      }
      const id = num(waveRow?.id);
      if (id > 0) this.m_ranks.setValue(this.spec.rankType, role.rid, Math.max(id, this.bestRanked(role.rid)));
    }
    if (result === 2) run.offered = this.offer(run.held);
    const reply = {
      res: 1,
      msg: "",
      result,
      wave: run.wave,
      pass_id: run.guard,
      select_list: run.offered.map((buff_uid) => ({ buff_uid })),
      fighter_list: after.map((h) => ({
        base_id: h.base_id ?? 0,
        star: run.looks.get(h.base_id ?? 0)?.star ?? 0,
        lev: run.looks.get(h.base_id ?? 0)?.lev ?? 0,
        hp: h.hp ?? 0,
        hp_max: h.hp_max ?? 0,
      })),
      has_list: run.held.map((buff_uid) => ({ buff_uid })),
    };
    if (result === 1) {
      s.passed = run.guard;
      s.top = 0;
      s.clears++;
      changed = true;
    }
    if (result !== 2) s.run = null;
    session.reply(this.spec.msg.fight, reply);
    // The advanced state goes before the record: the result dialog reads the passed guard.
    if (changed) this.sendState(session);
    this.m_fights.push(session, record);
  }

  private bestRanked(rid: number): number {
    return this.m_ranks.board(this.spec.rankType).find((x) => x.rid === rid)?.val1 ?? 0;
  }

  /** Whether a milestone row is reached: its guard passed, or current with the best wave at its wave. */
  private reached(s: RoleTrial, row: Record<string, unknown>): boolean {
    const g = num(row.guard_id);
    return g <= s.passed || (g === s.passed + 1 && s.top >= num(row.wave));
  }

  private onClaim(session: GameSession, r: WaveReq<33404>): void {
    const ids = (r?.get_list ?? []).map((e) => e.wave_uid);
    const s = this.stateOf(session);
    let why = this.refusals.take(this.spec.msg.claim);
    const gains = [];
    if (!why && ids.length === 0) why = WAVE_REFUSAL.noRow;
    for (const id of why ? [] : ids) {
      const row = ServerConfig.row(this.spec.table, "3", id);
      if (!row || !MILESTONES.includes(num(row.wave))) why = WAVE_REFUSAL.noRow;
      else if (s.claimed.has(id) || ids.indexOf(id) !== ids.lastIndexOf(id)) why = WAVE_REFUSAL.claimed;
      else if (!this.reached(s, row)) why = WAVE_REFUSAL.notReached;
      else gains.push(...cfgCounts(row.wave_point_award));
      if (why) break;
    }
    if (why) {
      session.reply(this.spec.msg.claim, { res: 0, msg: why, get_list: [] });
      return;
    }
    for (const id of ids) s.claimed.add(id);
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(this.spec.msg.claim, { res: 1, msg: "", get_list: ids.map((wave_uid) => ({ wave_uid })) });
  }
}

type Deps = FightDeps & {
  ranks: RankFeature;
  /** The mail of the daily reward; none sends no mail. */
  email?: EmailFeature;
};

/** The bronze-men trial (33401-33404, fight type 13). */
export function installBronzeMenFeature(server: GameServer, d: Deps): WaveTrialFeature {
  const spec: WaveTrialServerSpec = {
    msg: { state: 33401, suggest: 33402, fight: 33403, claim: 33404 },
    table: "a403_shi_ba_tong_ren_json",
    fightType: 13,
    lineupType: 102,
    rankType: 11,
    mailSubject: "十八铜人每日奖励",
  };
  return new WaveTrialFeature(server, spec, d.roles, d.bag, d.heroes, d.lineups, d.fights, d.ranks, d.email ?? null);
}

/** The second wave trial (23501-23504, fight type 40), with three guard clears a day. */
export function installLcWuDaoFeature(server: GameServer, d: Deps): WaveTrialFeature {
  const spec: WaveTrialServerSpec = {
    msg: { state: 23501, suggest: 23502, fight: 23503, claim: 23504 },
    table: "a237_dragon_road_json",
    fightType: 40,
    lineupType: 122,
    rankType: 20,
    dailyClears: 3,
    mailSubject: "龙场悟道每日奖励",
  };
  return new WaveTrialFeature(server, spec, d.roles, d.bag, d.heroes, d.lineups, d.fights, d.ranks, d.email ?? null);
}
