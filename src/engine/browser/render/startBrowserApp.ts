import { Container as PixiContainer, RendererType, type WebGLRenderer } from "pixi.js";
import { DrawPacer, promptFrame } from "../../display/DrawPace";
import { Stage } from "../../display/Stage";
import { setTextMeasurer } from "../../display/TextMeasurer";
import { Loader } from "../../loader/Loader";
import { Engine, type EnginePlatform } from "../../platform/Platform";
import { createBrowserPlatform } from "../BrowserPlatform";
import { stepWallTime } from "../BrowserWallTimer";
import { FrameTicker } from "../FrameTicker";
import { CanvasFitting } from "./CanvasFitting";
import { canvasMeasureContext, createCanvasTextMeasurer } from "./CanvasTextMeasurer";
import { DamageClipping, type FrameStats } from "./DamageClipping";
import type { RenderSettings } from "./deviceFacts";
import { FramePacing } from "./FramePacing";
import { attachExtrasRenderer } from "./LazyExtras";
import { createRenderer, mountCanvas } from "./PageRenderer";
import { attachPointerInput, elementSurface } from "./PointerInput";
import { addProbeHook } from "./pageProbe";
import type { ScreenFit } from "./ScreenFit";
import { StageRenderer } from "./StageRenderer";
import type { ScissorPass } from "./scissorPass";

// The client in the page, put together from its parts: the renderer (PageRenderer), fitting the design into the
// page (CanvasFitting), pointer input (PointerInput), when frames are drawn (FramePacing) and how much of each is
// drawn (DamageClipping), all on the engine clock that the frame ticker runs.

export interface BrowserAppOptions {
  /** The element the canvas fills; default the page's body. */
  parent?: HTMLElement;
  /** Width of the design area in stage units; default 720. */
  designWidth?: number;
  /** Height of the design area in stage units; default 1280. */
  designHeight?: number;
  /** Colour of the bars and of everything behind the stage, 0xRRGGBB; default black. */
  background?: number;
  /** A seed for the random source (debug builds, so that runs repeat); Math.random when not given. */
  randomSeed?: number;
  /** How the renderer draws; default as the device asks ({@link deviceRenderSettings}). */
  renderSettings?: RenderSettings;
}

export type { FrameStats };

/** A running client page: the stage shown in a canvas, touched through it, ticked by the page's frames. */
export interface BrowserApp {
  readonly stage: Stage;
  readonly platform: EnginePlatform;
  readonly renderer: StageRenderer;
  /** What drawing has cost so far. */
  readonly frames: Readonly<FrameStats>;
  /** Where the design area sits in the canvas now. */
  fit(): ScreenFit;
  /** Stops frames and input and destroys the drawing. */
  stop(): void;
}

/**
 * Starts the client in the page: installs canvas text metrics and the browser platform, creates the stage and a
 * WebGL canvas that fills `parent`, and runs the engine clock (timers, frame listeners, deferred calls) at 60 ticks a
 * second, drawing at most once per display frame and only when the display tree changed (see {@link FrameTicker}). The design area is
 * scaled whole into the canvas and centred, with bars on the spare sides; pointers are mapped into stage units.
 */
export async function startBrowserApp(opts: BrowserAppOptions = {}): Promise<BrowserApp> {
  const dw = opts.designWidth ?? 720;
  const dh = opts.designHeight ?? 1280;
  const parent = opts.parent ?? document.body;

  // Before any text exists, so that every field is measured by the page's fonts.
  setTextMeasurer(createCanvasTextMeasurer(canvasMeasureContext()));
  const platform = createBrowserPlatform(opts.randomSeed);
  Engine.set(platform);
  const stage = new Stage(dw, dh);

  // A bare renderer: the pacing below decides when to draw, so no application ticker or resize plugin.
  const { pixi, settings, kit } = await createRenderer(
    {
      background: opts.background ?? 0x000000,
      autoDensity: true,
      resolution: window.devicePixelRatio || 1,
      width: Math.max(1, parent.clientWidth || window.innerWidth),
      height: Math.max(1, parent.clientHeight || window.innerHeight),
    },
    opts.renderSettings,
  );
  const root = new PixiContainer();
  const detachExtras = attachExtrasRenderer(pixi);
  // Only WebGL clips a frame to its changes; elsewhere every frame is drawn whole.
  const partial = settings.partialRedraw && pixi.type === RendererType.WEBGL ? kit : null;
  const scissor: ScissorPass | null = partial ? partial.attachScissorPass(pixi as WebGLRenderer) : null;
  mountCanvas(pixi.canvas, parent);

  const renderer = new StageRenderer(stage, partial);
  root.addChild(renderer.view);
  const pacer = new DrawPacer();
  const drawing = new DamageClipping(pixi, root, renderer, partial, scissor, pacer);
  const fitting = new CanvasFitting(parent, pixi, renderer, stage, { width: dw, height: dh }, () => {
    drawing.whole = true;
  });
  // What a touch's handlers deferred (a dialog's mask leaving with it) is done before the next touch comes in, and
  // what they changed is drawn on the next display frame, files arriving or not.
  const stopInput = attachPointerInput(
    elementSurface(pixi.canvas),
    stage,
    () => fitting.fit,
    () => {
      platform.clock.runDeferred();
      promptFrame();
    },
  );
  const pacing = new FramePacing(
    pacer,
    (tickMs, from) => drawing.draw(tickMs, from),
    () => drawing.whole || renderer.stale,
    () => Loader.installed() && Loader.get().loading > 0,
    partial !== null,
  );
  const ticker = new FrameTicker(platform.clock, pacing.draw);
  ticker.start();
  // A debug page's driver may step its time ahead, as a headless run steps its virtual clock: the engine clock's
  // ticks and the wall clock move together, and the next display frame draws where they got to.
  addProbeHook("stepClock", (ms: number) => {
    stepWallTime(ms);
    const ticks = ticker.step(ms);
    promptFrame();
    return ticks;
  });

  return {
    stage,
    platform,
    renderer,
    frames: drawing.frames,
    fit: () => fitting.fit,
    stop() {
      pacing.stop();
      ticker.stop();
      fitting.stop();
      stopInput();
      renderer.destroy();
      drawing.destroy();
      detachExtras();
      scissor?.detach();
      root.destroy({ children: true });
      pixi.destroy({ removeView: true });
    },
  };
}
