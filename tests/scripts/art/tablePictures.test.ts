/*
 * Checks the generated pictures against the table rows and the client code that refer to them. The
 * first suite has the art made ready once and keeps its manifest in a variable that its table
 * checks share, so these depend on the beforeAll hook. They gather faults as strings and expect an
 * empty list, which makes a failure print the offending rows or paths. The second suite needs no
 * art: it feeds the shared-picture rule hand-made rows and words.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { ensureArt } from "../../../scripts/art/gen";
import { drawnWords, isGenerated, type Manifest, readManifest } from "../../../scripts/art/manifest";
import { ART_DIR } from "../../../scripts/art/paths";
import { NAMED_PICTURE_COLUMNS, sharedPictureFaults } from "../../../scripts/art/sharedPictures";
import { cell, type Row, Tables } from "../../../scripts/art/tables";
import { AttrNameConst } from "../../../src/core/role/AttrNameConst";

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
    // The manifest is read after ensureArt returns, so the tests see what that call leaves behind.
    // The hook has 120 seconds, more than vitest grants by default.
    ensureArt(() => {});
    manifest = readManifest();
  }, 120_000);

  it.each(PICTURE_COLUMNS)("makes every picture that %s/%s column %s names", (table, sheets, column, folders) => {
    const t = Tables.load();
    const missing: string[] = [];
    // Guards against an empty pass: if the column yielded no names, missing would stay empty too.
    let named = 0;
    for (const sheet of sheets) {
      for (const [key, r] of t.rows(table, sheet)) {
        const name = cell(r, column);
        if (name === "") continue;
        named++;
        // A name must be generated in each listed folder, not just in one: a heroBase icon 7 needs
        // hero/7.png, herocard/7.png and head/7.png, and each absent one adds its own fault.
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
      // A tab without a manifest entry counts as wordless, and the filter below passes over
      // wordless tabs.
      const words = entry ? drawnWords(entry) : "";
      const tabs = byEntry.get(cell(r, "main_icon")) ?? new Map<string, string>();
      byEntry.set(cell(r, "main_icon"), tabs.set(key, words));
    }
    const alike = [...byEntry].flatMap(([entry, tabs]) => {
      const words = [...tabs.values()];
      // Differing first and last positions reveal a repeat: in ["A", "B", "A"], A is found at 0
      // and 2, so both its rows are reported, while B is at 1 both times.
      return [...tabs]
        .filter(([, w]) => w !== "" && words.indexOf(w) !== words.lastIndexOf(w))
        .map(([k, w]) => `${entry}/${k} "${w}"`);
    });
    expect(alike).toEqual([]);
  });

  // A picture that rows of several names use stands for all of them: bearing one name, it misnames the others.
  it("bears no row's name on a picture that rows of several names share", () => {
    const t = Tables.load();
    const drawn = (path: string) => {
      const entry = manifest[path];
      // Undefined stands for a picture that is not generated, as distinct from "" for one drawn
      // without words.
      return entry ? drawnWords(entry) : undefined;
    };
    expect(sharedPictureFaults(NAMED_PICTURE_COLUMNS, (table, sheet) => t.rows(table, sheet), drawn)).toEqual([]);
    // The manuals' one icon, which 24 items share, among them.
    expect(manifest[`${ICON}item/1000110.png`]).toMatchObject({ text: "" });
  });

  it("names the attribute marks as the client names the attributes", () => {
    const pkg = JSON.parse(readFileSync(join(ART_DIR, "ui", "Common.json"), "utf8")) as {
      items: Array<{ name: string; art?: { words: string } }>;
    };
    const marks = pkg.items.filter((i) => /^\d+$/.test(i.name));
    // The fixed list fails when a mark is added or lost, which the loop alone would not notice.
    // Text sorting suits these names because all have two digits.
    expect(marks.map((i) => i.name).sort()).toEqual(["11", "13", "27", "28", "29", "30", "51", "53"]);
    for (const m of marks) expect(m.art?.words, m.name).toBe(AttrNameConst.GETATTRNAME(Number(m.name)));
    expect(marks.find((m) => m.name === "27")?.art?.words).toBe("物防加成");
  });
});

describe("the rule over shared pictures", () => {
  // The box picture is shared under two names, one of them twice, so the expected fault lists each
  // name once. The gem picture is shared under a single name, and the last row has no picture.
  const ROWS: Record<string, Array<[string, Row]>> = {
    items: [
      ["1", { icon: "box", name: "阵法令" }],
      ["2", { icon: "box", name: "铁布衫" }],
      ["3", { icon: "box", name: "铁布衫" }],
      ["4", { icon: "gem", name: "宝石" }],
      ["5", { icon: "gem", name: "宝石" }],
      ["6", { icon: "", name: "无图" }],
    ],
  };
  const COLUMNS = [{ table: "items", sheet: "1", column: "icon", name: "name", folders: ["i/"] }];
  // A path absent from words gives undefined, which is how the last case expresses a picture not
  // generated.
  const rule = (words: Record<string, string>) =>
    sharedPictureFaults(
      COLUMNS,
      (table) => ROWS[table] ?? [],
      (p) => words[p],
    );

  it.each([
    ["the first sharer's name", { "i/box.png": "阵法令" }, ["i/box.png: 阵法令 (阵法令、铁布衫)"]],
    ["another sharer's name in longer words", { "i/box.png": "铁布衫·上" }, ["i/box.png: 铁布衫·上 (阵法令、铁布衫)"]],
    ["no words", { "i/box.png": "" }, []],
    ["words of its kind", { "i/box.png": "秘籍" }, []],
    ["one name that every sharer bears", { "i/gem.png": "宝石" }, []],
    ["a picture not generated", {}, []],
  ])("a shared picture bearing %s", (_what, words: Record<string, string>, faults: string[]) => {
    expect(rule(words)).toEqual(faults);
  });
});
