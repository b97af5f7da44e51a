// The ranked ladder's main screen, ranking, reward screens and fight log register themselves, and their package
// binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ArenaPkg } from "../arena/ArenaPkg";
import "./DengFengBinder";
import { DengFengPkg } from "./DengFengPkg";

/**
 * The package name serves twice in this module: as the package that holds each skin and as an
 * entry in the resource lists.
 */
const pkg = DengFengPkg.name;
/**
 * The common base of every list below; a view that needs more spreads it into a new array, so the
 * other views keep the plain one.
 */
const res = [...SHARED_UI_RES, pkg];
const { tipsLayer } = LayerType;

/**
 * The only view here with null for its layer and with the arena package in its list, since its
 * skin shows the top three as arena model items.
 */
export const ViewDengFengZi = packagePanelView(
  "ViewDengFengZi",
  pkg,
  "DengFengZiSkin",
  [UIConst.dengfeng_zaoji],
  null,
  [...res, "dengfeng.jpg", ArenaPkg.name],
);
export const ViewDengFengRank = packagePanelView(
  "ViewDengFengRank",
  pkg,
  "DengFengRankSkin",
  [UIConst.dengfeng_zaoji_rank],
  tipsLayer,
  res,
);
export const ViewDengFengReward = packagePanelView(
  "ViewDengFengReward",
  pkg,
  "DengFengRewardSkin",
  [UIConst.dengfeng_zaoji_reward],
  tipsLayer,
  res,
);
export const ViewDengFengRankReward = packagePanelView(
  "ViewDengFengRankReward",
  pkg,
  "DengFengRankRewardSkin",
  [UIConst.dengfeng_zaoji_rank_reward],
  tipsLayer,
  res,
);
/**
 * "FightStat" is added because the log rows take their win and fail pictures from that package.
 */
export const ViewDengFengLog = packagePanelView(
  "ViewDengFengLog",
  pkg,
  "DengFengLogSkin",
  [UIConst.dengfeng_zaoji_log],
  tipsLayer,
  [...res, "FightStat"],
);
