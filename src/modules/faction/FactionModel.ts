import type { ConfigRowOf, ConfigSheetName, ConfigTableName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { type CfgReward, type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { FactionConst } from "./FactionConst";

/** A row of sheet "1": one keyed constant. */
export interface FactionValRow {
  id?: number;
  val?: unknown;
}

/** A guild level of sheet "4": the experience that fills its bar and the level reward. */
export interface FactionLevelRow {
  lev: number;
  exp?: number;
  reward?: unknown;
}

/** A log type of sheet "5". */
export interface FactionLogRow {
  tips?: string;
}

/** A daily build step. */
export interface FactionBuildRow {
  id: number;
  loss?: unknown;
  /** What the step yields: a reward list (its first entry counts) or a bare count of guild contribution. */
  contribution?: unknown;
}

/** Guild contribution, the currency a build yields when a step names only a count. */
const CONTRIBUTION = 9;

/** The first entry of a config reward list as an item record, or nothing; a bare count is one of `bareId`. */
function firstReward(list: unknown, bareId?: number): ItemLike | undefined {
  if (typeof list === "number") return bareId === undefined ? undefined : ItemRecords.get().create(bareId, list);
  return getVoByCfgData(parseCfgJson<CfgReward[]>(list, []))[0];
}

/** A build box: the guild build total it needs and its reward. */
export interface FactionBoxRow {
  id: number;
  count: number;
  award?: unknown;
}

/** A help reward: pool 1 deluxe, pool 2 basic, the lowest role level and the reward entry. */
export interface HelpRewardRow {
  id: number;
  pool: number;
  lv: number;
  reward?: unknown;
}

type Sheet<T> = Readonly<Record<string, T>>;

/** The guild's event source and the reader of its config sheets, each read once. */
export class FactionModel extends ModelBase {
  /** Free builds a day; 0 until the build steps are first read. */
  freeNum = 0;
  private m_s1: Sheet<FactionValRow> | null = null;
  private m_levels: FactionLevelRow[] | null = null;
  private m_s5: Sheet<FactionLogRow> | null = null;
  private m_build: FactionBuildRow[] | null = null;
  private m_boxes: FactionBoxRow[] | null = null;
  private m_help1: Sheet<FactionValRow> | null = null;
  private m_help2: HelpRewardRow[] | null = null;

  private sheet<T extends ConfigTableName, S extends ConfigSheetName<T>>(table: T, name: S): Sheet<ConfigRowOf<T, S>> {
    return this.gConfData(table, name) ?? {};
  }

  getData1(id: number): FactionValRow | undefined {
    this.m_s1 ??= this.sheet(FactionConst.TABLE, "1");
    return this.m_s1[String(id)];
  }

  /** A constant's value as a number, 0 when absent or not a number. */
  num1(id: number): number {
    const v = Number(this.getData1(id)?.val ?? 0);
    return Number.isFinite(v) ? v : 0;
  }

  getData4ByLevel(lev: number): FactionLevelRow | undefined {
    return this.getLevelData().find((r) => r.lev === lev);
  }

  /** Every guild level, by level rising; the same list on every call. */
  getLevelData(): FactionLevelRow[] {
    this.m_levels ??= Object.values(this.sheet(FactionConst.TABLE, "4"))
      .filter((r) => r && typeof r === "object")
      .sort((a, b) => Number(a.lev) - Number(b.lev));
    return this.m_levels;
  }

  getData5(type: number): FactionLogRow | undefined {
    this.m_s5 ??= this.sheet(FactionConst.TABLE, "5");
    return this.m_s5[String(type)];
  }

  /** The build steps by id; the first call counts the free ones. */
  getBuildData1(): FactionBuildRow[] {
    if (!this.m_build) {
      this.m_build = Object.values(this.sheet(FactionConst.FETE_TABLE, "1")).sort(
        (a, b) => Number(a.id) - Number(b.id),
      );
      this.freeNum = this.m_build.filter((r) => {
        const first = firstReward(r.loss);
        return first !== undefined && first.num === 0;
      }).length;
    }
    return this.m_build;
  }

  /** The build steps as their cost and yield records (the first entry of each list). */
  getBuildSteps(): Array<{ cost: ItemLike | undefined; gain: ItemLike | undefined }> {
    return this.getBuildData1().map((r) => ({
      cost: firstReward(r.loss),
      gain: firstReward(r.contribution, CONTRIBUTION),
    }));
  }

  /** The build boxes by the total they need. */
  getBuildData2(): FactionBoxRow[] {
    this.m_boxes ??= Object.values(this.sheet(FactionConst.FETE_TABLE, "2")).sort(
      (a, b) => Number(a.count) - Number(b.count),
    );
    return this.m_boxes;
  }

  helpBaseCfgById(id: number): number {
    this.m_help1 ??= this.sheet(FactionConst.HELP_TABLE, "1");
    return Number(this.m_help1[String(id)]?.val ?? 0) || 0;
  }

  getHelpRewardById(id: number): HelpRewardRow | undefined {
    return this.sheet(FactionConst.HELP_TABLE, "2")[String(id)];
  }

  /**
   * The help rewards of a pool that the player may pick: the rows of the level bracket of the highest-id row he
   * qualifies for, by id rising.
   */
  getHelpReward(pool: number): HelpRewardRow[] {
    this.m_help2 ??= Object.values(this.sheet(FactionConst.HELP_TABLE, "2")).sort(
      (a, b) => Number(b.id) - Number(a.id),
    );
    const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
    const out: HelpRewardRow[] = [];
    let chosen = 0;
    for (const row of this.m_help2) {
      if (Number(row.pool) !== pool || lev < Number(row.lv)) continue;
      if (chosen !== 0 && Number(row.lv) !== chosen) continue;
      chosen = Number(row.lv);
      out.unshift(row);
    }
    return out;
  }
}
