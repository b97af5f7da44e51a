/*
 * Drives the weapon controller through server replies and checks what follows: records, red dots,
 * opened dialogs, tips and the ids of sent messages. weaponWorld supplies the controller with its
 * fake connection, bag, role and feature switches, and weapons puts records in place. Red dots are
 * worked out when a list or an event arrives, so the tests set the bag, the role level and the
 * switches before feeding it. The later groups call the controller's own questions about carry
 * slots, star-ups, refining and chart attributes directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { UIConst } from "../../../src/core/UIConst";
import { FightSeam } from "../../../src/fight/FightSeam";
import { bindFightHooks } from "../../../src/modules/GameWiring";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { Vo_weapon } from "../../../src/modules/weapon/Vo_weapon";
import { WeaponConst } from "../../../src/modules/weapon/WeaponConst";
import { installWeaponFeature } from "../../../src/modules/weapon/WeaponFeature";
import { weaponIdList, weaponPairs } from "../../../src/modules/weapon/WeaponModel";
import { NetMgr } from "../../../src/net/NetMgr";
import { hex } from "../../net/fakeNet";
import { W, weaponConsts, weaponWorld, wrec } from "./weaponWorld";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the weapon record and table", () => {
  it("attaches the rows of its star and stage, and none past the weapon's rows", () => {
    const { ctrl } = weaponWorld();
    const vo = Vo_weapon.create(W.a);
    expect([vo.star, vo.stage, vo.color, vo.god_stage, vo.book_star, vo.pos, vo.link]).toEqual([0, 0, 4, 0, 0, 0, 0]);
    // toBe compares identity, so the record must hold the very row the controller hands out, not a
    // copy of it.
    expect(vo.starCfg).toBe(ctrl.getStarConfig(W.a, 0));
    vo.star = 7;
    expect(vo.starCfg?.skill).toBe(100107);
    // Star 99 lies past the last row, which is star 20. The row must become undefined; keeping the
    // row of star 7 would show a skill the weapon does not have.
    vo.star = 99;
    expect(vo.starCfg).toBeUndefined();
    vo.stage = 2;
    expect(vo.stageCfg?.lv).toBe(2);
  });

  it("answers the top star, stage and rusheng stage and the lookups of skins", () => {
    const { ctrl } = weaponWorld();
    // The last id, 39999, answers 0, so a caller gets a number rather than undefined for a weapon
    // without star rows.
    expect([
      ctrl.getWeaponMaxStar(W.a),
      ctrl.getWeaponMaxStar(W.b),
      ctrl.getWeaponMaxStar(31001),
      ctrl.getWeaponMaxStar(39999),
    ]).toEqual([20, 5, 5, 0]);
    expect([ctrl.getWeaponMaxStage(W.a), ctrl.getColorWeaponMaxStage(W.colour)]).toEqual([3, 3]);
    expect(ctrl.getColorWeaponConfig(W.colour, 2)?.sanctify_level).toBe(2);
    expect(ctrl.getWeaponStageList(1).map((r) => r.lv)).toEqual([1, 2, 3]);
    expect(ctrl.getWeaponBySkinId(52)?.id).toBe(W.a);
    expect([ctrl.isHasSkin(W.a), ctrl.isHasSkin(W.b)]).toEqual([true, false]);
    expect(ctrl.getSkinModel(52)).toBe(1102);
    expect(
      ctrl
        .getCurlModel()
        .getCfgDic5()
        .get(51)
        ?.map((r) => r.star),
    ).toEqual([0, 1]);
    expect(ctrl.getCurlModel().getCfg_a312_5(5101)?.skin_battle_id).toBe(1101);
    expect(ctrl.getCurlModel().getCfg_a312_8(1)).toBeUndefined();
  });

  it("reads every JSON text through one guarded parser", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Bad input ends as an empty list, not an exception: a cut-off text fails to parse, and an
    // object parses but is no array. weaponPairs also filters inside the array, dropping the
    // one-element entry and the bare string while keeping the pair [1000670, 5].
    expect(weaponIdList("[51,52]")).toEqual([51, 52]);
    expect(weaponIdList("[51,")).toEqual([]);
    expect(weaponIdList('{"a":1}')).toEqual([]);
    expect(weaponPairs('[[1000670,5],[3],"x"]')).toEqual([[1000670, 5]]);
    expect(weaponPairs(undefined)).toEqual([]);
    expect(err).toHaveBeenCalled();
  });

  it("lets the fight and the player view build weapon records through the seam", () => {
    weaponWorld();
    installWeaponFeature();
    const vo = FightSeam.createWeapon(W.a) as unknown as Vo_weapon;
    expect(vo).toBeInstanceOf(Vo_weapon);
    expect(vo.baseCfg?.name).toBe("破军");
  });

  it("keeps whole weapon records when the fight's wiring binds its hero maker after the weapon feature", () => {
    weaponWorld();
    installWeaponFeature();
    bindFightHooks();
    expect(FightSeam.createWeapon(W.a)).toBeInstanceOf(Vo_weapon);
    expect(FightSeam.createHero(1001)).toBeInstanceOf(Vo_Hero);
    // Clearing the seam between the halves matters. Without it the bindings left by the first
    // order could satisfy the checks of the second, and a wiring that overwrites the weapon maker
    // would go unnoticed.
    resetHooks(FightSeam);
    bindFightHooks();
    installWeaponFeature();
    expect(FightSeam.createWeapon(W.a)).toBeInstanceOf(Vo_weapon);
    expect(FightSeam.createHero(1001)).toBeInstanceOf(Vo_Hero);
  });
});

describe("the star text", () => {
  // Up to star 20 the text is a digit for the group of five, repeated by the place within the
  // group: star 7 is the second star of group 2, so "22", and star 20 the fifth of group 4, so
  // "44444". From 21 on one character stands for each star: 21 to 25 read 5 to 9, then letters
  // follow from "a" at 26. Counting on, the letters run out after 51, so 52 gives an empty text.
  it.each([
    [0, "0"],
    [1, "1"],
    [5, "11111"],
    [6, "2"],
    [7, "22"],
    [20, "44444"],
    [21, "5"],
    [25, "9"],
    [26, "a"],
    [52, ""],
  ])("star %i reads %j", (star, text) => {
    const { ctrl } = weaponWorld();
    expect(ctrl.getWeaponStarShow(star)).toBe(text);
  });
});

describe("the weapon list", () => {
  it("replaces the listed weapons only, skips one without a base row and recomputes four red dots", () => {
    const { ctrl, weapons, w, dot, bag } = weaponWorld();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const events: string[] = [];
    ctrl.addEventListener(WeaponConst.updateData, () => events.push("update"));
    weapons({ base_id: W.a, star: 3, active_book: 1, book_star: 3 }, { base_id: W.b, star: 1, pos: 1 });
    expect(ctrl.getWeaponData(W.a)?.star).toBe(3);
    bag.set(10010, 100);
    // This list leaves out W.a and holds an id without a base row. The first must keep star 3,
    // because a list is merged into the held records and does not replace them all; the second is
    // reported by a warning and skipped, while its neighbour is still applied.
    w.feed([20070, { weapon_list: [wrec({ base_id: W.b, star: 2, pos: 1 }), wrec({ base_id: 777 })] }]);
    expect(ctrl.getWeaponData(W.a)?.star).toBe(3);
    expect(ctrl.getWeaponData(W.b)?.star).toBe(2);
    expect(ctrl.getWeaponData(777)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("777"));
    // One event per list, however many weapons it carries and even when one of them is skipped.
    expect(events).toEqual(["update", "update"]);
    expect([dot(UIConst.weaponUpStar), dot(UIConst.weaponChart)]).toEqual([1, 1]);
    // Only a weapon with a slot counts as carried; W.a has none and stays out.
    expect(ctrl.getWeaponCarryData().map((v) => v.base_id)).toEqual([W.b]);
  });

  it("computes the skin red dot after a weapon list and a bag change, not only on skin replies", () => {
    const { ctrl, weapons, bag, dot } = weaponWorld();
    bag.set(1000680, 1);
    weapons({ base_id: W.a });
    expect(dot(UIConst.weapon_fashion)).toBe(1);
    bag.set(1000680, 0);
    ctrl.reqDataBeforeEnter();
    // The event is sent by hand to make the controller read the bag again. The dot must fall back
    // to 0 here without a skin reply having arrived.
    ctrl.sendEvent(WeaponConst.coin_update);
    expect(dot(UIConst.weapon_fashion)).toBe(0);
  });

  it("keeps the skin red dot while the skins are closed", () => {
    const { ctrl, weapons, bag, dot, open } = weaponWorld();
    bag.set(1000680, 1);
    // The switch goes before the list arrives, since the list triggers the computation. The bag
    // holds the same item that lights the dot in the previous case, so the closed feature alone
    // explains the 0.
    open.delete(UIConst.weapon_fashion);
    weapons({ base_id: W.a });
    expect(dot(UIConst.weapon_fashion)).toBe(0);
    expect(ctrl.checkStarRed(W.a)).toBe(false);
  });
});

describe("the result dialogs", () => {
  // The kind of dialog follows from the star step. Equal stars of 0 mean activation; of the normal
  // weapon's steps here only 15 to 16 is the awakening, while its neighbours 14 to 15 and 16 to 17
  // stay plain star-ups.
  it.each([
    ["activation of a normal weapon", W.a, 0, 0, WeaponConst.ETipsType.activation],
    ["activation of a coloured weapon", W.colour, 0, 0, WeaponConst.ETipsType.activation],
    ["awakening", W.a, 15, 16, WeaponConst.ETipsType.wakeUp],
    ["star-up to the awakening", W.a, 14, 15, WeaponConst.ETipsType.RisingStar],
    ["star-up after it", W.a, 16, 17, WeaponConst.ETipsType.RisingStar],
    ["a coloured weapon's first star", W.colour, 0, 1, WeaponConst.ETipsType.RisingStar],
  ])("20071 %s opens the success dialog of its kind", (_n, id, old_star, new_star, kind) => {
    const { w, seen } = weaponWorld();
    w.feed([20071, { res: 1, base_id: id, old_star, new_star }]);
    expect(seen.opened).toEqual([[UIConst.WeaponSuccessTips, { base_id: id, ETipsType: kind, old_star, new_star }]]);
  });

  it("20071 of a coloured weapon's star 2 opens nothing; a refusal shows its text", () => {
    const { w, seen } = weaponWorld();
    // A coloured weapon gets the star dialog for step 0 to 1 but not for 1 to 2. The second reply
    // has res 0, so its message becomes a tip and no dialog opens.
    w.feed([20071, { res: 1, base_id: W.colour, old_star: 1, new_star: 2 }], [20071, { res: 0, msg: "材料不足" }]);
    expect(seen.opened).toEqual([]);
    expect(seen.tips).toEqual(["材料不足"]);
  });

  it("20085 at rusheng stage 3 shows 2 to 3", () => {
    const { w, seen, weapons, ctrl } = weaponWorld();
    // The record has to stand at stage 2 first: the reply names only the new stage 3, yet the
    // dialog shows where the weapon came from. The dialog's star fields carry stages for this
    // kind.
    weapons({ base_id: W.colour, god_stage: 2 });
    w.feed([20085, { res: 1, base_id: W.colour, god_stage: 3 }]);
    expect(ctrl.getWeaponData(W.colour)?.god_stage).toBe(3);
    expect(seen.opened).toEqual([
      [
        UIConst.WeaponSuccessTips,
        { base_id: W.colour, ETipsType: WeaponConst.ETipsType.ruSheng, old_star: 2, new_star: 3 },
      ],
    ]);
  });

  it("20072 counts only res 1 as success and opens the refine result when the stage moved", () => {
    const { w, seen, weapons, ctrl } = weaponWorld();
    weapons({ base_id: W.a, stage: 0 });
    // Code 2 is truthy but still a refusal, so the new_stage it carries must not reach the record;
    // only its message is shown.
    w.feed([20072, { res: 2, msg: "x", base_id: W.a, new_stage: 1 }]);
    expect(ctrl.getWeaponData(W.a)?.stage).toBe(0);
    w.feed([
      20072,
      { res: 1, base_id: W.a, item_list: [{ item_base_id: 1000670, value: 2 }], old_stage: 0, new_stage: 0 },
    ]);
    // The reply kept the stage at 0, so it adds to the material's count without opening a dialog.
    // For an item with no refine entry the answer is undefined, which is distinct from false.
    expect(ctrl.getCurRefineCount(W.a, 1000670)).toBe(2);
    expect(ctrl.getNextRefine(W.a, 1000670)).toBe(true);
    expect(ctrl.getNextRefine(W.a, 1)).toBeUndefined();
    w.feed([20072, { res: 1, base_id: W.a, item_list: [], old_stage: 0, new_stage: 1 }]);
    expect(ctrl.getWeaponData(W.a)?.stageCfg?.lv).toBe(1);
    expect(seen.tips).toEqual(["x"]);
    expect(seen.opened).toEqual([[UIConst.weaponRefineTips, { base_id: W.a, old_stage: 0, new_stage: 1 }]]);
  });

  it("20079 whose first weapon has no link opens nothing and updates both records; a link opens its result with the list", () => {
    const { w, seen, weapons, ctrl } = weaponWorld();
    weapons({ base_id: W.colour, link: W.b }, { base_id: W.b, link: W.colour });
    // Both records start linked to each other, and the reply must clear both sides. The first
    // entry decides about the dialog: without a link there is nothing to present.
    w.feed([20079, { res: 1, weapon_list: [wrec({ base_id: W.colour }), wrec({ base_id: W.b })] }]);
    expect([ctrl.getWeaponData(W.colour)?.link, ctrl.getWeaponData(W.b)?.link]).toEqual([0, 0]);
    expect(seen.opened).toEqual([]);
    w.feed([
      20079,
      { res: 1, weapon_list: [wrec({ base_id: W.colour, link: W.b }), wrec({ base_id: W.b, link: W.colour })] },
    ]);
    // The result dialog reads the reply's list itself.
    expect(seen.opened.map(([id, data]) => [id, (data as { base_id: number }[]).map((r) => r.base_id)])).toEqual([
      [UIConst.weaponLinkTips, [W.colour, W.b]],
    ]);
  });

  it("a newly activated skin is worn at once; a skin reply of a weapon not held is dropped", () => {
    const { w, seen, weapons, ctrl } = weaponWorld();
    weapons({ base_id: W.a });
    // Only W.a is held, so a reply about W.b finds no record to write the skin into and must not
    // open a dialog either.
    w.feed([20077, { res: 1, opty: 0, base_id: W.b, skin_id: 51 }]);
    expect(seen.opened).toEqual([]);
    w.feed([20077, { res: 1, opty: 0, base_id: W.a, skin_id: 51, skin_stat: 1, skin_star: 0 }]);
    // The activation reply itself causes this request: wearing the new skin is sent at once,
    // without a tap by the player.
    expect(w.sentIds().at(-1)).toBe(20078);
    expect(ctrl.getSkinData(W.a, 51)).toEqual({ skin_id: 51, skin_stat: 1, skin_star: 0 });
    w.feed([20077, { res: 1, opty: 1, base_id: W.a, skin_id: 51, skin_stat: 2, skin_star: 1 }]);
    expect(seen.opened).toEqual([
      [UIConst.weapon_fashion_star_up, { base_id: 51, ETipsType: 1, old_star: 0, new_star: 0 }],
      [UIConst.weapon_fashion_star_up, { base_id: 51, ETipsType: 2, old_star: 0, new_star: 1 }],
    ]);
    // Status 2 marks the worn skin, where status 1 meant owned only. Star 1 is the last row of
    // skin 51, so it is at its top; skin id 0 has no rows and answers false instead of throwing.
    expect([ctrl.getIsUse(W.a, 51), ctrl.getIsMaxStar(W.a, 51), ctrl.getIsMaxStar(W.a, 0)]).toEqual([
      true,
      true,
      false,
    ]);
    // A skin the weapon does not own still yields an object, marked as locked, so callers need no
    // undefined check.
    expect(ctrl.getSkinData(W.a, 52).skin_lock).toBe(true);
  });

  it("carry replies show their texts and close the weapon choice", () => {
    const { w, seen } = weaponWorld();
    w.feed([20074, { res: 0, msg: "槽位未开启" }], [20074, { res: 1 }], [20075, {}]);
    // Three replies give three tips but only two closes: after a refusal the choice stays open so
    // the player can pick again.
    expect(seen.tips).toEqual(["槽位未开启", "神兵更换成功", "神兵已卸下"]);
    expect(seen.closed).toEqual([UIConst.weaponBattle, UIConst.weaponBattle]);
  });
});

describe("the carry slots", () => {
  it("opens slot 7 with three normal weapons above star 15, and reads slot 8's need", () => {
    const { ctrl, weapons } = weaponWorld();
    weapons({ base_id: W.a, star: 16 }, { base_id: W.b, star: 16 }, { base_id: W.c, star: 16 });
    expect([ctrl.getSinglePosIsOpen(7), ctrl.getSinglePosIsOpen(8), ctrl.slotWakeNeed(8)]).toEqual([true, false, 5]);
  });

  it("badges slots 7 and 8 by the awakened count of row 9, unlike their opening", () => {
    // The two thresholds are set apart on purpose. Row 6 asks two weapons above star 15 for the
    // opening, and star 16 meets that; row 9 asks star 17 for the badge, and star 16 misses it.
    // Level 0 keeps the slots opened by role level from lighting the dot.
    const { ctrl, weapons, dot, role } = weaponWorld(weaponConsts({ 6: "[2,5]", 9: 17 }));
    role.lev = 0;
    weapons({ base_id: W.a, star: 16 }, { base_id: W.b, star: 16 }, { base_id: W.c });
    expect([ctrl.getSinglePosIsOpen(7), ctrl.getWeaponIsUp(7), dot(UIConst.weaponCarry)]).toEqual([true, false, 0]);
  });

  it("counts a coloured weapon at the row 9 star for the badge, not for the opening", () => {
    // The reverse of the case before: star 1 meets row 9, so the coloured weapon counts for the
    // badge, while the opening still wants a normal weapon above star 15.
    const { ctrl, weapons } = weaponWorld(weaponConsts({ 6: "[1,5]", 9: 1 }));
    weapons({ base_id: W.colour, star: 1 }, { base_id: W.a });
    expect([ctrl.getSinglePosIsOpen(7), ctrl.getWeaponIsUp(7)]).toEqual([false, true]);
  });

  it("does not count a weapon whose partner is carried as free, and never badges a filled slot", () => {
    const { ctrl, weapons, role, dot } = weaponWorld();
    role.lev = 50;
    weapons({ base_id: W.colour, link: W.b, pos: 0 }, { base_id: W.b, link: W.colour, pos: 1 });
    // The answer is false when the partner holds a slot. That keeps the unplaced half of a linked
    // pair from counting as free, so slot 2 gets no badge though it is open and empty.
    expect(ctrl.getLinkIsBattle(W.colour)).toBe(false);
    expect([ctrl.getWeaponIsUp(1), ctrl.getWeaponIsUp(2)]).toEqual([false, false]);
    expect(dot(UIConst.weaponCarry)).toBe(0);
    weapons({ base_id: W.a });
    // With a free weapon added, only the empty slot 2 lights up; slot 1 is filled and stays dark.
    expect([ctrl.getWeaponIsUp(1), ctrl.getWeaponIsUp(2)]).toEqual([false, true]);
    expect(dot(UIConst.weaponCarry)).toBe(1);
  });

  it("opens second-group slots by the count of colour-6 weapons", () => {
    const { ctrl, weapons } = weaponWorld();
    expect(ctrl.getZaoHuaLock(9)).toBe(false);
    weapons({ base_id: W.colour });
    // One colour-6 weapon opens slot 9 but is too few for slot 10. Slot 1 belongs to the first
    // group, so this question answers false for it.
    expect([ctrl.getZaoHuaLock(9), ctrl.getZaoHuaLock(10), ctrl.getZaoHuaLock(1)]).toEqual([true, false, false]);
  });

  it("carries all into open slots only, the Nth weapon to slot N or nowhere", () => {
    // Level 50 keeps slot 3 closed. The third weapon in order, 1001, is therefore left out, and
    // the fourth still goes to slot 4 rather than moving up, which is why the pairs below skip
    // position 3.
    const { ctrl, weapons, w, seen } = weaponWorld(weaponConsts({ 5: "[1,1,50,1,1,1]" }));
    // With no weapons held, both calls must stop at a tip and send nothing; an empty request would
    // be pointless traffic.
    ctrl.carryAll(0);
    ctrl.unloadAll(0);
    expect(seen.tips).toEqual(["暂无神兵可出战", "暂无神兵可卸下"]);
    expect(w.sentIds()).toEqual([]);
    weapons(
      { base_id: W.a, star: 9 },
      { base_id: W.b, star: 2 },
      { base_id: W.c, star: 4 },
      { base_id: 31001, star: 0 },
      { base_id: W.colour, pos: 9 },
    );
    // Colour first, then star: 1003, 1002 (colour 5), then 1001, 31001 (colour 4); 2001 sits in the other group.
    expect(ctrl.carryAllPairs(0)).toEqual([
      { base_id: W.c, pos: 1 },
      { base_id: W.b, pos: 2 },
      { base_id: 31001, pos: 4 },
    ]);
    ctrl.carryAll(0);
    expect(w.sentIds().at(-1)).toBe(20074);
    // Group 1 has something to unload because W.colour sits in slot 9, so this time a request goes
    // out.
    ctrl.unloadAll(1);
    expect(w.sentIds().at(-1)).toBe(20075);
  });

  it("writes a carry of weapon 1001 into slot 7 as the worked bytes", () => {
    const { ctrl, w } = weaponWorld();
    ctrl.send20074([{ base_id: 1001, pos: 7 }]);
    // Numbers are little-endian. 0A 00 00 00 is the length 10 of what follows, 6A 4E the message
    // id 20074, 01 00 the count of pairs, E9 03 00 00 the weapon 1001 as four bytes and 07 00 the
    // slot as two: 2 + 2 + 4 + 2 = 10.
    expect(hex(w.conn.sent.at(-1) as Uint8Array)).toBe("0A 00 00 00 6A 4E 01 00 E9 03 00 00 07 00");
  });
});

describe("what can be raised", () => {
  it("holds an awakening step back until its server day and tests the whole cost", () => {
    const { ctrl, weapons, bag } = weaponWorld();
    weapons({ base_id: W.a, star: 15 });
    // Both cost items are in the bag from the start, so the first refusal can only come from the
    // day. Day 4 is too early and day 5 is enough; taking away one of the two items then blocks
    // the step again.
    bag.set(1000660, 1);
    bag.set(10010, 20);
    const day = vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockReturnValue(4);
    expect(ctrl.getIsUpStar(W.a)).toBe(false);
    day.mockReturnValue(5);
    expect(ctrl.getIsUpStar(W.a)).toBe(true);
    bag.set(1000660, 0);
    expect(ctrl.getIsUpStar(W.a)).toBe(false);
  });

  it("tests activation of an unowned weapon by its base cost and stops at the top", () => {
    const { ctrl, weapons, bag } = weaponWorld();
    bag.set(10020, 10);
    expect(ctrl.getIsUpStar(W.b)).toBe(true);
    // Star 5 is this weapon's top, so the same bag that allowed its activation no longer matters.
    weapons({ base_id: W.b, star: 5 });
    expect(ctrl.getIsUpStar(W.b)).toBe(false);
    // Stage 3 is the last rusheng stage: even 999 of the material raise nothing, and reaching it
    // is what makes the weapon ready to link.
    weapons({ base_id: W.colour, god_stage: 3 });
    bag.set(20010, 999);
    expect([ctrl.getIsUpStar(W.colour), ctrl.getIsLink(W.colour)]).toEqual([false, true]);
  });

  it("lights the refine dot when the bag covers the whole stage", () => {
    const { ctrl, weapons, bag, dot } = weaponWorld();
    bag.set(1000670, 5);
    bag.set(1000671, 3);
    weapons({ base_id: W.a, stage: 0 });
    expect(dot(UIConst.weaponRefine)).toBe(1);
    // Stage 3 is the top, so the unchanged bag must no longer light the dot.
    weapons({ base_id: W.a, stage: 3 });
    expect([ctrl.getIsRefineStage(W.a), dot(UIConst.weaponRefine)]).toEqual([false, 0]);
  });

  it("shows chart attributes with the next level's values, adding those new at the next level", () => {
    const { ctrl } = weaponWorld();
    const show = ctrl.getAttrShow(W.a, 1);
    expect([...show.keys()]).toEqual([11, 13]);
    expect(show.get(11)?.nextValue).not.toBe(0);
    // Level 20 is the last, and a next value of 0 is how the absence of a next level is expressed.
    expect(ctrl.getAttrShow(W.a, 20).get(11)?.nextValue).toBe(0);
  });
});
