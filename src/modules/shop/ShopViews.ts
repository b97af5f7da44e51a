/*
 * Registers the shop windows with the view manager as a side effect of loading the module. Every
 * id in the shop list maps to one view class on the normal UI layer, while the purchase settings
 * and the buy dialog take one id each on the tips layer. The two view classes name the package and
 * its resources and build their skin through ShopPkg.
 */
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { ShopBuyDlgBase } from "./ShopBuyDlgBase";
import type { ShopBuyTips } from "./ShopBuyTips";
import type { ShopMain } from "./ShopMain";
import { ShopPkg } from "./ShopPkg";

/** The shop screen, one instance for every shop id; the id opened under names the page. */
export class ViewShopBase extends PackageSkinView {
  static readonly viewName = "ViewShopBase";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, ShopPkg.name];

  constructor() {
    super();
    this.pkg = ShopPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    // The type argument is unchecked at run time, and a null from the package is passed on as it
    // is.
    return ShopPkg.create<ShopMain>("ShopMain");
  }
}

/** The automatic-purchase settings of a refreshing shop, opened with its shop type. */
export class ViewShopTipsBase extends PackageSkinView {
  static readonly viewName = "ViewShopTipsBase";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, ShopPkg.name];

  constructor() {
    super();
    this.pkg = ShopPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    return ShopPkg.create<ShopBuyTips>("ShopBuyTips");
  }
}

/** The view ids of the shop screen, one per shop entry. */
export const SHOP_VIEW_IDS: readonly number[] = [
  UIConst.open_shop,
  UIConst.daily_shop,
  UIConst.jh_shop,
  UIConst.lj_shop,
  UIConst.ww_shop,
  UIConst.zd_shop,
  UIConst.xd_shop,
  UIConst.yy_shop,
  UIConst.ys_shop,
  UIConst.jx_shop,
  UIConst.mj_shop,
  UIConst.qs_shop,
  UIConst.yw_shop,
  UIConst.cf_shop,
  UIConst.ws_shop,
  UIConst.zl_shop,
  UIConst.sb_shop,
  UIConst.pet_shop,
  UIConst.dengfeng_shop,
  UIConst.liangong_shop,
  UIConst.juedai_shop,
  UIConst.wujue_shop,
  UIConst.lczf_shop,
];

// The id doubles as the third argument, which keeps the entries apart although they share a class;
// the two dialogs below pass null there.
for (const id of SHOP_VIEW_IDS) ViewMgr.register(id, ViewShopBase, id, LayerType.uiLayer);
ViewMgr.register(UIConst.shopbuyTips, ViewShopTipsBase, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shopbuyDlg, ShopBuyDlgBase, null, LayerType.tipsLayer);
