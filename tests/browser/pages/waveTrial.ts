// Test page of the wave trials' screens with the trials' controllers fed replies: the page's query names the
// screen (?show=result-win, result-lose, lcwd, traits). Driven by tests/browser/waveTrial.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import settlementPkg from "../../../assets/ui/BattleSettlement.json";
import bronzePkg from "../../../assets/ui/BronzeMen.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import lcwdPkg from "../../../assets/ui/LcWuDao.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import { BronzeMenBinder } from "../../../src/modules/bronzeMen/BronzeMenBinder";
import { BronzeMenCtrl } from "../../../src/modules/bronzeMen/BronzeMenCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { HeroFashionCtrl } from "../../../src/modules/heroFashion/HeroFashionCtrl";
import { LcWuDaoBinder } from "../../../src/modules/lcWuDao/LcWuDaoBinder";
import { LcWuDaoCtrl } from "../../../src/modules/lcWuDao/LcWuDaoCtrl";
import { NetEvent } from "../../../src/net/NetEvent";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { passGameTime } from "./pageTime";

/**
 * Serves two purposes: the loader looks files up here by url, and main loads one package for each
 * key in the order written. A key must therefore keep the form "ui/", package name, ".json".
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/BattleSettlement.json": settlementPkg,
  "ui/BronzeMen.json": bronzePkg,
  "ui/LcWuDao.json": lcwdPkg,
};
/**
 * Short keys, which the config host in main derives from the digits of the part's name.
 */
const CONFIG: Record<string, unknown> = { c1, c2, c3, c4, c5, c6, c7, c8, c9 };

/**
 * Type for the objects make builds. It is only a cast, so the compiler does not check that the
 * object really has an open method.
 */
type Screen = UiComponent & { open(...a: unknown[]): void };

/**
 * Puts a finished fight into the fight controller for the result screen to draw on. The callers
 * pass 1 for a won run and 2 for a lost one. The hero in the statistics has the same base_id,
 * 1001, as the one in the first role's list; the second role, in group 2, has no heroes.
 */
function lastFight(result: 1 | 2): void {
  const f = FightCtrl.gInst();
  const rec = {
    type: 13,
    record_type: 0,
    scene_id: 1,
    result,
    hero_stat: [
      { group: 1, base_id: 1001, star: 5, lev: 30, name: "林啸天", total_dmg: 52340, total_injure: 0, total_heal: 0 },
    ],
    role_list: [
      { name: "少侠甲", group: 1, hero_list: [{ id: 1, base_id: 1001, skin_id: 0 }] },
      { name: "铜人一", group: 2, hero_list: [] },
    ],
  } as unknown as BattleRecord;
  // Both fields hold the same object, so a change made through one is seen through the other.
  f.battleData = rec;
  f.m_roundFightData = rec;
  f.result = result;
  f.hero_stat = rec.hero_stat;
}

/**
 * Feeds the reply for one finished wave to the controller. As main uses it, result 2 is a wave won
 * with more to come, 1 the last wave won and 3 a wave lost.
 */
function wave(ctrl: { on33403?(e: NetEvent): void; on23503?(e: NetEvent): void }, result: number, w: number): void {
  const rec = { res: 1, msg: "", result, wave: w, pass_id: 1, select_list: [], fighter_list: [], has_list: [] };
  ctrl.on33403?.(new NetEvent(33403, rec));
}

/**
 * Accepts null because make casts whatever createObject returns; a screen that failed to build is
 * caught here, before open is called on it.
 */
function place(skin: UiComponent | null, x = 0, y = 0): void {
  if (!skin) throw new Error("the screen was not built");
  skin.setXY(x, y);
  UiRoot.gInst().component.addChild(skin);
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x101018 });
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
    // Drops everything but digits from the name: "config_3_json" becomes "3" and is looked up as
    // c3.
    getPart: (name) => CONFIG[`c${name.replace(/\D/g, "")}`] as never,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  CtrlClasses.bind("HeroCtrl", HeroCtrl);
  CtrlClasses.bind("HeroFashionCtrl", HeroFashionCtrl);
  for (const b of [CommonSharedBinder, BattleSettlementBinder, BronzeMenBinder, LcWuDaoBinder]) b.bindAll();
  for (const name of Object.keys(FILES)) {
    // Cuts the leading "ui/" and the trailing ".json": "ui/LcWuDao.json" gives "LcWuDao".
    const pkg = name.slice(3, -5);
    if (!(await UiPackage.load(pkg))) throw new Error(`the package ${pkg} did not load`);
  }
  app.stage.addChild(UiRoot.gInst().displayObject);
  // Without a query the lost result is shown. Any value that begins with "result" but is not
  // "result-win" also gives the lost one, "traits" gives the trait view, and everything else the
  // main view of the other trial.
  const show = new URLSearchParams(location.search).get("show") ?? "result-lose";
  const make = (pkg: string, item: string) => UiPackage.createObject(pkg, item) as Screen;
  const bronze = BronzeMenCtrl.gInst();
  const lcwd = LcWuDaoCtrl.gInst();
  // Runs after the config host is set and before the first reply is fed to either controller.
  bronze.initConfig();
  lcwd.initConfig();
  if (show.startsWith("result")) {
    const won = show === "result-win";
    // Best wave 7 before the run; 8 to 10 are new; lost on 11, or all twelve won and the guard passed.
    bronze.on33401(new NetEvent(33401, { pass_guard_id: won ? 1 : 0, top_wave: won ? 0 : 7, goal_reward_list: [] }));
    lastFight(won ? 1 : 2);
    // The replies go in wave order. A lost run sends 8, 9 and 10 with result 2, then 11 with
    // result 3; a won run sends 8 to 11 with result 2, then 12 with result 1.
    for (const w of [8, 9, 10]) wave(bronze, 2, w);
    if (won) {
      wave(bronze, 2, 11);
      wave(bronze, 1, 12);
    } else wave(bronze, 3, 11);
    const v = make("BronzeMen", "BronzeMenResult");
    place(v);
    // Opened last, once the fight and all the wave replies are in the controllers.
    v.open();
  } else {
    lcwd.on23501(new NetEvent(23501, { pass_guard_id: 1, top_wave: 5, goal_reward_list: [], times: 2 }));
    const v = make("LcWuDao", show === "traits" ? "LcWuDaoAttriView" : "LcWuDaoView");
    // The trait view is moved to 50, 280; the main view stays at the origin.
    place(v, show === "traits" ? 50 : 0, show === "traits" ? 280 : 0);
    v.open();
  }
  probe.show = show;
  // The stage's texts once the screen's opening has run out on the game's clock.
  await passGameTime(300);
  // Read after the wait, so texts that the opening changes are taken in their later state.
  probe.texts = stageTexts(UiRoot.gInst().displayObject as never).join("\n");
  // Set after the texts, so a reader that waits for it never sees them half done.
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
