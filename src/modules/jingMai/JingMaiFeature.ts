// The meridian screens register themselves, and their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./JingMaiBinder";
import { JingMaiPkg } from "./JingMaiPkg";

const pkg = JingMaiPkg.name;
/**
 * Shared packages come first, then this module's own. The same array goes to several
 * registrations, so it must not be changed in place; the enhancement dialog spreads it into a new
 * one.
 */
const res = [...SHARED_UI_RES, pkg];

export const ViewJingMaiAttrTips = packagePanelView(
  "ViewJingMaiAttrTips",
  pkg,
  "JingMaiAttrTips",
  [UIConst.jingMaiAttrTips],
  LayerType.tipsLayer,
  res,
);

export const ViewJingMaiGift = packagePanelView(
  "ViewJingMaiGift",
  pkg,
  "JingMaiGiftView",
  [UIConst.jingMaiGift],
  LayerType.tipsLayer,
  res,
);

/**
 * The main window alone goes on the UI layer; the other views here use the tips layer.
 */
export const ViewJingMaiEntry = packagePanelView(
  "ViewJingMaiEntry",
  pkg,
  "JingMaiEntry",
  [UIConst.jingMai],
  LayerType.uiLayer,
  res,
);

/**
 * Each entry holds the registered name, the panel's component name, the view id and the packages
 * it needs.
 */
const dialogs: ReadonlyArray<[string, string, number, readonly string[]]> = [
  ["ViewJingMaiPreview", "JingMaiPreview", UIConst.jingMaiPreview, res],
  // The enhancement dialog also uses the equipment package.
  ["ViewJingMaiEnhance", "JingMaiEnhanceView", UIConst.jingMaiEnhance, [...res, "Equip"]],
  ["ViewJingMaiRefresh", "JingMaiRefreshView", UIConst.JingMaiRefresh, res],
];
// Called for the registration itself; the returned views are not kept.
for (const [name, panel, id, r] of dialogs) packagePanelView(name, pkg, panel, [id], LayerType.tipsLayer, r);
