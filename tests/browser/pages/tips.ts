// Test page of the item tips: the equipment tip of a worn piece with three rolls over the shipped config, drawn
// by the renderer. Driven by tests/browser/tips.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import tipsPkg from "../../../assets/ui/Tips.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { EquipTips } from "../../../src/modules/tips/EquipTips";
import { TipsBinder } from "../../../src/modules/tips/TipsViews";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Keyed by the exact url the loader asks for, so a package file missing from this table is
 * answered as missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Tips.json": tipsPkg,
};
/**
 * Only parts 1, 5, 6 and 9 are supplied; the config host below answers any other part with an
 * empty table.
 */
const PARTS: Record<string, unknown> = { config_1_json: c1, config_5_json: c5, config_6_json: c6, config_9_json: c9 };

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Serves json from memory and reports every other type as missing, even for a listed url, so
      // the page draws without its pictures.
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
  installCtrlClasses();
  CommonSharedBinder.bindAll();
  TipsBinder.bindAll();
  // One package is awaited at a time, and a false result stops the page at once with the package's
  // name in the error.
  for (const name of [...SHARED_PACKAGES, "Tips"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const vo = Vo_Item.create(3001012);
  // The three rolls differ in key, value and colour, so each can be told apart in the drawn tip.
  vo.parseEquipPro({
    equip_uid: 1,
    random_attr: [
      { key: 13, value: 30, color: 3 },
      { key: 11, value: 120, color: 5 },
      { key: 51, value: 250, color: 2 },
    ],
  });
  vo.source = 2;
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const tip = EquipTips.createInstance();
  if (!tip) throw new Error("no equipment tip");
  // The tip joins the root, which is already on the stage, before it is opened with its data.
  root.component.addChild(tip);
  tip.setXY(50, 280);
  tip.open({ vo });
  // Splitting an empty string still gives one piece, so a tip without random text reports 1 and
  // never 0.
  probe.lines = String(tip.randTxt?.text ?? "").split("\n").length;
  // A tip without the controller c1 reports -1.
  probe.page = tip.getController("c1")?.selectedIndex ?? -1;
  // Set last, so whoever waits for it finds lines and page already filled.
  probe.ready = true;
}

// An error thrown anywhere in main lands here, and its text goes to the probe as well as the
// console.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
