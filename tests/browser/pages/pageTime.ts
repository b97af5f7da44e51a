// What a test page waits for before it says it is ready: the game's own time, stepped ahead at once as the page's
// driver steps it (a tween, a fade-in or a walk run out), and the page's frames; never a fixed time of the page's
// own timers.

type ClockHooks = { __varnothHooks?: { stepClock?: (ms: number) => number } };

/** Resolves on the page's next display frame. */
export function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** Steps the game's clock `ms` ahead at once (the debug page's clock steps) and waits for the frame that draws it. */
export async function passGameTime(ms: number): Promise<void> {
  const step = (window as unknown as ClockHooks).__varnothHooks?.stepClock;
  if (!step) throw new Error("the page offers no clock steps: its app has not started");
  step(ms);
  await nextFrame();
}

/** Waits, frame by frame, until `cond` holds; throws naming `what` when `frames` display frames pass without it. */
export async function untilFrame(cond: () => boolean, what: string, frames = 600): Promise<void> {
  for (let i = 0; !cond(); i++) {
    if (i >= frames) throw new Error(`${what} never came`);
    await nextFrame();
  }
}
