// The round and frame walk and the skill preloading over hand-built scripts: what each frame hands to the
// playback, in which order, and which effect animations are loaded and released when.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { EResHttpItemType } from "../../../src/core/NResMgrConst";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import type { FrameAttkInfo, FrameBuffInfo } from "../../../src/fight/play/FrameInfo";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import type { BattleRound } from "../../../src/fight/record/BattleRecord";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { SoundMgr } from "../../../src/res/sound/SoundMgr";
import { closeOnline } from "../../core/global/world";
import { type FightEnv, fightRecord, fightWorld } from "../fightWorld";

/**
 * Pushes hand-built fight records through the view and collects what the walk hands to the
 * playback. executeOneFrame is replaced by a recorder, so the walk halts after each frame until
 * next() makes the call that asks for the following one. play(), buff() and round() build the
 * record, and enter() pushes it and starts the show. The preloading tests use the same path and
 * watch which animations are loaded and cleared. frames is emptied before each test but not by
 * enter(), so a test that enters twice adds to the same list.
 */
let w: FightEnv;
const em = () => EntityMgr.gInst();

/**
 * One handover to the playback. A step with buffs and no skill has null as its attack.
 */
interface Frame {
  atk: FrameAttkInfo | null;
  buffs: FrameBuffInfo[] | null;
}
let frames: Frame[];

beforeEach(() => {
  w = fightWorld();
  w.role(30);
  RoundFightAiMgr.reset();
  frames = [];
  // The playback takes each frame and asks for nothing more: the test walks on by hand.
  vi.spyOn(RoundFightAiMgr.gInst(), "executeOneFrame").mockImplementation((atk, buffs) => {
    // The walk refills one attack record and one buff list for the whole fight. Without the
    // copies, earlier entries in frames would change into the latest frame.
    frames.push({ atk: atk && structuredClone(atk), buffs: buffs && structuredClone(buffs) });
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await closeOnline();
});

type Play = Record<string, unknown>;
/** A skill entry: side 1 hero 1 acting unless said otherwise. */
function play(sub: number, target: number, changes: Array<[number, number]>, more: Play = {}): Play {
  // Extra fields are spread last, so they override the defaults above them, such as the target
  // group or the skill id.
  return {
    sub_order: sub,
    self_group: 1,
    self_id: 1,
    self_type: 1,
    action_type: 1,
    skill_id: 110011,
    self_change_effs: [],
    target_group: 2,
    target_id: target,
    target_change_effs: changes.map(([key, val]) => ({ key, val })),
    ...more,
  };
}
/**
 * A buff of hero 1 on enemy 2 that costs 5 HP. The frame carries autoId on as onlyId, which is how
 * the tests tell buffs apart.
 */
function buff(sub: number, autoId: number): Play {
  return {
    sub_order: sub,
    auto_id: autoId,
    target_id: 2,
    buff_id: 3001,
    stack: 1,
    target_group: 2,
    action_type: 1,
    caster_id: 1,
    caster_group: 1,
    target_change_effs: [{ key: 2, val: -5 }],
  };
}
/**
 * The first number of each pair is the step the action belongs to. Two pairs with the same number
 * make two actions of one step.
 */
function round(n: number, skills: Array<[number, Play[]]>, buffs: Array<[number, Play[]]> = []): BattleRound {
  return {
    round: n,
    skill_action_list: skills.map(([order, list]) => ({ order, skill_play_list: list })),
    buff_action_list: buffs.map(([order, list]) => ({ order, buff_play_list: list })),
  } as unknown as BattleRound;
}

/** Enters a record with these rounds and runs the entry show; the first frame is then handed over. */
function enter(rounds: BattleRound[], fields: Record<string, unknown> = {}): void {
  w.push(fightRecord({ round_list: rounds, ...fields }));
  // Time passes before the show is started, so work scheduled by the push gets its turn first.
  w.env.clock.step(100);
  w.view.startShow?.();
}
/** The playback is done with the frame: the walk goes on. */
function next(): void {
  em().executeRemainFrames();
}

describe("the walk of rounds, steps and frames", () => {
  it("finishes a fight without rounds at once, and a missing step ends its round", () => {
    const finish = vi.spyOn(w.ctrl, "executeFinishFight");
    // No round means no frame: the fight is finished during entry, without a call to next().
    enter([]);
    expect([frames.length, finish.mock.calls.length, em().getIsFighting()]).toEqual([0, 1, false]);

    // Steps 1 and 3 exist but 2 does not. The walk counts up by one, finds nothing at 2 and closes
    // the round, so the change of -3 is never played.
    enter([
      round(1, [
        [1, [play(1, 2, [[2, -1]])]],
        [3, [play(1, 2, [[2, -3]])]],
      ]),
    ]);
    expect(frames.map((f) => f.atk?.enemyAttrGroup)).toEqual([[[{ key: 2, val: -1 }]]]);
    next();
    expect([frames.length, em().getIsFighting()]).toEqual([1, false]);
  });

  it("plays the first skill action of a step only, merging one target's changes except zhenshou", () => {
    enter([
      round(1, [
        [
          1,
          [
            play(1, 2, [[2, -100]]),
            play(1, 2, [
              [2, -50],
              [62, 7],
            ]),
            play(1, 2, [
              [2, -30],
              [62, 8],
            ]),
            play(1, 3, [
              [2, -1],
              [2, -2],
            ]),
            play(1, 3, [[2, -4]]),
          ],
        ],
        [1, [play(1, 9, [[2, -999]])]],
      ]),
    ]);
    const atk = frames[0]?.atk;
    expect(atk?.enemyIdGroup).toEqual([2, 3]);
    // For target 2, -100 - 50 - 30 = -180 in one entry, while key 62 keeps both 7 and 8. Target 3
    // shows that merging works between plays and not inside one: -1 and -2 from the same play stay
    // apart, and the later -4 joins the first of them to give -5.
    expect(atk?.enemyAttrGroup).toEqual([
      [
        { key: 2, val: -180 },
        { key: 62, val: 7 },
        { key: 62, val: 8 },
      ],
      [
        { key: 2, val: -5 },
        { key: 2, val: -2 },
      ],
    ]);
    next();
    // The second action of step 1, on target 9, is skipped: after the first frame the walk ends
    // without another.
    expect(frames).toHaveLength(1);
  });

  it("puts a hero's self-target on itself and an artifact's into the friend lists", () => {
    enter([
      round(1, [
        [1, [play(1, 1, [[2, 50]], { target_group: 1, self_change_effs: [{ key: 5, val: 2 }] })]],
        [2, [play(1, 1, [[2, 40]], { target_group: 1, self_type: 2 })]],
      ]),
    ]);
    next();
    const [hero, artifact] = frames.map((f) => f.atk);
    // Changes a hero makes to itself go behind its own self_change_effs in the attacker's list,
    // and the friend lists stay empty.
    expect([hero?.atkAttrGroup, hero?.friendIdGroup]).toEqual([
      [
        { key: 5, val: 2 },
        { key: 2, val: 50 },
      ],
      [],
    ]);
    // Here self_type is 2. The target id 1 equals self_id but names a hero and not the artifact,
    // so the change belongs to a friend.
    expect([artifact?.atkAttrGroup, artifact?.friendIdGroup, artifact?.friendAttrGroup]).toEqual([
      [],
      [1],
      [[{ key: 2, val: 40 }]],
    ]);
  });

  it("hands a buff-only step over as (null, buffs), the buffs in reverse record order", () => {
    // The skill has sub order 2 while buffs 11 and 12 have sub order 1, so they come first and
    // without an attack.
    enter([round(1, [[1, [play(2, 2, [[2, -1]])]]], [[1, [buff(1, 11), buff(1, 12), buff(2, 13)]]])]);
    expect(frames[0]?.atk).toBeNull();
    expect(frames[0]?.buffs?.map((b) => [b.onlyId, b.tagAttrGroup])).toEqual([
      [12, [{ key: 2, val: -5 }]],
      [11, [{ key: 2, val: -5 }]],
    ]);
    next();
    // Buff 13 shares sub order 2 with the skill, so both arrive in one frame.
    expect([frames[1]?.atk?.enemyIdGroup, frames[1]?.buffs?.map((b) => b.onlyId)]).toEqual([[2], [13]]);
    next();
    expect(em().getIsFighting()).toBe(false);
  });

  it("reuses one attack record and one buff list for the whole fight", () => {
    // Both are fetched before the fight is entered, so a new record made at entry would show up as
    // well as one made between frames.
    const rec = em().m_frameAttkInfo;
    const list = em().m_frameBuffInfoGroup;
    enter([
      round(1, [
        [1, [play(1, 2, [[2, -1]])]],
        [2, [play(1, 3, [[2, -1]])]],
      ]),
    ]);
    next();
    expect([em().m_frameAttkInfo, em().m_frameBuffInfoGroup]).toEqual([rec, list]);
    // Compares identity: a new record with equal content would fail here.
    expect(em().m_frameAttkInfo).toBe(rec);
  });

  it("shows the round banner and the pass button from round 3", () => {
    enter(
      [1, 2, 3].map((n) => round(n, [[1, [play(1, 2, [[2, -1]])]]])),
      { max_round: 15, type: 2 },
    );
    next();
    next();
    // The filter keeps the order of the calls. The button is shown once before the round texts of
    // the walk begin and again right after the text of round 3, with none at rounds 1 and 2.
    expect(w.view.calls.filter((c) => c.startsWith("setRoundText") || c === "setPassBtnVisible(true)")).toEqual([
      'setRoundText("第 1/15 回合")',
      "setPassBtnVisible(true)",
      'setRoundText("第 1/15 回合")',
      'setRoundText("第 2/15 回合")',
      'setRoundText("第 3/15 回合")',
      "setPassBtnVisible(true)",
    ]);
  });
});

describe("skill preloading", () => {
  const loads = () => vi.spyOn(GlobalCtrl.gInst(), "preLoadAniRes");
  const clears = () => vi.spyOn(GlobalCtrl.gInst(), "clearAniRes");
  // A play of one skill on enemy 2. The acting hero can be changed because uses by different
  // heroes count separately.
  const s = (sub: number, skill: number, self = 1) => play(sub, 2, [[2, -1]], { skill_id: skill, self_id: self });

  it("loads two skills at entry and the third when frame 1 is handed over", () => {
    const pre = loads();
    enter([
      round(1, [
        [1, [s(1, 110016)]],
        [2, [s(1, 110018)]],
        [3, [s(1, 110013)]],
      ]),
    ]);
    // next() is never called, so the third skill's animations must already be loaded by the
    // handover of the first frame, one skill ahead of the two loaded at entry.
    const ids = pre.mock.calls.map(([id, kind]) => [id, kind]);
    // 110016: atk 20008, hit 20009; 110018: atk 20012; then 110013 (atk 20005, hit 20001) on frame 1.
    const ani = (e: number) => Number(w.ctrl.getEffectData(e)?.ani_id);
    expect(ids).toEqual(
      [ani(20008), ani(20009), ani(20012), ani(20005), ani(20001)].map((id) => [id, EResHttpItemType.roundFightEft]),
    );
  });

  it("counts a skill per frame and releases its effects after the last of three uses", () => {
    const clear = clears();
    // Two plays with the same sub order are one use. Sub order 2 is the second use and hero 2 in
    // step 2 the third, which makes three from four plays.
    enter([
      round(1, [
        [1, [s(1, 110018), s(1, 110018), s(2, 110018)]],
        [2, [s(1, 110018, 2)]],
      ]),
    ]);
    const ani = Number(w.ctrl.getEffectData(20012)?.ani_id);
    const rel = () => em().releaseSkiUseInfo(110018);
    rel();
    rel();
    expect(clear).not.toHaveBeenCalled();
    // The third release brings the count to 0, and only then may the effect go; clearing it
    // earlier would take it from a skill still to come.
    rel();
    expect(clear.mock.calls).toEqual([[ani, EResHttpItemType.roundFightEft]]);
    // The id must leave the set too, or the preloader would still count the cleared animation as
    // loaded.
    expect(em().m_preload.m_preLoadAniIds.size).toBe(0);
  });

  it("releases every animation when the fight is passed in round 1", () => {
    const clear = clears();
    enter([
      round(1, [
        [1, [s(1, 110016)]],
        [2, [s(1, 110018)]],
      ]),
    ]);
    em().fightPass(true);
    // Both lists are sorted because the order of release is not fixed by this test. The second
    // skill has not been played yet, but its animation was loaded at entry and must be released as
    // well.
    expect(clear.mock.calls.map(([id]) => id).sort()).toEqual(
      [20008, 20009, 20012].map((e) => Number(w.ctrl.getEffectData(e)?.ani_id)).sort(),
    );
    expect(em().m_preload.m_skiUseInfoGroup.size).toBe(0);
  });

  it("counts a fashion's skill on the mapped id, with effects from it and voices from the recorded one", () => {
    const pre = loads();
    const sounds = vi.spyOn(SoundMgr.gInst(), "loadSkillSound");
    // Hero 1 wears fashion 4001: skill 110012 (skin_skill 2) plays as 110021.
    CtrlClasses.bind("HeroCtrl", HeroCtrl);
    HeroCtrl.gInst().initHeroData();
    const hero = (id: number) => ({ id, base_id: 5001, star: 5, pos: 1, hp: 10, hp_max: 10, name: "侠客" });
    // The record has no rounds, so entry preloads no skill and the preloader can be called by hand
    // once the hero is dressed.
    w.push(
      fightRecord({
        round_list: [],
        role_list: [
          { id: 1, name: "甲", group: 1, hero_list: [hero(1)] },
          { id: 2, name: "乙", group: 2, hero_list: [hero(2)] },
        ],
      }),
    );
    const actor = em().getHeroById(1, 1);
    expect(actor?.baseId).toBe(5001);
    // The fashion has to be set before preloading, because the skill id is mapped while the rounds
    // are read.
    actor?.updateFightAttri("skinId", 4001);
    pre.mockClear();
    em().m_preload.preLoadEffectAndMusic([round(1, [[1, [s(1, 110012)]]])]);
    // Uses are counted on 110021, the skill that is really shown, so a release has to name that id
    // and not the recorded 110012.
    expect([...em().m_preload.m_skiUseInfoGroup.keys()]).toEqual([110021]);
    const ani = (e: number) => Number(w.ctrl.getEffectData(e)?.ani_id);
    expect(pre.mock.calls.map(([id]) => id)).toEqual([ani(20002), ani(20004)]);
    // One voice file for each of the speed steps 1 to 5, then the cry, all under the recorded id.
    expect(sounds.mock.calls.map(([n]) => n)).toEqual([
      ...[1, 2, 3, 4, 5].map((k) => `skill/110012_${k}`),
      "skill/skill_cry_110012",
    ]);
  });
});
