import { levelCount, levelLimitText, levelLimitVerdict, levLimitRow } from "../../../src/modules/hero/HeroLevelLimit";
import { int64 } from "../../../src/net/int64";
import type { ReqOf } from "../../../src/net/Records";
import { cfgCounts, cfgItemId, NOTICE } from "../../config/rewardEntries";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type HeroRow, heroRow } from "../../game/replyRecord";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { HeroCollectionFeature } from "./HeroCollectionFeature";
import { type Cost, costList, type HeroCore } from "./HeroCore";
import { HeroGrowth } from "./HeroGrowth";
import { realmOf } from "./HeroMaterials";
import { HeroRoster, SEED_HEROES, type ServerHero } from "./HeroState";

export { type Cost, costList };

const HERO = "a201_hero_data_json";
const CONST_TABLE = "a211_constant_json";
/** The constant that names the level from which a level-up grants one level only. */
const MULTI_LEVEL_CONST = 1101;

const TEXT = {
  noHero: "侠客不存在",
  maxLev: "已达等级上限",
  needStage: "请先突破",
  noStage: "已达最高阶",
  notYet: "等级不足，无法突破",
  lackCost: "材料不足",
};

/** Role info fields of the currency labels, with their attribute ids. */
export const CURRENCY: Readonly<Record<string, readonly [field: string, attr: number]>> = {
  coin: ["coin", -2],
  gold: ["gold", -3],
  hero_exp: ["hero_exp", -50],
};

/**
 * The hero roster of the local game server: a roster per role (new roles get their starter heroes), the full
 * roster and single records, level-up and stage-up with their costs and caps from the config tables, and locks.
 * Tests give, edit and remove heroes through it and push the records.
 */
/** The power a hero record shows: from its star, level and stage. */
export function heroPower(h: Pick<ServerHero, "star" | "lev" | "stage">): number {
  return 1000 * h.star + 37 * h.lev + 300 * h.stage;
}

/** The summed power of the heroes of `ids` in a roster; ids it does not hold count nothing. */
export function heroesPower(roster: HeroRoster, ids: readonly number[]): number {
  return ids.reduce((a, id) => {
    const h = roster.heroes.get(id);
    return a + (h ? heroPower(h) : 0);
  }, 0);
}

/** The four main attributes a hero record carries: life, attack, physical and magic defence. */
const MAIN_ATTRS = [11, 13, 29, 30] as const;

/**
 * The main attributes a hero record shows: its base row's `attr` grown with the record's power (the base values
 * at power 1000), so that the shown attributes and the shown power rise together.
 */
export function heroAttrs(
  h: Pick<ServerHero, "base_id" | "star" | "lev" | "stage">,
): Array<{ key: number; value: number }> {
  let base: Record<string, unknown> = {};
  try {
    const text = ServerConfig.row("a201_hero_data_json", "heroBase", h.base_id)?.attr;
    const parsed: unknown = typeof text === "string" ? JSON.parse(text) : text;
    if (parsed && typeof parsed === "object") base = parsed as Record<string, unknown>;
  } catch {
    base = {};
  }
  const power = heroPower(h);
  return MAIN_ATTRS.map((key) => ({ key, value: Math.round((Number(base[key]) || 0) * (power / 1000)) })).filter(
    (a) => a.value > 0,
  );
}

export class HeroFeature implements HeroCore {
  private readonly m_rosters = new WeakMap<RoleState, HeroRoster>();
  /** The growth requests: star, awakening, rebirth, return, break-down, god stage, god souls, links. */
  readonly growth: HeroGrowth;
  /** The collection state: catalogue, chart, resonance, potentials, hero souls, guide. */
  readonly collection: HeroCollectionFeature;

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
  ) {
    this.growth = new HeroGrowth(server, this);
    this.collection = new HeroCollectionFeature(server, this);
    server.handle(20000, (s) => this.on20000(s));
    server.handle(20001, (s, r) => this.on20001(s, r));
    server.handle(20004, (s, r) => this.on20004(s, r));
    server.handle(20005, (s, r) => this.on20005(s, r));
    server.handle(20014, (s, r) => this.on20014(s, r));
  }

  /** The roster of a session's role; starter heroes on first use. */
  rosterOf(session: GameSession): HeroRoster {
    const role = this.m_roles.roleOf(session);
    let roster = this.m_rosters.get(role);
    if (!roster) {
      roster = new HeroRoster();
      roster.seed(SEED_HEROES);
      this.m_rosters.set(role, roster);
    }
    return roster;
  }

  /** The role of a session. */
  roleOf(session: GameSession): RoleState {
    return this.m_roles.roleOf(session);
  }

  /** Gives a hero to the role and pushes it (R20002); a new definition enters the catalogue. */
  give(session: GameSession, baseId: number, star: number, over: Partial<ServerHero> = {}): ServerHero {
    const h = this.rosterOf(session).add(baseId, star, over);
    session.push(20002, { list: [this.record(h)] });
    this.collection.obtained(session, [h]);
    return h;
  }

  /** Pushes changed heroes (R20002) and the chart's new highest stars. */
  pushHeroes(session: GameSession, heroes: readonly ServerHero[]): void {
    if (heroes.length === 0) return;
    session.push(20002, { list: heroes.map((h) => this.record(h)) });
    this.collection.starsReached(session, heroes);
  }

  /** Changes fields of a hero and pushes it (R20001). */
  edit(session: GameSession, id: number, fields: Partial<ServerHero>): void {
    const h = this.rosterOf(session).heroes.get(id);
    if (!h) return;
    Object.assign(h, fields);
    session.push(20001, this.record(h));
  }

  /** Removes heroes and pushes the removal (R20003). */
  remove(session: GameSession, ids: readonly number[]): void {
    for (const id of ids) this.rosterOf(session).remove(id);
    session.push(20003, { ids: ids.map((id) => ({ id })) });
  }

  /** The wire record of a hero. */
  record(h: ServerHero): HeroRow {
    const power = heroPower(h);
    return heroRow({
      ...h,
      attr_list: heroAttrs(h),
      fc: new int64(0, power),
      field_list: h.field_list.map((type) => ({ type })),
    });
  }

  private on20000(session: GameSession): void {
    session.reply(20000, {
      list: this.rosterOf(session)
        .list()
        .map((h) => this.record(h)),
    });
  }

  private on20001(session: GameSession, r: ReqOf<20001> | null): void {
    const h = this.rosterOf(session).heroes.get(r?.id ?? 0);
    if (h) session.reply(20001, this.record(h));
  }

  /** Gives currencies to the role and pushes the changed attributes; other labels wait for the bag. */
  gain(session: GameSession, gains: readonly Cost[]): void {
    if (this.gainer) {
      this.gainer(session, gains);
      return;
    }
    const role = this.m_roles.roleOf(session);
    const attrs = gains.flatMap((c) => {
      const cur = CURRENCY[c.label];
      return cur && c.num > 0 ? [[cur[1], cur[0], role.num(cur[0]) + c.num] as const] : [];
    });
    if (attrs.length > 0) this.m_roles.setAttrs(session, attrs);
  }

  /** Pays item and currency gains through the bag when the server has one: its pushes reach the client. */
  gainer: ((session: GameSession, gains: readonly Cost[]) => void) | null = null;

  /** The role's count of an item in the bag when the server has one; without a bag nothing is held. */
  counter: ((session: GameSession, baseId: number) => number) | null = null;

  /** How many of an item the role holds. */
  owned(session: GameSession, baseId: number): number {
    return this.counter?.(session, baseId) ?? 0;
  }

  /** Takes item and currency costs through the bag when the server has one: its pushes reach the client. */
  payer: ((session: GameSession, costs: readonly Cost[]) => boolean) | null = null;

  /** Takes the costs (through the bag when there is one) and pushes the changes; false when one is short. */
  pay(session: GameSession, costs: readonly Cost[]): boolean {
    if (this.payer) return this.payer(session, costs);
    const role = this.m_roles.roleOf(session);
    // Entries of one currency are taken together, so that a list naming it twice is checked and paid in sum.
    const sums = new Map<string, number>();
    for (const c of costs) sums.set(c.label, (sums.get(c.label) ?? 0) + c.num);
    for (const [label, num] of sums) {
      const cur = CURRENCY[label];
      if (!cur || role.num(cur[0]) < num) return false;
    }
    this.m_roles.setAttrs(
      session,
      [...sums].map(([label, num]) => {
        const [field, attr] = CURRENCY[label] as readonly [string, number];
        return [attr, field, role.num(field) - num] as const;
      }),
    );
    return true;
  }

  private costsOf(row: Record<string, unknown> | undefined): Cost[] {
    return costList(row?.loss).slice(0, 2);
  }

  /** How many of a cost's item the role holds: through the bag when there is one, else its currencies. */
  private holds(session: GameSession, c: Cost | undefined): number {
    if (!c) return 0;
    if (this.counter) return this.counter(session, cfgItemId(c));
    const cur = CURRENCY[c.label];
    return cur ? this.m_roles.roleOf(session).num(cur[0]) : 0;
  }

  /** Why a hero of level `lev` may not rise one level, leaving its costs aside; "" when it may. */
  private capRefusal(session: GameSession, h: ServerHero, lev: number): string {
    const starCap = Number(ServerConfig.row(HERO, "star", h.star)?.level ?? 0);
    const stageCap = Number(ServerConfig.row(HERO, "stage", h.stage)?.level_limit ?? 0);
    if (lev >= starCap) return TEXT.maxLev;
    if (stageCap !== 0 && lev >= stageCap) return TEXT.needStage;
    if (this.costsOf(ServerConfig.row(HERO, "lev", lev)).length === 0) return TEXT.maxLev;
    const limit = levLimitRow(ServerConfig.sheet(HERO, "8"), lev);
    const otherLevel = limit ? Number(limit.other_level ?? 0) : undefined;
    const roster = this.rosterOf(session)
      .list()
      .map((m) => ({ lev: m === h ? lev : m.lev, realm: realmOf(m.base_id) }));
    return levelLimitVerdict(lev, roster, otherLevel) ? "" : levelLimitText(otherLevel ?? 0);
  }

  /**
   * The levels one level-up request grants: as many as the stock pays for by the level tab's count, stopping
   * before the star cap, the stage cap or a level whose level-limit row holds the hero back.
   */
  private levelsGranted(session: GameSession, h: ServerHero): number {
    const [a, b] = this.costsOf(ServerConfig.row(HERO, "lev", h.lev));
    const count = levelCount({
      lev: h.lev,
      starCap: Number(ServerConfig.row(HERO, "star", h.star)?.level ?? 0),
      stageLimit: Number(ServerConfig.row(HERO, "stage", h.stage)?.level_limit ?? 0),
      multiFrom: Number(ServerConfig.row(CONST_TABLE, "1", MULTI_LEVEL_CONST)?.constant ?? 0),
      owned: [this.holds(session, a), this.holds(session, b)],
      needs: (lev) => {
        const costs = this.costsOf(ServerConfig.row(HERO, "lev", lev));
        return costs.length === 0 ? undefined : [costs[0]?.num ?? 0, costs[1]?.num ?? 0];
      },
    });
    let n = 1;
    while (n < count && this.capRefusal(session, h, h.lev + n) === "") n += 1;
    return n;
  }

  /** Why a level-up is refused, or "" once the cost of the levels it grants is paid; `levels` gets that count. */
  private levelUpRefusal(session: GameSession, h: ServerHero | undefined, levels: { n: number }): string {
    if (!h) return TEXT.noHero;
    const why = this.capRefusal(session, h, h.lev);
    if (why) return why;
    levels.n = this.levelsGranted(session, h);
    const costs = Array.from({ length: levels.n }, (_, i) =>
      this.costsOf(ServerConfig.row(HERO, "lev", h.lev + i)),
    ).flat();
    return this.pay(session, costs) ? "" : TEXT.lackCost;
  }

  private on20004(session: GameSession, r: ReqOf<20004> | null): void {
    const h = this.rosterOf(session).heroes.get(r?.id ?? 0);
    const levels = { n: 0 };
    const why = this.levelUpRefusal(session, h, levels);
    if (why || !h) {
      session.push(20099, { msg: why });
      session.reply(20004, { res: 0 });
      return;
    }
    h.lev += levels.n;
    session.push(20002, { list: [this.record(h)] });
    session.reply(20004, { res: 1 });
  }

  /** Why a stage-up is refused, or "" once its cost is paid. */
  private stageUpRefusal(session: GameSession, h: ServerHero | undefined): string {
    if (!h) return TEXT.noHero;
    const row = ServerConfig.row(HERO, "stage", h.stage);
    const limit = Number(row?.level_limit ?? 0);
    if (limit === 0 || !ServerConfig.row(HERO, "stage", h.stage + 1)) return TEXT.noStage;
    if (h.lev < limit) return TEXT.notYet;
    return this.pay(session, this.costsOf(row)) ? "" : TEXT.lackCost;
  }

  private on20005(session: GameSession, r: ReqOf<20005> | null): void {
    const id = r?.id ?? 0;
    const h = this.rosterOf(session).heroes.get(id);
    const why = this.stageUpRefusal(session, h);
    if (why || !h) {
      session.reply(20005, { res: 0, msg: why, id, stage: h?.stage ?? 0 });
      return;
    }
    h.stage += 1;
    session.push(20001, this.record(h));
    session.reply(20005, { res: 1, msg: "", id, stage: h.stage });
  }

  private on20014(session: GameSession, r: ReqOf<20014> | null): void {
    const heroId = r?.hero_id ?? 0;
    const status = (r?.status ?? 0) === 1 ? 1 : 0;
    const h = this.rosterOf(session).heroes.get(heroId);
    if (!h) {
      session.reply(20014, { res: 0, msg: TEXT.noHero, hero_id: heroId, status });
      return;
    }
    h.lock_status = status;
    session.reply(20014, { res: 1, msg: "", hero_id: heroId, status });
  }
}

/** What the roster takes from the bag, so that its pushes reach the client. */
export interface HeroBag {
  pay(session: GameSession, costs: readonly { base_id: number; num: number }[]): boolean;
  count(session: GameSession, baseId: number): number;
  gain(session: GameSession, gains: readonly { base_id: number; num: number }[], noticeType: number): unknown;
}

/**
 * Installs the hero roster messages on a game server; its costs and gains go through `bag` when it is given
 * (read when a request comes), through the role's own currencies when not.
 */
export function installHeroFeature(server: GameServer, roles: RoleFeature, bag?: () => HeroBag): HeroFeature {
  const heroes = new HeroFeature(server, roles);
  if (bag) {
    heroes.payer = (session, costs) => bag().pay(session, cfgCounts(costs));
    heroes.counter = (session, baseId) => bag().count(session, baseId);
    heroes.gainer = (session, gains) => void bag().gain(session, cfgCounts(gains), NOTICE.float);
  }
  return heroes;
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "heroes". */
    heroes: HeroFeature;
  }
}
