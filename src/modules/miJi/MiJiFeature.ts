import { FeatureSeam } from "../../core/registry/FeatureSeam";
import { BinderManager } from "../../ui/binder/BinderManager";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import type { ViewClass } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { MiJiBinder } from "./MiJiBinder";
import { MiJiPkg } from "./MiJiPkg";
import { MiJiVo } from "./MiJiVo";

let uiInstalled = false;

/**
 * Binds the manual records into the data services (the item tips show a bare record of a manual item), the
 * package binder, and the manual window under both its ids: the library's id opens it on the library tab.
 */
export function installMiJiFeature(): void {
  FeatureSeam.install({ ...FeatureSeam.get(), makeMiJiVo: (bookId) => MiJiVo.bare(bookId) });
  if (uiInstalled) return;
  uiInstalled = true;
  BinderManager.add("MiJiBinder", MiJiBinder);
  const view = packagePanelView("ViewMiJiSkin", MiJiPkg.name, "MiJiView", [UIConst.miji], null, [
    MiJiPkg.name,
    "MiJiBook",
  ]);
  // The built class is concrete; the helper hands it back as its abstract base.
  ViewMgr.register(UIConst.miji_book, view as unknown as ViewClass, UIConst.miji_book, null);
}
