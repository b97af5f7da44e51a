// The hero dispatch screens and their package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import type { UiObject } from "../../engine/ui";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./TravelBinder";
import { TravelPkg } from "./TravelPkg";
import type { TravelView } from "./TravelView";

const pkg = TravelPkg.name;
const res = [...SHARED_UI_RES, pkg];

/** The main dispatch screen; the guide asks it for the first row's go button. */
export class ViewTravelBase extends PackagePanelView {
  static readonly viewName = "ViewTravelBase";
  static override packageName = pkg;
  static override panelName = "TravelView";
  static override uiRes: readonly string[] = res;

  getGuide(): UiObject | null {
    return (this.view as TravelView | null)?.getGuide() ?? null;
  }
}
ViewMgr.register(UIConst.travel, ViewTravelBase, null, LayerType.uiLayer);

export const ViewTravelDetailsBase = packagePanelView(
  "ViewTravelDetailsBase",
  pkg,
  "TravelDetailsView",
  [UIConst.travelDetails],
  LayerType.tipsLayer,
  res,
);
export const ViewTravelAuto = packagePanelView(
  "ViewTravelAuto",
  pkg,
  "TravelAutoView",
  [UIConst.travelAuto],
  LayerType.tipsLayer,
  res,
);
