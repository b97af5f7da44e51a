// Test page of the recycling hub: its fusion page with a target chosen from owned heroes and the slots filled,
// over the shipped config, drawn by the renderer. Driven by tests/browser/recycleHeroes.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import bagPkg from "../../../assets/ui/Bag.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import gysPkg from "../../../assets/ui/GuiYinSi.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { UIConst } from "../../../src/core/UIConst";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { BagBinder } from "../../../src/modules/bag/BagBinder";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { GuiYinSiBinder } from "../../../src/modules/recycle/GuiYinSiBinder";
import { GuiYinSiMain } from "../../../src/modules/recycle/GuiYinSiMain";
import type { GuiYinSiShengXingCom } from "../../../src/modules/recycle/GuiYinSiShengXing";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * The packages the fusion page is built from, by the url the loader asks for; each name loaded in
 * `main` needs its entry here.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Bag.json": bagPkg,
  "ui/GuiYinSi.json": gysPkg,
};
const PARTS: Record<string, unknown> = { config_1_json: c1, config_5_json: c5, config_6_json: c6, config_9_json: c9 };

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Answers from the table alone; a type other than JSON is missing even if its url is listed.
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
  // Comes before the first use of `HeroCtrl` and before the hub is created, so the controller
  // classes are registered when the pages need them.
  installCtrlClasses();
  CommonSharedBinder.bindAll();
  BagBinder.bindAll();
  GuiYinSiBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Bag", "GuiYinSi"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  // Three owned copies of the first target at its starting star.
  const heroes = HeroCtrl.gInst();
  // The ids 1 to 3 are the keys of the hero map and must differ, or a later copy would replace an
  // earlier one. Base and star are the same for all three; only the levels vary, 10, 20 and 30.
  for (let id = 1; id <= 3; id++) {
    const vo = Vo_Hero.create(102010);
    vo.id = id;
    vo.star = 4;
    vo.lev = 10 * id;
    heroes.myHeroData.set(id, vo);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const hub = GuiYinSiMain.createInstance();
  if (!hub) throw new Error("no hub");
  root.component.addChild(hub);
  // The heroes are already owned at this point, so the hub opens on data that is complete.
  hub.open(UIConst.guiyinsi);
  const page = hub.getChild("shengXingCom") as unknown as GuiYinSiShengXingCom;
  // Taps the first entry; the target and the counts below are read after it and reflect that
  // choice.
  page.tap(0);
  probe.page = hub.page;
  // 0 means that no target was chosen, so the test can tell that case from a real base id.
  probe.target = page.target?.base_id ?? 0;
  probe.targets = page.targets.length;
  // Three labels joined by single spaces. A missing label becomes an empty string and keeps its
  // place: "1/2", nothing and "0/4" would give two spaces between the counts.
  probe.counts = [page.upStar?.mainLb?.text, page.upStar?.selfLb?.text, page.upStar?.realmLb?.text].join(" ");
  probe.ready = true;
}

// Errors thrown in `main`, such as a package that did not load, end up in `failed` for the test to
// read.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
