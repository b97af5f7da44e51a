/*
 * Runs the rune draw and its packs from per-role state held in memory. A draw is checked and paid
 * first, then picks its prizes, advances the counter, adds the wished rune when the counter
 * reaches its limit, and hands all the prizes to the bag in one grant before replying. Pack counts
 * are stored with the day or week they belong to, so an old count lapses when it is read and no
 * reset has to run.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import { SeededRandom } from "../bag/SeededRandom";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const TABLE = "a234_rune_draw_json";
const DAY = 86400;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const rows = (sheet: string) => Object.values(ServerConfig.sheet(TABLE, sheet));

/** The refusal texts of the rune draw. */
export const RUNE_DRAW_TEXT = {
  badArg: "参数错误",
  noWish: "需先选择大奖",
  lack: "道具不足",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
} as const;

interface DrawState {
  /**
   * Progress towards the next wish prize, not a lifetime total: the limit is taken off when it is
   * reached.
   */
  times: number;
  /**
   * The rune_id of the wished prize; 0 means none is chosen, and draws are refused.
   */
  hope: number;
  /** Packs taken, with the day or week they were counted for. */
  packs: Map<number, { times: number; period: number }>;
}

/**
 * The rune draw of the local server: the draw counter, the wish target (draws refused without one), draws paid
 * with the draw item and granted through the bag, and packs with daily or weekly limits (money packs only by the
 * recharge road).
 */
export class LcZhenFaDrawFeature {
  private readonly m_states = new WeakMap<RoleState, DrawState>();
  /**
   * One generator with a fixed seed serves all roles, so a role's prizes depend on the draws made
   * before it, including those of others.
   */
  random = new SeededRandom(11);

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    m_server.handle(23420, (s) => this.send23420(s, false));
    m_server.handle(23421, (s, r) => this.on23421(s, r));
    m_server.handle(23422, (s, r) => this.on23422(s, r));
    m_server.handle(23430, (s) => this.send23430(s, false));
    m_server.handle(23431, (s, r) => this.on23431(s, r));
  }

  /** Scripting: sets a pack's count in its current period and pushes the pack list. */
  setPack(session: GameSession, giftId: number, times: number): void {
    // An id without a row is still stored, counted by day, but the pack list leaves it out because
    // that list is built from the sheet.
    const row = rows("3").find((p) => num(p.gift_id) === giftId);
    this.stateOf(session).packs.set(giftId, { times, period: this.period(row) });
    this.send23430(session, true);
  }

  /** Scripting: the wish target is `runeId`, as if the role had chosen it (no push). */
  setHope(session: GameSession, runeId: number): void {
    this.stateOf(session).hope = runeId;
  }

  state(session: GameSession): Readonly<DrawState> {
    return this.stateOf(session);
  }

  private stateOf(session: GameSession): DrawState {
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = { times: 0, hope: 0, packs: new Map() };
      this.m_states.set(role, st);
    }
    return st;
  }

  /** The day (or, for weekly packs, the week) a pack's count belongs to. */
  private period(row: Record<string, unknown> | undefined): number {
    // Whole days of the server clock, with no time zone shift here. For weekly packs, days 4 to 10
    // give week 0 and day 11 gives week 1.
    const day = Math.floor(this.m_server.nowSeconds() / DAY);
    // Weeks turn on Monday: day 4 of the epoch was a Monday.
    return num(row?.resetType) === 2 ? Math.floor((day - 4) / 7) : day;
  }

  private packTimes(st: DrawState, row: Record<string, unknown>): number {
    const rec = st.packs.get(num(row.gift_id));
    // A count from an earlier period reads as 0. The old record stays until the next purchase
    // overwrites it.
    return rec && rec.period === this.period(row) ? rec.times : 0;
  }

  send23420(session: GameSession, push: boolean): void {
    const st = this.stateOf(session);
    const record = { times: st.times, hope_id: st.hope };
    if (push) session.push(23420, record);
    else session.reply(23420, record);
  }

  send23430(session: GameSession, push: boolean): void {
    const st = this.stateOf(session);
    // Packs with a count of 0 in their current period are left out, so a pack missing from the
    // list has not been taken in it.
    const gift_list = rows("3")
      .map((p) => ({ gift_id: num(p.gift_id), gift_times: this.packTimes(st, p) }))
      .filter((g) => g.gift_times > 0);
    if (push) session.push(23430, { gift_list });
    else session.reply(23430, { gift_list });
  }

  /**
   * Returns a refusal text, or "" once the cost has been taken. Type and wish are tested before
   * the payment, so those refusals cost nothing.
   */
  private payDraw(session: GameSession, st: DrawState, type: number): string {
    if (type !== 1 && type !== 2) return RUNE_DRAW_TEXT.badArg;
    if (st.hope === 0) return RUNE_DRAW_TEXT.noWish;
    // Type 1 is priced by row 3 and type 2 by row 4, first entry only. A missing price refuses the
    // draw, whereas a pack without a price is free.
    const cost = cfgCounts(ServerConfig.row(TABLE, "1", type === 1 ? 3 : 4)?.val).slice(0, 1);
    if (cost.length === 0 || !this.m_bag.pay(session, cost)) return RUNE_DRAW_TEXT.lack;
    return "";
  }

  private on23421(session: GameSession, r: ReqOf<23421> | null): void {
    const st = this.stateOf(session);
    const type = r?.type ?? 0;
    const msg = this.payDraw(session, st, type);
    if (msg) {
      session.reply(23421, { res: 0, msg, times: st.times });
      return;
    }
    const count = type === 1 ? 1 : 10;
    const prizes = rows("2");
    // Each draw picks a row without reading a weight and takes only the first entry of its reward.
    // The bound stays at least 1 when the sheet is empty; the row is then undefined and the filter
    // drops picks without a reward.
    const gains = Array.from({ length: count }, () => {
      const row = prizes[this.random.int(Math.max(1, prizes.length))];
      return cfgCounts(row?.reward)[0];
    }).filter((g) => g !== undefined);
    st.times += count;
    const limit = num(ServerConfig.row(TABLE, "1", 2)?.val);
    // A limit of 0 or a missing one turns the wish prize off. Subtracting keeps the surplus: with
    // a limit of 100, 95 plus ten draws gives 105, grants the wish once and leaves 5.
    if (limit > 0 && st.times >= limit) {
      st.times -= limit;
      const wish = prizes.find((p) => num(p.rune_id) === st.hope);
      gains.push(...cfgCounts(wish?.reward).slice(0, 1));
    }
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(23421, { res: 1, msg: "", times: st.times });
  }

  private on23422(session: GameSession, r: ReqOf<23422> | null): void {
    const st = this.stateOf(session);
    const hope = r?.hope_id ?? 0;
    // Only rows of rewardType 1 can be wished for. The hope > 0 test matters because a row without
    // a rune_id reads as 0 and would match an empty request.
    const ok = rows("2").some((p) => num(p.rewardType) === 1 && num(p.rune_id) === hope && hope > 0);
    if (!ok) {
      // A refusal sends back the wish still in force. Changing the wish leaves the draw counter
      // alone.
      session.reply(23422, { res: 0, msg: RUNE_DRAW_TEXT.badArg, hope_id: st.hope });
      return;
    }
    st.hope = hope;
    session.reply(23422, { res: 1, msg: "", hope_id: hope });
  }

  /**
   * Checks the pack and charges for it, but leaves counting and granting to the caller. A row
   * without buyTimes has a limit of 0 and is sold out at once.
   */
  private buyPack(session: GameSession, st: DrawState, row: Record<string, unknown> | undefined): string {
    if (!row) return RUNE_DRAW_TEXT.badArg;
    if (num(row.rechargeId) > 0) return RUNE_DRAW_TEXT.money;
    if (this.packTimes(st, row) >= num(row.buyTimes)) return RUNE_DRAW_TEXT.soldOut;
    const price = cfgCounts(row.itemBuyCost).slice(0, 1);
    if (price.length > 0 && !this.m_bag.pay(session, price)) return RUNE_DRAW_TEXT.lack;
    return "";
  }

  private on23431(session: GameSession, r: ReqOf<23431> | null): void {
    const st = this.stateOf(session);
    const id = r?.gift_id ?? 0;
    const row = rows("3").find((p) => num(p.gift_id) === id);
    const msg = this.buyPack(session, st, row);
    // A missing row has already been refused by buyPack; testing it again lets the compiler treat
    // row as present below.
    if (msg || !row) {
      session.reply(23431, { res: 0, msg: msg || RUNE_DRAW_TEXT.badArg, gift_id: id, gift_times: 0 });
      return;
    }
    // Built on the count of the current period: a daily pack taken 3 times yesterday starts at 0
    // today, so this purchase stores 1.
    const times = this.packTimes(st, row) + 1;
    st.packs.set(id, { times, period: this.period(row) });
    const gains = cfgCounts(row.giftReward);
    if (gains.length > 0) this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(23431, { res: 1, msg: "", gift_id: id, gift_times: times });
  }
}

export function installLcZhenFaDrawFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
): LcZhenFaDrawFeature {
  return new LcZhenFaDrawFeature(server, roles, bag);
}
