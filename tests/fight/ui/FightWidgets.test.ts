/*
 * Builds the widgets of the "Fight" UI package and checks their class bindings, what they display
 * and how they release what they hold. Every test starts from a new `setupFight` environment, in
 * which the hero and weapon controllers are fakes that answer from the small tables below, so the
 * expected texts and skin ids follow from those tables. The camp halo tests go through the window
 * manager, while the others create their component directly with `make`. The `FightSkin` tests
 * follow animation players from `updateList` into `bonesAniDic` and on to their destruction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { ColorUtils } from "../../../src/core/utils/ColorUtils";
import { UiPackage } from "../../../src/engine/ui";
import { FightSeam } from "../../../src/fight/FightSeam";
import type { BubleEffComp } from "../../../src/fight/ui/BubleEffComp";
import type { CampHaloItem } from "../../../src/fight/ui/CampHaloItem";
import type { CampHaloSkin } from "../../../src/fight/ui/CampHaloSkin";
import { FIGHT_CLASSES } from "../../../src/fight/ui/FightBinder";
import type { FightBuffItem } from "../../../src/fight/ui/FightBuffItem";
import type { FightSkin } from "../../../src/fight/ui/FightSkin";
import { HaloBtn } from "../../../src/fight/ui/HaloBtn";
import { ViewCampHalo } from "../../../src/fight/ui/ViewCampHalo";
import type { BonesAni } from "../../../src/res/anim/BonesAni";
import { CONFIG, fakeCtrl } from "../../ui/common/sharedEnv";
import { settle, type UiEnv } from "../../ui/harness";
import { setupFight } from "../fightEnv";

// Runs once when the module loads, ahead of the hooks, and changes the shared `CONFIG` object; no
// hook here takes the entry out again.
CONFIG.a218_effect_data_json!.aniData!["20056"] = { res_path: "ui/20056" };

const HALOS: Record<number, { name: string; color: number; desc: string; buff_desc: string }> = {};
// The colour wraps at 5: halo 4 gets colour 4, halo 5 gets 0 and halo 6 gets 1.
for (let t = 1; t <= 6; t++) HALOS[t] = { name: `阵${t}`, color: t % 5, desc: `说明${t}`, buff_desc: `效果${t}` };
/**
 * 5101 and 5102 share battle skin 1101 on purpose, so that two weapons can ask for the same
 * player. Skin 0 has no row, so the look-up gives undefined for a weapon without a skin.
 */
const WEAPON_SKINS: Record<number, { skin_battle_id: number }> = {
  5101: { skin_battle_id: 1101 },
  5102: { skin_battle_id: 1101 },
  5103: { skin_battle_id: 1100 },
};

let env: UiEnv;

beforeEach(async () => {
  env = await setupFight();
  fakeCtrl("HeroCtrl", {}, { getCampHaloCfg: (t: number) => HALOS[t] });
  fakeCtrl("WeaponCtrl", {}, { getCfg_a312_5: (id: number) => WEAPON_SKINS[id] });
  resetHooks(FightSeam, null);
});

afterEach(async () => {
  await settle();
  vi.restoreAllMocks();
});

/**
 * The type argument is not checked against `name`, so the caller must pair them correctly. A
 * failed build throws here with the item's name instead of failing later on a null.
 */
function make<T>(name: string): T {
  const obj = UiPackage.createObject("Fight", name);
  if (!obj) throw new Error(`cannot build ${name}`);
  return obj as T;
}

describe("FightBinder", () => {
  it("binds the eight classes to their package items", () => {
    // The order matters: each name is compared with the class at the same index of
    // `FIGHT_CLASSES`.
    const names = ["FightSkin", "FightRole", "FightBuffItem", "HaloBtn", "FightStartEff", "BubleEffComp"];
    names.push("CampHaloSkin", "CampHaloItem");
    // The loop below runs over the names only, so a ninth bound class would go unnoticed without
    // this count.
    expect(FIGHT_CLASSES.length).toBe(8);
    names.forEach((n, i) => {
      expect(make<object>(n)).toBeInstanceOf(FIGHT_CLASSES[i] as unknown as new () => object);
      expect(UiPackage.getItemURL("Fight", n)).toBe((FIGHT_CLASSES[i] as { URL: string }).URL);
    });
  });

  it("gives FightSkin every child the scene and the mode panels use, with t0 and t2", () => {
    const skin = make<FightSkin>("FightSkin") as unknown as Record<string, unknown>;
    const children = [
      "upGroup skipBt speedBt speedGroup speedImg roundLb nameLb0 nameLb1 head0 head1 halo0 halo1 dmgGroup dmgImg",
      "dmgLb cureGroup cureImg cureLb weaponGroup0 weaponGroup1 weaponImg0 weaponImg1 weaponName0 weaponName1",
      "leftList rightList jdsjGroup imgJD0 imgJD1 headJD0 headJD1 btn_gain loader_rewardBg loader_icon lab_num",
      "lab_wave tipsWave group_bronze group_bronzeMen_Desc lab_bronzeMen_desc loadImage t0 t2",
    ]
      .join(" ")
      .split(" ");
    // Comparing the filtered list with an empty one makes a failure print the names of the missing
    // children.
    expect(children.filter((n) => !skin[n])).toEqual([]);
    expect(skin.halo0).toBeInstanceOf(HaloBtn);
    expect((skin.tipsWave as { getChild(n: string): unknown }).getChild("cureLb")).toBeTruthy();
  });

  it("holds the number fonts and a word picture for every float word", () => {
    for (const f of ["DmgFont", "CureFont", "CritFont", "ShieldFont"])
      expect(UiPackage.getItemURL("Fight", f)).toBeTruthy();
    const words = Object.values(CONFIG_WORDS());
    // The fixed count keeps the next check from passing on an empty table, and it has to change
    // whenever words are added or removed.
    expect(words.length).toBe(73);
    expect(words.filter((w) => !UiPackage.getItemURL("Fight", w))).toEqual([]);
  });
});

/**
 * Reads the config file from disk instead of the shared `CONFIG`. As a function declaration it is
 * hoisted, so the test above can call it.
 */
function CONFIG_WORDS(): Record<string, string> {
  // The float words of the shipped tables.
  const { readFileSync } = require("node:fs") as typeof import("node:fs");
  const d = JSON.parse(readFileSync(`${__dirname}/../../../assets/config/config_7_json.json`, "utf8"));
  const rows = d.a217_fight_word_data_json["1"] as Record<string, { zimu: string }>;
  return Object.fromEntries(Object.entries(rows).map(([k, r]) => [k, r.zimu]));
}

describe("FightBuffItem and HaloBtn", () => {
  // The number appears only from the second stack on: 3001 with count 1 shows the icon alone, with
  // count 2 the icon and "2". Id 0, 3010 and 9999 keep the item hidden whatever their count here.
  it.each([
    [3001, 1, true, false],
    [3001, 2, true, true],
    [0, 3, false, false],
    [3010, 2, false, false],
    [9999, 2, false, false],
  ])("buff %i x%i: shown %s, number %s", (id, count, shown, number) => {
    const item = make<FightBuffItem>("FightBuffItem");
    item.setData(id, count);
    expect(item.visible).toBe(shown);
    if (!shown) return;
    expect(item.buffIcon?.url).toBe(`resource/assets/icon/buff/buff_${id}.png`);
    // The label's text is set even while the label is hidden, so count 1 still expects "1".
    expect([item.numLb?.visible, item.numLb?.text]).toEqual([number, String(count)]);
  });

  it("shows a halo's icon, clears it, and clears it on dispose", () => {
    const btn = make<HaloBtn>("HaloBtn");
    btn.setData(4);
    expect(btn.haloImg?.url).toBe("resource/assets/icon/zhenying/4.png");
    btn.clearData();
    expect(btn.haloImg?.url).toBe("");
    btn.setData(2);
    // The image is fetched before `dispose`, so the check does not depend on the button still
    // referring to it afterwards.
    const img = btn.haloImg;
    btn.dispose();
    expect(img?.url ?? "").toBe("");
  });

  it("loops the bubble effect in its holder", () => {
    const b = make<BubleEffComp>("BubleEffComp");
    expect(b.effComp?.animation).not.toBeNull();
  });
});

describe("camp halo view", () => {
  // Settles after opening so that the window is built before it is looked up, and checks on the
  // way that it sits on the tips layer.
  async function openHalo(type: number): Promise<CampHaloSkin> {
    env.mgr.open(UIConst.camp_halo, type);
    await settle();
    const view = env.mgr.getViewById(UIConst.camp_halo);
    expect(view).toBeInstanceOf(ViewCampHalo);
    expect(view?.layer).toBe(env.mgr.tipsLayer);
    return view?.view as CampHaloSkin;
  }

  // Cells come back in list order, so index i stands for halo type i + 1.
  function rows(skin: CampHaloSkin): CampHaloItem[] {
    const list = skin.list;
    return Array.from({ length: list?.numItems ?? 0 }, (_, i) => list?.getChildAt(i) as CampHaloItem);
  }

  // Type 0 means no halo in force and leaves all six cells disabled; type 4 enables index 3 alone.
  it.each([
    [0, [false, false, false, false, false, false]],
    [4, [false, false, false, true, false, false]],
  ])("type %i enables exactly the halo in force", async (type, enabled) => {
    const skin = await openHalo(type);
    const items = rows(skin);
    expect(items.map((i) => i.enabled)).toEqual(enabled);
    const fourth = items[3];
    // Checked for both types, so a disabled cell must carry its texts as well.
    expect([fourth?.nameLb?.text, fourth?.desLb?.text, fourth?.attrLb?.text]).toEqual(["阵4", "说明4", "效果4"]);
    expect(fourth?.nameLb?.color).toBe(ColorUtils.getColorInt(4));
    expect(fourth?.haloImg?.url).toBe("resource/assets/icon/zhenying/4.png");
  });

  it("empties its list on close", async () => {
    const skin = await openHalo(2);
    env.mgr.close(UIConst.camp_halo);
    // The skin was taken before the close, which lets its list be inspected once the window is
    // gone.
    await settle();
    expect(skin.list?.numItems).toBe(0);
  });
});

describe("FightSkin", () => {
  const weapons = [
    { base_id: 301, star: 3, weapon_skin: 0 },
    { base_id: 302, star: 5, weapon_skin: 5101 },
    { base_id: 303, star: 4, weapon_skin: 5102 },
  ];

  it("fills a side's weapon list and makes one player per battle skin", () => {
    const skin = make<FightSkin>("FightSkin");
    skin.open();
    // The flag picks the side: true fills `leftList`, false fills `rightList`.
    skin.updateList(weapons, true);
    expect(skin.leftList?.numItems).toBe(3);
    expect(skin.listData0.map((v) => [v.base_id, v.star, v.battleUseSkin])).toEqual([
      [301, 3, 0],
      [302, 5, 5101],
      [303, 4, 5102],
    ]);
    // Three weapons make one player: skin 0 has no battle skin, and 5101 and 5102 both lead to
    // 1101.
    expect([...skin.bonesAniDic.keys()]).toEqual([1101]);
    skin.updateList([{ base_id: 304, star: 1, weapon_skin: 5103 }], false);
    // Both sides share one map. The right side's 5103 adds 1100 behind the 1101 already there, and
    // the order follows insertion.
    expect([skin.rightList?.numItems, [...skin.bonesAniDic.keys()]]).toEqual([1, [1101, 1100]]);
    skin.hideList(false);
    expect(skin.rightList?.numItems).toBe(0);
  });

  it("opens a weapon's tips on a tap of its cell", () => {
    const open = vi.fn();
    resetHooks(ViewHooks, { open });
    const skin = make<FightSkin>("FightSkin");
    skin.open();
    skin.updateList(weapons, true);
    const cell = skin.leftList?.getChildAt(1);
    if (!cell) throw new Error("no cell");
    // Emits the list's click event directly with the second cell, so the weapon expected in the
    // tips is 302.
    skin.leftList?.emit("clickItem", { item: cell, index: 1, touch: {} as never });
    expect(open.mock.calls.map((c) => (c[1] as { vo?: { base_id: number } })?.vo?.base_id)).toEqual([302]);
    // `vi.restoreAllMocks` does not reach the hook table, so the replaced `open` is taken out by
    // hand.
    resetHooks(ViewHooks, null);
  });

  it("destroys on close the players no avatar holds, and the rest on the next open", () => {
    const skin = make<FightSkin>("FightSkin");
    skin.open();
    skin.updateList(weapons, true);
    skin.updateList([{ base_id: 304, star: 1, weapon_skin: 5103 }], false);
    const held = skin.bonesAniDic.get(1101) as BonesAni;
    const free = skin.bonesAniDic.get(1100) as BonesAni;
    // `BonesAni` is imported as a type only, so the constructor is borrowed from an existing
    // player. The new object serves merely as a parent, which marks `held` as in use.
    const avatarHolder = new (held.constructor as typeof BonesAni)();
    avatarHolder.addChild(held);
    skin.close();
    // The map is emptied even though the held player lives on, so after the close the skin no
    // longer tracks it.
    expect([free.destroyed, held.destroyed, skin.bonesAniDic.size]).toEqual([true, false, 0]);
    expect([skin.leftList?.numItems, skin.weaponGroup0?.visible, skin.weaponImg0?.url]).toEqual([0, false, ""]);
    // With the map empty, this makes a new entry for 1101 on a closed skin. No close follows, so
    // the next `open` has to destroy it.
    skin.updateList(weapons, true);
    const next = skin.bonesAniDic.get(1101);
    skin.open();
    expect([next?.destroyed, skin.bonesAniDic.size]).toEqual([true, 0]);
  });

  it("shows a side without a role entry with no name and the default head, and names as plain text", () => {
    const skin = make<FightSkin>("FightSkin");
    // The markup in the name is deliberate: brackets and tags must come out as typed, not as
    // formatting.
    skin.showPlayer(true, { name: "[b]甲[/b]<font>", looks: [{ key: 2, val: 2005 }] });
    skin.showPlayer(false, undefined);
    expect([skin.nameLb0?.text, skin.nameLb1?.text]).toEqual(["[b]甲[/b]<font>", ""]);
    expect(skin.nameLb0?.ubbEnabled ?? false).toBe(false);
    // Taken from a second skin on which `showPlayer` was never called, so the test needs no fixed
    // address for the default picture.
    const defaultHead = make<FightSkin>("FightSkin").head1?.headImg?.url;
    expect(skin.head1?.headImg?.url).toBe(defaultHead);
    expect(skin.head0?.headImg?.url).not.toBe(defaultHead);
  });
});
