// The peerless-weapon draw's hub pages, windows and package binders register themselves when this module is loaded.
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import "../actDraw/ActComp";
import {
  ActJSWeaponLotteryView,
  ActJSWeaponPackItem,
  ActJSWeaponPackView,
  ActJSWeaponPkg,
  ActJSWeaponRankAwardItem,
  ActJSWeaponRankAwardView,
  ActJSWeaponRankInfoItem,
  ActJSWeaponRankInfoView,
  ActJSWeaponRankView,
  ActJSWeaponSelectView,
  ActJSWeaponTaskItem,
  ActJSWeaponTaskView,
  ActJSWeaponZLCell,
  ActJSWeaponZLItem,
  ActJSWeaponZLView,
} from "./ActJSWeaponViews";

const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ActJSWeaponLotteryView,
  ActJSWeaponZLCell,
  ActJSWeaponZLItem,
  ActJSWeaponZLView,
  ActJSWeaponPackItem,
  ActJSWeaponPackView,
  ActJSWeaponTaskItem,
  ActJSWeaponTaskView,
  ActJSWeaponRankInfoItem,
  ActJSWeaponRankAwardItem,
  ActJSWeaponRankInfoView,
  ActJSWeaponRankAwardView,
  ActJSWeaponRankView,
  ActJSWeaponSelectView,
];

/** The binder of the package "ActJSWeapon". */
export const ActJSWeaponBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActJSWeaponBinder", ActJSWeaponBinder);

const pkg = ActJSWeaponPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewActJSWeaponRank = packagePanelView(
  "ViewActJSWeaponRank",
  pkg,
  "ActJSWeaponRankView",
  [UIConst.act_js_weapon_rank],
  LayerType.tipsLayer,
  res,
);
export const ViewActJSWeaponSelect = packagePanelView(
  "ViewActJSWeaponSelect",
  pkg,
  "ActJSWeaponSelectView",
  [UIConst.act_js_weapon_select],
  LayerType.tipsLayer,
  res,
);
export const ViewActJSWeaponTask = packagePanelView(
  "ViewActJSWeaponTask",
  pkg,
  "ActJSWeaponTaskView",
  [UIConst.act_js_weapon_task],
  LayerType.tipsLayer,
  res,
);

ActHubPages.register(UIConst.act_js_weapon_lottery, ActJSWeaponLotteryView);
ActHubPages.register(UIConst.act_js_weapon_zl, ActJSWeaponZLView);
ActHubPages.register(UIConst.act_js_weapon_pack, ActJSWeaponPackView);
