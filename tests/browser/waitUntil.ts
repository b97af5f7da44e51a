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

/**
 * Waits until the page's screen has come to rest, for `patienceMs` at most: no picture of the stage waits for its
 * file (on a page that does not say so, no request is under way), a drawn frame has taken in what the last look saw, and the stage's texts and buttons kept their places between
 * three looks in a row (an opening window's tween has ended, a list has stopped). True when it came to rest; a screen that
 * never rests (a running countdown moving its buttons) is left as it is once the patience is out, for the caller's
 * own check to judge.
 */
export async function screenSettled(tp: TestPage, patienceMs = 5000): Promise<boolean> {
  // Two display frames first: the page takes in a tap or a call just made before it is looked at.
  await tp.frames(2);
  let last: { changes: number; at: string } | null = null;
  let still = 0;
  return pollUntil(
    tp,
    async () => {
      const p = await tp.probe();
      const now = { changes: Number(p.changes ?? 0), at: `${p.buttons ?? ""}\n${p.texts ?? ""}` };
      // A page without the stage probe (a test page) tells nothing of its pictures: its requests under way stand in.
      const waiting = p.waitingPictures === undefined ? tp.requestsInFlight() > 0 : Number(p.waitingPictures) > 0;
      const drawn = p.changesDrawn === undefined || (last !== null && Number(p.changesDrawn) >= last.changes);
      still = last !== null && last.at === now.at ? still + 1 : 0;
      last = now;
      // Three looks alike, 300 ms: a window's opening or closing tween has run its course.
      return !waiting && drawn && still >= 2;
    },
    patienceMs,
    150,
  );
}
