import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** A level of the puzzle, as the server needs it. */
export interface ScrewLevelRow {
  id: number;
  /** Role level needed to play it. */
  need: number;
  /** The drawing's completion once it is passed; 100 completes a drawing. */
  percent: number;
}

/** The puzzle's level rows from the shipped config (table "a330_luosi_data_json", sheet "2"). */
export function loadScrewLevels(): ScrewLevelRow[] {
  const url = new URL("../../../assets/config/config_9_json.json", import.meta.url);
  const cfg = JSON.parse(readFileSync(fileURLToPath(url), "utf8")) as Record<string, Record<string, object>>;
  const sheet = (cfg.a330_luosi_data_json?.["2"] ?? {}) as Record<string, Record<string, unknown>>;
  return Object.values(sheet)
    .map((r) => ({
      id: Number(r.main_level_id),
      need: Number(r.unlock_need_Lv) || 0,
      percent: Number(r.item_percentage) || 0,
    }))
    .filter((r) => Number.isInteger(r.id) && r.id > 0)
    .sort((a, b) => a.id - b.id);
}
