import { beforeEach, describe, expect, it } from "vitest";
import { MovieClip } from "../../../src/engine/anim/MovieClip";
import { MovieClipDataFactory } from "../../../src/engine/anim/MovieClipDataFactory";
import { Bitmap } from "../../../src/engine/display/Bitmap";
import { Container } from "../../../src/engine/display/Container";
import { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { DrawPacer, holdAnimations, promptFrame } from "../../../src/engine/display/DrawPace";
import { Rect } from "../../../src/engine/display/Rect";
import { Stage } from "../../../src/engine/display/Stage";
import { TextField } from "../../../src/engine/display/TextField";
import { placeholderTexture, type Texture } from "../../../src/engine/display/Texture";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { Tween } from "../../../src/engine/tween";
import { UiTextField } from "../../../src/engine/ui";

// What the page's draw loop sees: once per tick, whether the picture must be drawn (the pacer, on the change count
// that the renderer's pass compares). A change that can show is drawn on the next frame; nothing else draws.

let p: HeadlessPlatform;
let stage: Stage;
let pacer: DrawPacer;

const SHEET: Texture = { url: "fx/s.png", width: 120, height: 20, placeholder: false, label: "s", tint: 0xffffff };

/** A looping clip of six frames at `fps`, on the stage. */
function clip(fps: number): MovieClip {
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames = [];
  for (let i = 1; i <= 6; i++) {
    res[`f${i}`] = { x: (i - 1) * 20, y: 0, w: 20, h: 20 };
    frames.push({ res: `f${i}`, x: 0, y: 0 });
  }
  const data = new MovieClipDataFactory({ mc: { a: { frameRate: fps, frames } }, res }, SHEET).generateMovieClipData(
    "a",
  );
  if (!data) throw new Error("no clip");
  const mc = stage.addChild(new MovieClip(data));
  mc.gotoAndPlay(1, -1);
  return mc;
}

/**
 * Runs `ticks` ticks and returns at which of them (1 = the first) a frame was drawn; `loading(i)` tells whether
 * files are on their way at tick i, and each drawn frame is told to have cost `costMs`.
 */
function drawnTicks(ticks: number, loading: (i: number) => boolean = () => false, costMs = 0): number[] {
  const out: number[] = [];
  for (let i = 1; i <= ticks; i++) {
    p.clock.run(1);
    if (pacer.due(p.clock.now(), loading(i))) {
      out.push(i);
      if (costMs > 0) pacer.drawn(costMs);
    }
  }
  return out;
}

beforeEach(() => {
  p = installHeadless();
  holdAnimations(false);
  stage = new Stage();
  pacer = new DrawPacer();
  drawnTicks(1);
});

describe("what reaches the screen", () => {
  it("draws each kind of change on the next frame, and nothing when nothing changed", () => {
    const box = stage.addChild(new Rect(10, 10));
    const label = stage.addChild(new TextField("1"));
    const pic = stage.addChild(new Bitmap(placeholderTexture("ui/a.png", 8, 8)));
    const layer = stage.addChild(new Container());
    const cases: Array<[string, () => void]> = [
      ["a property", () => (box.alpha = 0.5)],
      ["a text", () => (label.text = "2")],
      ["a picture", () => (pic.texture = placeholderTexture("ui/b.png", 8, 8))],
      ["a child added", () => layer.addChild(new Rect(4, 4))],
      ["a tween step", () => Tween.get(box).to({ x: 100 }, 1000)],
    ];
    const seen = cases.map(([what, change]) => {
      change();
      const first = drawnTicks(1);
      Tween.removeAll();
      drawnTicks(1);
      return [what, first];
    });
    expect(seen).toEqual(cases.map(([what]) => [what, [1]]));
    expect(drawnTicks(120)).toEqual([]);
  });

  it("draws a running tween every frame until it ends, then stops", () => {
    const box = stage.addChild(new Rect(10, 10));
    Tween.get(box).to({ x: 100 }, 500);
    const drawn = drawnTicks(60);
    expect(drawn.length).toBeGreaterThanOrEqual(29);
    expect(drawn.at(-1)).toBeLessThanOrEqual(31);
    expect(box.x).toBe(100);
  });

  it("draws a clip at its own rate, and clips out of step at the fastest one's", () => {
    clip(12);
    expect(drawnTicks(60).length).toBe(12);
    // Three more clips, none in step with another: the frames follow the fastest, 30 a second.
    clip(24);
    drawnTicks(3);
    clip(30);
    drawnTicks(1);
    clip(24);
    const drawn = drawnTicks(120);
    expect(drawn.length).toBeGreaterThanOrEqual(55);
    expect(drawn.length).toBeLessThanOrEqual(60);
  });

  it("a clip frame is drawn within the clip's frame time even next to other changes", () => {
    clip(12);
    const box = stage.addChild(new Rect(10, 10));
    const drawn = drawnTicks(60);
    box.x = 5;
    expect(drawnTicks(1)).toEqual([1]);
    expect(drawn.length).toBe(12);
  });

  it("held animations, hidden clips and clips off the stage draw nothing", () => {
    const mc = clip(24);
    drawnTicks(1);
    holdAnimations(true);
    expect(drawnTicks(60)).toEqual([]);
    holdAnimations(false);
    mc.visible = false;
    drawnTicks(1);
    expect(drawnTicks(60)).toEqual([]);
    mc.visible = true;
    stage.removeChild(mc);
    drawnTicks(1);
    expect(drawnTicks(60)).toEqual([]);
    expect(mc.isPlaying).toBe(true);
  });

  it("a styled label shown again with the same text and style is neither counted nor laid out again", () => {
    const lb = new UiTextField();
    lb.ubbEnabled = true;
    lb.text = "剩余[color=#ff0000]3[/color]秒";
    stage.addChild(lb.displayObject);
    const field = (lb.displayObject as Container).children[0] as TextField;
    drawnTicks(1);
    const lines = field.lines;
    const before = DisplayObject.changeCount;
    const { color, fontSize, bold } = lb;
    lb.color = color;
    lb.fontSize = fontSize;
    lb.bold = bold;
    lb.text = "剩余[color=#ff0000]3[/color]秒";
    field.runs = field.runs?.map((r) => ({ ...r })) ?? null;
    expect(DisplayObject.changeCount).toBe(before);
    expect(field.lines).toBe(lines);
    expect(drawnTicks(10)).toEqual([]);
    lb.text = "剩余[color=#ff0000]2[/color]秒";
    expect(field.lines).not.toBe(lines);
    expect(drawnTicks(1)).toEqual([1]);
  });

  it("a second count-down sets its label once a second, and an unchanged text is not laid out again", () => {
    const lb = new UiTextField();
    stage.addChild(lb.displayObject);
    const end = 5000;
    // A count-down that writes its label on every tick, as screens do.
    const off = p.clock.onFrame(() => {
      lb.text = `${Math.max(0, Math.ceil((end - p.clock.now()) / 1000))}秒`;
    });
    drawnTicks(1);
    const field = (lb.displayObject as Container).children[0] as TextField;
    const lines = field.lines;
    const before = DisplayObject.changeCount;
    const drawn = drawnTicks(119);
    off();
    expect(drawn.length).toBe(2);
    expect(DisplayObject.changeCount - before).toBeGreaterThan(0);
    // A move of the label keeps its laid-out lines: the renderer draws the same text pieces again.
    const now = field.lines;
    field.x += 10;
    expect(field.lines).toBe(now);
    expect(now).not.toBe(lines);
  });
});

describe("frames while files arrive", () => {
  /** A box that moves on every tick, as pictures arriving one by one change the screen. */
  function changingEveryTick(): () => void {
    const box = stage.addChild(new Rect(10, 10));
    return p.clock.onFrame(() => {
      box.x += 1;
    });
  }

  it("spaces dear frames by five times their cost while files are on their way, cheap ones not at all", () => {
    const stop = changingEveryTick();
    // Cost of a drawn frame (ms), whether files are on their way, and the ticks drawn of the next 20.
    const cases: Array<[number, boolean, number[]]> = [
      // 5 x 4 ms = 20 ms: within the slack of a display frame.
      [4, true, Array.from({ length: 20 }, (_, i) => i + 1)],
      [40, false, Array.from({ length: 20 }, (_, i) => i + 1)],
      // 5 x 40 ms = 200 ms: every twelfth tick of 16.7 ms (a millisecond or two early counts as due).
      [40, true, [1, 13]],
      // 5 x 20 ms = 100 ms: every sixth tick.
      [20, true, [1, 7, 13, 19]],
      // Never more than 250 ms without a frame, however dear the frames.
      [200, true, [1, 16]],
    ];
    const seen = cases.map(([cost, loading]) => {
      pacer = new DrawPacer();
      pacer.drawn(cost);
      return drawnTicks(20, () => loading, cost);
    });
    stop();
    expect(seen).toEqual(cases.map(([, , drawn]) => drawn));
  });

  it("draws a held change on the first frame after the last file has come", () => {
    const box = stage.addChild(new Rect(10, 10));
    pacer.drawn(40);
    expect(drawnTicks(1, () => true, 40)).toEqual([1]);
    // A change while files still arrive waits, and shows as soon as none is on its way.
    box.x = 5;
    expect(drawnTicks(4, (i) => i < 3, 40)).toEqual([3]);
    expect(drawnTicks(60, () => false, 40)).toEqual([]);
  });

  it("draws what answers a touch on the next frame, and holds the frames after it again", () => {
    const stop = changingEveryTick();
    pacer.drawn(40);
    expect(drawnTicks(3, () => true, 40)).toEqual([1]);
    // A touch: what its handlers changed shows at once, though a dear frame was drawn two ticks ago.
    promptFrame();
    expect(drawnTicks(1, () => true, 40)).toEqual([1]);
    // The prompt is used up by that frame: the next ones keep their spacing (every twelfth tick).
    expect(drawnTicks(13, () => true, 40)).toEqual([12]);
    // A touch with nothing changed draws nothing, and its prompt waits for the change that follows.
    stop();
    drawnTicks(1);
    promptFrame();
    expect(drawnTicks(2, () => true, 40)).toEqual([]);
    stage.addChild(new Rect(4, 4));
    expect(drawnTicks(1, () => true, 40)).toEqual([1]);
  });

  it("smooths the cost over recent frames and ignores a cost that cannot be one", () => {
    const stop = changingEveryTick();
    pacer = new DrawPacer();
    for (const cost of [40, Number.NaN, -5, Number.POSITIVE_INFINITY]) pacer.drawn(cost);
    // 40 ms stands: every twelfth tick.
    expect(drawnTicks(15, () => true)).toEqual([1, 13]);
    // One cheap frame brings it to 22.5 ms: 112.5 ms apart, every seventh tick.
    pacer.drawn(5);
    expect(drawnTicks(16, () => true)).toEqual([5, 12]);
    stop();
  });
});
