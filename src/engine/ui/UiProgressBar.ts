/*
 * Turns a number between two limits into the size of the bar children and the text of the title
 * child. Construction finds these children by name and measures the bars at full size; this must
 * precede the first redraw, which overwrites those sizes. Afterwards setters and package settings
 * store their fields and call `update`, which derives the whole picture from them and then calls
 * `handleValueShown`.
 */
import { Ease } from "../tween/Ease";
import { Tween } from "../tween/Tween";
import type { ChildJson, ItemJson, ProgressJson, ProgressTitleJson } from "./package/PackageData";
import { flag, num, oneOf } from "./package/readPackage";
import { setTitleOf } from "./titleOf";
import { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";

export type ProgressTitleType = ProgressTitleJson;

const TITLE_TYPES = ["percent", "valueAndMax", "value", "max"] as const;

/**
 * A bar that shows `value` between `min` and `max`: its child "bar" grows in width (or "bar_v" in height) with
 * the value, and its "title" shows the value as `titleType` says ("percent": 35%, "valueAndMax": 35/100).
 */
export class UiProgressBar extends UiComponent {
  protected m_min = 0;
  protected m_max = 100;
  protected m_value = 0;
  protected m_bar: UiObject | null = null;
  protected m_barV: UiObject | null = null;
  protected m_barStartX = 0;
  protected m_barStartY = 0;
  /** How much narrower than the component the full bar is. */
  protected m_barGapW = 0;
  protected m_barGapH = 0;
  private m_titleObj: UiObject | null = null;
  private m_titleType: ProgressTitleType = "percent";
  private m_reverse = false;

  get min(): number {
    return this.m_min;
  }
  set min(v: number) {
    this.m_min = num(v, 0);
    this.update();
  }

  get max(): number {
    return this.m_max;
  }
  set max(v: number) {
    this.m_max = num(v, 100);
    this.update();
  }

  get value(): number {
    return this.m_value;
  }
  set value(v: number) {
    const n = num(v, 0);
    // An unchanged value skips the redraw. The value is stored unclamped; only `percent` limits
    // what the bar shows.
    if (n === this.m_value) return;
    this.m_value = n;
    this.update();
  }

  get titleType(): ProgressTitleType {
    return this.m_titleType;
  }
  set titleType(v: ProgressTitleType) {
    this.m_titleType = v;
    this.update();
  }

  /** The bar grows from the right (or bottom). */
  get reverse(): boolean {
    return this.m_reverse;
  }
  set reverse(v: boolean) {
    this.m_reverse = v;
    this.update();
  }

  /** The shown fraction, 0 to 1. */
  get percent(): number {
    const range = this.m_max - this.m_min;
    // Equal or swapped limits, or a NaN range, give an empty bar instead of a division by zero.
    if (!(range > 0)) return 0;
    return Math.min(1, Math.max(0, (this.m_value - this.m_min) / range));
  }

  /** Moves the value to `v` over `durationMs`. */
  tweenValue(v: number, durationMs: number): void {
    // An earlier tween of this bar is dropped first, so that two do not both write `value`.
    Tween.removeTweens(this);
    Tween.get(this as UiProgressBar).to({ value: v }, durationMs, Ease.linear);
  }

  /** Draws the bar and the title for the current value. */
  update(): void {
    const p = this.percent;
    const fullW = this.m_width - this.m_barGapW;
    const fullH = this.m_height - this.m_barGapH;
    if (this.m_bar) {
      const w = Math.round(fullW * p);
      this.m_bar.width = w;
      // Keeps the right edge fixed: with start 10, full width 200 and a quarter shown, the width
      // is 50 and x is 160, so the edge stays at 210.
      if (this.m_reverse) this.m_bar.x = this.m_barStartX + fullW - w;
    }
    if (this.m_barV) {
      const h = Math.round(fullH * p);
      this.m_barV.height = h;
      if (this.m_reverse) this.m_barV.y = this.m_barStartY + fullH - h;
    }
    setTitleOf(this.m_titleObj, this.titleText(p));
    this.handleValueShown(p);
  }

  /** @internal */
  override setupAfterAdd(def: ChildJson, parent: UiComponent): void {
    super.setupAfterAdd(def, parent);
    const j = def.progressBar ?? def.slider;
    if (j) this.applyProgress(j);
  }

  protected override constructExtension(item: ItemJson): void {
    this.m_titleObj = this.getChild("title");
    this.m_bar = this.getChild("bar");
    this.m_barV = this.getChild("bar_v");
    if (this.m_bar) {
      this.m_barStartX = this.m_bar.x;
      // The gap stays constant when the component is resized: a 180 wide bar in a 200 wide
      // component gives 20, so at 300 the full bar is 280.
      this.m_barGapW = this.m_width - this.m_bar.width;
    }
    if (this.m_barV) {
      this.m_barStartY = this.m_barV.y;
      this.m_barGapH = this.m_height - this.m_barV.height;
    }
    const j = item.progressBar ?? item.slider;
    if (j) this.applyProgress(j);
    else this.update();
  }

  protected applyProgress(j: ProgressJson): void {
    // Fields are written directly, not through the setters, so that one redraw sees them all; the
    // current values serve as fallbacks.
    this.m_min = num(j.min, this.m_min);
    this.m_max = num(j.max, this.m_max);
    this.m_value = num(j.value, this.m_value);
    this.m_titleType = oneOf(j.titleType, TITLE_TYPES, this.m_titleType);
    this.m_reverse = flag(j.reverse, this.m_reverse);
    this.update();
  }

  /** Called after each redraw with the shown fraction (sliders place their grip). */
  protected handleValueShown(_percent: number): void {}

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this.m_bar || this.m_barV) this.update();
  }

  private titleText(p: number): string {
    switch (this.m_titleType) {
      case "percent":
        // Rounded down, so 99.9% shows as 99% and 100% appears only for a full bar.
        return `${Math.floor(p * 100)}%`;
      case "valueAndMax":
        // Uses the stored value, so 120 with a maximum of 100 reads 120/100 while the bar is
        // merely full.
        return `${fmt(this.m_value)}/${fmt(this.m_max)}`;
      case "value":
        return fmt(this.m_value);
      case "max":
        return fmt(this.m_max);
    }
  }
}

function fmt(n: number): string {
  // Keeps at most two decimals without trailing zeros: 3.14159 gives "3.14", 5 gives "5".
  return String(Math.round(n * 100) / 100);
}
