import { ExtensionType, extensions, type WebGLRenderer } from "pixi.js";

/** The most textures a batch samples in the renderers started from now on; null: as the device allows. */
let cap: number | null = null;
let installed = false;

/**
 * Runs after the renderer's limits system on every context change (the first one and each restore) and lowers its
 * batchable texture count to the cap: the batchers and the graphics shader built after it read that count.
 */
class BatchTextureCapSystem {
  static extension = { type: [ExtensionType.WebGLSystem], name: "batchTextureCap", priority: -100 };

  constructor(private readonly m_renderer: WebGLRenderer) {}

  contextChange(): void {
    const limits = this.m_renderer.limits;
    if (cap !== null && limits.maxBatchableTextures > cap) limits.maxBatchableTextures = cap;
  }

  destroy(): void {}
}

/** Caps the textures of one batch in WebGL renderers initialised after this call (null lifts the cap). */
export function capBatchTextures(n: number | null): void {
  cap = n === null ? null : Math.max(1, Math.floor(n));
  if (installed) return;
  installed = true;
  extensions.add(BatchTextureCapSystem);
}
