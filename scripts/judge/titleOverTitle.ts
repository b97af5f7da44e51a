// A title picture over the title text: a banner whose art carries its own words drawn where a title text writes
// other or the same words, so that the two run into each other (or say the same twice, one over the other); and a
// banner whose words the line just under it writes again, so that the player reads the title twice.
import { UiButton, type UiObject } from "../../src/engine/ui";
import type { PictureFinding } from "./pictureFinding";
import { areaOf, edges, pictureName, type Shown } from "./shownPictures";
import { meet, type Rect } from "./stageBoxes";

/** Children named as a title or a banner. */
const TITLE_NAME = /title|banner/i;
/** The part of a title text's words a title picture may cover before the two run together. */
const COVER = 0.2;

/** Whether `o` draws part of a button (a tab's name picture). */
function inButton(o: UiObject): boolean {
  for (let p: UiObject | null = o.parent; p; p = p.parent) if (p instanceof UiButton) return true;
  return false;
}

/**
 * Whether words written at `ink` read as the line under a banner at `box`: they start below its middle, no more than
 * one banner's height under it, and share a column with it.
 */
function justBelow(ink: Rect, box: Rect): boolean {
  const h = box.y1 - box.y0;
  return ink.y0 >= box.y0 + h / 2 && ink.y0 - box.y1 <= h && ink.x0 < box.x1 && ink.x1 > box.x0;
}

/**
 * Every worded title picture of `shown` that covers a fifth or more of a title text's words, and every one whose
 * words the line just under it reads again.
 */
export function titlesOverTitles(shown: Shown, out: PictureFinding[]): void {
  const titles = shown.texts.filter((t) => t.words && TITLE_NAME.test(t.obj.name));
  for (const p of shown.pictures) {
    const art = p.art;
    if (!art || art.words === "" || !(art.kind === "word" || TITLE_NAME.test(p.obj.name))) continue;
    const over = new Set<string>();
    for (const t of titles) {
      if (areaOf(meet(p.box, t.ink)) < COVER * areaOf(t.ink)) continue;
      over.add(t.path);
      out.push({
        rule: "title over title",
        path: p.path,
        with: t.path,
        what: `${pictureName(p)} ${JSON.stringify(art.words)} at ${edges(p.box)} over ${t.path} ${JSON.stringify(t.read)}`,
      });
    }
    // A tab's name over its page's own title is how a tab bar reads, not a title said twice.
    if (inButton(p.obj)) continue;
    for (const t of shown.texts) {
      if (over.has(t.path) || t.read.trim() !== art.words || !justBelow(t.ink, p.box)) continue;
      out.push({
        rule: "title twice",
        path: p.path,
        with: t.path,
        what: `${pictureName(p)} ${JSON.stringify(art.words)} at ${edges(p.box)}, and ${t.path} reads it again at ${edges(t.ink)}`,
      });
    }
  }
}
