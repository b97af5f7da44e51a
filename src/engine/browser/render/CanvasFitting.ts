// Fitting the design area into the page: the canvas follows its parent's size and the device's pixel ratio, and
// the design is scaled whole into it and centred.
import type { Renderer } from "pixi.js";
import type { Stage } from "../../display/Stage";
import { fitDesign, type ScreenFit } from "./ScreenFit";
import type { StageRenderer } from "./StageRenderer";

/** Keeps the canvas, the renderer's mapping and the stage fitted to the page, from now until `stop`. */
export class CanvasFitting {
  private m_fit: ScreenFit;
  private m_viewKey = "";
  private readonly m_onResize = () => this.layout();

  constructor(
    private readonly m_parent: HTMLElement,
    private readonly m_pixi: Renderer,
    private readonly m_renderer: StageRenderer,
    private readonly m_stage: Stage,
    private readonly m_design: { readonly width: number; readonly height: number },
    /** Told after each new size: the next frame is drawn whole. */
    private readonly m_resized: () => void,
  ) {
    this.m_fit = fitDesign(1, 1, m_design.width, m_design.height);
    this.layout();
    window.addEventListener("resize", this.m_onResize);
  }

  /** Where the design area sits in the canvas now. */
  get fit(): ScreenFit {
    return this.m_fit;
  }

  /** Fits everything again when the page's size or pixel ratio changed. */
  layout(): void {
    const w = Math.max(1, this.m_parent.clientWidth || window.innerWidth);
    const h = Math.max(1, this.m_parent.clientHeight || window.innerHeight);
    const dpr = window.devicePixelRatio || 1;
    const key = `${w}x${h}@${dpr}`;
    if (key === this.m_viewKey) return;
    this.m_viewKey = key;
    const { width: dw, height: dh } = this.m_design;
    this.m_pixi.resize(w, h, dpr);
    this.m_fit = fitDesign(w, h, dw, dh);
    this.m_renderer.setFit(this.m_fit, dpr);
    this.m_stage.resize(dw, dh, this.m_fit.scale);
    this.m_resized();
  }

  stop(): void {
    window.removeEventListener("resize", this.m_onResize);
  }
}
