import { Engine, type TimerId, Tween } from "../../engine";
import type { UiComponent } from "../../engine/ui";

/** Small operations of the puzzle's pieces. */
export const Tools = {
  /** A random real number between the bounds, from the engine's random source. */
  random_between(low: number, high: number): number {
    return low + (high - low) * Engine.get().random();
  },

  /** Takes every child of class `cls` off `container`. */
  clearFromParent(container: UiComponent, cls: abstract new (...args: never[]) => unknown): void {
    for (const c of [...container.children]) if (c instanceof cls) container.removeChild(c);
  },
};

/**
 * The running level's timers and tweens, so that closing the level screen or building anew stops every
 * re-check, flight and fall check at once.
 */
export class LevelTimers {
  private readonly m_timers = new Set<TimerId>();
  private readonly m_targets = new Set<object>();

  timeout(fn: () => void, ms: number): TimerId {
    const clock = Engine.get().clock;
    const id: TimerId = clock.setTimeout(() => {
      this.m_timers.delete(id);
      fn();
    }, ms);
    this.m_timers.add(id);
    return id;
  }

  interval(fn: () => void, ms: number): TimerId {
    const id = Engine.get().clock.setInterval(fn, ms);
    this.m_timers.add(id);
    return id;
  }

  clear(id: TimerId | null | undefined): void {
    if (id == null) return;
    Engine.get().clock.clearTimer(id);
    this.m_timers.delete(id);
  }

  /** A tween on `target`, removed with the others when the level stops. */
  tween<T extends object>(target: T): Tween<T> {
    this.m_targets.add(target);
    return Tween.get(target);
  }

  /** Stops every timer and tween started through this object. */
  stopAll(): void {
    const clock = Engine.get().clock;
    for (const id of this.m_timers) clock.clearTimer(id);
    this.m_timers.clear();
    for (const t of this.m_targets) Tween.removeTweens(t);
    this.m_targets.clear();
  }

  get pendingTimers(): number {
    return this.m_timers.size;
  }
}

/** The level's one set of timers. */
export const levelTimers = new LevelTimers();
