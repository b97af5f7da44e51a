/*
 * Drives McMgr and its two players, AnimationNode and McAni, against a headless loader whose files
 * a test can put, hold, release or fail. Time moves when a test steps the virtual clock or runs
 * frames, so a load finishes inside `w.frames` and a play ends inside `clock.step`. The checks
 * rest on two separate counts: `getMcRefs` for the clips out on a data file, and `getRemoteCount`
 * for the holds on a file in the resource manager. A finished load leaves one hold of the loader
 * itself plus one for whoever keeps the file, so a leaked or doubly released hold shows up as a
 * wrong number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EResHttpItemType as K } from "../../../src/core/NResMgrConst";
import type { MovieClip } from "../../../src/engine/anim/MovieClip";
import { Tween } from "../../../src/engine/tween/Tween";
import { AnimationNode } from "../../../src/res/anim/AnimationNode";
import { McAni } from "../../../src/res/anim/McAni";
import { McMgr } from "../../../src/res/anim/McMgr";
import { clipJson, makeWorld, PNG, type World } from "./fixture";

let w: World;
let mgr: McMgr;

/**
 * Both paths name the same effect. The manager's counts and cache checks go by the data path
 * alone, so most tests ask about DATA even when the texture is what they hold or fail.
 */
const DATA = "resource/assets/effect/fx/hit.json";
const TEX = "resource/assets/effect/fx/hit.png";

/**
 * Must run before a request for these paths, or the loader finds nothing under them. Calling it
 * again with other paths adds a second effect beside the first.
 */
function files(dataUrl = DATA, texUrl = TEX, json = clipJson()): void {
  w.loader.control.put(dataUrl, json);
  w.loader.control.put(texUrl, PNG);
}

/**
 * The request goes out here, but the clip comes later: with an uncached effect a test must run
 * frames before `clipOf`. Once the factory is cached, the clip is there when this returns.
 */
function node(auto = true): AnimationNode {
  const n = new AnimationNode(auto, mgr);
  n.initAniByUrl(DATA, TEX, "action", K.roundFightEft);
  return n;
}

/** The clip inside a node, once it has arrived. */
function clipOf(n: AnimationNode): MovieClip {
  const c = n.children[0];
  if (!c) throw new Error("no clip yet");
  return c as MovieClip;
}

/**
 * Milliseconds in a minute, the unit in which the idle tests step the clock.
 */
const MIN = 60000;

// A new world and manager for each test put the download list, clip counts and idle times back to
// nothing, so the exact numbers below don't depend on test order.
beforeEach(() => {
  w = makeWorld();
  mgr = new McMgr({ res: w.res });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Tweens live in static state, outside the world that `beforeEach` replaces; one left running
  // would go on into the next test.
  Tween.removeAll();
  vi.restoreAllMocks();
});

describe("shared loads", () => {
  it("three players of one uncached effect fetch its files once and get their clips in request order", async () => {
    files();
    const order: string[] = [];
    const owners = ["a", "b", "c"];
    // The owner name is the last argument. Three different owners make three separate requests on
    // one load, and the same name lets `removeLoadMc` drop a single one later.
    for (const o of owners) mgr.createMcByUrl(DATA, TEX, K.uiEft, "action", () => order.push(o), o);
    await w.frames(3);
    expect(order).toEqual(owners);
    expect(w.downloads(DATA)).toBe(1);
    expect(w.downloads(TEX)).toBe(1);
    expect(mgr.getMcRefs(DATA)).toBe(3);
    // Each file: one hold of the loader, one of the factory.
    expect(w.res.getRemoteCount(DATA)).toBe(2);
  });

  it("when the loading player is destroyed the next one takes the load over; the destroyed one hears nothing", async () => {
    files();
    // Holding the data file keeps both requests waiting, so the first player can be destroyed
    // while it is still the one loading.
    w.loader.control.hold(DATA);
    const first = node();
    const second = node();
    await w.frames(1);
    first.destroy();
    w.loader.control.release(DATA);
    await w.frames(3);
    expect(first.isLoadFinish()).toBe(false);
    expect(first.numChildren).toBe(0);
    expect(second.isLoadFinish()).toBe(true);
    // One clip, not two: the destroyed player's request must not have taken one from the factory.
    // The 2 holds below are again the loader's and the factory's.
    expect(mgr.getMcRefs(DATA)).toBe(1);
    expect(w.res.getRemoteCount(DATA)).toBe(2);
  });

  it("two clips of different data files that share a texture both complete when the texture arrives", async () => {
    const other = "resource/assets/effect/fx/hit_big.json";
    files();
    w.loader.control.put(other, clipJson(4));
    w.loader.control.hold(TEX);
    const got: string[] = [];
    mgr.createMcByUrl(DATA, TEX, K.uiEft, "action", (c) => got.push(c ? "small" : "small failed"), "a");
    // Two frames let the first data file arrive, so the request now waits for the held texture
    // alone.
    await w.frames(2);
    // The second asks while the first still loads the texture.
    mgr.createMcByUrl(other, TEX, K.uiEft, "action", (c) => got.push(c ? "big" : "big failed"), "b");
    await w.frames(2);
    expect(got).toEqual([]);
    w.loader.control.release(TEX);
    await w.frames(4);
    // Sorted because the order in which the two effects complete is not part of the rule here,
    // just that neither is left waiting.
    expect(got.sort()).toEqual(["big", "small"]);
    expect(mgr.getMcRefs(DATA)).toBe(1);
    expect(mgr.getMcRefs(other)).toBe(1);
    // The texture: one hold of the loader, one of each factory.
    expect(w.res.getRemoteCount(TEX)).toBe(3);
  });

  it("a shared texture's second request still completes when the first request is dropped", async () => {
    const other = "resource/assets/effect/fx/hit_big.json";
    files();
    w.loader.control.put(other, clipJson(4));
    w.loader.control.hold(TEX);
    const got: string[] = [];
    mgr.createMcByUrl(DATA, TEX, K.uiEft, "action", () => got.push("small"), "a");
    mgr.createMcByUrl(other, TEX, K.uiEft, "action", (c) => got.push(c ? "big" : "big failed"), "b");
    await w.frames(2);
    // Drops the request that started the texture load. The texture must still reach the other
    // request, whose data path is different.
    mgr.removeLoadMc(DATA, "a");
    w.loader.control.release(TEX);
    await w.frames(4);
    expect(got).toEqual(["big"]);
    expect(mgr.getMcRefs(DATA)).toBe(0);
  });

  it("a failed file gives every waiting request nothing and lets the other file go", async () => {
    files();
    w.loader.control.fail(TEX);
    const got: Array<MovieClip | null> = [];
    mgr.createMcByUrl(DATA, TEX, K.uiEft, "action", (c) => got.push(c), "a");
    // Joins the load already under way for the same paths, so one failure has to answer both
    // callbacks with null.
    mgr.createMcByUrl(DATA, TEX, K.uiEft, "action", (c) => got.push(c), "b");
    await w.frames(3);
    expect(got).toEqual([null, null]);
    expect(mgr.isMcInCache(DATA)).toBe(false);
    // The data file itself arrived, so the loader's own hold remains. A count of 2 would mean that
    // the failed factory kept its hold.
    expect(w.res.getRemoteCount(DATA)).toBe(1);
    // The next request loads again.
    w.loader.control.clear(TEX);
    mgr.createMcByUrl(DATA, TEX, K.uiEft, "action", (c) => got.push(c), "c");
    await w.frames(3);
    // Index 2 is the third request. A clip here shows that the failure was not remembered against
    // the path.
    expect(got[2]).not.toBeNull();
  });

  it("a data file that cannot be read fails like a missing one and gives its holds back", async () => {
    // Valid JSON without the `mc` and `res` parts of a clip file: the download succeeds and the
    // failure comes when the factory is built.
    files(DATA, TEX, JSON.stringify({ nothing: true }));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const got: Array<MovieClip | null> = [];
    mgr.createMcByUrl(DATA, TEX, K.uiEft, "action", (c) => got.push(c), "a");
    await w.frames(3);
    expect(got).toEqual([null]);
    expect(w.res.getRemoteCount(DATA)).toBe(1);
    expect(w.res.getRemoteCount(TEX)).toBe(1);
  });

  it("a missing effect plays its stand-in", async () => {
    const n = new AnimationNode(true, mgr);
    // Nothing was put under these paths, so the loader has to fall back on the placeholders that
    // `makeWorld` registered.
    n.initAniByUrl("resource/assets/effect/none/1.json", "resource/assets/effect/none/1.png", "action");
    let done = false;
    n.setBackFun(() => {
      done = true;
    });
    n.playAni(1);
    // Stops at the first frame after the callback, with 60 frames as the limit, so the test
    // doesn't depend on the exact length of the placeholder clip.
    for (let i = 0; i < 60 && !done; i++) await w.frames(1);
    expect(done).toBe(true);
  });
});

describe("effect player", () => {
  it("asked before loading to play twice, it plays run twice on arrival, then hides and rests on the last frame", async () => {
    files();
    const n = node();
    let finished = 0;
    n.setBackFun(() => finished++);
    // Asked for before the clip exists, so the node has to remember the count and start the play
    // itself on arrival.
    n.playAni(2);
    await w.frames(2);
    const clip = clipOf(n);
    expect(clip.visible).toBe(true);
    const start = w.p.clock.now();
    // Ten frames at 30 fps last 333 ms, so two plays last about 667 ms: unfinished after 600 ms,
    // finished after 700 ms.
    w.p.clock.step(600);
    expect(finished).toBe(0);
    w.p.clock.step(100);
    expect(finished).toBe(1);
    expect(w.p.clock.now() - start).toBeGreaterThan(660);
    expect(clip.visible).toBe(false);
    expect(clip.currentFrame).toBe(10);
    // Two more seconds would fit several further plays; the finish callback must still have come
    // just once.
    w.p.clock.step(2000);
    expect(finished).toBe(1);
  });

  it("a delay of 500 ms shows nothing before 500 ms", async () => {
    files();
    const n = node();
    await w.frames(2);
    const clip = clipOf(n);
    // The clip has arrived but no play was asked for, so it stays hidden until then.
    expect(clip.visible).toBe(false);
    n.playAni(1, 500);
    // Stops 20 ms short of the delay; the next step of 40 ms brings the total to 520 ms, just past
    // it.
    w.p.clock.step(480);
    expect(clip.visible).toBe(false);
    expect(clip.isPlaying).toBe(false);
    w.p.clock.step(40);
    expect(clip.visible).toBe(true);
    expect(clip.isPlaying).toBe(true);
  });

  it("destroy cancels a delayed play", async () => {
    files();
    const n = node();
    await w.frames(2);
    // Taken before `destroy`, so the clip itself can still be checked after the node has let go of
    // it.
    const clip = clipOf(n);
    n.playAni(1, 500);
    n.destroy();
    w.p.clock.step(1000);
    expect(clip.isPlaying).toBe(false);
    expect(mgr.getMcRefs(DATA)).toBe(0);
  });

  it("a looping effect never finishes", async () => {
    files();
    const n = node();
    let finished = false;
    n.setBackFun(() => {
      finished = true;
    });
    // A count of -1 loops without end. Ten seconds are about 30 rounds of the 333 ms clip.
    n.playAni(-1);
    await w.frames(2);
    w.p.clock.step(10000);
    expect(finished).toBe(false);
    expect(clipOf(n).visible).toBe(true);
  });

  it("play scale 1.5 on a 30 fps file plays at 45 fps, also when set before arrival", async () => {
    files();
    const early = node();
    early.aniPlayScale = 1.5;
    await w.frames(2);
    expect(early.getFrameRate()).toBe(45);
    // The factory is cached by now, so this node has its clip at once and the rates below can be
    // read without running a frame.
    const late = node();
    late.aniPlayScale = 2;
    expect(late.getFrameRate()).toBe(60);
    // The scale applies to the file's own 30 fps and not to the present rate: after 60 fps, scale
    // 1 gives 30 again.
    late.aniPlayScale = 1;
    expect(late.getFrameRate()).toBe(30);
  });

  it("scale, offset and touch set before the clip arrives are applied to it", async () => {
    files();
    const n = new AnimationNode(true, mgr);
    // All three settings are made before `initAniByUrl`, when there is no clip to take them, so
    // the node must store them and hand them on at arrival.
    n.setMcScale(-1, 2);
    n.setOffset(5, 6);
    n.isTouch = true;
    n.initAniByUrl(DATA, TEX, "action");
    await w.frames(2);
    const clip = clipOf(n);
    expect([clip.scaleX, clip.scaleY, clip.x, clip.y, clip.touchable, n.touchable]).toEqual([-1, 2, 5, 6, true, true]);
  });

  it("effects are not touchable unless asked", async () => {
    files();
    const n = node();
    await w.frames(2);
    expect([n.touchable, clipOf(n).touchable]).toEqual([false, false]);
  });

  it("a new load lets go of the present clip", async () => {
    files();
    files("resource/assets/effect/fx/b.json", "resource/assets/effect/fx/b.png");
    const n = node();
    await w.frames(2);
    n.initAniByUrl("resource/assets/effect/fx/b.json", "resource/assets/effect/fx/b.png", "action");
    // Checked before any frame runs: the old clip goes back when the new load is asked for, not
    // when it completes.
    expect(mgr.getMcRefs(DATA)).toBe(0);
    expect(n.isSame("resource/assets/effect/fx/b.json")).toBe(true);
    await w.frames(2);
    // One child shows that the new clip replaced the old one and was not added beside it.
    expect(n.numChildren).toBe(1);
  });

  it("points its clip at a target and moves it there", async () => {
    files();
    const n = node();
    await w.frames(2);
    n.setPosition(100, 100);
    // Degrees from +x towards +y: from a point left of the node to the clip is the way right, from below it up.
    expect(n.getRotateByPos(50, 100)).toBe(0);
    expect(n.getRotateByPos(100, 150)).toBe(270);
    // The target is in the same space as the node's position, while the clip moves inside the
    // node: 140 - 100 = 40 and 130 - 100 = 30.
    n.startMoveTween({ x: 140, y: 130 }, 0, 100);
    w.p.clock.step(150);
    expect([clipOf(n).x, clipOf(n).y]).toEqual([40, 30]);
  });

  it("adds itself above or below its parent's children by its floor value", async () => {
    const { Container } = await import("../../../src/engine/display/Container");
    const parent = new Container();
    const body = parent.addChild(new Container());
    const up = new AnimationNode(true, mgr);
    const down = new AnimationNode(true, mgr);
    // Has to be set before `setParentEx`, because that call chooses the place among the parent's
    // children.
    down.isUpChild = -1;
    up.setParentEx(parent);
    down.setParentEx(parent);
    expect(parent.children).toEqual([down, body, up]);
  });
});

describe("idle factories", () => {
  it("an effect asked for again 5 minutes after its last clip went downloads nothing; after 12 minutes it is fetched again", async () => {
    files();
    const a = node();
    await w.frames(2);
    a.destroy();
    expect(mgr.isMcInCache(DATA)).toBe(true);
    // Five minutes are under the ten-minute idle limit, so the next node finds the factory and has
    // its clip without a download.
    w.p.clock.step(5 * MIN);
    const b = node();
    expect(b.isLoadFinish()).toBe(true);
    expect(w.downloads(DATA)).toBe(1);
    // The idle time starts anew when this clip goes; the five minutes before it don't count
    // towards the limit.
    b.destroy();
    w.p.clock.step(12 * MIN);
    expect(mgr.isMcInCache(DATA)).toBe(false);
    // Dropped with the clear-now flag: both files left the loader at once.
    expect(w.res.isRemoteResExist(DATA)).toBe(false);
    expect(w.res.isRemoteResExist(TEX)).toBe(false);
    const c = node();
    await w.frames(2);
    expect(c.isLoadFinish()).toBe(true);
    // Both files are fetched a second time because the drop also took them out of the loader; had
    // they stayed there, the count would still be 1.
    expect(w.downloads(DATA)).toBe(2);
    expect(w.downloads(TEX)).toBe(2);
    expect(console.log).toHaveBeenCalledWith(`定时清理特效信息${DATA}`);
  });

  it("a factory is dropped at the first check after ten idle minutes, not before", async () => {
    files();
    const a = node();
    await w.frames(2);
    a.destroy();
    // One second before ten idle minutes. The next step ends at eleven minutes, which leaves a
    // full minute for a check to come round after the limit.
    w.p.clock.step(10 * MIN - 1000);
    expect(mgr.isMcInCache(DATA)).toBe(true);
    w.p.clock.step(MIN + 1000);
    expect(mgr.isMcInCache(DATA)).toBe(false);
  });

  it("a live clip keeps its factory however long", async () => {
    files();
    // The node needs no variable: its clip counts as out until the node is destroyed, and that
    // count holds the factory through the sweeps.
    node();
    await w.frames(2);
    w.p.clock.step(30 * MIN);
    expect(mgr.isMcInCache(DATA)).toBe(true);
  });
});

describe("preloading and forced removal", () => {
  it("a preload brings both files in at count 1; forced removal destroys them and cancels waiting requests", async () => {
    files();
    mgr.preLoadMcRes(DATA, TEX, K.roundFightEft);
    await w.frames(2);
    // A preload builds no factory, so the loader's own hold stands alone; compare the 2 after a
    // clip has been made.
    expect(w.res.getRemoteCount(DATA)).toBe(1);
    expect(w.res.getRemoteCount(TEX)).toBe(1);
    mgr.forceRemoveMcRes(DATA, TEX, K.roundFightEft);
    expect(w.res.isRemoteResExist(DATA)).toBe(false);
    expect(w.res.isRemoteResExist(TEX)).toBe(false);

    // Waiting requests of a forced path are dropped without a callback.
    w.loader.control.hold(DATA);
    let called = false;
    mgr.createMcByUrl(
      DATA,
      TEX,
      K.uiEft,
      "action",
      () => {
        called = true;
      },
      "x",
    );
    // Comes while the data file is still held, so the request is waiting when it is dropped. The
    // release after it lets the file arrive late, which must not wake the callback.
    mgr.forceRemoveMcRes(DATA, TEX, K.uiEft);
    w.loader.control.release(DATA);
    await w.frames(3);
    expect(called).toBe(false);
  });

  it("a kept pair survives the sweeps; keeping it again does nothing", async () => {
    files();
    mgr.preLoadMcRes(DATA, TEX, K.uiEft, true);
    // Asked twice before the files arrive, and once more after them: three calls must add one hold
    // in all.
    mgr.preLoadMcRes(DATA, TEX, K.uiEft, true);
    await w.frames(2);
    expect(mgr.isMcResInAlways(DATA)).toBe(true);
    mgr.preLoadMcRes(DATA, TEX, K.uiEft, true);
    // One hold of the loader and one of the keep. The keep's hold is what `removeAlwaysMc` gives
    // back below, leaving 1.
    expect(w.res.getRemoteCount(DATA)).toBe(2);
    w.p.clock.step(10 * MIN);
    expect(w.res.getRemoteCount(DATA)).toBe(2);
    mgr.removeAlwaysMc(DATA);
    expect(w.res.getRemoteCount(DATA)).toBe(1);
  });

  it("a keep whose texture fails is abandoned and gives back the data file", async () => {
    files();
    w.loader.control.fail(TEX);
    mgr.preLoadMcRes(DATA, TEX, K.uiEft, true);
    await w.frames(3);
    expect(mgr.isMcResInAlways(DATA)).toBe(false);
    // The data file arrived and was held for the pair. When the texture fails, that hold must go
    // back, which leaves the loader's one.
    expect(w.res.getRemoteCount(DATA)).toBe(1);
  });

  it("forced removal of a cached effect only releases one clip count", async () => {
    files();
    node();
    node();
    await w.frames(2);
    // With a factory in the cache the call takes a different way than for a plain preload: the
    // count goes from 2 to 1 and the files stay.
    mgr.forceRemoveMcRes(DATA, TEX, K.uiEft);
    expect(mgr.getMcRefs(DATA)).toBe(1);
    expect(mgr.isMcInCache(DATA)).toBe(true);
  });
});

describe("label player", () => {
  it("plays a waiting label on arrival, reports frame events and the end, and calls back 100 ms after the load", async () => {
    const json = JSON.parse(clipJson(4));
    // The label covers frames 3 to 4. Frame numbers start at 1 but the array at 0, so `frames[3]`
    // below puts the event on frame 4, inside the label.
    json.mc.action.labels.push({ name: "hit", frame: 3, end: 4 });
    json.mc.action.frames[3].event = "@normal";
    files(DATA, TEX, JSON.stringify(json));
    // The constructor starts the load. The callbacks can still be set after it because the files
    // arrive in a later frame.
    const ani = new McAni(DATA, TEX, "action", K.mc, mgr);
    const log: string[] = [];
    ani.loadCallback = (ok) => log.push(`load ${ok}`);
    ani.frameCallback = (e) => log.push(e.label);
    ani.finishCallback = () => log.push("end");
    ani.playAct("hit", 1);
    await w.frames(2);
    expect(ani.isMcExist).toBe(true);
    w.p.clock.step(300);
    // The label's two frames at 30 fps last about 67 ms, less than the 100 ms wait before the load
    // callback, so the play ends before the load is reported.
    expect(log).toEqual(["@normal", "end", "load true"]);
    // Matches the picture of frame 4, where the label ends: `clipJson` makes frame i a picture of
    // i by i.
    expect(ani.getMcBound()).toEqual({ x: 0, y: 0, width: 4, height: 4 });
  });

  it("reports a failed load after 100 ms and a destroyed player hears nothing", async () => {
    files();
    w.loader.control.fail(DATA);
    const ani = new McAni(DATA, TEX, "action", K.mc, mgr);
    const log: boolean[] = [];
    ani.loadCallback = (ok) => log.push(ok);
    await w.frames(2);
    w.p.clock.step(150);
    expect(log).toEqual([false]);
    expect(ani.getMcBound()).toEqual({ x: 0, y: 0, width: 0, height: 0 });

    // Makes the file loadable again, so the second player's silence can't come from another
    // failure.
    w.loader.control.clear(DATA);
    const gone = new McAni(DATA, TEX, "action", K.mc, mgr);
    gone.loadCallback = (ok) => log.push(ok);
    gone.destroy();
    await w.frames(2);
    w.p.clock.step(150);
    // Still the single entry of the first player: neither true nor false came from the destroyed
    // one, though the wait was longer than 100 ms.
    expect(log).toEqual([false]);
    expect(gone.numChildren).toBe(0);
  });
});
