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
  // The host duty pages' grounds, drawn over the whole of their 620 × 760 window.
  { path: /^alipay_need\/(bg_sethead|bg_visitagain|mt_adddesk|mt_secondfloor|mt_subscirbe)\.png$/, size: [620, 760] },
  // The community page's player-group tab: its upper and lower grounds and the picture between them.
  { root: BG, path: /^share[45]\.jpg$/, size: [720, 600] },
  { root: BG, path: /^share6\.jpg$/, size: [720, 400] },
  { root: BG, path: /^share\/[01]\.png$/, size: [300, 300] },
  { root: BG, path: /^share[123]\.jpg$/, size: [720, 1000] },
  // The realm rows' grounds of the meridian trial, drawn across each 640 × 300 row.
  { path: /^jingmai_mj\/tab_\d+\.jpg$/, size: [640, 300] },
  // The customer-service pages' pictures: the screenshot guide and the service account's card.
  { root: BG, path: /^screenshot\.jpg$/, size: [620, 300] },
  { root: BG, path: /^muldra_kf\.png$/, size: [620, 640] },
  // The adventure screen's lower ground, which scrolls under the upper one across the screen's foot.
  { root: BG, path: /^jhqy_bg2\.jpg$/, size: [720, 580] },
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
  };
}
