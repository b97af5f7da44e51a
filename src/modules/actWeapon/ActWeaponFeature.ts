// The weapon-skin draw's hub pages, windows and package binders register themselves when this module is loaded.
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import "../actDraw/ActComp";
import {
  ActWeaponLotteryView,
  ActWeaponPackItem,
  ActWeaponPackView,
  ActWeaponPkg,
  ActWeaponRankAwardItem,
  ActWeaponRankAwardView,
  ActWeaponRankInfoItem,
  ActWeaponRankInfoView,
  ActWeaponRankView,
  ActWeaponSelectView,
  ActWeaponTaskItem,
  ActWeaponTaskView,
  ActWeaponZLCell,
  ActWeaponZLItem,
  ActWeaponZLView,
} from "./ActWeaponViews";

/** The package's classes in their registration order; the level row's reward cell is a part of the row's layout. */
const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ActWeaponSelectView,
  ActWeaponLotteryView,
  ActWeaponZLItem,
  ActWeaponZLView,
  ActWeaponRankAwardItem,
  ActWeaponRankAwardView,
  ActWeaponRankInfoItem,
  ActWeaponRankInfoView,
  ActWeaponRankView,
  ActWeaponTaskItem,
  ActWeaponTaskView,
  ActWeaponPackItem,
  ActWeaponPackView,
  ActWeaponZLCell,
];

/** The binder of the package "ActWeapon". */
export const ActWeaponBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActWeaponBinder", ActWeaponBinder);

const pkg = ActWeaponPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewActWeaponRank = packagePanelView(
  "ViewActWeaponRank",
  pkg,
  "ActWeaponRankView",
  [UIConst.act_weapon_rank],
  LayerType.tipsLayer,
  res,
);
export const ViewActWeaponSelect = packagePanelView(
  "ViewActWeaponSelect",
  pkg,
  "ActWeaponSelectView",
  [UIConst.act_weapon_select],
  LayerType.tipsLayer,
  res,
);
export const ViewActWeaponTask = packagePanelView(
  "ViewActWeaponTask",
  pkg,
  "ActWeaponTaskView",
  [UIConst.act_weapon_task],
  LayerType.tipsLayer,
  res,
);

ActHubPages.register(UIConst.act_weapon_lottery, ActWeaponLotteryView);
ActHubPages.register(UIConst.act_weapon_zl, ActWeaponZLView);
ActHubPages.register(UIConst.act_weapon_pack, ActWeaponPackView);
