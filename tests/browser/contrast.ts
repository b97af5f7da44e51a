// Contrast of a text against what lies behind it, by WCAG's relative luminance and ratio, for the tests that check
// the stand-in art: on generated files (headless) and on the page's screenshot pixels (Chromium).
import type { Pixels } from "./png";

export type Rgb = [number, number, number];

/** WCAG's relative luminance of an sRGB colour, 0 (black) to 1 (white). */
export function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG's contrast ratio of two relative luminances, 1 to 21, whichever is lighter. */
export function luminanceRatio(a: number, b: number): number {
  const [hi, lo] = a >= b ? [a, b] : [b, a];
  return (hi + 0.05) / (lo + 0.05);
}

/** WCAG's contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  return luminanceRatio(luminance(a), luminance(b));
}

/** A box in a picture's pixels. */
export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a text box's pixels split into. */
export interface TextContrast {
  /** The ratio of the glyphs' luminance to the background's, taken at the background's part nearest the glyphs. */
  ratio: number;
  /** Pixels of each side. */
  glyphs: number;
  background: number;
}

/** The luminance of the `p`-th fraction (0 to 1) of sorted values. */
function quantile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(p * (sorted.length - 1))))] ?? 0;
}

/**
 * The split of luminances into two classes that keeps each class tightest (Otsu's threshold over 256 bins): the
 * threshold bin, below which a pixel is of the darker class.
 */
function otsu(values: readonly number[]): number {
  const bins = new Array<number>(256).fill(0);
  for (const v of values) bins[Math.min(255, Math.floor(v * 256))]! += 1;
  const total = values.length;
  let sumAll = 0;
  for (let i = 0; i < 256; i++) sumAll += i * bins[i]!;
  let below = 0;
  let sumBelow = 0;
  let best = 1;
  let bestVar = -1;
  for (let t = 1; t < 256; t++) {
    below += bins[t - 1]!;
    sumBelow += (t - 1) * bins[t - 1]!;
    const above = total - below;
    if (below === 0 || above === 0) continue;
    const between = below * above * (sumBelow / below - (sumAll - sumBelow) / above) ** 2;
    if (between > bestVar) [bestVar, best] = [between, t];
  }
  return best;
}

/**
 * The contrast of a text inside `box` of a screenshot: the box's pixels split by luminance into two classes, the
 * smaller class being the glyphs. The glyphs' luminance is their median; the background's is taken at its 10th
 * percentile on the glyphs' side, so that a patch of the picture behind that comes near the glyphs' colour counts
 * while the glyphs' own soft edges, which fall among the background pixels, do not.
 */
export function textContrast(px: Pixels, box: PixelBox): TextContrast {
  const values: number[] = [];
  for (let y = Math.max(0, box.y); y < Math.min(px.height, box.y + box.height); y++)
    for (let x = Math.max(0, box.x); x < Math.min(px.width, box.x + box.width); x++) {
      const [r = 0, g = 0, b = 0] = px.at(x, y);
      values.push(luminance([r, g, b]));
    }
  if (values.length === 0) return { ratio: 1, glyphs: 0, background: 0 };
  const cut = otsu(values) / 256;
  const dark = values.filter((v) => v < cut).sort((a, b) => a - b);
  const light = values.filter((v) => v >= cut).sort((a, b) => a - b);
  const glyphsLight = light.length <= dark.length;
  const glyphs = glyphsLight ? light : dark;
  const background = glyphsLight ? dark : light;
  if (glyphs.length === 0 || background.length === 0)
    return { ratio: 1, glyphs: glyphs.length, background: background.length };
  const glyph = quantile(glyphs, 0.5);
  const behind = quantile(background, glyphsLight ? 0.9 : 0.1);
  return { ratio: luminanceRatio(glyph, behind), glyphs: glyphs.length, background: background.length };
}
