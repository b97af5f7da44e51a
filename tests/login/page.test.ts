import { afterEach, describe, expect, it, vi } from "vitest";
import { BuildMode } from "../../src/engine/BuildMode";
import { RecordingBridge } from "../../src/engine/bridge/RecordingBridge";
import { LoadFailure } from "../../src/engine/loader/LoadFailure";
import { resetScriptPreflight } from "../../src/engine/loader/ScriptPreflight";
import { LoginParams } from "../../src/login/LoginParams";
import { BrowserShellPage } from "../../src/login/page/BrowserShellPage";
import { answerNativeLogin } from "../../src/login/page/DevNativeLogin";
import { pageHost } from "../../src/login/page/PageHost";
import type { PageScope, PageScriptElement } from "../../src/login/page/PageScope";
import { makeLoadScript, manifestInitial, PAGE_COVER_ID, pageStartup } from "../../src/login/page/startup";
import { ioTurn } from "../helpers/async";
import { startShell, stopShells, untilServer } from "./shellHarness";

// Real timers come back first, because stopping the shells waits for local servers to close. The
// two resets matter between tests: a notice already shown is not shown a second time, and a script
// file that already came is not fetched again, so leftovers would change the counts the next test
// expects.
afterEach(async () => {
  vi.useRealTimers();
  LoadFailure.reset();
  resetScriptPreflight();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await stopShells();
});

/**
 * Runs the page's timers, which space the attempts of a failed load before the engine runs, while `work` goes on;
 * gives what it came to and the page-timer milliseconds that passed.
 */
async function withPageTimers<T>(work: () => Promise<T>): Promise<{ got: T; ms: number }> {
  // setImmediate stays real, so the elements of fakeScope still load or fail while the page's
  // timeouts stand still. Date is faked along with the timeouts, which lets the elapsed page time
  // be read from it.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  const start = Date.now();
  let done = false;
  // The flag is set on rejection too, so the loop ends early either way and the error surfaces at
  // the await below.
  const running = work().finally(() => {
    done = true;
  });
  // Up to 200 steps of 100 ms give the work 20 seconds of page time. Before each step it gets up
  // to five I/O turns, so that loads already under way finish before the clock moves and do not
  // count as waiting time.
  for (let i = 0; i < 200 && !done; i++) {
    for (let j = 0; j < 5 && !done; j++) await ioTurn();
    if (!done) await vi.advanceTimersByTimeAsync(100);
  }
  const got = await running;
  // Read while Date is still faked; after the switch to real timers the difference would mean
  // nothing. If the work rejects, this point is not reached and afterEach restores the timers.
  const ms = Date.now() - start;
  vi.useRealTimers();
  return { got, ms };
}

/**
 * A page scope whose script elements "run" on the next turn; paths containing "bad" fail to load, and those
 * containing "flaky" fail on their first two requests. `asked` lists every address requested.
 */
function fakeScope(extra: Partial<PageScope> = {}): {
  scope: PageScope;
  ran: string[];
  removed: string[];
  asked: string[];
} {
  const ran: string[] = [];
  const asked: string[] = [];
  const removed: string[] = [];
  // The extra fields are spread first, so the recording document stays in place even if a caller
  // passes one of its own.
  const scope: PageScope = {
    ...extra,
    document: {
      createElement: (): PageScriptElement => ({ src: "", async: true, onload: null, onerror: null }),
      // Any id finds an element, and removing it records the id.
      getElementById: (id) => ({ remove: () => removed.push(id) }),
      head: {
        appendChild: (el) => {
          asked.push(el.src);
          // The request is already in the list when it is counted. The first two flaky requests
          // see counts of 1 and 2 and fail; the third sees 3 and runs.
          const flakyFails = el.src.includes("flaky") && asked.filter((a) => a.includes("flaky")).length <= 2;
          // The handlers are looked up a turn later, so a loader may set onload and onerror after
          // appending the element, as with a real script tag.
          setImmediate(() => {
            if (el.src.includes("bad") || flakyFails) el.onerror?.();
            else {
              ran.push(el.src);
              el.onload?.();
            }
          });
        },
      },
    },
  };
  return { scope, ran, removed, asked };
}

/**
 * Lets the queued load and fetch callbacks run without moving any clock.
 */
async function turns(n = 10): Promise<void> {
  for (let i = 0; i < n; i++) await ioTurn();
}

describe("page start-up script", () => {
  it("loadScript runs the scripts in order and calls back once after the last, asking a failed one again under fresh addresses", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { scope, ran, asked } = fakeScope();
    const load = makeLoadScript(scope);
    const { ms } = await withPageTimers(
      () =>
        new Promise<void>((done) => {
          load(["a.js", "flaky.js?v=2", "c.js"], done);
        }),
    );
    // The second attempt half a second after the first failure, the third two seconds after the second.
    expect(ms).toBeGreaterThanOrEqual(2500);
    // The waits add up to 500 + 2000 = 2500 ms. The clock moves in steps of 100 ms, so the bound
    // leaves room for a few extra steps but not for another wait.
    expect(ms).toBeLessThan(3000);
    // The address already has a query, so the retry mark is joined with "&"; the plain bad.js of
    // the next test gets "?" instead. The script c.js is not requested until the flaky one has
    // run.
    expect(asked).toEqual(["a.js", "flaky.js?v=2", "flaky.js?v=2&retry=1", "flaky.js?v=2&retry=2", "c.js"]);
    expect(ran).toEqual(["a.js", "flaky.js?v=2&retry=2", "c.js"]);
    expect(LoadFailure.shown).toBe(false);
  });

  it("stops the chain at a script that fails three times and shows the page's reload notice once", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const notice = vi.fn();
    LoadFailure.install(notice);
    const { scope, ran, asked } = fakeScope();
    const never = vi.fn();
    await withPageTimers(async () => {
      // The callback of a broken chain does not come, so the work cannot wait for it. It watches
      // for the notice instead and moves the clock itself, by up to 40 × 100 ms = 4 seconds, which
      // covers the 2.5 seconds of waits between three attempts.
      makeLoadScript(scope)(["d.js", "bad.js", "e.js"], never);
      for (let i = 0; i < 40 && notice.mock.calls.length === 0; i++) {
        await turns(5);
        await vi.advanceTimersByTimeAsync(100);
      }
    });
    expect(ran).toEqual(["d.js"]);
    expect(asked).toEqual(["d.js", "bad.js", "bad.js?retry=1", "bad.js?retry=2"]);
    expect(never).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledTimes(1);
    // A further failure must not put a second notice over the first.
    LoadFailure.show("again");
    expect(notice).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });

  it("publishes the start record, requests the manifest with its empty query, runs its initial scripts and starts the shell", async () => {
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      // The number 3 among the initial scripts is dropped, and the "game" group is left alone at
      // start-up.
      return new Response(JSON.stringify({ initial: ["libs.js", 3, "login.js"], game: ["main.js"] }));
    });
    const started = vi.fn();
    const { scope, ran, removed } = fakeScope({
      shellDeployment: { params: { app_key: "deployed", isDebugModel: true } },
      startLoginShell: started,
    });
    await pageStartup(scope);
    expect(fetched).toEqual(["manifest.json?"]);
    expect(ran).toEqual(["libs.js", "login.js"]);
    expect(started).toHaveBeenCalledTimes(1);
    // The deployment's values lie over the built-in start record: app_key comes from the
    // deployment, while platformName keeps its default.
    expect(scope.params).toMatchObject({ app_key: "deployed", isDebugModel: true, platformName: "nativeAndroid" });
    expect(typeof scope.loadScript).toBe("function");
    // The start-up also puts a function on the scope that takes the loading cover away by its
    // element id.
    scope.closeLoadingView?.();
    expect(removed).toEqual([PAGE_COVER_ID]);
  });

  it("never starts a release build in debug mode, whatever the deployment says", async () => {
    vi.stubGlobal("fetch", async () => new Response(JSON.stringify({ initial: [] })));
    const { scope } = fakeScope({ shellDeployment: { params: { isDebugModel: true } }, startLoginShell: vi.fn() });
    // The release switch is global, so it is turned back in the finally block even when an
    // expectation fails.
    BuildMode.playRelease(true);
    try {
      await pageStartup(scope);
      expect(scope.params?.isDebugModel).toBe(false);
      // The shell's record takes the page's start record; a record that says debug is not believed either.
      LoginParams.init({ params: { isDebugModel: true } });
      expect(LoginParams.instance.isDebugModel).toBe(false);
    } finally {
      BuildMode.playRelease(false);
      // The afterEach above does not reset LoginParams, so this test clears the record it filled.
      LoginParams.reset();
    }
  });

  it("fetches a script's files before its import, asks again for one that failed, and imports at the plain address", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const fetched: string[] = [];
    let chunkFailures = 1;
    const manifest = {
      initial: ["login.js"],
      scripts: { "login.js": ["login.js", "engine.js", "shared.js"], "main.js": ["main.js", "shared.js"] },
    };
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      // The counter is touched for engine.js alone. Its first request sees 1 > 0 and fails, the
      // second sees 0 > 0 and goes through.
      if (url === "engine.js" && chunkFailures-- > 0) throw new TypeError("Failed to fetch");
      return new Response(url.startsWith("manifest") ? JSON.stringify(manifest) : "");
    });
    const started = vi.fn();
    // The start-up script's own chunks came with it.
    const { scope, asked } = fakeScope({ startLoginShell: started, pageScripts: ["index.js", "shared.js"] });
    await pageStartup(scope);
    // Entry 0 is the manifest. The rest is sorted, because the order in which the files are
    // fetched is not fixed here; shared.js is absent since pageScripts lists it as present.
    expect(started).toHaveBeenCalledTimes(1);
    // Each file once it came, the failed one twice; only then the import, at the plain address.
    expect(fetched.slice(1).sort()).toEqual(["engine.js", "engine.js", "login.js"]);
    expect(asked).toEqual(["login.js"]);
    // The game script's shared chunk came before: only its own file is fetched.
    const done = vi.fn();
    scope.loadScript?.(["main.js"], done);
    await turns();
    expect(done).toHaveBeenCalledTimes(1);
    // The manifest and the three fetches before make four entries, so the slice shows what the
    // game script added.
    expect(fetched.slice(4)).toEqual(["main.js"]);
    expect(asked).toEqual(["login.js", "main.js"]);
  });

  it("stops with the reload notice, importing nothing, when a script's file fails at every attempt", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const manifest = { initial: ["login.js"], scripts: { "login.js": ["login.js", "engine.js"] } };
    vi.stubGlobal("fetch", async (url: string) => {
      // A bad status resolves the fetch instead of rejecting it, so failure is covered here in its
      // other form. The file must count as failed although a response came.
      if (url === "engine.js") return new Response("", { status: 502 });
      return new Response(url.startsWith("manifest") ? JSON.stringify(manifest) : "");
    });
    const notice = vi.fn();
    LoadFailure.install(notice);
    const started = vi.fn();
    const { scope, asked } = fakeScope({ startLoginShell: started });
    // The start-up settles normally even when it gives up; the outcome shows in the notice and not
    // in a rejection.
    await pageStartup(scope);
    expect([started.mock.calls.length, notice.mock.calls.length, asked.length]).toEqual([0, 1, 0]);
  });

  // After the title, the columns are the failed manifest requests, the expected starts of the
  // shell and the expected notices. With 2 failures the third request sees 2 < 2 and gets the
  // manifest; with 3, each of the three attempts gets a 503.
  it.each([
    ["reads a manifest that failed twice and starts the shell", 2, 1, 0],
    ["stops with the reload notice when the manifest fails three times", 3, 0, 1],
  ])("%s", async (_, failures, starts, notices) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    let asked = 0;
    vi.stubGlobal("fetch", async () =>
      asked++ < failures ? new Response("nope", { status: 503 }) : new Response(JSON.stringify({ initial: [] })),
    );
    const notice = vi.fn();
    LoadFailure.install(notice);
    const started = vi.fn();
    const { scope } = fakeScope({ startLoginShell: started });
    await withPageTimers(() => pageStartup(scope));
    expect([started.mock.calls.length, notice.mock.calls.length]).toEqual([starts, notices]);
    // An "initial" that is not a list counts as no scripts.
    expect(manifestInitial({ initial: "x" })).toEqual([]);
  });
});

describe("the shell's page and host objects", () => {
  it("works on the page's globals", () => {
    const reload = vi.fn();
    const opened: unknown[] = [];
    const loadScript = vi.fn();
    const scope: PageScope = { location: { reload }, open: (...a) => opened.push(a), loadScript };
    const page = new BrowserShellPage(scope);
    expect(page.params).toBeUndefined();
    // Assigning the params writes through to the scope, so scripts that read the global see the
    // same record.
    page.params = { a: 1 };
    expect(scope.params).toEqual({ a: 1 });
    page.publish("Main", Object);
    expect(page.global("Main")).toBe(Object);
    page.loadScript(["js/x.js"], () => {});
    expect(loadScript).toHaveBeenCalledWith(["js/x.js"], expect.any(Function));
    page.reload();
    expect(reload).toHaveBeenCalledTimes(1);
    page.openWindow("https://icp.site");
    // With "noopener" the opened page gets no reference back to this one.
    expect(opened).toEqual([["https://icp.site", "_blank", "noopener"]]);
  });

  it("finds the Alipay, publisher and WeChat host objects when the page has them", () => {
    // A page without such globals gives an object with no members, hence the optional calls
    // further down.
    expect(pageHost({})).toEqual({});
    const calls: string[] = [];
    const fs = {
      accessSync: (p: string) => calls.push(`access ${p}`),
      rmdir: (o: { dirPath: string; recursive: boolean; success(): void }) => {
        calls.push(`rmdir ${o.dirPath} ${o.recursive}`);
        // Success is reported at once, which is why "ok" directly follows the rmdir entry in the
        // expected calls.
        o.success();
      },
    };
    const host = pageHost({
      my: { request: (o: { url: string }) => calls.push(`my ${o.url}`) },
      QD_SDK: { QDChannelUploadData: (r: { event: string }) => calls.push(`qd ${r.event}`) },
      wx: {
        env: { USER_DATA_PATH: "wxfile://usr" },
        getFileSystemManager: () => fs,
        restartMiniProgram: () => calls.push("restart"),
      },
    });
    host.alipayRequest?.({
      url: "u",
      method: "POST",
      headers: {},
      data: {},
      dataType: "json",
      success: () => {},
      fail: () => {},
    });
    host.qdChannelUpload?.({ action: "report_event", event: "e", role_level: "0", role_power: "0" });
    host.wechat?.accessSync(`${host.wechat.userDataPath}/zivor`);
    // The adapter takes path, success and failure as separate arguments and builds the options
    // object, with "recursive" set to true.
    host.wechat?.rmdir(
      "p",
      () => calls.push("ok"),
      () => {},
    );
    host.wechat?.restartMiniProgram();
    expect(calls).toEqual(["my u", "qd e", "access wxfile://usr/zivor", "rmdir p true", "ok", "restart"]);
  });
});

describe("development stand-in of the native shell", () => {
  it("answers the shell's login so the login screen shows the default server without a native shell", async () => {
    const standIn = new RecordingBridge();
    answerNativeLogin(standIn, { token: "dev-returning", appID: "7", cchID: "2" });
    const run = await startShell({ bridge: standIn });
    expect(run.views.login.server).toBeNull();
    run.platform.clock.run(1);
    await untilServer(run);
    expect(run.views.login.server?.name).toBe("10服 紫电");
    expect(run.op.requestsTo("login", "/verify")[0]?.form).toMatchObject({
      access_token: "dev-returning",
      app_id: "7",
    });
    // A message of another type must not set off a second login, so the count of verify requests
    // stays at one.
    standIn.call("sendToNative", '{"type":"openurl","url":"https://coop"}');
    run.platform.clock.run(1);
    await run.settle();
    expect(run.op.requestsTo("login", "/verify")).toHaveLength(1);
  });
});
