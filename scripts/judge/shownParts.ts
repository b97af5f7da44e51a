// The shown parts of a view that the label rules read: each text, button and picture a player sees, with its child
// path, the box it is drawn in and the list row that holds it.
import { UiButton, UiComponent, UiImage, UiList, UiLoader, type UiObject, UiTextField } from "../../src/engine/ui";
import { boxOf, EVERYWHERE, inkOf, meet, type Rect, readOf, shown } from "./stageBoxes";

/** The rules of names and words a player reads. */
export type LabelRule = "markup as text" | "raw id" | "bare value" | "repeated label" | "alike tabs";

/** A fault one of them finds: the rule, the child path in its view and what was drawn. */
export interface LabelFinding {
  rule: LabelRule;
  path: string;
  what: string;
}

/** A shown part of a view. */
export interface ShownPart {
  obj: UiObject;
  path: string;
  /** What is drawn of it: a text's characters, anything else's box, within the clips of its parents. */
  box: Rect;
  /** The row of a list that holds it (the nearest one), or null. */
  row: UiObject | null;
}

/** What the walk gathers: texts with their words, buttons, and pictures that show art. */
export interface ShownParts {
  texts: Array<ShownPart & { obj: UiTextField; read: string }>;
  buttons: Array<ShownPart & { obj: UiButton }>;
  pictures: ShownPart[];
  /** Every shown component, for the rules that compare its children. */
  components: Array<ShownPart & { obj: UiComponent }>;
}

/**
 * Whether a picture child draws art: an image with its texture, or a loader with an address that did not fail
 * (its picture may still be on its way in a page).
 */
function drawsArt(o: UiObject): boolean {
  if (o instanceof UiImage) return o.texture !== null;
  return o instanceof UiLoader && o.url !== "" && !o.failed;
}

/** The shown parts of the view under `skin`. */
export function shownParts(skin: UiObject): ShownParts {
  const got: ShownParts = { texts: [], buttons: [], pictures: [], components: [] };
  const visit = (o: UiObject, path: string, clip: Rect, row: UiObject | null) => {
    if (!shown(o)) return;
    const box = boxOf(o);
    if (o instanceof UiTextField) {
      const read = readOf(o.text);
      const seen = meet(inkOf(o), clip);
      if (seen && read !== "") got.texts.push({ obj: o, path, box: seen, row, read });
      return;
    }
    const seen = meet(box, clip);
    if (!seen) return;
    if (drawsArt(o)) got.pictures.push({ obj: o, path, box: seen, row });
    if (!(o instanceof UiComponent)) return;
    if (o instanceof UiButton) got.buttons.push({ obj: o, path, box: seen, row });
    got.components.push({ obj: o, path, box: seen, row });
    const inner = o.overflow === "visible" ? clip : meet(clip, box);
    if (!inner) return;
    o.children.forEach((c, i) => {
      const step = o instanceof UiList || c.name === "" ? String(i) : c.name;
      visit(c, path ? `${path}.${step}` : step, inner, o instanceof UiList ? c : row);
    });
  };
  visit(skin, "", EVERYWHERE, null);
  return got;
}

/** Where the package lays out `o`'s holder, for the one who mends it: " (Package Item)", or "". */
export function laidOutIn(o: UiObject): string {
  const item = o.parent?.packageItem;
  return item ? ` (${item.owner.name} ${item.name})` : "";
}
