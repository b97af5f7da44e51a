// Test page of the festival boss arena over the shipped config, drawn by the renderer: "?show=page" the arena page
// on its second boss with two saved terms, a ranking of two players and the own rank, "?show=terms" the terms
// window over it, "?show=rank" the ranking window. Driven by tests/browser/jiZhanLeiTai.test.ts.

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
import leiTai from "../../../assets/ui/JiZhanLeiTai.json";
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
import { JiZhanLeiTaiBinder } from "../../../src/modules/jiZhanLeiTai/JiZhanLeiTaiBinder";
import { JiZhanLeiTaiCtrl } from "../../../src/modules/jiZhanLeiTai/JiZhanLeiTaiCtrl";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { passGameTime } from "./pageTime";

/**
 * Package data keyed by the url the loader asks for, which is "ui/" plus the package name plus
 * ".json". A package added to the load loop in main needs its entry here, or fetch answers
 * "missing" for it.
 */
const FILES: Record<string, unknown> = {
  "ui/JiZhanLeiTai.json": leiTai,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
};
/**
 * Config parts by the name that getPart receives; the keys must match those names exactly, since
 * an unknown name yields an empty map instead of an error.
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
 * Fixed game time in Unix seconds, so the time left on the arena is the same on each run.
 */
const NOW = 1_700_000_000;
const DAY = 86400;
/**
 * The uid that ties the sample data together: the activity entry, the lookup, the arena state and
 * the ranking all carry it, so they concern the same activity.
 */
const ARENA = 1150;

async function main(): Promise<void> {
  // Without the parameter the value is "page". A value other than "terms" or "rank" also leaves
  // just the arena page on the stage.
  const show = new URLSearchParams(location.search).get("show") ?? "page";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // The loader must be in place before the first UiPackage.load below, because packages are
  // fetched through it.
  Loader.set(
    new CoreResourceLoader({
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        // Requests that are not json, or whose url has no entry in FILES, are reported as missing,
        // so nothing goes out to the network.
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  installCtrlClasses();
  const net = NetMgr.gInst();
  // The clock is set before the activity arrives, so that its start and end are judged against NOW
  // rather than the machine's date.
  net.setTime(NOW);
  CommonSharedBinder.bindAll();
  JiZhanLeiTaiBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "JiZhanLeiTai"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // The cast gives on22901 a callable signature, so the sample can enter by the same handler as a
  // network event.
  const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
  // The window runs from 4 * 86400 = 345600 seconds before NOW to 432000 seconds after it, so the
  // activity is running whatever the real date.
  acts.on22901(new NetEvent(22901, { list: [{ uid: ARENA, stime: NOW - 4 * DAY, etime: NOW + 5 * DAY }] }));
  // Looked up after the event, which brings the activity in. The page and the extra window are
  // both opened with this same object.
  const vo = CustomActCtrl.gInst().getActVoByUid(ARENA);
  const ctrl = JiZhanLeiTaiCtrl.gInst();
  // Score 860 and level 7 are repeated in the second ranking row below; change them together, or
  // the page and the ranking disagree about the own role.
  ctrl.on22959(
    new NetEvent(22959, {
      uid: ARENA,
      monster_qs: 2,
      times: 1,
      terms: [{ term_id: 1 }, { term_id: 3 }],
      score: 860,
      lv: 7,
    } as never),
  );
  // Builds one ranking row. The rid follows from the rank, so rank 2 gives 102, and plain term
  // numbers are wrapped: [4, 1] becomes [{ term_id: 4 }, { term_id: 1 }].
  const row = (rank: number, name: string, score: number, terms: number[]) => ({
    rank,
    rid: 100 + rank,
    name,
    srv: 3,
    icon: 0,
    frame: 0,
    score,
    level: 7,
    hero_list: [{ id: 1, base_id: 1001, lev: 30, star: 5 }],
    terms: terms.map((term_id) => ({ term_id })),
  });
  // self_rank and self_val1 point at the second row, rank 2 with 860, so the own line agrees with
  // the list.
  ctrl.addRankData({
    uid: ARENA,
    list: [row(1, "凌云客", 1200, [4, 1]), row(2, "测试角色", 860, [1, 3])],
    self_rank: 2,
    self_val1: 860,
  } as never);
  type Screen = UiComponent & { open(d?: unknown): void };
  const page = UiPackage.createObject("JiZhanLeiTai", "JiZhanLeiTaiView") as Screen | null;
  if (!page) throw new Error("no arena page");
  page.open(vo);
  root.component.addChild(page);
  // Stays null for the plain page, and then nothing is laid over it.
  let win: Screen | null = null;
  if (show === "terms") win = UiPackage.createObject("JiZhanLeiTai", "JiZhanLeiTaiSelectView") as Screen | null;
  if (show === "rank") win = UiPackage.createObject("JiZhanLeiTai", "JiZhanLeiTaiRankView") as Screen | null;
  if (win) {
    win.open(vo);
    // The window is added after the page and so is drawn above it; the offset leaves an edge of
    // the page in view.
    win.setXY(20, 60);
    root.component.addChild(win);
  }
  // Game time has to pass before the texts are read, so that changes made by timers or later
  // frames are included.
  await passGameTime(50);
  probe.texts = stageTexts(root.displayObject as Container).join("\n");
  probe.show = show;
  // Set last, so whoever waits for ready finds the texts and the shown name already filled.
  probe.ready = true;
}

// A throw in main, such as a package that did not load, ends here: ready is never reached and the
// message is left in failed.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
