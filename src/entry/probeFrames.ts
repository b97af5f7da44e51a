import type { BrowserApp } from "../engine/browser/render";
import type { PageProbe } from "../engine/browser/render/pageProbe";
import type { Container, DisplayObject, Stage } from "../engine/display";
import { holdAnimations } from "../engine/display/DrawPace";

/** The frame rate of the fastest animation playing in sight on `stage`: shown, on the screen's area; 0 for none. */
export function fastestShownAnimation(stage: Stage): number {
  let best = 0;
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    const fps = d.animatingFps();
    if (fps > best && onScreen(stage, d)) best = fps;
    const kids = (d as Partial<Container>).children;
    if (kids) for (const c of kids) walk(c);
  };
  walk(stage);
  return best;
}

/** Whether an object's origin lies on the stage's design area (animations are placed about their origin). */
function onScreen(stage: Stage, d: DisplayObject): boolean {
  const p = d.localToGlobal(0, 0);
  return p.x >= 0 && p.y >= 0 && p.x <= stage.designWidth && p.y <= stage.designHeight;
}

/**
 * Debug pages only: keeps `probe.ticks`, `probe.drawn` and `probe.frameMs` (ticks run, frames drawn and their
 * script time so far) up to date for whoever measures the page from outside, with `probe.changesDrawn`, the stage's
 * change count (`DisplayObject.changeCount`) that the picture on the canvas takes in: a state read at a given count
 * is on the screen once the changes drawn reach it. A driver that sets `probe.holdAnims`
 * holds every clip and armature while it is true; one that sets `probe.animQuery` gets `probe.animFps`, the rate of
 * the fastest animation in sight (see {@link fastestShownAnimation}), on the next tick.
 */
export function probeFrames(app: BrowserApp, probe: PageProbe): void {
  const clock = app.platform.clock;
  clock.onFrame(() => {
    probe.ticks = clock.frameCount();
    probe.drawn = app.frames.drawn;
    probe.frameMs = app.frames.frameMs;
    probe.changesDrawn = app.frames.changesDrawn;
    holdAnimations(probe.holdAnims === true);
    if (probe.animQuery) {
      probe.animQuery = false;
      probe.animFps = fastestShownAnimation(app.stage);
    }
  });
}
