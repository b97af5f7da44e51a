import { ModelBase } from "../../core/ModelBase";
import { JieBaiConst } from "./JieBaiConst";

/** A row of sheet "1": one value (a number, a JSON text of rewards or of an attribute map). */
export interface JieBaiValRow {
  val?: unknown;
}

/** A task row of sheet "2". */
export interface JieBaiTaskRow {
  key: number;
  name?: string;
  jifen?: number;
  award?: unknown;
  canshu1?: number;
  go?: number;
}

/** A level row of sheet "3". */
export interface JieBaiLevelRow {
  loss?: number;
  attr1?: unknown;
}

type Sheet<T> = Readonly<Record<string, T>>;

/** The brotherhood's config sheets, each read once. */
export class JieBaiModel extends ModelBase {
  private m_s1: Sheet<JieBaiValRow> | null = null;
  private m_s2: Sheet<JieBaiTaskRow> | null = null;
  private m_s3: Sheet<JieBaiLevelRow> | null = null;

  getCfg_a603_1(): Sheet<JieBaiValRow> {
    this.m_s1 ??= this.gConfData(JieBaiConst.TABLE, "1") ?? null;
    return this.m_s1 ?? {};
  }

  getCfg_a603_2(): Sheet<JieBaiTaskRow> {
    this.m_s2 ??= this.gConfData(JieBaiConst.TABLE, "2") ?? null;
    return this.m_s2 ?? {};
  }

  getCfg_a603_3(): Sheet<JieBaiLevelRow> {
    this.m_s3 ??= this.gConfData(JieBaiConst.TABLE, "3") ?? null;
    return this.m_s3 ?? {};
  }
}
