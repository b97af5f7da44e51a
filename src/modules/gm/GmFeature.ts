// The GM console, in debug builds only: its package binder and view register themselves when this module loads.

import { UIConst } from "../../core/UIConst";
import { BuildMode } from "../../engine";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { GmActItem, GmBar, GmDialog, GmItem, GmTimeLb, GmTipItem, GmTipSkin } from "./GmParts";
import { GmPkg } from "./GmPkg";
import { GmSkin } from "./GmSkin";

interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The eight component classes of "GM". */
const CLASSES: readonly BoundClass[] = [GmSkin, GmItem, GmActItem, GmTimeLb, GmTipSkin, GmTipItem, GmBar, GmDialog];

export const GMBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

export const ViewGmBase = packageView("ViewGmBase", GmPkg.name, () => GmSkin.createInstance(), ["heroBg.jpg"]);

if (BuildMode.debug) {
  BinderManager.add("GMBinder", GMBinder);
  ViewMgr.register(UIConst.gmUi, ViewGmBase, null, LayerType.floaterLayer);
}
