// The folders of the hub screens and result panels that name their pictures from constants in code (the modes of a
// hub, the arenas, the upsell offers) or from their own table's column; and the names that folders of other files
// lack, which those folders' entries take from here.
import { qualityColor } from "./draw";
import type { FolderSource, Named } from "./folderSource";
import { col, fashionPictures, folder, list, range, rows, SHOP_TAB, SHOP_TAB_NAMES } from "./moreSources";
import { cell, type Tables } from "./tables";
import { PAGE_NAMES, RESULT_TITLES } from "./words";

const ICON = "resource/assets/icon/";

/** The PvP hub's modes: their function ids and names. */
const PVP_MODES: Readonly<Record<string, string>> = {
  "101400": "竞技场",
  "101500": "武林大会",
  "101600": "巅峰对决",
  "101700": "境界之战",
  "101800": "登峰造极",
  "101900": "紫禁之巅",
  "102000": "武道至尊",
  "121500": "绝代双骄",
  "170001": "武诀争锋",
};

/** The trial hub's entries: their function ids and names. */
const TRIAL_MODES: Readonly<Record<string, string>> = {
  "105100": "铜钱副本",
  "105500": "十八铜人",
  "105600": "明教密道",
  "105700": "襄阳之战",
  "105800": "屠狮大会",
  "105950": "论禅悟道",
  "118501": "万宫",
  "121300": "江湖奇缘",
  "122200": "经脉秘境",
};

/** The defeat panel's upsell pictures, by the number the panel picks. */
const FAIL_UPSELLS: Readonly<Record<string, string>> = {
  "1001": "首充·一档",
  "1002": "首充·二档",
  "1003": "首充·三档",
  "1004": "每日特惠",
  "1005": "江湖秘宝",
  "1006": "江湖秘宝",
  "1007": "月度礼包",
};

/**
 * One hub button per mode: its picture and, with `nameSuffix`, its name picture (of `nameSize`, the size of the
 * loader that shows it, when that differs from the folder's).
 */
function modes(
  path: string,
  modes: Readonly<Record<string, string>>,
  nameSuffix?: string,
  nameSize?: [number, number],
): Named[] {
  return [
    // With a name picture of its own, the button's picture leaves the name to it.
    ...list(path, modes, nameSuffix ? { text: "" } : {}),
    ...(nameSuffix
      ? list(path, Object.fromEntries(Object.entries(modes).map(([id, l]) => [`${id}${nameSuffix}`, l])), {
          style: "word",
          ...(nameSize ? { size: nameSize } : {}),
        })
      : []),
  ];
}

export const GAP_FOLDERS: readonly FolderSource[] = [
  // The hub's buttons are wide banners (648 by 224) with a name plate of 260 by 50 in their lower left corner.
  folder(`${ICON}lunjian/`, "png", "icon", [648, 224], "crossed-swords", "#e05a3a", () =>
    modes(`${ICON}lunjian/`, PVP_MODES, "_name", [260, 50]),
  ),
  folder(`${ICON}trial/`, "png", "icon", [200, 200], "mountain-cave", "#8fb0d0", () =>
    modes(`${ICON}trial/`, TRIAL_MODES, "_name", [150, 40]),
  ),
  // The Purple Forbidden City's arenas (0 for the hall): an emblem and a name picture each.
  folder(`${ICON}top/`, "png", "icon", [120, 120], "castle", "#a070d0", () => [
    ...range(
      `${ICON}top/`,
      0,
      3,
      (n) => `icon_${n}`,
      (n) => (n === 0 ? "紫禁之巅" : `紫禁之巅·第${n}场`),
    ),
    ...range(
      `${ICON}top/`,
      0,
      3,
      (n) => `name_${n}`,
      (n) => (n === 0 ? "紫禁之巅" : `紫禁之巅·第${n}场`),
      // A band of words, at the proportions of the holders that show it (260x50 and 300x60).
      () => ({ style: "word", size: [300, 60] }),
    ),
  ]),
  // The weapon tomb's prizes: a weapon's chip is the weapon id times ten.
  folder(`${ICON}weapon_tomb/`, "png", "icon", [100, 100], "broadsword", qualityColor(5), (t) =>
    rows(
      "a312_weapon_data_json",
      "2",
      (_r, k) => `${k}0`,
      (r, k) => `${cell(r, "name") || k}·兵冢`,
      (r) => ({ color: qualityColor(Number(r.quality)) }),
    )(t),
  ),
  folder(`${ICON}rank/`, "png", "icon", [80, 80], "laurel-crown", "#e0b43f", () =>
    range(
      `${ICON}rank/`,
      1,
      3,
      (n) => `rank_${n}`,
      (n) => `第${n}名`,
      (n) => ({ color: ["#e0b43f", "#c0c0c0", "#c08050"][n - 1] ?? "#e0b43f" }),
    ),
  ),
  // The result pop-ups' title pictures by number.
  folder(`${ICON}result/`, "png", "word", [300, 80], "", "#ffd36b", () =>
    range(
      `${ICON}result/`,
      1,
      40,
      (n) => `title_${n}`,
      (n) => RESULT_TITLES[n] ?? `结算标题${n}`,
      (n) => (RESULT_TITLES[n] ? {} : { text: "" }),
    ),
  ),
  folder(`${ICON}shibaiggt/`, "png", "panel", [600, 160], "", "#e0b43f", () => list(`${ICON}shibaiggt/`, FAIL_UPSELLS)),
  folder("resource/assets/bg/", "jpg", "background", [720, 1280], "meditation", "#8fb0d0", () =>
    list("resource/assets/bg/", { chuangong: "传功" }),
  ),
  // The share page's slides by number.
  folder("resource/assets/fgui/bg/share/", "png", "background", [600, 800], "mountains", "#8fb0d0", () =>
    range("resource/assets/fgui/bg/share/", 0, 5, String, (n) => `分享${n}`),
  ),
];

/**
 * The activity pages' tab buttons: the custom activity rows' icons, "_1" (title) and "_2" (background). A page that
 * a later period lists under an icon of its own names that icon with its period ("七日庆典第2期"), so that the two
 * tabs of one entry read differently.
 */
export function activityTabNames(t: Tables): Array<{ id: string; label: string; row: string }> {
  const funs = new Map(t.rows("a102_xtgnkqb_json", "funOpen"));
  const out = new Map<string, { id: string; label: string; row: string }>();
  const pagesNamed = new Set<string>();
  for (const [key, r] of t.rows("a229_custom_act_data_json", "1")) {
    const id = cell(r, "icon");
    if (id === "" || out.has(id)) continue;
    const page = cell(r, "type");
    const name = cell(funs.get(page), "name") || PAGE_NAMES[page] || cell(funs.get(cell(r, "main_icon")), "name") || "";
    const period = pagesNamed.has(page) && name ? `第${cell(r, "subtype")}期` : "";
    pagesNamed.add(page);
    out.set(id, {
      id,
      label: name ? `${name}${period}` : `活动${page || id}`,
      row: `a229_custom_act_data_json/1/${key}`,
    });
  }
  return [...out.values()];
}

/** The ranking's three groups of boards: people, play modes and biographies. */
const RANK_GROUPS: ReadonlyArray<[number, string]> = [
  [1, "个人榜"],
  [2, "玩法榜"],
  [3, "列传榜"],
];

/** System tabs named in code rather than by a function row: "<view id>_0" and "_1", and the fixed tab sets. */
export function sysTabNames(t: Tables): Named[] {
  const path = `${ICON}button/`;
  const views: Record<string, string> = {
    "100800": "熔炼",
    "100900": "分解",
    "101100": "升星",
    "101200": "回退",
    "101210": "神兵分解",
    "101220": "珍兽分解",
    "101230": "符文分解",
    "101240": "命魂分解",
    "103710": "天工锻炉",
    "104600": "帮会宝物·打造",
    "104700": "帮会宝物·背包",
    "104900": "帮会宝物·培养",
    // The hero-soul tree's camp tabs, by the camps' short names.
    "10024001": "邪",
    "10024002": "正",
    "10024003": "异",
    "10024004": "隐",
  };
  // The shop's tabs: 1009000 + the tab of the shop's pages, each named for the shops it groups; a tab beyond
  // those is named by its first page's goods rows.
  const pageNames = new Map<string, [string, string]>(
    Object.entries(SHOP_TAB_NAMES).map(([tab, label]) => [tab, [label, `list:${path}`]]),
  );
  for (const [key, r] of t.rows("a401_shop_data_json", "1")) {
    const tab = cell(r, "tab");
    if (!pageNames.has(tab) && cell(r, "page_name") !== "")
      pageNames.set(tab, [cell(r, "page_name"), `a401_shop_data_json/1/${key}`]);
  }
  const shopTabs = new Map<string, Named>();
  for (const [key, r] of t.rows("a401_shop_data_json", "7")) {
    const id = String(SHOP_TAB + Number(cell(r, "tab")));
    const [label, row] = pageNames.get(cell(r, "tab")) ?? ["商店", `a401_shop_data_json/7/${key}`];
    if (!shopTabs.has(id)) shopTabs.set(id, { name: id, label, row });
  }
  // The ranking's tabs: each board type of the ranking table, and the three groups (100 + the group).
  const boards = t.rows("a404_rank_json", "2").map(([key, r]) => ({
    key,
    label: cell(r, "topic") || `榜${key}`,
    row: `a404_rank_json/2/${key}`,
  }));
  for (const [g, label] of RANK_GROUPS) boards.push({ key: String(100 + g), label, row: `list:${path}` });
  return [
    ...Object.entries(views).flatMap(([id, label]) =>
      [0, 1].map((n) => ({ name: `${id}_${n}`, label, row: `list:${path}` })),
    ),
    ...[...shopTabs.values()].flatMap((n) => [0, 1].map((k) => ({ ...n, name: `${n.name}_${k}` }))),
    ...boards.flatMap((b) => [0, 1].map((n) => ({ name: `108000_${b.key}_${n}`, label: b.label, row: b.row }))),
    // The artifact page's four tabs: 100 × the function id + 3 − the tab.
    ...range(
      path,
      0,
      3,
      (n) => String(10380000 + n),
      (n) => `暗器·页签${4 - n}`,
    ),
  ];
}

/** Item icons beyond the item table: the assets' items and the reward ids that the activity tables name. */
export function gapItemNames(t: Tables): Named[] {
  const path = `${ICON}item/`;
  return [
    ...col("a114_assets_data_json", "1", "item_id", "desc")(t),
    // The equipment screen's empty parts: 5001110 + the part - 1, for the twelve parts.
    ...range(
      path,
      1,
      12,
      (p) => String(5001109 + p),
      (p) => `装备部位${p}`,
    ),
    // Items that the sample item table has no row for: the top bar's currencies of some views, the guild help's
    // rewards and the ShengZun draw's prize.
    ...list(
      path,
      Object.fromEntries(["10", "18", "10002", "10003", "10005", "1000228", "500010"].map((id) => [id, `道具${id}`])),
    ),
  ];
}

/** Pictures addressed from the icon root: asset items by id and the goddess shop's button of each period. */
export function gapIconNames(t: Tables): Named[] {
  return [
    ...col("a114_assets_data_json", "1", "item_id", "desc")(t),
    ...rows(
      "a601_nvshen_json",
      "1",
      (r) => cell(r, "src"),
      (r, k) => `女神商店·第${cell(r, "qs") || k}期`,
      // Drawn as the shop page's title, across its 400 × 90 holder.
      () => ({ style: "word" as const, size: [400, 90] as [number, number] }),
    )(t),
  ];
}

/** Hero cards beyond the hero rows: the skins' cards and the daily discount's hero (a fixed card). */
export function gapHeroCards(t: Tables): Named[] {
  return [...fashionPictures(t), ...list(`${ICON}herocard/`, { "2040201": "每日特惠侠客" })];
}

/**
 * Skill icons of the fashion talents, the awakening potentials, the artifact tomes and the artifact's own skill
 * (constant 3903).
 */
export function gapSkillNames(t: Tables): Named[] {
  return [
    ...col("a225_fashion_data_json", "1", "t_icon", "name")(t),
    ...col("a202_hero_awaken_data_json", "3", "icon", "name")(t),
    ...col("a230_qandril_data_json", "2", "icon", "name")(t),
    // The summit's team talents, by their names.
    ...col("a329_light_mountain_json", "4", "icon", "name")(t),
    // The heroes' talent icons, named for their hero.
    ...rows(
      "a201_hero_data_json",
      "heroBase",
      (r) => cell(r, "talent_icon"),
      (r, k) => `${cell(r, "name") || k}天赋`,
    )(t),
    ...rows(
      "a211_constant_json",
      "1",
      (r, k) => (k === "3903" ? cell(r, "constant") : ""),
      () => "暗器技能",
    )(t),
  ];
}
