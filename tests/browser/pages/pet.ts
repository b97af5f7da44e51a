// Test page of the pet window: its five tabs built from the package with the shipped config and a few owned pets;
// `window.__pet.tab(i)` selects a tab, `window.__pet.show(item, data)` shows another screen of the package. Driven by tests/browser/pet.test.ts.

import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { PetCtrl } from "../../../src/modules/pet/PetCtrl";
import type { PetMain } from "../../../src/modules/pet/PetMain";
import { Vo_pet } from "../../../src/modules/pet/Vo_pet";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/shared/SharedBinder";
import "../../../src/modules/pet/PetBinder";
import "../../../src/modules/result/ResultBinder";

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000, randomSeed: 3 });
  const probe = pageProbe();
  Loader.set(createBrowserLoader("/assets/"));
  registerAnimPlaceholders(Loader.get());
  UiPackage.root = "ui/";
  ConfigData.setHost({
    getPart: (name) =>
      name === "config_9_json" ? config9 : name === "config_5_json" ? config5 : name === "config_6_json" ? config6 : {},
    clientVersion: () => "test",
    envVersion: () => "test",
  });
  BinderManager.bindAll();
  for (const p of ["Common_Widgets", "Common_Cells", "Common_Dialogs", "Result", "Pet"])
    if (!(await UiPackage.load(p))) throw new Error(`the package ${p} did not load`);
  ViewHooks.install({
    showTips: (t) => {
      probe.tip = String(t);
    },
    open: () => {},
    close: () => {},
    isEnterBattle: () => false,
  });
  const ctrl = PetCtrl.gInst();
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
    if (id === 1301) vo.rune_list = [{ rune_dot: 1, rune_id: 18401 }];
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
  (window as unknown as { __pet: object }).__pet = {
    /** Shows a screen of the package over the window (the previous one closed), opened with `data`. */
    show: (item: string, data?: unknown) => {
      if (shown) {
        shown.close();
        root.component.removeChild(shown, true);
      }
      shown = UiPackage.createObject("Pet", item) as Screen | null;
      if (!shown) return;
      shown.setXY((720 - shown.width) / 2, (1280 - shown.height) / 2);
      root.component.addChild(shown);
      shown.open(data);
      probe.shown = item;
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
