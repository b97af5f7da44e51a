// A main-line record that holds every kind of content the generator makes (each move type, hubo, every buff action
// on the specially shown kinds, a shield break, deaths that cast, unyield and last actions, revives) plays through
// the whole client: every frame, floats and deaths, each standing actor ending at the HP the generator computed.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PlaybackModel, sampleFightTables, walkBattleRecord } from "../../server/features/fight";
import { UIConst } from "../../src/core/UIConst";
import { FightFloatMgr } from "../../src/fight/float/FightFloatMgr";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { RoundFightAiMgr } from "../../src/fight/play/RoundFightAiMgr";
import { FightSkin } from "../../src/fight/ui/FightSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a record of every kind of content", () => {
  it("plays every frame with floats and deaths, ends at the generator's HP and opens the result", async () => {
    const ai = RoundFightAiMgr.gInst();
    const em = EntityMgr.gInst();
    const shown = new Map<string, number | undefined>();
    const waitFinish = ai.waitFinish.bind(ai);
    vi.spyOn(ai, "waitFinish").mockImplementation(() => {
      waitFinish();
      shown.clear();
      // the divine-weapon avatars (101, 102) carry no HP
      for (const [group, map] of [
        [1, em.m_atkActorGroup],
        [2, em.m_defActorGorup],
      ] as const)
        for (const a of map.values())
          if (!a.isDestroy() && !a.getIsDead() && a.getHandler() < 101)
            shown.set(`${group}:${a.getHandler()}`, a.curHp);
    });
    const floats = vi.spyOn(FightFloatMgr.gInst(), "showFloat");
    const deaths = vi.spyOn(ai, "playDeadSpecial");
    const frame = vi.spyOn(ai, "executeOneFrame");
    const lists = vi.spyOn(FightSkin.prototype, "updateList");
    const opened: number[] = [];
    const mgr = ViewMgr.gInst();
    const open = mgr.open.bind(mgr);
    vi.spyOn(mgr, "open").mockImplementation((v, data) => {
      opened.push(v);
      return open(v, data);
    });
    const id = c.server.fights.push(c.session(), { type: 1, seed: 2, actions: "every" });
    const sent = c.server.fights.record(id)!;
    const model = new PlaybackModel(sent, sampleFightTables());
    const frames = walkBattleRecord(sent, model);
    await c.until(() => em.getIsFighting(), "the fight");
    await c.until(() => !em.getIsFighting(), "the end of the fight", 60_000);
    expect(frame).toHaveBeenCalledTimes(frames);
    expect(floats.mock.results.filter((r) => r.value !== null).length).toBeGreaterThan(50);
    expect(deaths.mock.calls.length).toBeGreaterThan(0);
    const standing = [...model.living(1), ...model.living(2)];
    expect(Object.fromEntries(shown)).toEqual(Object.fromEntries(standing.map((a) => [`${a.group}:${a.id}`, a.hp])));
    // the attackers' weapon row carries the skin that the avatar's weapon skill shows
    expect(lists.mock.calls.map(([list, left]) => [left, list?.map((w) => w.weapon_skin)])).toEqual([
      [true, [5101]],
      [false, [0]],
    ]);
    expect(opened).toContain(UIConst.battleSettlement);
    expect(UIConst.battleSettlement).toBe(1008000);
  }, 120_000);
});
