// Test page of the renderer: scenes drawn on demand for pixel checks, and a run of tree changes whose effect on
// the Pixi objects is reported. Driven by tests/browser/render.test.ts through `window.__render`.
import { extrasSettled } from "../../../src/engine/browser/render/LazyExtras";
import { type BrowserApp, startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import {
  Bitmap,
  Container,
  placeholderTexture,
  Rect,
  TextField,
  type Texture,
} from "../../../src/engine/display/index";

type Scene = (app: BrowserApp) => Promise<void> | void;

function rect(x: number, y: number, w: number, h: number, color: number): Rect {
  const r = new Rect(w, h, color);
  r.setPosition(x, y);
  return r;
}

/** A picture of `w` x `h` drawn by `paint`, as the loader gives it (an ImageBitmap source). */
async function picture(w: number, h: number, paint: (g: OffscreenCanvasRenderingContext2D) => void): Promise<Texture> {
  const canvas = new OffscreenCanvas(w, h);
  const g = canvas.getContext("2d")!;
  paint(g);
  const source = await createImageBitmap(canvas);
  return { url: `test/${w}x${h}.png`, width: w, height: h, placeholder: false, label: "", tint: 0xffffff, source };
}

const scenes: Record<string, Scene> = {
  masks(app) {
    // A parentless mask sits in the masked object's space: (50, 50) of a container at (100, 100).
    const clipped = new Container();
    clipped.setPosition(100, 100);
    clipped.addChild(rect(0, 0, 400, 400, 0xff0000));
    clipped.mask = rect(50, 50, 100, 100, 0xffffff);
    app.stage.addChild(clipped);
    // A mask on the stage is placed by the stage, and is not drawn itself where it overhangs.
    const green = rect(100, 700, 300, 300, 0x00ff00);
    const m = rect(80, 700, 100, 50, 0xffffff);
    app.stage.addChild(m);
    green.mask = m;
    app.stage.addChild(green);
  },

  effects(app) {
    const grey = rect(50, 50, 100, 100, 0xff0000);
    grey.gray = true;
    app.stage.addChild(grey);
    app.stage.addChild(rect(200, 50, 100, 100, 0x800000));
    const add = rect(250, 50, 100, 100, 0x008000);
    add.blendMode = "add";
    app.stage.addChild(add);
    const glowing = rect(450, 50, 100, 100, 0xffffff);
    glowing.glow = { color: 0x00ff00, strength: 2, blurX: 12, blurY: 12 };
    app.stage.addChild(glowing);
    const faded = rect(50, 250, 100, 100, 0xffffff);
    faded.alpha = 0.5;
    app.stage.addChild(faded);
    const turned = rect(300, 300, 100, 40, 0xffff00);
    turned.anchorX = 0.5;
    turned.anchorY = 0.5;
    turned.rotation = 90;
    app.stage.addChild(turned);
  },

  async bitmaps(app) {
    const quads = await picture(32, 32, (g) => {
      g.fillStyle = "#ff0000";
      g.fillRect(0, 0, 16, 16);
      g.fillStyle = "#00ff00";
      g.fillRect(16, 0, 16, 16);
      g.fillStyle = "#0000ff";
      g.fillRect(0, 16, 16, 16);
      g.fillStyle = "#ffffff";
      g.fillRect(16, 16, 16, 16);
    });
    const stretched = new Bitmap(quads);
    stretched.setSize(128, 128);
    stretched.setPosition(50, 300);
    app.stage.addChild(stretched);

    const framed = await picture(30, 30, (g) => {
      g.fillStyle = "#ff0000";
      g.fillRect(0, 0, 30, 30);
      g.fillStyle = "#0000ff";
      g.fillRect(10, 10, 10, 10);
    });
    const nine = new Bitmap(framed);
    nine.scale9Grid = { x: 10, y: 10, width: 10, height: 10 };
    nine.setSize(300, 90);
    nine.setPosition(250, 300);
    app.stage.addChild(nine);

    const halves = await picture(20, 20, (g) => {
      g.fillStyle = "#ff0000";
      g.fillRect(0, 0, 10, 20);
      g.fillStyle = "#00ff00";
      g.fillRect(10, 0, 10, 20);
    });
    const tiled = new Bitmap(halves);
    tiled.fillMode = "repeat";
    tiled.setSize(200, 20);
    tiled.setPosition(50, 500);
    app.stage.addChild(tiled);

    const missing = new Bitmap(placeholderTexture("ui/icon_sword.png", 100, 100));
    missing.setPosition(300, 500);
    app.stage.addChild(missing);
  },

  texts(app) {
    const runs = new TextField();
    runs.size = 60;
    runs.runs = [
      { text: "红", color: 0xff0000 },
      { text: "绿", color: 0x00ff00, underline: true },
    ];
    runs.setPosition(100, 900);
    app.stage.addChild(runs);
    const outlined = new TextField("描");
    outlined.size = 60;
    outlined.color = 0x000000;
    outlined.strokeColor = 0xffff00;
    outlined.strokeWidth = 4;
    outlined.setPosition(400, 900);
    app.stage.addChild(outlined);
  },
};

/** Text widths as the page measures them. */
function measures(): Record<string, number> {
  const w = (text: string, size: number) => {
    const t = new TextField(text);
    t.size = size;
    return t.textWidth;
  };
  return { cjk: w("确定", 56), latin: w("iiii", 56), wide: w("WWWW", 56) };
}

/** Changes a small tree step by step, syncing by hand, and reports what happened to the Pixi objects. */
function structure(app: BrowserApp): Record<string, unknown> {
  const r = app.renderer;
  const stage = app.stage;
  stage.removeChildren();
  r.sync();
  const out: Record<string, unknown> = {};
  const a = new Container();
  const b = new Container();
  const r1 = rect(0, 0, 10, 10, 0xffffff);
  const r2 = rect(0, 0, 10, 10, 0xffffff);
  const r3 = rect(0, 0, 10, 10, 0xffffff);
  a.addChild(r1);
  a.addChild(r2);
  b.addChild(r3);
  stage.addChild(a);
  stage.addChild(b);
  const c0 = r.stats.created;
  r.sync();
  out.createdForFive = r.stats.created - c0;
  const v1 = r.viewOf(r1)!;
  const v2 = r.viewOf(r2)!;
  const v3 = r.viewOf(r3)!;
  out.idleSync = r.sync();

  const u = r.stats.updated;
  let c = r.stats.created;
  r1.x = 5;
  r.sync();
  out.moveUpdated = r.stats.updated - u;
  out.moveCreated = r.stats.created - c;
  out.moveSameView = r.viewOf(r1) === v1;
  out.moveViewX = v1.x;

  c = r.stats.created;
  let d = r.stats.destroyed;
  b.addChild(r2);
  r.sync();
  out.reparentSameView = r.viewOf(r2) === v2;
  out.reparentUnderB = v2.parent === r.viewOf(b);
  out.reparentCreated = r.stats.created - c;
  out.reparentDestroyed = r.stats.destroyed - d;

  b.setChildIndex(r3, 1);
  r.sync();
  const bv = r.viewOf(b)!;
  out.reorder = [bv.getChildIndex(v2), bv.getChildIndex(v3)];

  d = r.stats.destroyed;
  a.removeChild(r1);
  r.sync();
  out.removedView = r.viewOf(r1);
  out.removedDestroyed = v1.destroyed;
  out.removedCount = r.stats.destroyed - d;

  // A mask on the stage, then taken off it: the masked object keeps its clip from a mask of its own.
  const masked = rect(0, 0, 50, 50, 0xffffff);
  const m = rect(0, 0, 20, 20, 0xffffff);
  stage.addChild(m);
  masked.mask = m;
  stage.addChild(masked);
  r.sync();
  const mv = r.viewOf(m)!;
  out.placedMask = r.viewOf(masked)!.mask === mv;
  stage.removeChild(m);
  r.sync();
  const own = r.viewOf(masked)!.mask as { parent: unknown; destroyed: boolean } | null;
  out.ownedMask = own !== null && own !== mv && own.parent === r.viewOf(masked);
  out.oldMaskDestroyed = mv.destroyed;
  masked.mask = null;
  r.sync();
  out.maskCleared = (r.viewOf(masked)!.mask ?? null) === null;
  out.ownedMaskDestroyed = own?.destroyed ?? false;

  // Text drawn again when its text changes, not when it only moves.
  const t = new TextField("甲");
  stage.addChild(t);
  r.sync();
  const tv = r.viewOf(t)!;
  const glyphs = () => tv.children[0]?.children.map((k) => (k as unknown as { text: string }).text) ?? [];
  out.textBefore = glyphs();
  t.text = "乙丙";
  r.sync();
  out.textAfter = glyphs();

  stage.removeChildren();
  r.sync();
  out.nodesLeft = r.stats.nodes;
  return out;
}

/**
 * Two taps on the same point of the canvas in one task, with no frame between: the first lands on a cover whose tap
 * takes it away at the end of the work it starts, the second on what lay under it. The taps each got.
 */
function touchesBetweenFrames(app: BrowserApp): { cover: number; under: number } {
  app.stage.removeChildren();
  const under = app.stage.addChild(rect(100, 100, 200, 200, 0x2020a0));
  const cover = app.stage.addChild(rect(100, 100, 200, 200, 0xa02020));
  const taps = { cover: 0, under: 0 };
  under.on("tap", () => taps.under++);
  cover.on("tap", () => {
    taps.cover++;
    app.platform.clock.callLater(() => cover.removeFromParent());
  });
  const canvas = document.querySelector("canvas") as HTMLCanvasElement;
  const box = canvas.getBoundingClientRect();
  const at = { clientX: box.left + 150, clientY: box.top + 150, pointerId: 1, pointerType: "mouse", button: 0 };
  for (let i = 0; i < 2; i++) {
    canvas.dispatchEvent(new PointerEvent("pointerdown", { ...at, bubbles: true, cancelable: true }));
    canvas.dispatchEvent(new PointerEvent("pointerup", { ...at, bubbles: true, cancelable: true }));
  }
  return taps;
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const api = {
    async show(name: string): Promise<void> {
      app.stage.removeChildren();
      const s = scenes[name];
      if (!s) throw new Error(`no scene ${name}`);
      await s(app);
      // Filters and tiled pictures are drawn once their code has arrived: one frame asks for it.
      await new Promise((r) => requestAnimationFrame(r));
      await extrasSettled();
    },
    measures,
    structure: () => structure(app),
    touchesBetweenFrames: () => touchesBetweenFrames(app),
  };
  (window as unknown as { __render: typeof api }).__render = api;
  (window as unknown as { __varnoth: Record<string, unknown> }).__varnoth = { ready: true };
}

void main();
