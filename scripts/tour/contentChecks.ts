// What counts as content a view fails to show: a text that still reads as a stand-in where a value belongs, and
// what marks a view's own empty state (a child named for it, or a text that says there is nothing yet).
import { UiButton, UiLabel, type UiObject, UiTextField } from "../../src/engine/ui";
import { EMPTY_CHILD, EMPTY_TEXT, readOf } from "../judge/playerRules";
import { ID_DIGITS } from "../judge/rawIdLabel";

export { readOf };

/** A placeholder of a template left unfilled: `{cur}`, `{0}`, `{time}`. */
const TEMPLATE = /\{[A-Za-z_]\w*\}|\{\d+\}/;
/** A short Latin stem with the number a missing row gives: "v0", "l-1", "grid0". */
const STEM_ZERO = /^[A-Za-z]{1,6}(?:-1|0)$/;
/** The children that hold a name. */
const NAME_CHILD = /name|Name|_nm$|Nm$/;

/** Why `text`, shown by a child named `name`, is a stand-in where a value belongs; null when it is not one. */
export function standInOf(text: string, name: string): string | null {
  const read = readOf(text);
  const tpl = TEMPLATE.exec(read);
  if (tpl) return `raw template ${JSON.stringify(read)}`;
  if (STEM_ZERO.test(read)) return `stand-in ${JSON.stringify(read)}`;
  if (NAME_CHILD.test(name) && ID_DIGITS.test(read)) return `id as name ${JSON.stringify(read)}`;
  return null;
}

/** True when `obj` is a view's own empty state: a child named for it, or a text that says there is nothing. */
export function isEmptyState(obj: UiObject): boolean {
  if (EMPTY_CHILD.test(obj.name)) return true;
  if (obj instanceof UiTextField) return EMPTY_TEXT.test(obj.text);
  if (obj instanceof UiButton || obj instanceof UiLabel) return EMPTY_TEXT.test(obj.title);
  return false;
}

/**
 * True when `obj` is the title or icon child of a button or label whose content is set through the owner (its
 * `title` and `icon`): an icon-less button leaves its icon slot empty by design, a picture-only one its title.
 */
export function isOwnerSlot(obj: UiObject): boolean {
  const owner = obj.parent;
  if (!(owner instanceof UiButton || owner instanceof UiLabel)) return false;
  return obj.name === "title" || obj.name === "icon";
}
