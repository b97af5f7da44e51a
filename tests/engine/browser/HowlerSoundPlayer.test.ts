/*
 * Checks that the sound player shares one load between simultaneous requests and honours an unload
 * that comes before its library is there. A mock replaces the library and notes in one shared list
 * each source it is asked to make.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const made: string[] = [];

vi.mock("howler", () => {
  class Howl {
    private m_state = "loading";
    constructor(opts: { src: string[]; onload: () => void }) {
      made.push(opts.src[0] as string);
      // onload comes only after the constructor has returned, so the sound passes through its
      // loading state first.
      queueMicrotask(() => {
        this.m_state = "loaded";
        opts.onload();
      });
    }
    state(): string {
      return this.m_state;
    }
    unload(): void {
      this.m_state = "unloaded";
    }
  }
  return { Howl };
});

const { HowlerSoundPlayer } = await import("../../../src/engine/browser/HowlerSoundPlayer");

describe("the browser's sound player fetches its library with the first sound", () => {
  beforeEach(() => {
    // Emptied in place, because the mock's constructor pushes into this same array.
    made.length = 0;
  });

  it("two loads of one sound at once make one sound; a loaded one answers at once", async () => {
    const p = new HowlerSoundPlayer();
    const [a, b] = await Promise.all([p.load("a.mp3", "effect"), p.load("a.mp3", "effect")]);
    expect([a, b, made, p.isLoaded("a.mp3")]).toEqual([true, true, ["a.mp3"], true]);
    expect(await p.load("a.mp3", "effect")).toBe(true);
    expect(made).toEqual(["a.mp3"]);
  });

  it("a sound unloaded before the library arrived is never made", async () => {
    const p = new HowlerSoundPlayer();
    const pending = p.load("b.mp3", "music");
    // No await precedes this, so the library import is still pending. The load then resolves to
    // false, and a later load starts afresh.
    p.unload("b.mp3");
    expect(await pending).toBe(false);
    expect([made, p.isLoaded("b.mp3")]).toEqual([[], false]);
    expect(await p.load("b.mp3", "music")).toBe(true);
    expect(made).toEqual(["b.mp3"]);
  });
});
