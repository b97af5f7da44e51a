import type { A502ShequFuli6Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";

/** The config table of the community and host duties. */
const TABLE = "a502_shequ_fuli_json";

/** A row of sheet 6: a duty's reward list, or (row 2003) a count. */
export type DutyRow = A502ShequFuli6Row;

/** A row of sheet 7: a game-club task. */
export interface ClubTaskRow {
  readonly id: number;
  readonly name: string;
  readonly val: number;
  readonly reward?: unknown;
}

/** The model of the Alipay and Meituan duties over sheets 6 and 7 of `a502_shequ_fuli_json`. */
export class AlipayNeedModel extends ModelBase {
  private m_club: ClubTaskRow[] | null = null;

  /** The row of sheet 6 under `id`, or nothing. */
  getCfg1ById(id: number): DutyRow | undefined {
    const sheet = this.gConfData(TABLE, "6");
    const key = String(id);
    return sheet && Object.hasOwn(sheet, key) ? sheet[key] : undefined;
  }

  /** The game-club tasks of sheet 7, in ascending key order. */
  getCfg2Data(): readonly ClubTaskRow[] {
    if (!this.m_club) {
      const sheet = this.gConfData(TABLE, "7");
      if (!sheet) return [];
      this.m_club = Object.keys(sheet)
        .map(Number)
        .filter((k) => Number.isFinite(k))
        .sort((a, b) => a - b)
        .map((k) => {
          const r = sheet[String(k)];
          return { id: Number(r?.id ?? k), name: String(r?.name ?? ""), val: Number(r?.val ?? 0), reward: r?.reward };
        });
    }
    return this.m_club;
  }
}
