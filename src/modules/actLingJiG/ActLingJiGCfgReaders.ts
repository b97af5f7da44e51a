// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type { A326MijiGift1Row } from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a326_miji_gift_json";

/** Sheet "1" of `a326_miji_gift_json`. */
export class Cfg326_1Reader extends TConfig<A326MijiGift1Row> {
  protected override _name = "Cfg326_1";
}

/** The reader of each sheet, by sheet number. */
export interface ActLingJiGCfgSheets {
  1: Cfg326_1Reader;
}

/** The config readers of `ActLingJiGModel`: one per sheet, each filled on its first use through `getCfg326`. */
export class ActLingJiGModelCfg extends ModelBase {
  readonly Cfg326_1 = new Cfg326_1Reader();
  private readonly m_readers: ActLingJiGCfgSheets = {
    1: this.Cfg326_1,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg326<N extends keyof ActLingJiGCfgSheets>(n: N): ActLingJiGCfgSheets[N];
  getCfg326<N extends keyof ActLingJiGCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<ActLingJiGCfgSheets, N>;
  getCfg326<N extends keyof ActLingJiGCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<ActLingJiGCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<ActLingJiGCfgSheets, N>;
  }
}
