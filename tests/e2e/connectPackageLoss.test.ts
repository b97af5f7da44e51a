// The package of the connection screens fails at start-up and a cut comes in the load state, before the package is
// there: the screens asked for meanwhile cannot be built. Once the player has loaded the package again, a later
// outage in the town shows them, the reconnecting screen and, when the attempts give up, the disconnected one with
// its working button.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GameWorld } from "../../src/boot/GameWorld";
import { LoadCtrl } from "../../src/boot/load/LoadCtrl";
import type { LoadFailPanel } from "../../src/boot/load/LoadFailPanel";
import { UIConst } from "../../src/core/UIConst";
import { Loader } from "../../src/engine/loader";
import type { HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { UiPackage } from "../../src/engine/ui";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

const CONNECT = "ui/Connect.json";
let c: WholeClient;

beforeAll(async () => {
  for (const k of ["log", "info", "warn", "error"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** Whether the screen of `id` shows on the stage (built, on its layer and visible). */
function shows(id: number): boolean {
  const view = ViewMgr.gInst().getViewById(id)?.view;
  return ViewMgr.gInst().isShowById(id, true) && !!view?.parent;
}

describe("the connection screens' package missing at a cut in the load state", () => {
  it("a later outage in the town shows the reconnecting screen, then the disconnected one whose button re-enters", async () => {
    const loader = Loader.get() as HeadlessLoader;
    loader.control.fail(CONNECT);
    await c.until(() => c.inState(EStateGroup.load), "the load state");
    c.session().close();
    await c.until(() => c.screens.includes(`open ${UIConst.reconnect}`), "the reconnecting screen asked for");
    await c.until(() => LoadCtrl.gInst().isFailureShown(), "the notice of the missing package");
    expect(UiPackage.isLoaded("Connect")).toBe(false);
    loader.control.clear(CONNECT);
    const panel = GameWorld.instance.children.find((ch) => ch.name === "loadFail") as LoadFailPanel | undefined;
    c.tapObject(panel?.button);
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    expect(UiPackage.isLoaded("Connect")).toBe(true);
    await c.frames(30);

    const reentries = c.bus.length;
    c.session().close();
    await c.until(() => shows(UIConst.reconnect), "the reconnecting screen");
    await c.until(() => c.bus.length > reentries && !shows(UIConst.reconnect), "the re-entry");
    await c.frames(30);

    // Every attempt cut as it opens: the attempts give up and the disconnected screen offers to try again.
    c.game.cutConnections(1000, () => 0);
    c.session().close();
    await c.until(() => shows(UIConst.disconnect), "the disconnected screen");
    c.game.cutConnections(0, () => 0);
    // Its button works: the next attempt re-enters.
    const before = c.bus.length;
    c.tapChild(UIConst.disconnect, "loginBtn");
    await c.until(() => c.bus.length > before && !shows(UIConst.disconnect), "the re-entry from the button");
    await c.until(() => c.session().requests(10007).length === 1, "the re-entry on the new connection");
  });
});
