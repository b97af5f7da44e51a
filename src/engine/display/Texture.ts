import type { Rectangle } from "./Geometry";

/** A picture the display tree can show. The backend keeps its own drawable in `source`. */
export interface Texture {
  /** The URL or resource name it came from. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** True when the file was missing and a tinted box with `label` stands in for it. */
  readonly placeholder: boolean;
  /** Short name shown on a placeholder. */
  readonly label: string;
  /** Tint of a placeholder box, 0xRRGGBB. */
  readonly tint: number;
  /** The backend's drawable (a PixiJS texture in the browser); absent headless. */
  source?: unknown;
  /**
   * The part of `source` that this texture shows, in the source's pixels (a frame of an atlas); the whole
   * source when absent. `width` and `height` are then the frame's size.
   */
  readonly frame?: Rectangle;
}

/** Whether a loaded resource is a picture: a record with a URL and a size. */
export function isTexture(v: unknown): v is Texture {
  if (typeof v !== "object" || v === null) return false;
  const t = v as Partial<Texture>;
  return typeof t.url === "string" && typeof t.width === "number" && typeof t.height === "number";
}

/** Builds the stand-in texture of a missing picture: a tinted box named after the file. */
export function placeholderTexture(url: string, width = 64, height = 64): Texture {
  const base = url.split(/[\\/]/).pop() ?? url;
  const label = base.replace(/\.[a-z0-9]+$/i, "");
  let h = 0;
  for (let i = 0; i < url.length; i++) h = (h * 31 + url.charCodeAt(i)) >>> 0;
  const tint = 0x404040 | (h & 0x7f7f7f);
  return { url, width, height, placeholder: true, label, tint };
}
