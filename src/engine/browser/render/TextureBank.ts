import { CanvasSource, ImageSource, Texture as PixiTexture } from "pixi.js";
import type { Texture } from "../../display/Texture";

// Display textures to GPU textures. A texture's Pixi twin is destroyed (its GPU memory freed) once the texture
// itself is gone; meanwhile Pixi's texture collector unloads GPU copies that go unused and uploads them again.
interface Entry {
  readonly source: unknown;
  readonly pixi: PixiTexture | null;
}
const gBank = new WeakMap<Texture, Entry>();
const gGone = new FinalizationRegistry<PixiTexture>((t) => {
  if (!t.destroyed) t.destroy(true);
});
const gWarned = new Set<string>();

function convert(tex: Texture): PixiTexture | null {
  const src = tex.source;
  if (tex.placeholder || src === undefined || src === null) return null;
  if (src instanceof PixiTexture) return src;
  if (
    (typeof ImageBitmap !== "undefined" && src instanceof ImageBitmap) ||
    (typeof HTMLImageElement !== "undefined" && src instanceof HTMLImageElement)
  ) {
    return new PixiTexture({ source: new ImageSource({ resource: src }) });
  }
  if (
    (typeof HTMLCanvasElement !== "undefined" && src instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== "undefined" && src instanceof OffscreenCanvas)
  ) {
    return new PixiTexture({ source: new CanvasSource({ resource: src }) });
  }
  if (!gWarned.has(tex.url)) {
    gWarned.add(tex.url);
    console.warn(`[render] cannot draw the picture of "${tex.url}"; a placeholder stands in`);
  }
  return null;
}

/** The GPU texture of a display texture, or null when a placeholder box is to be drawn in its place. */
export function pixiTextureOf(tex: Texture): PixiTexture | null {
  const e = gBank.get(tex);
  if (e && e.source === tex.source) return e.pixi;
  const pixi = convert(tex);
  gBank.set(tex, { source: tex.source, pixi });
  // A texture that came with a Pixi texture as its source owns it: it is not destroyed here.
  if (pixi && pixi !== tex.source) gGone.register(tex, pixi);
  return pixi;
}
