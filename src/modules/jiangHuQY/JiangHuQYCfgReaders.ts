// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A508EventAdventure1Row,
  A508EventAdventure2Row,
  A508EventAdventure4Row,
  A508EventAdventure5Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a508_event_adventure_json";

/** Sheet "1" of `a508_event_adventure_json`. */
export class Cfg508_1Reader extends TConfig<A508EventAdventure1Row> {
  protected override _name = "Cfg508_1";
}

/** Sheet "2" of `a508_event_adventure_json`. */
export class Cfg508_2Reader extends TConfig<A508EventAdventure2Row> {
  protected override _name = "Cfg508_2";
}

/** Sheet "4" of `a508_event_adventure_json`. */
export class Cfg508_4Reader extends TConfig<A508EventAdventure4Row> {
  protected override _name = "Cfg508_4";
}

/** Sheet "5" of `a508_event_adventure_json`. */
export class Cfg508_5Reader extends TConfig<A508EventAdventure5Row> {
  protected override _name = "Cfg508_5";
}

/** The reader of each sheet, by sheet number. */
export interface JiangHuQYCfgSheets {
  1: Cfg508_1Reader;
  2: Cfg508_2Reader;
  4: Cfg508_4Reader;
  5: Cfg508_5Reader;
}

/** The config readers of `JiangHuQYModel`: one per sheet, each filled on its first use through `getCfg508`. */
export class JiangHuQYModelCfg extends ModelBase {
  readonly Cfg508_1 = new Cfg508_1Reader();
  readonly Cfg508_2 = new Cfg508_2Reader();
  readonly Cfg508_4 = new Cfg508_4Reader();
  readonly Cfg508_5 = new Cfg508_5Reader();
  private readonly m_readers: JiangHuQYCfgSheets = {
    1: this.Cfg508_1,
    2: this.Cfg508_2,
    4: this.Cfg508_4,
    5: this.Cfg508_5,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg508<N extends keyof JiangHuQYCfgSheets>(n: N): JiangHuQYCfgSheets[N];
  getCfg508<N extends keyof JiangHuQYCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<JiangHuQYCfgSheets, N>;
  getCfg508<N extends keyof JiangHuQYCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<JiangHuQYCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<JiangHuQYCfgSheets, N>;
  }
}
