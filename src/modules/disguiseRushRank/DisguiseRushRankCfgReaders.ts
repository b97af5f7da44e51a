// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A245DisguiseRushRank1Row,
  A245DisguiseRushRank2Row,
  A245DisguiseRushRank3Row,
  A245DisguiseRushRank4Row,
  A245DisguiseRushRank5Row,
  A245DisguiseRushRank6Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a245_disguise_rush_rank_json";

/** Sheet "1" of `a245_disguise_rush_rank_json`. */
export class Cfg245_1Reader extends TConfig<A245DisguiseRushRank1Row> {
  protected override _name = "Cfg245_1";
}

/** Sheet "2" of `a245_disguise_rush_rank_json`. */
export class Cfg245_2Reader extends TConfig<A245DisguiseRushRank2Row> {
  protected override _name = "Cfg245_2";
}

/** Sheet "3" of `a245_disguise_rush_rank_json`. */
export class Cfg245_3Reader extends TConfig<A245DisguiseRushRank3Row> {
  protected override _name = "Cfg245_3";
}

/** Sheet "4" of `a245_disguise_rush_rank_json`. */
export class Cfg245_4Reader extends TConfig<A245DisguiseRushRank4Row> {
  protected override _name = "Cfg245_4";
}

/** Sheet "5" of `a245_disguise_rush_rank_json`. */
export class Cfg245_5Reader extends TConfig<A245DisguiseRushRank5Row> {
  protected override _name = "Cfg245_5";
}

/** Sheet "6" of `a245_disguise_rush_rank_json`. */
export class Cfg245_6Reader extends TConfig<A245DisguiseRushRank6Row> {
  protected override _name = "Cfg245_6";
}

/** The reader of each sheet, by sheet number. */
export interface DisguiseRushRankCfgSheets {
  1: Cfg245_1Reader;
  2: Cfg245_2Reader;
  3: Cfg245_3Reader;
  4: Cfg245_4Reader;
  5: Cfg245_5Reader;
  6: Cfg245_6Reader;
}

/** The config readers of `DisguiseRushRankModel`: one per sheet, each filled on its first use through `getCfg`. */
export class DisguiseRushRankModelCfg extends ModelBase {
  readonly Cfg245_1 = new Cfg245_1Reader();
  readonly Cfg245_2 = new Cfg245_2Reader();
  readonly Cfg245_3 = new Cfg245_3Reader();
  readonly Cfg245_4 = new Cfg245_4Reader();
  readonly Cfg245_5 = new Cfg245_5Reader();
  readonly Cfg245_6 = new Cfg245_6Reader();
  private readonly m_readers: DisguiseRushRankCfgSheets = {
    1: this.Cfg245_1,
    2: this.Cfg245_2,
    3: this.Cfg245_3,
    4: this.Cfg245_4,
    5: this.Cfg245_5,
    6: this.Cfg245_6,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg<N extends keyof DisguiseRushRankCfgSheets>(n: N): DisguiseRushRankCfgSheets[N];
  getCfg<N extends keyof DisguiseRushRankCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<DisguiseRushRankCfgSheets, N>;
  getCfg<N extends keyof DisguiseRushRankCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<DisguiseRushRankCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<DisguiseRushRankCfgSheets, N>;
  }
}
