// A figure cut off: a hero or role figure of the view drawn partly past the edge of the screen, or past the edge of
// a card, panel or cell that clips what it holds, so that a player sees it cut at the waist or sliced along its
// side. A figure in a list row scrolled partly out of its list is only scrolled, and is not counted.
import { Container, type DisplayObject } from "../../src/engine";
import { UiComponent, UiList, type UiObject, uiObjectOf } from "../../src/engine/ui";
import { BonesAni } from "../../src/res/anim/BonesAni";
import { area, boxOf, EVERYWHERE, type Found, figureBox, meet, pathOf, type Rect, round } from "./stageBoxes";

/** The part of a figure's drawn box that may be cut off before a player sees it cut (anti-aliased edges, a heel). */
const CUT = 0.2;

function drawn(d: DisplayObject): boolean {
  for (let p: DisplayObject | null = d; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
  return true;
}

/** The component that owns display object `d`, when `d` is that component's own display object. */
function componentOf(d: DisplayObject): UiComponent | null {
  const o = uiObjectOf(d);
  return o instanceof UiComponent && o.displayObject === d ? o : null;
}

/** What `c` clips of its content, across the directions its content does not scroll (none for content shown whole). */
function clipOf(c: UiComponent): Rect {
  if (c.overflow === "visible") return EVERYWHERE;
  const box = boxOf(c);
  const type = c.overflow === "hidden" ? undefined : c.scrollPane?.scrollType;
  const x = c.overflow !== "hidden" && (!type || type !== "vertical");
  const y = c.overflow !== "hidden" && (!type || type !== "horizontal");
  return {
    x0: x ? EVERYWHERE.x0 : box.x0,
    x1: x ? EVERYWHERE.x1 : box.x1,
    y0: y ? EVERYWHERE.y0 : box.y0,
    y1: y ? EVERYWHERE.y1 : box.y1,
  };
}

/** The row of a list that holds `d`, if any. */
function rowOf(d: DisplayObject): UiComponent | null {
  for (let p: DisplayObject | null = d.parent; p; p = p.parent) {
    const c = componentOf(p);
    if (c?.parent instanceof UiList) return c;
  }
  return null;
}

/** The figures under `node`. */
function figuresIn(node: DisplayObject, out: BonesAni[]): void {
  if (!node.visible || node.alpha <= 0) return;
  if (node instanceof BonesAni) out.push(node);
  else if (node instanceof Container) for (const c of node.children) figuresIn(c, out);
}

/** Every figure of the view under `skin` that the screen or a clipping part of the view cuts off. */
export function figuresCut(skin: UiObject): Found<"figure cut">[] {
  const stage = skin.displayObject.stage;
  if (!stage || !drawn(skin.displayObject)) return [];
  const screen: Rect = { x0: 0, y0: 0, x1: stage.designWidth, y1: stage.designHeight };
  const figures: BonesAni[] = [];
  figuresIn(skin.displayObject, figures);
  const out: Found<"figure cut">[] = [];
  for (const figure of figures) {
    const full = figureBox(figure);
    if (!full || area(full) <= 0) continue;
    // The parts of the view above the figure that clip it, nearest first, and the one that holds it.
    let clip: Rect | null = screen;
    let by = "the screen";
    let holder: UiObject | null = null;
    for (let p: DisplayObject | null = figure.parent; p && clip; p = p.parent) {
      const o = uiObjectOf(p);
      if (o?.displayObject === p) holder ??= o;
      const c = componentOf(p);
      if (!c) continue;
      const cut = meet(clip, clipOf(c));
      if (cut && area(meet(full, cut)) < area(meet(full, clip)) && by === "the screen")
        by = pathOf(c, skin) || "its view";
      clip = cut;
      if (c === skin) break;
    }
    // A figure in a list row that reaches past its row is cut by the row drawn after it, or by the list's end.
    const row = rowOf(figure);
    if (row && clip) {
      const rowClip = meet(clip, boxOf(row));
      if (area(meet(full, rowClip ?? EVERYWHERE)) < area(meet(full, clip)) && by === "the screen")
        by = `its row ${pathOf(row, skin)}`;
      clip = rowClip;
    }
    const seen = clip ? meet(full, clip) : null;
    // A figure wholly out of sight is not drawn at all (a row scrolled away, a page turned).
    if (!seen || area(seen) >= (1 - CUT) * area(full)) continue;
    out.push({
      rule: "figure cut",
      path: holder ? pathOf(holder, skin) : "",
      what: `a figure at ${round(full)} cut by ${by} to ${round(seen)}`,
    });
  }
  return out;
}
