// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type { A220WdzzData1Row, A220WdzzData2Row, A220WdzzData3Row } from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a220_wdzz_data_json";

/** Sheet "1" of `a220_wdzz_data_json`. */
export class Cfg220_1Reader extends TConfig<A220WdzzData1Row> {
  protected override _name = "Cfg220_1";
}

/** Sheet "2" of `a220_wdzz_data_json`. */
export class Cfg220_2Reader extends TConfig<A220WdzzData2Row> {
  protected override _name = "Cfg220_2";
}

/** Sheet "3" of `a220_wdzz_data_json`. */
export class Cfg220_3Reader extends TConfig<A220WdzzData3Row> {
  protected override _name = "Cfg220_3";
}

/** The reader of each sheet, by sheet number. */
export interface WudaoSupCfgSheets {
  1: Cfg220_1Reader;
  2: Cfg220_2Reader;
  3: Cfg220_3Reader;
}

/** The config readers of `WudaoSupModel`: one per sheet, each filled on its first use through `getCfg220`. */
export class WudaoSupModelCfg extends ModelBase {
  readonly Cfg220_1 = new Cfg220_1Reader();
  readonly Cfg220_2 = new Cfg220_2Reader();
  readonly Cfg220_3 = new Cfg220_3Reader();
  private readonly m_readers: WudaoSupCfgSheets = {
    1: this.Cfg220_1,
    2: this.Cfg220_2,
    3: this.Cfg220_3,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg220<N extends keyof WudaoSupCfgSheets>(n: N): WudaoSupCfgSheets[N];
  getCfg220<N extends keyof WudaoSupCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<WudaoSupCfgSheets, N>;
  getCfg220<N extends keyof WudaoSupCfgSheets>(n: N, key?: string | number | null): ReaderFound<WudaoSupCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<WudaoSupCfgSheets, N>;
  }
}
