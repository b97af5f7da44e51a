/** What the page knows of its drawing device before the renderer starts. */
export interface DeviceFacts {
  /** The window's device pixel ratio. */
  readonly pixelRatio: number;
  /** The browser refused a context that asked to fail on a major performance caveat, while a plain one worked. */
  readonly majorPerformanceCaveat: boolean;
  /** The GL renderer's name as the context reports it (unmasked where the browser allows), "" when unknown. */
  readonly rendererName: string;
}

/** How the renderer draws on a device. */
export interface RenderSettings {
  /** Multisampled edges. */
  readonly antialias: boolean;
  /** The most textures one batch samples; null: as many as the device offers. */
  readonly maxBatchTextures: number | null;
  /** A frame redraws only the box its changes cover, the canvas keeping the rest of the last picture. */
  readonly partialRedraw: boolean;
}

/** Renderer names of software rasterisers, where every sampler a batch shader branches over costs every pixel. */
const SOFTWARE_RASTERISER = /swiftshader|llvmpipe|softpipe|lavapipe|software|basic render|mesa offscreen/i;

/** True when the device draws in software. */
export function isSoftwareRenderer(d: DeviceFacts): boolean {
  return d.majorPerformanceCaveat || SOFTWARE_RASTERISER.test(d.rendererName);
}

/**
 * The renderer's settings for a device. A software rasteriser draws one texture per batch without antialiasing (both
 * cost it several times a frame's time) and redraws only what changed (every pixel costs it); at a pixel ratio of 2
 * or more the edges are fine enough without antialiasing; elsewhere the renderer antialiases and batches as many
 * textures as the device offers. A graphics chip redraws whole frames: keeping the last picture would cost a tiled
 * chip a copy of it every frame.
 */
export function decideRenderSettings(d: DeviceFacts): RenderSettings {
  if (isSoftwareRenderer(d)) return { antialias: false, maxBatchTextures: 1, partialRedraw: true };
  if (d.pixelRatio >= 2) return { antialias: false, maxBatchTextures: null, partialRedraw: false };
  return { antialias: true, maxBatchTextures: null, partialRedraw: false };
}
