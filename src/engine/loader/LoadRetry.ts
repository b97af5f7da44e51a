// Start-up loads (the page's first scripts, the shell's first package, the renderer, the game script, the view
// pieces) are asked for again after a failure before the page gives up on them: a dropped request on a phone's
// network is common, and a start-up that stops at the first one leaves a dead page. The attempts are spaced, so
// that a network that drops for a moment has come back by the next one.

import { Engine } from "../platform/Platform";
import { LOAD_RETRIES, LOAD_RETRY_WAITS_MS } from "./LoadRetryWaits";

export { LOAD_RETRIES, LOAD_RETRY_WAITS_MS };

/** How a start-up load is asked for again. */
export interface RetryOptions {
  /** How many times it is asked for again; `LOAD_RETRIES` by default. */
  readonly retries?: number;
  /**
   * It loads before the engine's clock runs (the page's manifest and first scripts, the renderer that the clock
   * waits for): its waits run on the page's own timer, the only clock there is yet.
   */
  readonly beforeEngine?: boolean;
}

/** Waits `ms` on the engine's clock, or before the engine runs on the page's own timer. */
function pause(ms: number, beforeEngine: boolean): Promise<void> {
  return new Promise((done) => {
    if (beforeEngine) globalThis.setTimeout(done, ms);
    else Engine.get().clock.setTimeout(done, ms);
  });
}

/**
 * Runs `attempt(0)` and, while it fails (rejects, or gives null, undefined or false), `attempt(1)` … up to
 * `attempt(retries)`, each after its wait of `LOAD_RETRY_WAITS_MS` (the last wait for any later one); the first
 * good result, or null when every attempt failed (each failure logged under `what`).
 */
export async function withRetries<T>(
  what: string,
  attempt: (n: number) => Promise<T | null | undefined | false>,
  options: RetryOptions = {},
): Promise<T | null> {
  const retries = options.retries ?? LOAD_RETRIES;
  for (let n = 0; n <= retries; n++) {
    if (n > 0)
      await pause(LOAD_RETRY_WAITS_MS[Math.min(n, LOAD_RETRY_WAITS_MS.length) - 1] ?? 0, options.beforeEngine ?? false);
    try {
      const got = await attempt(n);
      if (got !== null && got !== undefined && got !== false) return got;
      console.warn(`[load] ${what} failed (attempt ${n + 1} of ${retries + 1})`);
    } catch (e) {
      console.warn(`[load] ${what} failed (attempt ${n + 1} of ${retries + 1}):`, e);
    }
  }
  return null;
}

/** The address of attempt `n` of a script: the same for the first, then with a fresh query, so no cache answers it. */
export function freshAddress(url: string, n: number): string {
  if (n <= 0) return url;
  const hash = url.indexOf("#");
  const head = hash < 0 ? url : url.slice(0, hash);
  const tail = hash < 0 ? "" : url.slice(hash);
  return `${head}${head.includes("?") ? "&" : "?"}retry=${n}${tail}`;
}
