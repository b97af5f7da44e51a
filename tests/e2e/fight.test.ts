/*
 * Has the local server push battle records to a running client and compares what the client keeps,
 * replays and shows with the server's own copy. All the tests share one fight controller, which
 * still holds the record of the test before, so each has to tell its new record from the old one.
 * They also let a playback end before asking for another record.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import { int64 } from "../../src/net/int64";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const fight = () => FightCtrl.gInst();
/** A played record ends before the next one is taken (records arriving during a playback are dropped). */
const played = () => c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the playback", 20_000);

/** Plain numbers for the 64-bit fields, as the server builds the record. */
function plain(v: unknown): unknown {
  // This has to come before the general object case, which would otherwise take the 64-bit value
  // apart into its fields. Arrays are handled first for the same reason, as they would turn into
  // plain objects.
  if (v instanceof int64) return v.dataNum;
  if (Array.isArray(v)) return v.map(plain);
  if (v && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  return v;
}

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

describe("battle records through the whole client", () => {
  it("keeps a pushed record as the last battle record, HP as 64-bit values", async () => {
    const id = c.server.fights.push(c.session(), { type: 1, seed: 4 });
    const sent = c.server.fights.record(id);
    await c.until(() => fight().battleData !== null, "the battle record");
    const got = fight().battleData!;
    expect(got.role_list[0]?.hero_list[0]?.hp).toBeInstanceOf(int64);
    expect(plain(got)).toEqual(sent);
    expect(fight().result).toBe(sent?.result);
    await played();
  });

  it("brings a stored record back as a replay, and shows the server's text for an unknown id", async () => {
    const id = c.server.fights.push(c.session(), { type: 2, seed: 7 });
    // The type tells this record from the one of type 1 that the first test left in place.
    await c.until(() => fight().battleData?.type === 2, "the arena record");
    await played();
    // Cleared so that the wait below ends only when the replay has arrived, not on the record
    // already held.
    fight().battleData = null;
    fight().lookRecord(id);
    await c.until(() => fight().battleData !== null, "the replay");
    await played();
    // The replay equals the stored record except for record_type, which is 1.
    expect(plain(fight().battleData)).toEqual({ ...c.server.fights.record(id), record_type: 1 });
    const tips = c.tips.length;
    fight().lookRecord(424242);
    await c.until(() => c.tips.length > tips, "the refusal");
    expect(c.tips.at(-1)).toBe("录像不存在或已过期");
  });

  it("opens the statistics view with both sides' names from the server's statistics", async () => {
    const id = c.server.fights.push(c.session(), { type: 1, seed: 9 });
    const rec = c.server.fights.record(id)!;
    // The spy only records the calls; the view still opens for real.
    const open = vi.spyOn(ViewMgr.gInst(), "open");
    fight().sd14013(id);
    await c.until(() => open.mock.calls.some(([v]) => v === UIConst.fight_stat), "the statistics view");
    const data = open.mock.calls.find(([v]) => v === UIConst.fight_stat)?.[1] as Record<string, unknown>;
    // The sides are found by group, so the order of role_list does not matter.
    const names = [rec.role_list.find((r) => r.group === 1)?.name, rec.role_list.find((r) => r.group === 2)?.name];
    expect([data.s_name, data.t_name]).toEqual(names);
    expect(data.result).toBe(rec.result);
    open.mockRestore();
  });
});
