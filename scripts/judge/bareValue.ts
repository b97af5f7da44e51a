// A value shown with no name near it: a text of numbers alone ("170", "0 0 0 0", "+12%") with no text of words and
// no small picture beside it on its row or just above it, no name left of it in its row or holder, and no head
// over its list's column. The player cannot tell what the number counts. A control's own number (a button's or a
// bar's title, a field the player types into) and a star code are no values shown.
import { UiButton, UiPackage, UiProgressBar, UiSlider, type UiTextField, UiTextInput } from "../../src/engine/ui";
import { type LabelFinding, laidOutIn, type ShownPart, type ShownParts } from "./shownParts";
import { boxOf, MARKUP, type Rect, readOf } from "./stageBoxes";

/** One or more numbers and nothing else: a sign, a decimal part or a percent mark each. */
const NUMBERS = /^[+-]?\d+(?:\.\d+)?[万亿]?%?(?:\s+[+-]?\d+(?:\.\d+)?[万亿]?%?)*$/;
/** Characters that name something: words of any script. */
const NAMING = /[\u4e00-\u9fffA-Za-z]/;
/** A name followed by its own value ("赏罚令：20"): it names that value, not the one beside it. */
const OWN_VALUE = /[:：]\s*[+-]?\d/;
/** A child that shows stars, and the codes of its stars: one tier digit repeated. */
const STAR_CHILD = /star/i;
const STAR_CODE = /^([1-4])\1{0,4}$/;
/** Font items whose characters stand for stars. */
const STAR_FONT = /^StarFont/;
/** How far, in units, a name may lie from its value across the row and above it. */
const BESIDE = 60;
const ABOVE = 30;
/** How far above its list the head of a column may stand. */
const HEADER = 80;
/** The largest picture that names a value (an icon, a badge); larger ones are panels and bars behind it. */
const ICON = 160;

/** What a text shows without its markup, its white space kept. */
function plain(text: string): string {
  return text.replace(MARKUP, "").trim();
}

/** Whether `b` lies beside `a` on its row, or just above it. */
function near(a: Rect, b: Rect): boolean {
  const across = Math.max(b.x0 - a.x1, a.x0 - b.x1, 0);
  const up = a.y0 - b.y1;
  return (sameRow(a, b) && across <= BESIDE) || (sameColumn(a, b) && up >= -1 && up <= ABOVE);
}

function sameRow(a: Rect, b: Rect): boolean {
  return Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > 0;
}

function sameColumn(a: Rect, b: Rect): boolean {
  return Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > 0;
}

/** Whether `name` heads the row of `value`: left of it on its row, in the same list row or the same holder. */
function headsRow(value: ShownPart, name: ShownPart): boolean {
  const together = value.row ? name.row === value.row : name.obj.parent === value.obj.parent;
  return together && sameRow(value.box, name.box) && name.box.x1 <= value.box.x0 + 1;
}

/**
 * Whether `t` is a control's own label rather than a value shown: a button's title (its picture says what it
 * does), a bar's title (the bar is what it measures), or a field the player types a number into.
 */
function ofControl(t: UiTextField): boolean {
  const owner = t.parent;
  if (owner instanceof UiButton && t.name === "title") return true;
  if (owner instanceof UiProgressBar || owner instanceof UiSlider) return true;
  if (t instanceof UiTextInput && t.editable) return true;
  // A star code ("111" for three stars) is the stars' own, drawn by their font (or found as a font code without it).
  if (STAR_CHILD.test(t.name) && STAR_CODE.test(readOf(t.text))) return true;
  // A star font draws its digits as stars.
  const font = t.bitmapFont;
  return font !== null && STAR_FONT.test(UiPackage.getItemByURL(font.url)?.name ?? "");
}

/** Whether `name` heads the column of the list that holds `value`: above the list, over the value's column. */
function headsColumn(value: ShownPart, name: ShownPart): boolean {
  const list = value.row?.parent;
  if (!list || name.row === value.row) return false;
  const top = boxOf(list).y0;
  return sameColumn(value.box, name.box) && name.box.y1 <= top + 1 && name.box.y1 >= top - HEADER;
}

/** Whether a shown text has a name beside it: a text of words, or a small picture, that says what it is. */
export function namedBeside({ texts, pictures }: ShownParts): (t: ShownPart) => boolean {
  const names = texts.filter((t) => NAMING.test(t.read) && !OWN_VALUE.test(plain(t.obj.text)));
  const icons = pictures.filter(({ box }) => box.x1 - box.x0 <= ICON && box.y1 - box.y0 <= ICON);
  return (t) =>
    names.some((n) => n.obj !== t.obj && (near(t.box, n.box) || headsRow(t, n) || headsColumn(t, n))) ||
    icons.some((p) => near(t.box, p.box));
}

/** Every shown text of numbers alone with nothing beside it that says what they are. */
export function bareValues(parts: ShownParts): LabelFinding[] {
  const named = namedBeside(parts);
  const out: LabelFinding[] = [];
  for (const t of parts.texts) {
    const { obj, path } = t;
    const value = plain(obj.text);
    if (!NUMBERS.test(value) || readOf(value) === "" || ofControl(obj) || named(t)) continue;
    out.push({
      rule: "bare value",
      path,
      what: `${JSON.stringify(value)} with no name beside it${laidOutIn(obj)}`,
    });
  }
  return out;
}
