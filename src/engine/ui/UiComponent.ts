import { Container } from "../display/Container";
import { Rect } from "../display/Rect";
import { Engine } from "../platform/Platform";
import type { PackageItem } from "./PackageItem";
import type { ChildJson, ItemJson, OverflowJson } from "./package/PackageData";
import { flag, num, oneOf } from "./package/readPackage";
import { UiController } from "./UiController";
import { UiObject } from "./UiObject";
import type { UiPackage } from "./UiPackage";
import { makeScrollLayers, type ScrollType, UiScrollPane } from "./UiScrollPane";
import { UiTransition } from "./UiTransition";

/** Builds one child of a component from its package entry; null when it cannot be built. */
export type ChildBuilder = (def: ChildJson, pkg: UiPackage) => UiObject | null;

/**
 * A container of kit objects with its own page controllers and transitions, built from a package item or by
 * code. It takes touches on its whole area when `opaque` (package components are, by default), else only on its
 * children. Its content may be clipped to its size (`overflow` "hidden") or scroll in a pane ("scroll").
 *
 * A component built from a package is finished in a fixed order before anyone sees it: its children (each fully
 * built), their relations, their after-add setup (groups, gears, overrides), the controllers applied to the gears,
 * the transitions, the kind's own setup, and last the construction hook `onConstruct` of the bound class.
 */
export class UiComponent extends UiObject {
  protected readonly m_root: Container;
  private m_container: Container;
  private readonly m_children: UiObject[] = [];
  private readonly m_controllers: UiController[] = [];
  private readonly m_transitions: UiTransition[] = [];
  private m_scrollPane: UiScrollPane | null = null;
  private m_clip: Rect | null = null;
  private m_overflow: OverflowJson = "visible";
  private m_boundsDirty = false;
  private m_boundsScheduled = false;
  private m_autoPlay = false;

  constructor() {
    const root = new Container();
    super(root);
    this.m_root = root;
    this.m_container = root;
  }

  /** The display container that holds the children's displays (effects and other display objects may join). */
  get container(): Container {
    return this.m_container;
  }

  /** Takes touches on its whole area (true) or only on its children (false). */
  get opaque(): boolean {
    return this.m_root.hitArea === "rect";
  }
  set opaque(v: boolean) {
    this.m_root.hitArea = v ? "rect" : "children";
  }

  get overflow(): OverflowJson {
    return this.m_overflow;
  }

  /** The scroll pane, when the content scrolls. */
  get scrollPane(): UiScrollPane | null {
    return this.m_scrollPane;
  }

  /**
   * Clips the content to the component's size ("hidden") or makes it scroll ("scroll", in `scroll` direction).
   * Only the first call that is not "visible" takes effect.
   */
  setOverflow(overflow: OverflowJson, scroll: ScrollType = "vertical"): void {
    if (this.m_overflow !== "visible" || overflow === "visible") return;
    this.m_overflow = overflow;
    if (overflow === "hidden") {
      this.m_clip = new Rect(this.m_width, this.m_height);
      this.m_root.mask = this.m_clip;
      return;
    }
    const { viewport, content } = makeScrollLayers();
    for (const c of this.m_container.children.slice()) content.addChild(c);
    this.m_root.addChild(viewport);
    this.m_container = content;
    this.m_scrollPane = new UiScrollPane(this, scroll, viewport, content);
    this.m_scrollPane.setViewSize(this.m_width, this.m_height);
    this.setBoundsChangedFlag();
  }

  /** Clips the component to a child's shape (the child stays a child); null clears it. */
  setMask(child: UiObject | null): void {
    if (child && child.parent !== this) {
      console.error("[ui] a mask must be a child of the component it clips");
      return;
    }
    this.m_root.mask = child ? child.displayObject : this.m_clip;
  }

  // ---- children

  get numChildren(): number {
    return this.m_children.length;
  }

  /** The children, bottom to top; read only, do not keep across changes. */
  get children(): readonly UiObject[] {
    return this.m_children;
  }

  addChild<T extends UiObject>(child: T): T {
    return this.addChildAt(child, this.m_children.length);
  }

  /** Inserts `child` at `index` (clamped); a child of this component already is moved there. */
  addChildAt<T extends UiObject>(child: T, index: number): T {
    if (child.m_parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    if ((child as UiObject) === this || (child instanceof UiComponent && child.isAncestorOf(this))) {
      throw new Error("a component cannot be added inside itself");
    }
    child.m_parent?.removeChild(child);
    const i = clamp(index, this.m_children.length);
    this.m_children.splice(i, 0, child);
    child.m_parent = this;
    this.placeDisplay(child, i);
    this.childChanged(child);
    return child;
  }

  /** Takes `child` off (and disposes of it when `dispose`); returns it, or null when it is not a child. */
  removeChild<T extends UiObject>(child: T, dispose = false): T | null {
    const i = this.m_children.indexOf(child);
    if (i < 0) return null;
    this.removeChildAt(i, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): UiObject | null {
    const child = this.m_children[index];
    if (!child) return null;
    this.m_children.splice(index, 1);
    child.m_parent = null;
    this.m_container.removeChild(child.displayObject);
    if (dispose) child.dispose();
    this.setBoundsChangedFlag();
    return child;
  }

  /** Removes the children from `begin` to `end` (inclusive; -1 for the last), disposing of them when `dispose`. */
  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end >= this.m_children.length ? this.m_children.length - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  /** @internal Takes a child off the list but leaves its display, hidden, in the container (a pooled list cell). */
  detachChild(child: UiObject): void {
    const i = this.m_children.indexOf(child);
    if (i < 0) return;
    this.m_children.splice(i, 1);
    child.m_parent = null;
    child.displayObject.visible = false;
  }

  getChildAt(index: number): UiObject | null {
    return this.m_children[index] ?? null;
  }

  /** The first child of that name, or null. */
  getChild(name: string): UiObject | null {
    for (const c of this.m_children) if (c.name === name) return c;
    return null;
  }

  /** Index of `child`, or -1. */
  getChildIndex(child: UiObject): number {
    return child.m_parent === this ? this.m_children.indexOf(child) : -1;
  }

  setChildIndex(child: UiObject, index: number): void {
    const from = this.getChildIndex(child);
    if (from < 0) return;
    const to = clamp(index, this.m_children.length - 1);
    if (to === from) return;
    this.m_children.splice(from, 1);
    this.m_children.splice(to, 0, child);
    this.placeDisplay(child, to);
  }

  /** True when `obj` is this component or lies inside it. */
  isAncestorOf(obj: UiObject): boolean {
    for (let p: UiObject | null = obj; p !== null; p = p.parent) if (p === this) return true;
    return false;
  }

  // ---- controllers and transitions

  get controllers(): readonly UiController[] {
    return this.m_controllers;
  }

  addController(c: UiController): void {
    if (c.m_parent === this) return;
    c.m_parent = this;
    this.m_controllers.push(c);
  }

  /** The first controller of that name, or null. */
  getController(name: string): UiController | null {
    return this.m_controllers.find((c) => c.name === name) ?? null;
  }

  getControllerAt(index: number): UiController | null {
    return this.m_controllers[index] ?? null;
  }

  get transitions(): readonly UiTransition[] {
    return this.m_transitions;
  }

  addTransition(t: UiTransition): void {
    this.m_transitions.push(t);
    if (t.autoPlay && !this.m_autoPlay) {
      this.m_autoPlay = true;
      this.hookStage();
      if (this.onStage) t.play(null, t.autoPlayTimes);
    }
  }

  /** The first transition of that name, or null. */
  getTransition(name: string): UiTransition | null {
    return this.m_transitions.find((t) => t.name === name) ?? null;
  }

  getTransitionAt(index: number): UiTransition | null {
    return this.m_transitions[index] ?? null;
  }

  /** @internal A controller changed page: its gears (and tab buttons) follow. */
  applyController(c: UiController): void {
    for (const child of this.m_children.slice()) child.handleControllerChanged(c);
  }

  // ---- bounds

  /** Lays out now what is waiting for the end of the frame (list items, scroll ranges). */
  ensureBoundsCorrect(): void {
    if (!this.m_boundsDirty) return;
    this.m_boundsDirty = false;
    this.updateBounds();
  }

  /** @internal A child moved, changed size or visibility, or came or went. */
  childChanged(_child: UiObject): void {
    if (this.m_scrollPane) this.setBoundsChangedFlag();
  }

  /** @internal The scroll pane moved. */
  handleScroll(): void {}

  /** Marks the layout as stale; it is redone at the end of the frame or by `ensureBoundsCorrect`. */
  protected setBoundsChangedFlag(): void {
    this.m_boundsDirty = true;
    if (this.m_boundsScheduled || this.isDisposed || !Engine.installed()) return;
    this.m_boundsScheduled = true;
    Engine.get().clock.callLater(() => {
      this.m_boundsScheduled = false;
      if (!this.isDisposed) this.ensureBoundsCorrect();
    });
  }

  /** Recomputes the content size from the visible children (lists lay their items out here). */
  protected updateBounds(): void {
    const pane = this.m_scrollPane;
    if (!pane) return;
    let w = 0;
    let h = 0;
    for (const c of this.m_children) {
      if (!c.internalVisible) continue;
      w = Math.max(w, c.x + c.width);
      h = Math.max(h, c.y + c.height);
    }
    pane.setContentSize(w, h);
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    this.m_clip?.setSize(this.m_width, this.m_height);
    if (this.m_scrollPane) {
      this.m_scrollPane.setViewSize(this.m_width, this.m_height);
      this.setBoundsChangedFlag();
    }
  }

  protected override handleAddedToStage(): void {
    for (const t of this.m_transitions) if (t.autoPlay) t.play(null, t.autoPlayTimes);
  }

  protected override handleRemovedFromStage(): void {
    for (const t of this.m_transitions) if (t.autoPlay) t.stop(false, false);
  }

  // ---- building

  /** @internal Builds the component from its package item; see the class comment for the order. */
  constructFromItem(item: PackageItem, build: ChildBuilder): void {
    const d = item.json;
    this.m_packageItem = item;
    this.setSize(num(d.width, 0), num(d.height, 0));
    this.initWidth = this.m_width;
    this.initHeight = this.m_height;
    this.opaque = flag(d.opaque, true);
    const overflow = oneOf(d.overflow, ["visible", "hidden", "scroll"] as const, "visible");
    this.setOverflow(overflow, oneOf(d.scroll, ["vertical", "horizontal", "both"] as const, "vertical"));
    for (const c of d.controllers ?? []) {
      this.addController(new UiController(c.name, Array.isArray(c.pages) ? c.pages : [], num(c.selected, 0)));
    }
    const made: Array<[UiObject, ChildJson]> = [];
    for (const def of d.children ?? []) {
      let child: UiObject | null = null;
      try {
        child = build(def, item.owner);
      } catch (e) {
        console.error(`[ui] ${item.owner.name}/${item.name}: child "${def.name ?? ""}" failed`, e);
      }
      if (!child) continue;
      child.setupBeforeAdd(def);
      this.addChild(child);
      made.push([child, def]);
    }
    for (const [child, def] of made) {
      for (const r of def.relations ?? []) {
        const target = r.target === "" ? this : this.getChild(r.target);
        if (!target) console.error(`[ui] ${item.name}.${child.name}: no relation target "${r.target}"`);
        else for (const t of r.types ?? []) child.relations.add(target, t);
      }
    }
    for (const [child, def] of made) child.setupAfterAdd(def, this);
    if (d.mask) {
      const m = this.getChild(d.mask);
      if (m) this.setMask(m);
      else console.error(`[ui] ${item.name}: no mask child "${d.mask}"`);
    }
    for (const c of this.m_controllers) this.applyController(c);
    for (const t of d.transitions ?? []) this.addTransition(new UiTransition(this, t));
    this.constructExtension(d);
    this.onConstruct();
  }

  /** The kind's own setup from its package item (buttons find their title, bars their bar), before `onConstruct`. */
  protected constructExtension(_item: ItemJson): void {}

  /** The construction hook: runs once the component is complete. Bound classes bind their children here. */
  protected onConstruct(): void {}

  override dispose(): void {
    if (this.isDisposed) return;
    for (const t of this.m_transitions) t.stop(false, false);
    this.m_scrollPane?.dispose();
    for (const c of this.m_children.slice()) c.dispose();
    super.dispose();
  }

  private placeDisplay(child: UiObject, index: number): void {
    const d = child.displayObject;
    const next = this.m_children[index + 1];
    const at = next ? this.m_container.getChildIndex(next.displayObject) : -1;
    if (at >= 0)
      this.m_container.addChildAt(
        d,
        d.parent === this.m_container && this.m_container.getChildIndex(d) < at ? at - 1 : at,
      );
    else this.m_container.addChild(d);
  }
}

function clamp(i: number, max: number): number {
  if (!(i > 0)) return 0;
  return i > max ? max : Math.floor(i);
}
