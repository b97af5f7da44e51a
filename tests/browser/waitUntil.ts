import type { TestPage } from "./harness";

/**
 * Polls `cond` every `everyMs` until it holds, for `patienceMs` at most; throws "`what` never came" when it never
 * does. What the condition waits for (a view, a text, a drawn frame, a scroll at rest) is looked at, not assumed
 * after a fixed sleep: a busy machine takes longer, an idle one none.
 */
export async function waitUntil(
  tp: TestPage,
  cond: () => Promise<boolean> | boolean,
  what: string,
  patienceMs = 10_000,
  everyMs = 100,
): Promise<void> {
  if (!(await pollUntil(tp, cond, patienceMs, everyMs))) throw new Error(`${what} never came in ${patienceMs} ms`);
}

/** As {@link waitUntil}, but tells whether `cond` came instead of throwing. */
export async function pollUntil(
  tp: TestPage,
  cond: () => Promise<boolean> | boolean,
  patienceMs = 10_000,
  everyMs = 100,
): Promise<boolean> {
  const end = Date.now() + patienceMs;
  for (;;) {
    if (await cond()) return true;
    if (Date.now() >= end) return false;
    await tp.page.waitForTimeout(everyMs);
  }
}

/**
 * Waits until `read` gives the same value for `looks` looks in a row, `everyMs` apart (a layout or a scroll come
 * to rest), for `patienceMs` at most; the last value read, whether or not it held.
 */
export async function untilStill<T>(
  tp: TestPage,
  read: () => Promise<T>,
  looks = 2,
  everyMs = 150,
  patienceMs = 10_000,
): Promise<T> {
  const end = Date.now() + patienceMs;
  let last = JSON.stringify(await read());
  let value: T;
  for (let still = 0; ; ) {
    await tp.page.waitForTimeout(everyMs);
    value = await read();
    const now = JSON.stringify(value);
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= looks || Date.now() >= end) return value;
  }
}
