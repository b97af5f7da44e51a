import { Howl } from "howler";
import type { SoundChannel, SoundKind, SoundPlayer } from "../sound/SoundPlayer";

/** Sound through howler: music streams through HTML5 audio, effects are decoded whole. */
export class HowlerSoundPlayer implements SoundPlayer {
  private readonly m_howls = new Map<string, Howl>();

  load(url: string, kind: SoundKind): Promise<boolean> {
    if (this.m_howls.has(url)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const howl = new Howl({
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
    this.m_howls.get(url)?.unload();
    this.m_howls.delete(url);
  }
}
