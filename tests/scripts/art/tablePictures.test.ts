import { beforeAll, describe, expect, it } from "vitest";
import { ensureArt } from "../../../scripts/art/gen";
import { drawnWords, isGenerated, type Manifest, readManifest } from "../../../scripts/art/manifest";
import { cell, Tables } from "../../../scripts/art/tables";

const ICON = "resource/assets/icon/";

/** The columns of the tables whose values name a picture, each with the folders the client looks it up in. */
const PICTURE_COLUMNS: ReadonlyArray<[table: string, sheets: string[], column: string, folders: string[]]> = [
  // The level-up notice's preview of the functions that open soon.
  ["a116_exp_data_json", ["2"], "fun_icon", [`${ICON}mainBtn/`]],
  ["a102_xtgnkqb_json", ["funOpen"], "icon", [`${ICON}mainBtn/`]],
  ["a209_item_data_json", ["get_data"], "icon", [`${ICON}item/`, ICON]],
  ["a201_hero_data_json", ["heroBase"], "icon", [`${ICON}hero/`, `${ICON}herocard/`, `${ICON}head/`]],
  ["a214_skill_data_json", ["1"], "icon", [`${ICON}skill/`]],
  ["a216_skill_buff_data_json", ["buffData"], "icon", [`${ICON}buff/`]],
  ["a403_shi_ba_tong_ren_json", ["2", "4"], "icon", [`${ICON}buff/`]],
  ["a237_dragon_road_json", ["2", "4"], "icon", [`${ICON}buff/`]],
];

describe("the pictures that the tables name", () => {
  let manifest: Manifest;
  beforeAll(() => {
    ensureArt(() => {});
    manifest = readManifest();
  }, 120_000);

  it.each(PICTURE_COLUMNS)("makes every picture that %s/%s column %s names", (table, sheets, column, folders) => {
    const t = Tables.load();
    const missing: string[] = [];
    let named = 0;
    for (const sheet of sheets) {
      for (const [key, r] of t.rows(table, sheet)) {
        const name = cell(r, column);
        if (name === "") continue;
        named++;
        for (const folder of folders) {
          const path = `${folder}${name}.png`;
          if (!isGenerated(path, manifest)) missing.push(`${sheet}/${key} ${path}`);
        }
      }
    }
    expect(named, "the column names no picture at all").toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  // The hub draws each instance's tab as the title picture of its icon, so two instances of one entry (a page in
  // two periods among them) that read alike cannot be told apart.
  it("gives the tabs of one activity entry words of their own", () => {
    const byEntry = new Map<string, Map<string, string>>();
    for (const [key, r] of Tables.load().rows("a229_custom_act_data_json", "1")) {
      const entry = manifest[`${ICON}activityBtn/${cell(r, "icon")}_1.png`];
      const words = entry ? drawnWords(entry) : "";
      const tabs = byEntry.get(cell(r, "main_icon")) ?? new Map<string, string>();
      byEntry.set(cell(r, "main_icon"), tabs.set(key, words));
    }
    const alike = [...byEntry].flatMap(([entry, tabs]) => {
      const words = [...tabs.values()];
      return [...tabs]
        .filter(([, w]) => w !== "" && words.indexOf(w) !== words.lastIndexOf(w))
        .map(([k, w]) => `${entry}/${k} "${w}"`);
    });
    expect(alike).toEqual([]);
  });
});
