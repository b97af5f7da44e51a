/*
 * Turns touches on a progress bar into value changes. A touch on the grip or the bar stores a
 * start coordinate along the bar's axis and a start fraction; moves with the same touch id then
 * add the travelled distance over the bar's length. Both routes end in one setter that clamps,
 * rounds and reports. The stored touch id links the handlers, with -1 meaning that no touch is
 * followed.
 */
import type { DisplayTouchEvent } from "../display/DisplayEvents";
import type { ItemJson, ProgressJson, SliderJson } from "./package/PackageData";
import { flag } from "./package/readPackage";
import type { UiObject } from "./UiObject";
import { UiProgressBar } from "./UiProgressBar";

/**
 * A progress bar the player sets: dragging its "grip" (or, with `changeOnClick`, tapping the bar) changes
 * `value` and sends "changed". Setting `value` by code sends nothing. The grip is centred on the bar's end.
 */
export class UiSlider extends UiProgressBar {
  /** Values snap to whole numbers. */
  wholeNumbers = false;
  /** A touch on the bar moves the value there. */
  changeOnClick = true;
  /** Whether the grip can be dragged. */
  canDrag = true;

  private m_grip: UiObject | null = null;
  private m_dragId = -1;
  private m_dragStart = 0;
  private m_dragPercent = 0;

  /**
   * The grip is looked up before the base call, so a value shown during that call can already
   * place it.
   */
  protected override constructExtension(item: ItemJson): void {
    this.m_grip = this.getChild("grip");
    super.constructExtension(item);
    this.m_grip?.on("touchBegin", this.onGripBegin, this);
    this.on("touchBegin", this.onBarBegin, this);
    this.on("touchMove", this.onMove, this);
    this.on("touchEnd", this.onEnd, this);
    this.on("releaseOutside", this.onEnd, this);
  }

  protected override applyProgress(j: ProgressJson): void {
    const s = j as SliderJson;
    this.wholeNumbers = flag(s.wholeNumbers, this.wholeNumbers);
    this.changeOnClick = flag(s.changeOnClick, this.changeOnClick);
    super.applyProgress(j);
  }

  /**
   * With a start of 10, a width of 220, a gap of 20, a grip 30 wide and p at 0.5, x is 10 + 100 -
   * 15 = 95.
   */
  protected override handleValueShown(p: number): void {
    const g = this.m_grip;
    if (!g) return;
    if (this.m_bar) g.x = Math.round(this.m_barStartX + (this.m_width - this.m_barGapW) * p - g.width / 2);
    else if (this.m_barV) g.y = Math.round(this.m_barStartY + (this.m_height - this.m_barGapH) * p - g.height / 2);
  }

  private horizontal(): boolean {
    return this.m_bar !== null || this.m_barV === null;
  }

  private fullLength(): number {
    return this.horizontal() ? this.m_width - this.m_barGapW : this.m_height - this.m_barGapH;
  }

  private onGripBegin(e: DisplayTouchEvent): void {
    if (!this.canDrag) return;
    // Stopped only when the grip takes the touch; with `canDrag` off it may still reach
    // onBarBegin.
    e.stopPropagation();
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.m_dragId = e.touchId;
    this.m_dragStart = this.horizontal() ? p.x : p.y;
    this.m_dragPercent = this.percent;
  }

  private onBarBegin(e: DisplayTouchEvent): void {
    if (!this.changeOnClick || this.m_dragId >= 0) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    const start = this.horizontal() ? this.m_barStartX : this.m_barStartY;
    const len = this.fullLength();
    if (len <= 0) return;
    this.setByUser(((this.horizontal() ? p.x : p.y) - start) / len);
    // Dragging on from here moves the value on.
    this.m_dragId = e.touchId;
    this.m_dragStart = this.horizontal() ? p.x : p.y;
    // Read after setByUser, so moves count on from the value as set.
    this.m_dragPercent = this.percent;
  }

  private onMove(e: DisplayTouchEvent): void {
    if (e.touchId !== this.m_dragId) return;
    e.stopPropagation();
    const p = this.globalToLocal(e.stageX, e.stageY);
    const len = this.fullLength();
    if (len <= 0) return;
    const d = (this.horizontal() ? p.x : p.y) - this.m_dragStart;
    // Measured from the start of the drag, so small steps add up despite rounding: over 200 units
    // and a whole-number range of 0 to 10, 12 units from 0 give 0.6, shown as 1.
    this.setByUser(this.m_dragPercent + d / len);
  }

  private onEnd(e: DisplayTouchEvent): void {
    if (e.touchId === this.m_dragId) this.m_dragId = -1;
  }

  private setByUser(percent: number): void {
    const p = Math.min(1, Math.max(0, percent));
    let v = this.m_min + (this.m_max - this.m_min) * p;
    if (this.wholeNumbers) v = Math.round(v);
    if (v === this.m_value) return;
    // Set before the event, so listeners read the new value.
    this.value = v;
    this.emit("changed", this);
  }
}
