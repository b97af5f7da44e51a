/*
 * Holds the shared constants and the lookup that tells how an image is stretched. The nine-slice
 * table is built once, while the module loads: name lists are expanded, prefixed with their folder
 * and flattened into one map from path to grid. That map is then frozen, and the lookup at the end
 * only reads it. The camp names are also read from the language table at load, so a text set there
 * later does not reach them.
 */
import { Lan } from "../base/Lan";

/** Folder of the full-screen backgrounds. */
const BG = "resource/assets/fgui/bg/";
/** Folder of the icons. */
const ICON = "resource/assets/icon/";

/** A nine-slice grid: x, y, width and height of the centre rectangle, in image pixels. */
export type Scale9Grid = readonly [x: number, y: number, width: number, height: number];

/**
 * Both ends are included and the number is not padded: "share", 1, 5, ".jpg" gives share1.jpg to
 * share5.jpg. A start above the end gives an empty list.
 */
function range(prefix: string, from: number, to: number, suffix: string): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${i}${suffix}`);
  return out;
}

/**
 * Bare file names; the background folder is put in front when the table is built, so an entry must
 * not carry it.
 */
const ZERO_TEN_BG = [
  "treasurebg2.jpg",
  "materialBg.jpg",
  "rechargeRank.jpg",
  "activity.jpg",
  "trial.jpg",
  "lunjian.jpg",
  "dianfengPK.jpg",
  "mimd_bg.jpg",
  "renown.jpg",
  "bagBg.jpg",
  "renown_order.jpg",
  "heroBg.jpg",
  "arena.jpg",
  "resonate.jpg",
  "xiahun.jpg",
  "setting01.jpg",
  "zx_reward.jpg",
  "zhulu2.jpg",
  "midaowarorder.jpg",
  "tushi.jpg",
  "tushizl.jpg",
  "treasurebg1.jpg",
  "dailyDiscountBg.jpg",
  "GVG_1.jpg",
  "GVG_3.jpg",
];

/**
 * The extension is part of the lookup key, so the one .png here must stay as it is.
 */
const FULL_WIDTH_BG = [
  "recruit.jpg",
  "equip.jpg",
  "tiangong0.jpg",
  "tiangong1.jpg",
  "Weapon1.jpg",
  "Weapon2.jpg",
  "Weapon3.jpg",
  "Weapon6.jpg",
  ...range("share", 1, 5, ".jpg"),
  "wenJuan.jpg",
  "huoyueyouli.jpg",
  "bj.jpg",
  ...range("act_bg", 1, 3, ".jpg"),
  "act_tre1.jpg",
  "RealmBattle.jpg",
  "RealmBattle1.jpg",
  "RealmBattle3.jpg",
  "zijin.jpg",
  "dengfeng.jpg",
  ...range("act_ghost", 1, 4, ".jpg"),
  "loginGame.jpg",
  "loginGame2.jpg",
  "nvshen_bg1.jpg",
  "nvshen_1.jpg",
  "chart.jpg",
  "powerCompare.jpg",
  ...range("wdzz_bg", 1, 3, ".jpg"),
  "qandril.jpg",
  "yitongjianghu.jpg",
  "yitongjianghu3.jpg",
  "yitongjianghu4.jpg",
  "qifuBg.jpg",
  "lianGong1.jpg",
  "jiebai.jpg",
  "chuangong.jpg",
  ...range("jdsj_bg", 1, 4, ".jpg"),
  "pifu_zhanling.jpg",
  "jingMai1.jpg",
  "miji_zhanling.jpg",
  "wujue_haixuan.png",
  "wujue_juesai.jpg",
  "GVG_2.jpg",
  "RoleFashion_bg.jpg",
  "doujiu1.jpg",
  "doujiu3.jpg",
  "doujiu4.jpg",
  "doujiu5.jpg",
  "heroHuFaBg.jpg",
  ...range("shengZun", 1, 4, ".jpg"),
  "151301.jpg",
  "151303.jpg",
  "bpyzBg1.jpg",
  "heroLSBg.jpg",
];

/**
 * Paths below the icon folder, subfolder included: "luosi/bg.jpg" ends up as
 * "resource/assets/icon/luosi/bg.jpg".
 */
const FULL_WIDTH_ICON = [
  ...[
    "mian_bg_1.jpg",
    "denglu_bg_1.jpg",
    "qifu_bg_1.jpg",
    "kaiyun_bg_1.jpg",
    "mission_bg_1.jpg",
    "leitai_bg_1.jpg",
    "lucky_star_bg_1.jpg",
  ].map((n) => `festival/${n}`),
  ...["119601.jpg", "119602.jpg", "119603_1.jpg", "119603_2.jpg", "119604_1.jpg", "119605_1.jpg"].map(
    (n) => `activityBg/${n}`,
  ),
  "jingmai_mj/bg_zl.jpg",
  "miji_act/bj_1.jpg",
  "alipay_need/bg_gameclub.jpg",
  "weapon_skin/bj.jpg",
  ...range("js_shenbing/jssb_bg", 1, 3, ".jpg"),
  "light_mountain/jzgmd_bg1.jpg",
  "light_mountain/jzgmd_bg2.jpg",
  ...range("weapon_skin_activity/qlxy_bg", 1, 3, ".jpg"),
  "luosi/bg.jpg",
  "luosi/map_bg.jpg",
  ...range("beast_activity/sszl_bg", 1, 3, ".jpg"),
  ...["bg_all.jpg", "bg_core.jpg", "bg_develop.jpg", "bg_equipment.jpg", "bg_draw.jpg"].map(
    (n) => `rune/background/${n}`,
  ),
];

/**
 * A path put twice keeps the grid of the later call without any warning, so a name should stand in
 * one list only.
 */
function buildScale9(): Record<string, Scale9Grid> {
  const map: Record<string, Scale9Grid> = {};
  // All paths of one call share the same grid array; changing it through one path would change it
  // for the others.
  const put = (paths: readonly string[], grid: Scale9Grid) => {
    for (const p of paths) map[p] = grid;
  };
  // Covers 1.png to 8.png. The centre spans x 154 to 462 (154 + 308) and y 203 to 457 (203 + 254);
  // what lies outside forms the borders.
  put(range(`${ICON}tips/`, 1, 8, ".png"), [154, 203, 308, 254]);
  put([`${ICON}login/loginfixbg.jpg`], [5, 521, 12, 347]);
  // A plain key, not a path: the lookup maps every bubble image to it.
  put(["bubble"], [48, 27, 16, 4]);
  put([`${BG}rankBg.jpg`], [179, 507, 360, 35]);
  put([`${BG}001.jpg`], [180, 6, 360, 9]);
  put([`${BG}totalRechargeBg.jpg`], [180, 3, 360, 11]);
  put([`${BG}zlBg.jpg`, `${BG}voucherBg.jpg`, `${BG}raffleBg.jpg`], [179, 10, 360, 14]);
  put([`${BG}gangWar.jpg`], [180, 0, 360, 14]);
  // The centre starts at x 0, so there is no left border; vertically it covers y 771 to 971.
  put([`${BG}shop.jpg`], [0, 771, 720, 200]);
  put([`${BG}nvshen_2.jpg`], [0, 0, 360, 10]);
  put([`${BG}jhqy_bg2.jpg`], [0, 0, 850, 10]);
  put([`${ICON}jingmai_mj/bg.jpg`], [0, 0, 720, 20]);
  put(
    ["119101_1.jpg", "119101_2.jpg", "roomTreasure.jpg", "119420_1.jpg", "119420_2.jpg"].map((n) => BG + n),
    [0, 0, 720, 8],
  );
  // The centre has zero width here, unlike the 720 of the full-width lists, so moving a name
  // between the lists changes its grid.
  put(
    ZERO_TEN_BG.map((n) => BG + n),
    [0, 0, 0, 10],
  );
  put([...FULL_WIDTH_BG.map((n) => BG + n), ...FULL_WIDTH_ICON.map((n) => ICON + n)], [0, 0, 720, 10]);
  return map;
}

/** Shared constants of the component package and the start-up reports. */
export const ComConst = {
  /** The `source` of an item record held in the bag. */
  Bag: 1,

  /** One-letter camp names by index 0 to 5. */
  markData: ["", ...[377, 378, 379, 380, 381].map((id) => Lan.get(id) ?? "")] as readonly string[],

  /** The icon groups of the town screen. */
  MAIN_TYPE: Object.freeze({
    LEFTUP_TYPE: 1,
    LEFTDOWN_TYPE: 2,
    RIGHTUP_TYPE: 3,
    RIGHTDOWN_TYPE: 4,
    MIDDLE: 5,
  } as const),

  /** The numbered steps of the start-up funnel. */
  dot_step: Object.freeze({
    sdk_init: 1,
    sdk_login: 2,
    select_server: 3,
    start_game: 4,
    connect_server: 5,
    send_first_pro: 6,
    load_config20: 7,
    load_config50: 8,
    load_config70: 9,
    load_config100: 10,
    send_create_role: 11,
    create_role: 12,
    select_10006: 13,
    role_info: 14,
    guanqia_info: 15,
    enter_game: 16,
  } as const),

  /** Step names reported to one host platform. */
  ETengxun_dot_step: Object.freeze({
    loading_start: "loading_start",
    loading_over: "loading_over",
    login: "login",
    login_successful: "login_successful",
  } as const),

  /** Nine-slice grids of stretched images, by image path as a loader is given it, plus the key "bubble". */
  scale9GridMap: Object.freeze(buildScale9()) as Readonly<Record<string, Scale9Grid>>,

  /** The grid of an image path: any path containing "bubble" takes the "bubble" entry; nothing when unlisted. */
  getScale9Grid(path: string): Scale9Grid | undefined {
    // The test is case-sensitive, matches anywhere in the path, folders included, and comes before
    // the exact lookup, so a separate entry for a path containing "bubble" would never be reached.
    const key = path.includes("bubble") ? "bubble" : path;
    // The own-property test keeps a key such as "constructor" from returning a member inherited
    // from Object.prototype. Other paths must match in full: "shop.jpg" without its folder finds
    // nothing.
    return Object.hasOwn(ComConst.scale9GridMap, key) ? ComConst.scale9GridMap[key] : undefined;
  },
};
