import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ResultPkg } from "./ResultPkg";

/** The success dialogs of the "Result" package: view class, panel and view id, each on the tips layer. */
const DIALOGS: ReadonlyArray<readonly [string, string, number]> = [
  ["ViewUpStarSucceed", "UpStarSucceedSkin", UIConst.up_star_succ],
  ["ViewEqupSuitResult", "EqupSuitResult", UIConst.equip_result],
];

for (const [view, panel, id] of DIALOGS)
  packagePanelView(view, ResultPkg.name, panel, [id], LayerType.tipsLayer, [...SHARED_UI_RES, ResultPkg.name]);
