import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Texture } from "../../../src/engine/display/Texture";
import { createBrowserLoader } from "../../../src/engine/loader/BrowserLoader";
import {
  WorkerFetcher,
  type WorkerLimit,
  type WorkerPort,
  type WorkerReply,
  type WorkerRequest,
} from "../../../src/engine/loader/FetchWorker";
import type { ResourceLoader } from "../../../src/engine/loader/ResourceLoader";
import { ioTurn } from "../../helpers/async";

/** A worker that records what it is asked and answers when the test says. */
class FakeWorker implements WorkerPort {
  readonly asked: WorkerRequest[] = [];
  private readonly m_onMessage: Array<(ev: { data: WorkerReply }) => void> = [];
  private readonly m_onError: Array<() => void> = [];

  readonly limits: number[] = [];

  postMessage(message: WorkerRequest | WorkerLimit): void {
    if ("limit" in message) this.limits.push(message.limit);
    else this.asked.push(message);
  }

  addEventListener(type: "message" | "error", listener: (ev: { data: WorkerReply }) => void): void {
    if (type === "message") this.m_onMessage.push(listener);
    else this.m_onError.push(() => listener({ data: { id: 0, kind: "missing" } }));
  }

  /** The answer to the request for `file` (its last path part). */
  answer(file: string, reply: Omit<WorkerReply, "id"> & Record<string, unknown>): void {
    const req = this.asked.find((r) => r.url.endsWith(`/${file}`));
    if (!req) throw new Error(`${file} was not asked for`);
    for (const fn of this.m_onMessage) fn({ data: { ...reply, id: req.id } as WorkerReply });
  }

  fail(): void {
    for (const fn of this.m_onError) fn();
  }

  files(): string[] {
    return this.asked.map((r) => r.url.split("/").pop() ?? "");
  }
}

const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer as ArrayBuffer;
const bitmap = (width: number, height: number) => ({ width, height }) as unknown as ImageBitmap;

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await ioTurn();
}

let worker: FakeWorker;
let loader: ResourceLoader;

beforeEach(() => {
  worker = new FakeWorker();
  loader = createBrowserLoader("http://h/r/", () => new WorkerFetcher(worker));
  loader.setMaxConcurrent(1);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("downloads in the worker", () => {
  it("keeps the loader's limit, holds one more back in the worker, and hands each turn on when a file's bytes arrive, before it is read", async () => {
    const parse = vi.spyOn(JSON, "parse");
    const a = loader.getResByUrl("a.json", "json");
    const p = loader.getResByUrl("p.png", "image");
    const b = loader.getResByUrl("sub/b.bin", "binary");
    await settle();
    expect(worker.limits.at(-1)).toBe(1);
    // One out and one held back, in the loader's order; the third waits in the loader.
    expect(worker.files()).toEqual(["a.json", "p.png"]);
    expect(worker.asked[0]).toMatchObject({ url: "http://h/r/a.json", picture: false });
    expect(worker.asked[1]?.picture).toBe(true);

    worker.answer("a.json", { kind: "body", body: bytes('{"a":1}') });
    await settle();
    expect(worker.files()).toEqual(["a.json", "p.png", "b.bin"]);
    expect((await a).res).toEqual({ a: 1 });
    expect(parse).toHaveBeenCalledTimes(1);

    // A picture's bytes give its turn on; its decoding ends later.
    worker.answer("p.png", { kind: "arrived" });
    worker.answer("b.bin", { kind: "body", body: bytes("xyz") });
    expect(new TextDecoder().decode((await b).res as ArrayBuffer)).toBe("xyz");
    const pic = bitmap(80, 40);
    worker.answer("p.png", { kind: "picture", bitmap: pic });
    const tex = (await p).res as Texture;
    expect(tex).toMatchObject({ url: "p.png", width: 80, height: 40, placeholder: false, source: pic });
  });

  it("says a download has begun when the worker sends its request, not when it is handed over", async () => {
    loader.setMaxConcurrent(2);
    expect(worker.limits.at(-1)).toBe(2);
    const begun: string[] = [];
    const a = loader.getResByUrl("a.json", "json", { onStart: () => begun.push("a") });
    const b = loader.getResByUrl("b.json", "json", { onStart: () => begun.push("b") });
    await settle();
    expect(worker.files()).toEqual(["a.json", "b.json"]);
    expect(begun).toEqual([]);
    worker.answer("b.json", { kind: "started" });
    expect(begun).toEqual(["b"]);
    // A download that ends without its start reported has begun all the same.
    worker.answer("a.json", { kind: "body", body: bytes("1") });
    worker.answer("b.json", { kind: "body", body: bytes("2") });
    expect([(await a).res, (await b).res]).toEqual([1, 2]);
    expect(begun).toEqual(["b", "a"]);
  });

  it.each([
    ["a missing picture gives a placeholder", "gone.png", "image", { kind: "missing" }, "placeholder"],
    ["a missing file fails", "gone.json", "json", { kind: "missing" }, undefined],
    ["a refused file fails", "bad.json", "json", { kind: "error", reason: "HTTP 500" }, undefined],
    ["a body that is no JSON fails", "bad.json", "json", { kind: "body", body: bytes("{") }, undefined],
  ] as const)("%s", async (_what, file, type, reply, expected) => {
    const got = loader.getResByUrl(file, type);
    await settle();
    worker.answer(file, reply as Omit<WorkerReply, "id">);
    const res = (await got).res as Texture | undefined;
    if (expected === "placeholder") expect(res?.placeholder).toBe(true);
    else expect(res).toBe(expected);
  });

  it("fails a picture whose decoding failed, after its turn has gone to the next file", async () => {
    const p = loader.getResByUrl("p.png", "image");
    const n = loader.getResByUrl("n.json", "json");
    await settle();
    worker.answer("p.png", { kind: "arrived" });
    await settle();
    worker.answer("p.png", { kind: "error", reason: "not a picture" });
    expect((await p).res).toBeUndefined();
    worker.answer("n.json", { kind: "body", body: bytes("[1]") });
    expect((await n).res).toEqual([1]);
  });
});

describe("a worker that stops", () => {
  it("hands its waiting downloads and every later one to the page, and fails a picture it was decoding", async () => {
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url.split("/").pop() ?? "");
      return new Response(url.endsWith(".json") ? '{"page":true}' : "text", { status: 200 });
    });
    loader.setMaxConcurrent(2);
    const p = loader.getResByUrl("p.png", "image");
    const a = loader.getResByUrl("a.json", "json");
    await settle();
    worker.answer("p.png", { kind: "arrived" });
    await settle();
    worker.fail();
    expect((await a).res).toEqual({ page: true });
    expect((await p).res).toBeUndefined();
    expect((await loader.getResByUrl("t.txt", "text")).res).toBe("text");
    expect(fetched).toEqual(["a.json", "t.txt"]);
    expect(worker.files()).toEqual(["p.png", "a.json"]);
  });

  it("downloads on the page where no worker can start", async () => {
    vi.stubGlobal("fetch", async () => new Response('{"page":1}', { status: 200 }));
    const plain = createBrowserLoader("http://h/r/", () => null);
    expect((await plain.getResByUrl("a.json", "json")).res).toEqual({ page: 1 });
  });
});
