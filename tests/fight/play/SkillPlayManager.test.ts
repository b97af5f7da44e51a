// The skill showcase outside battle: an attack animation on a figure, and the flinch and hit effects its frame
// events put on the target; stand-in figures, skeleton players and rows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import type { BonesEvent } from "../../../src/engine/anim/BonesEvent";
import type { EffectRow } from "../../../src/fight/FightModel";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { type SkillFigure, SkillPlayManager } from "../../../src/fight/play/SkillPlayManager";
import { AnimationNode } from "../../../src/res/anim/AnimationNode";
import type { BonesAni } from "../../../src/res/anim/BonesAni";
import { setupFight } from "../fightEnv";

/**
 * Base row that the tests copy and vary. bind_type 1 ties the effect to the figure, and the
 * offsetX of 30 is the number the mirrored hit effect turns into -30.
 */
const EFFECT: EffectRow = {
  ...{ ani_id: 9, angle: 0, delay: 0, offsetX: 30, offsetY: 0, scaleX: 1, scaleY: 1, blend_type: 1 },
  ...{ bind_type: 1, floor_type: 1, node_type: 2, attack_type: 0, tween: "" },
};
let effects: Record<number, EffectRow>;

/**
 * Each list records one kind of call, so a test can compare the calls and their order.
 */
interface FakeFigure extends SkillFigure {
  bones: BonesAni & { played: Array<[string, number]> };
  acts: Array<[string, number | undefined]>;
  nodes: AnimationNode[];
}

function figure(withBones = true): FakeFigure {
  const played: Array<[string, number]> = [];
  const bones = {
    played,
    bonesFrameCb: null,
    bonesCompleteCb: null,
    playAni: (name: string, count = 0) => played.push([name, count]),
  } as unknown as FakeFigure["bones"];
  const f: FakeFigure = {
    bones,
    acts: [],
    nodes: [],
    // Without bones this returns null, yet the bones object stays on the figure, so a test can
    // still prove that nothing was played on it.
    getBones: () => (withBones ? bones : null),
    playAni: (a, t) => f.acts.push([a, t]),
    addEffect: (n) => f.nodes.push(n as AnimationNode),
    clearAllEffect: () => {
      // Emptied in place, so f.nodes stays the same array and its length counts the effects still
      // showing.
      f.nodes.length = 0;
    },
  };
  return f;
}

const frameEvent = (name: string, ints: number[], strings: string[]) =>
  ({ type: "frameEvent", name, data: { ints, strings } }) as unknown as BonesEvent;

beforeEach(async () => {
  await setupFight();
  // Fresh copies for each test. Rows 1 and 3 are the attack effects named by "1;3" below, with row
  // 3 bound to the scene; row 2 is the one the hit events name.
  effects = { 1: { ...EFFECT }, 2: { ...EFFECT }, 3: { ...EFFECT, bind_type: 2 } };
  // Skill 7 alone has a row. The cast to 7 only satisfies the type checker; another id would give
  // undefined.
  vi.spyOn(FightCtrl.gInst(), "getSkillCfgById").mockImplementation(
    (id) => ({ 7: { skill_act: "attack2", atk_eft_group: "1;3" } })[id as 7] as never,
  );
  vi.spyOn(FightCtrl.gInst(), "getEffectData").mockImplementation((id) => effects[id]);
  vi.spyOn(GlobalCtrl.gInst(), "getAnimation").mockImplementation(() => new AnimationNode());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the skill showcase", () => {
  it("plays the attack once with its hero-bound attack effects; a scene-bound one shows nothing", () => {
    const a = figure();
    SkillPlayManager.createInstance().playSkill(7, a, figure());
    expect(a.bones.played).toEqual([["attack2", 1]]);
    // Of the group "1;3", row 1 lands on the figure and row 3, with bind_type 2, adds no node.
    expect(a.nodes.length).toBe(1);
  });

  it("handles no frame event without a target", () => {
    const a = figure();
    SkillPlayManager.createInstance().playSkill(7, a, null);
    expect(a.bones.bonesFrameCb).toBeNull();
  });

  it("makes the target flinch at a hit and puts hit effects 30 px left of its origin (mirrored)", () => {
    const [a, t] = [figure(), figure()];
    SkillPlayManager.createInstance().playSkill(7, a, t);
    // Three events give one flinch and one node: the atk event with an empty ints list must add
    // neither.
    a.bones.bonesFrameCb?.(frameEvent("atk", [1], []));
    a.bones.bonesFrameCb?.(frameEvent("atk", [], []));
    a.bones.bonesFrameCb?.(frameEvent("hit", [], ["2"]));
    expect(t.acts).toEqual([["hit", 1]]);
    expect(t.nodes.length).toBe(1);
    // The offset is read through a cast because the node's type does not offer it: offsetX 30
    // arrives as -30.
    expect((t.nodes[0] as unknown as { m_offX: number }).m_offX).toBe(-30);
  });

  it("returns the attacker to stand and clears both figures' effects on a second playSkill", () => {
    const [a, t] = [figure(), figure()];
    const p = SkillPlayManager.createInstance();
    p.playSkill(7, a, t);
    a.bones.bonesFrameCb?.(frameEvent("hit", [], ["2"]));
    p.playSkill(7, a, t);
    // The second call first ends the running showing, hence the stand between the two attacks.
    expect(a.bones.played).toEqual([
      ["attack2", 1],
      ["stand", 0],
      ["attack2", 1],
    ]);
    // The attacker holds the one effect of the new attack; the target's hit effect was cleared and
    // no new hit event has come.
    expect([a.nodes.length, t.nodes.length]).toEqual([1, 0]);
  });

  it("ends the showing when the attack completes, and shows nothing on a figure without a model", () => {
    const [a, t] = [figure(), figure()];
    SkillPlayManager.createInstance().playSkill(7, a, t);
    a.bones.bonesCompleteCb?.({ type: "complete" } as never);
    expect([a.bones.played.at(-1), a.bones.bonesFrameCb, a.nodes.length]).toEqual([["stand", 0], null, 0]);
    const bare = figure(false);
    SkillPlayManager.createInstance().playSkill(7, bare, t);
    expect([bare.bones.played, bare.nodes]).toEqual([[], []]);
  });
});
