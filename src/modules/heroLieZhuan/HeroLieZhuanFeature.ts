// The biography screens, their package binder, the towers hub's third panel and the package the hub loads for
// it register themselves when this module is loaded.
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType, type LayerTypeValue } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { TowerPanelRegistry } from "../../ui/TowerPanelRegistry";
import "./HeroLieZhuanBinder";
import "./HeroLieZhuanRoutes";
import { HeroLieZhuanMain } from "./HeroLieZhuanMain";
import { HeroLieZhuanPkg } from "./HeroLieZhuanPkg";

const pkg = HeroLieZhuanPkg.name;
const res = [...SHARED_UI_RES, pkg];

/** A view of one panel of the package, registered under its id, with a static `show` that opens it. */
function wrapper(name: string, panel: string, id: number, layer: LayerTypeValue) {
  const show = (data?: unknown): void => {
    ViewHooks.open(id, data);
  };
  return Object.assign(packagePanelView(name, pkg, panel, [id], layer, res), { show });
}

const { fullLayer, tipsLayer } = LayerType;
export const ViewHeroLieZhuanBattle = wrapper(
  "ViewHeroLieZhuanBattle",
  "HeroLieZhuanBattleView",
  UIConst.hero_liezhuan_battle,
  fullLayer,
);
export const ViewHeroLieZhuanReward = wrapper(
  "ViewHeroLieZhuanReward",
  "HeroLieZhuanRewardView",
  UIConst.hero_liezhuan_reward,
  tipsLayer,
);
export const ViewHeroLieZhuanVideo = wrapper(
  "ViewHeroLieZhuanVideo",
  "HeroLieZhuanVideoView",
  UIConst.hero_liezhuan_video,
  tipsLayer,
);
export const ViewHeroLieZhuanAid = wrapper(
  "ViewHeroLieZhuanAid",
  "HeroLieZhuanAidView",
  UIConst.hero_liezhuan_aid,
  tipsLayer,
);
export const ViewHeroLieZhuanVisit = wrapper(
  "ViewHeroLieZhuanVisit",
  "HeroLieZhuanVisitView",
  UIConst.hero_liezhuan_visit,
  tipsLayer,
);
export const ViewHeroLieZhuanWarOrder = wrapper(
  "ViewHeroLieZhuanWarOrder",
  "HeroLieZhuanWarOrderView",
  UIConst.hero_liezhuan_zl,
  fullLayer,
);

TowerPanelRegistry.register(UIConst.hero_liezhuan, () => HeroLieZhuanMain.createInstance());
