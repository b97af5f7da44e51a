// The same words twice where a player reads one thing once: two values of one list row (a card) that read alike
// and lie apart, and parallel children that all read one label (the tab buttons of one bar, the rows of one
// list), where each stands for a thing of its own and so has a name of its own. Like words drawn at one place
// are `doubled`; like counts in parallel cells of a card are each cell's own.
import { UiButton, UiList, UiLoader, type UiObject, UiTextField } from "../../src/engine/ui";
import { wordsOfPicture } from "./pictureWords";
import type { LabelFinding, ShownParts } from "./shownParts";
import { boxOf, meet, type Rect, readOf, shown } from "./stageBoxes";

/** Words a label of a tab or row must hold to count: at least one Han character (marks and digits repeat by design). */
const HAN = /[\u4e00-\u9fff]/;
/**
 * A value of a card that reads as one: a figure of some length with a mark in it ("0/10", "50%"). Two short
 * numbers alike in one card (a level 1 and a grade 1) are chance, and a name beside each of two columns
 * ("攻击" before and after) is how a comparison reads.
 */
const VALUE = /^(?=.*\d)(?=.*[/%×:]).{3,}$/;

/** Children that draw a button's name as a picture. */
const TITLE_PICTURE = /title/i;

/**
 * The words a child shows as its own label: a button's title, or the words its title picture writes (a tab that
 * draws its name as a picture); a text's text; null for anything else.
 */
function labelOf(o: UiObject): string | null {
  if (o instanceof UiButton) return readOf(o.title) || pictureTitleOf(o);
  if (o instanceof UiTextField) return readOf(o.text);
  return null;
}

function pictureTitleOf(b: UiButton): string {
  for (const c of b.children)
    if (c instanceof UiLoader && shown(c) && TITLE_PICTURE.test(c.name)) return readOf(wordsOfPicture(c.url) ?? "");
  return "";
}

/** A child's name without its number: `tab3` gives `tab`. */
const stemOf = (name: string) => name.replace(/\d+$/, "");

/** Whether `o` is a tab: a button that selects one of its kind (a radio button, or one a controller drives). */
function isTab(o: UiObject): boolean {
  return o instanceof UiButton && (o.mode === "radio" || o.relatedController !== null || "isTab" in o);
}

/**
 * The labels that two or more parallel children shown within `clip` read alike, each with the children's steps:
 * the rows of one list, or siblings named alike but for their number (`tab0` … `tab4`). With `tabsOnly` the
 * siblings count only when they are tabs: texts named alike may read alike, as the same attribute named over the
 * columns of a comparison.
 */
export function alikeChildren(
  children: readonly UiObject[],
  clip: Rect,
  step: (c: UiObject, i: number) => string,
  tabsOnly: boolean,
): Array<[label: string, steps: string[]]> {
  const bySet = new Map<string, string[]>();
  children.forEach((c, i) => {
    if (!shown(c) || !meet(boxOf(c), clip)) return;
    const label = labelOf(c);
    if (!label || !HAN.test(label)) return;
    const inList = c.parent instanceof UiList;
    const stem = inList ? "" : stemOf(c.name);
    if (!inList && (stem === c.name || (tabsOnly && !isTab(c)))) return;
    const key = `${stem}\n${label}`;
    bySet.set(key, [...(bySet.get(key) ?? []), step(c, i)]);
  });
  return [...bySet]
    .filter(([, steps]) => steps.length > 1)
    .map(([key, steps]) => [key.slice(key.indexOf("\n") + 1), steps]);
}

/** The tab bars (and lists) of the view whose tabs (or rows) read alike. */
function alikeTabs(components: ShownParts["components"]): LabelFinding[] {
  return components.flatMap(({ obj, path, box }) => {
    const step = (c: UiObject, i: number) => {
      const s = obj instanceof UiList || c.name === "" ? String(i) : c.name;
      return path ? `${path}.${s}` : s;
    };
    return alikeChildren(obj.children, box, step, true).map(([label, paths]) => ({
      rule: "alike tabs" as const,
      path: paths[0] ?? path,
      what: `${paths.length} of ${path || "(skin)"}'s parallel children read ${JSON.stringify(label)}: ${paths.join(", ")}`,
    }));
  });
}

/** The children of `row` on the way down to `o`, top first. */
function chainOf(o: UiObject, row: UiObject): UiObject[] {
  const chain: UiObject[] = [];
  for (let p: UiObject | null = o; p && p !== row; p = p.parent) chain.unshift(p);
  return chain;
}

/**
 * Whether two texts of one row belong to parallel parts of it: where their ways down part, they go through
 * children named alike but for their number (`num0` and `num1`) or built from one package item (two item
 * cells), each of which shows its own.
 */
function inParallelParts(a: UiObject, b: UiObject, row: UiObject): boolean {
  const ca = chainOf(a, row);
  const cb = chainOf(b, row);
  let i = 0;
  while (i < ca.length && ca[i] === cb[i]) i++;
  const x = ca[i];
  const y = cb[i];
  if (!x || !y) return false;
  if (x.packageItem && x.packageItem === y.packageItem) return true;
  return stemOf(x.name) === stemOf(y.name) && (x.name !== stemOf(x.name) || x.parent instanceof UiList);
}

/** Two texts of one list row that read alike and lie apart, outside parallel parts of the row. */
function twiceInRow(texts: ShownParts["texts"]): LabelFinding[] {
  const out: LabelFinding[] = [];
  const byRow = new Map<UiObject, ShownParts["texts"]>();
  for (const t of texts) if (t.row && VALUE.test(t.read)) byRow.set(t.row, [...(byRow.get(t.row) ?? []), t]);
  for (const [row, inRow] of byRow)
    inRow.forEach((a, i) => {
      const b = inRow.slice(i + 1).find((t) => t.read === a.read && !meet(t.box, a.box));
      if (b && !inParallelParts(a.obj, b.obj, row))
        out.push({
          rule: "repeated label",
          path: b.path,
          what: `${JSON.stringify(b.read)} drawn again in its row at ${a.path}`,
        });
    });
  return out;
}

/** Parallel children that read alike, and like words twice in one list row. */
export function repeatedLabels({ texts, components }: ShownParts): LabelFinding[] {
  return [...alikeTabs(components), ...twiceInRow(texts)];
}
