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
  readonly loads: string[] = [];
  readonly unloads: string[] = [];
  readonly holds = new Set<string>();
  readonly failing = new Set<string>();
  private readonly m_waiting = new Map<string, Array<(ok: boolean) => void>>();

  load(name: string): Promise<boolean> {
    this.loads.push(name);
    if (!this.holds.has(name)) return Promise.resolve(!this.failing.has(name));
    return new Promise((resolve) => this.m_waiting.set(name, [...(this.m_waiting.get(name) ?? []), resolve]));
  }

  answer(name: string, ok = true): void {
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

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await ioTurn();
}

function result(): { cb: Mock<UiResCallback>; args: () => unknown[] | undefined } {
  const cb = vi.fn<UiResCallback>();
  return { cb, args: () => cb.mock.calls[0] };
}

beforeEach(() => {
  p = installHeadless();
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
    expect(b.args()).toEqual([true, "ViewB", undefined]);
    expect(pkgs.loads).toEqual(["PkgX"]);
    expect(mgr.getUiCount("PkgX")).toBe(2);
    mgr.destroyUiViewRes("ViewA");
    expect(pkgs.unloads).toEqual([]);
    expect(mgr.getUiCount("PkgX")).toBe(1);
    mgr.destroyUiViewRes("ViewB");
    expect(pkgs.unloads).toEqual(["PkgX"]);
    expect(mgr.getUiCount("PkgX")).toBe(0);
  });

  it("fails the set when one picture fails, after every path has finished, and releases the rest", async () => {
    loader.control.fail(`${BG}b.jpg`);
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

  it("fails a package not loaded within 5000 ms and releases it when it comes late", async () => {
    pkgs.holds.add("PkgZ");
    const r = result();
    mgr.loadUiUrlRes("ViewZ", ["PkgZ"], r.cb);
    p.clock.stepTo(4990);
    await settle();
    expect(r.cb).not.toHaveBeenCalled();
    p.clock.stepTo(5000);
    expect(r.args()).toEqual([false, "ViewZ", undefined]);
    pkgs.answer("PkgZ");
    await settle();
    expect(mgr.getUiCount("PkgZ")).toBe(0);
    expect(pkgs.unloads).toEqual(["PkgZ"]);
  });

  it("keeps a late package that another view still waits for", async () => {
    pkgs.holds.add("PkgZ");
    const first = result();
    mgr.loadUiUrlRes("ViewZ", ["PkgZ"], first.cb);
    p.clock.stepTo(3000);
    const second = result();
    mgr.loadUiUrlRes("ViewW", ["PkgZ"], second.cb);
    p.clock.stepTo(5000);
    expect(first.args()?.[0]).toBe(false);
    pkgs.answer("PkgZ");
    await settle();
    expect(second.args()?.[0]).toBe(true);
    expect(pkgs.unloads).toEqual([]);
    expect(mgr.getUiCount("PkgZ")).toBe(1);
  });

  it("finishes a set of resident packages at once without counting, and fails an unknown kind", () => {
    const resident = result();
    mgr.loadUiUrlRes("ViewR", ["Common", "Fight"], resident.cb);
    expect(resident.args()?.[0]).toBe(true);
    expect(pkgs.loads).toEqual([]);
    expect(mgr.getUiCount("Common")).toBe(0);
    mgr.destroyUiViewRes("ViewR");
    expect(pkgs.unloads).toEqual([]);

    const bad = result();
    mgr.loadUiUrlRes("ViewT", ["notes.txt"], bad.cb);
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
    mgr.loadUiUrlRes("ViewA", ["PkgX"], second.cb);
    pkgs.answer("PkgX");
    await settle();
    expect(first.cb).toHaveBeenCalledTimes(1);
    expect(second.cb).not.toHaveBeenCalled();
    expect(mgr.getUiCount("PkgX")).toBe(1);
  });

  it("loads a sheet by its named resource, empties the given list and binds the receiver", async () => {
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
    expect(paths).toEqual([]);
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
    mgr.loadUiUrlRes("ViewA", ["PkgX", "q.png"], () => {});
    expect(mgr.getUiCount("q.png")).toBe(2);
    mgr.destroyUiViewRes("ViewA");
    expect(mgr.getUiCount("q.png")).toBe(1);
    expect(loader.getRes(`${BG}q.png`)).toBeDefined();
  });

  it("counts child packages per call and releases each hold, also two delayed ones", async () => {
    await mgr.loadFguiChildPackage("PkgC");
    await mgr.loadFguiChildPackage("PkgC");
    expect(mgr.getUiCount("PkgC")).toBe(2);
    mgr.destroyFguiPkg("PkgC", 1000);
    mgr.destroyFguiPkg("PkgC", 1000);
    p.clock.step(1000);
    expect(mgr.getUiCount("PkgC")).toBe(0);
    expect(pkgs.unloads).toEqual(["PkgC"]);

    pkgs.failing.add("PkgF");
    await expect(mgr.loadFguiChildPackage("PkgF")).rejects.toThrow();
    expect(mgr.getUiCount("PkgF")).toBe(0);
    await mgr.loadFguiChildPackage("Common");
    expect(mgr.getUiCount("Common")).toBe(0);
  });
});
