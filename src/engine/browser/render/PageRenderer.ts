// The page's renderer: made once, with the settings the device asks for, and its canvas laid over the page.
import { autoDetectRenderer, isWebGLSupported, type Renderer } from "pixi.js";
import { importLazy } from "../../loader/LazyChunk";
import type { RenderSettings } from "./deviceFacts";
import type { PartialKit } from "./partialKit";

/** The options the page's renderer is made with, besides those its settings decide. */
export interface RendererOptions {
  background: number;
  autoDensity: boolean;
  resolution: number;
  width: number;
  height: number;
}

/** The page's renderer, the settings it was made with and, for WebGL, the code of frames drawn where they changed. */
export interface MadeRenderer {
  pixi: Renderer;
  settings: RenderSettings;
  kit: PartialKit | null;
}

/** Where WebGL is missing, the library's own renderer draws every frame whole. */
const PLAIN_SETTINGS: RenderSettings = { antialias: true, maxBatchTextures: null, partialRedraw: false };

/**
 * The page's renderer: WebGL, with the browser's drawing extensions, both fetched by us (see LazyChunk): the
 * renderer library would import them on its own, at fixed addresses, and a browser that keeps a failed import
 * would never ask for them again. Only where WebGL is missing the library picks another, loading it as it does.
 */
export async function createRenderer(
  options: RendererOptions,
  given: RenderSettings | undefined,
): Promise<MadeRenderer> {
  if (isWebGLSupported()) {
    const [lib] = await Promise.all([
      importLazy("webglRenderer", () => import("./webglRenderer")),
      importLazy("browserExtensions", () => import("./browserExtensions")),
    ]);
    const settings = given ?? lib.deviceRenderSettings();
    lib.capBatchTextures(settings.maxBatchTextures);
    const gl = new lib.WebGLRenderer();
    await gl.init({
      ...options,
      antialias: settings.antialias,
      preserveDrawingBuffer: settings.partialRedraw,
      skipExtensionImports: true,
    });
    return { pixi: gl, settings, kit: lib.partialKit };
  }
  const settings = given ?? PLAIN_SETTINGS;
  const pixi = await autoDetectRenderer({ ...options, antialias: settings.antialias, preference: "webgl" });
  return { pixi, settings, kit: null };
}

/** Lays the renderer's canvas over the whole of `parent`, taking every touch. */
export function mountCanvas(canvas: HTMLCanvasElement, parent: HTMLElement): void {
  Object.assign(canvas.style, {
    display: "block",
    position: "absolute",
    left: "0",
    top: "0",
    width: "100%",
    height: "100%",
    touchAction: "none",
  });
  parent.appendChild(canvas);
}
