// A text laid over a head cell instead of beside or under it: a name, a power or a guild that starts inside the
// box of a player's head and runs out of it, so that its first characters are written across the face and frame. A
// head cell's own texts (its level) are its own; a mark alone (a tick) and a badge laid wholly on the head (a rank
// in its corner) stand on it by design.
import type { UiComponent, UiObject } from "../../src/engine/ui";
import { laidOutIn, type ShownParts } from "./shownParts";
import type { Rect } from "./stageBoxes";

/** The rule's name among the player rules. */
export type HeadRule = "text in head";

/** A fault it finds: the text's child path and what it shows, with the head's path. */
export interface HeadFinding {
  rule: HeadRule;
  path: string;
  what: string;
  with: string;
}

/** The package items that draw a player's head. */
const HEAD_ITEM = /^Head(?:Com|Cell|Grid)$/;
/** Characters a player reads as words or numbers. */
const WORDS = /[\u4e00-\u9fff\dA-Za-z]/;
/** Units a text may start past a head's edge before it counts as inside (anti-aliased edges, outlines). */
const SLACK = 2;

function isHead(c: UiComponent): boolean {
  return HEAD_ITEM.test(c.packageItem?.name ?? "");
}

function holds(outer: UiObject, inner: UiObject): boolean {
  for (let p = inner.parent; p; p = p.parent) if (p === outer) return true;
  return false;
}

/** Whether `t` starts inside `head`, a little within its edges, and reaches out of it. */
function startsIn(t: Rect, head: Rect): boolean {
  const starts = t.x0 >= head.x0 - SLACK && t.x0 < head.x1 - SLACK && t.y0 >= head.y0 - SLACK && t.y0 < head.y1 - SLACK;
  return starts && (t.x1 > head.x1 + SLACK || t.y1 > head.y1 + SLACK);
}

/** Every shown text of another part of the view whose characters start inside a shown head cell's box and run out. */
export function textsInHeads({ components, texts }: ShownParts): HeadFinding[] {
  const heads = components.filter((c) => isHead(c.obj));
  const out: HeadFinding[] = [];
  for (const t of texts) {
    if (!WORDS.test(t.read)) continue;
    const head = heads.find((h) => !holds(h.obj, t.obj) && startsIn(t.box, h.box));
    if (!head) continue;
    out.push({
      rule: "text in head",
      path: t.path,
      with: head.path,
      what: `${JSON.stringify(t.read)} starts inside the head ${head.path}${laidOutIn(t.obj)}`,
    });
  }
  return out;
}
