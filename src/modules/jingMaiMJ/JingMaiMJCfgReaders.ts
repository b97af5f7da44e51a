// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A511JingmaiMijing1Row,
  A511JingmaiMijing2Row,
  A511JingmaiMijing3Row,
  A511JingmaiMijing4Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a511_jingmai_mijing_json";

/** Sheet "1" of `a511_jingmai_mijing_json`. */
export class Cfg511_1Reader extends TConfig<A511JingmaiMijing1Row> {
  protected override _name = "Cfg511_1";
}

/** Sheet "2" of `a511_jingmai_mijing_json`. */
export class Cfg511_2Reader extends TConfig<A511JingmaiMijing2Row> {
  protected override _name = "Cfg511_2";
}

/** Sheet "3" of `a511_jingmai_mijing_json`. */
export class Cfg511_3Reader extends TConfig<A511JingmaiMijing3Row> {
  protected override _name = "Cfg511_3";
}

/** Sheet "4" of `a511_jingmai_mijing_json`. */
export class Cfg511_4Reader extends TConfig<A511JingmaiMijing4Row> {
  protected override _name = "Cfg511_4";
}

/** The reader of each sheet, by sheet number. */
export interface JingMaiMJCfgSheets {
  1: Cfg511_1Reader;
  2: Cfg511_2Reader;
  3: Cfg511_3Reader;
  4: Cfg511_4Reader;
}

/** The config readers of `JingMaiMJModel`: one per sheet, each filled on its first use through `getCfg511`. */
export class JingMaiMJModelCfg extends ModelBase {
  readonly Cfg511_1 = new Cfg511_1Reader();
  readonly Cfg511_2 = new Cfg511_2Reader();
  readonly Cfg511_3 = new Cfg511_3Reader();
  readonly Cfg511_4 = new Cfg511_4Reader();
  private readonly m_readers: JingMaiMJCfgSheets = {
    1: this.Cfg511_1,
    2: this.Cfg511_2,
    3: this.Cfg511_3,
    4: this.Cfg511_4,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg511<N extends keyof JingMaiMJCfgSheets>(n: N): JingMaiMJCfgSheets[N];
  getCfg511<N extends keyof JingMaiMJCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<JingMaiMJCfgSheets, N>;
  getCfg511<N extends keyof JingMaiMJCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<JingMaiMJCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<JingMaiMJCfgSheets, N>;
  }
}
