// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A235BeastActivity1Row,
  A235BeastActivity2Row,
  A235BeastActivity3Row,
  A235BeastActivity4Row,
  A235BeastActivity5Row,
  A235BeastActivity6Row,
  A235BeastActivity7Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a235_beast_activity_json";

/** Sheet "1" of `a235_beast_activity_json`. */
export class Cfg235_1Reader extends TConfig<A235BeastActivity1Row> {
  protected override _name = "Cfg235_1";
}

/** Sheet "2" of `a235_beast_activity_json`. */
export class Cfg235_2Reader extends TConfig<A235BeastActivity2Row> {
  protected override _name = "Cfg235_2";
}

/** Sheet "3" of `a235_beast_activity_json`. */
export class Cfg235_3Reader extends TConfig<A235BeastActivity3Row> {
  protected override _name = "Cfg235_3";
}

/** Sheet "4" of `a235_beast_activity_json`. */
export class Cfg235_4Reader extends TConfig<A235BeastActivity4Row> {
  protected override _name = "Cfg235_4";
}

/** Sheet "5" of `a235_beast_activity_json`. */
export class Cfg235_5Reader extends TConfig<A235BeastActivity5Row> {
  protected override _name = "Cfg235_5";
}

/** Sheet "6" of `a235_beast_activity_json`. */
export class Cfg235_6Reader extends TConfig<A235BeastActivity6Row> {
  protected override _name = "Cfg235_6";
}

/** Sheet "7" of `a235_beast_activity_json`. */
export class Cfg235_7Reader extends TConfig<A235BeastActivity7Row> {
  protected override _name = "Cfg235_7";
}

/** The reader of each sheet, by sheet number. */
export interface ActBeastCfgSheets {
  1: Cfg235_1Reader;
  2: Cfg235_2Reader;
  3: Cfg235_3Reader;
  4: Cfg235_4Reader;
  5: Cfg235_5Reader;
  6: Cfg235_6Reader;
  7: Cfg235_7Reader;
}

/** The config readers of `ActBeastModel`: one per sheet, each filled on its first use through `getCfg`. */
export class ActBeastModelCfg extends ModelBase {
  readonly Cfg235_1 = new Cfg235_1Reader();
  readonly Cfg235_2 = new Cfg235_2Reader();
  readonly Cfg235_3 = new Cfg235_3Reader();
  readonly Cfg235_4 = new Cfg235_4Reader();
  readonly Cfg235_5 = new Cfg235_5Reader();
  readonly Cfg235_6 = new Cfg235_6Reader();
  readonly Cfg235_7 = new Cfg235_7Reader();
  private readonly m_readers: ActBeastCfgSheets = {
    1: this.Cfg235_1,
    2: this.Cfg235_2,
    3: this.Cfg235_3,
    4: this.Cfg235_4,
    5: this.Cfg235_5,
    6: this.Cfg235_6,
    7: this.Cfg235_7,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg<N extends keyof ActBeastCfgSheets>(n: N): ActBeastCfgSheets[N];
  getCfg<N extends keyof ActBeastCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<ActBeastCfgSheets, N>;
  getCfg<N extends keyof ActBeastCfgSheets>(n: N, key?: string | number | null): ReaderFound<ActBeastCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<ActBeastCfgSheets, N>;
  }
}
