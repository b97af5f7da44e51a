import { FRAME_MS } from "../../src/engine/clock/Clock";
import type { TestPage } from "./harness";

// Every wait here is for a state of the page (or of the server, looked at between the page's frames), never for a
// fixed time: a poll looks again after the page's next display frames, so it goes with the page, slower on a busy
// machine and never ahead of it, and its patience is a number of looks, not a reading of the clock.

/** The display frames between two looks of a poll meant to look about every `everyMs`. */
function framesPerLook(everyMs: number): number {
  return Math.max(1, Math.round(everyMs / FRAME_MS));
}

/** How many looks a poll of `patienceMs` with looks about every `everyMs` takes before it gives up. */
function looksIn(patienceMs: number, everyMs: number): number {
  return Math.max(1, Math.ceil(patienceMs / Math.max(1, everyMs)));
}

/**
 * Waits for the page's next `frames` display frames, the gap between two looks of a poll. A page that is loading
 * again (a reload it was asked for) has no frames to wait for until its document is in: its load is waited for.
 */
export async function nextLook(tp: TestPage, frames = 6): Promise<void> {
  try {
    await tp.frames(frames);
  } catch (e) {
    if (tp.page.isClosed() || !/context was destroyed|navigat/i.test(String(e))) throw e;
    await tp.page.waitForLoadState("domcontentloaded");
  }
}

/**
 * Looks at `cond` until it holds, about every `everyMs` of the page's frames, for about `patienceMs` of them; throws
 * "`what` never came" when it never does. What the condition waits for (a view, a text, a drawn frame, a scroll at
 * rest) is looked at, not assumed after a fixed sleep: a busy machine takes longer, an idle one none.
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
  const looks = looksIn(patienceMs, everyMs);
  for (let look = 0; ; look++) {
    if (await cond()) return true;
    if (look >= looks) return false;
    await nextLook(tp, framesPerLook(everyMs));
  }
}

/**
 * Waits until `read` gives the same value for `looks` looks in a row, about `everyMs` of the page's frames apart
 * (a layout or a scroll come to rest), for about `patienceMs` at most; the last value read, whether or not it held.
 */
export async function untilStill<T>(
  tp: TestPage,
  read: () => Promise<T>,
  looks = 2,
  everyMs = 150,
  patienceMs = 10_000,
): Promise<T> {
  const most = looksIn(patienceMs, everyMs);
  let last = JSON.stringify(await read());
  let value: T;
  for (let still = 0, look = 0; ; look++) {
    await nextLook(tp, framesPerLook(everyMs));
    value = await read();
    const now = JSON.stringify(value);
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= looks || look >= most) return value;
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

/**
 * Whether the page's loads are at rest now: no request of the page under way, and no picture of the stage waiting
 * for its file.
 */
export async function loadsIdle(tp: TestPage): Promise<boolean> {
  if (tp.requestsInFlight() > 0) return false;
  return Number((await tp.probe()).waitingPictures ?? 0) === 0;
}

/**
 * Waits until the page's loads have come to rest ({@link loadsIdle}) at `looks` looks in a row, a quarter second
 * of the page's frames apart: the town's icons load one at a time through the loader's one slot, and the rest must
 * hold past the step from one to the next. True when it came within about `patienceMs`.
 */
export async function loadsSettled(tp: TestPage, patienceMs = 60_000, looks = 8): Promise<boolean> {
  let idle = 0;
  return pollUntil(
    tp,
    async () => {
      idle = (await loadsIdle(tp)) ? idle + 1 : 0;
      return idle >= looks;
    },
    patienceMs,
    250,
  );
}
