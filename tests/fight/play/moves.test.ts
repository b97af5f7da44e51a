// The attacker's move of a frame: its time by the fight speed, where each move type stops, the close-up of a rage
// skill, and a stop in the middle of a move.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameConfig } from "../../../src/core/global/GameConfig";
import type { VirtualClock } from "../../../src/engine/clock/VirtualClock";
import type { BonesActor } from "../../../src/fight/actor/BonesActor";
import { ESkillType } from "../../../src/fight/FightConst";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { slotTable } from "../../../src/fight/scene/NRoundFightNode";
import { AiConst, ERoundAiStatus } from "../../../src/res/entity/AiConst";
import { EFightAttrType as K, EFightAtkType as T } from "../../../src/res/entity/EntityConst";
import { settle } from "../../ui/harness";
import { setupFight } from "../fightEnv";
import { actor, frame } from "./hitFrame";

/**
 * Places heroes on the stage, sets the playback to its move stage and steps the virtual clock to
 * see where the attacker stops and which stage follows. hero() registers figures under side and
 * id, and the mocked getHeroById reads that map, so a target must be registered before the stage
 * runs. move() does the whole sequence for the table cases, while the timing, close-up and stop
 * tests set up their own frames. The skill type comes from a variable the mock reads at call time.
 * The global fight speed is fixed at 1.2 during a test and put back afterwards.
 */
const HUBO = 26;
/**
 * Taken when the module loads, before beforeEach overwrites the setting, so that afterEach can
 * restore it.
 */
const speed = GameConfig.globalSpeed;
let clock: VirtualClock;
let skillType: number;
let heroes: Map<string, BonesActor>;

beforeEach(async () => {
  clock = (await setupFight()).platform.clock;
  RoundFightAiMgr.reset();
  AiConst.setLayout(slotTable(720, true), slotTable(720, false));
  GameConfig.globalSpeed = 1.2;
  skillType = ESkillType.normal;
  heroes = new Map();
  // Reads skillType at each call, so a test can still switch to a rage skill after this setup has
  // run.
  vi.spyOn(FightCtrl.gInst(), "getSkillCfgById").mockImplementation(
    () => ({ type: skillType }) as unknown as ReturnType<FightCtrl["getSkillCfgById"]>,
  );
  const em = EntityMgr.gInst();
  vi.spyOn(em, "getHeroById").mockImplementation((id, side) => heroes.get(`${side}:${id}`) ?? null);
  vi.spyOn(em, "fightActorJump").mockImplementation(() => {});
  vi.spyOn(em, "setIsSkillShow").mockImplementation(() => {});
});

afterEach(async () => {
  GameConfig.globalSpeed = speed;
  RoundFightAiMgr.reset();
  await settle();
  vi.restoreAllMocks();
});

/**
 * Registers the hero for the mocked lookup; a second hero with the same side and id replaces the
 * first.
 */
function hero(side: number, id: number, x: number, y: number, pos = 1): BonesActor {
  const h = actor();
  h.isSelf = side === 1;
  h.setPosition(x, y);
  h.updateFightAttri("pos", pos);
  // The stand number joins side and position: side 2 at position 3 is 23. The close-up map is
  // keyed by it.
  h.updateFightAttri("stand", side * 10 + pos);
  heroes.set(`${side}:${id}`, h);
  return h;
}

/**
 * One case of the move table. A target left out or null registers no hero. With hubo the target
 * belongs to the acting side and is entered as a friend.
 */
interface MoveCase {
  move: number;
  offset: number;
  /** The acting side: 1 attacks, 2 defends. */
  side?: number;
  target?: { x: number; y: number; pos?: number } | null;
  hubo?: boolean;
}

/** Sets up a frame of the attacker at (-300, 170) and runs its move stage to the end. */
function move(c: MoveCase) {
  const side = c.side ?? 1;
  // Turns 1 into 2 and 2 into 1.
  const other = 3 - side;
  const a = hero(side, 1, side === 1 ? -300 : 300, 170);
  const t = c.target ? hero(c.hubo ? side : other, 2, c.target.x, c.target.y, c.target.pos) : null;
  // frame() enters enemy id 2 even when there is no such hero. In the case of the missing target
  // the lookup therefore answers null for an id the frame still names.
  const info = frame(t ?? actor(), [[K.hp, -10]]);
  // Must follow frame(), which sets the sides to 1 and 2 itself; here they are turned round for an
  // acting defender.
  Object.assign(info, { playerType: side, enemyType: other, atkActInfo: { atkType: c.move, offset: c.offset } });
  // A hubo skill acts on friends, so the target moves from the enemy lists to the friend lists and
  // the buff check below answers yes for this one buff.
  if (c.hubo) {
    info.enemyIdGroup.length = 0;
    info.enemyAttrGroup.length = 0;
    info.friendIdGroup.push(2);
    info.friendAttrGroup.push([{ key: K.hp, val: -10 }]);
  }
  const m = RoundFightAiMgr.gInst();
  m.m_atkActor = a;
  // frame() put its target, or a stand-alone actor, into the hit list. It has to go when the case
  // has no enemy to hit.
  m.m_hitActorGroup = c.hubo || !t ? [] : [t];
  if (c.hubo) m.m_friendActorGroup = t ? [t] : [];
  if (c.hubo) vi.spyOn(a, "isBuffExist").mockImplementation((k) => k === HUBO);
  m.changeState(ERoundAiStatus.move);
  m.aiTick();
  const during = m.m_status;
  // Far more than a move needs, since 300 px take 84 ms, so the stop position is final when it is
  // read.
  clock.step(2000);
  return { a, m, during, facing: a.scaleX };
}

describe("the move stage", () => {
  it("takes 84 ms for 300 px at speed factor 1.2", () => {
    expect(RoundFightAiMgr.gInst().calculateMoveTime(300)).toBe(84);
    const a = hero(1, 1, -300, 170);
    hero(2, 2, 0, 170);
    Object.assign(frame(a, []), { atkActInfo: { atkType: T.single, offset: 0 } });
    const m = RoundFightAiMgr.gInst();
    m.m_atkActor = a;
    m.m_frameAttkInfo!.enemyIdGroup.splice(0, 1, 2);
    m.changeState(ERoundAiStatus.move);
    m.aiTick();
    // 67 ms is short of the 84 ms and the figure is still under way, with no stage active. The
    // next 34 ms carry the clock to 101 ms, past the arrival.
    clock.step(67);
    expect([a.x < 0, m.m_status]).toEqual([true, ERoundAiStatus.none]);
    clock.step(34);
    expect([a.x, m.m_status]).toEqual([0, ERoundAiStatus.atk]);
  });

  // The offset keeps a distance on the side the figure comes from: 200 - 60 = 140 for a single
  // target, and -80 or 80 around the middle depending on the side. A self move steps back, -300 -
  // 50 = -350. A hubo figure stops on the inner side of its friend: -100 + 40 = -60, mirrored to
  // 60 for a defender. The horizontal rows take the target's x but not its y of 230.
  it.each<[string, MoveCase, { x: number; y: number }]>([
    ["middle, offset 80", { move: T.middle, offset: 80 }, { x: -80, y: 170 }],
    ["middle, offset 80, a defender", { move: T.middle, offset: 80, side: 2 }, { x: 80, y: 170 }],
    [
      "horizontal at position 5",
      { move: T.horizontal, offset: 0, target: { x: 200, y: 230, pos: 5 } },
      { x: 200, y: 197 },
    ],
    [
      "horizontal at position 3",
      { move: T.horizontal, offset: 0, target: { x: 200, y: 230, pos: 3 } },
      { x: 200, y: 170 },
    ],
    ["single, offset 60", { move: T.single, offset: 60, target: { x: 200, y: 120 } }, { x: 140, y: 120 }],
    ["single, its target gone: in place", { move: T.single, offset: 60, target: null }, { x: -300, y: 170 }],
    ["self, offset 50", { move: T.self, offset: 50 }, { x: -350, y: 170 }],
    [
      "hubo on a friend, offset 40",
      { move: T.single, offset: 40, target: { x: -100, y: 150 }, hubo: true },
      { x: -60, y: 150 },
    ],
    [
      "hubo on a friend, offset 40, a defender",
      { move: T.single, offset: 40, side: 2, target: { x: 100, y: 150 }, hubo: true },
      { x: 60, y: 150 },
    ],
  ])("%s", (_n, c, at) => {
    const { a, m } = move(c);
    expect([a.x, a.y, m.m_status]).toEqual([at.x, at.y, ERoundAiStatus.atk]);
  });

  it.each([
    ["an attacker", 1, -100, -300],
    ["a defender", 2, 100, 300],
  ])("turns a hubo %s to face its friends, and back as its skill ends and it runs home", (_n, side, x, home) => {
    const { a, m, facing } = move({ move: T.single, offset: 40, side, target: { x, y: 150 }, hubo: true });
    // The same -1 is expected for both sides: scaleX mirrors the figure relative to its usual
    // facing, whichever way that is.
    expect(facing).toBe(-1);
    // the skill animation's end
    m.atkActorBack();
    // The turn back happens at once, before the run home, so the figure does not run with its face
    // to its friends.
    expect(a.scaleX).toBe(1);
    clock.step(2000);
    expect([a.x, a.y, a.scaleX, m.m_status]).toEqual([home, 170, 1, ERoundAiStatus.attackBack]);
  });

  it("gives a rage skill's close-up the attacker and the hit actors with hit-showing changes", () => {
    skillType = ESkillType.anger;
    const show = vi.mocked(EntityMgr.gInst().setIsSkillShow);
    const a = hero(1, 1, -300, 170);
    // Eight targets stand at 21 to 28, one change each. The first six kinds count as showing a
    // hit; anger and otherHp, at 27 and 28, must stay out of the close-up.
    const targets = [K.avoid, K.invincible, K.hp, K.curShield, K.skill_shield, K.crit, K.anger, K.otherHp].map(
      (key, i) => [hero(2, 10 + i, 0, 0, i + 1), key] as const,
    );
    const info = frame(a, []);
    info.enemyIdGroup.length = 0;
    info.enemyAttrGroup.length = 0;
    for (const [, key] of targets) info.enemyAttrGroup.push([{ key, val: -1 }]);
    info.atkActInfo = { atkType: T.none, offset: 0 };
    const m = RoundFightAiMgr.gInst();
    m.m_atkActor = a;
    m.m_hitActorGroup = targets.map(([t]) => t);
    m.changeState(ERoundAiStatus.move);
    m.aiTick();
    // The map is sorted because its order does not matter. The value is true for the attacker at
    // 11 and false for the targets. If the close-up was never called, the fallback map gives an
    // empty list to compare.
    expect([...(show.mock.calls[0]?.[1] ?? new Map())].sort(([x], [y]) => x - y)).toEqual([
      [11, true],
      [21, false],
      [22, false],
      [23, false],
      [24, false],
      [25, false],
      [26, false],
    ]);
  });

  it("leaves everyone idle where they stand when stopped mid-move, and nothing changes in the next 5 s", () => {
    const a = hero(1, 1, -300, 170);
    const t = hero(2, 2, 300, 170);
    Object.assign(frame(t, [[K.hp, -10]]), { atkActInfo: { atkType: T.single, offset: 0 } });
    vi.spyOn(EntityMgr.gInst(), "getIsFighting").mockReturnValue(true);
    const m = RoundFightAiMgr.gInst();
    m.startAi();
    m.m_atkActor = a;
    m.m_hitActorGroup = [t];
    m.changeState(ERoundAiStatus.move);
    // Short of the arrival, which the two checks on x below confirm, so the stop hits a running
    // move.
    clock.step(50);
    // The spies go on after the move has begun, so only idle calls from the stop onwards are
    // counted.
    const idle = [vi.spyOn(a, "playIdle"), vi.spyOn(t, "playIdle")];
    m.stopAi();
    const at = [a.x, a.y, t.x, t.y];
    expect(a.x).toBeGreaterThan(-300);
    expect(a.x).toBeLessThan(300);
    // A move or a tick left running by stopAi would show itself here as a changed position.
    clock.step(5000);
    expect([a.x, a.y, t.x, t.y]).toEqual(at);
    expect(idle.map((s) => s.mock.calls.length > 0)).toEqual([true, true]);
    expect(m.isRunning).toBe(false);
  });
});
