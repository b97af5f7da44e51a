import { Texture, TextureSource, type WebGLRenderer } from "pixi.js";

/**
 * A texture of `width` x `height` CSS pixels at `resolution` with colour channels only, as an opaque canvas has: a
 * canvas without alpha can be copied only into a texture without alpha, and every pixel of the copy is drawn whole.
 */
export function opaqueTexture(renderer: WebGLRenderer, width: number, height: number, resolution: number): Texture {
  const t = new Texture({ source: new TextureSource({ width, height, resolution, autoGarbageCollect: false }) });
  const gl = renderer.gl;
  renderer.texture.bind(t, 0);
  const made = renderer.texture.getGlSource(t.source);
  made.internalFormat = gl.RGB;
  made.format = gl.RGB;
  made.type = gl.UNSIGNED_BYTE;
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGB, t.source.pixelWidth, t.source.pixelHeight, 0, gl.RGB, gl.UNSIGNED_BYTE, null);
  return t;
}
