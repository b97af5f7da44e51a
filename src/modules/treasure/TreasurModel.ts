import type { ConfigRowOf, ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import type { CfgReward } from "../../core/utils/ItemRecords";

export interface TreasureRow {
  type?: number;
  star?: number;
  lv?: number;
  quality?: number;
  power?: number;
  num?: number;
  attr?: Record<string, number>;
  decompose?: CfgReward[];
  name?: string;
}

export interface StageRow {
  exp?: number;
  exp2?: number;
  tips?: string;
  tips2?: string;
  cost?: CfgReward[];
  cost2?: CfgReward[];
  attr?: Record<string, number>;
}

export interface WordRow {
  type?: number;
  attr?: Record<string, number>;
  color?: string;
}

/** A gem row. */
export type GemRow = ConfigRowOf<"a301_guild_gem_json", "1">;

const T = "a301_guild_treasure_json";

/** The guild-treasure and gem config, each sheet read once, and the model events. */
export class TreasurModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();
  private m_gemIndex: Map<number, GemRow> | null = null;

  private sheet<Row>(table: string, name: string): ConfigSheet<Row> {
    const key = `${table}/${name}`;
    let s = this.m_sheets.get(key);
    if (!s) {
      s = this.gConfData<Row>(table, name) ?? {};
      this.m_sheets.set(key, s);
    }
    return s as ConfigSheet<Row>;
  }

  getCfg_1(): ConfigSheet<TreasureRow> {
    return this.sheet<TreasureRow>(T, "1");
  }
  getCfgId_1(id: number): TreasureRow | undefined {
    return this.getCfg_1()[String(id)];
  }
  getCfg_2(): ConfigSheet<StageRow> {
    return this.sheet<StageRow>(T, "2");
  }
  getCfgId_2(level: number): StageRow | undefined {
    return this.getCfg_2()[String(level)];
  }
  getCfg_3(wordId: number): WordRow | undefined {
    return this.sheet<WordRow>(T, "3")[String(wordId)];
  }
  getCfg_4(type: number): { val?: string } | undefined {
    return this.sheet<{ val?: string }>(T, "4")[String(type)];
  }
  getCfg_5(): ConfigSheet<{ id?: number; name?: string; group?: number; sort?: number }> {
    return this.sheet(T, "5");
  }
  getCfg_6(gemType: number): { name?: string } | undefined {
    return this.sheet<{ name?: string }>(T, "6")[String(gemType)];
  }
  getCfg_7(star: number): { loss?: CfgReward[] } | undefined {
    return this.sheet<{ loss?: CfgReward[] }>(T, "7")[String(star)];
  }
  getGemCfg_1(): ConfigSheet<GemRow> {
    return this.sheet<GemRow>("a301_guild_gem_json", "1");
  }
  getGemCfgByItemId(id: number): GemRow | undefined {
    if (!this.m_gemIndex) {
      this.m_gemIndex = new Map();
      for (const row of Object.values(this.getGemCfg_1())) this.m_gemIndex.set(Number(row.gem), row);
    }
    return this.m_gemIndex.get(id);
  }
  /** A guild constant's `val`. */
  guildConst(id: number): number {
    return Number(this.sheet<{ val?: number }>("a301_guild_data_json", "1")[String(id)]?.val ?? 0);
  }

  getTreasureLv(type: number, star: number): TreasureRow | undefined {
    return Object.values(this.getCfg_1()).find((r) => Number(r.type) === type && Number(r.star) === star);
  }

  /** The best forgeable row for the role's level, scanning from the last row down to the second; never the first. */
  getMinStar(): TreasureRow | undefined {
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!role) return undefined;
    const rows = Object.keys(this.getCfg_1())
      .map(Number)
      .sort((a, b) => a - b)
      .map((k) => this.getCfg_1()[String(k)] as TreasureRow);
    for (let i = rows.length - 1; i >= 1; i--) if (Number(rows[i]?.lv) <= role.lev) return rows[i];
    return undefined;
  }
}
