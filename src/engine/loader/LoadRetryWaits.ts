// The spacing of the start-up loads' attempts, in one place for the page's first step (a plain script written
// into the page by the build, so it imports nothing) and for every later load (LoadRetry).

/** How long each attempt after the first waits, in ms: the second half a second, the third two seconds. */
export const LOAD_RETRY_WAITS_MS: readonly number[] = [500, 2000];

/** How many times a failed start-up load is asked for again. */
export const LOAD_RETRIES = LOAD_RETRY_WAITS_MS.length;
