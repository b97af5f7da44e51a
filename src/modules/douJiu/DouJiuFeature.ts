// The drinking contest's hub pages, its windows and its package binder register themselves when this module is
// loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./DouJiuBinder";
import { DouJiuActView, DouJiuRechargeView, DouJiuTaskView, DouJiuZlView } from "./DouJiuPages";
import { DouJiuPkg } from "./DouJiuPkg";
import { DouJiuView } from "./DouJiuView";

const pkg = DouJiuPkg.name;
/**
 * The shared UI packages come along with the contest's own, and the windows below all use this one
 * list.
 */
const res = [...SHARED_UI_RES, pkg];

export const ViewDouJiuAniPanel = packagePanelView(
  "ViewDouJiuAniPanel",
  pkg,
  "DouJiuAniPanel",
  [UIConst.douJiuAniPanel],
  LayerType.tipsLayer,
  res,
);

// These three windows differ in name, panel and id alone, so one loop declares them; the calls
// matter for their registration and their results are not kept.
for (const [name, panel, id] of [
  ["ViewDouJiuRank", "DouJiuRankView", UIConst.douJiuRank],
  ["ViewDouJiuAward", "DouJiuAwardView", UIConst.douJiuAward],
  ["ViewDouJiuGift", "DouJiuGiftView", UIConst.douJiuGift],
] as const) {
  packagePanelView(name, pkg, panel, [id], LayerType.tipsLayer, res);
}

// Ties each hub page id to its class. These pages are shown inside the activity hub, while the
// windows above have a layer of their own.
ActHubPages.register(UIConst.douJiuDraw, DouJiuView);
ActHubPages.register(UIConst.douJiuTask, DouJiuTaskView);
ActHubPages.register(UIConst.douJiuZl, DouJiuZlView);
ActHubPages.register(UIConst.douJiuAct, DouJiuActView);
ActHubPages.register(UIConst.douJiuRecharge, DouJiuRechargeView);
