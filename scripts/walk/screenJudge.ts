// What a player would call a broken screen, read from the stage tree of every view shown: a text that is a
// stand-in where a value belongs (a raw template, a missing row's "v0", an id where a name belongs, "undefined"), a
// list with no row and no empty state of its view, a button cut by the edge of the 720 x 1280 design, and on the
// tower layer a button under the bottom bar. The browser walk calls it on each screen (debug pages only).
import { UiButton, UiComponent, UiList, type UiObject, UiTextField } from "../../src/engine/ui";
import { LayerType, type LayerTypeValue } from "../../src/ui/LayerType";
import { skinViewName } from "../../src/ui/SkinNames";
import { ViewMgr } from "../../src/ui/ViewMgr";

const DESIGN = { width: 720, height: 1280 } as const;
/** Units a button may reach past an edge before it counts as cut (anti-aliased borders, shadows). */
const SLACK = 4;

/** A placeholder of a template left unfilled: `{cur}`, `{0}`. */
const TEMPLATE = /\{[A-Za-z_]\w*\}|\{\d+\}/;
/** A short Latin stem with the number a missing row gives: "v0", "l-1", "grid0". */
const STEM_ZERO = /^[A-Za-z]{1,6}(?:-1|0)$/;
/** What a value that was never there prints as, and the loader's words for a missing picture. */
const NO_VALUE = /undefined|NaN|\[object|^null$|道具ID|不存在/;
/** A number of an id's length, in a child that holds a name. */
const ID_DIGITS = /^\d{5,}$/;
const NAME_CHILD = /name|Name|_nm$|Nm$/;
/** Markup tags, which are not what a player reads. */
const MARKUP = /\[\/?[a-z]+(?:=[^\]]*)?\]|<\/?[a-z]+[^>]*>/gi;
/** Children named as a view's empty state, and texts that tell the player there is nothing (yet). */
const EMPTY_CHILD = /empty|none|nodata|nothing|vacant|^kong|_kong|Kong/i;
const EMPTY_TEXT = /暂无|没有|尚无|尚未|虚位以待|未上榜|无人|空空|无记录|无数据/;

interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** No clip yet: a view's own content reaches as far as it reaches. */
const EVERYWHERE: Rect = { x0: -1e9, y0: -1e9, x1: 1e9, y1: 1e9 };

function boxOf(o: UiObject): Rect {
  const a = o.localToGlobal(0, 0);
  const b = o.localToGlobal(o.width, o.height);
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

function meet(a: Rect, b: Rect): Rect | null {
  const r = { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
  return r.x0 < r.x1 && r.y0 < r.y1 ? r : null;
}

/** What a player reads of a text: its characters without markup and white space. */
function readOf(text: string): string {
  return text.replace(MARKUP, "").replace(/\s+/g, "");
}

/** Why a text shown by a child named `name` is a stand-in where a value belongs; null when it is not one. */
export function standInOf(text: string, name: string): string | null {
  const read = readOf(text);
  if (TEMPLATE.test(read)) return `raw template ${JSON.stringify(read)}`;
  if (STEM_ZERO.test(read)) return `stand-in ${JSON.stringify(read)}`;
  if (NO_VALUE.test(read)) return `no value ${JSON.stringify(read)}`;
  if (NAME_CHILD.test(name) && ID_DIGITS.test(read)) return `id as name ${JSON.stringify(read)}`;
  return null;
}

function shown(o: UiObject): boolean {
  const d = o.displayObject;
  return o.visible && d.visible && d.alpha > 0;
}

/** Whether the view under `root` shows its own empty state somewhere. */
function showsEmptyState(root: UiObject): boolean {
  const walk = (o: UiObject): boolean => {
    if (!shown(o)) return false;
    if (EMPTY_CHILD.test(o.name)) return true;
    if (o instanceof UiTextField && EMPTY_TEXT.test(o.text)) return true;
    if (o instanceof UiComponent) for (const c of o.children) if (walk(c)) return true;
    return false;
  };
  return walk(root);
}

/** The top edge of the bottom bar's background when the bar shows; null when it does not. */
function barTop(mgr: ViewMgr): number | null {
  const layer = mgr.mainBottomLayer;
  if (!layer || !shown(layer)) return null;
  let top: number | null = null;
  for (const skin of layer.children) {
    if (!shown(skin)) continue;
    const bg = skin instanceof UiComponent ? skin.getChild("bg") : null;
    const y = boxOf(bg && shown(bg) ? bg : skin).y0;
    top = top === null ? y : Math.min(top, y);
  }
  return top;
}

/**
 * The faults of what shows now, one line each: "<view> <child path> <fault>". Views of the float-tip layer (they
 * come and go on their own) are left out.
 */
export function judgeScreen(): string[] {
  const mgr = ViewMgr.gInst();
  const bar = barTop(mgr);
  const out: string[] = [];
  for (const [type, layer] of mgr.layerMap) {
    if (type === LayerType.floaterLayer || !shown(layer)) continue;
    for (const skin of layer.children) {
      if (!shown(skin)) continue;
      judgeView(skin, skinViewName(skin) || skin.name || skin.constructor.name, type, bar, out);
    }
  }
  return out;
}

/**
 * Adds the faults of the tree under `skin`, shown as view `view` on `layer`, to `out`; `bar` is the top edge of the
 * bottom bar when it shows.
 */
export function judgeView(
  skin: UiObject,
  view: string,
  layer: LayerTypeValue,
  bar: number | null,
  out: string[],
): void {
  let empty: boolean | null = null;
  const walk = (o: UiObject, path: string, clip: Rect) => {
    if (!shown(o)) return;
    const box = boxOf(o);
    // What is drawn of it: within the clips of its parents (a scrolled row out of its list's view is not).
    const seen = meet(box, clip);
    const where = `${view} ${path || "(skin)"}`;
    if (o instanceof UiTextField && seen) {
      const why = standInOf(o.text, o.name);
      if (why) out.push(`${where} ${why}`);
    }
    if (o instanceof UiList && seen && o.numItems === 0) {
      empty ??= showsEmptyState(skin);
      if (!empty) out.push(`${where} a list with no row and no empty state`);
    }
    if (o instanceof UiButton && o.name && o.touchable && seen) {
      const s = seen;
      if (s.x0 < -SLACK || s.y0 < -SLACK || s.x1 > DESIGN.width + SLACK || s.y1 > DESIGN.height + SLACK)
        out.push(`${where} a button outside the design at ${[s.x0, s.y0, s.x1, s.y1].map(Math.round)}`);
      else if (layer === LayerType.towerLayer && bar !== null && seen.y1 > bar + SLACK)
        out.push(`${where} a button under the bottom bar (its bottom ${Math.round(seen.y1)}, the bar's top ${bar})`);
    }
    if (!(o instanceof UiComponent)) return;
    // A component that clips or scrolls its content shows only what lies within it.
    const inner = o.overflow === "visible" ? clip : meet(clip, box);
    if (!inner) return;
    o.children.forEach((c, i) => {
      walk(c, path ? `${path}.${c.name || i}` : c.name || String(i), inner);
    });
  };
  walk(skin, "", EVERYWHERE);
}
