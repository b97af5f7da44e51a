/*
 * Checks the ladder's rule functions with plain values and its controller against an in-memory
 * client. Controller cases call world() first, which loads the tables, sets the clock and clears
 * the shared controller, then feed reply records by message id. What follows is read back from the
 * controller's fields, the ids sent, the tips, the opened dialogs and the badge values. The
 * controller and the badge store are singletons, so a case relies on that reset rather than on
 * what an earlier case left behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { DengFengModel } from "../../../src/modules/dengFeng/DengFengModel";
import {
  bandRanks,
  descLine,
  isOpenAt,
  rewardOrder,
  seasonEndAt,
  timeLines,
} from "../../../src/modules/dengFeng/DengFengRules";
import type { ShopBuyArgs } from "../../../src/modules/shop/ShopBuy";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { openedData } from "../../core/global/world";
import { enemy, local, TICKET, WED, world } from "./dengFengWorld";

// world() spies on getItemCount of the shared PropsCtrl; without this, a case's ticket count would
// reach into the next one.
afterEach(() => vi.restoreAllMocks());

describe("the ladder's hours, season end and texts", () => {
  // The open hours include their start and exclude their end: 08:00:00 is already open, 20:59:59
  // still is, and 21:00:00 is closed. The times are built for UTC+8, so the rule must not depend
  // on UTC hours.
  it.each([
    [WED(20, 59, 59), true],
    [WED(21, 0, 0), false],
    [WED(7, 59, 59), false],
    [WED(8, 0, 0), true],
    [WED(23, 30), false],
  ])("at %i the ladder is open: %s", (t, open) => {
    world();
    expect(isOpenAt(t)).toBe(open);
  });

  // The end belongs to a week running Monday to Sunday. On Sunday at 22:00 the answer is still
  // 21:00 that same day, an hour in the past; only Monday moves on, six days ahead.
  it.each([
    ["a Wednesday", WED(12), local(2027, 1, 3, 21)],
    ["a Sunday morning", local(2027, 1, 3, 10), local(2027, 1, 3, 21)],
    ["a Sunday past 21:00", local(2027, 1, 3, 22), local(2027, 1, 3, 21)],
    ["a Saturday", local(2027, 1, 2, 12), local(2027, 1, 3, 21)],
    ["a Monday", local(2026, 12, 28, 12), local(2027, 1, 3, 21)],
  ])("on %s the season ends the coming Sunday at 21:00", (_day, now, end) => {
    const { ctrl } = world(0, now);
    expect(seasonEndAt(now)).toBe(end);
    // The controller's version takes no time and reads the client clock, which world(0, now) set
    // to the same moment, so both must agree.
    expect(ctrl.getNextSundayNightTime()).toBe(end);
  });

  it("closed hours settle today; the season line says settled on Sunday and Monday, else counts down", () => {
    world();
    // Monday the 28th at 22:00 lies almost six days before the season end computed for it, yet the
    // season line says settled. So the line cannot be drawn from the remaining time alone; the
    // weekday decides first.
    expect(timeLines(local(2026, 12, 28, 22))).toEqual([
      "今日结算：[color=#078c52]已结算[/color]",
      "赛季结算：[color=#078c52]已结算[/color]",
    ]);
    expect(timeLines(local(2027, 1, 3, 22))[1]).toBe("赛季结算：[color=#078c52]已结算[/color]");
    // Wednesday 22:00 to Sunday 21:00: four days less one hour.
    expect(timeLines(WED(22))).toEqual([
      "今日结算：[color=#078c52]已结算[/color]",
      "赛季结算：[color=#078c52]03天23时[/color]",
    ]);
    // Open at 20:30: half an hour to today's settlement.
    expect(timeLines(WED(20, 30))[0]).toBe("今日结算：[color=#078c52]30分00秒[/color]");
  });

  const bands = [1, 2, 3, 10, 50].map((up, i) => ({ ID: i + 1, low: up, up }));
  // The line names the nearest better band still to be reached. Best 7 already satisfies the bands
  // up to 10 and 50, so the goal is 3, with the history added. Best 0 means unranked and gets the
  // widest band, 50, as does 60, which reaches none. At best 1 no better band exists, so only the
  // history is left, or the notice that all is claimed once every ID is in the map.
  it.each([
    [0, new Map(), "达到第[color=#89ff5a]50[/color]名可领"],
    [7, new Map(), "达到第[color=#89ff5a]3[/color]名可领\n[color=#89ff5a](历史排名：7)[/color]"],
    [60, new Map(), "达到第[color=#89ff5a]50[/color]名可领"],
    [1, new Map(bands.map((b) => [b.ID, 1])), "奖励已全部领取"],
    [1, new Map([[1, 1]]), "[color=#89ff5a](历史排名：1)[/color]"],
  ])("best rank %i gives the description line", (best, claimed, line) => {
    expect(descLine(best, bands, claimed)).toBe(line);
  });

  it("a band the best rank already beats keeps the line", () => {
    // Best 2 is better than the only band's 5, so there is no goal to name, and nothing is claimed
    // either. null tells the caller to leave the present text, which differs from giving it a new
    // one.
    expect(descLine(2, [{ ID: 1, low: 5, up: 5 }], new Map())).toBeNull();
  });

  // Equal bounds alone do not earn a badge: 2-2 does, but 4-4 is still written as a range.
  it.each([
    [2, 2, { badge: 2 }],
    [4, 4, { text: "4-4" }],
    [11, 20, { text: "11-20" }],
  ])("a band %i-%i shows its ranks as %j", (low, up, look) => {
    expect(bandRanks(low, up)).toEqual(look);
  });

  it("best-rank rewards list claimable, then unreached, then claimed", () => {
    const rows = [
      { ID: 1, low: 1, up: 1 },
      { ID: 2, low: 2, up: 5 },
      { ID: 3, low: 6, up: 10 },
    ];
    // With best rank 4, band 2 (up 5) is reached and unclaimed, state 1; band 1 needs rank 1,
    // state 0; band 3 is in the claimed map, state 2. The list order is therefore 1, 0, 2 and not
    // the numeric order of the states.
    const order = rewardOrder(rows, new Map([[3, 1]]), 4);
    expect(order.map((r) => [r.band.ID, r.state])).toEqual([
      [2, 1],
      [1, 0],
      [3, 2],
    ]);
  });

  it("the model reads the bands by ascending ID, once", () => {
    world();
    const m = new DengFengModel();
    expect(m.getRankData().map((b) => b.ID)).toEqual([1, 2, 3, 4, 5]);
    // toBe compares identity: the second call hands out the same array. A caller that sorted or
    // edited it in place would change it for everyone else using this model.
    expect(m.getRankData()).toBe(m.getRankData());
    expect(m.valOf(1)).toBe(TICKET);
  });
});

describe("the ladder's state and badges", () => {
  it("asks once on entering; stores the numbers and claims; the badges follow the ticket, the hours and the bands", () => {
    const { w, ctrl } = world(1);
    ctrl.reqDataBeforeEnter();
    ctrl.reqDataBeforeEnter();
    // Each call sends its own request; an unanswered first one does not hold back the second.
    expect(w.sentIds()).toEqual([35211, 35211]);
    w.feed([35211, { my_rank: 30, remain_buy_count: 1, my_max_rank: 5, cha_num: 12, cj_list: [{ reward_id: 5 }] }]);
    expect([ctrl.my_rank, ctrl.remain_buy_count, ctrl.my_max_rank, ctrl.cha_num]).toEqual([30, 1, 5, 12]);
    expect([...ctrl.rewardData]).toEqual([[5, 1]]);
    // Band 4 (up 10) is unclaimed and reached by best 5.
    expect(ReddotMgr.getValue(UIConst.dengfeng_zaoji_reward)).toBe(1);
    // The challenge badge is lit because one ticket is owned and world() sets the clock to
    // Wednesday noon, within the open hours.
    expect(ReddotMgr.getValue(UIConst.dengfeng_zaoji_result)).toBe(1);
    expect(ReddotMgr.getValue(UIConst.dengfeng_zaoji)).toBe(1);
    // An accepted claim marks band 4 locally, with no fresh 35211. Band 5 was claimed before and
    // bands 1 to 3 need rank 3 or better, so best 5 has nothing left to collect.
    w.feed([35223, { res: 1, index: 4 }]);
    expect(ReddotMgr.getValue(UIConst.dengfeng_zaoji_reward)).toBe(0);
  });

  it("best rank 0 raises no reward badge; no ticket or closed hours no challenge badge", () => {
    // A best rank of 0 is below every band's upper bound, so a bare comparison would count all
    // bands as reached; 0 has to be handled as unranked.
    const { w, ctrl, owned } = world(0, WED(21));
    ctrl.reqDataBeforeEnter();
    w.feed([35211, { my_max_rank: 0 }]);
    expect([
      ReddotMgr.getValue(UIConst.dengfeng_zaoji_reward),
      ReddotMgr.getValue(UIConst.dengfeng_zaoji_result),
    ]).toEqual([0, 0]);
    // The mocked getItemCount reads this object at call time, so changing it works like gaining
    // tickets. Feeding 35211 again gives the badges a chance to be worked out anew, and the hour
    // alone must now keep the challenge badge off.
    owned.tickets = 3;
    w.feed([35211, { my_max_rank: 0 }]);
    expect(ReddotMgr.getValue(UIConst.dengfeng_zaoji_result)).toBe(0);
  });

  it("the pushes replace their lists whole; the outcome goes to the result dialog's message", () => {
    const { w, ctrl } = world();
    w.feed([35214, { enemy_list: [enemy(1, 9), enemy(2, 3)] }], [35216, { top_rank_list: [{ rank: 1, name: "甲" }] }]);
    expect([ctrl.roleData?.length, ctrl.top3Data?.length]).toEqual([2, 1]);
    // One opponent after two: had the push been merged by index, the first two would still be
    // listed.
    w.feed([35214, { enemy_list: [enemy(3, 1)] }]);
    expect(ctrl.roleData?.map((r) => r.name)).toEqual(["对手3"]);
    w.feed([35219, { s_name: "我", s_rank: 7, award: [{ base_id: 4, num: 10 }] }]);
    expect([ctrl.battleData?.s_rank, ctrl.battleData?.s_name]).toEqual([7, "我"]);
  });

  it.each([
    [35212, { res: 0, msg: "对手已变化" }, "对手已变化"],
    [35213, { res: 0, msg: "刷新过快" }, "刷新过快"],
    [35213, { res: 1 }, "刷新成功"],
    [35222, { res: 0, msg: "未上榜" }, "未上榜"],
    [35224, { res: 0, msg: "不可复仇" }, "不可复仇"],
    [35221, { result: 0, num: 2, msg: "元宝不足" }, "元宝不足"],
  ])("reply %i %j shows %s", (id, rec, text) => {
    const { w, ctrl, seen } = world();
    // Starts the count at 1 so that the refused purchase, which still carries num 2, would show up
    // as 3 if it were added despite result 0.
    w.feed([35211, { remain_buy_count: 1 }]);
    w.feed([id, rec]);
    expect(seen.tips.at(-1)).toBe(text);
    expect(ctrl.remain_buy_count).toBe(1);
  });

  it("a bought count adds to today's purchases without a new state; a refused claim changes nothing", () => {
    const { w, ctrl, seen } = world();
    w.feed([35211, { remain_buy_count: 1, cj_list: [{ reward_id: 2 }] }]);
    // One purchase held plus two bought gives 3, taken from the purchase reply itself.
    w.feed([35221, { result: 1, num: 2 }]);
    expect(ctrl.remain_buy_count).toBe(3);
    w.feed([35223, { res: 0, index: 3, msg: "未达到" }]);
    expect([[...ctrl.rewardData.keys()], seen.tips.at(-1)]).toEqual([[2], "未达到"]);
  });

  it("leaving the main state forgets the role's ladder and its badges", () => {
    const { w, ctrl } = world(1);
    ctrl.reqDataBeforeEnter();
    w.feed([35211, { my_rank: 3, my_max_rank: 2, cha_num: 40 }], [35214, { enemy_list: [enemy(1, 1)] }]);
    w.feed([35219, { s_name: "我" }]);
    // Set directly, without the threshold check of setSkip(), so that the reset has something to
    // undo.
    ctrl.isSkip = true;
    ctrl.clearCtrlState();
    expect([ctrl.my_rank, ctrl.my_max_rank, ctrl.cha_num, ctrl.roleData, ctrl.battleData, ctrl.isSkip]).toEqual([
      0,
      0,
      0,
      null,
      null,
      false,
    ]);
    // The ticket is still owned and the hour still open, so neither of them explains the zero;
    // leaving has to put the badge out.
    expect(ReddotMgr.getValue(UIConst.dengfeng_zaoji)).toBe(0);
  });
});

describe("tickets, challenges and skipping", () => {
  it("the purchase: the limit's tip with nothing opened, else at most what is left today in gold", () => {
    const { w, ctrl, seen } = world();
    const buys = () => openedData<ShopBuyArgs>(seen, UIConst.shopbuyDlg);
    // remain_buy_count holds what was bought today, whatever its name suggests: 3 reaches the
    // limit, while 1 leaves two more to buy, the itemMaxCount below.
    w.feed([35211, { remain_buy_count: 3 }]);
    ctrl.openBuy();
    expect([buys().length, seen.tips.at(-1)]).toEqual([0, "已达到今日购买上限"]);
    w.feed([35211, { remain_buy_count: 1 }]);
    ctrl.openBuy();
    const args = buys()[0];
    expect([args?.itemId, args?.itemCount, args?.itemMaxCount, args?.text, args?.moneyId, args?.labelCount]).toEqual([
      TICKET,
      1,
      2,
      "今日仍可购买2次",
      2,
      40,
    ]);
    // Confirming is what sends the purchase; opening the dialog sends nothing. The frame reads
    // little-endian: length 4 (id and payload), id 0x8995, which is 35221, then the count 2 in two
    // bytes.
    args?.onOK?.(2);
    expect(w.sentIds().at(-1)).toBe(35221);
    expect(Buffer.from(w.conn.sent.at(-1) ?? []).toString("hex")).toBe("0400000095890200");
  });

  it("without a ticket a challenge, sweep or revenge sends nothing and offers the purchase", () => {
    const { w, ctrl, seen } = world(0);
    w.feed([35214, { enemy_list: [enemy(1, 3)] }]);
    const row = ctrl.roleData?.[0];
    // Narrows the type for the calls below and stops with a clear message if the push was not
    // stored.
    if (!row) throw new Error("no opponent");
    ctrl.challenge(row);
    ctrl.sweep();
    ctrl.revenge(row.id);
    // All three actions check for a ticket before sending, so the dialog is offered three times
    // and no request leaves the client.
    expect([w.sentIds(), openedData(seen, UIConst.shopbuyDlg).length]).toEqual([[], 3]);
  });

  it("a challenge opens the line-up against the 35220 target; its button sends 35212, or 35224 for a revenge", () => {
    const { w, ctrl, seen } = world(2);
    w.feed([35214, { enemy_list: [enemy(1, 3)] }]);
    const row = ctrl.roleData?.[0];
    if (!row) throw new Error("no opponent");
    ctrl.challenge(row);
    // The challenge only asks for the target's line-up; the screen opens when the reply arrives.
    expect(w.sentIds()).toEqual([35220]);
    w.feed([
      35220,
      {
        index: 1,
        rid: 501,
        name: "对手1",
        fc: 12000,
        pos_list: [{ id: 7, pos: 4 }],
        hero_list: [{ id: 7, base_id: 1001, lev: 30, star: 3 }],
      },
    ]);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.embattle);
    const open = data as {
      embattleType: number;
      battletType: number;
      roleData: { name: string; heroData: Array<{ id: number; pos: number; lev: number }> };
      battleHandler: () => void;
    };
    expect([open.embattleType, open.battletType, open.roleData.name]).toEqual([8, 1, "对手1"]);
    // Positions and heroes come in separate lists and are joined by hero id: hero 7 takes its
    // level 30 from hero_list and position 4 from pos_list.
    expect(open.roleData.heroData.map((h) => [h.id, h.pos, h.lev])).toEqual([[7, 4, 30]]);
    // A revenge line-up arrives later: the first screen's button still challenges its own target.
    w.feed([35220, { index: 0, rid: 777, is_revenge: 1, name: "仇人" }]);
    const revenge = seen.opened.at(-1)?.[1] as { battleHandler: () => void };
    open.battleHandler();
    expect(w.sentIds().at(-1)).toBe(35212);
    const frame = Buffer.from(w.conn.sent.at(-1) ?? []).toString("hex");
    // Length 18 (payload and id), id 35212, then index 1 and id 501 as little-endian int64s.
    expect(frame).toBe("120000008c890100000000000000f501000000000000");
    // Each button keeps the target of its own reply. The is_revenge flag in the second reply is
    // what turns this one into 35224.
    revenge.battleHandler();
    expect(w.sentIds().at(-1)).toBe(35224);
  });

  it("while skipping a challenge goes out at once and a revenge asks no line-up", () => {
    const { w, ctrl, seen } = world(1);
    w.feed([35211, { cha_num: 10 }], [35214, { enemy_list: [enemy(2, 3)] }]);
    expect(ctrl.setSkip(true)).toBe(true);
    const row = ctrl.roleData?.[0];
    if (!row) throw new Error("no opponent");
    ctrl.challenge(row);
    ctrl.revenge(row.id);
    // Switching the flag off between two otherwise equal calls shows the two routes: 35224 attacks
    // directly while skipping, and 35225 asks for the line-up otherwise. Without a reply to 35225,
    // no screen may open.
    ctrl.isSkip = false;
    ctrl.revenge(row.id);
    expect(w.sentIds()).toEqual([35212, 35224, 35225]);
    expect(seen.opened).toEqual([]);
  });

  it("skipping is refused below the threshold and derived from storage only above it", () => {
    const { w, ctrl, seen } = world();
    LocalStorageUtils.setItem(LocalStorageUtils.dengfeng_skip, "1");
    w.feed([35211, { cha_num: 9 }]);
    // The stored choice is on, but nine challenges are one short of the ten required, so the count
    // overrides it.
    expect(ctrl.deriveSkip()).toBe(false);
    expect(ctrl.setSkip(true)).toBe(false);
    expect(seen.tips.at(-1)).toBe("挑战10次才能开启跳过挑战");
    w.feed([35211, { cha_num: 10 }]);
    // The refused setSkip(true) left the stored choice alone, so reaching ten is enough to make it
    // count.
    expect(ctrl.deriveSkip()).toBe(true);
    // The result says whether the change was accepted, not the new state: switching off also
    // returns true.
    expect(ctrl.setSkip(false)).toBe(true);
    expect(LocalStorageUtils.getItem(LocalStorageUtils.dengfeng_skip)).toBe("");
    expect(ctrl.deriveSkip()).toBe(false);
  });
});
