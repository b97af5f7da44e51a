/*
 * Checks the meridian controller by feeding it server records and reading back its answers, red
 * dots, tips and opened windows. A case feeds a 15501 record for the whole state, then smaller
 * replies such as 15505, 15507, 15508 and 15510 that change part of it. The controller and the
 * red-dot store are shared between cases, so world puts the controller's fields back to starting
 * values. chip, dot and full build the records from the innermost outwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JingMaiConst } from "../../../src/modules/jingMai/JingMaiConst";
import { JingMaiCtrl } from "../../../src/modules/jingMai/JingMaiCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { UIConst } from "../../../src/core/UIConst";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { bagWorld, stack } from "../bag/bagWorld";

// Sample table: setting 2 gives quality 2 two wash slots and quality 3 three; a kind-1 wash costs 500 coin and
// one lock item (1225002) per locked entry; setting 101 is 3. Wash kinds (sheet 9) run quality 3 to 7, rarity
// 1 to 3 in turn: term 10 is quality 6 rarity 1, term 12 quality 6 rarity 3, term 7 quality 5 rarity 1.
const LOCK = 1225002;
const jm = () => JingMaiCtrl.gInst();

/**
 * The singleton keeps its data between cases: a leftover master level could hide or fake a level
 * change, and a leftover preset could stop a later wash.
 */
function world(coin: number, ...items: NetRecordIn[]) {
  const w = bagWorld({ rid: 1, lev: 60, gold: 0, coin });
  w.list(...items);
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  jm().jingMaiData.wire_list.clear();
  jm().jingMaiData.gift_list = [];
  jm().jingMaiData.master_stren_lv = 0;
  jm().jingMaiData.master_renew_lv = 0;
  Object.assign(jm().autoXsData, { selectedIndex: -1, quality: 0, rarity: 0 });
  return w;
}

const chip = (chip_id: number, chip_term: number, chip_stat = 0) => ({ chip_id, chip_term, chop_val: 5, chip_stat });
const dot = (
  dot_id: number,
  dot_color: number,
  dot_lv: number,
  chips: ReturnType<typeof chip>[] = [],
  dot_stren = 0,
) => ({
  dot_id,
  dot_color,
  dot_lv,
  dot_stren,
  renew_times1: 0,
  renew_times2: 0,
  renew_times3: 0,
  renew_times: 0,
  renew_ext_attrs: [],
  chip_list: chips,
});
/**
 * Gift 1 counts as bought once by default, which keeps the gift dot dark; an empty gift_list
 * lights it. The spread comes last so that more can replace a default.
 */
const full = (dots: ReturnType<typeof dot>[], more: NetRecordIn = {}) => ({
  master_stren_lv: 0,
  wire_stren_all: 0,
  master_renew_lv: 0,
  gift_list: [{ gift_id: 1, gift_times: 1 }],
  wire_list: [{ wire_id: 1, wire_suit: 0, dot_list: dots }],
  wire_attrs: [],
  ...more,
});

afterEach(() => vi.restoreAllMocks());

describe("meridian rules", () => {
  // A combined level is quality times 5 plus level: quality 2 level 1 gives 11, quality 1 level 5
  // gives 10. The first acupoint, not yet activated, gives 5 and so sets the minimum.
  it("combined levels, activation, the gap text and the top step", () => {
    const w = world(0);
    w.feed([15501, full([dot(1, 1, 0), dot(2, 2, 1), dot(3, 1, 5), dot(4, 3, 5)])]);
    expect([JingMaiCtrl.level({ dot_color: 2, dot_lv: 1 }), JingMaiCtrl.level({ dot_color: 1, dot_lv: 5 })]).toEqual([
      11, 10,
    ]);
    expect([jm().getAcupointActivate(1, 1), jm().getAcupointActivate(1, 2), jm().getMinDotLv(1)]).toEqual([
      false,
      true,
      5,
    ]);
    expect(jm().passesGap(1, 2)).toBe(false);
    // The text names the step two below the one asked about: 2 and 1 make 11, so 9, green level 4;
    // 1 and 3 make 8, so 6, green level 1, worded as an activation.
    expect(jm().getLevel(2, 1)).toBe("需要升级其他穴位达到绿品4级才能继续提升");
    expect(jm().getLevel(1, 3)).toBe("需要先激活到绿品1级才能继续提升");
    // The top step has a row with an empty cost list, while the step past it has no row at all, so
    // callers must tell the two apart.
    expect(jm().getUpGradeConfig(1, 4, 3, 5)?.cost).toEqual([]);
    expect(jm().getUpGradeConfig(1, 4, 4, 1)).toBeUndefined();
  });

  it("wash costs merge the per-lock cost; full slots never light washing however rich the player", () => {
    const w = world(99_999, stack(1, LOCK, 99));
    // Acupoint 1 fills both slots of quality 2, so its dot stays dark despite ample coin and lock
    // items; acupoint 2 fills one of the three slots of quality 3 and lights.
    w.feed([15501, full([dot(1, 2, 1, [chip(1, 1, 1), chip(2, 2)]), dot(2, 3, 1, [chip(1, 1)])], { gift_list: [] })]);
    expect(
      jm()
        .getXsCost(1, 2)
        .map((i) => [i.base_id, i.num]),
    ).toEqual([
      [4, 500],
      [LOCK, 2],
    ]);
    expect([jm().getXsRedPoint(1, 1), jm().getXsRedPoint(1, 2)]).toEqual([false, true]);
    expect(ReddotMgr.getValue(ReddotEnum.jingMaiXS)).toBe(1);
  });

  it("a lit gift or secret-realm node lights all three tabs and the entry", () => {
    const w = world(0);
    w.feed([15501, full([dot(1, 1, 0)], { gift_list: [] })]);
    const tabs = () =>
      [UIConst.jingMaiYQ, UIConst.jingMaiQH, UIConst.jingMaiXS, UIConst.jingMai].map(ReddotMgr.getValue);
    expect(ReddotMgr.getValue(UIConst.jingMaiGift)).toBe(1);
    expect(tabs()).toEqual([1, 1, 1, 1]);
    w.feed([15510, { gift_id: 1, gift_times: 1 }]);
    expect(tabs()).toEqual([0, 0, 0, 0]);
    ReddotMgr.setValue(UIConst.jingmai_mijing, 1);
    expect(tabs()).toEqual([1, 1, 1, 1]);
    // The red-dot store is shared, so the node is put out again by hand.
    ReddotMgr.setValue(UIConst.jingmai_mijing, 0);
  });

  it("gift replies replace a listed count and append a new gift", () => {
    const w = world(0);
    w.feed([15501, full([dot(1, 1, 0)])]);
    w.feed([15510, { gift_id: 1, gift_times: 2 }], [15510, { gift_id: 2, gift_times: 1 }]);
    expect(jm().jingMaiData.gift_list).toEqual([
      { gift_id: 1, gift_times: 2 },
      { gift_id: 2, gift_times: 1 },
    ]);
    // The argument is compared with setting 101, which is 3: 0 and 2 are below it, 3 is not.
    expect([jm().getIsCanBuy(0), jm().getIsCanBuy(2), jm().getIsCanBuy(3)]).toEqual([true, true, false]);
  });

  it("master levels open the result dialog only when they change", () => {
    const w = world(0);
    w.feed([15501, full([dot(1, 2, 1)])]);
    // Level 0 equals the stored level, so no dialog opens. The next record moves it to 1 and opens
    // one; the third repeats 1 but still updates wire_stren_all to 10.
    w.feed([15505, { wire_stren_all: 5, master_stren_lv: 0 }]);
    w.feed([15505, { wire_stren_all: 9, master_stren_lv: 1 }], [15505, { wire_stren_all: 10, master_stren_lv: 1 }]);
    w.feed([15508, { master_renew_lv: 0 }], [15508, { master_renew_lv: 2 }]);
    expect(w.seen.opened.filter(([id]) => id === UIConst.jingMaiSuitResult)).toEqual([
      [UIConst.jingMaiSuitResult, { type: 1, level: 1 }],
      [UIConst.jingMaiSuitResult, { type: 0, level: 2 }],
    ]);
    expect(jm().jingMaiData.wire_stren_all).toBe(10);
  });

  it("the automatic wash stops on the first unlocked entry meeting both the quality and the rarity", () => {
    const w = world(0);
    let stops = 0;
    jm().addEventListener(JingMaiConst.stopAutoXs, () => stops++);
    w.feed([15501, full([dot(1, 3, 1, [chip(1, 1), chip(2, 1), chip(3, 1)])])]);
    Object.assign(jm().autoXsData, { selectedIndex: 1, quality: 5, rarity: 2 });
    const wash = (terms: number[], locked: number[] = []) =>
      w.feed([
        15507,
        {
          wire_id: 1,
          ...dot(
            1,
            3,
            1,
            terms.map((t, i) => chip(i + 1, t, locked.includes(i + 1) ? 1 : 0)),
          ),
        },
      ]);
    // Terms 10 and 7 reach quality 5 or more but have rarity 1. In the next wash term 12 meets
    // both bounds but is locked, so it is passed over too.
    wash([10, 7, 1]);
    wash([12, 1, 1], [1]);
    expect([stops, w.seen.tips]).toEqual([0, []]);
    wash([1, 12, 1]);
    expect([stops, w.seen.tips]).toEqual([1, ["洗髓结束,当前最新词条为红品/稀有词条"]]);
    expect(
      jm()
        .getAcupointData(1, 1)
        ?.chip_list.map((c) => c.chip_term),
    ).toEqual([1, 12, 1]);
    expect(jm().getIsOpenPopup(1, 1)).toBe(true);
  });
});
