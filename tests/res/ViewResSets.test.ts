/*
 * Checks how ResMgr loads, counts and releases the packages, pictures and sheets that a view needs
 * as one set. A view key starts a set with `loadUiUrlRes`, a callback reports whether the whole
 * set succeeded, and `destroyUiViewRes` gives the counts back. Packages come from the scriptable
 * FakePackages and other files from a headless loader whose control can hold or fail a path.
 * Timeouts and delayed releases follow the platform clock, which the tests step by hand, while
 * `settle` lets pending reads and promises finish.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { TimeUtil } from "../../src/core/TimeUtil";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../src/engine/loader/Loader";
import { ResMgr } from "../../src/res/ResMgr";
import type { PackageSource, UiResCallback } from "../../src/res/ViewResSets";
import { ioTurn } from "../helpers/async";

const BG = "resource/assets/fgui/bg/";
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 9, 0, 0, 0, 9]);

/** The UI kit's packages, scriptable: a held package answers only when the test says so. */
class FakePackages implements PackageSource {
  /**
   * Every request for a package is recorded, whether it succeeds or not, so the length shows how
   * often ResMgr really asked.
   */
  readonly loads: string[] = [];
  readonly unloads: string[] = [];
  readonly holds = new Set<string>();
  readonly failing = new Set<string>();
  /** Packages whose download has not begun yet (queued behind other files) until `begin`. */
  readonly queued = new Set<string>();
  /**
   * Resolvers of held loads by package name. Several loads of one package wait in the same list
   * and get the same answer.
   */
  private readonly m_waiting = new Map<string, Array<(ok: boolean) => void>>();
  private readonly m_starts = new Map<string, Array<() => void>>();

  /**
   * Start and answer are scripted apart: `queued` delays only `onStart`, and `holds` delays only
   * the result. A test that wants a package neither started nor finished must put it in both sets.
   */
  load(name: string, onStart?: () => void): Promise<boolean> {
    this.loads.push(name);
    if (onStart) {
      if (this.queued.has(name)) this.m_starts.set(name, [...(this.m_starts.get(name) ?? []), onStart]);
      else onStart();
    }
    // `failing` counts only for a package that is not held. For a held one the `ok` given to
    // `answer` decides.
    if (!this.holds.has(name)) return Promise.resolve(!this.failing.has(name));
    return new Promise((resolve) => this.m_waiting.set(name, [...(this.m_waiting.get(name) ?? []), resolve]));
  }

  begin(name: string): void {
    // Leaving the queue first means that a later load of this package reports its start at once.
    this.queued.delete(name);
    for (const fn of this.m_starts.get(name) ?? []) fn();
    this.m_starts.delete(name);
  }

  answer(name: string, ok = true): void {
    // The hold ends with the answer, so a later load of the same package resolves without another
    // `answer`.
    this.holds.delete(name);
    for (const r of this.m_waiting.get(name) ?? []) r(ok);
    this.m_waiting.delete(name);
  }

  unload(name: string): void {
    this.unloads.push(name);
  }

  isCommon(name: string): boolean {
    return ["Common", "Fight", "City", "Connect"].includes(name);
  }
}

let p: HeadlessPlatform;
let loader: HeadlessLoader;
let pkgs: FakePackages;
let mgr: ResMgr;

/**
 * Several turns in a row, because a finished read can start further work that needs a turn of its
 * own. Time limits are not reached this way; those need a step of the clock.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await ioTurn();
}

function result(): { cb: Mock<UiResCallback>; args: () => unknown[] | undefined } {
  const cb = vi.fn<UiResCallback>();
  // `args()` gives the first call's arguments, or undefined while the callback has not run. Later
  // calls would not show here, so tests that care check the call count.
  return { cb, args: () => cb.mock.calls[0] };
}

beforeEach(() => {
  p = installHeadless();
  // A fresh, empty folder serves as the root, so a picture can be found only if it is put into the
  // loader's control.
  loader = createHeadlessLoader(mkdtempSync(join(tmpdir(), "viewres-")));
  for (const pic of ["a.png", "b.jpg", "p.png", "q.png"]) loader.control.put(BG + pic, PNG);
  Loader.set(loader);
  pkgs = new FakePackages();
  mgr = new ResMgr({ timer: new TimeUtil() });
  mgr.setPackageSource(pkgs);
});

afterEach(() => vi.restoreAllMocks());

describe("loading a view's set", () => {
  it("loads a package shared by two views once, counts it 2 and removes it with the last view", async () => {
    const a = result();
    mgr.loadUiUrlRes("ViewA", ["PkgX"], a.cb, { d: 1 });
    await settle();
    expect(a.args()).toEqual([true, "ViewA", { d: 1 }]);
    const b = result();
    mgr.loadUiUrlRes("ViewB", ["PkgX"], b.cb);
    // No `settle` before this check: the package is already loaded, so the second view's callback
    // runs inside the call itself.
    expect(b.args()).toEqual([true, "ViewB", undefined]);
    expect(pkgs.loads).toEqual(["PkgX"]);
    expect(mgr.getUiCount("PkgX")).toBe(2);
    mgr.destroyUiViewRes("ViewA");
    // The first release only lowers the count from 2 to 1. The unload comes when the count reaches
    // 0.
    expect(pkgs.unloads).toEqual([]);
    expect(mgr.getUiCount("PkgX")).toBe(1);
    mgr.destroyUiViewRes("ViewB");
    expect(pkgs.unloads).toEqual(["PkgX"]);
    expect(mgr.getUiCount("PkgX")).toBe(0);
  });

  it("fails the set when one picture fails, after every path has finished, and releases the rest", async () => {
    loader.control.fail(`${BG}b.jpg`);
    // Holding `a.png` while `b.jpg` fails separates the two moments: the set is already lost, yet
    // the callback must wait until the last path has finished. Only then is it known what has to
    // be released.
    loader.control.hold(`${BG}a.png`);
    const r = result();
    mgr.loadUiUrlRes("ViewP", ["PkgY", "a.png", "b.jpg"], r.cb);
    await settle();
    expect(r.cb).not.toHaveBeenCalled();
    loader.control.release(`${BG}a.png`);
    await settle();
    expect(r.args()).toEqual([false, "ViewP", undefined]);
    expect(pkgs.unloads).toEqual(["PkgY"]);
    expect(loader.getRes(`${BG}a.png`)).toBeUndefined();
    for (const path of ["PkgY", "a.png", "b.jpg"]) expect(mgr.getUiCount(path), path).toBe(0);
  });

  it("fails a package 5000 ms after its own download began, keeps it counted when it comes late, and opens the next time at once", async () => {
    pkgs.holds.add("PkgZ");
    pkgs.queued.add("PkgZ");
    const r = result();
    mgr.loadUiUrlRes("ViewZ", ["PkgZ", "a.png"], r.cb);
    await settle();
    // Queued behind other files for longer than the limit: that wait does not count.
    p.clock.stepTo(8000);
    await settle();
    expect(r.cb).not.toHaveBeenCalled();
    pkgs.begin("PkgZ");
    p.clock.stepTo(12990);
    expect(r.cb).not.toHaveBeenCalled();
    p.clock.stepTo(13000);
    expect(r.args()).toEqual([false, "ViewZ", undefined]);
    // The set's picture is given back; the package, when it comes, is kept and counted.
    expect(mgr.getUiCount("a.png")).toBe(0);
    expect(loader.getRes(`${BG}a.png`)).toBeUndefined();
    pkgs.answer("PkgZ");
    await settle();
    // The set has failed, so no view owns the package. The one count belongs to the late arrival
    // itself and keeps the package loaded for the next try.
    expect(mgr.getUiCount("PkgZ")).toBe(1);
    expect(pkgs.unloads).toEqual([]);
    const again = result();
    // Marks the end of the earlier requests, so the slice below holds just what the retry asked
    // for.
    const reads = loader.control.requests.length;
    mgr.loadUiUrlRes("ViewZ", ["PkgZ", "a.png"], again.cb);
    await settle();
    expect(again.args()).toEqual([true, "ViewZ", undefined]);
    expect(pkgs.loads).toEqual(["PkgZ"]);
    // The retry asks again for the file the failed set gave back.
    expect(loader.control.requests.slice(reads)).toEqual([`${BG}a.png`]);
    // One hold from the late arrival plus one from the view that has now opened.
    expect(mgr.getUiCount("PkgZ")).toBe(2);
  });

  it("asks again for every file of a set that really failed", async () => {
    // Unlike a timeout, a reported failure leaves nothing behind: the counts return to 0, and the
    // retry loads the package a second time along with both pictures.
    pkgs.failing.add("PkgF");
    const r = result();
    mgr.loadUiUrlRes("ViewF", ["PkgF", "a.png", "b.jpg"], r.cb);
    await settle();
    expect(r.args()?.[0]).toBe(false);
    for (const path of ["PkgF", "a.png", "b.jpg"]) expect(mgr.getUiCount(path), path).toBe(0);
    pkgs.failing.delete("PkgF");
    const reads = loader.control.requests.length;
    const again = result();
    mgr.loadUiUrlRes("ViewF", ["PkgF", "a.png", "b.jpg"], again.cb);
    await settle();
    expect(again.args()?.[0]).toBe(true);
    expect(pkgs.loads).toEqual(["PkgF", "PkgF"]);
    expect([...loader.control.requests.slice(reads)].sort()).toEqual([`${BG}a.png`, `${BG}b.jpg`]);
  });

  it("keeps a late package that another view still waits for", async () => {
    pkgs.holds.add("PkgZ");
    const first = result();
    mgr.loadUiUrlRes("ViewZ", ["PkgZ"], first.cb);
    await settle();
    p.clock.stepTo(3000);
    const second = result();
    mgr.loadUiUrlRes("ViewW", ["PkgZ"], second.cb);
    // The first view has now waited 5000 ms and fails, while the second has waited only 2000 ms.
    // The answer that follows is late for one and in time for the other.
    p.clock.stepTo(5000);
    expect(first.args()?.[0]).toBe(false);
    pkgs.answer("PkgZ");
    await settle();
    expect(second.args()?.[0]).toBe(true);
    expect(pkgs.unloads).toEqual([]);
    // One hold for the late arrival, one for the view that took it.
    expect(mgr.getUiCount("PkgZ")).toBe(2);
  });

  it("finishes a set of resident packages at once without counting, and fails an unknown kind", () => {
    const resident = result();
    mgr.loadUiUrlRes("ViewR", ["Common", "Fight"], resident.cb);
    // Resident packages need no load, so the callback runs inside the call. They are not counted
    // either, which is why destroying the view unloads nothing.
    expect(resident.args()?.[0]).toBe(true);
    expect(pkgs.loads).toEqual([]);
    expect(mgr.getUiCount("Common")).toBe(0);
    mgr.destroyUiViewRes("ViewR");
    expect(pkgs.unloads).toEqual([]);

    const bad = result();
    mgr.loadUiUrlRes("ViewT", ["notes.txt"], bad.cb);
    // A path of no known kind fails the set at once, while an empty list has nothing that could
    // fail and succeeds.
    expect(bad.args()?.[0]).toBe(false);
    const empty = result();
    mgr.loadUiUrlRes("ViewE", [], empty.cb);
    expect(empty.args()?.[0]).toBe(true);
  });

  it("ignores a second load of a running key; only the first callback runs", async () => {
    pkgs.holds.add("PkgX");
    const first = result();
    const second = result();
    mgr.loadUiUrlRes("ViewA", ["PkgX"], first.cb);
    // The key is still loading, so this call is dropped whole: its callback will not run, and the
    // package is counted once, not twice.
    mgr.loadUiUrlRes("ViewA", ["PkgX"], second.cb);
    pkgs.answer("PkgX");
    await settle();
    expect(first.cb).toHaveBeenCalledTimes(1);
    expect(second.cb).not.toHaveBeenCalled();
    expect(mgr.getUiCount("PkgX")).toBe(1);
  });

  it("loads a sheet by its named resource, empties the given list and binds the receiver", async () => {
    // The sheet path `ui/act.json` is looked up under the resource name `ui/act_json`, so the name
    // must be registered before the load. The bytes are put where the entry's url leads below
    // `resource/`.
    loader.addConfig({ resources: [{ name: "ui/act_json", type: "json", url: "ui/act.json" }] }, "resource/");
    loader.control.put("resource/ui/act.json", '{"frames":{}}');
    const paths = ["ui/act.json"];
    const view = {
      ok: false,
      done(this: { ok: boolean }, success: boolean) {
        this.ok = success;
      },
    };
    mgr.loadUiUrlRes("ViewS", paths, view.done, undefined, view);
    // The given array is emptied during the call, so a caller that needs its paths again must pass
    // a copy.
    expect(paths).toEqual([]);
    // `done` is passed unbound and writes through `this`; `view.ok` turns true only if the last
    // argument was used as the receiver.
    await settle();
    expect(view.ok).toBe(true);
    expect(mgr.getUiCount("ui/act.json")).toBe(1);
    mgr.destroyUiViewRes("ViewS");
    expect(loader.getRes("ui/act_json")).toBeUndefined();
  });
});

describe("releasing", () => {
  it("releases after the delay on the frame ticker", async () => {
    mgr.loadUiUrlRes("ViewA", ["PkgX", "p.png"], () => {});
    await settle();
    mgr.destroyUiViewRes("ViewA", 1000);
    // At 990 ms the hold still counts. The next 20 ms bring the clock to 1010, past the delay of
    // 1000.
    p.clock.step(990);
    expect(mgr.getUiCount("PkgX")).toBe(1);
    p.clock.step(20);
    expect(mgr.getUiCount("PkgX")).toBe(0);
    expect(pkgs.unloads).toEqual(["PkgX"]);
    expect(loader.getRes(`${BG}p.png`)).toBeUndefined();
  });

  it("takes back a delayed release when the view opens again, without counting twice", async () => {
    mgr.loadUiUrlRes("ViewA", ["PkgX", "p.png"], () => {});
    await settle();
    mgr.destroyUiViewRes("ViewA", 1000);
    p.clock.step(500);
    const again = result();
    mgr.loadUiUrlRes("ViewA", ["PkgX", "p.png"], again.cb);
    expect(again.args()?.[0]).toBe(true);
    // The clock now stands 2500 ms after the release was ordered for 1000 ms. Counts still at 1
    // show that the reopening cancelled it and took over the old hold instead of adding one.
    p.clock.step(2000);
    expect([mgr.getUiCount("PkgX"), mgr.getUiCount("p.png")]).toEqual([1, 1]);
    expect(pkgs.unloads).toEqual([]);
    mgr.destroyUiViewRes("ViewA");
    expect(pkgs.unloads).toEqual(["PkgX"]);
  });

  it("counts a new path of a view that took back its release when another view holds it", async () => {
    mgr.loadUiUrlRes("ViewB", ["q.png"], () => {});
    mgr.loadUiUrlRes("ViewA", ["PkgX"], () => {});
    await settle();
    mgr.destroyUiViewRes("ViewA", 1000);
    // Taking back the release restores the hold on `PkgX`, but `q.png` is new to this view and
    // needs a count of its own. Without it, closing `ViewA` would drop a picture that `ViewB`
    // still shows.
    mgr.loadUiUrlRes("ViewA", ["PkgX", "q.png"], () => {});
    expect(mgr.getUiCount("q.png")).toBe(2);
    mgr.destroyUiViewRes("ViewA");
    expect(mgr.getUiCount("q.png")).toBe(1);
    expect(loader.getRes(`${BG}q.png`)).toBeDefined();
  });

  it("counts child packages per call and releases each hold, also two delayed ones", async () => {
    await mgr.loadFguiChildPackage("PkgC");
    // Child packages have no view key, so a repeated call adds a hold, and each hold needs its own
    // `destroyFguiPkg`.
    await mgr.loadFguiChildPackage("PkgC");
    expect(mgr.getUiCount("PkgC")).toBe(2);
    mgr.destroyFguiPkg("PkgC", 1000);
    // The second delayed release must not replace the first. Both fall due at 1000 ms and take the
    // count from 2 to 0, with a single unload.
    mgr.destroyFguiPkg("PkgC", 1000);
    p.clock.step(1000);
    expect(mgr.getUiCount("PkgC")).toBe(0);
    expect(pkgs.unloads).toEqual(["PkgC"]);

    pkgs.failing.add("PkgF");
    await expect(mgr.loadFguiChildPackage("PkgF")).rejects.toThrow();
    expect(mgr.getUiCount("PkgF")).toBe(0);
    await mgr.loadFguiChildPackage("Common");
    // A resident package resolves too, but it stays uncounted, as in a view's set.
    expect(mgr.getUiCount("Common")).toBe(0);
  });
});
