// Test page of the pet window: its five tabs built from the package with the shipped config and a few owned pets;
// `window.__pet.tab(i)` selects a tab, `window.__pet.battle(pet, tab)` the assist tab on a pet, `window.__pet.show(item,
// data)` shows another screen of the package and `window.__pet.read(path)` what a named child of it shows. Driven by tests/browser/pet.test.ts.

import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiComponent, type UiObject, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { PetCtrl } from "../../../src/modules/pet/PetCtrl";
import type { PetMain } from "../../../src/modules/pet/PetMain";
import type { PetBattleView } from "../../../src/modules/pet/PetSlotViews";
import { Vo_pet } from "../../../src/modules/pet/Vo_pet";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/pet/PetBinder";
import "../../../src/modules/result/ResultBinder";
import { resetHooks } from "../../../src/base/HookTable";

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000, randomSeed: 3 });
  const probe = pageProbe();
  Loader.set(createBrowserLoader("/assets/"));
  registerAnimPlaceholders(Loader.get());
  UiPackage.root = "ui/";
  ConfigData.setHost({
    getPart: (name) =>
      name === "config_9_json"
        ? config9
        : name === "config_5_json"
          ? config5
          : name === "config_6_json"
            ? config6
            : name === "config_7_json"
              ? config7
              : {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  BinderManager.bindAll();
  for (const p of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "Result", "Pet"])
    if (!(await UiPackage.load(p))) throw new Error(`the package ${p} did not load`);
  resetHooks(ViewHooks, {
    showTips: (t) => {
      probe.tip = String(t);
    },
    open: () => {},
    close: () => {},
    isEnterBattle: () => false,
  });
  const ctrl = PetCtrl.gInst();
  // Two heroes at the assist star: one assists the red pet, one the colour pet's first spirit slot.
  CtrlClasses.bind("HeroCtrl", HeroCtrl);
  CtrlClasses.bind("PetCtrl", PetCtrl);
  for (const [id, star] of [
    [1001, 5],
    [1002, 4],
  ] as const) {
    HeroCtrl.gInst().myHeroData.set(id, { id, base_id: id, star, lev: 30 } as unknown as Vo_Hero);
  }
  const owned = [
    [1301, 3, 4, 1],
    [1201, 2, 3, 0],
    [1401, 1, 2, 0],
  ] as const;
  for (const [id, star, lv, stage] of owned) {
    const vo = Vo_pet.create(id);
    vo.beast_star = star;
    vo.beast_lv = lv;
    vo.beast_stage = stage;
    if (id === 1301) {
      vo.rune_list = [{ rune_dot: 1, rune_id: 18401 }];
      vo.hero_list = [{ hero_uid: 1001, hero_dot: 1 }];
    }
    if (id === 1401) {
      vo.spirit_lv = 1;
      vo.colorful_list = [{ hero_uid: 1002, hero_dot: 1 }];
    }
    ctrl.petData.set(id, vo);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const main = UiPackage.createObject("Pet", "PetMain") as PetMain | null;
  if (!main) throw new Error("no pet window");
  root.component.addChild(main);
  main.open();
  type Screen = UiComponent & { open(d?: unknown): void; close(): void };
  let shown: Screen | null = null;
  const hide = () => {
    if (!shown) return;
    shown.close();
    root.component.removeChild(shown, true);
    shown = null;
    probe.shown = "";
  };
  (window as unknown as { __pet: object }).__pet = {
    /** Shows a screen of the package over the window (the previous one closed), opened with `data`. */
    show: (item: string, data?: unknown) => {
      hide();
      shown = UiPackage.createObject("Pet", item) as Screen | null;
      if (!shown) return;
      shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
      root.component.addChild(shown);
      shown.open(data);
      probe.shown = item;
    },
    /** The assist tab on a pet, on its assist (0) or spirit (1) slots. */
    battle: (beastId: number, spiritTab: number) => {
      hide();
      const c = main.getController("c1");
      if (c) c.selectedIndex = 1;
      const page = main.currentPage as unknown as PetBattleView | null;
      page?.setSelect(beastId);
      page?.setTab(spiritTab);
      probe.tab = c?.selectedIndex ?? -1;
    },
    /**
     * What a named child shows, by a path of child names from the shown screen (or the window's page with a
     * leading "page."): its text, else its url, else whether it is visible; "#visible" after the path asks for that.
     */
    read: (query: string) => {
      const [path = "", what] = query.split("#");
      const [first, ...rest] = path.split(".");
      let o: UiObject | null =
        first === "page" ? (main.currentPage as unknown as UiObject) : (shown?.getChild(first ?? "") ?? null);
      for (const name of rest) o = (o as UiComponent | null)?.getChild(name) ?? null;
      if (!o) return null;
      if (what === "visible") return o.visible;
      const r = o as { text?: unknown; url?: unknown };
      return typeof r.text === "string" ? r.text : typeof r.url === "string" ? r.url : o.visible;
    },
    tab: (i: number) => {
      const c = main.getController("c1");
      if (c) c.selectedIndex = i;
      probe.tab = c?.selectedIndex ?? -1;
    },
  };
  probe.tab = main.getController("c1")?.selectedIndex ?? -1;
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
