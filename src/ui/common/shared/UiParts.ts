import { CUT_MARK } from "../../../core/global/PlayerText";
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

/** Sets a text and shows the part only while it has one: a row without the value shows no blank field. */
export function setShownText(obj: UiTextField | null | undefined, text: string): void {
  if (!obj) return;
  obj.text = text;
  obj.visible = text !== "";
}

/**
 * Sets a one-line text that must stay within its field's width: a text that would run past it keeps what fits
 * before "…". A field whose width follows its text shows the whole text.
 */
export function setClippedText(obj: UiTextField | null | undefined, text: string): void {
  if (!obj) return;
  obj.text = text;
  const room = obj.width;
  if (obj.autoSize === "both" || !(room > 0) || obj.textWidth <= room) return;
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    obj.text = chars.slice(0, mid).join("") + CUT_MARK;
    if (obj.textWidth <= room) lo = mid;
    else hi = mid - 1;
  }
  obj.text = chars.slice(0, lo).join("") + CUT_MARK;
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
