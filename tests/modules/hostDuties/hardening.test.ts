/*
 * Checks limits on what the host duties touch: whose listeners they remove, which app id they open
 * and how often they create the developer console. The first cases run in a duty world, and the
 * console case sets a bare host scope of its own. Both the console and the scope are global and
 * are reset after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { HostScope } from "../../../src/engine/hosts";
import { DevConsole } from "../../../src/engine/overlay/DevConsole";
import { WeChatCtrl } from "../../../src/modules/weChat/WeChatCtrl";
import { HostSettings } from "../../../src/platform/hosts/HostSettings";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { type DutyWorld, dutyWorld, leaveDutyWorld } from "./dutyWorld";

let w: DutyWorld;

afterEach(() => {
  DevConsole.reset();
  leaveDutyWorld();
});

describe("the hardened host duties", () => {
  // One listener is registered directly on the host and one through the platform manager. Removing
  // the second must name that handler, since dropping all listeners would silence the first as
  // well.
  it("removes only the page's own foreground listener", () => {
    w = dutyWorld("alipay");
    const heard: string[] = [];
    const other = () => heard.push("other");
    const page = () => heard.push("page");
    w.hosts.my.onShow(other);
    PlatformMgr.gInst().onShow(page);
    PlatformMgr.gInst().offShow(page);
    w.hosts.my.show({ query: {} });
    expect(heard).toEqual(["other"]);
  });

  // The constant is used when it is a plain app id; a script address or an empty text falls back
  // to communityAppId.
  it.each([
    ["wx0123456789abcdef", "wx0123456789abcdef"],
    ["javascript:alert(1)", "wx00000000000000aa"],
    ["", "wx00000000000000aa"],
  ])("opens the link mini-program of constant 5201 %s only in its plain form", (own, used) => {
    w = dutyWorld("wechat");
    HostSettings.apply({ communityAppId: "wx00000000000000aa", groupLinkCode: "G1" });
    // The row belongs to the shared config, so its content is put back in the finally block even
    // when the check fails.
    const row = GlobalCtrl.gInst().getConstByKey(5201);
    const saved = row?.content;
    if (row) row.content = own;
    try {
      WeChatCtrl.gInst().openGroup();
      expect((w.hosts.wx.dataOf("navigateToMiniProgram")[0] as { appId: string }).appId).toBe(used);
    } finally {
      if (row) row.content = saved ?? "";
    }
  });

  it("makes the page's developer console once and shows it again on later presses", () => {
    let made = 0;
    let shows = 0;
    class PageConsole {
      constructor() {
        made++;
      }
      show(): void {
        shows++;
      }
    }
    HostScope.use({ VConsole: PageConsole });
    expect([DevConsole.open(), DevConsole.open(), DevConsole.open()]).toEqual([true, true, true]);
    // The first open constructs the console without calling show; the two later ones reuse it and
    // call show once each.
    expect([made, shows]).toEqual([1, 2]);
    HostScope.use({});
    // The console already made must be forgotten first; only then does open depend on the new
    // scope, which offers no VConsole, and return false.
    DevConsole.reset();
    expect(DevConsole.open()).toBe(false);
  });
});
