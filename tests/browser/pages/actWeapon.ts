// Test page of the weapon-skin draw and its gift chain: the shipped config and packages, the registry's instance
// list and the states handed to the controllers as the connection would, then one screen drawn by the renderer:
// a hub page opened through the page contract (the test host), a window of the draw, or the chain's window.
// Driven by tests/browser/actWeapon.test.ts.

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
import actWeapon from "../../../assets/ui/ActWeapon.json";
import actWsGift from "../../../assets/ui/ActWsGift.json";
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
import { ActCompBinder } from "../../../src/modules/actDraw/ActComp";
import type { DrawEventCtrl } from "../../../src/modules/actDraw/DrawEventCtrl";
import { ActWeaponCtrl } from "../../../src/modules/actWeapon/ActWeaponCtrl";
import { ActWeaponBinder } from "../../../src/modules/actWeapon/ActWeaponFeature";
import type {
  ActWeaponLotteryView,
  ActWeaponPackView,
  ActWeaponRankView,
  ActWeaponSelectView,
  ActWeaponTaskView,
  ActWeaponZLView,
} from "../../../src/modules/actWeapon/ActWeaponViews";
import { ActWsGiftCtrl } from "../../../src/modules/actWsGift/ActWsGiftCtrl";
import { ActWsGiftBinder } from "../../../src/modules/actWsGift/ActWsGiftFeature";
import type { ActWsGiftView } from "../../../src/modules/actWsGift/ActWsGiftView";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { ActHubHost } from "../../helpers/actHubHost";
import { passGameTime } from "./pageTime";

/**
 * The load loop in `main` and this table go together: a package added to the loop also needs its
 * json here, or the fetch callback answers "missing".
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ActComp.json": actComp,
  "ui/ActWeapon.json": actWeapon,
  "ui/ActWsGift.json": actWsGift,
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
 * Fixed game time in seconds. `main` sets it on `NetMgr` before the instances arrive, and their
 * start and end are counted from it.
 */
const NOW = 1_700_000_000;

/** Hands a reply to a draw controller, as the connection does. */
function reply(ctrl: DrawEventCtrl, offset: number, data: Record<string, unknown>): void {
  // A draw controller's message ids start at its own base, so a reply is named by its distance
  // from it: with a base of 100, offset 7 makes message 107. The same samples can thus serve any
  // controller of this type.
  const e = new NetEvent<never>((ctrl.member.base + offset) as never, data as never);
  // The arrow functions call the handlers on `ctrl`, so `this` stays right; bare method references
  // would lose it.
  const by: Record<number, (e: NetEvent<never>) => void> = {
    0: (x) => ctrl.onPass(x),
    2: (x) => ctrl.onTasks(x),
    5: (x) => ctrl.onPacks(x),
    7: (x) => ctrl.onLottery(x),
    10: (x) => ctrl.onRank(x),
  };
  // An offset outside the table does nothing. A new kind of reply needs a row above before
  // `states` can send it.
  by[offset]?.(e);
}

/** The states of one draw event: its draw, pass and pack instances. */
function states(ctrl: DrawEventCtrl, uids: readonly [number, number, number]): void {
  // The order is by position: draw, pass, pack. All three are plain numbers, so the compiler would
  // not notice two of them being swapped.
  const [lottery, zl, pack] = uids;
  reply(ctrl, 7, { uid: lottery, target: 1, target_times: 37 });
  reply(ctrl, 0, {
    uid: zl,
    score: 250,
    grade_list: [
      { grade_id: 1, grade_proc: 1, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: 0 },
    ],
  });
  // Belongs to the same instance as the pass reply above and repeats its score of 250, so the two
  // agree. The tasks cover the states 2, 1 and 0, one each.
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
  // Times fall by 20 a rank, from 180 for rank 1 to 100 for rank 5, so the list is already in
  // order. The role ids are 9001 to 9005.
  const rank_list = [1, 2, 3, 4, 5].map((rank) => ({
    rank,
    role_id: new int64(0, 9000 + rank),
    name: `侠客${rank}`,
    icon: 0,
    frame: 0,
    zone_id: 1,
    times: new int64(0, 200 - rank * 20),
  }));
  // The player stands outside the ranking: `my_rank` is 0, and the 12 times are below the 100 of
  // the last entry.
  reply(ctrl, 10, { uid: lottery, my_rank: 0, times: new int64(0, 12), rank_list });
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // The only source of package data for this page. Anything but a listed json url is reported
      // as "missing", pictures included.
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
  CtrlClasses.bind("CustomActCtrl", CustomActCtrl);
  // View classes are bound before the packages' objects are created; `make` and the hub rely on
  // getting objects that have the views' own methods.
  CommonSharedBinder.bindAll();
  ActCompBinder.bindAll();
  ActWeaponBinder.bindAll();
  ActWsGiftBinder.bindAll();
  for (const name of [
    "Common",
    "Common_Widgets",
    "Common_Cells",
    "Common_Dialogs",
    "ActComp",
    "ActWeapon",
    "ActWsGift",
  ]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  const ends = NOW + 2 * 86400 + 3600;
  const list = [741, 742, 743, 744].map((uid) => ({ uid, stime: NOW - 60, etime: ends }));
  CustomActCtrl.gInst().on22901(new NetEvent(22901, { list } as never));
  // Cleared before `states` sends its replies, so the controller's handlers run with the flag off.
  ActWeaponCtrl.gInst().bLoginTips = false;
  // Uid 744 is left out on purpose of the tuple: it is the gift chain's instance and gets its
  // state from another controller in the "gift" view.
  states(ActWeaponCtrl.gInst(), [741, 742, 743]);

  const view = new URLSearchParams(location.search).get("view") ?? "lottery";
  const skin = new UiComponent();
  skin.setSize(720, 1280);
  root.component.addChild(skin);
  const host = new ActHubHost(skin);
  // Looks up an instance and also opens its hub page, then returns the instance. The rank, task
  // and select windows therefore lie over an open page, as the name alone does not tell.
  const vo = async (uid: number) => {
    const v = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!v || !(await host.select(v))) throw new Error(`the page of ${uid} did not open`);
    return v;
  };
  // Puts the window on the root at the position it was built with. Callers open it themselves, and
  // `T` is taken on trust, so item name and type must match.
  const make = <T>(pkg: string, name: string): T => {
    const w = UiPackage.createObject(pkg, name);
    if (!w) throw new Error(`no ${name}`);
    root.component.addChild(w);
    return w as unknown as T;
  };
  if (view === "lottery") {
    await vo(741);
    const page = host.current as ActWeaponLotteryView;
    probe.left = page.labNum?.text ?? "";
    // Every read falls back to an empty string, false or -1, so an absent control shows up as a
    // wrong value in the test instead of stopping the page.
    probe.leader = page.btnRank?.labHead?.text ?? "";
    probe.change = page.btnChange?.visible ?? false;
  } else if (view === "zl") {
    await vo(742);
    const page = host.current as ActWeaponZLView;
    probe.score = page.text_1?.text ?? "";
    probe.levels = page.list?.numItems ?? -1;
  } else if (view === "pack") {
    await vo(743);
    probe.rows = (host.current as ActWeaponPackView).offers.map((o) => o.id).join(",");
  } else if (view === "rank") {
    const v = await vo(741);
    const win = make<ActWeaponRankView>("ActWeapon", "ActWeaponRankView");
    win.open({ vo: v });
    // Counts the places that are filled with null because nobody holds them. A full ranking gives
    // 0, and -1 means that the window has no `infoView`.
    probe.vacant = win.infoView?.members.filter((m) => m === null).length ?? -1;
  } else if (view === "task") {
    const v = await vo(742);
    const win = make<ActWeaponTaskView>("ActWeapon", "ActWeaponTaskView");
    win.open(v);
    probe.tabs = win.tabListData.join(",");
    probe.rows = win.listData.map((r) => r.id).join(",");
  } else if (view === "select") {
    const v = await vo(741);
    const win = make<ActWeaponSelectView>("ActWeapon", "ActWeaponSelectView");
    // Target 1 is the same one the lottery reply in `states` reported, so the window opens on the
    // current choice and `selectId` can be compared with it.
    win.open({ actVo: v, target: 1 });
    probe.ticked = win.selectId;
  } else if (view === "gift") {
    // The chain has a controller of its own. Its handlers are registered first, then its reply
    // marks 101 and 102 as finished, and the window opens last so that its starting selection can
    // take them into account.
    const chain = ActWsGiftCtrl.gInst();
    chain.regNetLit();
    chain.on22998(new NetEvent(22998, { uid: 744, fin_list: [{ fin_id: 101 }, { fin_id: 102 }] } as never));
    // Uses the registry directly instead of `vo`, because the chain is shown as a window and no
    // hub page is opened for it.
    const v = CustomActCtrl.gInst().getActVoByUid(744);
    if (!v) throw new Error("no chain instance");
    const win = make<ActWsGiftView>("ActWsGift", "ActWsGiftView");
    win.setXY(10, 90);
    win.open(v);
    probe.selected = win.selectIndex;
    probe.look = win.selectedLook ?? "";
    probe.stages = win.listData.length;
  }
  // Game time passes after the probe has been filled, so the values above are those right after
  // opening, while the picture is the later one.
  await passGameTime(200);
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
