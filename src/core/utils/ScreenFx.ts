import type { DisplayObject } from "../../engine";
import { UiObject } from "../../engine/ui";
import { WorldSeam } from "../WorldSeam";

/** The design height of the screen. */
const DESIGN_H = 1280;
/** How much taller than the design a window must be before bars placed by `getPosY` move. */
const TALL_BY = 70;

/** A y of the design layout on the current window: on a window 70 or more taller than 1280, 1350 + y − height. */
export function getPosY(y: number): number {
  const h = WorldSeam.winHeight;
  return h >= DESIGN_H + TALL_BY ? DESIGN_H + TALL_BY + y - h : y;
}

/**
 * Moves a group to `getPosY` of its position and makes the given objects taller by the distance it moved up, so a
 * page's content hugs the bottom of a tall window and its backgrounds and lists fill the rest. Returns that distance.
 */
export function raiseForTallScreen(
  group: UiObject | null | undefined,
  grow: ReadonlyArray<UiObject | null | undefined>,
): number {
  if (!group) return 0;
  const y0 = group.y;
  group.y = getPosY(y0);
  const up = y0 - group.y;
  if (up !== 0) for (const o of grow) if (o) o.height += up;
  return up;
}

/** A y measured from the window's top: the design height − window height + y. */
export function getPosZeroY(y: number): number {
  return DESIGN_H - WorldSeam.winHeight + y;
}

function displayOf(obj: UiObject | DisplayObject): DisplayObject {
  return obj instanceof UiObject ? obj.displayObject : obj;
}

/**
 * Greys an object (one colour-matrix filter: each colour row 0.3 red + 0.6 green, alpha kept), replacing its other
 * filters; with `clear`, removes every filter.
 */
export function setComponentGray(obj: UiObject | DisplayObject | null | undefined, clear = false): void {
  if (!obj) return;
  displayOf(obj).glow = null;
  if (obj instanceof UiObject) obj.grayed = !clear;
  else obj.gray = !clear;
}

/** Additive blending (both renderers of the engine draw it, so it is never skipped). */
export function setAddBlendModel(obj: UiObject | DisplayObject | null | undefined): void {
  if (obj) displayOf(obj).blendMode = "add";
}
