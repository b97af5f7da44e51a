// What a player calls wrong on a view, read from its stage tree: the rules that the tour's judge and the walks'
// screen judge both apply. A star or level code drawn without the font that draws it ("111" where three stars
// belong, "v3" where a level sign belongs); a value that was never there ("NaN", "undefined", "null",
// "[object …]"); a text or cell cut by the list, row or cell that holds it; a figure drawn over a title, text or
// button of its view; the same words drawn twice at one place; an empty list that no words near it tell empty; a
// view's backdrop drawn nearly but not quite opaque, so that the screen under it shows through faintly; a price
// with no currency beside it; a text that starts inside a head cell.
import type { DisplayObject } from "../../src/engine";
import { Container } from "../../src/engine";
import {
  UiButton,
  UiComponent,
  UiGraph,
  UiImage,
  UiList,
  UiLoader,
  type UiObject,
  UiPackage,
  UiTextField,
  uiObjectOf,
} from "../../src/engine/ui";
import { BonesAni } from "../../src/res/anim/BonesAni";
import { barePrices, type PriceRule } from "./barePrice";
import { bareValues } from "./bareValue";
import { figuresCut } from "./figureCut";
import { frameOnly, holdsFigure } from "./frameOnly";
import { markupAsText } from "./markupAsText";
import { overMainBar } from "./overMainBar";
import { type PictureRule, pictureFindings } from "./pictureRules";
import { rawIdLabels } from "./rawIdLabel";
import { repeatedLabels } from "./repeatedLabels";
import { type LabelRule, shownParts } from "./shownParts";
import {
  area,
  boxOf,
  EVERYWHERE,
  figureBox,
  inkOf,
  meet,
  type Rect,
  readOf,
  round,
  shown,
  tweened,
} from "./stageBoxes";
import { type HeadRule, textsInHeads } from "./textInHead";

export { boxOf, EVERYWHERE, figureBox, inkOf, MARKUP, meet, type Rect, readOf, shown } from "./stageBoxes";

/** The kinds of fault these rules find. */
export type PlayerRule =
  | "font code"
  | "no value"
  | "cut"
  | "figure over"
  | "doubled"
  | "wordless empty"
  | "see-through"
  | "texts overlap"
  | PictureRule
  | LabelRule
  | "frame only"
  | "over main bar"
  | "figure cut"
  | "figure under"
  | PriceRule
  | HeadRule;

/** One fault: the rule, the child path in its view ("" for the skin), and what was drawn. */
export interface Finding {
  rule: PlayerRule;
  path: string;
  what: string;
  /** The child path of the other child a rule that compares two found it with. */
  with?: string;
}

/** The line of a finding: "<child path> <rule>: <what was drawn>". */
export function findingLine(f: Finding): string {
  return `${f.path || "(skin)"} ${f.rule}: ${f.what}`;
}

/** Children named as a view's empty state. */
export const EMPTY_CHILD = /empty|none|nodata|nothing|vacant|^kong|_kong|Kong/i;
/** Texts that tell the player there is nothing (yet). */
export const EMPTY_TEXT = /暂无|暫無|没有|尚无|尚未|虚位以待|未上榜|无人|空空|无记录|无数据|一无所有/;

/** What a value that was never there prints as. */
export const NO_VALUE = /NaN|undefined|\[object|(?<![A-Za-z])null(?![A-Za-z])/;
/** A child that shows stars. */
const STAR_CHILD = /star/i;
/** The codes the star text helpers write: one tier digit repeated, an empty "0", or one high star's character. */
const STAR_CODE = /^(?:1{1,5}|2{1,5}|3{1,5}|4{1,5}|[05-9a-z])$/;
/** The code of a level written for a level font: "v" or "l" and the level. */
const LEVEL_CODE = /^[vl]\d+$/;
/** Font items whose characters stand for stars. */
const STAR_FONT = /^StarFont/;
/** Characters a player reads as words or numbers (marks alone may repeat by design). */
const WORDS = /[\u4e00-\u9fff\dA-Za-z]/;
/** Han characters. */
const HAN = /[\u4e00-\u9fff]/;
/** Children named as a title: a view's, a panel's or a tab's (a button's own text is its "title"). */
const TITLE_CHILD = /title/i;
/** Pictures whose art carries words as a title's does: a slogan or a banner beside the title. */
const WORDS_PICTURE = /slogan|banner/i;

/** Units a box may reach past its clip before it counts as cut (anti-aliased edges, outlines). */
const SLACK = 2;
/** The part of a text or button a figure may cover before a player misses it. */
const COVER = 0.2;
/** The part of the smaller of two like texts they must share to read as one text drawn twice. */
const DOUBLE = 0.3;

/** How far `r` reaches out of `clip`, in units (0 when it lies within). */
function outOf(r: Rect, clip: Rect): number {
  return Math.max(clip.x0 - r.x0, clip.y0 - r.y0, r.x1 - clip.x1, r.y1 - clip.y1, 0);
}

/** Why the code `read` in `t` is drawn as plain characters: its font lacks what draws it; null when it has it. */
function codeWithoutFont(t: UiTextField, read: string): string | null {
  const star = STAR_CHILD.test(t.name) && STAR_CODE.test(read);
  if (!star && !LEVEL_CODE.test(read)) return null;
  const kind = star ? "star" : "level";
  const font = t.bitmapFont;
  const item = t.parent?.packageItem;
  // Where the field is laid out, for the one who mends its package.
  const of = item ? ` (${item.owner.name} ${item.name})` : "";
  if (!font) return `${kind} code ${JSON.stringify(read)} drawn without a ${kind} font${of}`;
  const name = UiPackage.getItemByURL(font.url)?.name ?? "";
  if (star && !STAR_FONT.test(name)) return `star code ${JSON.stringify(read)} drawn in ${name || font.url}${of}`;
  const lacking = [...read].filter((ch) => !font.getGlyph(ch));
  if (lacking.length > 0)
    return `${kind} code ${JSON.stringify(read)} drawn without glyphs for ${lacking.join("")}${of}`;
  return null;
}

/** The part of a view a walk has in hand: its clips and the list row it lies in. */
interface Place {
  path: string;
  /** What is drawn of it: the clips of its parents (a row scrolled out of its list is not). */
  clip: Rect;
  /** The clips across the directions their content does not scroll: a box past one of them is cut. */
  fixed: Rect;
  /** The row of a list that holds it, with its box. */
  row: { path: string; box: Rect } | null;
}

/** A text, or a button, that a figure must leave readable. */
interface Readable {
  path: string;
  node: DisplayObject;
  box: Rect;
  read: string;
}

/** What the walk gathers for the rules that compare children across the view. */
interface Gathered {
  /** The texts that show words or numbers. */
  texts: Array<Readable & { text: UiTextField }>;
  /** Every text that shows characters, marks alone too, in the order the walk met them. */
  inks: Array<Readable & { words: boolean }>;
  buttons: Readable[];
  /** The title texts and title pictures: a figure that rises out of its holder stays off them, under or over. */
  titles: Readable[];
  /** The paths and clips of the shown children, by their display object (for the figures they hold). */
  holders: Map<DisplayObject, Place>;
  /** The boxes of the shown children, by their display object. */
  boxes: Map<DisplayObject, Rect>;
  /** The shown lists without rows, with their boxes and the part of the view that holds them (none: the skin). */
  emptyLists: Array<{ path: string; box: Rect; holder: DisplayObject | null }>;
  /** The shown texts that say there is nothing, with their boxes: the words an empty list may be told empty by. */
  emptyWords: Array<{ node: DisplayObject; box: Rect }>;
  /** The shown parts named as an empty state (a figure with its words, say), with their boxes. */
  emptyStates: Array<{ path: string; box: Rect; node: DisplayObject }>;
}

/** The scroll directions of a component's content: none for a clip, both for content that is not clipped. */
function scrolls(c: UiComponent): { x: boolean; y: boolean } {
  if (c.overflow === "hidden") return { x: false, y: false };
  const type = c.scrollPane?.scrollType;
  if (c.overflow === "visible" || !type) return { x: true, y: true };
  return { x: type !== "vertical", y: type !== "horizontal" };
}

/** Nothing gathered yet. */
function gathered(): Gathered {
  return {
    texts: [],
    inks: [],
    buttons: [],
    titles: [],
    holders: new Map(),
    boxes: new Map(),
    emptyLists: [],
    emptyWords: [],
    emptyStates: [],
  };
}

/** The faults of what the view under `skin` shows now. */
export function playerFindings(skin: UiObject): Finding[] {
  const out: Finding[] = [];
  const g = gathered();
  walk(skin, { path: "", clip: EVERYWHERE, fixed: EVERYWHERE, row: null }, false, g, out);
  const drawn = drawOrder(skin, g);
  figuresOver(g, drawn, out);
  figuresUnder(drawn, out);
  doubled(g, out);
  overlapping(g, drawn, out);
  seeThrough(skin, out);
  out.push(...pictureFindings(skin));
  const parts = shownParts(skin);
  out.push(...markupAsText(parts), ...rawIdLabels(parts), ...bareValues(parts), ...repeatedLabels(parts));
  out.push(...barePrices(parts), ...textsInHeads(parts));
  wordlessEmpty(g, out);
  out.push(...frameOnly(skin), ...overMainBar(skin), ...figuresCut(skin));
  return out;
}

/** The texts a view shows, with the boxes of their characters, and the boxes of its opaque backdrops. */
export function inksAndCovers(skin: UiObject): {
  inks: Array<{ path: string; read: string; box: Rect }>;
  covers: Rect[];
} {
  const g = gathered();
  walk(skin, { path: "", clip: EVERYWHERE, fixed: EVERYWHERE, row: null }, false, g, []);
  return {
    inks: g.inks.map(({ path, read, box }) => ({ path, read, box })),
    covers: drawOrder(skin, g).covers.map((c) => c.box),
  };
}

/** The least world scale of a shown object that a player reads: below it the object is in the middle of a flip or a pop. */
const MIN_SCALE = 0.5;

/**
 * Whether `o` is on its way to its place: drawn squashed, as a flip or a pop-in passes through (its world scale
 * along an axis is small), or moved by a tween that ends (a cell sliding in).
 */
function inMotion(o: UiObject): boolean {
  if (tweened(o)) return true;
  const a = o.localToGlobal(0, 0);
  const x = o.localToGlobal(1, 0);
  const y = o.localToGlobal(0, 1);
  return Math.hypot(x.x - a.x, x.y - a.y) < MIN_SCALE || Math.hypot(y.x - a.x, y.y - a.y) < MIN_SCALE;
}

function walk(o: UiObject, at: Place, inEmpty: boolean, g: Gathered, out: Finding[]): void {
  if (!shown(o) || inMotion(o)) return;
  const box = boxOf(o);
  const seen = meet(box, at.clip);
  const emptyHere = inEmpty || EMPTY_CHILD.test(o.name);
  g.holders.set(o.displayObject, at);
  g.boxes.set(o.displayObject, box);
  const titled = TITLE_CHILD.test(o.name) || WORDS_PICTURE.test(o.name);
  if (seen && titled && (o instanceof UiImage || (o instanceof UiLoader && o.url)))
    g.titles.push({ path: at.path, node: o.displayObject, box: seen, read: "(title picture)" });
  if (o instanceof UiTextField) {
    const read = readOf(o.text);
    if (seen && read !== "") text(o, read, at, emptyHere, g, out);
    return;
  }
  if (o instanceof UiButton && o.name && o.touchable && seen)
    g.buttons.push({ path: at.path, node: o.displayObject, box: seen, read: readOf(o.title) });
  if (!(o instanceof UiComponent)) return;
  if (seen && !inEmpty && EMPTY_CHILD.test(o.name) && !(o instanceof UiList))
    g.emptyStates.push({ path: at.path, box: seen, node: o.displayObject });
  if (o instanceof UiList && seen) list(o, box, at, g, out);
  const s = scrolls(o);
  const clip = o.overflow === "visible" ? at.clip : meet(at.clip, box);
  if (!clip) return;
  const fixed = {
    x0: s.x ? at.fixed.x0 : Math.max(at.fixed.x0, box.x0),
    x1: s.x ? at.fixed.x1 : Math.min(at.fixed.x1, box.x1),
    y0: s.y ? at.fixed.y0 : Math.max(at.fixed.y0, box.y0),
    y1: s.y ? at.fixed.y1 : Math.min(at.fixed.y1, box.y1),
  };
  o.children.forEach((c, i) => {
    const step = o instanceof UiList || c.name === "" ? String(i) : c.name;
    const path = at.path ? `${at.path}.${step}` : step;
    const row = o instanceof UiList ? { path, box: boxOf(c) } : at.row;
    walk(c, { path, clip, fixed, row }, emptyHere, g, out);
  });
}

function text(t: UiTextField, read: string, at: Place, inEmpty: boolean, g: Gathered, out: Finding[]): void {
  if (NO_VALUE.test(read)) out.push({ rule: "no value", path: at.path, what: JSON.stringify(read) });
  const code = codeWithoutFont(t, read);
  if (code) out.push({ rule: "font code", path: at.path, what: code });
  const ink = inkOf(t);
  const seen = meet(ink, at.clip);
  if (seen && (EMPTY_TEXT.test(read) || (inEmpty && HAN.test(read))))
    g.emptyWords.push({ node: t.displayObject, box: seen });
  const words = WORDS.test(read);
  // Marks alone may repeat and be cut by design, but not run into another text.
  if (seen) g.inks.push({ path: at.path, node: t.displayObject, box: seen, read, words });
  if (!words) return;
  const cut = outOf(ink, at.fixed);
  if (cut > SLACK) out.push({ rule: "cut", path: at.path, what: `${JSON.stringify(read)} cut by ${Math.round(cut)}` });
  if (!seen) return;
  g.texts.push({ path: at.path, node: t.displayObject, box: seen, read, text: t });
  if (TITLE_CHILD.test(t.name)) g.titles.push({ path: at.path, node: t.displayObject, box: seen, read });
}

/** An empty list, its rows cut across the way it scrolls or larger than it, and cells sticking out of a row. */
function list(l: UiList, box: Rect, at: Place, g: Gathered, out: Finding[]): void {
  if (l.numItems === 0) {
    const holder = at.path.includes(".") ? (l.parent?.displayObject ?? null) : null;
    g.emptyLists.push({ path: at.path, box, holder });
    return;
  }
  const s = scrolls(l);
  if (l.overflow === "visible") return;
  l.children.forEach((c, i) => {
    if (!shown(c)) return;
    const r = boxOf(c);
    const path = at.path ? `${at.path}.${i}` : String(i);
    const across = s.y && !s.x ? outOf({ ...r, y0: box.y0, y1: box.y1 }, box) : 0;
    const along = s.x && !s.y ? outOf({ ...r, x0: box.x0, x1: box.x1 }, box) : 0;
    const tooBig = r.x1 - r.x0 > box.x1 - box.x0 + SLACK || r.y1 - r.y0 > box.y1 - box.y0 + SLACK;
    if (across > SLACK || along > SLACK || tooBig)
      out.push({ rule: "cut", path, what: `a cell at ${round(r)} cut by its list at ${round(box)}` });
    // A cell of a list within a row of another list stays within the row.
    const seen = meet(r, at.clip);
    if (at.row && seen && outOf(seen, at.row.box) > SLACK)
      out.push({ rule: "cut", path, what: `a cell at ${round(seen)} sticks out of its row at ${round(at.row.box)}` });
  });
}

/** How far from an empty list the words that tell it empty may stand: above, below or beside it. */
const EMPTY_NEAR = 100;

/** The place around `box` where words that tell it empty may stand. */
const around = (box: Rect): Rect => ({
  x0: box.x0 - EMPTY_NEAR,
  y0: box.y0 - EMPTY_NEAR,
  x1: box.x1 + EMPTY_NEAR,
  y1: box.y1 + EMPTY_NEAR,
});

/**
 * Every shown list without rows that no words tell empty, near it or in the part of the view that holds it: a
 * figure or a picture standing in for its rows says nothing, and neither do words that tell another part empty.
 */
function wordlessEmpty(g: Gathered, out: Finding[]): void {
  for (const { path, box, holder } of g.emptyLists) {
    const near = around(box);
    if (g.emptyWords.some((w) => meet(w.box, near) || (holder && holds(holder, w.node)))) continue;
    out.push({ rule: "wordless empty", path, what: "an empty list whose empty state says nothing" });
  }
  // An empty state shown in place of a list that it hides: a figure standing there says nothing without words.
  for (const { path, box, node } of g.emptyStates) {
    if (!holdsFigure(node)) continue;
    const near = around(box);
    if (g.emptyWords.some((w) => holds(node, w.node) || meet(w.box, near))) continue;
    out.push({ rule: "wordless empty", path, what: "an empty state that says nothing" });
  }
}

/** What the view draws, in the order it draws it. */
interface Drawn {
  /** Every shown display object by its place in the draw order. */
  order: Map<DisplayObject, number>;
  /** The figures, each with the child that holds it and that child's box. */
  figures: Array<{ node: BonesAni; holder: Place | null; room: Rect | null }>;
  /**
   * The opaque backdrops (fills and pictures), each with its place in the draw order, its box, what of that box its
   * parents' clips let show (none for a row scrolled out of its list) and whether it is a fill.
   */
  covers: Array<{ at: number; box: Rect; seen: Rect | null; fill: boolean }>;
}

/** One walk of the view's display tree, in draw order, for the rules that ask what is drawn over what. */
function drawOrder(skin: UiObject, g: Gathered): Drawn {
  const drawn: Drawn = { order: new Map(), figures: [], covers: [] };
  // A figure on its way to its place (its holder moved by a tween, or squashed in a pop) is judged where it stops.
  const visit = (d: DisplayObject, holder: Place | null, room: Rect | null, moving: boolean) => {
    if (!d.visible || d.alpha <= 0) return;
    const at = drawn.order.size;
    drawn.order.set(d, at);
    const here = g.holders.get(d) ?? holder;
    const box = g.boxes.get(d) ?? room;
    const o = uiObjectOf(d);
    const inMove = moving || (o?.displayObject === d && inMotion(o));
    if (d instanceof BonesAni && !inMove) drawn.figures.push({ node: d, holder: here, room: box });
    if (o?.displayObject === d && !(o instanceof UiTextField) && backdropAlpha(o) >= OPAQUE) {
      const cover = boxOf(o);
      drawn.covers.push({ at, box: cover, seen: meet(cover, here?.clip ?? EVERYWHERE), fill: o instanceof UiGraph });
    }
    if (d instanceof Container) for (const c of d.children) visit(c, here, box, inMove);
  };
  visit(skin.displayObject, null, null, false);
  return drawn;
}

/**
 * Every figure of the view drawn over a text or button that it covers a fifth of or more, and every figure that
 * rises out of its holder over a fifth or more of a title or a text, drawn over or under it (a title over a
 * figure's head cuts the figure as surely as the figure hides the title; a countdown written across a head is read
 * on a face), unless the text lies on a panel that hides the figure there.
 */
function figuresOver(g: Gathered, { order, figures, covers }: Drawn, out: Finding[]): void {
  for (const { node, holder, room } of figures) {
    const drawn = figureBox(node);
    const box = drawn && meet(drawn, holder?.clip ?? EVERYWHERE);
    if (!box) continue;
    const at = order.get(node) ?? 0;
    const over = (r: Readable) =>
      out.push({
        rule: "figure over",
        path: holder?.path ?? "",
        what: `a figure at ${round(box)} over ${r.path} ${JSON.stringify(r.read)}`,
      });
    const faulted = new Set<DisplayObject>();
    for (const r of [...g.texts, ...g.buttons]) {
      // Only what is drawn before the figure lies under it; the figure's own button holds it.
      if ((order.get(r.node) ?? at) > at || holds(r.node, node)) continue;
      if (area(meet(box, r.box)) < COVER * area(r.box)) continue;
      faulted.add(r.node);
      over(r);
    }
    // A text drawn after the figure on something opaque that hides the figure there is read on that, not on it.
    const hidden = (r: Readable) => {
      const both = meet(box, r.box);
      const last = order.get(r.node) ?? 0;
      return both !== null && covers.some((c) => c.at > at && c.at < last && inside(both, c.box));
    };
    const titles = new Set(g.titles.map((t) => t.node));
    for (const r of [...g.titles, ...g.texts]) {
      if (faulted.has(r.node) || holds(r.node, node)) continue;
      if (!titles.has(r.node) && hidden(r)) continue;
      // What of the title or text the figure meets beyond the room its holder gives it.
      const within = room ? meet(box, room) : box;
      const beyond = area(meet(box, r.box)) - (within ? area(meet(within, r.box)) : 0);
      if (beyond < COVER * area(r.box)) continue;
      faulted.add(r.node);
      over(r);
    }
  }
}

/** Whether `r` lies wholly within `box`. */
function inside(r: Rect, box: Rect): boolean {
  return r.x0 >= box.x0 && r.y0 >= box.y0 && r.x1 <= box.x1 && r.y1 <= box.y1;
}

/** The part of a figure that plates drawn over it may hide before a player sees it buried behind them. */
const BURIED = 0.5;
/** Points per side of the grid a figure's box is sampled on. */
const SAMPLES = 12;

/**
 * Every figure of the view that opaque plates drawn after it (the rows of a list laid over it, a panel) hide for
 * half of what it draws or more: a player sees a head and a sword tip peeking out between the rows. Pictures drawn
 * over a figure are not counted, since a card's frame is open in its middle.
 */
function figuresUnder({ order, figures, covers }: Drawn, out: Finding[]): void {
  for (const { node, holder } of figures) {
    const drawn = figureBox(node);
    const box = drawn && meet(drawn, holder?.clip ?? EVERYWHERE);
    if (!box) continue;
    const at = order.get(node) ?? 0;
    // Only what a player sees of a plate hides: rows scrolled out of their list's clip hide nothing.
    const over = covers.flatMap((c) => (c.fill && c.at > at && c.seen && meet(c.seen, box) ? [c.seen] : []));
    if (over.length === 0) continue;
    let hidden = 0;
    for (let i = 0; i < SAMPLES; i++) {
      for (let j = 0; j < SAMPLES; j++) {
        const x = box.x0 + ((i + 0.5) * (box.x1 - box.x0)) / SAMPLES;
        const y = box.y0 + ((j + 0.5) * (box.y1 - box.y0)) / SAMPLES;
        if (over.some((c) => x >= c.x0 && x < c.x1 && y >= c.y0 && y < c.y1)) hidden++;
      }
    }
    const part = hidden / (SAMPLES * SAMPLES);
    if (part < BURIED) continue;
    out.push({
      rule: "figure under",
      path: holder?.path ?? "",
      what: `a figure at ${round(box)} hidden for ${Math.round(part * 100)}% under the plates drawn over it`,
    });
  }
}

function holds(outer: DisplayObject, inner: DisplayObject): boolean {
  for (let p: DisplayObject | null = inner; p; p = p.parent) if (p === outer) return true;
  return false;
}

/** Texts that read alike and share a good part of their place. */
function doubled(g: Gathered, out: Finding[]): void {
  g.texts.forEach((a, i) => {
    for (const b of g.texts.slice(i + 1)) {
      if (a.read !== b.read) continue;
      if (area(meet(a.box, b.box)) < DOUBLE * Math.min(area(a.box), area(b.box))) continue;
      out.push({ rule: "doubled", path: b.path, what: `${JSON.stringify(b.read)} drawn again over ${a.path}` });
    }
  });
}

/** The part of the smaller of two texts of different words the other may cover before they run together. */
const OVERLAP = 0.2;

/**
 * Texts drawn over one another, so that a player reads neither (a name under a label, a line that runs on into the
 * level beside it, a mark over a number), unless something opaque drawn after the first hides where they meet (a
 * list scrolled under a fixed header). Like words drawn over enough of each other to read as one are `doubled`.
 */
function overlapping(g: Gathered, { order, covers }: Drawn, out: Finding[]): void {
  g.inks.forEach((a, i) => {
    for (const b of g.inks.slice(i + 1)) {
      const both = meet(a.box, b.box);
      const least = Math.min(area(a.box), area(b.box));
      if (!both || area(both) < OVERLAP * least) continue;
      if (a.read === b.read && a.words && area(both) >= DOUBLE * least) continue;
      const first = Math.min(order.get(a.node) ?? 0, order.get(b.node) ?? 0);
      if (covers.some((c) => c.at > first && inside(both, c.box))) continue;
      out.push({
        rule: "texts overlap",
        path: b.path,
        with: a.path,
        what: `${JSON.stringify(b.read)} drawn over ${a.path} ${JSON.stringify(a.read)}`,
      });
    }
  });
}

/** The part of a view's box its backdrop covers. */
const BACKDROP = 0.8;
/** The least alpha of a backdrop drawn to hide what lies under it; fainter ones are shades laid over the screen. */
const PANEL_ALPHA = 0.9;
/** The alpha at which a backdrop hides what lies under it. */
const OPAQUE = 0.99;

/** How opaque `o` draws, as a backdrop: a fill by its alpha, a picture as a whole, anything else not at all. */
function backdropAlpha(o: UiObject): number {
  if (o instanceof UiGraph) return o.fillAlpha * o.alpha;
  if ((o instanceof UiImage || o instanceof UiLoader) && o.texture) return o.alpha;
  return 0;
}

/**
 * A view whose backdrop, a fill over most of its box, is drawn nearly but not quite opaque with nothing opaque
 * under or over it: the town's labels and whatever lies beneath show through the panel faintly.
 */
function seeThrough(skin: UiObject, out: Finding[]): void {
  if (!(skin instanceof UiComponent) || tweened(skin)) return;
  const box = boxOf(skin);
  const whole = area(box);
  if (whole <= 0) return;
  let faint: { path: string; alpha: number } | null = null;
  for (const c of skin.children) {
    if (!shown(c) || area(meet(boxOf(c), box)) < BACKDROP * whole) continue;
    const alpha = backdropAlpha(c);
    if (alpha >= OPAQUE) return;
    if (c instanceof UiGraph && alpha >= PANEL_ALPHA && !faint) faint = { path: c.name, alpha };
  }
  if (!faint) return;
  // Where the backdrop is laid out, for the one who mends its package.
  const item = skin.packageItem;
  const of = item ? ` (${item.owner.name} ${item.name})` : "";
  out.push({
    rule: "see-through",
    path: faint.path,
    what: `a backdrop drawn at alpha ${faint.alpha.toFixed(2)} lets the screen under the view show through${of}`,
  });
}
