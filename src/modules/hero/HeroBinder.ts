/*
 * Ties the component classes of the hero screens to their UI package URLs, so that the UI factory
 * builds a component as its class. Loading the module only enters two binders in BinderManager;
 * the ties themselves are made when a binder's bindAll runs. HeroBinder walks the CLASSES list,
 * while HeroDataBinder names its classes one by one. A class has to be bound before its component
 * is created, or the component comes out without the class's behaviour.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildHeroLevel } from "./ChildHeroLevel";
import { ChildHeroStar } from "./ChildHeroStar";
import { ChildHuFa, HuFaHeroItem } from "./ChildHuFa";
import { ChildShenMai, ShenMaiItem, ShenMoSmComp } from "./ChildShenMai";
import { HeroAttrTips } from "./HeroAttrTips";
import { HeroAwakeSkin } from "./HeroAwakeSkin";
import { HeroDataSkin, TuJianDataSkin } from "./HeroDataSkin";
import { HeroRebornSkin, HeroUpJieSkin } from "./HeroDialogs";
import { HeroInfoView } from "./HeroInfoView";
import { HeroJiBanSkin } from "./HeroJiBanSkin";
import { HeroMainCard } from "./HeroMainCard";
import { HeroMainSkin } from "./HeroMainSkin";
import { HeroSkillItem } from "./HeroSkillItem";
import { HeroStarCostSkin } from "./HeroStarCostSkin";
import { HuFaAdditionItem, HuFaAdditionTips, HuFaHeadItem, HuFaTalenItem, HuFaTalentTips } from "./HuFaTips";
import { LookHeroDataSkin } from "./LookHeroDataSkin";
import { MiJiHead } from "./MiJiHead";
import { ShenMaiRuleSkin, ShenMaiSkin } from "./ShenMaiDialogs";
import { ShenHuaLianJieSkin, ShenMoJieChuSkin, ShenMoLianJieSkin } from "./ShenMoLinkSkins";
import { ShenMoRuShengTips, ShenMoTipsItem } from "./ShenMoRuShengTips";
import { ShenMoSelectHeroSkin } from "./ShenMoSelectHeroSkin";
import { SkillTalentTips } from "./SkillTalentTips";
import { TuJianInfoSkin } from "./TuJianInfoSkin";
import { TuJianItem } from "./TuJianItem";

interface BoundClass extends ComponentClass {
  /**
   * The static URL of the class. The list type demands it, so a class without one fails to compile
   * in CLASSES.
   */
  readonly URL: string;
}

/** The component classes of "Hero". */
const CLASSES: readonly BoundClass[] = [
  HeroMainSkin,
  HeroMainCard,
  TuJianItem,
  ShenMoSelectHeroSkin,
  HeroInfoView,
  ChildHeroLevel,
  ChildHeroStar,
  HeroAwakeSkin,
  HeroSkillItem,
  HeroStarCostSkin,
  HeroUpJieSkin,
  HeroRebornSkin,
  HeroAttrTips,
  SkillTalentTips,
  HeroJiBanSkin,
  ChildHuFa,
  HuFaHeroItem,
  HuFaHeadItem,
  HuFaAdditionTips,
  HuFaAdditionItem,
  HuFaTalentTips,
  HuFaTalenItem,
  ChildShenMai,
  ShenMoSmComp,
  ShenMaiItem,
  ShenMaiSkin,
  ShenMaiRuleSkin,
  ShenMoLianJieSkin,
  ShenHuaLianJieSkin,
  ShenMoJieChuSkin,
  ShenMoRuShengTips,
  ShenMoTipsItem,
  TuJianInfoSkin,
];

/** The binder of the package "Hero". */
export const HeroBinder = {
  bindAll(): void {
    // This loop is what binds the list, so a new component class of the package takes effect
    // through an entry in CLASSES.
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

/** The binder of the package "HeroData". */
export const HeroDataBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(HeroDataSkin.URL, HeroDataSkin);
    UiObjectFactory.setExtension(TuJianDataSkin.URL, TuJianDataSkin);
    UiObjectFactory.setExtension(LookHeroDataSkin.URL, LookHeroDataSkin);
    UiObjectFactory.setExtension(MiJiHead.URL, MiJiHead);
  },
};

// Both calls run once, as a side effect of the first import, so the module has to be imported
// before the packages are used.
BinderManager.add("HeroBinder", HeroBinder);
BinderManager.add("HeroDataBinder", HeroDataBinder);
