import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { type PackagePanel, PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import { BattleSettlementPkg } from "./BattleSettlementPkg";

const RES: readonly string[] = [...SHARED_UI_RES, BattleSettlementPkg.name];

/** The mode result dialogs of the "BattleSettlement" package: dialog name and view id, each on the tips layer. */
const DIALOGS: ReadonlyArray<readonly [string, number]> = [
  ["ActGhostTrialResult", UIConst.act_ghost_trial_result],
  ["ActMythTrialResult", UIConst.actMyth_trial_result],
  ["ArenaResult", UIConst.arena_result],
  ["CaiLiaoFbDlg", UIConst.cailiaoFb],
  ["DengFengResult", UIConst.dengfeng_zaoji_result],
  ["DianFengFbDlg", UIConst.dianfengFb],
  ["ExpeditionResult", UIConst.Expedition_result],
  ["MoTianYaSettlementDlg", UIConst.motianyaFb],
  ["HeroLieZhuanResult", UIConst.hero_liezhuan_result],
  ["JueDaiSJBattleResult", UIConst.juedai_shuangjiao_result],
  ["GangWarResult", UIConst.gang_war_result],
  ["ShengZunTrialResult", UIConst.shengZun_trial_result],
  ["GVGResult", UIConst.GVGResult],
  ["QieCuoResult", UIConst.qiecuo_result],
];

for (const [name, id] of DIALOGS)
  packagePanelView(`View${name}`, BattleSettlementPkg.name, name, [id], LayerType.tipsLayer, RES);

/** The summit's series result (170111014): a tap on its mask does not close it. */
export class ViewJzBSBattleResult extends PackagePanelView {
  static readonly viewName = "ViewJzBSBattleResult";
  static override packageName = BattleSettlementPkg.name;
  static override panelName = "JzBSBattleResult";
  static override uiRes: readonly string[] = RES;
  override maskClickLimit = 1;
}

ViewMgr.register(UIConst.jz_bright_summit_result, ViewJzBSBattleResult, null, LayerType.tipsLayer);

/** The boss-damage league's result (10580005): it opens once more when its zoom ends, restarting the panel. */
export class ViewTuShiBattleResult extends PackagePanelView {
  static readonly viewName = "ViewTuShiBattleResult";
  static override packageName = BattleSettlementPkg.name;
  static override panelName = "TuShiBattleResult";
  static override uiRes: readonly string[] = RES;
  override showTweenEnd(): void {
    (this.view as PackagePanel | null)?.open();
  }
}

ViewMgr.register(UIConst.tsdh_battle_result, ViewTuShiBattleResult, null, LayerType.tipsLayer);
