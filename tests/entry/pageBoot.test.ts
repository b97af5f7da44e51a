/*
 * Runs the generated boot script in a fake page and checks when files are requested, what gets run
 * and when the failure notice appears. `standInPage` builds the page and its records, `runBoot`
 * feeds them to the script, and each test moves fake time forward before reading the records.
 * Appended scripts are only recorded and never executed, so a failed import is played by calling
 * `onerror` by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOAD_RETRY_WAITS_MS } from "../../src/engine/loader/LoadRetry";
import { ATTEMPTS, pageBootScript } from "../../src/entry/pageBoot";

// The page's first step run against a stand-in page: a fetch that fails as the test says, a document that records
// what is appended and a notice with its button.

interface Appended {
  type: string;
  src: string;
  text: string;
  /**
   * Filled in by the boot script; a test calls it to act out a script that did not load.
   */
  onerror: (() => void) | null;
}

/**
 * `fails` gets the address and how many times that address was asked for before, starting at 0, so
 * `n < 2` fails the first two requests.
 */
function standInPage(fails: (url: string, n: number) => boolean) {
  const asked: Array<{ url: string; at: number }> = [];
  const appended: Appended[] = [];
  const notice = { hidden: true, attrs: {} as Record<string, string>, clicks: [] as Array<() => void> };
  const counts: Record<string, number> = {};
  const fetch = (url: string) => {
    const n = counts[url] ?? 0;
    counts[url] = n + 1;
    // Fake time starts at 0, so this is the time since the test began.
    asked.push({ url, at: Date.now() });
    if (fails(url, n)) return Promise.reject(new TypeError("Failed to fetch"));
    return Promise.resolve({
      ok: true,
      status: 200,
      // Each text names its own address, which lets a test tell which file's text was appended.
      text: () => Promise.resolve(`/* ${url} */ ran.push("${url}");`),
      arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)),
    });
  };
  // The event name is ignored: any listener put on the button is counted as a click handler.
  const button = { addEventListener: (_: string, fn: () => void) => notice.clicks.push(fn) };
  const box = {
    // Writes by the script land in `notice`, where the tests read them.
    set hidden(v: boolean) {
      notice.hidden = v;
    },
    get hidden() {
      return notice.hidden;
    },
    querySelector: () => button,
    getAttribute: (k: string) => notice.attrs[k] ?? null,
    setAttribute: (k: string, v: string) => {
      notice.attrs[k] = v;
    },
  };
  const document = {
    getElementById: (id: string) => (id === "loadFailNotice" ? box : null),
    createElement: () => ({ type: "", src: "", text: "", onerror: null }) as Appended,
    head: { appendChild: (el: Appended) => appended.push(el) },
  };
  return { asked, appended, notice, fetch, document };
}

function runBoot(page: ReturnType<typeof standInPage>, plain: string[]) {
  const script = pageBootScript(["js/index.js"], ["js/index.js", "js/chunk.js"], plain);
  const window: Record<string, unknown> = {};
  const console = { warn: () => {}, error: () => {} };
  // The script's globals are passed in as parameters, so the names and the arguments must stay in
  // the same order. `setTimeout` is looked up at the call, after the fake timers were installed,
  // so the script's waits run on fake time.
  new Function("fetch", "document", "window", "console", "setTimeout", "location", script)(
    page.fetch,
    page.document,
    window,
    console,
    setTimeout,
    { reload: () => {} },
  );
  return window;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the page's first step", () => {
  it("asks again after the loader's spaced waits, and runs the deployment record before the start-up script", async () => {
    // Every file of the first two attempts fails, as in a drop of up to two seconds.
    const page = standInPage((_url, n) => n < ATTEMPTS - 1);
    runBoot(page, ["deployment.js"]);
    await vi.runAllTimersAsync();
    // The set drops repeated times, leaving one entry per round of attempts.
    const starts = [...new Set(page.asked.filter((a) => a.url === "deployment.js").map((a) => a.at))];
    const waits = LOAD_RETRY_WAITS_MS;
    expect(starts).toEqual([0, waits[0], (waits[0] ?? 0) + (waits[1] ?? 0)]);
    // The record runs from the text that came (no second request for it), then the module.
    expect(page.appended.map((e) => e.type || "plain")).toEqual(["plain", "module"]);
    expect(page.appended[0]?.text).toContain('ran.push("deployment.js")');
    expect(page.appended[1]?.src).toBe("js/index.js");
    expect(page.asked.filter((a) => a.url === "deployment.js")).toHaveLength(ATTEMPTS);
    expect(page.notice.hidden).toBe(true);
  });

  it.each([
    ["the deployment record", "deployment.js"],
    ["a chunk of the start-up script", "js/chunk.js"],
  ])("shows the notice and runs nothing when %s never comes", async (_what, file) => {
    const page = standInPage((url) => url === file);
    runBoot(page, ["deployment.js"]);
    await vi.runAllTimersAsync();
    expect(page.asked.filter((a) => a.url === file)).toHaveLength(ATTEMPTS);
    // The other files did arrive, but one missing file must hold back all of them, since running
    // only part would start a broken page.
    expect(page.appended).toEqual([]);
    expect(page.notice.hidden).toBe(false);
    expect(page.notice.clicks).toHaveLength(1);
  });

  it("asks once for a file that came, however often another failed", async () => {
    const page = standInPage((url, n) => url === "js/chunk.js" && n < 2);
    runBoot(page, ["deployment.js"]);
    await vi.runAllTimersAsync();
    const count = (url: string) => page.asked.filter((a) => a.url === url).length;
    // The chunk fails twice and comes on the third request, while the two that came at once are
    // not asked for again.
    expect([count("deployment.js"), count("js/index.js"), count("js/chunk.js")]).toEqual([1, 1, 3]);
    expect(page.appended).toHaveLength(2);
  });

  it("tries a failed import again under a fresh address after its wait", async () => {
    const page = standInPage(() => false);
    // With no plain scripts the module is the only element appended, so index 0 below is the
    // import.
    runBoot(page, []);
    await vi.runAllTimersAsync();
    expect(page.appended.map((e) => e.src)).toEqual(["js/index.js"]);
    page.appended[0]?.onerror?.();
    // Stops one millisecond short of the first wait to show that the retry does not come early.
    await vi.advanceTimersByTimeAsync((LOAD_RETRY_WAITS_MS[0] ?? 0) - 1);
    expect(page.appended).toHaveLength(1);
    await vi.runAllTimersAsync();
    expect(page.appended.map((e) => e.src)).toEqual(["js/index.js", "js/index.js?retry=1"]);
  });
});
