// Start-up loads (the page's first scripts, the shell's first package, the renderer, the game script) are asked for
// again after a failure before the page gives up on them: a dropped request on a phone's network is common, and a
// start-up that stops at the first one leaves a dead page.

/** How many times a failed start-up load is asked for again. */
export const LOAD_RETRIES = 2;

/**
 * Runs `attempt(0)` and, while it fails (rejects, or gives null, undefined or false), `attempt(1)` … up to
 * `attempt(retries)`; the first good result, or null when every attempt failed (each failure logged under `what`).
 */
export async function withRetries<T>(
  what: string,
  attempt: (n: number) => Promise<T | null | undefined | false>,
  retries = LOAD_RETRIES,
): Promise<T | null> {
  for (let n = 0; n <= retries; n++) {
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
