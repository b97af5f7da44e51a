// The festival missions page and its detail dialog register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./QingDianRenWuBinder";
import { QingDianRenWuPkg } from "./QingDianRenWuPkg";
import { QingDianRenWuView } from "./QingDianRenWuViews";

/**
 * The detail dialog opens as a window of its own on the tips layer, and its resource list names
 * the shared packages besides its own.
 */
export const ViewQingDianRenWuRew = packagePanelView(
  "ViewQingDianRenWuRew",
  QingDianRenWuPkg.name,
  "QingDianRenWuRew",
  [UIConst.act_festival_mission_tips],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, QingDianRenWuPkg.name],
);

// The page is reached through the hub by this id. Its component classes depend on the bare binder
// import above, which adds the binder.
ActHubPages.register(UIConst.act_festival_mission, QingDianRenWuView);
