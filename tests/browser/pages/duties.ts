// Test page of the host-duty screens: the community page, the game-club page, the questionnaire with its overlay
// and the GM console with the sample command table, each built from its package with the shipped config and drawn
// by the renderer. `?screen=` names the screen. Driven by tests/browser/duties.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import gmTable from "../../../assets/resource/config/global/gm.json";
import alipayNeed from "../../../assets/ui/AlipayNeed.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import gm from "../../../assets/ui/GM.json";
import weChatShare from "../../../assets/ui/WeChatShare.json";
import wenJuan from "../../../assets/ui/WenJuan.json";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { WebOverlay } from "../../../src/engine";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { AlipayNeedBinder } from "../../../src/modules/alipayNeed/AlipayNeedBinder";
import { AlipayNeedCtrl } from "../../../src/modules/alipayNeed/AlipayNeedCtrl";
import { AlipayGameClubView } from "../../../src/modules/alipayNeed/AlipayNeedPages";
import { GMBinder } from "../../../src/modules/gm/GmFeature";
import { GmSkin } from "../../../src/modules/gm/GmSkin";
import { WeChatCtrl } from "../../../src/modules/weChat/WeChatCtrl";
import { WeChatShareBinder } from "../../../src/modules/weChat/WeChatShareFeature";
import { WeChatShareSkin } from "../../../src/modules/weChat/WeChatShareSkin";
import { WenJuanCtrl } from "../../../src/modules/wenJuan/WenJuanCtrl";
import { WenJuanBinder } from "../../../src/modules/wenJuan/WenJuanFeature";
import { WenJuanSkin } from "../../../src/modules/wenJuan/WenJuanSkin";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { HostSettings } from "../../../src/platform/hosts/HostSettings";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { nextFrame, passGameTime } from "./pageTime";

/**
 * Besides the packages this holds the console's command table, under a path that begins at
 * `resource/`. The fetch below shortens longer urls to that form.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/AlipayNeed.json": alipayNeed,
  "ui/WeChatShare.json": weChatShare,
  "ui/WenJuan.json": wenJuan,
  "ui/GM.json": gm,
  "resource/config/global/gm.json": gmTable,
};

/**
 * All the listed parts go in as they are; a name outside the table gets an empty object from
 * getPart.
 */
const CONFIG: Record<string, object> = {
  config_1_json: config1,
  config_2_json: config2,
  config_3_json: config3,
  config_4_json: config4,
  config_5_json: config5,
  config_6_json: config6,
  config_7_json: config7,
  config_8_json: config8,
  config_9_json: config9,
};

/** Hands a reply to the controller's handler, as the connection does. */
function reply(ctrl: object, id: number, data: Record<string, unknown>): void {
  // The handler is found by name, so 35001 calls `on35001` on the controller. If there is none,
  // the reply is dropped without an error.
  const fn = (ctrl as Record<string, (e: NetEvent) => void>)[`on${id}`];
  fn?.call(ctrl, new NetEvent(id, data as never));
}

/**
 * Each page load shows a single screen, so there is no hook for switching: main sets up the common
 * ground, runs one branch, writes its findings to the probe and then reports ready.
 */
async function main(): Promise<void> {
  // Without the parameter the community page is shown. A value that none of the branches names
  // ends in the last one, the GM console.
  const screen = new URLSearchParams(location.search).get("screen") ?? "community";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // Keeps every url asked for, including those answered as missing, in the order of the requests.
  // The console branch publishes it.
  const fetched: string[] = [];
  Loader.set(
    new CoreResourceLoader({
      fetch: async (_address, type, url) => {
        // Tries the url as given, then with everything before the first `resource/config/` cut
        // off: `a/b/resource/config/global/gm.json` becomes `resource/config/global/gm.json`. A
        // url without that part is left unchanged by the replace, so the second lookup finds
        // nothing new.
        const data = FILES[url] ?? FILES[url.replace(/^.*?(resource\/config\/)/, "$1")];
        fetched.push(url);
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => CONFIG[name] ?? {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  // A fixed server time in seconds, 14 November 2023 22:13:20 UTC, so that what the screens draw
  // does not depend on the day of the run.
  NetMgr.gInst().setTime(1_700_000_000);
  // Written onto the shared login parameters before any screen is created, so the screens' code
  // finds these values when it first reads them.
  Object.assign(LoginMyParams.instance, { platformName: "inside", isDebugModel: true, cch_id: "522" });
  CommonSharedBinder.bindAll();
  AlipayNeedBinder.bindAll();
  WeChatShareBinder.bindAll();
  WenJuanBinder.bindAll();
  GMBinder.bindAll();
  // Loaded strictly in this order, with the common packages ahead of the screens' own. The first
  // one that fails ends the page with its name in the error.
  for (const name of [
    "Common",
    "Common_Widgets",
    "Common_Cells",
    "Common_Dialogs",
    "AlipayNeed",
    "WeChatShare",
    "WenJuan",
    "GM",
  ]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  if (screen === "community") {
    const ctrl = WeChatCtrl.gInst();
    // The task list arrives before the skin is built. The two quests differ in state, 1 and 0, so
    // the list has a row of each kind.
    reply(ctrl, 35001, {
      task_list: [
        { quest_id: 101, progress: 1, state: 1 },
        { quest_id: 102, progress: 1, state: 0 },
      ],
    });
    const skin = WeChatShareSkin.createInstance();
    if (!skin) throw new Error("no community page");
    root.component.addChild(skin);
    skin.open();
    skin.select(3);
    // Read back from the skin after select(3), so the probe tells which tab is really current and
    // not which one was asked for.
    probe.tab = skin.current;
    // -1 means that the panel or its list is not there, which keeps that case apart from a list
    // that exists with 0 rows.
    probe.rows = (skin.panelAt(3) as unknown as { list?: { numItems: number } })?.list?.numItems ?? -1;
  } else if (screen === "club") {
    const ctrl = AlipayNeedCtrl.gInst();
    // As on the community page, the tasks go in first, so the list can be counted straight after
    // open.
    reply(ctrl, 35015, {
      task_list: [
        { id: 1, value: 1, state: 2 },
        { id: 2, value: 2, state: 1 },
      ],
    });
    const skin = AlipayGameClubView.createInstance();
    if (!skin) throw new Error("no club page");
    root.component.addChild(skin);
    skin.open();
    probe.rows = skin.list?.numItems ?? -1;
  } else if (screen === "wenjuan") {
    // The address has to be set before openSurvey is called. Its `.invalid` ending is reserved and
    // never resolves, so the frame reaches no real site.
    HostSettings.apply({ surveyUrl: "https://survey.invalid/q/1" });
    const skin = WenJuanSkin.createInstance();
    if (!skin) throw new Error("no questionnaire page");
    root.component.addChild(skin);
    skin.open();
    // Opened twice on purpose of the count below: the number of iframes then tells whether a
    // second call adds another frame or keeps the first.
    WenJuanCtrl.gInst().openSurvey();
    WenJuanCtrl.gInst().openSurvey();
    probe.overlays = document.querySelectorAll("iframe").length;
    probe.overlayShowing = WebOverlay.isShowing();
  } else {
    const skin = GmSkin.createInstance();
    if (!skin) throw new Error("no console");
    root.component.addChild(skin);
    skin.open();
    // The console's groups come with its fetched list: looked at on every frame until they do.
    for (let i = 0; i < 120 && skin.groups.length === 0; i++) await nextFrame();
    // Taken after the wait, so the request for the command list is included.
    probe.fetched = fetched.join(",");
    // Picks the first group before the rows are counted; the row count below belongs to that
    // group.
    skin.updateConfig(0);
    probe.groups = skin.groups.length;
    probe.rows = skin.list?.numItems ?? -1;
  }
  // Applies to every branch: game time moves on before the page reports ready, while the counts
  // above were taken before it.
  await passGameTime(100);
  probe.ready = true;
}

// The error also goes into the probe, so a waiting test can read the cause instead of only seeing
// that `ready` does not come.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
