// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A329LightMountain1Row,
  A329LightMountain2Row,
  A329LightMountain3Row,
  A329LightMountain4Row,
  A329LightMountain5Row,
  A329LightMountain6Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a329_light_mountain_json";

/** Sheet "1" of `a329_light_mountain_json`. */
export class Cfg329_1Reader extends TConfig<A329LightMountain1Row> {
  protected override _name = "Cfg329_1";
}

/** Sheet "2" of `a329_light_mountain_json`. */
export class Cfg329_2Reader extends TConfig<A329LightMountain2Row> {
  protected override _name = "Cfg329_2";
}

/** Sheet "3" of `a329_light_mountain_json`. */
export class Cfg329_3Reader extends TConfig<A329LightMountain3Row> {
  protected override _name = "Cfg329_3";
}

/** Sheet "4" of `a329_light_mountain_json`. */
export class Cfg329_4Reader extends TConfig<A329LightMountain4Row> {
  protected override _name = "Cfg329_4";
}

/** Sheet "5" of `a329_light_mountain_json`. */
export class Cfg329_5Reader extends TConfig<A329LightMountain5Row> {
  protected override _name = "Cfg329_5";
}

/** Sheet "6" of `a329_light_mountain_json`. */
export class Cfg329_6Reader extends TConfig<A329LightMountain6Row> {
  protected override _name = "Cfg329_6";
}

/** The reader of each sheet, by sheet number. */
export interface JzBrightSummitCfgSheets {
  1: Cfg329_1Reader;
  2: Cfg329_2Reader;
  3: Cfg329_3Reader;
  4: Cfg329_4Reader;
  5: Cfg329_5Reader;
  6: Cfg329_6Reader;
}

/** The config readers of `JzBrightSummitModel`: one per sheet, each filled on its first use through `getCfg329`. */
export class JzBrightSummitModelCfg extends ModelBase {
  readonly Cfg329_1 = new Cfg329_1Reader();
  readonly Cfg329_2 = new Cfg329_2Reader();
  readonly Cfg329_3 = new Cfg329_3Reader();
  readonly Cfg329_4 = new Cfg329_4Reader();
  readonly Cfg329_5 = new Cfg329_5Reader();
  readonly Cfg329_6 = new Cfg329_6Reader();
  private readonly m_readers: JzBrightSummitCfgSheets = {
    1: this.Cfg329_1,
    2: this.Cfg329_2,
    3: this.Cfg329_3,
    4: this.Cfg329_4,
    5: this.Cfg329_5,
    6: this.Cfg329_6,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg329<N extends keyof JzBrightSummitCfgSheets>(n: N): JzBrightSummitCfgSheets[N];
  getCfg329<N extends keyof JzBrightSummitCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<JzBrightSummitCfgSheets, N>;
  getCfg329<N extends keyof JzBrightSummitCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<JzBrightSummitCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<JzBrightSummitCfgSheets, N>;
  }
}
