/*
 * Exercises the remote resource manager against a headless loader whose downloads can be held,
 * released or made to fail. Requests wait in queues for the map, model, effect and icon channels,
 * may borrow an idle channel, and are tracked by a reference count per path that a periodic sweep
 * uses to free files. Most scenarios keep channels busy with held downloads, queue requests, then
 * free a channel and look at the order of the callbacks. I/O turns and clock frames are advanced
 * separately, so a test can tell work done on completion from work done on a frame.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EResHttpType as C, EResHttpItemType as K } from "../../src/core/NResMgrConst";
import { TimeUtil } from "../../src/core/TimeUtil";
import { Container, Rect, Stage } from "../../src/engine";
import { DrawPacer } from "../../src/engine/display/DrawPace";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../src/engine/loader/Loader";
import { ResEnv } from "../../src/res/ResEnv";
import { ResMgr } from "../../src/res/ResMgr";
import { ioTurn } from "../helpers/async";

let p: HeadlessPlatform;
let loader: HeadlessLoader;
let mgr: ResMgr;

/**
 * One filler download per channel, with the channel and item kind it is requested under. The
 * "busy/" paths keep these files apart from the ones a test asserts on.
 */
const BUSY: Record<"map" | "model" | "effect" | "icon", [string, C, K]> = {
  map: ["busy/map.png", C.map, K.tile],
  model: ["busy/model.json", C.model, K.mc],
  effect: ["busy/effect.json", C.effect, K.mapEft],
  icon: ["busy/icon.png", C.icon, K.icon],
};

/** Puts a small file for each path (json or a picture header). */
function files(...paths: string[]): void {
  for (const path of paths) {
    if (path.endsWith(".json")) loader.control.put(path, `{"path":"${path}"}`);
    else
      loader.control.put(
        path,
        new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 8, 0, 0, 0, 8]),
      );
  }
}

/** Starts a held download on each named channel, so that the channel stays busy until `free`. */
function occupy(...channels: Array<keyof typeof BUSY>): void {
  for (const ch of channels) {
    const [path, channel, kind] = BUSY[ch];
    files(path);
    // The hold must be in place before the request, or the download could finish and leave the
    // channel idle.
    loader.control.hold(path);
    mgr.loadGameRemoteRes(path, channel, kind, "busy");
  }
}

/**
 * Lets pending I/O and its callbacks finish over several turns without touching the clock. What
 * happens during `settle` alone therefore needed no frame.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await ioTurn();
}

/** Releases a busy channel's download and lets it complete. */
async function free(ch: keyof typeof BUSY): Promise<void> {
  loader.control.release(BUSY[ch][0]);
  await settle();
}

/**
 * Advances frame by frame and settles after each, so a download begun in one frame can complete
 * before the next starts.
 */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    p.clock.run(1);
    await settle();
  }
}

/**
 * Counts the requests that reached the loader, finished or still held. Zero means the file was
 * never asked for, not merely that it has not arrived.
 */
function downloads(path: string): number {
  return loader.control.requests.filter((u) => u === path).length;
}

beforeEach(() => {
  p = installHeadless();
  // An empty temporary folder for each test means that a path resolves only if the test has put it
  // there.
  loader = createHeadlessLoader(mkdtempSync(join(tmpdir(), "resmgr-")));
  // The loader is installed before the manager is created and started, so that the manager works
  // with this one. `initMgr` begins the tick that the sweep times below are measured from.
  Loader.set(loader);
  ResEnv.use(null);
  mgr = new ResMgr({ timer: new TimeUtil() });
  mgr.initMgr();
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test switches debug mode on through `ResEnv`; clearing it here keeps that from leaking
  // into the next.
  ResEnv.use(null);
});

describe("wait queues by item kind", () => {
  it("orders effect requests: battle effects, then interface effects, then the rest", async () => {
    // With all four channels busy nothing can be borrowed, so the whole batch waits and later
    // drains through the one channel that is freed.
    occupy("map", "model", "effect", "icon");
    const order: string[] = [];
    const asks: Array<[string, K]> = [
      ["e/ui1.json", K.uiEft],
      ["e/rfe1.json", K.roundFightEft],
      ["e/map1.json", K.mapEft],
      ["e/rfe2.json", K.roundFightEft],
      ["e/ui2.json", K.uiEft],
    ];
    for (const [path, kind] of asks) {
      files(path);
      mgr.loadRemoteMc(path, kind, (_res, got) => order.push(got), null, "owner");
    }
    await frames(3);
    // Three frames pass without a callback: waiting requests do not squeeze in while every channel
    // is taken.
    expect(order).toEqual([]);
    await free("effect");
    await frames(6);
    // Rank comes first, arrival second: the asks came as ui1, rfe1, map1, rfe2, ui2, and within
    // each rank the earlier ask stays ahead.
    expect(order).toEqual(["e/rfe1.json", "e/rfe2.json", "e/ui1.json", "e/ui2.json", "e/map1.json"]);
  });

  it("orders model requests: skeletons before other model files", async () => {
    occupy("map", "model", "effect", "icon");
    const order: string[] = [];
    const push = (_res: unknown, got: string) => order.push(got);
    const asks: Array<[string, boolean]> = [
      ["m/o1.json", false],
      ["m/b1.json", true],
      ["m/o2.json", false],
      ["m/b2.json", true],
      ["m/b3.json", true],
    ];
    for (const [path, bones] of asks) {
      files(path);
      // Both calls join the queue of the model channel; asking through `loadRemoteBones` is what
      // gives a skeleton its precedence.
      if (bones) mgr.loadRemoteBones(path, push, null, "owner");
      else mgr.loadRemoteMc(path, K.mc, push, null, "owner");
    }
    await free("model");
    await frames(6);
    expect(order).toEqual(["m/b1.json", "m/b2.json", "m/b3.json", "m/o1.json", "m/o2.json"]);
  });

  it("puts sounds before icons, and the later of two mini requests first", async () => {
    occupy("map", "model", "effect", "icon");
    const order: string[] = [];
    const push = (_res: unknown, got: string) => order.push(got);
    files("map/mini1.png", "map/mini2.png", "icon/i1.png", "audio/s1.mp3", "audio/s2.mp3");
    // Mini maps go last in, first out, unlike the other queues here: mini2 is asked for second and
    // must arrive first.
    mgr.loadGameRemoteRes("map/mini1.png", C.map, K.mini, "o", push);
    mgr.loadGameRemoteRes("map/mini2.png", C.map, K.mini, "o", push);
    mgr.loadGameRemoteRes("icon/i1.png", C.icon, K.icon, "o", push);
    // Sounds are requested on the icon channel, so they compete with icons in one queue and
    // overtake i1 although they were asked for later.
    mgr.loadGameRemoteRes("audio/s1.mp3", C.icon, K.sound, "o", push);
    mgr.loadGameRemoteRes("audio/s2.mp3", C.icon, K.sound, "o", push);
    await free("icon");
    await frames(4);
    // The mini maps are still missing: the icon channel has run out of its own work, yet it does
    // not take theirs.
    expect(order).toEqual(["audio/s1.mp3", "audio/s2.mp3", "icon/i1.png"]);
    // Emptied in place because `push` has captured this array; a new array would never receive the
    // later paths.
    order.length = 0;
    await free("map");
    await frames(3);
    expect(order).toEqual(["map/mini2.png", "map/mini1.png"]);
  });
});

describe("lending idle channels", () => {
  it("starts a model request at once on the free effect channel", async () => {
    occupy("model");
    files("m/b.json");
    const cb = vi.fn();
    mgr.loadRemoteBones("m/b.json", cb, null, "o");
    await settle();
    // Only I/O turns have passed, so borrowing happens within the request and does not wait for a
    // frame.
    expect(cb).toHaveBeenCalledWith({ path: "m/b.json" }, "m/b.json");
  });

  it("lets an icon request borrow, but never lends the free icon channel", async () => {
    // The icon channel is the one left idle, and the model request must wait in spite of it.
    occupy("map", "model", "effect");
    files("m/b.json", "icon/a.png");
    const bones = vi.fn();
    mgr.loadRemoteBones("m/b.json", bones, null, "o");
    await frames(5);
    expect(bones).not.toHaveBeenCalled();
    // No request reached the loader, so the file was not started on the icon channel and then
    // merely left undelivered.
    expect(downloads("m/b.json")).toBe(0);

    // The effect channel frees: the waiting model request borrows it on the next frame.
    await free("effect");
    await frames(1);
    expect(bones).toHaveBeenCalledTimes(1);

    // Roles reversed: the icon channel is now taken while the effect channel, done with the
    // skeleton, is idle. The icon request may borrow it, and does so without a frame.
    occupy("icon");
    const icon = vi.fn();
    mgr.loadRemoteIcon("icon/a.png", icon, null, "o");
    await settle();
    expect(icon).toHaveBeenCalledTimes(1);
  });
  it("does not lend a free channel whose own queue still waits", async () => {
    occupy("map", "model", "effect", "icon");
    files("map/t1.png", "m/b.json");
    // Holding t1 keeps the map channel occupied after `free("map")` passes it on. A count of 1 for
    // t1 and a silent `bones` show that the channel served its own queue before lending.
    loader.control.hold("map/t1.png");
    mgr.loadGameRemoteRes("map/t1.png", C.map, K.tile, "o");
    await free("map");
    const bones = vi.fn();
    mgr.loadRemoteBones("m/b.json", bones, null, "o");
    await frames(3);
    expect(downloads("map/t1.png")).toBe(1);
    expect(bones).not.toHaveBeenCalled();
  });
});

describe("keeping the one download at a time busy", () => {
  it("starts the next waiting file as a download finishes, without waiting for a frame", async () => {
    occupy("map", "model", "effect", "icon");
    files("icon/n1.png", "icon/n2.png");
    const got: string[] = [];
    mgr.loadRemoteIcon("icon/n1.png", (_r, path) => got.push(path), null, "o");
    mgr.loadRemoteIcon("icon/n2.png", (_r, path) => got.push(path), null, "o");
    // No frame runs from here on: each completion hands the channel to the next record itself.
    await free("icon");
    await settle();
    expect(got).toEqual(["icon/n1.png", "icon/n2.png"]);
  });

  it("lends a channel on at once past waiting records that the counts serve, still borrowing one channel a turn", async () => {
    occupy("map", "model", "effect", "icon");
    files("icon/p.png", "icon/q.png", "icon/r.png");
    const got: string[] = [];
    // Tags each delivery with its owner, since three of the owners ask for the same path and the
    // path alone could not tell them apart.
    const push = (owner: string) => (_r: unknown, path: string) => got.push(`${owner} ${path}`);
    mgr.loadRemoteIcon("icon/p.png", push("A"), null, "A");
    mgr.loadRemoteIcon("icon/p.png", push("B"), null, "B");
    mgr.loadRemoteIcon("icon/p.png", push("C"), null, "C");
    mgr.loadRemoteIcon("icon/q.png", push("D"), null, "D");
    mgr.loadRemoteIcon("icon/r.png", push("E"), null, "E");
    // Q is held so that the chain stops there, which makes the state between P and R observable.
    loader.control.hold("icon/q.png");
    // No frame runs: the freed effect channel lends itself to the icons' queue as each of its downloads ends.
    await free("effect");
    // A's download brings the file; B and C are then served from its count, so the channel moves
    // on to Q in the same pass.
    expect(got).toEqual(["A icon/p.png", "B icon/p.png", "C icon/p.png"]);
    expect(downloads("icon/p.png")).toBe(1);
    // Q's download holds the lender: R waits rather than borrowing a second channel.
    expect(downloads("icon/r.png")).toBe(0);
    loader.control.release("icon/q.png");
    await settle();
    expect(got.slice(3)).toEqual(["D icon/q.png", "E icon/r.png"]);
  });

  it("serves a file that another owner's download brings without taking a channel, and once", async () => {
    files("icon/s.png", "m/next.json");
    loader.control.hold("icon/s.png");
    const seen: string[] = [];
    // The count is read inside the callback, which shows that an owner's hold is already added
    // when its callback runs.
    mgr.loadRemoteIcon("icon/s.png", () => seen.push(`a ${mgr.getRemoteCount("icon/s.png")}`), null, "A");
    // The icon channel is busy; B's request for the same file would borrow the free effect channel, but rides A's.
    mgr.loadRemoteIcon("icon/s.png", () => seen.push(`b ${mgr.getRemoteCount("icon/s.png")}`), null, "B");
    // Only the effect channel is left for C's skeleton. Had B's request taken it, `next` could not
    // run while S is held.
    occupy("map", "model");
    const next = vi.fn();
    mgr.loadRemoteBones("m/next.json", next, null, "C");
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    loader.control.release("icon/s.png");
    await settle();
    // A stored file counts 1 by itself and each served owner adds 1: A sees 1 + 1 = 2, B sees 3.
    expect(seen).toEqual(["a 2", "b 3"]);
    expect(downloads("icon/s.png")).toBe(1);
  });

  it("cancels a request that rides another's download: only the other owner is served", async () => {
    files("icon/r2.png");
    loader.control.hold("icon/r2.png");
    const a = vi.fn();
    const b = vi.fn();
    mgr.loadRemoteIcon("icon/r2.png", a, null, "A");
    mgr.loadRemoteIcon("icon/r2.png", b, null, "B");
    // The result tells whether this owner had something to cancel. B's cancel leaves A's download
    // running.
    expect(mgr.cancelGameRemoteRes("icon/r2.png", "B")).toBe(true);
    // Nothing of C's waits or downloads: nothing to cancel, and no hold is given back either.
    expect(mgr.cancelGameRemoteRes("icon/r2.png", "C")).toBe(false);
    loader.control.release("icon/r2.png");
    await settle();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    // One for the stored file and one for A; the cancelled request adds no hold.
    expect(mgr.getRemoteCount("icon/r2.png")).toBe(2);
  });

  it("takes the requests of what shows on the stage before those of what left it, in order among each", async () => {
    occupy("map", "model", "effect", "icon");
    const stage = new Stage(720, 1280);
    const shown = new Container();
    stage.addChild(shown);
    // Never added to the stage, so it stands for an owner that is not showing.
    const gone = new Container();
    const order: string[] = [];
    const push = (_r: unknown, path: string) => order.push(path);
    files("icon/g1.png", "icon/s1.png", "icon/g2.png", "icon/s2.png", "audio/x.mp3");
    // Owners decide the order here: the requests alternate between the two containers, so plain
    // arrival order would give g1, s1, g2, s2.
    mgr.loadRemoteIcon("icon/g1.png", push, null, gone);
    mgr.loadRemoteIcon("icon/s1.png", push, null, shown);
    mgr.loadRemoteIcon("icon/g2.png", push, null, gone);
    mgr.loadRemoteIcon("icon/s2.png", push, null, shown);
    // An owner that is no display object counts as shown; a sound keeps its place before the icons.
    mgr.loadGameRemoteRes("audio/x.mp3", C.icon, K.sound, "player", push);
    await free("icon");
    await frames(6);
    expect(order).toEqual(["audio/x.mp3", "icon/s1.png", "icon/s2.png", "icon/g1.png", "icon/g2.png"]);
  });
});

describe("the frame that shows what the stage waited for", () => {
  it("is not held back once the stage waits for nothing more, though files for what left it still come", async () => {
    occupy("map", "model", "effect", "icon");
    const stage = new Stage(720, 1280);
    const shown = stage.addChild(new Container());
    const gone = new Container();
    files("icon/p1.png", "icon/p2.png", "icon/g.png");
    loader.control.hold("icon/p2.png");
    // Each delivery adds a child to the shown container, so the number of children counts the
    // pictures that arrived and the stage has something new to draw.
    const put = () => shown.addChild(new Rect(4, 4));
    mgr.loadRemoteIcon("icon/p1.png", put, null, shown);
    // The stage itself is the owner here, and its wait counts just like that of a container on it.
    mgr.loadRemoteIcon("icon/p2.png", put, null, stage);
    mgr.loadRemoteIcon("icon/g.png", () => {}, null, gone);
    // A dear frame was just drawn while files arrive: the next changes wait for their spacing.
    const pacer = new DrawPacer();
    pacer.drawn(40);
    shown.x = 1;
    expect(pacer.due(p.clock.now(), true)).toBe(true);
    // The first picture in: another one of the stage still downloads, so its frame is held.
    await free("icon");
    await frames(1);
    expect(shown.numChildren).toBe(1);
    // P1 alone is not enough: P2 is held, so the stage still waits.
    expect(pacer.due(p.clock.now(), true)).toBe(false);
    // The last one in: only the file of what left the stage waits, and the frame is drawn at once.
    loader.control.release("icon/p2.png");
    await settle();
    expect(downloads("icon/p2.png")).toBe(1);
    expect(shown.numChildren).toBe(2);
    // No frame was run since the check that gave false, so the switch to true comes from P2's
    // arrival and not from time passing.
    expect(pacer.due(p.clock.now(), true)).toBe(true);
  });
});

describe("reference counts per path", () => {
  it("downloads once for two owners: count 2 after the first delivery, 3 after the second", async () => {
    occupy("map", "model", "effect", "icon");
    files("icon/x.png");
    const seen: string[] = [];
    mgr.loadRemoteIcon("icon/x.png", () => seen.push(`a ${mgr.getRemoteCount("icon/x.png")}`), null, "A");
    mgr.loadRemoteIcon("icon/x.png", () => seen.push(`b ${mgr.getRemoteCount("icon/x.png")}`), null, "B");
    // Freed after both owners have queued, so the first delivery has to satisfy B from the count
    // instead of downloading again.
    await free("icon");
    await frames(3);
    expect(seen).toEqual(["a 2", "b 3"]);
    expect(downloads("icon/x.png")).toBe(1);
    // A third owner is served from the count at once.
    mgr.loadRemoteIcon("icon/x.png", () => seen.push(`c ${mgr.getRemoteCount("icon/x.png")}`), null, "C");
    // Nothing is awaited before this check: for a file already stored the callback runs inside the
    // request. The count goes from 3 to 4.
    expect(seen.at(-1)).toBe("c 4");
  });

  it("gives one callback to an owner that asks twice, waiting or in flight", async () => {
    files("icon/y.png", "icon/z.png");
    loader.control.hold("icon/y.png");
    const inFlight = vi.fn();
    mgr.loadRemoteIcon("icon/y.png", inFlight, null, "o");
    mgr.loadRemoteIcon("icon/y.png", inFlight, null, "o");
    // Y already holds the icon channel, so with the other three occupied Z has to wait. That
    // covers a repeated ask in both states, in flight for Y and queued for Z.
    occupy("map", "model", "effect");
    const waiting = vi.fn();
    mgr.loadRemoteIcon("icon/z.png", waiting, null, "o");
    mgr.loadRemoteIcon("icon/z.png", waiting, null, "o");
    loader.control.release("icon/y.png");
    await settle();
    await frames(3);
    expect(inFlight).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveBeenCalledTimes(1);
    // Two asks by one owner make a single hold, 1 + 1 = 2, not 3.
    expect(mgr.getRemoteCount("icon/y.png")).toBe(2);
  });

  it("cancels a waiting request on release: no callback, no count, no download", async () => {
    occupy("map", "model", "effect", "icon");
    files("icon/w.png");
    const cb = vi.fn();
    mgr.loadRemoteIcon("icon/w.png", cb, null, "o");
    // Releasing before delivery acts as a cancel: the queued record disappears, so freeing the
    // channel starts no download for it.
    mgr.removeIcon("icon/w.png", "o");
    await free("icon");
    await frames(3);
    expect(cb).not.toHaveBeenCalled();
    expect(downloads("icon/w.png")).toBe(0);
    expect(mgr.isRemoteResExist("icon/w.png")).toBe(false);
  });

  it("cancels an in-flight request on release; the file then stays at 1 for the sweep", async () => {
    files("icon/f.png");
    loader.control.hold("icon/f.png");
    const cb = vi.fn();
    mgr.loadRemoteIcon("icon/f.png", cb, null, "o");
    await settle();
    mgr.removeIcon("icon/f.png", "o");
    // The file has not arrived, so there is no count to lower; the release must not push it below
    // zero.
    expect(mgr.getRemoteCount("icon/f.png")).toBe(0);
    loader.control.release("icon/f.png");
    await settle();
    expect(cb).not.toHaveBeenCalled();
    // The download runs to its end without an owner. The stored file's own 1 remains, the state in
    // which a sweep frees it.
    expect(mgr.getRemoteCount("icon/f.png")).toBe(1);
  });

  it("destroys a preload without callback at the first sweep, 240000 ms after start, not before", async () => {
    files("icon/pre.png");
    // Without a callback no owner hold is taken, so the count stays at 1 and the first sweep may
    // remove the file.
    mgr.loadRemoteIcon("icon/pre.png", null, null, "o");
    await settle();
    expect(mgr.getRemoteCount("icon/pre.png")).toBe(1);
    // The clock is set to absolute times. 10 ms before the sweep the file is still there, both in
    // the loader and in the manager.
    p.clock.stepTo(239990);
    expect(loader.getRes("icon/pre.png")).toBeDefined();
    expect(mgr.isRemoteResExist("icon/pre.png")).toBe(true);
    p.clock.stepTo(240000);
    expect(loader.getRes("icon/pre.png")).toBeUndefined();
    expect(mgr.isRemoteResExist("icon/pre.png")).toBe(false);
  });

  it("keeps a held file through the sweep and frees it at the next one after release", async () => {
    files("icon/h.png");
    mgr.loadRemoteIcon("icon/h.png", () => {}, null, "o");
    await settle();
    p.clock.stepTo(240000);
    // At 2 the file belongs to an owner, and the sweep at 240000 passes it over.
    expect(mgr.getRemoteCount("icon/h.png")).toBe(2);
    mgr.removeIcon("icon/h.png", "o");
    // Release only lowers the count to 1; the file stays loaded until a sweep comes by.
    expect(mgr.getRemoteCount("icon/h.png")).toBe(1);
    p.clock.stepTo(479990);
    expect(loader.getRes("icon/h.png")).toBeDefined();
    // Sweeps come at multiples of 240000, so the next is at 480000 regardless of when the release
    // happened.
    p.clock.stepTo(480000);
    expect(loader.getRes("icon/h.png")).toBeUndefined();
  });

  it("leaves a count released below 1 in place, reports it, and counts anew on the next download", async () => {
    // The messages checked below are expected with `isDebugModel` on; `console.debug` is replaced
    // so that they are captured rather than printed.
    ResEnv.use({ resHead: "", clientversion: "", isDebugModel: true, platformName: "" });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    files("icon/z.png");
    mgr.loadRemoteIcon("icon/z.png", () => {}, null, "o");
    await settle();
    mgr.removeIcon("icon/z.png", "o");
    // One release too many: the first goes from 2 to 1, this one to 0, which is reported.
    mgr.removeIcon("icon/z.png", "o");
    expect(mgr.getRemoteCount("icon/z.png")).toBe(0);
    expect(debug).toHaveBeenCalledWith("icon/z.png res remove too much, this cacheCount = 0");
    // The sweep frees files at 1. This one stands at 0, so it is reported instead, with a
    // different message.
    p.clock.stepTo(240000);
    expect(debug).toHaveBeenCalledWith("remove icon/z.png res is wrong, this cacheCount = 0");
    const cb = vi.fn();
    mgr.loadRemoteIcon("icon/z.png", cb, null, "o");
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
    // Counting restarts at 1 for the file plus 1 for the owner; adding to the old 0 would give 1.
    expect(mgr.getRemoteCount("icon/z.png")).toBe(2);
  });

  it("destroys at once with the clear-now flag, clearOneRemoteRes or forced removal", async () => {
    files("icon/c.png", "icon/d.png");
    mgr.loadRemoteIcon("icon/c.png", () => {}, null, "A");
    mgr.loadRemoteIcon("icon/d.png", () => {}, null, "A");
    await settle();
    mgr.loadRemoteIcon("icon/d.png", () => {}, null, "B");
    expect(mgr.getRemoteCount("icon/d.png")).toBe(3);

    mgr.clearOneRemoteRes("icon/c.png");
    // `clearOneRemoteRes` respects the holder: with the count at 2 the file stays loaded.
    expect(loader.getRes("icon/c.png")).toBeDefined();
    // The third argument makes the last release destroy the file at once instead of leaving it at
    // 1 for the sweep.
    mgr.removeGameRemoteRes("icon/c.png", "A", true);
    expect(loader.getRes("icon/c.png")).toBeUndefined();
    expect(mgr.isRemoteResExist("icon/c.png")).toBe(false);

    // Forced removal needs a real channel; with `C.none` the count stays at 3. With `C.icon` the
    // file goes although A and B both still hold it.
    mgr.forceClearRemoteRes("icon/d.png", C.none);
    expect(mgr.getRemoteCount("icon/d.png")).toBe(3);
    mgr.forceClearRemoteRes("icon/d.png", C.icon);
    expect(loader.getRes("icon/d.png")).toBeUndefined();
    expect(mgr.isRemoteResExist("icon/d.png")).toBe(false);
  });

  it("drops waiting requests of every owner on forced removal", async () => {
    occupy("map", "model", "effect", "icon");
    files("icon/q.png");
    const cb = vi.fn();
    mgr.loadRemoteIcon("icon/q.png", cb, null, "A");
    mgr.loadRemoteIcon("icon/q.png", cb, null, "B");
    // Unlike a cancel, which names one owner, this clears the queue for the path, so neither A nor
    // B is called once the channel frees.
    mgr.forceClearRemoteRes("icon/q.png", C.icon);
    await free("icon");
    await frames(3);
    expect(cb).not.toHaveBeenCalled();
    expect(downloads("icon/q.png")).toBe(0);
  });
});

describe("failures and direct loads", () => {
  it("calls back with nothing on a failed download, frees the channel and counts nothing", async () => {
    files("icon/bad.png", "icon/next.png");
    loader.control.fail("icon/bad.png");
    const bad = vi.fn();
    mgr.loadRemoteIcon("icon/bad.png", bad, null, "o");
    await settle();
    // The caller still hears of the failure, with undefined as the resource, so callbacks must be
    // ready for a missing one.
    expect(bad).toHaveBeenCalledWith(undefined, "icon/bad.png");
    expect(mgr.isRemoteResExist("icon/bad.png")).toBe(false);
    const next = vi.fn();
    mgr.loadRemoteIcon("icon/next.png", next, null, "o");
    await settle();
    // A channel left marked busy by the failed download would show up here as a missing callback.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("drops a path without a known extension and one on no channel, without a callback", async () => {
    files("icon/a.gif", "icon/b.png");
    const cb = vi.fn();
    mgr.loadRemoteIcon("icon/a.gif", cb, null, "o");
    mgr.loadGameRemoteRes("icon/b.png", C.none, K.icon, "o", cb);
    // Two frames give a queued request the chance to start; the empty request list then shows that
    // both were dropped on entry.
    await frames(2);
    expect(cb).not.toHaveBeenCalled();
    expect(loader.control.requests).toEqual([]);
  });

  it("binds callbacks to their receiver, which is also the default owner", async () => {
    files("icon/r.png");
    const receiver = {
      got: "",
      onIcon(this: { got: string }, _res: unknown, path: string) {
        this.got = path;
      },
    };
    // No owner is passed, so the receiver stands in for it. Releasing with the same object lowers
    // the count from 2 to 1, which shows that the hold was booked under it.
    mgr.loadRemoteIcon("icon/r.png", receiver.onIcon, receiver);
    await settle();
    expect(receiver.got).toBe("icon/r.png");
    mgr.removeIcon("icon/r.png", receiver);
    expect(mgr.getRemoteCount("icon/r.png")).toBe(1);
  });

  it("keeps going when a callback throws", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    files("icon/t.png");
    mgr.loadRemoteIcon(
      "icon/t.png",
      () => {
        throw new Error("boom");
      },
      null,
      "o",
    );
    await settle();
    // The hold is kept although the callback threw, so this owner still has to release the file.
    expect(mgr.getRemoteCount("icon/t.png")).toBe(2);
    const cb = vi.fn();
    mgr.loadRemoteIcon("icon/t.png", cb, null, "p");
    // Served synchronously from the count: the earlier exception has not spoiled the stored entry.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("loads by path and by name directly, without counts, and reads loaded resources", async () => {
    files("bg/x.json");
    // The entry's url is joined to the root, so the name "x_json" stands for "bg/x.json", the same
    // file as the load by path.
    loader.addConfig({ resources: [{ name: "x_json", type: "json", url: "x.json" }] }, "bg/");
    const byPath = vi.fn();
    const byName = vi.fn();
    mgr.loadUrlRes("bg/x.json", "json", byPath);
    mgr.loadResAsync("x_json", byName);
    await settle();
    // The second argument repeats what the caller asked with, the path here and the name in the
    // next check.
    expect(byPath).toHaveBeenCalledWith({ path: "bg/x.json" }, "bg/x.json");
    expect(byName).toHaveBeenCalledWith({ path: "bg/x.json" }, "x_json");
    // Direct loads bypass the counts, so the sweep does not look after them; `destroyRes` removes
    // the file below.
    expect(mgr.isRemoteResExist("bg/x.json")).toBe(false);
    expect(mgr.getDefaultRes("x_json")).toEqual({ path: "bg/x.json" });
    expect(mgr.getDefaultRes("bg/x.json", true)).toEqual({ path: "bg/x.json" });
    mgr.destroyRes("x_json");
    expect(mgr.getDefaultRes("x_json")).toBeUndefined();
  });

  it("registers one tick however often it is started", async () => {
    // The setup has already started the manager once, so these are the second and third starts;
    // the sweep must still come at 240000.
    mgr.initMgr();
    mgr.initMgr();
    files("icon/s.png");
    mgr.loadRemoteIcon("icon/s.png", null, null, "o");
    await settle();
    p.clock.stepTo(240000);
    expect(mgr.isRemoteResExist("icon/s.png")).toBe(false);
  });
});
