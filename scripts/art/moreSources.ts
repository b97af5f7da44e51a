// The folders beyond the common ones: scenes, maps, fight pictures, the login backdrop and the feature folders,
// each from its table's column or a fixed list of the names the screens ask for.
import { campColor, qualityColor } from "./draw";
import type { FolderSource, Named, Style } from "./folderSource";
import { cell, type Row, type Tables } from "./tables";
import { PAGE_NAMES, RESULT_TITLES } from "./words";

const ICON = "resource/assets/icon/";
const BG = "resource/assets/fgui/bg/";

/** A folder entry; `names` gives its pictures. */
export function folder(
  path: string,
  ext: string,
  style: Style,
  size: [number, number],
  glyph: string,
  color: string,
  names: (t: Tables) => Named[],
): FolderSource {
  return { folder: path, ext, style, width: size[0], height: size[1], glyph, color, names };
}

/** Rows of a sheet as names: `name(row, key)` ("" skips the row), labelled by `label(row, key)`. */
export function rows(
  table: string,
  sheet: string,
  name: (r: Row, key: string) => string,
  label: (r: Row, key: string) => string,
  more: (r: Row) => Partial<Named> = () => ({}),
): (t: Tables) => Named[] {
  return (t) =>
    t
      .rows(table, sheet)
      .map(([key, r]) => ({ name: name(r, key), label: label(r, key), row: `${table}/${sheet}/${key}`, ...more(r) }))
      .filter((n) => n.name !== "");
}

/** The names of a JSON list of strings in a cell (none when the cell holds something else). */
function jsonNames(text: string): string[] {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string" && x !== "") : [];
  } catch {
    return [];
  }
}

export function list(path: string, names: Readonly<Record<string, string>>, more: Partial<Named> = {}): Named[] {
  return Object.entries(names).map(([name, label]) => ({ name, label, row: `list:${path}`, ...more }));
}

export function range(
  path: string,
  from: number,
  to: number,
  name: (n: number) => string,
  label: (n: number) => string,
  more: (n: number) => Partial<Named> = () => ({}),
): Named[] {
  const out: Named[] = [];
  for (let n = from; n <= to; n++) out.push({ name: name(n), label: label(n), row: `list:${path}`, ...more(n) });
  return out;
}

const Q = ["灰", "白", "绿", "蓝", "紫", "橙", "红", "金", "彩"];
const quality = (path: string, name: (q: number) => string, what: string, style?: Style) =>
  range(
    path,
    0,
    8,
    name,
    (q) => `${Q[q]}品${what}`,
    (q) => ({ color: qualityColor(q), ...(style ? { style } : {}) }),
  );
const join =
  (...fs: Array<(t: Tables) => Named[]>) =>
  (t: Tables) =>
    fs.flatMap((f) => f(t));
const fixed = (n: Named[]) => () => n;

/** Names from a column of a sheet, labelled by another column. */
export const col = (table: string, sheet: string, c: string, label: string, prefix = "") =>
  rows(
    table,
    sheet,
    (r) => (cell(r, c) === "" ? "" : `${prefix}${cell(r, c)}`),
    (r, k) => cell(r, label) || k,
  );

/** The name of a function by its id: its function row's, else the page's, else the celebration's. */
function functionName(t: Tables, id: string): string {
  return cell(t.row("a102_xtgnkqb_json", "funOpen", id), "name") || PAGE_NAMES[id] || "开服庆典";
}

/**
 * The main line's stage heads. One head serves many stages, in every chapter, so a head names the stage it shows
 * only when it is that stage's alone ("2-5"); a shared one names its kind: the guard of a chapter's last stage, or
 * of the stages before it.
 */
function stageHeads(t: Tables): Named[] {
  const table = "a221_main_guard_data_json";
  const stages = t.rows(table, "1");
  const last = new Map<string, number>();
  for (const [, r] of stages)
    last.set(cell(r, "chapter"), Math.max(last.get(cell(r, "chapter")) ?? 0, Number(cell(r, "type"))));
  const byIcon = new Map<string, Array<[string, Row]>>();
  for (const [key, r] of stages) {
    const icon = cell(r, "icon");
    if (icon !== "") byIcon.set(icon, [...(byIcon.get(icon) ?? []), [key, r]]);
  }
  return [...byIcon].map(([icon, used]) => {
    const [key, first] = used[0] ?? ["", {}];
    const ends = used.every(([, r]) => Number(cell(r, "type")) === last.get(cell(r, "chapter")));
    const label =
      used.length === 1 ? `${cell(first, "chapter")}-${cell(first, "type")}` : ends ? "章节首领" : "关卡守卫";
    return { name: icon, label, row: `${table}/1/${key}` };
  });
}

/** The shop's function id: its tabs' icons are this + the tab, its titles this + the shop type. */
export const SHOP_TAB = 1009000;

/** The skins' card pictures (also their name titles), by the skin table's picture. */
export function fashionPictures(t: Tables): Named[] {
  return col("a225_fashion_data_json", "1", "name_pic", "name")(t);
}

/** The shop screen's main tabs by number: the kinds of shop each groups. */
export const SHOP_TAB_NAMES: Readonly<Record<string, string>> = {
  "1": "日常商店",
  "2": "竞技商店",
  "3": "帮派商店",
  "4": "养成商店",
  "5": "特惠商店",
};

/**
 * The shop's title pictures: 1009000 + the shop type, for the goods' shop types and the refreshing shops. Where the
 * shop's tab holds several pages, whose own tabs under the title name each shop, the title names the tab's kind of
 * shop, so that the selected page's name is not read twice; a shop alone on its tab bears its own name.
 */
export function shopTitles(t: Tables): Named[] {
  const table = "a401_shop_data_json";
  const tabOf = new Map<string, string>();
  const pages = new Map<string, number>();
  for (const [type, r] of t.rows(table, "7")) {
    const tab = cell(r, "tab");
    tabOf.set(type, tab);
    pages.set(tab, (pages.get(tab) ?? 0) + 1);
  }
  const title = (type: string, own: string) => {
    const tab = tabOf.get(type) ?? "";
    const kind = SHOP_TAB_NAMES[tab];
    return kind && (pages.get(tab) ?? 0) > 1 ? kind : own;
  };
  return [
    ...rows(
      table,
      "1",
      (r) => (cell(r, "shop_type") === "" ? "" : String(SHOP_TAB + Number(cell(r, "shop_type")))),
      (r, k) => title(cell(r, "shop_type"), cell(r, "page_name") || k),
    )(t),
    ...rows(
      table,
      "4",
      (_r, k) => String(SHOP_TAB + Number(k)),
      (r, k) => title(k, cell(r, "shop_name") || k),
    )(t),
  ];
}

/** The pictures of a table's sheet-2 rows (the pets, the weapons) by id and size, with id 0 for none. */
function sized(t: Tables, table: string, what: string, path: string): Named[] {
  const ids: Array<[string, string, string, number]> = t
    .rows(table, "2")
    .map(([key, r]) => [key, `${cell(r, "name") || key}`, `${table}/2/${key}`, Number(r.quality)]);
  ids.push(["0", `无${what}`, `list:${path}`, 0]);
  return ids.flatMap(([id, label, row, q]) =>
    [1, 2, 3, 4].map((n) => ({ name: `${id}_${n}`, label, row, color: qualityColor(q) })),
  );
}

export const MORE_FOLDERS: readonly FolderSource[] = [
  // The line-up's camp halos: 0 for none, then the rows of the halo sheet.
  folder(`${ICON}zhenying/`, "png", "icon", [80, 80], "yin-yang", "#e0b43f", (t) => [
    ...list(`${ICON}zhenying/`, { "0": "无阵法" }),
    ...rows(
      "a201_hero_data_json",
      "halo",
      (_r, k) => k,
      (r, k) => cell(r, "name") || k,
      (r) => ({
        color: qualityColor(Number(r.color)),
      }),
    )(t),
  ]),
  folder(`${BG}zhuxian/`, "png", "background", [720, 1280], "mountains", "#8fb0d0", (t) => {
    const seen = new Map<string, Named>();
    for (const [key, r] of t.rows("a221_main_guard_data_json", "1")) {
      const map = cell(r, "map");
      if (map === "") continue;
      const label = cell(r, "chap_name") || map;
      const row = `a221_main_guard_data_json/1/${key}`;
      if (!seen.has(`zx_tz_${map}`)) seen.set(`zx_tz_${map}`, { name: `zx_tz_${map}`, label, row });
      if (!seen.has(`zx_bg_${map}`)) seen.set(`zx_bg_${map}`, { name: `zx_bg_${map}`, label, row, ext: "jpg" });
    }
    return [...seen.values()];
  }),
  folder("resource/assets/unpack/fightbg/", "jpg", "background", [720, 1280], "mountains", "#a0c0a0", (t) => [
    ...col("a112_fight_scene_data_json", "fight_scene", "cjid", "scene_name")(t),
    ...list("resource/assets/unpack/fightbg/", { jianmo: "剑冢" }),
  ]),
  // The round pictures of the fight's speed group (its loader is 150 x 80): the round each row stands for.
  folder(`${ICON}battle/`, "png", "word", [150, 80], "", "#ffd36b", (t) =>
    rows(
      "a112_fight_scene_data_json",
      "2",
      (r) => (cell(r, "id") === "" ? "" : `battle${cell(r, "id")}`),
      (_r, k) => `第${k}回合`,
    )(t),
  ),
  folder("resource/assets/unpack/skillname/", "png", "word", [240, 60], "", "#ffd36b", (t) => [
    ...rows(
      "a214_skill_data_json",
      "1",
      (_r, k) => k,
      (r, k) => cell(r, "name") || k,
    )(t),
    // The guardian beasts that a battle record's change entries name.
    ...list("resource/assets/unpack/skillname/", { "1001": "阵兽·青龙", "1002": "阵兽·白虎" }),
  ]),

  folder("resource/assets/map/fight/", "jpg", "background", [576, 256], "mountains", "#8fb0d0", () =>
    range("resource/assets/map/fight/", 0, 3, String, (n) => `挂机远景${n + 1}`),
  ),
  folder("resource/assets/unpack/hgminimap/", "jpg", "background", [256, 256], "treasure-map", "#c0a070", () =>
    list("resource/assets/unpack/hgminimap/", { minimap1: "江湖地图" }),
  ),
  folder("resource/assets/unpack/ui/", "png", "frame", [120, 40], "", "#000000", () =>
    list("resource/assets/unpack/ui/", { mcshadow1: "影子", mcshadow2: "小影子" }, { style: "shadow" }),
  ),
  folder(`${ICON}login/`, "png", "background", [720, 1280], "mountains", "#8fb0d0", () => [
    ...list(`${ICON}login/`, { fixbg: "江湖" }),
    ...list(`${ICON}login/`, { loginfixbg: "江湖" }, { ext: "jpg" }),
  ]),
  folder(`${ICON}fight/`, "png", "icon", [80, 80], "speedometer", "#ffd36b", () =>
    range(
      `${ICON}fight/`,
      1,
      5,
      (n) => `speed${n}`,
      (n) => `${n}倍速`,
    ),
  ),
  folder(`${ICON}OpeningCeremony/`, "jpg", "background", [720, 400], "party-flags", "#e0b43f", (t) => [
    // The sub-pages' banners and the pictures of what each shows.
    ...rows(
      "a414_open_celebration_json",
      "2",
      (r) => cell(r, "banner_res"),
      (r) => functionName(t, cell(r, "function_id")),
      // A banner is the sub-page's tile: it carries the page's name along its top, at the size of the large or the
      // small banner that shows it.
      (r) => ({ style: "icon", size: cell(r, "banner_type") === "1" ? [680, 260] : [330, 160] }),
    )(t),
    ...t.rows("a414_open_celebration_json", "2").flatMap(([key, r]) =>
      jsonNames(cell(r, "item_show")).map(
        (name, i): Named => ({
          name,
          label: `庆典展示${i + 1}`,
          row: `a414_open_celebration_json/2/${key}`,
          ext: "png",
          style: "icon",
        }),
      ),
    ),
    // The sub-pages' backdrops, each the ground of a whole page below the celebration's tabs.
    ...rows(
      "a414_open_celebration_json",
      "2",
      (r) => cell(r, "bg_res"),
      (r) => functionName(t, cell(r, "function_id")),
      () => ({ size: [720, 1140] as [number, number] }),
    )(t),
    // The celebration's own ground, behind the whole of its main page.
    ...rows(
      "a414_open_celebration_json",
      "1",
      (r) => cell(r, "bg_res"),
      (r) => functionName(t, cell(r, "activity_subject_id")),
      () => ({ size: [720, 1280] as [number, number] }),
    )(t),
    ...rows(
      "a414_open_celebration_json",
      "1",
      (r) => cell(r, "activity_subject_res"),
      () => "开服庆典",
      () => ({
        ext: "png",
        style: "word",
      }),
    )(t),
    ...rows(
      "a414_open_celebration_json",
      "1",
      (r) => cell(r, "entrance_res"),
      () => "庆典",
      // The town's tile for the celebration: a square icon in the tile's picture holder.
      () => ({
        ext: "png",
        style: "icon",
        size: [80, 80],
      }),
    )(t),
  ]),
  folder(`${ICON}head/`, "png", "face", [100, 100], "hood", campColor(0), (t) => [
    ...rows(
      "a212_set_data_json",
      "1",
      (r) => cell(r, "head"),
      (r, k) => cell(r, "shape_name") || k,
    )(t),
    // The main line's stage heads.
    ...stageHeads(t),
    // The costume race's costume heads.
    ...rows(
      "a245_disguise_rush_rank_json",
      "3",
      (r) => cell(r, "disguise_resources"),
      (_r, k) => `时装头像${k}`,
    )(t),
    // The plain appearances by number (0 is the empty head).
    ...range(`${ICON}head/`, 0, 6, String, (n) => (n === 0 ? "无头像" : `头像${n}`)),
    ...rows(
      "a201_hero_data_json",
      "heroBase",
      (r) => cell(r, "icon"),
      (r, k) => cell(r, "name") || k,
      (r) => ({
        color: campColor(Number(r.realm)),
      }),
    )(t),
  ]),
  folder(`${ICON}head_frame/`, "png", "frame", [110, 110], "", qualityColor(5), (t) => [
    ...rows(
      "a212_set_data_json",
      "1",
      (r, k) => (cell(r, "shape_type") === "3" ? cell(r, "head") || k : ""),
      (r, k) => cell(r, "shape_name") || k,
    )(t),
    // The frames of the hero gift stages' heads.
    ...[
      "a228_shenmo_activity_data_json",
      "a327_shenhua_activity_data_json",
      "a238_shengzun_activity_data_json",
    ].flatMap((table) =>
      rows(
        table,
        "13",
        (r) => cell(r, "frame"),
        (r) => `${cell(r, "xj")}★`,
      )(t),
    ),
  ]),
  folder(`${ICON}designation/`, "png", "word", [160, 48], "", "#ffd36b", (t) =>
    rows(
      "a212_set_data_json",
      "1",
      (r, k) => (["3", "4"].includes(cell(r, "shape_type")) ? cell(r, "head") || k : ""),
      (r, k) => cell(r, "shape_name") || k,
    )(t),
  ),
  folder(`${ICON}bubble/`, "png", "panel", [200, 60], "", "#8fb0d0", (t) =>
    rows(
      "a212_set_data_json",
      "1",
      (r, k) => (cell(r, "shape_type") === "5" ? cell(r, "head") || k : ""),
      (r, k) => cell(r, "shape_name") || k,
    )(t),
  ),
  folder(
    `${ICON}hero_godsoul/`,
    "png",
    "icon",
    [80, 80],
    "spiral-bloom",
    qualityColor(6),
    join(
      col("a201_hero_data_json", "11", "icon", "name"),
      fixed(list(`${ICON}hero_godsoul/`, { line: "连线" }, { style: "panel" })),
    ),
  ),
  folder(
    `${ICON}herosoul/`,
    "png",
    "icon",
    [80, 80],
    "spiral-bloom",
    qualityColor(5),
    // The god souls, and the soul chart's nodes.
    join(col("a201_hero_data_json", "11", "icon", "name"), (t) =>
      rows(
        "a205_hero_atlas_data_json",
        "starAtals",
        (r) => cell(r, "icon"),
        (_r, k) => `侠魂·${k}`,
      )(t),
    ),
  ),
  // A disguise's card by its picture and its name picture by its item.
  folder(`${ICON}hero_disguise/`, "png", "portrait", [200, 280], "hood", campColor(5), (t) => [
    // The costume race's title pictures.
    ...rows(
      "a245_disguise_rush_rank_json",
      "3",
      (r) => cell(r, "disguise_resources"),
      (_r, k) => `时装冲榜${k}`,
    )(t),
    ...rows(
      "a517_hero_disguise_json",
      "1",
      (r) => cell(r, "ui"),
      (r, k) => cell(r, "name") || k,
    )(t),
    ...rows(
      "a517_hero_disguise_json",
      "1",
      (r) => cell(r, "item_id"),
      (r, k) => cell(r, "name") || k,
      () => ({ style: "word" as const }),
    )(t),
  ]),
  folder(`${ICON}role_skin/`, "png", "portrait", [200, 280], "hood", qualityColor(4), (t) => {
    const skins = rows(
      "a515_role_skin_json",
      "1",
      (r) => cell(r, "name_pic"),
      (r, k) => cell(r, "name") || k,
      (r) => ({
        color: qualityColor(Number(r.quality)),
      }),
    )(t);
    // A skin's pictures by kind: "<skin>_1" to "_3".
    const kinds = skins.flatMap((n) => [1, 2, 3].map((k) => ({ ...n, name: `${n.name}_${k}` })));
    // The skin gift window's stage icons, and its periods' title and slogan.
    const gifts = rows(
      "a515_role_skin_json",
      "3",
      (r) => cell(r, "stageIcon"),
      (r) => `${cell(r, "xj")}阶`,
      // The window writes the stage beside its icon.
      () => ({ text: "" }),
    )(t);
    // The slogan stands under the title and says something else, at the size of its own holder.
    const periods = (
      [
        ["title_pic", "时装直购", [360, 80]],
        ["slogan_pic", "限时特惠", [360, 50]],
      ] as const
    ).flatMap(([col, words, size]) =>
      rows(
        "a515_role_skin_json",
        "4",
        (r) => cell(r, col),
        () => words,
        () => ({ style: "word" as const, size: [size[0], size[1]] as [number, number] }),
      )(t),
    );
    return [...skins, ...kinds, ...gifts, ...periods];
  }),
  folder(`${ICON}title/`, "png", "word", [200, 60], "", "#ffd36b", (t) => [
    ...rows(
      "a515_role_skin_json",
      "1",
      (r) => cell(r, "name_pic"),
      (r, k) => cell(r, "name") || k,
    )(t),
    // Titles by number: the shop's tabs (10 + the shop type) and the dialogs that name theirs by id.
    ...range(
      `${ICON}title/`,
      1,
      40,
      String,
      (n) => RESULT_TITLES[n] ?? `结算标题${n}`,
      (n) => (RESULT_TITLES[n] ? {} : { text: "" }),
    ),
    // The skins' name titles, the shop's titles and the noble rank's result title (its function id).
    ...fashionPictures(t),
    ...shopTitles(t),
    ...list(`${ICON}title/`, { "110400": "贵族" }),
  ]),
  folder(`${ICON}prestige/`, "png", "icon", [80, 80], "laurel-crown", "#e0b43f", (t) => [
    ...rows(
      "a122_sw_data_json",
      "1",
      (r) => cell(r, "zybh"),
      (r, k) => cell(r, "jlms") || k,
    )(t),
    ...list(`${ICON}prestige/`, { "0": "无声望" }),
  ]),
  folder(`${ICON}treasure/`, "png", "icon", [100, 100], "open-treasure-chest", qualityColor(5), () => [
    ...quality(`${ICON}treasure/`, (q) => `grid${q}`, "格", "frame"),
    // The quality band under a comparison half's cell and name: a ground in the quality's colour, without words.
    ...quality(`${ICON}treasure/`, (q) => `quality_${q}`, "宝物底").map(
      (n): Named => ({ ...n, style: "panel", size: [340, 120], text: "" }),
    ),
    ...range(
      `${ICON}treasure/`,
      0,
      8,
      (n) => `icon${n}`,
      (n) => `宝物${n}`,
    ),
    // Each kind's page button and titles ("title<kind>" and "title<kind>_1").
    ...range(
      `${ICON}treasure/`,
      0,
      8,
      (n) => `button${n}`,
      (n) => `宝物${n}`,
      () => ({ style: "panel" as const }),
    ),
    ...range(
      `${ICON}treasure/`,
      0,
      8,
      (n) => `title${n}`,
      (n) => `宝物${n}`,
      () => ({ style: "word" as const }),
    ),
    ...range(
      `${ICON}treasure/`,
      0,
      8,
      (n) => `title${n}_1`,
      (n) => `宝物${n}`,
      () => ({ style: "word" as const }),
    ),
  ]),
  // The quality frames, and the icon of each of the secret passage's buffs.
  folder(`${ICON}zengyi/`, "png", "icon", [80, 80], "upgrade", qualityColor(4), (t) => [
    ...quality(`${ICON}zengyi/`, (q) => `icon_${q}`, "增益"),
    ...col("a305_light_religion_secret_way_json", "3", "icon", "name")(t),
  ]),
  folder(`${ICON}beast/`, "png", "icon", [100, 100], "wolf-head", qualityColor(4), (t) => [
    ...quality(`${ICON}beast/`, String, "神兽"),
    ...quality(`${ICON}beast/`, (q) => `qualityBg${q}`, "神兽底", "frame"),
    // A pet's pictures by id and size ("<id>_<size>", 1 to 4); id 0 for none.
    ...sized(t, "a503_beast_data_json", "珍兽", `${ICON}beast/`),
  ]),
  folder(`${ICON}weapon/`, "png", "icon", [100, 100], "broadsword", qualityColor(4), (t) => [
    ...quality(`${ICON}weapon/`, String, "神兵"),
    // A weapon's icon by id and quality: the weapons of the weapon table's sheet 9.
    ...t.rows("a312_weapon_data_json", "9").flatMap(([key]) =>
      [1, 2, 3, 4, 5].map((q) => ({
        name: `${key}_${q}`,
        label: `神兵${key}·${Q[q]}`,
        row: `a312_weapon_data_json/9/${key}`,
        color: qualityColor(q),
      })),
    ),
    // A weapon's pictures by id and size ("<id>_<size>", 1 to 4); id 0 for none.
    ...sized(t, "a312_weapon_data_json", "神兵", `${ICON}weapon/`),
  ]),
  folder(`${ICON}guild/`, "png", "icon", [80, 80], "flying-flag", "#e05a3a", () => [
    ...range(
      `${ICON}guild/`,
      1,
      10,
      (n) => `flag_${n}`,
      (n) => `帮旗${n}`,
      (n) => ({ color: campColor(n % 8) }),
    ),
    ...list(`${ICON}guild/`, {
      position_1: "帮主",
      position_2: "副帮主",
      position_3: "长老",
      position_4: "精英",
      position_5: "帮众",
      position_100: "盟主",
      position_80: "副帮主",
      position_60: "长老",
    }),
    // The medals by kind.
    ...range(
      `${ICON}guild/`,
      1,
      5,
      (n) => `medal_${n}`,
      (n) => `勋章${n}`,
    ),
  ]),
  folder(`${ICON}zhulu_rank/`, "png", "icon", [80, 80], "laurel-crown", "#e0b43f", () =>
    range(`${ICON}zhulu_rank/`, 1, 6, String, (n) => `第${n}段`),
  ),
  // The item tip's frame (TipsComp1): its grounds fill the panel, its bamboo and corners keep their loaders' sizes,
  // and none writes words over the tip's texts.
  folder(`${ICON}tips/`, "png", "panel", [600, 980], "", qualityColor(4), () =>
    [
      ...list(`${ICON}tips/`, { back: "底", "1": "提示" }),
      ...range(
        `${ICON}tips/`,
        1,
        4,
        (n) => `decorate${n}`,
        (n) => `装饰${n}`,
        () => ({ style: "frame" as const, size: [120, 120] as [number, number] }),
      ),
      ...quality(`${ICON}tips/`, String, "底"),
      ...quality(`${ICON}tips/`, (q) => `z${q}`, "竹", "frame").map((n) => ({
        ...n,
        size: [30, 300] as [number, number],
      })),
    ].map((n) => ({ ...n, text: "" })),
  ),
  folder(`${ICON}jingmai_mj/`, "jpg", "background", [720, 1280], "meditation", "#8fb0d0", () => [
    ...list(`${ICON}jingmai_mj/`, { bg: "经脉秘境", bg_zl: "经脉秘境战令" }),
    ...range(
      `${ICON}jingmai_mj/`,
      1,
      4,
      (n) => `tab_${n}`,
      (n) => `秘境${n}`,
    ),
  ]),
  folder(`${ICON}miji_act/`, "jpg", "background", [720, 1280], "spell-book", "#8fb0d0", () =>
    list(`${ICON}miji_act/`, { bj_1: "灵笈活动" }),
  ),
];
