import { ArmatureDisplay, MovieClip } from "../engine/anim";
import type { BrowserApp } from "../engine/browser/render";
import type { PageProbe } from "../engine/browser/render/pageProbe";
import type { Container, DisplayObject, Stage } from "../engine/display";
import { Bitmap } from "../engine/display/Bitmap";
import { holdAnimations } from "../engine/display/DrawPace";
import { drawnDet } from "../res/anim/drawnDet";

/** The frame rate of the fastest animation playing in sight on `stage`: shown, on the screen's area; 0 for none. */
export function fastestShownAnimation(stage: Stage): number {
  let best = 0;
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    let fps = 0;
    if (d instanceof MovieClip && d.isPlaying) fps = d.frameRate;
    else if (d instanceof ArmatureDisplay && d.animation.isPlaying) fps = d.frameRate * d.animation.timeScale;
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
 * The skeletons drawn on `stage`: one line "name x y width height originX originY scale plates mirroredPlates"
 * each: the box of its visible pictures and its origin (the feet) in stage units, its drawn scale (negative when
 * mirrored), how many name plates it draws and how many of them read mirrored.
 */
export function shownFigures(stage: Stage): string[] {
  const out: string[] = [];
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    if (d instanceof ArmatureDisplay) {
      let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
      let labels = 0;
      let mirroredLabels = 0;
      const pictures = (c: DisplayObject, label: boolean) => {
        if (!c.visible || c.alpha <= 0) return;
        if (c instanceof Bitmap && c.texture) {
          for (const [px, py] of [
            [0, 0],
            [c.width, 0],
            [0, c.height],
            [c.width, c.height],
          ] as const) {
            const p = c.localToGlobal(px, py);
            [x0, y0, x1, y1] = [Math.min(x0, p.x), Math.min(y0, p.y), Math.max(x1, p.x), Math.max(y1, p.y)];
          }
          if (label) labels++;
          if (label && drawnDet(c) < 0) mirroredLabels++;
        }
        for (const k of (c as Partial<Container>).children ?? []) pictures(k, label);
      };
      for (const name of d.armatureData.slots.map((s) => s.name)) {
        const slot = d.getSlot(name);
        if (slot) pictures(slot.display, name === "label");
      }
      if (x0 <= x1) {
        const o = d.localToGlobal(0, 0);
        const det = drawnDet(d);
        const scale = Math.sign(det) * Math.sqrt(Math.abs(det));
        const box = [x0, y0, x1 - x0, y1 - y0, o.x, o.y].map((v) => Math.round(v)).join(" ");
        out.push(`${d.name} ${box} ${scale.toFixed(3)} ${labels} ${mirroredLabels}`);
      }
      return;
    }
    const kids = (d as Partial<Container>).children;
    if (kids) for (const c of kids) walk(c);
  };
  walk(stage);
  return out;
}

/**
 * Debug pages only: keeps `probe.ticks`, `probe.drawn` and `probe.frameMs` (ticks run, frames drawn and their
 * script time so far) up to date for whoever measures the page from outside. A driver that sets `probe.holdAnims`
 * holds every clip and armature while it is true; one that sets `probe.animQuery` gets `probe.animFps`, the rate of
 * the fastest animation in sight (see {@link fastestShownAnimation}), on the next tick; one that sets
 * `probe.figureQuery` gets `probe.figures`, the skeletons drawn (see {@link shownFigures}), on the next tick.
 */
export function probeFrames(app: BrowserApp, probe: PageProbe): void {
  const clock = app.platform.clock;
  clock.onFrame(() => {
    probe.ticks = clock.frameCount();
    probe.drawn = app.frames.drawn;
    probe.frameMs = app.frames.frameMs;
    holdAnimations(probe.holdAnims === true);
    if (probe.animQuery) {
      probe.animQuery = false;
      probe.animFps = fastestShownAnimation(app.stage);
    }
    if (probe.figureQuery) {
      probe.figureQuery = false;
      probe.figures = shownFigures(app.stage).join("\n");
    }
  });
}
