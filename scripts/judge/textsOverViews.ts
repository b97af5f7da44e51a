// Texts of a view drawn over the texts of a view beneath it: a notice without a backdrop of its own over a window
// whose words show through between its own. What lies under something opaque of a view drawn later is hidden.
import type { UiObject } from "../../src/engine/ui";
import { inksAndCovers, meet, type Rect, readOf } from "./playerRules";

/** The part of the smaller of two texts the other may cover before they run together (as within one view). */
const OVERLAP = 0.2;

const area = (r: Rect | null) => (r ? (r.x1 - r.x0) * (r.y1 - r.y0) : 0);
const within = (r: Rect, box: Rect) => r.x0 >= box.x0 && r.y0 >= box.y0 && r.x1 <= box.x1 && r.y1 <= box.y1;

/** A shown view: its name and its skin. */
export interface ShownView {
  view: string;
  skin: UiObject;
}

/**
 * The texts overlap faults between views, `views` in the order they are drawn: one line per text of a later view
 * drawn over a text of different words of an earlier one, "<view> <path> texts overlap: … drawn over <view> <path> …",
 * unless an opaque backdrop of a view drawn after the earlier one covers where they meet.
 */
export function textsOverViews(views: readonly ShownView[]): string[] {
  const drawn = views.map((v) => ({ ...v, ...inksAndCovers(v.skin) }));
  const out: string[] = [];
  drawn.forEach((under, i) => {
    const later = drawn.slice(i + 1);
    const covers = later.flatMap((v) => v.covers);
    for (const over of later)
      for (const b of over.inks)
        for (const a of under.inks) {
          const both = meet(a.box, b.box);
          if (!both || area(both) < OVERLAP * Math.min(area(a.box), area(b.box))) continue;
          if (readOf(a.read) === readOf(b.read) || covers.some((c) => within(both, c))) continue;
          out.push(
            `${over.view} ${b.path || "(skin)"} texts overlap: ${JSON.stringify(b.read)} drawn over ${under.view} ${a.path || "(skin)"} ${JSON.stringify(a.read)}`,
          );
        }
  });
  return out;
}
