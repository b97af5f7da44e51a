// The summit's screens and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./JzBrightSummitBinder";
import "./JzBrightSummitPreFeature";
import type { JzBrightSummitMain } from "./JzBrightSummitMain";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";

const pkg = JzBrightSummitPkg.name;
/**
 * The resource list shared by the screens below; a screen needing a further package appends it to
 * a copy.
 */
const res = [...SHARED_UI_RES, pkg];

/** The main screen, under both of its ids; it also hands `uiShow` to its panel. */
export class ViewJzBrightSummitMain extends PackagePanelView {
  static readonly viewName = "ViewJzBrightSummitMain";
  static override packageName = pkg;
  static override panelName = "JzBrightSummitMain";
  static override uiRes: readonly string[] = res;

  /**
   * The view may still be null, in which case the call is dropped. The panel class is imported as
   * a type, so the cast adds no loading of its module.
   */
  override uiShow(): void {
    (this.view as JzBrightSummitMain | null)?.uiShow();
  }
}
ViewMgr.register(UIConst.jz_bright_summit_main, ViewJzBrightSummitMain, null, LayerType.fullLayer);
// Both ids lead to one class; the pass view opens this one when the current period equals
// getMinQs() and the other id otherwise.
ViewMgr.register(UIConst.jz_bright_summit_pre_main, ViewJzBrightSummitMain, null, LayerType.fullLayer);

/**
 * Sits on the full layer like the main screen and adds the Fight package to the shared resources.
 */
export const ViewJzBrightSummitFight = packagePanelView(
  "ViewJzBrightSummitFight",
  pkg,
  "JzBrightSummitFight",
  [UIConst.jz_bright_summit_fight],
  LayerType.fullLayer,
  [...res, "Fight"],
);
/**
 * Placed on the tips layer; closing its panel also closes the fight screen and opens a main
 * screen.
 */
export const ViewJzBrightSummitPass = packagePanelView(
  "ViewJzBrightSummitPass",
  pkg,
  "JzBSPassView",
  [UIConst.jz_bright_summit_pass],
  LayerType.tipsLayer,
  [...res, "Result"],
);
export const ViewJzBrightSummitDWRew = packagePanelView(
  "ViewJzBrightSummitDWRew",
  pkg,
  "JzBrightSummitDWRewView",
  [UIConst.jz_bright_summit_dw_rew],
  LayerType.tipsLayer,
  res,
);
/**
 * The id says team, but the panel is the list of teams, opened from the team page's btn_team.
 */
export const ViewJzBrightSummitDWTeamList = packagePanelView(
  "ViewJzBrightSummitDWTeamList",
  pkg,
  "JzBrightSummitDWTeamListView",
  [UIConst.jz_bright_summit_dw_team],
  LayerType.tipsLayer,
  res,
);
/**
 * Opened by a tap on a talent icon, which passes its talent record along.
 */
export const ViewJzBrightSummitDWJueX = packagePanelView(
  "ViewJzBrightSummitDWJueX",
  pkg,
  "JzBrightSummitDWJueXView",
  [UIConst.jz_bright_summit_dw_juex],
  LayerType.tipsLayer,
  res,
);
export const ViewJzBrightSummitHBPop = packagePanelView(
  "ViewJzBrightSummitHBPop",
  pkg,
  "JzBrightSummitHBPop",
  [UIConst.jz_bright_summit_hb_pop],
  LayerType.tipsLayer,
  res,
);
