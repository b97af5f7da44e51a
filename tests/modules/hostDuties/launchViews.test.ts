/*
 * Opens the desktop shortcut page and the sidebar page through their static show methods and waits
 * until the view manager reports each one as shown. Each case gets a new environment.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { ViewAddDesktop } from "../../../src/modules/addDesktop/AddDesktopFeature";
import { ViewSidebar } from "../../../src/modules/sidebar/SidebarFeature";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;

beforeEach(async () => {
  env = await setupBars();
});

// Both ids are closed, whichever page the case has opened.
afterEach(() => {
  env.mgr.close(UIConst.add_desktop);
  env.mgr.close(UIConst.side_bar);
});

describe("the launch reward pages", () => {
  it.each([
    ["the desktop shortcut page", () => ViewAddDesktop.show(), UIConst.add_desktop],
    ["the sidebar page", () => ViewSidebar.show(), UIConst.side_bar],
  ])("%s opens its view id through its static show", async (_what, show, id) => {
    show();
    // Showing is asynchronous, so frames are advanced on each poll until the view is up.
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(id);
    }, `view ${id}`);
    expect(env.mgr.isShowById(id)).toBe(true);
  });
});
