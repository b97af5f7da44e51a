import { placeholderTexture, type Texture } from "../display/Texture";

const gReported = new Set<string>();

/**
 * The stand-in picture of art that does not exist: a tinted box with the resource's short name, `width` x
 * `height` (64 x 64 when unknown). The first use of each name is logged, the next ones are not.
 */
export function missingArt(name: string, width = 0, height = 0): Texture {
  if (!gReported.has(name)) {
    gReported.add(name);
    console.warn("[ui] no picture, placeholder used:", name);
  }
  return placeholderTexture(name, width > 0 ? width : 64, height > 0 ? height : 64);
}

/** A placeholder of another size for a texture that is itself a placeholder; other textures come back unchanged. */
export function fitPlaceholder(tex: Texture, width: number, height: number): Texture {
  if (!tex.placeholder || width <= 0 || height <= 0 || (tex.width === width && tex.height === height)) return tex;
  return placeholderTexture(tex.url, width, height);
}
