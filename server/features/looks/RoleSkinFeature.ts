import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a515_role_skin_json";
/** The page id of the chain's activity instances. */
export const CHAIN_PAGE = 118200;
const TEXT = Object.freeze({
  noSkin: "时装不存在",
  notOwned: "时装未激活",
  maxStar: "时装已满星",
  lack: "时装碎片不足",
});

interface Doll {
  star: number;
  stat: number;
}

/** A running instance of the skin purchase chain. */
export interface ChainInstance {
  uid: number;
  qishu: number;
}

interface Gift {
  key: number;
  qs: number;
  reward: unknown;
  charge: number;
}

function gifts(): Gift[] {
  return Object.entries(ServerConfig.sheet(TABLE, "3"))
    .map(([k, r]) => ({
      key: Number(r.key ?? k) || 0,
      qs: Number(r.qs) || 0,
      reward: r.reward,
      charge: Number(r.charge) || 0,
    }))
    .sort((a, b) => a.key - b.key);
}

function starRow(skinId: number, star: number): Record<string, unknown> | undefined {
  return Object.values(ServerConfig.sheet(TABLE, "2")).find(
    (r) => Number(r.skin_ID) === skinId && Number(r.star) === star,
  );
}

/**
 * Role skins of the local server: the list (12801), activation or star-up at the listed cost (12802), wearing
 * one skin at a time (12803), refusals as 12800; the purchase chain's records (23050) for every running chain
 * instance when the list is asked at login and again when a chain gift is paid, in key order.
 */
export class RoleSkinFeature {
  private readonly m_dolls = new Map<number, Map<number, Doll>>();
  private readonly m_bought = new Map<string, Set<number>>();
  /** The running chain instances: one of period 1 until the activity timetable is attached; scripting replaces it. */
  instances: () => readonly ChainInstance[] = () => [{ uid: 1, qishu: 1 }];

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    delivery: RechargeDelivery,
  ) {
    server.handle(12801, (s) => this.on12801(s));
    server.handle(12802, (s, r) => this.on12802(s, r));
    server.handle(12803, (s, r) => this.on12803(s, r));
    for (const g of gifts()) delivery.on(g.charge, (s) => this.buy(s, g));
  }

  /**
   * Takes the running chain instances from the activity timetable (its instances of the chain's page), and
   * answers an instance's state request with its purchase record.
   */
  useActivities(acts: ActivitiesFeature): void {
    this.instances = () => acts.runningOf(CHAIN_PAGE);
    acts.registerPush(CHAIN_PAGE, (s, inst) => this.push23050(s, inst.uid));
  }

  dollsOf(session: GameSession): Map<number, Doll> {
    const rid = this.m_roles.roleOf(session).rid;
    let m = this.m_dolls.get(rid);
    if (!m) {
      m = new Map();
      this.m_dolls.set(rid, m);
    }
    return m;
  }

  private boughtOf(session: GameSession, uid: number): Set<number> {
    const key = `${this.m_roles.roleOf(session).rid}:${uid}`;
    let s = this.m_bought.get(key);
    if (!s) {
      s = new Set();
      this.m_bought.set(key, s);
    }
    return s;
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(12800, { res: 0, msg });
  }

  private on12801(session: GameSession): void {
    const list = [...this.dollsOf(session)].map(([doll_id, d]) => ({ doll_id, doll_star: d.star, doll_stat: d.stat }));
    session.reply(12801, { doll_list: list });
    for (const inst of this.instances()) this.push23050(session, inst.uid);
  }

  private push23050(session: GameSession, uid: number): void {
    session.push(23050, { uid, fin_list: [...this.boughtOf(session, uid)].map((fin_id) => ({ fin_id })) });
  }

  private on12802(session: GameSession, r: ReqOf<12802> | null): void {
    const id = r?.doll_id ?? 0;
    const skin = ServerConfig.row(TABLE, "1", id);
    if (!skin) {
      this.refuse(session, TEXT.noSkin);
      return;
    }
    const dolls = this.dollsOf(session);
    const doll = dolls.get(id);
    const cost = doll ? starRow(id, doll.star)?.cost : skin.cost;
    const first = cfgCounts(cost).slice(0, 1);
    if (first.length === 0) {
      this.refuse(session, TEXT.maxStar);
      return;
    }
    if (!this.m_bag.pay(session, first)) {
      this.refuse(session, TEXT.lack);
      return;
    }
    if (doll) doll.star += 1;
    else dolls.set(id, { star: 0, stat: 0 });
    session.reply(12802, { doll_id: id, doll_star: dolls.get(id)?.star ?? 0 });
  }

  private on12803(session: GameSession, r: ReqOf<12803> | null): void {
    const id = r?.doll_id ?? 0;
    const opty = (r?.opty ?? 0) === 1 ? 1 : 0;
    const dolls = this.dollsOf(session);
    const doll = dolls.get(id);
    if (!doll) {
      this.refuse(session, TEXT.notOwned);
      return;
    }
    // One skin is worn at a time: the one worn before is taken off first.
    if (opty === 1) {
      for (const [other, d] of dolls) {
        if (other !== id && d.stat === 1) {
          d.stat = 0;
          session.push(12803, { opty: 0, doll_id: other });
        }
      }
    }
    doll.stat = opty;
    session.reply(12803, { opty, doll_id: id });
  }

  /** A paid chain gift: only the next gift of a running instance of its period; then its reward and record. */
  private buy(session: GameSession, gift: Gift): boolean {
    const periodGifts = gifts().filter((g) => g.qs === gift.qs);
    for (const inst of this.instances()) {
      if (inst.qishu !== gift.qs) continue;
      const bought = this.boughtOf(session, inst.uid);
      const next = periodGifts.find((g) => !bought.has(g.key));
      if (next?.key !== gift.key) continue;
      bought.add(gift.key);
      this.m_bag.gain(session, cfgCounts(gift.reward));
      this.push23050(session, inst.uid);
      return true;
    }
    return false;
  }
}
