/*
 * Tests the table lookups that FightCtrl answers for skills, skins, buffs, effects and scenes,
 * including what comes back when a row is missing or its text is broken. Before each test the
 * tables are loaded with a small skin sheet, the world is reset and a new FightCtrl is made. Most
 * lookups return null or a neutral default for an unknown id, and the tests state which. The last
 * test covers the shared floating-word map, which outlives a single controller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { EBuffActType, ESkillType } from "../../src/fight/FightConst";
import { FightModel } from "../../src/fight/FightModel";
import { NFightFloatConst } from "../../src/fight/NFightFloatConst";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import { resetWorld, useConfig } from "../core/global/world";

const SKILL = {
  plain: 110011,
  skinned: 110012,
  noEffects: 110019,
};
let ctrl: FightCtrl;

beforeEach(() => {
  // Three skin texts, one for each way of reading them: skin 1 lists two ids, skin 2 lists one,
  // and skin 3 is cut off and does not parse as JSON.
  useConfig({
    a225_fashion_data_json: {
      "1": {
        "1": { skill: "[110011,110021]" },
        "2": { skill: "[110022]" },
        "3": { skill: "[110011," },
      },
    },
  });
  resetWorld();
  ctrl = new FightCtrl();
});

describe("skill lookups", () => {
  it("gives the effect ids of a skill in text order, an empty record for empty texts, null without a row", () => {
    expect(ctrl.getSkillEffectInfo(SKILL.skinned)).toEqual({ atkGroup: ["20002", "20003"], hitGroup: ["20004"] });
    // With true as the second argument the hit group is left out.
    expect(ctrl.getSkillEffectInfo(SKILL.skinned, true)).toEqual({ atkGroup: ["20002", "20003"] });
    // A row with empty texts gives {}, while an id without a row gives null, so a caller can tell
    // the two apart.
    expect(ctrl.getSkillEffectInfo(SKILL.noEffects)).toEqual({});
    expect(ctrl.getSkillEffectInfo(1)).toBeNull();
    expect(ctrl.getRdSkiEftInfo(SKILL.plain, 9)).toEqual({ hitGroup: ["20001"] });
  });

  it.each([
    ["the second id of a two-id skin list", SKILL.skinned, 1, 110021],
    ["its own id with a one-id list", SKILL.skinned, 2, SKILL.skinned],
    ["its own id with a broken list text", SKILL.skinned, 3, SKILL.skinned],
    ["its own id without a skin", SKILL.skinned, 0, SKILL.skinned],
    ["its own id with an unknown skin", SKILL.skinned, 99, SKILL.skinned],
    ["its own id for a skill without skin_skill", SKILL.plain, 1, SKILL.plain],
    ["the id itself without a row", 5, 1, 5],
  ])("a skin maps a skill to %s", (_what, skill, skin, played) => {
    // Skill 110012 with skin 1 reads [110011,110021] and plays the second id, 110021. Skin 2 has
    // no second id, so 110012 plays itself.
    expect(ctrl.getSkinSkillId(skill, skin)).toBe(played);
  });

  it("asks the skin feature first when it offers its rows", () => {
    class HeroFashionCtrl extends CtrlBase {
      constructor() {
        super();
        this.m_curModel = Object.assign(new FightModel(), { getCfg_a225_1: () => ({ skill: "[7,8]" }) });
      }
    }
    // Once a controller bound under this name offers getCfg_a225_1, its row wins over the table:
    // "[7,8]" gives 8 where the table would give 110021.
    CtrlClasses.bind("HeroFashionCtrl", HeroFashionCtrl);
    expect(ctrl.getSkinSkillId(SKILL.skinned, 1)).toBe(8);
  });

  it("answers the defaults for ids without a row", () => {
    expect([ctrl.getSkillType(1), ctrl.getBuffActType(1), ctrl.getBuffName(1), ctrl.getSkillSoundDelay(1)]).toEqual([
      ESkillType.none,
      EBuffActType.none,
      "",
      0,
    ]);
    expect([ctrl.getSkillActInfo(1), ctrl.getSkillFrameInfo(1), ctrl.getSkillAction(1), ctrl.getBuffData(1)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(ctrl.getSkillActInfo(SKILL.skinned)).toEqual({ atkType: 2, offset: 80 });
    expect(ctrl.getSkillFrameInfo(SKILL.skinned)).toEqual({ count: 3, type: 2, param: 70 });
  });
});

describe("buff, effect and scene lookups", () => {
  it("gives a buff's effect rows last id first", () => {
    const rows = ctrl.getBuffEffectDatas(3005)!;
    expect(rows).toEqual([ctrl.getEffectData(20010), ctrl.getEffectData(20011)]);
    expect(ctrl.getBuffEffectDatas(3002)).toBeNull();
    expect(ctrl.getBuffEffectDatas(1)).toBeNull();
  });

  it("leaves an empty slot for an effect id without a row", () => {
    // Neither "abc" nor 424242 has an effect row. Their slots stay as undefined instead of being
    // dropped, so the reversed result still lines up with the three ids, and callers must expect
    // holes.
    useConfig({
      a216_skill_buff_data_json: { buffData: { "9": { name: "x", eff_type: 1, eft_group: "20001;abc;424242" } } },
    });
    expect(new FightModel().getBuffEffectDatas(9)).toEqual([undefined, undefined, ctrl.getEffectData(20001)]);
  });

  it("reads every part of a tween text as its own record", () => {
    // param stays text even when it looks like a number, so users of it must convert it
    // themselves.
    expect(ctrl.getEffectTweenInfos(20003)).toEqual([
      { type: 1, delayTime: 0, tweenTime: 200, param: "2" },
      { type: 3, delayTime: 100, tweenTime: 300, param: "90" },
    ]);
    expect(ctrl.getEffectTweenInfos(20001)).toBeNull();
  });

  it("gives a scene's own effect rows in text order, null without any", () => {
    expect(ctrl.getFightSceneEftDataGroup(1)).toEqual([ctrl.getEffectData(20020), ctrl.getEffectData(20021)]);
    expect(ctrl.getFightSceneEftDataGroup(2)).toBeNull();
    expect(ctrl.getFightSceneEftDataGroup(99)).toBeNull();
    expect(ctrl.getCurlModel().getFightRound(3)).toEqual({ id: 103 });
  });

  it("fills the floating-word map once, on entering the main state", () => {
    // The map is a shared module object that an earlier fill may have left full, so it is emptied
    // in place, keeping the reference others hold.
    for (const k of Object.keys(NFightFloatConst.battleTxtGroup)) delete NFightFloatConst.battleTxtGroup[Number(k)];
    ctrl.reqDataBeforeEnter();
    expect(NFightFloatConst.battleTxtGroup[NFightFloatConst.EAttrType.avoid]).toBe("word_avoid");
    expect(Object.keys(NFightFloatConst.battleTxtGroup)).toHaveLength(73);
    // A second fill would overwrite this mark, so its survival shows that the later call skipped
    // the work.
    NFightFloatConst.battleTxtGroup[2] = "changed";
    ctrl.reqDataBeforeEnter();
    expect(NFightFloatConst.battleTxtGroup[2]).toBe("changed");
  });
});
