// The league's views and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./ZiJinBinder";
import { ZiJinPkg } from "./ZiJinPkg";

const pkg = ZiJinPkg.name;
/**
 * The shared UI packages are listed along with the league's own, and the views below add to this
 * list the pictures they need.
 */
const res = [...SHARED_UI_RES, pkg];
const { tipsLayer } = LayerType;

export const ViewZiJinMain = packagePanelView("ViewZiJinMain", pkg, "ZiJinMainSkin", [UIConst.zi_jin], null, res);
export const ViewZiJinApply = packagePanelView(
  "ViewZiJinApply",
  pkg,
  "ZiJinApplySkin",
  [UIConst.zi_jin_apply],
  tipsLayer,
  [...res, "zijin1.jpg"],
);
/** The matching screen: a tap on its mask does not close it (closing starts the duel). */
export class ViewZiJinMath extends PackagePanelView {
  static readonly viewName = "ViewZiJinMath";
  static override packageName = pkg;
  static override panelName = "ZiJinMathSkin";
  static override uiRes: readonly string[] = [...res, "zijin3.png", "zijin4.png", "zijin5.png", "zijin6.png"];

  override init(): void {
    super.init();
    // Set after the base init, so that a value the base may assign there does not replace it.
    this.maskClickLimit = 1;
  }
}
// Registered by hand because this view overrides init and so is a class of its own, not one made
// by packagePanelView.
ViewMgr.register(UIConst.zi_jin_math, ViewZiJinMath, null, tipsLayer);

export const ViewZiJInReward = packagePanelView(
  "ViewZiJInReward",
  pkg,
  "ZiJInRewardSkin",
  [UIConst.zi_jin_reward],
  tipsLayer,
  res,
);
/**
 * FightStat is loaded with the log because its rows take their win and fail pictures from that
 * package.
 */
export const ViewZiJinBattleNote = packagePanelView(
  "ViewZiJinBattleNote",
  pkg,
  "ZiJinBattleNoteSkin",
  [UIConst.zi_jin_log],
  tipsLayer,
  [...res, "FightStat"],
);
