// Test page of frames that redraw only what changed: a scene with overlaps, masks, filters, additive and hidden
// parts, and a list of changes of each kind, applied one by one through `window.__partial.change(i)`. Runs of
// changes over the same still part let a clipped page draw them over a picture of that part. The page
// starts with `?partial=1` (frames clipped to their changes) or `?partial=0` (every frame drawn whole); both use
// the same settings otherwise, so that tests/browser/partialFrames.test.ts can compare what the two show.
import { MovieClip } from "../../../src/engine/anim/MovieClip";
import { MovieClipDataFactory } from "../../../src/engine/anim/MovieClipDataFactory";
import { placeholderClipFile } from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import {
  Bitmap,
  Container,
  placeholderTexture,
  Rect,
  TextField,
  type Texture,
} from "../../../src/engine/display/index";

/** A picture of a format without alpha (its name says JPEG), painted opaque in stripes: what covers all under it. */
function opaquePicture(width: number, height: number): Texture {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d") as CanvasRenderingContext2D;
  for (let x = 0; x < width; x += 20) {
    g.fillStyle = (x / 20) % 2 ? "#2a6a3a" : "#6a2a5a";
    g.fillRect(x, 0, 20, height);
  }
  return {
    url: "ui/partial_cover.jpg",
    width,
    height,
    placeholder: false,
    label: "cover",
    tint: 0xffffff,
    source: canvas,
  };
}

async function main(): Promise<void> {
  const partial = new URLSearchParams(location.search).get("partial") === "1";
  const app = await startBrowserApp({
    background: 0x101018,
    renderSettings: { antialias: false, maxBatchTextures: 1, partialRedraw: partial },
  });
  const probe = pageProbe();
  app.platform.clock.onFrame(() => {
    probe.drawn = app.frames.drawn;
    probe.clipped = app.frames.clipped;
    probe.overStill = app.frames.overStill;
  });
  const stage = app.stage;
  const at = <T extends { setPosition(x: number, y: number): void }>(o: T, x: number, y: number): T => {
    o.setPosition(x, y);
    return o;
  };
  stage.addChild(new Rect(720, 1280, 0x303040));
  const pic = stage.addChild(at(new Bitmap(placeholderTexture("ui/partial_pic.png", 200, 150)), 40, 40));
  const veil = stage.addChild(at(new Rect(260, 120, 0xffcc00), 120, 90));
  veil.alpha = 0.6;
  const label = stage.addChild(at(new TextField("甲乙丙"), 60, 220));
  label.size = 40;
  label.color = 0xffffff;

  const group = stage.addChild(at(new Container(), 380, 40));
  const r1 = group.addChild(at(new Rect(120, 80, 0xff3030), 0, 0));
  const r2 = group.addChild(at(new Rect(140, 90, 0x30a0ff), 60, 50));
  r2.cornerRadius = 16;
  const groupText = group.addChild(at(new TextField("组"), 20, 110));
  groupText.size = 30;
  groupText.color = 0x00ff88;

  // A scrolling pane: rows under a mask of the pane's size.
  const pane = stage.addChild(at(new Container(), 40, 320));
  const paneMask = pane.addChild(new Rect(300, 240, 0xffffff));
  const rows = pane.addChild(new Container());
  for (let i = 0; i < 8; i++) {
    const row = rows.addChild(at(new Container(), 0, i * 60));
    row.addChild(new Rect(300, 54, i % 2 ? 0x446688 : 0x664488));
    const t = row.addChild(at(new TextField(`第${i}行`), 10, 10));
    t.size = 28;
    t.color = 0xffffff;
  }
  rows.mask = paneMask;

  const glowBox = stage.addChild(at(new Container(), 420, 360));
  const glowInner = glowBox.addChild(new Rect(120, 120, 0x22cc22));
  glowBox.glow = { color: 0xffff00, strength: 2, blurX: 8, blurY: 8 };

  const adder = stage.addChild(at(new Rect(160, 100, 0x803020), 380, 300));
  adder.blendMode = "add";
  const grayPic = stage.addChild(at(new Bitmap(placeholderTexture("ui/partial_gray.png", 120, 90)), 560, 560));

  // A parentless mask: drawn under its object, in the object's own space.
  const spot = stage.addChild(at(new Rect(200, 160, 0xcc44cc), 40, 620));
  const spotMask = new Rect(100, 100, 0xffffff);
  spotMask.setPosition(20, 20);
  spot.mask = spotMask;

  const hidden = stage.addChild(at(new Container(), 300, 640));
  const hiddenChild = hidden.addChild(new Rect(100, 100, 0xffffff));
  hidden.visible = false;

  const left = stage.addChild(at(new Container(), 40, 840));
  const right = stage.addChild(at(new Container(), 400, 840));
  const traveller = left.addChild(at(new Rect(80, 80, 0xff8800), 20, 20));
  right.addChild(new Rect(200, 120, 0x2255aa));

  const clipData = new MovieClipDataFactory(
    placeholderClipFile(),
    placeholderTexture("effect/partial.png"),
  ).generateMovieClipData("action");
  const clip = stage.addChild(at(new MovieClip(clipData), 360, 1080));
  clip.setScale(2);
  clip.gotoAndStop(1);
  // Far-apart dots, moved all at once: more boxes than a frame draws apart.
  const dots = [0, 1, 2, 3, 4, 5].map((i) => stage.addChild(at(new Rect(20, 20, 0xffffff), 30 + i * 120, 1200)));

  // An opaque picture with a box under it and a mark over it: changes on it draw it and what lies over it.
  const underBox = stage.addChild(at(new Rect(100, 80, 0xffee22), 450, 720));
  const cover = stage.addChild(at(new Bitmap(opaquePicture(260, 200)), 420, 700));
  const topMark = stage.addChild(at(new Rect(40, 40, 0xff2222), 500, 760));

  // A mask kept in another branch of the stage than what it masks.
  const maskHome = stage.addChild(new Container());
  const farMask = maskHome.addChild(at(new Rect(140, 90, 0xffffff), 560, 1000));
  const far = stage.addChild(at(new Rect(200, 160, 0x44ccaa), 520, 960));
  far.mask = farMask;
  // A board of 72 cells, a view's worth of objects: taken off the stage, changed while away and put back.
  const board = stage.addChild(at(new Container(), 540, 190));
  for (let i = 0; i < 72; i++)
    board.addChild(at(new Rect(18, 10, i % 2 ? 0x8866aa : 0x446655), (i % 8) * 20, Math.floor(i / 8) * 11));
  const boardCell = board.children[9] as Rect;
  const boardAt = stage.children.indexOf(board);
  // Last on the stage: a mover over everything, and a shade over the whole stage.
  const mover = stage.addChild(at(new Rect(90, 90, 0xee7733), 80, 360));
  mover.alpha = 0.7;
  const shade = stage.addChild(new Rect(720, 1280, 0x0000ff));
  shade.alpha = 0.25;
  shade.visible = false;
  const moves = (n: number, dx: number, dy: number) =>
    Array.from({ length: n }, () => () => mover.setPosition(mover.x + dx, mover.y + dy));

  const changes: Array<() => void> = [
    () => r1.setPosition(r1.x + 37.3, r1.y + 11.6),
    () => {
      veil.alpha = 0.3;
    },
    () => {
      group.visible = false;
    },
    () => {
      group.visible = true;
    },
    () => {
      label.text = "丁";
    },
    () => rows.setPosition(0, rows.y - 45),
    () => paneMask.setPosition(30, 20),
    () => glowInner.setSize(80, 150),
    () => {
      glowBox.glow = null;
    },
    () => group.removeChild(r2),
    () => stage.addChild(at(r2, 500, 700)),
    () => right.addChild(traveller),
    () => hiddenChild.setPosition(30, 30),
    () => {
      r1.rotation = 30;
      r1.setScale(1.3, 0.7);
    },
    () => adder.setPosition(adder.x - 70, adder.y + 40),
    () => {
      grayPic.gray = true;
    },
    () => spotMask.setPosition(80, 50),
    () => {
      spot.mask = null;
    },
    () => clip.gotoAndStop(3),
    () => {
      for (const [i, d] of dots.entries()) d.setPosition(d.x + 7 * (i + 1), d.y - 9);
    },
    // Two boxes far apart, then one where the first of them was: what a pass left out comes back.
    () => {
      label.text = "戊";
      dots[5]?.setPosition(600, 1150);
    },
    () => {
      label.color = 0xff00ff;
    },
    () => pic.setSize(260, 120),
    () => {
      stage.removeChild(veil);
    },
    () => underBox.setPosition(470, 740),
    () => topMark.setPosition(530, 780),
    () => {
      cover.alpha = 0.5;
    },
    () => topMark.setPosition(560, 800),
    () => {
      cover.alpha = 1;
      underBox.setPosition(380, 690);
    },
    () => cover.setSize(200, 150),
  ];
  const coverStep = changes.length - 6;
  changes.push(
    // The mover runs over the pane, the text and the glow, each step's change after all the rest in drawing order.
    ...moves(5, 23, 41),
    // Changes under the mover, between its moves: the part under it is drawn again, then pictured again.
    () => {
      rows.setPosition(0, rows.y + 30);
    },
    ...moves(4, 31, -17),
    () => {
      glowInner.setSize(120, 90);
      glowBox.glow = { color: 0x00ffff, strength: 2, blurX: 6, blurY: 6 };
    },
    ...moves(4, -40, 25),
    // The shade over the whole stage, shown, changed and hidden, and the mover under it.
    () => {
      shade.visible = true;
    },
    () => {
      shade.alpha = 0.5;
    },
    ...moves(3, 12, 12),
    () => {
      shade.visible = false;
    },
    // What a mask in another branch clips, changed under the still part: the mask is still drawn.
    ...moves(3, 0, 30),
    () => far.setPosition(far.x - 30, far.y + 10),
    () => {
      far.fillColor = 0xaa3344;
    },
    ...moves(3, 20, 0),
    // A container hidden since it came shows, its child moved while it was hidden.
    () => {
      hidden.visible = true;
    },
    () => stage.removeChild(board),
    () => {
      boardCell.fillColor = 0x00ff00;
      board.setPosition(530, 200);
    },
    () => stage.addChildAt(board, boardAt),
  );
  // Pixels the whole page must show after some steps: the opaque picture as painted, then half seen over the
  // backdrop (a stripe of #6a2a5a over #303040).
  // The hidden container's child where it was moved; the board's changed cell where the board was put back.
  const last = changes.length - 1;
  const checks = [
    { step: coverStep + 1, x: 670, y: 710, rgb: [0x6a, 0x2a, 0x5a] },
    { step: coverStep + 2, x: 670, y: 710, rgb: [0x4d, 0x2d, 0x4d] },
    { step: last - 3, x: 420, y: 680, rgb: [0xff, 0xff, 0xff] },
    { step: last - 1, x: 545, y: 205, rgb: [0x30, 0x30, 0x40] },
    { step: last, x: 555, y: 216, rgb: [0x00, 0xff, 0x00] },
  ];
  (window as unknown as { __partial: unknown }).__partial = {
    steps: changes.length,
    checks,
    change: (i: number) => changes[i]?.(),
  };
  probe.ready = true;
}

main().catch((e: unknown) => console.error("[partialFrames] page failed", e));
