import { Lan } from "../../base/Lan";
import { Engine, type TimerId } from "../../engine";
import type { BonesFactory } from "../../engine/anim/BonesFactory";

/** Disposes of skeletons that have stayed unused for ten minutes, checked every five. */
export class BonesCacheCleaner {
  /** Milliseconds between two checks. */
  static readonly CHECK_INTERVAL = 300000;
  /** Milliseconds of disuse after which a skeleton is disposed of. */
  static readonly CACHE_EXPIRE_TIME = 600000;

  private readonly m_lastUsed = new Map<string, number>();
  private m_timer: TimerId | null;

  constructor(private readonly m_factory: BonesFactory) {
    this.m_timer = Engine.get().clock.setInterval(() => this.checkAndCleanCache(), BonesCacheCleaner.CHECK_INTERVAL);
  }

  /** Records now as the time the name's last display went. */
  markUsed(name: string): void {
    this.m_lastUsed.set(name, Engine.get().wallNow());
  }

  clearUsed(name: string): void {
    this.m_lastUsed.delete(name);
  }

  /** Whether the name waits for disposal. */
  isMarked(name: string): boolean {
    return this.m_lastUsed.has(name);
  }

  /** Disposes of every name unused for longer than `CACHE_EXPIRE_TIME`; a failing name stays for the next check. */
  checkAndCleanCache(): void {
    const now = Engine.get().wallNow();
    for (const [name, t] of [...this.m_lastUsed]) {
      if (now - t <= BonesCacheCleaner.CACHE_EXPIRE_TIME) continue;
      try {
        this.m_factory.removeSkeletonData(name, true);
        this.m_factory.removeTextureAtlasData(name, true);
        this.m_lastUsed.delete(name);
        console.log(`${Lan.get(1564)}${name}`);
      } catch (e) {
        console.error(`${Lan.get(1565)}${name}`, e);
      }
    }
  }

  /** Disposes of a name's data at once and forgets it. */
  cleanCache(name: string): void {
    this.m_factory.removeSkeletonData(name, true);
    this.m_factory.removeTextureAtlasData(name, true);
    this.m_lastUsed.delete(name);
  }

  /** Stops the checks and forgets every name. */
  destroy(): void {
    Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.m_lastUsed.clear();
  }
}
