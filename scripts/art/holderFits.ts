// The pictures that a screen draws over a large part of a window, by their address: each is made at the size of
// the holder that draws it, in the look that size asks for (a window's ground rather than an icon), so that it is
// not a small icon stretched under the window's texts.
import type { Named } from "./folderSource";

interface Fit {
  /** The folder the address is read under (the icons' when not given). */
  root?: string;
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
const BG = "resource/assets/fgui/bg/";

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
  // The large pictures of a pet, a weapon and a screw draw, and the pet chart's quality cards. The pet screen
  // writes the pet's name above its picture, which shows the beast alone.
  { path: /^beast\/\d+_2\.png$/, size: [300, 300], text: "" },
  // A pet's card in the pet list and its card tip: both write the pet's name beside it.
  { path: /^beast\/\d+_4\.png$/, size: [100, 100], text: "" },
  { path: /^beast\/qualityBg\d+\.png$/, size: [320, 430] },
  { path: /^weapon\/\d+_1\.png$/, size: [300, 300] },
  { path: /^luosi\/draw_\d+\.png$/, size: [300, 300] },
  // Full-screen grounds of the gift activities, the screw game, the formation runes and the weapon skins.
  {
    path: /^((js_shenbing\/jssb|weapon_skin_activity\/qlxy|beast_activity\/sszl)_bg[123]|luosi\/(bg|map_bg)|rune\/background\/bg_\w+|weapon_skin\/bj)\.jpg$/,
    size: [720, 1280],
    style: "background",
  },
  // The wish window's ground and a meridian realm's chapter row.
  { path: /^festival\/zhiyuan_bg_\d+\.jpg$/, size: [680, 1000] },
  { path: /^jingmai_mj\/tab_\d+\.jpg$/, size: [640, 300] },
  // The host pop-ups' pictures (set a head, visit again, the desktop, subscribe and second floor prompts).
  { path: /^alipay_need\/(bg_sethead|bg_visitagain|mt_adddesk|mt_subscirbe|mt_secondfloor)\.png$/, size: [620, 760] },
  // The guild war map's two pieces, and the share panels' pictures.
  { path: /^GVGMap\/\d+_\d+\.jpg$/, size: [900, 1000] },
  // The ten-day ladder's banner above its lanterns, and the daily first-charge dialog's banner over its title and price.
  { root: BG, path: /^zxzs\.jpg$/, size: [720, 420], style: "background" },
  { root: BG, path: /^dailyfirst\.png$/, size: [640, 300], style: "background" },
  // The conquest tab's ground and the board under its entry terms.
  { root: BG, path: /^yitongjianghu\.jpg$/, size: [720, 1060], style: "background" },
  { root: BG, path: /^yitongjianghu1\.png$/, size: [720, 600], style: "panel", text: "" },
  // The ten-day ladder's lanterns, one under each rung's reward icon: unlit, and lit while the rung waits to be claimed.
  {
    root: BG,
    path: /^normal_lantern\.png$/,
    size: [100, 120],
    style: "icon",
    text: "",
    glyph: "lantern-flame",
    color: "#8a6a48",
  },
  {
    root: BG,
    path: /^canRec_lantern\.png$/,
    size: [100, 120],
    style: "icon",
    text: "",
    glyph: "lantern-flame",
    color: "#ffb347",
  },
  // The backgrounds that a pop-up draws inside its window rather than over the whole screen.
  // The tournament window's four tab pages, above its tab bar.
  { root: BG, path: /^wulindahui\.jpg$/, size: [720, 1180], style: "background" },
  // The tournament's match call: two fighters side by side in a 640x700 window.
  { root: BG, path: /^wulindahui2\.png$/, size: [640, 700], style: "background" },
  // The tournament's match result: both fighters and their result words in a 640x560 window.
  { root: BG, path: /^wulindahui1\.png$/, size: [640, 560], style: "background" },
  // The library's gift window.
  { root: BG, path: /^cangjingge1\.png$/, size: [640, 900], style: "background" },
  // The duel league's matching screen: a band across the top and one tall panel per side.
  { root: BG, path: /^zijin3\.png$/, size: [720, 120], style: "background" },
  { root: BG, path: /^zijin[45]\.png$/, size: [340, 700], style: "background" },
  // The guild conquest's battle map: one ground per row of five members.
  { root: BG, path: /^zhulu3\.jpg$/, size: [720, 240], style: "background" },
  // Backgrounds that their screens draw in a holder shorter than the window, which keeps the picture's proportions.
  // The manual pages' ground, under the page's top bar and tabs.
  { root: BG, path: /^miji\.jpg$/, size: [720, 1000] },
  // The guild hall's ground, between its top bar and its tab row.
  { root: BG, path: /^factionCity\.jpg$/, size: [720, 1060] },
  // The divine weapons' pages (list, carry, chart), above their tab row; the weapon gift and wish-list windows.
  { root: BG, path: /^Weapon4\.jpg$/, size: [640, 960] },
  { root: BG, path: /^(Weapon5|wenJuan|cangjingge1|lianGong2)\.(jpg|png)$/, size: [640, 900] },
  // The guild's tab pages and the realm tabs, between the top bar and the tab row.
  { root: BG, path: /^(bpyzBg1|gangWar|yitongjianghu)\.jpg$/, size: [720, 1060] },
  { root: BG, path: /^xianshi_miji\.jpg$/, size: [720, 1140] },
  { root: BG, path: /^jdsj_bg1\.jpg$/, size: [720, 1090] },
  { root: BG, path: /^zx_reward\.jpg$/, size: [720, 1100] },
  { root: BG, path: /^jhqy_bg2\.jpg$/, size: [720, 580] },
  { root: BG, path: /^(share4\.jpg|yitongjianghu1\.png)$/, size: [720, 600] },
  { root: BG, path: /^share6\.jpg$/, size: [720, 400] },
  { root: BG, path: /^share\/[01]\.png$/, size: [300, 300] },
  // The main line's chapter map, a scrolled ground taller than the screen.
  { root: BG, path: /^zhuxian\/zx_bg_\w+\.jpg$/, size: [720, 2400] },
  { root: BG, path: /^xklz_bglz1\.jpg$/, size: [720, 760] },
  // Dialog grounds.
  { root: BG, path: /^GVG_[13]\.jpg$/, size: [640, 980] },
  { root: BG, path: /^dianfengDlg\.jpg$/, size: [640, 1000] },
  { root: BG, path: /^(dailyfirst|eight_day)\.png$/, size: [640, 300] },
  { root: BG, path: /^screenshot\.jpg$/, size: [620, 300] },
  { root: BG, path: /^muldra_kf\.png$/, size: [620, 640] },
  { root: BG, path: /^warorder\.png$/, size: [600, 760] },
  { root: BG, path: /^xklz_bg[34]\.(jpg|png)$/, size: [660, 820] },
  { root: BG, path: /^yitongjianghu2\.png$/, size: [700, 1000] },
  { root: BG, path: /^zijin1\.jpg$/, size: [640, 860] },
  { root: BG, path: /^zijin[3-6]\.png$/, size: [340, 700] },
  // The divine weapons' pages (list, carry, chart, forge), above their tab row.
  { root: BG, path: /^(Weapon[123]|tiangong0)\.jpg$/, size: [720, 1190] },
  // The line-up guide's picture band, under its tab row.
  { root: BG, path: /^gonglue\.jpg$/, size: [720, 600] },
  // The community page's player-group tab: its upper and lower grounds and the picture between them.
  { root: BG, path: /^share[45]\.jpg$/, size: [720, 600] },
  { root: BG, path: /^share[123]\.jpg$/, size: [720, 1000] },
  // The chapter dialog's ground under the chapter's number and name.
  { root: BG, path: /^thread_chat\.png$/, size: [600, 420], style: "background" },
  // The level advice's two pictures of the ways to gain experience: practice and idle time.
  { root: BG, path: /^liangong_bg\.png$/, size: [250, 300], style: "background", glyph: "meditation" },
  { root: BG, path: /^guaji_bg\.png$/, size: [250, 300], style: "background", glyph: "hourglass" },
];

/** A name of a folder with the size and look of the holder that draws it, where that differs from the folder's. */
export function fitToHolder(path: string, n: Named): Named {
  const fit = FITS.find((f) => {
    const root = f.root ?? ICON;
    return path.startsWith(root) && f.path.test(path.slice(root.length));
  });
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
