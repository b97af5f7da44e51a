// The egg pool's hall page, its windows and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { DrawPageRegistry } from "../../ui/tabs/DrawPageRegistry";
import "./LuckyBEBinder";
import { LuckyBELotteryView } from "./LuckyBELotteryView";
import { LuckyBEPkg } from "./LuckyBEPkg";

const pkg = LuckyBEPkg.name;
/**
 * The shared resources come first and the feature's own package last; all three windows below are
 * given this same array.
 */
const res = [...SHARED_UI_RES, pkg];

export const ViewLuckyBEMain = packagePanelView(
  "ViewLuckyBEMain",
  pkg,
  "LuckyBEMainView",
  [UIConst.lucky_beast_egg_main],
  LayerType.uiLayer,
  res,
);
/**
 * This window and the prize choice go to the tips layer, while the main view sits on the UI layer.
 */
export const ViewLuckyBEPack = packagePanelView(
  "ViewLuckyBEPack",
  pkg,
  "LuckyBEPackView",
  [UIConst.lucky_beast_pack],
  LayerType.tipsLayer,
  res,
);
export const ViewLuckyBESelect = packagePanelView(
  "ViewLuckyBESelect",
  pkg,
  "LuckyBESelectView",
  [UIConst.lucky_beast_select],
  LayerType.tipsLayer,
  res,
);

// The page's id differs from the main window's; LuckyBEMainView uses the same class as its tab, so
// a change to the page shows in both places.
DrawPageRegistry.register(UIConst.lucky_beast_egg, LuckyBELotteryView);
