/*
 * Pairs item ids of the furnace package with their component classes and registers each pair with
 * the UI factory when bindAll runs; loading the module only enters the binder in BinderManager
 * under its name.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { TianGongGrid, TianGongGrid1, TianGongMainSkin } from "./TianGongMainSkin";
import { TianGongPkg } from "./TianGongPkg";
import {
  TianGongRewardItem,
  TianGongRewardSkin,
  TianGongUpLvSkin,
  TianGongZlItem,
  TianGongZlSkin,
} from "./TianGongViews";

/** The component classes of "TianGongDL" by item id. */
export const TIANGONG_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["sgh74", TianGongMainSkin],
  ["sgh7d", TianGongGrid],
  ["sgh7l", TianGongGrid1],
  ["sgh7o", TianGongUpLvSkin],
  ["sgh7m", TianGongRewardSkin],
  ["sgh7n", TianGongRewardItem],
  ["f2foz", TianGongZlSkin],
  ["f2foy", TianGongZlItem],
];

/** The binder of the package "TianGongDL". */
export const TianGongDLBinder = {
  bindAll(): void {
    // Components built before this call do not take on their class.
    for (const [id, cls] of TIANGONG_CLASSES) UiObjectFactory.setExtension(TianGongPkg.url(id), cls);
  },
};

BinderManager.add("TianGongDLBinder", TianGongDLBinder);
