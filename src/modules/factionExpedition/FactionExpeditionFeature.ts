// The guild expedition: its tab in the guild window, its dialogs, the line-up cell and the package binder.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import { FactionTabPages } from "../faction/FactionMainSkin";
import { ViewFactionMain } from "../faction/FactionViews";
import "./FactionExpeditionBinder";
import { FactionExpeditionPkg } from "./FactionExpeditionPkg";
import { FactionExpeditionView } from "./FactionExpeditionView";

const pkg = FactionExpeditionPkg.name;
/**
 * The four dialogs below pass this same list, the shared UI resources first and the expedition
 * package last.
 */
const res = [...SHARED_UI_RES, pkg];

/**
 * A tap on an enemy slot of the tab opens this dialog with that slot's enemy id as its argument.
 */
export const ViewExpeditionDetails = packagePanelView(
  "ViewExpeditionDetails",
  pkg,
  "ExpeditionDetailsView",
  [UIConst.ExpeditionDetails],
  LayerType.tipsLayer,
  res,
);
/**
 * The tab opens this dialog, like the rank and first-award ones, behind one check: the box list in
 * data18207 must have an entry.
 */
export const ViewExpeditionBox = packagePanelView(
  "ViewExpeditionBox",
  pkg,
  "ExpeditionBoxView",
  [UIConst.ExpeditionBox],
  LayerType.tipsLayer,
  res,
);
export const ViewExpeditionFirstAwardTips = packagePanelView(
  "ViewExpeditionFirstAwardTips",
  pkg,
  "ExpeditionFirstAwardTips",
  [UIConst.ExpeditionFirstAwardTips],
  LayerType.tipsLayer,
  res,
);
export const ViewExpeditionRank = packagePanelView(
  "ViewExpeditionRank",
  pkg,
  "ExpeditionRankView",
  [UIConst.ExpeditionRank],
  LayerType.tipsLayer,
  res,
);

// The id serves two registries: here it names the page inside the guild window, and below it names
// the window request that carries the page id along. Both need the same id.
FactionTabPages.register(UIConst.FactionExpedition, FactionExpeditionView);
// The expedition's function id opens the guild window on the expedition tab.
ViewMgr.register(UIConst.FactionExpedition, ViewFactionMain, UIConst.FactionExpedition, LayerType.uiLayer);
