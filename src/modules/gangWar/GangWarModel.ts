import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { GangWarConst as K } from "./GangWarConst";

/** A war row of sheet "1": the boss's monster group and the model the tab shows. */
export interface GangWarRow {
  id: number;
  num: number;
  hero_id: number;
}

/** A personal reward tier of sheet "2": the damage needed and its rewards. */
export interface GangWarTier {
  id: number;
  damage: number;
  reward: CfgReward[];
}

/** The guild war's config: the war rows and the reward tiers grouped by war id, each sheet read once. */
export class GangWarModel extends ModelBase {
  private m_wars: Record<string, GangWarRow> | null = null;
  private m_tiers: Map<number, GangWarTier[]> | null = null;

  /** The war row of a war id. */
  getGangWarData1(warId: number): GangWarRow | undefined {
    this.m_wars ??= this.gConfData(K.TABLE, "1") ?? {};
    return this.m_wars[String(warId)];
  }

  /** The tiers of a war id by id ascending (the key's thousands are the war id); none for a war without tiers. */
  getGangWarReward(warId: number): GangWarTier[] | undefined {
    if (!this.m_tiers) {
      const groups = new Map<number, GangWarTier[]>();
      const sheet = this.gConfData(K.TABLE, "2") ?? {};
      for (const [key, raw] of Object.entries(sheet)) {
        const row = (raw ?? {}) as Record<string, unknown>;
        const id = Number(row.id ?? key);
        if (!Number.isFinite(id)) continue;
        const war = Math.floor(id / 1000);
        const tier = { id, damage: Number(row.damage ?? 0) || 0, reward: parseCfgJson<CfgReward[]>(row.reward, []) };
        const list = groups.get(war) ?? [];
        list.push(tier);
        groups.set(war, list);
      }
      for (const list of groups.values()) list.sort((a, b) => a.id - b.id);
      this.m_tiers = groups;
    }
    return this.m_tiers.get(warId);
  }
}
