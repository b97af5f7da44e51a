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
  /** The ratio at the glyphs' worst places (their 10th percentile) against the pixels around them. */
  ratio: number;
  /** The glyphs' colour as the screen shows it. */
  fill: Rgb;
  /** How many glyph pixels meet the pixels behind the text (the glyphs' edges). */
  glyphs: number;
}

/** How close to the glyphs' colour a pixel is to count as a glyph pixel, on every channel. */
const FILL_TOLERANCE = 24;
/** How far around a glyph pixel the pixels behind it are looked for. */
const AROUND = 3;

/**
 * Otsu's threshold over 256 luminance bins: the split of `values` into two classes that keeps each tightest. A
 * value below the returned bin's start is of the darker class.
 */
function otsu(values: readonly number[]): number {
  const bins = new Array<number>(256).fill(0);
  for (const v of values) bins[Math.min(255, Math.floor(v * 256))]! += 1;
  let sumAll = 0;
  for (let i = 0; i < 256; i++) sumAll += i * bins[i]!;
  let below = 0;
  let sumBelow = 0;
  let best = 1;
  let bestVar = -1;
  for (let t = 1; t < 256; t++) {
    below += bins[t - 1]!;
    sumBelow += (t - 1) * bins[t - 1]!;
    const above = values.length - below;
    if (below === 0 || above === 0) continue;
    const between = below * above * (sumBelow / below - (sumAll - sumBelow) / above) ** 2;
    if (between > bestVar) [bestVar, best] = [between, t];
  }
  return best / 256;
}

/** The commonest colour of the smaller of the two luminance classes of `colours`: a word's fill. */
function likelyFill(colours: readonly Rgb[]): Rgb {
  const lum = colours.map(luminance);
  const cut = otsu(lum);
  const light = colours.filter((_, i) => lum[i]! >= cut);
  const dark = colours.filter((_, i) => lum[i]! < cut);
  const side = light.length <= dark.length ? light : dark;
  const counts = new Map<string, number>();
  for (const c of side) counts.set(c.join(","), (counts.get(c.join(",")) ?? 0) + 1);
  const [top = "0,0,0"] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  return top.split(",").map(Number) as Rgb;
}

/**
 * The colour of `colours` nearest to `want`: a text's colour as the screen shows it, where its thin strokes blend
 * with their outline or the text is drawn translucent.
 */
function nearest(colours: readonly Rgb[], want: Rgb): Rgb {
  let best: Rgb = want;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const c of colours) {
    const d = (c[0] - want[0]) ** 2 + (c[1] - want[1]) ** 2 + (c[2] - want[2]) ** 2;
    if (d < bestDistance) [bestDistance, best] = [d, c];
  }
  return best;
}

/**
 * The contrast of a text drawn inside `box` of a screenshot. The glyph pixels are those of the text's colour as
 * drawn (the box's colour nearest to `fill`; without one, the commonest colour of the box's smaller luminance
 * class, as for a word drawn in a picture); at each glyph pixel on a stroke's edge, what lies behind it is the pixel around it, within a few
 * pixels, that stands out most from the glyphs' colour: the plain ground next to the stroke (or its outline), not
 * the stroke's own soft edge. The ratio is taken at the
 * glyphs' 10th percentile, so that a part of the text over a picture too near its colour counts.
 */
export function textContrast(px: Pixels, box: PixelBox, fill?: Rgb): TextContrast {
  const x0 = Math.max(0, box.x);
  const y0 = Math.max(0, box.y);
  const x1 = Math.min(px.width, box.x + box.width);
  const y1 = Math.min(px.height, box.y + box.height);
  const rgb = (x: number, y: number): Rgb => {
    const [r = 0, g = 0, b = 0] = px.at(x, y);
    return [r, g, b];
  };
  const colours: Rgb[] = [];
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) colours.push(rgb(x, y));
  const ink = fill ? nearest(colours, fill) : likelyFill(colours);
  const inkLum = luminance(ink);
  const isGlyph = (c: Rgb) => c.every((v, i) => Math.abs(v - ink[i]!) <= FILL_TOLERANCE);
  // Only a glyph's edge meets what lies behind it; the inside of a broad stroke meets more of the glyph.
  const onEdge = (x: number, y: number) => {
    for (let dy = -1; dy <= 1; dy++)
      for (let dx = -1; dx <= 1; dx++) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx >= x0 && ny >= y0 && nx < x1 && ny < y1 && !isGlyph(rgb(nx, ny))) return true;
      }
    return false;
  };
  const ratios: number[] = [];
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      if (!isGlyph(rgb(x, y)) || !onEdge(x, y)) continue;
      let best = 1;
      for (let dy = -AROUND; dy <= AROUND; dy++)
        for (let dx = -AROUND; dx <= AROUND; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < x0 || ny < y0 || nx >= x1 || ny >= y1) continue;
          best = Math.max(best, luminanceRatio(inkLum, luminance(rgb(nx, ny))));
        }
      ratios.push(best);
    }
  ratios.sort((a, b) => a - b);
  const ratio = ratios.length === 0 ? 1 : (ratios[Math.floor(ratios.length * 0.1)] ?? 1);
  return { ratio, fill: ink, glyphs: ratios.length };
}
