import type { DisplayTouchEvent, TouchType } from "../display/DisplayEvents";
import type { DisplayObject } from "../display/DisplayObject";
import type { Point } from "../display/Geometry";
import { EventDispatcher, type Listener } from "../events/EventDispatcher";
import { Tween } from "../tween/Tween";
import type { Draggable } from "./Draggable";
import { GearDisplay, GearXY } from "./Gears";
import { kitExtras } from "./KitExtras";
import type { PackageItem } from "./PackageItem";
import type { ChildJson } from "./package/PackageData";
import { flag, num } from "./package/readPackage";
import { Relations } from "./Relations";
import type { UiComponent } from "./UiComponent";
import type { UiController } from "./UiController";
import { TOUCH_TYPES, type UiEvents } from "./UiEvents";
import type { UiGroup } from "./UiGroup";

const gOwners = new WeakMap<DisplayObject, UiObject>();

/** The kit object that a display object (or its nearest ancestor that has one) belongs to. */
export function uiObjectOf(display: DisplayObject | null): UiObject | null {
  for (let d = display; d !== null; d = d.parent) {
    const o = gOwners.get(d);
    if (o) return o;
  }
  return null;
}

/**
 * The base of every kit object: a display object with a layout position and size, look and touch flags, events,
 * and the package wiring (controller gears, relations, group). Its `x`/`y` are those of its top-left corner in its
 * parent, unless the pivot is used as an anchor.
 */
export class UiObject {
  /** The name it is found by in its parent (`getChild`). */
  name = "";
  /** A free slot for the owner's data (list renderers keep their record here). */
  data: unknown = null;
  /** Size given by its package item or first layout; tab panels are reset to it. */
  initWidth = 0;
  initHeight = 0;

  /** @internal */ m_parent: UiComponent | null = null;
  /** @internal */ m_group: UiGroup | null = null;
  /** @internal */ m_packageItem: PackageItem | null = null;
  /** @internal Relations whose target is this object. */
  m_dependents: Relations[] | null = null;

  protected readonly m_display: DisplayObject;
  protected m_width = 0;
  protected m_height = 0;
  private m_x = 0;
  private m_y = 0;
  private m_pivotX = 0;
  private m_pivotY = 0;
  private m_pivotAsAnchor = false;
  private m_visible = true;
  private m_gearVisible = true;
  private m_touchable = true;
  private m_enabled = true;
  private m_grayed = false;
  private m_events: EventDispatcher<UiEvents> | null = null;
  private m_stageHooked = false;
  private m_disposed = false;
  private m_relations: Relations | null = null;
  private m_gearDisplay: GearDisplay | null = null;
  private m_gearXY: GearXY | null = null;
  /** @internal Set while a gear moves the object, so the move is not recorded as the page's value. */
  m_gearApplying = false;
  private m_drag: Draggable | null = null;

  protected constructor(display: DisplayObject) {
    this.m_display = display;
    gOwners.set(display, this);
  }

  /** The display object that draws this object. */
  get displayObject(): DisplayObject {
    return this.m_display;
  }

  /** The component holding this object. */
  get parent(): UiComponent | null {
    return this.m_parent;
  }

  /** The package item it was built from, or null. */
  get packageItem(): PackageItem | null {
    return this.m_packageItem;
  }

  /** Its package item's address ("ui://…"), or "". */
  get resourceURL(): string {
    return this.m_packageItem?.url ?? "";
  }

  get isDisposed(): boolean {
    return this.m_disposed;
  }

  /** True while it is on a stage. */
  get onStage(): boolean {
    return this.m_display.stage !== null;
  }

  // ---- position and size

  get x(): number {
    return this.m_x;
  }
  set x(v: number) {
    this.setXY(v, this.m_y);
  }

  get y(): number {
    return this.m_y;
  }
  set y(v: number) {
    this.setXY(this.m_x, v);
  }

  setXY(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    if (x === this.m_x && y === this.m_y) return;
    const dx = x - this.m_x;
    const dy = y - this.m_y;
    this.m_x = x;
    this.m_y = y;
    this.applyPosition();
    if (this.m_gearXY && !this.m_gearApplying) this.m_gearXY.record();
    if (this.m_dependents) for (const r of this.m_dependents.slice()) r.targetMoved(this, dx, dy);
    this.handlePositionChanged(dx, dy);
    this.m_parent?.childChanged(this);
  }

  get width(): number {
    return this.m_width;
  }
  set width(v: number) {
    this.setSize(v, this.m_height);
  }

  get height(): number {
    return this.m_height;
  }
  set height(v: number) {
    this.setSize(this.m_width, v);
  }

  /** Sets the layout size; negative or non-finite values count as 0. */
  setSize(width: number, height: number): void {
    this.changeSize(width, height, true);
  }

  /** Places it in the middle of its parent. */
  center(): void {
    const p = this.m_parent;
    if (p) this.setXY(Math.round((p.width - this.m_width) / 2), Math.round((p.height - this.m_height) / 2));
  }

  get scaleX(): number {
    return this.m_display.scaleX;
  }
  set scaleX(v: number) {
    this.m_display.scaleX = v;
  }

  get scaleY(): number {
    return this.m_display.scaleY;
  }
  set scaleY(v: number) {
    this.m_display.scaleY = v;
  }

  setScale(sx: number, sy = sx): void {
    this.m_display.setScale(sx, sy);
  }

  /** Degrees, clockwise, about the pivot. */
  get rotation(): number {
    return this.m_display.rotation;
  }
  set rotation(v: number) {
    this.m_display.rotation = v;
  }

  get pivotX(): number {
    return this.m_pivotX;
  }
  get pivotY(): number {
    return this.m_pivotY;
  }
  get pivotAsAnchor(): boolean {
    return this.m_pivotAsAnchor;
  }

  /**
   * The point, as fractions of the size, about which it scales and rotates. As an anchor it is also the point
   * placed at (x, y); otherwise (x, y) stays the top-left corner.
   */
  setPivot(px: number, py: number, asAnchor = false): void {
    this.m_pivotX = num(px, 0);
    this.m_pivotY = num(py, 0);
    this.m_pivotAsAnchor = asAnchor;
    this.m_display.anchorX = this.m_pivotX;
    this.m_display.anchorY = this.m_pivotY;
    this.applyPosition();
  }

  // ---- look and touch

  get alpha(): number {
    return this.m_display.alpha;
  }
  set alpha(v: number) {
    this.m_display.alpha = v;
  }

  /** Its own visibility; a hiding gear or group also hides it. */
  get visible(): boolean {
    return this.m_visible;
  }
  set visible(v: boolean) {
    if (v === this.m_visible) return;
    this.m_visible = v;
    this.updateVisible();
  }

  /** Whether it is shown, all of its own flag, its display gear and its groups counted. */
  get internalVisible(): boolean {
    return this.m_visible && this.m_gearVisible && (this.m_group === null || this.m_group.internalVisible);
  }

  /** Takes touches (its children too). Off, touches pass to what is below. */
  get touchable(): boolean {
    return this.m_touchable;
  }
  set touchable(v: boolean) {
    this.m_touchable = v;
    this.m_display.touchable = v && this.m_enabled;
  }

  /** Off, it takes no touches; buttons also show their "disabled" page. Separate from `grayed`. */
  get enabled(): boolean {
    return this.m_enabled;
  }
  set enabled(v: boolean) {
    if (v === this.m_enabled) return;
    this.m_enabled = v;
    this.m_display.touchable = this.m_touchable && v;
    this.handleEnabledChanged();
  }

  /** Drawn in grey (its children too). */
  get grayed(): boolean {
    return this.m_grayed;
  }
  set grayed(v: boolean) {
    this.m_grayed = v;
    this.m_display.gray = v;
  }

  // ---- events

  on<K extends keyof UiEvents>(type: K, fn: Listener<UiEvents[K]>, owner?: unknown): void {
    if (TOUCH_TYPES.has(type)) {
      this.m_display.on(type as TouchType, fn as Listener<DisplayTouchEvent>, owner);
      return;
    }
    if (type === "addedToStage" || type === "removedFromStage") this.hookStage();
    this.m_events ??= new EventDispatcher<UiEvents>();
    this.m_events.on(type, fn, owner);
  }

  once<K extends keyof UiEvents>(type: K, fn: Listener<UiEvents[K]>, owner?: unknown): void {
    if (TOUCH_TYPES.has(type)) {
      this.m_display.once(type as TouchType, fn as Listener<DisplayTouchEvent>, owner);
      return;
    }
    if (type === "addedToStage" || type === "removedFromStage") this.hookStage();
    this.m_events ??= new EventDispatcher<UiEvents>();
    this.m_events.once(type, fn, owner);
  }

  off<K extends keyof UiEvents>(type: K, fn: Listener<UiEvents[K]>, owner?: unknown): void {
    if (TOUCH_TYPES.has(type)) this.m_display.off(type as TouchType, fn as Listener<DisplayTouchEvent>, owner);
    else this.m_events?.off(type, fn, owner);
  }

  /** Removes every listener that `owner` added. */
  offAll(owner: unknown): void {
    this.m_display.offAll(owner);
    this.m_events?.offAll(owner);
  }

  /** `on` with the event named by a text, for helpers that take any event source. */
  addEventListener(type: string, listener: (event: never) => void, thisObject?: unknown): void {
    this.on(type as keyof UiEvents, listener as Listener<unknown>, thisObject);
  }

  /** `off` with the event named by a text. */
  removeEventListener(type: string, listener: (event: never) => void, thisObject?: unknown): void {
    this.off(type as keyof UiEvents, listener as Listener<unknown>, thisObject);
  }

  hasListener(type: keyof UiEvents): boolean {
    if (TOUCH_TYPES.has(type)) return this.m_display.hasListener(type as TouchType);
    return this.m_events?.has(type) ?? false;
  }

  /** Sends a kit event to this object's listeners (no bubbling). Touch events come from the stage only. */
  emit<K extends keyof UiEvents>(type: K, payload: UiEvents[K]): void {
    this.m_events?.emit(type, payload);
  }

  // ---- coordinates

  /** A point of this object's space in stage coordinates. */
  localToGlobal(x = 0, y = 0, out: Point = { x: 0, y: 0 }): Point {
    return this.m_display.localToGlobal(x, y, out);
  }

  /** A stage point in this object's space. */
  globalToLocal(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    return this.m_display.globalToLocal(x, y, out);
  }

  /** Whether a stage point lies on this object's layout rectangle. */
  containsStagePoint(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return p.x >= 0 && p.y >= 0 && p.x < this.m_width && p.y < this.m_height;
  }

  // ---- dragging

  /** A finger moving it drags it along inside its parent (events "dragStart", "dragMove", "dragEnd"). */
  get draggable(): boolean {
    return this.m_drag !== null;
  }
  set draggable(v: boolean) {
    if (v === (this.m_drag !== null)) return;
    if (v) {
      const cls = kitExtras("dragging")?.drag;
      if (cls) this.m_drag = new cls(this);
    } else {
      this.m_drag?.dispose();
      this.m_drag = null;
    }
  }

  /** Limits of a drag, in the parent's space: the object's top-left corner stays inside; null for none. */
  get dragBounds(): { x: number; y: number; width: number; height: number } | null {
    return this.m_drag?.bounds ?? null;
  }
  set dragBounds(v: { x: number; y: number; width: number; height: number } | null) {
    if (this.m_drag) this.m_drag.bounds = v;
  }

  /** True while a drag of this object is under way. */
  get dragging(): boolean {
    return this.m_drag?.active ?? false;
  }

  // ---- package wiring

  /** Relations of this object to its parent or siblings. */
  get relations(): Relations {
    this.m_relations ??= new Relations(this);
    return this.m_relations;
  }

  get gearDisplay(): GearDisplay | null {
    return this.m_gearDisplay;
  }

  get gearXY(): GearXY | null {
    return this.m_gearXY;
  }

  /** The group it belongs to, or null. */
  get group(): UiGroup | null {
    return this.m_group;
  }
  set group(g: UiGroup | null) {
    if (g === this.m_group) return;
    this.m_group = g;
    this.updateVisible();
  }

  /** @internal Applies a child entry of a package before the object is added to its parent. */
  setupBeforeAdd(def: ChildJson): void {
    if (def.name !== undefined) this.name = def.name;
    if (def.width !== undefined || def.height !== undefined) {
      this.setSize(num(def.width, this.m_width), num(def.height, this.m_height));
    }
    this.initWidth = this.m_width;
    this.initHeight = this.m_height;
    this.setXY(num(def.x, 0), num(def.y, 0));
    if (def.pivot) this.setPivot(num(def.pivot[0], 0), num(def.pivot[1], 0), flag(def.anchor, false));
    if (def.scaleX !== undefined || def.scaleY !== undefined) this.setScale(num(def.scaleX, 1), num(def.scaleY, 1));
    if (def.rotation !== undefined) this.rotation = num(def.rotation, 0);
    if (def.alpha !== undefined) this.alpha = num(def.alpha, 1);
    if (def.visible !== undefined) this.visible = flag(def.visible, true);
    if (def.touchable !== undefined) this.touchable = flag(def.touchable, true);
    if (def.grayed !== undefined) this.grayed = flag(def.grayed, false);
  }

  /** @internal Applies what needs the siblings and the parent's controllers: group and gears. */
  setupAfterAdd(def: ChildJson, parent: UiComponent): void {
    if (def.group) {
      const g = parent.getChild(def.group);
      if (g && "isGroup" in g) this.group = g as UiGroup;
      else console.error(`[ui] ${this.name}: no group "${def.group}"`);
    }
    const gd = def.gears?.display;
    if (gd) {
      const c = parent.getController(gd.controller);
      if (c) this.m_gearDisplay = new GearDisplay(this, c, gd.pages);
      else console.error(`[ui] ${this.name}: no controller "${gd.controller}"`);
    }
    const gx = def.gears?.xy;
    if (gx) {
      const c = parent.getController(gx.controller);
      if (c) this.m_gearXY = new GearXY(this, c, gx.pages);
      else console.error(`[ui] ${this.name}: no controller "${gx.controller}"`);
    }
  }

  /** @internal A controller of the parent changed page (also silently): apply the gears that follow it. */
  handleControllerChanged(c: UiController): void {
    if (this.m_gearDisplay?.controller === c) this.m_gearDisplay.apply();
    if (this.m_gearXY?.controller === c) this.m_gearXY.apply();
  }

  /** @internal Set by the display gear. */
  setGearVisible(v: boolean): void {
    if (v === this.m_gearVisible) return;
    this.m_gearVisible = v;
    this.updateVisible();
  }

  /** @internal Makes the display follow `internalVisible`. */
  updateVisible(): void {
    const v = this.internalVisible;
    if (this.m_display.visible === v) return;
    this.m_display.visible = v;
    this.m_parent?.childChanged(this);
  }

  /** Takes it off its parent. */
  removeFromParent(): void {
    this.m_parent?.removeChild(this);
  }

  /** Takes it off its parent and lets go of everything it holds; it must not be used afterwards. */
  dispose(): void {
    if (this.m_disposed) return;
    this.m_disposed = true;
    this.removeFromParent();
    this.draggable = false;
    this.m_relations?.clear();
    if (this.m_dependents) for (const r of this.m_dependents.slice()) r.remove(this);
    this.m_dependents = null;
    Tween.removeTweens(this);
    Tween.removeTweens(this.m_display);
    this.m_events = null;
    this.m_group = null;
  }

  // ---- for subclasses

  /** Sizes the display when the layout size changed; by default the display takes the same size. */
  protected handleSizeChanged(): void {
    this.m_display.setSize(this.m_width, this.m_height);
  }

  /** Called after a move by (dx, dy). */
  protected handlePositionChanged(_dx: number, _dy: number): void {}

  /** Called after `enabled` changed. */
  protected handleEnabledChanged(): void {}

  /** Called when it comes onto a stage (only once somebody listens to stage events or a subclass asks). */
  protected handleAddedToStage(): void {}

  protected handleRemovedFromStage(): void {}

  /** Makes the stage hooks run from now on. */
  protected hookStage(): void {
    if (this.m_stageHooked) return;
    this.m_stageHooked = true;
    this.m_display.on(
      "addedToStage",
      (d) => {
        if (d !== this.m_display) return;
        this.handleAddedToStage();
        this.emit("addedToStage", this);
      },
      this,
    );
    this.m_display.on(
      "removedFromStage",
      (d) => {
        if (d !== this.m_display) return;
        this.handleRemovedFromStage();
        this.emit("removedFromStage", this);
      },
      this,
    );
  }

  /** Stores a size measured from the content, without sizing the display again. */
  protected setSizeFromContent(width: number, height: number): void {
    this.changeSize(width, height, false);
  }

  private changeSize(width: number, height: number, toDisplay: boolean): void {
    const w = width > 0 && Number.isFinite(width) ? width : 0;
    const h = height > 0 && Number.isFinite(height) ? height : 0;
    if (w === this.m_width && h === this.m_height) return;
    const dw = w - this.m_width;
    const dh = h - this.m_height;
    this.m_width = w;
    this.m_height = h;
    // Children and siblings that follow this size move first, so the object's own layout sees them in place.
    if (this.m_dependents) for (const r of this.m_dependents.slice()) r.targetResized(this, dw, dh);
    if (toDisplay) this.handleSizeChanged();
    if (!this.m_pivotAsAnchor && (this.m_pivotX !== 0 || this.m_pivotY !== 0)) this.applyPosition();
    this.m_parent?.childChanged(this);
    if (this.m_events?.has("sizeChanged")) this.emit("sizeChanged", this);
  }

  private applyPosition(): void {
    const asAnchor = this.m_pivotAsAnchor;
    this.m_display.x = asAnchor ? this.m_x : this.m_x + this.m_pivotX * this.m_width;
    this.m_display.y = asAnchor ? this.m_y : this.m_y + this.m_pivotY * this.m_height;
  }
}
