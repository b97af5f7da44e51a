import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/ui/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient();
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a shooting run against the local server", () => {
  it("uploads its score and opens the result pop-up on the answering record", async () => {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    const s = c.session();
    ViewMgr.gInst().open(UIConst.wangongPlay);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wangongPlay), "the play screen");
    await c.until(() => s.requests(35420).length === 1, "the upload", 4000);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wangongResult), "the result pop-up");
    const score = s.requests(35420)[0]?.record?.score;
    expect(typeof score).toBe("number");
    expect(c.server.trialShoot.stateOf(s).score).toBe(Math.min(450, Number(score)));
  });
});
