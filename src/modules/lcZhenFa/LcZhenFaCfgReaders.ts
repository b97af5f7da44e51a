// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A234Rune1Row,
  A234Rune2Row,
  A234Rune3Row,
  A234Rune4Row,
  A234Rune5Row,
  A234Rune6Row,
  A234Rune7Row,
  A234Rune8Row,
  A234Rune9Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a234_rune_json";

/** Sheet "1" of `a234_rune_json`. */
export class Cfg234_1Reader extends TConfig<A234Rune1Row> {
  protected override _name = "Cfg234_1";
}

/** Sheet "2" of `a234_rune_json`. */
export class Cfg234_2Reader extends TConfig<A234Rune2Row> {
  protected override _name = "Cfg234_2";
}

/** Sheet "3" of `a234_rune_json`. */
export class Cfg234_3Reader extends TConfig<A234Rune3Row> {
  protected override _name = "Cfg234_3";
}

/** Sheet "4" of `a234_rune_json`. */
export class Cfg234_4Reader extends TConfig<A234Rune4Row> {
  protected override _name = "Cfg234_4";
}

/** Sheet "5" of `a234_rune_json`. */
export class Cfg234_5Reader extends TConfig<A234Rune5Row> {
  protected override _name = "Cfg234_5";
}

/** Sheet "6" of `a234_rune_json`. */
export class Cfg234_6Reader extends TConfig<A234Rune6Row> {
  protected override _name = "Cfg234_6";
}

/** Sheet "7" of `a234_rune_json`. */
export class Cfg234_7Reader extends TConfig<A234Rune7Row> {
  protected override _name = "Cfg234_7";
}

/** Sheet "8" of `a234_rune_json`. */
export class Cfg234_8Reader extends TConfig<A234Rune8Row> {
  protected override _name = "Cfg234_8";
}

/** Sheet "9" of `a234_rune_json`. */
export class Cfg234_9Reader extends TConfig<A234Rune9Row> {
  protected override _name = "Cfg234_9";
}

/** The reader of each sheet, by sheet number. */
export interface LcZhenFaCfgSheets {
  1: Cfg234_1Reader;
  2: Cfg234_2Reader;
  3: Cfg234_3Reader;
  4: Cfg234_4Reader;
  5: Cfg234_5Reader;
  6: Cfg234_6Reader;
  7: Cfg234_7Reader;
  8: Cfg234_8Reader;
  9: Cfg234_9Reader;
}

/** The config readers of `LcZhenFaModel`: one per sheet, each filled on its first use through `getCfg`. */
export class LcZhenFaModelCfg extends ModelBase {
  readonly Cfg234_1 = new Cfg234_1Reader();
  readonly Cfg234_2 = new Cfg234_2Reader();
  readonly Cfg234_3 = new Cfg234_3Reader();
  readonly Cfg234_4 = new Cfg234_4Reader();
  readonly Cfg234_5 = new Cfg234_5Reader();
  readonly Cfg234_6 = new Cfg234_6Reader();
  readonly Cfg234_7 = new Cfg234_7Reader();
  readonly Cfg234_8 = new Cfg234_8Reader();
  readonly Cfg234_9 = new Cfg234_9Reader();
  private readonly m_readers: LcZhenFaCfgSheets = {
    1: this.Cfg234_1,
    2: this.Cfg234_2,
    3: this.Cfg234_3,
    4: this.Cfg234_4,
    5: this.Cfg234_5,
    6: this.Cfg234_6,
    7: this.Cfg234_7,
    8: this.Cfg234_8,
    9: this.Cfg234_9,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg<N extends keyof LcZhenFaCfgSheets>(n: N): LcZhenFaCfgSheets[N];
  getCfg<N extends keyof LcZhenFaCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<LcZhenFaCfgSheets, N>;
  getCfg<N extends keyof LcZhenFaCfgSheets>(n: N, key?: string | number | null): ReaderFound<LcZhenFaCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<LcZhenFaCfgSheets, N>;
  }
}
