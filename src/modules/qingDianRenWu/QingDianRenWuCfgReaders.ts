// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type { A321FestivalMission1Row, A321FestivalMission2Row } from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a321_festival_mission_json";

/** Sheet "1" of `a321_festival_mission_json`. */
export class Cfg321_1Reader extends TConfig<A321FestivalMission1Row> {
  protected override _name = "Cfg321_1";
}

/** Sheet "2" of `a321_festival_mission_json`. */
export class Cfg321_2Reader extends TConfig<A321FestivalMission2Row> {
  protected override _name = "Cfg321_2";
}

/** The reader of each sheet, by sheet number. */
export interface QingDianRenWuCfgSheets {
  1: Cfg321_1Reader;
  2: Cfg321_2Reader;
}

/** The config readers of `QingDianRenWuModel`: one per sheet, each filled on its first use through `getCfg321`. */
export class QingDianRenWuModelCfg extends ModelBase {
  readonly Cfg321_1 = new Cfg321_1Reader();
  readonly Cfg321_2 = new Cfg321_2Reader();
  private readonly m_readers: QingDianRenWuCfgSheets = {
    1: this.Cfg321_1,
    2: this.Cfg321_2,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg321<N extends keyof QingDianRenWuCfgSheets>(n: N): QingDianRenWuCfgSheets[N];
  getCfg321<N extends keyof QingDianRenWuCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<QingDianRenWuCfgSheets, N>;
  getCfg321<N extends keyof QingDianRenWuCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<QingDianRenWuCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<QingDianRenWuCfgSheets, N>;
  }
}
