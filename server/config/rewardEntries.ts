// Reward entries of the config tables (a label and a count) as item counts, and the notice a gain shows with.
import { ServerConfig } from "./ServerConfig";

/** Reward notice types. */
export const NOTICE = { window: 1, float: 2, both: 3, fight: 4 } as const;

/** A gain entry: a label reward row of the config. */
export interface CfgEntry {
  label?: string;
  base_id?: number;
  num?: number;
}

/** The item id of a config reward entry: "item" names its id, any other label a currency of the assets table. */
export function cfgItemId(e: CfgEntry): number {
  if (e.label === "item" || e.label === undefined) return Number(e.base_id ?? 0);
  return Number(ServerConfig.row("a114_assets_data_json", "1", e.label)?.item_id ?? 0);
}

/** Config reward entries as item counts. */
export function cfgCounts(list: unknown, times = 1): { base_id: number; num: number }[] {
  const rows = Array.isArray(list) ? (list as CfgEntry[]) : ServerConfig.json<CfgEntry[]>(list, []);
  return rows.map((e) => ({ base_id: cfgItemId(e), num: Number(e.num ?? 0) * times })).filter((e) => e.base_id > 0);
}
