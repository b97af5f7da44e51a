// The fight speeds of a new player, started through the game's real wiring against the local test server: a
// stage pass that opens a speed shows it as soon as the progress reply arrives.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { GlobalCtrl } from "../../src/core/global/GlobalCtrl";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-new" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the fight speeds of a new player", () => {
  it("rebuilds the fight speeds on every progress reply, so a stage pass shows its speed at once", async () => {
    const params = LoginMyParams.instance;
    const debug = params.isDebugModel;
    // Outside debug builds the speeds follow the unlock service; speed 1.5 opens with stage 1003.
    params.isDebugModel = false;
    try {
      const s = c.session();
      expect(c.login.roleOf(s)?.state.info.lev ?? 0).toBeLessThan(30);
      const global = GlobalCtrl.gInst();
      c.login.passStage(s, 1002);
      await c.until(() => HangupCtrl.gInst().cur_id === 1002, "the progress of 1002");
      expect(global.speedGroup).toEqual([1]);
      c.login.passStage(s, 1003);
      await c.until(() => HangupCtrl.gInst().cur_id === 1003, "the progress of 1003");
      expect(global.speedGroup).toEqual([1, 1.5]);
    } finally {
      params.isDebugModel = debug;
    }
  });
});
