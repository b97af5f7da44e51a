/*
 * Answers the manual-draw messages 20060 to 20064 for a playing role. Each handler first goes
 * through stateOf, which creates the role's state on first use and renews the daily parts, so
 * later steps can rely on today's free draw and gift counts. A box of picks has to be stored by
 * 20064 before 20061 accepts the box as target; the chosen target then decides which prize a full
 * draw count gives in 20062. Draw rows, targets, gifts and costs come from the config sheets,
 * while payment and granting go through the bag. A scripted refusal is answered ahead of the
 * ordinary checks in the handlers that can refuse.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import { sellPack } from "../bag/PackSale";
import { SeededRandom } from "../bag/SeededRandom";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { resetDayOf } from "../shared/resetDay";
import { ScriptedRoleState } from "../shared/ScriptedRoleState";

const TABLE = "a127_cjg_data_json";
const ITEM = "a209_item_data_json";
const DAY = 86400;
/**
 * Missing, non-numeric and infinite values become 0, so an absent column reads as 0 in the
 * comparisons below instead of NaN, which would make each of them false.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * Both the exact number of ids a box request must carry and the fallback for the term's required
 * number when its config row has none.
 */
const BOX_PICKS = 3;
const TERM_DAYS = 7;

/** The refusal texts of the manual draw. */
export const CJG_TEXT = {
  badArg: "参数错误",
  boxPicks: "至少选择3本秘笈",
  notInBox: "该秘笈不在宝箱中",
  fewPicks: "自选宝箱的秘笈不足",
  lack: "道具不足",
  soldOut: "购买次数已用完",
  notOffered: "该礼包暂未开放",
  money: "请通过充值购买",
} as const;

/** The gift sale's refusals in the pack sale's terms. */
const GIFT_TEXT = {
  badArg: CJG_TEXT.badArg,
  ended: CJG_TEXT.notOffered,
  soldOut: CJG_TEXT.soldOut,
  money: CJG_TEXT.money,
  lack: CJG_TEXT.lack,
};

/** A role's manual-draw state. */
export interface CjgState {
  /**
   * Selects the rows of the draw, target and gift sheets that apply to this role.
   */
  term: number;
  endTime: number;
  /**
   * Single draws still free today; it is set back to 1 at the day change, so unused ones do not
   * add up.
   */
  free: number;
  freeDay: number;
  /**
   * 0 until a target is chosen, 1 for the fixed manual, 2 for the box.
   */
  selectType: number;
  fixed: number;
  /**
   * The stored picks stay even while the fixed manual is the target.
   */
  box: number[];
  /**
   * Gift id to the number bought. Counts of daily gifts are removed at the day change, the others
   * stay.
   */
  bought: Map<number, number>;
  /** The day the daily gift counts were kept for. */
  buyDay: number;
  /**
   * Draws made toward the next target prize; below max again after each draw request as long as
   * max is above 0.
   */
  cur: number;
  max: number;
}

/** `[item id, count]` pairs of a JSON text column. */
function pairs(text: unknown): Array<[number, number]> {
  const v = ServerConfig.json<unknown>(text, []);
  if (!Array.isArray(v)) return [];
  // Entries that are not arrays are dropped, and a missing id or count inside a pair becomes 0.
  return v.filter((p): p is unknown[] => Array.isArray(p)).map((p) => [num(p[0]), num(p[1])] as [number, number]);
}

/**
 * The manual draw of the local server: per role one term with its end, one free single draw a day (back at
 * 08:00), the target (a fixed manual of the term or the box of three picked manuals), the draw count toward it,
 * and the term gifts with their limits. Draws and gifts are paid and granted through the bag; gifts with a
 * recharge product are sold only by the recharge road.
 */
export class CangJingGeFeature extends ScriptedRoleState<CjgState> {
  /**
   * Keyed by the role object itself, so a state lives no longer than that object and needs no
   * removal of its own.
   */
  private readonly m_states = new WeakMap<RoleState, CjgState>();
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    seed = 7,
  ) {
    super();
    // A given seed makes the order of draws repeatable; the rows and the box prize share this one
    // generator, so each use shifts the results after it.
    this.random = new SeededRandom(seed);
    m_server.handle(20060, (s) => this.reply20060(s));
    m_server.handle(20061, (s, r) => this.on20061(s, r));
    m_server.handle(20062, (s, r) => this.on20062(s, r));
    m_server.handle(20063, (s, r) => this.on20063(s, r));
    m_server.handle(20064, (s, r) => this.on20064(s, r));
  }

  // ---- script

  protected override pushState(session: GameSession): void {
    this.reply20060(session, true);
  }

  /** The server day of the zone (1 on the opening day). */
  serverDay(): number {
    // Counts whole 24-hour spans since openTime: 86399 seconds after it is still day 1, 86400
    // seconds is day 2. A clock before the opening gives 1.
    return Math.max(1, Math.floor((this.m_server.nowSeconds() - this.m_server.openTime) / DAY) + 1);
  }

  /**
   * Returns the live state, so handlers change it in place. The day checks run on access rather
   * than on a timer, which is why state must be fetched here and not straight from the map.
   */
  protected override stateOf(session: GameSession): CjgState {
    const role = this.m_roles.roleOf(session);
    const now = this.m_server.nowSeconds();
    let st = this.m_states.get(role);
    if (!st) {
      st = {
        term: 1,
        endTime: now + TERM_DAYS * DAY,
        free: 1,
        freeDay: resetDayOf(now),
        selectType: 0,
        fixed: 0,
        box: [],
        bought: new Map(),
        buyDay: resetDayOf(now),
        cur: 0,
        max: 50,
      };
      this.m_states.set(role, st);
    }
    // The day is compared for inequality, so several days away still give one free draw, not one
    // per day missed.
    if (st.freeDay !== resetDayOf(now)) {
      st.freeDay = resetDayOf(now);
      st.free = 1;
    }
    // Only gifts whose zzlx is 0 are counted per day. The rest keep their counts, so their limits
    // hold across days.
    if (st.buyDay !== resetDayOf(now)) {
      st.buyDay = resetDayOf(now);
      for (const g of this.gifts(st.term)) if (num(g.zzlx) === 0) st.bought.delete(num(g.id));
    }
    return st;
  }

  private gifts(term: number): Record<string, unknown>[] {
    return Object.values(ServerConfig.sheet(TABLE, "4")).filter((g) => num(g.qs) === term);
  }

  /**
   * A missing row gives no fixed manuals, box 0 and the default number of picks, so choosing the
   * fixed target is then refused.
   */
  private target(term: number): { fixed: number[]; box: number; need: number } {
    const row = ServerConfig.row(TABLE, "3", term);
    return {
      fixed: pairs(row?.csmj).map(([id]) => id),
      box: pairs(row?.zxmj)[0]?.[0] ?? 0,
      need: num(row?.cs) || BOX_PICKS,
    };
  }

  /**
   * The items that may be picked from the box item. An unknown box gives an empty pool, and
   * boxRefusal then turns down any pick.
   */
  private boxPool(boxId: number): number[] {
    const list = ServerConfig.row(ITEM, "get_data", boxId)?.select_items;
    return Array.isArray(list) ? (list as Array<{ item_id?: unknown }>).map((e) => num(e.item_id)) : [];
  }

  /**
   * Sends the whole state, either as the answer to a request or unasked after scripting changed
   * it. An unset fixed manual goes out as an empty list, not as an entry with id 0.
   */
  reply20060(session: GameSession, push = false): void {
    const st = this.stateOf(session);
    const record = {
      term_id: st.term,
      term_end_time: st.endTime,
      free_times: st.free,
      select_type: st.selectType,
      select_list1: st.fixed ? [{ item_base_id: st.fixed }] : [],
      select_list2: st.box.map((item_base_id) => ({ item_base_id })),
      buy_gift_list: [...st.bought].map(([id, n]) => ({ id, num: n })),
      cur_process: st.cur,
      max_process: st.max,
    };
    if (push) session.push(20060, record);
    else session.reply(20060, record);
  }

  private picks(r: Pick<ReqOf<20061>, "select_list"> | null): number[] {
    return (r?.select_list ?? []).map((e) => e.item_base_id);
  }

  /** Why picking three manuals for the box is refused, or "". */
  private boxRefusal(st: CjgState, list: readonly number[]): string {
    const pool = this.boxPool(this.target(st.term).box);
    // The set catches repeats: [5, 5, 7] has three entries but two distinct ids, so it is refused.
    if (list.length !== BOX_PICKS || new Set(list).size !== list.length) return CJG_TEXT.boxPicks;
    if (list.some((id) => !pool.includes(id))) return CJG_TEXT.notInBox;
    return "";
  }

  /**
   * The target changes only once all checks pass, so a refused request leaves the former choice in
   * force.
   */
  private on20061(session: GameSession, r: ReqOf<20061> | null): void {
    const st = this.stateOf(session);
    const type = r?.select_type ?? 0;
    const list = this.picks(r);
    const t = this.target(st.term);
    let msg = this.m_refusals.take(20061);
    // A fixed target needs exactly one id, and it must belong to the current term's list.
    if (!msg && type === 1 && (list.length !== 1 || !t.fixed.includes(list[0] ?? 0))) msg = CJG_TEXT.badArg;
    // The box is judged by the picks already stored, not by the ids in this request.
    if (!msg && type === 2 && st.box.length < t.need) msg = CJG_TEXT.fewPicks;
    if (!msg && type !== 1 && type !== 2) msg = CJG_TEXT.badArg;
    if (msg) {
      session.reply(20061, { res: 0, msg, select_type: type, select_list: [] });
      return;
    }
    st.selectType = type;
    if (type === 1) st.fixed = list[0] ?? 0;
    // A box target answers with the stored picks, whatever the request carried.
    const out = type === 1 ? [st.fixed] : st.box;
    session.reply(20061, {
      res: 1,
      msg: "",
      select_type: type,
      select_list: out.map((item_base_id) => ({ item_base_id })),
    });
  }

  private on20064(session: GameSession, r: ReqOf<20064> | null): void {
    const st = this.stateOf(session);
    const list = this.picks(r);
    const msg = this.m_refusals.take(20064) || this.boxRefusal(st, list);
    if (msg) {
      session.reply(20064, { res: 0, msg, select_list: [] });
      return;
    }
    // Replaces the former picks as a whole. The target type is left alone, so a role already on
    // the box target draws its prize from the new picks from now on.
    st.box = [...list];
    session.reply(20064, { res: 1, msg: "", select_list: list.map((item_base_id) => ({ item_base_id })) });
  }

  /** The manual a finished target gives: the fixed manual, or one of the box's picks. */
  private targetPrize(st: CjgState): number {
    // A result of 0 means there is no prize to give; on20062 tests for it before adding an award.
    if (st.selectType === 1) return st.fixed;
    if (st.selectType !== 2) return 0;
    // The lower bound of 1 keeps the generator from being asked for a range of zero when the box
    // is empty; the missing entry then becomes 0.
    return st.box[this.random.int(Math.max(1, st.box.length))] ?? 0;
  }

  /**
   * Picks one row of the term by index, reading no weight column, and gives the first item of its
   * icon column. Without a row or item it returns id 0, which on20062 filters out.
   */
  private drawOnce(st: CjgState): ItemCount {
    const rows = Object.values(ServerConfig.sheet(TABLE, "2")).filter((row) => num(row.qs) === st.term);
    const row = rows[this.random.int(Math.max(1, rows.length))];
    return cfgCounts(row?.icon)[0] ?? { base_id: 0, num: 0 };
  }

  /** Why a draw is refused, or "" once its free draw or cost is taken. */
  private payDraw(session: GameSession, st: CjgState, type: number): string {
    // Success has a side effect: by the time "" is returned the free draw or the cost is gone. It
    // must therefore be called once per request, with no refusal after it.
    const scripted = this.m_refusals.take(20062);
    if (scripted) return scripted;
    if (type !== 1 && type !== 2) return CJG_TEXT.badArg;
    // Only a single draw can use the free one; a ten-draw is paid even while a free draw remains.
    if (type === 1 && st.free > 0) {
      st.free -= 1;
      return "";
    }
    const settings = ServerConfig.row(TABLE, "1", 1);
    // Only the first cost entry of the setting is charged.
    const cost = cfgCounts(type === 1 ? settings?.single_item_loss : settings?.multi_item_loss).slice(0, 1);
    // A setting without a cost is refused too, so a missing config row does not turn into unpaid
    // draws.
    if (cost.length === 0 || !this.m_bag.pay(session, cost)) return CJG_TEXT.lack;
    return "";
  }

  private on20062(session: GameSession, r: ReqOf<20062> | null): void {
    const st = this.stateOf(session);
    const type = r?.draw_type ?? 0;
    const msg = this.payDraw(session, st, type);
    if (msg) {
      session.reply(20062, { res: 0, msg, award_list: [] });
      return;
    }
    const count = type === 1 ? 1 : 10;
    const gains = Array.from({ length: count }, () => this.drawOnce(st)).filter((g) => g.base_id > 0);
    // Progress follows the number of draws made, including those that yielded no item.
    st.cur += count;
    // The surplus carries over: at 45 of 50 a ten-draw reaches 55, gives one prize and leaves 5.
    // The test on max keeps a maximum of 0 from looping forever, and the loop covers a count that
    // spans several prizes.
    while (st.max > 0 && st.cur >= st.max) {
      st.cur -= st.max;
      const prize = this.targetPrize(st);
      if (prize > 0) gains.push({ base_id: prize, num: 1 });
    }
    // Draw items and target prizes are granted in one call, and the same list is answered to the
    // client.
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.float);
    session.reply(20062, { res: 1, msg: "", award_list: gains });
  }

  /** Sells a gift within its days and levels: refused with a text, or given with the float notice. */
  private on20063(session: GameSession, r: ReqOf<20063> | null): void {
    const st = this.stateOf(session);
    const id = r?.id ?? 0;
    const scripted = this.m_refusals.take(20063);
    // Gifts of other terms are not found and end up without a row for the sale.
    const gift = this.gifts(st.term).find((g) => num(g.id) === id);
    const day = this.serverDay();
    const lev = this.m_roles.roleOf(session).num("lev");
    // The day's lower bound is exclusive and its upper bound inclusive: tsxx 0 with tsss 7 offers
    // the gift on server days 1 to 7. Both level bounds are inclusive.
    const offered =
      !!gift && day > num(gift.tsxx) && day <= num(gift.tsss) && lev >= num(gift.zxdj) && lev <= num(gift.zddj);
    // Renames the sheet's columns to the fields the shared pack sale takes; it stays undefined for
    // an unknown gift.
    const row = gift && { id: gift.id, quota: gift.xhcs, recharge: gift.czid, cost: gift.yb, reward: gift.icon };
    // A scripted refusal bypasses the sale altogether, so nothing is paid. Otherwise the sale gets
    // the role's own count map, not a copy.
    const sale = scripted
      ? { refusal: scripted, gains: [] }
      : sellPack(this.m_bag, session, row, st.bought, offered, GIFT_TEXT, NOTICE.float);
    if (sale.refusal) session.reply(20063, { res: 0, msg: sale.refusal, id, award_list: [] });
    else session.reply(20063, { res: 1, msg: "", id, award_list: sale.gains });
  }
}

export function installCangJingGeFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): CangJingGeFeature {
  return new CangJingGeFeature(server, roles, bag);
}
