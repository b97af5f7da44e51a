import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ResultPkg } from "./ResultPkg";

/** The success and choice dialogs of the "Result" package: view class, panel and view id, on the tips layer. */
const DIALOGS: ReadonlyArray<readonly [string, string, number]> = [
  ["ViewUpStarSucceed", "UpStarSucceedSkin", UIConst.up_star_succ],
  ["ViewEqupSuitResult", "EqupSuitResult", UIConst.equip_result],
  ["ViewMingJiaoMiDaoGainDlg", "MingJiaoMiDaoGainDlg", UIConst.mingjiaomidao_gain_dlg],
  ["ViewNanDuXuanZeDlg", "NanDuXuanZeDlg", UIConst.mingjiaomidao_nanduxuanze],
  ["ViewMiJiBookUpResult", "MiJiBookUpResult", UIConst.miji_book_up_result],
];

for (const [view, panel, id] of DIALOGS)
  packagePanelView(view, ResultPkg.name, panel, [id], LayerType.tipsLayer, [...SHARED_UI_RES, ResultPkg.name]);
