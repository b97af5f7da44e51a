/*
 * Defines two renown screens and registers them with the view manager as soon as the module is
 * imported. Both views list their resources statically, name the renown package in the constructor
 * and build their skin from it in createSkin. The order screen is one class behind three view ids,
 * which differ in the tab index they are registered with.
 */
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import type { RenownMainSkin } from "./RenownMainSkin";
import type { RenownOrderSkin } from "./RenownOrderSkin";
import { RenownPkg } from "./RenownPkg";

/** The renown screen. */
export class ViewRenownMain extends PackageSkinView {
  static readonly viewName = "ViewRenownMain";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, RenownPkg.name, "renown.jpg"];

  constructor() {
    super();
    this.pkg = RenownPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    return RenownPkg.create<RenownMainSkin>("RenownMainSkin");
  }
}

/** The order screen, one registration per order tab. */
export class ViewRenownOrder extends PackageSkinView {
  static readonly viewName = "ViewRenownOrder";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, RenownPkg.name, "renown_order.jpg"];

  constructor() {
    super();
    this.pkg = RenownPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    return RenownPkg.create<RenownOrderSkin>("RenownOrderSkin");
  }
}

ViewMgr.register(UIConst.renown, ViewRenownMain, null, LayerType.uiLayer);
// The tab index counts from 0 while the ids count from 1, so renown_order1 carries index 0.
ViewMgr.register(UIConst.renown_order1, ViewRenownOrder, { tabIndex: 0 }, LayerType.uiLayer);
ViewMgr.register(UIConst.renown_order2, ViewRenownOrder, { tabIndex: 1 }, LayerType.uiLayer);
ViewMgr.register(UIConst.renown_order3, ViewRenownOrder, { tabIndex: 2 }, LayerType.uiLayer);
