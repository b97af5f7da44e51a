import { type EventHost, EventUtil } from "../../core/EventUtil";
import type { UiObject } from "../../engine/ui";

/** An icon button of the shared package: its `setData` takes an image path. */
interface IconButtonLike {
  setData?(path: string): void;
  icon?: string;
}

/** Shows an image path on an icon button (its `setData`, else its icon). */
export function setIconPath(btn: UiObject | null | undefined, path: string): void {
  if (!btn) return;
  const b = btn as UiObject & IconButtonLike;
  if (typeof b.setData === "function") b.setData(path);
  else if ("icon" in b) b.icon = path;
  else if ("url" in b) (b as UiObject & { url: string }).url = path;
}

/** Sets a text child's text (a text field, or a button's title). */
export function setText(obj: UiObject | null | undefined, text: string): void {
  if (!obj) return;
  const t = obj as UiObject & { text?: string };
  if ("text" in t) t.text = text;
}

/** A child of a component, by name. */
export function childNamed(obj: UiObject | null | undefined, name: string): UiObject | null {
  return obj && "getChild" in obj ? (obj as unknown as { getChild(n: string): UiObject | null }).getChild(name) : null;
}

/** Adds or removes a listener on any event source (models, kit objects, controllers) through `EventUtil`. */
export function bindEvent(
  add: boolean,
  host: object | null | undefined,
  type: string,
  fn: (event: never) => void,
  owner: unknown,
): void {
  EventUtil.register(add, host as EventHost | null | undefined, type, fn, owner);
}
