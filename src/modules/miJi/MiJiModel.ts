import { ModelBase } from "../../core/ModelBase";
import {
  MIJI_TABLE,
  type MiJiBookRow,
  type MiJiColorRow,
  type MiJiLevelRow,
  type MiJiLibRow,
  type MiJiPosRow,
  type MiJiResonanceRow,
} from "./MiJiConst";

type Sheet<R> = Record<string, R>;

/** The rows of a sheet in ascending key order. */
function rowsOf<R>(sheet: Sheet<R> | undefined): R[] {
  if (!sheet) return [];
  return Object.keys(sheet)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => sheet[k] as R);
}

/**
 * The config of the manuals and the library over `a115_hero_miji_data_json`: each sheet is read on first use and
 * kept with its indexes (manuals by colour, stars by manual, resonance levels by group and tab, library rows by
 * stage and grade).
 */
export class MiJiModel extends ModelBase {
  private readonly m_sheets = new Map<string, Sheet<unknown>>();
  private m_colorData: Map<number, number[]> | null = null;
  private m_stars: Map<number, MiJiBookRow[]> | null = null;
  private m_groups: Map<number, MiJiResonanceRow[]> | null = null;
  private m_labels: Map<number, number[]> | null = null;
  private m_jieJi: Map<number, Map<number, MiJiLibRow>> | null = null;

  private sheet<R>(n: string): Sheet<R> | undefined {
    let s = this.m_sheets.get(n);
    if (!s) {
      s = this.gConfData(MIJI_TABLE, n);
      if (s) this.m_sheets.set(n, s);
    }
    return s as Sheet<R> | undefined;
  }

  getPosCfg(): Sheet<MiJiPosRow> | undefined {
    return this.sheet<MiJiPosRow>("1");
  }
  getCfgByPos(pos: number): MiJiPosRow | undefined {
    return this.getPosCfg()?.[String(pos)];
  }
  getBaseCfgById(bookId: number): MiJiBookRow | undefined {
    return this.sheet<MiJiBookRow>("2")?.[String(bookId)];
  }

  /** Colour to the item ids of its manuals, in the order first met; manuals whose base row has `display` are left out. */
  getBaseColorData(): Map<number, number[]> {
    if (!this.m_colorData) {
      const out = new Map<number, number[]>();
      for (const r of rowsOf(this.sheet<MiJiBookRow>("2"))) {
        const list = out.get(Number(r.pz)) ?? [];
        out.set(Number(r.pz), list);
        if (list.includes(r.item_tb) || this.getBaseCfgById(r.item_tb)?.display) continue;
        list.push(r.item_tb);
      }
      this.m_colorData = out;
    }
    return this.m_colorData;
  }

  /** Every star row of a manual, lowest first. */
  getStarByBaseId(itemId: number): MiJiBookRow[] {
    if (!this.m_stars) {
      const out = new Map<number, MiJiBookRow[]>();
      for (const r of rowsOf(this.sheet<MiJiBookRow>("2"))) {
        const list = out.get(r.item_tb) ?? [];
        list.push(r);
        out.set(r.item_tb, list);
      }
      this.m_stars = out;
    }
    return this.m_stars.get(itemId) ?? [];
  }

  getLevelCfg(): Sheet<MiJiLevelRow> | undefined {
    return this.sheet<MiJiLevelRow>("3");
  }
  getCfgByLevel(level: number): MiJiLevelRow | undefined {
    return this.getLevelCfg()?.[String(level)];
  }
  getCfg4ById(id: number): MiJiResonanceRow | undefined {
    return this.sheet<MiJiResonanceRow>("4")?.[String(id)];
  }

  /** The resonance levels of a group by star. */
  getCfg4Data(groupId: number): MiJiResonanceRow[] {
    if (!this.m_groups) {
      const out = new Map<number, MiJiResonanceRow[]>();
      for (const r of rowsOf(this.sheet<MiJiResonanceRow>("4"))) {
        const list = out.get(r.group_id) ?? [];
        list.push(r);
        out.set(r.group_id, list);
      }
      for (const list of out.values()) list.sort((a, b) => a.star - b.star);
      this.m_groups = out;
    }
    return this.m_groups.get(groupId) ?? [];
  }

  /** The tabs (labels) in ascending order with their group ids. */
  getCfg4Labels(): Map<number, number[]> {
    if (!this.m_labels) {
      const out = new Map<number, number[]>();
      for (const r of rowsOf(this.sheet<MiJiResonanceRow>("4"))) {
        const list = out.get(r.label) ?? [];
        if (!list.includes(r.group_id)) list.push(r.group_id);
        out.set(r.label, list);
      }
      this.m_labels = new Map([...out].sort((a, b) => a[0] - b[0]));
    }
    return this.m_labels;
  }
  getCfg4LabelData(label: number): number[] {
    return this.getCfg4Labels().get(label) ?? [];
  }

  getCfg5ById(id: number): MiJiLibRow | undefined {
    return this.sheet<MiJiLibRow>("5")?.[String(id)];
  }
  getCfg5ByJieJi(stage: number, grade: number): MiJiLibRow | undefined {
    if (!this.m_jieJi) {
      const out = new Map<number, Map<number, MiJiLibRow>>();
      for (const r of rowsOf(this.sheet<MiJiLibRow>("5"))) {
        const byGrade = out.get(r.stage) ?? new Map<number, MiJiLibRow>();
        byGrade.set(r.grade, r);
        out.set(r.stage, byGrade);
      }
      this.m_jieJi = out;
    }
    return this.m_jieJi.get(stage)?.get(grade);
  }
  getCfg6ById(colour: number): MiJiColorRow | undefined {
    return this.sheet<MiJiColorRow>("6")?.[String(colour)];
  }
}
