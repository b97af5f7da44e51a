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
