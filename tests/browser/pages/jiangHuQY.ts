// Test page of the adventure screens: the shipped packages and sample rows, the state, affinity and pass replies
// handed to the controller as the connection would, then the main screen, the event dialog and the pass screen
// drawn by the renderer. Driven by tests/browser/jiangHuQY.test.ts.

import config8 from "../../../assets/config/config_8_json.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import jiangHu from "../../../assets/ui/JiangHuQiYuan.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { JiangHuQiYuanBinder } from "../../../src/modules/jiangHuQY/JiangHuQiYuanBinder";
import { JiangHuQYCtrl } from "../../../src/modules/jiangHuQY/JiangHuQYCtrl";
import type { JiangHuQYEventView } from "../../../src/modules/jiangHuQY/JiangHuQYEventView";
import type { JiangHuQYMain } from "../../../src/modules/jiangHuQY/JiangHuQYMain";
import type { JiangHuQYZLView } from "../../../src/modules/jiangHuQY/JiangHuQYZLView";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { passGameTime } from "./pageTime";

/**
 * Package data keyed by the url the loader requests. The five entries match the five names in the
 * load loop of main, and a new package has to be added in both places.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/JiangHuQiYuan.json": jiangHu,
};
/**
 * One table is passed on from the config part, under the part name that getPart is asked for. If
 * the shipped part lacks the table, an empty object takes its place and the rows are simply
 * absent.
 */
const CONFIG: Record<string, object> = {
  config_8_json: { a508_event_adventure_json: (config8 as Record<string, object>).a508_event_adventure_json ?? {} },
};
const NOW = 1_700_000_000;

/**
 * Finds the handler by name, so id 35901 calls ctrl.re35901. An id without a handler is skipped
 * silently, so a mistyped id shows up as missing data and not as an error.
 */
function reply(ctrl: object, id: number, data: Record<string, unknown>): void {
  const fn = (ctrl as Record<string, (e: NetEvent) => void>)[`re${id}`];
  // The method was taken off the object, so call has to give the controller back to it as "this".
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
  // Parts that are not in CONFIG come back as empty objects, so code that looks up a table gets
  // undefined for it instead of failing on the part itself.
  ConfigData.setHost({
    getPart: (name) => CONFIG[name] ?? {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  NetMgr.gInst().setTime(NOW);
  // The binders run before the first createObject, because a component gets its class when it is
  // built.
  CommonSharedBinder.bindAll();
  JiangHuQiYuanBinder.bindAll();
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "JiangHuQiYuan"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const ctrl = JiangHuQYCtrl.gInst();
  // Builds an item, puts it on the root and returns it not yet opened; the caller opens it. The
  // type argument is not checked at run time, so it must name the class bound to that item.
  const create = <T>(item: string) => {
    const c = UiPackage.createObject("JiangHuQiYuan", item) as (T & UiComponent) | null;
    if (!c) throw new Error(`no ${item}`);
    root.component.addChild(c);
    return c;
  };
  const main = create<JiangHuQYMain>("JiangHuQYMain");
  // Opened before the replies arrive, so they reach a screen that is already showing and has to
  // refresh itself.
  main.open();
  reply(ctrl, 35901, { event_id: 101, act_point: 8, act_count: 6 });
  reply(ctrl, 35904, { npc_list: [{ npc_id: 1002, num: 15, award_list: [{ id: 1 }] }] });
  // act_time lies 3 * 86400 = 259200 seconds after NOW. The two grades differ in grade_state
  // alone, so both states appear in the list.
  reply(ctrl, 35907, {
    act_time: NOW + 86400 * 3,
    count: 7,
    grade_list: [
      { grade_id: 1, grade_proc: 0, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: 0 },
    ],
  });
  // Read straight after the replies, with no wait between. A label or button that the screen lacks
  // gives "" or false instead of an exception.
  probe.points = main.pointLb?.text ?? "";
  probe.skip = main.skipBtn?.visible ?? false;
  await passGameTime(100);
  probe.ready = true;

  // The hooks are assigned after ready is set, but no await lies between, so no other script can
  // see ready while they are still undefined.
  const w = window as unknown as Record<string, () => void>;
  w.showEvent = () => {
    const dlg = create<JiangHuQYEventView>("JiangHuQYEventView");
    // Event 101 is the one the 35901 reply named. The dialog is added over the main screen, which
    // stays in place.
    dlg.open(101);
    probe.options = dlg.listData.length;
    probe.event = true;
  };
  w.showPass = () => {
    // Clears the main screen and any dialog, so the pass screen stands alone. No reply is sent
    // here: it opens on what the controller was given earlier.
    root.component.removeChildren();
    const zl = create<JiangHuQYZLView>("JiangHuQYZLView");
    zl.open();
    probe.count = zl.countLb?.text ?? "";
    probe.levels = zl.listData.length;
    probe.pass = true;
  };
}

// Any failure on the way to ready is logged and left in failed, so a waiting test can tell an
// error from a slow start.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
