import type { ReaderRow } from "../../core/config/TConfig";
import { type GScrewCfgSheets, GScrewModelCfg } from "./GScrewCfgReaders";

/** The puzzle's model: the readers of table "a330_luosi_data_json", sheets "1" to "7" (`getCfg330`). */
export class GScrewModel extends GScrewModelCfg {
  /** One row of a sheet by key; none while the table or the row is missing. */
  row<N extends keyof GScrewCfgSheets>(sheet: N, key: number | string): ReaderRow<GScrewCfgSheets[N]> | undefined {
    const reader = this.getCfg330(sheet);
    return reader.hasMap ? (reader.get(key) as ReaderRow<GScrewCfgSheets[N]> | undefined) : undefined;
  }

  /** The rows of a sheet in key order (none while the table is missing). */
  rows<N extends keyof GScrewCfgSheets>(sheet: N): readonly ReaderRow<GScrewCfgSheets[N]>[] {
    const reader = this.getCfg330(sheet);
    return reader.hasMap ? ((reader.getValues() ?? []) as ReaderRow<GScrewCfgSheets[N]>[]) : [];
  }
}
