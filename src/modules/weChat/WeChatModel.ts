import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

/** The config table of the community duties. */
const TABLE = "a502_shequ_fuli_json";
/** Its sheet of subscription-message templates, keyed by the host's template id. */
const SHEET_TEMPLATES = "5";

/** A share-and-invite task of sheet 1. */
export interface WeChatCfg1Row {
  readonly task_id: number;
  /** The sub-tab that lists it: 1, 2 or 3. */
  readonly tab_type: number;
  readonly name: string;
  readonly invite_num?: number;
  readonly achieve_user_num?: number;
  readonly reward?: unknown;
}

/** A club task of sheet 2. */
export interface WeChatCfg2Row {
  readonly id: number;
  readonly name: string;
  readonly val: number;
  readonly reward?: unknown;
}

/** A row of sheets 3 and 4: a tab's rewards, shown only. */
export interface WeChatRewardRow {
  readonly reward?: unknown;
}

/** The rows of a sheet in ascending numeric key order. */
function sortedRows<Row>(sheet: Readonly<Record<string, Row>> | undefined): Array<[number, Row]> {
  if (!sheet) return [];
  return Object.keys(sheet)
    .map((k) => [Number(k), sheet[k]] as [number, Row])
    .filter(([k, r]) => Number.isFinite(k) && r !== undefined)
    .sort((a, b) => a[0] - b[0]);
}

/** A subscription template: `xuhao` is the serial number the server knows it by. */
export interface WeChatCfg5Row {
  readonly xuhao: number;
}

/** The WeChat community duties' model over `a502_shequ_fuli_json`. */
export class WeChatModel extends ModelBase {
  private m_byXuHao: Map<number, string> | null = null;
  private m_tasks: WeChatCfg1Row[][] | null = null;
  private m_club: WeChatCfg2Row[] | null = null;

  private row<S extends ConfigSheetName<typeof TABLE>>(
    sheetName: S,
    key: string | number,
  ): ConfigRowOf<typeof TABLE, S> | undefined {
    const sheet = this.gConfData(TABLE, sheetName);
    const k = String(key);
    return sheet && Object.hasOwn(sheet, k) ? sheet[k] : undefined;
  }

  getCfg1ById(taskId: number): WeChatCfg1Row | undefined {
    return this.row("1", taskId);
  }

  /** The share-and-invite tasks by sub-tab: index `tab_type` less 1, each in ascending key order. */
  getTaskData(): readonly (readonly WeChatCfg1Row[])[] {
    if (!this.m_tasks) {
      const groups: WeChatCfg1Row[][] = [[], [], []];
      for (const [key, r] of sortedRows(this.gConfData(TABLE, "1"))) {
        const g = groups[Number(r.tab_type) - 1];
        if (g) g.push({ ...r, task_id: Number(r.task_id ?? key) });
      }
      this.m_tasks = groups;
    }
    return this.m_tasks;
  }

  getCfg2ById(id: number): WeChatCfg2Row | undefined {
    return this.row("2", id);
  }

  /** The club tasks in ascending key order. */
  getCfg2Data(): readonly WeChatCfg2Row[] {
    if (!this.m_club) {
      const rows = sortedRows(this.gConfData(TABLE, "2"));
      if (rows.length === 0) return [];
      this.m_club = rows.map(([key, r]) => ({ ...r, id: Number(r.id ?? key), val: Number(r.val ?? 0) }));
    }
    return this.m_club;
  }

  getCfg3ById(key: number): WeChatRewardRow | undefined {
    return this.row("3", key);
  }

  getCfg4ById(key: number): WeChatRewardRow | undefined {
    return this.row("4", key);
  }

  /** The template row of a host template id, or nothing. */
  getCfg5ById(templateId: string | number): WeChatCfg5Row | undefined {
    const sheet = this.gConfData(TABLE, SHEET_TEMPLATES);
    const key = String(templateId);
    return sheet && Object.hasOwn(sheet, key) ? sheet[key] : undefined;
  }

  /** The template id whose row carries the serial `n`, or nothing. */
  getCfg5ByXuHao(n: number): string | undefined {
    if (!this.m_byXuHao) {
      const sheet = this.gConfData(TABLE, SHEET_TEMPLATES);
      if (!sheet) return undefined;
      const map = new Map<number, string>();
      for (const [key, row] of Object.entries(sheet)) {
        const serial = Number(row?.xuhao);
        if (Number.isFinite(serial) && !map.has(serial)) map.set(serial, key);
      }
      this.m_byXuHao = map;
    }
    return this.m_byXuHao.get(n);
  }
}
