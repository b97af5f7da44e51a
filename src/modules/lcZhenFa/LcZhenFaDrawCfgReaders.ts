// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type { A234RuneDraw1Row, A234RuneDraw2Row, A234RuneDraw3Row } from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a234_rune_draw_json";

/** Sheet "1" of `a234_rune_draw_json`. */
export class Cfg234_1DReader extends TConfig<A234RuneDraw1Row> {
  protected override _name = "Cfg234_1D";
}

/** Sheet "2" of `a234_rune_draw_json`. */
export class Cfg234_2DReader extends TConfig<A234RuneDraw2Row> {
  protected override _name = "Cfg234_2D";
}

/** Sheet "3" of `a234_rune_draw_json`. */
export class Cfg234_3DReader extends TConfig<A234RuneDraw3Row> {
  protected override _name = "Cfg234_3D";
}

/** The reader of each sheet, by sheet number. */
export interface LcZhenFaDrawCfgSheets {
  1: Cfg234_1DReader;
  2: Cfg234_2DReader;
  3: Cfg234_3DReader;
}

/** The config readers of `LcZhenFaDrawModel`: one per sheet, each filled on its first use through `getCfg`. */
export class LcZhenFaDrawModelCfg extends ModelBase {
  readonly Cfg234_1D = new Cfg234_1DReader();
  readonly Cfg234_2D = new Cfg234_2DReader();
  readonly Cfg234_3D = new Cfg234_3DReader();
  private readonly m_readers: LcZhenFaDrawCfgSheets = {
    1: this.Cfg234_1D,
    2: this.Cfg234_2D,
    3: this.Cfg234_3D,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg<N extends keyof LcZhenFaDrawCfgSheets>(n: N): LcZhenFaDrawCfgSheets[N];
  getCfg<N extends keyof LcZhenFaDrawCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<LcZhenFaDrawCfgSheets, N>;
  getCfg<N extends keyof LcZhenFaDrawCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<LcZhenFaDrawCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<LcZhenFaDrawCfgSheets, N>;
  }
}
