import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { type PackagePanel, PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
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
  ["ZiJinBattleResult", UIConst.zi_jin_result],
  ["YiTongBattleResult", UIConst.yitong_jianghu_battleResult],
  ["JiangHuQYResult", UIConst.jianghu_qiyuan_result],
  ["JingMaiMJResult", UIConst.jingmai_mijing_result],
  ["JiZhanLeiTaiResult", UIConst.act_festival_leitai_result],
  ["MingJiaoMiDaoSettlement", UIConst.mingjiaomidao_settlement],
  ["TianGongBattleResult", UIConst.tianGong_duanlu_battleResult],
];

for (const [name, id] of DIALOGS)
  packagePanelView(`View${name}`, BattleSettlementPkg.name, name, [id], LayerType.tipsLayer, RES);

// The star season's result also uses the season's own package.
packagePanelView(
  "ViewZhuLuResult",
  BattleSettlementPkg.name,
  "ZhuLuResult",
  [UIConst.zhulu_battle_result],
  LayerType.tipsLayer,
  [...RES, "ZhuLu"],
);

/** The summit's series result (170111014): a tap on its mask does not close it. */
export class ViewJzBSBattleResult extends PackagePanelView {
  static readonly viewName = "ViewJzBSBattleResult";
  static override packageName = BattleSettlementPkg.name;
  static override panelName = "JzBSBattleResult";
  static override uiRes: readonly string[] = RES;
  override maskClickLimit = 1;
}

ViewMgr.register(UIConst.jz_bright_summit_result, ViewJzBSBattleResult, null, LayerType.tipsLayer);

/**
 * A result view that opens its dialog once more when its zoom ends, restarting the shown panel; `more` are the
 * packages besides its own whose items the dialog shows.
 */
function reopeningView(panel: string, id: number, more: readonly string[] = []): void {
  const cls = class extends PackagePanelView {
    static readonly viewName = `View${panel}`;
    static override packageName = BattleSettlementPkg.name;
    static override panelName = panel;
    static override uiRes: readonly string[] = [...RES, ...more];
    override showTweenEnd(): void {
      (this.view as PackagePanel | null)?.open();
    }
  };
  Object.defineProperty(cls, "name", { value: `View${panel}` });
  ViewMgr.register(id, cls, null, LayerType.tipsLayer);
}

// The league's zone flags are pictures of the league's own package.
reopeningView("TuShiBattleResult", UIConst.tsdh_battle_result, ["TuShiDaHui"]);
reopeningView("WuJueResult", UIConst.wujue_result);
reopeningView("XiangYangResult", UIConst.xiangyang_result);
