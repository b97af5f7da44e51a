/*
 * Answers the client's requests about what a role has collected and keeps the results in memory,
 * one state object per role. Requests and outside calls alike reach that state through stateOf,
 * while roster, payments and gains come from HeroCore. The hero roster reports new heroes to
 * obtained and changed ones to starsReached, which feed the catalogue and the chart. The catalogue
 * then decides which gifts can be claimed and how many heroes count for a guide, and the chart's
 * highest star limits the chart claims. Handlers check first and change state last, so a refused
 * request leaves the collection as it was.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleState } from "../role/RoleState";
import { costList, type HeroCore } from "./HeroCore";
import type { ServerHero } from "./HeroState";

const HERO = "a201_hero_data_json";

/**
 * Sent as `msg` with `res: 0`; a successful reply carries an empty `msg`.
 */
const TEXT = {
  claimed: "该侠客见面礼已经领取过了",
  notObtained: "需要得到该侠客才能获得见面礼哦",
  noChart: "没有可领取的图鉴奖励",
  nodeDone: "该侠魂已激活",
  noNode: "侠魂不存在",
  short: "材料不足",
  cooling: "重置冷却中",
  resonance: "侠客等级不足，无法激活共鸣",
  topResonance: "共鸣已达最高级",
  noHero: "侠客不存在",
  notAwake: "觉醒等级不足",
  noPotency: "潜能不存在",
  noGuide: "攻略不存在",
  guideShort: "收集的侠客不足",
};

/** The cool-down of the hero-soul reset, in seconds. */
export const XIA_HUN_RESET_CD = 86400;

/** One role's collection state. */
export class HeroCollectionState {
  /** Definition -> 0 gift unclaimed, 1 claimed. */
  readonly catalogue = new Map<number, number>();
  /** Definition -> chart entry. */
  readonly chart = new Map<number, { RewardStar: number; MaxStar: number }>();
  /**
   * The resonance level reached, which is also the key of the config row holding the requirement
   * for the next one.
   */
  resonance = 0;
  /**
   * Ids of the activated nodes, as keyed in the `starAtals` sheet.
   */
  readonly souls = new Set<number>();
  /** Server second from which a reset is allowed. */
  resetAt = 0;
  /** Guide row key -> stages claimed. */
  readonly guide = new Map<number, number>();
  autoBreakDown = 0;
}

/**
 * Turns a list such as "[101, 102]" into [101, 102] by dropping brackets and spaces before
 * splitting. An empty or missing list gives one empty piece, which Number turns into 0, so the `n
 * > 0` test is what makes the result empty.
 */
function guideIds(row: Record<string, unknown>): number[] {
  const text = String(row.array ?? "").replace(/[[\]\s]/g, "");
  return text
    .split(",")
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0);
}

/**
 * The hero collection messages of the local game server: catalogue with its gold gifts, chart, resonance,
 * potentials, the hero-soul nodes with their reset cool-down, the line-up guide and the automatic break-down
 * option. Every role's state starts from its heroes.
 */
export class HeroCollectionFeature {
  /**
   * Keyed by the role object, so sessions resolving to the same object share one state, and an
   * entry does not keep its role alive.
   */
  private readonly m_states = new WeakMap<RoleState, HeroCollectionState>();

  /**
   * HeroFeature passes itself in while still being constructed, and its bag hooks are set only
   * afterwards. Register handlers here, but leave calls on `m_heroes` to the time a request
   * arrives.
   */
  constructor(
    private readonly m_server: GameServer,
    private readonly m_heroes: HeroCore,
  ) {
    m_server.handle(20013, (s) => this.on20013(s));
    m_server.handle(20017, (s, r) => this.on20017(s, r));
    m_server.handle(20018, (s) => this.on20018(s));
    m_server.handle(20019, (s, r) => this.on20019(s, r));
    m_server.handle(20020, (s) => this.on20020(s));
    m_server.handle(20021, (s, r) => this.on20021(s, r));
    m_server.handle(20022, (s) => this.on20022(s));
    m_server.handle(20026, (s) => this.on20026(s));
    m_server.handle(20027, (s) => this.on20027(s));
    m_server.handle(20029, (s, r) => this.on20029(s, r));
    m_server.handle(20030, (s, r) => this.on20030(s, r));
    m_server.handle(20050, (s, r) => this.on20050(s, r));
  }

  /** The collection state of a session's role, filled from its heroes on first use. */
  stateOf(session: GameSession): HeroCollectionState {
    const role = this.m_heroes.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = new HeroCollectionState();
      this.m_states.set(role, st);
      for (const h of this.m_heroes.rosterOf(session).list()) this.note(st, h);
    }
    return st;
  }

  /**
   * Records a hero's definition and star, and returns whether the definition was new. An existing
   * catalogue entry is left alone, so a claimed gift stays claimed when a second copy arrives.
   * MaxStar only rises: after a 5-star copy, a 3-star one changes nothing.
   */
  private note(st: HeroCollectionState, h: ServerHero): boolean {
    const fresh = !st.catalogue.has(h.base_id);
    if (fresh) st.catalogue.set(h.base_id, 0);
    const c = st.chart.get(h.base_id);
    if (!c) st.chart.set(h.base_id, { RewardStar: 0, MaxStar: h.star });
    else if (h.star > c.MaxStar) c.MaxStar = h.star;
    return fresh;
  }

  /** Scripting: sets catalogue entries (state 0 or 1) and pushes the catalogue (R20013). */
  setCatalogue(session: GameSession, entries: ReadonlyArray<readonly [baseId: number, state: number]>): void {
    const st = this.stateOf(session);
    for (const [baseId, state] of entries) st.catalogue.set(baseId, state);
    this.on20013(session, true);
  }

  /** Scripting: sets the claimed guide stages and pushes them (R20051). */
  setGuide(session: GameSession, entries: ReadonlyArray<readonly [key: number, times: number]>): void {
    const st = this.stateOf(session);
    for (const [key, times] of entries) st.guide.set(key, times);
    session.push(20051, { award_list: [...st.guide].map(([key, times]) => ({ key, times })) });
  }

  /** New heroes entered the roster: new definitions join the catalogue, which is pushed again. */
  obtained(session: GameSession, heroes: readonly ServerHero[]): void {
    const st = this.stateOf(session);
    let fresh = false;
    // `note` has to stand left of `||`; the other way round, the first new definition would
    // short-circuit the rest and leave those heroes unrecorded.
    for (const h of heroes) fresh = this.note(st, h) || fresh;
    if (fresh) this.on20013(session, true);
    this.starsReached(session, heroes);
  }

  /** Pushes the chart's new highest stars (R20028). */
  starsReached(session: GameSession, heroes: readonly ServerHero[]): void {
    const st = this.stateOf(session);
    for (const h of heroes) {
      const c = st.chart.get(h.base_id);
      // An equal star is skipped too, so a hero pushed for another change, such as a new
      // potential, sends no chart message.
      if (c && h.star <= c.MaxStar) continue;
      this.note(st, h);
      session.push(20028, { hero_base_id: h.base_id, max_star: h.star });
    }
  }

  /**
   * With `push` the catalogue goes out unasked and alone; as the answer to a request it is
   * followed by the claimed guide stages.
   */
  private on20013(s: GameSession, push = false): void {
    const st = this.stateOf(s);
    const ids = [...st.catalogue].map(([base_id, state]) => ({ base_id, state }));
    if (push) s.push(20013, { ids });
    else {
      s.reply(20013, { ids });
      s.push(20051, { award_list: [...st.guide].map(([key, times]) => ({ key, times })) });
    }
  }

  private on20017(s: GameSession, r: ReqOf<20017> | null): void {
    const id = r?.id ?? 0;
    const state = this.stateOf(s).catalogue.get(id);
    // Only 0 may be claimed: 1 means already taken, and undefined means the definition never
    // entered the catalogue.
    if (state !== 0) {
      s.reply(20017, { res: 0, msg: state === 1 ? TEXT.claimed : TEXT.notObtained, id });
      return;
    }
    this.stateOf(s).catalogue.set(id, 1);
    const gold = Number(ServerConfig.row(HERO, "heroBase", id)?.manual ?? 0);
    this.m_heroes.gain(s, [{ label: "gold", num: gold }]);
    s.reply(20017, { res: 1, msg: "", id });
  }

  private on20018(s: GameSession): void {
    const list = [...this.stateOf(s).chart].map(([Base_id, c]) => ({ Base_id, ...c }));
    s.reply(20018, { Atlas_list: list });
  }

  private on20019(s: GameSession, r: ReqOf<20019> | null): void {
    const id = r?.HeroBaseId ?? 0;
    const c = this.stateOf(s).chart.get(id);
    // Each request claims one star, so a MaxStar of 3 allows three claims and refuses the fourth.
    if (!c || c.RewardStar >= c.MaxStar) {
      s.reply(20019, { res: 0, msg: TEXT.noChart, Base_id: id, RewardStar: c?.RewardStar ?? 0 });
      return;
    }
    c.RewardStar += 1;
    s.reply(20019, { res: 1, msg: "", Base_id: id, RewardStar: c.RewardStar });
  }

  private on20020(s: GameSession): void {
    // The field named MaxStar carries a node id here.
    const nodes = [...this.stateOf(s).souls].map((MaxStar) => ({ MaxStar }));
    s.reply(20020, { soul_list: [{ type_soul_list: nodes }] });
  }

  private on20021(s: GameSession, r: ReqOf<20021> | null): void {
    const id = r?.Soulid ?? 0;
    const st = this.stateOf(s);
    const row = ServerConfig.row("a205_hero_atlas_data_json", "starAtals", id);
    let why = !row ? TEXT.noNode : st.souls.has(id) ? TEXT.nodeDone : "";
    // Payment comes last because `pay` takes the cost as it checks it; an unknown or already
    // active node must not reach it. Only the first `loss` entry is charged.
    if (!why && !this.m_heroes.pay(s, costList(row?.loss).slice(0, 1))) why = TEXT.short;
    if (why) {
      s.reply(20021, { res: 0, msg: why, new_list: [] });
      return;
    }
    st.souls.add(id);
    s.reply(20021, { res: 1, msg: "", new_list: [{ new_star: id }] });
  }

  /** Resets the hero-soul nodes once the cool-down has passed; the reply carries when the next reset may be. */
  private on20022(s: GameSession): void {
    const st = this.stateOf(s);
    const now = this.m_server.nowSeconds();
    // `resetAt` starts at 0, so the first reset passes. After one at second 1000, requests are
    // refused through 87399 and accepted from 87400. `waitTime` is that server second, not the
    // time remaining.
    if (now < st.resetAt) {
      s.reply(20022, { res: 0, msg: TEXT.cooling, waitTime: st.resetAt });
      return;
    }
    st.souls.clear();
    st.resetAt = now + XIA_HUN_RESET_CD;
    s.reply(20022, { res: 1, msg: "", waitTime: st.resetAt });
  }

  private on20026(s: GameSession): void {
    s.reply(20026, { suit_id: this.stateOf(s).resonance });
  }

  private on20027(s: GameSession): void {
    const st = this.stateOf(s);
    const need = Number(ServerConfig.row("a206_hero_resonance_data_json", "resonance", st.resonance)?.level ?? 0);
    const heroes = this.m_heroes.rosterOf(s).list();
    // The lowest level is taken over the whole roster: six heroes at 30 meet a need of 30, but a
    // seventh at level 1 brings it down to 1. Fewer than six heroes give 0, which fails every
    // positive need.
    const lowest = heroes.length >= 6 ? Math.min(...heroes.map((h) => h.lev)) : 0;
    // A missing row or a level of 0 gives a need of 0, which marks the top.
    const why = need <= 0 ? TEXT.topResonance : lowest < need ? TEXT.resonance : "";
    if (why) {
      s.reply(20027, { res: 0, msg: why, suit_id: st.resonance });
      return;
    }
    st.resonance += 1;
    s.reply(20027, { res: 1, msg: "", suit_id: st.resonance });
  }

  private on20029(s: GameSession, r: ReqOf<20029> | null): void {
    const id = r?.id ?? 0;
    const awakeLv = r?.awakeLv ?? 0;
    const potency = r?.potency_id ?? 0;
    const h = this.m_heroes.rosterOf(s).heroes.get(id);
    const why = !h
      ? TEXT.noHero
      : awakeLv < 1 || h.wake_lev < awakeLv
        ? TEXT.notAwake
        : !ServerConfig.row("a202_hero_awaken_data_json", "3", potency)
          ? TEXT.noPotency
          : "";
    if (why || !h) {
      s.reply(20029, { res: 0, msg: why, id, awakeLv, potency_id: potency });
      return;
    }
    const list = Array.isArray(h.potency_list) ? (h.potency_list as Array<{ awake_lev: number }>) : [];
    // One potential is kept per awakening level: choosing again for level 1 removes the old entry
    // and appends the new one, leaving level 2 untouched.
    h.potency_list = [...list.filter((p) => p.awake_lev !== awakeLv), { awake_lev: awakeLv, potency_id: potency }];
    this.m_heroes.pushHeroes(s, [h]);
    s.reply(20029, { res: 1, msg: "", id, awakeLv, potency_id: potency });
  }

  private on20030(s: GameSession, r: ReqOf<20030> | null): void {
    const st = this.stateOf(s);
    // Any value other than 1, or an empty request, switches the option off.
    st.autoBreakDown = (r?.state ?? 0) === 1 ? 1 : 0;
    s.reply(20030, { state: st.autoBreakDown });
  }

  private on20050(s: GameSession, r: ReqOf<20050> | null): void {
    const key = r?.key ?? 0;
    const st = this.stateOf(s);
    const row = ServerConfig.row(HERO, "7", key);
    const times = st.guide.get(key) ?? 0;
    const stages = ServerConfig.json<unknown>(row?.award, []);
    // The number of stages already claimed is the index of the next one, so stages go strictly in
    // order, and past the last one `stage` is undefined and the claim is refused.
    const stage = Array.isArray(stages) ? stages[times] : undefined;
    // Counts against the catalogue rather than the roster, so a hero that has since been removed
    // still counts.
    const owned = row ? guideIds(row).filter((id) => st.catalogue.has(id)).length : 0;
    // The third element of a stage is the number of heroes it needs. With needs of 2 and 4 and
    // three heroes collected, the first claim passes and the second is refused.
    const why = !row || !Array.isArray(stage) ? TEXT.noGuide : owned < Number(stage[2] ?? 0) ? TEXT.guideShort : "";
    if (why) {
      s.reply(20050, { res: 0, msg: why, key, times });
      return;
    }
    st.guide.set(key, times + 1);
    s.reply(20050, { res: 1, msg: "", key, times: times + 1 });
  }
}
