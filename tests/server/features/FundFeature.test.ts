/*
 * Tests the day funds and the growth fund by calling their registered handlers directly, with a
 * clock the test moves. A purchase is made through deliver, and claims go out as 12304 for day
 * funds and 30114 for growth stages. Fund states are read from the 12303 and 30112 lists, and
 * payouts from the bag. The claims show that a request is paid whole or not at all.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { fundsDecl } from "../../../server/features/fund/FundDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rechargeDecl } from "../../../server/features/recharge/RechargeDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;
const DAY = 86400;

// The shipped table: day funds 1 (2601) and 2 (2602) with seven days each (reward ids 1-7 and 101-107); growth
// stages 3 (2603; rows 1-12 at levels 8 to 63) and 4 (2604; rows 13-24).
function world() {
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
  } as unknown as GameServer;
  const { roles, bag, delivery, funds } = compose(
    [rolesDecl, heroesDecl, bagDecl, deliveryDecl, rechargeDecl, fundsDecl],
    {
      game: server,
    },
  ).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  // The log is not cleared between requests, so this gives the newest message of an id since the
  // test began. That lets a test read a list pushed by a purchase without asking for it.
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    handlers.get(id)?.(session, rec);
    return last(id);
  };
  return {
    roles,
    bag,
    funds,
    session,
    ask,
    last,
    deliver: (id: number) => delivery.deliver(session, id),
    pass: (s: number) => (now += s),
    // A getter, because pass() changes the variable; a plain value would stay at the starting
    // time.
    now: () => now,
  };
}

const fund = (r: Rec | undefined, id: number) => (r?.fund_list as Rec[] | undefined)?.find((f) => f.id === id);
const claim = (ids: number[]) => ({ reward_his: ids.map((reward_id) => ({ reward_id })) });
/**
 * Award type 1 claims the free rewards and 2 the paid ones; 3 is refused as a wrong parameter.
 */
const rows = (indices: number[], award_type: number) => ({
  index_list: indices.map((index) => ({ index })),
  award_type,
});

describe("the local server's day funds", () => {
  it("a purchase starts a cycle; reached rows are claimed once, whole claims only; the cycle ends and sells again", () => {
    const t = world();
    expect(fund(t.ask(12303), 1)).toMatchObject({ is_buy: 0, cycle_start_time: 0, cur_day: 0 });
    expect(t.ask(12304, claim([1]))).toMatchObject({ res: 0, msg: "尚未购买该基金" });
    // The second delivery fails because the fund's cycle is still running.
    expect([t.deliver(2601), t.deliver(2601)]).toEqual([true, false]);
    expect(fund(t.last(12303), 1)).toMatchObject({ is_buy: 1, cycle_start_time: t.now(), cur_day: 1 });
    t.pass(DAY);
    // One day on, the fund is at day 2, so row 3 is out of reach and the whole claim fails. Row 1
    // was not taken by it, as the claim of 1 and 2 below still pays.
    expect(t.ask(12304, claim([1, 3]))?.msg).toBe("未达到领取条件");
    const gold = t.bag.count(t.session, 2);
    expect(t.ask(12304, claim([1, 2]))).toMatchObject({ res: 1, reward_his: [{ reward_id: 1 }, { reward_id: 2 }] });
    expect(t.bag.count(t.session, 2)).toBe(gold + 300);
    expect(t.ask(12304, claim([2]))?.msg).toBe("奖励已领取");
    expect(fund(t.last(12303), 1)?.reward_his).toEqual([{ reward_id: 1 }, { reward_id: 2 }]);
    // 1 + 6 days make the full seven. At exactly that moment the cycle is over, its claims are
    // cleared and the fund can be sold again.
    t.pass(6 * DAY);
    expect(fund(t.ask(12303), 1)).toMatchObject({ is_buy: 0, reward_his: [] });
    expect(t.deliver(2601)).toBe(true);
  });
});

describe("the local server's day-fund cycles a script runs unbought", () => {
  it("shows the days reached before a purchase, which keeps the cycle; claims still need the purchase", () => {
    const t = world();
    t.funds.runUnboughtCycles(t.session, 2);
    // The argument 2 is the number of days already gone, so the cycle began two days ago and today
    // is day 3.
    const start = t.now() - 2 * DAY;
    expect(fund(t.last(12303), 1)).toMatchObject({ is_buy: 0, cycle_start_time: start, cur_day: 3 });
    expect(fund(t.last(12303), 2)).toMatchObject({ is_buy: 0, cycle_end_time: start + 7 * DAY, cur_day: 3 });
    expect(t.ask(12304, claim([1]))?.msg).toBe("尚未购买该基金");
    expect(t.deliver(2601)).toBe(true);
    // Buying keeps the earlier start instead of beginning at day 1, which is why rows 1 to 3 can
    // be claimed at once.
    expect(fund(t.last(12303), 1)).toMatchObject({ is_buy: 1, cycle_start_time: start, cur_day: 3 });
    expect(t.ask(12304, claim([1, 2, 3]))).toMatchObject({ res: 1 });
    // Taken back: the unbought fund runs no cycle again, the bought one keeps its own.
    t.funds.runUnboughtCycles(t.session, 0);
    expect(fund(t.last(12303), 1)).toMatchObject({ is_buy: 1, cycle_start_time: start, cur_day: 3 });
    expect(fund(t.last(12303), 2)).toMatchObject({ is_buy: 0, cycle_start_time: 0, cycle_end_time: 0, cur_day: 0 });
    // A cycle run out leaves the fund without one.
    t.funds.runUnboughtCycles(t.session, 2);
    // The cycle began two days back, so five more days complete its seven.
    t.pass(5 * DAY);
    expect(fund(t.ask(12303), 2)).toMatchObject({ is_buy: 0, cycle_start_time: 0, cur_day: 0 });
  });
});

describe("the local server's growth fund", () => {
  it("free rewards need the level; paid ones also the stage bought; a claim with one bad row is refused whole", () => {
    const t = world();
    t.roles.levelUp(t.session, 14);
    expect(t.ask(30114, rows([1, 2], 2))?.msg).toBe("尚未购买该基金");
    expect(t.ask(30114, rows([1, 3], 1))?.msg).toBe("未达到领取条件");
    // Read after the level-up, so that only the claims' own gold is measured: 100 for the free
    // rows, then 400 for the paid ones.
    const gold = t.bag.count(t.session, 2);
    expect(t.ask(30114, rows([1, 2], 1))?.res).toBe(1);
    expect(t.bag.count(t.session, 2)).toBe(gold + 100);
    expect(t.deliver(2603)).toBe(true);
    expect(t.deliver(2603)).toBe(false);
    expect((t.last(30112)?.fund_list as Rec[] | undefined)?.[0]).toMatchObject({
      fund_id: 3,
      is_buy: 1,
      free_award_list: [{ index: 1 }, { index: 2 }],
    });
    // Naming a row twice in one claim is refused and takes nothing, since the same row is still
    // paid in the next claim. Rows 1 and 2 were already claimed as free rewards, so the two kinds
    // are tracked separately.
    expect(t.ask(30114, rows([1, 1], 2))?.res).toBe(0);
    expect(t.ask(30114, rows([1, 2], 2))?.res).toBe(1);
    expect(t.bag.count(t.session, 2)).toBe(gold + 100 + 400);
    expect(t.bag.count(t.session, 1000001)).toBe(2);
    expect(t.ask(30114, rows([1], 3))?.msg).toBe("参数错误");
  });
});
