/*
 * Feeds treasure states and role changes to the treasure controller and checks what it stores and
 * which red dots it lights. Each test starts from world(), which sets the role's level and clears
 * the shared controller. A 33201 reply carries the whole state and replaces the former one, while
 * a word swap reply patches single records. Role attributes arrive through 12001 and bag changes
 * through 17001; both can move a dot without a new treasure state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { UIConst } from "../../../src/core/UIConst";
import { TreasureCtrl } from "../../../src/modules/treasure/TreasureCtrl";
import { int64 } from "../../../src/net/int64";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { bagWorld, stack } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

function world(lev: number, coin = 0) {
  const w = bagWorld({ rid: 1, lev, gold: 0, coin: new int64(0, coin) });
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  const t = TreasureCtrl.gInst();
  t.clearCtrlState();
  return { ...w, t };
}

/**
 * A complete state with nothing in it. Tests spread it first and then name the fields they need,
 * so fields left out are empty rather than kept from an earlier reply.
 */
const EMPTY = {
  wear_list: [],
  treasure_bag: [],
  forge_list: [],
  stage_level_list: [],
  wear_gem_list: [],
  no_red_num_list: [],
  today_make: 0,
};

describe("treasure state and red dots", () => {
  it("before any state nothing is worn; a role meeting only the first row gets no best star and the dot uses star 10", () => {
    const w = world(1);
    expect([w.t.seekTypeTreasure(1), w.t.getTreasureIndex(UIConst.gang_treasure)]).toEqual([false, 1]);
    expect(w.t.getCurlModel().getMinStar()).toBeUndefined();
    // Key -49 is the guild contribution. It is fed before the state is requested, so the first dot
    // test already sees 5000.
    w.feed([12001, { attrs: [{ key: -49, val: new int64(0, 5000) }] }]);
    w.t.reqDataBeforeEnter();
    // Star 10 costs 10000 guild contribution: 5000 are not enough.
    expect(ReddotMgr.getValue(UIConst.faction_bw_dazao)).toBe(0);
    // A change of the contribution re-tests the forge dot by itself.
    w.feed([12001, { attrs: [{ key: -49, val: new int64(0, 10000) }] }]);
    expect(ReddotMgr.getValue(UIConst.faction_bw_dazao)).toBe(1);
    // The guild turns its tree's dots off while the role has no guild; joining one lights them again.
    ReddotMgr.setValue(UIConst.faction_bw_dazao, 0);
    w.feed([12001, { attrs: [{ key: -36, val: new int64(0, 5) }] }]);
    expect(ReddotMgr.getValue(UIConst.faction_bw_dazao)).toBe(1);
  });

  it("a worn gem whose next level needs 3 hints composing with 2 held; a bag stack needs all 3", () => {
    const w = world(30);
    w.list(stack(1, 2500001, 2));
    w.feed([
      33201,
      {
        ...EMPTY,
        wear_list: [{ camp: 1, uid: 7, treasure_id: 1, word_list: [] }],
        wear_gem_list: [{ camp: 1, gem_list: [{ pos: 1, item_id: 2500001 }] }],
      },
    ]);
    // The worn gem counts as one of the three: 1 worn + 2 in the bag = 3, so the dot is lit.
    expect(ReddotMgr.getValue("gang_baoyu_hc")).toBe(1);
    // Without the worn gem, the 2 in the bag fall short of 3 and the dot goes out again.
    w.feed([33201, { ...EMPTY }]);
    expect(ReddotMgr.getValue("gang_baoyu_hc")).toBe(0);
    w.feed([17001, { storagetype: 2, items: [stack(1, 2500001, 3)] }]);
    // After the bag change the test is run by hand; now the single stack of 3 is enough on its
    // own.
    w.t.checkBagHcNot();
    expect(ReddotMgr.getValue("gang_baoyu_hc")).toBe(1);
  });

  it("a word swap patches the records from the reply and asks for nothing", () => {
    const w = world(30);
    w.feed([
      33201,
      {
        ...EMPTY,
        wear_list: [{ camp: 1, uid: 7, treasure_id: 1, word_list: [{ pos: 1, word_id: 1 }] }],
        treasure_bag: [{ uid: 8, treasure_id: 5, words_list: [{ pos: 1, word_id: 2 }] }],
      },
    ]);
    // State requests are counted before the swap, so the equal count afterwards proves that the
    // new words came from the reply alone.
    const asked = w.conn.sentIds().filter((id) => id === 33201).length;
    w.feed([
      33206,
      {
        res: 1,
        msg: "",
        treasure_list: [
          { uid: 7, flag: 1, words_list: [{ pos: 1, word_id: 2 }] },
          { uid: 8, flag: 2, words_list: [{ pos: 1, word_id: 1 }] },
        ],
      },
    ]);
    // The reply names its lists words_list for both records, but a worn record keeps them in
    // word_list and a bag record in words_list. Flag 1 goes with the worn treasure 7 and flag 2
    // with the bag treasure 8.
    expect(w.t.seekTypeTreasureData(1)?.word_list).toEqual([{ pos: 1, word_id: 2 }]);
    expect(w.t.treasure_bag[0]?.words_list).toEqual([{ pos: 1, word_id: 1 }]);
    expect(w.conn.sentIds().filter((id) => id === 33201).length).toBe(asked);
    // A failed reply with res 0 has its message shown as a tip.
    w.feed([33204, { res: 0, msg: "材料不足" }]);
    expect(w.seen.tips).toEqual(["材料不足"]);
  });

  it("a bag treasure without words is marked only when stronger; words help only with a free slot", () => {
    const w = world(30);
    const worn = { camp: 1, uid: 7, treasure_id: 5, word_list: [{ pos: 1, word_id: 1 }] };
    // Row 5 is type 1 star 2 (one word slot, full); row 1 is type 1 star 1 and weaker.
    w.feed([
      33201,
      {
        ...EMPTY,
        wear_list: [worn],
        treasure_bag: [{ uid: 8, treasure_id: 1, words_list: [{ pos: 1, word_id: 11 }] }],
      },
    ]);
    // The bag treasure is weaker, and its word does not help because the worn one has no free
    // slot.
    expect(ReddotMgr.getValue(UIConst.faction_bw_bag)).toBe(0);
    // Treasure 9 brings no words, so its strength alone has to light the bag dot.
    w.feed([33201, { ...EMPTY, wear_list: [worn], treasure_bag: [{ uid: 8, treasure_id: 9, words_list: [] }] }]);
    expect(ReddotMgr.getValue(UIConst.faction_bw_bag)).toBe(1);
  });
});
