// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A509Jdsj1Row,
  A509Jdsj2Row,
  A509Jdsj3Row,
  A509Jdsj4Row,
  A509Jdsj5Row,
  A509Jdsj6Row,
  A509Jdsj7Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a509_jdsj_json";

/** Sheet "1" of `a509_jdsj_json`. */
export class Cfg509_1Reader extends TConfig<A509Jdsj1Row> {
  protected override _name = "Cfg509_1";
}

/** Sheet "2" of `a509_jdsj_json`. */
export class Cfg509_2Reader extends TConfig<A509Jdsj2Row> {
  protected override _name = "Cfg509_2";
}

/** Sheet "3" of `a509_jdsj_json`. */
export class Cfg509_3Reader extends TConfig<A509Jdsj3Row> {
  protected override _name = "Cfg509_3";
}

/** Sheet "4" of `a509_jdsj_json`. */
export class Cfg509_4Reader extends TConfig<A509Jdsj4Row> {
  protected override _name = "Cfg509_4";
}

/** Sheet "5" of `a509_jdsj_json`. */
export class Cfg509_5Reader extends TConfig<A509Jdsj5Row> {
  protected override _name = "Cfg509_5";
}

/** Sheet "6" of `a509_jdsj_json`. */
export class Cfg509_6Reader extends TConfig<A509Jdsj6Row> {
  protected override _name = "Cfg509_6";
}

/** Sheet "7" of `a509_jdsj_json`. */
export class Cfg509_7Reader extends TConfig<A509Jdsj7Row> {
  protected override _name = "Cfg509_7";
}

/** The reader of each sheet, by sheet number. */
export interface JueDaiSJCfgSheets {
  1: Cfg509_1Reader;
  2: Cfg509_2Reader;
  3: Cfg509_3Reader;
  4: Cfg509_4Reader;
  5: Cfg509_5Reader;
  6: Cfg509_6Reader;
  7: Cfg509_7Reader;
}

/** The config readers of `JueDaiSJModel`: one per sheet, each filled on its first use through `getCfg509`. */
export class JueDaiSJModelCfg extends ModelBase {
  readonly Cfg509_1 = new Cfg509_1Reader();
  readonly Cfg509_2 = new Cfg509_2Reader();
  readonly Cfg509_3 = new Cfg509_3Reader();
  readonly Cfg509_4 = new Cfg509_4Reader();
  readonly Cfg509_5 = new Cfg509_5Reader();
  readonly Cfg509_6 = new Cfg509_6Reader();
  readonly Cfg509_7 = new Cfg509_7Reader();
  private readonly m_readers: JueDaiSJCfgSheets = {
    1: this.Cfg509_1,
    2: this.Cfg509_2,
    3: this.Cfg509_3,
    4: this.Cfg509_4,
    5: this.Cfg509_5,
    6: this.Cfg509_6,
    7: this.Cfg509_7,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg509<N extends keyof JueDaiSJCfgSheets>(n: N): JueDaiSJCfgSheets[N];
  getCfg509<N extends keyof JueDaiSJCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<JueDaiSJCfgSheets, N>;
  getCfg509<N extends keyof JueDaiSJCfgSheets>(n: N, key?: string | number | null): ReaderFound<JueDaiSJCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<JueDaiSJCfgSheets, N>;
  }
}
