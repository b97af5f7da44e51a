// Test page of the beast and peerless-weapon draws: the shipped config and packages, the registry's instance
// list and the draws' states handed to the controllers as the connection would, then one screen drawn by the
// renderer: a hub page opened through the page contract (the test host) or a window of the beast draw.
// Driven by tests/browser/actBeast.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import actBeast from "../../../assets/ui/ActBeast.json";
import actComp from "../../../assets/ui/ActComp.json";
import actJSWeapon from "../../../assets/ui/ActJSWeapon.json";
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
import { ActBeastCtrl } from "../../../src/modules/actBeast/ActBeastCtrl";
import type { ActBeastEffView } from "../../../src/modules/actBeast/ActBeastEffView";
import { ActBeastBinder } from "../../../src/modules/actBeast/ActBeastFeature";
import type {
  ActBeastLotteryView,
  ActBeastPackView,
  ActBeastRankView,
  ActBeastSelectView,
  ActBeastTaskView,
  ActBeastZLView,
} from "../../../src/modules/actBeast/ActBeastViews";
import { ActCompBinder } from "../../../src/modules/actDraw/ActComp";
import type { DrawEventCtrl } from "../../../src/modules/actDraw/DrawEventCtrl";
import { ActJSWeaponCtrl } from "../../../src/modules/actJSWeapon/ActJSWeaponCtrl";
import { ActJSWeaponBinder } from "../../../src/modules/actJSWeapon/ActJSWeaponFeature";
import type { ActJSWeaponLotteryView } from "../../../src/modules/actJSWeapon/ActJSWeaponViews";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { ActHubHost } from "../../helpers/actHubHost";
import { passGameTime } from "./pageTime";

/**
 * Keyed by the url the loader passes to fetch below. A package needs its entry here as well as its
 * name in the load list in main, or its load fails.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ActComp.json": actComp,
  "ui/ActBeast.json": actBeast,
  "ui/ActJSWeapon.json": actJSWeapon,
};

/**
 * The shipped parts under the names getPart is asked for; a name not listed gets an empty object.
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
 * Seconds. The instances' start and end times are counted from it, so they are running whatever
 * the real date.
 */
const NOW = 1_700_000_000;

/** Hands a reply to a draw controller, as the connection does. */
function reply(ctrl: DrawEventCtrl, offset: number, data: Record<string, unknown>): void {
  // The message number is the event's own base plus an offset, which lets one function feed both
  // the beast and the weapon draw. The casts drop the type check on the data, so a misspelt field
  // is not caught here.
  const e = new NetEvent<never>((ctrl.member.base + offset) as never, data as never);
  // The handlers are called inside arrow functions so that each keeps its controller as `this`.
  const by: Record<number, (e: NetEvent<never>) => void> = {
    0: (x) => ctrl.onPass(x),
    2: (x) => ctrl.onTasks(x),
    5: (x) => ctrl.onPacks(x),
    7: (x) => ctrl.onLottery(x),
    10: (x) => ctrl.onRank(x),
  };
  // An offset without an entry is dropped silently. A new kind of reply needs its line in the
  // table first.
  by[offset]?.(e);
}

/** The states of one draw event: its draw, pass and pack instances. */
function states(ctrl: DrawEventCtrl, uids: readonly [number, number, number]): void {
  // The order of the three uids is fixed: draw, pass, pack. Swapping two of them would hand a
  // state to the wrong instance without any error.
  const [lottery, zl, pack] = uids;
  reply(ctrl, 7, { uid: lottery, target: 1, target_times: 37 });
  // The pass state and the task state below carry the same uid and the same score of 250, so the
  // order of these two replies does not change the score.
  reply(ctrl, 0, {
    uid: zl,
    score: 250,
    grade_list: [
      { grade_id: 1, grade_proc: 1, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: 0 },
    ],
  });
  // One task for each of the states 2, 1 and 0, so the task window has all three to list.
  reply(ctrl, 2, {
    uid: zl,
    score: 250,
    task_list: [
      { task_id: 1, task_state: 2, task_val: 1 },
      { task_id: 2, task_state: 1, task_val: 10 },
      { task_id: 3, task_state: 0, task_val: 12 },
    ],
  });
  reply(ctrl, 5, { uid: pack, gift_list: [{ gift_id: 1, gift_times: 1 }] });
  // The count falls by 20 with each rank: 200 - 1 * 20 = 180 for the first down to 200 - 5 * 20 =
  // 100 for the fifth, so the rows are already in ranking order.
  const rank_list = [1, 2, 3, 4, 5].map((rank) => ({
    rank,
    role_id: new int64(0, 9000 + rank),
    name: `侠客${rank}`,
    icon: 0,
    frame: 0,
    zone_id: 1,
    times: new int64(0, 200 - rank * 20),
  }));
  // The ranking belongs to the draw instance and is sent under its uid. The player's own 12 draws
  // lie below the fifth row's 100, which fits a my_rank of 0, outside the list.
  reply(ctrl, 10, { uid: lottery, my_rank: 0, times: new int64(0, 12), rank_list });
}

/**
 * Everything a screen reads is in place before one is opened: loader, config, time, classes,
 * packages, then the instance list and the draws' states. Only then does the "view" parameter
 * choose what to draw.
 */
async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Only the url decides, and only for the type "json". Any other request, a picture's for
      // instance, is answered as missing, so nothing is fetched over the network through this
      // loader.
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
  NetMgr.gInst().setTime(NOW);
  // Binds the registry controller to its name for code that looks controllers up by name.
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  // Binding comes before the first object is created, since the casts below count on getting the
  // view classes with their own methods.
  CommonSharedBinder.bindAll();
  ActCompBinder.bindAll();
  ActBeastBinder.bindAll();
  ActJSWeaponBinder.bindAll();
  // The shared packages are loaded before the two draws' own, one at a time, and the first failure
  // stops the page.
  for (const name of [
    "Common",
    "Common_Widgets",
    "Common_Cells",
    "Common_Dialogs",
    "ActComp",
    "ActBeast",
    "ActJSWeapon",
  ]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  // Two days and one hour after NOW, that is 2 * 86400 + 3600 = 176400 seconds.
  const ends = NOW + 2 * 86400 + 3600;
  const list = [731, 732, 733, 711, 712, 713].map((uid) => ({ uid, stime: NOW - 60, etime: ends }));
  // The list of instances goes in before the draws' states and before any getActVoByUid call,
  // which could not find an instance otherwise.
  CustomActCtrl.gInst().on22901(new NetEvent(22901, { list } as never));
  // Cleared on both controllers before their states are handed over, so a handler that reads the
  // flag finds it false.
  ActBeastCtrl.gInst().bLoginTips = false;
  ActJSWeaponCtrl.gInst().bLoginTips = false;
  states(ActBeastCtrl.gInst(), [731, 732, 733]);
  states(ActJSWeaponCtrl.gInst(), [711, 712, 713]);

  // Without the parameter the draw page is shown. A word that matches no branch opens no screen,
  // yet the page still reports ready.
  const view = new URLSearchParams(location.search).get("view") ?? "lottery";
  // The hub pages are opened inside this component, sized 720 by 1280. It is added to the root
  // before any window, so the windows added later lie over the page.
  const skin = new UiComponent();
  skin.setSize(720, 1280);
  root.component.addChild(skin);
  const host = new ActHubHost(skin);
  // Opens the hub page of one instance. Both an unknown uid and a page the host does not open end
  // in an error, so the branches can use host.current right after awaiting it.
  const select = async (uid: number) => {
    const vo = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!vo || !(await host.select(vo))) throw new Error(`the page of ${uid} did not open`);
    return vo;
  };
  if (view === "lottery") {
    await select(731);
    const page = host.current as ActBeastLotteryView;
    // A missing label gives an empty text instead of an error, and the test sees it in the probe's
    // value.
    probe.left = page.labNum?.text ?? "";
    probe.leader = page.btnRank?.labHead?.text ?? "";
    // Mid-hatch: the hatch window over the page, as a draw tap leaves it.
    const eff = UiPackage.createObject("ActBeast", "ActBeastEffView") as ActBeastEffView | null;
    if (!eff) throw new Error("no hatch view");
    root.component.addChild(eff);
    // Opened only after it is on the root, as are the other windows below.
    eff.open(0);
    probe.hatch = eff.opty;
  } else if (view === "zl") {
    await select(732);
    const page = host.current as ActBeastZLView;
    probe.score = page.text_1?.text ?? "";
    // -1 tells a missing list apart from an empty one, which gives 0.
    probe.levels = page.list?.numItems ?? -1;
  } else if (view === "pack") {
    await select(733);
    probe.rows = (host.current as ActBeastPackView).offers.map((o) => o.id).join(",");
  } else if (view === "rank") {
    await select(731);
    const win = UiPackage.createObject("ActBeast", "ActBeastRankView") as ActBeastRankView | null;
    if (!win) throw new Error("no rank window");
    root.component.addChild(win);
    const vo = CustomActCtrl.gInst().getActVoByUid(731);
    win.open({ vo });
    // Counts the places without a player, which the window holds as null. -1 means there was no
    // infoView at all.
    probe.vacant = win.infoView?.members.filter((m) => m === null).length ?? -1;
  } else if (view === "task") {
    await select(732);
    const vo = CustomActCtrl.gInst().getActVoByUid(732);
    const win = UiPackage.createObject("ActBeast", "ActBeastTaskView") as ActBeastTaskView | null;
    // The instance is checked too, because this window takes it directly as its argument.
    if (!win || !vo) throw new Error("no task window");
    root.component.addChild(win);
    win.open(vo);
    // Lists go into the probe as one comma-joined text, so rows with the ids 1, 2 and 3 read
    // "1,2,3".
    probe.tabs = win.tabListData.join(",");
    probe.rows = win.listData.map((r) => r.id).join(",");
  } else if (view === "select") {
    await select(731);
    const vo = CustomActCtrl.gInst().getActVoByUid(731);
    const win = UiPackage.createObject("ActBeast", "ActBeastSelectView") as ActBeastSelectView | null;
    if (!win || !vo) throw new Error("no selection window");
    root.component.addChild(win);
    // Target 1 is the same one the draw's state named above, so window and page agree on the
    // choice.
    win.open({ actVo: vo, target: 1 });
    probe.ticked = win.selectId;
  } else if (view === "js") {
    // 711 is the weapon draw's first uid, its draw instance, as 731 is the beast's.
    await select(711);
    const page = host.current as ActJSWeaponLotteryView;
    probe.left = page.labNum?.text ?? "";
    probe.change = page.btnChange?.visible ?? false;
  }
  // Game time is run on before ready is set, so a picture taken on ready shows the screen after
  // this step and not at its first frame.
  await passGameTime(200);
  probe.ready = true;
}

// Any failure above, such as a package or window that is missing, is reported through the probe,
// so a test can read the reason.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
