/*
 * Ties component ids of the weapon draw package to the classes that drive them. Loading the module
 * hands the binder to BinderManager; bindAll then walks the table, turns each id into a package
 * URL and sets its class there.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { WeaponDrawPkg } from "./WeaponDrawPkg";
import {
  WeaponDrawAwardItem,
  WeaponDrawView,
  WeaponExchangeItem,
  WeaponExchangeView,
  WeaponGiftItem,
  WeaponGiftView,
  WeaponWishlistItem,
  WeaponWishlistView,
} from "./WeaponDrawViews";

/** The component classes of "WeaponDraw" by item id. */
export const WEAPON_DRAW_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["hstk0", WeaponDrawView],
  ["hstk2", WeaponDrawAwardItem],
  ["hstkn", WeaponWishlistView],
  ["11e3mv", WeaponWishlistItem],
  ["hstkk", WeaponGiftView],
  ["hstkj", WeaponGiftItem],
  ["hstkh", WeaponExchangeView],
  ["hstkf", WeaponExchangeItem],
];

/** The binder of the package "WeaponDraw". */
export const WeaponDrawBinder = {
  bindAll(): void {
    for (const [id, cls] of WEAPON_DRAW_CLASSES) UiObjectFactory.setExtension(WeaponDrawPkg.url(id), cls);
  },
};

// Runs on import, so WeaponDrawFeature needs only a bare import of this module.
BinderManager.add("WeaponDrawBinder", WeaponDrawBinder);
