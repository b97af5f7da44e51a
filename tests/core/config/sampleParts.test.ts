import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { isFragmentGroup } from "../../../src/ui/common/item/GridBadges";

const DIR = join(__dirname, "../../../assets/config");
/** The achievement type of a main-line stage reached, and the tab labels of the stage road. */
const STAGE_GOAL = 22;
const STAGE_ROAD = /主线|入门|闯关|关卡|章节/;

type Sheets = Record<string, Record<string, Record<string, unknown>>>;

/** Every table of the sample parts, by name. */
function tables(): Record<string, Sheets> {
  const out: Record<string, Sheets> = {};
  for (const file of readdirSync(DIR).filter((f) => /^config_\d+_json\.json$/.test(f)))
    Object.assign(out, JSON.parse(readFileSync(join(DIR, file), "utf8")) as Record<string, Sheets>);
  return out;
}

describe("the sample configuration parts", () => {
  // The loader lets a later part replace a table of the same name whole, so a table written into two parts
  // silently loses the rows of the earlier one.
  it("hold each table in one part only", () => {
    const owners = new Map<string, string[]>();
    for (const file of readdirSync(DIR).filter((f) => /^config_\d+_json\.json$/.test(f))) {
      const part = JSON.parse(readFileSync(join(DIR, file), "utf8")) as Record<string, unknown>;
      for (const table of Object.keys(part)) owners.set(table, [...(owners.get(table) ?? []), file]);
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });

  // Rule dialogs read a language row's `des`: a row written as a bare text shows an empty dialog.
  it("give every language row its text in `des`", () => {
    const bare: string[] = [];
    for (const file of readdirSync(DIR).filter((f) => /^config_\d+_json\.json$/.test(f))) {
      const part = JSON.parse(readFileSync(join(DIR, file), "utf8")) as Record<string, Record<string, unknown>>;
      const sheets = part.a119_language_json ?? {};
      for (const [sheet, rows] of Object.entries(sheets))
        for (const [key, row] of Object.entries(rows as Record<string, unknown>))
          if (typeof (row as { des?: unknown } | null)?.des !== "string") bare.push(`${sheet}.${key}`);
    }
    expect(bare).toEqual([]);
  });

  // A reward cell of an item without a row shows no name or picture and logs "道具图标不存在" after the fight.
  it("give every item that a main-line stage awards a row of the item table", () => {
    const t = tables();
    const items = t.a209_item_data_json?.get_data ?? {};
    const missing = new Set<string>();
    for (const [key, stage] of Object.entries(t.a221_main_guard_data_json?.["1"] ?? {}))
      for (const col of ["award", "regular"])
        for (const e of JSON.parse(String(stage[col] ?? "[]")) as Array<{ label: string; base_id: number }>)
          if (e.label === "item" && !items[String(e.base_id)]) missing.add(`${key}.${col}: ${e.base_id}`);
    expect([...missing]).toEqual([]);
  });

  // The item cell marks the groups of fragments and technique cards: a currency there wears a fragment badge.
  it("keep the currencies of the assets table out of the groups that the item cell marks as fragments", () => {
    const t = tables();
    const items = t.a209_item_data_json?.get_data ?? {};
    const currencies = Object.values(t.a114_assets_data_json?.["1"] ?? {}).map((r) => String(r.item_id));
    expect(currencies.length).toBeGreaterThan(3);
    const marked = currencies.filter((id) => isFragmentGroup(Number(items[id]?.group)));
    expect(marked).toEqual([]);
  });

  // A hero's page and its fights show its skills by name: a skill two heroes carry shows one hero's name on the
  // other's page.
  it("give each hero skills of its own, named after it", () => {
    const t = tables();
    const skills = t.a214_skill_data_json?.["1"] ?? {};
    const owner = new Map<string, string>();
    const wrong: string[] = [];
    for (const [id, hero] of Object.entries(t.a201_hero_data_json?.heroBase ?? {}))
      for (const col of ["normal_skill", "anger_skill", "god_skill"]) {
        const skill = String(hero[col] ?? "");
        if (skill === "" || skill === "0") {
          if (col !== "god_skill") wrong.push(`${id}.${col}: none`);
          continue;
        }
        const first = owner.get(skill);
        if (first) wrong.push(`${id}.${col}: ${skill} of ${first} too`);
        owner.set(skill, id);
        const name = String(skills[skill]?.name ?? "");
        if (!name.startsWith(`${String(hero.name)}·`))
          wrong.push(`${id}.${col}: ${skill} named ${JSON.stringify(name)}`);
      }
    expect(wrong).toEqual([]);
  });

  // The town bar shows an icon per open function of the icon positions; two of one name read as one offer twice.
  it("give each town icon a name of its own", () => {
    const byName = new Map<string, string[]>();
    for (const [id, row] of Object.entries(tables().a102_xtgnkqb_json?.funOpen ?? {})) {
      if (!Number(row.wz) || !row.name) continue;
      byName.set(String(row.name), [...(byName.get(String(row.name)) ?? []), id]);
    }
    expect([...byName].filter(([, ids]) => ids.length > 1)).toEqual([]);
  });

  // The achievement page lists the rows of its tab index + 1: a row naming no tab of the page is never shown, and
  // a tab without rows shows an empty page under its label.
  it("put every achievement under a tab of the page, and rows under every tab", () => {
    const page = (
      JSON.parse(readFileSync(join(DIR, "../ui/Task.json"), "utf8")) as {
        items: Array<{ name: string; children: Array<{ name: string; button?: { title?: string } }> }>;
      }
    ).items.find((i) => i.name === "ChengJiuCom");
    const labels = ["tab0", "tab1", "tab2"].map((n) => page?.children.find((c) => c.name === n)?.button?.title ?? "");
    expect(new Set(labels).size).toBe(3);
    const under = labels.map(() => [] as string[]);
    const lost: string[] = [];
    for (const [id, row] of Object.entries(tables().a302_task_json?.["2"] ?? {})) {
      const rows = under[Number(row.tab) - 1];
      if (rows) rows.push(String(row.tips));
      else lost.push(`${id} (tab ${String(row.tab)})`);
      // A main-line stage goal sits under a tab of the stage road, not under one of growth or of other modes.
      const label = labels[Number(row.tab) - 1] ?? "";
      if (Number(row.type) === STAGE_GOAL && !STAGE_ROAD.test(label))
        lost.push(`${id} ${String(row.tips)} under ${label}`);
    }
    expect(lost).toEqual([]);
    expect(labels.filter((_, i) => under[i]?.length === 0)).toEqual([]);
  });
});
