import type { UiController, UiLoader, UiObject, UiTextField } from "../../../engine/ui";

// Setters of the named parts of a component, each doing nothing when the layout lacks the part.

/** Shows or hides a part. */
export function show(obj: UiObject | null | undefined, on: boolean): void {
  if (obj) obj.visible = on;
}

/** Sets a text. */
export function setText(obj: UiTextField | null | undefined, text: string): void {
  if (obj) obj.text = text;
}

/** Sets a loader's picture. */
export function setUrl(obj: UiLoader | null | undefined, url: string): void {
  if (obj) obj.url = url;
}

/** Selects a controller page, kept within its pages. */
export function setPage(ctrl: UiController | null | undefined, page: number): void {
  if (!ctrl || ctrl.pageCount === 0) return;
  ctrl.selectedIndex = Math.max(0, Math.min(ctrl.pageCount - 1, Math.floor(page) || 0));
}

const templates = new WeakMap<UiTextField, string>();

/**
 * Sets the text variables of a label: its text as the package gave it is the template, and every `{name}` in it
 * is replaced by the value given for that name (the values shown as plain text).
 */
export function setTextVars(
  obj: UiTextField | null | undefined,
  vars: Readonly<Record<string, string | number>>,
): void {
  if (!obj) return;
  let tpl = templates.get(obj);
  if (tpl === undefined) {
    tpl = obj.text;
    templates.set(obj, tpl);
  }
  obj.text = tpl.replace(/\{(\w+)\}/g, (m, name: string) => (Object.hasOwn(vars, name) ? String(vars[name]) : m));
}
