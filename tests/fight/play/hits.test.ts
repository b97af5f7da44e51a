// The hit split, the damage and heal hits of a frame, the attribute handler and the floating numbers, on bare
// actors with the playback's frame state set by hand.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../src/engine";
import { FightFloatMgr } from "../../../src/fight/float/FightFloatMgr";
import { EAttrType } from "../../../src/fight/NFightFloatConst";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { fightAttrHandler } from "../../../src/fight/play/FightAttrHandler";
import type { FrameBuffInfo } from "../../../src/fight/play/FrameInfo";
import { hitShare } from "../../../src/fight/play/HitSplit";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { ERoundAiStatus } from "../../../src/res/entity/AiConst";
import { settle } from "../../ui/harness";
import { setupFight } from "../fightEnv";
import { actor, frame } from "./hitFrame";

/**
 * Drives the round playback with frames set by hand and checks the HP, the death calls and the
 * floats that come out. The damage and heal tests call executeFrameFloat once per hit and, where
 * hits are missing, run the attribute stage to collect the rest. The split and the attribute
 * handler are called directly, without a stage. showFloat is wrapped rather than replaced: its
 * kind and value go into floats and the real method still runs. The playback manager is shared
 * through gInst(), so it is reset before and after each test.
 */
let floats: Array<[number, number | undefined]>;
const layer = new Container();

beforeEach(async () => {
  await setupFight();
  RoundFightAiMgr.reset();
  floats = [];
  vi.spyOn(EntityMgr.gInst(), "fightSceneBelowUpNode", "get").mockReturnValue(layer);
  // The real method is bound before the spy goes in. Looked up inside the mock, showFloat would be
  // the mock itself and would call itself without end.
  const show = FightFloatMgr.gInst().showFloat.bind(FightFloatMgr.gInst());
  vi.spyOn(FightFloatMgr.gInst(), "showFloat").mockImplementation((kind, value, ...rest) => {
    floats.push([kind, value]);
    return show(kind, value, ...rest);
  });
});

afterEach(async () => {
  RoundFightAiMgr.reset();
  // Settling comes before the spies are restored, so work still pending from the test meets the
  // mocked layer and not the real getter.
  await settle();
  vi.restoreAllMocks();
});

describe("the hit split", () => {
  // Mode 1 splits evenly and the last hit takes what rounding left: -1000 / 3 gives -333, -333 and
  // then -334. Mode 2 gives the last hit param percent, so 40 leaves -600 for two hits of -300.
  // Positive damage rounds up (334, 334, 332) while a heal rounds down (333, 333, 334). In the
  // known modes the shares add up to the value.
  it.each([
    ["-1000 over 3 almost", -1000, 3, 1, 0, false, [-333, -333, -334]],
    ["-1000 over 3 maxLast 40", -1000, 3, 2, 40, false, [-300, -300, -400]],
    ["100 over 3 maxLast 70, whole numbers", 100, 3, 2, 70, false, [15, 15, 70]],
    ["1000 over 3 treat", 1000, 3, 1, 0, true, [333, 333, 334]],
    ["1000 over 3 atk", 1000, 3, 1, 0, false, [334, 334, 332]],
    ["a single maxLast hit takes the whole value", -700, 1, 2, 40, false, [-700]],
    ["an unknown mode shows nothing", -700, 2, 9, 0, false, [0, 0]],
  ])("%s", (_n, value, count, type, param, treat, shares) => {
    // Hit numbers start at 1, hence i + 1. The expected list also sets how many hits are asked
    // for, so its length must equal count.
    expect(shares.map((_, i) => hitShare(value, i + 1, count, type, param, treat))).toEqual(shares);
  });
});

describe("damage hits", () => {
  const m = () => RoundFightAiMgr.gInst();

  it("floats each share and lands on the recorded HP; a repeated hit applies once", () => {
    const t = actor();
    frame(t, [[2, -1000]]);
    // The report is silenced but counted: the second arrival of hit 2 must be the single one.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    for (const n of [1, 2, 2, 3]) m().executeFrameFloat("atk", [n, 0]);
    // The repeated hit must leave no float and no HP change, so the shares add up to exactly -1000
    // and 5000 ends at 4000.
    expect(floats.filter(([k]) => k === EAttrType.cutHp).map(([, v]) => v)).toEqual([-333, -333, -334]);
    expect(t.curHp).toBe(4000);
    expect(err).toHaveBeenCalledTimes(1);
  });

  it("applies the shares of hits that never came at the attribute stage, with the death check", () => {
    const t = actor(900, 5000);
    frame(t, [[2, -1000]]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const die = vi.spyOn(t, "playDie");
    m().executeFrameFloat("atk", [1, 0]);
    m().executeFrameFloat("atk", [2, 0]);
    // 900 - 333 - 333 = 234. The third share, -334, is still owed and would take the HP to -100,
    // which the attribute stage has to stop at 0.
    expect(t.curHp).toBe(234);
    m().changeState(ERoundAiStatus.attrChangeBack);
    // changeState only picks the stage; the tick does its work. Here it applies the owed share,
    // plays the death once and drops the dead target from the hit list.
    m().aiTick();
    expect([t.curHp, die.mock.calls.length, m().m_hitActorGroup.length]).toEqual([0, 1, 0]);
  });

  it("reacts by the show type: none flinches until the last hit, fly dies at once", () => {
    // With 500 HP the shares leave 167 after hit 1 and nothing after hit 2. Show type 0 holds the
    // death back to hit 3, show type 1 plays it at hit 2.
    for (const [show, dieAt] of [
      [0, 3],
      [1, 2],
    ] as const) {
      const t = actor(500, 5000);
      frame(t, [[2, -1000]]);
      const hit = vi.spyOn(t, "playHit");
      const die = vi.spyOn(t, "playDie");
      let diedAt = 0;
      for (const n of [1, 2, 3]) {
        m().executeFrameFloat("atk", [n, show]);
        // Keeps the first hit at which playDie had been called; later hits must not overwrite it.
        if (!diedAt && die.mock.calls.length > 0) diedAt = n;
      }
      expect([show, diedAt]).toEqual([show, dieAt]);
      // Hits 1 and 2 flinch and hit 3 is the death, so two flinches and not three.
      if (show === 0) expect(hit).toHaveBeenCalledTimes(2);
    }
  });

  // The last two columns are the value under key 60, where null means no buff at all, and the
  // expected deaths. HP reaches 0 in each row; only the wuji flag decides whether the target dies.
  it.each([
    ["a wuji1 0 in the frame's buff part lets the hits kill", 0, 1],
    ["a wuji1 above 0 keeps the target", 1, 0],
    ["without a wuji1 the target is kept", null, 0],
  ])("%s", (_n, wuji1, deaths) => {
    const t = actor(500, 5000);
    t.isWuJi = true;
    frame(t, [[2, -1000]]);
    // The lookup answers only for id 2 on side 2, the same pair as tagId and tagType in the buff,
    // so the buff can reach this target alone.
    vi.spyOn(EntityMgr.gInst(), "getHeroById").mockImplementation((id, side) => (id === 2 && side === 2 ? t : null));
    const buff = { onlyId: 1, tagId: 2, tagType: 2, tagBuffId: 9, stack: 1, tagExeType: 3 };
    m().m_frameBuffInfoGroup =
      wuji1 === null ? [] : [{ ...buff, tagAttrGroup: [{ key: 60, val: wuji1 }] } as FrameBuffInfo];
    const die = vi.spyOn(t, "playDie");
    // the attack stage clears wuji before the skill's hits land
    m().changeState(ERoundAiStatus.atk);
    m().aiTick();
    for (const n of [1, 2, 3]) m().executeFrameFloat("atk", [n, 0]);
    // The flag must agree with the outcome: still set where the target is kept, cleared where the
    // value 0 let it die.
    expect([t.curHp, t.isWuJi, die.mock.calls.length]).toEqual([0, deaths === 0, deaths]);
  });

  it("shows the unyield word once at the last hit and keeps the target", () => {
    const t = actor(500, 5000);
    t.isUnyield = true;
    t.dyFloatSt = EAttrType.unyield;
    frame(t, [[2, -1000]]);
    const die = vi.spyOn(t, "playDie");
    for (const n of [1, 2, 3]) m().executeFrameFloat("atk", [n, 0]);
    // HP is already 0 at hit 2 and still 0 at hit 3, so a word for each hit at 0 would give two
    // floats instead of one.
    expect(floats.filter(([k]) => k === EAttrType.unyield)).toHaveLength(1);
    expect(die).not.toHaveBeenCalled();
  });

  it("heals a friend over treat hits and adds the whole heal to the central total", () => {
    const f = actor(1000, 5000);
    const info = frame(actor(), []);
    // frame() enters an enemy and puts its actor in the hit list. Both are emptied so that the
    // friend's heal is the only change in the frame.
    info.enemyIdGroup.length = 0;
    info.enemyAttrGroup.length = 0;
    m().m_hitActorGroup = [];
    info.friendIdGroup.push(3);
    info.friendAttrGroup.push([{ key: 2, val: 1000 }]);
    // The friend's id, changes and actor sit at the same index in three lists, so one entry goes
    // into each.
    m().m_friendActorGroup = [f];
    const total = vi.spyOn(EntityMgr.gInst(), "showAllFloat");
    for (const n of [1, 2, 3]) m().executeFrameFloat("treat", [n]);
    expect(floats.map(([, v]) => v)).toEqual([333, 333, 334]);
    // The central total is summed over its calls, so the test holds whether the 1000 arrives whole
    // or in parts.
    expect([f.curHp, total.mock.calls.reduce((s, [, v]) => s + v, 0)]).toEqual([2000, 1000]);
  });

  it("gives the heals of a figure that fires no treat events at the attribute stage, once each", () => {
    const f = actor(1000, 5000);
    const info = frame(actor(), []);
    info.enemyIdGroup.length = 0;
    info.enemyAttrGroup.length = 0;
    m().m_hitActorGroup = [];
    info.friendIdGroup.push(3);
    info.friendAttrGroup.push([{ key: 2, val: 1000 }]);
    m().m_friendActorGroup = [f];
    vi.spyOn(console, "error").mockImplementation(() => {});
    m().executeFrameFloat("treat", [1]);
    m().executeFrameFloat("treat", [1]);
    // The second event carries hit number 1 again and must add nothing: 1000 + 333 = 1333.
    expect(f.curHp).toBe(1333);
    m().changeState(ERoundAiStatus.attrChangeBack);
    m().aiTick();
    // The stage pays only the shares of hits 2 and 3, 333 and 334, which brings the heal to
    // exactly 1000 with no share given twice.
    expect([f.curHp, floats.map(([, v]) => v)]).toEqual([2000, [333, 333, 334]]);
  });
});

describe("the attribute handler", () => {
  const at = { x: 0, y: 0 };
  // Columns: name, key, value, the attribute to read back, its value afterwards, the first float
  // or null, and the unyield flag. For the up and low pairs a value above 0 shows the up word and
  // 0 or less the low one. A float value of undefined means the word is shown without a number.
  it.each([
    ["otherHp +", 5, 300, "curHp", 1300, [EAttrType.addHp, 300]],
    ["otherHp -", 5, -300, "curHp", 700, [EAttrType.cutHp, -300]],
    ["setCurHp", 13, 42, "curHp", 42, null],
    ["zhenqi +", 63, 5, "zq", 5, [EAttrType.zhenqi_up, 5]],
    ["zhenqi -", 63, -5, "zq", 0, [EAttrType.zhenqi_low, -5]],
    ["ningbing", 66, 7, "curHp", 1000, [EAttrType.ningbing, 7]],
    ["dmg_up", 50, 1, "curHp", 1000, [EAttrType.dmg_up, undefined]],
    ["dmg_low", 50, -1, "curHp", 1000, [EAttrType.dmg_low, undefined]],
    ["dmgreduce_low", 55, 0, "curHp", 1000, [EAttrType.dmgreduce_low, undefined]],
    ["curShield", 42, 200, "curShield", 200, [EAttrType.shield, 200]],
    ["shield_buff_del", 47, -50, "curShield", 0, null],
    ["maxShield", 43, 300, "maxShield", 300, null],
    ["setMaxHp", 7, 8000, "maxHp", 8000, null],
    ["curHp", 61, 77, "curHp", 77, null],
    ["poison_hp -80", 46, -80, "curHp", 920, [EAttrType.poison, -80]],
    ["poison_hp 0, the word alone", 46, 0, "curHp", 1000, [EAttrType.poison, undefined]],
    ["poison_hp +80, nothing", 46, 80, "curHp", 1000, null],
    ["otherHp + on an unyield target, nothing", 5, 300, "curHp", 1000, null, true],
    ["defence_up", 51, 1, "curHp", 1000, [EAttrType.defence_up, undefined]],
    ["defence_low", 51, -1, "curHp", 1000, [EAttrType.defence_low, undefined]],
    ["atk_up", 52, 2, "curHp", 1000, [EAttrType.atk_up, undefined]],
    ["atk_low", 52, 0, "curHp", 1000, [EAttrType.atk_low, undefined]],
    ["baoji_up", 53, 1, "curHp", 1000, [EAttrType.baoji_up, undefined]],
    ["baoji_low", 53, -1, "curHp", 1000, [EAttrType.baoji_low, undefined]],
    ["kangbao_up", 54, 1, "curHp", 1000, [EAttrType.kangbao_up, undefined]],
    ["kangbao_low", 54, -1, "curHp", 1000, [EAttrType.kangbao_low, undefined]],
    ["dmgreduce_up", 55, 1, "curHp", 1000, [EAttrType.dmgreduce_up, undefined]],
    ["qusan", 56, 1, "curHp", 1000, [EAttrType.qusan, undefined]],
    ["dikang", 57, 1, "curHp", 1000, [EAttrType.dikang, undefined]],
    ["jinghua", 58, 1, "curHp", 1000, [EAttrType.jinghua, undefined]],
    ["yinbao", 67, -40, "curHp", 1000, [EAttrType.yinbao, -40]],
    ["huadiao", 70, -40, "curHp", 1000, [EAttrType.huadiao, -40]],
    ["immune_die_hurt", 45, 1, "curHp", 1000, [EAttrType.dmgmianyi, undefined]],
    ["zhenqi_hide", 64, 5, "zq", 5, null],
    ["zhenqi_cur", 65, 9, "zq", 9, null],
    ["clearDeBuf, nothing", 28, 1, "curHp", 1000, null],
  ])("%s", (_n, key, value, attr, after, float, unyield = false) => {
    // Maximum HP is well above the current 1000, so a gain of 300 shows in full as 1300.
    const a = actor(1000, 5000);
    a.isUnyield = unyield;
    fightAttrHandler(key, value, a, at);
    // An attribute that was never set reads as 0. That also fits zhenqi -5 and the shield loss of
    // -50, which start from nothing and must not go below 0.
    expect(Number(a.getFightAttri(attr) ?? 0)).toBe(after);
    expect(floats[0] ?? null).toEqual(float);
  });

  it("puts change_pos 4 on its side's slot of position 4 and shows a zhenshou's name image at the point", () => {
    const slots = { pos: [] as Array<[number, boolean]>, zhenshou: [] as Array<[number, unknown]> };
    // The stub makes the side visible in the result: own side at x -140, the other at 140, and y
    // is 170 plus the position, so position 4 gives 174.
    const node = {
      getPosDataByPos: (pos: number, self: boolean) => {
        slots.pos.push([pos, self]);
        return { x: self ? -140 : 140, y: 170 + pos };
      },
      showZhenShouName: (id: number, p: unknown) => void slots.zhenshou.push([id, p]),
    };
    vi.spyOn(EntityMgr.gInst(), "roundFightNode", "get").mockReturnValue(
      node as unknown as NonNullable<EntityMgr["roundFightNode"]>,
    );
    const a = actor();
    a.isSelf = true;
    fightAttrHandler(44, 4, a, at);
    fightAttrHandler(62, 7, a, { x: 3, y: 4 });
    // Both the figure and its stored x and y must move. If one were left behind, later moves that
    // read the other would start from the wrong place.
    expect([a.getFightAttri("pos"), a.x, a.y, a.getFightAttri("x"), a.getFightAttri("y")]).toEqual([
      4, -140, 174, -140, 174,
    ]);
    expect(slots).toEqual({ pos: [[4, true]], zhenshou: [[7, { x: 3, y: 4 }]] });
  });

  it("takes anger -2 at 1 rage to 0 with the sinking float", () => {
    const a = actor();
    a.updateFightAttri("anger", 1);
    // beforeEach has already put the spy on showFloat, so this only fetches it to read the full
    // arguments. floats holds just kind and value, not the sixth argument that marks the sinking
    // float.
    const show = vi.mocked(FightFloatMgr.gInst().showFloat);
    fightAttrHandler(4, -2, a, at);
    expect([a.getFightAttri("anger"), show.mock.calls[0]?.[0], show.mock.calls[0]?.[5]]).toEqual([
      0,
      EAttrType.cutAngle,
      true,
    ]);
  });
});
