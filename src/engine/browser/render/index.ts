// The browser renderer: entry points start the page with `startBrowserApp`.
export { type PageProbe, pageProbe } from "./pageProbe";
export { fitDesign, type ScreenFit, viewToStage } from "./ScreenFit";
export type { RenderStats, StageRenderer } from "./StageRenderer";
export { type BrowserApp, type BrowserAppOptions, startBrowserApp } from "./startBrowserApp";
