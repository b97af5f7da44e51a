/*
 * Checks that clip files are validated and cut into frames, and that the resulting clips play
 * correctly in time. Most tests build plain data with file(), turn it into a clip through
 * clipOf(), and then drive the platform's clock by hand: run(n) advances ticks and step(ms)
 * advances milliseconds. The platform in p is installed anew before each test, so clips must be
 * created inside a test and not at module level. Playback is judged by currentFrame, isPlaying and
 * the events the clip raises.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { McFormatError } from "../../../src/engine/anim/McFormat";
import { MovieClip } from "../../../src/engine/anim/MovieClip";
import { MovieClipDataFactory } from "../../../src/engine/anim/MovieClipDataFactory";
import { placeholderClipFile } from "../../../src/engine/anim/placeholders";
import { Container } from "../../../src/engine/display/Container";
import type { Texture } from "../../../src/engine/display/Texture";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";

let p: HeadlessPlatform;

const SHEET: Texture = {
  url: "fx/sheet.png",
  width: 100,
  height: 50,
  placeholder: false,
  label: "sheet",
  tint: 0xffffff,
};

/** A clip file of `n` frames "a1".."an" at `rate`, with one label "run" over all of them. */
function file(n: number, rate = 30, extra: Record<string, unknown> = {}) {
  // Pictures lie side by side in 10 by 20 cells, so a3 is cut at x = 20. The 100-pixel sheet holds
  // ten of them; the 100-frame file runs past it, which does not matter to a test that only counts
  // frames.
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames = [];
  for (let i = 1; i <= n; i++) {
    res[`a${i}`] = { x: (i - 1) * 10, y: 0, w: 10, h: 20 };
    frames.push({ res: `a${i}`, x: -5, y: -20 });
  }
  // Label bounds are 1-based and the end is inclusive. extra is spread last, so a labels entry
  // passed there replaces the default "run" label instead of adding to it.
  return { mc: { action: { frameRate: rate, labels: [{ name: "run", frame: 1, end: n }], frames, ...extra } }, res };
}

function clipOf(data: unknown, name = "action"): MovieClip {
  const d = new MovieClipDataFactory(data, SHEET).generateMovieClipData(name);
  // The factory returns null for a clip name the file lacks; throwing here makes a wrong fixture
  // fail with a clear message.
  if (!d) throw new Error("no clip data");
  return new MovieClip(d);
}

beforeEach(() => {
  p = installHeadless();
});

describe("movie-clip files", () => {
  // Each row is refused by the constructor itself, before a clip is asked for. The last two rows
  // have an empty but valid frames list, so only the label or the rate can be the reason.
  it.each([
    ["not an object", 5],
    ["no mc", { res: {} }],
    ["clip without frames", { mc: { a: {} }, res: {} }],
    ["bad res", { mc: { a: { frames: [] } }, res: { k: { x: 0, y: 0, w: "1", h: 1 } } }],
    ["bad frame offset", { mc: { a: { frames: [{ res: "k", x: "1" }] } }, res: {} }],
    ["bad label", { mc: { a: { frames: [], labels: [{ name: "run" }] } }, res: {} }],
    ["bad frame rate", { mc: { a: { frames: [], frameRate: "fast" } }, res: {} }],
  ])("refuses a file with %s", (_what, data) => {
    expect(() => new MovieClipDataFactory(data, SHEET)).toThrow(McFormatError);
  });

  it("cuts each frame's picture out of the texture and keeps its offset", () => {
    const f = new MovieClipDataFactory(file(3), SHEET);
    const d = f.generateMovieClipData("action");
    expect(d?.totalFrames).toBe(3);
    expect(d?.frameRate).toBe(30);
    expect(d?.frames[2]?.texture?.frame).toEqual({ x: 20, y: 0, width: 10, height: 20 });
    expect(d?.frames[2]).toMatchObject({ x: -5, y: -20 });
    // One data object per clip name; an unknown clip of a real file gives nothing.
    expect(f.generateMovieClipData("action")).toBe(d);
    expect(f.generateMovieClipData("other")).toBeNull();
  });

  // The name is ignored for such a file, so callers can ask for whatever clip the real file would
  // have had.
  it("a stand-in file gives its one clip for any clip name", () => {
    const f = new MovieClipDataFactory(placeholderClipFile(), SHEET);
    expect(f.placeholder).toBe(true);
    expect(f.generateMovieClipData("whatever")?.totalFrames).toBe(10);
    expect(f.generateMovieClipData("whatever")?.getLabel("run")).toEqual({ name: "run", frame: 1, end: 10 });
  });

  it("a frame without a known picture is empty, not a crash", () => {
    // The first frame names a picture that res does not hold, the second names none at all. Both
    // still count as frames. The file also has neither frameRate nor labels and is accepted.
    const clip = clipOf({ mc: { action: { frames: [{ res: "gone" }, {}] } }, res: {} });
    expect(clip.totalFrames).toBe(2);
    expect(clip.texture).toBeNull();
    expect(clip.getBounds()).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});

describe("clip playback", () => {
  it("places each frame by its offset from the clip's origin", () => {
    const clip = clipOf(file(3));
    const parent = new Container();
    parent.addChild(clip);
    clip.x = 100;
    clip.y = 100;
    // The frame's top-left corner lies at origin + (-5, -20).
    expect(clip.localToGlobal(0, 0)).toEqual({ x: 95, y: 80 });
    // Bounds are in the clip's own space: moving it to (100, 100) does not change them.
    expect(clip.getBounds()).toEqual({ x: -5, y: -20, width: 10, height: 20 });
    clip.scaleX = -1;
    // The offset is mirrored together with the picture: 100 + (-1 × -5) = 105. Were it added after
    // scaling, the corner would stay at 95 and a flipped effect would shift sideways.
    expect(clip.localToGlobal(0, 0).x).toBe(105);
  });

  it("plays a label the asked number of times, then rests on its last frame and completes once", () => {
    const clip = clipOf(file(4));
    let completes = 0;
    clip.events.on("complete", () => completes++);
    clip.gotoAndPlay("run", 2);
    expect(clip.currentFrame).toBe(1);
    const seen: number[] = [];
    for (let i = 0; i < 40; i++) {
      p.clock.run(1);
      seen.push(clip.currentFrame);
    }
    // 30 fps on a 60 fps ticker: a new frame every second tick; 2 × 4 frames then completion.
    expect(seen.slice(0, 16)).toEqual([1, 2, 2, 3, 3, 4, 4, 1, 1, 2, 2, 3, 3, 4, 4, 4]);
    // The loop runs 40 ticks although the two passes end at tick 16, so a second completion would
    // be caught here.
    expect(completes).toBe(1);
    expect(clip.isPlaying).toBe(false);
    expect(clip.currentFrame).toBe(4);
  });

  // Ten frames last 333 ms at 30 fps and 222 ms at 45 fps. The two times of each row bracket that
  // moment, leaving room for completion to fall on a whole tick.
  it.each([
    [30, 320, 350],
    [45, 200, 240],
  ])("at %i fps ten frames take 10/rate seconds", (rate, before, after) => {
    const clip = clipOf(file(10, 30));
    // The file says 30; the rate set on the clip overrides it, which the 45 row depends on.
    clip.frameRate = rate;
    let done = false;
    clip.events.on("complete", () => {
      done = true;
    });
    clip.gotoAndPlay("run", 1);
    p.clock.step(before);
    expect(done).toBe(false);
    p.clock.step(after - before);
    expect(done).toBe(true);
  });

  it("loops for ever with a negative count", () => {
    const clip = clipOf(file(3));
    let done = false;
    clip.events.on("complete", () => {
      done = true;
    });
    clip.gotoAndPlay("run", -1);
    p.clock.step(5000);
    expect(done).toBe(false);
    expect(clip.isPlaying).toBe(true);
    clip.stop();
    const at = clip.currentFrame;
    p.clock.step(500);
    expect(clip.currentFrame).toBe(at);
  });

  it("raises frame events when it shows their frames, the first frame included", () => {
    const data = file(3);
    // The array counts from 0 but events report 1-based frames, so frames[2] is raised as frame 3.
    const frames = data.mc.action.frames as Array<Record<string, unknown>>;
    frames[0]!.event = "start";
    frames[2]!.event = "@normal";
    const clip = clipOf(data);
    const events: string[] = [];
    clip.events.on("frameLabel", (e) => events.push(`${e.label}@${e.frame}`));
    clip.gotoAndPlay("run", 2);
    p.clock.step(1000);
    expect(events).toEqual(["start@1", "@normal@3", "start@1", "@normal@3"]);
  });

  it("a play of a label the clip lacks completes on the next frame", () => {
    const clip = clipOf(file(3));
    let done = 0;
    clip.events.on("complete", () => done++);
    clip.gotoAndPlay("missing", 1);
    // Completion is put off to the next tick even with nothing to play, so it is never raised
    // inside gotoAndPlay.
    expect(done).toBe(0);
    p.clock.run(1);
    expect(done).toBe(1);
    p.clock.run(10);
    expect(done).toBe(1);
    // A loop of nothing just stands.
    clip.gotoAndPlay("missing", -1);
    p.clock.run(10);
    expect(done).toBe(1);
    expect(clip.isPlaying).toBe(false);
  });

  it("a new play from a completion listener takes over", () => {
    const clip = clipOf(file(2));
    let completes = 0;
    clip.events.on("complete", () => {
      completes++;
      // The guard limits this to one restart. The clip must not finish its own stop after the
      // listener has run, or the second play would be lost and the count stay at 1.
      if (completes === 1) clip.gotoAndPlay("run", 1);
    });
    clip.gotoAndPlay("run", 1);
    p.clock.step(2000);
    expect(completes).toBe(2);
  });

  it("gotoAndStop rests on a label's first frame or a frame number", () => {
    const clip = clipOf(
      file(5, 30, {
        labels: [
          { name: "run", frame: 1, end: 5 },
          { name: "tail", frame: 4, end: 5 },
        ],
      }),
    );
    clip.gotoAndPlay("run", -1);
    clip.gotoAndStop("tail");
    expect(clip.currentFrame).toBe(4);
    p.clock.step(500);
    expect(clip.currentFrame).toBe(4);
    // A frame number past the end is clamped to the last frame, here 5.
    clip.gotoAndStop(99);
    expect(clip.currentFrame).toBe(5);
  });

  it("a frame-rate change while playing takes effect at once", () => {
    const clip = clipOf(file(100, 10));
    clip.gotoAndPlay("run", 1);
    p.clock.step(1000);
    expect(clip.currentFrame).toBe(11);
    clip.frameRate = 60;
    p.clock.step(1000);
    // One second at 10 fps moves from frame 1 to 11, and one second at 60 fps adds 60 more. The
    // frame already reached is kept; recomputing all elapsed time at the new rate would give
    // another number.
    expect(clip.currentFrame).toBe(71);
  });

  it("dispose stops the clip and drops its listeners", () => {
    const clip = clipOf(file(2));
    let done = false;
    clip.events.on("complete", () => {
      done = true;
    });
    clip.gotoAndPlay("run", 1);
    clip.dispose();
    // One pass lasts about 67 ms, so a clip still tied to the clock would have completed well
    // within this second.
    p.clock.step(1000);
    expect(done).toBe(false);
    expect(clip.texture).toBeNull();
    expect(clip.events.has("complete")).toBe(false);
  });
});
