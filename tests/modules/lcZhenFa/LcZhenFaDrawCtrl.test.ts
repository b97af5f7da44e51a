/*
 * Checks the state behind the rune draw: the draw counter and chosen wish, the bought packs and
 * the two red dots that depend on them. world() sets up a small config, a stubbed bag and function
 * lock, and a cleared controller. The tests then feed server replies and compare the controller's
 * fields, the dots, the tips and the number of update events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { LcZhenFaMsg } from "../../../src/modules/lcZhenFa/LcZhenFaConst";
import { LcZhenFaDrawCtrl } from "../../../src/modules/lcZhenFa/LcZhenFaDrawCtrl";
import { LcZhenFaDrawModel } from "../../../src/modules/lcZhenFa/LcZhenFaDrawModel";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const cost = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;
/**
 * A single draw costs 1 of item 20000 and a tenfold one costs 10. The three packs cover the three
 * ways to pay: pack 1 has neither a recharge id nor an item cost and is therefore free, pack 2
 * costs items, and pack 3 has a recharge id.
 */
const TABLE = {
  "1": { "2": { id: 2, val: 100 }, "3": { id: 3, val: cost(20000, 1) }, "4": { id: 4, val: cost(20000, 10) } },
  "2": { "1": { id: 1, rune_id: 101, rewardType: 1, reward: cost(1, 1) } },
  "3": {
    "1": { id: 1, gift_id: 1, resetType: 1, buyTimes: 1, giftReward: cost(1, 1), rechargeId: 0, itemBuyCost: "" },
    "2": {
      id: 2,
      gift_id: 2,
      resetType: 2,
      buyTimes: 2,
      giftReward: cost(1, 1),
      rechargeId: 0,
      itemBuyCost: cost(2, 9),
    },
    "3": { id: 3, gift_id: 3, resetType: 1, buyTimes: 1, giftReward: cost(1, 1), rechargeId: 5, itemBuyCost: "" },
  },
};

function world(items: Record<number, number> = {}, open = true) {
  const w = offlineWorld();
  useConfig({ a234_rune_draw_json: TABLE });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(open);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  const ctrl = LcZhenFaDrawCtrl.gInst();
  ctrl.setCurModel(new LcZhenFaDrawModel());
  // These fields sit on a controller reached through gInst(), so purchases and the wish would
  // carry over to the next test if they were not cleared here.
  ctrl.gift_list = [];
  ctrl.times = 0;
  ctrl.hope_id = 0;
  for (const k of [UIConst.lczf_lottery, UIConst.lczf_pack]) ReddotMgr.setValue(k, 0);
  ctrl.regNetLit();
  return { w, ctrl, seen };
}

describe("the rune draw", () => {
  it("asks for the counter and the packs, in that order", () => {
    const { w, ctrl } = world();
    ctrl.reqDataBeforeEnter();
    expect(w.sentIds()).toEqual([23420, 23430]);
  });

  // A purchase reply is merged into the list, but a full list is taken as it is: pack 1, bought a
  // moment before, reads 0 again because the new list leaves it out.
  it("an unlisted pack counts 0; a bought one is added; a later list replaces the whole", () => {
    const { w, ctrl } = world();
    expect(ctrl.getPackProc(1)).toBe(0);
    w.feed([23431, { res: 1, gift_id: 1, gift_times: 1 }]);
    expect(ctrl.gift_list).toEqual([{ gift_id: 1, gift_times: 1 }]);
    w.feed([23430, { gift_list: [{ gift_id: 2, gift_times: 2 }] }]);
    expect([ctrl.getPackProc(1), ctrl.getPackProc(2)]).toEqual([0, 2]);
  });

  it("a free untaken pack lights the pack dot until taken; item and money packs never", () => {
    const { w } = world();
    // A message without gift_list means nothing was bought, so the free pack still has its one
    // take left.
    w.feed([23430, {}]);
    expect(ReddotMgr.getValue(UIConst.lczf_pack)).toBe(1);
    w.feed([23430, { gift_list: [{ gift_id: 1, gift_times: 1 }] }]);
    // Packs 2 and 3 are still unbought at this point, which shows that they do not light the dot.
    expect(ReddotMgr.getValue(UIConst.lczf_pack)).toBe(0);
  });

  it("the draw dot follows the single-draw cost; a failed draw tips and still redraws; closed, nothing changes", () => {
    const { w, seen } = world({ 20000: 1 });
    const posts: unknown[] = [];
    WorldSeam.control.on(LcZhenFaMsg.rune_draw_update, () => posts.push(1));
    w.feed([23420, { times: 3, hope_id: 101 }]);
    expect(ReddotMgr.getValue(UIConst.lczf_lottery)).toBe(1);
    w.feed([23421, { res: 0, msg: "需先选择大奖", times: 9 }]);
    // The failed reply carries times 9, but the counter stays at the 3 of the last 23420. The two
    // events are one from that message and one from the failure.
    expect([seen.tips, posts.length, LcZhenFaDrawCtrl.gInst().times]).toEqual([["需先选择大奖"], 2, 3]);
    // The second world() sets the dots back to 0, so the closing check shows that the feeds did
    // not light them, although the bag still pays for a draw.
    const closed = world({ 20000: 1 }, false);
    closed.w.feed([23420, { times: 0, hope_id: 0 }], [23430, {}]);
    expect([ReddotMgr.getValue(UIConst.lczf_lottery), ReddotMgr.getValue(UIConst.lczf_pack)]).toEqual([0, 0]);
  });
});
