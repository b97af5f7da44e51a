import type { A225FashionData1Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";

const SKIN_TABLE = "a225_fashion_data_json";
const TALENT_TABLE = "a208_skill_talent_data_json";

/** One row of the skin table: a skin at one star, keyed by skin id × 100 + star. */
export interface SkinRow {
  key: number;
  skin: number;
  star: number;
  name: string;
  name_pic: string;
  color: number;
  model: number;
  gender: number;
  /** The first entry is the cost of reaching this star (the activation cost on the star-0 row). */
  use: CfgReward[];
  dec: string;
  t_icon: number;
  t_name: string;
  show: number;
  display: number;
  sort: number;
  /** Skill ids that the skin-skill slots 1, 2, … play as. */
  skill: number[];
}

/** A talent row: the one column that every feature reads. */
export interface TalentRow {
  desc: string;
}

/** A row of the skin table as the sheet holds it (an absent row reads as an empty one). */
type RawRow = A225FashionData1Row;

function rewards(v: unknown): CfgReward[] {
  const list = Array.isArray(v) ? v : [];
  return list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string");
}

function skinRow(key: number, r: Partial<RawRow>): SkinRow {
  return {
    key,
    skin: r.skin || Math.floor(key / 100),
    star: Number(r.star ?? key % 100) || 0,
    name: String(r.name ?? ""),
    name_pic: String(r.name_pic ?? ""),
    color: r.color ?? 0,
    model: r.model ?? 0,
    gender: r.gender ?? 0,
    use: rewards(r.use),
    dec: String(r.dec ?? ""),
    t_icon: r.t_icon ?? 0,
    t_name: String(r.t_name ?? ""),
    show: r.show ?? 0,
    display: r.display ?? 0,
    sort: r.sort ?? 0,
    skill: parseCfgIdList(r.skill),
  };
}

/** The skin table (by skin key and grouped by skin) and the one talent-text reader of the game. */
export class HeroFashionModel extends ModelBase {
  private m_rows: Map<number, SkinRow> | null = null;
  private m_dic: Map<number, SkinRow[]> | null = null;

  /** The skin table's sheet "1" by skin key, or one row of it. */
  getCfg_a225_1(): Readonly<Record<string, RawRow>>;
  getCfg_a225_1(key: number): RawRow | undefined;
  getCfg_a225_1(key?: number): Readonly<Record<string, RawRow>> | RawRow | undefined {
    const sheet = this.gConfData(SKIN_TABLE, "1") ?? {};
    return key === undefined ? sheet : sheet[String(key)];
  }

  /** The rows of the table by skin key, read once. */
  private rows(): Map<number, SkinRow> {
    if (!this.m_rows) {
      const sheet = this.getCfg_a225_1();
      const rows = new Map<number, SkinRow>();
      for (const k of Object.keys(sheet).sort((a, b) => Number(a) - Number(b))) {
        const key = Number(k);
        if (Number.isFinite(key)) rows.set(key, skinRow(key, sheet[k] ?? {}));
      }
      this.m_rows = rows;
    }
    return this.m_rows;
  }

  /** Skin id to its rows in ascending key order, star 0 first; grouped once. */
  getCfgDic(): ReadonlyMap<number, readonly SkinRow[]> {
    if (!this.m_dic) {
      const dic = new Map<number, SkinRow[]>();
      for (const row of this.rows().values()) {
        let list = dic.get(row.skin);
        if (!list) {
          list = [];
          dic.set(row.skin, list);
        }
        list.push(row);
      }
      this.m_dic = dic;
    }
    return this.m_dic;
  }

  /** The row of a skin at a star, or nothing. */
  getSkinCfg(skinId: number, star: number): SkinRow | undefined {
    return this.rows().get(skinId * 100 + star);
  }

  /** The rows of one skin, star 0 first. */
  rowsOf(skinId: number): readonly SkinRow[] {
    return this.getCfgDic().get(skinId) ?? [];
  }

  /** The talent row of a talent id. */
  getCfg_a208_1(talentId: number): TalentRow | undefined {
    const row = this.gConfData(TALENT_TABLE, "talent")?.[String(talentId)];
    return row ? { desc: String(row.desc ?? "") } : undefined;
  }
}
