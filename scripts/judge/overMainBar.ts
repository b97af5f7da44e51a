// Controls over the main bar: a view drawn above the bottom navigation that leaves the bar showing, and lays its
// own buttons over it, so that a player sees two rows of buttons in one place and cannot tell which one a tap hits.
import { Bitmap, Container, type DisplayObject } from "../../src/engine";
import { UiButton, UiComponent, UiGraph, type UiObject, uiObjectOf } from "../../src/engine/ui";
import { MainBottomSkin } from "../../src/ui/navigation/MainBottomSkin";
import { area, boxOf, type Found, meet, pathOf, type Rect, round } from "./stageBoxes";

/** The part of the bar's box a picture or fill of the view must hide or shade for the bar to count as out of use. */
const HIDDEN = 0.8;
/** The part of a button's box that may lie over the bar before a player takes the two for one. */
const OVER = 0.2;
/** The alpha at which a picture hides what lies under it. */
const OPAQUE = 0.99;
/** The alpha at which a fill over the bar shades it out of use: a dialog's shade laid over the screen. */
const SHADE = 0.5;

function drawn(d: DisplayObject): boolean {
  for (let p: DisplayObject | null = d; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
  return true;
}

function rootOf(d: DisplayObject): DisplayObject {
  let r = d;
  while (r.parent) r = r.parent;
  return r;
}

/** The display objects under `root` in the order they are drawn. */
function drawOrder(root: DisplayObject): DisplayObject[] {
  const out: DisplayObject[] = [];
  const visit = (d: DisplayObject) => {
    if (!d.visible || d.alpha <= 0) return;
    out.push(d);
    if (d instanceof Container) for (const c of d.children) visit(c);
  };
  visit(root);
  return out;
}

/** The box where `d` draws, `w` by `h` units in its own space. */
function rectOf(d: DisplayObject, w: number, h: number): Rect {
  const a = d.localToGlobal(0, 0);
  const b = d.localToGlobal(w, h);
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

/**
 * What of the view hides or shades what lies under it: its fills (an opaque panel, a dialog's shade over the
 * screen), and the pictures it draws where it draws them.
 */
function coversOf(order: readonly DisplayObject[]): Rect[] {
  const out: Rect[] = [];
  for (const d of order) {
    const o = uiObjectOf(d);
    if (o instanceof UiGraph && o.displayObject === d && o.fillAlpha * o.alpha >= SHADE) out.push(boxOf(o));
    // A picture covers what it draws: a picture kept to its proportions leaves the rest of its holder open.
    if (d instanceof Bitmap && d.texture && d.width > 0 && d.height > 0 && d.alpha >= OPAQUE)
      out.push(rectOf(d, d.width, d.height));
  }
  return out;
}

/** The buttons of the view that a player taps, not those within another button. */
function buttonsOf(o: UiObject, out: UiButton[]): void {
  if (!o.visible || !o.displayObject.visible || o.displayObject.alpha <= 0) return;
  if (o instanceof UiButton) {
    if (o.touchable) out.push(o);
    return;
  }
  if (o instanceof UiComponent) for (const c of o.children) buttonsOf(c, out);
}

/** The buttons of the view under `skin` drawn over the main bar while the bar shows. */
export function overMainBar(skin: UiObject): Found<"over main bar">[] {
  if (skin instanceof MainBottomSkin || !skin.onStage) return [];
  const order = drawOrder(rootOf(skin.displayObject));
  const at = order.indexOf(skin.displayObject);
  const barAt = order.findIndex((d) => {
    const o = uiObjectOf(d);
    return o instanceof MainBottomSkin && o.displayObject === d;
  });
  const bar = barAt >= 0 ? (uiObjectOf(order[barAt] as DisplayObject) as MainBottomSkin) : null;
  // A view drawn under the bar is hidden by it where they meet, not drawn over it.
  if (!bar || at < 0 || at < barAt || !drawn(bar.displayObject)) return [];
  const barBox = boxOf(bar);
  // What is drawn after the bar up to the view's last child: a layer's shade laid under a dialog, and the view.
  const barEnd = barAt + drawOrder(bar.displayObject).length;
  const over = order.slice(barEnd, at + drawOrder(skin.displayObject).length);
  if (coversOf(over).some((c) => area(meet(c, barBox)) >= HIDDEN * area(barBox))) return [];
  const buttons: UiButton[] = [];
  if (skin instanceof UiComponent) for (const c of skin.children) buttonsOf(c, buttons);
  const out: Found<"over main bar">[] = [];
  for (const b of buttons) {
    const box = boxOf(b);
    if (area(box) <= 0 || area(meet(box, barBox)) < OVER * area(box)) continue;
    out.push({
      rule: "over main bar",
      path: pathOf(b, skin),
      what: `a button at ${round(box)} over the main bar at ${round(barBox)}`,
    });
  }
  return out;
}
