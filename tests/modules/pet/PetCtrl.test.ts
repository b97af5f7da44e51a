/*
 * Drives the pet controller with no window on screen and checks what it stores, sends and marks.
 * petWorld() gives a test a fresh setup: an in-memory connection, the shipped pet table, and a
 * scripted bag and hero roster. Server messages go in through w.feed or its shorthand pets(), and
 * results are read from the pet records, the sent bytes, the recorded tips and window openings,
 * and the red-dot values. The bag and the roster are plain maps, so writing to them triggers
 * nothing. They therefore have to be filled before the message or event that makes the controller
 * compute its dots.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { PetConst } from "../../../src/modules/pet/PetConst";
import { petJsonList } from "../../../src/modules/pet/PetModel";
import { Vo_pet } from "../../../src/modules/pet/Vo_pet";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { hex } from "../../net/fakeNet";
import { PET, petTable, petWorld, rune } from "./petWorld";

// petWorld() spies on the shared PropsCtrl instance and one test silences console.warn. Without
// the restore these replacements would outlive the test that made them.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the pet record", () => {
  it("is made at the defaults of a newly activated pet, with the level-1 row of its quality", () => {
    const { ctrl } = petWorld();
    const vo = Vo_pet.create(PET.red);
    expect([vo.beast_lv, vo.beast_star, vo.beast_stage, vo.spirit_lv, vo.link_beast_id, vo.quality]).toEqual([
      1, 0, 0, 0, 0, 5,
    ]);
    // toBe compares identity, so the record has to hand out the controller's own row object. An
    // equal copy would fail.
    expect(vo.levelCfg).toBe(ctrl.getLevelConfig(5, 1));
    expect(vo.starCfg).toBe(ctrl.getStarConfig(PET.red, 0));
    expect([vo.hero_list, vo.rune_list, vo.colorful_list]).toEqual([[], [], []]);
    expect([vo.maxLevel, vo.maxStar, vo.maxStage]).toEqual([5, 5, 3]);
    // Only the number is written here, with no refresh call, so starCfg has to look its row up
    // from the current star.
    vo.beast_star = 3;
    expect(vo.starCfg?.star).toBe(3);
  });

  it("reads bad JSON texts as empty lists", () => {
    expect(petJsonList("[[1,2]]")).toEqual([[1, 2]]);
    // This text breaks the parser, while the next one parses but is an object and no list. Both
    // end as an empty list, so callers can loop over the result without a check.
    expect(petJsonList("{oops")).toEqual([]);
    expect(petJsonList('{"a":1}')).toEqual([]);
    expect(petJsonList("")).toEqual([]);
  });

  it("finds no spirit rows for a pet without them, and the last row of a colour pet", () => {
    const { ctrl } = petWorld();
    // A pet without spirit rows gives undefined and does not throw, so callers need the optional
    // access used for the colour pet below.
    expect(ctrl.getLingYouConfig(PET.red, 0)).toBeUndefined();
    expect(ctrl.getMaxLingYouMaxConfig(PET.red)).toBeUndefined();
    expect(ctrl.getMaxLingYouMaxConfig(PET.colour)?.spirit_level).toBe(5);
    expect(ctrl.getTalentIcon("t1")).toContain("resource/assets/icon/beast/talentIcon/t1.png");
  });
});

describe("the pet messages", () => {
  it("writes 35407 for hero 1001 in slot 2 of pet 1101", () => {
    const { w, ctrl } = petWorld();
    ctrl.send35407(1001, 2, 1101);
    // Numbers are little-endian. 0B is the length 11, made of 2 bytes for the id, 4 for the hero,
    // 1 for the slot and 4 for the pet. 4F 8A is 35407, E9 03 is 1001, 02 is the slot and 4D 04 is
    // 1101. The filter drops other frames the connection may have sent.
    expect(w.conn.sent.map((b) => hex(b)).filter((h) => h.includes("4F 8A"))).toEqual([
      "0B 00 00 00 4F 8A E9 03 00 00 02 4D 04 00 00",
    ]);
  });

  it("35401 skips a pet without a base row and recomputes the inlay dot", () => {
    const { ctrl, bag, pets, dot } = petWorld();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The rune goes into the bag first because the list message is what computes the inlay dot.
    bag.set(rune(3, 1), 1);
    pets({ beast_id: 9999 }, { beast_id: PET.green, beast_star: 2, beast_lv: 3 });
    // The unknown id 9999 costs only its own entry: the pet after it in the same list is still
    // stored.
    expect([...ctrl.petData.keys()]).toEqual([PET.green]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("9999"));
    expect(ctrl.getPetData(PET.green)?.levelCfg?.grade).toBe(3);
    expect(dot(UIConst.petInlay)).toBe(1);
  });

  it("35410 replaces the slot's entry, so one slot holds one entry", () => {
    const { w, ctrl, pets } = petWorld();
    pets({ beast_id: PET.green, rune_list: [{ rune_dot: 2, rune_id: 0 }] });
    // The message names no slot, so it comes from the rune id: 18402 belongs to slot 2 and
    // overwrites the entry with id 0, while 18301 belongs to slot 1, has no entry yet and is
    // appended.
    w.feed([35410, { beast_id: PET.green, rune_id: rune(4, 2) }]);
    w.feed([35410, { beast_id: PET.green, rune_id: rune(3, 1) }]);
    expect(ctrl.getPetData(PET.green)?.rune_list).toEqual([
      { rune_dot: 2, rune_id: rune(4, 2) },
      { rune_dot: 1, rune_id: rune(3, 1) },
    ]);
  });

  it("a link, a spirit level and the spirit assists reach the records", () => {
    const { w, ctrl, seen, pets } = petWorld();
    pets({ beast_id: PET.colour, spirit_lv: 2 }, { beast_id: PET.red });
    w.feed([35429, { res: 1, beast_id1: PET.colour, beast_id2: PET.red }]);
    // One reply updates both records, each pointing at the other, so the link can be followed from
    // either side.
    expect([ctrl.getPetData(PET.colour)?.link_beast_id, ctrl.getPetData(PET.red)?.link_beast_id]).toEqual([
      PET.red,
      PET.colour,
    ]);
    expect(seen.opened).toContainEqual([UIConst.petLinkTips, { beast_id1: PET.colour, beast_id2: PET.red }]);
    w.feed([35431, { res: 1, beast_id: PET.colour, lev: 3 }]);
    expect(ctrl.getPetData(PET.colour)?.spirit_lv).toBe(3);
    expect(seen.opened).toContainEqual([UIConst.petLingYouTips, { beast_id: PET.colour, lev: 3 }]);
    // The baseline keeps earlier list requests out of the count. The three replies carry no usable
    // data here, so the controller asks for the list again after each.
    const before = w.sentIds().filter((id) => id === 35401).length;
    w.feed([35430, {}], [35432, {}], [35433, {}]);
    expect(w.sentIds().filter((id) => id === 35401).length - before).toBe(3);
  });

  it("refusals show their text and change nothing", () => {
    const { w, ctrl, seen, pets } = petWorld();
    pets({ beast_id: PET.colour, spirit_lv: 2 });
    // The refused spirit message still carries lev 9. The record has to stay at 2, so res must be
    // checked before the level is written.
    w.feed(
      [35400, { res: 0, msg: "材料不足" }],
      [35431, { res: 0, msg: "灵佑已达最高等级", beast_id: PET.colour, lev: 9 }],
    );
    w.feed([35429, { res: 0, msg: "该珍兽已被链接", beast_id1: PET.colour, beast_id2: PET.red }]);
    expect(seen.tips).toEqual(["材料不足", "灵佑已达最高等级", "该珍兽已被链接"]);
    expect(ctrl.getPetData(PET.colour)?.spirit_lv).toBe(2);
    expect(seen.opened).toEqual([]);
  });

  it("the one-key fusion previews with its list and closes its pop-up when carried out", () => {
    const { w, ctrl, seen } = petWorld();
    const looks: unknown[] = [];
    let fused = 0;
    ctrl.addEventListener(PetConst.fusion_look, (e) => looks.push(e.getDataArray()?.[0]));
    ctrl.addEventListener(PetConst.fusion_update, () => fused++);
    // opty 0 is the preview, which only passes its list on as the first event argument. opty 1 is
    // the fusion carried out, which fires the update event and closes the pop-up without a second
    // preview.
    w.feed([35426, { opty: 0, list: [{ rune_id: rune(4, 1), rune_num: 2 }] }]);
    w.feed([35426, { opty: 1, list: [] }]);
    expect(looks).toEqual([[{ rune_id: rune(4, 1), rune_num: 2 }]]);
    expect([fused, seen.closed]).toEqual([1, [UIConst.petInlayTips]]);
  });
});

describe("the pet checks", () => {
  it("sorts owned first, then the activatable, then grade and star down, then id up", () => {
    const { ctrl, bag, pets } = petWorld();
    bag.set(PET.green * 10, 10); // 1101 can be activated
    pets(
      { beast_id: PET.orange, beast_star: 1 },
      { beast_id: PET.red2, beast_star: 0 },
      { beast_id: PET.red, beast_star: 0 },
    );
    const rows = Object.values(ctrl.getCurlModel().getCfg_a503_2());
    // 1301 and 1302 tie on grade and star, so the lower id leads. 1201 has the higher star but a
    // lower grade, so it follows them. 1101 is not owned but can be activated, which puts it ahead
    // of the higher-graded 1401.
    expect(ctrl.sortMethod([...rows]).map((r) => r.id)).toEqual([
      PET.red,
      PET.red2,
      PET.orange,
      PET.green,
      PET.colour,
      PET.hidden,
    ]);
    // A fed list adds to the stored pets and does not replace them: 1301 is missing from it yet
    // still counts as owned, or the activatable 1101 would take second place.
    pets({ beast_id: PET.red2, beast_star: 2 });
    expect(
      ctrl
        .sortMethod([...rows])
        .map((r) => r.id)
        .slice(0, 2),
    ).toEqual([PET.red2, PET.red]);
  });

  // The pet stands at star 2 and stage 1. A star_open of 0 is a condition that is met, whereas a
  // slot with neither key stays shut, so the check must tell 0 from absent.
  it.each([
    ["no star or stage", {}, false],
    ["star_open 0", { star_open: 0 }, true],
    ["stage_open only, reached", { stage_open: 1 }, true],
    ["stage_open only, not reached", { stage_open: 2 }, false],
    ["star_open not reached", { star_open: 3 }, false],
  ])("an assist slot with %s opens: %s", (_name, slot, open) => {
    const slots = { "1": { beast: 1101, help_war_num: 1, ...slot } };
    // The whole sheet is replaced, so this slot is the only one configured. The five-star hero
    // makes sure that a false result comes from the slot's condition and not from an empty roster.
    const { ctrl, pets, heroes } = petWorld(petTable({ "6": slots }));
    heroes(5);
    pets({ beast_id: PET.green, beast_star: 2, beast_stage: 1 });
    expect(ctrl.isPetBattle(PET.green)).toBe(open);
  });
});

describe("the pet red dots", () => {
  it("with no pets the level and star dots light once a first activation entry is covered", () => {
    const { ctrl, bag, pets, dot } = petWorld();
    pets();
    expect([dot(UIConst.petUpLevel), dot(UIConst.petUpStar)]).toEqual([0, 0]);
    // 12010 is the fragment id of pet 1201, its id times ten, and ten pieces cover the activation.
    bag.set(PET.orange * 10, 10);
    ctrl.sendEvent(PetConst.pet_coin_update);
    ctrl.reqDataBeforeEnter();
    ctrl.sendEvent(PetConst.pet_coin_update);
    expect([dot(UIConst.petUpLevel), dot(UIConst.petUpStar), dot(UIConst.pet)]).toEqual([1, 1, 1]);
  });

  it("wake-up stays dark below the star constant and at the last stage, whatever the bag holds", () => {
    const { bag, pets, dot } = petWorld();
    bag.set(1000780, 999);
    pets({ beast_id: PET.red, beast_star: 2 });
    expect(dot(UIConst.petWakeUp)).toBe(0);
    pets({ beast_id: PET.red, beast_star: 3, beast_stage: 3 });
    expect(dot(UIConst.petWakeUp)).toBe(0);
    // The same bag lights the dot at star 3 and stage 2. That shows the two zeros above come from
    // the star and the stage, not from a lack of material.
    pets({ beast_id: PET.red, beast_star: 3, beast_stage: 2 });
    expect(dot(UIConst.petWakeUp)).toBe(1);
  });

  it("an unlinked colour pet lights the star dot while an owned red pet is unlinked", () => {
    const { ctrl, pets, dot } = petWorld();
    // Star 5 is the last star of a red pet and the bag is empty, so the link is left as the reason
    // for the star dot.
    pets({ beast_id: PET.colour, beast_star: 5 });
    expect(dot(UIConst.petUpStar)).toBe(0);
    pets({ beast_id: PET.red, beast_star: 5 });
    expect([ctrl.petLinkRedPoint(PET.colour), dot(UIConst.petUpStar)]).toEqual([true, 1]);
    // Only the red pet's record gets the link here, and that alone puts the dot out.
    pets({ beast_id: PET.red, beast_star: 5, link_beast_id: PET.colour });
    expect(dot(UIConst.petUpStar)).toBe(0);
  });

  it("battle dots: no hero at the star gives none; the all-hero stage clears only the general one", () => {
    const { pets, heroes, dot } = petWorld();
    heroes(2, 2);
    pets({ beast_id: PET.colour, beast_star: 2, spirit_lv: 3 });
    expect([dot(ReddotEnum.pet_battle_general), dot(ReddotEnum.pet_battle_color)]).toEqual([0, 0]);
    // One hero at star 3 is enough where two at star 2 were not. The pet list is fed again because
    // changing the roster map recomputes nothing.
    heroes(3);
    pets({ beast_id: PET.colour, beast_star: 2, spirit_lv: 3 });
    expect([dot(ReddotEnum.pet_battle_general), dot(ReddotEnum.pet_battle_color)]).toEqual([1, 1]);
    pets({ beast_id: PET.colour, beast_star: 2, beast_stage: 3, spirit_lv: 3 });
    expect([dot(ReddotEnum.pet_battle_general), dot(ReddotEnum.pet_battle_color), dot(UIConst.petBattle)]).toEqual([
      0, 1, 1,
    ]);
  });

  it("a rune id 0 counts as an empty slot in both inlay checks", () => {
    const { ctrl, bag, pets } = petWorld();
    // The only rune in the bag fits slot 2, so the other slots cannot influence either check. Once
    // slot 2 holds a grade 4 rune, the grade 3 one in the bag no longer counts.
    bag.set(rune(3, 2), 1);
    pets({ beast_id: PET.green, rune_list: [{ rune_dot: 2, rune_id: 0 }] });
    expect([ctrl.isInlayFull(PET.green), ctrl.isCanInlay(PET.green)]).toEqual([true, true]);
    pets({ beast_id: PET.green, rune_list: [{ rune_dot: 2, rune_id: rune(4, 2) }] });
    expect([ctrl.isInlayFull(PET.green), ctrl.isCanInlay(PET.green)]).toEqual([false, false]);
  });

  it("the fusion dot lights the inlay dot; the chart dot never lights the pet dot", () => {
    const { ctrl, bag, pets, dot } = petWorld();
    // The pet is owned but not entered in the catalogue, which lights the chart dot and leaves the
    // parent dark.
    pets({ beast_id: PET.green, beast_book_state: 0, beast_lv: 5, beast_star: 5 });
    expect([dot(UIConst.petChart), dot(UIConst.pet)]).toEqual([1, 0]);
    // Three pieces make exactly one fusion. The call below is needed because the bag change itself
    // is not noticed, and the light then climbs from fusion to inlay to the pet dot.
    bag.set(rune(3, 4), 3);
    expect([ctrl.getFusionCount(rune(3, 4)), ctrl.getIsFullFusion(rune(3, 4)), ctrl.getPartIsFusion(4)]).toEqual([
      1,
      true,
      true,
    ]);
    ctrl.petInlayRedPoint();
    expect([dot(UIConst.petFusion), dot(UIConst.petInlay), dot(UIConst.pet)]).toEqual([1, 1, 1]);
  });
});
