import { UiLoader } from "./UiLoader";
import type { UiObject } from "./UiObject";
import { UiTextField } from "./UiTextField";

/** Writes a title into a "title" child: a text's text, or the title of a label or button. */
export function setTitleOf(obj: UiObject | null, title: string): void {
  if (!obj) return;
  if (obj instanceof UiTextField) obj.text = title;
  else if ("title" in obj) (obj as { title: string }).title = title;
}

/** Writes an icon address into an "icon" child: a loader's url, or the icon of a label or button. */
export function setIconOf(obj: UiObject | null, icon: string): void {
  if (!obj) return;
  if (obj instanceof UiLoader) obj.url = icon;
  else if ("icon" in obj) (obj as { icon: string }).icon = icon;
}

/** The title shown by a "title" child. */
export function titleOf(obj: UiObject | null): string {
  if (!obj) return "";
  if (obj instanceof UiTextField) return obj.text;
  return "title" in obj ? String((obj as { title: unknown }).title ?? "") : "";
}

/** Colour and size of a "title" child's text. */
export function styleTitleOf(obj: UiObject | null, color?: number, fontSize?: number): void {
  if (!obj) return;
  const tf = obj instanceof UiTextField ? obj : null;
  if (tf) {
    if (color !== undefined) tf.color = color;
    if (fontSize !== undefined && fontSize > 0) tf.fontSize = fontSize;
    return;
  }
  if (color !== undefined && "titleColor" in obj) (obj as { titleColor: number }).titleColor = color;
  if (fontSize !== undefined && "titleFontSize" in obj) (obj as { titleFontSize: number }).titleFontSize = fontSize;
}
