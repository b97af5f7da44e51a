import type { A126ZlData1Row } from "../../../core/config/ConfigRows.gen";
import type { ModelBase } from "../../../core/ModelBase";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import { type GradeRecord, readGrades } from "./EventRecords";

/** A pass grade as received: 1 free, 2 paid; `grade_proc` the last row claimed; `grade_state` 1 once unlocked. */
export type PassGradeEntry = GradeRecord;

/** The grades of a pass record, as listed and by grade id. */
export interface PassGrades {
  grade_list: PassGradeEntry[];
  gradeData: Map<number, PassGradeEntry>;
}

/** Reads the `grade_list` of a pass record. */
export function readPassGrades(list: readonly PassGradeEntry[] | undefined): PassGrades {
  const grade_list = readGrades(list);
  return { grade_list, gradeData: new Map(grade_list.map((g) => [g.grade_id, g])) };
}

/**
 * The pass-type row of a paid grade's charge id: through the draw events' model when it is bound, else straight
 * from the pass table that `model` reads; nothing without a charge id.
 */
export function passRowOfCharge(charge: number, model: ModelBase): A126ZlData1Row | undefined {
  if (!charge) return undefined;
  const row = CtrlClasses.callModel("ActGhostCtrl", "getWarOrderCfg", charge);
  if (row) return row;
  const rows = model.gConfData("a126_zl_data_json", "1") ?? {};
  return Object.values(rows).find((r) => String(r.charge_id) === String(charge));
}
