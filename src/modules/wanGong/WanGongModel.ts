import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { TABLE_503 } from "../trialShootPlay/TrialShootConst";

/** A task of sheet 5, its rewards parsed. */
export interface WanGongTaskRow {
  task_id: number;
  tab: number;
  name: string;
  /** Target count. */
  cs: number;
  rewards: CfgReward[];
}

/** A pass row of sheet 6, its rewards parsed. */
export interface WanGongOrderRow {
  id: number;
  accumulate_score: number;
  /** The free reward (its first entry is shown). */
  reward1: CfgReward[];
  /** The paid rewards. */
  reward2: CfgReward[];
}

/** The war-order row that names the pass's product. */
export interface WarOrderRow {
  charge_id: number;
}

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/** A reward list of a row: a JSON text or a list of entries; null (logged) when it is neither. */
export function parseRewards(text: unknown, what: string): CfgReward[] | null {
  let v: unknown = text;
  if (typeof text === "string") {
    try {
      v = text.trim() === "" ? [] : JSON.parse(text);
    } catch {
      v = null;
    }
  }
  if (Array.isArray(v) && v.every(isReward)) return v;
  console.warn(`[wangong] ${what}: bad reward text ${JSON.stringify(text).slice(0, 80)}`);
  return null;
}

/** The shooting game's tasks (sheet 5) and pass rows (sheet 6); a row whose reward text is bad is skipped. */
export class WanGongModel extends ModelBase {
  private m_tabs: Map<number, WanGongTaskRow[]> | null = null;
  private m_order: WanGongOrderRow[] | null = null;

  private rows<S extends ConfigSheetName<typeof TABLE_503>>(sheet: S): ConfigRowOf<typeof TABLE_503, S>[] {
    const s = this.gConfData(TABLE_503, sheet) ?? {};
    return Object.keys(s)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => s[k] as ConfigRowOf<typeof TABLE_503, S>);
  }

  /** The tasks of a tab in table order. */
  getTaskData(tab: number): WanGongTaskRow[] {
    if (!this.m_tabs) {
      this.m_tabs = new Map();
      for (const r of this.rows("5")) {
        const rewards = parseRewards(r.rewards, `task ${String(r.task_id)}`);
        if (!rewards) continue;
        const row: WanGongTaskRow = {
          task_id: Number(r.task_id),
          tab: Number(r.tab),
          name: String(r.name ?? ""),
          cs: Number(r.cs) || 0,
          rewards,
        };
        const list = this.m_tabs.get(row.tab) ?? [];
        list.push(row);
        this.m_tabs.set(row.tab, list);
      }
    }
    return this.m_tabs.get(tab) ?? [];
  }

  /** Every task row of both tabs. */
  allTasks(): WanGongTaskRow[] {
    return [...this.getTaskData(1), ...this.getTaskData(2)];
  }

  /** The pass rows sorted by `id`. */
  getOrderData(): WanGongOrderRow[] {
    if (!this.m_order) {
      const list: WanGongOrderRow[] = [];
      for (const r of this.rows("6")) {
        const reward1 = parseRewards(r.reward1, `pass row ${String(r.id)}`);
        const reward2 = parseRewards(r.reward2, `pass row ${String(r.id)}`);
        if (!reward1 || !reward2) continue;
        list.push({ id: Number(r.id), accumulate_score: Number(r.accumulate_score) || 0, reward1, reward2 });
      }
      this.m_order = list.sort((a, b) => a.id - b.id);
    }
    return this.m_order;
  }

  /** Sheet 1 row 11: finished daily tasks that unlock the skip. */
  skipNeed(): number {
    const s = this.gConfData(TABLE_503, "1");
    return Number(s?.["11"]?.val) || 0;
  }

  /** The war-order row of a type (`a126_zl_data_json` sheet 1), standing in for the pass module's reader. */
  getWarOrderCfg(type: number): WarOrderRow | undefined {
    const row = this.gConfData("a126_zl_data_json", "1")?.[String(type)];
    return row ? { charge_id: Number(row.charge_id) || 0 } : undefined;
  }
}
