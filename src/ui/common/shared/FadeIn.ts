import type { UiComponent } from "../../../engine/ui";

/** Step of a list's fade-in, ms per row. */
const FADE_STEP = 100;

/**
 * Hides a list cell and plays its fade-in transition once, starting `FADE_STEP` × its index from now (a cell
 * without that transition is left as it is).
 */
export function fadeInCell(cell: UiComponent, transition: string, index: number): void {
  const t = cell.getTransition(transition);
  if (!t) return;
  cell.alpha = 0;
  t.play(null, 1, FADE_STEP * Math.max(0, index));
}
