// The team season's views and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./JueDaiSJBinder";
import { JueDaiSJPkg } from "./JueDaiSJPkg";

/**
 * The package name stands in one constant because the window classes, the resource list and the
 * helper below must agree on it.
 */
const pkg = JueDaiSJPkg.name;
/**
 * Base resource list for these windows: the shared UI packages first, then this package. Windows
 * that need extra images spread it into a new array, so the base list itself stays unchanged.
 */
const res = [...SHARED_UI_RES, pkg];
const { fullLayer, tipsLayer } = LayerType;

/** The main window, under the season's id and, with their tab as data, the four tab ids. */
export class ViewJueDaiSJMain extends PackagePanelView {
  static readonly viewName = "ViewJueDaiSJMain";
  static override packageName = pkg;
  static override panelName = "JueDaiSJMain";
  static override uiRes: readonly string[] = [
    ...res,
    "Chat",
    "Embattle",
    "jdsj_bg1.jpg",
    "jdsj_bg3.jpg",
    "jdsj_bg4.jpg",
  ];
}
// The season's own id opens the main window with null as its data, so no tab is named.
ViewMgr.register(UIConst.juedai_shuangjiao, ViewJueDaiSJMain, null, fullLayer);
// The four tab ids lead to the same class. Here the record carries the id in uiconst, which tells
// the window which tab was asked for.
for (const id of [
  UIConst.juedai_shuangjiao_pp,
  UIConst.juedai_shuangjiao_ph,
  UIConst.juedai_shuangjiao_jc,
  UIConst.juedai_shuangjiao_sc,
]) {
  ViewMgr.register(id, ViewJueDaiSJMain, { uiconst: id, base_id: 0 }, fullLayer);
}

/**
 * Fixes what the pop-ups share: this package, the tips layer and the base resources. A caller
 * gives the class name, the panel name and one view id.
 */
const tips = (name: string, panel: string, id: number) => packagePanelView(name, pkg, panel, [id], tipsLayer, res);
export const ViewJueDaiSJMatch = tips("ViewJueDaiSJMatch", "JueDaiSJMatchView", UIConst.juedai_shuangjiao_match);
export const ViewJueDaiSJLog = tips("ViewJueDaiSJLog", "JueDaiSJLogView", UIConst.juedai_shuangjiao_log);
/**
 * Written out in full because it sits on the full layer and needs a background image, neither of
 * which the tips helper lets a caller choose.
 */
export const ViewJueDaiSJLastRank = packagePanelView(
  "ViewJueDaiSJLastRank",
  pkg,
  "JueDaiSJRankView",
  [UIConst.juedai_shuangjiao_rank],
  fullLayer,
  [...res, "jdsj_bg2.jpg"],
);
export const ViewJueDaiSJRew = tips("ViewJueDaiSJRew", "JueDaiSJRewView", UIConst.juedai_shuangjiao_rew);
export const ViewJueDaiSJGuess = tips("ViewJueDaiSJGuess", "JueDaiSJGuessView", UIConst.juedai_shuangjiao_myguess);
export const ViewJueDaiSJGuessRew = tips(
  "ViewJueDaiSJGuessRew",
  "JueDaiSJGuessRewView",
  UIConst.juedai_shuangjiao_guessrew,
);
/**
 * The id is spelled with a double r. The guessing code opens and closes the window through this
 * same constant, so a rename must reach those calls too.
 */
export const ViewJueDaiSJGuessRank = tips(
  "ViewJueDaiSJGuessRank",
  "JueDaiSJGuessRankView",
  UIConst.juedai_shuangjiao_guessrrank,
);
export const ViewJueDaiSJRank3 = tips("ViewJueDaiSJRank3", "JueDaiSJRank3View", UIConst.juedai_shuangjiao_rank3);
export const ViewJueDaiSJMySch = tips("ViewJueDaiSJMySch", "JueDaiSJMySchView", UIConst.juedai_shuangjiao_mysch);
export const ViewJueDaiSJPop = tips("ViewJueDaiSJPop", "JueDaiSJGuessPop", UIConst.juedai_shuangjiao_guesspop);
export const ViewJueDaiSJVideo = tips("ViewJueDaiSJVideo", "JueDaiSJVideoView", UIConst.juedai_shuangjiao_video);
export const ViewJueDaiSJComb = tips("ViewJueDaiSJComb", "JueDaiSJCombView", UIConst.juedai_shuangjiao_comb);
export const ViewJueDaiSJLook = tips("ViewJueDaiSJLook", "JueDaiSJLookView", UIConst.juedai_shuangjiao_look);
export const ViewJueDaiRule = tips("ViewJueDaiRule", "JueDaiRuleSkin", UIConst.juedai_shuangjiao_rule);
