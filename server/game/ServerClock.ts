/** Where the local server takes its time from: its clock reading and its delayed and repeated work. */
export interface ServerClock {
  /** The time now, epoch ms. */
  now(): number;
  /** Runs `fn` once, `ms` from now. */
  later(fn: () => void, ms: number): void;
  /** Runs `fn` every `ms` until the returned function is called. */
  every(fn: () => void, ms: number): () => void;
}

/** The host's clock and timers: a server run for play on its own. */
export const hostClock: ServerClock = {
  now: () => Date.now(),
  later: (fn, ms) => {
    setTimeout(fn, ms);
  },
  every: (fn, ms) => {
    const timer = setInterval(fn, ms);
    timer.unref?.();
    return () => clearInterval(timer);
  },
};
