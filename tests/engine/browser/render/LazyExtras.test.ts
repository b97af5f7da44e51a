import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessPlatform, type HeadlessPlatform } from "../../../../src/engine/headless/HeadlessPlatform";

// The chunk's fetch, failing as often as a test says before it hands over a stand-in of the code.
const gChunk = vi.hoisted(() => ({ failures: 0, calls: 0 }));
const installTiling = vi.hoisted(() => vi.fn());
vi.mock("../../../../src/engine/loader/LazyChunk", () => ({
  importLazy: async () => {
    gChunk.calls++;
    if (gChunk.failures-- > 0) throw new Error("offline");
    return { installTiling };
  },
}));

type Lazy = typeof import("../../../../src/engine/browser/render/LazyExtras");
let lazy: Lazy;
let platform: HeadlessPlatform;

beforeEach(async () => {
  vi.resetModules();
  vi.spyOn(console, "error").mockImplementation(() => {});
  gChunk.calls = 0;
  installTiling.mockClear();
  // The waits run on the engine's clock, stepped here.
  // The module is fresh for each test, and so is the platform holder it reads.
  platform = createHeadlessPlatform();
  const { Engine } = await import("../../../../src/engine/platform/Platform");
  Engine.set(platform);
  lazy = await import("../../../../src/engine/browser/render/LazyExtras");
});

afterEach(async () => {
  (await import("../../../../src/engine/platform/Platform")).Engine.set(null);
  vi.restoreAllMocks();
});

/** Lets the fetch under way settle. */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Moves the engine's clock on by `ms`, letting each fetch it starts settle. */
const wait = async (ms: number): Promise<void> => {
  platform.clock.step(ms);
  await settle();
};

describe("the extra drawing code after a failed fetch", () => {
  it("is asked for again after a wait on the engine's clock that doubles up to 30 s, with no need in between", async () => {
    gChunk.failures = 3;
    lazy.attachExtrasRenderer({} as never);
    expect(lazy.extras()).toBeNull();
    await settle();
    const epoch = lazy.extrasEpoch();
    for (const ms of [1000, 2000, 4000]) {
      const calls = gChunk.calls;
      await wait(ms - 1);
      expect(gChunk.calls).toBe(calls);
      await wait(1);
      expect(gChunk.calls).toBe(calls + 1);
    }
    // The fourth fetch hands it over: the renderer gets its pipes, and the waiting objects are drawn anew.
    expect(lazy.extras()).not.toBeNull();
    expect(lazy.extrasEpoch()).toBe(epoch + 1);
    expect(installTiling).toHaveBeenCalledTimes(1);
    await wait(60_000);
    expect(gChunk.calls).toBe(4);
  });

  it("is asked for at once by a need during the wait, and not again when the wait ends", async () => {
    gChunk.failures = 1;
    lazy.extras();
    await settle();
    expect(gChunk.calls).toBe(1);
    lazy.extras();
    await settle();
    expect(gChunk.calls).toBe(2);
    expect(lazy.extras()).not.toBeNull();
    await wait(5000);
    expect(gChunk.calls).toBe(2);
  });

  it.each([
    [1, 1000],
    [2, 2000],
    [5, 16_000],
    [6, 30_000],
    [40, 30_000],
  ])("waits, after %i failures in a row, %i ms", (failures, ms) => {
    expect(lazy.extrasRetryMs(failures)).toBe(ms);
  });
});
