// The staged tournament's screens, dialogs, package binder and entry redirect register themselves when this module
// is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./WuJueZhiZhengBinder";
import "./WuJueZhiZhengRoutes";
import { WuJueZhiZhengPkg } from "./WuJueZhiZhengPkg";

/**
 * This one name serves twice: as the package each view's panel comes from and as the last entry of
 * the resource list.
 */
const pkg = WuJueZhiZhengPkg.name;
/**
 * The shared packages come first, then this one. The eleven views below are handed the same array,
 * so it must not be changed in place.
 */
const res = [...SHARED_UI_RES, pkg];

export const ViewWuJueHaiXuan = packagePanelView(
  "ViewWuJueHaiXuan",
  pkg,
  "WuJueHaiXuanMain",
  [UIConst.wujue_haixuan],
  LayerType.uiLayer,
  res,
);
export const ViewWuJueJueSai = packagePanelView(
  "ViewWuJueJueSai",
  pkg,
  "WuJueJueSaiMain",
  [UIConst.wujue_juesai],
  LayerType.uiLayer,
  res,
);

/**
 * Fixes the package, the tips layer and the resource list for the nine dialogs, and wraps the
 * single id in the array that packagePanelView takes.
 */
const tipsView = (name: string, panel: string, id: number) =>
  packagePanelView(name, pkg, panel, [id], LayerType.tipsLayer, res);

export const ViewWuJueReward = tipsView("ViewWuJueReward", "WuJueRewardView", UIConst.wuJue_reward);
export const ViewWuJueRank = tipsView("ViewWuJueRank", "WuJueRankView", UIConst.wuJue_rank);
export const ViewWuJueTask = tipsView("ViewWuJueTask", "WuJueTaskView", UIConst.wuJue_Task);
export const ViewWuJueGuess = tipsView("ViewWuJueGuess", "WuJueGuessView", UIConst.wuJue_guess);
export const ViewWuJueRecord = tipsView("ViewWuJueRecord", "WuJueRecordView", UIConst.wuJue_record);
export const ViewWuJueReport = tipsView("ViewWuJueReport", "WuJueReportView", UIConst.wuJue_Report);
export const ViewWuJueShow = tipsView("ViewWuJueShow", "WuJueShowView", UIConst.wuJue_show);
export const ViewWuJueTreasure = tipsView("ViewWuJueTreasure", "WuJueTreasureView", UIConst.wuJue_treasure);
/**
 * The panel is WuJueTips, without the View ending of the other eight, so panel names can't be
 * derived by one rule.
 */
export const ViewWuJueTips = tipsView("ViewWuJueTips", "WuJueTips", UIConst.wujue_tips);
