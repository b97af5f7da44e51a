/*
 * Plays tiny hand-built records through PlaybackModel and checks the HP, the standing of heroes
 * and the rules reported as faults. The builders make heroes, skill entries and buff entries;
 * play() puts them into a one-round record, walks it and returns the model with two short readers.
 * A hero's id carries its side in the tens digit, so 21 stands on side 2, and the builders derive
 * groups from that. A fault does not end the walk, which is why a test can check both the
 * resulting HP and the faults.
 */
import { describe, expect, it } from "vitest";
import { PlaybackModel, sampleFightTables, walkBattleRecord } from "../../../../server/features/fight";
import type {
  AttrChange,
  BattleBuffPlay,
  BattleHero,
  BattleRecordPlain,
  BattleSkillPlay,
} from "../../../../src/fight/record/BattleRecord";

const tables = sampleFightTables();

/**
 * The position is the last digit of the id, so 12 stands at position 2. An hp below hpMax makes a
 * hero that enters already wounded.
 */
function hero(id: number, hp: number, hpMax = 5000, base = 1026): BattleHero<number> {
  return {
    ...{ id, base_id: base, star: 1, skin_id: 0, disguise_id: 0, wake_lev: 0, lev: 1, stage: 0, pos: id % 10 },
    ...{ anger: 0, qi: 0, hp, hp_max: hpMax, name: `h${id}`, realm: 0, sworn: 0, eff_list: [] },
  };
}

/** An entry of actor `self` (side = tens digit) at `target` with `changes`. */
function use(
  self: number,
  skill: number,
  target: number,
  changes: AttrChange[],
  own: AttrChange[] = [],
): BattleSkillPlay {
  // Skill 0 makes an entry without a skill, with action_type 0. The sub_order given here does not
  // reach the walk, because play() sets it to 1.
  return {
    ...{ sub_order: 0, self_group: Math.floor(self / 10), self_id: self, self_type: 1, action_type: skill ? 1 : 0 },
    ...{ skill_id: skill, self_change_effs: own, target_group: Math.floor(target / 10), target_id: target },
    target_change_effs: changes,
  };
}

/**
 * The target is also the caster. With the default auto, an addition (exe 1) and a later tick (exe
 * 2) on the same target belong to one buff instance.
 */
function buff(target: number, buffId: number, exe: number, changes: AttrChange[], auto = 1): BattleBuffPlay {
  const g = Math.floor(target / 10);
  return {
    ...{ sub_order: 0, auto_id: auto, target_id: target, buff_id: buffId, stack: 1, target_group: g },
    ...{ action_type: exe, caster_id: target, caster_group: g, target_change_effs: changes },
  };
}

/**
 * A frame with both parts puts its skill and buff entries under the same step number.
 */
type Frame = { skill?: BattleSkillPlay[]; buffs?: BattleBuffPlay[] };

/** One step per frame, all in round 1; gives the model after the walk. */
function play(heroes: Array<BattleHero<number>>, frames: Frame[]) {
  // Heroes are sorted in by the tens digit, so an id outside 10 to 29 would end up on neither
  // side.
  const side = (g: number) => ({
    ...{ id: g, name: `s${g}`, zone_id: 1, sex: 1, halo_id: 0, looks: [], group: g },
    ...{ hero_list: heroes.filter((h) => Math.floor(h.id / 10) === g), ga_list: [], weapon_list: [] },
  });
  // Both lists share one numbering: with skills in frames 1 and 2 and a buff in frame 3, the
  // orders are 1, 2 and 3 without a gap. The result stays 2 and hero_stat stays empty however the
  // fight ends; the walk reports no fault for either.
  const record: BattleRecordPlain = {
    ...{ type: 1, record_type: 0, result: 2, scene_id: 1, max_round: 15, hero_stat: [] },
    role_list: [side(1), side(2)],
    round_list: [
      {
        round: 1,
        skill_action_list: frames.flatMap((f, i) =>
          f.skill ? [{ order: i + 1, skill_play_list: f.skill.map((e) => ({ ...e, sub_order: 1 })) }] : [],
        ),
        buff_action_list: frames.flatMap((f, i) =>
          f.buffs ? [{ order: i + 1, buff_play_list: f.buffs.map((e) => ({ ...e, sub_order: 1 })) }] : [],
        ),
      },
    ],
  };
  const model = new PlaybackModel(record, tables);
  walkBattleRecord(record, model);
  const hpOf = (id: number) => model.actor(Math.floor(id / 10), id)?.hp;
  // Keeps the faults in the order they were reported, repeats included.
  const rules = () => model.faults.map((f) => f.rule);
  return { model, hpOf, rules };
}

describe("the playback model", () => {
  it("heals friends over the treat hits of a healing skill, capped at the maximum", () => {
    // Hero 1002 stands on the healer's figure (model 2102), which fires the three "treat" events of 110016.
    const { hpOf, model, rules } = play(
      [hero(11, 5000, 5000, 1002), hero(12, 3000), hero(13, 4800), hero(21, 5000)],
      [{ skill: [use(11, 110016, 12, [{ key: 2, val: 1000 }]), use(11, 110016, 13, [{ key: 2, val: 1000 }])] }],
    );
    // 3000 + 1000 gives 4000, while 4800 + 1000 stops at the maximum of 5000.
    expect([hpOf(12), hpOf(13)]).toEqual([4000, 5000]);
    // The healer is credited with HP really gained: 1000 for the first friend and 200 for the
    // capped one.
    expect(model.actor(1, 11)?.heal).toBe(1200);
    expect(rules()).toEqual([]);
  });

  it("gives a friend its hit HP of a skill without treat hits at the attribute stage, and says so", () => {
    const { hpOf, rules } = play(
      [hero(11, 5000), hero(12, 3000), hero(21, 5000)],
      [{ skill: [use(11, 110011, 21, [{ key: 2, val: -100 }]), use(11, 110011, 12, [{ key: 2, val: 500 }])] }],
    );
    expect([hpOf(12), hpOf(21)]).toEqual([3500, 4900]);
    // The 500 is applied in spite of the fault, so hp-key reports the odd entry without dropping
    // its value.
    expect(rules()).toEqual(["hp-key"]);
  });

  it("keeps a dead-use-skill hero at 0 HP for one more cast, then takes it off", () => {
    const { model, hpOf, rules } = play(
      [hero(11, 5000), hero(21, 800), hero(22, 5000)],
      [
        {
          skill: [
            use(11, 110011, 21, [
              { key: 14, val: 1 },
              { key: 2, val: -800 },
            ]),
          ],
        },
        { skill: [use(21, 110011, 11, [{ key: 1, val: 1 }])] },
      ],
    );
    // The blow takes all 800 HP, but the change with key 14 lets the hero act in the next step,
    // and no actor-dead is reported. After that cast it is off the field.
    expect(hpOf(21)).toBe(0);
    expect(model.actor(2, 21)?.onField).toBe(false);
    expect(rules()).toEqual([]);
  });

  it("brings a fallen hero back with its entry's HP, in a skill entry or a buff entry", () => {
    const { model, hpOf, rules } = play(
      [hero(11, 5000), hero(12, 4000), hero(13, 4500), hero(21, 5000)],
      [
        { skill: [use(21, 110011, 12, [{ key: 2, val: -4000 }]), use(21, 110011, 13, [{ key: 2, val: -4500 }])] },
        { skill: [use(11, 110011, 21, [{ key: 2, val: -10 }]), use(11, 110011, 12, [{ key: 11, val: 1 }])] },
        { buffs: [buff(13, 3003, 1, [{ key: 11, val: 1 }])] },
      ],
    );
    // The HP comes back as the 4000 and 4500 the heroes entered with, not as their maximum of 5000
    // and not as the change's value of 1.
    expect([hpOf(12), hpOf(13)]).toEqual([4000, 4500]);
    expect(model.isAlive(model.actor(1, 13))).toBe(true);
    expect(rules()).toEqual([]);
  });

  it("under hubo with no enemy target, hits the actor's own side", () => {
    const { hpOf, rules } = play(
      [hero(11, 5000), hero(12, 5000), hero(21, 5000)],
      [{ buffs: [buff(11, 3010, 1, [])] }, { skill: [use(11, 110011, 12, [{ key: 2, val: -900 }])] }],
    );
    // 5000 - 900 gives 4100. Buff 3010 on the actor is what makes this hit on a friend with skill
    // 110011 pass without an hp-key fault.
    expect(hpOf(12)).toBe(4100);
    expect(rules()).toEqual([]);
  });

  it("heals by the value of an addHp tick whatever its key, and not an unyield hero by otherHp", () => {
    const { hpOf } = play(
      [hero(11, 5000), hero(12, 3000), hero(21, 5000)],
      [
        { buffs: [buff(12, 3003, 1, [])] },
        { buffs: [buff(12, 3003, 2, [{ key: 13, val: 300 }])] },
        {
          skill: [
            use(21, 110011, 11, [
              { key: 23, val: 1 },
              { key: 2, val: -5000 },
            ]),
          ],
        },
        { skill: [use(21, 0, 11, [{ key: 5, val: 700 }])] },
      ],
    );
    // The tick adds 300 to 3000, although key 13 sets HP outright in a frame without skill. Hero
    // 11 was brought to 0 under key 23, and the 700 of key 5 does not lift it.
    expect([hpOf(12), hpOf(11)]).toEqual([3300, 0]);
  });

  it("holds a wuji hero at 0 HP until wuji clears", () => {
    const first = play(
      [hero(11, 5000), hero(21, 600), hero(22, 5000)],
      [
        {
          skill: [
            use(11, 110011, 21, [
              { key: 59, val: 1 },
              { key: 2, val: -600 },
            ]),
          ],
        },
      ],
    );
    // The hero has lost all its 600 HP and still counts as alive, held by key 59.
    expect(first.model.isAlive(first.model.actor(2, 21))).toBe(true);
    // The walk leaves just the final state to look at, so the same blow is played again on a new
    // model with the clearing step, key 60, added.
    const second = play(
      [hero(11, 5000), hero(21, 600), hero(22, 5000)],
      [
        {
          skill: [
            use(11, 110011, 21, [
              { key: 59, val: 1 },
              { key: 2, val: -600 },
            ]),
          ],
        },
        { skill: [use(11, 0, 21, [{ key: 60, val: 0 }])] },
      ],
    );
    expect(second.model.actor(2, 21)?.onField).toBe(false);
  });

  it("plays nothing of a frame whose actor has fallen", () => {
    const { hpOf, rules } = play(
      [hero(11, 5000), hero(21, 100), hero(22, 5000)],
      [
        { skill: [use(11, 110011, 21, [{ key: 2, val: -100 }])] },
        { skill: [use(21, 110011, 11, [{ key: 2, val: -700 }])] },
      ],
    );
    // The fallen hero's entry is skipped as a whole: the 700 damage does not arrive, and the fault
    // is the only trace of it.
    expect(hpOf(11)).toBe(5000);
    expect(rules()).toEqual(["actor-dead"]);
  });

  it("sets HP absolutely in a frame without skill", () => {
    const { hpOf, rules } = play(
      [hero(11, 5000), hero(21, 5000)],
      [{ skill: [use(11, 0, 21, [{ key: 13, val: 1234 }])] }],
    );
    // The value replaces the 5000 HP; it is neither added nor subtracted.
    expect(hpOf(21)).toBe(1234);
    expect(rules()).toEqual([]);
  });
});
