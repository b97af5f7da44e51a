import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The browser tests and the scripts they run in the page wait for a state of the page or of the server, never for
// a fixed time nor on the clock: what must wait out one of the game's own timers steps the page's clock instead
// (`stepClock` of the test page, `passGameTime` in a test page). A real timer or a clock reading that is no wait
// (a fault's own length, a record's time, a log's time stamp) says so on its line: `// not a wait: why`.

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

/** The script that browser tests run in the page (the view tour), from which its imports follow. */
const IN_PAGE_ROOTS = ["scripts/tour/browserPage.ts"];
/** The tour's driver of that page, which the browser tests run beside their own helpers. */
const DRIVERS = ["scripts/tour/browserTour.ts"];

/** A line's own reason for a timer or a clock reading that is no wait. */
const NO_WAIT = /\/\/ not a wait: \S/;

/** What a line of a browser test or an in-page script does that waits for a time; empty when it waits for none. */
function pausesIn(line: string): string[] {
  const found: string[] = [];
  if (/\bwaitForTimeout\s*\(/.test(line)) found.push("a fixed pause (waitForTimeout)");
  if (NO_WAIT.test(line)) return found;
  // The page's or Node's own timers; the engine clock's (`clock.setTimeout`) run on the game's time.
  if (/(?:^|[^.\w$]|\b(?:globalThis|window|self)\.)(?:setTimeout|setInterval)\s*\(/.test(line))
    found.push("a real timer");
  if (/\b(?:Date|performance)\.now\s*\(/.test(line)) found.push("a clock reading");
  return found;
}

function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return tsFiles(p);
    return e.name.endsWith(".ts") ? [p] : [];
  });
}

/** `roots` and the files under scripts/ that they import, directly or through one another. */
function importClosure(roots: readonly string[]): string[] {
  const seen = new Set<string>();
  const todo = roots.map((r) => resolve(ROOT, r));
  const scripts = resolve(ROOT, "scripts");
  while (todo.length > 0) {
    const file = todo.pop() ?? "";
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(/(?:from|import\()\s*"(\.{1,2}\/[^"]+)"/g)) {
      const target = resolve(dirname(file), m[1] ?? "");
      // Data files (tables, JSON) hold no waits; a module is named with or without its ending.
      const ts = target.endsWith(".ts") ? target : /\.\w+$/.test(target) ? "" : `${target}.ts`;
      if (ts.startsWith(`${scripts}/`) && existsSync(ts) && !seen.has(ts)) todo.push(ts);
    }
  }
  return [...seen];
}

/** Every browser test file and helper (the test pages' scripts among them), the tour's driver and its page scripts. */
function watchedFiles(): string[] {
  const drivers = DRIVERS.map((d) => resolve(ROOT, d));
  return [...new Set([...tsFiles(resolve(ROOT, "tests/browser")), ...drivers, ...importClosure(IN_PAGE_ROOTS)])];
}

describe("waits of the browser tests", () => {
  it.each([
    ["await tp.page.waitForTimeout(250);", ["a fixed pause (waitForTimeout)"]],
    [
      "await page.waitForTimeout(500); // not a wait: a pause is one whatever it says",
      ["a fixed pause (waitForTimeout)"],
    ],
    ["await new Promise((r) => setTimeout(r, 200));", ["a real timer"]],
    ["  setTimeout(() => { probe.ready = true; }, 300);", ["a real timer"]],
    ["globalThis.setTimeout(done, 5);", ["a real timer"]],
    ["const id = window.setInterval(look, 100);", ["a real timer"]],
    ["while (Date.now() < end) await look();", ["a clock reading"]],
    ["const rate = n / ((performance.now() - t0) / 1000);", ["a clock reading"]],
    ["setTimeout(() => void context.setOffline(false), ms); // not a wait: the drop's own length", []],
    ["const NOW = Math.floor(Date.now() / 1000); // not a wait: the records' times", []],
    ["app.platform.clock.setTimeout(() => model.update(), 100);", []],
    ["await tp.stepClock(6500);", []],
    ["await nextLook(tp, 15);", []],
    ["const waitForTimeouts = 0; // a name that only looks like one", []],
  ])("%s", (line, want) => {
    expect(pausesIn(line)).toEqual(want);
  });

  it("finds none in the browser tests, their helpers, the test pages and the in-page scripts", () => {
    const files = watchedFiles();
    const names = files.map((f) => relative(ROOT, f));
    // The scan reaches what the tests run in the page, not only the tests.
    expect(names).toEqual(
      expect.arrayContaining([
        "tests/browser/waitUntil.ts",
        "tests/browser/pages/pageTime.ts",
        "scripts/tour/browserPage.ts",
        "scripts/tour/browserTour.ts",
        "scripts/tour/tourViews.ts",
      ]),
    );
    const found = files.flatMap((f) =>
      readFileSync(f, "utf8")
        .split("\n")
        .flatMap((line, i) => pausesIn(line).map((what) => `${relative(ROOT, f)}:${i + 1}: ${what}: ${line.trim()}`)),
    );
    expect(found).toEqual([]);
  });
});
