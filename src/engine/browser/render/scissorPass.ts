import type { RenderTarget, Texture, WebGLRenderer } from "pixi.js";
import type { ScissorBox } from "./Damage";
import { opaqueTexture } from "./opaqueTexture";

const ORIGIN = { x: 0, y: 0 };

/** Limits a renderer's drawing on the canvas to one box, frame by frame. */
export interface ScissorPass {
  /** The box the next frames draw within on the canvas (null: the whole canvas). */
  set(box: ScissorBox | null): void;
  /**
   * Sends what the renderer has drawn on the canvas so far to the GPU, which then draws it while the page goes on:
   * a drawing kept open on the canvas would wait for the frame's read-back, and the page with it.
   */
  flush(): void;
  /** Puts the renderer back as it was. */
  detach(): void;
}

/**
 * Clips what `renderer` draws on the canvas to the box given, so that a frame redraws only what changed and the
 * kept drawing buffer shows the rest as last drawn. The clip holds on the canvas only: a filter's or a cache's own
 * target, bound in the middle of a frame, is cleared and drawn whole, then composed onto the canvas within the box.
 */
export function attachScissorPass(renderer: WebGLRenderer): ScissorPass {
  const gl = renderer.gl;
  const adaptor = renderer.renderTarget.adaptor;
  const start = adaptor.startRenderPass;
  let box: ScissorBox | null = null;
  let on = false;
  let mark: Texture | null = null;
  const clip = (wanted: ScissorBox | null) => {
    if (wanted) {
      gl.scissor(wanted.x, wanted.y, wanted.width, wanted.height);
      if (!on) gl.enable(gl.SCISSOR_TEST);
      on = true;
    } else if (on) {
      gl.disable(gl.SCISSOR_TEST);
      on = false;
    }
  };
  // Every target is bound through here, the canvas at each frame's start and again after a filter: the clip follows.
  adaptor.startRenderPass = function (this: typeof adaptor, target: RenderTarget, ...rest) {
    clip(target.isRoot ? box : null);
    return start.call(this, target, ...rest);
  } as typeof start;
  return {
    set(next) {
      box = next;
      if (!next) clip(null);
    },
    flush() {
      // Copying a pixel of the canvas ends the drawing kept open on it; the flush then hands it to the GPU.
      mark ??= opaqueTexture(renderer, 1, 1, 1);
      renderer.renderTarget.copyToTexture(renderer.view.texture, mark, ORIGIN, { width: 1, height: 1 }, ORIGIN);
      gl.flush();
    },
    detach() {
      adaptor.startRenderPass = start;
      clip(null);
      mark?.destroy(true);
      mark = null;
    },
  };
}
