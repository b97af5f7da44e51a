// The renderer's browser extensions as a script of their own, fetched when the page starts drawing (see
// startBrowserApp).
import "pixi.js/browser";
