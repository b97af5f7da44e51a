// A picture that several table rows of different names use stands for all of them, so it bears none of their
// names: a manual's icon that reads another manual's name tells the player the wrong thing.
import { cell, type Row } from "./tables";

const ICON = "resource/assets/icon/";

/** A column whose values name pictures: the rows' own names, and the folders the client finds the picture in. */
export interface PictureColumn {
  table: string;
  sheet: string;
  /** The column that names the picture. */
  column: string;
  /** The column that names what the row stands for. */
  name: string;
  folders: readonly string[];
}

/** The columns whose pictures stand for named things: items, heroes and skills. */
export const NAMED_PICTURE_COLUMNS: readonly PictureColumn[] = [
  { table: "a209_item_data_json", sheet: "get_data", column: "icon", name: "name", folders: [`${ICON}item/`] },
  {
    table: "a201_hero_data_json",
    sheet: "heroBase",
    column: "icon",
    name: "name",
    folders: [`${ICON}hero/`, `${ICON}herocard/`, `${ICON}head/`],
  },
  { table: "a214_skill_data_json", sheet: "1", column: "icon", name: "name", folders: [`${ICON}skill/`] },
];

/** The distinct names of the rows that use each picture name of a column. */
export function namesByPicture(
  rows: ReadonlyArray<[string, Row]>,
  column: string,
  name: string,
): Map<string, string[]> {
  const out = new Map<string, Set<string>>();
  for (const [key, r] of rows) {
    const picture = cell(r, column);
    if (picture === "") continue;
    const names = out.get(picture) ?? new Set<string>();
    names.add(cell(r, name) || key);
    out.set(picture, names);
  }
  return new Map([...out].map(([p, names]) => [p, [...names]]));
}

/**
 * Each generated picture of the columns that several rows of different names use while its words bear one of those
 * names, as "<path>: <words> (<names>)". `drawn` gives a picture's words, or nothing where none is generated.
 */
export function sharedPictureFaults(
  columns: readonly PictureColumn[],
  rowsOf: (table: string, sheet: string) => ReadonlyArray<[string, Row]>,
  drawn: (path: string) => string | undefined,
): string[] {
  const faults: string[] = [];
  for (const c of columns) {
    for (const [picture, names] of namesByPicture(rowsOf(c.table, c.sheet), c.column, c.name)) {
      if (names.length < 2) continue;
      for (const folder of c.folders) {
        const path = `${folder}${picture}.png`;
        const words = drawn(path);
        if (words === undefined) continue;
        const borne = names.filter((n) => words.includes(n));
        if (borne.length > 0) faults.push(`${path}: ${words} (${names.join("、")})`);
      }
    }
  }
  return faults;
}
