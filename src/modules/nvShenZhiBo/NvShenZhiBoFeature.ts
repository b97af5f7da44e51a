// The live stream's hub page, its four dialogs and its package binder register themselves when this module is
// loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./NvShenZhiBoBinder";
import { NvShenZhiBoPkg } from "./NvShenZhiBoPkg";
import { NvShenZhiBoView } from "./NvShenZhiBoView";

const pkg = NvShenZhiBoPkg.name;
/**
 * The four dialogs share this list, so each names the shared UI resources along with the stream's
 * own package.
 */
const res = [...SHARED_UI_RES, pkg];

// Each entry gives the view's name, its panel in the package and the id it opens under; `as const`
// keeps them as exact literals.
for (const [name, panel, id] of [
  ["ViewZhiBoQmReward", "ZhiBoQmRewardSkin", UIConst.nvshen_zhibo_qaunming_reward],
  ["ViewNvShenZhiBoRank", "NvShenZhiBoRankView", UIConst.nvshen_zhibo_rank],
  ["ViewNvShenZBPack", "NvShenZBPackView", UIConst.nvshen_zhibo_pack],
  ["ViewNvShenZBTips", "NvShenZBTipsView", UIConst.nvshen_zhibo_tips],
] as const) {
  packagePanelView(name, pkg, panel, [id], LayerType.tipsLayer, res);
}

// The page is not a dialog: it goes to the activity hub under its own id.
ActHubPages.register(UIConst.nvshen_zhibo, NvShenZhiBoView);
