/*
 * Draws one hero record as a large card, in one of three forms: an owned hero, a camp's catalogue
 * entry, or a plain card. Each form stores the record in `vo`, fills the common parts through the
 * same private helpers, then sets the visibility of the parts that differ, so one card can be
 * reused for another hero or form. The star colour picks the background, the frame, the name's
 * outline and the looping effect. Code that runs later, such as the effect, the skin and the look
 * button, reads `vo` instead of taking a hero.
 */
import { Lan } from "../../../base/Lan";
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import { ColorUtils } from "../../../core/utils/ColorUtils";
import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { DisplayTouchEvent } from "../../../engine/display/DisplayEvents";
import type { UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { CellEffect } from "../shared/CellEffect";
import { FeatureLookups } from "../shared/FeatureLookups";
import { cellsURL, createShared, NSharedPkg, sharedImage } from "../shared/SharedPkg";
import { setText, setUrl, show } from "../shared/UiParts";
import {
  CAMP_SHENGZUN,
  CAMP_SHENHUA,
  CAMP_SHENMO,
  CONST_DEFAULT_FRAME,
  constNum,
  type HeroLike,
  heroColor,
  isHx,
  numVal,
} from "./CellRecords";
import type { HeadCom } from "./HeadCom";
import type { RuShengComp } from "./RuShengComp";

/** The main line-up type. */
const EMBATTLE_BASE = 1;
/** The gold currency's item id, whose icon the catalogue reward shows. */
const BASE_ID_GOLD = 2;
/** The star colour from which a card plays its effect, and the effect of colour 0. */
const EFFECT_FROM_COLOR = 6;
/**
 * The star colour is added to this, so colour 6 plays effect 10016.
 */
const EFFECT_BASE = 10010;
const EFFECT_PLAY_SCALE = 0.6;

/** Whether a card shows the head of its linked hero, and which link. */
export function linkedHeroId(hero: HeroLike): number {
  // CAMP_SHENGZUN heroes never show a link, whatever ids they carry.
  const realm = numVal(hero.baseCfg?.realm);
  if (realm === CAMP_SHENGZUN) return 0;
  const l1 = numVal(hero.lianjieId);
  const l2 = numVal(hero.lianjieId2);
  const l3 = numVal(hero.lianjieId3);
  // The second link does not count for CAMP_SHENHUA, nor the first for CAMP_SHENMO. With 7 as the
  // only id, in `lianjieId2`, a CAMP_SHENHUA hero gives 0 and a CAMP_SHENMO hero gives 7.
  const shows = (l2 && realm !== CAMP_SHENHUA) || (l1 && realm !== CAMP_SHENMO) || l3;
  if (!shows) return 0;
  // When several ids are set the third wins over the second, and the second over the first.
  return l3 || l2 || l1;
}

/** The large hero card: art, frame, camp, career, grade, level, name, stars, stage, linked hero and effect. */
export class HeroCardItem extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("hk01");

  declare readonly cardBg?: UiLoader;
  declare readonly cardIcon?: UiLoader;
  declare readonly cardFrame?: UiLoader;
  declare readonly campImg?: UiLoader;
  declare readonly careerImg?: UiLoader;
  declare readonly strengthImg?: UiTextField;
  declare readonly battleImg?: UiObject;
  declare readonly levelGroup?: UiObject;
  declare readonly levelLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly rsComp?: RuShengComp;
  declare readonly head?: HeadCom;
  declare readonly hxImg?: UiObject;
  declare readonly lookBt?: UiObject;
  declare readonly maskBg?: UiObject;
  declare readonly moneyIcon?: UiLoader;
  declare readonly rewardGroup?: UiObject;
  declare readonly numLb?: UiTextField;

  /**
   * Each fill sets this first, because `showEff`, `checkFashion` and `onLook` work from it.
   */
  vo: HeroLike | null = null;
  /**
   * Set by `setData1` and passed on by `onLook`. The other fills leave it as it was, but they hide
   * the button that leads there.
   */
  camp = 0;
  private readonly m_effect = new CellEffect();

  static createInstance(): HeroCardItem | null {
    return createShared<HeroCardItem>(NSharedPkg.CELLS, "HeroCardItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Stays hidden until `setData1` shows it; the listener is added once here, so refills do not
    // stack handlers.
    show(this.lookBt, false);
    this.lookBt?.on("tap", this.onLook, this);
  }

  /** The card of an owned hero. */
  setData(hero: HeroLike, showLink = true): void {
    this.vo = hero;
    this.fillCard(hero);
    const fields = hero.field_list;
    // A record whose `field_list` is not an array counts as not lined up.
    show(this.battleImg, Array.isArray(fields) && fields.includes(EMBATTLE_BASE));
    show(this.levelGroup, true);
    const level = this.levelLb;
    if (level) {
      level.text = `${numVal(hero.lev)}${Lan.get(364) ?? "级"}`;
      level.stroke = 0.5;
    }
    this.fillName(hero);
    this.fillStars(hero);
    const stage = numVal(hero.jieji);
    // The badge is filled only for a stage above 0; otherwise it is hidden and keeps its old
    // content.
    show(this.rsComp, stage > 0);
    if (stage > 0) this.rsComp?.setData?.(stage);
    this.fillLink(hero, showLink);
    this.hideCatalogue();
    this.showEff();
    // Has to follow `fillCard` and `fillName`, which write the base art and name and would
    // overwrite the skin's.
    this.checkFashion();
    show(this.hxImg, isHx(hero));
  }

  /** The catalogue card of a camp. */
  setData1(hero: HeroLike, camp: number): void {
    this.vo = hero;
    this.camp = camp;
    this.fillCard(hero);
    show(this.battleImg, false);
    show(this.levelGroup, false);
    show(this.rsComp, false);
    show(this.head, false);
    this.fillName(hero);
    this.fillStars(hero);
    show(this.lookBt, true);
    // The state drives two parts: 0 shows both mask and reward, a missing state shows the mask
    // alone, and any other number shows neither.
    const state = FeatureLookups.catalogueState(hero.base_id);
    show(this.maskBg, !state);
    setUrl(this.moneyIcon, CommonManager.getItemIcon(BASE_ID_GOLD));
    show(this.rewardGroup, state === 0);
    setText(this.numLb, String(numVal(hero.baseCfg?.manual)));
    show(this.hxImg, isHx(hero));
    this.showEff();
  }

  /** The card without level, line-up mark and catalogue. */
  setData2(hero: HeroLike): void {
    this.vo = hero;
    this.fillCard(hero);
    show(this.battleImg, false);
    show(this.levelGroup, false);
    show(this.rsComp, false);
    show(this.head, false);
    this.fillName(hero);
    this.fillStars(hero);
    this.hideCatalogue();
    show(this.hxImg, isHx(hero));
    this.showEff();
  }

  /** From star colour 6 the card loops its colour's effect additively over its background; below, none. */
  showEff(): void {
    // Without a hero the colour is 0, which falls to the branch that clears the effect.
    const color = this.vo ? heroColor(this.vo) : 0;
    if (color >= EFFECT_FROM_COLOR && this.cardBg) {
      this.m_effect.show(EFFECT_BASE + color, this, this.cardBg, { playScale: EFFECT_PLAY_SCALE, additive: true });
    } else {
      // Needed on reuse: a card refilled with a lower colour would otherwise keep the previous
      // hero's effect.
      this.m_effect.clear();
    }
  }

  /** A skin or disguise replaces the card art and the name. */
  checkFashion(): void {
    const hero = this.vo;
    if (!hero) return;
    if (!hero.fashion_uid && !hero.disguise_id) {
      // With neither a skin nor a disguise the table art is set again; the name is not touched
      // here.
      this.changeCardIcon(hero.baseCfg?.icon ?? "");
      return;
    }
    const look = hero.getFashionShow?.() ?? null;
    // If the record offers no look, the art and name already on the card stay.
    if (!look) return;
    // Icon and name are replaced independently, so a look with only an icon keeps the hero's own
    // name.
    if (look.icon !== undefined) this.changeCardIcon(look.icon);
    if (typeof look.name === "string") setText(this.nameLb, look.name);
  }

  /** Card art from the hero-card folder. */
  changeCardIcon(icon: string | number, ext = "png"): void {
    // An empty icon clears the loader instead of building a path without a name.
    setUrl(this.cardIcon, icon === "" ? "" : CommonManager.getHeroCardUrl(icon, ext));
  }

  /** The effect node shown, if any. */
  get effectNode(): unknown {
    return this.m_effect.node;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_effect.clear();
    setUrl(this.cardBg, "");
    setUrl(this.cardFrame, "");
    super.dispose();
  }

  private fillCard(hero: HeroLike): void {
    const color = heroColor(hero);
    const cfg = hero.baseCfg;
    setUrl(this.cardBg, CommonManager.getHeroCardUrl(`cardBg${color}`));
    // This is the base art; in `setData` a skin may replace it afterwards, while the other two
    // fills keep it.
    setUrl(this.cardIcon, cfg?.icon === undefined ? "" : CommonManager.getHeroCardUrl(cfg.icon));
    setUrl(this.cardFrame, CommonManager.getHeroCardUrl(`card${color}`));
    setUrl(this.campImg, sharedImage(`camp${numVal(cfg?.realm)}`));
    setUrl(this.careerImg, sharedImage(`career${numVal(cfg?.career)}`));
    setText(this.strengthImg, String(numVal(cfg?.strength)));
  }

  private fillName(hero: HeroLike): void {
    const name = this.nameLb;
    if (!name) return;
    name.text = typeof hero.baseCfg?.name === "string" ? hero.baseCfg.name : "";
    name.stroke = 0.5;
    name.strokeColor = ColorUtils.getStrokeColor(heroColor(hero));
  }

  private fillStars(hero: HeroLike): void {
    const text = CommonUtils.showStar(numVal(hero.star));
    setText(this.starLb, text);
    // Hides the label when there is no star text to draw.
    show(this.starLb, text !== "");
  }

  private fillLink(hero: HeroLike, showLink: boolean): void {
    const linkId = showLink ? linkedHeroId(hero) : 0;
    show(this.head, linkId !== 0);
    if (!linkId) return;
    const linked = FeatureLookups.heroVo(linkId) as HeroLike | null;
    const icon = linked?.baseCfg?.icon;
    // `HeadCom.setData` takes image names, so the icon is passed directly, not as an appearance
    // id. No level is given, which empties the head's level text, and no role id, so the head
    // keeps any it had.
    if (linked && icon !== undefined) this.head?.setData?.({ head: icon, frame: constNum(CONST_DEFAULT_FRAME) });
  }

  private hideCatalogue(): void {
    show(this.lookBt, false);
    show(this.maskBg, false);
    show(this.rewardGroup, false);
  }

  private onLook(e: DisplayTouchEvent): void {
    // Keeps the tap from also reaching listeners on the card or its parents.
    e.stopPropagation();
    ViewHooks.open(UIConst.tujian_info, { vo: this.vo, camp: this.camp });
  }
}
