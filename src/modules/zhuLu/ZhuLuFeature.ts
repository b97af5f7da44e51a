// The guild star season: its screens behind their view ids and the package binder (the season panel is built by
// whoever hosts it; no tab of the guild window lists it).

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./ZhuLuBinder";
import { ZhuLuPkg } from "./ZhuLuPkg";

const pkg = ZhuLuPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewZhuLuMain = packagePanelView(
  "ViewZhuLuMain",
  pkg,
  "ZhuLuMainSkin",
  [UIConst.zhulu_main],
  LayerType.uiLayer,
  res,
);
export const ViewZhuLuBattle = packagePanelView(
  "ViewZhuLuBattle",
  pkg,
  "ZhuLuBattleSkin",
  [UIConst.zhulu_battle],
  LayerType.tipsLayer,
  res,
);
export const ViewZhuLuRank = packagePanelView(
  "ViewZhuLuRank",
  pkg,
  "ZhuLuRankSkin",
  [UIConst.zhulu_rank],
  LayerType.tipsLayer,
  res,
);
export const ViewZhuLuLog = packagePanelView(
  "ViewZhuLuLog",
  pkg,
  "ZhuLuLogSkin",
  [UIConst.zhulu_log],
  LayerType.tipsLayer,
  [...res, "FightStat"],
);
export const ViewZhuLuReward = packagePanelView(
  "ViewZhuLuReward",
  pkg,
  "ZhuLuRewardSkin",
  [UIConst.zhulu_reward],
  LayerType.tipsLayer,
  [...res, "FightStat"],
);
