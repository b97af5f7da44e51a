import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const TABLE = "a421_optional_star_json";
const HERO = "a201_hero_data_json";
const DAY = 86400;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export const RISING_TEXT = {
  noTerm: "活动未开启",
  notFit: "该侠客不可选择",
  noHero: "请先选择侠客",
  locked: "星级未达到",
  claimed: "已领取",
} as const;

/** A term of the event on the server clock. */
export interface RisingTerm {
  term_id: number;
  start: number;
  end: number;
}

interface RoleRising {
  base_hero_id: number;
  free: Set<number>;
  bought: Set<number>;
}

/**
 * The rising-star picks of the local server: one term at a time (term 1 for a week from the server's start unless
 * a script sets another), a chosen hero that must be owned at the least star of constant 2801 with a base star of
 * at least 5 and a camp below 5, free rewards claimed once the hero's highest star reaches a row's star, and packs
 * bought through the recharge delivery under the same rule.
 */
export class RisingStarFeature {
  term: RisingTerm;
  private readonly m_state = new WeakMap<RoleState, RoleRising>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    delivery: RechargeDelivery,
  ) {
    const now = m_server.nowSeconds();
    this.term = { term_id: 1, start: now - 3600, end: now - 3600 + 7 * DAY };
    m_server.handle(12335, (s) => this.push12335(s));
    m_server.handle(12336, (s, r) => this.on12336(s, r?.base_hero_id ?? 0));
    m_server.handle(12337, (s, r) => this.on12337(s, r?.id ?? 0));
    for (const row of Object.values(ServerConfig.sheet(TABLE, "2"))) {
      if (num(row.recharge_id) > 0) delivery.on(num(row.recharge_id), (s) => this.deliver(s, row));
    }
  }

  stateOf(session: GameSession): RoleRising {
    const role = this.m_roles.roleOf(session);
    let st = this.m_state.get(role);
    if (!st) {
      st = { base_hero_id: 0, free: new Set(), bought: new Set() };
      this.m_state.set(role, st);
    }
    return st;
  }

  private running(): boolean {
    const now = this.m_server.nowSeconds();
    return this.term.term_id !== 0 && now >= this.term.start && now < this.term.end;
  }

  private rows(): Record<string, unknown>[] {
    return Object.values(ServerConfig.sheet(TABLE, "2")).filter((r) => num(r.term_id) === this.term.term_id);
  }

  /** The role's highest star of a base id, 0 when it has none. */
  private maxStar(session: GameSession, baseId: number): number {
    let star = 0;
    for (const h of this.m_heroes.rosterOf(session).heroes.values())
      if (h.base_id === baseId) star = Math.max(star, h.star);
    return star;
  }

  push12335(session: GameSession): void {
    const st = this.stateOf(session);
    const on = this.term.term_id !== 0;
    session.push(12335, {
      term_id: this.term.term_id,
      term_start_time: on ? this.term.start : 0,
      term_end_time: on ? this.term.end : 0,
      base_hero_id: st.base_hero_id,
      optional_list: on
        ? this.rows().map((r) => ({
            id: num(r.id),
            free_award_status: st.free.has(num(r.id)) ? 1 : 0,
            recharge_award_status: st.bought.has(num(r.id)) ? 1 : 0,
          }))
        : [],
    });
  }

  /** Whether the role may choose a hero of `baseId`: owned at the least star, a base star of 5 or more, camp below 5. */
  private fits(session: GameSession, baseId: number): boolean {
    const base = ServerConfig.row(HERO, "heroBase", baseId);
    const least = num(ServerConfig.row("a211_constant_json", "1", 2801)?.constant);
    return !!base && num(base.star) >= 5 && num(base.realm) < 5 && this.maxStar(session, baseId) >= Math.max(1, least);
  }

  /** Scripting: the role's first owned hero that the picks take becomes its choice; false when none fits. */
  chooseFirstFit(session: GameSession): boolean {
    const fit = [...this.m_heroes.rosterOf(session).heroes.values()].find((h) => this.fits(session, h.base_id));
    if (fit) this.stateOf(session).base_hero_id = fit.base_id;
    return fit !== undefined;
  }

  private on12336(session: GameSession, baseId: number): void {
    const refuse = (msg: string) => session.reply(12336, { base_hero_id: baseId, res: 0, msg });
    if (!this.running()) {
      refuse(RISING_TEXT.noTerm);
      return;
    }
    if (!this.fits(session, baseId)) {
      refuse(RISING_TEXT.notFit);
      return;
    }
    this.stateOf(session).base_hero_id = baseId;
    session.reply(12336, { base_hero_id: baseId, res: 1, msg: "" });
    this.push12335(session);
  }

  /** Why a row cannot be taken by the role, or nothing. */
  private lockOf(session: GameSession, row: Record<string, unknown> | undefined): string | undefined {
    if (!this.running() || !row || num(row.term_id) !== this.term.term_id) return RISING_TEXT.noTerm;
    const st = this.stateOf(session);
    if (st.base_hero_id === 0) return RISING_TEXT.noHero;
    if (this.maxStar(session, st.base_hero_id) < num(row.star)) return RISING_TEXT.locked;
    return undefined;
  }

  private on12337(session: GameSession, id: number): void {
    const row = ServerConfig.row(TABLE, "2", id);
    const st = this.stateOf(session);
    const lock = this.lockOf(session, row) ?? (st.free.has(id) ? RISING_TEXT.claimed : undefined);
    if (lock || !row) {
      session.reply(12337, { id, res: 0, msg: lock ?? RISING_TEXT.noTerm });
      return;
    }
    st.free.add(id);
    this.m_bag.gain(session, cfgCounts(row.free_award), NOTICE.window);
    session.reply(12337, { id, res: 1, msg: "" });
    this.push12335(session);
  }

  private deliver(session: GameSession, row: Record<string, unknown>): boolean {
    const st = this.stateOf(session);
    const id = num(row.id);
    if (this.lockOf(session, row) || st.bought.has(id)) return false;
    st.bought.add(id);
    this.m_bag.gain(session, cfgCounts(row.recharge_award), NOTICE.window);
    if (num(row.designation_hero_reward) > 0) this.m_heroes.give(session, st.base_hero_id, 5);
    this.push12335(session);
    return true;
  }
}

export function installRisingStarFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  heroes: HeroFeature,
  delivery: RechargeDelivery,
): RisingStarFeature {
  return new RisingStarFeature(server, roles, bag, heroes, delivery);
}
