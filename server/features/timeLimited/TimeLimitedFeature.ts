import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a422_personal_push_gift_json";
const TEXT = Object.freeze({ gone: "礼包已过期", soldOut: "礼包已售罄" });

interface HeldPack {
  gift_id: number;
  left_num: number;
  expire_time: number;
}

/**
 * The pushed packs of the local server: scripting pushes (12306) or withdraws (12308) a pack for a role; 12305
 * lists the role's packs. A paid pack is delivered only while the role holds it with purchases left and before its
 * end: its rewards are paid and 12307 brings the new count; otherwise 12307 refuses with a text.
 */
export class TimeLimitedFeature {
  private readonly m_packs = new Map<number, Map<number, HeldPack>>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    delivery: RechargeDelivery,
  ) {
    m_server.handle(12305, (s) => s.reply(12305, { gift_list: [...this.packsOf(s).values()] }));
    const ids = new Set(Object.values(ServerConfig.sheet(TABLE, "1")).map((r) => Number(r.recharge_id) || 0));
    for (const id of ids) if (id > 0) delivery.on(id, (s) => this.deliver(s, id));
  }

  private packsOf(session: GameSession): Map<number, HeldPack> {
    const rid = this.m_roles.roleOf(session).rid;
    let m = this.m_packs.get(rid);
    if (!m) {
      m = new Map();
      this.m_packs.set(rid, m);
    }
    return m;
  }

  /** Whether the role holds a pack of `giftId`. */
  holds(session: GameSession, giftId: number): boolean {
    return this.packsOf(session).has(giftId);
  }

  /** Scripting: offers a pack to the role (12306). */
  push(session: GameSession, giftId: number, leftNum: number, expireTime: number): void {
    const pack = { gift_id: giftId, left_num: leftNum, expire_time: expireTime };
    this.packsOf(session).set(giftId, pack);
    session.push(12306, pack);
  }

  /** Scripting: withdraws a pack (12308). */
  withdraw(session: GameSession, giftId: number): void {
    this.packsOf(session).delete(giftId);
    session.push(12308, { gift_id: giftId });
  }

  private deliver(session: GameSession, chargeId: number): boolean {
    const now = this.m_server.nowSeconds();
    const held = [...this.packsOf(session).values()]
      .filter((p) => Number(ServerConfig.row(TABLE, "1", p.gift_id)?.recharge_id) === chargeId)
      .sort((a, b) => a.gift_id - b.gift_id);
    const pack = held.find((p) => p.left_num > 0 && p.expire_time > now);
    if (!pack) {
      const any = held[0];
      const msg = any && any.left_num <= 0 ? TEXT.soldOut : TEXT.gone;
      session.push(12307, { res: 0, msg, gift_id: any?.gift_id ?? 0, left_num: any?.left_num ?? 0 });
      return false;
    }
    pack.left_num -= 1;
    this.m_bag.gain(session, cfgCounts(ServerConfig.row(TABLE, "1", pack.gift_id)?.reward), NOTICE.window);
    session.push(12307, { res: 1, msg: "", gift_id: pack.gift_id, left_num: pack.left_num });
    return true;
  }
}

export function installTimeLimitedFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  delivery: RechargeDelivery,
): TimeLimitedFeature {
  return new TimeLimitedFeature(server, roles, bag, delivery);
}
