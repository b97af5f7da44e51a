import type { ReaderRow, TConfig } from "../../core/config/TConfig";
import { type JzBrightSummitCfgSheets, JzBrightSummitModelCfg } from "./JzBrightSummitCfgReaders";

/** The summit's config table: six sheets through `getCfg329`. */
export class JzBrightSummitModel extends JzBrightSummitModelCfg {
  /** The rows of a sheet in table order; none while the sheet is not loaded. */
  sheetRows<N extends 1 | 2 | 3 | 4 | 5 | 6>(n: N): ReaderRow<JzBrightSummitCfgSheets[N]>[] {
    const reader: TConfig<object> = this.getCfg329(n);
    return (reader.hasMap ? [...(reader.getValues() ?? [])] : []) as ReaderRow<JzBrightSummitCfgSheets[N]>[];
  }
}
