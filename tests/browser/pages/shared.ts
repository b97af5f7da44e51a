// Test page of the shared components: a row of item cells and a confirm dialog built from the shared packages and
// drawn by the renderer. Driven by tests/browser/shared.test.ts.

import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { UiPackage, UiRoot } from "../../../src/engine/ui/index";
import type { ComAlert } from "../../../src/ui/common/dialogs/ComAlert";
import type { GridItem } from "../../../src/ui/common/item/GridItem";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { NSharedPkg, SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";

/**
 * Must cover every name in SHARED_PACKAGES, which main loads one by one; a package without an
 * entry here is answered as missing.
 */
const FILES: Record<string, unknown> = {
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
};

/** The cells of the row: five qualities with counts and badges. */
const RECORDS = [
  { base_id: 2, icon: "2", color: 1, num: 150000 },
  { base_id: 3, icon: "3", color: 2, num: 5, mark: 99 },
  { base_id: 4, icon: "4", color: 3, num: 1, star: 7 },
  { base_id: 5, icon: "5", color: 4, num: 20, mark: 203 },
  { base_id: 6, icon: "6", color: 5, num: 3, strength: 5 },
];

/**
 * The root starts empty, and the cells are added before the dialog. Reading the cells back by
 * index depends on that order.
 */
async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // The packages come with the page; every picture is missing and drawn as its placeholder.
  Loader.set(
    new CoreResourceLoader({
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  CommonSharedBinder.bindAll();
  for (const name of SHARED_PACKAGES) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);

  // Cells stand 120 apart from x = 60, so the five records land at 60, 180, 300, 420 and 540. Each
  // cell gets its data before it joins the root.
  RECORDS.forEach((record, i) => {
    const cell = UiPackage.createObject(NSharedPkg.CELLS, "GridItem") as GridItem;
    cell.setXY(60 + i * 120, 100);
    cell.setData(record);
    root.component.addChild(cell);
  });
  // Reads the text back from the displayed cells, not from the records, so the test sees the count
  // as formatted by the cell. Child i is the cell of record i only because nothing was added to
  // the root earlier. A cell without a number label gives an empty entry, which keeps the
  // positions in the joined string.
  probe.cellTexts = RECORDS.map((_, i) => {
    const cell = root.component.getChildAt(i) as GridItem;
    return cell.numLb?.text ?? "";
  }).join(",");

  const alert = UiPackage.createObject(NSharedPkg.DIALOGS, "ComAlert") as ComAlert;
  alert.setXY(60, 400);
  // The parts of the dialog are optional in its type, so each is checked before use; a part absent
  // from the package is left out without an error and shows only in the picture.
  if (alert.contentLb) alert.contentLb.text = "是否确认购买该道具？";
  if (alert.sureBt) alert.sureBt.title = "确定";
  if (alert.cancelBt) alert.cancelBt.title = "取消";
  if (alert.stateCtrl) alert.stateCtrl.selectedIndex = 2;
  root.component.addChild(alert);
  // Set once the cells and the dialog are both on the root, so a test that waits for it does not
  // catch a half-built screen.
  probe.ready = true;
}

main().catch((e) => {
  console.error(e);
  pageProbe().failed = String(e);
});
