// The hit reactions of a target that reaches 0 HP at hit 2 of 3, by the animation's reaction kind, and the dodge.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComCt } from "../../../src/core/global/ComCt";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { Container } from "../../../src/engine";
import type { VirtualClock } from "../../../src/engine/clock/VirtualClock";
import { EShowType } from "../../../src/fight/FightConst";
import { FightFloatMgr } from "../../../src/fight/float/FightFloatMgr";
import { EAttrType } from "../../../src/fight/NFightFloatConst";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { EFightAttrType as K } from "../../../src/res/entity/EntityConst";
import { settle } from "../../ui/harness";
import { setupFight } from "../fightEnv";
import { actor, frame } from "./hitFrame";

/**
 * Hits one target three times with a chosen reaction and logs at which hit each animation is asked
 * for. hitThrice() keeps the current hit number in n, the spies push n into one list per kind, and
 * the tests compare the lists. Deaths are logged at executeActorDie and playDie separately,
 * because a local fall uses the dying animation without a death. Distances and times come from
 * mocked model data, so positions can be worked out from the constants. The dodge tests send a
 * single hit of their own.
 */
const layer = new Container();
const SLOT_Y = 300;
const AIR = { pixel: 60, time: 200 };
const FLY = { pixel: 40, time: 200 };
const DIE = { pixel: 30, time: 100 };
let clock: VirtualClock;
let floats: number[];

beforeEach(async () => {
  clock = (await setupFight()).platform.clock;
  RoundFightAiMgr.reset();
  floats = [];
  vi.spyOn(EntityMgr.gInst(), "fightSceneBelowUpNode", "get").mockReturnValue(layer);
  // Gives the three kinds different distances, so a reaction that read the wrong kind would end at
  // a different position. Kinds other than air and fly get DIE.
  vi.spyOn(GlobalCtrl.gInst(), "getModelFightShowInfo").mockImplementation((_id, _star, kind) =>
    kind === ComCt.EFightShowType.air ? AIR : kind === ComCt.EFightShowType.fly ? FLY : DIE,
  );
  const show = FightFloatMgr.gInst().showFloat.bind(FightFloatMgr.gInst());
  vi.spyOn(FightFloatMgr.gInst(), "showFloat").mockImplementation((kind, value, ...rest) => {
    floats.push(kind);
    return show(kind, value, ...rest);
  });
});

afterEach(async () => {
  RoundFightAiMgr.reset();
  await settle();
  vi.restoreAllMocks();
});

/** A defender at (100, SLOT_Y) with 500 of 5000 HP, hit for -1000 over three hits of reaction `show`. */
function hitThrice(show: number, gap = AIR.time * 1.5) {
  // The shares -333, -333 and -334 leave 167 HP after hit 1 and 0 from hit 2 on.
  const t = actor(500, 5000);
  // The slot is stored in the attributes as well as set on the figure, so the place to land on is
  // known while the figure is in the air.
  t.updateFightAttri("x", 100);
  t.updateFightAttri("y", SLOT_Y);
  t.setPosition(100, SLOT_Y);
  frame(t, [[K.hp, -1000]]);
  const m = RoundFightAiMgr.gInst();
  const calls = { hit: [] as number[], fall: [] as number[], die: [] as number[], dieEnd: [] as number[], idle: 0 };
  // Declared outside the loop because the spies below read it when they are called, not when they
  // are made.
  let n = 0;
  // Flinch and launch animations are only logged. Dying and idling also run for real, because the
  // end of a fall and the end of a death depend on them.
  vi.spyOn(t, "playHit").mockImplementation(() => void calls.hit.push(n));
  vi.spyOn(t, "playFall").mockImplementation(() => void calls.fall.push(n));
  const finish = vi.spyOn(m, "finishPlayDead");
  const die = m.executeActorDie.bind(m);
  vi.spyOn(m, "executeActorDie").mockImplementation((a, i) => {
    calls.die.push(n);
    die(a, i);
  });
  const playDie = t.playDie.bind(t);
  // The callback is handed on to the real method; without it nothing would follow the end of the
  // animation.
  vi.spyOn(t, "playDie").mockImplementation((done) => {
    calls.dieEnd.push(n);
    playDie(done);
  });
  const idle = t.playIdle.bind(t);
  vi.spyOn(t, "playIdle").mockImplementation(() => {
    calls.idle++;
    idle();
  });
  const ys: number[] = [];
  for (n = 1; n <= 3; n++) {
    // A target dropped from the hit list by its death takes no part in later hits.
    if (!m.m_hitActorGroup.includes(t)) break;
    m.executeFrameFloat("atk", [n, show]);
    // The height is read after a third of the gap: with the default gap of 300 ms that is 100 ms
    // into an air time of 200, so the figure is still up. The rest of the gap lets it land before
    // the next hit.
    clock.step(gap / 3);
    ys.push(Math.round(t.y));
    clock.step((gap * 2) / 3);
  }
  return { t, calls, ys, finish };
}

describe("hit reactions at 0 HP on hit 2 of 3", () => {
  // HP runs out at hit 2, but only fly dies there; the other kinds hold the death back to hit 3.
  // Air and both launch at hits 1 and 2, fly only at hit 1.
  it.each([
    // show, flinches at, falls at, deaths at, fall-in-place animations at
    ["none", EShowType.none, [1, 2], [], [3], []],
    ["fly", EShowType.fly, [], [1], [2], []],
    ["local", EShowType.local, [], [], [3], [1]],
    ["air", EShowType.air, [], [1, 2], [3], []],
    ["both", EShowType.both, [], [1, 2], [3], []],
  ])("%s", (_n, show, hit, fall, die, local) => {
    const { calls } = hitThrice(show);
    expect(calls.hit).toEqual(hit);
    expect(calls.fall).toEqual(fall);
    expect(calls.die).toEqual(die);
    // playDie serves two purposes: the local fall at hit 1 and the real death. The lists are
    // joined in hit order, so local gives 1 and 3.
    expect(calls.dieEnd).toEqual([...local, ...die]);
  });

  it("launches by the model's air pixels and lands on the slot", () => {
    const { t, ys } = hitThrice(EShowType.air);
    // A smaller y is higher on the screen. The launch may reach 300 - 60 = 240 at most, and the
    // last check wants the figure back at 300.
    expect(ys[0]).toBeLessThan(SLOT_Y);
    expect(ys[0]).toBeGreaterThanOrEqual(SLOT_Y - AIR.pixel);
    expect(t.y).toBe(SLOT_Y);
  });

  it("knocks a defender back by the fly pixels, away from the attackers", () => {
    const { t } = hitThrice(EShowType.fly);
    // 100 + 40 = 140: one knock, from hit 1. The death at hit 2 adds no second one.
    expect(t.x).toBe(100 + FLY.pixel);
  });

  // At 300 ms each fall has time to end before the next hit. At 33 ms the next hits arrive during
  // the fall and must not leave the figure lying or its death unfinished.
  it.each([
    ["spaced", 300],
    ["within the fall", 33],
  ])("stands a local fall up again; hits %s, the death at the last one still ends", (_n, gap) => {
    const { t, calls, finish } = hitThrice(EShowType.local, gap);
    clock.step(3000);
    expect(calls.idle).toBeGreaterThan(0);
    expect(finish).toHaveBeenCalledWith(t.getClientIndex());
  });
});

describe("a dodge", () => {
  it.each([
    ["a defender", false, 50],
    ["an attacker", true, -50],
  ])(
    "moves the figure of %s (attacking side: %s) by %s px for 1000 ms, floats the word, no flinch",
    (_n, isSelf, dx) => {
      const t = actor(5000);
      // The dodge shifts the figure inside the actor, not the actor itself, so its slot stays as
      // it was. The cast reaches the inner container, which the type does not expose.
      const body = (t as unknown as { roleComp: Container }).roleComp;
      t.isSelf = isSelf;
      frame(t, [[K.avoid, 0]]);
      const hit = vi.spyOn(t, "playHit");
      RoundFightAiMgr.gInst().executeFrameFloat("atk", [1, EShowType.none]);
      expect([body.x, floats]).toEqual([dx, [EAttrType.avoid]]);
      // The check at 980 ms lies just inside the 1000 ms and the one at 1020 ms just outside,
      // which pins the length without relying on an exact frame.
      clock.step(980);
      expect(body.x).toBe(dx);
      clock.step(40);
      expect([body.x, hit.mock.calls.length]).toEqual([0, 0]);
    },
  );
});
