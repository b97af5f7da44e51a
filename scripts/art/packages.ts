// Copies of the UI packages in which every image item without a file names its generated picture (frame-like
// ones with a scale9 grid) and every bitmap font's glyphs name generated glyph pictures.
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { AttrNameConst } from "../../src/core/role/AttrNameConst";
import { PAGE_FONT } from "./artStamp";
import { campColor, fillSvg, frameSvg, iconSvg, panelSvg, pointerSvg, qualityColor, shadowSvg, wordSvg } from "./draw";
import { ASSETS_DIR } from "./paths";
import { renderPng } from "./raster";
import type { ArtSink } from "./sink";
import { FLOAT_WORDS, ITEM_WORDS, isIdLike, STEM_WORDS } from "./words";

interface PkgItem {
  id: string;
  name: string;
  type: string;
  url?: string;
  rect?: [number, number, number, number];
  width?: number;
  height?: number;
  scale9?: [number, number, number, number];
  glyphs?: Record<
    string,
    {
      url?: string;
      src?: string;
      width?: number;
      height?: number;
      advance?: number;
      rect?: [number, number, number, number];
    }
  >;
  size?: number;
  lineHeight?: number;
  [k: string]: unknown;
}

interface PkgJson {
  id: string;
  items: PkgItem[];
  [k: string]: unknown;
}

type Kind = "dot" | "bar" | "frame" | "shadow" | "panel" | "word" | "pointer" | "icon";

/** Package pictures that are words: titles, banners, marks and the fight's float words. */
const WORD_ITEMS =
  /^word_|Title$|Banner$|^img_(win|fail)$|^chenghao_|^rank[1-3]$|^(win|fail|lvUp|topMark|recordMark|titleImg|piaomiao_title|tianji|diji|renji|tuijian|yuanjun|battleMark|限时|传说)$/;

/** How a package picture is drawn, from its name. */
export function kindOf(name: string): Kind {
  if (WORD_ITEMS.test(name)) return "word";
  // The camp championship's stage titles over its bracket.
  if (/^match_\d+$/.test(name)) return "word";
  if (name === "guideArrow") return "pointer";
  if (/redDot|RedDot/.test(name)) return "dot";
  if (/Bar$|Pip$|^jindutiao|^hpBg$/.test(name)) return "bar";
  // A slot's shadow lies on the ground under a figure: a soft ellipse, never a frame that reads as an empty bar.
  if (/Shadow$/.test(name)) return "shadow";
  if (/^grid\d|kuang|^card_bg|Frame$|chooseRing|cardMask|框$/.test(name)) return "frame";
  // A card's ground ("card_1"): drawn at every card's size, so it stretches by its grid.
  if (/Bg\d*$|^bg|_bg_|Row$|^jingmai_|^bubble$|^sliderGrip$|^card_\d+$|底$/.test(name)) return "panel";
  return "icon";
}

const BAR_COLORS: Record<string, string> = {
  hpBar: "#e04a3a",
  shieldBar: "#5ab0f0",
  angerPip: "#f0a030",
  zqPip: "#50d0f0",
  hpBg: "#2a2424",
};

function colorOf(name: string): string {
  const q = /^(?:grid|card_bg_|card_kuang_|jindutiao_|camp|title_bg_|show_bg_)(\d+)$/.exec(name);
  if (q) return name.startsWith("camp") ? campColor(Number(q[1])) : qualityColor(Number(q[1]));
  if (/fail|Lose|lose/.test(name)) return "#c8c8c8";
  if (/^word_(add|cure)|addHp|addCrit|_up$/.test(name)) return "#7dff9a";
  if (/^word_/.test(name)) return "#ffd36b";
  return "#e0b43f";
}

/**
 * The words of a package picture: the float word, a known title, the word of its stem, or its own name where that
 * is words of the game's language. A name in Latin letters or digits that no list knows is a file name: nothing is
 * written then.
 */
export function wordsOf(name: string): string {
  const w = /^word_(.+)$/.exec(name);
  if (w) return FLOAT_WORDS[w[1] ?? ""] ?? "";
  const known = ITEM_WORDS[name] ?? STEM_WORDS[name] ?? STEM_WORDS[/^(.+?)_?\d+$/.exec(name)?.[1] ?? ""];
  if (known !== undefined) return known;
  return /[A-Za-z0-9]/.test(name) || isIdLike(name) ? "" : name;
}

/**
 * Title grounds over which their screen writes the title in a text of its own, by "package/item": drawn without
 * words, so that the two do not run into each other.
 */
const GROUNDS_UNDER_TITLES = new Set(["LeiChongAct/titleImg", "JingMaiMJ/秘境战令标题", "MoTianYa/piaomiao_title"]);

/** Package pictures drawn as a sign of the game's icon set, by item name. */
const ITEM_GLYPHS: Readonly<Record<string, string>> = {
  cityBuilding: "pagoda",
  bucket: "empty-wood-bucket",
  // The arena's target boxes, shut and opened.
  arenaChest: "locked-chest",
  arenaChestOpen: "open-treasure-chest",
  // The archery game's score boxes, shut and opened.
  shootChest: "locked-chest",
  shootChestOpen: "open-treasure-chest",
  // The player view's action buttons: each a sign of its action under its name.
  renMing: "scroll-unfurled",
  laHei: "cancel",
  quXiaoLaHei: "unlocking",
  zhanLiDuiBi: "scales",
  qieCuo: "crossed-swords",
  tianJiaHaoYou: "two-shadows",
  shanChuHaoYou: "broken-heart",
  qingLiBangPai: "exit-door",
  yaoQingRuBang: "envelope",
  gengHuanDuiZhang: "crown",
  qingLiJieBai: "walk",
  lockIcon: "padlock",
  pen: "quill-ink",
};

/** Pictures named by a number that stands for a rank of their package's own, by package: the words they bear. */
const NUMBERED_PICTURES: Readonly<Record<string, (n: number) => string>> = {
  // The attribute marks, by attribute id: the name the client gives the attribute.
  Common: (n) => AttrNameConst.GETATTRNAME(n),
  // The boss-damage league's dan emblems, "1" to "5": the names beside them say the rest.
  TuShiDaHui: (n) => `第${n}段`,
};

/** The words of a package's image item, as its package draws them. */
function itemWords(pkgName: string, name: string): string {
  if (GROUNDS_UNDER_TITLES.has(`${pkgName}/${name}`) || QR_ITEM.test(name)) return "";
  const numbered = NUMBERED_PICTURES[pkgName];
  return numbered && /^\d+$/.test(name) ? numbered(Number(name)) : wordsOf(name);
}

/** The marks of a rise and a fall (a log's points won or lost): an arrow up in green, down in red. */
const ARROW_ITEMS: Readonly<Record<string, { up: boolean; color: string }>> = {
  up: { up: true, color: "#4fc24f" },
  down: { up: false, color: "#e04a3a" },
};

function arrowSvg(w: number, h: number, up: boolean, color: string): string {
  const [tip, base] = up ? [h * 0.08, h * 0.55] : [h * 0.92, h * 0.45];
  const [s0, s1] = up ? [h * 0.55, h * 0.92] : [h * 0.08, h * 0.45];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<polygon points="${w / 2},${tip} ${w * 0.92},${base} ${w * 0.08},${base}" fill="${color}" stroke="#000000" ` +
    `stroke-width="1.5"/><rect x="${w * 0.32}" y="${s0}" width="${w * 0.36}" height="${s1 - s0}" fill="${color}" ` +
    `stroke="#000000" stroke-width="1.5"/></svg>`
  );
}

/** Package pictures that are QR codes: drawn as a code's black and white squares, the same for the same name. */
const QR_ITEM = /^二维码/;

function qrSvg(w: number, h: number, name: string): string {
  const n = 21;
  const cell = Math.min(w, h) / (n + 2);
  let seed = [...name].reduce((a, ch) => (a * 31 + (ch.codePointAt(0) ?? 0)) >>> 0, 7);
  const bit = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return (seed >>> 16) & 1;
  };
  // The three corner marks a reader finds the code by, 7 squares wide with their white border.
  const finder = (x: number, y: number) => (x < 8 && (y < 8 || y >= n - 8)) || (x >= n - 8 && y < 8);
  const mark = (x: number, y: number) => {
    const fx = x < 8 ? x : x - (n - 7);
    const fy = y < 8 ? y : y - (n - 7);
    if (fx < 0 || fy < 0 || fx > 6 || fy > 6) return false;
    return fx === 0 || fx === 6 || fy === 0 || fy === 6 || (fx >= 2 && fx <= 4 && fy >= 2 && fy <= 4);
  };
  let rects = "";
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const on = finder(x, y) ? mark(x, y) : bit() === 1;
      if (on) rects += `<rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${cell}" height="${cell}"/>`;
    }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<rect width="${w}" height="${h}" fill="#ffffff"/><g fill="#000000">${rects}</g></svg>`
  );
}

/** The medals of the first three places of a ranking: gold, silver and bronze, each bearing its place. */
const MEDAL_ITEMS: Readonly<Record<string, string>> = { rank1: "#f2c23a", rank2: "#c9d2dc", rank3: "#d08a4a" };

function medalSvg(w: number, h: number, color: string, words: string): string {
  const r = Math.min(w, h) / 2 - 2;
  const size = Math.round(r * 1.1);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${color}" stroke="#5a3a10" stroke-width="2"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.72}" fill="none" stroke="#ffffff" stroke-opacity="0.6" ` +
    `stroke-width="1.5"/><text x="${w / 2}" y="${h / 2}" font-family="${PAGE_FONT}" font-size="${size}" ` +
    `font-weight="bold" fill="#3a2410" text-anchor="middle" dominant-baseline="central">${words}</text></svg>`
  );
}

/** The picture of one package image item, as SVG. */
function drawItem(item: PkgItem, words: string): Piece & { scale9?: [number, number, number, number] } {
  const width = Math.max(4, Math.round(item.width ?? 64));
  const height = Math.max(4, Math.round(item.height ?? 64));
  const arrow = ARROW_ITEMS[item.name];
  if (arrow) return { svg: arrowSvg(width, height, arrow.up, arrow.color), width, height };
  if (QR_ITEM.test(item.name)) return { svg: qrSvg(width, height, item.name), width, height };
  const medal = MEDAL_ITEMS[item.name];
  if (medal) return { svg: medalSvg(width, height, medal, words), width, height };
  const kind = kindOf(item.name);
  const look = { width, height, text: words, glyph: ITEM_GLYPHS[item.name] ?? "", color: colorOf(item.name) };
  const piece = (svg: string, scale9?: [number, number, number, number]) =>
    scale9 ? { svg, width, height, scale9 } : { svg, width, height };
  switch (kind) {
    case "dot":
      return piece(fillSvg({ ...look, color: "#e8302a" }, true));
    case "bar": {
      const color = BAR_COLORS[item.name] ?? qualityColor(Number(/\d+$/.exec(item.name)?.[0] ?? 5));
      return piece(fillSvg({ ...look, color }, false), grid(width, height));
    }
    case "frame":
      return piece(frameSvg(look), grid(width, height));
    case "shadow":
      return piece(shadowSvg(look));
    case "panel":
      return piece(panelSvg({ ...look, text: "" }), grid(width, height));
    case "word":
      return piece(wordSvg(look));
    case "pointer":
      return piece(pointerSvg(width, height));
    case "icon":
      return piece(iconSvg(look));
  }
}

/** The centre of a nine-slice grid: a third of each side stays unstretched (at most 24 pixels). */
function grid(w: number, h: number): [number, number, number, number] {
  const x = Math.min(24, Math.floor(w / 3));
  const y = Math.min(24, Math.floor(h / 3));
  return [x, y, Math.max(1, w - 2 * x), Math.max(1, h - 2 * y)];
}

/** Characters each bitmap font is asked for, beyond those it lists. */
const FONT_CHARS: Readonly<Record<string, string>> = {
  "Fight/DmgFont": "0123456789+-x",
  "Fight/CureFont": "0123456789+-x",
  "Fight/CritFont": "0123456789+-x",
  "Fight/ShieldFont": "0123456789+-x",
  // A price: its digits and the currency's unit "y", drawn as the unit's word.
  "DailyFirstCharge/PriceFont": "0123456789.y",
  // The shared buttons' titles: only a price's unit "y" is a picture (the currency), all else is the page font's.
  "Common_Widgets/PriceFont": "y",
  // A level written for the level font: "v" or "l" and the level's digits.
  "Common_Cells/LevelFont": "0123456789vl",
  // The ranks and scores of the contest's boards.
  "ZhuLu/Font1": "0123456789+-x:/.",
  "ZhuLu/Font2": "0123456789+-x:/.",
};

/** Characters that a digit font draws as a word: the price unit "y" is the currency's "元". */
const FONT_WORDS: Readonly<Record<string, string>> = { y: "元" };
/** Characters that a font of its own draws as a word: the level font's "v" and "l" are the level sign. */
const FONT_OWN_WORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  "Common_Cells/LevelFont": { v: "Lv", l: "Lv" },
};

/** Fill and outline of a font's glyphs, by "package/font" or by font name. */
const FONT_COLORS: Readonly<Record<string, [string, string]>> = {
  // The shared button's price in its title's own white and outline.
  "Common_Widgets/PriceFont": ["#ffffff", "#3a2410"],
  PriceFont: ["#ffd25a", "#5a2a00"],
  DmgFont: ["#ffffff", "#d02a1a"],
  CureFont: ["#b8ffc8", "#1a8a3a"],
  CritFont: ["#fff0a0", "#e05a00"],
  ShieldFont: ["#c8ecff", "#1a5aa0"],
  Font1: ["#ffe9b0", "#6a3a10"],
  Font2: ["#ffffff", "#2a4a8a"],
  LevelFont: ["#fff2c0", "#5a3a10"],
};

function glyphSvg(ch: string, w: number, h: number, fill: string, stroke: string): string {
  const size = Math.round(h * 0.92);
  const text = ch.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<text x="${w / 2}" y="${h / 2}" font-family="WenQuanYi Micro Hei" font-size="${size}" font-weight="bold" ` +
    `fill="${fill}" stroke="${stroke}" stroke-width="${Math.max(2, size / 9)}" paint-order="stroke" ` +
    `text-anchor="middle" dominant-baseline="central">${text}</text></svg>`
  );
}

/** The tier colours of the star glyphs "1" to "4" (stars 1-5, 6-10, 11-15, 16-20). */
const STAR_TIERS: Readonly<Record<string, string>> = { "1": "#f2d23c", "2": "#b05ce8", "3": "#f09a2a", "4": "#e84a3a" };

/** The characters of a star font: "0" an empty star, "1"-"4" a star of that tier, digits and letters above marked. */
const STAR_CHARS = "0123456789abcdefghijklmnopqrstuvwxyz";

/** A five-pointed star in the square of side `s`. */
function starPath(s: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = (i % 2 === 0 ? 0.5 : 0.21) * s;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(s / 2 + r * Math.cos(a)).toFixed(2)},${(s * 0.53 + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(" ");
}

/**
 * A star font's glyph: one star per character, "0" an empty outline, "1"-"4" filled in the tier's colour, and the
 * high stars ("5"-"9", letters) a red star marked with the character.
 */
function starGlyphSvg(ch: string, w: number, h: number): string {
  const s = Math.min(w, h);
  const tier = STAR_TIERS[ch];
  const star = (fill: string, stroke: string) =>
    `<polygon points="${starPath(s)}" fill="${fill}" stroke="${stroke}" stroke-width="${Math.max(1, s / 14)}" ` +
    `stroke-linejoin="round"/>`;
  const body =
    ch === "0"
      ? star("none", "#9a9a9a")
      : tier
        ? star(tier, "#3a2a10")
        : star("#ff5a4a", "#ffffff") +
          `<text x="${s / 2}" y="${s * 0.56}" font-family="${PAGE_FONT}" font-size="${Math.round(s * 0.5)}" ` +
          `font-weight="bold" fill="#ffffff" stroke="#6a0000" stroke-width="${Math.max(1, s / 16)}" ` +
          `paint-order="stroke" text-anchor="middle" dominant-baseline="central">${ch}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;
}

/** Whether a font item is a star font (its characters stand for stars). */
export function isStarFont(name: string): boolean {
  return /^StarFont/.test(name);
}

/** A bitmap font with a glyph picture for every character it is asked for, each a piece of the sheet. */
function fillFont(pkgName: string, item: PkgItem, sheet: Sheet): void {
  const size = item.size && item.size > 0 ? item.size : 28;
  const star = isStarFont(item.name);
  const asked = star ? STAR_CHARS : (FONT_CHARS[`${pkgName}/${item.name}`] ?? "");
  const chars = new Set([...Object.keys(item.glyphs ?? {}), ...asked]);
  const glyphs: NonNullable<PkgItem["glyphs"]> = {};
  const [fill, stroke] = FONT_COLORS[`${pkgName}/${item.name}`] ?? FONT_COLORS[item.name] ?? ["#ffffff", "#000000"];
  const words = { ...FONT_WORDS, ...FONT_OWN_WORDS[`${pkgName}/${item.name}`] };
  for (const ch of [...chars].sort()) {
    const g = item.glyphs?.[ch] ?? {};
    const word = words[ch];
    const w =
      g.width ?? (star ? size : word ? Math.round(size * Math.max(1, word.length * 0.6)) : Math.round(size * 0.75));
    const h = g.height ?? size;
    const glyph: GlyphRef = { ...g, width: w, height: h, advance: g.advance ?? (star ? w - 1 : w) };
    const svg = star ? starGlyphSvg(ch, w, h) : glyphSvg(word ?? ch, w, h, fill, stroke);
    sheet.add({ svg, width: w, height: h }, glyph);
    glyphs[ch] = glyph;
  }
  item.glyphs = glyphs;
  item.lineHeight ??= Math.round(size * 1.15);
}

/** A picture to place on a sheet. */
interface Piece {
  svg: string;
  width: number;
  height: number;
}

type GlyphRef = NonNullable<PkgItem["glyphs"]>[string];

/** The pictures of one package, packed in rows into one sheet; each user learns its file and its part. */
class Sheet {
  private readonly m_pieces: Array<{ piece: Piece; user: { url?: string; rect?: [number, number, number, number] } }> =
    [];

  constructor(readonly url: string) {}

  get empty(): boolean {
    return this.m_pieces.length === 0;
  }

  add(piece: Piece, user: { url?: string; rect?: [number, number, number, number] }): void {
    this.m_pieces.push({ piece, user });
  }

  /** Places the pieces (tallest first, rows up to 2048 wide) and gives the sheet's picture. */
  render(): Uint8Array {
    const order = [...this.m_pieces].sort((a, b) => b.piece.height - a.piece.height || b.piece.width - a.piece.width);
    const maxW = Math.max(256, Math.min(2048, Math.max(...order.map((p) => p.piece.width))));
    let x = 0;
    let y = 0;
    let rowH = 0;
    let width = 0;
    const parts: string[] = [];
    order.forEach(({ piece, user }, i) => {
      if (x > 0 && x + piece.width > maxW) {
        x = 0;
        y += rowH + 2;
        rowH = 0;
      }
      user.url = this.url;
      user.rect = [x, y, piece.width, piece.height];
      // Each piece keeps its own ids: the pieces' gradients must not meet.
      const own = piece.svg.replace(/id="(\w+)"/g, `id="$1_${i}"`).replace(/url\(#(\w+)\)/g, `url(#$1_${i})`);
      parts.push(own.replace("<svg ", `<svg x="${x}" y="${y}" `));
      x += piece.width + 2;
      rowH = Math.max(rowH, piece.height);
      width = Math.max(width, x);
    });
    const height = y + rowH;
    return renderPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${parts.join("")}</svg>`,
    );
  }
}

/** Writes the package copies and one sheet of pictures per package. */
export function writePackages(sink: ArtSink, dir = resolve(ASSETS_DIR, "ui")): void {
  for (const f of readdirSync(dir).sort()) {
    if (!f.endsWith(".json")) continue;
    const pkgName = f.slice(0, -5);
    const json = JSON.parse(readFileSync(resolve(dir, f), "utf8")) as PkgJson;
    const sheet = new Sheet(`ui/${pkgName}/sheet.png`);
    const words: string[] = [];
    for (const item of json.items) {
      if (item.type === "image" && !item.url) {
        const drawn = itemWords(pkgName, item.name);
        const { scale9, ...piece } = drawItem(item, drawn);
        sheet.add(piece, item);
        words.push(drawn);
        // What the picture shows, for the checks that judge a screen by what its pictures carry.
        const kind = kindOf(item.name);
        item.art = { kind, words: kind === "panel" || kind === "frame" || kind === "bar" ? "" : drawn };
        if (scale9 && !item.scale9) item.scale9 = scale9;
      } else if (item.type === "font") {
        fillFont(pkgName, item, sheet);
        words.push(item.name);
      }
    }
    if (sheet.empty) continue;
    sink.write(sheet.url, sheet.render(), { label: `${pkgName}: ${words.slice(0, 12).join("、")}`, row: `ui/${f}` });
    sink.write(`ui/${f}`, `${JSON.stringify(json)}\n`, { label: `界面包 ${pkgName}`, row: `ui/${f}` });
  }
}
