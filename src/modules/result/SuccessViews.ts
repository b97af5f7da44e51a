/*
 * Registers the success and choice dialogs as panel views while the module loads. It exports
 * nothing, so it has to be imported for its side effect before any of these views is opened. Each
 * table row becomes one `packagePanelView` call, and all of them share the tips layer and a common
 * set of packages.
 */
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ResultPkg } from "./ResultPkg";

/**
 * The packages every dialog here needs: the shared ones and the result package itself. A row's
 * optional fourth element adds to this list and does not replace it.
 */
const RES: readonly string[] = [...SHARED_UI_RES, ResultPkg.name];

/**
 * The success and choice dialogs of the "Result" package: view class, panel, view id and the packages loaded
 * besides "Result", on the tips layer.
 */
const DIALOGS: ReadonlyArray<readonly [string, string, number, (readonly string[])?]> = [
  ["ViewUpStarSucceed", "UpStarSucceedSkin", UIConst.up_star_succ],
  ["ViewHeroUpJieSucc", "HeroUpJieSucc", UIConst.hero_upJie_succ],
  ["ViewAwakeSucc", "AwakeSuccSkin", UIConst.awake_succ],
  ["ViewAwakeXingJie", "AwakeXingJieSkin", UIConst.awake_xingjie_succ, ["Hero"]],
  ["ViewHeroResonateResult", "HeroResonateResultSkin", UIConst.hero_resonate_succ],
  ["ViewShenMoResult", "ShenMoResult", UIConst.shenmo_hero_lianjie_result],
  ["ViewShenMoRuShengUp", "ShenMoRuShengUpSkin", UIConst.shenmo_hero_rusheng_up],
  ["ViewEqupSuitResult", "EqupSuitResult", UIConst.equip_result],
  ["ViewJingMaiSuitResult", "JingMaiSuitResult", UIConst.jingMaiSuitResult],
  ["ViewMiJiBookUpResult", "MiJiBookUpResult", UIConst.miji_book_up_result],
  ["ViewTreasureUpJieSucc", "TreasureUpJieSucc", UIConst.faction_bw_peiyang_up],
  ["ViewRenownUpSucc", "RenownUpSucc", UIConst.renown_succ, ["Renown"]],
  ["ViewMiJiActive", "MiJiActiveSkin", UIConst.miji_star_succ],
  ["ViewWiseUpStarSucc", "WiseUpStarSuccSkin", UIConst.assit_battle_wise_succ],
  ["ViewDianFengSucceedSkin", "DianFengSucceedSkin", UIConst.up_dianfeng],
  ["ViewMingJiaoMiDaoGainDlg", "MingJiaoMiDaoGainDlg", UIConst.mingjiaomidao_gain_dlg],
  ["ViewNanDuXuanZeDlg", "NanDuXuanZeDlg", UIConst.mingjiaomidao_nanduxuanze],
];

// A row without extra packages falls back to an empty list. "ViewAwakeXingJie", for example, is
// registered with `RES` followed by "Hero", while "ViewAwakeSucc" gets `RES` alone.
for (const [view, panel, id, more = []] of DIALOGS)
  packagePanelView(view, ResultPkg.name, panel, [id], LayerType.tipsLayer, [...RES, ...more]);
