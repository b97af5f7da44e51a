import type { UiObject } from "../engine/ui";

const gNames = new WeakMap<UiObject, string>();

/** Marks a view's skin with the view's name; the view manager finds views on a layer through it. */
export function setSkinViewName(skin: UiObject, name: string): void {
  gNames.set(skin, name);
}

/** The view name a skin carries, or "". */
export function skinViewName(obj: UiObject): string {
  return gNames.get(obj) ?? "";
}
