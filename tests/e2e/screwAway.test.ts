/*
 * Starts the whole client for one role with the puzzle channel's app data and query, and checks
 * that its first screen is the screw state and that the puzzle's controller reports itself as
 * opening.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GScrewCtrl } from "../../src/modules/gScrew/GScrewCtrl";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({
    token: "dev-screw-away",
    channel: { appID: "vrnth_app", cchID: "9001" },
    params: { query: { guanka: "vrnth" } },
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a role long away, on the puzzle channel", () => {
  it("opens with the puzzle too", async () => {
    // Either state ends the wait, so landing in the main state fails at the expectation below and
    // not by a timeout.
    await c.until(() => c.inState(EStateGroup.screw) || c.inState(EStateGroup.main), "the first screen");
    expect([c.inState(EStateGroup.screw), GScrewCtrl.gInst().isScrewOpening()]).toEqual([true, true]);
  });
});
