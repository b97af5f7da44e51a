// The weapon draw screens register themselves, their package binder and the draw page of the recruit hall when
// this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { DrawPageRegistry } from "../../ui/tabs/DrawPageRegistry";
import "./WeaponDrawBinder";
import { WeaponDrawPkg } from "./WeaponDrawPkg";
import { WeaponDrawView } from "./WeaponDrawViews";

const pkg = WeaponDrawPkg.name;
const res = [...SHARED_UI_RES, pkg];
const tips = LayerType.tipsLayer;

/** The gift-pack window. */
export const ViewWeaponGift = packagePanelView(
  "ViewWeaponGift",
  pkg,
  "WeaponGiftView",
  [UIConst.weaponGift],
  tips,
  res,
);
/** The wish list. */
export const ViewWeaponWishlist = packagePanelView(
  "ViewWeaponWishlist",
  pkg,
  "WeaponWishlistView",
  [UIConst.weaponWish],
  tips,
  res,
);
/** The exchange view (no screen opens it). */
export const ViewWeaponExchange = packagePanelView(
  "ViewWeaponExchange",
  pkg,
  "WeaponExchangeView",
  [UIConst.weaponExchange],
  tips,
  res,
);

DrawPageRegistry.register(UIConst.weaponDraw, WeaponDrawView);
