/*
 * Tests how the major figure wanders and how the AI manager switches states. The manager and the
 * wandering AI act through CommandMgr, so the spy on majorMove shows which point was chosen and
 * how often. Both singletons are reset before each test, and a major must be registered before an
 * AI runs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine";
import { EActStatus, EAiState } from "../../../src/res/entity/AiConst";
import { CommandMgr } from "../../../src/res/openmap/CommandMgr";
import { MajorActor } from "../../../src/res/openmap/MajorActor";
import { FreeWalkAi, MajorAiMgr, type MapAutoAi } from "../../../src/res/openmap/MapAi";
import { headless } from "./actorEnv";

let env: ReturnType<typeof headless>;
beforeEach(() => {
  env = headless();
  CommandMgr.reset();
  MajorAiMgr.reset();
});

function withMajor() {
  const a = new MajorActor();
  CommandMgr.gInst().setMajorActor(a);
  // The spy still calls the real majorMove, so the figure does move.
  const moves = vi.spyOn(CommandMgr.gInst(), "majorMove");
  return { a, moves };
}

describe("wandering", () => {
  it("with the second of three points last chosen it never picks the second", () => {
    const { moves } = withMajor();
    const pts = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 200, y: 0 },
    ];
    const seen = new Set<number>();
    // With point 1 excluded two candidates remain; draws at both ends and on either side of one
    // half must reach both.
    for (const r of [0, 0.49, 0.5, 0.99]) {
      vi.spyOn(Engine.get(), "random").mockReturnValue(r);
      const ai = new FreeWalkAi();
      ai.onEnter(pts);
      // Set after onEnter, which takes the points, so that the value is in place when onDoing
      // chooses.
      (ai as unknown as { m_curPosIndex: number }).m_curPosIndex = 1;
      ai.onDoing();
      // indexOf compares by identity: majorMove must receive the listed point object, as a copy
      // would give -1.
      seen.add(pts.indexOf(moves.mock.lastCall?.[0] as (typeof pts)[number]));
    }
    expect([...seen].sort()).toEqual([0, 2]);
  });

  // A lone point is walked to once, not again in later rounds.
  it.each([
    [[{ x: 50, y: 0 }], 1],
    [[], 0],
  ])("over %j points walks %i times and does not crash", (pts, walks) => {
    const { moves } = withMajor();
    const ai = new FreeWalkAi();
    ai.onEnter(pts);
    for (let i = 0; i < 3; i++) {
      ai.onDoing();
      env.step(1000);
    }
    expect(moves).toHaveBeenCalledTimes(walks);
  });
});

describe("the map AI manager", () => {
  it("two setState in one frame apply the second", () => {
    withMajor();
    const m = MajorAiMgr.gInst();
    m.setState(EAiState.mapAuto, { posGroup: [], spaceTime: 0, mapId: 1 });
    m.setState(EAiState.idle);
    env.step(17);
    expect(m.getCurState()).toBe(EAiState.idle);
  });

  it("map auto wanders from the idle major and turns to the fight search after spaceTime", () => {
    const { a, moves } = withMajor();
    const m = MajorAiMgr.gInst();
    const posGroup = [
      { x: 100, y: 0 },
      { x: 0, y: 100 },
    ];
    m.setState(EAiState.mapAuto, { posGroup, spaceTime: 5000, mapId: 1 });
    env.step(100);
    expect(moves).toHaveBeenCalled();
    expect(a.getIsMoving()).toBe(true);
    // 100 + 6000 ms is past the spaceTime of 5000.
    env.step(6000);
    const ai = m.getAi(EAiState.mapAuto) as MapAutoAi;
    expect(ai.getCurStatus()).toBe(EActStatus.checkAutoFight);
  });
});
