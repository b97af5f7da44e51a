// The rules that judge a view's pictures by what their art carries, applied with the other player rules: a picture
// scaled far beyond its art, a ground drawn over only part of its window, a banner, bar or button drawn without
// words, a title picture over the title text.
import type { UiObject } from "../../src/engine/ui";
import { partGrounds } from "./partGround";
import type { PictureFinding } from "./pictureFinding";
import { scaledPictures } from "./scaledPicture";
import { shownOf } from "./shownPictures";
import { titlesOverTitles } from "./titleOverTitle";
import { wordlessPictures } from "./wordlessPicture";

export type { PictureRule } from "./pictureFinding";

/** The picture faults of what the view under `skin` shows now. */
export function pictureFindings(skin: UiObject): PictureFinding[] {
  const out: PictureFinding[] = [];
  const shown = shownOf(skin);
  scaledPictures(shown, out);
  partGrounds(shown, out);
  wordlessPictures(shown, out);
  titlesOverTitles(shown, out);
  return out;
}
