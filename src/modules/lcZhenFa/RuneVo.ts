import type { A234Rune2Row, A234Rune3Row } from "../../core/config/ConfigRows.gen";
import { LcZhenFaModel } from "./LcZhenFaModel";

/** The model whose sheets the records read; set by the controller. */
let model: LcZhenFaModel | null = null;

/** Points the rune records at the formation model. */
export function useRuneModel(m: LcZhenFaModel): void {
  model = m;
}

const sheets = (): LcZhenFaModel => {
  model ??= new LcZhenFaModel();
  return model;
};

/** One formation rune: its rune row, its star with that star's row, its slot and whether it is activated. */
export class RuneVo {
  rune_id = 0;
  baseCfg: A234Rune2Row | undefined;
  starCfg: A234Rune3Row | undefined;
  /** 0 when not deployed, else the deploy slot id. */
  pos = 0;
  isActive = false;
  private m_star = 0;

  get star(): number {
    return this.m_star;
  }

  /** Setting the star also looks up that star's row (none when the table has none). */
  set star(v: number) {
    this.m_star = v;
    this.starCfg = sheets().starRow(this.rune_id, v);
  }

  /** An inactive record of the rune at star 0. */
  static create(runeId: number): RuneVo {
    const vo = new RuneVo();
    vo.rune_id = runeId;
    vo.baseCfg = sheets().runeRow(runeId);
    vo.star = 0;
    return vo;
  }
}
