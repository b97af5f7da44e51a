// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A323FestivalChallengeBoss1Row,
  A323FestivalChallengeBoss2Row,
  A323FestivalChallengeBoss3Row,
  A323FestivalChallengeBoss4Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a323_festival_challenge_boss_json";

/** Sheet "1" of `a323_festival_challenge_boss_json`. */
export class Cfg323_1Reader extends TConfig<A323FestivalChallengeBoss1Row> {
  protected override _name = "Cfg323_1";
}

/** Sheet "2" of `a323_festival_challenge_boss_json`. */
export class Cfg323_2Reader extends TConfig<A323FestivalChallengeBoss2Row> {
  protected override _name = "Cfg323_2";
}

/** Sheet "3" of `a323_festival_challenge_boss_json`. */
export class Cfg323_3Reader extends TConfig<A323FestivalChallengeBoss3Row> {
  protected override _name = "Cfg323_3";
}

/** Sheet "4" of `a323_festival_challenge_boss_json`. */
export class Cfg323_4Reader extends TConfig<A323FestivalChallengeBoss4Row> {
  protected override _name = "Cfg323_4";
}

/** The reader of each sheet, by sheet number. */
export interface JiZhanLeiTaiCfgSheets {
  1: Cfg323_1Reader;
  2: Cfg323_2Reader;
  3: Cfg323_3Reader;
  4: Cfg323_4Reader;
}

/** The config readers of `JiZhanLeiTaiModel`: one per sheet, each filled on its first use through `getCfg323`. */
export class JiZhanLeiTaiModelCfg extends ModelBase {
  readonly Cfg323_1 = new Cfg323_1Reader();
  readonly Cfg323_2 = new Cfg323_2Reader();
  readonly Cfg323_3 = new Cfg323_3Reader();
  readonly Cfg323_4 = new Cfg323_4Reader();
  private readonly m_readers: JiZhanLeiTaiCfgSheets = {
    1: this.Cfg323_1,
    2: this.Cfg323_2,
    3: this.Cfg323_3,
    4: this.Cfg323_4,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg323<N extends keyof JiZhanLeiTaiCfgSheets>(n: N): JiZhanLeiTaiCfgSheets[N];
  getCfg323<N extends keyof JiZhanLeiTaiCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<JiZhanLeiTaiCfgSheets, N>;
  getCfg323<N extends keyof JiZhanLeiTaiCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<JiZhanLeiTaiCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<JiZhanLeiTaiCfgSheets, N>;
  }
}
