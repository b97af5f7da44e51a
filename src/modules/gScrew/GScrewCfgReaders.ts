// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A330LuosiData1Row,
  A330LuosiData2Row,
  A330LuosiData3Row,
  A330LuosiData4Row,
  A330LuosiData5Row,
  A330LuosiData6Row,
  A330LuosiData7Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a330_luosi_data_json";

/** Sheet "1" of `a330_luosi_data_json`. */
export class Cfg330_1Reader extends TConfig<A330LuosiData1Row> {
  protected override _name = "Cfg330_1";
}

/** Sheet "2" of `a330_luosi_data_json`. */
export class Cfg330_2Reader extends TConfig<A330LuosiData2Row> {
  protected override _name = "Cfg330_2";
}

/** Sheet "3" of `a330_luosi_data_json`. */
export class Cfg330_3Reader extends TConfig<A330LuosiData3Row> {
  protected override _name = "Cfg330_3";
}

/** Sheet "4" of `a330_luosi_data_json`. */
export class Cfg330_4Reader extends TConfig<A330LuosiData4Row> {
  protected override _name = "Cfg330_4";
}

/** Sheet "5" of `a330_luosi_data_json`. */
export class Cfg330_5Reader extends TConfig<A330LuosiData5Row> {
  protected override _name = "Cfg330_5";
}

/** Sheet "6" of `a330_luosi_data_json`. */
export class Cfg330_6Reader extends TConfig<A330LuosiData6Row> {
  protected override _name = "Cfg330_6";
}

/** Sheet "7" of `a330_luosi_data_json`. */
export class Cfg330_7Reader extends TConfig<A330LuosiData7Row> {
  protected override _name = "Cfg330_7";
}

/** The reader of each sheet, by sheet number. */
export interface GScrewCfgSheets {
  1: Cfg330_1Reader;
  2: Cfg330_2Reader;
  3: Cfg330_3Reader;
  4: Cfg330_4Reader;
  5: Cfg330_5Reader;
  6: Cfg330_6Reader;
  7: Cfg330_7Reader;
}

/** The config readers of `GScrewModel`: one per sheet, each filled on its first use through `getCfg330`. */
export class GScrewModelCfg extends ModelBase {
  readonly Cfg330_1 = new Cfg330_1Reader();
  readonly Cfg330_2 = new Cfg330_2Reader();
  readonly Cfg330_3 = new Cfg330_3Reader();
  readonly Cfg330_4 = new Cfg330_4Reader();
  readonly Cfg330_5 = new Cfg330_5Reader();
  readonly Cfg330_6 = new Cfg330_6Reader();
  readonly Cfg330_7 = new Cfg330_7Reader();
  private readonly m_readers: GScrewCfgSheets = {
    1: this.Cfg330_1,
    2: this.Cfg330_2,
    3: this.Cfg330_3,
    4: this.Cfg330_4,
    5: this.Cfg330_5,
    6: this.Cfg330_6,
    7: this.Cfg330_7,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg330<N extends keyof GScrewCfgSheets>(n: N): GScrewCfgSheets[N];
  getCfg330<N extends keyof GScrewCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<GScrewCfgSheets, N>;
  getCfg330<N extends keyof GScrewCfgSheets>(n: N, key?: string | number | null): ReaderFound<GScrewCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<GScrewCfgSheets, N>;
  }
}
