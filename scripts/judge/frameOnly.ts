// A view that shows only its frame: a backdrop, a title and buttons, and nothing a player came to see (no text
// besides the title and the buttons' words, no picture besides the frame's, no figure) nor words that say why
// there is nothing. Such a screen reads as broken: a page that no tab filled, a window whose content never came.
import { Bitmap, Container, type DisplayObject } from "../../src/engine";
import {
  UiButton,
  UiComponent,
  UiGraph,
  UiImage,
  UiList,
  UiLoader,
  type UiObject,
  UiTextField,
  UiTextInput,
} from "../../src/engine/ui";
import { BonesAni } from "../../src/res/anim/BonesAni";
import { area, boxOf, type Found, meet, type Rect, readOf, shown } from "./stageBoxes";

/** Children named as a title: a view's, a panel's or a tab's. */
const TITLE_CHILD = /title/i;
/** Characters a player reads as words or numbers. */
const WORDS = /[\u4e00-\u9fff\dA-Za-z]/;
/** The part of the view's box a picture may fill before it counts as the frame's backdrop. */
const FRAME = 0.5;
/** The part of the view's box its buttons cover, at most, on a view that shows only its frame: the rest is blank. */
const BLANK = 0.15;

/** Whether `d` holds a figure that draws a picture. */
export function holdsFigure(d: DisplayObject): boolean {
  if (!d.visible || d.alpha <= 0) return false;
  if (d instanceof BonesAni) return drawsPicture(d);
  return d instanceof Container && d.children.some(holdsFigure);
}

function drawsPicture(d: DisplayObject): boolean {
  if (!d.visible || d.alpha <= 0) return false;
  if (d instanceof Bitmap) return d.texture !== null && d.width > 0 && d.height > 0;
  return d instanceof Container && d.children.some(drawsPicture);
}

/** What the frame of a view holds: its buttons and backdrop, and whether anything besides them shows. */
interface Frame {
  buttons: number;
  /** The part of the view's box its buttons cover. */
  covered: number;
  backdrop: boolean;
  content: boolean;
}

/** The part of a button's box a picture of it may fill before it counts as the button's own face. */
const FACE = 0.8;
/** The least part of a button's box a picture of it fills to count as content: less is a mark (a red dot). */
const MARK = 0.1;
/** The least size of a picture outside buttons that a player reads as content: smaller ones are marks. */
const MARK_SIZE = 32 * 32;

/**
 * Walks what `o` shows. Within a button, its own title and face are its frame; what else it shows is content (a
 * cell's icon and count, a figure's name).
 */
function walk(o: UiObject, view: Rect, button: Rect | null, inRow: boolean, f: Frame): void {
  if (f.content || !shown(o)) return;
  const box = boxOf(o);
  if (o instanceof UiButton && !button) {
    f.buttons++;
    f.covered += area(meet(box, view));
  }
  const face = o instanceof UiButton ? box : button;
  if (o instanceof UiTextInput) {
    f.content = true;
    return;
  }
  if (o instanceof UiTextField) {
    const label = button !== null && o.name === "title";
    const title = !inRow && TITLE_CHILD.test(o.name);
    if (!label && !title && WORDS.test(readOf(o.text))) f.content = true;
    return;
  }
  if (o instanceof UiGraph && !button && o.fillAlpha * o.alpha >= 0.5 && area(meet(box, view)) > 0) f.backdrop = true;
  const picture = (o instanceof UiImage && o.texture) || (o instanceof UiLoader && o.url !== "" && o.texture);
  if (picture && !TITLE_CHILD.test(o.name)) {
    const seen = area(meet(box, view));
    if (button ? seen < MARK * area(button) : seen < MARK_SIZE) {
      // A mark alone is no content.
    } else if (button ? seen < FACE * area(button) : seen < FRAME * area(view)) f.content = true;
    else if (!button) f.backdrop = true;
  }
  if (holdsFigure(o.displayObject)) f.content = true;
  if (o instanceof UiComponent) for (const c of o.children) walk(c, view, face, inRow || o instanceof UiList, f);
}

/** The view under `skin` when it shows nothing but its frame. */
export function frameOnly(skin: UiObject): Found<"frame only">[] {
  // What a screen shows is judged on the screen.
  if (!(skin instanceof UiComponent) || !skin.onStage || !shown(skin)) return [];
  const view = boxOf(skin);
  if (area(view) <= 0) return [];
  const f: Frame = { buttons: 0, covered: 0, backdrop: false, content: false };
  for (const c of skin.children) walk(c, view, null, false, f);
  // A view that shows nothing at all is no frame: a layer waiting for what it shows; nor is a bar or a choice of
  // buttons that fill its box.
  if (f.content || (!f.backdrop && f.buttons === 0) || f.covered >= BLANK * area(view)) return [];
  // Where the frame is laid out, for the one who mends its package.
  const item = skin.packageItem;
  const of = item ? ` (${item.owner.name} ${item.name})` : "";
  return [
    {
      rule: "frame only",
      path: "",
      what: `the view shows only its frame and ${f.buttons} buttons, with no content and no words saying why${of}`,
    },
  ];
}
