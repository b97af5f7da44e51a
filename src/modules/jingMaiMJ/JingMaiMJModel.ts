import type { ConfigRow } from "../../core/config/ConfigTypes";
import { Untyped } from "../../core/utils/Untyped";
import { JingMaiMJModelCfg } from "./JingMaiMJCfgReaders";

/** The feature's model: its config readers (`getCfg511`) and the rows read from them. */
export class JingMaiMJModel extends JingMaiMJModelCfg {
  /** The rows of a sheet, ascending by id. */
  rowsOf(sheet: 2 | 3 | 4): ConfigRow[] {
    const rows = (this.getCfg511(sheet).getValues() ?? []) as ConfigRow[];
    return [...rows].sort((a, b) => Untyped.num(a.id) - Untyped.num(b.id));
  }
}
