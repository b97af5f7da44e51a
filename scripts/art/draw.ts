// The looks of the stand-in pictures, as SVG: dark grounds under light texts (the packages' texts are light), a
// frame in the quality's or camp's colour, a glyph that says the kind and the name in the page's font.
import { esc, fontFamily, glyphAt } from "./raster";

/** Frame colours of the qualities 0..8 (grey, white, green, blue, purple, orange, red, gold, rainbow). */
export const QUALITY_COLORS: readonly string[] = [
  "#8a8a8a",
  "#d8d8d8",
  "#4fc24f",
  "#3f8fe8",
  "#b05ce8",
  "#f09a2a",
  "#e84a3a",
  "#f2d23c",
  "#ff6ad5",
];

/** Colours of the camps 0..7. */
export const CAMP_COLORS: readonly string[] = [
  "#9a9a9a",
  "#e0563f",
  "#3f9ae0",
  "#4fc26a",
  "#b46ae0",
  "#e0b43f",
  "#3fd0c8",
  "#e07ab4",
];

/** The colour of quality `q` (clamped to the known ones). */
export function qualityColor(q: number): string {
  const i = Math.max(0, Math.min(QUALITY_COLORS.length - 1, Number.isFinite(q) ? Math.floor(q) : 0));
  return QUALITY_COLORS[i] ?? "#8a8a8a";
}

export function campColor(c: number): string {
  const i = Math.max(0, Math.min(CAMP_COLORS.length - 1, Number.isFinite(c) ? Math.floor(c) : 0));
  return CAMP_COLORS[i] ?? "#9a9a9a";
}

/** What a picture says: its words, a glyph and the colour of its frame. */
export interface Look {
  width: number;
  height: number;
  /** The name written on it ("" for none). */
  text: string;
  /** A glyph of the icon set ("" for none). */
  glyph: string;
  /** The frame's (and the glyph's) colour. */
  color: string;
}

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A font size at which `text` fits `width` (CJK and Latin glyphs counted as one and a half em). */
export function fitSize(text: string, width: number, max: number, min = 9): number {
  let units = 0;
  for (const ch of text) units += /[\u2e80-\uffff]/.test(ch) ? 1 : 0.6;
  if (units === 0) return max;
  return Math.max(min, Math.min(max, Math.floor(width / units)));
}

function textEl(text: string, x: number, y: number, size: number, fill: string, anchor = "middle"): string {
  if (text === "") return "";
  return (
    `<text x="${x}" y="${y}" font-family="${fontFamily()}" font-size="${size}" fill="${fill}" ` +
    `text-anchor="${anchor}" dominant-baseline="central" stroke="#000000" stroke-width="${Math.max(1, size / 10)}" ` +
    `paint-order="stroke">${esc(text)}</text>`
  );
}

/** Two lines at most: the text split near its middle when it does not fit one line at a readable size. */
function lines(text: string, width: number, max: number): { rows: string[]; size: number } {
  const one = fitSize(text, width, max);
  const chars = [...text];
  if (one >= Math.min(max, 14) || chars.length < 4) return { rows: [text], size: one };
  const half = Math.ceil(chars.length / 2);
  const rows = [chars.slice(0, half).join(""), chars.slice(half).join("")];
  return { rows, size: Math.max(one, fitSize(rows[0] ?? "", width, max)) };
}

/**
 * An icon: a dark ground, the glyph in the middle, the name across the top, a frame in the colour. Its foot (the
 * lowest quarter) is plain dark ground over the frame, where cells write counts and the town writes countdowns.
 */
export function iconSvg(l: Look): string {
  const { width: w, height: h } = l;
  const r = Math.min(w, h) * 0.1;
  const bw = Math.max(2, Math.round(Math.min(w, h) * 0.05));
  const { rows, size } = lines(l.text, w - bw * 4, Math.max(10, Math.round(h * 0.2)));
  const top = bw + size * 0.7;
  const textRows = rows.map((t, i) => textEl(t, w / 2, top + i * size * 1.05, size, "#ffffff")).join("");
  const textBottom = l.text === "" ? bw : top + (rows.length - 0.5) * size * 1.05;
  const foot = Math.round(h * 0.25);
  const g = Math.max(8, Math.min(w - bw * 4, h - foot - textBottom - bw) * 0.85);
  const glyph = l.glyph ? glyphAt(l.glyph, (w - g) / 2, textBottom + (h - foot - textBottom - g) / 2, g, l.color) : "";
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c2a34"/>` +
      `<stop offset="1" stop-color="#121118"/></linearGradient></defs>` +
      `<rect x="${bw / 2}" y="${bw / 2}" width="${w - bw}" height="${h - bw}" rx="${r}" fill="url(#g)" ` +
      `stroke="${l.color}" stroke-width="${bw}"/>${glyph}${textRows}` +
      `<rect x="0" y="${h - foot}" width="${w}" height="${foot}" fill="${FOOT}"/>`,
  );
}

/** The colour of an icon's foot. */
export const FOOT = "#141219";

/**
 * A portrait (hero cards, half bodies, banners): the glyph large, the name on a dark band at the foot, a frame in
 * the camp's colour.
 */
export function portraitSvg(l: Look): string {
  const { width: w, height: h } = l;
  const bw = Math.max(2, Math.round(Math.min(w, h) * 0.03));
  const band = Math.max(16, Math.round(h * 0.16));
  const size = fitSize(l.text, w - bw * 4, Math.round(band * 0.7));
  const g = Math.min(w - bw * 4, h - band - bw * 4) * 0.85;
  const glyph = l.glyph ? glyphAt(l.glyph, (w - g) / 2, bw * 2 + (h - band - bw * 4 - g) / 2, g, l.color) : "";
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a3442"/>` +
      `<stop offset="1" stop-color="#15131a"/></linearGradient></defs>` +
      `<rect x="${bw / 2}" y="${bw / 2}" width="${w - bw}" height="${h - bw}" rx="${bw * 2}" fill="url(#g)" ` +
      `stroke="${l.color}" stroke-width="${bw}"/>${glyph}` +
      `<rect x="${bw}" y="${h - band - bw}" width="${w - bw * 2}" height="${band}" fill="#000000" fill-opacity="0.75"/>` +
      textEl(l.text, w / 2, h - bw - band / 2, size, "#ffffff"),
  );
}

/** A frame with a transparent centre (quality frames, card frames, cells, window frames): only the border. */
export function frameSvg(l: Look): string {
  const { width: w, height: h } = l;
  const bw = Math.max(3, Math.round(Math.min(w, h) * 0.06));
  const r = Math.min(w, h) * 0.12;
  return svg(
    w,
    h,
    `<rect x="${bw / 2}" y="${bw / 2}" width="${w - bw}" height="${h - bw}" rx="${r}" fill="none" ` +
      `stroke="${l.color}" stroke-width="${bw}"/>` +
      `<rect x="${bw * 1.5}" y="${bw * 1.5}" width="${w - bw * 3}" height="${h - bw * 3}" rx="${r * 0.7}" ` +
      `fill="none" stroke="#000000" stroke-opacity="0.55" stroke-width="${Math.max(1, bw / 3)}"/>`,
  );
}

/** A panel (window grounds, bars, title grounds): dark fill, a border in the colour, rounded corners. */
export function panelSvg(l: Look): string {
  const { width: w, height: h } = l;
  const bw = Math.max(1, Math.min(4, Math.round(Math.min(w, h) * 0.08)));
  const r = Math.min(12, Math.min(w, h) * 0.25);
  const size = fitSize(l.text, w * 0.9, Math.round(h * 0.5));
  return svg(
    w,
    h,
    `<rect x="${bw / 2}" y="${bw / 2}" width="${w - bw}" height="${h - bw}" rx="${r}" fill="#1d1b22" ` +
      `fill-opacity="0.94" stroke="${l.color}" stroke-width="${bw}"/>${textEl(l.text, w / 2, h / 2, size, "#ffffff")}`,
  );
}

/** A filled bar or dot in the colour (life bars, pips, red dots). */
export function fillSvg(l: Look, round: boolean): string {
  const { width: w, height: h } = l;
  const r = round ? Math.min(w, h) / 2 : Math.min(w, h) * 0.3;
  return svg(
    w,
    h,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${r}" fill="${l.color}" stroke="#000000" ` +
      `stroke-opacity="0.6" stroke-width="1"/>`,
  );
}

/** A word picture (titles, float words, marks): the text in the colour with a dark outline, no ground. */
export function wordSvg(l: Look): string {
  const { width: w, height: h } = l;
  const size = fitSize(l.text, w * 0.94, Math.round(h * 0.78));
  return svg(
    w,
    h,
    `<rect x="0" y="${h * 0.1}" width="${w}" height="${h * 0.8}" rx="${h * 0.2}" fill="#000000" fill-opacity="0.85"/>` +
      `<text x="${w / 2}" y="${h / 2}" font-family="${fontFamily()}" font-size="${size}" font-weight="bold" ` +
      `fill="${l.color}" text-anchor="middle" dominant-baseline="central" stroke="#000000" ` +
      `stroke-width="${Math.max(2, size / 8)}" paint-order="stroke">${esc(l.text)}</text>`,
  );
}

/**
 * The tutorial's pointer: an outlined arrow on nothing whose tip is the picture's top-left corner, where the
 * tutorial places it on the control it points at; the arrow runs away from there down and to the right, so the
 * control's middle and its title stay in sight.
 */
export function pointerSvg(w: number, h: number): string {
  // Along the arrow (u, from the tip) and across it (v), in fractions of the picture's side.
  const at = (u: number, v: number) =>
    `${((0.03 + (u + v) / Math.SQRT2) * w).toFixed(1)},${((0.03 + (u - v) / Math.SQRT2) * h).toFixed(1)}`;
  const arrow = [at(0, 0), at(0.34, -0.15), at(0.34, -0.055), at(1.25, -0.055), at(1.25, 0.055), at(0.34, 0.055)];
  arrow.push(at(0.34, 0.15));
  return svg(
    w,
    h,
    `<polygon points="${arrow.join(" ")}" fill="#ffd36b" fill-opacity="0.85" stroke="#3a2400" stroke-width="2"/>`,
  );
}

/**
 * A scene or screen background: a dark gradient and a large faint glyph. It carries no words: screens write their
 * titles and buttons over it.
 */
export function backgroundSvg(l: Look): string {
  const { width: w, height: h } = l;
  const g = Math.min(w, h) * 0.6;
  const glyph = l.glyph ? glyphAt(l.glyph, (w - g) / 2, (h - g) / 2, g, l.color) : "";
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a3040"/>` +
      `<stop offset="1" stop-color="#101216"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/><g opacity="0.22">${glyph}</g>`,
  );
}

/** A soft ground shadow: a dark ellipse. */
export function shadowSvg(l: Look): string {
  const { width: w, height: h } = l;
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 1}" ry="${h / 2 - 1}" fill="#000000" fill-opacity="0.45"/>`,
  );
}

/** A number from a name, steady from run to run: the seed of a face's features. */
function seedOf(name: string): number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}

const SKINS = ["#f2d0b0", "#e8bb92", "#d9a57c", "#f5dcc4", "#c98e66"];
const HAIRS = ["#1e1a18", "#3a2a1e", "#5a3a22", "#6a6a70", "#2a2440", "#7a2a1e"];

/**
 * A head: a face in a round frame of the colour, its skin, hair, brows, eyes and mouth picked from `seed` (the
 * head's file name), so that heads differ from one another. It carries no words: a head is a face, not a name.
 */
export function faceSvg(l: Look, seed: string): string {
  const { width: w, height: h } = l;
  const s = seedOf(seed);
  const pick = <T>(list: readonly T[], shift: number): T => list[(s >>> shift) % list.length] as T;
  const skin = pick(SKINS, 0);
  const hair = pick(HAIRS, 3);
  const bun = (s >>> 6) % 3;
  const eyes = (s >>> 8) % 3;
  const mouth = (s >>> 10) % 3;
  const beard = (s >>> 12) % 4 === 0;
  const bw = Math.max(2, Math.round(Math.min(w, h) * 0.05));
  const cx = w / 2;
  const r = Math.min(w, h) * 0.3;
  const cy = h * 0.56;
  const ey = cy - r * 0.1;
  const ex = r * 0.4;
  const eye = (x: number) =>
    eyes === 0
      ? `<circle cx="${x}" cy="${ey}" r="${r * 0.09}" fill="#1a1410"/>`
      : eyes === 1
        ? `<ellipse cx="${x}" cy="${ey}" rx="${r * 0.14}" ry="${r * 0.07}" fill="#1a1410"/>`
        : `<path d="M${x - r * 0.14} ${ey} q${r * 0.14} ${-r * 0.12} ${r * 0.28} 0" stroke="#1a1410" ` +
          `stroke-width="${r * 0.06}" fill="none"/>`;
  const brow = (x: number) =>
    `<rect x="${x - r * 0.17}" y="${ey - r * 0.3}" width="${r * 0.34}" height="${r * 0.07}" fill="${hair}"/>`;
  const my = cy + r * 0.42;
  const mouthEl =
    mouth === 0
      ? `<path d="M${cx - r * 0.2} ${my} q${r * 0.2} ${r * 0.16} ${r * 0.4} 0" stroke="#8a3a2a" ` +
        `stroke-width="${r * 0.06}" fill="none"/>`
      : mouth === 1
        ? `<rect x="${cx - r * 0.15}" y="${my - r * 0.03}" width="${r * 0.3}" height="${r * 0.06}" fill="#8a3a2a"/>`
        : `<ellipse cx="${cx}" cy="${my}" rx="${r * 0.1}" ry="${r * 0.08}" fill="#8a3a2a"/>`;
  const topknot =
    bun === 0
      ? `<circle cx="${cx}" cy="${cy - r * 1.12}" r="${r * 0.3}" fill="${hair}"/>`
      : bun === 1
        ? `<circle cx="${cx - r * 0.75}" cy="${cy - r * 0.8}" r="${r * 0.26}" fill="${hair}"/>` +
          `<circle cx="${cx + r * 0.75}" cy="${cy - r * 0.8}" r="${r * 0.26}" fill="${hair}"/>`
        : `<rect x="${cx - r * 1.05}" y="${cy - r * 0.2}" width="${r * 0.3}" height="${r * 1.2}" fill="${hair}"/>` +
          `<rect x="${cx + r * 0.75}" y="${cy - r * 0.2}" width="${r * 0.3}" height="${r * 1.2}" fill="${hair}"/>`;
  const beardEl = beard
    ? `<path d="M${cx - r * 0.5} ${cy + r * 0.55} q${r * 0.5} ${r * 0.75} ${r} 0" fill="${hair}"/>`
    : "";
  return svg(
    w,
    h,
    `<rect x="${bw / 2}" y="${bw / 2}" width="${w - bw}" height="${h - bw}" rx="${Math.min(w, h) * 0.18}" ` +
      `fill="#2c3444" stroke="${l.color}" stroke-width="${bw}"/>` +
      `<rect x="${cx - r * 0.35}" y="${cy + r * 0.8}" width="${r * 0.7}" height="${h}" fill="${skin}"/>` +
      `<path d="M${cx - r * 1.5} ${h} q${r * 1.5} ${-r * 1.3} ${r * 3} 0" fill="${l.color}"/>` +
      topknot +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${skin}"/>` +
      `<path d="M${cx - r} ${cy - r * 0.05} a${r} ${r} 0 0 1 ${r * 2} 0 q${-r} ${-r * 0.55} ${-r * 2} 0z" fill="${hair}"/>` +
      brow(cx - ex) +
      brow(cx + ex) +
      eye(cx - ex) +
      eye(cx + ex) +
      mouthEl +
      beardEl,
  );
}
