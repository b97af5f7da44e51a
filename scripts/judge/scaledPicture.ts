// A picture drawn far larger than its own art, along both of its sides: a small icon stretched over a window shows
// as a blur of giant strokes under the window's texts. A picture with a nine-slice grid, or tiled, is made to be
// drawn at any size, and so is a fill of a few pixels (a mask); a placeholder of a missing file is another fault.
import type { PictureFinding } from "./pictureFinding";
import { edges, pictureName, type Shown } from "./shownPictures";

/** How many times its own size a picture may be drawn at along its shorter stretch. */
const FAR = 3;
/** The largest side of a fill: a picture of a few pixels (a mask, a shade) is one colour, made to be stretched. */
const FILL = 8;

/** The pictures of `shown` drawn at `FAR` times their art's size or more. */
export function scaledPictures(shown: Shown, out: PictureFinding[]): void {
  for (const p of shown.pictures) {
    const b = p.bitmap;
    const tex = b?.texture;
    if (
      !b ||
      !tex ||
      tex.placeholder ||
      b.scale9Grid ||
      b.fillMode === "repeat" ||
      Math.max(tex.width, tex.height) <= FILL
    )
      continue;
    const a = b.localToGlobal(0, 0);
    const z = b.localToGlobal(b.width, b.height);
    const w = Math.abs(z.x - a.x);
    const h = Math.abs(z.y - a.y);
    const scale = Math.min(w / tex.width, h / tex.height);
    if (scale < FAR) continue;
    const what = `${pictureName(p)} of ${tex.width}x${tex.height}`;
    out.push({
      rule: "scaled up",
      path: p.path,
      what: `${what} drawn at ${Math.round(w)}x${Math.round(h)} (${scale.toFixed(1)} times) at ${edges(p.box)}`,
    });
  }
}
