// Test page of the myth and ShengZun events: the shipped config and packages, the registry's instance list and
// the events' draw records handed to the controllers as the connection would, then one hub page drawn by the
// renderer through the page contract (the test host). Driven by tests/browser/ghostMembers.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import actComp from "../../../assets/ui/ActComp.json";
import actMyth from "../../../assets/ui/ActMyth.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import shengZun from "../../../assets/ui/ShengZun.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ActCompBinder } from "../../../src/modules/actDraw/ActComp";
import { ActMythCtrl } from "../../../src/modules/actMyth/ActMythCtrl";
import { ActMythBinder } from "../../../src/modules/actMyth/ActMythFeature";
import type { ActMythLotteryView } from "../../../src/modules/actMyth/ActMythViews";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { ShengZunCtrl } from "../../../src/modules/shengZun/ShengZunCtrl";
import type { ShengZunDrawView } from "../../../src/modules/shengZun/ShengZunDrawView";
import { ShengZunBinder } from "../../../src/modules/shengZun/ShengZunFeature";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { ActHubHost } from "../../helpers/actHubHost";
import { passGameTime } from "./pageTime";

/**
 * Keys are the urls the loader's `fetch` gets, written as "ui/" plus the package name. `fetch`
 * looks nowhere else, so a package added to the load loop in `main` needs its import and its entry
 * here.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ActComp.json": actComp,
  "ui/ActMyth.json": actMyth,
  "ui/ShengZun.json": shengZun,
};

/**
 * Keys are the part names that `ConfigData` passes to `getPart`; here all nine parts are supplied.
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

/**
 * In seconds. The game time and the activities' start and end all derive from this fixed number,
 * so the activities count as running whatever the real date is.
 */
const NOW = 1_700_040_000;

/**
 * Gives each of the two controllers one draw record. The uids have to be those `main` opens, 900
 * for the myth page and 904 for the ShengZun page, or the page shown would be one that got no
 * record.
 */
function states(): void {
  // The type parameter keeps the literal event id, so the event fits the handler it is passed to.
  // The cast to `never` turns off checking of the payload: a misspelt field still compiles.
  const ev = <I extends number>(id: I, data: Record<string, unknown>) => new NetEvent(id, data as never);
  const myth = ActMythCtrl.gInst();
  const sz = ShengZunCtrl.gInst();
  // Both flags go down before the records are handed over, so a handler that reads them already
  // finds false.
  myth.bLoginOpenTips = false;
  sz.bLoginOpenTips = false;
  myth.onLottery(ev(23138, { uid: 900, target: 101, target_times: 12 }));
  sz.onLottery(ev(22807, { uid: 904, target: 101, pool: 2, val: 30 }));
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Only json that is listed in `FILES` is answered. "ui/ActMyth.json" asked for as any other
      // type is "missing", just like an unknown url.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => CONFIG[name] ?? {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  // Comes before the activity list, so code that reads the time while taking the list sees `NOW`,
  // 60 seconds after the start of the activities.
  NetMgr.gInst().setTime(NOW);
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  CommonSharedBinder.bindAll();
  ActCompBinder.bindAll();
  ActMythBinder.bindAll();
  ShengZunBinder.bindAll();
  // Loaded one after the other in this order. A package that fails to load throws, which rejects
  // `main` and ends in `probe.failed`.
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "ActComp", "ActMyth", "ShengZun"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  // Two days and one hour ahead: 1700040000 + 172800 + 3600 = 1700216400.
  const ends = NOW + 2 * 86400 + 3600;
  const list = [900, 901, 902, 903, 904, 905, 906, 907].map((uid) => ({ uid, stime: NOW - 60, etime: ends }));
  // Has to run before `select`, which looks its uid up in this same controller.
  CustomActCtrl.gInst().on22901(new NetEvent(22901, { list } as never));
  states();

  // Without a `view` parameter the ShengZun page opens. A value other than "shengZun" and "myth"
  // opens no page, yet `ready` is still set.
  const view = new URLSearchParams(location.search).get("view") ?? "shengZun";
  const skin = new UiComponent();
  skin.setSize(720, 1280);
  root.component.addChild(skin);
  const host = new ActHubHost(skin);
  // An unknown uid and a page the host does not open raise the same error, so the probe never
  // reports the stages or the prize of a page that is not there.
  const select = async (uid: number) => {
    const vo = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!vo || !(await host.select(vo))) throw new Error(`the page of ${uid} did not open`);
  };
  if (view === "shengZun") {
    await select(904);
    const page = host.current as ShengZunDrawView;
    // One entry per stage, joined by commas: a lit stage with value 30 and max 50 reads
    // "on:30/50", an unlit one starts with "off:".
    probe.stages = page.stages.map((s) => `${s.lit ? "on" : "off"}:${s.value}/${s.max}`).join(",");
  } else if (view === "myth") {
    await select(900);
    const page = host.current as ActMythLotteryView;
    // An absent label reads as empty text and an absent button as hidden, so both fields still get
    // a value.
    probe.prize = page.labName?.text ?? "";
    probe.video = page.btnVideo?.visible ?? false;
  }
  await passGameTime(200);
  probe.ready = true;
}

// `ready` is the last step of `main`, so after a failure it stays unset and `failed` holds the
// message.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
