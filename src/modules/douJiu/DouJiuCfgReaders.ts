// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A244WinebattleActivity1Row,
  A244WinebattleActivity2Row,
  A244WinebattleActivity3Row,
  A244WinebattleActivity5Row,
  A244WinebattleActivity6Row,
  A244WinebattleActivity7Row,
  A244WinebattleActivity8Row,
  A244WinebattleActivity9Row,
  A244WinebattleActivity10Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a244_winebattle_activity_json";

/** Sheet "1" of `a244_winebattle_activity_json`. */
export class Cfg244_1Reader extends TConfig<A244WinebattleActivity1Row> {
  protected override _name = "Cfg244_1";
}

/** Sheet "2" of `a244_winebattle_activity_json`. */
export class Cfg244_2Reader extends TConfig<A244WinebattleActivity2Row> {
  protected override _name = "Cfg244_2";
}

/** Sheet "3" of `a244_winebattle_activity_json`. */
export class Cfg244_3Reader extends TConfig<A244WinebattleActivity3Row> {
  protected override _name = "Cfg244_3";
}

/** Sheet "5" of `a244_winebattle_activity_json`. */
export class Cfg244_5Reader extends TConfig<A244WinebattleActivity5Row> {
  protected override _name = "Cfg244_5";
}

/** Sheet "6" of `a244_winebattle_activity_json`. */
export class Cfg244_6Reader extends TConfig<A244WinebattleActivity6Row> {
  protected override _name = "Cfg244_6";
}

/** Sheet "7" of `a244_winebattle_activity_json`. */
export class Cfg244_7Reader extends TConfig<A244WinebattleActivity7Row> {
  protected override _name = "Cfg244_7";
}

/** Sheet "8" of `a244_winebattle_activity_json`. */
export class Cfg244_8Reader extends TConfig<A244WinebattleActivity8Row> {
  protected override _name = "Cfg244_8";
}

/** Sheet "9" of `a244_winebattle_activity_json`. */
export class Cfg244_9Reader extends TConfig<A244WinebattleActivity9Row> {
  protected override _name = "Cfg244_9";
}

/** Sheet "10" of `a244_winebattle_activity_json`. */
export class Cfg244_10Reader extends TConfig<A244WinebattleActivity10Row> {
  protected override _name = "Cfg244_10";
}

/** The reader of each sheet, by sheet number. */
export interface DouJiuCfgSheets {
  1: Cfg244_1Reader;
  2: Cfg244_2Reader;
  3: Cfg244_3Reader;
  5: Cfg244_5Reader;
  6: Cfg244_6Reader;
  7: Cfg244_7Reader;
  8: Cfg244_8Reader;
  9: Cfg244_9Reader;
  10: Cfg244_10Reader;
}

/** The config readers of `DouJiuModel`: one per sheet, each filled on its first use through `getCfg_a244`. */
export class DouJiuModelCfg extends ModelBase {
  readonly Cfg244_1 = new Cfg244_1Reader();
  readonly Cfg244_2 = new Cfg244_2Reader();
  readonly Cfg244_3 = new Cfg244_3Reader();
  readonly Cfg244_5 = new Cfg244_5Reader();
  readonly Cfg244_6 = new Cfg244_6Reader();
  readonly Cfg244_7 = new Cfg244_7Reader();
  readonly Cfg244_8 = new Cfg244_8Reader();
  readonly Cfg244_9 = new Cfg244_9Reader();
  readonly Cfg244_10 = new Cfg244_10Reader();
  private readonly m_readers: DouJiuCfgSheets = {
    1: this.Cfg244_1,
    2: this.Cfg244_2,
    3: this.Cfg244_3,
    5: this.Cfg244_5,
    6: this.Cfg244_6,
    7: this.Cfg244_7,
    8: this.Cfg244_8,
    9: this.Cfg244_9,
    10: this.Cfg244_10,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg_a244<N extends keyof DouJiuCfgSheets>(n: N): DouJiuCfgSheets[N];
  getCfg_a244<N extends keyof DouJiuCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<DouJiuCfgSheets, N>;
  getCfg_a244<N extends keyof DouJiuCfgSheets>(n: N, key?: string | number | null): ReaderFound<DouJiuCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<DouJiuCfgSheets, N>;
  }
}
