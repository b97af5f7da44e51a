// The boss-damage league's screens and their package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./TuShiBinder";
import { TuShiPkg } from "./TuShiPkg";

const pkg = TuShiPkg.name;
/**
 * Views that need more spread this list into a new array, so the shared one stays as it is.
 */
const res = [...SHARED_UI_RES, pkg];

/**
 * The main screen sets its background with getBg("tushi"), hence the extra image.
 */
export const ViewTuShiDaHui = packagePanelView("ViewTuShiDaHui", pkg, "TuShiDaHuiSkin", [UIConst.trial_tsdh], null, [
  ...res,
  "tushi.jpg",
]);
export const ViewTuShiReward = packagePanelView(
  "ViewTuShiReward",
  pkg,
  "TuShiRewardSkin",
  [UIConst.tsdh_dan_reward],
  LayerType.tipsLayer,
  res,
);
export const ViewTuShiZl = packagePanelView("ViewTuShiZl", pkg, "TuShiZlSkin", [UIConst.tsdh_zhanling], null, [
  ...res,
  "tushizl.jpg",
]);
export const ViewTuShiRecord = packagePanelView(
  "ViewTuShiRecord",
  pkg,
  "TuShiRecordSkin",
  [UIConst.tsdh_record],
  LayerType.tipsLayer,
  res,
);
/**
 * The package "Result" is added for this view alone, since its banner bgComp is a ResultComp from
 * the result module.
 */
export const ViewTuShiUpSucc = packagePanelView(
  "ViewTuShiUpSucc",
  pkg,
  "TuShiUpSucc",
  [UIConst.tsdh_up_succ],
  LayerType.tipsLayer,
  [...res, "Result"],
);
