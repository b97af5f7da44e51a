import type { DisplayTouchEvent } from "../display/DisplayEvents";
import type { DisplayObject } from "../display/DisplayObject";
import type { Point } from "../display/Geometry";
import type { Stage } from "../display/Stage";
import { EventDispatcher, type Listener } from "../events/EventDispatcher";
import { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";
import { UiSound } from "./UiSound";

export interface UiRootEvents {
  /** Every touch that begins anywhere on the stage, before it reaches its target. */
  stageTouchBegin: DisplayTouchEvent;
}

/** How a layer takes touches. */
export interface LayerOptions {
  /** The layer itself takes touches on its whole area (default false: only its children do). */
  opaque?: boolean;
  /** Size of the layer (default the root's). */
  width?: number;
  height?: number;
}

let gInst: UiRoot | null = null;

/**
 * The top of the kit's tree: one per client (`UiRoot.gInst()`). Its `displayObject` is put into the world's view
 * node; it holds the named layers, the pop-ups and the drag agent above them, the content scale the world root
 * sets, the UI volume, and the stage's touch-begin event.
 */
export class UiRoot {
  /** Screen pixels per design unit of the interface, as the world root fits the window. */
  contentScaleFactor = 1;

  private readonly m_root: UiComponent;
  private readonly m_layers = new Map<string, UiComponent>();
  private readonly m_popups: UiObject[] = [];
  private readonly m_popupTargets = new Map<UiObject, UiObject>();
  private readonly m_events = new EventDispatcher<UiRootEvents>();
  private m_stage: Stage | null = null;

  private constructor() {
    this.m_root = new UiComponent();
    this.m_root.name = "root";
    this.m_root.setSize(720, 1280);
    this.m_root.on("addedToStage", () => this.attach(this.m_root.displayObject.stage), this);
    this.m_root.on("removedFromStage", () => this.attach(null), this);
  }

  /** The one root, made on first use. */
  static gInst(): UiRoot {
    gInst ??= new UiRoot();
    return gInst;
  }

  /** Drops the root (a new client starting in the same process, tests); the next `gInst` makes a new one. */
  static reset(): void {
    if (!gInst) return;
    gInst.attach(null);
    gInst.m_root.dispose();
    gInst = null;
  }

  /** The root component (layers and pop-ups are its children). */
  get component(): UiComponent {
    return this.m_root;
  }

  get displayObject(): UiComponent["displayObject"] {
    return this.m_root.displayObject;
  }

  get width(): number {
    return this.m_root.width;
  }
  get height(): number {
    return this.m_root.height;
  }

  setSize(width: number, height: number): void {
    this.m_root.setSize(width, height);
  }

  /** The UI volume (0 to 1) by which button sounds are scaled. */
  get soundVolume(): number {
    return UiSound.volume;
  }
  set soundVolume(v: number) {
    UiSound.volume = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 1));
  }

  /** Plays an interface sound (item address or path) at `volumeScale` of the UI volume. */
  playOneShotSound(url: string, volumeScale = 1): void {
    UiSound.play(url, volumeScale);
  }

  // ---- layers

  /** Adds a named layer on top of the others (below the pop-ups); an existing name gives the existing layer. */
  addLayer(name: string, opts: LayerOptions = {}): UiComponent {
    const have = this.m_layers.get(name);
    if (have) return have;
    const layer = new UiComponent();
    layer.name = name;
    layer.opaque = opts.opaque === true;
    layer.setSize(opts.width ?? this.m_root.width, opts.height ?? this.m_root.height);
    this.m_layers.set(name, layer);
    this.m_root.addChildAt(layer, this.m_layers.size - 1);
    return layer;
  }

  /** Adds an existing component as a named layer on top of the others. */
  addLayerComponent(name: string, layer: UiComponent): UiComponent {
    layer.name = name;
    this.m_layers.set(name, layer);
    this.m_root.addChildAt(layer, this.m_layers.size - 1);
    return layer;
  }

  getLayer(name: string): UiComponent | null {
    return this.m_layers.get(name) ?? null;
  }

  /** The layers, bottom to top. */
  get layers(): UiComponent[] {
    return this.m_root.children.filter((c): c is UiComponent => this.m_layers.get(c.name) === c);
  }

  // ---- pop-ups

  /**
   * Shows `popup` above every layer, below `target` (in root coordinates) when one is given. A touch that begins
   * outside both closes it (a touch on the target is the target's to handle).
   */
  showPopup(popup: UiObject, target: UiObject | null = null): void {
    if (!this.m_popups.includes(popup)) this.m_popups.push(popup);
    if (target) this.m_popupTargets.set(popup, target);
    else this.m_popupTargets.delete(popup);
    this.m_root.addChild(popup);
    if (target) {
      const p = this.rootPoint(target, 0, target.height);
      let x = p.x;
      let y = p.y;
      if (x + popup.width > this.m_root.width) x = this.m_root.width - popup.width;
      if (y + popup.height > this.m_root.height) y = this.rootPoint(target, 0, 0).y - popup.height;
      popup.setXY(Math.max(0, x), Math.max(0, y));
    }
  }

  /** Closes a pop-up, or all of them. */
  hidePopup(popup?: UiObject): void {
    const list = popup ? [popup] : this.m_popups.slice();
    for (const p of list) {
      const i = this.m_popups.indexOf(p);
      if (i >= 0) this.m_popups.splice(i, 1);
      this.m_popupTargets.delete(p);
      p.removeFromParent();
    }
  }

  get hasAnyPopup(): boolean {
    return this.m_popups.length > 0;
  }

  // ---- coordinates and events

  /** A point of `obj` in the root's coordinates. */
  rootPoint(obj: UiObject, x = 0, y = 0): Point {
    const g = obj.localToGlobal(x, y);
    return this.m_root.globalToLocal(g.x, g.y);
  }

  on<K extends keyof UiRootEvents>(type: K, fn: Listener<UiRootEvents[K]>, owner?: unknown): void {
    this.m_events.on(type, fn, owner);
  }

  off<K extends keyof UiRootEvents>(type: K, fn: Listener<UiRootEvents[K]>, owner?: unknown): void {
    this.m_events.off(type, fn, owner);
  }

  offAll(owner: unknown): void {
    this.m_events.offAll(owner);
  }

  private attach(stage: Stage | null): void {
    if (stage === this.m_stage) return;
    this.m_stage?.off("stageTouchBegin", this.onStageTouch, this);
    this.m_stage = stage;
    stage?.on("stageTouchBegin", this.onStageTouch, this);
  }

  private onStageTouch(e: DisplayTouchEvent): void {
    if (this.m_popups.length > 0) {
      for (const p of this.m_popups.slice()) {
        const target = this.m_popupTargets.get(p);
        if (!isInside(p, e.target) && !(target && isInside(target, e.target))) this.hidePopup(p);
      }
    }
    this.m_events.emit("stageTouchBegin", e);
  }
}

function isInside(obj: UiObject, target: DisplayObject): boolean {
  for (let d: DisplayObject | null = target; d !== null; d = d.parent) if (d === obj.displayObject) return true;
  return false;
}
