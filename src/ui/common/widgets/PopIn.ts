import { Ease, Tween } from "../../../engine";
import type { UiObject } from "../../../engine/ui";

/** Milliseconds between the starts of two cells' pop-ins, and of one pop-in. */
const STEP_MS = 20;
const GROW_MS = 150;

/**
 * The entry of list cell `index`: transparent at half size, then full size and opacity within 150 ms after
 * 20 ms × index. Without `play` a running pop-in stops and the cell shows at once.
 */
export function popInCell(cell: UiObject, index: number, play: boolean): void {
  Tween.removeTweens(cell);
  if (!play) {
    cell.alpha = 1;
    cell.setScale(1, 1);
    return;
  }
  cell.alpha = 0;
  cell.setScale(0.5, 0.5);
  Tween.get(cell)
    .wait(STEP_MS * index)
    .to({ alpha: 1, scaleX: 1, scaleY: 1 }, GROW_MS, Ease.sineOut);
}
