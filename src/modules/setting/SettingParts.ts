import type { UiObject } from "../../engine/ui";

/** Calls a method of a component when it has one (the shared cells, role displays and labels). */
export function callIf(obj: unknown, method: string, ...args: unknown[]): boolean {
  if (!obj || typeof obj !== "object") return false;
  const fn = (obj as Record<string, unknown>)[method];
  if (typeof fn !== "function") return false;
  (fn as (...a: unknown[]) => unknown).apply(obj, args);
  return true;
}

/** Sets the text of a text field, or the title of a button or label. */
export function setText(obj: UiObject | null | undefined, text: string): void {
  if (!obj) return;
  const o = obj as UiObject & { text?: string; title?: string };
  if ("text" in o) o.text = text;
  else if ("title" in o) o.title = text;
}

/** The text of a text field or an input. */
export function textOf(obj: UiObject | null | undefined): string {
  const t = (obj as (UiObject & { text?: unknown }) | null | undefined)?.text;
  return typeof t === "string" ? t : "";
}

/** Sets the address of a loader (or a button's icon). */
export function setUrl(obj: UiObject | null | undefined, url: string): void {
  if (!obj) return;
  const o = obj as UiObject & { url?: string; icon?: string };
  if ("url" in o) o.url = url;
  else if ("icon" in o) o.icon = url;
}

export function setVisible(obj: UiObject | null | undefined, visible: boolean): void {
  if (obj) obj.visible = visible;
}

/** Runs a listener's work; a fault is logged, never passed to the event source. */
export function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[setting] ${what} failed`, e);
  }
}
