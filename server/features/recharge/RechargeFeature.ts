import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const CHARGE_TABLE = "a108_charge_data_json";
const VOUCHER = 100;
const GOLD = 2;
const VIP_EXP = 12;
/** Product kinds of the price table: a top-up gear and the voucher packs (the shop's and the wheel's top-up page's), which vouchers never pay. */
export const ChargeType = Object.freeze({ gear: 0, voucherPack: 51, raffleVoucherPack: 52 } as const);

const TEXT = Object.freeze({
  noProduct: "商品不存在",
  notOnSale: "商品暂未开放",
  refused: "下单失败，请稍后再试",
  paidByVoucher: "已使用代金劵购买",
});

/** A product row of the price table. */
export interface ChargeRow {
  id: number;
  price: number;
  type: number;
  gold: number;
  first: number;
  gift: number;
}

/** An order this server issued, until its payment notice arrives. */
export interface IssuedOrder {
  payId: string;
  prepareId: string;
  rid: number;
  chargeId: number;
  price: number;
  session: GameSession;
  paid: boolean;
}

export function chargeRow(chargeId: number): ChargeRow | undefined {
  const r = ServerConfig.row(CHARGE_TABLE, "product", chargeId);
  if (!r) return undefined;
  return {
    id: chargeId,
    price: Number(r.price) || 0,
    type: Number(r.type) || 0,
    gold: Number(r.gold) || 0,
    first: Number(r.first) || 0,
    gift: Number(r.gift) || 0,
  };
}

/**
 * Orders and their payment. 12341 issues an order (fresh pay id and prepare id, kept with role, charge id and
 * price) only for a product of the price table that something delivers; when the role's vouchers cover the price
 * (never for a voucher pack) it pays with vouchers at once. A payment notice (`payOrder`) delivers once, and only
 * an order issued here. Top-up gears deliver their gold, bonus and VIP experience.
 */
export class RechargeFeature {
  private readonly m_orders = new Map<string, IssuedOrder>();
  private readonly m_bought = new Map<number, Set<number>>();
  private m_seq = 0;
  private m_next: "hold" | "refuse" | null = null;
  private readonly m_gearHooks: Array<(session: GameSession) => void> = [];
  private readonly m_paidHooks: Array<(session: GameSession, row: ChargeRow) => void> = [];
  /** Scripting: the orders this server issued, by pay id. */
  readonly issued: ReadonlyMap<string, IssuedOrder> = this.m_orders;

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_delivery: RechargeDelivery,
  ) {
    server.handle(12341, (s, r) => this.on12341(s, r));
    server.handle(19328, (s) => s.reply(19328, {}));
    for (const key of Object.keys(ServerConfig.sheet(CHARGE_TABLE, "product"))) {
      const row = chargeRow(Number(key));
      if (row?.type === ChargeType.gear) m_delivery.on(row.id, (s) => this.deliverGear(s, row));
    }
  }

  /** Scripting: the next 12341 gets no answer ("hold") or is refused ("refuse"). */
  holdNext(how: "hold" | "refuse" | null): void {
    this.m_next = how;
  }

  /** Runs after every delivered top-up gear (the VIP level follows its experience). */
  onGear(fn: (session: GameSession) => void): void {
    this.m_gearHooks.push(fn);
  }

  /**
   * Runs after every product delivered on a host payment notice, with its row: the features that count the
   * money a role recharged (the day's total, the rebate's term total). Voucher payments are not recharges.
   */
  onPaid(fn: (session: GameSession, row: ChargeRow) => void): void {
    this.m_paidHooks.push(fn);
  }

  /** The charge ids a role has bought at least once. */
  boughtIds(session: GameSession): number[] {
    return [...(this.m_bought.get(this.m_roles.roleOf(session).rid) ?? [])];
  }

  /** Whether a role has bought a gear before (its first purchase carries the first bonus). */
  hasBought(session: GameSession, chargeId: number): boolean {
    return this.m_bought.get(this.m_roles.roleOf(session).rid)?.has(chargeId) ?? false;
  }

  /**
   * The payment notice of an order: delivers it to the role that asked, once. A repeated or unknown pay id, or
   * one whose role is not the session's role, delivers nothing (false).
   */
  payOrder(payId: string): boolean {
    const order = this.m_orders.get(payId);
    if (!order || order.paid) return false;
    if (this.m_roles.roleOf(order.session).rid !== order.rid) return false;
    order.paid = true;
    if (!this.deliver(order.session, order.chargeId)) return false;
    const row = chargeRow(order.chargeId);
    if (row) for (const fn of this.m_paidHooks) fn(order.session, row);
    return true;
  }

  private on12341(session: GameSession, record: ReqOf<12341> | null): void {
    const chargeId = record?.charge_id ?? 0;
    const hold = this.m_next;
    this.m_next = null;
    if (hold === "hold") return;
    const fault = hold === "refuse" ? TEXT.refused : this.orderFault(session, chargeId);
    if (fault !== null) {
      session.reply(12341, { res: 0, msg: fault, charge_id: chargeId, pay_id: "", prepare_id: "" });
      return;
    }
    this.m_seq += 1;
    const rid = this.m_roles.roleOf(session).rid;
    const payId = `P${rid}-${this.m_seq}-${Date.now().toString(36)}`;
    const prepareId = `W${this.m_seq}${Math.floor(Math.random() * 1e9).toString(36)}`;
    const price = chargeRow(chargeId)?.price ?? 0;
    this.m_orders.set(payId, { payId, prepareId, rid, chargeId, price, session, paid: false });
    session.reply(12341, { res: 1, msg: "", charge_id: chargeId, pay_id: payId, prepare_id: prepareId });
  }

  /**
   * Why no order is issued, or null: an unknown or undeliverable product, or a voucher payment made here (the
   * vouchers cover the price, never for a voucher pack), which answers with a text and starts no host payment.
   */
  private orderFault(session: GameSession, chargeId: number): string | null {
    const row = chargeRow(chargeId);
    if (!row) return TEXT.noProduct;
    if (!this.m_delivery.has(chargeId)) return TEXT.notOnSale;
    const byVoucher = row.type !== ChargeType.voucherPack && row.type !== ChargeType.raffleVoucherPack && row.price > 0;
    if (!byVoucher || this.m_bag.count(session, VOUCHER) < row.price) return null;
    this.m_bag.pay(session, [{ base_id: VOUCHER, num: row.price }]);
    if (this.deliver(session, chargeId)) return TEXT.paidByVoucher;
    // Nothing was delivered: the vouchers go back.
    this.m_bag.gain(session, [{ base_id: VOUCHER, num: row.price }], 0);
    return TEXT.refused;
  }

  private deliver(session: GameSession, chargeId: number): boolean {
    const ok = this.m_delivery.deliver(session, chargeId);
    if (ok) {
      const rid = this.m_roles.roleOf(session).rid;
      const set = this.m_bought.get(rid) ?? new Set<number>();
      set.add(chargeId);
      this.m_bought.set(rid, set);
    }
    return ok;
  }

  /**
   * A top-up gear: the first-purchase record (12406) with it, then its gold with the first bonus on its first
   * purchase (the later bonus after) and its VIP experience, then what follows a gear (the VIP level).
   */
  private deliverGear(session: GameSession, row: ChargeRow): boolean {
    const bonus = this.hasBought(session, row.id) ? row.gift : row.first;
    const ids = new Set([...this.boughtIds(session), row.id]);
    session.push(12406, { reward_list: [...ids].map((id) => ({ id })) });
    this.m_bag.gain(session, [
      { base_id: GOLD, num: row.gold + bonus },
      { base_id: VIP_EXP, num: row.gold },
    ]);
    for (const fn of this.m_gearHooks) fn(session);
    return true;
  }
}

export function installRechargeFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  delivery: RechargeDelivery,
): RechargeFeature {
  return new RechargeFeature(server, roles, bag, delivery);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "recharge". */
    recharge: RechargeFeature;
  }
}
