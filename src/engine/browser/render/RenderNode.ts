import { type Filter, Container as PixiContainer } from "pixi.js";
import { Bitmap } from "../../display/Bitmap";
import type { DisplayObject, GlowFilter } from "../../display/DisplayObject";
import { Rect } from "../../display/Rect";
import { TextField } from "../../display/TextField";
import { BitmapContent } from "./BitmapContent";
import type { Box } from "./Damage";
import type { GlowEffect } from "./filters";
import { extras } from "./LazyExtras";
import type { NodeContent, RenderEnv } from "./NodeContent";
import { RectContent } from "./RectContent";
import { TextContent } from "./TextContent";

/** Whether a holder draws through filters of its own. */
export const filtered = (h: PixiContainer): boolean => (h.filters?.length ?? 0) > 0;

/** Whether a holder passes its inside's pixels on as they are drawn: whole opacity, plain blending, no filter. */
export const drawsPlain = (h: PixiContainer): boolean => h.alpha === 1 && h.blendMode !== "add" && !filtered(h);

function contentOf(obj: DisplayObject): NodeContent | null {
  if (obj instanceof Rect) return new RectContent() as NodeContent;
  if (obj instanceof Bitmap) return new BitmapContent() as NodeContent;
  if (obj instanceof TextField) return new TextContent() as NodeContent;
  return null;
}

/**
 * The Pixi side of one display object: a holder carrying the transform, opacity, visibility, blend mode, filters and
 * mask, with the object's drawing (if it draws anything) and then its children's holders inside.
 */
export class RenderNode {
  readonly holder = new PixiContainer();
  readonly content: NodeContent | null;
  /** The object's `version` last drawn, and its `childrenVersion` last listed. */
  version = Number.NaN;
  childrenVersion = Number.NaN;
  /** The sync pass that last reached this node. */
  seen = 0;
  /** Where the node's holder comes in drawing order as that pass found it, and the last place inside it. */
  order = 0;
  last = 0;
  /** Whether the holder or one inside it is drawn as a mask: never left out of a frame, where it may mask. */
  holdsMask = false;
  /** The children's nodes, bottom to top. */
  children: RenderNode[] = [];
  /** The node drawn for a mask without a parent, kept under this holder in the object's local space. */
  ownedMask: RenderNode | null = null;
  /** The node whose holder masks this one. */
  maskTarget: RenderNode | null = null;
  /** What the holder and everything in it cover on the screen, as last measured; null when it may have changed. */
  box: Box | null = null;
  /** What the object's own drawing covers, measured with `box`. */
  contentBox: Box | null = null;
  /** The measuring generation `box` belongs to. */
  boxGeneration = 0;
  /** The sync pass at which the node was kept off the stage with its subtree, 0 when it is not kept. */
  parkedAt = 0;
  /** Set when the node is to be drawn anew at the next pass, whatever its object's version says. */
  stale = false;
  private m_gray = false;
  private m_glow: GlowFilter | null = null;
  private m_glowEffect: GlowEffect | null = null;

  constructor(
    readonly obj: DisplayObject,
    /** The stage: its own transform is never applied (the screen fit places it). */
    readonly isRoot: boolean,
    /** Part of a parentless mask's subtree: not listed by object, lives and dies with its owner. */
    readonly owned: boolean,
  ) {
    this.content = contentOf(obj);
    if (this.content) this.holder.addChild(this.content.view);
  }

  /** Copies everything drawn about the object itself. */
  applyLook(env: RenderEnv, force: boolean): void {
    const o = this.obj;
    const h = this.holder;
    if (!this.isRoot) {
      h.position.set(o.x, o.y);
      h.pivot.set(o.pivotX + o.anchorX * o.width, o.pivotY + o.anchorY * o.height);
      h.scale.set(o.scaleX, o.scaleY);
      h.angle = o.rotation;
    }
    h.alpha = o.alpha;
    h.tint = o.tint;
    h.visible = o.visible;
    // "inherit" lets the children of an additive container add too.
    h.blendMode = o.blendMode === "add" ? "add" : "inherit";
    if (o.gray !== this.m_gray || o.glow !== this.m_glow) this.applyFilters(o.gray, o.glow);
    this.content?.update(o, env, force);
  }

  /** Whether the node is drawn plain or stretched until the extra drawing code arrives. */
  get waitsForExtras(): boolean {
    const o = this.obj;
    return o.gray !== this.m_gray || o.glow !== this.m_glow || this.content?.waitsForExtras === true;
  }

  /** Makes `target`'s holder this node's mask (null for none). */
  setMaskTarget(target: RenderNode | null): void {
    if (target === this.maskTarget) return;
    this.maskTarget = target;
    this.holder.mask = target ? target.holder : null;
  }

  /** Destroys this node's own Pixi objects; the children's holders are taken out, not destroyed. */
  destroy(): void {
    // Releasing the mask first puts the mask's holder back into normal drawing.
    this.setMaskTarget(null);
    this.holder.filters = null;
    this.m_glowEffect?.destroy();
    this.m_glowEffect = null;
    this.content?.destroy();
    this.holder.destroy({ children: false });
  }

  private applyFilters(gray: boolean, glow: GlowFilter | null): void {
    const x = gray || glow ? extras() : null;
    // Until the filter code arrives the object is drawn plain; its arrival draws it again.
    if ((gray || glow) && !x) return;
    this.m_gray = gray;
    this.m_glow = glow;
    if (glow) {
      if (this.m_glowEffect) this.m_glowEffect.setSpec(glow);
      else if (x) this.m_glowEffect = new x.GlowEffect(glow);
    } else if (this.m_glowEffect) {
      this.m_glowEffect.destroy();
      this.m_glowEffect = null;
    }
    const list: Filter[] = [];
    if (gray && x) list.push(x.grayFilter());
    if (this.m_glowEffect) list.push(this.m_glowEffect);
    this.holder.filters = list.length > 0 ? list : null;
  }
}
