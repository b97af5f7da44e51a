// The WebGL renderer as a script of its own, fetched when the page starts drawing (see startBrowserApp).
export { WebGLRenderer } from "pixi.js";
