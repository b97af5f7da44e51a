import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import { type ChargeRow, chargeRow, type RechargeFeature } from "../recharge/RechargeFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { periodsOf } from "../shop/ShopFeature";

const CARD_TABLE = "a408_month_card_json";
const PACK_TABLE = "a409_weekly_monthly_gift_json";
const PRIVILEGE_TABLE = "a413_zstq_data_json";
const DAY = 86400;
/** A month card runs this many days once activated. */
export const CARD_DAYS = 30;
/** The price-table kind of the month-card product, which counts toward the cards when it is delivered. */
const MONTH_CARD_TYPE = 2;
/** How long a privilege card lasts by its `limit`: for ever (-1), 30 days, 7 days. */
const PRIVILEGE_DAYS: Readonly<Record<number, number>> = { 0: -1, 1: 30, 2: 7 };
const TEXT = Object.freeze({
  noCard: "月卡不存在",
  notActive: "月卡未激活",
  claimed: "今日奖励已领取",
  noPack: "礼包不存在",
  notFree: "该礼包需要充值购买",
  soldOut: "购买次数不足",
  noPrivilege: "特权卡不存在",
  byMoney: "该特权卡需要充值购买",
  owned: "特权卡已生效",
  lack: "货币不足",
});

interface CardState {
  charge: number;
  /** Server seconds of activation; 0 while not active. */
  start: number;
  expire: number;
  claimed: Set<number>;
}

interface PackCounts {
  week: number;
  month: number;
  made: Map<number, number>;
}

type Row = Record<string, unknown>;
const rowsOf = (table: string) =>
  Object.entries(ServerConfig.sheet(table, "1"))
    .map(([k, r]) => [Number(k), r as Row] as const)
    .sort(([a], [b]) => a - b);
const num = (v: unknown) => Number(v ?? 0) || 0;

/** The end of the week or month that `now` lies in (periods turn at 08:00 UTC+8, 00:00 UTC). */
export function periodEnd(type: number, now: number): number {
  const p = periodsOf(now);
  if (type === 1) return (7 * (p.week + 1) - 3) * DAY;
  const d = new Date(p.day * DAY * 1000);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1) / 1000;
}

/**
 * Month cards, weekly and monthly packs and privilege cards of the local server. Every host payment counts toward
 * the month cards not active (the month-card product counts when delivered, also when vouchers pay it); a card
 * whose recharge reaches its price runs for thirty days and pays its total reward once, and its daily reward is
 * claimed once a card day (30107). Packs keep their purchases per week or month: free ones are taken by 12321,
 * paid ones delivered by their charge id while purchases are left. Privilege cards are delivered by their charge
 * id (a card with an end runs on from it) or bought for their cost (31002) while not in effect.
 */
export class RechargeGearFeature {
  private readonly m_cards = new Map<number, Map<number, CardState>>();
  private readonly m_packs = new Map<number, PackCounts>();
  private readonly m_privileges = new Map<number, Map<number, number>>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    recharge: RechargeFeature,
    delivery: RechargeDelivery,
  ) {
    m_server.handle(30105, (s) => s.reply(30105, this.record30105(s)));
    m_server.handle(30107, (s, r) => this.on30107(s, r));
    m_server.handle(12320, (s, r) => s.reply(12320, this.record12320(s, r?.type ?? 0)));
    m_server.handle(12321, (s, r) => this.on12321(s, r));
    m_server.handle(31001, (s) => s.reply(31001, this.record31001(s)));
    m_server.handle(31002, (s, r) => this.on31002(s, r));
    recharge.onPaid((s, row) => {
      if (row.type !== MONTH_CARD_TYPE) this.addCharge(s, row.price);
    });
    for (const key of Object.keys(ServerConfig.sheet("a108_charge_data_json", "product"))) {
      const row = chargeRow(Number(key));
      if (row?.type === MONTH_CARD_TYPE) delivery.on(row.id, (s) => this.deliverCardCharge(s, row));
    }
    for (const [id, r] of rowsOf(PACK_TABLE)) {
      const chargeId = num(r.recharge_id);
      if (chargeId > 0 && !delivery.has(chargeId)) delivery.on(chargeId, (s) => this.deliverPack(s, id));
    }
    for (const [id, r] of rowsOf(PRIVILEGE_TABLE)) {
      const chargeId = num(r.recharge_id);
      if (chargeId > 0 && !delivery.has(chargeId)) delivery.on(chargeId, (s) => this.grantPrivilege(s, id));
    }
  }

  private rid(session: GameSession): number {
    return this.m_roles.roleOf(session).rid;
  }

  // ---- month cards

  private cardsOf(session: GameSession): Map<number, CardState> {
    const rid = this.rid(session);
    let m = this.m_cards.get(rid);
    if (!m) {
      m = new Map();
      this.m_cards.set(rid, m);
    }
    return m;
  }

  private card(session: GameSession, cardId: number): CardState {
    const cards = this.cardsOf(session);
    let c = cards.get(cardId);
    if (!c) {
      c = { charge: 0, start: 0, expire: 0, claimed: new Set() };
      cards.set(cardId, c);
    }
    return c;
  }

  private active(c: CardState): boolean {
    return c.start > 0 && c.expire > this.m_server.nowSeconds();
  }

  /** The card day of an active card: 1 on its first day. */
  private cardDay(c: CardState): number {
    return Math.floor((this.m_server.nowSeconds() - c.start) / DAY) + 1;
  }

  /**
   * Recharged money (a host payment, or scripting) counts toward every card not active; a card that reaches its
   * price starts, pays its total reward, and the state goes out.
   */
  addCharge(session: GameSession, yuan: number): void {
    const now = this.m_server.nowSeconds();
    for (const [id, r] of rowsOf(CARD_TABLE)) {
      const c = this.card(session, id);
      if (this.active(c)) continue;
      if (c.start > 0) {
        // An expired card starts over.
        c.start = 0;
        c.charge = 0;
        c.claimed.clear();
      }
      const price = num(r.price);
      c.charge = Math.min(price, c.charge + yuan);
      if (c.charge < price) continue;
      c.start = now;
      c.expire = now + CARD_DAYS * DAY;
      this.m_bag.gain(session, cfgCounts(r.total_award), NOTICE.window);
    }
    session.push(30105, this.record30105(session));
  }

  private deliverCardCharge(session: GameSession, row: ChargeRow): boolean {
    this.addCharge(session, row.price);
    return true;
  }

  private record30105(session: GameSession): ReplyOf<30105> {
    const card_list = [...this.cardsOf(session)]
      .filter(([, c]) => c.charge > 0 || c.start > 0)
      .map(([card_id, c]) => ({
        card_id,
        charge: c.charge,
        expire: c.expire,
        cur_day: c.start > 0 ? this.cardDay(c) : 0,
        get_day_list: [...c.claimed].map((id) => ({ id })),
      }));
    return { card_list };
  }

  private on30107(session: GameSession, record: ReqOf<30107> | null): void {
    const cardId = record?.card_id ?? 0;
    const row = ServerConfig.row(CARD_TABLE, "1", cardId);
    const c = row ? this.card(session, cardId) : null;
    const fault = !row || !c ? TEXT.noCard : !this.active(c) ? TEXT.notActive : null;
    if (fault !== null || !c) {
      session.reply(30107, { res: 0, msg: fault ?? TEXT.noCard });
      return;
    }
    const day = this.cardDay(c);
    if (c.claimed.has(day)) {
      session.reply(30107, { res: 0, msg: TEXT.claimed });
      return;
    }
    c.claimed.add(day);
    this.m_bag.gain(session, cfgCounts(row?.days_award), NOTICE.window);
    session.reply(30107, { res: 1, msg: "" });
    session.push(30105, this.record30105(session));
  }

  // ---- weekly and monthly packs

  /** The role's purchases this week and month; a new period starts with none of its type. */
  private packCounts(session: GameSession): PackCounts {
    const rid = this.rid(session);
    const p = periodsOf(this.m_server.nowSeconds());
    let st = this.m_packs.get(rid);
    if (!st) {
      st = { week: p.week, month: p.month, made: new Map() };
      this.m_packs.set(rid, st);
    }
    for (const [id, r] of rowsOf(PACK_TABLE)) {
      const type = num(r.type);
      if ((type === 1 && st.week !== p.week) || (type === 2 && st.month !== p.month)) st.made.delete(id);
    }
    st.week = p.week;
    st.month = p.month;
    return st;
  }

  private record12320(session: GameSession, type: number): ReplyOf<12320> {
    const made = this.packCounts(session).made;
    const gift_list = rowsOf(PACK_TABLE)
      .filter(([, r]) => num(r.type) === type)
      .map(([id]) => ({ id, buy_times: made.get(id) ?? 0 }));
    return { type, end_time: periodEnd(type, this.m_server.nowSeconds()), gift_list };
  }

  /** Counts one purchase of a pack and pays it; false when none are left. */
  private takePack(session: GameSession, id: number, r: Row): boolean {
    const made = this.packCounts(session).made;
    const n = made.get(id) ?? 0;
    if (n >= num(r.buy_times)) return false;
    made.set(id, n + 1);
    this.m_bag.gain(session, cfgCounts(r.award_cs), NOTICE.window);
    return true;
  }

  private on12321(session: GameSession, record: ReqOf<12321> | null): void {
    const id = record?.id ?? 0;
    const r = ServerConfig.row(PACK_TABLE, "1", id);
    const fault = !r ? TEXT.noPack : num(r.recharge_id) > 0 ? TEXT.notFree : null;
    if (fault !== null || !r || !this.takePack(session, id, r)) {
      session.reply(12321, { id, msg: fault ?? TEXT.soldOut, award: [] });
      return;
    }
    const award = cfgCounts(r.award_cs).map((a) => ({ base_id: a.base_id, bind: 0, num: a.num }));
    session.reply(12321, { id, msg: "", award });
    session.push(12320, this.record12320(session, num(r.type)));
  }

  private deliverPack(session: GameSession, id: number): boolean {
    const r = ServerConfig.row(PACK_TABLE, "1", id);
    if (!r || !this.takePack(session, id, r)) return false;
    session.push(12320, this.record12320(session, num(r.type)));
    return true;
  }

  // ---- privilege cards

  private privilegesOf(session: GameSession): Map<number, number> {
    const rid = this.rid(session);
    let m = this.m_privileges.get(rid);
    if (!m) {
      m = new Map();
      this.m_privileges.set(rid, m);
    }
    return m;
  }

  /** Whether a role's card is in effect. */
  inEffect(session: GameSession, cardId: number): boolean {
    const end = this.privilegesOf(session).get(cardId);
    return end !== undefined && (end === -1 || end > this.m_server.nowSeconds());
  }

  private record31001(session: GameSession): ReplyOf<31001> {
    return {
      privilege_list: [...this.privilegesOf(session)].map(([gift_id, expire_date]) => ({ gift_id, expire_date })),
    };
  }

  /**
   * Grants a card for its duration, from now or, while a card with an end is in effect, from that end; null for a
   * card that is not in the table or already held for ever.
   */
  private grant(session: GameSession, cardId: number): number | null {
    const r = ServerConfig.row(PRIVILEGE_TABLE, "1", cardId);
    const held = this.privilegesOf(session).get(cardId);
    if (!r || held === -1) return null;
    const days = PRIVILEGE_DAYS[num(r.limit)] ?? -1;
    const from = this.inEffect(session, cardId) && held !== undefined ? held : this.m_server.nowSeconds();
    const end = days < 0 ? -1 : from + days * DAY;
    this.privilegesOf(session).set(cardId, end);
    this.m_bag.gain(session, cfgCounts(r.award), NOTICE.window);
    session.push(31003, { privilege_id: num(r.active_list) });
    return end;
  }

  private grantPrivilege(session: GameSession, cardId: number): boolean {
    if (this.grant(session, cardId) === null) return false;
    session.push(31001, this.record31001(session));
    return true;
  }

  private on31002(session: GameSession, record: ReqOf<31002> | null): void {
    const cardId = record?.gift_id ?? 0;
    const r = ServerConfig.row(PRIVILEGE_TABLE, "1", cardId);
    const cost = cfgCounts(r?.cost).slice(0, 1);
    const fault = !r
      ? TEXT.noPrivilege
      : num(r.recharge_id) > 0 || cost.length === 0
        ? TEXT.byMoney
        : this.inEffect(session, cardId)
          ? TEXT.owned
          : !this.m_bag.has(session, cost)
            ? TEXT.lack
            : null;
    if (fault !== null) {
      session.reply(31002, { res: 0, msg: fault, gift_id: cardId, expire_date: 0 });
      return;
    }
    this.m_bag.pay(session, cost);
    const end = this.grant(session, cardId) ?? 0;
    session.reply(31002, { res: 1, msg: "", gift_id: cardId, expire_date: end });
  }
}

export function installRechargeGearFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  recharge: RechargeFeature,
  delivery: RechargeDelivery,
): RechargeGearFeature {
  return new RechargeGearFeature(server, roles, bag, recharge, delivery);
}
