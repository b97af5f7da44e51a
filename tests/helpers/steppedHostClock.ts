import { hostClock, type ServerClock } from "../../server/game/ServerClock";

/** The host's clock, which a test steps ahead together with the client page's clock, so that both read one time. */
export interface SteppedHostClock extends ServerClock {
  /** Moves the clock `ms` ahead at once; the delayed work that falls due in them runs now, in the order it is due. */
  step(ms: number): void;
}

/** The host's clock and timers, plus the time a test stepped them ahead. */
export function steppedHostClock(): SteppedHostClock {
  let ahead = 0;
  const now = () => hostClock.now() + ahead;
  const waiting = new Set<{ due: number; run: () => void }>();
  const runDue = () => {
    const due = [...waiting].filter((w) => w.due <= now()).sort((a, b) => a.due - b.due);
    for (const w of due) w.run();
  };
  return {
    now,
    later(fn, ms) {
      const entry = {
        due: now() + ms,
        run: () => {
          if (!waiting.delete(entry)) return;
          fn();
        },
      };
      waiting.add(entry);
      hostClock.later(entry.run, ms);
    },
    every: hostClock.every,
    step(ms) {
      if (ms <= 0) return;
      ahead += ms;
      runDue();
    },
  };
}
