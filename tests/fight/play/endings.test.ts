// How a frame ends for a hero that leaves: a dead-use-skill cast, the end of an unyield, a last action; and the
// set-up of a frame whose attacker is gone.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VirtualClock } from "../../../src/engine/clock/VirtualClock";
import type { BonesActor } from "../../../src/fight/actor/BonesActor";
import { ESkillType } from "../../../src/fight/FightConst";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { type FrameAttkInfo, type FrameBuffInfo, newFrameAttkInfo } from "../../../src/fight/play/FrameInfo";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { ERoundAiStatus } from "../../../src/res/entity/AiConst";
import { EFightAttrType as K } from "../../../src/res/entity/EntityConst";
import { settle } from "../../ui/harness";
import { setupFight } from "../fightEnv";
import { actor } from "./hitFrame";

let clock: VirtualClock;
/**
 * getHeroById returns this for any id and reads it at the call, so a test can swap the hero, or
 * set null, after the set-up.
 */
let hero: BonesActor | null;
/**
 * Spy on the request for the next frame. Its empty body keeps a next frame from starting, so a
 * call to it marks the end of the frame under test.
 */
let next: ReturnType<typeof vi.spyOn>;
let removed: BonesActor[];
/**
 * Looked up at each use rather than stored, because the manager is reset around every test.
 */
const m = () => RoundFightAiMgr.gInst();

beforeEach(async () => {
  clock = (await setupFight()).platform.clock;
  RoundFightAiMgr.reset();
  removed = [];
  const em = EntityMgr.gInst();
  vi.spyOn(em, "getIsFighting").mockReturnValue(true);
  vi.spyOn(em, "getHeroById").mockImplementation(() => hero);
  vi.spyOn(em, "hideOtherHero").mockImplementation(() => {});
  // The removal is only recorded, so the actor can still be inspected afterwards.
  vi.spyOn(em, "removeHero").mockImplementation((a) => void removed.push(a));
  vi.spyOn(em, "releaseSkiUseInfo").mockImplementation(() => {});
  next = vi.spyOn(em, "executeRemainFrames").mockImplementation(() => {});
  // Every skill id counts as an anger skill, which is what brings in the close-up that hides the
  // other heroes.
  vi.spyOn(FightCtrl.gInst(), "getSkillCfgById").mockImplementation(
    () => ({ type: ESkillType.anger }) as unknown as ReturnType<FightCtrl["getSkillCfgById"]>,
  );
  hero = actor();
  m().startAi();
});

afterEach(async () => {
  RoundFightAiMgr.reset();
  await settle();
  vi.restoreAllMocks();
});

/** A frame of hero 1 of the attackers: its skill and its own changes. */
function frameOf(skillId: number, own: Array<[number, number]>): FrameAttkInfo {
  const info = newFrameAttkInfo();
  Object.assign(info, {
    isInit: true,
    playerType: 1,
    enemyType: 2,
    atkId: 1,
    atkObjType: 1,
    skillId,
    oldSkillId: skillId,
  });
  // Each pair is an attribute key and its new value, so [[K.unyield, 0]] is a frame that ends the
  // hero's unyield.
  info.atkAttrGroup = own.map(([key, val]) => ({ key, val }));
  return info;
}

/** Frames until the next frame is asked for, in ms of virtual time. */
function untilNext(limit = 5000): number {
  const start = clock.now();
  // The call is checked before each run, so the result may overshoot by one run. If the request
  // never comes, the loop stops at the limit and the tests' upper bounds fail.
  while (next.mock.calls.length === 0 && clock.now() - start < limit) clock.run(1);
  return clock.now() - start;
}

describe("a frame whose attacker is gone", () => {
  it.each([
    ["off the field", () => null],
    [
      "dead",
      () => {
        const a = actor(0, 5000);
        return a;
      },
    ],
  ])("asks for the next frame 100 ms later when the hero is %s, showing nothing", (_n, make) => {
    hero = make();
    const hide = vi.mocked(EntityMgr.gInst().hideOtherHero);
    m().executeOneFrame(frameOf(7, []), null);
    expect(m().m_status).toBe(ERoundAiStatus.waitFinish);
    const ms = untilNext();
    // The wait is 100 ms; the room up to 140 allows for time moving in whole runs of the clock.
    expect(ms).toBeGreaterThanOrEqual(100);
    expect(ms).toBeLessThan(140);
    // a rage skill's close-up hides the others, who come back with the next frame
    expect(hide).toHaveBeenCalled();
  });

  it("ends an artifact frame without an artifact on the field at once", () => {
    const info = frameOf(7, []);
    // Object type 2 makes the frame an artifact's, so the hero that is still present does not
    // count as its attacker.
    info.atkObjType = 2;
    m().executeOneFrame(info, null);
    // The clock has not moved since the call, so the state must have changed within
    // executeOneFrame itself.
    expect(m().m_status).toBe(ERoundAiStatus.waitFinish);
  });
});

describe("heroes that leave", () => {
  it("removes the hero at the end of an unyield, without a death, and ends the frame 50 ms later", () => {
    const a = hero as BonesActor;
    a.isUnyield = true;
    const die = vi.spyOn(a, "playDie");
    m().executeOneFrame(frameOf(0, [[K.unyield, 0]]), null);
    expect(m().m_status).toBe(ERoundAiStatus.unyield);
    clock.run(1);
    // One run is enough: the hero is removed and its flag dropped, and playDie is never called.
    expect([removed, a.isUnyield, die.mock.calls.length]).toEqual([[a], false, 0]);
    const ms = untilNext();
    // The 150 ms are the 50 ms until the frame ends plus the 100 ms before the next one is asked
    // for.
    expect(ms).toBeGreaterThanOrEqual(150);
    expect(ms).toBeLessThan(200);
  });

  it("goes on to the buffs after a dead-use-skill hero vanished, without moving it back", () => {
    const a = hero as BonesActor;
    // The buff record gives the frame something to go on to; the last check expects the buf state.
    m().executeOneFrame(frameOf(7, []), [
      { tagId: 2, tagType: 2, tagExeType: 1, tagAttrGroup: [] } as unknown as FrameBuffInfo,
    ]);
    // Flag and position are set after the frame has started, just before the way back; x must
    // still be 40 at the end.
    a.isDeadUseSkill = true;
    a.setPosition(40, 170);
    const back = vi.spyOn(a, "playRun");
    const die = vi.spyOn(a, "playDie");
    m().atkActorBack();
    // The states follow one per run: attackBack, then useSkillDead, and after the next run the
    // hero is removed and buf is reached.
    expect(m().m_status).toBe(ERoundAiStatus.attackBack);
    clock.run(1);
    expect(m().m_status).toBe(ERoundAiStatus.useSkillDead);
    clock.run(1);
    expect([a.x, back.mock.calls.length, die.mock.calls.length, removed, a.isDeadUseSkill]).toEqual([
      40,
      0,
      0,
      [a],
      false,
    ]);
    expect(m().m_status).toBe(ERoundAiStatus.buf);
  });

  it("plays attack2 for a last action, ends the frame and fades the hero out in 200 ms", () => {
    const a = hero as BonesActor;
    let done: (() => void) | undefined;
    const skill = vi.spyOn(a, "playSkill").mockImplementation((_name, cb) => {
      done = cb as () => void;
    });
    m().executeOneFrame(frameOf(0, [[K.ovDUSki, 1]]), null);
    expect(m().m_status).toBe(ERoundAiStatus.ovdus);
    clock.run(1);
    expect(skill.mock.calls[0]?.[0]).toBe("attack2");
    done?.();
    // The frame ends as soon as the attack is over and does not wait for the fade, which goes on
    // by itself.
    expect(m().m_status).toBe(ERoundAiStatus.waitFinish);
    // 100 of the 200 ms leave the hero partly visible and on the field; the next 120 make 220,
    // past the end of the fade, and it is removed.
    clock.step(100);
    expect([a.alpha > 0, removed]).toEqual([true, []]);
    clock.step(120);
    expect(removed).toEqual([a]);
  });
});
