/*
 * Checks the fight record generator from several sides: its records must satisfy the checker,
 * survive encoding, follow the wishes in the spec and hold content the sample figures can play.
 * Nearly every test generates records from a spec and the shared sample tables and then inspects
 * them, either through `checkBattleRecord` or by reading the entries directly. `kindsOf` is an
 * independent reader that works out from a finished record which kinds of content it holds, so the
 * promise of an every-action spec isn't judged by the generator itself. The remaining tests cover
 * the playback model, skin and skill mapping, and the imports of the fight folder.
 */
import { describe, expect, it } from "vitest";
import {
  ACTION_KINDS,
  type ActionKind,
  checkBattleRecord,
  decodeBattleRecord,
  encodeBattleRecord,
  FIGHT_TYPE_COUNT,
  type FightSkill,
  type FightSpec,
  fightTablesFrom,
  figureEvents,
  figurePlaysWhole,
  generateBattleRecord,
  PlaybackModel,
  playedSkillId,
  sampleConfig,
  sampleFightTables,
  walkBattleRecord,
} from "../../../../server/features/fight";
import type { ConfigSheet } from "../../../../src/core/config/ConfigTypes";
import type { BattleRecordPlain } from "../../../../src/fight/record/BattleRecord";
import { int64 } from "../../../../src/net/int64";
import brokenSkin from "../../../fixtures/config/brokenSkin.json";

/**
 * Built once and shared by the tests and helpers, so records are generated and judged against the
 * same tables. A test that needs different tables builds its own set.
 */
const tables = sampleFightTables();
const gen = (spec: FightSpec) => generateBattleRecord(spec, tables);
const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");

/** A decoded record with its `int64` fields turned back into numbers. */
function plain(v: unknown): unknown {
  // Has to come before the object branch, which would otherwise take the `int64` apart into its
  // fields. The truth test further down is needed because `typeof null` is also "object".
  if (v instanceof int64) return v.dataNum;
  if (Array.isArray(v)) return v.map(plain);
  if (v && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  return v;
}

const REPLAY_TYPES = [0, 1, 16, 30, 38];

describe("generated records", () => {
  it("pass the checker for every fight type, 20 seeds each, live and replay", () => {
    // Findings are gathered and compared once at the end, so a failure lists every broken type and
    // seed rather than stopping at the first.
    const broken: string[] = [];
    for (let type = 0; type < FIGHT_TYPE_COUNT; type++) {
      for (let seed = 1; seed <= 20; seed++) {
        // Seed 1 picks record type 1, seed 4 picks 38 and seed 5 wraps round to 0; over 20 seeds
        // each of the five values is used four times per fight type.
        const record_type = REPLAY_TYPES[seed % REPLAY_TYPES.length] as number;
        const r = gen({ type, seed, record_type });
        expect([r.type, r.record_type]).toEqual([type, record_type]);
        for (const f of checkBattleRecord(r, tables)) broken.push(`${type}/${seed} ${f.at}: ${f.rule} ${f.text}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it("come out byte for byte the same for equal specs, and differ with the seed", () => {
    const spec: FightSpec = { type: 7, seed: 42, actions: "every" };
    // The second spec is a copy, so equality can't come from the same object being passed twice.
    // The comparison is on encoded bytes, which also covers the order in which fields and entries
    // are written.
    expect(hex(encodeBattleRecord(gen(spec)))).toBe(hex(encodeBattleRecord(gen({ ...spec }))));
    expect(hex(encodeBattleRecord(gen({ type: 7, seed: 43 })))).not.toBe(
      hex(encodeBattleRecord(gen({ type: 7, seed: 42 }))),
    );
  });

  it("survive the reply codec unchanged, 64-bit fields included, and still pass after decoding", () => {
    for (const spec of [
      { type: 1, seed: 3 },
      { type: 42, seed: 9, actions: "every" as const },
    ]) {
      // An id above 32 bits, so a codec that kept just the lower half would be caught by the
      // comparison below.
      const r = gen({ ...spec, attack: { id: 2 ** 40 + 7 } });
      const bytes = encodeBattleRecord(r);
      const back = decodeBattleRecord(bytes);
      expect(back?.role_list[0]?.id).toBeInstanceOf(int64);
      expect(back?.role_list[0]?.hero_list[0]?.hp).toBeInstanceOf(int64);
      // The generator writes plain numbers where decoding yields `int64`, so the decoded side is
      // converted before comparing. The checker and the encoder then get the unconverted record,
      // as both must accept either form.
      expect(plain(back)).toEqual(r);
      expect(checkBattleRecord(back as NonNullable<typeof back>, tables)).toEqual([]);
      expect(hex(encodeBattleRecord(back as NonNullable<typeof back>))).toBe(hex(bytes));
    }
  });

  it.each([1, 2] as const)("reach a fixed result %i whatever the seed", (result) => {
    for (let seed = 1; seed <= 30; seed++) {
      const r = gen({ type: 1, seed, result });
      expect(r.result).toBe(result);
      expect(checkBattleRecord(r, tables)).toEqual([]);
    }
  });

  it("name every unit after its hero's row, the name the settlement shows; a given name stays", () => {
    const r = gen({ type: 0, seed: 3, defend: { heroes: [{ name: "守将" }] } });
    const units = r.role_list.flatMap((role) => role.hero_list);
    expect(units.length).toBeGreaterThan(1);
    // The unit with the given name is left out here because it deliberately differs from its
    // hero's row; it is checked on its own afterwards.
    for (const h of units.filter((u) => u.name !== "守将")) {
      expect(h.name).toBe(tables.heroNames.get(h.base_id));
    }
    expect(r.role_list[1]?.hero_list[0]?.name).toBe("守将");
  });

  it("start attackers with the HP the server carries; a hero carried at 0 takes no part", () => {
    // HP is carried by unit id, and the three attackers are 11, 12 and 13. Unit 11 is listed with
    // 0, unit 12 starts at 1234, and unit 13, having no entry, starts at its full HP.
    const r = gen({ type: 13, seed: 5, attack: { heroes: 3 }, attackerHp: { 11: 0, 12: 1234 } });
    const heroes = r.role_list[0]?.hero_list ?? [];
    expect(heroes.map((h) => [h.id, h.hp])).toEqual([
      [11, 0],
      [12, 1234],
      [13, heroes[2]?.hp_max],
    ]);
    // Collects each unit named in a skill or buff entry, as caster or as target, in the form
    // [group, id]. The group is needed since the id alone doesn't say which side is meant; the
    // fallen hero would show up as [1, 11].
    const named = r.round_list.flatMap((round) => [
      ...round.skill_action_list.flatMap((a) =>
        a.skill_play_list.flatMap((e) => [
          [e.self_group, e.self_id],
          [e.target_group, e.target_id],
        ]),
      ),
      ...round.buff_action_list.flatMap((a) =>
        a.buff_play_list.flatMap((e) => [
          [e.target_group, e.target_id],
          [e.caster_group, e.caster_id],
        ]),
      ),
    ]);
    expect(named).not.toContainEqual([1, 11]);
    expect(checkBattleRecord(r, tables)).toEqual([]);
  });

  it("script fights of a few rounds that either side can win", () => {
    // Gathers the results over all seeds, so the final comparison demands that both sides win at
    // least once and that no third value appears.
    const results = new Set<number>();
    for (let seed = 1; seed <= 20; seed++) {
      const r = gen({ type: 2, seed });
      results.add(r.result);
      expect(r.round_list.length).toBeGreaterThan(0);
      expect(r.round_list.length).toBeLessThanOrEqual(r.max_round);
    }
    expect(results).toEqual(new Set([1, 2]));
  });
});

/** The kinds of content a record holds, read from the record alone. */
function kindsOf(r: BattleRecordPlain): Set<ActionKind> {
  const kinds = new Set<ActionKind>();
  const skill = (id: number) => tables.skills.get(id);
  // Groups count from 1 while `role_list` counts from 0, hence the shift.
  const weapons = (g: number) => (r.role_list[g - 1]?.weapon_list.length ?? 0) > 0;
  // This and the collections below live for the whole record, not for a round, because some kinds
  // are only visible over time: a unit marked in one round may act in a later one.
  const dus = new Set<string>();
  const shieldKeys = new Set<number>();
  const shields = new Map<string, number>();
  const alone = new Set<number>();
  const struck = new Set<number>();
  const buffActs = new Set<string>();
  for (const round of r.round_list) {
    for (const action of round.skill_action_list) {
      const frames = new Map<number, typeof action.skill_play_list>();
      // Entries with the same `sub_order` form one frame. Sub orders 1, 1, 2 give a frame of two
      // entries and a frame of one, each in the record's order.
      for (const e of action.skill_play_list) frames.set(e.sub_order, [...(frames.get(e.sub_order) ?? []), e]);
      for (const entries of frames.values()) {
        const seen = new Set<string>();
        // True when the whole frame is aimed at its own caster. Such a skill counts as cast alone,
        // while an entry against the other group counts as a strike; the two sets decide "moves"
        // at the end.
        const self = entries.every((e) => e.target_group === e.self_group && e.target_id === e.self_id);
        for (const e of entries) {
          const act = tables.skills.get(e.skill_id)?.actType ?? -1;
          if (self && e.skill_id > 0) alone.add(act);
          else if (e.target_group !== e.self_group) struck.add(act);
          if (e.self_type === 1 && e.target_group === e.self_group && e.target_id !== e.self_id)
            if (e.target_change_effs.some((c) => c.key === 2 && c.val < 0)) kinds.add("hubo");
          const keys = e.target_change_effs.map((c) => c.key);
          const t = `${e.target_group}:${e.target_id}`;
          // The set starts empty in each frame, so this fires when one frame names the same target
          // twice, not when a unit is hit again in a later frame.
          if (seen.has(t)) kinds.add("splitEntries");
          seen.add(t);
          // Tested before effect 14 of the same entry is noted, so the entry that marks a unit
          // doesn't count as that unit acting after it.
          if (dus.has(`${e.self_group}:${e.self_id}`)) kinds.add("deadUseSkill");
          if (keys.includes(14)) dus.add(t);
          // The order matters: an artifact entry is settled first, then units 101 and 102 of a
          // group that has weapons, and what is left can be a normal attack. One entry gives at
          // most one of the three.
          if (e.self_type === 2) kinds.add("artifact");
          else if ((e.self_id === 101 || e.self_id === 102) && weapons(e.self_group)) kinds.add("avatar");
          else if (e.action_type === 1 && skill(e.skill_id)?.type === 1) kinds.add("attack");
          if (e.action_type === 2) kinds.add("addAtk");
          if (e.action_type === 3) kinds.add("addSkill");
          if (e.skill_id === 0 && e.action_type === 0) kinds.add("noSkill");
          if (e.self_type === 1 && e.target_group === e.self_group && e.target_id === e.self_id)
            kinds.add("selfTarget");
          if ([2, 6].includes(skill(e.skill_id)?.type ?? 0)) kinds.add("anger");
          if ((skill(e.skill_id)?.treatEvents ?? 0) > 0 && e.target_change_effs.some((c) => c.key === 2 && c.val > 0))
            kinds.add("heal");
          // Effects of the target and of the caster are pooled here, whereas `keys` holds the
          // target's alone. Kinds that depend on whose effect it is look at the separate lists
          // instead.
          const all = [...keys, ...e.self_change_effs.map((c) => c.key)];
          // Demands all the given effects within one entry. "words" therefore needs a single entry
          // carrying all twelve of its effects; spreading them over several entries would not do.
          const has = (...k: number[]) => k.every((x) => all.includes(x));
          if (has(3)) kinds.add("crit");
          if (has(1)) kinds.add("avoid");
          // Unlike `has`, this gathers over the whole record, so the four shield effects may come
          // from different entries.
          for (const k of all) if ([42, 43, 47, 49].includes(k)) shieldKeys.add(k);
          if (has(13) || has(61)) kinds.add("setCurHp");
          if (has(44)) kinds.add("changePos");
          if (has(11)) kinds.add("revive");
          if (has(36)) kinds.add("ovDUSki");
          // Counts repeats within the target's list: two effects 62 in one entry qualify, one in
          // each of two entries does not.
          if (keys.filter((k) => k === 62).length > 1) kinds.add("zhenshou");
          if (has(50, 51, 52, 53, 54, 55, 56, 57, 58, 66, 67, 70)) kinds.add("words");
          if (e.self_change_effs.some((c) => c.key === 23 && c.val === 0)) kinds.add("unyield");
          if (e.target_change_effs.some((c) => c.key === 60 && c.val === 0)) kinds.add("wuji");
          // a foe given a shield alone, later struck on its shield
          const t0 = `${e.target_group}:${e.target_id}`;
          // Two steps in record order: a unit must first receive effect 42 as its only effect from
          // the other side, and a later entry must lower effect 49 on that same unit. The reverse
          // order doesn't count.
          if (e.target_group !== e.self_group && keys.length === 1 && keys[0] === 42) shields.set(t0, 1);
          else if (shields.has(t0) && e.target_change_effs.some((c) => c.key === 49 && c.val < 0))
            kinds.add("shieldBreak");
        }
      }
    }
    for (const action of round.buff_action_list) {
      for (const b of action.buff_play_list) {
        // The action type is the index: 0 clears, 1 adds, 2 ticks and 3 fails. A number outside
        // that range falls back to "buffAdd".
        kinds.add((["buffClear", "buffAdd", "buffTick", "buffFail"] as const)[b.action_type] ?? "buffAdd");
        buffActs.add(`${tables.buffKinds.get(b.buff_id)}:${b.action_type}`);
        if (b.target_change_effs.some((c) => c.key === 11)) kinds.add("reviveBuff");
      }
    }
  }
  if (shieldKeys.size === 4) kinds.add("shield");
  // The move types of the sample skills that the figures play, struck with and cast alone.
  if (struck.size >= 6 && alone.size >= 4) kinds.add("moves");
  // Needs 24 different pairs, each of the six buff kinds with each of the four action types,
  // gathered from anywhere in the record.
  if ([4, 8, 11, 12, 34, 82].every((k) => [0, 1, 2, 3].every((x) => buffActs.has(`${k}:${x}`)))) kinds.add("buffKinds");
  return kinds;
}

describe("an every-action spec", () => {
  it.each([1, 2, 3, 4, 5])("holds each kind of content and still passes the checker (seed %i)", (seed) => {
    const r = gen({ type: 1, seed, actions: "every" });
    // Compares the kinds not found with an empty list, so a failure names what is lacking instead
    // of reporting just a false.
    expect([...ACTION_KINDS].filter((k) => !kindsOf(r).has(k))).toEqual([]);
    expect(checkBattleRecord(r, tables)).toEqual([]);
    const entries = r.round_list.flatMap((x) => x.skill_action_list.flatMap((a) => a.skill_play_list));
    expect(new Set(entries.map((e) => e.action_type))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(entries.map((e) => e.self_type))).toEqual(new Set([1, 2]));
    const buffs = r.round_list.flatMap((x) => x.buff_action_list.flatMap((a) => a.buff_play_list));
    expect(new Set(buffs.map((b) => b.action_type))).toEqual(new Set([0, 1, 2, 3]));
  });

  it("reaches a fixed result for every fight type", () => {
    const broken: string[] = [];
    for (let type = 0; type < FIGHT_TYPE_COUNT; type++) {
      for (const seed of [10, 12, 13, 16]) {
        for (const result of [1, 2] as const) {
          // The forced result and the full content are asked for together, because the extra
          // actions must not tip the fight to the other side.
          const r = gen({ type, seed, result, actions: "every" });
          if (r.result !== result) broken.push(`${type}/${seed}: result ${r.result}`);
          for (const f of checkBattleRecord(r, tables)) broken.push(`${type}/${seed}/${result} ${f.at}: ${f.rule}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });

  it("dresses its first attacker in a fashion, whose skill list the playback maps skills through", () => {
    const r = gen({ type: 1, seed: 1, actions: "every" });
    expect(r.role_list[0]?.hero_list[0]?.skin_id).toBe(4001);
    // The mapping depends on both skin and skill: skin 4001 turns 110012 into 110021, skin 4002
    // leaves 110012 as it is, and 110011 stays itself even on skin 4001.
    expect(playedSkillId(tables, 110012, 4001)).toBe(110021);
    expect(playedSkillId(tables, 110012, 4002)).toBe(110012);
    expect(playedSkillId(tables, 110011, 4001)).toBe(110011);
  });

  it("plays a skill itself on a skin whose skill list is no JSON text", () => {
    const config = sampleConfig();
    const shipped = (config.a225_fashion_data_json?.["1"] ?? {}) as ConfigSheet;
    // The fixture's rows are laid over a copy of the sample sheet, so the good skins remain and
    // the shared sample data isn't changed for other tests.
    const skins = { ...shipped, ...brokenSkin.a225_fashion_data_json["1"] };
    const broken = fightTablesFrom({
      ...config,
      a225_fashion_data_json: { ...config.a225_fashion_data_json, "1": skins },
    });
    // An unreadable list ends as an empty one instead of stopping the load of the tables. Skill
    // 110012 then maps to itself on skin 4003, while skin 4001 beside it still maps to 110021.
    expect(broken.skins.get(4003)).toEqual([]);
    expect(playedSkillId(broken, 110012, 4003)).toBe(110012);
    expect(playedSkillId(broken, 110012, 4001)).toBe(110021);
  });

  it("arms the attackers' weapon with the skin whose skeleton the avatar's weapon skill shows", () => {
    expect(tables.weaponSkin).toEqual({ skin: 5101, skill: 110014 });
    for (const seed of [1, 2, 3]) {
      const r = gen({ type: 1, seed, actions: "every" });
      // One inner list per side: the attackers carry a single weapon with skin 5101, the defenders
      // a single one with no skin.
      expect(r.role_list.map((role) => role.weapon_list.map((w) => w.weapon_skin))).toEqual([[5101], [0]]);
      // Unit 101 of group 1 is the attackers' avatar. It must act at least once, and each of its
      // entries must use skill 110014, the one tied to the weapon skin.
      const avatar = r.round_list
        .flatMap((x) => x.skill_action_list.flatMap((a) => a.skill_play_list))
        .filter((e) => e.self_group === 1 && e.self_id === 101);
      expect(avatar.length).toBeGreaterThan(0);
      expect(new Set(avatar.map((e) => e.skill_id))).toEqual(new Set([110014]));
    }
    // a random draw keeps its weapons bare
    expect(gen({ type: 1, seed: 4 }).role_list.flatMap((role) => role.weapon_list.map((w) => w.weapon_skin))).toEqual(
      gen({ type: 1, seed: 4 }).role_list.flatMap((role) => role.weapon_list.map(() => 0)),
    );
  });
});

describe("the playback model", () => {
  it("ends the endless wave with the HP the hits leave", () => {
    const r = gen({ type: 40, seed: 2, result: 1 });
    const model = new PlaybackModel(r, tables);
    // The walk feeds the record's events to the model; the living units read afterwards are the
    // state after the last hit, so calling `living` earlier would show the start.
    walkBattleRecord(r, model);
    const standing = model.living(1);
    expect(standing.length).toBeGreaterThan(0);
    // With result 1 the attackers must be left standing with HP above 0 and no defender may
    // remain, which ties the stated result to the damage written in the hits.
    for (const a of standing) expect(a.hp).toBeGreaterThan(0);
    expect(model.living(2)).toEqual([]);
  });
});

describe("the record tools", () => {
  it("import nothing of Node or of the server's sockets, so test pages can run them", async () => {
    const { readdirSync, readFileSync } = await import("node:fs");
    const dir = new URL("../../../../server/features/fight/", import.meta.url);
    // Reads the source text of the folder's own files. Imports starting with `import type` are
    // skipped, as they vanish when the code is compiled and load nothing at run time; an import
    // spread over several lines is still matched up to its `from`.
    const imports = readdirSync(dir)
      .filter((f) => f.endsWith(".ts"))
      .flatMap((f) =>
        [...readFileSync(new URL(f, dir), "utf8").matchAll(/^import (?!type )[^;]*? from "([^"]+)"/gm)].map(
          (m) => `${f}: ${m[1]}`,
        ),
      );
    expect(imports.filter((i) => /: (node:|ws$|.*\/game\b|.*\/engine\/(headless|browser))/.test(i))).toEqual([]);
    // Guards the check above: if the pattern matched nothing, the list of forbidden imports would
    // be empty too and the test would pass without having looked at anything.
    expect(imports.length).toBeGreaterThan(10);
  });
});

describe("skills on the sample figures", () => {
  it("gives every acting hero a skill whose every hit its figure fires (through its skin's model)", () => {
    let checked = 0;
    for (let type = 0; type < FIGHT_TYPE_COUNT; type++) {
      const rec = gen({ type, seed: type + 3 });
      const heroes = new Map<string, { base_id: number; skin_id: number }>();
      // Keyed by group and id together, so units on opposite sides that share an id don't
      // overwrite each other.
      for (const r of rec.role_list) for (const h of r.hero_list) heroes.set(`${r.group}:${h.id}`, h);
      for (const round of rec.round_list) {
        for (const a of round.skill_action_list) {
          for (const e of a.skill_play_list) {
            const hero = heroes.get(`${e.self_group}:${e.self_id}`);
            // Skips casters that are not in the hero lists, entries not cast by a hero unit and
            // entries without a skill, since none of them has a hero figure whose events could be
            // counted.
            if (!hero || e.self_type !== 1 || e.skill_id === 0) continue;
            // The skin may replace the skill, so the figure is tested with the skill that is
            // really played, not with the one written in the record.
            const played = tables.skills.get(playedSkillId(tables, e.skill_id, hero.skin_id));
            if (!played) continue;
            checked++;
            const ev = figureEvents(tables, hero.base_id, hero.skin_id, played);
            // Hero and skill ids are put on both sides of the comparison just so that a failure
            // shows which pair broke; the flag is the actual check, and the message adds the
            // counted events.
            expect(
              [hero.base_id, played.id, figurePlaysWhole(tables, hero.base_id, hero.skin_id, played)],
              `${ev.atk} atk / ${ev.treat} treat`,
            ).toEqual([hero.base_id, played.id, true]);
          }
        }
      }
    }
    // Since the loop skips entries, this makes sure that enough of them were really compared for
    // the result to mean something.
    expect(checked).toBeGreaterThan(500);
  });

  it.each([
    ["hero 2002 on model 2104, 110023 by attack1", 2002, 0, 110023, { atk: 2, treat: 0 }],
    ["hero 1002 on model 2102, 110016 by attack1", 1002, 0, 110016, { atk: 3, treat: 3 }],
    ["hero 2001 on model 2103, 110017 by attack1", 2001, 0, 110017, { atk: 1, treat: 0 }],
    ["hero 1026 on a model without files (the stand-in figure)", 1026, 0, 110011, { atk: 3, treat: 0 }],
    ["hero 2001 in skin 4002 (model 1026, the stand-in)", 2001, 4002, 110017, { atk: 3, treat: 0 }],
  ])("counts the events of %s", (_, hero, skin, skill, events) => {
    expect(figureEvents(tables, hero, skin, tables.skills.get(skill) as FightSkill)).toEqual(events);
  });
});
