// Test page of the item tip: a bag stack of hero chips with two get-ways, drawn by the renderer with its frame,
// header, link text, description, ways, stepper and buttons. Driven by tests/browser/itemTip.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import tipsPkg from "../../../assets/ui/Tips.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { UIConst } from "../../../src/core/UIConst";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { ItemTips } from "../../../src/modules/tips/ItemTips";
import { TipsBinder } from "../../../src/modules/tips/TipsViews";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Package data by the url the loader passes to fetch. Urls outside this list are reported as
 * missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Tips.json": tipsPkg,
};
/**
 * The config parts offered to the reader by name, with an empty object standing for the rest.
 */
const PARTS: Record<string, unknown> = {
  config_1_json: c1,
  config_4_json: c4,
  config_5_json: c5,
  config_6_json: c6,
  config_9_json: c9,
};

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
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  // Classes are registered before the packages load and before the tip is created, so its parts
  // are built with their own classes.
  installCtrlClasses();
  CommonSharedBinder.bindAll();
  TipsBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Tips"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  // A bag stack of 45 chips, usable in quantity, that two functions lead to.
  const vo = Vo_Item.create(4001001, 45);
  // The fields are set before open(), which receives this item and fills the tip from it.
  vo.source = 1;
  vo.isuseall = 1;
  vo.use_type = 1;
  // Two ids joined by a semicolon. probe.ways below counts the rows that the tip builds for its
  // ways.
  vo.link = "100200;101400";
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const tip = ItemTips.createInstance();
  if (!tip) throw new Error("no item tip");
  root.component.addChild(tip);
  // The tip is attached and placed first and opened afterwards, so the probe reads it in its final
  // place on the root.
  tip.setXY(50, 120);
  tip.open(vo, "item", UIConst.itemTips);
  // The probe is a snapshot taken right after open(). An empty text can mean an empty field or an
  // absent part.
  probe.name = tip.nameTxt?.text ?? "";
  probe.lev = tip.levTxt?.text ?? "";
  probe.have = tip.haveTxt?.text ?? "";
  // The comparison with true turns an absent part into false, so the probe holds a plain boolean.
  probe.link = tip.linkTxt?.visible === true;
  // A hidden list counts as 0 ways even if it still has rows.
  probe.ways = tip.wayComp?.visible ? (tip.wayComp.wayList?.numChildren ?? 0) : 0;
  // -1 stands for a tip without a frame or a frame without a grade.
  probe.grade = tip.frame?.grade ?? -1;
  probe.bamboo = tip.frame?.zImg?.url ?? "";
  // The button's title is reported while the button is visible, so an empty text also covers a
  // hidden button.
  probe.use = tip.useBtn?.visible ? String(tip.useBtn.title ?? "") : "";
  probe.stepper = tip.numComp?.visible === true;
  // Positions and height as they stand after filling, which lets a test check that the button lies
  // below the ways. Unlike the values above, they do not depend on visibility.
  probe.wayY = tip.wayComp?.y ?? 0;
  probe.useY = tip.useBtn?.y ?? 0;
  probe.height = tip.height;
  probe.ready = true;
}

// Any throw in main(), such as a package that did not load, becomes the probe's failed text.
main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
