/*
 * Checks the technique rules on the shared ChuanGongCtrl: what can be afforded, how group and list
 * states follow from that, and how server replies change the kept state and the red dots. Each
 * test starts from an emptied controller and a bag with a chosen amount of coin, then feeds the
 * held cards and groups as messages. Calling start again inside a test drops that state, so it has
 * to come before the feed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChuanGongCtrl } from "../../../src/modules/chuanGong/ChuanGongCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { bagWorld, stack } from "../bag/bagWorld";

// Sample table: tier 5 group 6505 (cards 6505011-13, wear 2), tier 4 group 6504 (cards 6504011-12, wear 1),
// tier 3 group 6503 (acts on all heroes). Star s costs coin 1000·(s+1) and s stage-up pills, and takes s cards of
// its tier; star 5 is the highest. Card 6505013's star-0 row names a loss of three tier-5 cards.
const PILL = 1000050;

const ctrl = () => ChuanGongCtrl.gInst();
let w: ReturnType<typeof bagWorld>;

/**
 * The controller is a singleton that outlives a test, so its two maps are cleared by hand;
 * otherwise cards from an earlier test would count as held.
 */
function start(coin: number, ...items: NetRecordIn[]) {
  w = bagWorld({ rid: 1, lev: 40, gold: 0, coin });
  w.list(...items);
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  ctrl().data32901.kung_list.clear();
  ctrl().data32901.kung_group_list.clear();
}

const group = (kung_group_id: number, kung_group_star: number, slots: Array<[number, number]> = []) => ({
  kung_group_id,
  kung_group_star,
  kung_group_uid: 4,
  kung_group_hero_list: slots.map(([hero_dot, hero_uid]) => ({ hero_dot, hero_uid })),
});
const cards = (...list: ReadonlyArray<readonly [number, number]>) =>
  list.map(([kung_id, kung_star]) => ({ kung_id, kung_star, kung_uid: 9 }));

beforeEach(() => start(0));
afterEach(() => vi.restoreAllMocks());

describe("next step affordable", () => {
  // From star 0 a card costs 1000 coin, and the loss named on 6505013's row is not asked for: 1000
  // passes and 999 fails. From star 1 it takes 2000 coin, one pill and one card of the same tier,
  // for which a spare copy of the raised card will do. Star 5 is refused however full the bag is.
  it.each([
    [
      "the highest star, whatever the bag holds",
      99_999,
      [[6505011, 5]],
      6505011,
      [stack(1, 6505011, 99), stack(2, PILL, 99)],
      false,
    ],
    ["an unactivated card with a star-0 loss, on its cost alone", 1000, [], 6505013, [], true],
    ["the same, one coin short", 999, [], 6505013, [], false],
    [
      "a star-up whose loss is met by a spare copy of the raised card",
      2000,
      [[6505011, 1]],
      6505011,
      [stack(1, 6505011, 1), stack(2, PILL, 1)],
      true,
    ],
    ["a star-up without its material", 2000, [[6505011, 1]], 6505011, [stack(2, PILL, 1)], false],
    [
      "a star-up whose material is another tier",
      2000,
      [[6505011, 1]],
      6505011,
      [stack(1, 6504011, 5), stack(2, PILL, 1)],
      false,
    ],
    ["a star-up lacking a cost item", 2000, [[6505011, 1]], 6505011, [stack(1, 6505012, 1)], false],
  ] as const)("%s", (_what, coin, held, card, items, want) => {
    start(coin, ...items);
    w.feed([32901, { kung_group_list: [], kung_list: cards(...held) }]);
    expect(ctrl().getIsUpStar(card)).toBe(want);
  });

  it("material counting adds the cards of a tier until the count is reached", () => {
    // Tier 5 holds three different cards, one of each, so together they meet a count of 3 but not
    // 4. The seven cards of tier 4 are not added to them.
    start(0, stack(1, 6505011, 1), stack(2, 6505012, 1), stack(3, 6505013, 1), stack(4, 6504011, 7));
    expect([ctrl().getItemCost(5, 3), ctrl().getItemCost(5, 4), ctrl().getItemCost(4, 7)]).toEqual([true, false, true]);
  });

  it("group readiness and the list state", () => {
    start(2000);
    expect([ctrl().getIsJiHuo(6504), ctrl().getListItemState(6504)]).toEqual([true, 1]);
    // 1500 coin pays for only one of the group's two cards at 1000 each, and the group still
    // counts as ready: one affordable card is enough.
    start(1500);
    expect([ctrl().getIsJiHuo(6504), ctrl().getListItemState(6504)]).toEqual([true, 1]);
    start(999);
    expect([ctrl().getIsJiHuo(6504), ctrl().getListItemState(6504)]).toEqual([false, 0]);
    // The coin is still 999. Once the group itself is held, readiness no longer hangs on the cost,
    // and the list state goes from 0 to 2, past the 1 of a group that is merely ready.
    w.feed([32901, { kung_group_list: [group(6504, 1)], kung_list: cards([6504011, 1]) }]);
    expect([ctrl().getIsJiHuo(6504), ctrl().getListItemState(6504)]).toEqual([true, 2]);
  });
});

describe("state and red dots", () => {
  it("an emptied slot keeps its entry with hero 0 and counts as free again at once", () => {
    // With no coin and both cards at star 5, no star-up can light the dot. The group's single slot
    // is the only thing left that can change it.
    start(0);
    w.feed([
      32901,
      {
        kung_group_list: [group(6504, 1, [[1, 77]])],
        kung_list: cards([6504011, 5], [6504012, 5]),
      },
    ]);
    expect([ctrl().getUpRedPoint(6504), ReddotMgr.getValue(UIConst.chuanGongHaoJie)]).toEqual([false, 0]);
    // Hero 0 empties the slot. The entry stays in the list, so a free slot has to be recognised by
    // hero_uid 0 and not by a missing entry. The dot of the tier and the one above it both follow
    // without a further call.
    w.feed([32905, { kung_group_id: 6504, hero_dot: 1, hero_uid: 0 }]);
    expect(ctrl().getPosData(6504, 1)).toEqual({ hero_dot: 1, hero_uid: 0 });
    expect([ctrl().getUpRedPoint(6504), ReddotMgr.getValue(UIConst.chuanGongHaoJie)]).toEqual([true, 1]);
    expect(ReddotMgr.getValue(UIConst.chuanGong)).toBe(1);
    // A group that acts on all heroes has no slot to fill.
    w.feed([32901, { kung_group_list: [group(6503, 1)], kung_list: [] }]);
    expect(ctrl().getUpRedPoint(6503)).toBe(false);
  });

  it("a full state that lacks a kept record leaves it; a slot reply for an unknown group changes nothing", () => {
    w.feed([32901, { kung_group_list: [group(6505, 2)], kung_list: cards([6505011, 3]) }]);
    // The second full state names only card 6505012. Lists are merged by id, so card 6505011 stays
    // at star 3 and group 6505 at star 2.
    w.feed([32901, { kung_group_list: [], kung_list: cards([6505012, 1]) }]);
    expect([ctrl().cardStar(6505011), ctrl().cardStar(6505012), ctrl().groupLevel(6505)]).toEqual([3, 1, 2]);
    // Group 6504 was never received, and a slot reply must not create a half-filled entry for it.
    w.feed([32905, { kung_group_id: 6504, hero_dot: 1, hero_uid: 5 }]);
    expect(ctrl().data32901.kung_group_list.has(6504)).toBe(false);
  });

  it("replies open their pop-ups with the reply record; a group push creates the group; a refusal shows its text", () => {
    w.feed([32904, { kung_id: 6504011, kung_star: 1, kung_uid: 3 }]);
    w.feed([32902, { kung_group_id: 6504, kung_group_star: 1, kung_group_uid: 8 }]);
    w.feed([32900, { res: 0, msg: "材料不足" }]);
    expect(w.seen.opened).toEqual([
      [UIConst.chuanGongActivateTips, { kung_id: 6504011, kung_star: 1, kung_uid: 3 }],
      [UIConst.chuanGongPromptTips, { kung_group_id: 6504, kung_group_star: 1, kung_group_uid: 8 }],
    ]);
    // The push carries no hero list, yet the new entry must have an empty one, since slots are
    // looked up in it later.
    expect(ctrl().data32901.kung_group_list.get(6504)).toMatchObject({ kung_group_star: 1, kung_group_hero_list: [] });
    expect(w.seen.tips).toEqual(["材料不足"]);
  });

  it("the bag's technique message recomputes the tier dots", () => {
    start(0);
    ctrl().setRedPoint();
    expect(ReddotMgr.getValue(UIConst.chuanGongYouXia)).toBe(0);
    // 1000 coin now pays for a first activation, but the role message alone leaves the dot at 0.
    // Only the notify below runs the calculation again.
    w.feed([12011, { rid: 1, lev: 40, coin: 1000 }]);
    expect(ReddotMgr.getValue(UIConst.chuanGongYouXia)).toBe(0);
    WorldSeam.control.notify(MsgType.chuangong_item);
    expect(ReddotMgr.getValue(UIConst.chuanGongYouXia)).toBe(1);
  });
});
