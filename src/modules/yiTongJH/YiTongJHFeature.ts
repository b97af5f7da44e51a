// The guild conquest: its tab in the guild window, its screens and dialogs, and the package binder.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { FactionTabPages } from "../faction/FactionMainSkin";
import "./YiTongJiangHuBinder";
import { YiTongJHPkg } from "./YiTongJHPkg";
import { ChildYiTongJH } from "./YiTongJHTab";

const pkg = YiTongJHPkg.name;
/**
 * Shared by all seven views; those that need more spread it into a new array, so an extra entry
 * never reaches the other views.
 */
const res = [...SHARED_UI_RES, pkg];

export const ViewYiTongJIangHu = packagePanelView(
  "ViewYiTongJIangHu",
  pkg,
  "YiTongJIangHuSkin",
  [UIConst.yitong_jianghu_battle],
  LayerType.uiLayer,
  [...res, "Arena", "yitongjianghu4.jpg"],
);
export const ViewYiTongRank = packagePanelView(
  "ViewYiTongRank",
  pkg,
  "YiTongRankSkin",
  [UIConst.yitong_jianghu_rank],
  LayerType.tipsLayer,
  res,
);
/**
 * `challenge` opens this when no action points remain but the bag holds at least one stamina item;
 * with none it shows a tip instead.
 */
export const ViewYiTongTiLi = packagePanelView(
  "ViewYiTongTiLi",
  pkg,
  "YiTongTiLiSkin",
  [UIConst.yitong_jianghu_tili],
  LayerType.tipsLayer,
  res,
);
export const ViewYiTongLog = packagePanelView(
  "ViewYiTongLog",
  pkg,
  "YiTongLogSkin",
  [UIConst.yitong_jianghu_log],
  LayerType.tipsLayer,
  [...res, "FightStat"],
);
export const ViewYITongJHPack = packagePanelView(
  "ViewYITongJHPack",
  pkg,
  "YITongJHPackView",
  [UIConst.yitong_jianghu_gift],
  LayerType.tipsLayer,
  res,
);
/**
 * Sits on `uiLayer` like the battle view, while the other five use `tipsLayer`. Its id is also the
 * red dot key that `checkOrder` sets.
 */
export const ViewYiTongZl = packagePanelView(
  "ViewYiTongZl",
  pkg,
  "YiTongZlSkin",
  [UIConst.yitong_jianghu_zl],
  LayerType.uiLayer,
  [...res, "yitongjianghu3.jpg"],
);
export const ViewYiTongTask = packagePanelView(
  "ViewYiTongTask",
  pkg,
  "YiTongTaskSkin",
  [UIConst.yitong_jianghu_task],
  LayerType.tipsLayer,
  res,
);

// Runs once, when this module is first imported. The conquest's main id goes to a guild window
// tab, so no panel view here claims it.
FactionTabPages.register(UIConst.yitong_jianghu, ChildYiTongJH);
