/*
 * Tests the record checker in both directions, along with the splitting of an HP value over
 * several hits. Hand-made records must report exactly the rule they name, or nothing, and a
 * generated record must pass without faults. Then each case of a long table makes one change to a
 * newly generated record and expects the matching rule among the faults. The changes work on the
 * record's own objects, so the lookup helpers hand out the entries themselves and not copies.
 */
import { describe, expect, it } from "vitest";
import {
  checkBattleRecord,
  generateBattleRecord,
  handRecords,
  PlaybackModel,
  sampleFightTables,
  share,
  walkBattleRecord,
} from "../../../../server/features/fight";
import type { BattleRecordPlain, BattleSkillPlay } from "../../../../src/fight/record/BattleRecord";

const tables = sampleFightTables();
/**
 * Gives each broken rule once, in sorted order, however many faults it caused.
 */
const rules = (r: BattleRecordPlain) => [...new Set(checkBattleRecord(r, tables).map((f) => f.rule))].sort();
/**
 * A function and not a shared constant, because the cases below alter the record they get. The
 * fixed seed gives each of them the same starting fight.
 */
const base = () => generateBattleRecord({ type: 1, seed: 4, actions: "every" }, tables);
const entries = (r: BattleRecordPlain) =>
  r.round_list.flatMap((x) => x.skill_action_list.flatMap((a) => a.skill_play_list));
/**
 * Throws when nothing matches, so a case fails with a clear reason instead of leaving the record
 * unchanged.
 */
const firstEntry = (r: BattleRecordPlain, test: (e: BattleSkillPlay) => boolean) => {
  const e = entries(r).find(test);
  if (!e) throw new Error("no such entry");
  return e;
};

describe("hand records", () => {
  it.each(handRecords(tables).map((h) => [h.name, h] as const))("%s", (_, h) => {
    // The comparison is exact: a hand record that broke a second rule as well would fail here.
    expect(rules(h.record)).toEqual(h.breaks ? [h.breaks] : []);
  });

  it("the clean one leaves its target at 4000 of 5000; the short animation's missing -334 comes at the attribute stage", () => {
    // Records are picked by their place in the list, 0 for the clean one and 3 for the short
    // animation, so reordering handRecords breaks this test.
    const hp = (i: number) => {
      const record = handRecords(tables)[i]?.record as BattleRecordPlain;
      const model = new PlaybackModel(record, tables);
      walkBattleRecord(record, model);
      return model.actor(2, 21)?.hp;
    };
    expect(hp(0)).toBe(4000);
    // Two hits of -333 alone would leave 5000 - 666 = 4334; the late -334 brings it down to 4000.
    expect(hp(3)).toBe(4000);
  });
});

describe("the hit split", () => {
  // The shares of each row add up to the full value. Type 1 splits evenly and the last hit takes
  // the rest; 1000 over 3 rounds up to 334, 334, 332 for a plain hit but down to 333, 333, 334 for
  // a treat. In type 2 the param is the last hit's percentage: 40 of -1000 gives -400, and the
  // other two share -600. A single hit takes everything, whatever the param.
  it.each([
    [-1000, 3, 1, 0, false, [-333, -333, -334]],
    [-1000, 3, 2, 40, false, [-300, -300, -400]],
    [100, 3, 2, 70, false, [15, 15, 70]],
    [1000, 3, 1, 0, false, [334, 334, 332]],
    [1000, 3, 1, 0, true, [333, 333, 334]],
    [-500, 1, 2, 40, false, [-500]],
  ])("%i over %i hits (type %i, param %i, treat %s)", (value, count, type, param, treat, want) => {
    // Hits are numbered from 1, hence i + 1.
    expect(Array.from({ length: count }, (_, i) => share(value, i + 1, count, type, param, treat))).toEqual(want);
  });
});

describe("the checker", () => {
  it("passes the generated record it is tried on", () => {
    expect(rules(base())).toEqual([]);
  });

  // Each case holds the rule to be found, the words for the title and the change that breaks the
  // rule.
  it.each<[string, string, (r: BattleRecordPlain) => void]>([
    ["type", "a fight type outside 0-42", (r) => (r.type = 43)],
    ["role-list", "a single role", (r) => r.role_list.pop()],
    ["scene-row", "a scene without row", (r) => (r.scene_id = 99)],
    ["hero-row", "a hero without row", (r) => ((r.role_list[1]?.hero_list[0] as { base_id: number }).base_id = 1)],
    ["skin-row", "a skin without row", (r) => ((r.role_list[0]?.hero_list[0] as { skin_id: number }).skin_id = 9)],
    ["hero-entry", "two heroes in one position", (r) => ((r.role_list[0]?.hero_list[1] as { pos: number }).pos = 1)],
    ["max-round", "more rounds than the limit", (r) => (r.max_round = 0)],
    ["round-number", "rounds numbered out of order", (r) => ((r.round_list[0] as { round: number }).round = 5)],
    ["result", "the other winner", (r) => (r.result = r.result === 1 ? 2 : 1)],
    ["hero-stat", "a total off by one", (r) => ((r.hero_stat[0] as { total_dmg: number }).total_dmg += 1)],
    [
      "missing-step",
      "step 2 of round 1 taken out",
      (r) => {
        const round = r.round_list[0] as BattleRecordPlain["round_list"][number];
        // A step may have entries in both lists under one order, so both are filtered; otherwise
        // step 2 could live on through its buffs.
        round.skill_action_list = round.skill_action_list.filter((a) => a.order !== 2);
        round.buff_action_list = round.buff_action_list.filter((a) => a.order !== 2);
      },
    ],
    [
      "duplicate-order",
      "a second skill action of step 1",
      (r) => {
        const round = r.round_list[0] as BattleRecordPlain["round_list"][number];
        // A deep copy, so the two actions with the same order share no entries.
        round.skill_action_list.push(
          structuredClone(round.skill_action_list[0] as (typeof round.skill_action_list)[number]),
        );
      },
    ],
    [
      "missing-frame",
      "frame 2 of a step moved to 3",
      (r) => {
        const action = r.round_list
          .flatMap((x) => x.skill_action_list)
          .find((a) => a.skill_play_list.some((e) => e.sub_order === 2));
        // All later frames move up together: 1, 2, 3 becomes 1, 3, 4 and leaves a gap at 2. Moving
        // frame 2 alone would merge it with an existing frame 3.
        for (const e of action?.skill_play_list ?? []) if (e.sub_order >= 2) e.sub_order += 1;
      },
    ],
    [
      "frame-actor",
      "two actors in one frame",
      (r) => {
        const action = r.round_list[0]?.skill_action_list.find((a) => a.skill_play_list.length > 1);
        // Just the skill changes and not the actor's id, so entries of one frame have to agree on
        // the skill too.
        if (action) (action.skill_play_list[1] as BattleSkillPlay).skill_id = 110019;
      },
    ],
    ["actor-unknown", "a target without entry", (r) => (firstEntry(r, (e) => e.self_type === 1).target_id = 99)],
    [
      "actor-unknown",
      "the avatar of a side without weapons",
      (r) => {
        // Looked up first to make sure that avatar 101 acts in this record; without that, emptying
        // the weapon list would break nothing here.
        const e = firstEntry(r, (x) => x.self_id === 101);
        (r.role_list[0] as { weapon_list: unknown[] }).weapon_list = [];
        e.self_id = 101;
      },
    ],
    [
      "actor-dead",
      "a fallen hero acting again",
      (r) => {
        const last = r.round_list.at(-1) as BattleRecordPlain["round_list"][number];
        // One above the highest order of both lists, so the added action neither repeats a step
        // nor leaves a gap.
        const order =
          Math.max(...last.skill_action_list.map((a) => a.order), ...last.buff_action_list.map((a) => a.order)) + 1;
        const dead = r.role_list.flatMap((x) => x.hero_list.map((h) => [x.group, h] as const));
        const model = new PlaybackModel(r, tables);
        // The unchanged record is played to its end first, to learn who has fallen by the time the
        // extra action comes.
        walkBattleRecord(r, model);
        const [group, hero] = dead.find(([g, h]) => !model.isAlive(model.actor(g, h.id))) ?? [];
        if (!hero || !group) throw new Error("nobody fell");
        // Groups are numbered 1 and 2 but the list starts at 0, so 2 - group is the index of the
        // other side: group 1 gives index 1, group 2 gives index 0. As a group number the other
        // side is 3 - group.
        const foe = r.role_list[2 - group]?.hero_list[0] as { id: number };
        last.skill_action_list.push({
          order,
          skill_play_list: [
            {
              ...{ sub_order: 1, self_group: group, self_id: hero.id, self_type: 1, action_type: 1, skill_id: 110011 },
              ...{
                self_change_effs: [],
                target_group: 3 - group,
                target_id: foe.id,
                target_change_effs: [{ key: 1, val: 1 }],
              },
            },
          ],
        });
      },
    ],
    [
      "skill-row",
      "a skill without row",
      (r) => {
        const e = firstEntry(r, (x) => [110011, 110017, 110018, 110019, 110023].includes(x.skill_id));
        const id = e.skill_id;
        // All entries of the skill are renamed, not just the first, so a frame with several
        // targets keeps a single skill.
        for (const x of entries(r)) if (x.skill_id === id) x.skill_id = 999999;
      },
    ],
    [
      "hp-key",
      "HP in an artifact frame",
      (r) => firstEntry(r, (e) => e.self_type === 2).target_change_effs.push({ key: 5, val: -10 }),
    ],
    [
      "hp-key",
      "a friend's hit HP in a skill without heals",
      (r) => {
        const e = firstEntry(r, (x) => x.skill_id === 110011 && x.self_type === 1);
        // The friend is the actor itself: the entry now aims its hit HP at its own caster.
        e.target_group = e.self_group;
        e.target_id = e.self_id;
      },
    ],
    [
      "skipped-buffs",
      "buffs after a last action",
      (r) => {
        // An own change with key 36 marks the last action, after which no buffs may play in that
        // frame.
        const e = firstEntry(r, (x) => x.self_change_effs.some((c) => c.key === 36));
        const round = r.round_list.find((x) => x.skill_action_list.some((a) => a.skill_play_list.includes(e)));
        const action = round?.skill_action_list.find((a) => a.skill_play_list.includes(e));
        const buffs = round?.buff_action_list.find((a) => a.order === action?.order);
        // The buff takes the sub_order of that entry, so it falls in the same frame as the last
        // action.
        const play = { sub_order: e.sub_order, auto_id: 999, target_id: e.self_id, buff_id: 3001, stack: 1 };
        const tail = {
          target_group: e.self_group,
          action_type: 3,
          caster_id: e.self_id,
          caster_group: e.self_group,
          target_change_effs: [],
        };
        // Joins the step's existing buff action if there is one; a second action with the same
        // order would break duplicate-order instead. Otherwise a new one is made under the step's
        // order.
        if (buffs) buffs.buff_play_list.push({ ...play, ...tail });
        else round?.buff_action_list.push({ order: action?.order ?? 0, buff_play_list: [{ ...play, ...tail }] });
      },
    ],
    [
      "buff-row",
      "a buff without row",
      (r) => {
        const b = r.round_list.flatMap((x) => x.buff_action_list.flatMap((a) => a.buff_play_list))[0];
        if (b) b.buff_id = 1;
      },
    ],
    [
      "buff-instance",
      "a removal of an instance never added",
      (r) => {
        const b = r.round_list
          .flatMap((x) => x.buff_action_list.flatMap((a) => a.buff_play_list))
          .find((x) => x.action_type === 0);
        // Action type 0 removes a buff, and the changed auto_id matches no instance that was added
        // before.
        if (b) b.auto_id = 99999;
      },
    ],
    [
      "revive",
      "a revive of a standing hero",
      (r) => {
        const e = firstEntry(r, (x) => x.target_change_effs.some((c) => c.key === 11));
        // Picks a friend other than the fallen target and the reviver, so that the revive lands on
        // a hero still standing. The group number less one is the index of its side.
        const friend = r.role_list[e.target_group - 1]?.hero_list.find(
          (h) => h.id !== e.target_id && h.id !== e.self_id,
        );
        e.target_id = (friend as { id: number }).id;
      },
    ],
  ])("finds %s: %s", (rule, _, mutate) => {
    const r = base();
    mutate(r);
    // Asks for containment and not equality, since one change can break further rules besides the
    // named one.
    expect(rules(r)).toContain(rule);
  });
});
