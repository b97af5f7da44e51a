// Test page of the secret-realm screens: the shipped packages and sample rows, the realm state, first-pass and
// pass replies handed to the controller as the connection would, then the realm screen, the first-pass records
// and the pass screen drawn by the renderer. Driven by tests/browser/jingMaiMJ.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import realms from "../../../assets/ui/JingMaiMJ.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { JingMaiMJBinder } from "../../../src/modules/jingMaiMJ/JingMaiMJBinder";
import { JingMaiMJCtrl } from "../../../src/modules/jingMaiMJ/JingMaiMJCtrl";
import type { JingMaiMJFirstView } from "../../../src/modules/jingMaiMJ/JingMaiMJFirst";
import type { JingMaiMJMain } from "../../../src/modules/jingMaiMJ/JingMaiMJMain";
import type { JingMaiMJZLView } from "../../../src/modules/jingMaiMJ/JingMaiMJZL";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { passGameTime } from "./pageTime";

/**
 * Package data keyed by the url the loader requests; a name in the load loop of main without an
 * entry here is answered as missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/JingMaiMJ.json": realms,
};
/**
 * Part 1 is passed whole, while parts 5 and 6 are cut down to one table apiece. A screen that
 * starts to need another table of those parts will find it undefined until it is added here.
 */
const CONFIG: Record<string, object> = {
  config_1_json: config1 as object,
  config_5_json: { a108_charge_data_json: (config5 as Record<string, object>).a108_charge_data_json ?? {} },
  config_6_json: { a209_item_data_json: (config6 as Record<string, object>).a209_item_data_json ?? {} },
};
const NOW = 1_700_000_000;

/**
 * Turns a message id into a handler name, 11300 into re11300, and calls it with the controller as
 * "this". An id with no such method does nothing.
 */
function reply(ctrl: object, id: number, data: Record<string, unknown>): void {
  const fn = (ctrl as Record<string, (e: NetEvent) => void>)[`re${id}`];
  fn?.call(ctrl, new NetEvent(id, data as never));
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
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
  // Times in the sample replies are counted from NOW, so the game clock must be set to it before
  // any of them is handled.
  NetMgr.gInst().setTime(NOW);
  CommonSharedBinder.bindAll();
  JingMaiMJBinder.bindAll();
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "JingMaiMJ"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const ctrl = JingMaiMJCtrl.gInst();
  // Builds an item, fails loudly if the package has none of that name, and adds it to the root
  // before the caller opens it. The type argument is a promise by the caller, not a check.
  const create = <T>(item: string) => {
    const c = UiPackage.createObject("JingMaiMJ", item) as (T & UiComponent) | null;
    if (!c) throw new Error(`no ${item}`);
    root.component.addChild(c);
    return c;
  };
  const main = create<JingMaiMJMain>("JingMaiMJMain");
  // The screen is open before the state arrives, so the reply has to update it in place.
  main.open();
  // One guard for each of the types 1 to 4, with cur_id worked out from the type: 1 gives 1102 and
  // 4 gives 1402. next_time is 3725 seconds after NOW, that is 1 hour, 2 minutes and 5 seconds.
  reply(ctrl, 11300, {
    guard_list: [1, 2, 3, 4].map((type) => ({ type, cur_id: 1002 + 100 * type, is_pass: 0 })),
    point: 42,
    buy_count: 1,
    next_time: NOW + 3725,
  });
  // Called by hand because the time label is read a few lines further on, before any game time has
  // passed that could drive a timer.
  main.updateTime();
  probe.realm = main.type;
  probe.cards = main.listData.length;
  probe.title = main.titleLb?.text ?? "";
  probe.time = main.timeLb?.text ?? "";
  await passGameTime(100);
  probe.ready = true;

  // ready is already true here, yet the hooks cannot be missed: the code runs on without an await
  // until both are assigned.
  const w = window as unknown as Record<string, () => void>;
  w.showFirst = () => {
    // The records are made for the realm the main screen has selected, with type 1 as the fallback
    // when none is.
    const type = main.type > 0 ? main.type : 1;
    // Handed over before the records view is built, so it has rows when it opens. The id is one
    // below that realm's cur_id: type 2 gives 1201 against 1202. The pass time is one hour before
    // NOW.
    reply(ctrl, 11303, {
      res: 1,
      type_list: [
        {
          type,
          first_pass_list: [
            {
              id: 1001 + 100 * type,
              is_get: 2,
              role_info: [{ role_id: 7, name: "少侠甲", lev: 60, image: 2001, time: NOW - 3600 }],
            },
          ],
        },
      ],
    });
    const first = create<JingMaiMJFirstView>("JingMaiMJFirstView");
    first.open();
    // Tabs count from 0 and types from 1, so type 1 selects index 0. The row count is taken after
    // the switch, so that it belongs to the chosen tab.
    if (first.tabCtrl) first.tabCtrl.selectedIndex = type - 1;
    probe.rows = first.listData.length;
    probe.first = true;
  };
  w.showPass = () => {
    // Removes the realm screen and any records view, so they do not show behind the pass screen.
    root.component.removeChildren();
    // The pass data goes in before the view exists, since its labels are read right after open.
    // The end lies three days after NOW.
    reply(ctrl, 11305, {
      score: 40,
      re_time: NOW + 86400 * 3,
      grade_list: [
        { grade_id: 1, grade_proc: 1, grade_state: 1 },
        { grade_id: 2, grade_proc: 0, grade_state: 0 },
      ],
    });
    const zl = create<JingMaiMJZLView>("JingMaiMJZLView");
    zl.open();
    probe.score = zl.scoreLb?.text ?? "";
    probe.levels = zl.listData.length;
    // Set after score and levels, so a reader that waits for this flag finds both filled.
    probe.pass = true;
  };
}

// Errors before ready end up in failed as text as well as in the console.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
