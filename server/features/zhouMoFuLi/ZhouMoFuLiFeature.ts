import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const DAY = 86400;
/** The server's zone is UTC+8; its days turn at 08:00 there. */
const ZONE = 8 * 3600;
const TURN = 8 * 3600;
/** Gift id (the weekday) to the constant holding its rewards. */
const GIFTS: ReadonlyMap<number, number> = new Map([
  [5, 5102],
  [6, 5103],
  [7, 5104],
]);

/**
 * The weekday of a game day (1 Monday … 7 Sunday) and the start of the latest weekend begun by that day (Friday
 * 08:00), both in the server's zone, where the game day turns at 08:00.
 */
export function weekendOf(now: number): { weekday: number; weekendStart: number } {
  const dayStart = Math.floor((now + ZONE - TURN) / DAY) * DAY - ZONE + TURN;
  // 1970-01-01 was a Thursday.
  const weekday = ((Math.floor((dayStart + ZONE) / DAY) + 3) % 7) + 1;
  const fridayOffset = weekday >= 5 ? weekday - 5 : weekday + 2;
  return { weekday, weekendStart: dayStart - fridayOffset * DAY };
}

/**
 * The weekend gifts of the local server: gift 5 is claimable from Friday 08:00, 6 from Saturday 08:00 and 7 from
 * Sunday 08:00 until Monday 08:00 (server zone), each once per weekend; claims pay the gift's constant.
 */
export class ZhouMoFuLiFeature {
  private readonly m_claims = new WeakMap<RoleState, Map<number, number>>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    m_server.handle(13101, (s) => this.push13101(s));
    m_server.handle(13102, (s, r) => this.on13102(s, r?.id ?? 0));
  }

  /** Gift id to the weekend start it was claimed in. */
  private claimsOf(session: GameSession): Map<number, number> {
    const role = this.m_roles.roleOf(session);
    let m = this.m_claims.get(role);
    if (!m) {
      m = new Map();
      this.m_claims.set(role, m);
    }
    return m;
  }

  /** A gift's state now: 2 claimed this weekend, 1 claimable, 0 not yet. */
  statusOf(session: GameSession, id: number): number {
    const { weekday, weekendStart } = weekendOf(this.m_server.nowSeconds());
    if (this.claimsOf(session).get(id) === weekendStart) return 2;
    const inWeekend = weekday >= 5;
    return inWeekend && weekday >= id ? 1 : 0;
  }

  push13101(session: GameSession): void {
    session.reply(13101, { gift_list: [...GIFTS.keys()].map((id) => ({ id, status: this.statusOf(session, id) })) });
  }

  private on13102(session: GameSession, id: number): void {
    const constant = GIFTS.get(id);
    if (constant === undefined || this.statusOf(session, id) !== 1) {
      session.reply(13102, { res: 0, id });
      return;
    }
    this.claimsOf(session).set(id, weekendOf(this.m_server.nowSeconds()).weekendStart);
    this.m_bag.gain(session, cfgCounts(ServerConfig.row("a211_constant_json", "1", constant)?.content), NOTICE.window);
    session.reply(13102, { res: 1, id });
  }
}

export function installZhouMoFuLiFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): ZhouMoFuLiFeature {
  return new ZhouMoFuLiFeature(server, roles, bag);
}
