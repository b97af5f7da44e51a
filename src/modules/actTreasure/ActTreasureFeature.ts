// The secret room's exchange shop and floor pass pages and their package binder register themselves when this
// module is loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./ActTreasureBinder";
import { ActTreasurePkg } from "./ActTreasurePkg";
import { ActTreasureWarOrderView, ActTreasureYungeView } from "./ActTreasureViews";

/** The floor pass as a stand-alone window; registered under no id. */
export const ViewActTreasureWarOrder = packagePanelView(
  "ViewActTreasureWarOrder",
  ActTreasurePkg.name,
  "ActTreasureWarOrderView",
  [],
  null,
  [...SHARED_UI_RES, ActTreasurePkg.name],
);

ActHubPages.register(UIConst.mishi_tanbao_tbyg, ActTreasureYungeView);
ActHubPages.register(UIConst.mishi_tanbao_tbzl, ActTreasureWarOrderView);
