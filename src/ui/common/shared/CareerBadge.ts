import { ColorUtils } from "../../../core/utils/ColorUtils";
import type { UiLoader, UiTextField } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { setText, setUrl } from "./UiParts";

/** The package that holds the career badge images "careeBg1" to "careeBg4". */
export const CAREER_BADGE_PKG = "Hero";

/** The quality whose outline colours a career's role text: red, blue, orange and green for careers 1 to 4. */
const CAREER_QUALITY: Readonly<Record<number, number>> = {
  1: ColorUtils.RED,
  2: ColorUtils.BLUE,
  3: ColorUtils.ORANGE,
  4: ColorUtils.GREED,
};

/** The outline colour of a career's role text; white outside careers 1 to 4. */
export function careerStrokeColor(career: number): number {
  const quality = CAREER_QUALITY[career];
  return quality === undefined ? 0xffffff : ColorUtils.getStrokeColor(quality);
}

/**
 * A career badge: the badge image of the career from the hero package and the role text under it, outlined in the
 * career's colour. A career without a badge (0 or unknown) clears the image and the outline.
 */
export function showCareerBadge(
  badge: UiLoader | null | undefined,
  label: UiTextField | null | undefined,
  career: number,
  text: string,
): void {
  const known = CAREER_QUALITY[career] !== undefined;
  setUrl(badge, known ? (CommonManager.getUrl(CAREER_BADGE_PKG, `careeBg${career}`) ?? "") : "");
  setText(label, text);
  if (!label) return;
  label.stroke = known ? 1 : 0;
  label.strokeColor = careerStrokeColor(career);
}
