// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A516LifeSoul1Row,
  A516LifeSoul2Row,
  A516LifeSoul3Row,
  A516LifeSoul4Row,
  A516LifeSoul5Row,
  A516LifeSoul6Row,
  A516LifeSoul7Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a516_life_soul_json";

/** Sheet "1" of `a516_life_soul_json`. */
export class Cfg516_1Reader extends TConfig<A516LifeSoul1Row> {
  protected override _name = "Cfg516_1";
}

/** Sheet "2" of `a516_life_soul_json`. */
export class Cfg516_2Reader extends TConfig<A516LifeSoul2Row> {
  protected override _name = "Cfg516_2";
}

/** Sheet "3" of `a516_life_soul_json`. */
export class Cfg516_3Reader extends TConfig<A516LifeSoul3Row> {
  protected override _name = "Cfg516_3";
}

/** Sheet "4" of `a516_life_soul_json`. */
export class Cfg516_4Reader extends TConfig<A516LifeSoul4Row> {
  protected override _name = "Cfg516_4";
}

/** Sheet "5" of `a516_life_soul_json`. */
export class Cfg516_5Reader extends TConfig<A516LifeSoul5Row> {
  protected override _name = "Cfg516_5";
}

/** Sheet "6" of `a516_life_soul_json`. */
export class Cfg516_6Reader extends TConfig<A516LifeSoul6Row> {
  protected override _name = "Cfg516_6";
}

/** Sheet "7" of `a516_life_soul_json`. */
export class Cfg516_7Reader extends TConfig<A516LifeSoul7Row> {
  protected override _name = "Cfg516_7";
}

/** The reader of each sheet, by sheet number. */
export interface LifeSoulCfgSheets {
  1: Cfg516_1Reader;
  2: Cfg516_2Reader;
  3: Cfg516_3Reader;
  4: Cfg516_4Reader;
  5: Cfg516_5Reader;
  6: Cfg516_6Reader;
  7: Cfg516_7Reader;
}

/** The config readers of `LifeSoulModel`: one per sheet, each filled on its first use through `getCfg`. */
export class LifeSoulModelCfg extends ModelBase {
  readonly Cfg516_1 = new Cfg516_1Reader();
  readonly Cfg516_2 = new Cfg516_2Reader();
  readonly Cfg516_3 = new Cfg516_3Reader();
  readonly Cfg516_4 = new Cfg516_4Reader();
  readonly Cfg516_5 = new Cfg516_5Reader();
  readonly Cfg516_6 = new Cfg516_6Reader();
  readonly Cfg516_7 = new Cfg516_7Reader();
  private readonly m_readers: LifeSoulCfgSheets = {
    1: this.Cfg516_1,
    2: this.Cfg516_2,
    3: this.Cfg516_3,
    4: this.Cfg516_4,
    5: this.Cfg516_5,
    6: this.Cfg516_6,
    7: this.Cfg516_7,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg<N extends keyof LifeSoulCfgSheets>(n: N): LifeSoulCfgSheets[N];
  getCfg<N extends keyof LifeSoulCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<LifeSoulCfgSheets, N>;
  getCfg<N extends keyof LifeSoulCfgSheets>(n: N, key?: string | number | null): ReaderFound<LifeSoulCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<LifeSoulCfgSheets, N>;
  }
}
