// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A240MijiActivityData1Row,
  A240MijiActivityData2Row,
  A240MijiActivityData3Row,
  A240MijiActivityData6Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a240_miji_activity_data_json";

/** Sheet "1" of `a240_miji_activity_data_json`. */
export class Cfg240_1Reader extends TConfig<A240MijiActivityData1Row> {
  protected override _name = "Cfg240_1";
}

/** Sheet "2" of `a240_miji_activity_data_json`. */
export class Cfg240_2Reader extends TConfig<A240MijiActivityData2Row> {
  protected override _name = "Cfg240_2";
}

/** Sheet "3" of `a240_miji_activity_data_json`. */
export class Cfg240_3Reader extends TConfig<A240MijiActivityData3Row> {
  protected override _name = "Cfg240_3";
}

/** Sheet "6" of `a240_miji_activity_data_json`. */
export class Cfg240_6Reader extends TConfig<A240MijiActivityData6Row> {
  protected override _name = "Cfg240_6";
}

/** The reader of each sheet, by sheet number. */
export interface ActLingJiCfgSheets {
  1: Cfg240_1Reader;
  2: Cfg240_2Reader;
  3: Cfg240_3Reader;
  6: Cfg240_6Reader;
}

/** The config readers of `ActLingJiModel`: one per sheet, each filled on its first use through `getCfg240`. */
export class ActLingJiModelCfg extends ModelBase {
  readonly Cfg240_1 = new Cfg240_1Reader();
  readonly Cfg240_2 = new Cfg240_2Reader();
  readonly Cfg240_3 = new Cfg240_3Reader();
  readonly Cfg240_6 = new Cfg240_6Reader();
  private readonly m_readers: ActLingJiCfgSheets = {
    1: this.Cfg240_1,
    2: this.Cfg240_2,
    3: this.Cfg240_3,
    6: this.Cfg240_6,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg240<N extends keyof ActLingJiCfgSheets>(n: N): ActLingJiCfgSheets[N];
  getCfg240<N extends keyof ActLingJiCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<ActLingJiCfgSheets, N>;
  getCfg240<N extends keyof ActLingJiCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<ActLingJiCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<ActLingJiCfgSheets, N>;
  }
}
