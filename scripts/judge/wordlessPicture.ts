// A banner, bar or button drawn without words: a word picture (a title banner, a result bar) whose art carries no
// words, a picture named as a title or banner that is a plain ground, or a button drawn as a plain plate, each with
// no text or worded picture over it; a plate the screen makes tappable is a button too. Finished art carries
// those words, or the screen writes them over the picture.
import { UiButton } from "../../src/engine/ui";
import type { PictureFinding } from "./pictureFinding";
import { centredIn, edges, pictureName, type Shown, type ShownPicture } from "./shownPictures";

/** Children named as a title or a banner. */
const TITLE_NAME = /title|banner/i;
/** Kinds of art that carry no sign of their own beside their words: grounds, frames, bars and dots. */
const PLAIN = new Set(["panel", "frame", "bar", "dot", "background", "shadow"]);
/** Kinds of art a button may be drawn as and still be a blank plate: a frame is a cell that holds a picture. */
const PLATE_KINDS = new Set(["panel", "bar", "dot", "background"]);
/** The least size of a button that reads as a plate meant to carry a label, in stage units. */
const PLATE = { width: 60, height: 30 };

/** Whether the picture reads as a banner: drawn as words, or named as a title over a plain ground. */
function isBanner(p: ShownPicture): boolean {
  const kind = p.art?.words === "" ? p.art.kind : null;
  return kind === "word" || (kind !== null && TITLE_NAME.test(p.obj.name) && PLAIN.has(kind));
}

/** The banners, bars and buttons of `shown` that show no words. */
export function wordlessPictures(shown: Shown, out: PictureFinding[]): void {
  const worded = [
    ...shown.texts.map((t) => t.ink),
    ...shown.pictures.filter((p) => p.art && p.art.words !== "").map((p) => p.box),
  ];
  const over = (box: ShownPicture["box"]) => worded.some((w) => centredIn(w, box));
  for (const p of shown.pictures) {
    if (!isBanner(p) || over(p.box)) continue;
    out.push({ rule: "wordless", path: p.path, what: `the banner ${pictureName(p)} at ${edges(p.box)} says nothing` });
  }
  for (const b of shown.buttons) {
    const w = b.box.x1 - b.box.x0;
    const h = b.box.y1 - b.box.y0;
    // A check box is a box to tick, its label beside it.
    if ((b.obj instanceof UiButton && b.obj.mode === "check") || w < PLATE.width || h < PLATE.height || over(b.box))
      continue;
    const inside = (path: string) => path.startsWith(`${b.path}.`);
    const own = shown.pictures.filter((p) => inside(p.path));
    // A button with a picture of its own sign (an icon, a face) or of unknown art is not a blank plate; one drawn
    // by nothing (a hit area over another picture) is none either.
    if (own.length === 0 && !shown.fills.includes(b.path) && !shown.fills.some(inside)) continue;
    if (!own.every((p) => p.art && PLATE_KINDS.has(p.art.kind) && p.art.words === "")) continue;
    out.push({ rule: "wordless", path: b.path, what: `a button at ${edges(b.box)} drawn as a plate with no label` });
  }
}
