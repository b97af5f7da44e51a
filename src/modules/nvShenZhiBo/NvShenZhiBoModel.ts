import type { ConfigRow } from "../../core/config/ConfigTypes";
import type { ReaderRow } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { Untyped } from "../../core/utils/Untyped";
import { type NvShenZhiBoCfgSheets, NvShenZhiBoModelCfg } from "./NvShenZhiBoCfgReaders";

/** The [first, last] ranks of a band's `ranking_range`; a malformed text counts as no band (logged once). */
export function rankRange(text: unknown): [number, number] | null {
  const v = parseCfgJson<unknown>(text, null);
  if (!Array.isArray(v) || v.length < 2) return null;
  const a = Number(v[0]);
  const b = Number(v[1]);
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : null;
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
    return this.rows(2).filter((r) => r.yincang === 0);
  }

  ofPeriod<N extends 4 | 5 | 9>(n: N, qs: number) {
    return this.rows(n).filter((r) => r.qs === qs);
  }
}

/** The weekly card's, the tasks' and the pass's reader: sheet 1 by key, sheets 6, 7 and 8 grouped by period. */
export class NvShenZhouKaModel extends ModelBase {
  private m_groups: Map<string, Map<number, ConfigRow[]>> | null = null;

  getCfg1Bykey(key: number) {
    return this.gConfData("a601_nvshen_json", "1")?.[String(key)];
  }

  private group(sheet: "6" | "7" | "8", qs: number): ConfigRow[] {
    if (!this.m_groups) {
      this.m_groups = new Map();
      for (const s of ["6", "7", "8"]) {
        const by = new Map<number, ConfigRow[]>();
        for (const r of Object.values(this.gConfData<ConfigRow>("a601_nvshen_json", s) ?? {})) {
          const list = by.get(Untyped.num(r.qs)) ?? [];
          list.push(r);
          by.set(Untyped.num(r.qs), list);
        }
        for (const list of by.values()) list.sort((a, b) => Untyped.num(a.id) - Untyped.num(b.id));
        this.m_groups.set(s, by);
      }
    }
    let list = this.m_groups.get(sheet)?.get(qs);
    if (!list) {
      list = [];
      this.m_groups.get(sheet)?.set(qs, list);
    }
    return list;
  }

  getDayData(qs: number): ConfigRow[] {
    return this.group("6", qs);
  }
  getOrderData(qs: number): ConfigRow[] {
    return this.group("7", qs);
  }
  getTaskData(qs: number): ConfigRow[] {
    return this.group("8", qs);
  }
}
