// Test page of the equipment screen: the equipment page with its slots over the shipped config, drawn by the
// renderer. Driven by tests/browser/equip.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import bagPkg from "../../../assets/ui/Bag.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import equipPkg from "../../../assets/ui/Equip.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { BagBinder } from "../../../src/modules/bag/BagBinder";
import { BagCtrl } from "../../../src/modules/bag/BagCtrl";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { EquipBinder } from "../../../src/modules/equip/EquipBinder";
import { EquipCtrl } from "../../../src/modules/equip/EquipCtrl";
import { EquipView } from "../../../src/modules/equip/EquipView";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * The bag's package is served too, since main loads it before the equipment screen's own.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Bag.json": bagPkg,
  "ui/Equip.json": equipPkg,
};
/**
 * The four config parts this page supplies; any other name gives an empty table.
 */
const PARTS: Record<string, unknown> = { config_1_json: c1, config_5_json: c5, config_6_json: c6, config_9_json: c9 };

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      // Serves the imported json from memory; everything else is answered as missing, without a
      // network request.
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
  // Runs before the first controller is fetched with gInst and before the binders and views.
  installCtrlClasses();
  CommonSharedBinder.bindAll();
  BagBinder.bindAll();
  EquipBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Bag", "Equip"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  // Eight parts worn, as a full-state reply leaves them, with forge levels on the first three; part 9 has a bag piece.
  const eq = EquipCtrl.gInst();
  for (let part = 1; part <= 8; part++) {
    // The item id is built from the part: odd parts end in 12 and even ones in 11, so part 1 is
    // 3001012 and part 2 is 3002011. Each id must exist in the item config.
    const vo = Vo_Item.create(3000000 + part * 1000 + 11 + (part % 2));
    // The part doubles as the unique id. The attribute grows by 5 a part, from 5 to 40, and the
    // colour runs through 1 to 5: part 1 gets 2, part 4 gets 5, part 5 gets 1.
    vo.parseEquipPro({ equip_uid: part, random_attr: [{ key: 13, value: 5 * part, color: (part % 5) + 1 }] });
    vo.source = 2;
    // The same object goes into the list and into the map keyed by part; filling just one would
    // leave the two disagreeing about what is worn.
    eq.equipData.push(vo);
    eq.equipDic.set(part, vo);
  }
  // Part and level are the same number: part 1 has level 1, part 2 level 2 and part 3 level 3.
  // Parts 4 to 8 have no entry.
  for (const part of [1, 2, 3]) eq.strengDic.set(part, part);
  eq.suitId = 101;
  // The id follows the worn pieces' pattern for part 9, which the loop leaves empty. Its id 99
  // stays clear of the worn ones, 1 to 8, and its source is 1 where theirs is 2.
  const spare = Vo_Item.create(3009011);
  spare.getItemData({ id: 99, pos: 1, quantity: 1, rand_attr: [] });
  spare.source = 1;
  BagCtrl.gInst().itemDataArr.push(spare);
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const view = EquipView.createInstance();
  if (!view) throw new Error("no equipment screen");
  root.component.addChild(view);
  // Opened only after both controllers are filled and the view is on the root, because the counts
  // below are read straight away, with no later refresh waited for.
  view.open({ tabIndex: 0 });
  // Counts the slots that hold an item; the sample data puts one on each of eight parts.
  probe.worn = view.grids.filter((g) => g.vo !== null).length;
  // Asks each slot's own check, so the count comes from the slots' rule and not from what is
  // drawn.
  probe.dots = view.grids.filter((g) => g.checkNot()).length;
  probe.suit = view.suitLb?.text ?? "";
  // Set after the counts, so a test that sees it can read them all.
  probe.ready = true;
}

// Puts the failure in the probe as well as the console, which lets the test report the reason.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
