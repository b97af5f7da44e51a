/*
 * Tests the support controller without any screens: server replies go in as frames through w.feed,
 * and the tests read back its maps, the recorded tips and pop-ups, the bus posts and the sent
 * bytes. Seats live in the controller's slot map, where an edit changes them locally until a 20089
 * reply confirms or refuses it. Hero rules such as links, equal base ids and star totals also need
 * the roster, so setRoster has to run before those checks. Each test starts with assitWorld(),
 * which resets the shared controller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ASSIT_BATTLE_DATA_UPDATE, bonusText } from "../../../src/modules/assitBattle/AssitBattleConst";
import { HeroConst } from "../../../src/modules/hero/HeroConst";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { linkedPlaced } from "../../../src/modules/hero/HeroLinks";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { hex } from "../../net/fakeNet";
import { assitWorld, dots, setRoster } from "./assitWorld";

// The spies sit on singletons such as FuncOpenCtrl and PropsCtrl, so without this a mocked item
// count would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** A hero with three links, each partner with links of its own, two links deep. */
const LINK_ROSTER = [
  { id: 1, base_id: 100, star: 5, L3: 30, L2: 20, L1: 10 },
  { id: 30, base_id: 130, star: 5, L2: 32, L1: 31 },
  { id: 32, base_id: 132, star: 5, L1: 33 },
  { id: 20, base_id: 120, star: 5, L1: 21, L3: 23 },
  { id: 21, base_id: 121, star: 5, L3: 22 },
  { id: 10, base_id: 110, star: 5, L2: 12, L3: 13 },
  { id: 12, base_id: 112, star: 5, L3: 14 },
];

// Partners without a roster record, such as 33 and 31, are still visited; they just have no links
// to follow. That is why 30 stays in the second row's order after its record is removed, while 32,
// 33 and 31 drop out.
describe("the link walk", () => {
  it.each([
    ["all three links", LINK_ROSTER, [30, 32, 33, 31, 20, 21, 22, 23, 10, 12, 14, 13]],
    [
      "a missing partner record ends its branch",
      LINK_ROSTER.filter((h) => h.id !== 30),
      [30, 20, 21, 22, 23, 10, 12, 14, 13],
    ],
    [
      "only a camp-5 link",
      [
        { id: 1, base_id: 100, star: 5, L1: 10 },
        { id: 10, base_id: 110, star: 5, L3: 13 },
      ],
      [10, 13],
    ],
  ])("%s: L3, L3's L2, its L1, L3's L1, then L2's branch, then L1's", (_n, roster, order) => {
    assitWorld();
    const heroes = setRoster(roster);
    const visited: number[] = [];
    // Returning false lets the walk go on, so the list shows the full visiting order.
    linkedPlaced(heroes[0]!, (id) => {
      visited.push(id);
      return false;
    });
    expect(visited).toEqual(order);
  });

  // The seated uid 22 is reached from hero 1 through 20 and then 21, and has no roster record of
  // its own. The check therefore has to compare visited ids, not hero records.
  it("a seated partner two links away keeps the hero out of every line-up type", () => {
    const { w, ctrl, seen } = assitWorld();
    setRoster(LINK_ROSTER);
    w.feed([20087, { dot_list: dots(2, { 1: 22 }) }]);
    const hero = HeroCtrl.gInst().getVoById(1)!;
    const answers = [1, 2, 7, 30, 999].map((type) => ctrl.isEmbattleCanChoice(type, hero));
    expect(answers).toEqual([false, false, false, false, false]);
    // The set folds repeated tips together, so this pins the text but not how often it is shown.
    expect(new Set(seen.tips)).toEqual(new Set(["该侠客的链接侠客已在助威中上位"]));
    // The line-up's own rule asks the controller by name.
    expect(CtrlClasses.call("AssitBattleCtrl", "isEmbattleCanChoice", 3, hero, false)).toBe(false);
  });

  // Heroes 1 and 2 share base id 1001, and hero 3 links to hero 1, who holds slot 1. Hero 4
  // conflicts with nobody and passes while slot 2 is free.
  it("line-up and editor refusals: same base id, full seats, linked partner seated", () => {
    const { w, ctrl, seen } = assitWorld();
    setRoster([
      { id: 1, base_id: 1001, star: 5 },
      { id: 2, base_id: 1001, star: 6 },
      { id: 3, base_id: 2001, star: 5, L1: 1 },
      { id: 4, base_id: 3001, star: 5 },
    ]);
    w.feed([20087, { dot_list: dots(2, { 1: 1 }) }]);
    const h = (id: number) => HeroCtrl.gInst().getVoById(id)!;
    expect(ctrl.isEmbattleCanChoice(1, h(2))).toBe(false);
    expect(ctrl.isCanChoice(h(2))).toBe(false);
    expect(ctrl.isCanChoice(h(3))).toBe(false);
    expect(ctrl.isCanChoice(h(4))).toBe(true);
    // Slot number 0 means the first free unlocked slot, here slot 2, which fills both open seats.
    ctrl.updateDotMap(0, 4);
    // Hero 3's partner is still seated, yet the tip is now the one for full seats: that check
    // comes before the link check.
    expect(ctrl.isCanChoice(h(3))).toBe(false);
    expect(seen.tips).toEqual([
      "该侠客已在助威中上位",
      "不能上位2个同样的武将！",
      "该侠客的链接侠客已上位",
      "助威侠客已满，无法上位！",
    ]);
  });
});

describe("the slots", () => {
  // getUnlock tells whether a slot may be unlocked next, not whether it is open already. Slot 9 is
  // not in the table at all and also answers false.
  it("with no records slot 1 is next in line and slot 2 is not; a configured slot without a record counts as locked", () => {
    const { ctrl } = assitWorld();
    expect([ctrl.getUnlock(1), ctrl.getUnlock(2), ctrl.getUnlock(3), ctrl.getUnlock(9)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(ctrl.checkUnlockCost(1)).toBe(true);
  });

  it("the unlock reply stores the slot, tells the screens and tips; a refusal tips its text only", () => {
    const { w, ctrl, seen } = assitWorld();
    const posts: unknown[] = [];
    WorldSeam.control.on(ASSIT_BATTLE_DATA_UPDATE, () => posts.push(1));
    // The refusal carries dot_stat 1 as well, so the handler must look at res before it stores
    // anything.
    w.feed([20088, { res: 0, msg: "不行", dot_id: 1, dot_stat: 1 }]);
    expect([ctrl.dotMap.size, posts.length, seen.tips]).toEqual([0, 0, ["不行"]]);
    w.feed([20088, { res: 1, dot_id: 1, dot_stat: 1 }]);
    expect([ctrl.dotMap.get(1), posts.length, seen.tips.at(-1)]).toEqual([
      { dot_id: 1, dot_stat: 1, hero_uid: 0 },
      1,
      "解锁成功",
    ]);
    expect(ctrl.getUnlock(2)).toBe(true);
  });

  // Slot k costs k * 100 of item 4, and 250 are held. Slot 2 needs 200 and follows an unlocked
  // slot, so it passes. Slot 3 first fails on both counts; once slot 2 is unlocked, only the price
  // of 300 against 250 stops it.
  it("a slot's cost counts only when its predecessor is unlocked, and every entry must be held", () => {
    const { w, ctrl } = assitWorld();
    vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === 4 ? 250 : 0));
    w.feed([20087, { dot_list: dots(1) }]);
    expect([2, 3].map((k) => ctrl.checkUnlockCost(k))).toEqual([true, false]);
    w.feed([20087, { dot_list: [{ dot_id: 2, dot_stat: 1, hero_uid: 0 }] }]);
    expect(ctrl.checkUnlockCost(3)).toBe(false);
  });

  it("a later 20087 listing fewer slots keeps the others", () => {
    const { w, ctrl } = assitWorld();
    w.feed([20087, { dot_list: dots(3, { 1: 7 }) }]);
    w.feed([20087, { dot_list: [{ dot_id: 2, dot_stat: 1, hero_uid: 9 }] }]);
    // Slots 4 to 6 are locked and do not appear in this list, which holds unlocked slots only.
    expect(ctrl.getAssitList()).toEqual([
      { dot_id: 1, hero_uid: 7 },
      { dot_id: 2, hero_uid: 9 },
      { dot_id: 3, hero_uid: 0 },
    ]);
  });
});

describe("the assignment", () => {
  // Slots 1 and 3 are emptied, leaving two candidates, and uid 8 goes to slot 1. Locked slots 4 to
  // 6 also hold uid 0 but are not candidates.
  it("a pick takes the lowest unlocked empty slot, also one emptied just before", () => {
    const { w, ctrl } = assitWorld();
    w.feed([20087, { dot_list: dots(3, { 1: 5, 2: 6, 3: 7 }) }]);
    ctrl.updateDotMap(ctrl.getDotId(5), 0);
    ctrl.updateDotMap(ctrl.getDotId(7), 0);
    ctrl.updateDotMap(0, 8);
    expect(ctrl.getAssitList().map((d) => d.hero_uid)).toEqual([8, 6, 0]);
  });

  it("saving slots 1 (hero 1001) and 2 (empty) writes the bytes the server reads", () => {
    const { w, ctrl } = assitWorld();
    w.feed([20087, { dot_list: dots(2, { 1: 1001 }) }]);
    // The frame is little-endian: 14 00 00 00 is the length 20 of what follows, 79 4E is message
    // 20089, and 02 00 is the entry count. Each entry then has two 32-bit numbers, slot and hero,
    // with E9 03 00 00 being 1001. An empty slot is sent with hero 0, not left out.
    ctrl.send20089(ctrl.getAssitList());
    expect(w.conn.sent.map((b) => hex(b)).filter((h) => h.includes("79 4E"))).toEqual([
      "14 00 00 00 79 4E 02 00 01 00 00 00 E9 03 00 00 02 00 00 00 00 00 00 00",
    ]);
  });

  it("a saved assignment tells the screens; a refused one restores the slots of the editor's opening", () => {
    const { w, ctrl, seen } = assitWorld();
    const posts: unknown[] = [];
    WorldSeam.control.on(ASSIT_BATTLE_DATA_UPDATE, () => posts.push(1));
    w.feed([20087, { dot_list: dots(2, { 1: 3 }) }]);
    ctrl.cloneDot(true);
    ctrl.updateDotMap(1, 0);
    ctrl.updateDotMap(0, 4);
    w.feed([20089, { res: 1 }]);
    // One post comes from loading the slots and one from the save; the two seat edits in between
    // post nothing.
    expect([posts.length, ctrl.getAssitList()[0]?.hero_uid, seen.tips.at(-1)]).toEqual([2, 4, "操作成功"]);
    // A new copy is taken after the save, so the refusal below goes back to hero 4 in slot 1 and
    // not to the earlier hero 3.
    ctrl.cloneDot(true);
    ctrl.updateDotMap(2, 9);
    w.feed([20089, { res: 0, msg: "链接" }]);
    expect([posts.length, ctrl.getAssitList().map((d) => d.hero_uid), seen.tips.at(-1)]).toEqual([3, [4, 0], "链接"]);
  });
});

describe("tiers, strategies and the red dot", () => {
  // Stored values are hundredths of a percent: 1250 / 100 = 12.5. A missing value reads like 0.
  it.each([
    [1250, "+12.5%"],
    [undefined, "+0%"],
    [0, "+0%"],
    [5, "+0.05%"],
  ])("a stored %s reads %s", (v, text) => {
    expect(bonusText(v)).toBe(text);
  });

  // Uid 99 has no record, so the first total is 6, below the first tier's 10. Seating hero 2 makes
  // it 6 + 0 + 6 = 12, which reaches tier one but not the second tier at 20.
  it("the tier is the last reached; a seated uid the roster lacks counts 0 stars", () => {
    const { w, ctrl } = assitWorld();
    setRoster([
      { id: 1, base_id: 1, star: 6 },
      { id: 2, base_id: 2, star: 6 },
    ]);
    w.feed([20087, { dot_list: dots(3, { 1: 1, 2: 99 }) }]);
    expect([ctrl.getUpStar(), ctrl.getUpAttr()]).toEqual([6, {}]);
    w.feed([20087, { dot_list: dots(3, { 1: 1, 2: 99, 3: 2 }) }]);
    expect([ctrl.getUpStar(), ctrl.getUpAttr()]).toEqual([12, { "51": 500, "53": 300 }]);
  });

  // The seated hero gives 6 stars. Level 1 of 501 needs 10 and tips, 502 is at its top level, and
  // level 0 needs only 5 with 2 items to pay out of 99. The single recorded tip proves that the
  // unlisted and top-level refusals are silent.
  it("strategy steps: unlisted, short of stars (tip), top level (silent), payable", () => {
    const { w, ctrl, seen } = assitWorld();
    vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockReturnValue(99);
    setRoster([{ id: 1, base_id: 1, star: 6 }]);
    expect(ctrl.checkRuseCost(501, true)).toBe(false);
    w.feed([
      20087,
      {
        dot_list: dots(1, { 1: 1 }),
        ruse_list: [
          { ruse_id: 501, ruse_lv: 1 },
          { ruse_id: 502, ruse_lv: 2 },
        ],
      },
    ]);
    expect([ctrl.checkRuseCost(501, true), ctrl.checkRuseCost(502, true)]).toEqual([false, false]);
    expect(seen.tips).toEqual(["助威星级不足"]);
    expect(ctrl.getRuseList()).toEqual([501, 502]);
    // This reply lists no slots, and the seated hero's stars still count afterwards.
    w.feed([20087, { ruse_list: [{ ruse_id: 501, ruse_lv: 0 }] }]);
    expect(ctrl.checkRuseCost(501)).toBe(true);
  });

  it("the level-up reply opens the pop-up with the record before and after", () => {
    const { w, ctrl, seen } = assitWorld();
    w.feed([20090, { ruse_id: 501, ruse_lv: 1 }]);
    w.feed([20090, { ruse_id: 501, ruse_lv: 2 }]);
    // The first pop-up's nextVo still reads level 1 after the second reply, so a level-up must not
    // change in place a record already handed out.
    expect(seen.opened).toEqual([
      [UIConst.assit_battle_wise_succ, { vo: {}, nextVo: { ruse_id: 501, ruse_lv: 1 } }],
      [UIConst.assit_battle_wise_succ, { vo: { ruse_id: 501, ruse_lv: 1 }, nextVo: { ruse_id: 501, ruse_lv: 2 } }],
    ]);
    expect(ctrl.getRuseInfo(501)).toEqual({ ruse_id: 501, ruse_lv: 2 });
  });

  // An unlocked empty slot lights the dot only once a hero could fill it, and hero_update alone is
  // enough to recompute it. After the seat is taken, the empty 20087 prompts the next recount.
  it("the dot follows the data and the roster's changes, not the bag alone", () => {
    const { w, ctrl } = assitWorld();
    w.feed([20087, { dot_list: dots(1) }]);
    expect(ReddotMgr.getValue(UIConst.assit_battle)).toBe(0);
    setRoster([{ id: 1, base_id: 1, star: 5 }]);
    HeroCtrl.gInst().sendEvent(HeroConst.hero_update);
    expect(ReddotMgr.getValue(UIConst.assit_battle)).toBe(1);
    ctrl.updateDotMap(1, 1);
    w.feed([20087, {}]);
    expect(ReddotMgr.getValue(UIConst.assit_battle)).toBe(0);
  });

  it("leaving the main state forgets slots, copy and strategies", () => {
    const { w, ctrl } = assitWorld();
    w.feed([20087, { dot_list: dots(1), ruse_list: [{ ruse_id: 501, ruse_lv: 1 }] }]);
    ctrl.cloneDot(true);
    ctrl.clearCtrlState();
    expect([ctrl.dotMap.size, ctrl.dotClone.size, ctrl.ruseMap.size]).toEqual([0, 0, 0]);
  });
});
