// The same words twice where a player reads one thing once: two values of one list row (a card) that read alike
// and lie apart, and parallel children that all read one label (the tab buttons of one bar, the rows of one
// list), where each stands for a thing of its own and so has a name of its own. Like words drawn at one place are `doubled`; like counts in parallel cells of a card are each cell's own.
import { UiButton, type UiComponent, UiList, UiLoader, type UiObject, UiTextField } from "../../src/engine/ui";
import { wordsOfPicture } from "./pictureWords";
import type { LabelFinding, ShownPart, ShownParts } from "./shownParts";
import { boxOf, meet, readOf, shown } from "./stageBoxes";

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
 * The labels that two or more parallel children of `comp` shown within `clip` read alike, each with the
 * children's paths: the rows of one list, or tab buttons named alike but for their number (`tab0` … `tab4`).
 * Texts named alike may read alike: the same attribute named over the columns of a comparison.
 */
function alikeChildren({ obj, path, box }: ShownPart & { obj: UiComponent }): LabelFinding[] {
  const bySet = new Map<string, string[]>();
  obj.children.forEach((c, i) => {
    if (!shown(c) || !meet(boxOf(c), box)) return;
    const label = labelOf(c);
    if (!label || !HAN.test(label)) return;
    const inList = obj instanceof UiList;
    const stem = inList ? "" : stemOf(c.name);
    if (!inList && (stem === c.name || !isTab(c))) return;
    const step = inList || c.name === "" ? String(i) : c.name;
    const key = `${stem}\n${label}`;
    bySet.set(key, [...(bySet.get(key) ?? []), path ? `${path}.${step}` : step]);
  });
  return [...bySet]
    .filter(([, paths]) => paths.length > 1)
    .map(([key, paths]) => ({
      rule: "repeated label" as const,
      path: paths[0] ?? path,
      what: `${paths.length} of ${path || "(skin)"}'s parallel children read ${JSON.stringify(key.slice(key.indexOf("\n") + 1))}: ${paths.join(", ")}`,
    }));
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
  return [...components.flatMap(alikeChildren), ...twiceInRow(texts)];
}
