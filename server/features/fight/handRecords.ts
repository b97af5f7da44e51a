import type {
  BattleHero,
  BattleRecordPlain,
  BattleRound,
  BattleSkillPlay,
} from "../../../src/fight/record/BattleRecord";
import { expectedHeroStat, walkBattleRecord } from "./checkBattleRecord";
import type { FightTables } from "./FightTables";
import { PlaybackModel } from "./PlaybackModel";

/** A record written by hand; `breaks` names the one rule it breaks on purpose, to test how the playback copes. */
export interface HandRecord {
  readonly name: string;
  readonly breaks?: string;
  readonly record: BattleRecordPlain;
}

function hero(id: number, pos: number, hp: number, name: string, base = 1026): BattleHero<number> {
  return {
    ...{ id, base_id: base, star: 3, skin_id: 0, disguise_id: 0, wake_lev: 0, lev: 30, stage: 0, pos, anger: 0 },
    ...{ qi: 0, hp, hp_max: hp, name, realm: 0, sworn: 0, eff_list: [] },
  };
}

function hit(sub: number, self: number, target: number, skill: number, val: number): BattleSkillPlay {
  const [sg, tg] = [Math.floor(self / 10), Math.floor(target / 10)];
  return {
    ...{ sub_order: sub, self_group: sg, self_id: self, self_type: 1, action_type: 1, skill_id: skill },
    ...{ self_change_effs: [], target_group: tg, target_id: target, target_change_effs: [{ key: 2, val }] },
  };
}

/** A record of two attackers (the first on the figure of hero `base`) against one defender. */
function record(rounds: BattleRound[], base = 1026): BattleRecordPlain {
  return {
    ...{ type: 1, record_type: 0, result: 2, scene_id: 1, max_round: 15, hero_stat: [] },
    role_list: [
      {
        ...{ id: 100001, name: "少侠", zone_id: 1, sex: 1, halo_id: 0, looks: [], group: 1 },
        ...{ hero_list: [hero(11, 1, 5000, "甲", base), hero(12, 2, 5000, "乙")], ga_list: [], weapon_list: [] },
      },
      {
        ...{ id: 0, name: "山贼", zone_id: 1, sex: 1, halo_id: 0, looks: [], group: 2 },
        ...{ hero_list: [hero(21, 1, 5000, "丙")], ga_list: [], weapon_list: [] },
      },
    ],
    round_list: rounds,
  };
}

/** A hero whose figure (model 2104) fires two "atk" events in "attack1". */
const SHORT_FIGURE_HERO = 2002;

/** Fills `result` and `hero_stat` from what the playback shows of the script. */
function settled(r: BattleRecordPlain, tables: FightTables): BattleRecordPlain {
  const model = new PlaybackModel(r, tables);
  walkBattleRecord(r, model);
  r.result = model.outcome();
  r.hero_stat = expectedHeroStat(model);
  return r;
}

/**
 * Hand records: a clean one of split damage and three that each break one rule (a missing step, a duplicate
 * order, a skill whose figure fires fewer "atk" events than it has hits).
 */
export function handRecords(tables: FightTables): HandRecord[] {
  const round = (skill: BattleRound["skill_action_list"]): BattleRound[] => [
    { round: 1, skill_action_list: skill, buff_action_list: [] },
  ];
  return [
    {
      name: "split damage: -1000 over the three hits of 110011 leaves 4000",
      record: settled(record(round([{ order: 1, skill_play_list: [hit(1, 11, 21, 110011, -1000)] }])), tables),
    },
    {
      name: "step 2 missing: step 3 never plays",
      breaks: "missing-step",
      record: settled(
        record(
          round([
            { order: 1, skill_play_list: [hit(1, 11, 21, 110011, -1000)] },
            { order: 3, skill_play_list: [hit(1, 21, 11, 110011, -1000)] },
          ]),
        ),
        tables,
      ),
    },
    {
      name: "two skill actions of step 1: the second never plays",
      breaks: "duplicate-order",
      record: settled(
        record(
          round([
            { order: 1, skill_play_list: [hit(1, 11, 21, 110011, -1000)] },
            { order: 1, skill_play_list: [hit(1, 12, 21, 110011, -500)] },
          ]),
        ),
        tables,
      ),
    },
    {
      name: '110023 has 3 hits but the figure of hero 2002 fires 2 "atk" events for it',
      breaks: "frame-count",
      record: settled(
        record(round([{ order: 1, skill_play_list: [hit(1, 11, 21, 110023, -1000)] }]), SHORT_FIGURE_HERO),
        tables,
      ),
    },
  ];
}
