// Test page of the thousand-draws and weekend-gift screens over the shipped config, drawn by the renderer:
// "?show=draw" the draw page of 116600 (four results saved, slot 2 taken, the reset window running),
// "?show=target" its target tasks (one claimable, one claimed), "?show=weekend" the weekend gifts (Friday's
// claimed, Saturday's claimable). Driven by tests/browser/thousandDraw.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import thousandDraw from "../../../assets/ui/ThousandDraw.json";
import zhouMoFuLi from "../../../assets/ui/ZhouMoFuLi.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import type { Container } from "../../../src/engine";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { ThousandDrawCtrl } from "../../../src/modules/thousandDraw/ThousandDrawCtrl";
import { ThousandDrawBinder } from "../../../src/modules/thousandDraw/ThousandDrawFeature";
import { ZhouMoFuLiCtrl } from "../../../src/modules/zhouMoFuLi/ZhouMoFuLiCtrl";
import { ZhouMoFuLiBinder } from "../../../src/modules/zhouMoFuLi/ZhouMoFuLiFeature";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { passGameTime } from "./pageTime";

/**
 * Looked up by exact URL in the loader's `fetch`; a package loaded in `main` must be listed here.
 */
const FILES: Record<string, unknown> = {
  "ui/ThousandDraw.json": thousandDraw,
  "ui/ZhouMoFuLi.json": zhouMoFuLi,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
};
const PARTS: Record<string, unknown> = {
  config_1_json: c1,
  config_2_json: c2,
  config_3_json: c3,
  config_4_json: c4,
  config_5_json: c5,
  config_6_json: c6,
  config_7_json: c7,
  config_8_json: c8,
  config_9_json: c9,
};
/**
 * Fixed seconds, from which the server time, the opening day and the reset time are all counted.
 * The texts therefore do not depend on the day the page is run.
 */
const NOW = 1_700_000_000;
const DAY = 86400;
/**
 * Turns a message id into the handler's name and calls it with a matching event: 34701 reaches
 * `on34701`. A controller without such a method is passed over silently, so a wrong id leaves the
 * screen without its data.
 */
const feed = (ctrl: object, id: number, rec: Record<string, unknown>) =>
  (ctrl as Record<string, (e: NetEvent) => void>)[`on${id}`]?.call(ctrl, new NetEvent(id, rec as never));
/**
 * Shorthand for the hero records of one draw: `list(5001, 1002)` gives two objects, each with a
 * `hero_base_id`.
 */
const list = (...ids: number[]) => ids.map((hero_base_id) => ({ hero_base_id }));

async function main(): Promise<void> {
  const show = new URLSearchParams(location.search).get("show") ?? "draw";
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
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // Comes before the first `gInst()` of a feature controller below.
  installCtrlClasses();
  const net = NetMgr.gInst();
  net.setTime(NOW);
  // Replaces the getter, so the server counts as opened exactly two days before `NOW`, whatever
  // the time manager would have said.
  net.getOpenServerTime = () => NOW - 2 * DAY;
  CommonSharedBinder.bindAll();
  ThousandDrawBinder.bindAll();
  ZhouMoFuLiBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "ThousandDraw", "ZhouMoFuLi"]) {
    // An error here skips the rest of `main` and ends in the `catch` at the bottom.
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  type Screen = UiComponent & { open(d?: unknown): void };
  let view = null as Screen | null;
  const draw = ThousandDrawCtrl.gInst();
  if (show === "draw" || show === "target") {
    // Four saved results of different length, with 3, 2, 1 and 2 heroes. `select_index` refers to
    // the `index` field, which counts from 1, so 2 means the result with heroes 5001 and 1002. The
    // reset ends five hours after `NOW`, which keeps its countdown running.
    feed(draw, 34701, {
      sys_id: 116600,
      lottery_num: 16,
      save_List: [
        { index: 1, hero_reward_list: list(1002, 1001, 1026) },
        { index: 2, hero_reward_list: list(5001, 1002) },
        { index: 3, hero_reward_list: list(2001) },
        { index: 4, hero_reward_list: list(3002, 1027) },
      ],
      last_hero_reward_list: [],
      select_index: 2,
      // A 64-bit value, as the reply's decoder gives it.
      reset_endTime: new int64(0, NOW + 5 * 3600),
      buy_state: 0,
    });
    // Fed for both screens, though the tasks belong to the target one. The three rows have a
    // different status each: 2 is claimed, 1 claimable and 0 still open.
    feed(draw, 34706, {
      task_progress_List: [
        { id: 1, progress: 2, status: 2 },
        { id: 2, progress: 1003, status: 0 },
        { id: 3, progress: 10, status: 1 },
      ],
    });
    // Both screens come from the same package and open with the same activity id; just the item
    // name differs.
    const name = show === "draw" ? "ThousandDrawView" : "ThousandDrawTargetView";
    view = UiPackage.createObject("ThousandDraw", name) as Screen | null;
    view?.open(116600);
  } else if (show === "weekend") {
    // The ids are weekdays, 5 for Friday to 7 for Sunday, each with a status of its own. The reply
    // is fed before the view is created, so the data is there when it opens.
    feed(ZhouMoFuLiCtrl.gInst(), 13101, {
      gift_list: [
        { id: 5, status: 2 },
        { id: 6, status: 1 },
        { id: 7, status: 0 },
      ],
    });
    view = UiPackage.createObject("ZhouMoFuLi", "ZhouMoFuLiView") as Screen | null;
    view?.open();
  }
  // Reached with null for an unknown `show` value as well as for an item the package could not
  // create.
  if (!view) throw new Error(`no screen for ${show}`);
  // Added to the stage after `open` has already run.
  root.component.addChild(view);
  // Lets 50 ms of game time pass before the texts are read, so that work the view puts off to a
  // later frame can be done.
  await passGameTime(50);
  probe.texts = stageTexts(root.displayObject as Container).join("\n");
  probe.show = show;
  // Last of the probe's fields, so the texts are complete when it turns true.
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  // Leaves the reason on the probe as well as in the console; `ready` stays unset if the error
  // came before it.
  pageProbe().failed = String(e);
});
