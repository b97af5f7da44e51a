/*
 * Ties each component class of the package to its resource URL, so that objects built from those
 * resources become instances of these classes. The binder adds itself to the binder manager on
 * load, so importing the module for its side effect is enough.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { HuoYueWarOrderDlg, HuoYueWarOrderItem } from "./HuoYueWarOrderDlg";
import { MoTianYaEntry } from "./MoTianYaEntry";
import { MoTianYaMain } from "./MoTianYaMain";
import { PayWarOrderDlg } from "./PayWarOrderDlg";
import { DailyRewardDlg, DailyRewardItem, TongGuanRewardDlg, TongGuanRewardItem, VideoDlg } from "./TowerDialogs";
import { NodeRewardComp, TowerLevelComp } from "./TowerLevelComp";
import { WarOrderDlg, WarOrderItem, WarOrderRewardItem } from "./WarOrderDlg";

/** The component classes of "MoTianYa", in binding order. */
export const MO_TIAN_YA_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  MoTianYaEntry,
  MoTianYaMain,
  NodeRewardComp,
  TowerLevelComp,
  PayWarOrderDlg,
  WarOrderDlg,
  WarOrderItem,
  WarOrderRewardItem,
  DailyRewardDlg,
  DailyRewardItem,
  TongGuanRewardDlg,
  TongGuanRewardItem,
  VideoDlg,
  HuoYueWarOrderDlg,
  HuoYueWarOrderItem,
];

/** The binder of the package "MoTianYa". */
export const MoTianYaBinder = {
  bindAll(): void {
    // The mapping affects only objects created afterwards, so it has to run before any view of the
    // package is built. A class missing from the list would leave its component without its own
    // behaviour.
    for (const cls of MO_TIAN_YA_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("MoTianYaBinder", MoTianYaBinder);
