// What a player would call a broken screen, read from the stage tree of every view shown: a text that is a
// stand-in where a value belongs (a raw template, a missing row's "v0", an id where a name belongs, "undefined", a
// sample unit's "攻1", a goal of "0星"), tabs or rows that all read one word, buttons laid over their neighbours,
// a missing picture's stand-in box, a list with no row and no empty state of its view, a button cut by the edge of
// the 720 x 1280 design, and on the tower layer a button under the bottom bar; and what the tour's judge fails too
// (../judge/playerRules.ts): a star or level code without its font, a cut text or cell, a figure over a text,
// doubled words, texts run into one another, an empty state without words. The browser walk calls it on each
// screen (debug pages only).

import { UIConst } from "../../src/core/UIConst";
import { UiButton, UiComponent, UiImage, UiList, UiLoader, type UiObject, UiTextField } from "../../src/engine/ui";
import { LayerType, type LayerTypeValue } from "../../src/ui/LayerType";
import { skinViewName } from "../../src/ui/SkinNames";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { isDrawnSo, isKnownFinding } from "../judge/knownFindings";
import {
  boxOf,
  EVERYWHERE,
  findingLine,
  meet,
  NO_VALUE,
  playerFindings,
  type Rect,
  readOf,
} from "../judge/playerRules";
import { alikeChildren } from "../judge/repeatedLabels";
import { type ShownView, textsOverViews } from "../judge/textsOverViews";

const DESIGN = { width: 720, height: 1280 } as const;
/** Views that pass over the screen by design, whose texts may cross those beneath. */
const OVERLAYS = [UIConst.float_tips, UIConst.broadcastText, UIConst.change_power, UIConst.xinshou] as const;
/** Units a button may reach past an edge before it counts as cut (anti-aliased borders, shadows). */
const SLACK = 4;

/** A placeholder of a template left unfilled: `{cur}`, `{0}`. */
const TEMPLATE = /\{[A-Za-z_]\w*\}|\{\d+\}/;
/** A short Latin stem with the number a missing row gives: "v0", "l-1", "grid0". */
const STEM_ZERO = /^[A-Za-z]{1,6}(?:-1|0)$/;
/** The loader's words for a missing picture. */
const NO_PICTURE = /道具ID|不存在/;
/** A number of an id's length, in a child that holds a name. */
const ID_DIGITS = /^\d{5,}$/;
const NAME_CHILD = /name|Name|_nm$|Nm$/;
/** A name that is a short word and a number, the way sample units are called: "攻1", "侠客3". */
const STEM_NUMBER = /^[\u4e00-\u9fff]{1,4}\d{1,3}$/;
/** A goal or a whole of zero, which a missing row leaves: "达到0星", "已选择：0/0". */
const ZERO_GOAL = /(?:达到|升至|提升至|需要|满)0(?:星|级|阶|层|重|次|个)|(?:^|[^\d.])\d+\/0(?![\d.])/;
/** Children named as a view's empty state, and texts that tell the player there is nothing (yet). */
const EMPTY_CHILD = /empty|none|nodata|nothing|vacant|^kong|_kong|Kong/i;
const EMPTY_TEXT = /暂无|没有|尚无|尚未|虚位以待|未上榜|无人|空空|无记录|无数据/;

/**
 * What a player sees of `o`: its box with the boxes of the shown pictures and texts among its children (a back
 * that overhangs its button); holders of figures and effects are boxes of nothing.
 */
function drawnBoxOf(o: UiObject): Rect {
  const r = boxOf(o);
  if (o instanceof UiComponent)
    for (const c of o.children) {
      if (c instanceof UiComponent || !shown(c) || c.width <= 0 || c.height <= 0) continue;
      const b = boxOf(c);
      r.x0 = Math.min(r.x0, b.x0);
      r.y0 = Math.min(r.y0, b.y0);
      r.x1 = Math.max(r.x1, b.x1);
      r.y1 = Math.max(r.y1, b.y1);
    }
  return r;
}

/** Why a text shown by a child named `name` is a stand-in where a value belongs; null when it is not one. */
export function standInOf(text: string, name: string): string | null {
  const read = readOf(text);
  if (TEMPLATE.test(read)) return `raw template ${JSON.stringify(read)}`;
  if (STEM_ZERO.test(read)) return `stand-in ${JSON.stringify(read)}`;
  if (NO_VALUE.test(read) || NO_PICTURE.test(read)) return `no value ${JSON.stringify(read)}`;
  if (ZERO_GOAL.test(read)) return `zero where a value belongs ${JSON.stringify(read)}`;
  if (NAME_CHILD.test(name) && ID_DIGITS.test(read)) return `id as name ${JSON.stringify(read)}`;
  if (NAME_CHILD.test(name) && STEM_NUMBER.test(read)) return `stand-in name ${JSON.stringify(read)}`;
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
 * come and go on their own) are judged only for their texts drawn over those of the views beneath.
 */
export function judgeScreen(): string[] {
  const mgr = ViewMgr.gInst();
  const bar = barTop(mgr);
  const out: string[] = [];
  const stacked: ShownView[] = [];
  // Overlays that pass over the screen by design: the float tips, the marquee, the power change, the guide's hand.
  const passing = new Set<UiObject | null | undefined>(OVERLAYS.map((id) => mgr.getViewById(id)?.view));
  for (const [type, layer] of mgr.layerMap) {
    if (!shown(layer)) continue;
    for (const skin of layer.children) {
      if (!shown(skin)) continue;
      const view = skinViewName(skin) || skin.name || skin.constructor.name;
      if (!passing.has(skin)) stacked.push({ view, skin });
      if (type !== LayerType.floaterLayer) judgeView(skin, view, type, bar, out);
    }
  }
  // A notice over a window: each view's own texts are judged above, these are the ones of two views.
  out.push(...textsOverViews(stacked));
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
    if ((o instanceof UiLoader || o instanceof UiImage) && seen && o.texture?.placeholder)
      out.push(`${where} a stand-in box for a missing picture ${JSON.stringify(o.texture.label)}`);
    if (o instanceof UiList && seen && o.numItems === 0) {
      empty ??= showsEmptyState(skin);
      if (!empty) out.push(`${where} a list with no row and no empty state`);
    }
    if (o instanceof UiButton && o.name && o.touchable && seen) {
      const s = meet(drawnBoxOf(o), clip) ?? seen;
      if (s.x0 < -SLACK || s.y0 < -SLACK || s.x1 > DESIGN.width + SLACK || s.y1 > DESIGN.height + SLACK)
        out.push(`${where} a button outside the design at ${[s.x0, s.y0, s.x1, s.y1].map(Math.round)}`);
      else if (layer === LayerType.towerLayer && bar !== null && s.y1 > bar + SLACK)
        out.push(`${where} a button under the bottom bar (its bottom ${Math.round(s.y1)}, the bar's top ${bar})`);
    }
    if (!(o instanceof UiComponent)) return;
    // A component that clips or scrolls its content shows only what lies within it.
    const inner = o.overflow === "visible" ? clip : meet(clip, box);
    if (!inner) return;
    const step = (c: UiObject, i: number) => c.name || String(i);
    o.children.forEach((c, i) => {
      walk(c, path ? `${path}.${step(c, i)}` : step(c, i), inner);
    });
    for (const [label, names] of alikeChildren(o.children, inner, step, false))
      out.push(`${where} repeated label ${JSON.stringify(label)} on ${names.join(", ")}`);
    for (const [a, b] of overlappingButtons(o.children, inner))
      out.push(`${where} ${b.name} lies over ${a.name}, a button beside it`);
  };
  walk(skin, "", EVERYWHERE);
  // The rules the tour applies too; a value never there is a stand-in text above.
  for (const f of playerFindings(skin)) {
    const known = isDrawnSo(f, { name: view }) || isKnownFinding(f.rule, { name: view });
    // Alike tabs are among the parallel children that read alike above.
    if (f.rule !== "no value" && f.rule !== "alike tabs" && !known) out.push(`${view} ${findingLine(f)}`);
  }
}

/** The part of the smaller of two buttons that another may cover before a player misses what it says. */
const OVERLAP = 0.2;

/** Shown, named, tappable sibling buttons within `clip` of which the later one covers a fifth of the other or more. */
function overlappingButtons(children: readonly UiObject[], clip: Rect): Array<[UiButton, UiButton]> {
  const buttons: Array<[UiButton, Rect]> = [];
  for (const c of children) {
    if (!(c instanceof UiButton) || !c.name || !c.touchable || !shown(c)) continue;
    const box = meet(drawnBoxOf(c), clip);
    if (box) buttons.push([c, box]);
  }
  return covering(buttons);
}

/** The pairs of `boxes` in which the later one covers a fifth of the smaller of the two or more. */
function covering<T>(boxes: ReadonlyArray<[T, Rect]>): Array<[T, T]> {
  const out: Array<[T, T]> = [];
  const area = (r: Rect) => (r.x1 - r.x0) * (r.y1 - r.y0);
  boxes.forEach(([a, ra], i) => {
    for (const [b, rb] of boxes.slice(i + 1)) {
      const both = meet(ra, rb);
      if (both && area(both) >= OVERLAP * Math.min(area(ra), area(rb))) out.push([a, b]);
    }
  });
  return out;
}
