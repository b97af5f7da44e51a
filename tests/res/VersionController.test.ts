/*
 * Checks how VersionController turns plain resource paths into download addresses with hashed file
 * names. `install` puts a scripted HTTP client into the global Engine and `params` sets the global
 * ResEnv; `init()` then fetches the version map that later address calls look up. The controller
 * is therefore built and initialised after both are in place. The last test registers a controller
 * on a headless loader and follows one request down to the file that is read. Engine, ResEnv and
 * `channelReport` are shared state, so the hooks below undo what a test leaves in the last two.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import type { HttpClient, HttpOptions, HttpResult } from "../../src/engine/http/HttpClient";
import { createHeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { Engine } from "../../src/engine/platform/Platform";
import { ResEnv, type ResStartParams } from "../../src/res/ResEnv";
import { VersionController } from "../../src/res/VersionController";
import { until } from "../helpers/async";

const HEAD = "https://cdn.example/game/";
/**
 * Keys leave out the leading `resource/assets/`, `resource/config/` or `resource/`, and values
 * replace the file name but not its extension. A nested asset ends up flat:
 * `resource/assets/effect/ui/20100.json` becomes `resource/assets/1a2b.json`, without the
 * `effect/ui` part.
 */
const MAP = { "effect/ui/20100.json": "1a2b", "config_3_json.json": "c3", "default.res.json": "d0" };

interface Stub {
  calls: Array<{ url: string; opts?: HttpOptions }>;
}

/** Installs a headless platform whose HTTP GET answers from `answers`, one per call (the last repeats). */
function install(answers: HttpResult[]): Stub {
  const stub: Stub = { calls: [] };
  const http: HttpClient = {
    get(url, opts) {
      // The call is recorded before the answer is picked, so `calls.length - 1` below is the index
      // of this very call. With three answers the third call reads index 2; with one answer it
      // reads min(2, 0) = 0.
      stub.calls.push(opts ? { url, opts } : { url });
      const r = answers[Math.min(stub.calls.length - 1, answers.length - 1)] as HttpResult;
      return { done: Promise.resolve(r), abort: () => {} };
    },
    post: () => {
      throw new Error("no post here");
    },
  };
  // `http` comes after the spread so that it replaces the headless client; the storage and the
  // other services stay the headless ones.
  Engine.set({ ...installHeadless(), http });
  return stub;
}

const ok = (text: string): HttpResult => ({ ok: true, status: 200, text });
const ioError: HttpResult = { ok: false, status: 0, text: "", error: "ECONNREFUSED" };

/**
 * Replaces the whole environment, so a field missing from `p` returns to the default here and not
 * to what an earlier call set. Calling it again after `init()` changes the addresses of an
 * existing controller, which the debug build test relies on.
 */
function params(p: Partial<ResStartParams>): void {
  ResEnv.use({ resHead: HEAD, clientversion: "v307", isDebugModel: false, platformName: "web", ...p });
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The environment and the static `channelReport` outlive a controller. Without this reset a
  // debug flag or a report spy would reach the next test.
  ResEnv.use(null);
  VersionController.channelReport = null;
});

describe("loading the version map", () => {
  it("fetches resource/<version>_version.json without cache and keeps the client version", async () => {
    const stub = install([ok(JSON.stringify(MAP))]);
    params({});
    const vc = new VersionController();
    // Before `init()` the controller carries its built-in version; the client version replaces it
    // once the map has been loaded.
    expect(vc.curVer).toBe("4");
    await vc.init();
    expect(stub.calls).toEqual([
      { url: `${HEAD}resource/v307_version.json`, opts: { headers: { "Cache-Control": "no-cache" } } },
    ]);
    expect(vc.curVer).toBe("v307");
    expect(vc.getVirtualUrl("resource/assets/effect/ui/20100.json")).toBe(`${HEAD}resource/assets/1a2b.json`);
  });

  // Only the first dot becomes an underscore, so `v3.0.7` asks for `v3_0.7_version.json` and not
  // `v3_0_7_version.json`. The names must match the published files exactly.
  it.each([
    ["v307", "v307_version.json"],
    ["v3.0.7", "v3_0.7_version.json"],
    ["1.2", "1_2_version.json"],
  ])("names the version file of %s %s (first dot only)", async (version, file) => {
    const stub = install([ok("{}")]);
    params({ clientversion: version });
    await new VersionController().init();
    expect(stub.calls[0]?.url).toBe(`${HEAD}resource/${file}`);
  });

  it("tries three times on I/O errors, then rejects with the console line", async () => {
    // Two failures followed by a success: the third try is the last one allowed and it still
    // counts.
    const stub = install([ioError, ioError, ok(JSON.stringify(MAP))]);
    params({});
    await new VersionController().init();
    expect(stub.calls).toHaveLength(3);

    // A new stub starts its own call count. Its single error repeats, so all three tries fail and
    // `init()` rejects.
    const failing = install([ioError]);
    const vc = new VersionController();
    await expect(vc.init()).rejects.toThrow();
    expect(failing.calls).toHaveLength(3);
    expect(console.error).toHaveBeenCalledWith("post error : ", `${HEAD}resource/v307_version.json`);
    // Without a map every address is the unhashed one.
    expect(vc.getVirtualUrl("resource/assets/effect/ui/20100.json?v=2")).toBe(
      `${HEAD}resource/assets/effect/ui/20100.json?v=2`,
    );
  });

  it.each([
    ["an empty reply", ""],
    ["a reply that is not JSON", "<html>"],
    ["a reply that is not a map", "[1,2]"],
  ])("rejects %s without retrying", async (_what, text) => {
    // Only transport errors are retried. A reply that arrived but cannot be used as a map rejects
    // after one call, since the request itself had succeeded.
    const stub = install([ok(text)]);
    params({});
    await expect(new VersionController().init()).rejects.toThrow();
    expect(stub.calls).toHaveLength(1);
  });

  it("refuses a client version that would leave the resource folder, without fetching", async () => {
    // One stub serves all five versions, so the empty call list at the end proves that none of
    // them reached the network. The version becomes part of the address, hence the check before
    // the fetch.
    const stub = install([ok("{}")]);
    for (const clientversion of ["../v1", "v1/../../x", "", ".hidden", "v1?x=1"]) {
      params({ clientversion });
      await expect(new VersionController().init(), clientversion).rejects.toThrow();
    }
    expect(stub.calls).toEqual([]);
  });

  it("is fulfilled at once in a debug build, keeping the first version", async () => {
    const stub = install([ok("{}")]);
    params({ isDebugModel: true });
    const vc = new VersionController();
    await vc.init();
    // A debug build has no map to wait for, so `init()` resolves without a request and the version
    // is not replaced.
    expect(stub.calls).toEqual([]);
    expect(vc.curVer).toBe("4");
  });

  it("sends the channel report on the tarsik platform only", async () => {
    install([ok("{}")]);
    const report = vi.fn();
    VersionController.channelReport = report;
    // The web case runs first because the spy keeps its calls: after the second platform has
    // reported, "not called" could no longer be checked.
    params({ platformName: "web" });
    await new VersionController().init();
    expect(report).not.toHaveBeenCalled();
    params({ platformName: "tarsik" });
    await new VersionController().init();
    expect(report).toHaveBeenCalledWith({ action: "client_event", event: "load_local_ver" });
  });
});

describe("download addresses", () => {
  let vc: VersionController;

  beforeEach(async () => {
    install([ok(JSON.stringify(MAP))]);
    params({});
    vc = new VersionController();
    await vc.init();
  });

  it.each([
    ["mapped asset with a query", "resource/assets/effect/ui/20100.json?v=12", `${HEAD}resource/assets/1a2b.json`],
    ["mapped config file", "resource/config/config_3_json.json", `${HEAD}resource/config/c3.json`],
    ["mapped file of the resource folder", "resource/default.res.json", `${HEAD}resource/d0.json`],
    [
      "unmapped asset loses only its query",
      "resource/assets/effect/ui/999.png?v=3",
      `${HEAD}resource/assets/effect/ui/999.png`,
    ],
    ["outside the resource folder", "assets/effect/ui/20100.json", "assets/effect/ui/20100.json"],
  ])("%s", (_what, path, address) => {
    expect(vc.getVirtualUrl(path)).toBe(address);
    // Outside a debug build both methods must agree. They part only in debug mode, as the next
    // test shows.
    expect(vc.getResUrlByVersion(path)).toBe(address);
  });

  // The map was loaded in a normal build before the switch to debug. `getVirtualUrl` then ignores
  // it and puts the head before any path, even one outside `resource/`, while `getResUrlByVersion`
  // goes on using the hashed name.
  it("uses the resource head and the plain path in a debug build", () => {
    params({ isDebugModel: true, resHead: "http://127.0.0.1:8080/assets/" });
    expect(vc.getVirtualUrl("resource/assets/effect/ui/20100.json")).toBe(
      "http://127.0.0.1:8080/assets/resource/assets/effect/ui/20100.json",
    );
    expect(vc.getVirtualUrl("assets/x.png")).toBe("http://127.0.0.1:8080/assets/assets/x.png");
    expect(vc.getResUrlByVersion("resource/assets/effect/ui/20100.json")).toBe(
      "http://127.0.0.1:8080/assets/resource/assets/1a2b.json",
    );
  });

  it("builds the inverse map once and lists the cache files that are not current", () => {
    const kv = vc.getConfigKv();
    expect(kv).toEqual({ "1a2b": "effect/ui/20100.json", c3: "config_3_json.json", d0: "default.res.json" });
    // Identity, not equality: the second call must hand back the object built by the first.
    expect(vc.getConfigKv()).toBe(kv);
    // A cache file is current when its name without the extension is a hash of the map.
    // `1a2b.json` and `c3.json` are kept; `ffff.png` and the extensionless `zz` are listed.
    expect(vc.getRemoveList(["1a2b.json", "ffff.png", "c3.json", "zz"])).toEqual(["ffff.png", "zz"]);
    // Without a map nothing can be told to be outdated, so the list is empty and no cache file is
    // given up by mistake.
    expect(new VersionController().getRemoveList(["ffff.png"])).toEqual([]);
  });

  it("stores a changed version under resVersion once", () => {
    const storage = Engine.get().storage;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    vc.checkResVersion();
    // The second call finds the version already stored, so it neither logs nor counts as a change.
    vc.checkResVersion();
    expect(storage.getItem("resVersion")).toBe("v307");
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe("as the loader's URL hook", () => {
  it("makes the headless loader read the hashed file of the shipped version map", async () => {
    const assets = join(import.meta.dirname, "../../assets");
    install([ok(readFileSync(join(assets, "resource/v307_version.json"), "utf8"))]);
    params({ resHead: "" });
    const loader = createHeadlessLoader(assets);
    VersionController.register(loader);
    const hashed = "resource/assets/e0a27af3.png";
    // The hold is set before the request so that the read stops at the hashed name. One waiter
    // there shows that the hook rewrote the plain path; the size and `placeholder: false` then
    // show that the real picture was read.
    loader.control.hold(hashed);
    const shadow = loader.getResByUrl("resource/assets/unpack/ui/bonesshadow.png", "image");
    await until(() => loader.control.waiting(hashed) === 1);
    loader.control.release(hashed);
    expect((await shadow).res).toMatchObject({ width: 80, height: 40, placeholder: false });
  });
});
