import { int64 } from "../../../src/net/int64";
import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type HeroFeature, heroesPower } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

/** The main line-up's type. */
export const BASE_LINEUP = 1;
const MAX_HEROES = 6;
/** The role attribute of its power (`fc`). */
const ATTR_POWER = -21;

const TEXT = {
  badType: "阵容类型错误",
  tooMany: "最多只能上阵6个武将",
  badPos: "阵位错误",
  samePos: "阵位重复",
  noHero: "侠客不存在",
  sameBase: "不能上阵2个同样的武将",
};

/** One placed hero: its position and id. */
export interface LineupEntry {
  pos: number;
  id: number;
}

/** A hero a mode lends: negative id and its base id. */
export interface LentHero {
  id: number;
  base_id: number;
}

/** A role's line-ups and health lists, by line-up type. */
class RoleLineups {
  readonly lineups = new Map<number, LineupEntry[]>();
  readonly hp = new Map<number, Array<{ id: number; hp: number }>>();
  readonly lent = new Map<number, LentHero[]>();
}

type Refusal = { kind: "fetch" | "save"; msg: string };

/**
 * The line-up store of the local game server: per role and line-up type the saved line-up (14012 fetch, 14010
 * save, checked: owned or lent heroes, positions 1-6, at most six, one per base id) and the health list. A new
 * role's main line-up holds its starter heroes, those its roster marks as in the main line-up. Tests lend
 * heroes, set health lists and refuse the next request.
 */
export class EmbattleFeature {
  private readonly m_roles = new WeakMap<RoleState, RoleLineups>();
  private readonly m_refusals: Refusal[] = [];
  /** Connections whose role entered the game: their role record's power follows the main line-up. */
  private readonly m_entered = new WeakSet<GameSession>();

  constructor(
    server: GameServer,
    private readonly m_roleFeature: RoleFeature,
    private readonly m_heroes: HeroFeature,
  ) {
    server.handle(14012, (s, r) => this.on14012(s, r));
    server.handle(14010, (s, r) => this.on14010(s, r));
    // The role's power is its main line-up's: the role record carries it on entering, and each request that changed
    // a placed hero or the line-up itself pushes the new value, so that every screen shows what the line-up adds up.
    m_roleFeature.beforeEnter.push((s) => {
      this.m_entered.add(s);
      this.followPower(s, false);
    });
    server.afterRequest((s) => {
      if (this.m_entered.has(s)) this.followPower(s, true);
    });
  }

  /** The role's power: the summed power of the heroes in its main line-up. */
  rolePower(session: GameSession): number {
    return heroesPower(
      this.m_heroes.rosterOf(session),
      this.lineupOf(session, BASE_LINEUP).map((e) => e.id),
    );
  }

  /** Writes the role's power into its record when it changed; pushes it (12003) when `push`. */
  private followPower(session: GameSession, push: boolean): void {
    const role = this.m_roleFeature.roleOf(session);
    const power = this.rolePower(session);
    if (role.num("fc") === power) return;
    role.info.fc = power;
    if (push) session.push(12003, { attrs: [{ key: ATTR_POWER, val: new int64(0, power) }] });
  }

  // ---- script

  /** Refuses the next fetch or save with `msg`. */
  refuseNext(kind: "fetch" | "save", msg: string): void {
    this.m_refusals.push({ kind, msg });
  }

  /** Sets the health list (base id → ten-thousandths) of a line-up type. */
  setHp(session: GameSession, type: number, list: ReadonlyArray<{ id: number; hp: number }>): void {
    this.stateOf(session).hp.set(
      type,
      list.map((e) => ({ ...e })),
    );
  }

  /** Lets a line-up type hold heroes a mode lends (negative ids). */
  lend(session: GameSession, type: number, heroes: readonly LentHero[]): void {
    this.stateOf(session).lent.set(type, [...heroes]);
  }

  /** Replaces a stored line-up without a check. */
  setLineup(session: GameSession, type: number, list: readonly LineupEntry[]): void {
    this.stateOf(session).lineups.set(
      type,
      list.map((e) => ({ ...e })),
    );
  }

  /** The stored line-up of a type, in rising position order. */
  lineupOf(session: GameSession, type: number): LineupEntry[] {
    const state = this.stateOf(session);
    return [...(state.lineups.get(type) ?? [])].sort((a, b) => a.pos - b.pos);
  }

  // ---- state

  private stateOf(session: GameSession): RoleLineups {
    const role = this.m_roleFeature.roleOf(session);
    let state = this.m_roles.get(role);
    if (!state) {
      state = new RoleLineups();
      const seen = new Set<number>();
      const starters: LineupEntry[] = [];
      for (const h of this.m_heroes.rosterOf(session).list()) {
        if (!h.field_list.includes(BASE_LINEUP)) continue;
        if (seen.has(h.base_id) || starters.length >= MAX_HEROES) continue;
        seen.add(h.base_id);
        starters.push({ pos: starters.length + 1, id: h.id });
      }
      state.lineups.set(BASE_LINEUP, starters);
      this.m_roles.set(role, state);
    }
    return state;
  }

  private takeRefusal(kind: Refusal["kind"]): string | undefined {
    const at = this.m_refusals.findIndex((r) => r.kind === kind);
    if (at < 0) return undefined;
    return this.m_refusals.splice(at, 1)[0]?.msg;
  }

  /** The base id of a hero the role owns or a mode lends for this type; nothing when it is neither. */
  private baseIdOf(session: GameSession, type: number, id: number): number | undefined {
    if (id < 0)
      return this.stateOf(session)
        .lent.get(type)
        ?.find((h) => h.id === id)?.base_id;
    return this.m_heroes.rosterOf(session).heroes.get(id)?.base_id;
  }

  /** Why a line-up is refused, or "". */
  private refusalOf(session: GameSession, type: number, list: readonly LineupEntry[]): string {
    if (type <= 0 || type === 14) return TEXT.badType;
    if (list.length > MAX_HEROES) return TEXT.tooMany;
    const positions = new Set<number>();
    const bases = new Set<number>();
    for (const e of list) {
      if (!Number.isInteger(e.pos) || e.pos < 1 || e.pos > MAX_HEROES) return TEXT.badPos;
      if (positions.has(e.pos)) return TEXT.samePos;
      positions.add(e.pos);
      const base = this.baseIdOf(session, type, e.id);
      if (base === undefined) return TEXT.noHero;
      if (bases.has(base)) return TEXT.sameBase;
      bases.add(base);
    }
    return "";
  }

  private reply14012(session: GameSession, type: number, res: number, msg: string): void {
    const state = this.stateOf(session);
    session.reply(14012, {
      res,
      msg,
      type,
      pos_list: res ? this.lineupOf(session, type).map((e) => ({ id: e.id, pos: e.pos })) : [],
      hp_list: res ? (state.hp.get(type) ?? []) : [],
    });
  }

  private on14012(session: GameSession, r: ReqOf<14012> | null): void {
    const type = r?.type ?? 0;
    const refusal = this.takeRefusal("fetch");
    if (refusal !== undefined) this.reply14012(session, type, 0, refusal);
    else this.reply14012(session, type, 1, "");
  }

  private on14010(session: GameSession, r: ReqOf<14010> | null): void {
    const type = r?.type ?? 0;
    const list = (r?.list ?? []).map((e) => ({
      pos: e?.pos ?? 0,
      id: e?.id ?? 0,
    }));
    const why = this.takeRefusal("save") ?? this.refusalOf(session, type, list);
    if (why) {
      session.reply(14010, { res: 0, msg: why });
      return;
    }
    this.stateOf(session).lineups.set(type, list);
    session.reply(14010, { res: 1, msg: "" });
  }
}

/** Installs the line-up messages on a game server. */
export function installEmbattleFeature(server: GameServer, roles: RoleFeature, heroes: HeroFeature): EmbattleFeature {
  return new EmbattleFeature(server, roles, heroes);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "lineups". */
    lineups: EmbattleFeature;
  }
}
