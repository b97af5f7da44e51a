/*
 * Replays a battle record on a PlaybackModel and compares what the record claims with what the
 * replay yields. The record's own fields and line-ups are checked first, then the walk feeds the
 * model frame by frame, and only then are the result and hero totals read back from it. Both the
 * walk and the header checks report into the model's one fault list, so a broken entry adds a
 * fault and the check carries on. The walk and the totals also work without the checker, to fill
 * in a record's result and totals from its script.
 */
import type { BattleBuffAction, BattleHeroStat, BattleSkillAction } from "../../../src/fight/record/BattleRecord";
import type { FightTables } from "./FightTables";
import { type AnyBattleRecord, type BattleFault, num, PlaybackModel } from "./PlaybackModel";

/** Fight types 0-42. */
export const FIGHT_TYPE_COUNT = 43;

/** The totals a record's script implies for its heroes, attackers first, in entry order. */
export function expectedHeroStat(model: PlaybackModel): BattleHeroStat<number>[] {
  return model.heroes().map((a) => {
    // A hero without an entry still yields a row, with an empty name, so the list keeps one row
    // per model hero.
    const e = a.entry;
    return {
      ...{ group: a.group, base_id: num(e?.base_id), star: num(e?.star), lev: num(e?.lev), name: e?.name ?? "" },
      ...{ total_dmg: a.dmg, total_injure: a.injure, total_heal: a.heal },
    };
  });
}

/**
 * Walks a record's rounds, steps and frames as the client's sequencing does and plays each frame on `model`.
 * Returns the number of frames played. Structure faults (gaps, duplicate orders) go to the model's faults.
 */
export function walkBattleRecord(record: AnyBattleRecord, model: PlaybackModel): number {
  let frames = 0;
  (record.round_list ?? []).forEach((round, ri) => {
    const r = num(round.round);
    const skillBy = firstByOrder(round.skill_action_list ?? [], (at) =>
      model.fault("duplicate-order", `round ${r}: a second skill action for step ${at}`, `round ${r}`),
    );
    const buffBy = firstByOrder(round.buff_action_list ?? [], (at) =>
      model.fault("duplicate-order", `round ${r}: a second buff action for step ${at}`, `round ${r}`),
    );
    // The union counts a step once even when it has both a skill and a buff action, which makes
    // its size comparable with the steps walked.
    const orders = new Set([...skillBy.keys(), ...buffBy.keys()]);
    let s = 1;
    for (; skillBy.has(s) || buffBy.has(s); s++) {
      const sa = skillBy.get(s);
      const ba = buffBy.get(s);
      const subs = new Set([
        ...(sa?.skill_play_list ?? []).map((e) => num(e.sub_order)),
        ...(ba?.buff_play_list ?? []).map((e) => num(e.sub_order)),
      ]);
      let f = 1;
      // Stops at the first missing number: frames 1, 2 and 4 play two, f ends at 3, and the set's
      // size 3 differs from 2.
      for (; subs.has(f); f++) {
        // Entries sharing a sub_order belong to one frame, so they reach the model together and in
        // list order.
        const skill = (sa?.skill_play_list ?? []).filter((e) => num(e.sub_order) === f);
        const buffs = (ba?.buff_play_list ?? []).filter((e) => num(e.sub_order) === f);
        model.applyFrame(skill, buffs, `round ${r} step ${s} frame ${f}`);
        frames++;
      }
      if (subs.size !== f - 1)
        model.fault("missing-frame", `step ${s} has frames after a gap, or no frame 1`, `round ${r} step ${s}`);
    }
    if (orders.size !== s - 1) model.fault("missing-step", `steps after step ${s - 1} never play`, `round ${r}`);
    // An empty round passes the comparison above (0 steps, s - 1 = 0), so it needs its own test; a
    // round starting at step 2 gets both faults.
    if (s === 1) model.fault("missing-step", "the round has no step 1 and plays nothing", `round ${r}`);
    if (r !== ri + 1) model.fault("round-number", `round entry ${ri + 1} is numbered ${r}`, `round ${r}`);
  });
  return frames;
}

function firstByOrder<T extends BattleSkillAction | BattleBuffAction>(
  list: readonly T[],
  onDuplicate: (order: number) => void,
): Map<number, T> {
  const by = new Map<number, T>();
  for (const a of list) {
    const o = num(a.order);
    // The first entry of an order wins, and a later one is reported but not played.
    if (by.has(o)) onDuplicate(o);
    else by.set(o, a);
  }
  return by;
}

/**
 * Every rule a battle record breaks, as the client's playback reads it. Rules: "type", "role-list", "scene-row",
 * "hero-row", "skin-row", "hero-entry", "round-number", "max-round", "missing-step", "duplicate-order",
 * "missing-frame", "frame-actor", "actor-unknown", "actor-dead", "skipped-buffs", "skill-row", "buff-row",
 * "frame-count", "hp-key", "revive", "buff-instance", "buff-kind", "result", "hero-stat". An empty list is a
 * record whose every entry plays and whose HP, totals and result are those the playback shows.
 */
export function checkBattleRecord(record: AnyBattleRecord, tables: FightTables): BattleFault[] {
  const model = new PlaybackModel(record, tables);
  const head = (rule: string, text: string) => model.fault(rule, text, "record");
  const type = num(record.type);
  // The integer test also rejects NaN, which would slip through both range comparisons.
  if (!Number.isInteger(type) || type < 0 || type >= FIGHT_TYPE_COUNT) head("type", `fight type ${type} is not 0-42`);
  const roles = record.role_list ?? [];
  if (roles.length !== 2 || num(roles[0]?.group) !== 1 || num(roles[1]?.group) !== 2)
    head("role-list", "the record needs the attacking role then the defending role");
  if (!tables.scenes.includes(num(record.scene_id))) head("scene-row", `scene ${num(record.scene_id)} has no row`);
  for (const role of roles) {
    // Fresh sets for each role: ids and positions must be unique within a side, not across sides.
    const seen = new Set<number>();
    const places = new Set<number>();
    for (const h of role.hero_list ?? []) {
      const id = num(h.id);
      const pos = num(h.pos);
      if (!tables.heroes.includes(num(h.base_id))) head("hero-row", `hero ${num(h.base_id)} has no row`);
      if (num(h.skin_id) > 0 && !tables.skins.has(num(h.skin_id)))
        head("skin-row", `skin ${num(h.skin_id)} has no row`);
      // Ids 101 and 102 are refused under the same message.
      if (seen.has(id) || id === 101 || id === 102 || pos < 1 || pos > 6 || places.has(pos))
        head("hero-entry", `hero ${num(role.group)}:${id} repeats an id or a position, or stands outside 1-6`);
      if (num(h.hp) > num(h.hp_max)) head("hero-entry", `hero ${num(role.group)}:${id} starts above its maximum HP`);
      seen.add(id);
      places.add(pos);
    }
  }
  const rounds = record.round_list ?? [];
  if (rounds.length > num(record.max_round))
    head("max-round", `${rounds.length} rounds exceed the limit ${num(record.max_round)}`);
  walkBattleRecord(record, model);
  const result = num(record.result);
  if (result !== model.outcome())
    head(
      "result",
      `result ${result} but the script ends with ${model.outcome() === 1 ? "no defender" : "defenders"} standing`,
    );
  const want = expectedHeroStat(model);
  // Same fields in the same order as expectedHeroStat, because the comparison below is on JSON
  // text; the order of the heroes counts too.
  const got = (record.hero_stat ?? []).map((s) => ({
    ...{ group: num(s.group), base_id: num(s.base_id), star: num(s.star), lev: num(s.lev), name: s.name },
    ...{ total_dmg: num(s.total_dmg), total_injure: num(s.total_injure), total_heal: num(s.total_heal) },
  }));
  if (JSON.stringify(got) !== JSON.stringify(want))
    head("hero-stat", "the hero totals differ from those of the script");
  return model.faults;
}
