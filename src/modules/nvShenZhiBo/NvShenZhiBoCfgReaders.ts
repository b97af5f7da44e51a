// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A601Nvshen1Row,
  A601Nvshen2Row,
  A601Nvshen4Row,
  A601Nvshen5Row,
  A601Nvshen9Row,
  A601Nvshen10Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a601_nvshen_json";

/** Sheet "1" of `a601_nvshen_json`. */
export class Cfg601_1Reader extends TConfig<A601Nvshen1Row> {
  protected override _name = "Cfg601_1";
}

/** Sheet "2" of `a601_nvshen_json`. */
export class Cfg601_2Reader extends TConfig<A601Nvshen2Row> {
  protected override _name = "Cfg601_2";
}

/** Sheet "4" of `a601_nvshen_json`. */
export class Cfg601_4Reader extends TConfig<A601Nvshen4Row> {
  protected override _name = "Cfg601_4";
}

/** Sheet "5" of `a601_nvshen_json`. */
export class Cfg601_5Reader extends TConfig<A601Nvshen5Row> {
  protected override _name = "Cfg601_5";
}

/** Sheet "9" of `a601_nvshen_json`. */
export class Cfg601_9Reader extends TConfig<A601Nvshen9Row> {
  protected override _name = "Cfg601_9";
}

/** Sheet "10" of `a601_nvshen_json`. */
export class Cfg601_10Reader extends TConfig<A601Nvshen10Row> {
  protected override _name = "Cfg601_10";
}

/** The reader of each sheet, by sheet number. */
export interface NvShenZhiBoCfgSheets {
  1: Cfg601_1Reader;
  2: Cfg601_2Reader;
  4: Cfg601_4Reader;
  5: Cfg601_5Reader;
  9: Cfg601_9Reader;
  10: Cfg601_10Reader;
}

/** The config readers of `NvShenZhiBoModel`: one per sheet, each filled on its first use through `getCfg601`. */
export class NvShenZhiBoModelCfg extends ModelBase {
  readonly Cfg601_1 = new Cfg601_1Reader();
  readonly Cfg601_2 = new Cfg601_2Reader();
  readonly Cfg601_4 = new Cfg601_4Reader();
  readonly Cfg601_5 = new Cfg601_5Reader();
  readonly Cfg601_9 = new Cfg601_9Reader();
  readonly Cfg601_10 = new Cfg601_10Reader();
  private readonly m_readers: NvShenZhiBoCfgSheets = {
    1: this.Cfg601_1,
    2: this.Cfg601_2,
    4: this.Cfg601_4,
    5: this.Cfg601_5,
    9: this.Cfg601_9,
    10: this.Cfg601_10,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg601<N extends keyof NvShenZhiBoCfgSheets>(n: N): NvShenZhiBoCfgSheets[N];
  getCfg601<N extends keyof NvShenZhiBoCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<NvShenZhiBoCfgSheets, N>;
  getCfg601<N extends keyof NvShenZhiBoCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<NvShenZhiBoCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<NvShenZhiBoCfgSheets, N>;
  }
}
