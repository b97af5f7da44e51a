// Test page of the item screens: the bag screen on its equipment tab over the shipped config, drawn by the
// renderer. Driven by tests/browser/items.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import bagPkg from "../../../assets/ui/Bag.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { BagBinder } from "../../../src/modules/bag/BagBinder";
import { BagCtrl } from "../../../src/modules/bag/BagCtrl";
import { BagView } from "../../../src/modules/bag/BagView";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Package data by request url, for the shared packages and the bag.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Bag.json": bagPkg,
};
const PARTS: Record<string, unknown> = { config_1_json: c1, config_5_json: c5, config_6_json: c6, config_9_json: c9 };

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Serves the imported data by url. Anything else, images included, is answered as missing.
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  ConfigData.setHost({
    // An unlisted part becomes an empty object, so a lookup in it finds no rows.
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // Controllers and component classes are registered before BagCtrl is used and before the view is
  // created.
  installCtrlClasses();
  CommonSharedBinder.bindAll();
  BagBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Bag"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  // The store as the bag list leaves it: twelve equipment pieces with their random attribute colours.
  const bag = BagCtrl.gInst();
  // The ids step by 1000 and end in 11 or 12 by turns: i = 0 gives 3001011, i = 1 gives 3002012
  // and i = 11 gives 3012012. An id must exist in the shipped config to have its own row there.
  for (let i = 0; i < 12; i++) {
    const vo = Vo_Item.create(3000000 + (i + 1) * 1000 + 11 + (i % 2));
    // Id and position run from 1 to 12, so no two pieces share one. The colour cycles through 1 to
    // 5: i = 4 gives 5, i = 5 gives 1 again and i = 11 gives 2.
    vo.getItemData({ id: i + 1, pos: i + 1, quantity: 1, rand_attr: [{ key: 13, value: 5, color: (i % 5) + 1 }] });
    vo.source = 1;
    // Pushed straight into the controller's array, so this must be finished before the view opens
    // and lists it.
    bag.itemDataArr.push(vo);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const view = BagView.createInstance();
  if (!view) throw new Error("no bag view");
  root.component.addChild(view);
  // Opened after it is on the root, with the tab chosen by index. The probe then reads back the
  // tab's own type, which need not be the same number.
  view.open({ tabIndex: 2 });
  // Without a current tab this is NaN and not 0, so it cannot be taken for a real tab type.
  probe.tab = Number(view.curTab()?.type);
  // The length of the view's data, which can be larger than the number of cells drawn at one time.
  probe.cells = view.listData.length;
  // Set after the counts, so a test that sees it can read them at once.
  probe.ready = true;
}

// A failed start leaves ready unset and puts the error text in the probe.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
