/*
 * Runs the two idle-fight managers without a display: one where both sides strike in real time,
 * one where the sides take turns. Before a test the headless environment, the scene and a
 * recording squads object are rebuilt and both manager singletons are reset, so no fight or loot
 * carries over. A test builds heroes, puts them in squads and starts a manager, then alternates
 * env.step, which moves time on, with strikeAll, which fires the clip callbacks that land the
 * blows. Results are read from the heroes, the managers and the removed and next records.
 */
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { EHangupAiStatus, EHgRealTimeAiStatus } from "../../../src/res/entity/AiConst";
import { EMovieClipDir } from "../../../src/res/entity/EntityConst";
import { GhostActor } from "../../../src/res/openmap/GhostActor";
import { HangupFightAiMgr } from "../../../src/res/openmap/HangupFightAiMgr";
import { HangupHeroActor } from "../../../src/res/openmap/HangupHeroActor";
import { dropSome, HgRealTimeAiMgr } from "../../../src/res/openmap/HgRealTimeAiMgr";
import { OpenMapHooks, type OpenMapSquads } from "../../../src/res/openmap/OpenMapHooks";
import { OpenSceneNode } from "../../../src/res/openmap/OpenSceneNode";
import { EUpateMcBodyType } from "../../../src/res/openmap/PendingBodies";
import { FakeClip, headless } from "./actorEnv";

let env: ReturnType<typeof headless>;
let squads: OpenMapSquads & { visible: boolean; removed: HangupHeroActor[]; next: number };

beforeEach(() => {
  env = headless();
  Loader.set(createHeadlessLoader(join(import.meta.dirname, "../../../assets")));
  vi.spyOn(console, "error").mockImplementation(() => {});
  HgRealTimeAiMgr.reset();
  HangupFightAiMgr.reset();
  const scene = new OpenSceneNode();
  scene.initScene({ width: 720, height: 1280 }, 1);
  // Answers what the managers ask about the scene and records what they request. The closures read
  // squads when called, so a test can flip visible after setup and still be heard.
  squads = {
    visible: true,
    removed: [],
    next: 0,
    getOpenSceneNode: () => scene,
    getOpenSceneVisible: () => squads.visible,
    isRoundFighting: () => false,
    removeHangupEnemyPlayer: (h) => {
      squads.removed.push(h);
      h.removeFromParent();
    },
    removeLittleActor: () => {},
    nextHangupFight: () => {
      squads.next++;
    },
    getMajorGhost: () => null,
  };
  OpenMapHooks.squads = squads;
});
afterEach(() => {
  // The hook and the spies outlive a test, so without this the next one would start with the old
  // squads and a replaced random.
  OpenMapHooks.squads = null;
  vi.restoreAllMocks();
});

class Loaded extends FakeClip {
  override get isMcExist(): boolean {
    return true;
  }
}

/** A set-up hero whose strikes land at once when it plays its skill. */
function hero(reach: number, skillId = 5001): HangupHeroActor {
  const h = new HangupHeroActor();
  // A clip's tag is its body type as text, the same for both looks. The bodies are queued here and
  // swapped in by the two calls after the loop, so playIdle has to follow them.
  for (const up of [true, false])
    for (const k of [EUpateMcBodyType.idle, EUpateMcBodyType.run, EUpateMcBodyType.skill, EUpateMcBodyType.dead])
      h.preUpdateMcBody(new Loaded(`${k}`), k, up);
  h.startReplacePreBody();
  h.transPreBody();
  h.playIdle();
  h.setSkillDistance(reach);
  h.setHangupSkillId(skillId);
  return h;
}

function squad(origin: boolean, at: { x: number; y: number }, heroes: HangupHeroActor[]): GhostActor {
  const g = new GhostActor(origin);
  g.setActorDir(origin ? EMovieClipDir.up : EMovieClipDir.down);
  g.updatePos(at.x, at.y);
  // The index in the list is the hero's place in the squad, which later decides who acts or is hit
  // first.
  heroes.forEach((h, i) => {
    g.addFightActor(h, i);
  });
  return g;
}

/** Lands every skill clip on show: its strike frame, then its end. */
function strikeAll(all: HangupHeroActor[]): void {
  for (const h of all) {
    // The tag "2" is the skill body type as text. A hero with no such clip visible is not striking
    // and is skipped.
    const clip = h.children.find((c): c is FakeClip => c instanceof FakeClip && c.visible && c.tag === "2");
    if (!clip) continue;
    // The strike frame comes before the end, as in a clip that plays through; the blow hangs on
    // the frame, not on the end.
    clip.frameCallback?.({ label: "@normal" } as never);
    clip.end();
  }
}

describe("the real-time idle fight", () => {
  it("an enemy hero falls at the third blow; a player's hero survives 4999", () => {
    const mine = hero(1000);
    const foe = hero(1000);
    const a = squad(true, { x: 500, y: 900 }, [mine]);
    const d = squad(false, { x: 500, y: 500 }, [foe]);
    HgRealTimeAiMgr.gInst().startFightAi(a, d);
    env.step(800);
    expect(HgRealTimeAiMgr.gInst().m_status).toBe(EHgRealTimeAiStatus.checkAtk);
    // Both heroes land two blows, one life each: the foe goes from 3 to 1 and the player's hero
    // from 5000 to 4998.
    for (let i = 0; i < 2; i++) {
      env.step(17);
      strikeAll([mine, foe]);
    }
    expect([foe.getCurLifeCount(), mine.getCurLifeCount()]).toEqual([1, 4998]);
    env.step(17);
    // Only the player's strike is landed, so the foe drops to 0 while the player's hero stays at
    // 4998. The 4996 further blows below then leave it 2.
    strikeAll([mine]);
    expect(foe.getCurLifeCount()).toBe(0);
    for (let i = 0; i < 4996; i++) mine.attackedByEnemy();
    expect(mine.getIsDead()).toBe(false);
    // The death clip is ended by hand; its finish callback is what gets the fallen hero removed,
    // and the next fight is asked for once after that.
    foe.getBody()?.finishCallback?.();
    expect(squads.removed).toEqual([foe]);
    env.step(400);
    expect(squads.next).toBe(1);
  });

  it("at equal distance the first in squad order is attacked", () => {
    const mine = hero(10);
    const left = hero(10);
    const right = hero(10);
    const d = squad(false, { x: 0, y: 0 }, [left, right]);
    // Both foes are about 223.6 away from (0, 200), so distance cannot decide and the order of
    // joining must.
    left.setPosition(-100, 0);
    right.setPosition(100, 0);
    mine.setPosition(0, 200);
    const spy = vi.spyOn(mine, "attackHero");
    HgRealTimeAiMgr.gInst().checkAtkTarget(mine, d.getCanAtkedChildren());
    expect(spy.mock.calls[0]?.[0]).toBe(left);
  });

  // The highest draw still drops one item and the lowest drops all four, so a fall never leaves
  // the list of four empty-handed at either end.
  it.each([
    [0.99, 1],
    [0, 4],
  ])("a draw of %f drops %i loot", (r, n) => {
    vi.spyOn(Engine.get(), "random").mockReturnValue(r);
    expect(dropSome(["1", "13", "14", "4"], () => Engine.get().random())).toHaveLength(n);
    const foe = hero(0);
    // The manager must drop as many items as dropSome does for the same draw, put them on the
    // entity layer and clear them within 5000 ms.
    HgRealTimeAiMgr.gInst().recvRemoveActor(foe);
    expect(HgRealTimeAiMgr.gInst().m_loot).toHaveLength(n);
    const layer = squads.getOpenSceneNode()?.m_entityLayer;
    expect(HgRealTimeAiMgr.gInst().m_loot.every((l) => l.parent === layer)).toBe(true);
    env.step(5000);
    expect(HgRealTimeAiMgr.gInst().m_loot).toHaveLength(0);
  });

  it("with the open scene hidden no loot shows and the fallen hero is still removed", () => {
    squads.visible = false;
    const foe = hero(0);
    HgRealTimeAiMgr.gInst().recvRemoveActor(foe);
    expect(HgRealTimeAiMgr.gInst().m_loot).toHaveLength(0);
    expect(squads.removed).toEqual([foe]);
  });
});

describe("the alternate-turn idle fight", () => {
  it("turns alternate one hero a turn; the player's blow kills, the enemy's only flinches", async () => {
    const { HangupDemo } = await import("../../../src/core/global/HangupDemo");
    // Gives every skill id the same row, so the turns do not depend on the demo's own table.
    const rows = vi.spyOn(HangupDemo, "skillRow").mockReturnValue({
      use_type: 1,
      distance: 0,
      front_effect: "",
      back_effect: "",
      fly_effect: "",
      down_fix_pos: "",
    });
    HangupDemo.enabled = true;
    const mine = [hero(0), hero(0)];
    const foes = [hero(0), hero(0)];
    const a = squad(true, { x: 500, y: 900 }, mine);
    const d = squad(false, { x: 500, y: 500 }, foes);
    const m = HangupFightAiMgr.gInst();
    m.startFightAi(a, d);
    env.step(800);
    const acting: string[] = [];
    for (let turn = 0; turn < 3; turn++) {
      // A short step lets the manager choose who acts, which has to be read before the blow lands.
      // The 400 ms after it let the turn finish.
      env.step(34);
      const who = m.m_atkPlayer?.[0];
      acting.push(who && mine.includes(who) ? `me${mine.indexOf(who)}` : `foe${foes.indexOf(who as never)}`);
      strikeAll([...mine, ...foes]);
      env.step(400);
    }
    // This is a plain property, so restoring the spies would not set it back.
    HangupDemo.enabled = false;
    rows.mockRestore();
    // me0 kills foe1 (stand 2 is empty, the hit order falls back to stand 1), so the enemy answers with foe0.
    expect(acting).toEqual(["me0", "foe0", "me1"]);
    // The player's two turns killed foe1 and then foe0, while foe0's single blow in between killed
    // nobody.
    expect(foes.map((f) => f.getIsDead())).toEqual([true, true]);
    expect(mine.map((h) => h.getIsDead())).toEqual([false, false]);
    expect(m.m_status).not.toBe(EHangupAiStatus.def);
  });
});
