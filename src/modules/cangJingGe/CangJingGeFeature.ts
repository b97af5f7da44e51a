// The manual draw's hall page and dialogs register themselves, and their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { DrawPageRegistry } from "../../ui/tabs/DrawPageRegistry";
import "./CangJingGeBinder";
import { CangJingGePkg } from "./CangJingGePkg";
import { ChildCangJingGe } from "./ChildCangJingGe";

const pkg = CangJingGePkg.name;
/**
 * One list serves all three dialogs: the shared UI resources followed by the feature's own
 * package.
 */
const res = [...SHARED_UI_RES, pkg];

export const ViewCangJingGeSelect = packagePanelView(
  "ViewCangJingGeSelect",
  pkg,
  "CangJingGeSelectSkin",
  [UIConst.cang_jing_ge_select],
  LayerType.tipsLayer,
  res,
);
export const ViewCangJingGeMySel = packagePanelView(
  "ViewCangJingGeMySel",
  pkg,
  "CangJingGeMySelSkin",
  [UIConst.cang_jing_ge_my_sel],
  LayerType.tipsLayer,
  res,
);
/**
 * The id in the array is the one the gift dialog's close button passes to ViewHooks.close, so the
 * two must stay the same.
 */
export const ViewCangJingGeGift = packagePanelView(
  "ViewCangJingGeGift",
  pkg,
  "CangJingGeGiftSkin",
  [UIConst.cang_jing_ge_gift],
  LayerType.tipsLayer,
  res,
);

// The hall page is registered by class under the id that also serves as parent key of the draw and
// gift red dots.
DrawPageRegistry.register(UIConst.cang_jing_ge, ChildCangJingGe);
