/*
 * Checks that preflightScripts fetches a file once, retries it after a failure, and adds
 * modulepreload links only when a whole list has arrived. Each test passes its own getter, which
 * records the URLs asked for, while a stubbed document and location stand in for the page. The
 * record of fetched files outlives a call, so it is reset after each test; otherwise js/a.js would
 * already count as loaded in the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { preflightScripts, resetScriptPreflight } from "../../../src/engine/loader/ScriptPreflight";
import { ioTurn } from "../../helpers/async";

/** A page head that records the links appended to it. */
function fakeDocument(): { links: Array<{ rel: string; href: string }> } {
  const links: Array<{ rel: string; href: string }> = [];
  vi.stubGlobal("document", {
    head: { appendChild: (l: { rel: string; href: string }) => links.push({ rel: l.rel, href: l.href }) },
    createElement: () => ({ rel: "", href: "" }),
  });
  vi.stubGlobal("location", { href: "http://h/index.html" });
  return { links };
}

afterEach(() => {
  resetScriptPreflight();
  vi.unstubAllGlobals();
});

describe("script files fetched before their import", () => {
  it("asks once for a file that two imports share, even while the first request runs", async () => {
    fakeDocument();
    const asked: string[] = [];
    const get = async (url: string) => {
      asked.push(url);
      // Keeps the first request for js/shared.js open while the second call asks for the same
      // file.
      await ioTurn();
    };
    await Promise.all([preflightScripts(["js/a.js", "js/shared.js"], get), preflightScripts(["js/shared.js"], get)]);
    await preflightScripts(["js/a.js"], get);
    expect(asked.sort()).toEqual(["js/a.js", "js/shared.js"]);
  });

  it("asks again for a file that failed, and has the page read the scripts ahead only once all arrived", async () => {
    const { links } = fakeDocument();
    let fail = true;
    const asked: string[] = [];
    const get = async (url: string) => {
      asked.push(url);
      if (fail && url.endsWith("b.js")) throw new Error("dropped");
    };
    await expect(preflightScripts(["js/a.js", "js/b.js"], get)).rejects.toThrow("dropped");
    expect(links).toEqual([]);
    fail = false;
    await preflightScripts(["js/a.js", "js/b.js"], get);
    // js/a.js arrived in the failed round and is not fetched again; only js/b.js, which threw,
    // appears twice.
    expect(asked).toEqual(["js/a.js", "js/b.js", "js/b.js"]);
    expect(links).toEqual([
      { rel: "modulepreload", href: "http://h/js/a.js" },
      { rel: "modulepreload", href: "http://h/js/b.js" },
    ]);
    // Read ahead once per file.
    await preflightScripts(["js/a.js"], get);
    expect(links).toHaveLength(2);
  });
});
