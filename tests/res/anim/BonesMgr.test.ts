/*
 * Checks how BonesAni players obtain skeletons from a shared BonesMgr, play them and let them go.
 * A player asks the manager for a skeleton and its atlas files; the manager parses them once,
 * counts the users by skeleton path and retries failed loads. Releasing passes through two stages:
 * the manager drops its parsed data with the last player, and the resource manager's sweep later
 * drops the files. The tests put files into the loader first, create players, then advance frames
 * or the clock. The last groups cover the cleaner for unused names and the name plate that must
 * stay readable when a figure is mirrored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { figureAtlas, figureSkeleton, LABEL_SLOT } from "../../../scripts/art/fightArt";
import type { BonesEvent } from "../../../src/engine/anim/BonesEvent";
import { placeholderAtlasFile, placeholderSkeleton } from "../../../src/engine/anim/placeholders";
import { encodeSkeleton } from "../../../src/engine/anim/SkeletonBinary";
import type { SkeletonData } from "../../../src/engine/anim/SkeletonData";
import { Container } from "../../../src/engine/display/Container";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { Stage } from "../../../src/engine/display/Stage";
import { Tween } from "../../../src/engine/tween/Tween";
import { BonesAni } from "../../../src/res/anim/BonesAni";
import { BonesMgr } from "../../../src/res/anim/BonesMgr";
import { drawnDet } from "../../../src/res/anim/drawnDet";
import { RES_SWEEP_MS } from "../../../src/res/ResMgr";
import { makeWorld, PNG, type World } from "./fixture";

let w: World;
let mgr: BonesMgr;

const BASE = "resource/assets/model/hero/h1001";
const SKE = `${BASE}_ske.dbbin`;
const TEXJ = `${BASE}_tex.json`;
const TEXP = `${BASE}_tex.png`;
const FILES = [SKE, TEXJ, TEXP];

/** A real (not stand-in) copy of the stand-in figure under the armature name `armature`. */
function model(armature = "1001"): void {
  const ph = placeholderSkeleton();
  // Clearing the flag makes the loaded data count as a real model, and the renamed armature is
  // what a player looks up. The default `1001` matches the default of `hero`.
  const data: SkeletonData = { ...ph, placeholder: false, armatures: [{ ...ph.armatures[0]!, name: armature }] };
  w.loader.control.put(SKE, encodeSkeleton(data));
  // `JSON.stringify` leaves out keys whose value is undefined, so the written atlas carries no
  // `placeholder` mark at all.
  const atlas = { ...placeholderAtlasFile(), placeholder: undefined };
  w.loader.control.put(TEXJ, JSON.stringify(atlas));
  w.loader.control.put(TEXP, PNG);
}

/**
 * `name` is the armature name sought inside the skeleton, not a file name. A name the file lacks
 * makes the load fail even though all files arrived.
 */
function hero(name = "1001"): BonesAni {
  return new BonesAni(SKE, TEXJ, TEXP, name, mgr);
}

beforeEach(() => {
  w = makeWorld();
  mgr = new BonesMgr({ res: w.res });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Tweens are kept globally, so one left running would go on into the next test.
  Tween.removeAll();
  vi.restoreAllMocks();
});

describe("shared skeletons", () => {
  it("two heroes with one model fetch and parse its files once, count 2 and keep it until both go", async () => {
    model();
    // The spy still runs the real parser and only counts its calls.
    const parse = vi.spyOn(mgr.factory, "parseSkeletonData");
    const a = hero();
    const b = hero();
    await w.frames(3);
    expect(a.isFinishLoaded && b.isFinishLoaded).toBe(true);
    // The parsed data is shared, but each player needs its own armature to play and pose
    // independently.
    expect(a.armature).not.toBe(b.armature);
    for (const f of FILES) expect(w.downloads(f)).toBe(1);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(mgr.getBonesRefs(SKE)).toBe(2);
    a.destroy();
    expect(mgr.bonesIsInCache(SKE)).toBe(true);
    b.destroy();
    expect(mgr.bonesIsInCache(SKE)).toBe(false);
    expect(mgr.factory.getSkeletonData(SKE)).toBeNull();
    // Released to the loader's own hold: gone with the next sweep.
    for (const f of FILES) expect(w.res.getRemoteCount(f)).toBe(1);
    w.p.clock.step(RES_SWEEP_MS);
    for (const f of FILES) expect(w.res.isRemoteResExist(f)).toBe(false);
  });

  it("asked for again within the sweep period, a released skeleton is parsed again without a download", async () => {
    model();
    const a = hero();
    await w.frames(3);
    // The last player is gone, so the parsed data is dropped, but the files wait for the sweep.
    // The new player needs a parse and no second download.
    a.destroy();
    const b = hero();
    await w.frames(2);
    expect(b.isFinishLoaded).toBe(true);
    for (const f of FILES) expect(w.downloads(f)).toBe(1);
  });

  it("the waiting hero takes over the load of a destroyed one and still gets its display", async () => {
    model();
    // With the skeleton held, both players are waiting when `a`, which started the load, is
    // destroyed. The load must go on for `b`, and the count of 1 shows that `a` left no share
    // behind.
    w.loader.control.hold(SKE);
    const a = hero();
    const b = hero();
    await w.frames(1);
    a.destroy();
    w.loader.control.release(SKE);
    await w.frames(4);
    expect(a.isFinishLoaded).toBe(false);
    expect(b.isFinishLoaded).toBe(true);
    expect(mgr.getBonesRefs(SKE)).toBe(1);
  });

  it("a missing model shows the stand-in figure", async () => {
    const b = new BonesAni(
      "resource/assets/model/x/9_ske.dbbin",
      "resource/assets/model/x/9_tex.json",
      "resource/assets/model/x/9_tex.png",
      "9",
      mgr,
    );
    // Waits only as long as needed, with 20 frames as the limit so that a load that does not
    // finish fails the test instead of hanging it.
    for (let i = 0; i < 20 && !b.isFinishLoaded; i++) await w.frames(1);
    expect(b.isFinishLoaded).toBe(true);
    expect(b.isAniExist("attack2")).toBe(true);
  });
});

describe("failures and retries", () => {
  it("retries a failing skeleton every 3000 ms until it loads; a destroyed player stops trying", async () => {
    model();
    w.loader.control.fail(TEXJ);
    const a = hero();
    await w.frames(3);
    expect(a.isFinishLoaded).toBe(false);
    // 2900 ms is still short of the retry, so the download count stays at 1. The eight frames
    // below carry the clock past 3000 ms and bring the second try.
    w.p.clock.step(2900);
    await w.settle();
    expect(w.downloads(TEXJ)).toBe(1);
    await w.frames(8);
    expect(w.downloads(TEXJ)).toBe(2);
    // The file can be read from here on; the third try, one more period later, succeeds.
    w.loader.control.clear(TEXJ);
    w.p.clock.step(3000);
    await w.frames(4);
    expect(a.isFinishLoaded).toBe(true);
    expect(w.downloads(TEXJ)).toBe(3);

    w.loader.control.fail(`${BASE}b_tex.json`);
    const b = new BonesAni(`${BASE}b_ske.dbbin`, `${BASE}b_tex.json`, `${BASE}b_tex.png`, "1001", mgr);
    await w.frames(3);
    b.destroy();
    // Long enough for three more tries at 3000 ms each. The count of 1 shows that destroying the
    // player ended its retries.
    w.p.clock.step(10000);
    await w.frames(3);
    expect(w.downloads(`${BASE}b_tex.json`)).toBe(1);
  });

  it("a skeleton that lacks the armature counts nothing on its retries and gives its files back", async () => {
    // The files load and parse well, but no armature of the wanted name is inside, so every try
    // fails after the parse. A try that kept its count or its file holds would leak one with each
    // retry.
    model("someone-else");
    const parse = vi.spyOn(mgr.factory, "parseSkeletonData");
    const a = hero("1001");
    await w.frames(3);
    for (let i = 0; i < 4; i++) {
      w.p.clock.step(3000);
      await w.frames(2);
    }
    expect(a.isFinishLoaded).toBe(false);
    expect(mgr.getBonesRefs(SKE)).toBe(0);
    expect(mgr.bonesIsInCache(SKE)).toBe(false);
    // Each try parses from the files the loader still holds; none stays held by the manager.
    for (const f of FILES) expect(w.res.getRemoteCount(f)).toBe(1);
    expect(w.downloads(SKE)).toBe(1);
    // The first try plus the four retries of the loop, all from a single download.
    expect(parse).toHaveBeenCalledTimes(5);
  });

  it("a skeleton file that cannot be read fails and is tried again", async () => {
    model();
    // The download succeeds and the parse fails. The manager must give back its file holds on this
    // path too, as the counts below check.
    w.loader.control.put(SKE, new Uint8Array([1, 2, 3]));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const parse = vi.spyOn(mgr.factory, "parseSkeletonData");
    const a = hero();
    await w.frames(3);
    expect(a.isFinishLoaded).toBe(false);
    expect(mgr.factory.getSkeletonData(SKE)).toBeNull();
    for (const f of FILES) expect(w.res.getRemoteCount(f)).toBe(1);
    model();
    // The loader still holds the unreadable bytes, and a retry before the sweep would parse those
    // again. Stepping over the sweep lets the next try fetch the replaced file.
    w.p.clock.step(RES_SWEEP_MS);
    await w.frames(4);
    expect(parse.mock.calls.length).toBeGreaterThan(1);
    expect(a.isFinishLoaded).toBe(true);
  });
});

describe("the player", () => {
  it("plays the animation asked for before arrival; a second request replaces the first", async () => {
    model();
    const a = hero();
    a.playAni("attack1", 1);
    // Nothing is loaded yet, so a request can only be remembered. The later one overwrites the
    // earlier, and `attack1` does not start after arrival.
    a.playAni("move", 0);
    await w.frames(3);
    expect(a.armature?.animation.lastAnimationName).toBe("move");
    expect(a.curAniName).toBe("move");
    expect(a.armature?.animation.isPlaying).toBe(true);
    expect(a.getChildIndex(a.armature!)).toBe(0);
  });

  it("passes frame events with their parameters and completions on", async () => {
    model();
    const a = hero();
    const seen: string[] = [];
    a.bonesFrameCb = (e) => seen.push(`${e.name}:${e.data.ints.join(",")}`);
    a.bonesCompleteCb = (e) => seen.push(`done ${e.animationState.name}`);
    await w.frames(3);
    a.playAni("attack1", 1);
    // 2000 ms cover the whole animation, so the three frame events come in order and the
    // completion follows them.
    w.p.clock.step(2000);
    expect(seen).toEqual(["atk:1", "atk:2", "atk:3", "done attack1"]);
  });

  it("hides the weapon glow after a completion only when a completion callback is set, after running it", async () => {
    model();
    const a = hero();
    await w.frames(3);
    const glow = a.armature!.getSlot("xykd")!;
    a.playAni("hit", 1);
    w.p.clock.step(1000);
    expect(glow.displayIndex).toBe(0);
    // -2 is neither shown (0) nor hidden (-1), so a 0 read later must have been written by the
    // callback. That proves the glow is hidden after the callback, not before it.
    let seenIndex = -2;
    a.bonesCompleteCb = () => {
      seenIndex = glow.displayIndex;
    };
    a.playAni("hit", 1);
    w.p.clock.step(1000);
    expect(seenIndex).toBe(0);
    expect(glow.displayIndex).toBe(-1);
    // Choosing `wuqi` brings the glow slot back and hides the `wuqi` slot itself, so the two swap
    // rather than add up.
    a.changeWeaponSlot({ slot: "wuqi" });
    expect(glow.displayIndex).toBe(0);
    expect(a.armature!.getSlot("wuqi")!.displayIndex).toBe(-1);
  });

  it("an animation the armature lacks completes on the next frame; a looping one just stops", async () => {
    model();
    const a = hero();
    await w.frames(3);
    const done: BonesEvent[] = [];
    a.bonesCompleteCb = (e) => done.push(e);
    a.playAni("jump", 1);
    // The completion does not arrive inside `playAni`, so a caller can finish its own work before
    // its callback runs. One frame later it comes under the requested name.
    expect(done).toHaveLength(0);
    w.p.clock.run(1);
    expect(done.map((e) => [e.type, e.name])).toEqual([["complete", "jump"]]);
    // A play count of 0 means looping, and a loop has no end to report. The missing animation
    // therefore only stops the player, and `done` stays at one entry.
    a.playAni("jump", 0);
    w.p.clock.step(1000);
    expect(done).toHaveLength(1);
    expect(a.armature?.animation.isPlaying).toBe(false);
    // A new play before that frame cancels the pending completion.
    a.playAni("jump", 1);
    a.playAni("stand", 0);
    w.p.clock.step(1000);
    expect(done).toHaveLength(1);
  });

  it("applies the play scale and back ornament set before arrival, and runs the loaded callback", async () => {
    model();
    const a = hero();
    // There is no armature to take these values yet. The player keeps them and applies them on
    // arrival, before the checks below can read them.
    a.bonesPlayScale = 1.5;
    a.backVisible = true;
    let loaded = 0;
    a.bonesLoadedCb = () => loaded++;
    await w.frames(3);
    expect(loaded).toBe(1);
    expect(a.armature?.animation.timeScale).toBe(1.5);
    expect(a.armature?.getBone("beishi")?.visible).toBe(true);
    a.backVisible = false;
    expect(a.armature?.getBone("beishi")?.visible).toBe(false);
  });

  it("is mirrored by its horizontal scale", async () => {
    model();
    const stage = new Container();
    const a = stage.addChild(hero());
    a.setPosition(100, 0);
    await w.frames(3);
    const weapon = a.armature!.getSlot("wuqi")!.display;
    // Subtracting the player's x of 100 gives offsets from the mirror axis. A flip must turn an
    // offset d into -d, whereas the global positions would not simply change sign.
    const right = weapon.localToGlobal(0, 0).x - 100;
    a.scaleX = -1;
    const left = weapon.localToGlobal(0, 0).x - 100;
    expect(right).toBeGreaterThan(0);
    expect(left).toBeCloseTo(-right, 6);
  });

  it("freezes on a frame", async () => {
    model();
    const a = hero();
    await w.frames(3);
    a.playAni("attack1", 0);
    // Replaces the running loop and stops at once. 500 ms later the player still rests on `dead`,
    // so the earlier loop has not resumed.
    a.freezeFrame("dead", 30);
    w.p.clock.step(500);
    expect(a.armature?.animation.isPlaying).toBe(false);
    expect(a.armature?.animation.lastAnimationName).toBe("dead");
  });

  it("destroy runs once, drops callbacks and leaves the node where it is", async () => {
    model();
    const parent = new Container();
    const a = parent.addChild(hero());
    await w.frames(3);
    let frames = 0;
    a.bonesFrameCb = () => frames++;
    a.playAni("attack1", 0);
    a.destroy();
    // The second call must do nothing, or the skeleton's count would be lowered twice for one
    // player.
    a.destroy();
    w.p.clock.step(2000);
    expect(frames).toBe(0);
    // The player lets go of its armature but does not detach itself; whoever added it to a parent
    // has to remove it.
    expect(a.parent).toBe(parent);
    expect(a.numChildren).toBe(0);
    expect(mgr.getBonesRefs(SKE)).toBe(0);
  });
});

describe("the cache cleaner", () => {
  it("disposes of names unused for ten minutes at its five-minute checks; a failing name stays", () => {
    const remove = vi.spyOn(mgr.factory, "removeSkeletonData");
    vi.spyOn(console, "error").mockImplementation(() => {});
    mgr.cleaner.markUsed("a");
    w.p.clock.step(300000);
    mgr.cleaner.markUsed("b");
    // The removal throws once only. The name keeps its mark, so the next five-minute check tries
    // again and succeeds.
    remove.mockImplementationOnce(() => {
      throw new Error("busy");
    });
    w.p.clock.step(600000);
    // The check at 900 s finds "a" (and its removal throws); "b" is only 600 s old.
    expect(mgr.cleaner.isMarked("a")).toBe(true);
    expect(console.error).toHaveBeenCalledWith("定时清理龙骨信息失败a", expect.any(Error));
    // Now at 1200 s `a` is 1200 s old and `b` is 900 s old, so this check disposes of both. Being
    // exactly 600 s old, as `b` was at 900 s, is not yet enough.
    w.p.clock.step(300000);
    expect(mgr.cleaner.isMarked("a")).toBe(false);
    expect(mgr.cleaner.isMarked("b")).toBe(false);
    expect(console.log).toHaveBeenCalledWith("定时清理龙骨信息a");
  });
});

const FIGHTER = "resource/assets/model/fight/hero_9001";
/**
 * Centred on the origin, with x from -120 to 120 and the bottom edge at -360 + 360 = 0, so the
 * figure stands on its own origin.
 */
const BOX = { x: -120, top: -360, width: 240, height: 360 };

/** A fighter's files, with a name plate when `labelled`. */
function putFighter(labelled: boolean): void {
  w.loader.control.put(
    `${FIGHTER}_ske.dbbin`,
    encodeSkeleton(figureSkeleton({ id: 9001, filePath: "x", box: BOX, labelled })),
  );
  w.loader.control.put(`${FIGHTER}_tex.json`, JSON.stringify(figureAtlas("9001", BOX, "hero_9001_tex.png", labelled)));
  w.loader.control.put(`${FIGHTER}_tex.png`, PNG);
}

/** The picture the name plate's slot draws (its own bitmap, or the first picture of what took its place). */
function platePicture(ani: BonesAni): DisplayObject {
  const d = ani.armature?.getSlot(LABEL_SLOT)?.display;
  if (!d) throw new Error("no name plate");
  // A plain bitmap has no `children`, so the fallback returns the display itself.
  return (d as Partial<Container>).children?.[0] ?? d;
}

describe("a figure's name plate", () => {
  it("reads left to right however the figure, its player or a holder is flipped, and the body still turns", async () => {
    putFighter(true);
    const holder = new Container();
    new Stage(720, 1280).addChild(holder);
    const ani = new BonesAni(`${FIGHTER}_ske.dbbin`, `${FIGHTER}_tex.json`, `${FIGHTER}_tex.png`, "9001", mgr);
    holder.addChild(ani);
    await w.frames(3);
    expect(ani.isFinishLoaded).toBe(true);
    const body = ani.armature?.getSlot("body")?.display;
    if (!body) throw new Error("no body");
    // The steps build on one another: each changes one scale and leaves the other as it was. The
    // sign of holder times player runs +, -, +, -, +, so the body turns at every step while the
    // plate must not.
    const flips: Array<[string, () => void]> = [
      ["as loaded", () => {}],
      ["the holder flipped", () => (holder.scaleX = -1)],
      ["the holder and the player flipped", () => (ani.scaleX = -0.33)],
      ["the player flipped alone", () => (holder.scaleX = 1)],
      ["both back", () => (ani.scaleX = 0.33)],
    ];
    for (const [what, flip] of flips) {
      flip();
      // The plate is corrected on a frame, not when a scale is set, so one frame has to pass
      // before the check.
      await w.frames(1);
      // A negative determinant means mirrored drawing. The plate must stay positive, while the
      // body's sign must equal the product of the two scales.
      expect(drawnDet(platePicture(ani)), what).toBeGreaterThan(0);
      expect(Math.sign(drawnDet(body)), what).toBe(Math.sign(holder.scaleX * ani.scaleX));
    }
    // Playing moves the plate with the body; a flip while it plays is met on the next frame too.
    ani.playAni("attack2", 0);
    holder.scaleX = -1;
    await w.frames(10);
    expect(drawnDet(platePicture(ani))).toBeGreaterThan(0);
  });

  it("gives the slot its own picture back when the figure is let go", async () => {
    putFighter(true);
    const a = new BonesAni(`${FIGHTER}_ske.dbbin`, `${FIGHTER}_tex.json`, `${FIGHTER}_tex.png`, "9001", mgr);
    await w.frames(3);
    // Armature and slot are fetched before `destroy`, because the slot has to be examined after
    // the player has let go of them.
    const display = a.armature;
    const slot = display?.getSlot(LABEL_SLOT);
    // While the player lives, something else stands in the slot to keep the plate readable.
    // Letting go must put the slot's own bitmap back.
    expect(slot?.display).not.toBe(slot?.bitmap);
    a.destroy();
    expect(slot?.display).toBe(slot?.bitmap);
  });

  it("leaves a figure without a name plate as it is", async () => {
    putFighter(false);
    const a = new BonesAni(`${FIGHTER}_ske.dbbin`, `${FIGHTER}_tex.json`, `${FIGHTER}_tex.png`, "9001", mgr);
    await w.frames(3);
    expect(a.armature?.getSlot(LABEL_SLOT)).toBeNull();
    // With no plate there is nothing to replace, and the other slots must keep drawing their own
    // bitmaps.
    expect(a.armature?.getSlot("body")?.display).toBe(a.armature?.getSlot("body")?.bitmap);
  });
});
