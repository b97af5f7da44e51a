/*
 * Drives the practice-pool controller against an offline connection: tests feed replies as pairs
 * of message id and body, then read back the merged state, the red-dot values and the sent bytes.
 * `world` must run first in a test that touches the controller, because it installs the config
 * table, clears the controller's state and registers the handlers that `feed` reaches. The gift
 * title and gift order helpers take no controller argument yet depend on the purchase counts fed
 * before them. Item counts come from a spy on the props controller rather than from a real bag.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { LianGongConst } from "../../../src/modules/lianGong/LianGongConst";
import { LianGongCtrl } from "../../../src/modules/lianGong/LianGongCtrl";
import { giftTitle, sortedGifts } from "../../../src/modules/lianGong/LianGongGift";
import { LianGongModel } from "../../../src/modules/lianGong/LianGongModel";
import { periodLeft } from "../../../src/modules/lianGong/LianGongView";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * Returns JSON text, not an array, because the table's cost and reward cells hold their lists as
 * strings.
 */
const cost = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;
const gift = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  name: `礼${id}`,
  quota: 1,
  reward: cost(4, 100),
  ...over,
});
/**
 * Gifts 2 and 4 have neither `cost` nor `recharge`, so they are the free ones the gift-dot test
 * counts on. Gift 2 is also the only one with a quota above 1, which makes a half-used gift
 * possible.
 */
const TABLE = {
  "1": {
    "1": { id: 1, val: 100 },
    "2": { id: 2, val: cost(37, 1) },
    "3": { id: 3, val: cost(37, 12) },
    "4": { id: 4, val: cost(1000820, 1) },
    "5": { id: 5, val: cost(1000820, 9) },
  },
  "2": { "1000": { id: 1000, reward: `[${cost(6503011, 1).slice(1, -1)}]` } },
  "3": {
    "1": gift(1, { cost: cost(2, 50) }),
    "2": gift(2, { quota: 2 }),
    "3": gift(3, { recharge: 2001, type: 2 }),
    "4": gift(4),
  },
};

/**
 * Leaves exactly one sent message behind, the 32906 request from `reqDataBeforeEnter`.
 */
function world(items: Record<number, number> = {}) {
  const w = offlineWorld();
  useConfig({ a507_lg_json: TABLE });
  resetWorld();
  // Looks the count up in `items` on each call, so a test may change the object after `world` has
  // returned.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  const ctrl = LianGongCtrl.gInst();
  ctrl.setCurModel(new LianGongModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  ctrl.reqDataBeforeEnter();
  return { w, ctrl };
}

const state = (over: Record<string, unknown> = {}) => ({
  etime: 1_700_100_000,
  lottery_list: [{ lottery_pool_id: 1, target: 6503011, total_times: 4 }],
  gift_list: [],
  ...over,
});

describe("the practice pools' state", () => {
  it("asks on entry; a state reply keeps pools and gifts not listed, a draw or a target creates a missing pool", () => {
    const { w, ctrl } = world();
    expect(w.sentIds()).toEqual([32906]);
    w.feed([32906, state({ gift_list: [{ gift_id: 2, gift_times: 1 }] })]);
    // Empty lists in a later state reply must not wipe what is known: pool 1 keeps its 4 draws and
    // gift 2 its one purchase.
    w.feed([32906, state({ lottery_list: [], gift_list: [] })]);
    expect([ctrl.data32906.lottery_list.get(1)?.total_times, ctrl.giftTimes(2)]).toEqual([4, 1]);
    const views: string[] = [];
    ctrl.getCurlModel().on(LianGongConst.updateView, () => views.push("v"), null);
    w.feed([32908, { lottery_pool_id: 2, total_times: 10 }], [32907, { lottery_pool_id: 1, target: 6504011 }]);
    expect(ctrl.data32906.lottery_list.get(2)).toEqual({ lottery_pool_id: 2, target: 0, total_times: 10 });
    expect([ctrl.data32906.lottery_list.get(1)?.target, views.length]).toEqual([6504011, 2]);
    // Draws left count down from 100: 4 made leave 96, 10 leave 90, and pool 3, which no message
    // named, still has all 100.
    expect([ctrl.leftTimes(1), ctrl.leftTimes(2), ctrl.leftTimes(3)]).toEqual([96, 90, 100]);
  });

  it("leaving the main state forgets the role's period, so the next role starts clean", () => {
    const { w, ctrl } = world();
    w.feed([32906, state({ gift_list: [{ gift_id: 4, gift_times: 1 }] })]);
    ctrl.clearCtrlState();
    expect([ctrl.data32906.etime, ctrl.data32906.lottery_list.size, ctrl.giftTimes(4)]).toEqual([0, 0, 0]);
  });

  it("sends the draw as pool and count, two int32", () => {
    const { w, ctrl } = world();
    ctrl.send32908(1, 10);
    const hex = [...(w.conn.sent.at(-1) ?? [])].map((b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
    // Little-endian: length 10 (a two-byte id plus two four-byte values), id 0x808C = 32908, pool
    // 1, count 10.
    expect(hex).toBe("0A 00 00 00 8C 80 01 00 00 00 0A 00 00 00");
  });
});

describe("the practice pools' dots", () => {
  // Both dots light at 10 items, whatever the ten draw costs: 12 for the master pool, 9 for the
  // elder one.
  it.each([
    ["10 master items light the master dot though the ten draw costs 12", { 37: 10 }, [1, 0]],
    ["9 elder items pay the elder ten draw but do not light its dot", { 1000820: 9 }, [0, 0]],
    ["10 elder items light the elder dot", { 1000820: 10 }, [0, 1]],
  ])("%s", (_n, items, dots) => {
    const { w } = world(items);
    w.feed([32906, state()]);
    expect([ReddotMgr.getValue(ReddotEnum.lg_draw_1), ReddotMgr.getValue(ReddotEnum.lg_draw_2)]).toEqual(dots);
  });

  it("the bag's practice message re-tests both pools", () => {
    const items: Record<number, number> = {};
    const { w } = world(items);
    w.feed([32906, state()]);
    items[37] = 10;
    // No server reply follows the change to the bag, so this notification alone has to refresh the
    // dot.
    WorldSeam.control.notify(MsgType.liangong_draw_item);
    expect(ReddotMgr.getValue(ReddotEnum.lg_draw_1)).toBe(1);
  });

  it("the gift dot is lit while some free gift has times left, past a free gift already taken", () => {
    const { w } = world();
    w.feed([32906, state({ gift_list: [{ gift_id: 4, gift_times: 1 }] })]);
    // Gift 4 is taken, gift 2 (quota 2) is not: still lit.
    expect(ReddotMgr.getValue(ReddotEnum.lg_gift)).toBe(1);
    w.feed([32909, { gift_id: 2, gift_times: 1 }]);
    expect(ReddotMgr.getValue(ReddotEnum.lg_gift)).toBe(1);
    // Gift 2 reaches its quota of 2 here. Gifts 1 and 3 are still unbought, yet the dot goes out,
    // because gifts with a cost or a recharge do not count.
    w.feed([32909, { gift_id: 2, gift_times: 2 }]);
    expect(ReddotMgr.getValue(ReddotEnum.lg_gift)).toBe(0);
  });

  it("a lit pool dot lights its node, not the recruit hall's town entry", () => {
    const { w } = world({ 37: 10 });
    w.feed([32906, state()]);
    expect([ReddotMgr.getValue(UIConst.lianGong), ReddotMgr.getValue(UIConst.ju_xian_zhuang)]).toEqual([1, 0]);
  });
});

describe("the practice texts and the gift order", () => {
  // Only the two largest units are shown, padded to two digits: 3 h 120 s reads as 3 hours 2
  // minutes. Zero and negative values both give the ended text.
  it.each([
    [2 * 86400 + 5 * 3600, "02天05时"],
    [3 * 3600 + 120, "03时02分"],
    [59 * 60 + 7, "59分07秒"],
    [0, "活动已结束"],
    [-5, "活动已结束"],
  ])("%i seconds left read %s", (left, text) => {
    expect(periodLeft(left)).toBe(text);
  });

  it("a daily gift of quota 2 bought once, and an event gift, carry their limit texts", () => {
    const { w } = world();
    w.feed([32906, state({ gift_list: [{ gift_id: 2, gift_times: 1 }] })]);
    expect(giftTitle(TABLE["3"]["2"])).toBe("礼2（每日限购：<font color=#078c52>1</font>/2）");
    expect(giftTitle(TABLE["3"]["3"])).toBe("礼3（活动限购：<font color=#078c52>0</font>/1）");
  });

  it("gifts bought up to their quota go last, the others keep the key order", () => {
    const { w } = world();
    w.feed([
      32906,
      state({
        gift_list: [
          { gift_id: 1, gift_times: 1 },
          { gift_id: 3, gift_times: 1 },
        ],
      }),
    ]);
    // Gifts 1 and 3 have used their quota of 1 and move behind 2 and 4; within each group the key
    // order stays.
    expect(sortedGifts().map((g) => g.id)).toEqual([2, 4, 1, 3]);
  });
});
