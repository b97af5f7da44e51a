import { Container } from "../display/Container";
import type { DisplayTouchEvent } from "../display/DisplayEvents";
import { Rect } from "../display/Rect";
import { Engine } from "../platform/Platform";
import { Ease } from "../tween/Ease";
import { Tween } from "../tween/Tween";
import type { ScrollJson } from "./package/PackageData";
import type { UiComponent } from "./UiComponent";
import { UiConfig } from "./UiConfig";

export type ScrollType = ScrollJson;

/** Something to scroll into view: an object of the content, or a rectangle in content coordinates. */
export interface ScrollTarget {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Sample {
  t: number;
  x: number;
  y: number;
}

/** Tween target that moves the content without clamping (fling and bounce-back). */
class Motion {
  constructor(private readonly m_pane: UiScrollPane) {}
  get x(): number {
    return this.m_pane.rawX;
  }
  set x(v: number) {
    this.m_pane.moveTo(v, this.m_pane.rawY);
  }
  get y(): number {
    return this.m_pane.rawY;
  }
  set y(v: number) {
    this.m_pane.moveTo(this.m_pane.rawX, v);
  }
}

/**
 * The scrolling viewport of a component: its children live in a content layer that slides under a clipped view
 * of the component's size. A finger drags the content along the pane's direction, past the ends with resistance,
 * and a fling carries on and slows down; code scrolls with `setPosX`/`setPosY`, `scrollTop` and friends and
 * `scrollToView`. Every move sends "scroll" on the component; a drag or animated scroll coming to rest sends
 * "scrollEnd". The viewport (`posX`, `posY`, `viewWidth`, `viewHeight`) is in content coordinates.
 */
export class UiScrollPane {
  /** Page mode: a fling stops on whole view-sized pages. */
  pageMode = false;
  /** Whether a finger may drag the content. */
  touchEffect = true;
  /** Whether the content may be dragged past its ends and springs back. */
  bounceBack = true;

  private readonly m_owner: UiComponent;
  private readonly m_type: ScrollType;
  private readonly m_viewport: Container;
  private readonly m_content: Container;
  private readonly m_mask: Rect;
  private readonly m_motion = new Motion(this);
  private m_viewW = 0;
  private m_viewH = 0;
  private m_contentW = 0;
  private m_contentH = 0;
  private m_x = 0;
  private m_y = 0;
  private m_touchId = -1;
  private m_dragging = false;
  private m_startX = 0;
  private m_startY = 0;
  private m_startPosX = 0;
  private m_startPosY = 0;
  private m_samples: Sample[] = [];
  private m_animating = false;

  /** @internal Made by the component with its display layers. */
  constructor(owner: UiComponent, type: ScrollType, viewport: Container, content: Container) {
    this.m_owner = owner;
    this.m_type = type;
    this.m_viewport = viewport;
    this.m_content = content;
    this.m_mask = new Rect(0, 0, 0xffffff, 1);
    viewport.mask = this.m_mask;
    const root = owner.displayObject;
    root.on("touchBegin", this.onTouchBegin, this);
    root.on("touchMove", this.onTouchMove, this);
    root.on("touchEnd", this.onTouchEnd, this);
    root.on("releaseOutside", this.onTouchEnd, this);
  }

  get owner(): UiComponent {
    return this.m_owner;
  }

  get scrollType(): ScrollType {
    return this.m_type;
  }

  /** Left edge of the view in the content. */
  get posX(): number {
    return this.clampX(this.m_x);
  }
  set posX(v: number) {
    this.setPosX(v);
  }

  /** Top edge of the view in the content. */
  get posY(): number {
    return this.clampY(this.m_y);
  }
  set posY(v: number) {
    this.setPosY(v);
  }

  get viewWidth(): number {
    return this.m_viewW;
  }
  get viewHeight(): number {
    return this.m_viewH;
  }
  get contentWidth(): number {
    return this.m_contentW;
  }
  get contentHeight(): number {
    return this.m_contentH;
  }

  /** Largest `posX`; 0 when the content fits. */
  get maxX(): number {
    return Math.max(0, this.m_contentW - this.m_viewW);
  }
  get maxY(): number {
    return Math.max(0, this.m_contentH - this.m_viewH);
  }

  /** Scroll position as a fraction of its range (0 when there is no range). */
  get percX(): number {
    return this.maxX === 0 ? 0 : this.posX / this.maxX;
  }
  set percX(v: number) {
    this.setPosX(v * this.maxX);
  }
  get percY(): number {
    return this.maxY === 0 ? 0 : this.posY / this.maxY;
  }
  set percY(v: number) {
    this.setPosY(v * this.maxY);
  }

  get isBottomMost(): boolean {
    return this.posY >= this.maxY;
  }
  get isRightMost(): boolean {
    return this.posX >= this.maxX;
  }

  /** True while a finger drags the content. */
  get isDragging(): boolean {
    return this.m_dragging;
  }

  /** Index of the page in view (page mode or not). */
  get currentPageX(): number {
    return this.m_viewW > 0 ? Math.round(this.posX / this.m_viewW) : 0;
  }
  get currentPageY(): number {
    return this.m_viewH > 0 ? Math.round(this.posY / this.m_viewH) : 0;
  }

  /** Scrolls to `x` (kept within range), moving there in 300 ms when `ani`. */
  setPosX(x: number, ani = false): void {
    this.scrollTo(x, this.m_y, ani);
  }

  setPosY(y: number, ani = false): void {
    this.scrollTo(this.m_x, y, ani);
  }

  scrollTop(ani = false): void {
    this.setPosY(0, ani);
  }
  scrollBottom(ani = false): void {
    this.setPosY(this.maxY, ani);
  }
  scrollLeft(ani = false): void {
    this.setPosX(0, ani);
  }
  scrollRight(ani = false): void {
    this.setPosX(this.maxX, ani);
  }

  /**
   * Scrolls the least that brings `target` into view; with `setFirst` it becomes the first thing in view (top, or
   * left for horizontal panes), as far as the range allows.
   */
  scrollToView(target: ScrollTarget, ani = false, setFirst = false): void {
    let x = this.m_x;
    let y = this.m_y;
    if (this.m_type !== "horizontal") {
      if (setFirst || target.y < this.posY) y = target.y;
      else if (target.y + target.height > this.posY + this.m_viewH) y = target.y + target.height - this.m_viewH;
    }
    if (this.m_type !== "vertical") {
      if (setFirst || target.x < this.posX) x = target.x;
      else if (target.x + target.width > this.posX + this.m_viewW) x = target.x + target.width - this.m_viewW;
    }
    this.scrollTo(x, y, ani);
  }

  /** Whether a rectangle of the content is at least partly in view. */
  isInView(target: ScrollTarget): boolean {
    return (
      target.x + target.width > this.posX &&
      target.x < this.posX + this.m_viewW &&
      target.y + target.height > this.posY &&
      target.y < this.posY + this.m_viewH
    );
  }

  /** Ends a drag at once; the content stays where it is, kept within range. */
  cancelDragging(): void {
    this.m_touchId = -1;
    this.m_dragging = false;
    this.moveTo(this.posX, this.posY);
  }

  /** @internal The component's size changed. */
  setViewSize(w: number, h: number): void {
    this.m_viewW = w;
    this.m_viewH = h;
    this.m_mask.setSize(w, h);
    this.refit();
  }

  /** @internal The size of everything in the content. */
  setContentSize(w: number, h: number): void {
    if (w === this.m_contentW && h === this.m_contentH) return;
    this.m_contentW = w;
    this.m_contentH = h;
    this.refit();
  }

  /** @internal Unclamped position (during drags and springs). */
  get rawX(): number {
    return this.m_x;
  }
  get rawY(): number {
    return this.m_y;
  }

  /** @internal Moves the content to an unclamped position and reports the scroll. */
  moveTo(x: number, y: number): void {
    const nx = this.m_type === "vertical" ? 0 : x;
    const ny = this.m_type === "horizontal" ? 0 : y;
    if (nx === this.m_x && ny === this.m_y) return;
    this.m_x = nx;
    this.m_y = ny;
    this.m_content.x = -nx;
    this.m_content.y = -ny;
    this.m_owner.handleScroll();
    this.m_owner.emit("scroll", this);
  }

  /** @internal Shifts the position without a scroll event (a virtual list keeping its rows still). */
  shiftBy(dx: number, dy: number): void {
    this.m_x += this.m_type === "vertical" ? 0 : dx;
    this.m_y += this.m_type === "horizontal" ? 0 : dy;
    this.m_startPosX += dx;
    this.m_startPosY += dy;
    this.m_content.x = -this.m_x;
    this.m_content.y = -this.m_y;
  }

  /** @internal */
  dispose(): void {
    Tween.removeTweens(this.m_motion);
    this.m_owner.displayObject.offAll(this);
    this.m_viewport.mask = null;
  }

  private refit(): void {
    if (this.m_dragging || this.m_animating) return;
    this.moveTo(this.clampX(this.m_x), this.clampY(this.m_y));
  }

  private clampX(x: number): number {
    return Math.min(this.maxX, Math.max(0, x));
  }

  private clampY(y: number): number {
    return Math.min(this.maxY, Math.max(0, y));
  }

  private scrollTo(x: number, y: number, ani: boolean): void {
    this.stopMotion();
    const tx = this.clampX(Number.isFinite(x) ? x : 0);
    const ty = this.clampY(Number.isFinite(y) ? y : 0);
    if (!ani || !Engine.installed()) {
      this.moveTo(tx, ty);
      return;
    }
    this.animateTo(tx, ty, 300);
  }

  private animateTo(x: number, y: number, ms: number): void {
    this.stopMotion();
    if (x === this.m_x && y === this.m_y) {
      this.m_owner.emit("scrollEnd", this);
      return;
    }
    this.m_animating = true;
    Tween.get(this.m_motion)
      .to({ x, y }, ms, Ease.cubicOut)
      .call(() => {
        this.m_animating = false;
        this.m_owner.emit("scrollEnd", this);
      });
  }

  private stopMotion(): void {
    if (!this.m_animating) return;
    Tween.removeTweens(this.m_motion);
    this.m_animating = false;
  }

  private onTouchBegin(e: DisplayTouchEvent): void {
    if (!this.touchEffect || this.m_touchId >= 0) return;
    this.stopMotion();
    this.m_touchId = e.touchId;
    this.m_dragging = false;
    const p = this.m_owner.globalToLocal(e.stageX, e.stageY);
    this.m_startX = p.x;
    this.m_startY = p.y;
    this.m_startPosX = this.m_x;
    this.m_startPosY = this.m_y;
    this.m_samples = [{ t: now(), x: p.x, y: p.y }];
  }

  private onTouchMove(e: DisplayTouchEvent): void {
    if (e.touchId !== this.m_touchId) return;
    const p = this.m_owner.globalToLocal(e.stageX, e.stageY);
    const dx = p.x - this.m_startX;
    const dy = p.y - this.m_startY;
    if (!this.m_dragging) {
      const th = UiConfig.dragThreshold;
      const ax = Math.abs(dx);
      const ay = Math.abs(dy);
      const go =
        this.m_type === "vertical"
          ? ay > th && ay >= ax
          : this.m_type === "horizontal"
            ? ax > th && ax >= ay
            : ax > th || ay > th;
      if (!go) return;
      this.m_dragging = true;
      // The content follows from the threshold on, so it does not jump by it.
      this.m_startX += Math.sign(dx) * Math.min(ax, th);
      this.m_startY += Math.sign(dy) * Math.min(ay, th);
    }
    e.stopPropagation();
    this.m_samples.push({ t: now(), x: p.x, y: p.y });
    if (this.m_samples.length > 8) this.m_samples.shift();
    const x = this.resist(this.m_startPosX - (p.x - this.m_startX), this.maxX);
    const y = this.resist(this.m_startPosY - (p.y - this.m_startY), this.maxY);
    this.moveTo(x, y);
  }

  private onTouchEnd(e: DisplayTouchEvent): void {
    if (e.touchId !== this.m_touchId) return;
    this.m_touchId = -1;
    if (!this.m_dragging) return;
    this.m_dragging = false;
    const [vx, vy] = this.velocity();
    let x = this.m_x;
    let y = this.m_y;
    const outside = x !== this.clampX(x) || y !== this.clampY(y);
    if (!outside) {
      x += vx * 300;
      y += vy * 300;
    }
    if (this.pageMode) {
      x = this.snap(this.m_startPosX, x, this.m_viewW, vx);
      y = this.snap(this.m_startPosY, y, this.m_viewH, vy);
    }
    x = this.clampX(x);
    y = this.clampY(y);
    const dist = Math.max(Math.abs(x - this.m_x), Math.abs(y - this.m_y));
    const ms = outside ? 300 : Math.min(UiConfig.flingMaxMs, Math.max(200, dist * 2));
    this.animateTo(x, y, ms);
  }

  /** Past an end, the content follows the finger at half speed (none without bounce-back). */
  private resist(v: number, max: number): number {
    if (v < 0) return this.bounceBack ? v / 2 : 0;
    if (v > max) return this.bounceBack ? max + (v - max) / 2 : max;
    return v;
  }

  /** Content speed (units per ms, in scroll direction) over the last 100 ms of the drag. */
  private velocity(): [number, number] {
    const s = this.m_samples;
    const last = s[s.length - 1];
    if (!last) return [0, 0];
    let first = last;
    for (let i = s.length - 1; i >= 0; i--) {
      const k = s[i]!;
      if (last.t - k.t > 100) break;
      first = k;
    }
    const dt = last.t - first.t;
    if (dt <= 0) return [0, 0];
    return [-(last.x - first.x) / dt, -(last.y - first.y) / dt];
  }

  private snap(start: number, pos: number, size: number, v: number): number {
    if (size <= 0) return pos;
    const from = Math.round(start / size);
    let page = Math.round(pos / size);
    if (page === from && Math.abs(v) > 0.3) page += v > 0 ? 1 : -1;
    return page * size;
  }
}

function now(): number {
  return Engine.installed() ? Engine.get().clock.now() : 0;
}

/** @internal The two display layers a scrolling component needs: a clipped viewport and the content in it. */
export function makeScrollLayers(): { viewport: Container; content: Container } {
  const viewport = new Container();
  const content = new Container();
  viewport.addChild(content);
  return { viewport, content };
}
