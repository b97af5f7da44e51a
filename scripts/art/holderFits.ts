// The pictures that a screen draws over a large part of a window, by their address: each is made at the size of
// the holder that draws it, in the look that size asks for (a window's ground rather than an icon), so that it is
// not a small icon stretched under the window's texts.
import type { Named } from "./folderSource";

interface Fit {
  path: RegExp;
  size: [number, number];
  style?: Named["style"];
  /** The words it carries, where they differ from its label ("" for none). */
  text?: string;
  /** The glyph and colour of a picture drawn as a thing rather than a ground. */
  glyph?: string;
  color?: string;
}

const ICON = "resource/assets/icon/";

const FITS: readonly Fit[] = [
  // The guide mails' and the charge mail's letter grounds: plain paper under the mail's text.
  { path: /^email\/(1|2|2_majia)\.png$/, size: [600, 900], style: "panel", text: "" },
  { path: /^email\/3\.png$/, size: [600, 700], style: "panel", text: "" },
  { path: /^jianghumibao\/mibao_bg2\.png$/, size: [680, 420], style: "background" },
  { path: /^(shenmo|shenhua|shengzun)_activity\/\w*(bg|trial)\d*\.jpg$/, size: [720, 1280], style: "background" },
  { path: /^game_hall\/hall_bg\.png$/, size: [640, 900], style: "background" },
  { path: /^light_mountain\/jzgmd_bg3\.png$/, size: [600, 620], style: "background" },
  // The pick windows of the weapon, skin and beast gifts.
  { path: /^(js_shenbing\/jssb|weapon_skin_activity\/qlxy|beast_activity\/sszl)_bg4\.jpg$/, size: [640, 420] },
  // The large pictures of a pet, a weapon and a screw draw, and the pet chart's quality cards.
  { path: /^beast\/\d+_2\.png$/, size: [300, 300] },
  { path: /^beast\/qualityBg\d+\.png$/, size: [320, 430] },
  { path: /^weapon\/\d+_1\.png$/, size: [300, 300] },
  { path: /^luosi\/draw_\d+\.png$/, size: [300, 300] },
];

const BG = "resource/assets/fgui/bg/";

/** Backgrounds and grounds that a page draws at a size of its own rather than over the whole window. */
const BG_FITS: readonly Fit[] = [
  // The ten-day ladder's banner above its lanterns.
  { path: /^zxzs\.jpg$/, size: [720, 420], style: "background" },
  // The daily first-charge dialog's banner over its title and price.
  { path: /^dailyfirst\.png$/, size: [640, 300], style: "background" },
  // The conquest tab's ground and the board under its entry terms.
  { path: /^yitongjianghu\.jpg$/, size: [720, 1060], style: "background" },
  { path: /^yitongjianghu1\.png$/, size: [720, 600], style: "panel", text: "" },
  // The ten-day ladder's lanterns, one under each rung's reward icon: unlit, and lit while the rung waits to be claimed.
  {
    path: /^normal_lantern\.png$/,
    size: [100, 120],
    style: "icon",
    text: "",
    glyph: "lantern-flame",
    color: "#8a6a48",
  },
  {
    path: /^canRec_lantern\.png$/,
    size: [100, 120],
    style: "icon",
    text: "",
    glyph: "lantern-flame",
    color: "#ffb347",
  },
];

const ROOTS: ReadonlyArray<readonly [string, readonly Fit[]]> = [
  [ICON, FITS],
  [BG, BG_FITS],
];

/** A name of a folder with the size and look of the holder that draws it, where that differs from the folder's. */
export function fitToHolder(path: string, n: Named): Named {
  const root = ROOTS.find(([r]) => path.startsWith(r));
  if (!root) return n;
  const fit = root[1].find((f) => f.path.test(path.slice(root[0].length)));
  if (!fit) return n;
  return {
    ...n,
    size: fit.size,
    ...(fit.style ? { style: fit.style } : {}),
    ...(fit.text === undefined ? {} : { text: fit.text }),
    ...(fit.glyph ? { glyph: fit.glyph } : {}),
    ...(fit.color ? { color: fit.color } : {}),
  };
}
