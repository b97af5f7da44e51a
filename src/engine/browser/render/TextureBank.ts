import { CanvasSource, ImageSource, Texture as PixiTexture, Rectangle, type TextureSource } from "pixi.js";
import type { Texture } from "../../display/Texture";

// Display textures to GPU textures. A texture's Pixi twin is destroyed (its GPU memory freed) once the texture
// itself is gone; meanwhile Pixi's texture collector unloads GPU copies that go unused and uploads them again.
interface Entry {
  readonly source: unknown;
  readonly pixi: PixiTexture | null;
}
const gBank = new WeakMap<Texture, Entry>();
// One GPU source per picture, shared by every frame cut from it (atlas frames of clips and skeletons).
const gSources = new WeakMap<object, TextureSource>();
const gGone = new FinalizationRegistry<PixiTexture>((t) => {
  // A frame shares its source with the other frames of its sheet; the source goes with the sheet.
  if (!t.destroyed) t.destroy(false);
});
const gWarned = new Set<string>();

function sourceOf(src: object): TextureSource | null {
  const known = gSources.get(src);
  if (known) return known;
  let made: TextureSource | null = null;
  if (
    (typeof ImageBitmap !== "undefined" && src instanceof ImageBitmap) ||
    (typeof HTMLImageElement !== "undefined" && src instanceof HTMLImageElement)
  ) {
    made = new ImageSource({ resource: src });
  } else if (
    (typeof HTMLCanvasElement !== "undefined" && src instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== "undefined" && src instanceof OffscreenCanvas)
  ) {
    made = new CanvasSource({ resource: src });
  }
  if (made) gSources.set(src, made);
  return made;
}

function convert(tex: Texture): PixiTexture | null {
  const src = tex.source;
  if (tex.placeholder || src === undefined || src === null) return null;
  const f = tex.frame;
  if (src instanceof PixiTexture) {
    if (!f) return src;
    return new PixiTexture({ source: src.source, frame: new Rectangle(f.x, f.y, f.width, f.height) });
  }
  const source = typeof src === "object" ? sourceOf(src) : null;
  if (source) {
    return new PixiTexture({ source, frame: f ? new Rectangle(f.x, f.y, f.width, f.height) : undefined });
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
