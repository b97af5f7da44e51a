import type { Container, DisplayObject, Stage } from "../engine";
import { UiComponent, type UiScrollPane, uiObjectOf } from "../engine/ui";

/** A stage point, in stage units. */
export interface StagePoint {
  x: number;
  y: number;
}

/**
 * The names of the UI objects that a press at stage point `p` reaches: the one the press lands on first, then those
 * it bubbles up to, to the stage. Empty when nothing named takes it (the stage itself, or a gap of a layer that lets
 * presses through).
 */
export function pressReaches(stage: Stage, p: StagePoint): string[] {
  const out: string[] = [];
  for (let d: DisplayObject | null = stage.hitTest(p.x, p.y); d !== null; d = d.parent) {
    const o = uiObjectOf(d);
    if (o && o.displayObject === d && o.name) out.push(o.name);
  }
  return out;
}

/**
 * Scrolls the pane of the visible component named `name` drawn on top to `posY` at once, as code scrolls it; the
 * pane's clamped position after it, or null when no such component scrolls.
 */
export function scrollPaneTo(stage: Stage, name: string, posY: number): number | null {
  const panes: UiScrollPane[] = [];
  const walk = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    const o = uiObjectOf(d);
    if (o instanceof UiComponent && o.displayObject === d && o.name === name && o.scrollPane) panes.push(o.scrollPane);
    for (const c of (d as Partial<Container>).children ?? []) walk(c);
  };
  walk(stage);
  const pane = panes.at(-1);
  if (!pane) return null;
  pane.setPosY(posY);
  return pane.posY;
}
