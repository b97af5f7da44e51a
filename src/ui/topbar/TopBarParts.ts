import type { CtrlBase } from "../../core/CtrlBase";
import { type EventHost, type EventListenerFn, EventUtil } from "../../core/EventUtil";
import type { ModelBase, ModelListener } from "../../core/ModelBase";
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
  return obj && "getChild" in obj ? (obj as { getChild(n: string): UiObject | null }).getChild(name) : null;
}

/** The listener of `type` on `H`: on a model or a controller, the listener of that model event's typed list. */
type BoundListener<H, T extends string> = H extends ModelBase | CtrlBase ? ModelListener<T> : (event: never) => void;

/** Adds or removes a listener on any event source (models, kit objects, controllers) through `EventUtil`. */
export function bindEvent<H extends object, T extends string>(
  add: boolean,
  host: H | null | undefined,
  type: T,
  fn: BoundListener<H, NoInfer<T>>,
  owner: unknown,
): void {
  EventUtil.register(add, host as EventHost | null | undefined, type, fn as EventListenerFn, owner);
}
