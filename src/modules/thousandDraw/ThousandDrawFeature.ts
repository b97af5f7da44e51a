// The thousand draws' pages, dialogs and package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import {
  CardItem1,
  CardItem2,
  ThousandDrawActTips,
  ThousandDrawBuyTips,
  ThousandDrawRecTips,
  ThousandDrawResult,
  ThousandDrawTargetItem,
  ThousandDrawTargetView,
  ThousandDrawView,
} from "./ThousandDrawViews";

/**
 * Each class is bound under its own static URL, so a new component of this package must be listed
 * here to be created as its class.
 */
const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ThousandDrawView,
  CardItem1,
  ThousandDrawBuyTips,
  ThousandDrawTargetView,
  ThousandDrawTargetItem,
  ThousandDrawActTips,
  CardItem2,
  ThousandDrawRecTips,
  ThousandDrawResult,
];

export const ThousandDrawBinder = {
  // Loading the module only adds the binder below; the classes are bound when bindAll is called.
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
BinderManager.add("ThousandDrawBinder", ThousandDrawBinder);

const PKG = "ThousandDraw";
const res = [...SHARED_UI_RES, PKG];
/**
 * Builds a dialog with a single view id on the tips layer; name is the view's own name and panel
 * the component created from the package.
 */
const dialog = (name: string, panel: string, id: number) =>
  packagePanelView(name, PKG, panel, [id], LayerType.tipsLayer, res);

/** One view serves both draw pages; each id is registered with itself as data, so it opens on its own instance. */
export const ViewThousandDraw = packagePanelView("ViewThousandDraw", PKG, "ThousandDrawView", [], null, res);
// The shared view was made with no ids and a null layer, so these calls supply both. The third
// argument is the data that tells the two instances apart.
for (const id of [UIConst.thousandDraw1, UIConst.thousandDraw2])
  ViewMgr.register(id, ViewThousandDraw, id, LayerType.tipsLayer);
export const ViewThousandDrawTarget = dialog(
  "ViewThousandDrawTarget",
  "ThousandDrawTargetView",
  UIConst.thousandDrawTarget,
);
export const ViewThousandDrawActTips = dialog(
  "ViewThousandDrawActTips",
  "ThousandDrawActTips",
  UIConst.thousandDrawActTips,
);
export const ViewThousandDrawBuyTips = dialog(
  "ViewThousandDrawBuyTips",
  "ThousandDrawBuyTips",
  UIConst.thousandDrawBuyTips,
);
export const ViewThousandDrawRecTips = dialog(
  "ViewThousandDrawRecTips",
  "ThousandDrawRecTips",
  UIConst.thousandDrawRecTips,
);
/**
 * ThousandDrawCtrl opens this id after an accepted draw, passing the drawn heroes and the
 * instance's sys_id as data.
 */
export const ViewThousandDrawResult = dialog(
  "ViewThousandDrawResult",
  "ThousandDrawResult",
  UIConst.thousandDrawResult,
);
