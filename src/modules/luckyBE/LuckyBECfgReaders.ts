// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A503BeastEgg1Row,
  A503BeastEgg2Row,
  A503BeastEgg3Row,
  A503BeastEgg4Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a503_beast_egg_json";

/** Sheet "1" of `a503_beast_egg_json`. */
export class Cfg503_1Reader extends TConfig<A503BeastEgg1Row> {
  protected override _name = "Cfg503_1";
}

/** Sheet "2" of `a503_beast_egg_json`. */
export class Cfg503_2Reader extends TConfig<A503BeastEgg2Row> {
  protected override _name = "Cfg503_2";
}

/** Sheet "3" of `a503_beast_egg_json`. */
export class Cfg503_3Reader extends TConfig<A503BeastEgg3Row> {
  protected override _name = "Cfg503_3";
}

/** Sheet "4" of `a503_beast_egg_json`. */
export class Cfg503_4Reader extends TConfig<A503BeastEgg4Row> {
  protected override _name = "Cfg503_4";
}

/** The reader of each sheet, by sheet number. */
export interface LuckyBECfgSheets {
  1: Cfg503_1Reader;
  2: Cfg503_2Reader;
  3: Cfg503_3Reader;
  4: Cfg503_4Reader;
}

/** The config readers of `LuckyBEModel`: one per sheet, each filled on its first use through `getCfg503`. */
export class LuckyBEModelCfg extends ModelBase {
  readonly Cfg503_1 = new Cfg503_1Reader();
  readonly Cfg503_2 = new Cfg503_2Reader();
  readonly Cfg503_3 = new Cfg503_3Reader();
  readonly Cfg503_4 = new Cfg503_4Reader();
  private readonly m_readers: LuckyBECfgSheets = {
    1: this.Cfg503_1,
    2: this.Cfg503_2,
    3: this.Cfg503_3,
    4: this.Cfg503_4,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg503<N extends keyof LuckyBECfgSheets>(n: N): LuckyBECfgSheets[N];
  getCfg503<N extends keyof LuckyBECfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<LuckyBECfgSheets, N>;
  getCfg503<N extends keyof LuckyBECfgSheets>(n: N, key?: string | number | null): ReaderFound<LuckyBECfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<LuckyBECfgSheets, N>;
  }
}
