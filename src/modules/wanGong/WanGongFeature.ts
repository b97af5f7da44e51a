// The shooting game's task and pass screens register themselves, and their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./WanGongTaskBinder";
import { WanGongPkg } from "./WanGongPkg";

const pkg = WanGongPkg.name;
/** Its own package and the shared ones of its item cells and skeletons. */
const res = [...SHARED_UI_RES, pkg];
/** The task screen. */
export const ViewWanGongTask = packagePanelView(
  "ViewWanGongTask",
  pkg,
  "WanGongTaskSkin",
  [UIConst.wangong_task],
  LayerType.tipsLayer,
  res,
);
/** The pass screen. */
export const ViewWanGongZl = packagePanelView(
  "ViewWanGongZl",
  pkg,
  "WanGongZlSkin",
  [UIConst.wangong_zhanling],
  LayerType.none,
  [...res, "wangong_zl.jpg"],
);
