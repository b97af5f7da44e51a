import {
  autoDetectRenderer,
  isWebGLSupported,
  Container as PixiContainer,
  type Renderer,
  RendererType,
  type WebGLRenderer,
} from "pixi.js";
import { DisplayObject } from "../../display/DisplayObject";
import { DrawPacer, promptFrame } from "../../display/DrawPace";
import { Stage } from "../../display/Stage";
import { setTextMeasurer } from "../../display/TextMeasurer";
import { importLazy } from "../../loader/LazyChunk";
import { Loader } from "../../loader/Loader";
import { Engine, type EnginePlatform } from "../../platform/Platform";
import { createBrowserPlatform } from "../BrowserPlatform";
import { FrameTicker } from "../FrameTicker";
import { canvasMeasureContext, createCanvasTextMeasurer } from "./CanvasTextMeasurer";
import type { Box, ScissorBox } from "./Damage";
import type { RenderSettings } from "./deviceFacts";
import { attachExtrasRenderer } from "./LazyExtras";
import { attachPointerInput, elementSurface } from "./PointerInput";
import type { PartialKit } from "./partialKit";
import { fitDesign, type ScreenFit } from "./ScreenFit";
import { StageRenderer } from "./StageRenderer";
import type { ScissorPass } from "./scissorPass";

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

/** Counters of the frames drawn. */
export interface FrameStats {
  /** Frames drawn since start. */
  drawn: number;
  /** Milliseconds of script those frames took: their display frame's ticks, mirroring the tree and drawing. */
  frameMs: number;
  /** Of those frames, the ones drawn only where they changed. */
  clipped: number;
  /** Of those frames, the ones drawn over a picture of the still part of the stage (see StillPicture). */
  overStill: number;
  /** The stage's change count (`DisplayObject.changeCount`) that the picture on the canvas takes in. */
  changesDrawn: number;
}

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

/** The options the page's renderer is made with, besides those its settings decide. */
interface RendererOptions {
  background: number;
  autoDensity: boolean;
  resolution: number;
  width: number;
  height: number;
}

/** The page's renderer, the settings it was made with and, for WebGL, the code of frames drawn where they changed. */
interface MadeRenderer {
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
async function createRenderer(options: RendererOptions, given: RenderSettings | undefined): Promise<MadeRenderer> {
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

/** How many failing frames pass between two reports of a drawing fault. */
const FAULT_REPORT_EVERY = 600;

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

  // A bare renderer: the loop below decides when to draw, so no application ticker or resize plugin.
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
  const canvas = pixi.canvas;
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

  const renderer = new StageRenderer(stage, partial);
  root.addChild(renderer.view);

  let fit = fitDesign(1, 1, dw, dh);
  let viewKey = "";
  let redraw = true;
  const layout = () => {
    const w = Math.max(1, parent.clientWidth || window.innerWidth);
    const h = Math.max(1, parent.clientHeight || window.innerHeight);
    const dpr = window.devicePixelRatio || 1;
    const key = `${w}x${h}@${dpr}`;
    if (key === viewKey) return;
    viewKey = key;
    pixi.resize(w, h, dpr);
    fit = fitDesign(w, h, dw, dh);
    renderer.setFit(fit, dpr);
    stage.resize(dw, dh, fit.scale);
    redraw = true;
  };
  layout();
  window.addEventListener("resize", layout);
  // What a touch's handlers deferred (a dialog's mask leaving with it) is done before the next touch comes in, and
  // what they changed is drawn on the next display frame, files arriving or not.
  const stopInput = attachPointerInput(
    elementSurface(canvas),
    stage,
    () => fit,
    () => {
      platform.clock.runDeferred();
      promptFrame();
    },
  );

  let faults = 0;
  // After a failed frame the next one is drawn whole, without leaving anything out.
  let plainNext = false;
  const pacer = new DrawPacer();
  const frames: FrameStats = { drawn: 0, frameMs: 0, clipped: 0, overStill: 0, changesDrawn: 0 };
  const still = partial ? new partial.StillPicture() : null;
  if (still) root.addChildAt(still.sprite, 0);
  const canvasView = (): Box => ({ x0: 0, y0: 0, x1: pixi.screen.width, y1: pixi.screen.height });
  /** Whether files are on their way: dear frames then make room for them (see DrawPacer). */
  const loading = () => Loader.installed() && Loader.get().loading > 0;
  // `from`: when the display frame that asked for this drawing began; the frame's cost counts from there.
  const drawFrame = (tickMs: number, from = performance.now()) => {
    try {
      const start = performance.now();
      const changes = DisplayObject.changeCount;
      if (renderer.sync() || redraw) {
        const damage = renderer.takeDamage();
        const anew = redraw;
        let clips =
          anew || !partial ? null : partial.scissorsOf(damage, pixi.canvas.width, pixi.canvas.height, pixi.resolution);
        redraw = false;
        // A change that shows nowhere (under a hidden holder) leaves the picture as it is.
        if (clips?.length === 0) {
          frames.changesDrawn = changes;
          return;
        }
        if (!scissor || !partial || !still || plainNext) {
          plainNext = false;
          still?.drop();
          still?.show(false);
          renderer.clipTo(null);
          pixi.render(root);
        } else {
          // Each box is a pass over what meets it, clipped to it; the canvas keeps the picture around them. A frame
          // drawn whole is one pass over what meets the canvas.
          const viewsOf = (c: ScissorBox[] | null) =>
            c ? c.map((b) => partial.cssBox(b, pixi.canvas.height, pixi.resolution)) : [canvasView()];
          let views = viewsOf(clips);
          // The part of the stage before the first change may be shown by its picture, taken once, where nothing
          // after it covers a whole box anyway.
          const worth = (before: number) => {
            renderer.clipTo(views);
            return views.some((v) => renderer.clipPass(v, before) < before);
          };
          const plan = anew || damage === null ? null : still.plan(renderer.firstChange, worth);
          if (!plan) still.drop();
          if (plan?.take) {
            // The still part alone on the whole canvas, copied; the frame is then drawn whole over its picture.
            still.show(false);
            scissor.set(null);
            renderer.keepBefore(plan.before);
            pixi.render(root);
            renderer.keepBefore(null);
            still.take(pixi as WebGLRenderer);
            clips = null;
            views = viewsOf(null);
          }
          const before = plan?.before ?? 0;
          renderer.clipTo(views, before);
          let overStill = false;
          for (const [i, view] of views.entries()) {
            scissor.set(clips?.[i] ?? null);
            const cover = renderer.clipPass(view, before);
            const shows = before > 0 && cover < before;
            still.show(shows);
            overStill ||= shows;
            // What covers the whole box replaces every pixel of it: the box needs no clearing first.
            pixi.render(cover >= 0 || shows ? { container: root, clear: false } : root);
            // The GPU draws this pass while the next one is listed, and the frame before the commit reads it back.
            scissor.flush();
          }
          scissor.set(null);
          if (clips) frames.clipped++;
          if (overStill) frames.overStill++;
        }
        frames.drawn++;
        frames.changesDrawn = changes;
        frames.frameMs += tickMs + performance.now() - start;
        pacer.drawn(performance.now() - from);
      } else frames.changesDrawn = changes;
    } catch (e) {
      // The next frame draws the whole picture again: what this one left half drawn is not kept.
      redraw = true;
      plainNext = true;
      scissor?.set(null);
      if (faults++ % FAULT_REPORT_EVERY === 0) console.error("[render] frame failed", e);
    }
  };
  // On a software rasteriser the canvas is drawn while the page waits for it: a frame drawn in its display frame's
  // own task holds the page until the commit of that display frame has read it back. There a frame is drawn in a
  // task of its own right after that commit; the GPU draws it while the page goes on, and the next display frame
  // shows it.
  const afterCommit = partial ? new MessageChannel() : null;
  let pendingTickMs = -1;
  // When the display frame whose drawing waits for the commit began: that commit is part of the frame's cost.
  let pendingFrom = 0;
  let running = true;
  if (afterCommit) {
    afterCommit.port1.onmessage = () => {
      const tickMs = pendingTickMs;
      pendingTickMs = -1;
      if (running && tickMs >= 0) drawFrame(tickMs, pendingFrom);
    };
  }
  const draw = (t: number, tickMs: number) => {
    if (pendingTickMs >= 0) {
      pendingTickMs += tickMs;
      return;
    }
    const anew = redraw || renderer.stale;
    if (!pacer.due(t, loading()) && !anew) return;
    // A canvas just resized is blank until drawn: it is drawn before this display frame's commit shows it.
    if (!afterCommit || anew) {
      drawFrame(tickMs);
      return;
    }
    pendingTickMs = tickMs;
    pendingFrom = performance.now();
    afterCommit.port2.postMessage(null);
  };
  const ticker = new FrameTicker(platform.clock, draw);
  ticker.start();

  return {
    stage,
    platform,
    renderer,
    frames,
    fit: () => fit,
    stop() {
      running = false;
      afterCommit?.port1.close();
      ticker.stop();
      window.removeEventListener("resize", layout);
      stopInput();
      renderer.destroy();
      still?.destroy();
      detachExtras();
      scissor?.detach();
      root.destroy({ children: true });
      pixi.destroy({ removeView: true });
    },
  };
}
