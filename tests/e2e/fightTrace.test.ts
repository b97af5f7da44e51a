// The runner's fight trace against records played by the whole client: one "dead" line for every fall the record
// holds, whichever road the hero takes off the field (its death animation, a cast past death, refusing to fall,
// a last action), a revived hero falling again included.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { traceFights } from "../../scripts/fightTrace";
import type { ActionKind } from "../../server/features/fight";
import { PlaybackModel, sampleFightTables, walkBattleRecord } from "../../server/features/fight";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const lines: string[] = [];

beforeAll(async () => {
  for (const k of ["log", "info", "warn", "debug"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  traceFights((l) => lines.push(l));
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** Plays one generated record to its end; gives the trace lines and the falls the record holds. */
async function play(
  actions: "every" | readonly ActionKind[],
  seed: number,
  type = 1,
): Promise<{ dead: string[]; falls: number }> {
  lines.length = 0;
  const id = c.server.fights.push(c.session(), { type, seed, actions });
  const sent = c.server.fights.record(id);
  if (!sent) throw new Error("no record was pushed");
  const model = new PlaybackModel(sent, sampleFightTables());
  walkBattleRecord(sent, model);
  const em = EntityMgr.gInst();
  await c.until(() => em.getIsFighting(), "the fight");
  for (let i = 0; em.getIsFighting(); i++) {
    if (i > 4000) throw new Error("the fight does not end");
    await c.frames(10);
  }
  await c.until(() => lines.some((l) => l.startsWith("fight end ")), "the end line");
  ViewMgr.gInst().close(UIConst.battleSettlement);
  await c.frames(3);
  return { dead: lines.filter((l) => l.startsWith("dead ")), falls: model.falls };
}

describe("the dead lines of the fight trace", () => {
  it.each<[string, "every" | readonly ActionKind[], number]>([
    ["a cast past death", ["deadUseSkill"], 3],
    ["refusing to fall, then leaving", ["unyield"], 3],
    ["a last action", ["ovDUSki"], 3],
    ["a fall, a revive and a second fall", ["revive", "reviveBuff"], 5],
    ["every kind of content", "every", 2],
    ["every kind of content, another draw", "every", 7],
  ])(
    "%s: one line per fall",
    async (_what, actions, seed) => {
      const r = await play(actions, seed);
      expect(r.falls).toBeGreaterThan(0);
      expect(r.dead.length).toBe(r.falls);
      for (const l of r.dead) expect(l).toMatch(/^dead [12] [1-6]$/);
    },
    120_000,
  );
});

describe("the dead lines of the live tournament's records", () => {
  // The live tournament plays a record only in its battle phase.
  beforeAll(() => c.server.wuLin.setStage(1, 3));

  it("agree with the record's falls for seeds 1 to 24, a revive of a hero still falling included (seed 8)", async () => {
    const off: string[] = [];
    for (let seed = 1; seed <= 24; seed++) {
      const r = await play("every", seed, 3);
      if (r.dead.length !== r.falls) off.push(`seed ${seed}: ${r.dead.length} dead lines, ${r.falls} falls`);
    }
    expect(off).toEqual([]);
  }, 900_000);
});
