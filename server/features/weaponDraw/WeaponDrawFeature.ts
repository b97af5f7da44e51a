import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a313_weapon_tomb_json";
const DAY = 86400;
/** The game day turns at 08:00 in UTC+8, which is 00:00 UTC. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
/** Draw points per drawn piece. */
const POINT_PER_DRAW = 10;
/** Chips per drawn piece. */
const CHIPS_PER_DRAW = 1;
const PER_EVENT = 2;

/** The refusal texts of the draw messages. */
export const DRAW_REFUSAL = {
  ended: "活动已结束",
  badType: "参数错误",
  lack: "寻宝罗盘不足",
  notWishable: "该神兵不可心愿",
  noGift: "礼包不存在",
  soldOut: "礼包已售罄",
  paid: "请通过充值购买",
  lackGoods: "道具不足",
  noChip: "该碎片无法分解",
} as const;

/** The draw state of a role. */
interface DrawState {
  wish: number;
  point: number;
  /** The game day of the last free single draw; -1 for none. */
  freeDay: number;
  /** Gift id to {count, game day of the count}. */
  gifts: Map<number, { num: number; day: number }>;
  /** Draws made, for the rotation through the featured chips. */
  draws: number;
}

/**
 * The weapon draw of the local game server: one period (`qs`) with its end time, a free single draw once per
 * game day, draws paid with the draw ticket, the wish among the period's weapons, gift packs with their daily or
 * per-event limits (money packs are delivered by their charge id) and the chip break-down. Rewards reach the bag
 * through the ordinary bag pushes. Tests set the period, the state and the clock through it.
 */
export class WeaponDrawFeature {
  private readonly m_state = new WeakMap<object, DrawState>();
  /** The current period and its end (server seconds). */
  qs = 1;
  endTime: number;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    this.endTime = m_server.nowSeconds() + 7 * DAY;
    m_server.handle(34601, (s) => this.reply34601(s));
    m_server.handle(34602, (s, r) => this.on34602(s, r));
    m_server.handle(34603, (s, r) => this.on34603(s, r));
    m_server.handle(34604, (s, r) => this.on34604(s, r));
    m_server.handle(34605, (s, r) => this.on34605(s, r));
  }

  stateOf(session: GameSession): DrawState {
    const role = this.m_roles.roleOf(session);
    let s = this.m_state.get(role);
    if (!s) {
      s = { wish: 0, point: 0, freeDay: -1, gifts: new Map(), draws: 0 };
      this.m_state.set(role, s);
    }
    return s;
  }

  /** Scripting: sets fields of a role's draw state. */
  setState(session: GameSession, over: Partial<Pick<DrawState, "wish" | "point" | "freeDay">>): void {
    Object.assign(this.stateOf(session), over);
  }

  private today(): number {
    return dayOf(this.m_server.nowSeconds());
  }

  private pool(): Record<string, unknown> | undefined {
    return ServerConfig.row(TABLE, "2", this.qs);
  }

  private ids(text: unknown): number[] {
    const v = ServerConfig.json<unknown[]>(text, []);
    return Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n) && n > 0) : [];
  }

  private freeNum(s: DrawState): number {
    return s.freeDay === this.today() ? 1 : 0;
  }

  /** The count of a pack in its current limit period (a daily pack starts again each game day). */
  private giftNum(s: DrawState, row: Record<string, unknown>): number {
    const g = s.gifts.get(Number(row.id));
    if (!g) return 0;
    return Number(row.type) === PER_EVENT || g.day === this.today() ? g.num : 0;
  }

  private reply34601(session: GameSession): void {
    const s = this.stateOf(session);
    const rows = Object.values(ServerConfig.sheet(TABLE, "5"));
    session.reply(34601, {
      qs: this.qs,
      end_time: this.endTime,
      wish_weapon_id: s.wish,
      point: s.point,
      free_num: this.freeNum(s),
      gift_buy_list: rows.map((r) => ({ gift_id: Number(r.id), num: this.giftNum(s, r) })).filter((g) => g.num > 0),
    });
  }

  private on34602(session: GameSession, r: ReqOf<34602> | null): void {
    const type = r?.type ?? 0;
    const s = this.stateOf(session);
    const fail = (msg: string) => session.reply(34602, { res: 0, msg, point: s.point, free_num: this.freeNum(s) });
    if (this.m_server.nowSeconds() >= this.endTime || !this.pool()) {
      fail(DRAW_REFUSAL.ended);
      return;
    }
    if (type !== 1 && type !== 2) {
      fail(DRAW_REFUSAL.badType);
      return;
    }
    const times = type === 1 ? 1 : 10;
    if (type === 1 && this.freeNum(s) === 0) {
      s.freeDay = this.today();
    } else {
      const cost = cfgCounts(ServerConfig.row(TABLE, "1", type)?.val).slice(0, 1);
      if (cost.length === 0 || !this.m_bag.pay(session, cost)) {
        fail(DRAW_REFUSAL.lack);
        return;
      }
    }
    const show = this.ids(this.pool()?.show);
    const gains: ItemCount[] = [];
    for (let i = 0; i < times; i++) {
      s.draws += 1;
      // Every third piece is the wished weapon's chip; the others go round the featured chips.
      const chip = s.wish && s.draws % 3 === 0 ? s.wish : show[s.draws % Math.max(1, show.length)];
      if (chip) gains.push({ base_id: chip, num: CHIPS_PER_DRAW });
    }
    s.point += POINT_PER_DRAW * times;
    this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(34602, { res: 1, msg: "", point: s.point, free_num: this.freeNum(s) });
  }

  private on34603(session: GameSession, r: ReqOf<34603> | null): void {
    const chip = r?.weapon_chip_id ?? 0;
    if (!this.ids(this.pool()?.weapon).includes(chip)) {
      session.reply(34603, { res: 0, msg: DRAW_REFUSAL.notWishable, weapon_chip_id: chip });
      return;
    }
    this.stateOf(session).wish = chip;
    session.reply(34603, { res: 1, msg: "", weapon_chip_id: chip });
  }

  private on34604(session: GameSession, r: ReqOf<34604> | null): void {
    const list = r?.decompose_list ?? [];
    const costs: ItemCount[] = [];
    const gains: ItemCount[] = [];
    for (const e of list) {
      const chip = e?.weapon_id ?? 0;
      const num = e?.num ?? 0;
      const row = ServerConfig.row(TABLE, "6", chip);
      if (!row || num <= 0) {
        session.reply(34604, { res: 0, msg: DRAW_REFUSAL.noChip });
        return;
      }
      costs.push({ base_id: chip, num });
      gains.push(...cfgCounts(row.reward, num));
    }
    if (costs.length === 0 || !this.m_bag.pay(session, costs)) {
      session.reply(34604, { res: 0, msg: DRAW_REFUSAL.lackGoods });
      return;
    }
    this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(34604, { res: 1, msg: "" });
  }

  /** Counts a pack once more (the caller has paid or given what the pack costs). */
  private count(s: DrawState, row: Record<string, unknown>): number {
    const num = this.giftNum(s, row) + 1;
    s.gifts.set(Number(row.id), { num, day: this.today() });
    return num;
  }

  private on34605(session: GameSession, r: ReqOf<34605> | null): void {
    const id = r?.gift_id ?? 0;
    const s = this.stateOf(session);
    const row = ServerConfig.row(TABLE, "5", id);
    const fail = (msg: string) =>
      session.reply(34605, { res: 0, msg, gift_id: id, num: row ? this.giftNum(s, row) : 0 });
    if (!row) {
      fail(DRAW_REFUSAL.noGift);
      return;
    }
    if (this.giftNum(s, row) >= Number(row.quota ?? 0)) {
      fail(DRAW_REFUSAL.soldOut);
      return;
    }
    if (Number(row.recharge ?? 0)) {
      fail(DRAW_REFUSAL.paid);
      return;
    }
    const cost = cfgCounts(row.cost).slice(0, 1);
    if (cost.length > 0 && !this.m_bag.pay(session, cost)) {
      fail(DRAW_REFUSAL.lackGoods);
      return;
    }
    const num = this.count(s, row);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(34605, { res: 1, msg: "", gift_id: id, num });
  }

  /** What a money pack's delivery does: its reward and its count, within its limit. */
  deliverGift(session: GameSession, giftId: number): boolean {
    const s = this.stateOf(session);
    const row = ServerConfig.row(TABLE, "5", giftId);
    if (!row || this.giftNum(s, row) >= Number(row.quota ?? 0)) return false;
    const num = this.count(s, row);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.push(34605, { res: 1, msg: "", gift_id: giftId, num });
    return true;
  }
}

export function installWeaponDrawFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  delivery: { on(chargeId: number, handler: (session: GameSession) => boolean): void },
): WeaponDrawFeature {
  const f = new WeaponDrawFeature(server, roles, bag);
  for (const row of Object.values(ServerConfig.sheet(TABLE, "5"))) {
    const charge = Number(row.recharge ?? 0);
    if (charge) delivery.on(charge, (s) => f.deliverGift(s, Number(row.id)));
  }
  return f;
}
