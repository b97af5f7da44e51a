// Pictures from SVG: the page's CJK font (the file that fc-match finds for it, and only that one), glyphs of the
// game-icons set, rasterised by resvg.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { fontFile, PAGE_FONT } from "./artStamp";
import { deflateHard } from "./pngDeflate";

/** The family name that texts of the generated SVG use. */
export function fontFamily(): string {
  return PAGE_FONT;
}

function rasterise(svg: string) {
  const file = fontFile();
  const r = new Resvg(svg, {
    font: { fontFiles: file ? [file] : [], loadSystemFonts: false, defaultFontFamily: PAGE_FONT },
    shapeRendering: 2,
    textRendering: 1,
  });
  return r.render();
}

/** The PNG bytes of an SVG text. */
export function renderPng(svg: string): Uint8Array {
  return deflateHard(rasterise(svg).asPng());
}

/** The JPEG bytes of an SVG text (an opaque picture: a background). */
export function renderJpeg(svg: string): Uint8Array {
  const img = rasterise(svg);
  const out = jpeg.encode({ data: img.pixels, width: img.width, height: img.height }, 85);
  return new Uint8Array(out.data);
}

const gMade = new Map<string, Uint8Array>();

/** The bytes of an SVG text in the format that a file extension names; the same picture is made once. */
export function renderFile(svg: string, ext: string): Uint8Array {
  const jpg = ext === "jpg" || ext === "jpeg";
  const key = `${jpg ? "jpg" : "png"}:${svg}`;
  let bytes = gMade.get(key);
  if (!bytes) {
    bytes = jpg ? renderJpeg(svg) : renderPng(svg);
    gMade.set(key, bytes);
  }
  return bytes;
}

interface IconSet {
  icons: Record<string, { body: string }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

let gIcons: IconSet | null = null;

function iconSet(): IconSet {
  gIcons ??= createRequire(import.meta.url)("@iconify-json/game-icons/icons.json") as IconSet;
  return gIcons;
}

/** The SVG body of a glyph of the icon set on its 512-unit square; throws for a name the set lacks. */
export function glyphBody(name: string): string {
  const set = iconSet();
  const own = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? ""];
  if (!own) throw new Error(`the icon set has no glyph "${name}"`);
  return own.body;
}

/** A glyph placed in the square (x, y, size), filled with `color`. */
export function glyphAt(name: string, x: number, y: number, size: number, color: string): string {
  const unit = iconSet().width ?? 512;
  const k = size / unit;
  // The set's bodies fill with currentColor.
  return `<g transform="translate(${x} ${y}) scale(${k})" color="${color}" fill="${color}">${glyphBody(name)}</g>`;
}

/** Text escaped for SVG markup. */
export function esc(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** The font file's bytes, for the fingerprint of the inputs. */
export function fontBytes(): Uint8Array {
  const f = fontFile();
  return f ? readFileSync(f) : new Uint8Array();
}
