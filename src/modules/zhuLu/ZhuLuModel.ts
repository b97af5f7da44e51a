import type { ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

/** A stage row of sheet "3". */
export type ZhuLuStageRow = Record<string, unknown> & { rank: number; name: string; maxstar: number; minstar: number };

const TABLE = "a309_zhu_lu_zhong_yuan_json";
type Row = Record<string, unknown>;

/** The star season's config: constants, seasons and stages, each sheet read on first use and kept. */
export class ZhuLuModel extends ModelBase {
  private m_rewards: ZhuLuStageRow[] | null = null;

  private sheet<S extends ConfigSheetName<typeof TABLE>>(name: S) {
    return this.gConfData(TABLE, name);
  }

  /** The `val` of a constant of sheet "1". */
  getData1ById(id: number): unknown {
    return this.sheet("1")?.[String(id)]?.val;
  }

  /** Sheet "2" keyed by season id. */
  getData2(): Record<string, Row> {
    return this.sheet("2") ?? {};
  }

  /** The row of a stage. */
  getData3ByRank(stage: number): ZhuLuStageRow | undefined {
    return this.sheet("3")?.[String(stage)] as ZhuLuStageRow | undefined;
  }

  /** Every stage row by `rank` ascending. */
  getRewardData(): ZhuLuStageRow[] {
    this.m_rewards ??= Object.values(this.sheet("3") ?? {})
      .map((r) => r as ZhuLuStageRow)
      .sort((a, b) => Number(a.rank) - Number(b.rank));
    return this.m_rewards;
  }
}
