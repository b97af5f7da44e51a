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

// The backgrounds that a pop-up draws inside its window rather than over the whole screen.
const BG_FITS: readonly Fit[] = [
  // The tournament's match call: two fighters side by side in a 640x700 window.
  // The tournament window's four tab pages, above its tab bar.
  { path: /^wulindahui\.jpg$/, size: [720, 1180], style: "background" },
  { path: /^wulindahui2\.png$/, size: [640, 700], style: "background" },
  // The tournament's match result: both fighters and their result words in a 640x560 window.
  { path: /^wulindahui1\.png$/, size: [640, 560], style: "background" },
  // The library's gift window.
  { path: /^cangjingge1\.png$/, size: [640, 900], style: "background" },
  // The duel league's matching screen: a band across the top and one tall panel per side.
  { path: /^zijin3\.png$/, size: [720, 120], style: "background" },
  { path: /^zijin[45]\.png$/, size: [340, 700], style: "background" },
  // The guild conquest's battle map: one ground per row of five members.
  { path: /^zhulu3\.jpg$/, size: [720, 240], style: "background" },
];

/** A name of a folder with the size and look of the holder that draws it, where that differs from the folder's. */
export function fitToHolder(path: string, n: Named): Named {
  const root = path.startsWith(ICON) ? ICON : path.startsWith(BG) ? BG : "";
  if (root === "") return n;
  const fit = (root === ICON ? FITS : BG_FITS).find((f) => f.path.test(path.slice(root.length)));
  if (!fit) return n;
  return {
    ...n,
    size: fit.size,
    ...(fit.style ? { style: fit.style } : {}),
    ...(fit.text === undefined ? {} : { text: fit.text }),
  };
}
