// The draw events' folders (the ghost, myth and ShengZun families): the event's pictures from its activity table
// (backgrounds, titles, the heroes' name and description pictures of the opening pop-up) and the item icons and
// camp marks its pages show from the same folder.
import { campColor, qualityColor } from "./draw";
import type { FolderSource, Named } from "./folderSource";
import { cell, type Tables } from "./tables";
import { CAMP_NAMES } from "./words";

const ICON = "resource/assets/icon/";

interface Family {
  /** The event's name, on its pictures. */
  name: string;
  table: string;
  iconFolder: string;
  nameFolder: string;
  purchaseFolder: string;
  /** The constant listing the opening pop-up's description pictures. */
  constOpenPics: number;
}

const FAMILIES: readonly Family[] = [
  {
    name: "神魔降世",
    table: "a228_shenmo_activity_data_json",
    iconFolder: `${ICON}shenmo_activity/`,
    nameFolder: `${ICON}shenmo_name/`,
    purchaseFolder: `${ICON}shenmo_purchase/`,
    constOpenPics: 3411,
  },
  {
    name: "神话降临",
    table: "a327_shenhua_activity_data_json",
    iconFolder: `${ICON}shenhua_activity/`,
    nameFolder: `${ICON}shenhua_name/`,
    purchaseFolder: `${ICON}shenhua_purchase/`,
    constOpenPics: 4902,
  },
  {
    name: "圣尊降世",
    table: "a238_shengzun_activity_data_json",
    iconFolder: `${ICON}shengzun_activity/`,
    nameFolder: `${ICON}shengzun_name/`,
    purchaseFolder: `${ICON}shengzun_purchase/`,
    constOpenPics: 5302,
  },
];

/** The heroes an event draws for: its pool's prizes, its list's heroes and its growth rows. */
function heroesOf(t: Tables, f: Family): Array<{ id: string; row: string }> {
  const out = new Map<string, string>();
  for (const sheet of t.sheets(f.table)) {
    for (const [key, r] of t.rows(f.table, sheet)) {
      const row = `${f.table}/${sheet}/${key}`;
      for (const col of ["hero_id", "hero", "tb"]) if (/^\d+$/.test(cell(r, col))) out.set(cell(r, col), row);
      const prize = /"base_id":\s*(\d+)/.exec(cell(r, "item"));
      if (prize?.[1] && sheet === "2") out.set(prize[1], row);
    }
  }
  return [...out].map(([id, row]) => ({ id, row }));
}

/** A hero's name: its hero row, or the item that grants it. */
function heroName(t: Tables, id: string): string {
  return (
    cell(t.row("a201_hero_data_json", "heroBase", id), "name") ||
    cell(t.row("a209_item_data_json", "get_data", id), "name") ||
    "侠客"
  );
}

function nameNames(t: Tables, f: Family): Named[] {
  const out: Named[] = [];
  for (const { id, row } of heroesOf(t, f)) {
    const label = `${f.name}·${heroName(t, id)}`;
    out.push({ name: `${id}_1`, label, row, style: "word" });
    out.push({ name: `${id}1`, label, row });
  }
  const list = /\[([\d,\s]+)\]/.exec(cell(t.row("a211_constant_json", "1", f.constOpenPics), "content"));
  for (const id of (list?.[1] ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean)) {
    out.push({ name: id, label: `${f.name}·介绍`, row: `a211_constant_json/1/${f.constOpenPics}` });
  }
  out.push({ name: "5000101", label: `${f.name}·介绍`, row: `list:${f.nameFolder}` });
  // The pool prizes' name pictures, by the row's picture.
  for (const [key, r] of t.rows(f.table, "2")) {
    const prize = /"base_id":\s*(\d+)/.exec(cell(r, "item"))?.[1];
    if (cell(r, "pic") !== "" && prize)
      out.push({ name: cell(r, "pic"), label: heroName(t, prize), row: `${f.table}/2/${key}`, style: "word" });
  }
  // Every family's battle page reads its pool's title picture from the first family's name folder.
  if (f === FAMILIES[0]) {
    const named = new Set(out.map((n) => n.name));
    for (const other of FAMILIES) {
      for (const sheet of t.sheets(other.table)) {
        for (const [key, r] of t.rows(other.table, sheet)) {
          const pic = cell(r, "pic");
          if (!pic || named.has(pic)) continue;
          named.add(pic);
          out.push({ name: pic, label: other.name, row: `${other.table}/${sheet}/${key}`, style: "word" });
        }
      }
    }
  }
  return out;
}

function iconNames(t: Tables, f: Family): Named[] {
  const out: Named[] = [];
  for (const sheet of t.sheets(f.table)) {
    for (const [key, r] of t.rows(f.table, sheet)) {
      const row = `${f.table}/${sheet}/${key}`;
      for (const col of ["bg", "bg2"])
        if (cell(r, col)) out.push({ name: cell(r, col), label: f.name, row, ext: "jpg", style: "background" });
      for (const col of ["title_pic", "slogan_pic", "pic", "name_pic", "skill_pic"]) {
        if (cell(r, col)) out.push({ name: cell(r, col), label: f.name, row, style: "word" });
      }
    }
  }
  for (let c = 0; c <= 7; c++)
    out.push({ name: `camp${c}`, label: CAMP_NAMES[c] ?? "阵营", row: `list:${f.iconFolder}`, color: campColor(c) });
  // The items the event's rows grant or cost.
  const ids = new Set<string>();
  for (const sheet of t.sheets(f.table)) {
    for (const [, r] of t.rows(f.table, sheet)) {
      for (const v of Object.values(r)) for (const m of String(v).matchAll(/"base_id":\s*(\d+)/g)) ids.add(m[1] ?? "");
    }
  }
  for (const id of ids) {
    const r = t.row("a209_item_data_json", "get_data", id);
    if (!r) continue;
    out.push({
      name: cell(r, "icon") || id,
      label: cell(r, "name") || id,
      row: `a209_item_data_json/get_data/${id}`,
      color: qualityColor(Number(r.color)),
    });
  }
  return out;
}

function purchaseNames(t: Tables, f: Family): Named[] {
  const packs = t.rows(f.table, "5").map(([key, r]) => ({
    name: key,
    label: cell(r, "name") || f.name,
    row: `${f.table}/5/${key}`,
  }));
  // The hero gift window's title and slogan, named by the event's presentation rows: the slogan beside the title
  // says something else than the title.
  const looks = t.rows(f.table, "14").flatMap(([key, r]) =>
    (
      [
        ["title_pic", f.name],
        ["slogan_pic", "限时特惠"],
      ] as const
    )
      .map(([col, label]) => ({ name: cell(r, col), label, row: `${f.table}/14/${key}` }))
      .filter((n) => n.name !== ""),
  );
  return [...packs, ...looks];
}

const entry = (folder: string, style: FolderSource["style"], w: number, h: number, names: FolderSource["names"]) => ({
  folder,
  ext: "png",
  style,
  width: w,
  height: h,
  glyph: "dragon-head",
  color: qualityColor(6),
  names,
});

export const DRAW_EVENT_FOLDERS: readonly FolderSource[] = FAMILIES.flatMap((f) => [
  entry(f.iconFolder, "icon", 100, 100, (t) => iconNames(t, f)),
  entry(f.nameFolder, "portrait", 300, 200, (t) => nameNames(t, f)),
  entry(f.purchaseFolder, "word", 300, 80, (t) => purchaseNames(t, f)),
]);
