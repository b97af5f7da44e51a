import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { type ClimbTowerDef, ClimbTowerFeature, deliverTermPasses, rowsOf, TOWER_REFUSAL } from "./ClimbTowerFeature";

export { TOWER_REFUSAL } from "./ClimbTowerFeature";

/** The floor ranking. */
export const TOWER_RANK = 8;
const DAY = 86400;
const HUOYUE = "a426_huoyue_zhanling_data_json";
/** The activity pass term the local server runs, and its length in days. */
export const ACTIVITY_TERM = 1201;
const ACTIVITY_DAYS = 30;

const FIRST_TOWER: ClimbTowerDef = {
  msgBase: 11005,
  tower: "a104_climb_tower_data_json",
  pass: "a104_climb_tower_ling_data_json",
  fightType: 10,
  lineup: 104,
  rankType: TOWER_RANK,
  termTypeBase: 1100,
};

/** A role's activity pass: points, purchase and the claims per level. */
interface ActivityPass {
  points: number;
  isBuy: number;
  claims: Map<number, { free: number; paid: number }>;
}

/**
 * The first tower of the local game server (messages 11005 to 11012, ranking 8), with the activity-point pass:
 * its 30-day term, points, free and paid claims per level and the purchase delivered through the recharge road.
 */
export class MoTianYaFeature extends ClimbTowerFeature {
  private readonly m_activity = new WeakMap<object, ActivityPass>();
  /** Server time at which the activity pass term started; it runs for 30 days. */
  termStart: number;

  constructor(
    server: GameServer,
    roles: RoleFeature,
    bag: BagFeature,
    heroes: HeroFeature,
    lineups: EmbattleFeature,
    fights: FightFeature,
    ranks: RankFeature,
  ) {
    super(FIRST_TOWER, server, roles, bag, heroes, lineups, fights, ranks);
    server.handle(30506, (s) => this.send30506(s, true));
    server.handle(30507, (s, r) => this.on30507(s, r));
    this.termStart = server.nowSeconds() - DAY;
  }

  private activityOf(session: GameSession): ActivityPass {
    const role = this.m_roles.roleOf(session);
    let a = this.m_activity.get(role);
    if (!a) {
      a = { points: 0, isBuy: 0, claims: new Map() };
      this.m_activity.set(role, a);
    }
    return a;
  }

  /** The running activity pass term and whether the role bought it (other features read it). */
  activityPass(session: GameSession): { term_id: number; is_buy: number } {
    return { term_id: ACTIVITY_TERM, is_buy: this.activityOf(session).isBuy };
  }

  /** Scripting: the activity points of the term. */
  setPoints(session: GameSession, points: number): void {
    this.activityOf(session).points = points;
  }

  /** Scripting: moves the activity term so that it ends `seconds` from now. */
  setTermEnd(seconds: number): void {
    this.termStart = this.m_server.nowSeconds() + seconds - ACTIVITY_DAYS * DAY;
  }

  send30506(session: GameSession, asReply = false): void {
    const a = this.activityOf(session);
    const rec = {
      term_id: ACTIVITY_TERM,
      term_start_time: this.termStart,
      term_end_time: this.termStart + ACTIVITY_DAYS * DAY,
      active: a.points,
      is_buy: a.isBuy,
      award_list: [...a.claims].map(([id, c]) => ({ id, free_state: c.free, recharge_state: c.paid })),
    };
    if (asReply) session.reply(30506, rec);
    else session.push(30506, rec);
  }

  /** Claims of the activity pass: one level's free or paid reward, or everything reached ({0, 1}). */
  private on30507(session: GameSession, r: ReqOf<30507> | null): void {
    const id = r?.id ?? 0;
    const type = r?.type ?? 0;
    const a = this.activityOf(session);
    const fail = (msg: string) => session.reply(30507, { res: 0, msg, id, type, free_award: [], recharge_award: [] });
    if (this.m_server.nowSeconds() > this.termStart + ACTIVITY_DAYS * DAY) {
      fail(TOWER_REFUSAL.ended);
      return;
    }
    const levels = rowsOf(HUOYUE, "1")
      .map(([, row]) => row)
      .filter((row) => Number(row.term_id) === ACTIVITY_TERM && (id === 0 || Number(row.id) === id));
    if (id !== 0 && (levels.length === 0 || (type !== 1 && type !== 2))) {
      fail(TOWER_REFUSAL.noNode);
      return;
    }
    const free: ItemCount[] = [];
    const paid: ItemCount[] = [];
    for (const row of levels) {
      if (Number(row.huoyue_value ?? 0) > a.points) {
        if (id !== 0) {
          fail(TOWER_REFUSAL.notReached);
          return;
        }
        continue;
      }
      const c = a.claims.get(Number(row.id)) ?? { free: 0, paid: 0 };
      if ((id === 0 || type === 1) && !c.free) {
        c.free = 1;
        free.push(...cfgCounts(row.free_award));
      }
      if ((id === 0 || type === 2) && a.isBuy === 1 && !c.paid) {
        c.paid = 1;
        paid.push(...cfgCounts(row.recharge_award));
      }
      a.claims.set(Number(row.id), c);
    }
    if (free.length + paid.length > 0) this.m_bag.gain(session, [...free, ...paid], NOTICE.float);
    session.reply(30507, { res: 1, msg: "", id, type, free_award: free, recharge_award: paid });
    // The client does not mark the claims itself: the record goes out again.
    this.send30506(session);
  }

  /** What the activity pass purchase delivers: the paid grade, and the record pushed. */
  deliverActivity(session: GameSession): boolean {
    const a = this.activityOf(session);
    if (a.isBuy === 1) return false;
    a.isBuy = 1;
    this.send30506(session);
    return true;
  }
}

export function installMoTianYaFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    bag: BagFeature;
    heroes: HeroFeature;
    lineups: EmbattleFeature;
    fights: FightFeature;
    ranks: RankFeature;
    delivery: { on(chargeId: number, handler: (session: GameSession) => boolean): void };
  },
): MoTianYaFeature {
  const f = new MoTianYaFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights, deps.ranks);
  deliverTermPasses(f, deps.delivery);
  const activity = Number(ServerConfig.row("a126_zl_data_json", "1", ACTIVITY_TERM)?.charge_id ?? 0);
  if (activity) deps.delivery.on(activity, (s) => f.deliverActivity(s));
  return f;
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "tower". */
    tower: MoTianYaFeature;
  }
}
