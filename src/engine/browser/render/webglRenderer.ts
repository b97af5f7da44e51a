// The WebGL renderer as a script of its own, fetched when the page starts drawing (see startBrowserApp), with the
// choice of its settings by device and the code of frames that redraw only where they changed.
export { WebGLRenderer } from "pixi.js";
export { capBatchTextures } from "./batchTextureCap";
export { deviceRenderSettings } from "./deviceFacts";
export { partialKit } from "./partialKit";
