/*
 * Starts a whole client with the openMap parameter and follows the open map from its first frame
 * to its second idle fight. Both cases share that one client, so the second takes the map as the
 * first left it. Battle records are pushed from the server side, while the checks read the
 * client's own singletons, and waiting by condition lets each step start as soon as the client
 * reaches it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { OpenMapDemo } from "../../src/modules/openMapDemo/OpenMapDemo";
import { EHgRealTimeAiStatus } from "../../src/res/entity/AiConst";
import { HgRealTimeAiMgr } from "../../src/res/openmap/HgRealTimeAiMgr";
import { SceneMgr } from "../../src/res/openmap/SceneMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const em = () => EntityMgr.gInst();
const ai = () => HgRealTimeAiMgr.gInst();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning", params: { openMap: 1 } });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
}, 60_000);

afterAll(async () => {
  // If the client failed to start, c is still undefined here, and the optional call lets the
  // remaining clean-up run.
  await c?.stop();
  OpenMapDemo.reset();
  vi.restoreAllMocks();
});

describe("the open map behind its debug switch", () => {
  it("shows map 1 with the player's squad and the first enemy squad, the rolling background hidden", async () => {
    await c.until(() => SceneMgr.gInst().isCurMap(1) && em().getEnemyGhost() !== null, "the open map", 20_000);
    expect(em().getMajorGhost()?.getChildrenCount()).toBe(6);
    expect(em().getEnemyGhost()?.getChildrenCount()).toBe(3);
    expect(OpenMapDemo.roll?.visible).toBe(false);
    expect(OpenMapDemo.major?.parent).toBe(OpenMapDemo.open?.m_entityLayer);
  });

  it("runs the idle fight to its end and starts the next; a pushed record plays above it without loot", async () => {
    await c.until(() => ai().m_status === EHgRealTimeAiStatus.checkAtk, "the idle fight", 30_000);
    c.server.fights.push(c.session(), { type: 1, seed: 4 });
    await c.until(() => em().getIsFighting(), "the battle record playing", 20_000);
    // The set holds the loot objects themselves, so the filter below tells new entries by
    // identity, not by content.
    const before = new Set(ai().m_loot);
    // The spy has no replacement body, so the real method still runs and the calls are merely
    // counted.
    const removed = vi.spyOn(em(), "removeHangupEnemyPlayer");
    let lootWhileRecord = 0;
    await c.until(
      () => {
        // This sum grows on each poll, and one new entry is counted again while it stays in the
        // list, so zero is the value that carries meaning.
        if (em().getIsFighting()) lootWhileRecord += ai().m_loot.filter((l) => !before.has(l)).length;
        return !em().getIsFighting();
      },
      "the end of the playback",
      30_000,
    );
    expect(lootWhileRecord).toBe(0);
    // The idle fight went on below the record: heroes fell meanwhile.
    expect(removed).toHaveBeenCalled();
    await c.until(() => OpenMapDemo.wave >= 1, "the next idle fight", 60_000);
    // The next squad stands on the map; how many of it are still up when the wave turns depends on the heroes'
    // attributes, which the hero records carry.
    const enemies = em().getEnemyGhost()?.getChildrenCount() ?? 0;
    expect(enemies).toBeGreaterThanOrEqual(1);
    expect(enemies).toBeLessThanOrEqual(3);
  }, 120_000);
});
