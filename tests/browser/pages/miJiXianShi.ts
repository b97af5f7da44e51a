// Test page of the limited manual event's panel: the shipped config and package, a term handed to the controller
// as the connection would, then the panel drawn by the renderer. Driven by tests/browser/miJiXianShi.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import miJiXs from "../../../assets/ui/MiJiXs.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ChildMiJiXs } from "../../../src/modules/miJiXianShi/ChildMiJiXs";
import { MiJiXianShiCtrl } from "../../../src/modules/miJiXianShi/MiJiXianShiCtrl";
import { MiJiXsBinder } from "../../../src/modules/miJiXianShi/MiJiXianShiFeature";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { passGameTime } from "./pageTime";

/**
 * The loader's answers by url; the five entries match the five packages loaded in main.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/MiJiXs.json": miJiXs,
};

/**
 * Config parts by full name, as getPart receives them.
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
 * Fixed time in seconds, from which the term's start and end are counted.
 */
const NOW = 1_700_000_000;

/**
 * Unlike a page that feeds its state first, this one opens the panel and then hands over the term,
 * so what the probe reads shows how the open panel took up the record.
 */
async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Just the listed JSON is available; other requests are answered as missing and loading can
      // go on.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    // The empty object keeps lookups in an unlisted part from running into undefined.
    getPart: (name) => CONFIG[name] ?? {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  NetMgr.gInst().setTime(NOW);
  // Must come before the packages and createInstance, which needs the panel's class to be bound.
  CommonSharedBinder.bindAll();
  MiJiXsBinder.bindAll();
  // Stops at the first package that doesn't load and names it in the error.
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "MiJiXs"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const ctrl = MiJiXianShiCtrl.gInst();
  const panel = ChildMiJiXs.createInstance();
  if (!panel) throw new Error("no panel");
  root.component.addChild(panel);
  panel.setXY(0, 140);
  // The panel is initialised by hand and then opened; both steps come before the record so that it
  // meets a finished panel.
  panel.initView();
  panel.open();
  // The term started a minute ago and has 86400 + 3600 = 90,000 seconds left, 25 hours, so it is
  // running at NOW. The count stands at 5, and id 1 is already in the list of those taken.
  ctrl.on20066(
    new NetEvent(20066, {
      term_id: 1,
      term_start_time: NOW - 60,
      term_end_time: NOW + 86400 + 3600,
      times: 5,
      got_id_list: [{ id: 1 }],
    } as never),
  );
  // The ids in the panel's own row order, joined by commas, so the order can be checked as well as
  // the content.
  probe.rows = panel.rows.map((r) => r.id).join(",");
  // A missing label counts as not visible.
  probe.time = panel.timeLb?.visible ?? false;
  // Game time runs on before ready is set; rows and time were stored before this wait.
  await passGameTime(200);
  probe.ready = true;
}

// An error in main is logged and kept as text on the probe; ready stays unset because its line is
// not reached.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
