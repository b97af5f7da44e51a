import type { Rectangle } from "../display/Geometry";
import type { Texture } from "../display/Texture";

/**
 * A texture that shows the rectangle `rect` (in `base`'s pixels) of `base`, sharing its drawable. A rectangle
 * of a frame texture is taken inside that frame. The rectangle is clipped to the base, so a bad atlas entry
 * never reads outside the picture.
 */
export function subTexture(base: Texture, rect: Rectangle, label = base.label): Texture {
  const ox = base.frame?.x ?? 0;
  const oy = base.frame?.y ?? 0;
  const x0 = clamp(rect.x, 0, base.width);
  const y0 = clamp(rect.y, 0, base.height);
  const x1 = clamp(rect.x + rect.width, x0, base.width);
  const y1 = clamp(rect.y + rect.height, y0, base.height);
  const frame: Rectangle = { x: ox + x0, y: oy + y0, width: x1 - x0, height: y1 - y0 };
  const tex: Texture = {
    url: base.url,
    width: frame.width,
    height: frame.height,
    placeholder: base.placeholder,
    label,
    tint: base.tint,
    frame,
  };
  if (base.source !== undefined) tex.source = base.source;
  return tex;
}

function clamp(v: number, lo: number, hi: number): number {
  return Number.isFinite(v) ? Math.min(hi, Math.max(lo, v)) : lo;
}
