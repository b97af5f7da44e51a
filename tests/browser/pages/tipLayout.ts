// Test page of the item tip's layout: a bag stack of hero chips with its count stepper and its frame's pictures, then the same stack shown as a
// choice gift with its camp tabs. Each part's drawn box goes to the probe. Driven by
// tests/browser/readableLayout.test.ts.

import c1 from "../../../assets/config/config_1_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { UIConst } from "../../../src/core/UIConst";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { ItemTips } from "../../../src/modules/tips/ItemTips";
import { TipsBinder } from "../../../src/modules/tips/TipsViews";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

const PARTS: Record<string, unknown> = {
  config_1_json: c1,
  config_4_json: c4,
  config_5_json: c5,
  config_6_json: c6,
  config_9_json: c9,
};

/**
 * The drawn boxes of an object and of its visible children, depth first: "depth name x y width height text" each, in
 * stage units (the text only for objects that show one).
 */
function boxes(o: UiObject | undefined, out: string[], depth = 0): void {
  if (!o) return;
  const a = o.localToGlobal(0, 0);
  const b = o.localToGlobal(o.width, o.height);
  const text = (o as { text?: unknown }).text;
  const box = [a.x, a.y, b.x - a.x, b.y - a.y].map((v) => Math.round(v)).join(" ");
  out.push(`${depth} ${o.name} ${box}${typeof text === "string" ? ` ${text}` : ""}`);
  for (const c of (o as { children?: readonly UiObject[] }).children ?? [])
    if (c.internalVisible) boxes(c, out, depth + 1);
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // The packages and pictures as the page server gives them: the generated art first, then the committed files.
  Loader.set(createBrowserLoader("../../../assets/"));
  ConfigData.setHost({
    getPart: (name) => (PARTS[name] ?? {}) as ConfigMap,
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  installCtrlClasses();
  CommonSharedBinder.bindAll();
  TipsBinder.bindAll();
  for (const name of [...SHARED_PACKAGES, "Tips"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const vo = Vo_Item.create(4001001, 45);
  vo.source = 1;
  vo.isuseall = 1;
  vo.use_type = 1;
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  const show = (mode: "item" | "choice"): void => {
    root.component.removeChildren(0, -1, true);
    const tip = ItemTips.createInstance();
    if (!tip) throw new Error("no item tip");
    root.component.addChild(tip);
    tip.setXY(50, 120);
    tip.open(vo, mode, UIConst.itemTips);
    const out: string[] = [];
    boxes(mode === "item" ? tip.numComp : tip.campComp, out);
    probe.boxes = out.join("\n");
    probe.mode = mode;
  };
  show("item");
  // The frame's pictures as they came: "name loaderWidth loaderHeight pictureWidth pictureHeight" each, once loaded.
  (window as unknown as { framePictures?: () => string[] }).framePictures = () => {
    const frame = (root.component.getChildAt(0) as ItemTips | null)?.frame;
    const out: string[] = [];
    for (const l of [frame?.bg, frame?.zImg]) {
      if (!l || l.url === "") continue;
      const t = l.texture;
      out.push([l.name, l.width, l.height, t?.width ?? 0, t?.height ?? 0].join(" "));
    }
    return out;
  };
  (window as unknown as { showChoice?: () => void }).showChoice = () => show("choice");
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
