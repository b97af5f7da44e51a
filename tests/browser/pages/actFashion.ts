// Test page of the fashion draw's hub page: the shipped config and packages, the registry's instance list and a
// draw state handed to the controllers as the connection would, and the page opened through the hub's page
// contract (the test host), then drawn by the renderer. Driven by tests/browser/actFashion.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import actFashion from "../../../assets/ui/ActFashion.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ActFashionBinder } from "../../../src/modules/actFashion/ActFashionBinder";
import { ActFashionCtrl } from "../../../src/modules/actFashion/ActFashionCtrl";
import "../../../src/modules/actFashion/ActFashionFeature";
import type { ActFashionBattleView } from "../../../src/modules/actFashion/ActFashionBattleView";
import type { ActFashionLotteryView } from "../../../src/modules/actFashion/ActFashionLotteryView";
import type { ActFashionRechargeView } from "../../../src/modules/actFashion/ActFashionRechargeView";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { ActHubHost } from "../../helpers/actHubHost";
import { passGameTime } from "./pageTime";

/**
 * The keys are matched against the `url` that the loader passes to the fetch callback in `main`,
 * so each package in the load loop needs its entry here under exactly that path. A url without an
 * entry is answered as "missing".
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ActFashion.json": actFashion,
};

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
 * The page's game time in seconds. The instances start 60 seconds before it and end days after it,
 * so they are running whatever the date of the machine is.
 */
const NOW = 1_700_000_000;

/** Hands a reply to the controller's handler, as the connection does. */
function reply(ctrl: object, id: number, data: Record<string, unknown>): void {
  // The handler is found by name, so id 22901 calls `on22901`. With no such method `?.` skips the
  // call and the state stays unset without an error; `call` keeps the controller as `this`.
  const fn = (ctrl as Record<string, (e: NetEvent) => void>)[`on${id}`];
  fn?.call(ctrl, new NetEvent(id, data as never));
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Answers from memory, and just for json: a texture or sound request gets "missing" even
      // when its url is a key of `FILES`.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    // A config part that is not in `CONFIG` reads as an empty object, so a lookup in it finds
    // nothing instead of failing on undefined.
    getPart: (name) => CONFIG[name] ?? {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  NetMgr.gInst().setTime(NOW);
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  CommonSharedBinder.bindAll();
  ActFashionBinder.bindAll();
  // Loaded one after another, with the shared packages ahead of ActFashion. A load that yields a
  // falsy result ends `main`, and the catch at the bottom puts the package's name into the probe.
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "ActFashion"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  // Two days and one hour, 176400 seconds after `NOW`, for each of the three instances.
  const ends = NOW + 2 * 86400 + 3600;
  // The instances have to be known before `getActVoByUid` below can find one. The replies that
  // follow refer to them by uid: 501 is the draw, 503 the packs and 502 the tasks.
  reply(CustomActCtrl.gInst(), 22901, {
    list: [501, 502, 503].map((uid) => ({ uid, stime: NOW - 60, etime: ends })),
  });
  reply(ActFashionCtrl.gInst(), 22909, {
    uid: 501,
    grade_proc: 1,
    total_times: 40,
    target: 1,
    target_times: 12,
    target_fins_list: [{ target_id: 1, target_fins: 0 }],
  });
  reply(ActFashionCtrl.gInst(), 22913, {
    uid: 503,
    gift_list: [
      { gift_id: 1, gift_times: 1 },
      { gift_id: 3, gift_times: 1 },
    ],
  });
  // Task 1 is sent with state 1 and task 3 with state 0, so the rows include tasks in two
  // different states.
  reply(ActFashionCtrl.gInst(), 22915, {
    uid: 502,
    task_list: [
      { task_id: 1, task_val: 10, task_state: 1 },
      { task_id: 3, task_val: 12, task_state: 0 },
    ],
  });
  // Without the parameter the draw page 501 is taken. An empty `uid=` is not replaced, because
  // `??` reacts to null alone: it becomes 0, which is not among the instances sent above.
  const uid = Number(new URLSearchParams(location.search).get("uid") ?? 501);
  const skin = new UiComponent();
  skin.setSize(720, 1280);
  root.component.addChild(skin);
  const host = new ActHubHost(skin);
  const vo = CustomActCtrl.gInst().getActVoByUid(uid);
  // The wait matters: `host.current` is read right after it and must already be the page of this
  // uid.
  if (!vo || !(await host.select(vo))) throw new Error(`the page of ${uid} did not open`);
  if (uid === 502) {
    // The cast is not checked at run time. It holds because the uid decides which class the host
    // has opened, so a new uid needs its own branch here.
    const tasks = host.current as ActFashionBattleView;
    probe.rows = tasks.rows.map((r) => Number(r.key)).join(",");
    probe.tabs = tasks.tabTypes.join(",");
  } else if (uid === 503) {
    const packs = host.current as ActFashionRechargeView;
    probe.rows = packs.offers.map((o) => o.id).join(",");
  }
  await passGameTime(100);
  // The task and pack pages have filled their probe by now and finish here. The draw page goes on,
  // since its labels and bar are read after the first stretch of game time.
  if (uid !== 501) {
    probe.ready = true;
    return;
  }
  const page = host.current as ActFashionLotteryView;
  probe.times = page.timesLb?.text ?? "";
  probe.left = page.leftLb?.text ?? "";
  probe.barMax = page.bar?.max ?? -1;
  // Rounded to two decimals so that a fraction compares exactly: 12.3456 becomes 1234.56, then
  // 1235, then 12.35. Without a bar the result is -1.
  probe.barValue = Math.round((page.bar?.value ?? -1) * 100) / 100;
  await passGameTime(100);
  probe.ready = true;
}

// A failure anywhere in `main` ends up here, with `ready` not yet set, so a waiting test can tell
// a broken page from a slow one.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
