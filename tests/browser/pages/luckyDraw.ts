// Test page of the festival draws: the shipped config and packages, records handed to the controllers as the
// connection would, then the lucky-star page or the lucky-number page drawn by the renderer. Driven by
// tests/browser/luckyDraw.test.ts.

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
import jiXing from "../../../assets/ui/JiXing.json";
import xingYun from "../../../assets/ui/XingYunFuXing.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { JiXingCtrl } from "../../../src/modules/jiXing/JiXingCtrl";
import { JiXingBinder } from "../../../src/modules/jiXing/JiXingFeature";
import { JiXingView } from "../../../src/modules/jiXing/JiXingViews";
import { XingYunFuXingCtrl } from "../../../src/modules/xingYunFuXing/XingYunFuXingCtrl";
import { XingYunFuXingBinder } from "../../../src/modules/xingYunFuXing/XingYunFuXingFeature";
import { XingYunFuXingView } from "../../../src/modules/xingYunFuXing/XingYunFuXingViews";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { passGameTime } from "./pageTime";

/**
 * Urls the loader may ask for. A package in main's load list without an entry here is answered
 * with "missing".
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/JiXing.json": jiXing,
  "ui/XingYunFuXing.json": xingYun,
};

/**
 * Keys are the full part names, since getPart looks them up unchanged.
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
 * Fixed time in seconds; the activity window is counted from it.
 */
const NOW = 1_700_000_000;

/**
 * Builds the environment, then one of two pages. In both branches the page is added, the record is
 * fed and the page is opened, in that order, so open finds the draw state in place.
 */
async function main(): Promise<void> {
  // Without a query the star page is shown; any value other than "star" leads to the number page.
  const view = new URLSearchParams(location.search).get("view") ?? "star";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Unlisted urls and non-JSON types are answered as missing, so absent images don't abort the
      // page.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    // An unknown part becomes an empty object, so lookups find nothing instead of failing on
    // undefined.
    getPart: (name) => CONFIG[name] ?? {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  NetMgr.gInst().setTime(NOW);
  // The binders precede loading and createInstance, which relies on the classes being bound.
  CommonSharedBinder.bindAll();
  JiXingBinder.bindAll();
  XingYunFuXingBinder.bindAll();
  // Shared packages first, then the two pages' own; the first one that fails ends the run with its
  // name.
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "JiXing", "XingYunFuXing"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // Builds the activity object by hand, without going through an activity list. It started an hour
  // before NOW and has 2 * 86400 + 3600 = 176,400 seconds left, two days and one hour.
  const vo = (uid: number, sysId: number) => ({
    uid,
    sysId,
    entry: 119000,
    qishu: 1,
    stime: NOW - 3600,
    etime: NOW + 2 * 86400 + 3600,
    getIsOpen: () => true,
    // The suffix repeats qishu 1, so sysId 119006 gives "119006_1".
    getReddotKey: () => `${sysId}_1`,
  });
  if (view === "star") {
    const page = JiXingView.createInstance();
    if (!page) throw new Error("no page");
    root.component.addChild(page);
    // The uid 1220 must match the one given to vo below, because record and page refer to the same
    // activity through it.
    JiXingCtrl.gInst().on22952(
      new NetEvent(22952, { uid: 1220, target_times: 12, gift_list: [{ gift_id: 101, gift_times: 1 }] } as never),
    );
    page.open(vo(1220, 119006));
    // The fallbacks keep the probe's types stable when a label or list is absent: an empty text
    // and 0.
    probe.count = page.countLb?.text ?? "";
    probe.prizes = page.list?.numItems ?? 0;
  } else {
    const page = XingYunFuXingView.createInstance();
    if (!page) throw new Error("no page");
    root.component.addChild(page);
    // A state with the number 1234 drawn and no award yet: award_id and is_get are 0, on day 1 of
    // 3. The winner fields are left blank, with a default int64 as rid. Uid 1221 is repeated in
    // the vo below.
    XingYunFuXingCtrl.gInst().on22964(
      new NetEvent(22964, {
        uid: 1221,
        rid: new int64(),
        name: "",
        srv: 0,
        looks: [],
        lucky_num: 1234,
        award_id: 0,
        is_get: 0,
        now_day: 1,
        max_day: 3,
      } as never),
    );
    page.open(vo(1221, 119003));
    // One field per card, in card order. A card without a label leaves an empty field, so the
    // positions of the others don't shift.
    probe.cards = page.cards.map((k) => k.numLb?.text ?? "").join(",");
    probe.name = page.nameLb?.text ?? "";
  }
  // Lets game time run on after opening before the page reports ready. The probe values above were
  // taken before this wait.
  await passGameTime(200);
  probe.ready = true;
}

// Errors such as a missing page or package are logged and stored as text, and ready is then never
// set.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
