// The collection screens of the hero bag register themselves, with their package binders, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { GongLuePkg } from "./GongLueSkin";
import { HeroChartPkg } from "./HeroChartSkin";
import { HeroPotentialPkg } from "./HeroPotentialSkin";
import { HeroResonatePkg } from "./HeroResonateSkin";
import { XiaHunPkg } from "./XiaHunSkin";

/**
 * Each call below ties a view name to a UI package, a component in it, the UIConst keys, a layer
 * and the resources the view needs. The component is given as a string, so the compiler does not
 * notice when its name changes.
 */
export const ViewHeroResonate = packagePanelView(
  "ViewHeroResonate",
  HeroResonatePkg.name,
  "HeroResonateSkin",
  [UIConst.hero_resonate],
  LayerType.uiLayer,
  [...SHARED_UI_RES, HeroResonatePkg.name, "resonate.jpg"],
);

export const ViewGongLue = packagePanelView(
  "ViewGongLue",
  GongLuePkg.name,
  "GongLueSkin",
  [UIConst.gong_lue],
  LayerType.uiLayer,
  [...SHARED_UI_RES, GongLuePkg.name, "Embattle", "Chat", "heroBg.jpg", "gonglue.jpg"],
);

export const ViewHeroPotential = packagePanelView(
  "ViewHeroPotential",
  HeroPotentialPkg.name,
  "HeroPotentialSkin",
  [UIConst.hero_potential],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, HeroPotentialPkg.name],
);

/**
 * heroBg.jpg is in the list because HeroChartSkin.open puts that background in its bg loader.
 */
export const ViewHeroChart = packagePanelView(
  "ViewHeroChart",
  HeroChartPkg.name,
  "HeroChartSkin",
  [UIConst.hero_chart],
  LayerType.uiLayer,
  [...SHARED_UI_RES, HeroChartPkg.name, "heroBg.jpg"],
);

/**
 * The three hero-soul views share this list. The main view copies it to add its picture, while the
 * two on the tips layer receive this very array, so it must not be changed in place.
 */
const xiaHunRes = [...SHARED_UI_RES, XiaHunPkg.name];
export const ViewXiaHun = packagePanelView(
  "ViewXiaHun",
  XiaHunPkg.name,
  "XiaHunSkin",
  [UIConst.xia_hun],
  LayerType.uiLayer,
  [...xiaHunRes, "xiahun.jpg"],
);
export const ViewXiaHunActive = packagePanelView(
  "ViewXiaHunActive",
  XiaHunPkg.name,
  "XiaHunActiveSkin",
  [UIConst.xia_hun_active],
  LayerType.tipsLayer,
  xiaHunRes,
);
export const ViewXiaHunAttr = packagePanelView(
  "ViewXiaHunAttr",
  XiaHunPkg.name,
  "XiaHunAttrSkin",
  [UIConst.xia_hun_attr],
  LayerType.tipsLayer,
  xiaHunRes,
);
