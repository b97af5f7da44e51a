/*
 * Ties each item id of the WeaponFashion package to the component class that drives it. The table
 * holds the pairs, bindAll turns every id into a package URL for the object factory, and importing
 * the module adds the binder to BinderManager.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { WeaponFashionPkg } from "./WeaponFashionPkg";
import {
  WeaponFashionItem,
  WeaponFashionPreview,
  WeaponFashionStarItem,
  WeaponFashionStarUpView,
  WeaponFashionStarView,
  WeaponFashionView,
} from "./WeaponFashionViews";

/** The six component classes of "WeaponFashion". */
export const WEAPON_FASHION_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["fv00", WeaponFashionView],
  ["sv00", WeaponFashionStarView],
  ["si00", WeaponFashionStarItem],
  ["pv00", WeaponFashionPreview],
  ["fi00", WeaponFashionItem],
  ["ru00", WeaponFashionStarUpView],
];

/** The binder of the package "WeaponFashion". */
export const WeaponFashionBinder = {
  bindAll(): void {
    // A class has to be paired with the id its own static URL uses.
    for (const [id, cls] of WEAPON_FASHION_CLASSES) UiObjectFactory.setExtension(WeaponFashionPkg.url(id), cls);
  },
};

BinderManager.add("WeaponFashionBinder", WeaponFashionBinder);
