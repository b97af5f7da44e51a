// The tournament's views and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import { Child_WLDH_JC } from "./WuLinBet";
import "./WuLinDaHuiBinder";
import { WuLinDaHuiPkg } from "./WuLinDaHuiPkg";
import { Child_WLDH_HJ, WuLinDaHuiSkin } from "./WuLinHall";
import { Child_WLDH_My, Child_WLDH_SC } from "./WuLinMatches";

// The order follows TAB_IDS below, whose position is passed on as tabIndex: 1 is the jingcai id
// and Child_WLDH_JC. Change both lists together.
WuLinDaHuiSkin.pages = [Child_WLDH_HJ, Child_WLDH_JC, Child_WLDH_SC, Child_WLDH_My];

const pkg = WuLinDaHuiPkg.name;
const res = [...SHARED_UI_RES, pkg];
const { tipsLayer, uiLayer } = LayerType;

/** The window: its four ids share the one instance, each opening it on its own tab. */
export class ViewWuLinDaHui extends PackagePanelView {
  static readonly viewName = "ViewWuLinDaHui";
  static override packageName = pkg;
  static override panelName = "WuLinDaHuiSkin";
  /**
   * Adds the background picture to the shared resources and the package, for this window only.
   */
  static override uiRes: readonly string[] = [...res, "wulindahui.jpg"];
}
const TAB_IDS = [
  UIConst.wulin_dahui,
  UIConst.wulin_dahui_jingcai,
  UIConst.wulin_dahui_saicheng,
  UIConst.wulin_dahui_bisai,
];
// The first id is registered with null and so names no tab, while the others carry their position;
// wulin_dahui_saicheng, for example, gets a tabIndex of 2.
TAB_IDS.forEach((id, i) => {
  ViewMgr.register(id, ViewWuLinDaHui, i === 0 ? null : { tabIndex: i }, uiLayer);
});

/**
 * Builds a dialog with one id on the tips layer. The extra names come after the common resources,
 * so ViewWuLinWin lists the shared ones, the package, FightStat and its picture.
 */
const dialog = (name: string, panel: string, id: number, extra: readonly string[] = []) =>
  packagePanelView(name, pkg, panel, [id], tipsLayer, [...res, ...extra]);

export const ViewWuLin_JingCaiDia = dialog("ViewWuLin_JingCaiDia", "WuLin_JingCaiDia", UIConst.wulin_dahui_jingcai_dia);
export const ViewWuLinRule = dialog("ViewWuLinRule", "WuLinRuleSkin", UIConst.wulin_dahui_rule);
export const ViewWuLin_RewardShow = dialog(
  "ViewWuLin_RewardShow",
  "WuLin_RewardShowSkin",
  UIConst.wulin_dahui_rewardshow,
);
export const ViewWuLinWin = dialog("ViewWuLinWin", "WuLinWinSkin", UIConst.wulin_dahui_winfail, [
  "FightStat",
  "wulindahui1.png",
]);
/**
 * WuLinCtrl opens this id with the 14266 reply as its data, unless the main window is showing.
 */
export const ViewWuLinLook = dialog("ViewWuLinLook", "WuLinLookSkin", UIConst.wulin_dahui_goBattle, [
  "wulindahui2.png",
]);
export const ViewWuLin_JingCai_My = dialog("ViewWuLin_JingCai_My", "WuLin_JingCai_MyDia", UIConst.wulin_jingcai_log);
export const ViewWuLinJcReward = dialog("ViewWuLinJcReward", "WuLinJcRewardSkin", UIConst.wulin_dahui_jc_reward);
export const ViewWuLin_JingCai_Use = dialog(
  "ViewWuLin_JingCai_Use",
  "WuLin_JingCai_UseSkin",
  UIConst.wulin_dahui_jc_use,
);
export const ViewWuLinMySc = dialog("ViewWuLinMySc", "WuLinMyScSkin", UIConst.wulin_dahui_bisai_my, ["FightStat"]);
/**
 * Opened by WuLinCtrl with the argument 1 for a red-packet result, after the fight if one is
 * running.
 */
export const ViewWuLinHb = dialog("ViewWuLinHb", "WuLinHbSkin", UIConst.wulin_dahui_hongbao);
export const ViewWuLinHbLog = dialog("ViewWuLinHbLog", "WuLinHbLogSkin", UIConst.wulin_dahui_hb_log);
/**
 * Opened by on14251 when the top list arrives with is_end_push 1.
 */
export const ViewWuLinRank3 = dialog("ViewWuLinRank3", "WuLinRank3Skin", UIConst.wulin_dahui_rank3);
