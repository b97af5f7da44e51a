// A title picture over the title text: a banner whose art carries its own words drawn where a title text writes
// other or the same words, so that the two run into each other (or say the same twice, one over the other).
import type { PictureFinding } from "./pictureFinding";
import { areaOf, edges, pictureName, type Shown } from "./shownPictures";
import { meet } from "./stageBoxes";

/** Children named as a title or a banner. */
const TITLE_NAME = /title|banner/i;
/** The part of a title text's words a title picture may cover before the two run together. */
const COVER = 0.2;

/** Every worded title picture of `shown` that covers a fifth or more of a title text's words. */
export function titlesOverTitles(shown: Shown, out: PictureFinding[]): void {
  const titles = shown.texts.filter((t) => t.words && TITLE_NAME.test(t.obj.name));
  for (const p of shown.pictures) {
    const art = p.art;
    if (!art || art.words === "" || !(art.kind === "word" || TITLE_NAME.test(p.obj.name))) continue;
    for (const t of titles) {
      if (areaOf(meet(p.box, t.ink)) < COVER * areaOf(t.ink)) continue;
      out.push({
        rule: "title over title",
        path: p.path,
        with: t.path,
        what: `${pictureName(p)} ${JSON.stringify(art.words)} at ${edges(p.box)} over ${t.path} ${JSON.stringify(t.read)}`,
      });
    }
  }
}
