// Test page of the technique, Qandril and meridian gift screens: the package built and drawn by the renderer, filled with sample records
// straight into the controller. `window.__show(name)` shows one screen. Driven by tests/browser/cultivation.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import chuanGongPkg from "../../../assets/ui/ChuanGong.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import jingMaiPkg from "../../../assets/ui/JingMai.json";
import qandrilPkg from "../../../assets/ui/Qandril.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { ChuanGongBinder } from "../../../src/modules/chuanGong/ChuanGongBinder";
import { ChuanGongCtrl } from "../../../src/modules/chuanGong/ChuanGongCtrl";
import type { ChuanGongMain } from "../../../src/modules/chuanGong/ChuanGongMainSkin";
import { ChuanGongPkg } from "../../../src/modules/chuanGong/ChuanGongPkg";
import type { ChuanGongUpStar } from "../../../src/modules/chuanGong/ChuanGongUpStar";
import { JingMaiBinder } from "../../../src/modules/jingMai/JingMaiBinder";
import { JingMaiCtrl } from "../../../src/modules/jingMai/JingMaiCtrl";
import type { JingMaiEntry } from "../../../src/modules/jingMai/JingMaiDialogs";
import type { JingMaiGiftView } from "../../../src/modules/jingMai/JingMaiGift";
import { JingMaiPkg } from "../../../src/modules/jingMai/JingMaiPkg";
import { QandrilBinder } from "../../../src/modules/qandril/QandrilBinder";
import { QandrilCtrl } from "../../../src/modules/qandril/QandrilCtrl";
import { QandrilPkg } from "../../../src/modules/qandril/QandrilPkg";
import type { QandrilSkin } from "../../../src/modules/qandril/QandrilSkin";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * The loader's fetch below looks a file up by its exact url, so each key has to be spelled as the
 * package loader asks for it. A package added to the load list needs its entry here too, or its
 * fetch is answered as missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/ChuanGong.json": chuanGongPkg,
  "ui/Qandril.json": qandrilPkg,
  "ui/JingMai.json": jingMaiPkg,
};
/**
 * These are the config parts the page's screens read from. A part that is not listed reaches the
 * reader as an empty table, so a screen that needs another part has to have it imported and added
 * here.
 */
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_2_json: config2,
  config_5_json: config5,
  config_6_json: config6,
  config_8_json: config8,
  config_9_json: config9,
};
/**
 * Runs a controller's reply handler directly, with the controller as `this` and the record wrapped
 * as `netData`. The optional call passes over a name the controller does not have without an
 * error, so a mistyped handler name shows up only as a screen without data.
 */
const call = (obj: object, name: string, rec: unknown) =>
  (obj as Record<string, (e: { netData: unknown }) => void>)[name]?.call(obj, { netData: rec });

/**
 * Feeds one reply to each of the three controllers. main calls it once, before any screen can be
 * shown, so the views open over controllers that are already filled.
 */
function sample(): void {
  // Group 6505 comes with three pieces of stars 3, 2 and 2, whose ids start with the group's id.
  // 6504011 is a lone piece with no group record beside it. The star-up screen opens group 6505,
  // so that id has to stay the same in both places.
  call(ChuanGongCtrl.gInst(), "re32901", {
    kung_group_list: [
      {
        kung_group_id: 6505,
        kung_group_star: 2,
        kung_group_uid: 1,
        kung_group_hero_list: [{ hero_dot: 1, hero_uid: 7 }],
      },
    ],
    kung_list: [
      { kung_id: 6505011, kung_star: 3, kung_uid: 1 },
      { kung_id: 6505012, kung_star: 2, kung_uid: 2 },
      { kung_id: 6505013, kung_star: 2, kung_uid: 3 },
      { kung_id: 6504011, kung_star: 1, kung_uid: 4 },
    ],
  });
  // Wire 1 is the developed one: its dots get levels 5 - d, that is 4, 3, 2 and 1, plus chips, and
  // dot 1 alone carries renewals. On the other wires dot 1 has level 1 and the rest have 0, with
  // no chips.
  const dots = (wire: number) =>
    [1, 2, 3, 4].map((d) => ({
      dot_id: d,
      dot_color: wire === 1 ? 3 : 1,
      dot_lv: wire === 1 ? 5 - d : d === 1 ? 1 : 0,
      dot_stren: wire === 1 ? 12 : 0,
      renew_times: wire === 1 && d === 1 ? 12 : 0,
      renew_ext_attrs: wire === 1 && d === 1 ? [{ ext_attr_key: 2, ext_attr_val: 20 }] : [],
      chip_list:
        wire === 1
          ? [
              { chip_id: 1, chip_term: 12, chop_val: 80, chip_stat: 1 },
              { chip_id: 2, chip_term: 8, chop_val: 40, chip_stat: 0 },
              { chip_id: 3, chip_term: 3, chop_val: 20, chip_stat: 0 },
            ]
          : [],
    }));
  // The total of 48 matches the dots: four dots of wire 1 at 12 each, and 0 on the other wires.
  // Change both together. The gift list starts empty because showGift adds its own entry.
  call(JingMaiCtrl.gInst(), "on15501", {
    master_stren_lv: 1,
    wire_stren_all: 48,
    master_renew_lv: 1,
    gift_list: [],
    wire_list: [1, 2, 3, 4].map((w) => ({ wire_id: w, wire_suit: 0, dot_list: dots(w) })),
    wire_attrs: [],
  });
  // One book type with stars 2, 3 and 0, so the screen has both raised books and one without a
  // star to draw.
  call(QandrilCtrl.gInst(), "re35601", {
    book_type_list: [
      {
        book_type: 1,
        hero_book_list: [
          { book_id: 101, book_star: 2 },
          { book_id: 102, book_star: 3 },
          { book_id: 103, book_star: 0 },
        ],
        skill_data: [{ skill_id: 1101 }, { skill_id: 1200 }],
        book_value: 70,
        book_reset_time: 0,
      },
    ],
  });
}

/**
 * The order matters: loader and config host first, then the binders, the packages, the stage and
 * the sample data, and last the `__show` hook. An error at any step rejects the promise and leaves
 * the page not ready.
 */
async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // Installed ahead of the package loads, which take their files through it.
  Loader.set(
    new CoreResourceLoader({
      // Answers from memory, ignoring the address. A url outside FILES, or a request of a type
      // other than json, gets "missing" instead of going to the network.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    // The empty object stands for an absent part, so the config code gets a table with no rows
    // rather than undefined.
    getPart: (name) => (CONFIG[name] as Record<string, unknown> | undefined) ?? {},
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // The views made below are used through their own methods, such as open and selectTab, so their
  // classes are bound before any of them is created.
  CommonSharedBinder.bindAll();
  ChuanGongBinder.bindAll();
  QandrilBinder.bindAll();
  JingMaiBinder.bindAll();
  // Packages load one after another, the shared ones first. A load that reports failure stops the
  // page here with the package's name, instead of later with a view that cannot be built.
  for (const name of [...SHARED_PACKAGES, "ChuanGong", "Qandril", "JingMai"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  sample();

  // Holds the one screen on display. Every show function closes and removes it before adding its
  // own, so screens do not pile up on the root; on the first call it is null and the optional
  // calls do nothing.
  let shown: (UiComponent & { close(): void }) | null = null;
  // Builds a new technique screen for each call, so nothing carries over from the last view. The
  // tab is selected after open, once the screen is on the root.
  const show = (tab: number) => {
    shown?.close();
    shown?.removeFromParent();
    const main = ChuanGongPkg.create<ChuanGongMain>("ChuanGongMain");
    if (!main) throw new Error("the screen was not built");
    shown = main;
    root.component.addChild(main);
    main.open();
    main.selectTab(tab);
  };
  const showQandril = () => {
    shown?.close();
    shown?.removeFromParent();
    const skin = QandrilPkg.create<QandrilSkin>("QandrilSkin");
    if (!skin) throw new Error("the Qandril screen was not built");
    shown = skin;
    root.component.addChild(skin);
    skin.open();
  };
  // The gift is pushed before the window opens, so there is one to list. The controller outlives
  // the window, so each further showing adds another entry to the same list.
  const showGift = () => {
    shown?.close();
    shown?.removeFromParent();
    JingMaiCtrl.gInst().jingMaiData.gift_list.push({ gift_id: 1, gift_times: 1 });
    const win = JingMaiPkg.create<JingMaiGiftView>("JingMaiGiftView");
    if (!win) throw new Error("the gift window was not built");
    shown = win;
    win.x = 40;
    win.y = 150;
    root.component.addChild(win);
    win.open();
  };
  const showMeridian = (tab: number) => {
    shown?.close();
    shown?.removeFromParent();
    const win = JingMaiPkg.create<JingMaiEntry>("JingMaiEntry");
    if (!win) throw new Error("the meridian window was not built");
    shown = win;
    root.component.addChild(win);
    // Turns the tab index into the id that open expects: 0 gives 12210003 for the wash screen, 2
    // gives 12210001 for the upgrade screen.
    win.open([12210003, 12210002, 12210001][tab]);
  };
  const showUpStar = () => {
    shown?.close();
    shown?.removeFromParent();
    const view = ChuanGongPkg.create<ChuanGongUpStar>("ChuanGongUpStar");
    if (!view) throw new Error("the star-up view was not built");
    shown = view;
    view.x = 20;
    view.y = 80;
    root.component.addChild(view);
    // The group is the one given in the sample reply, so the view finds its stars and pieces.
    view.open({ groupId: 6505, pos: 2 });
  };
  // The keys are the names the test passes to `__show`; renaming one means changing the test as
  // well.
  const screens: Record<string, () => void> = {
    "technique-upstar": () => showUpStar(),
    "meridian-upgrade": () => showMeridian(2),
    "meridian-wash": () => showMeridian(0),
    "technique-5": () => show(0),
    "technique-4": () => show(1),
    qandril: () => showQandril(),
    "meridian-gift": () => showGift(),
  };
  // The cast is needed because the Window type does not declare this hook. A name outside the
  // table leaves the current screen in place, though it is still written to the probe and
  // returned.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    probe.screen = name;
    return name;
  };
  // Set last, so whoever waits for it can count on `__show` being there and the sample data being
  // in.
  probe.ready = true;
}

// A failed start goes to the console, and `ready` is not set by this page.
main().catch((e) => {
  console.error("cultivation page failed", e);
});
