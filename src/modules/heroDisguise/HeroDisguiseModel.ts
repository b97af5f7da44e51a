/*
 * Turns the raw disguise sheet into rows with every field filled, so callers need no checks for
 * absent values. The first lookup builds a map keyed by sheet key and keeps it; later lookups read
 * that same map.
 */
import type { A517HeroDisguise1Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";

const TABLE = "a517_hero_disguise_json";

/** One disguise row. */
export interface DisguiseRow {
  disguise_id: number;
  base_id: number;
  name: string;
  ui: string;
  modelid: number;
  item_id: number;
  consume: CfgReward[];
  ui_voice: string;
}

/** A disguise row as the sheet holds it (an absent row reads as an empty one). */
type RawRow = Partial<A517HeroDisguise1Row>;

function disguiseRow(key: number, r: RawRow): DisguiseRow {
  // Without an array the list is empty, so activeCost in HeroDisguiseCtrl finds no first entry and
  // returns undefined.
  const consume = Array.isArray(r.consume) ? r.consume : [];
  return {
    disguise_id: r.disguise_id || key,
    base_id: r.base_id ?? 0,
    name: String(r.name ?? ""),
    ui: String(r.ui ?? ""),
    modelid: r.modelid ?? 0,
    item_id: r.item_id ?? 0,
    consume: consume.filter(
      (e): e is typeof e & CfgReward => e !== null && typeof e === "object" && typeof e.label === "string",
    ),
    ui_voice: String(r.ui_voice ?? ""),
  };
}

/** The disguise table, read once, in ascending disguise id. */
export class HeroDisguiseModel extends ModelBase {
  private m_rows: Map<number, DisguiseRow> | null = null;

  getCfg_1(): ReadonlyMap<number, DisguiseRow> {
    if (!this.m_rows) {
      const sheet = this.gConfData(TABLE, "1") ?? {};
      const rows = new Map<number, DisguiseRow>();
      // Comparing as numbers puts "9" before "10", which a plain string sort would reverse; the
      // map then iterates in this order.
      for (const k of Object.keys(sheet).sort((a, b) => Number(a) - Number(b))) {
        const key = Number(k);
        // A key that is not a finite number, such as "abc", is skipped.
        if (Number.isFinite(key)) rows.set(key, disguiseRow(key, sheet[k] ?? {}));
      }
      this.m_rows = rows;
    }
    return this.m_rows;
  }

  getCfgId_1(disguiseId: number): DisguiseRow | undefined {
    return this.getCfg_1().get(disguiseId);
  }
}
