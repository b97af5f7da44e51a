// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A520ZhuzhanData1Row,
  A520ZhuzhanData2Row,
  A520ZhuzhanData3Row,
  A520ZhuzhanData4Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a520_zhuzhan_data_json";

/** Sheet "1" of `a520_zhuzhan_data_json`. */
export class Cfg520_1Reader extends TConfig<A520ZhuzhanData1Row> {
  protected override _name = "Cfg520_1";
}

/** Sheet "2" of `a520_zhuzhan_data_json`. */
export class Cfg520_2Reader extends TConfig<A520ZhuzhanData2Row> {
  protected override _name = "Cfg520_2";
}

/** Sheet "3" of `a520_zhuzhan_data_json`. */
export class Cfg520_3Reader extends TConfig<A520ZhuzhanData3Row> {
  protected override _name = "Cfg520_3";
}

/** Sheet "4" of `a520_zhuzhan_data_json`. */
export class Cfg520_4Reader extends TConfig<A520ZhuzhanData4Row> {
  protected override _name = "Cfg520_4";
}

/** The reader of each sheet, by sheet number. */
export interface AssitBattleCfgSheets {
  1: Cfg520_1Reader;
  2: Cfg520_2Reader;
  3: Cfg520_3Reader;
  4: Cfg520_4Reader;
}

/** The config readers of `AssitBattleModel`: one per sheet, each filled on its first use through `getCfg`. */
export class AssitBattleModelCfg extends ModelBase {
  readonly Cfg520_1 = new Cfg520_1Reader();
  readonly Cfg520_2 = new Cfg520_2Reader();
  readonly Cfg520_3 = new Cfg520_3Reader();
  readonly Cfg520_4 = new Cfg520_4Reader();
  private readonly m_readers: AssitBattleCfgSheets = {
    1: this.Cfg520_1,
    2: this.Cfg520_2,
    3: this.Cfg520_3,
    4: this.Cfg520_4,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg<N extends keyof AssitBattleCfgSheets>(n: N): AssitBattleCfgSheets[N];
  getCfg<N extends keyof AssitBattleCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<AssitBattleCfgSheets, N>;
  getCfg<N extends keyof AssitBattleCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<AssitBattleCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<AssitBattleCfgSheets, N>;
  }
}
