import { ArmatureDisplay } from "../engine/anim/ArmatureDisplay";
import type { PageProbe } from "../engine/browser/render/pageProbe";
import type { Clock } from "../engine/clock/Clock";
import { Bitmap } from "../engine/display/Bitmap";
import type { Container } from "../engine/display/Container";
import type { DisplayObject } from "../engine/display/DisplayObject";
import type { Stage } from "../engine/display/Stage";
import { drawnDet } from "../res/anim/drawnDet";
import { stageCorners } from "./probe";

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
          for (const p of stageCorners(c)) {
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

/** Debug pages only: a driver that sets `probe.figureQuery` gets `probe.figures` (see {@link shownFigures}) on the next frame. */
export function probeFigures(stage: () => Stage | null, clock: Clock, probe: PageProbe): void {
  clock.onFrame(() => {
    const on = stage();
    if (!probe.figureQuery || !on) return;
    probe.figureQuery = false;
    probe.figures = shownFigures(on).join("\n");
  });
}
