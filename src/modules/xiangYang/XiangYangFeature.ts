// The chapter ladder's screens and their package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./XiangYangBinder";
import { XiangYangPkg } from "./XiangYangPkg";

const pkg = XiangYangPkg.name;
/**
 * Shared by all five screens. Those needing a picture of their own spread it into a new array,
 * which leaves this one unchanged for the rest.
 */
const res = [...SHARED_UI_RES, pkg];

export const ViewXiangYang = packagePanelView(
  "ViewXiangYang",
  pkg,
  "XiangYangSkin",
  [UIConst.trial_xyzz],
  LayerType.uiLayer,
  [...res, "xiangyang.jpg"],
);
/**
 * The controller opens this one itself when a 33302 reply arrives and passes that reply as the
 * data.
 */
export const ViewXiangYangGqMsg = packagePanelView(
  "ViewXiangYangGqMsg",
  pkg,
  "XiangYangGqMsgSkin",
  [UIConst.xiangyang_guanqia_msg],
  LayerType.tipsLayer,
  res,
);
export const ViewXiangYangTarReward = packagePanelView(
  "ViewXiangYangTarReward",
  pkg,
  "XiangYangTarRewardSkin",
  [UIConst.xiangyang_tar_reward],
  LayerType.tipsLayer,
  res,
);
/**
 * Sits on the UI layer like the main ladder screen, whereas the target and daily reward dialogs
 * use the tips layer.
 */
export const ViewXiangYangChapterReward = packagePanelView(
  "ViewXiangYangChapterReward",
  pkg,
  "XiangYangChapterRewardSkin",
  [UIConst.xiangyang_chapter_reward],
  LayerType.uiLayer,
  [...res, "bagBg.jpg"],
);
export const ViewXiangYangReward = packagePanelView(
  "ViewXiangYangReward",
  pkg,
  "XiangYangRewardSkin",
  [UIConst.xiangyang_day_reward],
  LayerType.tipsLayer,
  res,
);
