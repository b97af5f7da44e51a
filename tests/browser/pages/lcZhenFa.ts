// Test page of the formation screens and the rune draw page: the package built and drawn by the renderer, filled with
// a sample formation state straight into the controllers. `window.__show(name)` shows one screen. Driven by
// tests/browser/lcZhenFa.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import lcZhenFaPkg from "../../../assets/ui/LcZhenFa.json";
import bars from "../../../assets/ui/MainBars.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiObjectFactory, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { LcZhenFaBinder } from "../../../src/modules/lcZhenFa/LcZhenFaBinder";
import { LcZhenFaCtrl } from "../../../src/modules/lcZhenFa/LcZhenFaCtrl";
import { LcZhenFaDrawCtrl } from "../../../src/modules/lcZhenFa/LcZhenFaDrawCtrl";
import type { LcZhenFaEntry } from "../../../src/modules/lcZhenFa/LcZhenFaEntry";
import { LcZhenFaPkg } from "../../../src/modules/lcZhenFa/LcZhenFaPkg";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { BarsPackage } from "../../../src/ui/topbar/BarsPackage";
import { UITopItem } from "../../../src/ui/topbar/UITopItem";

/**
 * Package data by requested url; MainBars is here because its top bar item is used besides the
 * shared packages.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/LcZhenFa.json": lcZhenFaPkg,
  "ui/MainBars.json": bars,
};
/**
 * The config parts these screens are given, under the names passed to getPart. A name not listed,
 * such as config_3_json, reads as an empty object.
 */
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_2_json: config2,
  config_4_json: config4,
  config_5_json: config5,
  config_6_json: config6,
  config_8_json: config8,
  config_9_json: config9,
};

/**
 * Feeds both controllers through their reply handlers, so the state is built by the same code as
 * for real messages. It must run before a screen opens.
 */
function sample(): void {
  // Three runes with stars 1 to 3 and the positions 1, 0 and 2, so rows with and without a
  // position number above 0 both occur.
  LcZhenFaCtrl.gInst().on23400({
    type: "23400",
    netData: {
      lev: 9,
      rune_list: [
        { rune_id: 101, star: 2, pos: 1 },
        { rune_id: 102, star: 1, pos: 0 },
        { rune_id: 201, star: 3, pos: 2 },
      ],
      resonance_list: [{ group_id: 1, lev: 0 }],
    },
  } as never);
  // The wished rune 201 is one of the runes in the list above; keep the two in step when changing
  // the sample.
  LcZhenFaDrawCtrl.gInst().on23420({ type: "23420", netData: { times: 12, hope_id: 201 } } as never);
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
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
    getPart: (name) => (CONFIG[name] as Record<string, unknown> | undefined) ?? {},
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  CommonSharedBinder.bindAll();
  LcZhenFaBinder.bindAll();
  // No binder for MainBars runs on this page, so its item class is registered by hand. This has to
  // happen before the first screen is built, or the item would be created without that class.
  UiObjectFactory.setExtension(BarsPackage.url(BarsPackage.items.UITopItem), UITopItem);
  for (const name of [...SHARED_PACKAGES, "MainBars", "LcZhenFa"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // Called after config and packages are in place, and once for the whole page, so all screens
  // show the same state.
  sample();

  let shown: (UiComponent & { close(): void }) | null = null;
  // Closes and removes the previous screen before building the next, so two are never stacked. An
  // item that cannot be built raises an error with its name instead of leaving a blank stage.
  const put = (item: string, data?: unknown) => {
    shown?.close();
    shown?.removeFromParent();
    const skin = LcZhenFaPkg.create<UiComponent & { open(d?: unknown): void; close(): void }>(item);
    if (!skin) throw new Error(`${item} was not built`);
    shown = skin;
    root.component.addChild(skin);
    skin.open(data);
  };
  // The first three names build the same item and differ in the number given to open: 172004,
  // 172003 or none. A test can tell them apart by the tab index recorded below.
  const screens: Record<string, () => void> = {
    deploy: () => put("LcZhenFaEntry", 172004),
    core: () => put("LcZhenFaEntry", 172003),
    catalogue: () => put("LcZhenFaEntry"),
    detail: () => put("LcZhenFaZFDetail", 101),
    lottery: () => put("LcZhenFaLottery"),
  };
  // An unknown name leaves the current screen in place, but the name, tab and texts are still
  // recorded, so the recorded name alone does not prove that a screen opened.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    // The cast serves just to read tabIndex. When nothing is shown, or the screen has no such
    // field, the value is -1, which cannot be mistaken for tab 0.
    probe.tab = (shown as unknown as LcZhenFaEntry | null)?.tabIndex ?? -1;
    probe.texts = stageTexts(root.displayObject as never).join("\n");
    return name;
  };
  // Comes after __show is assigned, so ready means that screens can be asked for; none is open at
  // this point.
  probe.ready = true;
}

// An error before that point goes to the console, and ready is not set.
main().catch((e) => {
  console.error("formation page failed", e);
});
