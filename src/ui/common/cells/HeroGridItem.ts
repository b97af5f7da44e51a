import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import type { UiObject } from "../../../engine/ui";
import { BoundButton } from "../../BoundChildren";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import { show } from "../shared/UiParts";
import type { HeroLike } from "./CellRecords";
import type { HeroHeadComp } from "./HeroHeadComp";

/** A hero head cell as a button: chosen and reinforcement marks, and the hero's data view on a tap. */
export class HeroGridItem extends BoundButton {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("hg01");

  declare readonly hero?: HeroHeadComp;
  declare readonly chooose?: UiObject;
  declare readonly yuanjunImg?: UiObject;

  vo: HeroLike | null = null;
  /** Whatever the list keeps with the hero. */
  pData: unknown = null;
  /** Whether a tap opens the hero's data view. */
  isShowTip = false;
  private m_tapOn = false;

  static createInstance(): HeroGridItem | null {
    return createShared<HeroGridItem>(NSharedPkg.CELLS, "HeroGridItem");
  }

  setData(hero: HeroLike | null | undefined, extra?: unknown): void {
    this.vo = hero ?? null;
    this.pData = extra ?? null;
    this.hero?.setData?.(this.vo);
    this.setTap(this.isShowTip);
  }

  setChoose(on: boolean): void {
    show(this.chooose, on);
  }
  /** The reinforcement mark. */
  setYuanJun(flag: boolean): void {
    show(this.yuanjunImg, flag);
  }
  setAssit(on: boolean): void {
    this.hero?.setAssit?.(on);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.setTap(false);
    super.dispose();
  }

  private setTap(on: boolean): void {
    if (on === this.m_tapOn) return;
    this.m_tapOn = on;
    if (on) this.on("tap", this.onCellTap, this);
    else this.off("tap", this.onCellTap, this);
  }

  private onCellTap(): void {
    if (this.vo) ViewHooks.open(UIConst.hero_data, this.vo);
  }
}
