/*
 * Checks the weapon and pet cards at two levels: weaponCard and petCard, which turn an item id or
 * a record into the card's data, and the created components that draw it. The data step returns
 * null and logs when no config row is found, and the component must then show an empty card. World
 * setup binds the classes and loads the packages before a card can be created.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { showWeaponStar } from "../../../src/core/utils/DisplayText";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import {
  forgetWeaponStars,
  type PetComTips,
  petCard,
  type WeaponComTips,
  weaponCard,
} from "../../../src/modules/tips/CardTips";
import "../../../src/modules/tips/TipsFeature";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { bagWorld } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Weapon star data is held at module level and so outlives a test; it is dropped here, after the
 * fresh bag world is made.
 */
async function world() {
  const w = bagWorld();
  forgetWeaponStars();
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "Tips"]) {
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  }
  return w;
}

describe("the weapon card", () => {
  // An item is shown at the highest star of its weapon: 5 for 310010, and 4 with stage 15 for
  // 320010. A record shows its own progress instead, star 2 and stage 7. An ordinary weapon has a
  // null stage, which is what hides the badge.
  it.each([
    ["an item of five upgradable stars", { item_id: 310010 }, 5, "神技", null],
    ["an item of a sanctified kind", { item_id: 320010 }, 4, "神技", 15],
    [
      "a sanctified record at star 2, stage 7",
      { vo: { base_id: 32001, star: 2, god_stage: 7, baseCfg: { name: "轩辕", quality: 6, weapon_type: 1 } } },
      2,
      "神兵降世",
      7,
    ],
  ])("%s shows its stars, that star's skill and the stage badge", async (_what, data, star, skill, stage) => {
    await world();
    expect(weaponCard(data)).toMatchObject({ stars: showWeaponStar(star), star, lineName: skill, stage });
  });

  it("a record that comes without its row (another player's weapon) is drawn from the row of its id", async () => {
    await world();
    // Weapon 31001 tops out at star 5, as its item shows it.
    const fromItem = weaponCard({ item_id: 310010 });
    // Checked by name first, because two missing cards would both be null and the comparison below
    // would still pass.
    expect(fromItem?.name).toBe("青锋剑");
    expect(weaponCard({ vo: { base_id: 31001, star: 5 } })).toEqual(fromItem);
  });

  it("draws the badge only for the sanctified kind, and a missing row logs the item id", async () => {
    await world();
    const card = UiPackage.createObject("Tips", "WeaponComTips") as WeaponComTips;
    card.open({ item_id: 320010 });
    expect(card.badge?.visible).toBe(true);
    // The same card object is opened again on purpose: the badge shown for the sanctified weapon
    // must be switched off, not merely left unset.
    card.open({ item_id: 310010 });
    expect(card.badge?.visible).toBe(false);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(weaponCard({ item_id: 99990 })).toBeNull();
    expect(err).toHaveBeenCalledWith("神兵id报错 找不到该id  当前配置的道具id是:", 99990);
  });
});

describe("the pet card", () => {
  // The skill count shows in three places that must agree: the state, the "type" controller (1 for
  // two skills, 0 for one) and the visibility of the second skill.
  it.each([
    [14010, true],
    [13010, false],
  ])("pet item %i shows a second skill: %s", async (itemId, two) => {
    await world();
    const card = UiPackage.createObject("Tips", "PetComTips") as PetComTips;
    card.open({ item_id: itemId });
    expect([card.state?.twoSkills, card.getController("type")?.selectedIndex, card.skill2?.visible]).toEqual([
      two,
      two ? 1 : 0,
      two,
    ]);
  });

  it("shows the pet at the card star with its talent name; a missing row logs the item id", async () => {
    await world();
    // petCard takes the item id itself, unlike weaponCard, which takes the opening data.
    const s = petCard(11010);
    expect([s?.name, s?.star, s?.lineName]).toEqual(["青鸾", 5, "青鸾之魂"]);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(petCard(99990)).toBeNull();
    expect(err).toHaveBeenCalledWith("珍兽id报错 找不到该id  当前配置的道具id是:", 99990);
  });
});

describe("a card whose row is missing", () => {
  // Item 1200001 finds no row in either table. Opening a good card first fills each part, so
  // anything not cleared by the second opening would show up here.
  it.each([
    ["weapon", "WeaponComTips", { item_id: 320010 }, { item_id: 1200001 }],
    ["pet", "PetComTips", { item_id: 14010 }, { item_id: 1200001 }],
  ])("the %s card opened after a good one shows empty", async (_k, item, good, missing) => {
    await world();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const card = UiPackage.createObject("Tips", item) as PetComTips & WeaponComTips;
    card.open(good);
    expect(card.nameTxt?.text).not.toBe("");
    card.open(missing);
    // An absent part and an unset picture both become an empty string, so one list of checks
    // serves both cards.
    const parts = [card.cardBg, card.frame, card.qualityImg, card.art].map((l) => l?.url ?? "");
    const texts = [card.nameTxt, card.starTxt, card.lineName, card.lineTxt].map((t) => t?.text ?? "");
    // Parts that a card does not have are filtered out. The expected list is built from the same
    // array, so its length fits either card, and each part present must be hidden.
    const skills = [card.skill1, card.skill2, card.badge].filter((o) => o).map((o) => o?.visible);
    expect([card.state, parts, texts, skills]).toEqual([
      null,
      ["", "", "", ""],
      ["", "", "", ""],
      skills.map(() => false),
    ]);
  });
});

describe("the card pictures", () => {
  // The last column is the card's own icon folder. Background and frame come from the herocard
  // folder by quality, the badge from the own folder by quality, and the art from there by id with
  // the suffix _4.
  it.each([
    ["pet", "PetComTips", { item_id: 11010 }, "beast"],
    ["weapon", "WeaponComTips", { item_id: 310010 }, "weapon"],
  ])(
    "the %s card takes its frame from the hero cards and its badge from its own folder",
    async (_k, item, data, dir) => {
      await world();
      const card = UiPackage.createObject("Tips", item) as PetComTips | WeaponComTips;
      card.open(data);
      // Read from the card's state, so the test fixes how the paths are built and not which
      // quality the item has.
      const q = card.state?.quality;
      expect([card.cardBg?.url, card.frame?.url, card.qualityImg?.url]).toEqual([
        `resource/assets/icon/herocard/cardBg${q}.png`,
        `resource/assets/icon/herocard/card${q}.png`,
        `resource/assets/icon/${dir}/${q}.png`,
      ]);
      expect(card.art?.url).toBe(`resource/assets/icon/${dir}/${card.state?.id}_4.png`);
    },
  );
});
