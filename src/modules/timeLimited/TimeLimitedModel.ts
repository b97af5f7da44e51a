import { ModelBase } from "../../core/ModelBase";

/** A row of the pack table. */
export type PackRow = Record<string, unknown>;

export const PACK_TABLE = "a422_personal_push_gift_json";

/** The kind of a pack row: an ordinary pushed pack, a wake-up gift, or neither (never shown). */
export function packKind(row: PackRow | undefined): "pack" | "wakeUp" | null {
  if (!row) return null;
  const w = row.wake_up;
  if (w === undefined || w === null || w === "" || Number(w) === 0) return "pack";
  return Number(w) === 1 ? "wakeUp" : null;
}

/** The pack table, read once. */
export class TimeLimitedModel extends ModelBase {
  private m_rows: Record<string, PackRow> | null = null;

  getBaseConfig(): Record<string, PackRow> {
    this.m_rows ??= this.gConfData(PACK_TABLE, "1") ?? {};
    return this.m_rows;
  }

  rowOf(giftId: number): PackRow | undefined {
    return this.getBaseConfig()[String(giftId)];
  }
}
