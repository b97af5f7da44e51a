import type { ConfigRowOf, ConfigSheet, ConfigSheetName, ConfigTableName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { RoleCtrl } from "../../core/role/RoleCtrl";

const T = "a301_guild_treasure_json";
type Sheet = ConfigSheetName<typeof T>;
type Row<S extends Sheet> = ConfigRowOf<typeof T, S>;

/** A treasure row (sheet "1"). */
export type TreasureRow = Row<"1">;
/** A stage row (sheet "2"). */
export type StageRow = Row<"2">;
/** A word row (sheet "3"). */
export type WordRow = Row<"3">;

/** A gem row. */
export type GemRow = ConfigRowOf<"a301_guild_gem_json", "1">;

/** The guild-treasure and gem config, each sheet read once, and the model events. */
export class TreasurModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();
  private m_gemIndex: Map<number, GemRow> | null = null;

  private sheet<Tb extends ConfigTableName, S extends ConfigSheetName<Tb>>(
    table: Tb,
    name: S,
  ): ConfigSheet<ConfigRowOf<Tb, S>> {
    const key = `${table}/${name}`;
    let s = this.m_sheets.get(key);
    if (!s) {
      s = this.gConfData(table, name) ?? {};
      this.m_sheets.set(key, s);
    }
    // The cache is keyed by table and sheet, so the kept sheet is the one read above.
    return s as ConfigSheet<ConfigRowOf<Tb, S>>;
  }

  getCfg_1(): ConfigSheet<TreasureRow> {
    return this.sheet(T, "1");
  }
  getCfgId_1(id: number): TreasureRow | undefined {
    return this.getCfg_1()[String(id)];
  }
  getCfg_2(): ConfigSheet<StageRow> {
    return this.sheet(T, "2");
  }
  getCfgId_2(level: number): StageRow | undefined {
    return this.getCfg_2()[String(level)];
  }
  getCfg_3(wordId: number): WordRow | undefined {
    return this.sheet(T, "3")[String(wordId)];
  }
  getCfg_4(type: number): Row<"4"> | undefined {
    return this.sheet(T, "4")[String(type)];
  }
  getCfg_5(): ConfigSheet<Row<"5">> {
    return this.sheet(T, "5");
  }
  getCfg_6(gemType: number): Row<"6"> | undefined {
    return this.sheet(T, "6")[String(gemType)];
  }
  getCfg_7(star: number): Row<"7"> | undefined {
    return this.sheet(T, "7")[String(star)];
  }
  getGemCfg_1(): ConfigSheet<GemRow> {
    return this.sheet("a301_guild_gem_json", "1");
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
    return Number(this.sheet("a301_guild_data_json", "1")[String(id)]?.val ?? 0);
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
