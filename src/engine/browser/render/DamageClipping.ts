// Drawing one frame: only when the stage changed, and on WebGL only where it changed, each changed box a pass
// clipped to it, over a picture of the still part of the stage where that saves work.
import type { Container as PixiContainer, Renderer, WebGLRenderer } from "pixi.js";
import { DisplayObject } from "../../display/DisplayObject";
import type { DrawPacer } from "../../display/DrawPace";
import type { Box, ScissorBox } from "./Damage";
import type { PartialKit } from "./partialKit";
import type { StageRenderer } from "./StageRenderer";
import type { ScissorPass } from "./scissorPass";

/** How many failing frames pass between two reports of a drawing fault. */
const FAULT_REPORT_EVERY = 600;

/** Counters of the frames drawn. */
export interface FrameStats {
  /** Frames drawn since start. */
  drawn: number;
  /** Milliseconds of script those frames took: their display frame's ticks, mirroring the tree and drawing. */
  frameMs: number;
  /** Of those frames, the ones drawn only where they changed. */
  clipped: number;
  /** Of those frames, the ones drawn over a picture of the still part of the stage (see StillPicture). */
  overStill: number;
  /** The stage's change count (`DisplayObject.changeCount`) that the picture on the canvas takes in. */
  changesDrawn: number;
}

/** Draws the stage's frames into the canvas, clipped to what changed where the renderer can. */
export class DamageClipping {
  readonly frames: FrameStats = { drawn: 0, frameMs: 0, clipped: 0, overStill: 0, changesDrawn: 0 };
  /** The next frame is drawn whole (a new size, a failed frame). */
  whole = true;
  private m_faults = 0;
  /** After a failed frame the next one is drawn whole, without leaving anything out. */
  private m_plainNext = false;
  private readonly m_still: InstanceType<PartialKit["StillPicture"]> | null;

  constructor(
    private readonly m_pixi: Renderer,
    private readonly m_root: PixiContainer,
    private readonly m_renderer: StageRenderer,
    /** The code of frames drawn where they changed; null where every frame is drawn whole. */
    private readonly m_partial: PartialKit | null,
    private readonly m_scissor: ScissorPass | null,
    private readonly m_pacer: DrawPacer,
  ) {
    this.m_still = m_partial ? new m_partial.StillPicture() : null;
    if (this.m_still) m_root.addChildAt(this.m_still.sprite, 0);
  }

  private canvasView(): Box {
    return { x0: 0, y0: 0, x1: this.m_pixi.screen.width, y1: this.m_pixi.screen.height };
  }

  /**
   * Draws a frame if the stage changed; `tickMs` is what the display frame's ticks cost, `from` when the display
   * frame that asked for this drawing began (the frame's cost counts from there).
   */
  draw(tickMs: number, from = performance.now()): void {
    const { m_pixi: pixi, m_root: root, m_renderer: renderer, m_partial: partial, m_scissor: scissor } = this;
    const still = this.m_still;
    const frames = this.frames;
    try {
      const start = performance.now();
      const changes = DisplayObject.changeCount;
      if (renderer.sync() || this.whole) {
        const damage = renderer.takeDamage();
        const anew = this.whole;
        let clips =
          anew || !partial ? null : partial.scissorsOf(damage, pixi.canvas.width, pixi.canvas.height, pixi.resolution);
        this.whole = false;
        // A change that shows nowhere (under a hidden holder) leaves the picture as it is.
        if (clips?.length === 0) {
          frames.changesDrawn = changes;
          return;
        }
        if (!scissor || !partial || !still || this.m_plainNext) {
          this.m_plainNext = false;
          still?.drop();
          still?.show(false);
          renderer.clipTo(null);
          pixi.render(root);
        } else {
          // Each box is a pass over what meets it, clipped to it; the canvas keeps the picture around them. A frame
          // drawn whole is one pass over what meets the canvas.
          const viewsOf = (c: ScissorBox[] | null) =>
            c ? c.map((b) => partial.cssBox(b, pixi.canvas.height, pixi.resolution)) : [this.canvasView()];
          let views = viewsOf(clips);
          // The part of the stage before the first change may be shown by its picture, taken once, where nothing
          // after it covers a whole box anyway.
          const worth = (before: number) => {
            renderer.clipTo(views);
            return views.some((v) => renderer.clipPass(v, before) < before);
          };
          const plan = anew || damage === null ? null : still.plan(renderer.firstChange, worth);
          if (!plan) still.drop();
          if (plan?.take) {
            // The still part alone on the whole canvas, copied; the frame is then drawn whole over its picture.
            still.show(false);
            scissor.set(null);
            renderer.keepBefore(plan.before);
            pixi.render(root);
            renderer.keepBefore(null);
            still.take(pixi as WebGLRenderer);
            clips = null;
            views = viewsOf(null);
          }
          const before = plan?.before ?? 0;
          renderer.clipTo(views, before);
          let overStill = false;
          for (const [i, view] of views.entries()) {
            scissor.set(clips?.[i] ?? null);
            const cover = renderer.clipPass(view, before);
            const shows = before > 0 && cover < before;
            still.show(shows);
            overStill ||= shows;
            // What covers the whole box replaces every pixel of it: the box needs no clearing first.
            pixi.render(cover >= 0 || shows ? { container: root, clear: false } : root);
            // The GPU draws this pass while the next one is listed, and the frame before the commit reads it back.
            scissor.flush();
          }
          scissor.set(null);
          if (clips) frames.clipped++;
          if (overStill) frames.overStill++;
        }
        frames.drawn++;
        frames.changesDrawn = changes;
        frames.frameMs += tickMs + performance.now() - start;
        this.m_pacer.drawn(performance.now() - from);
      } else frames.changesDrawn = changes;
    } catch (e) {
      // The next frame draws the whole picture again: what this one left half drawn is not kept.
      this.whole = true;
      this.m_plainNext = true;
      scissor?.set(null);
      if (this.m_faults++ % FAULT_REPORT_EVERY === 0) console.error("[render] frame failed", e);
    }
  }

  destroy(): void {
    this.m_still?.destroy();
  }
}
