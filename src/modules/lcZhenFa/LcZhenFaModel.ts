import type { ReaderRow } from "../../core/config/TConfig";
import { type LcZhenFaCfgSheets, LcZhenFaModelCfg } from "./LcZhenFaCfgReaders";

/** The formation model: its config readers (`getCfg`) and the row lookups by rune, star and group. */
export class LcZhenFaModel extends LcZhenFaModelCfg {
  /** The rune's row of sheet "2". */
  runeRow(runeId: number) {
    return this.getCfg(2).find({ formation_id: runeId }) ?? undefined;
  }

  /** The rune's star rows of sheet "3", in sheet order (ascending star). */
  starRows(runeId: number) {
    return this.getCfg(3).filter({ formation_id: runeId });
  }

  starRow(runeId: number, star: number) {
    return this.getCfg(3).find({ formation_id: runeId, star }) ?? undefined;
  }

  /** Rows of a sheet in sheet order. */
  rows<N extends 2 | 4 | 5 | 6>(n: N): ReaderRow<LcZhenFaCfgSheets[N]>[] {
    return (this.getCfg(n).getValues() ?? []) as ReaderRow<LcZhenFaCfgSheets[N]>[];
  }
}
