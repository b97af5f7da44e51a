/*
 * Sells goods from the rows of one config table in two ways, answering numbered requests from a
 * session. Fixed goods are checked against counters that roll over when they are next read, while
 * refreshing shops sell from slots kept per role until the day turns or a refresh replaces them.
 * Both kinds of state live in maps keyed by role id and are created or renewed on access, so
 * handlers must fetch them through `countsOf` and `shopOf` and not from the maps. In every
 * purchase or paid refresh the bag is charged last among the checks, and state changes only after
 * it accepts.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a401_shop_data_json";
const DAY = 86400;
/** Slots a refreshing shop rolls. */
const SLOTS = 6;
/** Paid refreshes of a day when the row names none. */
const PAID_REFRESHES = 10;

type Row = Record<string, unknown>;

/**
 * The first three fields are the period numbers of the last access; the counters below them are
 * valid only for those periods. `total` belongs to no period and is not reset.
 */
interface Counts {
  day: number;
  week: number;
  month: number;
  today: number;
  weekN: number;
  monthN: number;
  total: number;
}

/**
 * One offer of a roll, copied from its sheet 5 row. `num` is the item count of a single purchase,
 * `left_times` how many purchases remain.
 */
interface Slot {
  pos: number;
  entry: number;
  base_id: number;
  num: number;
  left_times: number;
  lable: string;
  price: number;
}

/**
 * `slots` and the two used counters belong to `day`; `auto` and `ticks` are the role's settings
 * and outlive it.
 */
interface RefreshShop {
  day: number;
  slots: Slot[];
  freeUsed: number;
  paidUsed: number;
  auto: boolean;
  ticks: Set<number>;
}

/** 08:00 in UTC+8 is 00:00 UTC: periods turn at whole UTC days, weeks on Mondays, months on the 1st. */
export function periodsOf(seconds: number): { day: number; week: number; month: number } {
  const day = Math.floor(seconds / DAY);
  const d = new Date(day * DAY * 1000);
  // Day 0 was a Thursday, so adding 3 puts the week change on Monday: day 3, a Sunday, gives 6 / 7
  // = week 0, and day 4 gives 7 / 7 = week 1. Year * 12 + month keeps the same month of two years
  // apart.
  return { day, week: Math.floor((day + 3) / 7), month: d.getUTCFullYear() * 12 + d.getUTCMonth() };
}

/**
 * The shops of the local server. Fixed goods (12100, 12101) keep their purchase counts per role against the
 * daily, weekly, monthly and lifetime limits of their row, with the price of sheet 2 paid per purchase; a purchase
 * over a limit, below the level or unpaid changes nothing. Refreshing shops (12110-12112) roll slots from their
 * rule's entries (sheet 5), each bought up to its stock, and refresh free first, then paid, each day anew;
 * the automatic purchase (12113-12115) keeps its switch and ticked entries.
 */
export class ShopFeature {
  private readonly m_counts = new Map<string, Counts>();
  private readonly m_shops = new Map<string, RefreshShop>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    m_server.handle(12100, (s, r) => this.on12100(s, r));
    m_server.handle(12101, (s, r) => this.on12101(s, r));
    m_server.handle(12110, (s, r) => this.push12110(s, r?.type ?? 0));
    m_server.handle(12111, (s, r) => this.on12111(s, r));
    m_server.handle(12112, (s, r) => this.on12112(s, r));
    m_server.handle(12113, (s, r) => this.reply12113(s, r?.type ?? 0));
    m_server.handle(12114, (s, r) => this.on12114(s, r));
    m_server.handle(12115, (s, r) => this.on12115(s, r));
  }

  /**
   * The id is a goods id for `m_counts` and a shop type for `m_shops`; the separate maps keep
   * equal numbers from colliding.
   */
  private key(session: GameSession, id: number): string {
    return `${this.m_roles.roleOf(session).rid}:${id}`;
  }

  /**
   * Returns the stored object itself, so a handler's additions persist without another `set`.
   * Merely listing goods creates or rolls over their counters too.
   */
  private countsOf(session: GameSession, id: number): Counts {
    const p = periodsOf(this.m_server.nowSeconds());
    const k = this.key(session, id);
    const c = this.m_counts.get(k) ?? { ...p, today: 0, weekN: 0, monthN: 0, total: 0 };
    if (c.day !== p.day) c.today = 0;
    if (c.week !== p.week) c.weekN = 0;
    if (c.month !== p.month) c.monthN = 0;
    // The new period numbers may be written only after the three comparisons; earlier, they would
    // match and no counter would reset.
    Object.assign(c, p);
    this.m_counts.set(k, c);
    return c;
  }

  private goodsOf(type: number): Array<[number, Row]> {
    return Object.entries(ServerConfig.sheet(TABLE, "1"))
      .filter(([, r]) => Number(r.shop_type) === type)
      .map(([k, r]) => [Number(k), r]);
  }

  /**
   * Prices are matched by the `id` field of sheet 2, not by row key. Without a match the result is
   * undefined, which `on12101` turns into an empty cost list.
   */
  private price(id: number): unknown {
    return Object.values(ServerConfig.sheet(TABLE, "2")).find((r) => Number(r.id) === id)?.loss;
  }

  private on12100(session: GameSession, record: ReqOf<12100> | null): void {
    const type = record?.type ?? 0;
    const goods = this.goodsOf(type).map(([id, r]) => {
      const c = this.countsOf(session, id);
      return {
        id,
        today_buy_count: c.today,
        today_buy_count_max: Number(r.limit) || 0,
        total_buy_count: c.total,
        total_buy_count_max: Number(r.total_limit) || 0,
        week_buy_count: c.weekN,
        week_buy_count_max: Number(r.week_limit) || 0,
        month_buy_count: c.monthN,
        month_buy_count_max: Number(r.month_limit) || 0,
        check_cond: 1,
      };
    });
    session.reply(12100, { type, goods });
  }

  /**
   * A refused purchase returns without any reply, unlike 12111, which answers with `res` 0.
   */
  private on12101(session: GameSession, record: ReqOf<12101> | null): void {
    const type = record?.type ?? 0;
    const id = record?.id ?? 0;
    const num = record?.num ?? 0;
    const row = ServerConfig.row(TABLE, "1", id);
    if (!row || Number(row.shop_type) !== type || num < 1) return;
    if (this.m_roles.roleOf(session).num("lev") < (Number(row.lv_limit) || 0)) return;
    const c = this.countsOf(session, id);
    // A limit that is missing or 0 does not restrict. With limit 5 and 3 already bought, 2 more
    // pass (5 > 5 is false) and 3 more are refused.
    const over = (n: number, max: unknown) => Number(max) > 0 && n + num > Number(max);
    if (over(c.today, row.limit) || over(c.weekN, row.week_limit) || over(c.monthN, row.month_limit)) return;
    if (over(c.total, row.total_limit)) return;
    const loss = this.price(id);
    // Payment comes after the level and limit checks because it is the step that charges; only the
    // first entry of the price list is used.
    if (!this.m_bag.pay(session, cfgCounts(Array.isArray(loss) ? loss.slice(0, 1) : [], num))) return;
    c.today += num;
    c.weekN += num;
    c.monthN += num;
    c.total += num;
    this.m_bag.gain(session, [{ base_id: Number(row.base_id), num: (Number(row.num) || 1) * num }]);
    session.reply(12101, {
      type,
      id,
      num,
      today_buy_count: c.today,
      total_buy_count: c.total,
      week_buy_count: c.weekN,
      month_buy_count: c.monthN,
      use_type: record?.use_type ?? 0,
    });
  }

  /** A refreshing shop's state for the role, rolled anew when the day turned. */
  shopOf(session: GameSession, type: number): RefreshShop | null {
    const row = ServerConfig.row(TABLE, "4", type);
    if (!row) return null;
    const day = periodsOf(this.m_server.nowSeconds()).day;
    const k = this.key(session, type);
    let st = this.m_shops.get(k);
    if (!st || st.day !== day) {
      // A new day replaces the whole state, dropping unsold stock and used refreshes, but carries
      // the automatic purchase settings over from the old one.
      st = { day, slots: [], freeUsed: 0, paidUsed: 0, auto: st?.auto ?? false, ticks: st?.ticks ?? new Set() };
      st.slots = this.roll(row);
      this.m_shops.set(k, st);
    }
    return st;
  }

  private entries(row: Row): Array<[number, Row]> {
    return Object.entries(ServerConfig.sheet(TABLE, "5"))
      .filter(([, e]) => Number(e.rule_id) === Number(row.rule))
      .map(([k, e]) => [Number(k), e]);
  }

  /** The slots of a roll: entries drawn at random, each once while the rule has entries not drawn yet. */
  private roll(row: Row): Slot[] {
    const all = this.entries(row);
    // Drawing removes entries from this copy, leaving `all` intact for a refill. With 4 entries,
    // slots 1 to 4 are distinct and slots 5 and 6 come from a fresh copy; with no entries the loop
    // does not run and the shop has no slots.
    let pool = [...all];
    const out: Slot[] = [];
    for (let pos = 1; pos <= SLOTS && all.length > 0; pos++) {
      if (pool.length === 0) pool = [...all];
      const [entry, e] = pool.splice(this.m_bag.random.int(pool.length), 1)[0] as [number, Row];
      out.push({
        pos,
        entry,
        base_id: Number(e.item_id),
        num: Number(e.num) || 1,
        left_times: Number(e.times) || 1,
        lable: String(e.lable ?? ""),
        price: Number(e.price) || 0,
      });
    }
    return out;
  }

  private push12110(session: GameSession, type: number): void {
    const st = this.shopOf(session, type);
    const row = ServerConfig.row(TABLE, "4", type);
    if (!st || !row) return;
    const free = Number(row.free_refresh_count) || 0;
    // A `refresh_count` of 0 falls back to 10 just as a missing one does. `on12112` uses the same
    // expression, and the two must agree or the shown remainder would differ from what is granted.
    const paid = Number(row.refresh_count) || PAID_REFRESHES;
    session.reply(12110, {
      type,
      list: st.slots.map((s) => ({
        pos: s.pos,
        base_id: s.base_id,
        num: s.num,
        left_times: s.left_times,
        bao_type: 0,
        lable: s.lable,
        price: s.price,
        discount: 0,
      })),
      refresh_count_left: Math.max(0, paid - st.paidUsed),
      total_refresh: paid,
      free_count_left: Math.max(0, free - st.freeUsed),
      total_free_refresh: free,
      free_refresh_time: 0,
    });
  }

  private on12111(session: GameSession, record: ReqOf<12111> | null): void {
    const type = record?.type ?? 0;
    const pos = record?.pos ?? 0;
    const times = record?.times ?? 0;
    const slot = this.shopOf(session, type)?.slots.find((s) => s.pos === pos);
    const cost = slot ? cfgCounts([{ label: slot.lable, num: slot.price }], times) : [];
    // `pay` stands last so that an unknown slot, a count below 1 or one above the remaining stock
    // stops the chain before anything is charged. A sold-out slot has 0 left and so refuses any
    // count.
    const ok = !!slot && times >= 1 && times <= slot.left_times && this.m_bag.pay(session, cost);
    if (ok && slot) {
      slot.left_times -= times;
      this.m_bag.gain(session, [{ base_id: slot.base_id, num: slot.num * times }]);
    }
    session.reply(12111, { res: ok ? 1 : 0, code: ok ? 0 : 1, type, pos });
    if (ok) this.push12110(session, type);
  }

  private on12112(session: GameSession, record: ReqOf<12112> | null): void {
    const type = record?.type ?? 0;
    const st = this.shopOf(session, type);
    const row = ServerConfig.row(TABLE, "4", type);
    let ok = false;
    if (st && row) {
      // Free refreshes are used up before paid ones. With 1 free and 10 paid, the first request
      // costs nothing, the next ten charge the first entry of `refresh_loss_1`, and the twelfth is
      // refused.
      if (st.freeUsed < (Number(row.free_refresh_count) || 0)) {
        st.freeUsed += 1;
        ok = true;
      } else if (st.paidUsed < (Number(row.refresh_count) || PAID_REFRESHES)) {
        const loss = Array.isArray(row.refresh_loss_1) ? row.refresh_loss_1.slice(0, 1) : [];
        ok = this.m_bag.pay(session, cfgCounts(loss));
        // A failed payment uses up no refresh and keeps the current slots.
        if (ok) st.paidUsed += 1;
      }
      // All slots are replaced, so stock left in the old ones is gone and bought-out positions are
      // on sale again.
      if (ok) st.slots = this.roll(row);
    }
    session.reply(12112, { res: ok ? 1 : 0, code: ok ? 0 : 1 });
    if (ok) this.push12110(session, type);
  }

  private reply12113(session: GameSession, type: number): void {
    const st = this.shopOf(session, type);
    const row = ServerConfig.row(TABLE, "4", type);
    if (!st || !row) return;
    // Here `base_id` carries the sheet 5 entry key, whereas in 12110 it is the item id; ticks are
    // stored and compared by entry key. The switch is sent as 1 for on and 2 for off.
    session.reply(12113, {
      type,
      res: st.auto ? 1 : 2,
      list: this.entries(row).map(([id]) => ({ base_id: id, auto_buy: st.ticks.has(id) ? 1 : 0, num: 0 })),
    });
  }

  private on12114(session: GameSession, record: ReqOf<12114> | null): void {
    const type = record?.type ?? 0;
    const res = record?.res ?? 0;
    const st = this.shopOf(session, type);
    // Any other value leaves the switch as it was, and the reply reports the state actually held.
    if (st && (res === 1 || res === 2)) st.auto = res === 1;
    session.reply(12114, { result: st ? 1 : 0, type, res: st?.auto ? 1 : 2 });
  }

  private on12115(session: GameSession, record: ReqOf<12115> | null): void {
    const type = record?.type ?? 0;
    const st = this.shopOf(session, type);
    const row = ServerConfig.row(TABLE, "4", type);
    if (!st || !row) return;
    const known = new Set(this.entries(row).map(([id]) => id));
    const list = record?.list ?? [];
    // The request replaces the whole selection: an absent or empty list clears it, duplicates
    // collapse in the set, and keys outside this shop's rule are dropped. The reply lists what was
    // kept.
    st.ticks = new Set(list.map((e) => e?.base_id ?? 0).filter((id) => known.has(id)));
    session.reply(12115, { type, res: 1, list: [...st.ticks].map((base_id) => ({ base_id })) });
  }
}

export function installShopFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): ShopFeature {
  return new ShopFeature(server, roles, bag);
}
