import { Lan } from "../../../base/Lan";
import { CommonUtils, PrintType } from "../../../core/utils/CommonUtils";
import type { TipItem } from "../../../core/utils/ItemTips";
import { StringUtil } from "../../../core/utils/StringUtil";
import { Tween } from "../../../engine";
import type { UiController, UiImage, UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundButton } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { CellEffect } from "../shared/CellEffect";
import { FeatureLookups, numOf } from "../shared/FeatureLookups";
import { cellsURL, createShared, NSharedPkg, sharedImage } from "../shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../shared/UiParts";
import { hoursText, isFragmentGroup, markBadges } from "./GridBadges";
import { TipTouch } from "./TipTouch";

/** What a cell reads of an item record. */
export interface GridRecord extends TipItem {
  name?: string;
  icon?: string | number;
  color?: number;
  mark?: number;
  star?: number;
  strength?: number;
  iconzs?: number;
  treasure_effect?: number;
}

/** The group of soul gear, which shows its suit and part. */
const GROUP_LIFE_SOUL = 38;
/** The grade at which the special grade badge shows. */
const GRADE_KX = 5;
/** The highlight effect of `showAni10008`. */
const ANI_10008 = 10008;
/** Frame-rate factor of the quality effect. */
const EFFECT_PLAY_SCALE = 0.6;

/**
 * The item cell of reward lists, bags, shops, costs and selection lists: quality frame, icon, count, corner
 * badges, stars, grade, fragment mark, soul-gear suit, quality effect, selection mask, and the item's tips on a
 * tap or a long press. Every fill sets every part, so a cell reused by a list shows nothing of its last fill.
 */
export class GridItem extends BoundButton {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("gi01");

  declare readonly bg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly numLb?: UiTextField;
  declare readonly timeGroup?: UiObject;
  declare readonly timeLb?: UiTextField;
  declare readonly levelGroup?: UiObject;
  declare readonly levelLb?: UiTextField;
  declare readonly campImg?: UiLoader;
  declare readonly tjImg?: UiImage;
  declare readonly xsImg?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly strengLb?: UiTextField;
  declare readonly kxImg?: UiImage;
  declare readonly chipImg?: UiImage;
  declare readonly equipCtrl?: UiController;
  declare readonly lsGroup?: UiObject;
  declare readonly imgSuit?: UiLoader;
  declare readonly labName?: UiTextField;
  declare readonly maskImg?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly checkImg?: UiObject;

  /** The record shown, or null. */
  vo: GridRecord | null = null;
  private m_isShowTips = true;
  private m_checkSelect = false;
  private readonly m_effect = new CellEffect();
  private readonly m_ani10008 = new CellEffect();
  private readonly m_touch = new TipTouch(this, () => this.openTips());

  static createInstance(): GridItem | null {
    return createShared<GridItem>(NSharedPkg.CELLS, "GridItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_touch.setTap(true);
  }

  /** Whether a tap shows the tips (true at creation). */
  get isShowTips(): boolean {
    return this.m_isShowTips;
  }
  set isShowTips(on: boolean) {
    this.m_isShowTips = on;
    this.m_touch.setTap(on);
  }

  /** Multi-select lists: the check mark and the mask together. */
  get checkSelect(): boolean {
    return this.m_checkSelect;
  }
  set checkSelect(on: boolean) {
    this.m_checkSelect = on;
    show(this.checkImg, on);
    show(this.maskImg, on);
  }

  /** Draws the record; null gives the empty cell. */
  setData(record: GridRecord | null | undefined): void {
    this.reset();
    const vo = record ?? null;
    this.vo = vo;
    if (vo) this.fill(vo);
    else this.fillEmpty();
    if (this.m_isShowTips) this.m_touch.setTap(true);
  }

  /** A long press shows the tips (a fill turns it off again). */
  addLongClick(on: boolean): void {
    this.m_touch.setLong(on);
  }

  showMask(on: boolean): void {
    show(this.maskImg, on);
  }
  showRedImg(on: boolean): void {
    show(this.redImg, on);
  }
  showBg(on: boolean): void {
    show(this.bg, on);
  }
  showNumLb(on: boolean): void {
    show(this.numLb, on);
  }

  /** Replaces the icon by another item icon name. */
  setIcon(icon: string | number): void {
    setUrl(this.iconImg, CommonManager.getItemIcon(icon));
  }

  /** Loops the highlight effect 10008 centred on the icon; false destroys it. */
  showAni10008(on = true): void {
    if (on && this.iconImg) this.m_ani10008.show(ANI_10008, this, this.iconImg);
    else this.m_ani10008.clear();
  }

  /** Staggered pop-in: from opacity 0 and half size, after 20 ms per index, to full in 150 ms. */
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
    this.isShowTips = true;
    this.reset();
    this.m_touch.reset();
    super.dispose();
  }

  /** Undoes what a fill set that outlives it: effects, listeners, tweens, the mask. */
  private reset(): void {
    this.m_effect.clear();
    this.m_touch.setLong(false);
    this.m_ani10008.clear();
    Tween.removeTweens(this);
    this.alpha = 1;
    this.setScale(1, 1);
    show(this.maskImg, false);
    this.m_touch.setTap(false);
  }

  private fill(vo: GridRecord): void {
    setUrl(this.bg, sharedImage(`grid${Number(vo.color) || 0}`));
    if (vo.icon === undefined || vo.icon === null || vo.icon === "") {
      setUrl(this.iconImg, "");
      CommonUtils.print(PrintType.error, `${Lan.get(358) ?? ""}${vo.base_id}`, Lan.get(359) ?? "");
    } else {
      setUrl(this.iconImg, CommonManager.getItemIcon(vo.icon));
    }
    const num = Number(vo.num) || 0;
    setText(this.numLb, num !== 0 ? StringUtil.convertNumber(num, 0) : "");
    show(this.numLb, num > 1);

    const badges = markBadges(Number(vo.mark) || 0);
    show(this.campImg, badges.camp !== null);
    setUrl(this.campImg, badges.camp !== null ? sharedImage(`camp${badges.camp}`) : "");
    show(this.levelGroup, badges.level !== null);
    setText(this.levelLb, badges.level !== null ? String(badges.level) : "");
    show(this.timeGroup, badges.hours !== null);
    setText(this.timeLb, badges.hours !== null ? hoursText(badges.hours) : "");
    show(this.tjImg, badges.tj);
    show(this.xsImg, badges.xs !== null);
    setUrl(this.xsImg, badges.xs !== null ? sharedImage(badges.xs) : "");

    const star = Number(vo.star) || 0;
    show(this.starLb, star > 0);
    setText(this.starLb, star > 0 ? CommonUtils.showStar(star) : "");
    const grade = Number(vo.strength) || 0;
    show(this.strengLb, grade > 0);
    setText(this.strengLb, grade > 0 ? String(grade) : "");
    show(this.kxImg, grade === GRADE_KX);
    const group = Number(vo.group) || 0;
    show(this.chipImg, isFragmentGroup(group));
    setPage(this.equipCtrl, Number(vo.iconzs) || 0);

    const eff = Number(vo.treasure_effect) || 0;
    if (eff && this.iconImg) this.m_effect.show(eff, this, this.iconImg, { playScale: EFFECT_PLAY_SCALE });
    else this.m_effect.clear();

    const isSoul = group === GROUP_LIFE_SOUL;
    show(this.lsGroup, isSoul);
    const soul = isSoul ? FeatureLookups.lifeSoulRow(vo.base_id) : null;
    setUrl(this.imgSuit, soul ? sharedImage(`lssuit${numOf(soul, "suit_type")}`) : "");
    setText(this.labName, soul ? FeatureLookups.lifeSoulPartName(numOf(soul, "part_id")) : "");
  }

  private fillEmpty(): void {
    setUrl(this.bg, sharedImage("grid1"));
    setUrl(this.iconImg, "");
    setText(this.numLb, "");
    for (const part of [
      this.numLb,
      this.campImg,
      this.levelGroup,
      this.timeGroup,
      this.tjImg,
      this.xsImg,
      this.starLb,
      this.strengLb,
      this.kxImg,
      this.chipImg,
      this.lsGroup,
    ]) {
      show(part, false);
    }
    setText(this.starLb, "");
    setText(this.strengLb, "");
    setText(this.levelLb, "");
    setText(this.timeLb, "");
    setPage(this.equipCtrl, 0);
    this.m_effect.clear();
  }

  private openTips(): void {
    if (this.vo) CommonUtils.showTips(this.vo);
  }
}
