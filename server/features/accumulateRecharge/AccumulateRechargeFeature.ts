import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TIER_TABLE = "a420_acc_recharge_data_json";
const PACK_TABLE = "a425_xianshi_zhigou_data_json";
const DAY = 86400;
export const ACC_TEXT = Object.freeze({
  noTerm: "活动未开启",
  noTier: "档位不存在",
  below: "累计充值未达到",
  claimed: "该档位已领取",
  noPack: "礼包不存在",
  paidPack: "该礼包需充值购买",
  soldOut: "已达限购次数",
});

/** A term of the tiers or the packs: 0 is none; start and end in server seconds. */
export interface AccTerm {
  id: number;
  start: number;
  end: number;
}

interface TierRow {
  id: number;
  price: number;
  reward: unknown;
}

interface PackRow {
  id: number;
  buyTimes: number;
  rechargeId: number;
  award: unknown;
}

interface RoleAcc {
  /** The term the counts below belong to; a new term starts from nothing. */
  tierTerm: number;
  total: number;
  claimed: Set<number>;
  packTerm: number;
  bought: Map<number, number>;
}

/**
 * The cumulative recharge and limited packs of the local server: one tier term and one pack term for all roles
 * (term 1 over a week around the start by default; scriptable), each role's recharge total of the tier term
 * (raised by every paid order delivered while the term runs), its claimed tiers, and its purchases of the pack
 * term. Tiers pay once their price is reached; free packs are taken here, money packs only through their charge
 * id's delivery; each pack at most its limit per term.
 */
export class AccumulateRechargeFeature {
  private readonly m_roles = new Map<number, RoleAcc>();
  tierTerm: AccTerm;
  packTerm: AccTerm;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roleFeature: RoleFeature,
    private readonly m_bag: BagFeature,
    recharge: RechargeFeature,
    delivery: RechargeDelivery,
  ) {
    const now = m_server.nowSeconds();
    this.tierTerm = { id: 1, start: now - DAY, end: now + 6 * DAY };
    this.packTerm = { ...this.tierTerm };
    m_server.handle(12330, (s) => s.reply(12330, this.record12330(s)));
    m_server.handle(12331, (s, r) => this.on12331(s, r));
    m_server.handle(12349, (s) => s.reply(12349, this.record12349(s)));
    m_server.handle(12350, (s, r) => this.on12350(s, r));
    recharge.onPaid((s, row) => this.addCharge(s, row.price));
    const chargeIds = new Set(
      this.allPacks()
        .map((p) => p.rechargeId)
        .filter((id) => id > 0),
    );
    for (const id of chargeIds) delivery.on(id, (s) => this.deliverPack(s, id));
  }

  private runs(term: AccTerm): boolean {
    const now = this.m_server.nowSeconds();
    return term.id !== 0 && now >= term.start && now < term.end;
  }

  private stateOf(session: GameSession): RoleAcc {
    const rid = this.m_roleFeature.roleOf(session).rid;
    let st = this.m_roles.get(rid);
    if (!st) {
      st = { tierTerm: this.tierTerm.id, total: 0, claimed: new Set(), packTerm: this.packTerm.id, bought: new Map() };
      this.m_roles.set(rid, st);
    }
    if (st.tierTerm !== this.tierTerm.id)
      Object.assign(st, { tierTerm: this.tierTerm.id, total: 0, claimed: new Set() });
    if (st.packTerm !== this.packTerm.id) Object.assign(st, { packTerm: this.packTerm.id, bought: new Map() });
    return st;
  }

  private tiers(): TierRow[] {
    return Object.values(ServerConfig.sheet(TIER_TABLE, "1"))
      .filter((r) => Number(r.term_id) === this.tierTerm.id)
      .map((r) => ({ id: Number(r.id) || 0, price: Number(r.price) || 0, reward: r.reward }));
  }

  private allPacks(): Array<PackRow & { term: number }> {
    return Object.values(ServerConfig.sheet(PACK_TABLE, "2")).map((r) => ({
      id: Number(r.id) || 0,
      term: Number(r.term_id) || 0,
      buyTimes: Number(r.buy_times) || 0,
      rechargeId: Number(r.recharge_id) || 0,
      award: r.award,
    }));
  }

  private packs(): PackRow[] {
    return this.allPacks().filter((p) => p.term === this.packTerm.id);
  }

  private tierState(session: GameSession, tier: TierRow): number {
    const st = this.stateOf(session);
    if (st.claimed.has(tier.id)) return 2;
    return st.total >= tier.price ? 1 : 0;
  }

  // ---- scripting

  /** Money recharged (a paid order, or scripting): counted only while the tier term runs; the record follows. */
  addCharge(session: GameSession, yuan: number): void {
    if (!this.runs(this.tierTerm)) return;
    this.stateOf(session).total += yuan;
    session.push(12330, this.record12330(session));
  }

  /** Scripting: the tier term (id 0: none). */
  setTierTerm(term: AccTerm): void {
    this.tierTerm = { ...term };
  }

  /** Scripting: the pack term (id 0: none). */
  setPackTerm(term: AccTerm): void {
    this.packTerm = { ...term };
  }

  /** A role's total, claimed tiers and purchases of the current terms. */
  roleState(session: GameSession): Readonly<RoleAcc> {
    return this.stateOf(session);
  }

  // ---- records and requests

  private record12330(session: GameSession): ReplyOf<12330> {
    const on = this.runs(this.tierTerm);
    const st = this.stateOf(session);
    return {
      term_id: on ? this.tierTerm.id : 0,
      term_start_time: this.tierTerm.start,
      term_end_time: this.tierTerm.end,
      recharge_list: on
        ? this.tiers().map((t) => ({ id: t.id, recharge_num: st.total, status: this.tierState(session, t) }))
        : [],
    };
  }

  private record12349(session: GameSession): ReplyOf<12349> {
    const on = this.runs(this.packTerm);
    const st = this.stateOf(session);
    return {
      term_id: on ? this.packTerm.id : 0,
      term_start_time: this.packTerm.start,
      term_end_time: this.packTerm.end,
      buy_list: on ? [...st.bought].map(([id, times]) => ({ id, times })) : [],
    };
  }

  private on12331(session: GameSession, record: ReqOf<12331> | null): void {
    const id = record?.id ?? 0;
    const tier = this.tiers().find((t) => t.id === id);
    const state = tier ? this.tierState(session, tier) : -1;
    const fault = !this.runs(this.tierTerm)
      ? ACC_TEXT.noTerm
      : !tier
        ? ACC_TEXT.noTier
        : state === 2
          ? ACC_TEXT.claimed
          : state === 0
            ? ACC_TEXT.below
            : null;
    if (fault !== null || !tier) {
      session.reply(12331, { id, res: 0, msg: fault ?? ACC_TEXT.noTier, award: [] });
      return;
    }
    this.stateOf(session).claimed.add(id);
    const award = cfgCounts(tier.reward);
    this.m_bag.gain(session, award, NOTICE.window);
    session.reply(12331, { id, res: 1, msg: "", award: award.map((a) => ({ ...a, bind: 0 })) });
    session.push(12330, this.record12330(session));
  }

  private on12350(session: GameSession, record: ReqOf<12350> | null): void {
    const id = record?.id ?? 0;
    const pack = this.packs().find((p) => p.id === id);
    const fault = !this.runs(this.packTerm)
      ? ACC_TEXT.noTerm
      : !pack
        ? ACC_TEXT.noPack
        : pack.rechargeId > 0
          ? ACC_TEXT.paidPack
          : this.soldOut(session, pack)
            ? ACC_TEXT.soldOut
            : null;
    if (fault !== null || !pack) {
      session.reply(12350, { id, res: 0, msg: fault ?? ACC_TEXT.noPack, award: [] });
      return;
    }
    const award = this.take(session, pack);
    session.reply(12350, { id, res: 1, msg: "", award: award.map((a) => ({ ...a, bind: 0 })) });
  }

  private soldOut(session: GameSession, pack: PackRow): boolean {
    return (this.stateOf(session).bought.get(pack.id) ?? 0) >= pack.buyTimes;
  }

  private take(session: GameSession, pack: PackRow): ReturnType<typeof cfgCounts> {
    const bought = this.stateOf(session).bought;
    bought.set(pack.id, (bought.get(pack.id) ?? 0) + 1);
    const award = cfgCounts(pack.award);
    this.m_bag.gain(session, award, NOTICE.window);
    return award;
  }

  /** A paid money pack of the running term: refused outside the term, for an unknown pack or once sold out. */
  private deliverPack(session: GameSession, chargeId: number): boolean {
    if (!this.runs(this.packTerm)) return false;
    const pack = this.packs().find((p) => p.rechargeId === chargeId && !this.soldOut(session, p));
    if (!pack) return false;
    this.take(session, pack);
    session.push(12349, this.record12349(session));
    return true;
  }
}

export function installAccumulateRechargeFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  recharge: RechargeFeature,
  delivery: RechargeDelivery,
): AccumulateRechargeFeature {
  return new AccumulateRechargeFeature(server, roles, bag, recharge, delivery);
}
