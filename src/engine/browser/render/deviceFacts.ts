import { DEBUG_BUILD } from "../../BuildMode";
import { type DeviceFacts, decideRenderSettings, type RenderSettings } from "./RenderSettings";

export type { RenderSettings };

type GL = WebGLRenderingContext | WebGL2RenderingContext;

/** A throwaway context of `attrs` on a canvas of its own, or null. */
function probeContext(attrs: WebGLContextAttributes): GL | null {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 1;
  return (canvas.getContext("webgl2", attrs) ?? canvas.getContext("webgl", attrs)) as GL | null;
}

function release(gl: GL | null): void {
  gl?.getExtension("WEBGL_lose_context")?.loseContext();
}

/** The renderer's name, unmasked where the browser allows it. */
function rendererName(gl: GL): string {
  const info = gl.getExtension("WEBGL_debug_renderer_info");
  const name = info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER);
  return typeof name === "string" ? name : "";
}

/** What the page's drawing device is, read from two throwaway contexts before the renderer makes its own. */
export function readDeviceFacts(): DeviceFacts {
  const pixelRatio = window.devicePixelRatio || 1;
  const plain = probeContext({});
  if (!plain) return { pixelRatio, majorPerformanceCaveat: false, rendererName: "" };
  const name = rendererName(plain);
  release(plain);
  const strict = probeContext({ failIfMajorPerformanceCaveat: true });
  release(strict);
  return { pixelRatio, majorPerformanceCaveat: strict === null, rendererName: name };
}

/**
 * The settings the page's renderer starts with: as its device asks. A debug page may be given others before it
 * starts, as `window.__varnothRenderSettings` (tests that compare what both draw); a release build reads none.
 */
export function deviceRenderSettings(): RenderSettings {
  const given = DEBUG_BUILD
    ? (window as { __varnothRenderSettings?: Partial<RenderSettings> }).__varnothRenderSettings
    : undefined;
  const decided = decideRenderSettings(readDeviceFacts());
  if (!given) return decided;
  return {
    antialias: typeof given.antialias === "boolean" ? given.antialias : decided.antialias,
    maxBatchTextures:
      given.maxBatchTextures === null || typeof given.maxBatchTextures === "number"
        ? given.maxBatchTextures
        : decided.maxBatchTextures,
    partialRedraw: typeof given.partialRedraw === "boolean" ? given.partialRedraw : decided.partialRedraw,
  };
}
