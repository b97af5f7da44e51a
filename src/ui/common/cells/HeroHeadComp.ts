import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import { ColorUtils } from "../../../core/utils/ColorUtils";
import { CommonUtils } from "../../../core/utils/CommonUtils";
import { Tween } from "../../../engine";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { FeatureLookups, numOf } from "../shared/FeatureLookups";
import { cellsURL, createShared, NSharedPkg, sharedImage } from "../shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../shared/UiParts";
import {
  CAMP_SHENGZUN,
  CAMP_SHENHUA,
  CAMP_SHENMO,
  type HeroLike,
  heroColor,
  heroRealm,
  isHx,
  numVal,
} from "./CellRecords";
import type { RuShengComp } from "./RuShengComp";

/** The grids of the hero screens: bonds, star-up costs, level costs. */
export const HeroGridType = Object.freeze({ jiban: 0, upstar: 1, cost: 2 } as const);

/** Whether the hero is linked: the link of its own camp does not count. */
export function isLinked(hero: HeroLike): boolean {
  const realm = heroRealm(hero);
  return (
    (realm !== CAMP_SHENMO && !!hero.lianjieId) ||
    (realm !== CAMP_SHENHUA && !!hero.lianjieId2) ||
    (realm !== CAMP_SHENGZUN && !!hero.lianjieId3)
  );
}

/**
 * The hero head cell: quality frame, head, camp, grade, level, stars, stage badge, link mark. Every fill sets
 * every part, so that the empty form before a fill leaves nothing hidden that the fill shows.
 */
export class HeroHeadComp extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("hh01");

  declare readonly gridBg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly campImg?: UiLoader;
  declare readonly strengLb?: UiTextField;
  declare readonly levelLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly hxImg?: UiObject;
  declare readonly rsComp?: RuShengComp;
  declare readonly maskImg?: UiObject;
  declare readonly ljImg?: UiObject;
  declare readonly chooose?: UiObject;
  declare readonly state?: UiController;

  vo: HeroLike | null = null;
  /** Whether a tap opens the hero's data view. */
  isShowTip = false;
  private m_tapOn = false;

  static createInstance(): HeroHeadComp | null {
    return createShared<HeroHeadComp>(NSharedPkg.CELLS, "HeroHeadComp");
  }

  /** A hero; null gives the empty form. */
  setData(hero: HeroLike | null | undefined): void {
    if (!hero) {
      this.setData5();
      return;
    }
    this.vo = hero;
    this.fillHead(hero, heroColor(hero), true);
    const lev = numVal(hero.lev);
    // A record without a level (a prize, a hero of the tables) has no level to show: its label stays empty and away.
    show(this.levelLb, lev !== 0);
    setText(this.levelLb, lev ? String(lev) : "");
    show(this.strengLb, true);
    this.showStars(numVal(hero.star), numVal(hero.star) !== 0);
    show(this.nameLb, false);
    show(this.numLb, false);
    this.showStage(hero);
    this.showLink(hero);
    this.setTap(this.isShowTip);
  }

  /** A hero not chosen yet: the frame of a star, the empty head, a camp, the stars and a count. */
  setData1(camp: number, star: number, count?: number): void {
    setUrl(this.gridBg, sharedImage(`grid${numOf(FeatureLookups.heroStarRow(star), "color")}`));
    setUrl(this.iconImg, CommonManager.getHeroHeadUrl("0"));
    show(this.campImg, true);
    setUrl(this.campImg, sharedImage(`camp${camp}`));
    show(this.strengLb, false);
    show(this.levelLb, false);
    this.showStars(star, true);
    show(this.nameLb, false);
    const has = count !== undefined && count !== null;
    show(this.numLb, has);
    setText(this.numLb, has ? String(count) : "");
    show(this.hxImg, false);
    show(this.rsComp, false);
    this.clearLink();
  }

  /** The hero at another star. */
  setData2(hero: HeroLike, star: number): void {
    this.vo = hero;
    show(this.numLb, false);
    this.fillHead(hero, numOf(FeatureLookups.heroStarRow(star), "color"), true);
    show(this.levelLb, false);
    show(this.strengLb, false);
    this.showStars(star, true);
    show(this.nameLb, false);
    show(this.rsComp, false);
    this.clearLink();
  }

  /** Frame, head and stars only. */
  setData3(hero: HeroLike): void {
    this.vo = hero;
    show(this.numLb, false);
    this.fillHead(hero, heroColor(hero), false);
    this.showStars(numVal(hero.star), true);
    show(this.levelLb, false);
    show(this.strengLb, false);
    show(this.nameLb, false);
    show(this.rsComp, false);
    this.clearLink();
  }

  /** The grids of the hero screens. */
  setData4(hero: HeroLike, gridType: number): void {
    this.vo = hero;
    show(this.numLb, false);
    this.fillHead(hero, heroColor(hero), true);
    show(this.strengLb, gridType !== HeroGridType.upstar);
    const lev = numVal(hero.lev);
    setText(this.levelLb, lev ? String(lev) : "");
    show(this.levelLb, gridType === HeroGridType.cost);
    this.showStars(numVal(hero.star), gridType !== HeroGridType.jiban);
    const name = this.nameLb;
    if (name) {
      name.text = typeof hero.baseCfg?.name === "string" ? hero.baseCfg.name : "";
      name.stroke = 0.5;
      name.strokeColor = ColorUtils.getStrokeColor(heroColor(hero));
      name.visible = gridType === HeroGridType.jiban;
    }
    show(this.rsComp, false);
    this.showLink(hero);
  }

  /** The empty cell. */
  setData5(): void {
    this.vo = null;
    setUrl(this.iconImg, CommonManager.getHeroHeadUrl("0"));
    setUrl(this.gridBg, sharedImage("grid4"));
    for (const part of [this.campImg, this.strengLb, this.starLb, this.levelLb, this.nameLb, this.hxImg, this.rsComp]) {
      show(part, false);
    }
    show(this.numLb, false);
    this.clearLink();
    this.setTap(false);
  }

  /** The count label, then the hero. */
  setVoNumber(hero: HeroLike, n: number): void {
    this.setData(hero);
    show(this.numLb, true);
    setText(this.numLb, String(n));
  }

  /** Page 1 is the reinforcement look. */
  setState(page: number): void {
    setPage(this.state, page);
  }
  setChoose(on: boolean): void {
    show(this.chooose, on);
  }
  /** Marks a hero that may not be chosen in this list. */
  setAssit(on: boolean): void {
    show(this.maskImg, on);
  }

  /** The staggered pop-in of the item cells. */
  playEff(index: number): void {
    Tween.removeTweens(this);
    this.alpha = 0;
    this.setScale(0.5, 0.5);
    Tween.get<UiObject>(this)
      .wait(20 * index)
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 150);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    Tween.removeTweens(this);
    this.setTap(false);
    super.dispose();
  }

  /** Frame, head, camp (when asked), grade text and the echelon mark. */
  protected fillHead(hero: HeroLike, color: number, withCamp: boolean): void {
    setUrl(this.gridBg, sharedImage(`grid${color}`));
    const icon = hero.baseCfg?.icon;
    setUrl(this.iconImg, icon === undefined || icon === "" ? "" : CommonManager.getHeroHeadUrl(icon));
    show(this.campImg, withCamp);
    setUrl(this.campImg, withCamp ? sharedImage(`camp${numVal(hero.baseCfg?.realm)}`) : "");
    setText(this.strengLb, String(numVal(hero.baseCfg?.strength)));
    show(this.hxImg, isHx(hero));
  }

  protected showStars(star: number, on: boolean): void {
    show(this.starLb, on);
    setText(this.starLb, on ? CommonUtils.showStar(star) : "");
  }

  /** The stage badge for heroes of camp 5 and above with a stage. */
  protected showStage(hero: HeroLike): void {
    const stage = numVal(hero.jieji);
    const on = heroRealm(hero) >= CAMP_SHENMO && stage > 0;
    show(this.rsComp, on);
    if (on) this.rsComp?.setData?.(stage);
  }

  protected showLink(hero: HeroLike): void {
    const linked = isLinked(hero);
    show(this.maskImg, linked);
    show(this.ljImg, linked);
  }

  protected clearLink(): void {
    show(this.maskImg, false);
    show(this.ljImg, false);
  }

  /** Turns the tap that opens the hero's data view on or off, whichever drawing the cell was given. */
  showTipOnTap(on: boolean): void {
    this.isShowTip = on;
    this.setTap(on);
  }

  protected setTap(on: boolean): void {
    if (on === this.m_tapOn) return;
    this.m_tapOn = on;
    if (on) this.on("tap", this.onTap, this);
    else this.off("tap", this.onTap, this);
  }

  private onTap(): void {
    if (this.vo) ViewHooks.open(UIConst.hero_data, this.vo);
  }
}
