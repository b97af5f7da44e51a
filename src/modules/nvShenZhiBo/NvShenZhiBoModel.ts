import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import type { ReaderRow } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgPair } from "../../core/utils/CfgJson";
import { type NvShenZhiBoCfgSheets, NvShenZhiBoModelCfg } from "./NvShenZhiBoCfgReaders";

/** The [first, last] ranks of a band's `ranking_range`; a malformed text counts as no band (logged once). */
export function rankRange(text: unknown): [number, number] | null {
  return parseCfgPair(text);
}

type Sheet = 1 | 2 | 4 | 5 | 9 | 10;

/** The live stream's config (table a601, sheets 1, 2, 4, 5, 9 and 10), each read once on first use. */
export class NvShenZhiBoModel extends NvShenZhiBoModelCfg {
  rows<N extends Sheet>(n: N): ReaderRow<NvShenZhiBoCfgSheets[N]>[] {
    return (this.getCfg601(n).getValues() ?? []) as ReaderRow<NvShenZhiBoCfgSheets[N]>[];
  }

  /** The sheet-1 row of a period (key 1000 + period). */
  period(qs: number) {
    return this.getCfg601(1).get(1000 + qs);
  }

  /** The gift row of a group. */
  gift(zu: number) {
    return this.rows(2).find((r) => r.zu === zu);
  }

  /** The listed gifts (not hidden), in key order. */
  shownGifts() {
    return this.rows(2).filter((r) => (r.yincang ?? 0) === 0);
  }

  ofPeriod<N extends 4 | 5 | 9>(n: N, qs: number) {
    return this.rows(n).filter((r) => r.qs === qs);
  }
}

/** The weekly card's sheets grouped by period. */
type WeekSheet = "6" | "7" | "8";
/** A row of a weekly card sheet. */
type WeekRow<S extends WeekSheet> = ConfigRowOf<"a601_nvshen_json", S>;

/** The weekly card's, the tasks' and the pass's reader: sheet 1 by key, sheets 6, 7 and 8 grouped by period. */
export class NvShenZhouKaModel extends ModelBase {
  private m_groups: Map<WeekSheet, Map<number, WeekRow<WeekSheet>[]>> | null = null;

  getCfg1Bykey(key: number) {
    return this.gConfData("a601_nvshen_json", "1")?.[String(key)];
  }

  private group<S extends WeekSheet>(sheet: S, qs: number): WeekRow<S>[] {
    if (!this.m_groups) {
      this.m_groups = new Map();
      for (const s of ["6", "7", "8"] as const) {
        const by = new Map<number, WeekRow<WeekSheet>[]>();
        for (const r of Object.values(this.gConfData("a601_nvshen_json", s) ?? {})) {
          const list = by.get(r.qs) ?? [];
          list.push(r);
          by.set(r.qs, list);
        }
        // A row without an id sorts as id 0.
        for (const list of by.values()) list.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
        this.m_groups.set(s, by);
      }
    }
    let list = this.m_groups.get(sheet)?.get(qs);
    if (!list) {
      list = [];
      this.m_groups.get(sheet)?.set(qs, list);
    }
    // Each sheet's map holds only its own rows.
    return list as WeekRow<S>[];
  }

  getDayData(qs: number): WeekRow<"6">[] {
    return this.group("6", qs);
  }
  getOrderData(qs: number): WeekRow<"7">[] {
    return this.group("7", qs);
  }
  getTaskData(qs: number): WeekRow<"8">[] {
    return this.group("8", qs);
  }
}
