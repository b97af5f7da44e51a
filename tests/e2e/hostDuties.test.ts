// The whole client on a faked WeChat host, through the game's real wiring, against the local test server: the
// subscription report after the first resources, the club figures of the community page and a claimed club task.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { HostScope } from "../../src/engine/hosts";
import { ok } from "../../src/engine/hosts/fakes/HostRecorder";
import { type FakeHosts, installFakeHosts } from "../../src/engine/hosts/fakes/installFakeHosts";
import { WeChatCtrl } from "../../src/modules/weChat/WeChatCtrl";
import type { WeChatShareSkin } from "../../src/modules/weChat/WeChatShareSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
let hosts: FakeHosts;

beforeAll(async () => {
  for (const m of ["log", "info", "debug", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  // The fake hosts and their answers are set up before the client starts, so that a host call made
  // during startup already finds its reply.
  hosts = installFakeHosts();
  // Two templates are accepted and one is rejected; the report checked below must therefore carry
  // two ids and not three.
  hosts.wx.answer(
    "getSetting",
    ok({
      subscriptionsSetting: {
        mainSwitch: true,
        itemSettings: { tmpl_idle_reward: "accept", tmpl_boss_open: "reject", tmpl_daily_sign: "accept" },
      },
    }),
  );
  hosts.wx.answer("getSystemInfo", ok({ statusBarHeight: 20 }));
  hosts.wx.answer(
    "getGameClubData",
    ok({
      code: 200,
      clubData: [
        { type: 1, data: 3 },
        { type: 4, data: 5 },
        { type: 6, data: 0 },
      ],
    }),
  );
  c = await startWholeClient({ token: "dev-returning", params: { platformName: "wechat" } });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  // Reset only after the client has stopped, so its shutdown still runs against the fakes.
  HostScope.use(null);
  // The console stand-ins stay: the faked host's end-of-session reports may still log while the file closes.
});

describe("the community duties on a faked WeChat host", () => {
  it("reports the accepted subscriptions the config knows", async () => {
    await c.until(() => c.session().requests(35004).length > 0, "the subscription report");
    const report = c.session().requests(35004)[0]?.record;
    // arrayContaining ignores the order but would also let extra entries pass; the length check on
    // the next line rules those out.
    expect(report?.id_list).toEqual(expect.arrayContaining([{ subscribe_id: 1 }, { subscribe_id: 2 }]));
    expect(report?.id_list).toHaveLength(2);
  });

  it("sends the club figures when the club tab opens, and claims a task the server counts", async () => {
    ViewMgr.gInst().open(UIConst.wechat_share);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wechat_share), "the community page");
    const skin = ViewMgr.gInst().getViewById(UIConst.wechat_share)?.view as WeChatShareSkin;
    expect(skin.current).toBe(0);
    // The page opens on tab 0. The figures are expected once tab 2 is chosen, so the wait comes
    // after this call.
    skin.select(2);
    await c.until(() => c.session().requests(35008).length > 0, "the club figures");
    // Type 1 goes out as 1 although the host answered 3, while types 4 and 6 keep their values 5
    // and 0. A zero is still sent, not dropped.
    expect(c.session().requests(35008)[0]?.record?.fin_list).toEqual([
      { type: 1, value: 1 },
      { type: 4, value: 5 },
      { type: 6, value: 0 },
    ]);
    expect(hosts.wx.clubButtons[0]?.shown).toBe(true);
    const ctrl = WeChatCtrl.gInst();
    await c.until(() => ctrl.clubTask(1).state === 1, "the club tasks");
    // The return value only says that the claim went out. The move from state 1 to state 2 is
    // awaited separately.
    expect(ctrl.claimClub(1)).toBe(true);
    await c.until(() => ctrl.clubTask(1).state === 2, "the claimed task");
    // Read from the server's own role, not from the client's copy. The lower bound leaves room for
    // gold the role held before the claim.
    expect(c.server.roles.roleOf(c.session()).num("gold")).toBeGreaterThanOrEqual(30);
    ViewMgr.gInst().close(UIConst.wechat_share);
    await c.frames(2);
    // The club button belongs to the host and not to the page's own display tree, so closing the
    // page has to hide it explicitly.
    expect(hosts.wx.clubButtons[0]?.shown).toBe(false);
  });
});
