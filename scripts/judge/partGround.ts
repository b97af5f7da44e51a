// A window's ground drawn over only part of its holder: a background whose proportions differ from its holder's,
// shown whole by a loader that keeps them, leaves a band of the window bare, so that the window reads as cut off
// at one side (a 720 by 1280 ground in a holder 1000 high covers only its left 560).
import { UiLoader } from "../../src/engine/ui";
import type { PictureFinding } from "./pictureFinding";
import { edges, pictureName, type Shown } from "./shownPictures";

/** The least holder that reads as a window's ground, along each side. */
const GROUND = 300;
/** The least share of its holder, along each side, that a ground covers. */
const COVER = 0.95;

/** The backgrounds of `shown` that a whole-picture loader draws over less than `COVER` of its holder. */
export function partGrounds(shown: Shown, out: PictureFinding[]): void {
  for (const p of shown.pictures) {
    const o = p.obj;
    const b = p.bitmap;
    const tex = b?.texture;
    if (!(o instanceof UiLoader) || o.fill !== "scale" || p.art?.kind !== "background" || !b || !tex) continue;
    if (tex.placeholder) continue;
    const size = (from: { localToGlobal(x: number, y: number): { x: number; y: number } }, w: number, h: number) => {
      const a = from.localToGlobal(0, 0);
      const z = from.localToGlobal(w, h);
      return [Math.abs(z.x - a.x), Math.abs(z.y - a.y)] as const;
    };
    const [hw, hh] = size(o, o.width, o.height);
    if (hw < GROUND || hh < GROUND) continue;
    const [w, h] = size(b, b.width, b.height);
    if (w >= COVER * hw && h >= COVER * hh) continue;
    out.push({
      rule: "part ground",
      path: p.path,
      what:
        `${pictureName(p)} of ${tex.width}x${tex.height} drawn at ${Math.round(w)}x${Math.round(h)} in a holder of ` +
        `${Math.round(hw)}x${Math.round(hh)} at ${edges(p.box)}`,
    });
  }
}
