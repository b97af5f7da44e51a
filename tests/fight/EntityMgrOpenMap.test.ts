/*
 * Exercises the open-map squads through the shared EntityMgr: heroes and their soldiers are built
 * on stands, reloaded, cleared, and walked through the move sequence. HangupDemo's lookups are
 * mocked with fixed values, and a test that needs soldiers sets the camp through heroCountry
 * before it adds anyone. withScene attaches a scene and creates the player's own squad, which the
 * tests then fill. The manager is one shared instance, so it is reset before and after each test.
 */
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HangupDemo } from "../../src/core/global/HangupDemo";
import { Container } from "../../src/engine";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../src/engine/loader/Loader";
import { EHgFightProcessType, EMajorMoveExeType, sortActorShield } from "../../src/fight/EntityMgrOpenMap";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { OpenSceneNode } from "../../src/res/openmap/OpenSceneNode";

const model = {
  jsonPath: "resource/assets/model/hangup/a.json",
  texPath: "resource/assets/model/hangup/a.png",
  scale: 1,
};

beforeEach(() => {
  installHeadless();
  // The asset root is resolved from this file's own directory, so the tests do not depend on the
  // working directory.
  Loader.set(createHeadlessLoader(join(import.meta.dirname, "../../assets")));
  EntityMgr.reset();
  HangupDemo.enabled = true;
  vi.spyOn(HangupDemo, "heroModelInfos").mockReturnValue([model, model]);
  vi.spyOn(HangupDemo, "modelInfos").mockReturnValue([model, model]);
  vi.spyOn(HangupDemo, "heroSkillId").mockReturnValue(5001);
  vi.spyOn(HangupDemo, "skillDistance").mockReturnValue(100);
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // enabled is a plain property that restoreAllMocks does not touch, so it has to be put back by
  // hand.
  HangupDemo.enabled = false;
  EntityMgr.reset();
  vi.restoreAllMocks();
});

function withScene(): EntityMgr {
  const em = EntityMgr.gInst();
  const scene = new OpenSceneNode();
  scene.initScene({ width: 720, height: 1280 }, 1);
  em.initOpenSceneNode(scene);
  em.createMajor();
  return em;
}

describe("the open-map squads", () => {
  it("orders figures by y", () => {
    const [a, b] = [new Container(), new Container()];
    // A larger y sorts later: 5 against 3 gives 1, the swapped pair gives -1, and an actor against
    // itself gives 0.
    a.y = 5;
    b.y = 3;
    expect([sortActorShield(a, b), sortActorShield(b, a), sortActorShield(a, a)]).toEqual([1, -1, 0]);
  });

  it.each([
    [1, 6],
    [4, 6],
    [5, 0],
    [0, 0],
  ])("a hero of camp %i gets %i soldiers", (camp, soldiers) => {
    vi.spyOn(HangupDemo, "heroCountry").mockReturnValue(camp);
    const em = withScene();
    em.addMajorHangupHero(1, 1001);
    // Stands count from 1 when a hero is added but from 0 when the ghost is asked, so stand 1 is
    // read back as 0.
    const hero = em.getMajorGhost()?.getHgChildByStand(0);
    expect(hero?.soldiers().length).toBe(soldiers);
    expect([hero?.getHangupSkillId(), hero?.getHangupAtkValue(), hero?.getBaseId()]).toEqual([5001, 1000, 1001]);
  });

  it("a stand already held reloads its hero instead of adding a second", () => {
    vi.spyOn(HangupDemo, "heroCountry").mockReturnValue(1);
    const em = withScene();
    em.addMajorHangupHero(2, 1001);
    const hero = em.getMajorGhost()?.getHgChildByStand(1);
    em.addMajorHangupHero(2, 1002);
    expect(em.getMajorGhost()?.getHgChildByStand(1)).toBe(hero);
    // Six soldiers, not twelve: the reload keeps the hero object and does not leave a second set
    // behind.
    expect([em.m_hangupPlayers.length, em.m_littleActors.length]).toEqual([1, 6]);
  });

  it("stands of -1 are passed over when clearing; a cleared hero leaves with its soldiers", () => {
    vi.spyOn(HangupDemo, "heroCountry").mockReturnValue(1);
    const em = withScene();
    em.addMajorHangupHero(1, 1001);
    em.addMajorHangupHero(3, 1003);
    // Stand 3 is index 2 in the ghost. What stays is one hero and six soldiers, hence 7 in the
    // combined list.
    em.clearHgMajorSurplusPlayer([-1, 3]);
    expect(em.getMajorGhost()?.getHgChildByStand(2)).toBeNull();
    expect(em.getMajorGhost()?.getHgChildByStand(0)).not.toBeNull();
    expect([em.m_hangupPlayers.length, em.m_littleActors.length, em.m_allPlayerActors.length]).toEqual([1, 6, 7]);
  });

  it("a before-attack report with nobody to walk out goes to allMove, whose tick stops the sequence", () => {
    const em = withScene();
    em.majorFinishMove(EMajorMoveExeType.beforeAtk);
    expect(em.m_hgProcessType).toBe(EHgFightProcessType.allMove);
    // Called directly here, in place of waiting for the timer tick.
    em.finishYeild();
    expect([em.m_hgProcessType, em.m_hgYeildTimer]).toEqual([EHgFightProcessType.none, null]);
  });

  it("enemy heroes are built at their stand with the given blow value and removed with their soldiers", () => {
    vi.spyOn(HangupDemo, "heroCountry").mockReturnValue(1);
    const em = withScene();
    const foe = em.addHangupMonster(2, 2001, 800);
    // Unlike the player's heroes, an enemy is added and read back with the same stand number.
    expect(em.getEnemyGhost()?.getHgChildByStand(2)).toBe(foe);
    expect(foe?.getHangupAtkValue()).toBe(800);
    expect(foe?.soldiers().length).toBe(6);
    em.clearHangupEnemy();
    expect([em.getEnemyGhost()?.getChildrenCount(), em.m_hangupPlayers.length, em.m_littleActors.length]).toEqual([
      0, 0, 0,
    ]);
  });
});
