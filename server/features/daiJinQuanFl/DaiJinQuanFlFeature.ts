import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a130_djfl_data_json";
const WEEK = 7 * 86400;
const TEXT = Object.freeze({
  noTier: "档位不存在",
  below: "累计充值未达到",
  claimed: "该档位已领取",
  ended: "活动已结束",
});

interface TermState {
  money: number;
  claimed: Set<number>;
}

interface TierRow {
  id: number;
  count: number;
  award: unknown;
}

/**
 * The voucher rebate of the local server: one term (scriptable; term 1, ending a week after the server
 * started), each role's recharge total within it (raised by paid orders) and its claimed tiers. Only tiers
 * that are claimable or claimed are listed; a tier is claimed once, while the term runs.
 */
export class DaiJinQuanFlFeature {
  private readonly m_states = new Map<number, TermState>();
  term = 1;
  etime: number;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    recharge: RechargeFeature,
  ) {
    this.etime = m_server.nowSeconds() + WEEK;
    m_server.handle(35011, (s) => s.reply(35011, this.record35011(s)));
    m_server.handle(35012, (s, r) => this.on35012(s, r));
    recharge.onPaid((s, row) => this.addMoney(s, row.price));
  }

  /** Scripting: a new term, with its end in server seconds; every role's total and claims start afresh. */
  setTerm(term: number, etime: number): void {
    this.term = term;
    this.etime = etime;
    this.m_states.clear();
  }

  stateOf(session: GameSession): TermState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_states.get(rid);
    if (!st) {
      st = { money: 0, claimed: new Set() };
      this.m_states.set(rid, st);
    }
    return st;
  }

  private tiers(): TierRow[] {
    return Object.values(ServerConfig.sheet(TABLE, "3"))
      .filter((r) => Number(r.term_id) === this.term)
      .map((r) => ({ id: Number(r.id) || 0, count: Number(r.recharge_count) || 0, award: r.award }));
  }

  private tierState(st: TermState, t: TierRow): number {
    return st.claimed.has(t.id) ? 2 : st.money >= t.count ? 1 : 0;
  }

  /** Recharged money within the term (a paid order, or scripting); the state follows. */
  addMoney(session: GameSession, yuan: number): void {
    if (this.m_server.nowSeconds() >= this.etime) return;
    this.stateOf(session).money += yuan;
    this.push35011(session);
  }

  private record35011(session: GameSession): ReplyOf<35011> {
    const st = this.stateOf(session);
    const data_list = this.tiers()
      .map((t) => ({ id: t.id, state: this.tierState(st, t) }))
      .filter((t) => t.state > 0);
    return { qs: this.term, etime: this.etime, money: st.money, data_list };
  }

  /** Sends the term's state unasked. */
  push35011(session: GameSession): void {
    session.push(35011, this.record35011(session));
  }

  private on35012(session: GameSession, record: ReqOf<35012> | null): void {
    const id = record?.id ?? 0;
    const st = this.stateOf(session);
    const tier = this.tiers().find((t) => t.id === id);
    const state = tier ? this.tierState(st, tier) : -1;
    let fault: string | null = null;
    if (!tier) fault = TEXT.noTier;
    else if (this.m_server.nowSeconds() >= this.etime) fault = TEXT.ended;
    else if (state === 2) fault = TEXT.claimed;
    else if (state === 0) fault = TEXT.below;
    if (fault !== null || !tier) {
      session.reply(35012, { res: 0, msg: fault ?? TEXT.noTier, id });
      return;
    }
    st.claimed.add(id);
    this.m_bag.gain(session, cfgCounts(tier.award), NOTICE.window);
    session.reply(35012, { res: 1, msg: "", id });
  }
}

export function installDaiJinQuanFlFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  recharge: RechargeFeature,
): DaiJinQuanFlFeature {
  return new DaiJinQuanFlFeature(server, roles, bag, recharge);
}
