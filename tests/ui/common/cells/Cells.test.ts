/*
 * Builds the shared cells, fills them with records and reads back what they show: visibility,
 * texts, image urls and controller pages. Cells are refilled in use, so many tests fill one cell
 * twice to see which parts of the first record survive. What a cell looks up beyond its record
 * comes from CONFIG tables and faked controllers, and taps are sent through the stage at the
 * cell's centre.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../../src/core/UIConst";
import type { UiLoader, UiTextField } from "../../../../src/engine/ui";
import { int64 } from "../../../../src/net/int64";
import { AnimationNode } from "../../../../src/res/anim/AnimationNode";
import type { HeroLike } from "../../../../src/ui/common/cells/CellRecords";
import type { HeadCom } from "../../../../src/ui/common/cells/HeadCom";
import type { HeroCardItem } from "../../../../src/ui/common/cells/HeroCardItem";
import { HeroGridType, type HeroHeadComp } from "../../../../src/ui/common/cells/HeroHeadComp";
import type { HeroHpItem } from "../../../../src/ui/common/cells/HeroHpCells";
import type { LifeSoulComp } from "../../../../src/ui/common/cells/LifeSoulComp";
import type { PetGridItem } from "../../../../src/ui/common/cells/PetGridItem";
import type { PetLingYouIcon } from "../../../../src/ui/common/cells/PetLingYouIcon";
import type { TitleComp } from "../../../../src/ui/common/cells/TitleComp";
import type { WeaponGridItem } from "../../../../src/ui/common/cells/WeaponGridItem";
import { NSharedPkg, sharedImage } from "../../../../src/ui/common/shared/SharedPkg";
import type { UiEnv } from "../../harness";
import { build, CONFIG, centreOf, fakeCtrl, setupShared } from "../sharedEnv";

// These rows go into tables shared by the whole file, so they are in place before any card looks
// up its effect.
CONFIG.a218_effect_data_json!.aniData!["10015"] = { res_path: "ui/10015" };
CONFIG.a218_effect_data_json!.aniData!["10016"] = { res_path: "ui/10016" };

let env: UiEnv;

beforeEach(async () => {
  env = await setupShared();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The override is shallow: passing baseCfg replaces the whole object, so hero({ baseCfg: { realm:
 * 6 } }) has no icon or name, while the outer realm stays 2.
 */
function hero(over: Partial<HeroLike> = {}): HeroLike {
  return {
    id: 11,
    base_id: 201010,
    lev: 30,
    star: 7,
    starCfg: { color: 4 },
    realm: 2,
    jieji: 0,
    baseCfg: { icon: "h201010", realm: 2, career: 1, strength: 3, name: "张三", echelon: 0 },
    ...over,
  };
}

/**
 * A part that is absent counts as hidden too, so false does not prove that the part exists.
 */
const shown = (o: { visible: boolean } | null | undefined) => o?.visible === true;

describe("HeadCom", () => {
  it("draws appearance ids, with the default head and frame for missing ones, and a level only when given", () => {
    const h = build<HeadCom>(NSharedPkg.CELLS, "HeadCom");
    // In this form 0 means no head, and the frame is left out altogether; both fall back to the
    // default images.
    h.setHeadFrame({ head: 0, level: 30 });
    expect((h.headImg as UiLoader).url).toBe("resource/assets/icon/head/head_default.png");
    expect((h.frameImg as UiLoader).url).toBe("resource/assets/icon/head_frame/frame_default.png");
    expect([h.stateCtrl?.selectedIndex, (h.levelLb as UiTextField).text]).toEqual([1, "30"]);
    // Filling without a level must switch the controller back, or the 30 of the previous fill
    // would remain on show.
    h.setHeadFrame({});
    expect(h.stateCtrl?.selectedIndex).toBe(0);
  });

  it("keeps 0 as 0 in the raw-fallback form: an empty ranking place shows head 0 and frame 3001", () => {
    const h = build<HeadCom>(NSharedPkg.CELLS, "HeadCom");
    h.setData2({ head: 0, frame: 3001, level: 0 });
    expect((h.headImg as UiLoader).url).toBe("resource/assets/icon/head/0.png");
    expect((h.frameImg as UiLoader).url).toBe("resource/assets/icon/head_frame/frame_default.png");
    expect(h.stateCtrl?.selectedIndex).toBe(0);
    // Here null asks for the default frame, while the head id goes straight into the file name.
    h.setData2({ head: 777, frame: null });
    expect((h.headImg as UiLoader).url).toBe("resource/assets/icon/head/777.png");
    expect((h.frameImg as UiLoader).url).toBe("resource/assets/icon/head_frame/frame_default.png");
  });

  it("draws raw image names and hides what is not given", () => {
    const h = build<HeadCom>(NSharedPkg.CELLS, "HeadCom");
    h.setData({ head: "h1" });
    // A missing frame is hidden here, where setHeadFrame would draw the default one.
    expect([shown(h.headImg), shown(h.frameImg)]).toEqual([true, false]);
    expect((h.headImg as UiLoader).url).toBe("resource/assets/icon/head/h1.png");
  });

  it("asks for the player of the role id it was given last, and for none without one", () => {
    // Stubbed so that the tap is recorded without running the real request.
    const send = vi.spyOn(RoleCtrl.gInst(), "Send12064").mockImplementation(() => {});
    const h = build<HeadCom>(NSharedPkg.CELLS, "HeadCom");
    // Touches go through the stage, so the cell has to hang in a layer to receive them.
    env.mgr.uiLayer?.addChild(h);
    const tap = () => {
      const p = centreOf(h);
      env.stage.touchBegin(p.x, p.y, 0);
      env.stage.touchEnd(p.x, p.y, 0);
    };
    tap();
    expect(send).not.toHaveBeenCalled();
    // A role id of zero is an object and therefore truthy, so it has to be tested by value to
    // count as none.
    h.setHeadFrame({ rid: new int64(0, 0) });
    tap();
    expect(send).not.toHaveBeenCalled();
    h.setHeadFrame({ rid: new int64(0, 42) });
    // This fill carries no rid and leaves the earlier one in place, so the tap still asks for 42.
    h.setHeadFrame({ head: 2001 });
    tap();
    expect(send).toHaveBeenCalledTimes(1);
    expect((send.mock.calls[0]?.[0] as int64 | undefined)?.dataNum).toBe(42);
  });
});

describe("hero cells", () => {
  it.each([
    ["bonds", HeroGridType.jiban, { grade: true, level: false, stars: false, name: true }],
    ["star-up", HeroGridType.upstar, { grade: false, level: false, stars: true, name: false }],
    ["cost", HeroGridType.cost, { grade: true, level: true, stars: true, name: false }],
  ])("a %s grid shows its parts", (_what, type, want) => {
    const c = build<HeroHeadComp>(NSharedPkg.CELLS, "HeroHeadComp");
    c.setData4(hero(), type);
    expect({
      grade: shown(c.strengLb),
      level: shown(c.levelLb),
      stars: shown(c.starLb),
      name: shown(c.nameLb),
    }).toEqual(want);
    // The text is compared only for the grid type that shows a name.
    if (want.name) expect((c.nameLb as UiTextField).text).toBe("张三");
  });

  // Camps 5, 6 and 7 each ignore one link field: lianjieId, lianjieId2 and lianjieId3 in that
  // order. Camp 5 with lianjieId 9 shows no mark, but with lianjieId2 9 it does; camp 2 accepts
  // even the third. The camp is overridden on the record itself while baseCfg.realm stays 2, so
  // the cell must read the outer field.
  it.each([
    ["camp 5 linked through its own camp's link", { realm: 5, lianjieId: 9 }, false],
    ["camp 5 linked through the second link", { realm: 5, lianjieId2: 9 }, true],
    ["camp 6 linked through its own camp's link", { realm: 6, lianjieId2: 9 }, false],
    ["camp 7 linked through its own camp's link", { realm: 7, lianjieId3: 9 }, false],
    ["camp 2 linked through any link", { realm: 2, lianjieId3: 9 }, true],
  ])("a hero of %s shows the link mark: %s", (_what, over, linked) => {
    const c = build<HeroHeadComp>(NSharedPkg.CELLS, "HeroHeadComp");
    c.setData(hero(over));
    expect([shown(c.ljImg), shown(c.maskImg)]).toEqual([linked, linked]);
  });

  it("shows the camp, grade and level again when filled after the empty form", () => {
    const c = build<HeroHeadComp>(NSharedPkg.CELLS, "HeroHeadComp");
    // The empty form hides these parts, so the next fill has to turn each of them on again and not
    // merely set new values.
    c.setData(null);
    expect([shown(c.campImg), shown(c.strengLb), shown(c.levelLb), shown(c.starLb)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect((c.gridBg as UiLoader).url).toBe(sharedImage("grid4"));
    c.setData(hero());
    expect([shown(c.campImg), shown(c.strengLb), shown(c.levelLb), shown(c.starLb)]).toEqual([true, true, true, true]);
    expect((c.levelLb as UiTextField).text).toBe("30");
    expect((c.gridBg as UiLoader).url).toBe(sharedImage("grid4"));
    // A record of the tables (a prize's hero) has no level: no empty level label shows.
    c.setData(hero({ lev: 0 }));
    // Level 0 empties the label as well as hiding it, so neither a "0" nor the old "30" is left
    // behind.
    expect([shown(c.levelLb), (c.levelLb as UiTextField).text, shown(c.starLb)]).toEqual([false, "", true]);
  });

  it("opens the hero's data view on a tap only when asked to", () => {
    // The stub keeps the real view from loading and records the arguments of each opening.
    const open = vi.spyOn(env.mgr, "open").mockReturnValue(true);
    const c = build<HeroHeadComp>(NSharedPkg.CELLS, "HeroHeadComp");
    env.mgr.uiLayer?.addChild(c);
    const tap = () => {
      const p = centreOf(c);
      env.stage.touchBegin(p.x, p.y, 0);
      env.stage.touchEnd(p.x, p.y, 0);
    };
    const h = hero();
    c.setData(h);
    tap();
    // Set before the refill, so that setData sees the flag. The first tap came without it and must
    // leave no call, hence the single entry expected below.
    c.isShowTip = true;
    c.setData(h);
    tap();
    expect(open.mock.calls).toEqual([[UIConst.hero_data, h]]);
  });

  // A missing percent means full health, but 0 must stay 0 and grey the cell; a plain truthiness
  // test would show a fallen hero at 100.
  it.each([
    [undefined, 100, false],
    [40, 40, false],
    [0, 0, true],
  ])("an hp item given %s shows the bar at %d, greyed %s", (percent, value, grey) => {
    const c = build<HeroHpItem>(NSharedPkg.CELLS, "HeroHpItem");
    c.setData(hero(), percent);
    expect([c.bar?.value, c.grayed]).toEqual([value, grey]);
  });

  it("gives a reinforcement (negative id) the reinforcement page", () => {
    const c = build<HeroHpItem>(NSharedPkg.CELLS, "HeroHpItem");
    // Only the sign differs between the two fills, -3 and 3, and the second must bring back page
    // 0.
    c.setData(hero({ id: -3 }));
    expect(c.item?.state?.selectedIndex).toBe(1);
    c.setData(hero({ id: 3 }));
    expect(c.item?.state?.selectedIndex).toBe(0);
  });
});

describe("HeroCardItem", () => {
  const effectOf = (c: HeroCardItem) => c.effectNode as AnimationNode | null;

  // Colour 6 is the first of these to play an effect; 5 leaves no node at all.
  it.each([
    [5, null],
    [6, "resource/assets/effect/ui/10016"],
    [7, "resource/assets/effect/ui/10017"],
  ])("star colour %d plays %s", (color, effect) => {
    const c = build<HeroCardItem>(NSharedPkg.CELLS, "HeroCardItem");
    c.setData(hero({ starCfg: { color } }));
    const node = effectOf(c);
    if (effect === null) {
      expect(node).toBeNull();
      return;
    }
    expect(node).toBeInstanceOf(AnimationNode);
    expect(node?.isSame(`${effect}.json`)).toBe(true);
    // Additive blending brightens the card beneath the effect instead of covering it.
    expect(node?.blendMode).toBe("add");
    expect(node?.parent).toBe(c.container);
  });

  it("destroys the effect when refilled with a lower colour", () => {
    const c = build<HeroCardItem>(NSharedPkg.CELLS, "HeroCardItem");
    c.setData(hero({ starCfg: { color: 7 } }));
    // The old node is kept in a variable because the cell drops its reference on refill; only so
    // can its detachment be checked.
    const node = effectOf(c);
    c.setData(hero({ starCfg: { color: 3 } }));
    expect(effectOf(c)).toBeNull();
    expect(node?.parent).toBeNull();
  });

  it("shows the linked hero's head only for a link the hero's camp allows and a hero the player has", () => {
    // The player owns hero 9 alone, and its record needs only an icon, since the head is drawn
    // from that.
    fakeCtrl("HeroCtrl", { getVoById: (id: number) => (id === 9 ? hero({ baseCfg: { icon: "h9" } }) : undefined) });
    const c = build<HeroCardItem>(NSharedPkg.CELLS, "HeroCardItem");
    // The camp comes from baseCfg here, unlike in HeroHeadComp, where the outer realm counts. Camp
    // 6 refuses lianjieId2, and camp 5 with the same link accepts it.
    c.setData(hero({ baseCfg: { realm: 6 }, lianjieId2: 9 }));
    expect(shown(c.head)).toBe(false);
    c.setData(hero({ baseCfg: { realm: 5 }, lianjieId2: 9 }));
    expect(shown(c.head)).toBe(true);
    expect(c.head?.headImg?.url).toBe("resource/assets/icon/head/h9.png");
    // The second argument turns the linked head off even where camp and ownership allow it.
    c.setData(hero({ baseCfg: { realm: 5 }, lianjieId2: 9 }), false);
    expect(shown(c.head)).toBe(false);
  });

  it("keeps nothing of the catalogue form when filled as an owned hero", () => {
    // The catalogue state is kept by base_id: 0 for 201010 shows the reward group and its mask, 1
    // for 201011 shows neither.
    fakeCtrl("HeroCtrl", {
      tjData: new Map([
        [201010, 0],
        [201011, 1],
      ]),
    });
    const c = build<HeroCardItem>(NSharedPkg.CELLS, "HeroCardItem");
    c.setData1(hero({ base_id: 201011 }), 2);
    expect([shown(c.lookBt), shown(c.rewardGroup), shown(c.maskBg)]).toEqual([true, false, false]);
    c.setData1(hero(), 2);
    expect([shown(c.lookBt), shown(c.rewardGroup), shown(c.maskBg)]).toEqual([true, true, true]);
    // Filling as an owned hero must undo what the catalogue form switched on, or the look button
    // and the reward would stay over the level.
    c.setData(hero());
    expect([shown(c.lookBt), shown(c.rewardGroup), shown(c.levelGroup)]).toEqual([false, false, true]);
    expect((c.levelLb as UiTextField).text).toBe("30级");
  });
});

describe("pet, weapon, soul-gear and title cells", () => {
  // Pages follow bands of levels and not the level itself: level 5 gives page 2, and level 8 gives
  // page 4.
  it.each([
    [1, 0],
    [2, 1],
    [5, 2],
    [7, 3],
    [8, 4],
  ])("a spirit level %d selects page %d", (level, page) => {
    const c = build<PetLingYouIcon>(NSharedPkg.CELLS, "PetLingYouIcon");
    c.setData(level);
    expect(c.c1?.selectedIndex).toBe(page);
  });

  it("shows a pet the player lacks at star 0, stage 0, level 1 in its table quality", () => {
    // getPetData returning undefined is what marks the pet as not owned; the cell then has only
    // the table row, whose quality 5 picks the grid5 background.
    fakeCtrl(
      "PetCtrl",
      { getPetData: () => undefined },
      { baseRow: (id: number) => (id === 301 ? { quality: 5 } : undefined) },
    );
    const c = build<PetGridItem>(NSharedPkg.CELLS, "PetGridItem");
    c.setData(301);
    expect([(c.lab_level as UiTextField).text, (c.starLb as UiTextField).text, shown(c.loader_stage)]).toEqual([
      "1",
      "0",
      false,
    ]);
    expect([(c.bg as UiLoader).url, shown(c.group_lianjie)]).toEqual([sharedImage("grid5"), false]);
  });

  it("keeps a type-0 weapon's page when asked for the god-stage page", () => {
    const c = build<WeaponGridItem>(NSharedPkg.CELLS, "WeaponGridItem");
    c.setData({ base_id: 1, color: 3, star: 2, baseCfg: { weapon_type: 0 } });
    // For weapon type 0 the request for page 2 is ignored. The refill with type 1 accepts the same
    // request, so the refusal belongs to the record and not to the cell.
    c.setStateIndex(2);
    expect(c.state?.selectedIndex).toBe(0);
    c.setData({ base_id: 2, color: 3, god_stage: 1, baseCfg: { weapon_type: 1 } });
    c.setStateIndex(2);
    expect(c.state?.selectedIndex).toBe(2);
  });

  it("gives an emptied soul-gear cell the empty frame and no tap", () => {
    fakeCtrl("LifeSoulCtrl", {
      getPartName: () => "生 魂",
      getStrokeColor: () => 0x314ba1,
      kindOf: (id: number) => (id === 1003 ? { item: 1003, suit_type: 2, part_id: 0, quality: 2 } : undefined),
    });
    const open = vi.spyOn(env.mgr, "open").mockReturnValue(true);
    const c = build<LifeSoulComp>(NSharedPkg.CELLS, "LifeSoulComp");
    env.mgr.uiLayer?.addChild(c);
    c.setData({ base_id: 1003, lev: 3 });
    expect([(c.labLevel as UiTextField).text, (c.labName as UiTextField).text]).toEqual(["Lv.3", "生 魂"]);
    // Counted relative to the filled cell, because the container also holds children that stay
    // when the cell is emptied.
    const kids = c.container.children.length;
    c.setData(null);
    expect((c.bg as UiLoader).url).toBe(sharedImage("grid1"));
    // Emptying takes exactly one node away, so a refilled cell does not pile up nodes from earlier
    // records.
    expect(c.container.children.length).toBe(kids - 1);
    const p = centreOf(c);
    env.stage.touchBegin(p.x, p.y, 0);
    env.stage.touchEnd(p.x, p.y, 0);
    // Only openings of the soul-gear tips matter, so any other recorded call is filtered out.
    expect(open.mock.calls.filter(([id]) => id === UIConst.life_soul_tips)).toEqual([]);
  });

  it("leaves a title as it was for an id without an appearance row", () => {
    CONFIG.a212_set_data_json!["1"]!["4001"] = { shape_id: 4001, shape_type: 4, head: "t4001" };
    const c = build<TitleComp>(NSharedPkg.CELLS, "TitleComp");
    c.setData(4001);
    // 4999 has no row, so the fill changes nothing and the icon of 4001, named by the head field
    // of its row, stays.
    c.setData(4999);
    expect((c.titleIcon as UiLoader).url).toBe("resource/assets/icon/designation/t4001.png");
  });
});
