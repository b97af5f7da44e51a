// The festival entry view, the sign-in and prayer hub pages, the recharge-bonus window and the package binder
// register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./ActFestivalBinder";
import { ActFestivalPkg } from "./ActFestivalPkg";
import { ActFestivalLoginView, ActFestivalPrayView } from "./ActFestivalViews";

const pkg = ActFestivalPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewActFestival = packagePanelView(
  "ViewActFestival",
  pkg,
  "ActFestivalView",
  [UIConst.act_festival],
  LayerType.fullLayer,
  [...res, "act_bg1.jpg"],
);
export const ViewActFestivalBc = packagePanelView(
  "ViewActFestivalBc",
  pkg,
  "ActFestivalPrayBcView",
  [UIConst.act_festival_pray_bc],
  LayerType.tipsLayer,
  res,
);
/** The two pages' own wrappers: registered under no id, the pages show only inside the hub. */
export const ViewActFestivalLogin = packagePanelView("ViewActFestivalLogin", pkg, "ActFestivalLoginView", [], null, [
  ...res,
  "act_bg2.jpg",
]);
export const ViewActFestivalPray = packagePanelView("ViewActFestivalPray", pkg, "ActFestivalPrayView", [], null, [
  ...res,
  "act_bg3.jpg",
]);

ActHubPages.register(UIConst.act_festival_login, ActFestivalLoginView);
ActHubPages.register(UIConst.act_festival_pray, ActFestivalPrayView);
