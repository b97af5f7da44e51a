import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { UiProgressBar } from "../../../engine/ui";
import { BoundButton, BoundComponent } from "../../BoundChildren";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import { setText, show } from "../shared/UiParts";
import { type HeroLike, heroColor, numVal } from "./CellRecords";
import type { HeroGridItem } from "./HeroGridItem";
import { HeroHeadComp } from "./HeroHeadComp";

/** The hp scale of the modes that keep hero hp between fights. */
export const HP_SCALE = 10000;

/** Hides a bar's own title. */
function hideBarTitle(bar: UiProgressBar | undefined): void {
  const title = bar?.getChild("title");
  if (title) title.visible = false;
}

function setBar(bar: UiProgressBar | undefined, value: number, max: number): void {
  if (!bar) return;
  bar.max = max;
  bar.value = value;
}

/** The hp percent of a hero (0 without a maximum). */
function hpPercent(hero: HeroLike): number {
  const max = numVal(hero.hpMax);
  return max > 0 ? (numVal(hero.hp) / max) * 100 : 0;
}

/** A hero head with an hp bar: the head's looks without stage, link, echelon mark or tap. */
export class HeroHeadHpComp extends HeroHeadComp {
  static override readonly URL = cellsURL("hh02");

  declare readonly comBar?: UiProgressBar;

  static override createInstance(): HeroHeadHpComp | null {
    return createShared<HeroHeadHpComp>(NSharedPkg.CELLS, "HeroHeadHpComp");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    hideBarTitle(this.comBar);
  }

  override setData(hero: HeroLike | null | undefined): void {
    if (!hero) {
      this.setData5();
      setBar(this.comBar, 0, 100);
      return;
    }
    this.fillHead(hero, heroColor(hero), true);
    const lev = numVal(hero.lev);
    show(this.levelLb, true);
    setText(this.levelLb, lev ? String(lev) : "");
    show(this.strengLb, true);
    setText(this.starLb, CommonUtils.showStar(numVal(hero.star)));
    show(this.nameLb, false);
    show(this.numLb, false);
    show(this.hxImg, false);
    show(this.rsComp, false);
    this.clearLink();
    setBar(this.comBar, hpPercent(hero), 100);
  }
}

/** A hero grid cell with an hp bar; greyed when the hero has no hp left. */
export class HeroGridHpComp extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("hg02");

  declare readonly heroGridItem?: HeroGridItem;
  declare readonly comBar?: UiProgressBar;

  static createInstance(): HeroGridHpComp | null {
    return createShared<HeroGridHpComp>(NSharedPkg.CELLS, "HeroGridHpComp");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    hideBarTitle(this.comBar);
  }

  setData(hero: HeroLike): void {
    this.heroGridItem?.setData?.(hero);
    setBar(this.comBar, hpPercent(hero), 100);
    this.grayed = numVal(hero.hp) <= 0;
  }
}

/** A line-up tab of a hero with its remaining hp on the 0 to 10000 scale; the cell greys at 0. */
export class HeroHeadHpTab extends BoundButton {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("hg03");

  declare readonly grid?: HeroGridItem;
  declare readonly comBar?: UiProgressBar;
  hp = 0;

  static createInstance(): HeroHeadHpTab | null {
    return createShared<HeroHeadHpTab>(NSharedPkg.CELLS, "HeroHeadHpTab");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    hideBarTitle(this.comBar);
  }

  setData(hero: HeroLike, hp: number): void {
    this.hp = numVal(hp);
    this.grid?.setData?.(hero);
    setBar(this.comBar, this.hp, HP_SCALE);
    if (this.grid) this.grid.grayed = this.hp <= 0;
  }

  setChoose(on: boolean): void {
    this.grid?.setChoose?.(on);
  }
  setYuanJun(flag: boolean): void {
    this.grid?.setYuanJun?.(flag);
  }
  setAssit(on: boolean): void {
    this.grid?.setAssit?.(on);
  }
}

/** A hero head with an hp percent; reinforcements (negative ids) take page 1. Greyed at 0. */
export class HeroHpItem extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("hp01");

  declare readonly item?: HeroHeadComp;
  declare readonly bar?: UiProgressBar;

  static createInstance(): HeroHpItem | null {
    return createShared<HeroHpItem>(NSharedPkg.CELLS, "HeroHpItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    hideBarTitle(this.bar);
  }

  /** A percent not given is a full bar. */
  setData(hero: HeroLike, percent?: number): void {
    const value = percent === undefined || percent === null ? 100 : numVal(percent);
    this.item?.setData?.(hero);
    this.item?.setState?.(numVal(hero.id) < 0 ? 1 : 0);
    setBar(this.bar, value, 100);
    this.grayed = value <= 0;
  }

  setState(page: number): void {
    this.item?.setState?.(page);
  }
}
