import type { ConfigRow } from "../../core/config/ConfigTypes";
import { JzBrightSummitModelCfg } from "./JzBrightSummitCfgReaders";

/** The summit's config table: six sheets through `getCfg329`. */
export class JzBrightSummitModel extends JzBrightSummitModelCfg {
  /** The rows of a sheet in table order; none while the sheet is not loaded. */
  sheetRows(n: 1 | 2 | 3 | 4 | 5 | 6): ConfigRow[] {
    const reader = this.getCfg329(n);
    return reader.hasMap ? [...(reader.getValues() ?? [])] : [];
  }
}
