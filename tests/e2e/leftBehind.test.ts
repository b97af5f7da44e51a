// What a played fight and a closed, released screen leave behind in the whole client: the frame listeners and
// timers of the clock, the listeners of the message bus and the display objects of the world stay the same from
// one fight (or one open/close/release of the main-line screen) to the next.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { generateBattleRecord, sampleFightTables } from "../../server/features/fight";
import { GameWorld } from "../../src/boot/GameWorld";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { VIEW_TIMEOUT_MS, ViewMgr } from "../../src/ui/ViewMgr";
import { ioTurn } from "../helpers/async";
import { HEAVY_FIGHT } from "./heavyFight";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const record = generateBattleRecord(HEAVY_FIGHT, sampleFightTables());

beforeAll(async () => {
  for (const k of ["log", "info", "warn", "debug"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-new" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function displayCount(node: unknown): number {
  const children = (node as { children?: unknown }).children;
  let n = 1;
  if (Array.isArray(children)) for (const child of children) n += displayCount(child);
  return n;
}

function busListeners(): number {
  let n = 0;
  for (const table of WorldSeam.control.msgMap.values()) n += table.size;
  return n;
}

/** What is scheduled and shown now. */
const footprint = () => ({
  ...c.clock.scheduled(),
  bus: busListeners(),
  display: displayCount(GameWorld.instance),
  // A connection dropped and made again on the way would show its cover among the display objects.
  connections: c.connections(),
});

async function playOne(): Promise<void> {
  c.session().push(14002, { ...record });
  await c.until(() => EntityMgr.gInst().getIsFighting(), "the fight");
  // The whole record is there: the playback (some 6 minutes of fight time) runs thirty frames per network turn.
  for (let i = 0; EntityMgr.gInst().getIsFighting(); i++) {
    if (i > 2000) throw new Error("the fight does not end");
    c.clock.run(30);
    await ioTurn();
  }
  ViewMgr.gInst().close(UIConst.battleSettlement);
  await c.frames(3);
}

async function cycleScreen(): Promise<void> {
  const mgr = ViewMgr.gInst();
  mgr.open(UIConst.main_trial);
  await c.until(() => mgr.isShowById(UIConst.main_trial), "the main-line screen");
  mgr.close(UIConst.main_trial);
  // The release time passes as it does in play: the heartbeats are answered between the steps (one jump of three
  // minutes would outlast the connection's silence limit and drop it, and the reconnection cover would be counted).
  const frames = Math.ceil((VIEW_TIMEOUT_MS + 1000) / 16.67);
  for (let i = 0; i < frames; i += 30) {
    c.clock.run(30);
    await ioTurn();
  }
  await c.frames(3);
}

describe("what the client leaves behind", () => {
  it.each([
    ["a played 15-round 6v6 fight", playOne],
    ["the main-line screen opened, closed and released", cycleScreen],
  ])(
    "leaves nothing after %s",
    async (_what, run) => {
      // Some screens come and go with the frames (a tip, a loading cover), so the figures of a few runs are compared
      // by their highest: a leak raises them from one set of runs to the next.
      const highest = async (runs: number) => {
        const seen: Array<ReturnType<typeof footprint>> = [];
        for (let i = 0; i < runs; i++) {
          await run();
          seen.push(footprint());
        }
        const keys = Object.keys(seen[0] ?? {}) as Array<keyof ReturnType<typeof footprint>>;
        return Object.fromEntries(keys.map((k) => [k, Math.max(...seen.map((f) => f[k]))]));
      };
      // The first runs settle what the start (or the previous case) left open.
      await highest(2);
      const before = await highest(4);
      expect(await highest(4)).toEqual(before);
    },
    // Ten played fights: on a busy machine they take minutes.
    300_000,
  );
});
