// Skill and buff effects of the playback: attack and hit effects with their placement, one-shot effects that go
// when they have played, buff effects once per kind and the buff words, on bare actors and stand-in rows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { Container } from "../../../src/engine";
import { BonesActor } from "../../../src/fight/actor/BonesActor";
import { EBuffActType } from "../../../src/fight/FightConst";
import type { BuffRow, EffectRow } from "../../../src/fight/FightModel";
import { FightFloatMgr } from "../../../src/fight/float/FightFloatMgr";
import { EAttrType } from "../../../src/fight/NFightFloatConst";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { scenePoint } from "../../../src/fight/play/FightEffects";
import type { FrameBuffInfo } from "../../../src/fight/play/FrameInfo";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { AnimationNode } from "../../../src/res/anim/AnimationNode";
import { AiConst, ERoundAiStatus } from "../../../src/res/entity/AiConst";
import { settle } from "../../ui/harness";
import { setupFight } from "../fightEnv";

const ROW: EffectRow = {
  ...{ ani_id: 9, angle: 0, delay: 0, offsetX: 0, offsetY: 0, scaleX: 1, scaleY: 1, blend_type: 1 },
  ...{ bind_type: 1, floor_type: 1, node_type: 2, attack_type: 0, tween: "" },
};
/**
 * The spies below look into these tables when they are called, so a test may fill them after the
 * set-up has run.
 */
let rows: Record<number, EffectRow>;
let buffs: Record<number, Partial<BuffRow> & { eff_type: number }>;
/**
 * Finish callbacks of the animations, kept so that a test decides when a clip has played to its
 * end.
 */
let finishes: Array<() => void>;
let floats: number[];

beforeEach(async () => {
  await setupFight();
  RoundFightAiMgr.reset();
  rows = {};
  buffs = {};
  finishes = [];
  floats = [];
  const ctrl = FightCtrl.gInst();
  vi.spyOn(ctrl, "getEffectData").mockImplementation((id) => rows[id]);
  vi.spyOn(ctrl, "getEffectTweenInfos").mockReturnValue([]);
  // An id without a row gives null here and type 0 below.
  vi.spyOn(ctrl, "getBuffData").mockImplementation((id) => (buffs[id] ?? null) as BuffRow | null);
  vi.spyOn(ctrl, "getBuffActType").mockImplementation((id) => buffs[id]?.eff_type ?? 0);
  vi.spyOn(GlobalCtrl.gInst(), "isAniExist").mockReturnValue(true);
  vi.spyOn(GlobalCtrl.gInst(), "getAnimation").mockImplementation(() => new AnimationNode());
  const setBack = AnimationNode.prototype.setBackFun;
  vi.spyOn(AnimationNode.prototype, "setBackFun").mockImplementation(function (this: AnimationNode, fn) {
    // A null callback clears the slot on the node and is nothing to run later, so it is passed on
    // but not kept.
    if (fn) finishes.push(fn);
    setBack.call(this, fn);
  });
  vi.spyOn(EntityMgr.gInst(), "fightSceneBelowUpNode", "get").mockReturnValue(new Container());
  vi.spyOn(FightFloatMgr.gInst(), "showFloat").mockImplementation((kind) => {
    // Only the kind is kept, so the tests check which words appear and in what order, not their
    // numbers or places.
    floats.push(kind);
    return null;
  });
});

afterEach(async () => {
  RoundFightAiMgr.reset();
  await settle();
  vi.restoreAllMocks();
});

/**
 * An actor with 5000 of 5000 hit points; the one flag sets both its facing and its side.
 * isExistBody is forced to true because no model is loaded here.
 */
function actor(self = false): BonesActor {
  const a = new BonesActor();
  a.updateFightAttri("maxHp", 5000);
  a.updateFightAttri("curHp", 5000);
  a.setIsRight(self);
  a.isSelf = self;
  vi.spyOn(a, "isExistBody").mockReturnValue(true);
  return a;
}

/**
 * Reads the actor's upper effect layer through a cast and keeps only the animation nodes. The
 * result is a fresh array, so nodes may leave the layer while a test walks it.
 */
const effectNodes = (a: BonesActor) =>
  [...(a as unknown as { m_effectUpNode: Container }).m_effectUpNode.children].filter(
    (c) => c instanceof AnimationNode,
  );

describe("skill effects", () => {
  it("puts a single-type attack effect on each present hit actor: three targets, one gone, two nodes", () => {
    // With bind_type 2 the effect goes to the scene, so the nodes are counted by the calls on the
    // view and not on the actors' layers.
    rows[1] = { ...ROW, attack_type: 1, bind_type: 2, node_type: 103 };
    const view = { addSceneEffect: vi.fn(), removeSceneEffect: vi.fn() };
    vi.spyOn(EntityMgr.gInst(), "roundFightNode", "get").mockReturnValue(view as never);
    const a = actor(true);
    const [t1, t3] = [actor(), actor()];
    RoundFightAiMgr.gInst().effects.playAttackEffects(["1"], [], a, [t1, null, t3], 1);
    expect(view.addSceneEffect).toHaveBeenCalledTimes(2);
  });

  it("requests an unloaded attack clip and shows nothing; an unloaded hit clip is counted with the skill", () => {
    rows[1] = { ...ROW };
    rows[2] = { ...ROW, ani_id: 12 };
    // Every clip now counts as unloaded, which turns both play calls into load requests.
    vi.mocked(GlobalCtrl.gInst().isAniExist).mockReturnValue(false);
    const load = vi.spyOn(GlobalCtrl.gInst(), "preLoadAniRes").mockImplementation(() => {});
    const counted = vi.spyOn(EntityMgr.gInst(), "addPreLoadAniId").mockImplementation(() => {});
    const a = actor(true);
    const t = actor();
    const fx = RoundFightAiMgr.gInst().effects;
    fx.playAttackEffects(["1"], [], a, [t], 1);
    fx.playHitEffects("2", [t], 1);
    // Both clips are requested, 9 for the attack and 12 for the hit, but only 12 is also counted
    // as a preload of the skill.
    expect(load.mock.calls.map((c) => c[0])).toEqual([9, 12]);
    expect(counted.mock.calls).toEqual([[12]]);
    expect([effectNodes(a).length, effectNodes(t).length]).toEqual([0, 0]);
  });

  it("takes a hit effect off its layer and destroys it when it has played; 20 hits leave nothing", () => {
    rows[2] = { ...ROW };
    const t = actor();
    const fx = RoundFightAiMgr.gInst().effects;
    for (let i = 0; i < 20; i++) fx.playHitEffects("2", [t], 1);
    expect(effectNodes(t).length).toBe(20);
    let destroyed = 0;
    // The spies must be set while the nodes are still on the layer, because effectNodes cannot
    // find them once they have finished. Counting replaces the real destroy.
    for (const n of effectNodes(t) as AnimationNode[]) vi.spyOn(n, "destroy").mockImplementation(() => destroyed++);
    // splice(0) empties the shared list and hands over its contents, so each callback runs once
    // and one registered meanwhile does not lengthen the loop.
    for (const f of finishes.splice(0)) f();
    expect(effectNodes(t).length).toBe(0);
    expect(destroyed).toBe(20);
  });

  // The columns are node type, direction, target position and expected point. For 105 and 101 x is
  // 360, half of the 720 window, with the sign of the direction; for 102 it is the target's own
  // 200. The target's y of 50 appears in no result: 102 gives 197 at position 4 and 170 at
  // position 2, the two line heights set below.
  it.each([
    ["scVertOrder at position 5, cast from the left", 105, 1, 5, { x: 360, y: 180 }],
    ["scVertOrder at position 3, cast from the right", 105, -1, 3, { x: -360, y: 360 }],
    ["scOrder from the right", 101, -1, 1, { x: -360, y: 197 }],
    ["scHoriz at position 4", 102, 1, 4, { x: 200, y: 197 }],
    ["scHoriz at position 2", 102, 1, 2, { x: 200, y: 170 }],
  ])("places %s", (_, type, m, pos, at) => {
    // These are plain assignments, which restoreAllMocks does not undo, so each case writes the
    // values it relies on.
    WorldSeam.winWidth = 720;
    // As the scene's layout leaves them: the front line's middle at 170, the back line's at 197.
    Object.assign(AiConst, { ROUND_SEC_POS_Y: 197, ROUND_MID_POS: { x: 0, y: 170 } });
    const t = actor();
    t.updateFightAttri("pos", pos);
    t.x = 200;
    t.y = 50;
    // The leading null is a target that is gone; the point has to come from the first one present.
    expect(scenePoint(type, m, null, [null, t])).toEqual(at);
  });
});

describe("buff effects and words", () => {
  // Builds a buff record. In these tests exe 1 adds the buff, 0 clears it and 2 is a tick; onlyId
  // tells apart two instances of the same buff.
  const rec = (buffId: number, exe: number, onlyId = 1): FrameBuffInfo =>
    ({ onlyId, tagId: 1, tagType: 2, tagBuffId: buffId, stack: 1, tagExeType: exe, tagAttrGroup: [] }) as never;

  it("adds a second poison without a second effect, floats the word again; the last clear removes the effect", () => {
    rows[5] = { ...ROW };
    buffs[800] = { eff_type: EBuffActType.poison, eft_group: "5", attr: {} };
    const m = RoundFightAiMgr.gInst();
    const t = actor();
    m.executeBuff(rec(800, 1, 1), t);
    m.executeBuff(rec(800, 1, 2), t);
    // Two instances, 1 and 2, share one effect node, while the word floats for each of them.
    expect(effectNodes(t).length).toBe(1);
    expect(floats).toEqual([EAttrType.poison, EAttrType.poison]);
    // Clearing instance 1 leaves instance 2 in place, so the effect must stay until that one goes
    // too.
    m.executeBuff(rec(800, 0, 1), t);
    expect([t.isBuffEffectExist(EBuffActType.poison), effectNodes(t).length]).toEqual([true, 1]);
    m.executeBuff(rec(800, 0, 2), t);
    expect([t.isBuffEffectExist(EBuffActType.poison), effectNodes(t).length]).toEqual([false, 0]);
  });

  it("floats dmg_up then baoji_up for an addAttr buff of keys 77 and 22; a key outside the table adds nothing", () => {
    // JavaScript lists integer keys in ascending order whatever the literal says, here 22, 77, 99.
    // The expected order, dmg_up first, therefore cannot come from simply walking attr.
    buffs[801] = { eff_type: EBuffActType.addAttr, eft_group: "", attr: { 77: 5, 22: 5, 99: 1 } };
    RoundFightAiMgr.gInst().executeBuff(rec(801, 1), actor());
    expect(floats).toEqual([EAttrType.dmg_up, EAttrType.baoji_up]);
  });

  // The three plain keys take the target from 4000 to 4300 and float the addHp word. The unyield
  // target stays at 4000 and floats nothing.
  it.each([
    ["otherHp", 5, false, 4300],
    ["hp", 2, false, 4300],
    ["curHp", 61, false, 4300],
    ["otherHp on an unyield target: through the handler, no heal", 5, true, 4000],
  ])("heals an addHp tick of 300 keyed %s", (_n, key, unyield, after) => {
    buffs[803] = { eff_type: EBuffActType.addHp, eft_group: "", attr: {} };
    const t = actor();
    t.updateFightAttri("curHp", 4000);
    t.isUnyield = unyield;
    // The attribute list comes after the spread so that it replaces the empty one from rec.
    RoundFightAiMgr.gInst().executeBuff({ ...rec(803, 2), tagAttrGroup: [{ key, val: 300 }] }, t);
    expect([t.curHp, floats]).toEqual([after, unyield ? [] : [EAttrType.addHp]]);
  });

  it("makes a living target of a tick's negative otherHp flinch and starts the death of one it kills", () => {
    buffs[805] = { eff_type: EBuffActType.poison, eft_group: "", attr: {} };
    const [hurt, slain, healed] = [actor(), actor(), actor()];
    slain.updateFightAttri("curHp", 200);
    healed.updateFightAttri("curHp", 4000);
    const byId = new Map([
      [1, hurt],
      [2, slain],
      [3, healed],
    ]);
    vi.spyOn(EntityMgr.gInst(), "getHeroById").mockImplementation((id) => byId.get(id) ?? null);
    const spies = [hurt, slain, healed].map((a) => [vi.spyOn(a, "playHit"), vi.spyOn(a, "playDie")] as const);
    const tick = (id: number, val: number): FrameBuffInfo => ({
      ...rec(805, 2),
      tagId: id,
      tagAttrGroup: [{ key: 5, val }],
    });
    const m = RoundFightAiMgr.gInst();
    // The records are put in place before the state changes, and a single aiTick then has to work
    // through all three.
    m.m_frameBuffInfoGroup = [tick(1, -300), tick(2, -200), tick(3, 300)];
    m.changeState(ERoundAiStatus.buf);
    m.aiTick();
    // 5000 - 300 = 4700, 200 - 200 = 0 and 4000 + 300 = 4300.
    expect([hurt.curHp, slain.curHp, healed.curHp]).toEqual([4700, 0, 4300]);
    // The pairs are flinches and deaths: the slain actor dies without flinching, and the healed
    // one does neither.
    expect(spies.map(([hit, die]) => [hit.mock.calls.length, die.mock.calls.length])).toEqual([
      [1, 0],
      [0, 1],
      [0, 0],
    ]);
    expect(m.m_deadActorGroup).toEqual([slain]);
  });

  it("shows the jianmo_lingyu background while it is added and takes it away when it clears", () => {
    buffs[804] = { eff_type: EBuffActType.jianmo_lingyu, eft_group: "", attr: {} };
    const view = { addSceneEffect: vi.fn(), removeSceneEffect: vi.fn(), showJianMo: vi.fn() };
    vi.spyOn(EntityMgr.gInst(), "roundFightNode", "get").mockReturnValue(view as never);
    const m = RoundFightAiMgr.gInst();
    const t = actor(true);
    m.executeBuff(rec(804, 1), t);
    m.executeBuff(rec(804, 0), t);
    expect(view.showJianMo.mock.calls).toEqual([[true], [false]]);
  });

  it("shows lingyu across the scene only for an attacker, until no attacker carries it", () => {
    rows[6] = { ...ROW, bind_type: 2 };
    buffs[802] = { eff_type: EBuffActType.lingyu, eft_group: "6", attr: {} };
    const view = { addSceneEffect: vi.fn(), removeSceneEffect: vi.fn(), showJianMo: vi.fn() };
    vi.spyOn(EntityMgr.gInst(), "roundFightNode", "get").mockReturnValue(view as never);
    const m = RoundFightAiMgr.gInst();
    const foe = actor(false);
    m.executeBuff(rec(802, 1), foe);
    // The same buff on an actor of the other side leaves the scene map empty.
    expect(m.effects.sceneBuffAniMap.size).toBe(0);
    const friend = actor(true);
    // The mock returns the same iterator at each call, and an iterator can be walked only once; a
    // second walk would find no attackers.
    vi.spyOn(EntityMgr.gInst().m_atkActorGroup, "values").mockReturnValue([friend].values());
    m.executeBuff(rec(802, 1), friend);
    expect([m.effects.sceneBuffAniMap.size, view.addSceneEffect.mock.calls.length]).toEqual([1, 1]);
    // From here no attacker is found to carry the buff, which is the condition for removing the
    // scene effect when the clear comes.
    vi.mocked(EntityMgr.gInst().m_atkActorGroup.values).mockReturnValue([].values());
    m.executeBuff(rec(802, 0), friend);
    expect([m.effects.sceneBuffAniMap.size, view.removeSceneEffect.mock.calls.length]).toEqual([0, 1]);
  });
});
