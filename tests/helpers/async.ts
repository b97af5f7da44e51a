/** Lets pending I/O callbacks run (socket and HTTP events arrive on the host's event loop). */
export function ioTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Waits, in I/O turns, until `cond` holds; fails after `turns` turns. No wall-clock sleeping. */
export async function until(cond: () => boolean, turns = 2000, what = "condition"): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (cond()) return;
    await ioTurn();
    if (i > 50) await new Promise((r) => setTimeout(r, 1));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Waits for `promise` while the virtual clock moves on `stepMs` at a time (what it waits for may be a wait on the
 * engine's clock, such as a spaced retry); fails after `turns` steps.
 */
export async function whileStepping<T>(
  promise: Promise<T> | null,
  clock: { step(ms: number): void },
  stepMs = 100,
  turns = 2000,
): Promise<T> {
  if (!promise) return null as T;
  let settled = false;
  const watched = promise.finally(() => {
    settled = true;
  });
  for (let i = 0; i < turns && !settled; i++) {
    await ioTurn();
    if (!settled) clock.step(stepMs);
  }
  if (!settled) throw new Error("timed out waiting while the clock moved on");
  return watched;
}

/** Waits until `cond` holds while the virtual clock moves on `stepMs` at a time; fails after `turns` steps. */
export async function untilStepping(
  cond: () => boolean,
  clock: { step(ms: number): void },
  what = "condition",
  stepMs = 100,
  turns = 2000,
): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (cond()) return;
    await ioTurn();
    if (!cond()) clock.step(stepMs);
  }
  throw new Error(`timed out waiting for ${what} while the clock moved on`);
}
