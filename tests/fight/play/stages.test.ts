// The stages around the move: the extra-attack word, the skill name of rage and weapon skills, the skill voice
// after its delay, and the pause after the buffs.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import type { VirtualClock } from "../../../src/engine/clock/VirtualClock";
import { ESkillType } from "../../../src/fight/FightConst";
import { FightFloatMgr } from "../../../src/fight/float/FightFloatMgr";
import { EAttrType } from "../../../src/fight/NFightFloatConst";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { ERoundAiStatus } from "../../../src/res/entity/AiConst";
import { ERoundAtkType } from "../../../src/res/entity/EntityConst";
import { SoundMgr } from "../../../src/res/sound/SoundMgr";
import { settle } from "../../ui/harness";
import { setupFight } from "../fightEnv";
import { actor, frame } from "./hitFrame";

/**
 * Sets the playback to one stage at a time, ticks it and steps the virtual clock to see when the
 * next stage is entered. A status of none means the playback is waiting for a timer or for a call
 * from outside. atName() prepares attacker, frame and skill row for the name stage; the attack and
 * buff tests start from it and then switch to their own stage. Skill data comes from row through a
 * mock, so a test changes the skill by replacing row.
 */
let clock: VirtualClock;
let row: Record<string, unknown>;
const m = () => RoundFightAiMgr.gInst();

beforeEach(async () => {
  clock = (await setupFight()).platform.clock;
  RoundFightAiMgr.reset();
  row = { type: ESkillType.normal };
  vi.spyOn(FightCtrl.gInst(), "getSkillCfgById").mockImplementation(
    () => row as unknown as ReturnType<FightCtrl["getSkillCfgById"]>,
  );
  // With no real banner nothing reports its end, so the tests call finishShowSkillName themselves
  // where that end matters.
  vi.spyOn(EntityMgr.gInst(), "showSkillName").mockImplementation(() => {});
});

afterEach(async () => {
  RoundFightAiMgr.reset();
  await settle();
  vi.restoreAllMocks();
});

/** A frame of a hero's skill of `type`, set at the name stage. */
function atName(type: number, atkType = ERoundAtkType.attack) {
  // Replaces the whole row. A test that needs other skill fields must therefore set row after
  // calling atName().
  row = { type, voice: "", icon: "w1" };
  const a = actor();
  const info = frame(actor(), [[2, -10]]);
  info.atkType = atkType;
  m().m_atkActor = a;
  m().changeState(ERoundAiStatus.showSkiName);
  return { a, info };
}

describe("the name stage", () => {
  it("floats the extra-attack word, then shows the name 50 ms and a frame later", () => {
    const floats = vi.spyOn(FightFloatMgr.gInst(), "showFloat");
    atName(ESkillType.anger, ERoundAtkType.addAtk);
    m().aiTick();
    expect([floats.mock.calls[0]?.[0], m().m_status]).toEqual([EAttrType.addAtk, ERoundAiStatus.none]);
    // 34 ms is under the delay of 50 and 68 ms is over it by at least a frame, so the return to
    // the stage falls in the second step.
    clock.step(34);
    expect(m().m_status).toBe(ERoundAiStatus.none);
    clock.step(34);
    // The stage is entered a second time after the wait. This second tick has to show the name and
    // go on to the move, not float the word and wait again.
    expect(m().m_status).toBe(ERoundAiStatus.showSkiName);
    m().aiTick();
    expect([vi.mocked(EntityMgr.gInst().showSkillName).mock.calls.length, m().m_status]).toEqual([
      1,
      ERoundAiStatus.move,
    ]);
  });

  // The last two columns are the status after one tick and the number of names shown. Only sb
  // stops the playback until its banner is done.
  it.each([
    ["anger moves while its name shows", ESkillType.anger, ERoundAiStatus.move, 1],
    ["shenJi moves while its name shows", ESkillType.shenJi, ERoundAiStatus.move, 1],
    ["sb waits for the weapon banner", ESkillType.sb, ERoundAiStatus.none, 1],
    ["a normal skill shows no name", ESkillType.normal, ERoundAiStatus.move, 0],
  ])("%s", (_n, type, state, names) => {
    atName(type);
    m().aiTick();
    expect([m().m_status, vi.mocked(EntityMgr.gInst().showSkillName).mock.calls.length]).toEqual([state, names]);
    // For sb this call releases the wait. The other types are already at the move stage and must
    // stay there when a late end of the banner arrives.
    m().finishShowSkillName();
    expect(m().m_status).toBe(ERoundAiStatus.move);
  });
});

describe("the attack stage", () => {
  it("plays the skill's battle voice for the speed step after its delay", () => {
    const { a, info } = atName(ESkillType.normal);
    // Set after atName(), which wrote its own row, and before the tick that reads it.
    row = { type: ESkillType.normal, voice_battle: "v7", voice_time: 200 };
    info.atkAct = "attack";
    vi.spyOn(a, "playSkill").mockImplementation(() => {});
    const sound = vi.spyOn(SoundMgr.gInst(), "playSkillSound").mockImplementation(() => {});
    m().changeState(ERoundAiStatus.atk);
    m().aiTick();
    // 180 ms is just short of the delay of 200 in the row, and the next step passes it at 220.
    clock.step(180);
    expect(sound).not.toHaveBeenCalled();
    clock.step(40);
    // The file name is the voice plus the current speed step. Comparing the full list of calls
    // also rules out a second playing.
    expect(sound.mock.calls).toEqual([[`skill/v7_${GlobalCtrl.gInst().curSpeedIndex}`]]);
  });

  it("ends the frame 50 ms after its buffs", () => {
    atName(ESkillType.normal);
    m().m_frameBuffInfoGroup = [{ tagId: 9, tagType: 2, tagExeType: 1, tagAttrGroup: [] } as never];
    // The buff's target cannot be found, and the stage must still go on to its end instead of
    // stopping there.
    vi.spyOn(EntityMgr.gInst(), "getHeroById").mockReturnValue(null);
    m().changeState(ERoundAiStatus.buf);
    m().aiTick();
    expect(m().m_status).toBe(ERoundAiStatus.none);
    // Still waiting at 34 ms of the 50. The second step reaches 68 ms and the frame may finish.
    clock.step(34);
    expect(m().m_status).toBe(ERoundAiStatus.none);
    clock.step(34);
    expect(m().m_status).toBe(ERoundAiStatus.waitFinish);
  });
});
