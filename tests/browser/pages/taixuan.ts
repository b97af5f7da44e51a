// Test page of the point-pass entry and the voucher wheel over the shipped config, drawn by the renderer:
// "?show=pass" the point pass of instance 1200 (period 3) with 250 points, the free grade claimed to the first
// tier, the luxury grade bought and a full box, and with "?show=rank" its ranking window over it (three players); "?show=gift" the daily packs of 1201 (the first claimed); "?show=points" the activity points of 1203 (one above its cap); "?show=room" the secret room's daily tasks of 1206; "?show=task" the activity tasks of 1202 (two claimable, one claimed); "?show=wheel" the wheel of instance 1204 with two draws left, five
// log lines (one player's name holding markup) and a result on segment 5 turning the pointer. Driven by
// tests/browser/taixuan.test.ts.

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
import dailyGiftAct from "../../../assets/ui/DailyGiftAct.json";
import dailyTaskAct from "../../../assets/ui/DailyTaskAct.json";
import huoYueYy from "../../../assets/ui/HuoYueYy.json";
import taskAct from "../../../assets/ui/TaskAct.json";
import txmlAct from "../../../assets/ui/TxmlAct.json";
import voucherRaffle from "../../../assets/ui/VoucherRaffle.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { Container } from "../../../src/engine";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { ChildDailyGiftAct } from "../../../src/modules/dailyGiftAct/ChildDailyGiftAct";
import { DailyGiftActCtrl } from "../../../src/modules/dailyGiftAct/DailyGiftActCtrl";
import { DailyGiftActBinder } from "../../../src/modules/dailyGiftAct/DailyGiftActFeature";
import { ChildDailyTaskAct } from "../../../src/modules/dailyTaskAct/ChildDailyTaskAct";
import { DailyTaskActCtrl } from "../../../src/modules/dailyTaskAct/DailyTaskActCtrl";
import { DailyTaskActBinder } from "../../../src/modules/dailyTaskAct/DailyTaskActFeature";
import { ChildHuoYueYy } from "../../../src/modules/huoYueYy/ChildHuoYueYy";
import { HuoYueYyCtrl } from "../../../src/modules/huoYueYy/HuoYueYyCtrl";
import { HuoYueYyBinder } from "../../../src/modules/huoYueYy/HuoYueYyFeature";
import { ChildTaskAct } from "../../../src/modules/taskAct/ChildTaskAct";
import { TaskActCtrl } from "../../../src/modules/taskAct/TaskActCtrl";
import { TaskActBinder } from "../../../src/modules/taskAct/TaskActFeature";
import { ChildTxml } from "../../../src/modules/txml/ChildTxml";
import { TxmlCtrl } from "../../../src/modules/txml/TxmlCtrl";
import { TxmlActBinder } from "../../../src/modules/txml/TxmlFeature";
import type { TxmlRankSkin } from "../../../src/modules/txml/TxmlRankSkin";
import { VoucherRaffleCtrl } from "../../../src/modules/voucherRaffle/VoucherRaffleCtrl";
import { VoucherRaffleBinder } from "../../../src/modules/voucherRaffle/VoucherRaffleFeature";
import { VoucherRaffleView } from "../../../src/modules/voucherRaffle/VoucherRaffleView";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Package files by the URL the loader requests. A package added to the load loop in `main` needs
 * its file here too, or loading it throws.
 */
const FILES: Record<string, unknown> = {
  "ui/TxmlAct.json": txmlAct,
  "ui/VoucherRaffle.json": voucherRaffle,
  "ui/TaskAct.json": taskAct,
  "ui/HuoYueYy.json": huoYueYy,
  "ui/DailyTaskAct.json": dailyTaskAct,
  "ui/DailyGiftAct.json": dailyGiftAct,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
};
/**
 * The nine config parts by the name the config host is asked for. The screens read the shipped
 * tables through these, so the instance ids used below have to exist in them.
 */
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
 * A fixed time in seconds. The server time and the activity windows are all derived from it, so
 * countdowns start from the same value in every run.
 */
const NOW = 1_700_000_000;

/**
 * Prepares the loader, config, controllers, time and packages, then feeds the chosen screen's
 * controllers and opens the screen. In each branch the activity list comes first, because the page
 * is opened with the activity object looked up from it.
 */
async function main(): Promise<void> {
  const show = new URLSearchParams(location.search).get("show") ?? "pass";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // Answers requests out of `FILES` without the network. Art is reported as missing, since only
  // JSON is served.
  Loader.set(
    new CoreResourceLoader({
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    // An unknown part gives an empty object instead of undefined.
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // The controllers are installed before the first reply is handed to one of them below.
  installCtrlClasses();
  // Sets the server time to `NOW`, which lies inside the activity windows made below: they start
  // at `NOW - 60` and end days later.
  NetMgr.gInst().setTime(NOW);
  CommonSharedBinder.bindAll();
  TxmlActBinder.bindAll();
  VoucherRaffleBinder.bindAll();
  TaskActBinder.bindAll();
  HuoYueYyBinder.bindAll();
  DailyTaskActBinder.bindAll();
  DailyGiftActBinder.bindAll();
  for (const name of [
    ...SHARED_PACKAGES,
    "TxmlAct",
    "VoucherRaffle",
    "TaskAct",
    "DailyGiftAct",
    "HuoYueYy",
    "DailyTaskAct",
  ]) {
    // Loading is awaited package by package; one that fails ends `main` with an error naming it.
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // Both values share this branch, as the ranking window is laid over the pass page and uses the
  // same activity.
  if (show === "pass" || show === "rank") {
    const role = RoleCtrl.gInst().getRoleInfo();
    // The points are part of the role. Where no role info exists yet, the getter itself is
    // replaced by one that returns an object holding just these points, so a screen reading
    // another role field there gets undefined.
    if (role) role.taixuan = 250;
    else (RoleCtrl.gInst() as unknown as { getRoleInfo(): unknown }).getRoleInfo = () => ({ taixuan: 250 });
    // The cast exposes the reply handler to the page, which calls it directly in place of the
    // network.
    const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
    // The activity began a minute ago and ends in five days. `getActVoByUid(1200)` below relies on
    // this entry.
    acts.on22901(new NetEvent(22901, { list: [{ uid: 1200, stime: NOW - 60, etime: NOW + 5 * 86400 }] }));
    // The pass state as a reply: grade 1 has progress 1, grade 2 has none and state 0, and grade 3
    // has state 1 without progress. These are the claimed free tier, the unclaimed grade and the
    // bought one that the page is to show.
    TxmlCtrl.gInst().on23008(
      new NetEvent(23008, {
        uid: 1200,
        score: 100,
        grade_list: [
          { grade_id: 1, garde_proc: 1, garde_state: 1 },
          { grade_id: 2, garde_proc: 0, garde_state: 0 },
          { grade_id: 3, garde_proc: 0, garde_state: 1 },
        ],
      }),
    );
    const page = ChildTxml.createInstance();
    const vo = CustomActCtrl.gInst().getActVoByUid(1200);
    // Stops with a clear message if the page was not built or the activity was not taken up,
    // instead of failing later inside `open`.
    if (!page || !vo) throw new Error("no point pass page");
    root.component.addChild(page);
    // Opened after the data is in and the page is on the stage.
    page.open(vo);
    if (show === "rank") {
      // Created by package and item name, so the cast holds only as long as the binder ties this
      // item to `TxmlRankSkin`.
      const rank = UiPackage.createObject("TxmlAct", "TxmlRankSkin") as TxmlRankSkin | null;
      if (!rank) throw new Error("no ranking window");
      root.component.addChild(rank);
      rank.x = 20;
      rank.y = 140;
      rank.open(vo);
      // Fills the fields that are alike for all players, leaving rank, name and points to vary.
      const row = (r: number, name: string, point: number) => ({
        rank: r,
        icon: 0,
        frame: 0,
        level: 60,
        zone_id: 2,
        name,
        point,
      });
      // The ranking arrives after the window has opened, as a reply to a request would. The player
      // has 250 points and rank 0 and is not among the three rows, which end at 700 points. The
      // second name holds bold tags to show how markup in a player's name is drawn.
      TxmlCtrl.gInst().on23011(
        new NetEvent(23011, {
          uid: 1200,
          my_rank: 0,
          my_point: 250,
          rank_list: [row(1, "凌云客", 900), row(2, "<b>风无痕</b>", 800), row(3, "夜行人", 700)],
        }),
      );
    }
  } else if (show === "gift") {
    const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
    acts.on22901(new NetEvent(22901, { list: [{ uid: 1201, stime: NOW - 60, etime: NOW + 5 * 86400 }] }));
    // Only the pack with index 1 has a record, bought once and in state 2; the others are left
    // without one.
    DailyGiftActCtrl.gInst().on23001(
      new NetEvent(23001, { uid: 1201, gift_list: [{ index: 1, buy_times: 1, state: 2 }] }),
    );
    const page = ChildDailyGiftAct.createInstance();
    const vo = CustomActCtrl.gInst().getActVoByUid(1201);
    if (!page || !vo) throw new Error("no pack page");
    root.component.addChild(page);
    page.open(vo);
  } else if (show === "points") {
    const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
    acts.on22901(new NetEvent(22901, { list: [{ uid: 1203, stime: NOW - 60, etime: NOW + 5 * 86400 }] }));
    // Written straight into the store and not through a reply handler. The value 150 is chosen to
    // lie above the task's cap, so the page has to deal with an excess.
    HuoYueYyCtrl.gInst().store.put(1203, [{ task_id: 1, task_val: 150, task_time: NOW }], false);
    const page = ChildHuoYueYy.createInstance();
    const vo = CustomActCtrl.gInst().getActVoByUid(1203);
    if (!page || !vo) throw new Error("no activity-point page");
    root.component.addChild(page);
    page.open(vo);
  } else if (show === "room") {
    const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
    acts.on22901(new NetEvent(22901, { list: [{ uid: 1206, stime: NOW - 60, etime: NOW + 5 * 86400 }] }));
    // Tasks 1 and 3 get a record and task 2 does not, which also covers a task the server has not
    // reported.
    DailyTaskActCtrl.gInst().on22917(
      new NetEvent(22917, {
        uid: 1206,
        task_list: [
          { task_id: 1, task_val: 1, task_state: 2 },
          { task_id: 3, task_val: 5, task_state: 1 },
        ],
      }),
    );
    const page = ChildDailyTaskAct.createInstance();
    const vo = CustomActCtrl.gInst().getActVoByUid(1206);
    if (!page || !vo) throw new Error("no secret-room task page");
    root.component.addChild(page);
    page.open(vo);
  } else if (show === "task") {
    const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
    acts.on22901(new NetEvent(22901, { list: [{ uid: 1202, stime: NOW - 60, etime: NOW + 5 * 86400 }] }));
    // State 1 stands for claimable and 2 for claimed here, which gives the two claimable tasks and
    // the claimed one in the middle.
    TaskActCtrl.gInst().on23004(
      new NetEvent(23004, {
        uid: 1202,
        task_list: [
          { task_id: 1, task_val: 3, task_state: 1 },
          { task_id: 2, task_val: 6, task_state: 2 },
          { task_id: 3, task_val: 9, task_state: 1 },
        ],
      }),
    );
    const page = ChildTaskAct.createInstance();
    const vo = CustomActCtrl.gInst().getActVoByUid(1202);
    if (!page || !vo) throw new Error("no task page");
    root.component.addChild(page);
    page.open(vo);
  } else {
    // Takes "wheel" and also every value not matched above, so a mistyped `show` ends up on the
    // wheel. The window is shorter here, two days instead of five.
    const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
    acts.on22901(new NetEvent(22901, { list: [{ uid: 1204, stime: NOW - 60, etime: NOW + 2 * 86400 }] }));
    // The first name is wrapped in colour markup, so that a log line shows whether a player's name
    // is taken as text or as formatting.
    const names = ["[color=#ff0000]红字[/color]", "林中客", "风无痕", "凌云客", "夜行人"];
    // The index makes the log lines differ: the costs run from 100 for the first name to 104 for
    // the fifth.
    VoucherRaffleCtrl.gInst().on22950(
      new NetEvent(22950, {
        uid: 1204,
        pool_id: 0,
        need_charge: 30,
        lottery_count: 2,
        lottery_cost: 100,
        lottery_log: names.map((role_name, i) => ({ role_name, lottery_cost: 100 + i, task_state: 15000 })),
      }),
    );
    const page = VoucherRaffleView.createInstance();
    const vo = CustomActCtrl.gInst().getActVoByUid(1204);
    if (!page || !vo) throw new Error("no wheel page");
    root.component.addChild(page);
    page.open(vo);
    // The draw result comes after `open`, because the turn it starts belongs to a page already on
    // display.
    VoucherRaffleCtrl.gInst().on22951(new NetEvent(22951, { pool_id: 5, lottery_cost: 100 }));
    // Read at once after the result, so it records whether the turn has begun and not whether it
    // is still going on later.
    probe.turning = page.turning;
  }
  // Collected after the branch has opened its screen, so the texts are those of the finished
  // scene, one per line.
  probe.texts = stageTexts(root.displayObject as Container).join("\n");
  probe.show = show;
  // Set after the other fields, so whoever waits for `ready` finds them filled.
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  // Passes the error on through the probe, so a waiting reader can tell a failed page from a slow
  // one.
  pageProbe().failed = String(e);
});
