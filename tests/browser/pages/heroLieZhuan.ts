// Test page of the biography screens: the shipped package and sample rows, the biography, pass, visit, task and
// helper replies handed to the controller as the connection would, then one screen drawn by the renderer.
// `window.__show(name)` shows one screen. Driven by tests/browser/heroLieZhuan.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import heroLieZhuan from "../../../assets/ui/HeroLieZhuan.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { HeroLieZhuanBinder } from "../../../src/modules/heroLieZhuan/HeroLieZhuanBinder";
import { HeroLieZhuanCtrl } from "../../../src/modules/heroLieZhuan/HeroLieZhuanCtrl";
import { HeroLieZhuanPkg } from "../../../src/modules/heroLieZhuan/HeroLieZhuanPkg";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { passGameTime } from "./pageTime";

/**
 * The five packages that main() loads, by the url under which the loader requests them.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/HeroLieZhuan.json": heroLieZhuan,
};
/**
 * The config parts this page supplies. Any other name is answered with an empty object by getPart.
 */
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_5_json: config5,
  config_8_json: config8,
  config_9_json: config9,
};
/** 2023-11-14 22:13 in UTC (the page keeps the device's zone): a Tuesday, types 2 and 4 open. */
const NOW = 1_700_000_000;

/**
 * Builds the handler's name from the message id, so 35501 runs re35501, with the controller as
 * `this`. An id without a handler is skipped silently. The cast to never turns off type checking
 * of the data, so the field names must be kept right by hand.
 */
function reply(id: number, data: Record<string, unknown>): void {
  const ctrl = HeroLieZhuanCtrl.gInst() as unknown as Record<string, (e: NetEvent) => void>;
  ctrl[`re${id}`]?.call(ctrl, new NetEvent(id, data as never));
}

/**
 * Runs once, after the clock is set and the packages are loaded and before __show exists, so each
 * screen opens over complete data.
 */
function sample(): void {
  // Five biographies, of which type 1 has progress 1002 and the others 0. The helper 990001 named
  // here is the first row of the helper list in reply 35509, with the same name and zone, so the
  // two replies have to be changed together.
  reply(35501, {
    liez_list: [1, 2, 3, 4, 5].map((t) => ({ liez_id: t, liez_proc: t === 1 ? 1002 : 0 })),
    liez_sum_times: 30,
    liez_fin_times: 4,
    helper_id: 990001,
    helper_srv: 3,
    helper_name: "独孤",
    helper_times: 2,
  });
  // The end time is 3 * 86400 = 259200 seconds after NOW. The two grades differ in progress and
  // state, so both cases are in the list.
  reply(35502, {
    times: 4,
    etime: NOW + 86400 * 3,
    grade_list: [
      { grade_id: 1, grade_proc: 1, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: 0 },
    ],
  });
  reply(35504, { hunt_times: 1, hunt_target: 10001, hunt_refresh_free: 0, hunt_refresh_gold: 0 });
  reply(35514, { type: 1, task_list: [{ tid: 1 }] });
  // The two helpers differ in times, 1 against 0, and the one with the lower fc comes first.
  reply(35509, {
    helper_list: [
      { role_id: 990001, zone_id: 3, role_name: "独孤", fc: 880000, hero_list: [{ base_id: 1026, star: 5 }], times: 1 },
      { role_id: 990002, zone_id: 1, role_name: "令狐", fc: 990000, hero_list: [{ base_id: 1027, star: 4 }], times: 0 },
    ],
  });
  reply(35510, { rank: 3 });
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Answers from the imported data and never goes to the network. A url outside the table, or
      // a type other than "json", gets "missing".
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => (CONFIG[name] as Record<string, unknown> | undefined) ?? {},
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // Set before sample() and the first screen, so the pass still has three days to run whatever day
  // the page is opened.
  NetMgr.gInst().setTime(NOW);
  CommonSharedBinder.bindAll();
  HeroLieZhuanBinder.bindAll();
  // Common comes first and the biography package last, after the shared packages. The awaits keep
  // that order.
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "HeroLieZhuan"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  let shown: (UiComponent & { close(): void }) | null = null;
  // Takes the old screen off before the new one is created, and attaches the new one before
  // open(). `shown` is replaced once the new screen exists, so after a failed build it still
  // refers to the old one, closed and detached.
  const put = (item: string, data?: unknown) => {
    shown?.close();
    shown?.removeFromParent();
    const skin = HeroLieZhuanPkg.create<UiComponent & { open(d?: unknown): void; close(): void }>(item);
    if (!skin) throw new Error(`${item} was not built`);
    shown = skin;
    root.component.addChild(skin);
    skin.open(data);
  };
  // The second argument goes to open() unchanged. The pass, visit and aid screens open without
  // data and draw on what the replies left in the controller.
  const screens: Record<string, () => void> = {
    main: () => put("HeroLieZhuanMain", 113200),
    stage: () => put("HeroLieZhuanBattleView", 1),
    reward: () => put("HeroLieZhuanRewardView", 1),
    pass: () => put("HeroLieZhuanWarOrderView"),
    visit: () => put("HeroLieZhuanVisitView"),
    aid: () => put("HeroLieZhuanAidView"),
  };
  // Returns the name at once, while the probe is filled later. A test has to wait for probe.screen
  // and not for the return value.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    // The task rows fade in over their first 250 ms on the game's clock: the texts are read once they show.
    void passGameTime(400).then(() => {
      // The texts are written before the screen name, so a matching probe.screen means that the
      // texts were read after that request. They are taken from the whole stage, one per line.
      probe.texts = stageTexts(root.displayObject as never).join("\n");
      probe.screen = name;
    });
    return name;
  };
  // Reports that __show can be called. No screen has been drawn yet at this point.
  probe.ready = true;
}

// Covers the start-up. The delayed work in __show is a separate promise, so an error there does
// not arrive here.
main().catch((e) => {
  console.error("biography page failed", e);
  pageProbe().failed = String(e);
});
