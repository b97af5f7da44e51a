import { ConfigData } from "../../core/config/ConfigData";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { showWeaponStar } from "../../core/utils/DisplayText";
import type { UiController, UiObject, UiTextField } from "../../engine/ui";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { ResultPkg } from "./ResultPkg";
import type { UpStarAttrItem } from "./SuccessCells";
import { SuccessSkin } from "./SuccessSkin";

const LIB_TABLE = "a115_hero_miji_data_json";
const LIB_SHEET = "5";

/** The columns of a library row that the result reads. */
interface LibRow {
  stage?: number;
  grade?: number;
  grade_attr?: unknown;
  stage_attr?: unknown;
}

function libRow(id: number): LibRow | undefined {
  return ConfigData.getSheet<LibRow>(LIB_TABLE, LIB_SHEET)?.[String(id)];
}

/** Adds an attribute map of a row (a map or its JSON text) into `sum`. */
function addAttrs(sum: Map<number, number>, map: unknown): void {
  const m = parseCfgJson<unknown>(map, {});
  if (!m || typeof m !== "object" || Array.isArray(m)) return;
  for (const [k, v] of Object.entries(m as Record<string, unknown>)) {
    sum.set(Number(k), (sum.get(Number(k)) ?? 0) + Number(v));
  }
}

/** The attribute the library's result leaves out. */
const HIDDEN_ATTR = 30;
/** The banner of a grade step and of a stage step. */
const GRADE_TITLE = 8;
const STAGE_TITLE = 10;

/** One attribute row of the result: before and after. */
export interface LibResultRow {
  type: number;
  value: number;
  nextValue: number;
}

/** The grade and stage attributes of a row, summed by id. */
function rowAttrs(row: LibRow | undefined): Map<number, number> {
  const sum = new Map<number, number>();
  addAttrs(sum, row?.grade_attr);
  addAttrs(sum, row?.stage_attr);
  sum.delete(HIDDEN_ATTR);
  return sum;
}

/** The rows of a library step from `id − 1` to `id`: the new row's attributes by ascending id, with the old values. */
export function libResultRows(id: number): { page: number; before?: LibRow; after?: LibRow; rows: LibResultRow[] } {
  const after = libRow(id);
  const before = libRow(id - 1);
  const now = rowAttrs(after);
  const old = rowAttrs(before);
  const rows = [...now.keys()]
    .sort((a, b) => a - b)
    .map((type) => ({ type, value: old.get(type) ?? 0, nextValue: now.get(type) ?? 0 }));
  const page = Number(before?.stage ?? 0) === Number(after?.stage ?? 0) ? 0 : 1;
  return { page, before, after, rows };
}

/** The library's advance result: the row reached against the one before, a grade step or a stage step. */
export class MiJiBookUpResult extends SuccessSkin<LibResultRow> {
  static readonly URL = ResultPkg.url("mjbr");

  declare readonly stateCtrl?: UiController;
  declare readonly curLb?: UiTextField;
  declare readonly nextLb?: UiTextField;
  declare readonly curStarLb?: UiTextField;
  declare readonly nextStarLb?: UiTextField;

  id = 0;

  open(data?: unknown): void {
    this.id = Number(data) || 0;
    const r = libResultRows(this.id);
    this.title(r.page === 0 ? GRADE_TITLE : STAGE_TITLE);
    setPage(this.stateCtrl, r.page);
    setVar(this.curLb, "level", Number(r.before?.grade ?? 0));
    setVar(this.nextLb, "level", Number(r.after?.grade ?? 0));
    setText(this.curStarLb, showWeaponStar(Number(r.before?.stage ?? 0)));
    setText(this.nextStarLb, showWeaponStar(Number(r.after?.stage ?? 0)));
    this.setRows(r.rows);
  }

  override close(data?: unknown): void {
    super.close(data);
    this.setRows([]);
  }

  protected renderRow(row: LibResultRow, item: UiObject): void {
    (item as UpStarAttrItem).setData(row);
  }
}
