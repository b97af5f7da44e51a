// The achievement toast of the main line through the real wiring against the local server: a stage achievement
// that became claimable is toasted once, and later wins move nothing of it, so nothing more is pushed or toasted.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../src/base/HookTable";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import { TaskCtrl } from "../../src/modules/task/TaskCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => HangupCtrl.gInst().cur_id >= 0, "the main-line progress");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** The achievements "通关主线1-1" and "通关主线1-2" (target stages 1001 and 1002), left unclaimed. */
const PASS_1_1 = 21;
const PASS_1_2 = 31;

/** Fights the next stage with a win and plays it to its end, closing its settlement. */
async function winNext(): Promise<void> {
  const before = HangupCtrl.gInst().cur_id;
  c.server.stageFight.scriptResults(1);
  HangupCtrl.gInst().send14102();
  await c.until(() => HangupCtrl.gInst().cur_id > before, "the progress after the win");
  await c.until(() => EntityMgr.gInst().getIsFighting(), "the playback");
  await c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the playback", 30_000);
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.battleSettlement), "the settlement");
  ViewMgr.gInst().close(UIConst.battleSettlement);
  await c.until(() => !ViewMgr.gInst().isShowById(UIConst.battleSettlement), "the settlement closed");
}

describe("the stage achievements' toast against the local server", () => {
  it("toasts a claimable stage achievement once over three won stages, its progress held at its target", async () => {
    const s = c.session();
    c.login.passStage(s, 1001);
    await c.until(() => HangupCtrl.gInst().cur_id === 1001, "stage 1001 passed");
    const hooks = { ...ViewHooks };
    const toasts: unknown[] = [];
    resetHooks(ViewHooks, {
      ...hooks,
      open: (id, data) => {
        if (id === UIConst.chengjiu_piaochuang) toasts.push(data);
        return hooks.open(id, data);
      },
    });
    const pushedFrom = s.log.length;
    try {
      for (let i = 0; i < 3; i++) await winNext();
      await c.frames(30);
    } finally {
      resetHooks(ViewHooks, hooks);
    }
    expect(HangupCtrl.gInst().cur_id).toBe(1004);
    const pushes = s.log
      .slice(pushedFrom)
      .filter((e) => e.dir === "out" && e.id === 12502)
      .map((e) => e.record as { id: number; progress: number; status: number });
    expect(pushes.filter((p) => p.id === PASS_1_2)).toEqual([{ id: PASS_1_2, progress: 1002, status: 1 }]);
    // Both stage achievements that the first win completed (1-1 and 1-2) are toasted, each once.
    expect(toasts.map((t) => (t as { id: number }).id)).toEqual([PASS_1_1, PASS_1_2]);
    // The achievements still under way follow every win, untoasted.
    expect(pushes.filter((p) => p.id === 11).map((p) => p.progress)).toEqual([1002, 1003, 1004]);
    expect(TaskCtrl.gInst().taskChengJiuInfo.find((a) => a.id === PASS_1_2)).toMatchObject({
      progress: 1002,
      status: 1,
    });
  }, 120_000);
});
