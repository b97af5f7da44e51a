/*
 * Tests the loader core mainly through the headless loader, whose control object supplies files,
 * counts requests and holds or fails them on demand. A name is resolved to an entry and its path,
 * the URL hook maps the path to an address, the download waits for a free slot, and decoding
 * follows once the slot is free again. Results are cached by logical path, so loads by name and by
 * path meet in one entry. Timing is checked by holding a file, waiting until its request is out,
 * and then letting it go. Two groups of tests use a hand-written backend or the browser loader to
 * watch the order of steps.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Texture } from "../../../src/engine/display/Texture";
import { createHeadlessLoader, type HeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { CoreResourceLoader, type FetchOutcome, type LoaderBackend } from "../../../src/engine/loader/LoaderCore";
import type { GroupEvent, UrlHook } from "../../../src/engine/loader/ResourceLoader";
import { ioTurn, until } from "../../helpers/async";

// Smallest valid PNG header (IHDR) of a 80x40 picture; the loader reads only the header.
function pngHeader(width: number, height: number): Uint8Array {
  // Width and height are the only varying fields, written high byte first at offsets 16 and 20.
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const v = new DataView(b.buffer);
  v.setUint32(16, width);
  v.setUint32(20, height);
  return b;
}

/**
 * The groups cover the forms a key list may take: an array or a comma-separated text, naming
 * resources or other groups. The file of gone_json is never supplied, so "broken" has to fail, and
 * "../up.json" points above the resource root.
 */
const CONFIG = {
  resources: [
    { name: "a_json", type: "json", url: "a.json" },
    { name: "b_json", type: "json", url: "sub/b.json" },
    { name: "pic_png", type: "image", url: "pic.png" },
    { name: "gone_json", type: "json", url: "gone.json" },
    { name: "up_json", type: "json", url: "../up.json" },
  ],
  groups: [
    { name: "one", keys: ["a_json"] },
    { name: "both", keys: "one, b_json" },
    { name: "later", keys: ["both", "pic_png", "a_json"] },
    { name: "broken", keys: ["a_json", "gone_json"] },
  ],
};

let loader: HeadlessLoader;

beforeEach(() => {
  // The folder on disk is new and empty, so whatever these tests load has to come from
  // control.put.
  loader = createHeadlessLoader(mkdtempSync(join(tmpdir(), "loader-")));
  loader.control.put("resource/a.json", '{"a":1}');
  loader.control.put("resource/sub/b.json", '{"b":2}');
  loader.control.put("resource/pic.png", pngHeader(80, 40));
  loader.control.put("up.json", '{"up":true}');
  loader.addConfig(CONFIG, "resource/");
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("configuration and groups", () => {
  it("joins entry urls to the resource root and resolves '..'", () => {
    expect(loader.getEntry("b_json")).toEqual({ name: "b_json", url: "resource/sub/b.json", type: "json" });
    // "resource/" and "../up.json" join to "resource/../up.json", which is reduced to "up.json".
    expect(loader.getEntry("up_json")?.url).toBe("up.json");
  });

  it("expands groups made of groups, in order and without repeats", () => {
    expect(loader.getGroup("both")?.map((e) => e.name)).toEqual(["a_json", "b_json"]);
    // "both" gives a_json and b_json, then comes pic_png; the a_json at the end is already in the
    // list and is dropped.
    expect(loader.getGroup("later")?.map((e) => e.name)).toEqual(["a_json", "b_json", "pic_png"]);
    expect(loader.createGroup("firstLoad", ["later", "up_json"])).toBe(true);
    // The three items of "later" plus up_json make four.
    expect(loader.getGroup("firstLoad")).toHaveLength(4);
  });

  it("refuses a taken name without override and a key it does not know", () => {
    expect(loader.createGroup("one", ["b_json"])).toBe(false);
    expect(loader.createGroup("one", ["b_json"], true)).toBe(true);
    expect(loader.getGroup("one")?.map((e) => e.name)).toEqual(["b_json"]);
    // One unknown key refuses the whole group: a_json alone would be valid, but no partial group
    // is left behind.
    expect(loader.createGroup("bad", ["a_json", "nope"])).toBe(false);
    expect(loader.getGroup("bad")).toBeUndefined();
  });

  it("loads a configuration file through the loader", async () => {
    loader.control.put(
      "cfg/default.res.json",
      JSON.stringify({ resources: [{ name: "c", type: "text", url: "c.txt" }] }),
    );
    // The second argument of loadConfig is the root for the entries, so "c.txt" is looked for at
    // "cfg/c.txt".
    loader.control.put("cfg/c.txt", "hello");
    expect(await loader.loadConfig("cfg/default.res.json", "cfg/")).toBe(true);
    expect(await loader.getResAsync("c")).toBe("hello");
    // A missing configuration is reported by the result, not by a rejected promise.
    expect(await loader.loadConfig("cfg/none.json", "cfg/")).toBe(false);
  });
});

describe("group loading", () => {
  it("reports progress with loaded and total, then completion, and holds every item", async () => {
    const seen: string[] = [];
    loader.events.on("groupProgress", (e: GroupEvent) => seen.push(`${e.groupName} ${e.loaded}/${e.total}`));
    loader.events.on("groupComplete", (e: GroupEvent) => seen.push(`done ${e.groupName} ${e.loaded}/${e.total}`));
    expect(await loader.loadGroup("later")).toBe(true);
    // The total is 3 because the repeated a_json counts once. Completion comes after the last
    // progress event and repeats its numbers.
    expect(seen).toEqual(["later 1/3", "later 2/3", "later 3/3", "done later 3/3"]);
    expect(loader.isGroupLoaded("later")).toBe(true);
    expect(loader.getRes("a_json")).toEqual({ a: 1 });
    // The cache can be read by path as well as by resource name.
    expect(loader.getRes("resource/sub/b.json")).toEqual({ b: 2 });
    const pic = loader.getRes("pic_png") as Texture;
    expect([pic.width, pic.height, pic.placeholder]).toEqual([80, 40, false]);
  });

  it("completes a loaded group again without downloading", async () => {
    await loader.loadGroup("both");
    const before = loader.control.requests.length;
    const done = vi.fn();
    // The listener is added after the first load, so the one call it sees belongs to the second.
    loader.events.on("groupComplete", done);
    expect(await loader.loadGroup("both")).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(loader.control.requests.length).toBe(before);
  });

  it("sends groupError, not groupComplete, when an item fails", async () => {
    const complete = vi.fn();
    const error = vi.fn();
    const itemError = vi.fn();
    loader.events.on("groupComplete", complete);
    loader.events.on("groupError", error);
    loader.events.on("itemError", itemError);
    expect(await loader.loadGroup("broken")).toBe(false);
    expect(complete).not.toHaveBeenCalled();
    // loaded counts the items that have ended, failed ones included: a_json succeeded and
    // gone_json did not, which makes 2 of 2.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ groupName: "broken", loaded: 2, total: 2 }));
    expect(error.mock.calls[0]?.[0].item.name).toBe("gone_json");
    expect(itemError).toHaveBeenCalledWith(expect.objectContaining({ name: "gone_json", url: "resource/gone.json" }));
    // An unknown group name gives false in the same way and does not throw.
    expect(await loader.loadGroup("no-such-group")).toBe(false);
  });

  it("shares one run between two calls for the same group", async () => {
    // Holding the file keeps the first run open while the second call is made.
    loader.control.hold("resource/a.json");
    const a = loader.loadGroup("one");
    const b = loader.loadGroup("one");
    await until(() => loader.control.waiting() === 1);
    loader.control.release("resource/a.json");
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect(loader.control.requests.filter((u) => u === "resource/a.json")).toHaveLength(1);
  });
});

describe("loads by path, cache and destruction", () => {
  it("downloads a path asked for twice at once only once, and serves it from the cache after", async () => {
    const [x, y] = await Promise.all([
      loader.getResByUrl("resource/a.json", "json"),
      loader.getResByUrl("resource/a.json", "json"),
    ]);
    expect(x).toEqual({ res: { a: 1 }, url: "resource/a.json" });
    // Both callers receive the same object, so a change made by one is seen by the other.
    expect(y.res).toBe(x.res);
    // The name a_json leads to the same path, so this is served from the cache and the list of
    // requests keeps its single entry.
    await loader.getResAsync("a_json");
    expect(loader.control.requests).toEqual(["resource/a.json"]);
  });

  it("reads json, text and binary forms of the files", async () => {
    expect((await loader.getResByUrl("resource/sub/b.json", "text")).res).toBe('{"b":2}');
    const bin = (await loader.getResByUrl("resource/pic.png", "binary")).res as ArrayBuffer;
    // Byte 1 of the header is 0x50; finding it shows that the binary form gives the file's raw
    // bytes.
    expect(new Uint8Array(bin)[1]).toBe(0x50);
  });

  it("hands exactly a small file's bytes read from disk, not the pool they were read into", async () => {
    const root = mkdtempSync(join(tmpdir(), "loader-bin-"));
    writeFileSync(join(root, "a.bin"), new Uint8Array([1, 2, 3]));
    writeFileSync(join(root, "b.bin"), new Uint8Array([7, 8, 9, 10, 11]));
    const disk = createHeadlessLoader(root);
    // Node reads small files into a pooled Buffer, whose underlying ArrayBuffer can be larger than
    // the file. Reading a.bin first makes it likelier that b.bin starts further in, where handing
    // out the whole pool would give other bytes.
    await disk.getResByUrl("a.bin", "binary");
    const bin = (await disk.getResByUrl("b.bin", "binary")).res as ArrayBuffer;
    expect([...new Uint8Array(bin)]).toEqual([7, 8, 9, 10, 11]);
  });

  it("destroys by name, by path and by group", async () => {
    await loader.loadGroup("later");
    // The name and the path share one cache entry, so destroying by name also empties the lookup
    // by path.
    expect(loader.destroyRes("a_json")).toBe(true);
    expect(loader.getRes("resource/a.json")).toBeUndefined();
    expect(loader.destroyRes("resource/pic.png")).toBe(true);
    expect(loader.getRes("pic_png")).toBeUndefined();
    // a_json is gone already, but b_json is still held, so the group still has something to
    // destroy. The second call finds neither and returns false.
    expect(loader.destroyRes("both")).toBe(true);
    expect(loader.getRes("b_json")).toBeUndefined();
    expect(loader.destroyRes("both")).toBe(false);
    await loader.getResAsync("a_json");
    // A destroyed file is downloaded again: once for the group and once for the call just above.
    expect(loader.control.requests.filter((u) => u === "resource/a.json")).toHaveLength(2);
  });
});

describe("missing files and placeholders", () => {
  it("gives a placeholder for a missing picture and logs it once", async () => {
    const warn = vi.mocked(console.warn);
    const tex = (await loader.getResByUrl("resource/assets/icon/item/1001.png", "image")).res as Texture;
    // The label is the file's name without folder and extension.
    expect(tex).toMatchObject({ placeholder: true, label: "1001", url: "resource/assets/icon/item/1001.png" });
    // Without this the second load would come from the cache and say nothing about repeated
    // warnings.
    loader.destroyRes("resource/assets/icon/item/1001.png");
    await loader.getResByUrl("resource/assets/icon/item/1001.png", "image");
    expect(warn.mock.calls.filter((c) => c.includes("resource/assets/icon/item/1001.png"))).toHaveLength(1);
  });

  it("fails a missing json or binary file unless its folder has a placeholder maker", async () => {
    expect((await loader.getResByUrl("resource/assets/effect/ui/1.json", "json")).res).toBeUndefined();
    expect((await loader.getResByUrl("resource/assets/model/m_ske.dbbin", "binary")).res).toBeUndefined();
    // A maker covers every path below its folder: the effect file now resolves to the maker's
    // object, while the file under "model" still fails.
    loader.registerPlaceholder("resource/assets/effect/", (url) => ({ stand: url }));
    expect((await loader.getResByUrl("resource/assets/effect/ui/1.json", "json")).res).toEqual({
      stand: "resource/assets/effect/ui/1.json",
    });
    expect((await loader.getResByUrl("resource/assets/model/m_ske.dbbin", "binary")).res).toBeUndefined();
  });

  it("fails a file that is not what its type says", async () => {
    loader.control.put("bad.json", "{nope");
    // This file exists but cannot be read as a picture, and that is a failure; a placeholder is
    // given for a missing picture only.
    loader.control.put("bad.png", "not a picture");
    expect((await loader.getResByUrl("bad.json", "json")).res).toBeUndefined();
    expect((await loader.getResByUrl("bad.png", "image")).res).toBeUndefined();
  });

  it("never reads outside its root", async () => {
    const root = mkdtempSync(join(tmpdir(), "loader-root-"));
    // This path begins with the same text as the root's, so comparing the two as plain strings
    // would take the file for one inside.
    const outside = `${root}-secret.json`;
    writeFileSync(outside, '{"secret":1}');
    const l = createHeadlessLoader(root);
    for (const url of [`../${outside.split("/").pop()}`, "a/../../x.json", "%2e%2e/x.json"]) {
      // The second argument names the address in the message if one of the three gets through.
      expect((await l.getResByUrl(url, "json")).res, url).toBeUndefined();
    }
  });

  it("reads real files below the root, with a query or a leading slash, and checks sounds", async () => {
    const root = mkdtempSync(join(tmpdir(), "loader-disk-"));
    writeFileSync(join(root, "d.json"), '{"d":4}');
    const l = createHeadlessLoader(root);
    // The query is no part of the file's name on disk, so "?v=3" still reads d.json.
    expect((await l.getResByUrl("d.json?v=3", "json")).res).toEqual({ d: 4 });
    expect((await l.getResByUrl("/d.json", "json")).res).toEqual({ d: 4 });
    writeFileSync(join(root, "s.mp3"), "ID3");
    // A sound resolves to its address only; its content is not decoded here, but the file has to
    // exist.
    expect((await l.getResByUrl("s.mp3", "sound")).res).toEqual({ url: "s.mp3" });
    expect((await l.getResByUrl("none.mp3", "sound")).res).toBeUndefined();
  });
});

describe("test control", () => {
  it("holds a path until it is released, and fails it on demand", async () => {
    loader.control.hold("resource/a.json");
    // A marker of its own, since undefined would look the same as a failed load.
    let got: unknown = "pending";
    void loader.getResByUrl("resource/a.json", "json").then((r) => {
      got = r.res;
    });
    await until(() => loader.control.waiting("resource/a.json") === 1);
    // Gives a result that slipped past the hold a chance to arrive before the check.
    await ioTurn();
    expect(got).toBe("pending");
    loader.control.release("resource/a.json");
    await until(() => got !== "pending");
    expect(got).toEqual({ a: 1 });

    loader.control.hold("resource/sub/b.json");
    const b = loader.getResByUrl("resource/sub/b.json", "json");
    await until(() => loader.control.waiting() === 1);
    loader.control.fail("resource/sub/b.json");
    expect((await b).res).toBeUndefined();
    // fail() ends the request that is waiting and stays in force for later ones until clear()
    // lifts it. The success after that shows that a failure is not cached.
    expect((await loader.getResByUrl("resource/sub/b.json", "json")).res).toBeUndefined();
    loader.control.clear("resource/sub/b.json");
    expect((await loader.getResByUrl("resource/sub/b.json", "json")).res).toEqual({ b: 2 });
  });
});

describe("concurrency limit", () => {
  it("runs at most the limit at once and starts the next as one ends", async () => {
    loader.setMaxConcurrent(2);
    for (const p of ["resource/a.json", "resource/sub/b.json", "resource/pic.png"]) loader.control.hold(p);
    const all = Promise.all([
      loader.getResAsync("a_json"),
      loader.getResAsync("b_json"),
      loader.getResAsync("pic_png"),
    ]);
    await until(() => loader.control.waiting() === 2);
    // Two requests are waiting already; the extra turns would let a third one begin if the limit
    // did not stop it.
    for (let i = 0; i < 5; i++) await ioTurn();
    expect(loader.control.requests).toEqual(["resource/a.json", "resource/sub/b.json"]);
    loader.control.release("resource/a.json");
    // The third request can only come from the slot that a.json gave up, as b.json is still held.
    await until(() => loader.control.requests.length === 3);
    loader.control.release("resource/sub/b.json");
    loader.control.release("resource/pic.png");
    expect((await all).every((r) => r !== undefined)).toBe(true);
  });

  it("counts each file asked for until its load has ended: waiting, downloading, failed or asked for twice", async () => {
    loader.setMaxConcurrent(1);
    for (const p of ["resource/a.json", "resource/sub/b.json"]) loader.control.hold(p);
    expect(loader.loading).toBe(0);
    const a = loader.getResAsync("a_json");
    const again = loader.getResAsync("a_json");
    const b = loader.getResAsync("b_json");
    await until(() => loader.control.waiting() === 1);
    // One downloading, one waiting for its turn; the second ask of a file is the same load.
    expect(loader.loading).toBe(2);
    loader.control.fail("resource/a.json");
    expect(await a).toBeUndefined();
    // The second caller shares the failed load, so both promises have ended before the count is
    // read.
    await again;
    // The failed load has left the count, and b.json has moved from waiting to downloading.
    expect(loader.loading).toBe(1);
    loader.control.release("resource/sub/b.json");
    expect(await b).toEqual({ b: 2 });
    expect(loader.loading).toBe(0);
    // Served from the cache: nothing loads.
    void loader.getResAsync("b_json");
    expect(loader.loading).toBe(0);
  });

  it("one at a time when limited to one", async () => {
    loader.setMaxConcurrent(0);
    // A limit of 0 would let nothing start, so it is raised to 1.
    expect(loader.maxConcurrent).toBe(1);
    loader.control.hold("resource/a.json");
    const all = loader.loadGroup("both");
    await until(() => loader.control.waiting() === 1);
    for (let i = 0; i < 5; i++) await ioTurn();
    // The second file of the group is not requested even after five turns, because a.json still
    // has the slot.
    expect(loader.control.requests).toEqual(["resource/a.json"]);
    loader.control.release("resource/a.json");
    expect(await all).toBe(true);
  });
});

describe("foreground before background", () => {
  it("serves what was asked for in the foreground first, moves a queued background file up when the foreground asks for it, and says when each download begins", async () => {
    loader.setMaxConcurrent(1);
    loader.control.put("resource/i1.png", pngHeader(4, 4));
    loader.control.put("resource/i2.png", pngHeader(4, 4));
    loader.control.put("resource/i3.png", pngHeader(4, 4));
    loader.control.hold("resource/i1.png");
    const began: string[] = [];
    const bg = { background: true };
    const icon = (n: number) =>
      loader.getResByUrl(`resource/i${n}.png`, "image", { ...bg, onStart: () => began.push(`i${n}`) });
    const loads = [icon(1), icon(2), icon(3)];
    // i1 has the only slot from here on, so the later calls can change only the order of the
    // queue.
    await until(() => loader.control.waiting() === 1);
    const fg = loader.getResAsync("a_json", { onStart: () => began.push("a") });
    // The third icon is now wanted by a view too: it leaves the background where it stands in the queue.
    const wanted = loader.getResByUrl("resource/i3.png", "image", { onStart: () => began.push("i3 again") });
    const sheet = loader.getResAsync("b_json");
    // Joining a queued load does not call onStart; the callback waits until that download really
    // begins.
    expect(began).toEqual(["i1"]);
    loader.control.release("resource/i1.png");
    await Promise.all([...loads, fg, wanted, sheet]);
    expect(loader.control.requests).toEqual([
      "resource/i1.png",
      "resource/i3.png",
      "resource/a.json",
      "resource/sub/b.json",
      "resource/i2.png",
    ]);
    // i3 is downloaded once but announced to both callers, in the order in which they asked. i2,
    // the only one left in the background, comes last.
    expect(began).toEqual(["i1", "i3", "i3 again", "a", "i2"]);
    // A cached file begins at once.
    const late: string[] = [];
    await loader.getResAsync("a_json", { onStart: () => late.push("a") });
    expect(late).toEqual(["a"]);
  });

  it("decodes a picture after its download has given the turn to the next", async () => {
    // Replaced by the real function once the loader calls decode, so the test decides when
    // decoding ends.
    let finishDecode = (): void => {};
    const fetched: string[] = [];
    const backend: LoaderBackend = {
      fetch: async (_address, type, url): Promise<FetchOutcome> => {
        fetched.push(url);
        // Everything but the picture is complete as soon as it is fetched, so n.json needs no
        // decoding step.
        if (type !== "image") return { kind: "ok", data: url };
        return {
          kind: "decode",
          decode: () =>
            new Promise((resolve) => {
              finishDecode = () => resolve({ kind: "ok", data: { decoded: url } });
            }),
        };
      },
    };
    const core = new CoreResourceLoader(backend);
    core.setMaxConcurrent(1);
    const pic = core.getResByUrl("p.png", "image");
    const next = core.getResByUrl("n.json", "json");
    // This await ends while the picture is still being decoded. Were the slot kept until then,
    // n.json would never be fetched and the test would hang.
    expect((await next).res).toBe("n.json");
    expect(fetched).toEqual(["p.png", "n.json"]);
    finishDecode();
    expect((await pic).res).toEqual({ decoded: "p.png" });
  });
});

describe("parsing after the next request", () => {
  it("starts the next queued download before the finished one's file is decoded, one at a time and in order", async () => {
    const log: string[] = [];
    const backend: LoaderBackend = {
      fetch: async (_address, _type, url): Promise<FetchOutcome> => {
        log.push(`fetch ${url}`);
        // Makes the download take a turn, so the order in the log comes from the loader and not
        // from everything finishing at once.
        await ioTurn();
        return {
          kind: "decode",
          decode: async () => {
            log.push(`parse ${url}`);
            return { kind: "ok", data: url };
          },
        };
      },
    };
    const core = new CoreResourceLoader(backend);
    core.setMaxConcurrent(1);
    const loads = ["a.json", "b.json", "c.json"].map((u) =>
      core.getResByUrl(u, "json", { onStart: () => log.push(`start ${u}`) }),
    );
    expect((await Promise.all(loads)).map((r) => r.res)).toEqual(["a.json", "b.json", "c.json"]);
    // Each parse comes after the fetch of the next file: b.json goes out, then a.json is parsed.
    // When c.json ends no request is left to send, so its parse simply closes the list.
    expect(log).toEqual([
      "start a.json",
      "fetch a.json",
      "start b.json",
      "fetch b.json",
      "parse a.json",
      "start c.json",
      "fetch c.json",
      "parse b.json",
      "parse c.json",
    ]);
  });

  it("the browser loader reads JSON and text as bytes and parses them once the next request is out", async () => {
    const log: string[] = [];
    const bodies: Record<string, string> = {
      "http://h/r/a.json": '{"a":1}',
      "http://h/r/t.txt": "文字",
      "http://h/r/bad.json": "{",
    };
    vi.stubGlobal("fetch", async (url: string) => {
      log.push(`fetch ${url.split("/").pop()}`);
      await ioTurn();
      // An address outside the table gets a 404, as from a server without the file.
      return new Response(bodies[url] ?? "", { status: url in bodies ? 200 : 404 });
    });
    // The real function is kept before the spy takes its place; calling JSON.parse inside the spy
    // would call the spy again.
    const parse = JSON.parse;
    const files = new Set(Object.values(bodies));
    vi.spyOn(JSON, "parse").mockImplementation((text: string) => {
      // Other code may parse JSON too, so only the texts of the test's own files are logged.
      if (files.has(text)) log.push(`parse ${text}`);
      return parse(text);
    });
    try {
      const { createBrowserLoader } = await import("../../../src/engine/loader/BrowserLoader");
      const browser = createBrowserLoader("http://h/r/");
      browser.setMaxConcurrent(1);
      const [a, t, bad] = await Promise.all([
        browser.getResByUrl("a.json", "json"),
        browser.getResByUrl("t.txt", "text"),
        browser.getResByUrl("bad.json", "json"),
      ]);
      expect([a.res, t.res, bad.res]).toEqual([{ a: 1 }, "文字", undefined]);
      // Only the first three entries are compared: with one slot, t.txt has to be requested before
      // the text of a.json is parsed.
      expect(log.slice(0, 3)).toEqual(["fetch a.json", "fetch t.txt", 'parse {"a":1}']);
    } finally {
      // The shared afterEach restores spies but not stubbed globals, so fetch is put back here
      // even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });
});

describe("inline pictures", () => {
  const inline = (bytes: Uint8Array) => `data:image/png;base64,${Buffer.from(bytes).toString("base64")}`;

  it("reads a Base64 data address as its own picture, past the URL hook and without a placeholder", async () => {
    const warn = vi.mocked(console.warn);
    // The hook puts a server address in front of whatever it is given; a data address sent through
    // it would no longer hold a readable picture.
    loader.setUrlHook({ init: async () => {}, getVirtualUrl: (u) => `http://cdn.test/${u}` });
    const url = inline(pngHeader(64, 32));
    const tex = (await loader.getResByUrl(url, "image")).res as Texture;
    expect(tex).toMatchObject({ placeholder: false, width: 64, height: 32 });
    // A warning would mean that the picture had been treated as a missing file.
    expect(warn).not.toHaveBeenCalled();
  });

  // The three cases fail at different points: characters outside the Base64 alphabet, proper
  // Base64 whose bytes are no picture, and an address without the base64 marker.
  it.each([
    ["not Base64", "data:image/png;base64,@@@@"],
    ["not a picture", inline(new TextEncoder().encode("hello"))],
    ["not Base64-encoded", "data:image/png,plain"],
  ])("fails a data address that is %s, with no placeholder", async (_what, url) => {
    expect((await loader.getResByUrl(url, "image")).res).toBeUndefined();
  });
});

describe("URL hook", () => {
  it("waits for init once, then maps every path; the cache keeps the logical path", async () => {
    // Set when init runs, not here, so it can be called only after the loader has started the
    // hook.
    let ready!: () => void;
    const init = vi.fn(() => new Promise<void>((r) => (ready = r)));
    const hook: UrlHook = { init, getVirtualUrl: (u) => u.replace("resource/", "cdn/") };
    loader.control.put("cdn/x.json", '{"x":1}');
    loader.setUrlHook(hook);
    const x = loader.getResByUrl("resource/x.json", "json");
    const y = loader.getResByUrl("resource/y.json", "json");
    for (let i = 0; i < 5; i++) await ioTurn();
    // Both loads are waiting for init; a request sent now would have gone out with an address that
    // is not mapped yet.
    expect(loader.control.requests).toEqual([]);
    ready();
    expect((await x).res).toEqual({ x: 1 });
    // Mapping alone does not make a file exist: cdn/y.json was never supplied, so this load fails
    // while x succeeds.
    expect((await y).res).toBeUndefined();
    expect(init).toHaveBeenCalledTimes(1);
    // The bytes came from "cdn/x.json", but the result is found under the path the caller used.
    expect(loader.getRes("resource/x.json")).toEqual({ x: 1 });
  });

  it("goes on with the hook's addresses when its init is rejected", async () => {
    loader.control.put("cdn/x.json", '{"x":1}');
    loader.setUrlHook({
      init: () => Promise.reject(new Error("no map")),
      getVirtualUrl: (u) => u.replace("resource/", "cdn/"),
    });
    // The file exists only at its "cdn/" address, so success proves that the mapping was applied
    // although init failed.
    expect((await loader.getResByUrl("resource/x.json", "json")).res).toEqual({ x: 1 });
    expect(console.error).toHaveBeenCalled();
  });
});
