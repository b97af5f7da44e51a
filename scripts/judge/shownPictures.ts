// The pictures and texts that a view shows, gathered for the rules that judge its pictures: each shown picture with
// its box, its drawn bitmap and what its art carries, each text that shows words with where its words are written,
// and the buttons. What a clip hides, what is on its way to its place and what a figure draws are left out.
import { Bitmap, Container, type DisplayObject } from "../../src/engine";
import { UiButton, UiComponent, UiGraph, UiImage, UiLoader, type UiObject, UiTextField } from "../../src/engine/ui";
import { BonesAni } from "../../src/res/anim/BonesAni";
import { artOf, type PictureArt } from "./pictureArt";
import { boxOf, EVERYWHERE, inkOf, meet, type Rect, readOf, tweened } from "./stageBoxes";

export interface ShownPicture {
  path: string;
  obj: UiImage | UiLoader;
  /** Its box on the stage, within its clips. */
  box: Rect;
  /** The bitmap that draws it, where one shows a picture. */
  bitmap: Bitmap | null;
  art: PictureArt | null;
}

export interface ShownText {
  path: string;
  obj: UiTextField;
  /** Where its characters are written, within its clips. */
  ink: Rect;
  read: string;
  /** Whether it shows words or numbers, not marks alone ("×", "?", "+"). */
  words: boolean;
}

/** A control: a button, or a plate the screen made tappable. */
export interface ShownButton {
  path: string;
  obj: UiButton | UiGraph;
  box: Rect;
}

export interface Shown {
  pictures: ShownPicture[];
  /** The fills drawn opaque enough to read as a plate, by their child paths. */
  fills: string[];
  texts: ShownText[];
  buttons: ShownButton[];
}

/** Characters a player reads as words or numbers. */
const WORDS = /[\u4e00-\u9fff\dA-Za-z]/;
/** The least alpha of a fill that reads as a plate. */
const PLATE_ALPHA = 0.5;
/** The least world scale at which a shown object has reached its place (below it, it flips or pops in). */
const MIN_SCALE = 0.5;

function shown(o: UiObject): boolean {
  const d = o.displayObject;
  return o.visible && d.visible && d.alpha > 0;
}

function settled(o: UiObject): boolean {
  if (tweened(o)) return false;
  const a = o.localToGlobal(0, 0);
  const x = o.localToGlobal(1, 0);
  const y = o.localToGlobal(0, 1);
  return Math.hypot(x.x - a.x, x.y - a.y) >= MIN_SCALE && Math.hypot(y.x - a.x, y.y - a.y) >= MIN_SCALE;
}

/** The bitmap that draws a picture object: the image's own, or the one a loader holds (not a figure's). */
function bitmapOf(o: UiImage | UiLoader): Bitmap | null {
  const d: DisplayObject = o.displayObject;
  if (d instanceof Bitmap) return d;
  if (d instanceof BonesAni || !(d instanceof Container)) return null;
  for (const c of d.children) if (c instanceof Bitmap && c.visible && c.texture) return c;
  return null;
}

/** The largest box a tapped plate has to be read as a control; a larger one is a shade or a ground. */
const CONTROL = { width: 360, height: 160 };

function controlSized(r: Rect): boolean {
  return r.x1 - r.x0 <= CONTROL.width && r.y1 - r.y0 <= CONTROL.height;
}

/** What the view under `skin` shows of pictures, texts and buttons. */
export function shownOf(skin: UiObject): Shown {
  const out: Shown = { pictures: [], fills: [], texts: [], buttons: [] };
  const walk = (o: UiObject, path: string, clip: Rect) => {
    if (!shown(o) || !settled(o)) return;
    const box = boxOf(o);
    const seen = meet(box, clip);
    if (o instanceof UiTextField) {
      const read = readOf(o.text);
      const ink = seen && read !== "" ? meet(inkOf(o), clip) : null;
      if (ink) out.texts.push({ path, obj: o, ink, read, words: WORDS.test(read) });
      return;
    }
    // A loader with no address shows nothing (an icon slot left empty).
    const empty = o instanceof UiLoader && !o.url && !o.texture;
    if (seen && !empty && (o instanceof UiImage || o instanceof UiLoader))
      out.pictures.push({ path, obj: o, box: seen, bitmap: bitmapOf(o), art: artOf(o) });
    if (seen && o instanceof UiGraph && o.fillAlpha * o.alpha >= PLATE_ALPHA) out.fills.push(path);
    if (seen && o instanceof UiButton && o.touchable) out.buttons.push({ path, obj: o, box: seen });
    // A plate that answers a tap is a control the player reads as a button.
    if (seen && o instanceof UiGraph && o.touchable && o.hasListener("tap") && controlSized(seen))
      out.buttons.push({ path, obj: o, box: seen });
    if (!(o instanceof UiComponent)) return;
    const inner = o.overflow === "visible" ? clip : meet(clip, box);
    if (!inner) return;
    o.children.forEach((c, i) => {
      const step = c.name === "" ? String(i) : c.name;
      walk(c, path ? `${path}.${step}` : step, inner);
    });
  };
  walk(skin, "", EVERYWHERE);
  return out;
}

/** The area of a box. */
export function areaOf(r: Rect | null): number {
  return r ? (r.x1 - r.x0) * (r.y1 - r.y0) : 0;
}

/** Whether the middle of `inner` lies within `outer`. */
export function centredIn(inner: Rect, outer: Rect): boolean {
  const x = (inner.x0 + inner.x1) / 2;
  const y = (inner.y0 + inner.y1) / 2;
  return x >= outer.x0 && x <= outer.x1 && y >= outer.y0 && y <= outer.y1;
}

/** Rounded edges of a box, for a finding's words. */
export function edges(r: Rect): string {
  return [r.x0, r.y0, r.x1, r.y1].map(Math.round).join(",");
}

/** A picture's name for a finding: a loader's address, an image's package item. */
export function pictureName(p: ShownPicture): string {
  const item = p.obj.packageItem;
  if (p.obj instanceof UiLoader && p.obj.url) return p.obj.url;
  return item ? `${item.owner.name} ${item.name}` : "a picture";
}
