import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { grownFiles, spliceTable, tableOf } from "../../scripts/config/genMainLine";
import { grownGoals, grownStages, LAST_CHAPTER, type Row, type Sheet } from "../../scripts/config/mainLineRows";

const CONFIG = join(import.meta.dirname, "..", "..", "assets", "config");
const read = (n: number) => readFileSync(join(CONFIG, `config_${n}_json.json`), "utf8");
const shipped = () => ({ assets: read(2), stages: read(3), levels: read(5) });

const entries = (v: unknown) => JSON.parse(String(v)) as Array<{ label: string; num: number }>;
const yieldOf = (r: Row, label: string) => entries(r.regular).find((e) => e.label === label)?.num ?? 0;

/** Two hand-written chapters as the first sample had them: no power, two monsters taken in turn. */
function handWritten(): Sheet {
  const out: Sheet = {};
  const add = (chapter: number, type: number, level: number, name: string) => {
    const id = chapter * 1000 + type;
    out[String(id)] = {
      guard_id: id,
      chapter,
      type,
      chap_name: name,
      level,
      monster: type % 2 === 1 ? 1001 : 1002,
      pos: `[${type % 2 === 1 ? 180 : 470}, ${10 + 150 * type}]`,
      map: `chapter${chapter}`,
      icon: type === 10 ? "head2" : "head1",
      regular: JSON.stringify([
        { label: "coin", base_id: 0, num: 20 + 5 * id },
        { label: "hero_exp", base_id: 0, num: 10 + 3 * type },
      ]),
      jdt: (chapter - 1) * 10 + type,
      ...(type === 5 || type === 10 ? { vip: '[{"label":"gold","base_id":0,"num":20}]' } : {}),
      power: 0,
      award: `[{"label":"coin","base_id":0,"num":${100 + 10 * type}}]`,
    };
  };
  for (let t = 1; t <= 10; t++) add(1, t, t, "初入江湖");
  for (let t = 1; t <= 3; t++) add(2, t, 10 + 2 * t, "风雨竹林");
  return out;
}

describe("the sample main line grown from its hand-written rows", () => {
  it("ships its tables as the script writes them", () => {
    const files = shipped();
    expect(grownFiles(files)).toEqual(files);
  });

  it("writes only the tables it grows: every other byte of the files stays, and a second run changes nothing", () => {
    const text = `{\n  "a_before": {\n    "1": {\n      "x": "}{\\"" }\n  },\n  "t": {\n    "1": {}\n  },\n  "z": [1,2]\n}\n`;
    const out = spliceTable(text, "t", { 1: { a: 1 } });
    expect(out).toBe(
      `{\n  "a_before": {\n    "1": {\n      "x": "}{\\"" }\n  },\n  "t": {\n    "1": {\n      "a": 1\n    }\n  },\n  "z": [1,2]\n}\n`,
    );
    expect(tableOf(out, "t")).toEqual({ 1: { a: 1 } });
    const once = grownFiles(shipped());
    expect(grownFiles(once)).toEqual(once);
  });

  it("grows five chapters of ten stages that follow the rows before them", () => {
    const grown = grownStages(handWritten());
    const rows = Object.values(grown);
    expect(rows).toHaveLength(LAST_CHAPTER * 10);
    expect(rows.map((r) => r.guard_id)).toEqual(
      Array.from({ length: LAST_CHAPTER * 10 }, (_, i) => (Math.floor(i / 10) + 1) * 1000 + (i % 10) + 1),
    );
    const row = (id: number) => grown[String(id)] as Row;
    // The hand-written rows keep every field but the idle yield, which gains the role's experience.
    const before = handWritten()["2003"] as Row;
    expect({ ...row(2003), regular: before.regular }).toEqual(before);
    // Chapter 2 goes on by its own name; a new chapter gets its own.
    expect([row(2004).chap_name, row(3001).chap_name, row(5010).chap_name]).toEqual([
      "风雨竹林",
      "烽火古道",
      "华山论剑",
    ]);
    expect([row(2004).level, row(2010).level, row(3001).level, row(5010).level]).toEqual([17, 23, 24, 53]);
    // Chapter 1's places, monsters and awards stage by stage, the boss's head last, VIP rewards on 5 and 10.
    for (const id of [3004, 4007, 5010]) {
      const model = row(1000 + (id % 1000));
      expect([row(id).pos, row(id).monster, row(id).award, row(id).vip]).toEqual([
        model.pos,
        model.monster,
        model.award,
        model.vip,
      ]);
    }
    expect([row(3009).icon, row(3010).icon, row(3010).map, row(3010).jdt]).toEqual(["head1", "head2", "chapter3", 30]);
    // No power written, none grown; the idle coin and hero experience go on by their last step.
    expect(rows.every((r) => r.power === 0)).toBe(true);
    expect([yieldOf(row(2004), "hero_exp"), yieldOf(row(3001), "hero_exp")]).toEqual([22, 43]);
    // The experience of a minute's idling rises with the stage.
    const exp = rows.map((r) => yieldOf(r, "exp"));
    expect(exp.every((e, i) => i === 0 || e > (exp[i - 1] ?? 0))).toBe(true);
  });

  it("gives a stage its own enemy when the rows do, whose power rises with the level asked as it did before", () => {
    const own: Sheet = {};
    for (const [k, r] of Object.entries(handWritten())) {
      own[k] = { ...r, monster: 100000 + Number(r.guard_id), power: 1000 + 500 * Number(r.level) };
    }
    const grown = grownStages(own);
    expect([grown["2004"]?.monster, grown["5010"]?.monster]).toEqual([102004, 105010]);
    // 2003 asks level 16 at power 9000; each stage past it asks one level more, for 500 more power.
    expect([grown["2004"]?.power, grown["3001"]?.power]).toEqual([9500, 13000]);
  });

  it("sets goals on the third, fifth, eighth and last stage of each chapter without goals, each paying ten gold more", () => {
    const goals: Sheet = { 1010: { guard_id: 1010, target_reward: '[{"label":"gold","base_id":0,"num":80}]' } };
    const grown = grownGoals(goals, grownStages(handWritten()));
    expect(Object.keys(grown).filter((k) => k.startsWith("3"))).toEqual(["3003", "3005", "3008", "3010"]);
    expect(grown["1010"]).toEqual(goals["1010"]);
    // Chapter 2 had no goal either: its goals come first.
    expect([grown["2003"], grown["3003"]].map((g) => entries(g?.target_reward)[0]?.num)).toEqual([90, 130]);
  });

  it("lets a player who idles and sweeps as the level dialog advises reach every chapter's level within the hour", () => {
    const files = shipped();
    const stages = Object.values(tableOf(files.stages, "a221_main_guard_data_json")["1"] ?? {});
    const levels = tableOf(files.levels, "a116_exp_data_json")["1"] ?? {};
    const need = (lev: number) => Number(levels[String(lev)]?.exp ?? 0);
    // After the tutorial (five minutes, the first stage won): each fight takes 20 s; when the next stage asks for
    // more, the player takes today's four quick sweeps (120 minutes of yield each), then claims each minute's idling.
    let t = 300;
    let lastClaim = t;
    let lev = 1;
    let exp = 0;
    let passed = 1;
    let sweeps = 4;
    const reached = new Map<number, number>();
    const gain = (n: number) => {
      exp += n;
      for (let next = need(lev); next > 0 && exp >= next; next = need(lev)) {
        exp -= next;
        lev++;
      }
    };
    while (passed < stages.length && t < 3600) {
      const next = stages[passed] as Row;
      if (lev >= Number(next.level)) {
        t += 20;
        passed++;
        if (Number(next.type) === 1) reached.set(Number(next.chapter), t);
        continue;
      }
      const perMinute = yieldOf(stages[passed - 1] as Row, "exp");
      if (sweeps > 0) {
        sweeps--;
        gain(120 * perMinute);
      } else {
        t += 60;
        gain(((t - lastClaim) / 60) * perMinute);
        lastClaim = t;
      }
    }
    expect([...reached.keys()]).toEqual(Array.from({ length: LAST_CHAPTER - 1 }, (_, i) => i + 2));
    expect(Math.max(...reached.values())).toBeLessThanOrEqual(3600);
  });
});
