/*
 * Checks that the town's icon files are loaded once per session, even though the town is destroyed
 * and built again in between. The loader's request list is the evidence: the test notes it after
 * the first visit, leaves for longer than the view manager keeps a closed view, returns, and
 * expects nothing new in the list.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { Loader } from "../../src/engine/loader";
import type { HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { ResMgr } from "../../src/res/ResMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const iconReads = () =>
  (Loader.get() as HeadlessLoader).control.requests.filter((r) => r.includes("assets/icon/mainBtn/"));

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => shown(UIConst.main_town), "the town");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the town's icons while the player comes and goes", () => {
  it("are read once, stay held at 1 after the closed town is destroyed, and come from memory when it is back", async () => {
    // Gives the icons 10 s of frames to load, so that a late first read is not taken for a second
    // one later.
    await c.frames(600);
    const first = iconReads();
    expect(first.length).toBeGreaterThan(20);
    // A path requested twice would make the set smaller than the list.
    expect(new Set(first).size).toBe(first.length);
    c.tapChild(UIConst.main_bottom, "battleBt");
    await c.until(() => shown(UIConst.main_trial) && !shown(UIConst.main_town), "the main line");
    // Past the view manager's 180 s wait, the closed town is destroyed and gives its icons back.
    await c.frames(60 * 185);
    const counts = first.map((p) => ResMgr.gInst().getRemoteCount(p));
    expect(counts.every((n) => n >= 1)).toBe(true);
    c.tapChild(UIConst.main_bottom, "townBt");
    await c.until(() => shown(UIConst.main_town) && !shown(UIConst.main_trial), "the town again");
    await c.frames(300);
    // The list only grows, so what lies past the first visit's length was requested after it.
    expect(iconReads().slice(first.length)).toEqual([]);
  });
});
