// Test page of the battle passes: the shipped config and packages, the registry's instance list and the records
// handed to the controllers as the connection would, then one screen drawn by the renderer: a pass page opened
// through the page contract (the test host) or a pass's task window. Driven by tests/browser/piFuZhanLing.test.ts.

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
import jieRi from "../../../assets/ui/JieRiZhanLing.json";
import piFu from "../../../assets/ui/PiFuZhanLing.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { JieRiZhanLingCtrl } from "../../../src/modules/jieRiZhanLing/JieRiZhanLingCtrl";
import { JieRiZhanLingBinder } from "../../../src/modules/jieRiZhanLing/JieRiZhanLingFeature";
import { PiFuZhanLingCtrl } from "../../../src/modules/piFuZhanLing/PiFuZhanLingCtrl";
import {
  PiFuZhanLingBinder,
  type PiFuZhanLingTaskView,
  type PiFuZhanLingView,
  type PiFuZhanLingWarOrderItem,
} from "../../../src/modules/piFuZhanLing/PiFuZhanLingFeature";
import type { ZhanLingCtrl } from "../../../src/modules/piFuZhanLing/ZhanLingPass";
import type { ZhanLingView } from "../../../src/modules/piFuZhanLing/ZhanLingViews";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { ActHubHost } from "../../helpers/actHubHost";
import { passGameTime } from "./pageTime";

/**
 * Keyed by the exact url the loader asks for, so a package has to be listed here as well as in the
 * load loop of `main`; any other url is answered as missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/PiFuZhanLing.json": piFu,
  "ui/JieRiZhanLing.json": jieRi,
};

/**
 * Config parts by the name `ConfigData` asks for. A part that is not listed reads as an empty
 * object rather than failing.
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
 * In seconds, not milliseconds. The clock and the activities' start and end times are all built
 * from this one value, so they agree whatever day the page runs on.
 */
const NOW = 1_700_000_000;

/** A pass record and task list handed to a controller as the connection does. */
function records(ctrl: ZhanLingCtrl, uid: number, score: number, bought: boolean): void {
  // The message numbers are counted from the controller's own base: base plus 1 carries the
  // record, base plus 3 the task list. The casts to 22994 and 22996 only settle the types; at run
  // time each pass gets its own numbers, which is why one function serves both.
  const b = ctrl.member.base;
  // Grade 1 has state 1 in either case, while grade 2 follows `bought`: state 1 when bought, 0
  // when not.
  ctrl.onRecord(
    new NetEvent(
      (b + 1) as 22994,
      {
        uid,
        score,
        grade_list: [
          { grade_id: 1, grade_proc: 1, grade_state: 1 },
          { grade_id: 2, grade_proc: 0, grade_state: bought ? 1 : 0 },
        ],
      } as never,
    ),
  );
  // One task in each of the states 2, 1 and 0, so the task window has a row of every kind to list.
  ctrl.onTasks(
    new NetEvent(
      (b + 3) as 22996,
      {
        uid,
        task_list: [
          { task_id: 1, task_val: 1, task_state: 2 },
          { task_id: 2, task_val: 5, task_state: 1 },
          { task_id: 3, task_val: 12, task_state: 0 },
        ],
      } as never,
    ),
  );
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Only the listed JSON is served. Pictures and every other type come back as missing, so
      // what is drawn does not depend on image files.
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
  // The clock is set before the activities and records are handed over, because their times are
  // relative to it.
  NetMgr.gInst().setTime(NOW);
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  // The binders run before the first object is created from the packages, and the casts to view
  // classes further down rely on those bindings.
  CommonSharedBinder.bindAll();
  PiFuZhanLingBinder.bindAll();
  JieRiZhanLingBinder.bindAll();
  // Loaded one after another, the shared packages ahead of the two that belong to the passes. A
  // failed load throws, which ends in the `catch` at the bottom and is reported as `failed`.
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "PiFuZhanLing", "JieRiZhanLing"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  // One day and one hour ahead: 86400 + 3600 = 90000 seconds left on both passes.
  const ends = NOW + 86400 + 3600;
  // Both activities started a minute before the page's clock, so they are already running when a
  // page is selected.
  const list = [1180, 1181].map((uid) => ({ uid, stime: NOW - 60, etime: ends }));
  CustomActCtrl.gInst().on22901(new NetEvent(22901, { list } as never));
  // The two passes differ on purpose: 1180 gets 250 points and no purchase, 1181 gets 420 points
  // and the second grade bought. Each uid must match the one in the activity list above, since
  // `vo` finds the activity by it.
  records(PiFuZhanLingCtrl.gInst(), 1180, 250, false);
  records(JieRiZhanLingCtrl.gInst(), 1181, 420, true);

  // Without a `view` in the address the skin pass is shown. A value other than skin, festival or
  // task opens no page, yet still reaches `ready`.
  const view = new URLSearchParams(location.search).get("view") ?? "skin";
  const skin = new UiComponent();
  skin.setSize(720, 1280);
  root.component.addChild(skin);
  const host = new ActHubHost(skin);
  // Opens the page of one activity through the host and returns the activity. It throws both when
  // the uid is unknown and when the host refuses the page, so a caller can count on `host.current`
  // afterwards.
  const vo = async (uid: number) => {
    const v = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!v || !(await host.select(v))) throw new Error(`the page of ${uid} did not open`);
    return v;
  };
  if (view === "skin" || view === "festival") {
    await vo(view === "skin" ? 1180 : 1181);
    const page = host.current as ZhanLingView;
    // The fallbacks stand for a child that was not found: an empty text, -1 for a number, false
    // for the button. A test can thus tell a missing list (-1) from an empty one (0).
    probe.score = page.text_1?.text ?? "";
    probe.levels = page.list?.numItems ?? -1;
    probe.bought = page.getController("state")?.selectedIndex ?? -1;
    probe.add = page.btnAdd?.visible ?? false;
    // Index 2 is the third row of the list. Its bar values are written with one decimal each, so
    // 12 and 30.5 would read "12.0,30.5"; no such row gives an empty string.
    const row = page.list?.getChildAt(2) as PiFuZhanLingWarOrderItem | undefined;
    probe.bars = row ? `${row.bars.top.toFixed(1)},${row.bars.bottom.toFixed(1)}` : "";
  } else if (view === "task") {
    const v = await vo(1180);
    // The pass page is opened only to go through the same path as in `skin`; it is closed again
    // before its task window goes on the root.
    (host.current as PiFuZhanLingView).close();
    const win = UiPackage.createObject("PiFuZhanLing", "PiFuZhanLingTaskView") as unknown as PiFuZhanLingTaskView;
    if (!win) throw new Error("no task window");
    root.component.addChild(win);
    win.setXY(40, 140);
    win.open(v);
    probe.tabs = win.groups.join(",");
    probe.rows = win.listData.map((r) => r.key).join(",");
  }
  // Some game time passes before `ready` is set, so the screen has been advanced by the time the
  // test sees the flag.
  await passGameTime(200);
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
