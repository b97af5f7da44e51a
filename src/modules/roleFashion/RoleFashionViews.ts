/*
 * Wraps three role-skin components as views and registers them with ViewMgr. Loading the module
 * runs the registrations, so it must be imported before one of these ids is opened. Each wrapper
 * names the package in its constructor, lists the resources it needs in `uiRes`, and creates its
 * component by item name in createSkin(). The component classes are imported as types alone, so
 * this module does not load them.
 */
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import type { RoleFashionResult, RoleFashionStarView } from "./RoleFashionDialogs";
import { RoleFashionPkg } from "./RoleFashionPkg";
import type { RoleFashionZhiGou } from "./RoleFashionZhiGou";

/** The star list of a role skin. */
export class ViewRoleFashionStar extends PackageSkinView {
  static readonly viewName = "ViewRoleFashionStar";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, RoleFashionPkg.name];

  constructor() {
    super();
    this.pkg = RoleFashionPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    return RoleFashionPkg.create<RoleFashionStarView>("RoleFashionStarView");
  }
}

/** The result pop-up of a role-skin activation or star-up. */
export class ViewRoleFashionResult extends PackageSkinView {
  static readonly viewName = "ViewRoleFashionResult";
  /**
   * This pop-up also lists the "Result" package, as its title bar is a component of the result
   * module.
   */
  static override uiRes: readonly string[] = [...SHARED_UI_RES, RoleFashionPkg.name, "Result"];

  constructor() {
    super();
    this.pkg = RoleFashionPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    // The item name must match the package; the type argument is not checked at run time.
    return RoleFashionPkg.create<RoleFashionResult>("RoleFashionResult");
  }
}

/** The direct-purchase page of the role-skin chain, opened with its activity instance. */
export class ViewRoleFashionZhiGou extends PackageSkinView {
  static readonly viewName = "ViewRoleFashionZhiGou";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, RoleFashionPkg.name];

  constructor() {
    super();
    this.pkg = RoleFashionPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    return RoleFashionPkg.create<RoleFashionZhiGou>("RoleFashionZhiGou");
  }
}

// The same id that the tips button of the skin tab opens.
ViewMgr.register(UIConst.role_fashion_tips, ViewRoleFashionStar, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.role_fashion_result, ViewRoleFashionResult, null, LayerType.tipsLayer);
// The purchase page closes itself through this id, so the two must stay the same.
ViewMgr.register(UIConst.role_fashion_zhigou, ViewRoleFashionZhiGou, null, LayerType.tipsLayer);
