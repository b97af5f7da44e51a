/*
 * Draws one piece of soul gear in a cell and opens its tips on a tap or a long press. A fill first
 * resets the cell, then goes from the record's `base_id` to its table row and from the row to an
 * item, which supplies the frame colour, icon and effect. Since that reset also drops touch
 * handling, the mask and a running pop-in, `addLongClick`, `showMask` and `playEff` belong after
 * `setData`.
 */
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import { Tween } from "../../../engine";
import type { UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundButton } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { TipTouch } from "../item/TipTouch";
import { Vo_Item } from "../item/Vo_Item";
import { CellEffect } from "../shared/CellEffect";
import { FeatureLookups, numOf } from "../shared/FeatureLookups";
import { cellsURL, createShared, NSharedPkg, sharedImage } from "../shared/SharedPkg";
import { setText, setUrl, show } from "../shared/UiParts";
import { numVal } from "./CellRecords";

/** The soul-gear record as the cell reads it. */
export interface LifeSoulRecord {
  /**
   * Key of the soul-gear row; the item id is a separate value, read from that row's `item`.
   */
  base_id: number;
  lev?: number;
  source?: number;
}

const EFFECT_PLAY_SCALE = 0.6;

/** The soul-gear cell: the frame, icon and effect of its item, suit, part name and level, tips on tap or hold. */
export class LifeSoulComp extends BoundButton {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("ls01");

  declare readonly bg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly imgSuit?: UiLoader;
  declare readonly labName?: UiTextField;
  declare readonly labLevel?: UiTextField;
  declare readonly maskImg?: UiObject;
  declare readonly checkImg?: UiObject;

  vo: LifeSoulRecord | null = null;
  base_id = 0;
  private m_isShowTips = true;
  private m_checkSelect = false;
  private readonly m_effect = new CellEffect();
  /**
   * The callback looks up `vo` when it fires, so it follows refills without being replaced.
   */
  private readonly m_touch = new TipTouch(this, () => this.openTips());

  static createInstance(): LifeSoulComp | null {
    return createShared<LifeSoulComp>(NSharedPkg.CELLS, "LifeSoulComp");
  }

  get isShowTips(): boolean {
    return this.m_isShowTips;
  }
  set isShowTips(on: boolean) {
    this.m_isShowTips = on;
    // Turning tips on for an empty cell only stores the wish; the next `setData` with a record
    // applies it.
    this.m_touch.setTap(on && this.vo !== null);
  }

  get checkSelect(): boolean {
    return this.m_checkSelect;
  }
  set checkSelect(on: boolean) {
    this.m_checkSelect = on;
    // The mask is shared with `showMask`, so whichever ran last decides whether it is seen.
    show(this.checkImg, on);
    show(this.maskImg, on);
  }

  /** A piece of soul gear; null gives the empty frame, which answers no tap. */
  setData(soul: LifeSoulRecord | null | undefined): void {
    // Comes before either branch, so an empty cell also loses the old effect and touch handling.
    this.reset();
    this.vo = soul ?? null;
    if (!soul) {
      this.base_id = 0;
      setUrl(this.bg, sharedImage("grid1"));
      setUrl(this.iconImg, "");
      setUrl(this.imgSuit, "");
      setText(this.labName, "");
      setText(this.labLevel, "");
      return;
    }
    this.base_id = soul.base_id;
    const row = FeatureLookups.lifeSoulRow(soul.base_id);
    // Without a row there is no item, and the icon, suit image and part name are left empty.
    const item = row ? Vo_Item.create(numOf(row, "item")) : null;
    setUrl(this.bg, sharedImage(`grid${numVal(item?.color)}`));
    const icon = item?.icon;
    setUrl(this.iconImg, icon === undefined || icon === "" ? "" : CommonManager.getItemIcon(icon));
    setUrl(this.imgSuit, row ? sharedImage(`lssuit${numOf(row, "suit_type")}`) : "");
    const name = this.labName;
    if (name) {
      name.text = row ? FeatureLookups.lifeSoulPartName(numOf(row, "part_id")) : "";
      name.strokeColor = FeatureLookups.lifeSoulStroke(numOf(row, "quality"));
    }
    setText(this.labLevel, `Lv.${numVal(soul.lev)}`);
    const eff = numVal(item?.treasure_effect);
    // Nothing to clear when there is no effect, since `reset` has already removed the last one.
    if (eff && this.iconImg) this.m_effect.show(eff, this, this.iconImg, { playScale: EFFECT_PLAY_SCALE });
    if (this.m_isShowTips) this.m_touch.setTap(true);
  }

  /** A long press opens the tips (a fill turns it off again). */
  addLongClick(on: boolean): void {
    // An empty cell refuses the long press even when asked to turn it on.
    this.m_touch.setLong(on && this.vo !== null);
  }

  showMask(on: boolean): void {
    show(this.maskImg, on);
  }

  playEff(index: number): void {
    // Drops an unfinished run, so two tweens do not drive the same alpha and scale.
    Tween.removeTweens(this);
    this.alpha = 0;
    this.setScale(0.5, 0.5);
    // Each index starts 20 later than the one before: index 3 waits 60 and is done at 210.
    Tween.get<UiObject>(this)
      .wait(20 * index)
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 150);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.reset();
    this.m_touch.reset();
    super.dispose();
  }

  private reset(): void {
    this.m_effect.clear();
    this.m_touch.reset();
    Tween.removeTweens(this);
    // A cell refilled during its pop-in would otherwise stay faded and small, because its tween
    // has just been removed.
    this.alpha = 1;
    this.setScale(1, 1);
    show(this.maskImg, false);
  }

  private openTips(): void {
    if (this.vo) ViewHooks.open(UIConst.life_soul_tips, { vo: this.vo });
  }
}
