import type { ConfigRow } from "../../core/config/ConfigTypes";
import { JingMaiMJModelCfg } from "./JingMaiMJCfgReaders";

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The feature's model: its config readers (`getCfg511`) and the rows read from them. */
export class JingMaiMJModel extends JingMaiMJModelCfg {
  /** The rows of a sheet, ascending by id. */
  rowsOf(sheet: 2 | 3 | 4): ConfigRow[] {
    const rows = (this.getCfg511(sheet).getValues() ?? []) as ConfigRow[];
    return [...rows].sort((a, b) => num(a.id) - num(b.id));
  }
}
