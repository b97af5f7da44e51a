import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { TaskConst } from "./TaskConst";

/** A reward entry of the task table. */
export interface TaskReward {
  label: string;
  base_id: number;
  num: number;
}

/** Sheet "1": one daily task. */
export interface DailyTaskRow {
  task_id: number;
  unlock_lv: number;
  name: string;
  active: number;
  cs: number;
  reward: string;
  open: number | string;
}

/** Sheet "2": one achievement of a chain. */
export interface AchieveRow {
  id: number;
  tab: number;
  group: number;
  next: number | string;
  type: number;
  cs1: number;
  tips: string;
  reward: string;
  open: number | string;
}

/** Sheet "3": one honour level, keyed by level from 0. */
export interface HonourRow {
  lv: number;
  point: number | string;
  reward: string;
}

/** Reads the task table: the three sheets whole or by row, and the achievements of a tab by group. */
export class TaskModel extends ModelBase {
  private readonly m_tabs = new Map<number, AchieveRow[][]>();

  private sheet<S extends ConfigSheetName<typeof TaskConst.table>>(
    name: S,
  ): Record<string, ConfigRowOf<typeof TaskConst.table, S>> {
    return this.gConfData(TaskConst.table, name) ?? {};
  }

  getCfg_1(): Record<string, DailyTaskRow> {
    return this.sheet("1");
  }

  getCfg_2(): Record<string, AchieveRow> {
    return this.sheet("2");
  }

  getCfg_3(): Record<string, HonourRow> {
    return this.sheet("3");
  }

  getCfgId_1(id: number): DailyTaskRow | undefined {
    return this.getCfg_1()[String(id)];
  }

  getCfgId_2(id: number): AchieveRow | undefined {
    return this.getCfg_2()[String(id)];
  }

  getCfgId_3(lev: number): HonourRow | undefined {
    return this.getCfg_3()[String(lev)];
  }

  /** The achievements of a tab as a list indexed by group number, each group's rows in sheet order. */
  getTypeCfg(tab: number): AchieveRow[][] {
    let groups = this.m_tabs.get(tab);
    if (!groups) {
      groups = [];
      for (const row of Object.values(this.getCfg_2())) {
        if (Number(row.tab) !== tab) continue;
        const g = Number(row.group) || 0;
        const list = groups[g] ?? [];
        list.push(row);
        groups[g] = list;
      }
      this.m_tabs.set(tab, groups);
    }
    return groups;
  }
}
