import { UIConst } from "../../core/UIConst";
import { packageView, type WrappedSkin } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import type { ViewClass } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { HeroFashionPkg } from "./HeroFashionPkg";

/** A view of the skin hall over one component of the package. */
function skinDialog(viewName: string, component: string, res: readonly string[] = []): ViewClass {
  return packageView(viewName, HeroFashionPkg.name, () => HeroFashionPkg.create<WrappedSkin>(component), res);
}

/** The skin hall, one instance for its four view ids; the id opened under names the tab. */
export const ViewHeroSkinEntry = skinDialog("ViewHeroSkinEntry", "HeroSkinEntry", ["RoleFashion"]);
/** The success dialog of a skin activation or star-up. */
export const ViewHeroFashionStarUp = skinDialog("ViewHeroFashionStarUp", "HeroFashionStarUpView", ["Result"]);
export const ViewHeroFashionPreview = skinDialog("ViewHeroFashionPreview", "HeroFashionPreview");
export const ViewHeroFashionSelect = skinDialog("ViewHeroFashionSelect", "HeroFashionSelectView", ["activity.jpg"]);
export const ViewHeroFashionStar = skinDialog("ViewHeroFashionStar", "HeroFashionStarView");
export const ViewHeroFashionTalentTips = skinDialog("ViewHeroFashionTalentTips", "HeroFashionTalentTips");

ViewMgr.register(UIConst.hero_skin, ViewHeroSkinEntry, null, LayerType.fullLayer);
ViewMgr.register(UIConst.hero_fashion, ViewHeroSkinEntry, UIConst.hero_fashion, LayerType.fullLayer);
ViewMgr.register(UIConst.hero_disguise, ViewHeroSkinEntry, UIConst.hero_disguise, LayerType.fullLayer);
// The role-skin id opens the same hall on its tab.
ViewMgr.register(UIConst.role_fashion, ViewHeroSkinEntry, UIConst.role_fashion, LayerType.fullLayer);
ViewMgr.register(UIConst.hero_fashion_star_up, ViewHeroFashionStarUp, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.hero_fashion_preview, ViewHeroFashionPreview, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.hero_fashion_select, ViewHeroFashionSelect, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.hero_fashion_star, ViewHeroFashionStar, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.hero_fashion_talent_tips, ViewHeroFashionTalentTips, null, LayerType.tipsLayer);
