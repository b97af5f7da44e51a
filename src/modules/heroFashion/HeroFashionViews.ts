import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import type { HeroFashionStarUpView } from "./HeroFashionDialogs";
import { HeroFashionPkg } from "./HeroFashionPkg";
import type { HeroSkinEntry } from "./HeroSkinEntry";

/** The skin hall, one instance for its four view ids; the id opened under names the tab. */
export class ViewHeroSkinEntry extends PackageSkinView {
  static readonly viewName = "ViewHeroSkinEntry";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, HeroFashionPkg.name, "RoleFashion"];

  constructor() {
    super();
    this.pkg = HeroFashionPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    return HeroFashionPkg.create<HeroSkinEntry>("HeroSkinEntry");
  }
}

/** The success dialog of a skin activation or star-up. */
export class ViewHeroFashionStarUp extends PackageSkinView {
  static readonly viewName = "ViewHeroFashionStarUp";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, HeroFashionPkg.name, "Result"];

  constructor() {
    super();
    this.pkg = HeroFashionPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    return HeroFashionPkg.create<HeroFashionStarUpView>("HeroFashionStarUpView");
  }
}

ViewMgr.register(UIConst.hero_skin, ViewHeroSkinEntry, null, LayerType.fullLayer);
ViewMgr.register(UIConst.hero_fashion, ViewHeroSkinEntry, UIConst.hero_fashion, LayerType.fullLayer);
ViewMgr.register(UIConst.hero_disguise, ViewHeroSkinEntry, UIConst.hero_disguise, LayerType.fullLayer);
// The role-skin id opens the same hall on its tab.
ViewMgr.register(UIConst.role_fashion, ViewHeroSkinEntry, UIConst.role_fashion, LayerType.fullLayer);
ViewMgr.register(UIConst.hero_fashion_star_up, ViewHeroFashionStarUp, null, LayerType.tipsLayer);
