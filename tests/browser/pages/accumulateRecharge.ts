// Test page of the recharge screens over the shipped config, drawn by the renderer: "?show=tiers" opens the
// cumulative-recharge window on its tier tab (one tier claimed, one claimable), "?show=packs" on its limited-pack
// tab (the free pack sold out), "?show=leichong" the server-merge cumulative-recharge page of instance 890,
// "?show=rank" the term recharge ranking (two players, the second hidden). Driven by
// tests/browser/accumulateRecharge.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import type { Container } from "../../../src/engine";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { AccumulateRechargeBinder } from "../../../src/modules/accumulateRecharge/AccumulateRechargeBinder";
import { AccumulateRechargeCtrl } from "../../../src/modules/accumulateRecharge/AccumulateRechargeCtrl";
import type { AccumulateRechargeEntry } from "../../../src/modules/accumulateRecharge/AccumulateRechargeEntry";
import "../../../src/modules/accumulateRecharge/AccumulateRechargeFeature";
import { UIConst } from "../../../src/core/UIConst";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { LeiChongActCtrl } from "../../../src/modules/leiChongAct/LeiChongActCtrl";
import { LeiChongActBinder } from "../../../src/modules/leiChongAct/LeiChongActFeature";
import { ChildLeiChongSkin } from "../../../src/modules/leiChongAct/LeiChongActView";
import { RechargeRankCtrl } from "../../../src/modules/rechargeRank/RechargeRankCtrl";
import { RechargeRankBinder } from "../../../src/modules/rechargeRank/RechargeRankFeature";
import { RechargeRankView } from "../../../src/modules/rechargeRank/RechargeRankView";
import { int64 } from "../../../src/net/int64";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { playerStr } from "../../../src/net/PlayerStr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Each key must match the name that getPart is asked for, letter for letter: a name that is not
 * here is answered with an empty map and raises no error.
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
 * Seconds, not milliseconds. The start and end times below are offsets from it, so the windows are
 * open whatever day the page runs on.
 */
const NOW = 1_700_000_000;

/**
 * The order matters: loader and config host first, then the controllers' states, then the
 * packages, and the screen last, since a screen is opened on whatever the controllers hold at that
 * moment.
 */
async function main(): Promise<void> {
  // A missing parameter means "tiers". An unknown word also ends in the last branch and opens the
  // tier tab, though probe.show then repeats the unknown word.
  const show = new URLSearchParams(location.search).get("show") ?? "tiers";
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // The packages and their pictures as the page server serves them, the art's copies first.
  Loader.set(createBrowserLoader("/assets/"));
  ConfigData.setHost({
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  installCtrlClasses();
  NetMgr.gInst().setTime(NOW);
  const ctrl = AccumulateRechargeCtrl.gInst();
  // The term began one day before NOW and has three days and one hour left: 3 * 86400 + 3600 =
  // 262800 seconds. Both recharge states below share it.
  const term = { term_id: 1, term_start_time: NOW - 86400, term_end_time: NOW + 3 * 86400 + 3600 };
  // The state is written straight into the field, so no reply handler runs for it. The four rows
  // share the sum 40 and differ only in id and status, which puts the statuses 2, 1 and 0 on one
  // tab.
  ctrl.data12330 = {
    ...term,
    recharge_list: [
      { id: 1, recharge_num: 40, status: 2 },
      { id: 2, recharge_num: 40, status: 1 },
      { id: 3, recharge_num: 40, status: 0 },
      { id: 4, recharge_num: 40, status: 0 },
    ],
  };
  // The two purchases of pack 1 are what make the free pack sold out on the "packs" screen.
  ctrl.data12349 = { ...term, buy_list: [{ id: 1, times: 2 }] };
  // The binders run before any object is created, because the code below expects the created
  // objects to be instances of the view classes.
  CommonSharedBinder.bindAll();
  AccumulateRechargeBinder.bindAll();
  LeiChongActBinder.bindAll();
  RechargeRankBinder.bindAll();
  // The packages of all the screens are loaded whichever one is shown, one after another. A load
  // that reports failure stops the page here, before anything is drawn.
  for (const name of [...SHARED_PACKAGES, "AccumulateRecharge", "LeiChongAct", "RechargeRank"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  let view: UiComponent | null;
  if (show === "leichong") {
    const acts = CustomActCtrl.gInst() as unknown as { on22901(e: NetEvent): void };
    // Instance 890 has to be in the registry before getActVoByUid is asked for it below. It
    // started a minute before NOW and runs five days more.
    acts.on22901(new NetEvent(22901, { list: [{ uid: 890, stime: NOW - 60, etime: NOW + 5 * 86400 }] }));
    // Keyed by the same uid as the registry entry and set before the page opens, so that the first
    // drawing already finds it.
    LeiChongActCtrl.gInst().actData.set(890, { money: 40, fin_list: new Map([[1, 1]]) });
    const page = ChildLeiChongSkin.createInstance();
    const vo = CustomActCtrl.gInst().getActVoByUid(890);
    if (page && vo) page.open(vo);
    view = page;
  } else if (show === "rank") {
    // Builds one ranking row. The role id follows the rank, so ranks 1 and 2 get 900001 and 900002
    // and no two rows share an id.
    const p = (rank: number, name: string, val: number, hide: number) => ({
      rank,
      role_id: new int64(0, 900000 + rank),
      name: playerStr(name),
      zone_id: 2,
      looks: [],
      val1: val,
      hide,
    });
    const ctrl = RechargeRankCtrl.gInst();
    const list = [p(1, "凌云客", 6480, 0), p(2, "风无痕", 3280, 1)];
    ctrl.data12346 = { term_id: 1, list, self_rank: 0, self_val1: 60, self_hide: 0 };
    // The ranking is held twice, as a list and as a map from rank to row. Both are built from the
    // same row objects and so cannot disagree.
    ctrl.rankData = new Map(list.map((e) => [e.rank, e]));
    const page = RechargeRankView.createInstance();
    page?.open();
    page?.fill();
    view = page;
  } else {
    const win = UiPackage.createObject(
      "AccumulateRecharge",
      "AccumulateRechargeEntry",
    ) as AccumulateRechargeEntry | null;
    // The constant passed to open picks the tab, and any word other than "packs" gets the tier
    // tab.
    win?.open(show === "packs" ? UIConst.LimitedPurchase : UIConst.AccumulateRecharge);
    view = win;
  }
  // One check serves the three branches: each can leave null when its object could not be created,
  // and the optional calls above let that pass until here.
  if (!view) throw new Error(`no screen for ${show}`);
  root.component.addChild(view);
  // The texts are collected from the root's display tree, so this has to follow adding the view to
  // it.
  probe.texts = stageTexts(root.displayObject as Container).join("\n");
  probe.show = show;
  // Set last, so whoever waits for ready finds texts and show already filled.
  probe.ready = true;
}

// An error anywhere in main ends here. The reason goes to the probe, and ready is not set, as that
// is main's last statement.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
