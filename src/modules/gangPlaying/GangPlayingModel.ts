import { ModelBase } from "../../core/ModelBase";
import { GangPlayingConst as K } from "./GangPlayingConst";

/** A stage row of sheet "1". */
export interface DungeonStageRow {
  id: number;
  reward_battle: unknown;
  reward_complete: unknown;
  hero_id: number;
  object_type: number;
  buff: number;
  unit_id: number;
}

/** The price row of sheet "2". */
export interface DungeonPriceRow {
  gold: unknown;
}

/** The guild dungeon's config: the stages and the price of a bought fight, each sheet read once. */
export class GangPlayingModel extends ModelBase {
  private m_stages: Record<string, DungeonStageRow> | null = null;
  private m_price: DungeonPriceRow | null | undefined;

  private stages(): Record<string, DungeonStageRow> {
    this.m_stages ??= this.gConfData(K.TABLE, "1") ?? {};
    return this.m_stages;
  }

  /** The row of a stage. */
  getBaseConfig(id: number): DungeonStageRow | undefined {
    return this.stages()[String(id)];
  }

  /** The price row (sheet "2", row "1"). */
  getConfig(): DungeonPriceRow | null {
    if (this.m_price === undefined) {
      const sheet = this.gConfData(K.TABLE, "2");
      this.m_price = sheet?.["1"] ?? null;
    }
    return this.m_price;
  }

  /** The largest stage id, keys taken as numbers. */
  lastStageId(): number {
    const ids = Object.keys(this.stages())
      .map(Number)
      .filter((n) => Number.isFinite(n))
      .sort((a, b) => a - b);
    return ids.at(-1) ?? 0;
  }
}
