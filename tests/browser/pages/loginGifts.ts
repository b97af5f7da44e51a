// Test page of the login gifts over the shipped config, drawn by the renderer: "?show=eight" opens the eight-day
// dialog on day 5 with days 1 and 2 claimed, "?show=cycle" the cyclic login gift on day 3 with day 1 claimed,
// "?show=ten" the ten-day ladder on the first day (two rungs claimed, the third reached), "?show=sign" the sign-in
// page on day 3 of the cycle, "?show=discount" the daily-discount page of opening day 1 (the free pack claimed),
// "?show=packs" the treasure-pack dialog on server day 3 (pack 11 claimed, 12 bought).
// Driven by tests/browser/loginGifts.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import activity from "../../../assets/ui/Activity.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import dailyCheck from "../../../assets/ui/DailyCheck.json";
import eightDay from "../../../assets/ui/EightDay.json";
import jiangHuMiBao from "../../../assets/ui/JiangHuMiBao.json";
import wxHuTong from "../../../assets/ui/WxHuTong.json";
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
import { DailyCheckCtrl } from "../../../src/modules/dailyCheck/DailyCheckCtrl";
import { DailyCheckBinder } from "../../../src/modules/dailyCheck/DailyCheckFeature";
import type { DailyCheckView, DailyDiscountView } from "../../../src/modules/dailyCheck/DailyCheckViews";
import { EightDayCtrl } from "../../../src/modules/eightDay/EightDayCtrl";
import { EightDayBinder } from "../../../src/modules/eightDay/EightDayFeature";
import type { EightDayLoginDlg } from "../../../src/modules/eightDay/EightDayViews";
import { JiangHuMiBaoCtrl } from "../../../src/modules/jiangHuMiBao/JiangHuMiBaoCtrl";
import { JiangHuMiBaoBinder } from "../../../src/modules/jiangHuMiBao/JiangHuMiBaoFeature";
import type { JiangHuMiBaoDlg } from "../../../src/modules/jiangHuMiBao/JiangHuMiBaoViews";
import { TenDayCtrl } from "../../../src/modules/tenDay/TenDayCtrl";
import { ActivityBinder } from "../../../src/modules/tenDay/TenDayFeature";
import type { TenDayGiftView } from "../../../src/modules/tenDay/TenDayViews";
import { WxHuTongCtrl } from "../../../src/modules/wxHuTong/WxHuTongCtrl";
import { WxHuTongBinder } from "../../../src/modules/wxHuTong/WxHuTongFeature";
import type { WxHuTongView } from "../../../src/modules/wxHuTong/WxHuTongViews";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import type { NetRecord } from "../../../src/net/NetRecord";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Answers for the resource loader, keyed by the exact url it asks for. A url that isn't listed is
 * reported as missing, so a package needed by a screen must have its entry here as well as its
 * name in the load list of main.
 */
const FILES: Record<string, unknown> = {
  "ui/EightDay.json": eightDay,
  "ui/Activity.json": activity,
  "ui/JiangHuMiBao.json": jiangHuMiBao,
  "ui/DailyCheck.json": dailyCheck,
  "ui/WxHuTong.json": wxHuTong,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
};
/**
 * Config parts keyed by the name passed to getPart; a name without an entry yields an empty map
 * instead of an error.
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
 * Fixed clock in seconds. Opening times are offsets from it (3600 is an hour, 86400 a day), so the
 * screens look the same on whatever date the page runs.
 */
const NOW = 1_700_000_000;

/**
 * The order matters: loader and config host first, then controllers, binders and packages, then
 * the records, and the view last, because each view is opened on the state its controller already
 * holds.
 */
async function main(): Promise<void> {
  const show = new URLSearchParams(location.search).get("show") ?? "eight";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Serves JSON out of the bundled data without a network request. Other types, such as
      // images, get "missing" as a normal answer, not an exception.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  // Set before the first controller or view is created, so that config they read comes from PARTS.
  ConfigData.setHost({
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  installCtrlClasses();
  NetMgr.gInst().setTime(NOW);
  // The binders run before a package is loaded or an object created: the casts after createObject
  // count on getting the bound view classes.
  CommonSharedBinder.bindAll();
  EightDayBinder.bindAll();
  WxHuTongBinder.bindAll();
  ActivityBinder.bindAll();
  DailyCheckBinder.bindAll();
  JiangHuMiBaoBinder.bindAll();
  // Packages load one after another, the shared ones first. A falsy result stops the page here
  // with the package name, which the catch at the end passes on to the probe.
  for (const name of [...SHARED_PACKAGES, "EightDay", "WxHuTong", "Activity", "DailyCheck", "JiangHuMiBao"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  let view: UiComponent | null;
  // Calls a controller's handler by name as if the record had come from the connection, with the
  // controller as "this". A handler name that doesn't exist is skipped silently by the optional
  // call, so a misspelt name shows up as a screen without its data, not as an error.
  const feed = (ctrl: object, handler: string, id: number, rec: NetRecord) =>
    (ctrl as Record<string, (e: NetEvent) => void>)[handler]?.call(ctrl, new NetEvent(id, rec));
  // Puts the server opening one hour before NOW for every screen; "packs" then feeds its own
  // opening time over it.
  feed(NetMgr.gInst(), "on10012", 10012, { open_time: NOW - 3600, now: NOW });
  if (show === "packs") {
    // The server opened 3 * 86400 - 100 = 259,100 seconds before NOW, 100 seconds short of three
    // full days, so the third 24-hour period is still running.
    feed(NetMgr.gInst(), "on10012", 10012, { open_time: NOW - 3 * 86400 + 100, now: NOW });
    // Seven entries: pack 11 gets state 2, the other six state 0.
    const list = [11, 12, 13, 14, 15, 16, 17].map((reward_id) => ({ reward_id, state: reward_id === 11 ? 2 : 0 }));
    feed(JiangHuMiBaoCtrl.gInst(), "re34001", 34001, { reward_list: list });
    // Sent after the full list, in which pack 12 still has state 0, so the purchase comes on top
    // of a known list.
    feed(JiangHuMiBaoCtrl.gInst(), "re34003", 34003, { reward_id: 12 });
    const v = UiPackage.createObject("JiangHuMiBao", "JiangHuMiBaoDlg") as JiangHuMiBaoDlg | null;
    v?.open();
    view = v;
  } else if (show === "ten") {
    // The two claimed rungs arrive by different routes: goal 1 is already in the login record's
    // list, while rung 2 follows in a separate claim record with res 1.
    feed(TenDayCtrl.gInst(), "on33501", 33501, { login_days: 0, pass_time: 200, id_list: [{ goal_id: 1 }] });
    feed(TenDayCtrl.gInst(), "on33502", 33502, { res: 1, id: 2 });
    const v = UiPackage.createObject("Activity", "TenDayGiftView") as TenDayGiftView | null;
    v?.open();
    view = v;
  } else if (show === "sign") {
    // Entry 2 is the one whose times (1) is below its can_times (2); in entries 1 and 3 the two
    // are equal. That puts both cases on one page.
    feed(DailyCheckCtrl.gInst(), "on30101", 30101, {
      cur_cycle: 1,
      sum_sign_days: 3,
      continue_sign_days: 3,
      continue_sign_award_id_list: [],
      sum_sign_award_id_list: [
        { id: 1, times: 1, can_times: 1 },
        { id: 2, times: 1, can_times: 2 },
        { id: 3, times: 1, can_times: 1 },
      ],
    });
    const v = UiPackage.createObject("DailyCheck", "DailyCheckView") as DailyCheckView | null;
    v?.open();
    view = v;
  } else if (show === "discount") {
    // The opening day isn't part of this record; it comes from the opening time fed before the
    // branches.
    feed(DailyCheckCtrl.gInst(), "on12396", 12396, { buy_list: [{ id: 3, state: 1 }] });
    const v = UiPackage.createObject("DailyCheck", "DailyDiscountView") as DailyDiscountView | null;
    v?.open();
    view = v;
  } else if (show === "cycle") {
    // The state is assigned directly, so no handler runs. It has to be in place before open.
    WxHuTongCtrl.gInst().data = { day: 3, day_fin: 1 };
    const v = UiPackage.createObject("WxHuTong", "WxHuTongView") as WxHuTongView | null;
    v?.open();
    view = v;
  } else {
    // Also taken for an unrecognised "show" value. Such a value is still compared by its own text
    // further down, so it gets the page offset, not the dialog one.
    const ctrl = EightDayCtrl.gInst();
    ctrl.currentDay = 5;
    ctrl.day_list = [1, 2];
    const v = UiPackage.createObject("EightDay", "EightDayLoginDlg") as EightDayLoginDlg | null;
    v?.open();
    view = v;
  }
  // The branches use optional calls, so a null from createObject passes through them and is caught
  // here once for all screens.
  if (!view) throw new Error(`no screen for ${show}`);
  const dialog = show === "eight" || show === "cycle" || show === "packs";
  // Dialogs are placed at (20, 140), full pages at (0, 100).
  view.setXY(dialog ? 20 : 0, dialog ? 140 : 100);
  root.component.addChild(view);
  // Collected from the whole root after the view has been added; before that the view's texts
  // would not be part of the tree.
  probe.texts = stageTexts(root.displayObject as Container).join("\n");
  probe.show = show;
  // Set last, so whoever waits for ready finds texts and show already filled in.
  probe.ready = true;
}

// A rejection anywhere in main ends here. The probe is fetched again because the constant inside
// main is out of scope, and ready stays unset since it is main's last statement.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
