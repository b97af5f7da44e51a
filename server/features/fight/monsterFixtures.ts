import type { MonsterRecord } from "../../../src/fight/record/BattleRecord";

/** Monster line-ups that reply 14048 answers, by id. */
export const MONSTER_FIXTURES: ReadonlyMap<number, MonsterRecord<number>> = new Map([
  [
    1001,
    {
      ...{ monster_id: 1001, monster_name: "山贼头目", fc: 123456 },
      godbeast_group: [{ id: 1, star_lv: 2 }],
      monster_list: [
        { hero_id: 1026, pos: 1, level: 10, star: 2 },
        { hero_id: 1027, pos: 3, level: 12, star: 3 },
        { hero_id: 1026, pos: 3, level: 15, star: 4 },
      ],
    },
  ],
  [
    1002,
    {
      ...{ monster_id: 1002, monster_name: "竹林刺客", fc: 5_000_000_000 },
      godbeast_group: [],
      monster_list: [{ hero_id: 1027, pos: 2, level: 30, star: 5 }],
    },
  ],
]);
