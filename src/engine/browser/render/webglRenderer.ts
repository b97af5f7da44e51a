// The WebGL renderer as a script of its own, fetched when the page starts drawing (see startBrowserApp), with the
// code of frames that redraw only where they changed.
export { WebGLRenderer } from "pixi.js";
export { partialKit } from "./partialKit";
