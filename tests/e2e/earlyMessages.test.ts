/*
 * Runs the whole client from login until the town view has drawn two frames, then checks the
 * message ids in the server sessions' logs against the two lists of early messages. An id outside
 * its list stays in the filtered array, so a failure prints it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { EARLY_RECV, EARLY_SEND } from "../../scripts/net/earlyMessages";
import { UIConst } from "../../src/core/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
});

afterAll(async () => {
  await c.stop();
  vi.restoreAllMocks();
});

describe("the start's messages", () => {
  it("from the login to the town's first frame are all among those whose coders the main script keeps", async () => {
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town", 20_000);
    await c.frames(2);
    const seen = (dir: "in" | "out") => [
      ...new Set(c.sessions().flatMap((s) => s.log.filter((e) => e.dir === dir && e.id !== null).map((e) => e.id))),
    ];
    // The log is kept from the session's side: "in" is what the client sent, so it is checked
    // against EARLY_SEND, and "out" against EARLY_RECV.
    const sent = seen("in");
    expect(sent.length).toBeGreaterThan(50);
    expect(sent.filter((id) => !EARLY_SEND.includes(id as number))).toEqual([]);
    expect(seen("out").filter((id) => !EARLY_RECV.includes(id as number))).toEqual([]);
  });
});
