import type { ReaderRow } from "../../core/config/TConfig";
import { type JingMaiMJCfgSheets, JingMaiMJModelCfg } from "./JingMaiMJCfgReaders";

/** The feature's model: its config readers (`getCfg511`) and the rows read from them. */
export class JingMaiMJModel extends JingMaiMJModelCfg {
  /** The rows of a sheet, ascending by id; a row without an id sorts as id 0. */
  rowsOf<N extends 2 | 3 | 4>(sheet: N): ReaderRow<JingMaiMJCfgSheets[N]>[] {
    const rows = (this.getCfg511(sheet).getValues() ?? []) as ReaderRow<JingMaiMJCfgSheets[N]>[];
    return [...rows].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  }
}
