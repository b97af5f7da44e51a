// The secret passage's floor screen and dialogs register themselves, with their package binder, when this module
// is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import type { ViewClass } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import "./MiDaoBinder";
import { MiDaoPkg } from "./MiDaoPkg";

const pkg = MiDaoPkg.name;
/**
 * Spreading makes a new array, so the shared resource list itself is not changed by adding this
 * package.
 */
const res = [...SHARED_UI_RES, pkg];
const { fullLayer, tipsLayer } = LayerType;

/**
 * The id list is empty because the separate register call below ties the screen to its id and
 * gives it the open data.
 */
export const ViewMingJiaoMiDaoMain = packagePanelView(
  "ViewMingJiaoMiDaoMain",
  pkg,
  "MingJiaoMiDaoMain",
  [],
  fullLayer,
  [...res, "mimd_bg.jpg"],
);
// The screen's id is its default open data, which it does not read.
ViewMgr.register(UIConst.trial_mjmd, ViewMingJiaoMiDaoMain as unknown as ViewClass, UIConst.trial_mjmd, fullLayer);

/**
 * Each entry holds the view name, the panel's name in the package, the view id and the resources
 * to load. The id has to match the one the dialog closes itself with.
 */
const TIPS: ReadonlyArray<[string, string, number, readonly string[]]> = [
  ["ViewChallengeHeroDlg", "ChallengeHeroDlg", UIConst.midao_challenge_dlg, res],
  ["ViewGoodWineDlg", "GoodWineDlg", UIConst.good_wine_dlg, res],
  ["ViewHuoLangDlg", "HuoLangDlg", UIConst.midao_huolang_dlg, res],
  ["ViewLangZhongDlg", "LangZhongDlg", UIConst.langzhong_dlg, res],
  ["ViewLangZhongSuccourDlg", "LangZhongSuccourDlg", UIConst.midao_zhiyu_dlg, res],
  ["ViewYuanJunDlg", "YuanJunDlg", UIConst.yuanjun_dlg, res],
  ["ViewHeroWordDlg", "HeroWordDlg", UIConst.hero_word, [...res, "Hero"]],
  ["ViewHeroDlg", "HeroDlg", UIConst.xiake_dlg, res],
  ["ViewCurrentBuffDlg", "CurrentBuffDlg", UIConst.midao_buff_dlg, res],
  ["ViewChengJiuRewardDlg", "ChengJiuRewardDlg", UIConst.chengjiu_dlg, res],
  ["ViewYiJianSaoDangDlg", "YiJianSaoDangDlg", UIConst.yijiansaodang_dlg, res],
];
// Called for its registration effect; the returned view classes are not kept.
for (const [name, panel, id, uiRes] of TIPS) packagePanelView(name, pkg, panel, [id], tipsLayer, uiRes);

/**
 * Stands outside the table because it goes on the full layer and is exported.
 */
export const ViewMiDaoWarOrderDlg = packagePanelView(
  "ViewMiDaoWarOrderDlg",
  pkg,
  "MiDaoWarOrderDlg",
  [UIConst.midao_warorder],
  fullLayer,
  [...res, "DailyFirstCharge", "MoTianYa"],
);
