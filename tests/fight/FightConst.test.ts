/*
 * Pins the numeric values and names of the fight enums and constants, then checks that the sample
 * tables cover them. The first half looks at the exported objects alone; the second reads rows
 * through ConfigData after useConfig has run. Enum objects are reduced to their numeric members
 * before being compared. Many tests also require the namespace member and the top-level export to
 * be the same object, so that both import styles agree.
 */
import { describe, expect, it } from "vitest";
import { ConfigData } from "../../src/core/config/ConfigData";
import * as Fight from "../../src/fight/FightConst";
import { EBuffActType, ESkillType, FightConst, ERoundFightType as OwnType } from "../../src/fight/FightConst";
import { EAttrType } from "../../src/fight/NFightFloatConst";
import { McActNameGroup, NBonesActNameGroup } from "../../src/res/entity/ActNames";
import * as Entity from "../../src/res/entity/EntityConst";
import { EFightAtkType, EntityConst, NAttrName, EFightAttrType as OwnAttr } from "../../src/res/entity/EntityConst";
import { useConfig } from "../core/global/world";

/**
 * A numeric enum also holds reverse entries from number to name, so Object.values mixes both
 * kinds. For { 0: "clear", clear: 0 } the filter leaves [0]. The numbers come out in declaration
 * order, and a string enum would give an empty list.
 */
function values(e: object): number[] {
  return Object.values(e).filter((v): v is number => typeof v === "number");
}

describe("fight constants", () => {
  it("numbers the fight modes 0 to 42 without a gap and publishes enums under their own names", () => {
    // The comparison is ordered, so moving a member fails here as surely as a gap or a duplicate
    // value does.
    expect(values(FightConst.ERoundFightType)).toEqual(Array.from({ length: 43 }, (_, i) => i));
    // toBe asks for the same object; an equal copy under the second name would not pass.
    expect(OwnType).toBe(FightConst.ERoundFightType);
    expect(OwnAttr).toBe(EntityConst.EFightAttrType);
  });

  it("skips 48, 68 and 69 in the attribute keys and has 74 buff kinds and 73 float kinds", () => {
    const keys = values(EntityConst.EFightAttrType);
    // The count and the gaps work together: the length alone would not show which numbers are left
    // out.
    expect(keys).toHaveLength(67);
    for (const gap of [48, 68, 69]) expect(keys).not.toContain(gap);
    expect(values(EBuffActType)).toHaveLength(74);
    expect(values(EAttrType)).toHaveLength(73);
  });

  it.each([
    ["EBuffExeType", { clear: 0, add: 1, timeEffect: 2, addFail: 3 }],
    ["EEffectFloor", { up: 1, down: 2 }],
    ["EHangupSkillType", { face: 0, self: 1 }],
    ["EFrameState", { show: 1, fight: 2, replace: 3, fail: 254, success: 255 }],
    ["EFightProgressState", { none: 0, move: 1, attack: 2, backMove: 3, waitFinish: 4 }],
    ["EFightType", { player: 0, monster: 1 }],
    ["EActionShowType", { none: 0, stand: 1, run: 2, middle: 3, state: 4 }],
    ["EEffectZorder", { up: 1, down: 2 }],
    ["EHurtType", { normal: 0, miss: 1, crit: 2, thorns: 3 }],
  ] as const)("holds the record enum %s in the entity constants and under its own name", (name, members) => {
    // The namespace type has no string index, hence the cast through unknown. A missing enum
    // becomes {} below and fails as a plain mismatch instead of throwing.
    const inSpace = (EntityConst as unknown as Record<string, Record<string, number>>)[name];
    // Reverse entries such as ["0", "clear"] carry a string value and drop out, leaving the
    // member-to-number pairs.
    expect(Object.fromEntries(Object.entries(inSpace ?? {}).filter(([, v]) => typeof v === "number"))).toEqual(members);
    expect((Entity as unknown as Record<string, unknown>)[name]).toBe(inSpace);
  });

  it.each([
    ["EFinghtExchangType", { qiecuo: 0, guildJg: 1, guildQd: 2 }],
    ["EBuffId", { yidan: 902, long: 1207, shenjian: 2001, qiankun: 2003 }],
  ] as const)("holds %s in the fight constants and under its own name", (name, members) => {
    const inSpace = (FightConst as unknown as Record<string, Record<string, number>>)[name];
    expect(Object.fromEntries(Object.entries(inSpace ?? {}).filter(([, v]) => typeof v === "number"))).toEqual(members);
    expect((Fight as unknown as Record<string, unknown>)[name]).toBe(inSpace);
  });

  it("holds the layout constants, the action groups, the attribute names and every event name", () => {
    const E = EntityConst;
    expect([E.SELF_MAX_FIGHT_POS, E.MAX_FIGHT_ACTOR_COUNT, E.PLAYER_MOVE_SPEED, E.BUFF_POSITION_RADIO]).toEqual([
      10, 20, 100, 100000,
    ]);
    expect([E.FIGHT_ACT_GROUP, E.DEVIDE_ACT_GROUP, E.majorActNameGroup, E.BONES_ACTION_GROUP]).toEqual([
      ["stand", "attack", "hit"],
      ["stand", "attack"],
      ["stand", "run"],
      ["stand", "move", "hit", "dead", "attack1", "attack2"],
    ]);
    expect(NAttrName).toEqual({ speed: "speed" });
    // Nearly every event name equals its key, but GLDWR_EVT holds "FGT0_EVT". Code that listens by
    // the key's text instead of the constant would miss that event.
    const events = {
      UPDATE_SUCCESS_RESULT_EVT: "UPDATE_SUCCESS_RESULT_EVT",
      UPDATE_GUILD_DUNGEON_SUCCESS_RESULT_EVT: "UPDATE_GUILD_DUNGEON_SUCCESS_RESULT_EVT",
      UPDATE_HY_BOSS_RESULT_EVT: "UPDATE_HY_BOSS_RESULT_EVT",
      UPDATE_EXPEDITION_SUCCESS_RESULT_EVT: "UPDATE_EXPEDITION_SUCCESS_RESULT_EVT",
      INIT_COUNT_UI_EVT: "INIT_COUNT_UI_EVT",
      SELECT_COUNT_EVT: "SELECT_COUNT_EVT",
      FIGHT_FAIL_START_TIME_EVT: "FIGHT_FAIL_START_TIME_EVT",
      SET_FIGHT_FAIL_TYPE: "SET_FIGHT_FAIL_TYPE",
      SET_FIGHT_EXCHANG_END_EVT: "SET_FIGHT_EXCHANG_END_EVT",
      SET_FIGHT_EXCHANG_TYPE: "SET_FIGHT_EXCHANG_TYPE",
      GLDWR_EVT: "FGT0_EVT",
      EVT0: "EVT0",
    };
    const space = FightConst as unknown as Record<string, unknown>;
    // Looks up just the keys listed above, so a new event does not fail the test, while a renamed
    // or removed one does.
    expect(Object.fromEntries(Object.keys(events).map((k) => [k, space[k]]))).toEqual(events);
  });

  it("keeps the skeleton animation names apart from their member names", () => {
    // The member name cannot serve as the animation name: idle plays "stand", atk plays "attack1"
    // and skill plays "attack2".
    expect([NBonesActNameGroup.idle, NBonesActNameGroup.atk, NBonesActNameGroup.skill]).toEqual([
      "stand",
      "attack1",
      "attack2",
    ]);
    // left must be -1, so multiplying an angle of 30 by it turns the angle the other way.
    expect(EntityConst.EBonesActorDir.left * 30).toBe(-30);
  });

  it("names every action of a frame-animation figure, the attack among them", () => {
    // Here, in contrast to the skeleton group, each value equals its key. Comparing entries fixes
    // the order as well.
    expect(Object.entries(McActNameGroup)).toEqual([
      ["none", "none"],
      ["action", "action"],
      ["idle", "idle"],
      ["walk", "walk"],
      ["atk", "atk"],
      ["hit", "hit"],
      ["skill", "skill"],
      ["dead", "dead"],
    ]);
  });
});

describe("shipped fight sample tables", () => {
  // Runs in the describe body, so the tables are in place before the first of these tests starts.
  useConfig();
  // Turns a sheet keyed by id into a list of rows. The sheet must exist: Object.values throws on
  // undefined.
  const rows = (table: string, sheet: string) =>
    Object.values(ConfigData.getSheet(table, sheet)!) as Record<string, unknown>[];

  it("cover every skill kind, move kind and split kind, with one skin-mapped skill", () => {
    const skills = rows("a214_skill_data_json", "1");
    // Gathers the distinct values of one column over all skill rows.
    const has = (f: string) => new Set(skills.map((s) => s[f]));
    // Kind 0 is exempt, so no row has to use it. Extra values in the column pass this check.
    for (const t of values(ESkillType).filter((t) => t !== 0)) expect(has("type")).toContain(t);
    for (const t of values(EFightAtkType)) expect(has("act_type")).toContain(t);
    // Stricter than the two loops above: both 1 and 2 must occur, and no other value may.
    expect(has("frame_type")).toEqual(new Set([1, 2]));
    expect(skills.some((s) => Number(s.skin_skill) > 0)).toBe(true);
  });

  it("give every effect id named by skills, buffs and scenes an effect row with an animation path", () => {
    const effects = ConfigData.getSheet("a218_effect_data_json", "skillEffectData")!;
    const ani = ConfigData.getSheet("a218_effect_data_json", "aniData")!;
    // Each cell is a list of ids joined by semicolons, so "20002;20003" gives two ids. An empty
    // cell splits into one empty string, which the filter drops. A missing column turns into the
    // text "undefined", passes the filter and fails the lookup below.
    const named = [
      ...rows("a214_skill_data_json", "1").flatMap((s) => [s.atk_eft_group, s.hit_eft_group]),
      ...rows("a216_skill_buff_data_json", "buffData").map((b) => b.eft_group),
      ...rows("a112_fight_scene_data_json", "fight_scene").map((s) => s.effect),
    ]
      .flatMap((t) => String(t).split(";"))
      .filter((t) => t !== "");
    // The id is passed as the message too, so a failure names the missing effect.
    for (const id of named) expect(effects[id], id).toBeDefined();
    // Follows the effect row's ani_id to its animation row; a missing animation row gives
    // undefined and fails like an empty path.
    for (const e of Object.values(effects)) expect(ani[String(e.ani_id)]?.res_path).toBeTruthy();
    const kinds = (f: string) => new Set(Object.values(effects).map((e) => (e as Record<string, unknown>)[f]));
    expect(kinds("bind_type")).toEqual(new Set([1, 2]));
    expect(kinds("node_type")).toEqual(new Set([1, 2, 3, 101, 102, 103, 104, 105]));
    expect(kinds("attack_type")).toEqual(new Set([0, 1]));
  });

  it("hold the fight constants and a word row for every float kind", () => {
    expect(ConfigData.getConstByKey(1302)?.constant).toBe(10);
    expect([1303, 1304, 1305].map((id) => ConfigData.getConstByKey(id)?.constant)).toEqual([20, 40, 100]);
    // This constant just has to be positive, so tuning it does not break the test; the ones above
    // are fixed exactly.
    expect(ConfigData.getConstByKey(2401)?.constant).toBeGreaterThan(0);
    const words = ConfigData.getSheet("a217_fight_word_data_json", "1")!;
    for (const k of values(EAttrType)) expect(words[String(k)], String(k)).toBeDefined();
  });
});
