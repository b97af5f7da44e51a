import type { TextRun } from "../../display/TextField";
import { parseColor } from "./parseColor";
import { isShownPicture, refusePicture } from "./picturePath";

/** A picture inside rich text. */
export interface MarkupImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** Styled runs and the pictures they hold. */
export interface ParsedMarkup {
  readonly runs: TextRun[];
  readonly images: MarkupImage[];
}

export interface MarkupOptions {
  /** Size of a picture by its address; null when it is not known (it then takes a square of the font size). */
  imageSize?(url: string): { width: number; height: number } | null;
  /** Font size of the text, for pictures of unknown size. */
  fontSize?: number;
}

/** Runs standing for a picture carry a link of this prefix and the picture's index; they are not links. */
export const IMAGE_RUN = "\u0001img:";

interface Style {
  readonly key: string;
  readonly color?: number;
  readonly size?: number;
  readonly underline?: boolean;
  readonly link?: string;
}

const HTML_TAG = /^<(\/?)([a-zA-Z]+)((?:\s+[^<>]*?)?)\s*(\/?)>/;
const UBB_TAG = /^\[(\/?)([a-zA-Z]+)(?:=([^\]]*))?\]/;
const ENTITY = /^&(#[0-9]{1,7}|#x[0-9a-fA-F]{1,6}|[a-zA-Z]{2,6});/;
const ATTR = /([a-zA-Z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
const NAMED: Readonly<Record<string, string>> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'", nbsp: "\u00a0" };
// A picture is drawn over a run of ideographic spaces of its height.
const PICTURE_CHAR = "\u3000";

function attrs(s: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of s.matchAll(ATTR)) out[m[1]!.toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? "");
  return out;
}

/** Replaces the character references of a text ("&lt;", "&#91;", "&#x5B;") by their characters. */
export function decodeEntities(s: string): string {
  if (!s.includes("&")) return s;
  let out = "";
  for (let i = 0; i < s.length; i++) {
    const ch = s[i]!;
    if (ch === "&") {
      const m = ENTITY.exec(s.slice(i, i + 12));
      const dec = m ? entity(m[1]!) : null;
      if (m && dec !== null) {
        out += dec;
        i += m[0].length - 1;
        continue;
      }
    }
    out += ch;
  }
  return out;
}

function entity(body: string): string | null {
  if (body.startsWith("#")) {
    const code =
      body[1] === "x" || body[1] === "X" ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : null;
  }
  return NAMED[body.toLowerCase()] ?? null;
}

/**
 * Parses the system's rich-text markup, both dialects mixed as they come:
 * `<font color=… size=…>` (attributes quoted or not, spaces around "="), `<u>`, `<b>`, `<i>`, `<a href='…'>`,
 * `<link href='…'>`, `<br>`, `<img src='…'/>`; and `[color=#…]`, `[size=…]`, `[u]`, `[b]`, `[i]`, `[url=…]`,
 * `[url]…[/url]`, `[img]…[/img]` (pictures only from package items and the resource root, see `isShownPicture`);
 * character references; "\n" breaks lines. Bold and italic are accepted and not
 * drawn. An unknown angle-bracket tag is dropped with its content kept; anything else that is no tag is text.
 */
export function parseMarkup(source: string, opts: MarkupOptions = {}): ParsedMarkup {
  const runs: TextRun[] = [];
  const images: MarkupImage[] = [];
  const stack: Style[] = [];
  let buf = "";

  const current = (): Omit<Style, "key"> => {
    let color: number | undefined;
    let size: number | undefined;
    let underline: boolean | undefined;
    let link: string | undefined;
    for (const s of stack) {
      if (s.color !== undefined) color = s.color;
      if (s.size !== undefined) size = s.size;
      if (s.underline) underline = true;
      if (s.link !== undefined) link = s.link;
    }
    return { color, size, underline, link };
  };
  const flush = (): void => {
    if (buf === "") return;
    const st = current();
    const run: { text: string; color?: number; size?: number; underline?: boolean; link?: string } = { text: buf };
    if (st.color !== undefined) run.color = st.color;
    if (st.size !== undefined) run.size = st.size;
    if (st.underline) run.underline = true;
    if (st.link !== undefined) run.link = st.link;
    runs.push(run);
    buf = "";
  };
  const push = (style: Style): void => {
    flush();
    stack.push(style);
  };
  const pop = (key: string): void => {
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i]!.key === key) {
        flush();
        stack.length = i;
        return;
      }
    }
  };
  const picture = (url: string, w: number, h: number): void => {
    if (!isShownPicture(url)) {
      refusePicture(url);
      return;
    }
    flush();
    const known = w > 0 && h > 0 ? { width: w, height: h } : opts.imageSize?.(url);
    const fs = current().size ?? opts.fontSize ?? 12;
    const width = known && known.width > 0 ? known.width : fs;
    const height = known && known.height > 0 ? known.height : fs;
    const count = Math.max(1, Math.round(width / height));
    images.push({ url, width, height });
    runs.push({ text: PICTURE_CHAR.repeat(count), size: width / count, link: IMAGE_RUN + (images.length - 1) });
  };

  let i = 0;
  while (i < source.length) {
    const ch = source[i]!;
    if (ch === "<") {
      const m = HTML_TAG.exec(source.slice(i, i + 512));
      if (m) {
        i += m[0].length;
        htmlTag(m[1] === "/", m[2]!.toLowerCase(), attrs(m[3] ?? ""));
        continue;
      }
    } else if (ch === "[") {
      const m = UBB_TAG.exec(source.slice(i, i + 512));
      if (m && ubbTag(m[1] === "/", m[2]!.toLowerCase(), m[3], i + m[0].length)) {
        continue;
      }
    } else if (ch === "&") {
      const m = ENTITY.exec(source.slice(i, i + 12));
      const dec = m ? entity(m[1]!) : null;
      if (m && dec !== null) {
        buf += dec;
        i += m[0].length;
        continue;
      }
    }
    buf += ch;
    i++;
  }
  flush();
  return { runs, images };

  function htmlTag(closing: boolean, name: string, a: Record<string, string>): void {
    switch (name) {
      case "font": {
        if (closing) pop("h:font");
        else {
          const c = parseColor(a.color);
          const size = Number.parseInt(a.size ?? "", 10);
          push({ key: "h:font", ...(c !== undefined ? { color: c } : {}), ...(size > 0 ? { size } : {}) });
        }
        break;
      }
      case "u":
        if (closing) pop("h:u");
        else push({ key: "h:u", underline: true });
        break;
      case "a":
      case "link":
        if (closing) pop(`h:${name}`);
        else push({ key: `h:${name}`, link: a.href ?? "" });
        break;
      case "br":
        buf += "\n";
        break;
      case "p":
        if (closing) buf += "\n";
        break;
      case "img":
        if (!closing && a.src) picture(a.src, Number(a.width) || 0, Number(a.height) || 0);
        break;
      default:
        // b, i and unknown tags: the tag goes, the text stays.
        break;
    }
  }

  /** Handles a bracket tag ending at `end`; false when it is not one of ours (it is then text). */
  function ubbTag(closing: boolean, name: string, value: string | undefined, end: number): boolean {
    switch (name) {
      case "color": {
        if (closing) pop("u:color");
        else {
          const c = parseColor(value);
          push({ key: "u:color", ...(c !== undefined ? { color: c } : {}) });
        }
        break;
      }
      case "size": {
        if (closing) pop("u:size");
        else {
          const size = Number.parseInt(value ?? "", 10);
          push({ key: "u:size", ...(size > 0 ? { size } : {}) });
        }
        break;
      }
      case "u":
        if (closing) pop("u:u");
        else push({ key: "u:u", underline: true });
        break;
      case "b":
      case "i":
        break;
      case "url": {
        if (closing) pop("u:url");
        else {
          let href = value !== undefined ? decodeEntities(value) : "";
          if (value === undefined) {
            const close = source.indexOf("[/url]", end);
            href = decodeEntities(close < 0 ? source.slice(end) : source.slice(end, close));
          }
          push({ key: "u:url", link: href.trim() });
        }
        break;
      }
      case "img": {
        if (closing) break;
        const close = source.indexOf("[/img]", end);
        const url = decodeEntities(close < 0 ? source.slice(end) : source.slice(end, close)).trim();
        if (url) picture(url, 0, 0);
        i = close < 0 ? source.length : close + "[/img]".length;
        return true;
      }
      default:
        return false;
    }
    i = end;
    return true;
  }
}
