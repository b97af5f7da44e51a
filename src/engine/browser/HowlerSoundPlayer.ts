/*
 * Loads and plays sounds by url, with one shared Howl for each. A Howl joins m_howls before its
 * data has arrived, so play also checks its state and returns null for a sound that is not ready.
 * Every play gets an id of its own, and the returned channel acts on that id alone. The m_loading
 * entry doubles as the permit to build: unload removes it, which cancels a load still waiting for
 * the library.
 */
import type { Howl } from "howler";
import { importLazy } from "../loader/LazyChunk";
import type { SoundChannel, SoundKind, SoundPlayer } from "../sound/SoundPlayer";

type HowlerModule = typeof import("howler");
let howler: Promise<HowlerModule> | null = null;

/** The sound library, fetched with the first sound so the page's first scripts stay small. */
function loadHowler(): Promise<HowlerModule> {
  howler ??= importLazy("howler", () => import("howler")).catch((e: unknown) => {
    // A failed fetch is forgotten, so the next load tries again instead of getting the same
    // rejection.
    howler = null;
    throw e;
  });
  return howler;
}

/** Sound through howler: music streams through HTML5 audio, effects are decoded whole. */
export class HowlerSoundPlayer implements SoundPlayer {
  private readonly m_howls = new Map<string, Howl>();
  private readonly m_loading = new Map<string, Promise<boolean>>();

  load(url: string, kind: SoundKind): Promise<boolean> {
    if (this.m_howls.has(url)) return Promise.resolve(true);
    const pending = this.m_loading.get(url);
    if (pending) return pending;
    // A sound unloaded while the library was still on its way is not made afterwards.
    const p: Promise<boolean> = loadHowler()
      .then(({ Howl }) => (this.m_loading.get(url) === p ? this.create(Howl, url, kind) : false))
      .catch(() => false)
      .finally(() => {
        // After an unload and a new load the entry belongs to a newer promise, which must stay.
        if (this.m_loading.get(url) === p) this.m_loading.delete(url);
      });
    // Promise callbacks run only after this method returns, so the entry is in place before they
    // compare it with p.
    this.m_loading.set(url, p);
    return p;
  }

  private create(Ctor: HowlerModule["Howl"], url: string, kind: SoundKind): Promise<boolean> {
    if (this.m_howls.has(url)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const howl = new Ctor({
        src: [url],
        html5: kind === "music",
        onload: () => resolve(true),
        onloaderror: () => {
          this.m_howls.delete(url);
          resolve(false);
        },
      });
      this.m_howls.set(url, howl);
    });
  }

  isLoaded(url: string): boolean {
    return this.m_howls.get(url)?.state() === "loaded";
  }

  play(url: string, loops: number, volume: number): SoundChannel | null {
    const howl = this.m_howls.get(url);
    if (howl === undefined) return null;
    if (howl.state() !== "loaded") return null;
    const id = howl.play();
    howl.volume(volume, id);
    howl.loop(loops === 0, id);
    // Counts plays still owed: with loops 3, the first two ends replay the same id and the third
    // calls the listeners. Zero repeats without end, and stop calls no listener.
    let left = loops;
    const ends: Array<() => void> = [];
    let stopped = false;
    howl.on(
      "end",
      () => {
        if (stopped || loops === 0) return;
        left--;
        if (left > 0) {
          howl.play(id);
          return;
        }
        stopped = true;
        for (const fn of ends) fn();
      },
      id,
    );
    return {
      url,
      get volume() {
        return howl.volume(id) as number;
      },
      set volume(v: number) {
        howl.volume(v, id);
      },
      stop() {
        stopped = true;
        howl.stop(id);
      },
      onEnd(fn) {
        ends.push(fn);
      },
    };
  }

  unload(url: string): void {
    this.m_loading.delete(url);
    this.m_howls.get(url)?.unload();
    this.m_howls.delete(url);
  }
}
