// A price with nothing that says what it is paid in: a buy or price button titled with a number alone ("240",
// "888") that holds no currency picture and has none beside it, nor a currency word. A money price is written with
// its unit ("30元"), an item price with the item's picture on the button; a bare number could be either, or gold.
import type { UiButton } from "../../src/engine/ui";
import { laidOutIn, type ShownPart, type ShownParts } from "./shownParts";
import { type Rect, readOf } from "./stageBoxes";

/** The rule's name among the player rules. */
export type PriceRule = "bare price";

/** A fault it finds: the button's child path and what it shows. */
export interface PriceFinding {
  rule: PriceRule;
  path: string;
  what: string;
}

/** Buttons that buy or show a price, by their child name. */
const PRICE_BUTTON = /buy|price|cost|pay|charge|goumai|purchase|yuanbao|gold|diamond|^btn_icon$/i;
/** A number alone, as a price is written without its unit. */
const NUMBER = /^\d+(?:\.\d+)?[万亿]?$/;
/** Words that name what a price is paid in. */
const CURRENCY = /[元¥￥钻币券]|银两|铜钱|积分|金|RMB/;
/** Pictures that mark a button (a red dot, a badge) rather than say what it costs. */
const MARK = /red|dot|hot|new|tag|flag|mark|badge|tip/i;
/** The part of its button a currency picture on it takes at most; a picture that fills it is its back. */
const ICON_PART = 0.6;
/** How far, in units, a currency picture or word may lie from its button across the row and above it. */
const BESIDE = 40;
const ABOVE = 30;
/** The largest picture beside a button that can be a currency's icon. */
const ICON = 80;

function area(r: Rect): number {
  return Math.max(0, r.x1 - r.x0) * Math.max(0, r.y1 - r.y0);
}

function within(inner: ShownPart, outer: UiButton): boolean {
  for (let p = inner.obj.parent; p; p = p.parent) if (p === outer) return true;
  return false;
}

/** Whether `b` lies beside `a` on its row, or just above it. */
function beside(a: Rect, b: Rect): boolean {
  const row = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > 0;
  const column = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > 0;
  const across = Math.max(b.x0 - a.x1, a.x0 - b.x1, 0);
  const up = a.y0 - b.y1;
  return (row && across <= BESIDE) || (column && up >= -1 && up <= ABOVE);
}

/** Whether `p` can be the currency picture of the price button `b`: an icon on it or beside it, not a mark. */
function currencyPicture(p: ShownPart, b: ShownPart & { obj: UiButton }): boolean {
  if (MARK.test(p.obj.name)) return false;
  if (within(p, b.obj)) return area(p.box) <= ICON_PART * area(b.box);
  return p.box.x1 - p.box.x0 <= ICON && p.box.y1 - p.box.y0 <= ICON && beside(b.box, p.box);
}

/** Every shown price button whose number has no currency picture or word on it or beside it. */
export function barePrices({ buttons, texts, pictures }: ShownParts): PriceFinding[] {
  const out: PriceFinding[] = [];
  for (const b of buttons) {
    const title = readOf(b.obj.title);
    if (!PRICE_BUTTON.test(b.obj.name) || !NUMBER.test(title)) continue;
    const icon = pictures.some((p) => currencyPicture(p, b));
    const word = texts.some((t) => CURRENCY.test(t.read) && (within(t, b.obj) || beside(b.box, t.box)));
    if (icon || word) continue;
    out.push({
      rule: "bare price",
      path: b.path,
      what: `${JSON.stringify(title)} with no currency picture or word beside it${laidOutIn(b.obj)}`,
    });
  }
  return out;
}
