import type { MonsterRecord } from "../../../src/fight/record/BattleRecord";
import { ServerConfig } from "../../config/ServerConfig";
import { MONSTER_FIXTURES } from "../fight";

const STAGES = "a221_main_guard_data_json";
/** The line-ups the stages' enemies are drawn after: a band of bandits, then a lone master, in turn. */
const TEMPLATES = [1001, 1002] as const;

/**
 * The enemy line-up of the main-line stage whose row names monster `id`: its power is the row's `power`, the one
 * the stage fight is decided against, and its units stand at the level the stage asks. Nothing when no stage
 * names it.
 */
export function stageMonster(id: number): MonsterRecord<number> | undefined {
  const rows = Object.values(ServerConfig.sheet(STAGES, "1"));
  const at = rows.findIndex((r) => Number(r.monster) === id);
  const row = rows[at];
  const template = MONSTER_FIXTURES.get(TEMPLATES[at % TEMPLATES.length] ?? TEMPLATES[0]);
  if (!row || !template) return undefined;
  const level = Math.max(1, Number(row.level ?? 1));
  return {
    monster_id: id,
    monster_name: template.monster_name,
    fc: Math.max(0, Number(row.power ?? 0)),
    godbeast_group: template.godbeast_group.map((g) => ({ ...g })),
    monster_list: template.monster_list.map((m) => ({ ...m, level })),
  };
}
