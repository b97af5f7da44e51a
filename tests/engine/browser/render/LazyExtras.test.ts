import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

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

beforeEach(async () => {
  vi.resetModules();
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => {});
  gChunk.calls = 0;
  installTiling.mockClear();
  lazy = await import("../../../../src/engine/browser/render/LazyExtras");
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the fetch under way settle. */
const settle = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(0);
};

describe("the extra drawing code after a failed fetch", () => {
  it("is asked for again after a wait that doubles up to 30 s, with no need in between", async () => {
    gChunk.failures = 3;
    lazy.attachExtrasRenderer({} as never);
    expect(lazy.extras()).toBeNull();
    await settle();
    const epoch = lazy.extrasEpoch();
    for (const wait of [1000, 2000, 4000]) {
      const calls = gChunk.calls;
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(gChunk.calls).toBe(calls);
      await vi.advanceTimersByTimeAsync(1);
      expect(gChunk.calls).toBe(calls + 1);
    }
    // The fourth fetch hands it over: the renderer gets its pipes, and the waiting objects are drawn anew.
    expect(lazy.extras()).not.toBeNull();
    expect(lazy.extrasEpoch()).toBe(epoch + 1);
    expect(installTiling).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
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
    await vi.advanceTimersByTimeAsync(5000);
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
