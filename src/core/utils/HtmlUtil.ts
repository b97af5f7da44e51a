import type { TextRun } from "../../engine";
import { parseMarkup, UiPackage } from "../../engine/ui";

/**
 * Builders of the rich-text markup. They join texts as they are: outside text must be escaped by the UI kit's
 * helper before it is passed in.
 */
export class HtmlUtil {
  /** `text` in a font tag of `colour`. */
  static fontNoSize(text: string, colour: string | number): string {
    return `<font color='${colourText(colour)}'>${text}</font>`;
  }

  /** The same as `fontNoSize`. */
  static color(text: string, colour: string | number): string {
    return HtmlUtil.fontNoSize(text, colour);
  }

  /** A font tag of `colour` (a number is written "#" and its hexadecimal digits) and, when not 0, `size`. */
  static font(text: string, colour: string | number, size = 0): string {
    const sized = size ? `' size ='${size}` : "";
    return `<font color='${colourText(colour)}${sized}'>${text}</font>`;
  }

  /** `text` in a font tag of `size`. */
  static fontSize(text: string, size: number): string {
    return `<font size='${size}'>${text}</font>`;
  }

  /** The same as `fontSize`. */
  static fontNoColor(text: string, size: number): string {
    return HtmlUtil.fontSize(text, size);
  }

  static underLine(text: string): string {
    return `<u>${text}</u>`;
  }

  static link(text: string, href: string): string {
    return `<link href='${href}'>${text}</link>`;
  }

  /** A tappable text that reports `event` as a link event; underlined, and coloured when a colour is given. */
  static createLink(text: string, underline = true, event = "My", colour: string | number = ""): string {
    let s = `<a href='event:${event}'>${text}</a>`;
    if (underline) s = HtmlUtil.underLine(s);
    if (colour !== "") s = HtmlUtil.fontNoSize(s, colour);
    return s;
  }

  /** Each text in the font tag of the colour of the same index, joined, as styled runs. */
  static fontColorList(texts: readonly string[], colours: readonly (string | number)[]): TextRun[] {
    return HtmlUtil.parser(texts.map((t, i) => HtmlUtil.fontNoSize(t, colours[i] ?? "")).join(""));
  }

  /** The markup parsed into styled runs, by the parser the rich text fields use. */
  static parser(text: string): TextRun[] {
    return parseMarkup(text).runs;
  }

  /** A picture tag of a package item; "" while the package or the item is not loaded. */
  static ubbImg(pkg: string, name: string): string {
    const url = UiPackage.getItemURL(pkg, name);
    return url ? `[img]${url}[/img]` : "";
  }
}

function colourText(colour: string | number): string {
  return typeof colour === "number" ? `#${colour.toString(16)}` : colour;
}
