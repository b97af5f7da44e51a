/*
 * Lists the component classes of the travel package and ties each one to its URL when the binder
 * runs; the import itself adds the binder to `BinderManager`.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { TravelAutoItem, TravelAutoView } from "./TravelAutoView";
import { HeroGrid, TravelDetailsView, TravelHeroItem } from "./TravelDetailsView";
import { TravelItem } from "./TravelItem";
import { BtnHook, BtnRefresh, GroupBottom, PrivilegeItem1, PrivilegeItem2, TravelView } from "./TravelView";

/** The component classes of "Travel", in binding order. */
export const TRAVEL_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  HeroGrid,
  TravelView,
  TravelItem,
  BtnRefresh,
  GroupBottom,
  TravelDetailsView,
  TravelHeroItem,
  BtnHook,
  PrivilegeItem1,
  PrivilegeItem2,
  TravelAutoView,
  TravelAutoItem,
];

/** The binder of the package "Travel". */
export const TravelBinder = {
  // A new component class only needs an entry in `TRAVEL_CLASSES`, provided it has a static `URL`.
  bindAll(): void {
    for (const cls of TRAVEL_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("TravelBinder", TravelBinder);
