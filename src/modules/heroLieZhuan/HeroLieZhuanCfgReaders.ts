// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A231LiezhuanData1Row,
  A231LiezhuanData2Row,
  A231LiezhuanData3Row,
  A231LiezhuanData4Row,
  A231LiezhuanData5Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a231_liezhuan_data_json";

/** Sheet "1" of `a231_liezhuan_data_json`. */
export class Cfg231_1Reader extends TConfig<A231LiezhuanData1Row> {
  protected override _name = "Cfg231_1";
}

/** Sheet "2" of `a231_liezhuan_data_json`. */
export class Cfg231_2Reader extends TConfig<A231LiezhuanData2Row> {
  protected override _name = "Cfg231_2";
}

/** Sheet "3" of `a231_liezhuan_data_json`. */
export class Cfg231_3Reader extends TConfig<A231LiezhuanData3Row> {
  protected override _name = "Cfg231_3";
}

/** Sheet "4" of `a231_liezhuan_data_json`. */
export class Cfg231_4Reader extends TConfig<A231LiezhuanData4Row> {
  protected override _name = "Cfg231_4";
}

/** Sheet "5" of `a231_liezhuan_data_json`. */
export class Cfg231_5Reader extends TConfig<A231LiezhuanData5Row> {
  protected override _name = "Cfg231_5";
}

/** The reader of each sheet, by sheet number. */
export interface HeroLieZhuanCfgSheets {
  1: Cfg231_1Reader;
  2: Cfg231_2Reader;
  3: Cfg231_3Reader;
  4: Cfg231_4Reader;
  5: Cfg231_5Reader;
}

/** The config readers of `HeroLieZhuanModel`: one per sheet, each filled on its first use through `getCfg231`. */
export class HeroLieZhuanModelCfg extends ModelBase {
  readonly Cfg231_1 = new Cfg231_1Reader();
  readonly Cfg231_2 = new Cfg231_2Reader();
  readonly Cfg231_3 = new Cfg231_3Reader();
  readonly Cfg231_4 = new Cfg231_4Reader();
  readonly Cfg231_5 = new Cfg231_5Reader();
  private readonly m_readers: HeroLieZhuanCfgSheets = {
    1: this.Cfg231_1,
    2: this.Cfg231_2,
    3: this.Cfg231_3,
    4: this.Cfg231_4,
    5: this.Cfg231_5,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg231<N extends keyof HeroLieZhuanCfgSheets>(n: N): HeroLieZhuanCfgSheets[N];
  getCfg231<N extends keyof HeroLieZhuanCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<HeroLieZhuanCfgSheets, N>;
  getCfg231<N extends keyof HeroLieZhuanCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<HeroLieZhuanCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<HeroLieZhuanCfgSheets, N>;
  }
}
