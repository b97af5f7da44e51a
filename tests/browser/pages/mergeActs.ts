// Test page of the server-merge, rising-star and hero-unlock screens over the shipped config, drawn by the
// renderer: "?show=qiri" the seven-day celebration (day 2, a claimable and a claimed task, one box claimed),
// "?show=xunbao" the treasure hunt, "?show=gift" its gift shop (the free gift taken), "?show=mubiao" the brewing
// page (one jar full, a log line), "?show=rising" the rising-star page with a chosen hero, "?show=shendiao" the
// hero-unlock dialog (one task done). Driven by tests/browser/mergeActs.test.ts.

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
import mergeAct from "../../../assets/ui/MergeAct.json";
import risingStar from "../../../assets/ui/RisingStar.json";
import shenDiao from "../../../assets/ui/ShenDiao.json";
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
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { HeFuMuBiaoCtrl } from "../../../src/modules/qiRiQingDian/HeFuMuBiaoCtrl";
import { HeFuXunBaoCtrl } from "../../../src/modules/qiRiQingDian/HeFuXunBaoCtrl";
import { QiRiQingDianCtrl } from "../../../src/modules/qiRiQingDian/QiRiQingDianCtrl";
import {
  HeFuMuBiaoBinder,
  HeFuXunBaoBinder,
  QiRiQingDianBinder,
} from "../../../src/modules/qiRiQingDian/QiRiQingDianFeature";
import { RisingStarCtrl } from "../../../src/modules/risingStar/RisingStarCtrl";
import { RisingStarBinder } from "../../../src/modules/risingStar/RisingStarFeature";
import { ShenDiaoCtrl } from "../../../src/modules/shenDiao/ShenDiaoCtrl";
import { ShenDiaoBinder } from "../../../src/modules/shenDiao/ShenDiaoDlg";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { passGameTime } from "./pageTime";

/**
 * Package data by url. The names loaded in main need a matching entry here, or their load fails.
 */
const FILES: Record<string, unknown> = {
  "ui/MergeAct.json": mergeAct,
  "ui/RisingStar.json": risingStar,
  "ui/ShenDiao.json": shenDiao,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
};
/**
 * Looked up by the full part name; names not listed fall back to an empty map in getPart.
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
 * Fixed clock in seconds; together with DAY it gives all start, end and log times below.
 */
const NOW = 1_700_000_000;
const DAY = 86400;
/**
 * Builds the handler's name from the record id, so 22973 calls "on22973" on the given controller.
 * If the controller has no such handler nothing happens and no error is raised, so a wrong id
 * shows up as missing data on the screen.
 */
const feed = (ctrl: object, id: number, rec: Record<string, unknown>) =>
  (ctrl as Record<string, (e: NetEvent) => void>)[`on${id}`]?.call(ctrl, new NetEvent(id, rec as never));

/**
 * After the common setup, each branch feeds its controller and then opens its screen. The texts
 * are read at the end, after a short run of game time.
 */
async function main(): Promise<void> {
  const show = new URLSearchParams(location.search).get("show") ?? "qiri";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Answers from the bundled JSON; a request for another type or url gets a "missing" result.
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
  // The controllers are registered before the first record is fed.
  installCtrlClasses();
  const net = NetMgr.gInst();
  net.setTime(NOW);
  // Replaces the method on this one instance, so code asking it for the opening time gets exactly
  // one day before NOW.
  net.getOpenServerTime = () => NOW - DAY;
  CommonSharedBinder.bindAll();
  // All screens' binders run whatever "show" says, before the packages load, so the created
  // objects get their bound classes.
  for (const b of [QiRiQingDianBinder, HeFuXunBaoBinder, HeFuMuBiaoBinder, RisingStarBinder, ShenDiaoBinder])
    b.bindAll();
  for (const name of [...SHARED_PACKAGES, "MergeAct", "RisingStar", "ShenDiao"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
  // Three activities that started a day and a minute ago, 86,460 seconds, which puts NOW in their
  // second 24-hour period, with five days left. The uids 1060 to 1062 are used again in the
  // records and vo calls below and have to agree.
  acts.on22901(
    new NetEvent(22901, {
      list: [1060, 1061, 1062].map((uid) => ({ uid, stime: NOW - DAY - 60, etime: NOW + 5 * DAY })),
    }),
  );
  // Depends on the list fed just above; the activity objects come from the controller, not from
  // this page.
  const vo = (uid: number) => CustomActCtrl.gInst().getActVoByUid(uid);
  // Mind the order: id, state, then value. task(4, 2, 6) gives task_id 4, task_state 2 and
  // task_val 6; the value defaults to 0.
  const task = (task_id: number, task_state: number, task_val = 0) => ({ task_id, task_val, task_state });
  type Screen = UiComponent & { open(d?: unknown): void };
  // Stays null when "show" matches no branch, and the check after the branches turns that into an
  // error.
  let view = null as Screen | null;
  if (show === "qiri") {
    // Task 3 is in state 1 (claimable), tasks 4 and 1 in state 2 (claimed). The entry in fin_list
    // is the claimed box.
    feed(QiRiQingDianCtrl.gInst(), 22973, {
      uid: 1060,
      score: 100,
      task_list: [task(3, 1, 1), task(4, 2, 6), task(1, 2, 1)],
      fin_list: [{ fin_id: 1 }],
    });
    view = UiPackage.createObject("MergeAct", "QiRiQingDianView") as Screen | null;
    view?.open(vo(1060));
  } else if (show === "xunbao" || show === "gift") {
    // One record serves both the hunt and its shop: they share activity 1061 and differ just in
    // the component created.
    feed(HeFuXunBaoCtrl.gInst(), 22976, { uid: 1061, target_times: 12, gift_list: [{ gift_id: 1, gift_times: 1 }] });
    const name = show === "gift" ? "HeFuXunBaoGiftView" : "HeFuXunBaoView";
    view = UiPackage.createObject("MergeAct", name) as Screen | null;
    view?.open(vo(1061));
  } else if (show === "mubiao") {
    // Fed before open, so the page starts with its bar and tasks filled.
    feed(HeFuMuBiaoCtrl.gInst(), 22979, {
      uid: 1062,
      count: 1,
      proc_bar: 2500,
      task_list: [task(3, 1, 1), task(4, 0, 1)],
      fin_list: [],
    });
    view = UiPackage.createObject("MergeAct", "HeFuMuBiaoView") as Screen | null;
    view?.open(vo(1062));
    // Fed after open, unlike the record above, so the log line reaches a page that is already
    // open. Its time is ten minutes before NOW.
    feed(HeFuMuBiaoCtrl.gInst(), 22980, {
      log_list: [{ time: NOW - 600, zone: 3, name: "凌云客", add_proc: 5000 }],
    });
  } else if (show === "rising") {
    // Created from 1001, the same number as base_hero_id in the record below; changing one means
    // changing the other.
    const h = Vo_Hero.create(1001);
    h.id = 1;
    h.star = 7;
    // Replaces the whole hero collection with this one hero. The map key has to equal h.id, here
    // 1.
    HeroCtrl.gInst().myHeroData = new Map([[1, h]]);
    // The term began a day ago and runs three more days. The free award has status 1 and the
    // recharge award 0, so the two differ on the page.
    feed(RisingStarCtrl.gInst(), 12335, {
      term_id: 1,
      term_start_time: NOW - DAY,
      term_end_time: NOW + 3 * DAY,
      base_hero_id: 1001,
      optional_list: [{ id: 1, free_award_status: 1, recharge_award_status: 0 }],
    });
    view = UiPackage.createObject("RisingStar", "RisingStarEntry") as Screen | null;
    // This screen is opened with a number, not with an activity object as the merge screens are.
    view?.open(112500);
  } else if (show === "shendiao") {
    // Just the first of three tasks has state 1, and reward_state is 0, so the dialog opens on
    // partial progress.
    feed(ShenDiaoCtrl.gInst(), 33801, {
      task_list: [
        { task_id: 1, state: 1 },
        { task_id: 2, state: 0 },
        { task_id: 3, state: 0 },
      ],
      reward_state: 0,
    });
    view = UiPackage.createObject("ShenDiao", "ShenDiaoDlg") as Screen | null;
    view?.open();
  }
  // Covers two cases: an unknown "show" value and a createObject that returned null, which the
  // optional open calls let through.
  if (!view) throw new Error(`no screen for ${show}`);
  root.component.addChild(view);
  // Time passes before the texts are read, so text set shortly after opening is included.
  await passGameTime(50);
  // Taken from the whole root and joined by line breaks, one text per line.
  probe.texts = stageTexts(root.displayObject as Container).join("\n");
  probe.show = show;
  probe.ready = true;
}

// Turns any failure in main into text on the probe, so a waiting test gets a reason and not just a
// timeout.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
