// Test page of the guild treasure window: the package built and drawn by the renderer over the shipped config, the
// treasure state put straight into the controller. `?show=bag|make|gems|compare` picks the screen. Driven by
// tests/browser/guildTreasure.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import treasurePkg from "../../../assets/ui/GuildTreasure.json";
import bars from "../../../assets/ui/MainBars.json";
import tipsPkg from "../../../assets/ui/Tips.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { UIConst } from "../../../src/core/UIConst";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiObjectFactory, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { TipsComp1 } from "../../../src/modules/tips/TipsComp1";
import type { TreasureContrastTips } from "../../../src/modules/treasure/TreasureBag";
import { GuildTreasureBinder } from "../../../src/modules/treasure/TreasureBinder";
import { TreasureCtrl } from "../../../src/modules/treasure/TreasureCtrl";
import { GuildTreasureMain } from "../../../src/modules/treasure/TreasureMain";
import { TreasurePkg } from "../../../src/modules/treasure/TreasurePkg";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { BarsPackage } from "../../../src/ui/topbar/BarsPackage";
import { UITopItem } from "../../../src/ui/topbar/UITopItem";

/**
 * Keyed by the url the loader asks for, so a key must match that url exactly. Fetch in main()
 * answers a url without an entry here as missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/MainBars.json": bars,
  "ui/Tips.json": tipsPkg,
  "ui/GuildTreasure.json": treasurePkg,
};
/**
 * Config parts by the name that getPart receives. A part left out of this table reads as an empty
 * object instead of failing.
 */
const PARTS: Record<string, unknown> = {
  config_1_json: c1,
  config_2_json: c2,
  config_5_json: c5,
  config_6_json: c6,
  config_9_json: c9,
};

/** Type 1 worn with a word and two gems, cultivated three times; three treasures of type 1 in the bag. */
function sample(): void {
  // The state goes straight into the shared controller instance, without any reply handler. main()
  // calls this before it opens the window, and later reads the same lists for the comparison.
  const t = TreasureCtrl.gInst();
  // Camp 1 is the key that ties the worn treasure to its forge, stage and gem records below. Its
  // uid 7 differs from the bag's 8, 9 and 10.
  t.wear_list = [{ camp: 1, uid: 7, treasure_id: 5, word_list: [{ pos: 1, word_id: 11 }] }];
  t.treasure_bag = [
    { uid: 8, treasure_id: 13, words_list: [{ pos: 1, word_id: 12 }] },
    { uid: 9, treasure_id: 9, words_list: [] },
    { uid: 10, treasure_id: 1, words_list: [] },
  ];
  t.forge_list = [{ camp: 1, times: 3 }];
  t.stage_level_list = [{ camp: 1, level: 1 }];
  // Position 1 holds an item id and position 2 holds 0, so the two entries differ in whether an
  // item is set.
  t.wear_gem_list = [
    {
      camp: 1,
      gem_list: [
        { pos: 1, item_id: 2500002 },
        { pos: 2, item_id: 0 },
      ],
    },
  ];
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // The loader has to be in place before the first UiPackage.load below, which gets its data
  // through it.
  Loader.set(
    new CoreResourceLoader({
      // The address is ignored and the url alone picks the data. A request of another type than
      // "json" is answered as missing even when its url is in the table.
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
  // Controllers, component classes and the two single extensions are registered before any package
  // is loaded or any component is created, so that creation finds the classes.
  installCtrlClasses();
  CommonSharedBinder.bindAll();
  GuildTreasureBinder.bindAll();
  UiObjectFactory.setExtension(TipsComp1.URL, TipsComp1);
  UiObjectFactory.setExtension(BarsPackage.url(BarsPackage.items.UITopItem), UITopItem);
  // The packages load one after another, the shared ones first. A load that gives a false result
  // throws, which ends main() before the window is built.
  for (const name of [...SHARED_PACKAGES, "MainBars", "Tips", "GuildTreasure"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  sample();
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const show = new URLSearchParams(location.search).get("show") ?? "bag";
  const main = GuildTreasureMain.createInstance();
  if (!main) throw new Error("no treasure window");
  root.component.addChild(main);
  // "compare" has no entry here, so it falls back to the bag screen and the comparison is then
  // laid over it. An unknown name also falls back to the bag.
  const ids: Record<string, number> = {
    bag: UIConst.faction_bw_bag,
    make: UIConst.faction_bw_dazao,
    gems: UIConst.faction_bw_baoyu,
    cultivate: UIConst.faction_bw_peiyang,
  };
  main.open(ids[show] ?? UIConst.faction_bw_bag);
  // These values are read in the same turn as open(). A 0 for bag or gems can mean an empty list
  // or a sub-screen that does not exist.
  probe.page = main.page;
  probe.bag = main.bagCom?.records.length ?? 0;
  probe.gems = main.baoyuCom?.slots().filter((s) => s.gem !== 0).length ?? 0;
  // The worn treasure (uid 7) goes on the left and the first one of the bag (uid 8) on the right.
  // Both come from the lists that sample() wrote.
  if (show === "compare") {
    const cmp = TreasurePkg.create<TreasureContrastTips>("TreasureContrastTips");
    if (!cmp) throw new Error("no comparison");
    cmp.setXY(10, 140);
    root.component.addChild(cmp);
    const t = TreasureCtrl.gInst();
    cmp.open({ left_vo: t.wear_list[0], right_vo: t.treasure_bag[0] });
    // A mode of -1 tells that there is no right-hand panel.
    probe.mode = cmp.rightTips?.mode ?? -1;
  }
  // Set last, so whoever waits for it finds the other values already written.
  probe.ready = true;
}

// An error thrown anywhere in main() ends here as text in the probe, and ready is then never set.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
