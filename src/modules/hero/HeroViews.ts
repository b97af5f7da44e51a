/*
 * Wraps the hero components as views and makes them known to the view manager and the tab
 * registry. `HeroSkinView` carries the shared work: `init` builds the component through the
 * subclass's `createSkin`, and `open` and `close` pass their data on to it. A subclass therefore
 * mostly supplies its component, and its own resource list where the package alone is not enough.
 * The registrations at the end run as the module loads, so it has to be imported before one of
 * these ids is opened.
 */
import { UIConst } from "../../core/UIConst";
import type { UiComponent } from "../../engine/ui";
import { HeroTabRegistry } from "../../ui/HeroTabRegistry";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { ChildHeroLevel } from "./ChildHeroLevel";
import { ChildHeroStar } from "./ChildHeroStar";
import { ChildHuFa } from "./ChildHuFa";
import { ChildShenMai } from "./ChildShenMai";
import { HeroAttrTips } from "./HeroAttrTips";
import { HeroAwakeSkin } from "./HeroAwakeSkin";
import { HeroDataPkg, HeroDataSkin } from "./HeroDataSkin";
import { HeroRebornSkin, HeroUpJieSkin } from "./HeroDialogs";
import { HeroInfoView } from "./HeroInfoView";
import { HeroJiBanSkin } from "./HeroJiBanSkin";
import { HeroMainSkin } from "./HeroMainSkin";
import { HeroPkg } from "./HeroPkg";
import { HeroStarCostSkin } from "./HeroStarCostSkin";
import { HuFaAdditionTips, HuFaTalentTips } from "./HuFaTips";
import { LookHeroDataSkin } from "./LookHeroDataSkin";
import { ShenMaiRuleSkin, ShenMaiSkin } from "./ShenMaiDialogs";
import { ShenHuaLianJieSkin, ShenMoJieChuSkin, ShenMoLianJieSkin } from "./ShenMoLinkSkins";
import { ShenMoRuShengTips } from "./ShenMoRuShengTips";
import { ShenMoSelectHeroSkin } from "./ShenMoSelectHeroSkin";
import { SkillTalentTips } from "./SkillTalentTips";
import { TuJianInfoSkin } from "./TuJianInfoSkin";
import { Vo_Hero } from "./Vo_Hero";

/** A component the view wraps: opened and closed with it. */
interface HeroSkin extends UiComponent {
  /**
   * The data is whatever the opener handed over, unchecked: the component narrows it itself, as
   * `HeroStarCostSkin` does with its `data`, `vo` and `index`.
   */
  open(data?: unknown): void;
  close(data?: unknown): void;
}

/** A view that creates one component of the "Hero" package and hands its openings and closes on. */
abstract class HeroSkinView extends ViewFguiBase {
  /**
   * A subclass that declares its own list replaces this one instead of adding to it, so it has to
   * name the "Hero" package again.
   */
  static override uiRes: readonly string[] = [HeroPkg.name];

  constructor() {
    super();
    this.pkg = HeroPkg.name;
  }

  /**
   * Called from `init`, so a subclass must not count on data from `open` here. A null result is
   * allowed: opening and closing then skip the component.
   */
  protected abstract createSkin(): HeroSkin | null;

  /**
   * The base class is initialised first; `view` is assigned afterwards, and the later calls depend
   * on it.
   */
  override init(): void {
    super.init();
    this.view = this.createSkin();
  }

  /**
   * The base class opens before the component does, and both get the same data.
   */
  override open(data?: unknown): void {
    super.open(data);
    (this.view as HeroSkin | null)?.open(data);
  }

  /**
   * Same order as in `open`: base class first, then the component.
   */
  override close(data?: unknown): void {
    super.close(data);
    (this.view as HeroSkin | null)?.close(data);
  }
}

/** The hero bag. */
export class ViewHeroMainBase extends HeroSkinView {
  static readonly viewName = "ViewHeroMainBase";
  // The background loads with the package, so the bag shows with it.
  static override uiRes: readonly string[] = [HeroPkg.name, "heroBg.jpg"];
  protected createSkin(): HeroSkin | null {
    return HeroMainSkin.createInstance();
  }
  /** The first drawn card of a definition, for the tutorial. */
  getCardById(baseId: number): unknown {
    // Gives null both when there is no component and when `getCard` finds nothing, so a caller has
    // one case to test.
    return (this.view as HeroMainSkin | null)?.getCard(baseId) ?? null;
  }
}

/** The hero detail panel. */
export class ViewHeroInfo extends HeroSkinView {
  static readonly viewName = "ViewHeroInfo";
  // The panel's background and the protectors tab's one load with the package.
  static override uiRes: readonly string[] = [HeroPkg.name, "heroUpLvBg.jpg", "heroHuFaBg.jpg"];
  protected createSkin(): HeroSkin | null {
    return HeroInfoView.createInstance();
  }
  /** The level button for a tutorial step, while the level tab shows. */
  getUpLvBt(step: number): unknown {
    // The component decides whether there is a button for the step; undefined is turned into null
    // here.
    return (this.view as HeroInfoView | null)?.getUpLvBt(step) ?? null;
  }
}

/**
 * The stage-up dialog. It expects a `Vo_Hero` as its data, which `checkOpen` tests.
 */
export class ViewHeroUpJie extends HeroSkinView {
  static readonly viewName = "ViewHeroUpJie";
  /** A stage without a stage-up cost has nothing to raise: no dialog. */
  static checkOpen(data: unknown): boolean {
    // Static, so it can be asked without building the view. The `instanceof` refuses a plain
    // object with the same fields, and a hero without a `stageCfg` gives false instead of
    // throwing.
    return data instanceof Vo_Hero && Boolean(data.stageCfg?.loss);
  }
  protected createSkin(): HeroSkin | null {
    return HeroUpJieSkin.createInstance();
  }
}

/**
 * Its component comes from the same module as the stage-up one, but it has no `checkOpen` of its
 * own.
 */
export class ViewHeroReborn extends HeroSkinView {
  static readonly viewName = "ViewHeroReborn";
  protected createSkin(): HeroSkin | null {
    return HeroRebornSkin.createInstance();
  }
}

/**
 * The material picker of a star slot. Its data is an object with the slot, the hero and the slot's
 * index; without a slot or hero the picker opens with an empty list.
 */
export class ViewHeroStarCost extends HeroSkinView {
  static readonly viewName = "ViewHeroStarCost";
  protected createSkin(): HeroSkin | null {
    return HeroStarCostSkin.createInstance();
  }
}

/**
 * Registered under `awake_xingjie`, an id that does not follow the class name.
 */
export class ViewHeroAwake extends HeroSkinView {
  static readonly viewName = "ViewHeroAwake";
  protected createSkin(): HeroSkin | null {
    return HeroAwakeSkin.createInstance();
  }
}

/** The hero preview, of the "HeroData" package over the "Hero" one. */
export class ViewHeroData extends HeroSkinView {
  /**
   * Both packages are named because this list replaces the inherited one, while the constructor
   * still sets `pkg` to the "Hero" package.
   */
  static override uiRes: readonly string[] = [HeroDataPkg.name, HeroPkg.name];
  static readonly viewName = "ViewHeroData";
  protected createSkin(): HeroSkin | null {
    return HeroDataSkin.createInstance();
  }
}

/** Another player's hero, of the "HeroData" package over the "Hero" one; its manual slots need the "MiJi" one. */
export class ViewLookHeroData extends HeroSkinView {
  static override uiRes: readonly string[] = [HeroDataPkg.name, "MiJi", HeroPkg.name];
  static readonly viewName = "ViewLookHeroData";
  protected createSkin(): HeroSkin | null {
    return LookHeroDataSkin.createInstance();
  }
}

export class ViewShenMoSelectHero extends HeroSkinView {
  static readonly viewName = "ViewShenMoSelectHero";
  protected createSkin(): HeroSkin | null {
    return ShenMoSelectHeroSkin.createInstance();
  }
}

export class ViewHeroAttrTips extends HeroSkinView {
  static readonly viewName = "ViewHeroAttrTips";
  protected createSkin(): HeroSkin | null {
    return HeroAttrTips.createInstance();
  }
}

/**
 * What `openSkillTip` opens for a skill cell at position 2, with the hero as data.
 */
export class ViewSkillTalentTips extends HeroSkinView {
  static readonly viewName = "ViewSkillTalentTips";
  protected createSkin(): HeroSkin | null {
    return SkillTalentTips.createInstance();
  }
}

export class ViewHeroJiBan extends HeroSkinView {
  static readonly viewName = "ViewHeroJiBan";
  protected createSkin(): HeroSkin | null {
    return HeroJiBanSkin.createInstance();
  }
}

/**
 * The dialog, not the detail panel's tab: that one is `ChildShenMai`, registered with the tab
 * registry below.
 */
export class ViewShenMai extends HeroSkinView {
  static readonly viewName = "ViewShenMai";
  protected createSkin(): HeroSkin | null {
    return ShenMaiSkin.createInstance();
  }
}

export class ViewShenMaiRule extends HeroSkinView {
  static readonly viewName = "ViewShenMaiRule";
  protected createSkin(): HeroSkin | null {
    return ShenMaiRuleSkin.createInstance();
  }
}

/**
 * This view and the next two take their components from one module, `ShenMoLinkSkins`, yet each
 * has its own id.
 */
export class ViewShenMoLianJie extends HeroSkinView {
  static readonly viewName = "ViewShenMoLianJie";
  protected createSkin(): HeroSkin | null {
    return ShenMoLianJieSkin.createInstance();
  }
}

export class ViewShenHuaLianJie extends HeroSkinView {
  static readonly viewName = "ViewShenHuaLianJie";
  protected createSkin(): HeroSkin | null {
    return ShenHuaLianJieSkin.createInstance();
  }
}

export class ViewShenMoJieChu extends HeroSkinView {
  static readonly viewName = "ViewShenMoJieChu";
  protected createSkin(): HeroSkin | null {
    return ShenMoJieChuSkin.createInstance();
  }
}

/**
 * What `openSkillTip` opens for a skill cell at position 3, with the hero as data.
 */
export class ViewShenMoRuShengTips extends HeroSkinView {
  static readonly viewName = "ViewShenMoRuShengTips";
  protected createSkin(): HeroSkin | null {
    return ShenMoRuShengTips.createInstance();
  }
}

export class ViewTuJianInfo extends HeroSkinView {
  static readonly viewName = "ViewTuJianInfo";
  /**
   * The background is the one `ViewHeroInfo` lists too; the package is repeated because the
   * inherited list is replaced.
   */
  static override uiRes: readonly string[] = [HeroPkg.name, "heroUpLvBg.jpg"];
  protected createSkin(): HeroSkin | null {
    return TuJianInfoSkin.createInstance();
  }
}

/**
 * Shares the module `HuFaTips` with the view after it; the two are told apart by their ids.
 */
export class ViewHuFaAdditionTips extends HeroSkinView {
  static readonly viewName = "ViewHuFaAdditionTips";
  protected createSkin(): HeroSkin | null {
    return HuFaAdditionTips.createInstance();
  }
}

export class ViewHuFaTalentTips extends HeroSkinView {
  static readonly viewName = "ViewHuFaTalentTips";
  protected createSkin(): HeroSkin | null {
    return HuFaTalentTips.createInstance();
  }
}

// Ties an id to its view class and layer. The bag goes on the tower layer and the detail panel on
// the full layer; the remaining views go on the tips layer.
ViewMgr.register(UIConst.hero_bag, ViewHeroMainBase, null, LayerType.towerLayer);
ViewMgr.register(UIConst.hero_info, ViewHeroInfo, null, LayerType.fullLayer);
ViewMgr.register(UIConst.hero_upJie, ViewHeroUpJie, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.hero_reborn, ViewHeroReborn, null, LayerType.tipsLayer);
// `HeroStarCostSkin` closes itself by this id, so the two must stay the same.
ViewMgr.register(UIConst.hero_star_select, ViewHeroStarCost, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.awake_xingjie, ViewHeroAwake, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.hero_data, ViewHeroData, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.look_hero_data, ViewLookHeroData, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shenmo_hero_select, ViewShenMoSelectHero, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.hero_attr_tips, ViewHeroAttrTips, null, LayerType.tipsLayer);
// `openSkillTip` uses this id and `shenmo_hero_rusheng_tips`; changing either here alone would
// break the tap on that skill cell.
ViewMgr.register(UIConst.hero_talent_tips, ViewSkillTalentTips, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.hero_jiban, ViewHeroJiBan, null, LayerType.tipsLayer);
// The `_dia` ending marks the dialog's id; `shenhua_hero_shenmai` without it is the tab's.
ViewMgr.register(UIConst.shenhua_hero_shenmai_dia, ViewShenMai, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shenhua_hero_shenmai_rule, ViewShenMaiRule, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shenmo_hero_lianjie, ViewShenMoLianJie, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shenhua_hero_lianjie, ViewShenHuaLianJie, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shenmo_hero_jiechu_lianjie, ViewShenMoJieChu, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shenmo_hero_rusheng_tips, ViewShenMoRuShengTips, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.tujian_info, ViewTuJianInfo, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shengzun_hero_hufa_addition, ViewHuFaAdditionTips, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.shengzun_hero_hufa_talent, ViewHuFaTalentTips, null, LayerType.tipsLayer);

// The hero feature's own tabs of the detail panel.
HeroTabRegistry.register(UIConst.hero_upLevel, () => ChildHeroLevel.createInstance());
// Passed as a function, so the component is built when the registry calls it and not as this
// module loads.
HeroTabRegistry.register(UIConst.hero_star, () => ChildHeroStar.createInstance());
HeroTabRegistry.register(UIConst.shengzun_hero_hufa, () => ChildHuFa.createInstance());
// This id belongs to the tab registry, so it is not one of those registered with `ViewMgr` above.
HeroTabRegistry.register(UIConst.shenhua_hero_shenmai, () => ChildShenMai.createInstance());
