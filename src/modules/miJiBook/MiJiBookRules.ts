import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { MiJiLibRow } from "../miJi/MiJiConst";
import { LIB_COLORS, lossCounts, type MiJiBookCtrl, stageCost } from "./MiJiBookCtrl";

/** The page of a library row: 0 left by a grade step, 1 by a stage step (it costs an item), 2 the last row. */
export function rowPage(row: MiJiLibRow | undefined): number {
  if (!row || lossCounts(row.loss).size === 0) return 2;
  return stageCost(row) ? 1 : 0;
}

/** The colour page of a colour icon or dialog: colours 3-5 on pages 0-2, anything above 6 on page 3. */
export function colourPage(colour: number): number {
  return colour > 6 ? 3 : Math.max(0, colour - 3);
}

/** An attribute map of a config row (a map or its JSON text); anything else is empty. */
export function attrMap(v: unknown): Record<string, number> {
  const m = parseCfgJson<unknown>(v, {});
  return m && typeof m === "object" && !Array.isArray(m) ? (m as Record<string, number>) : {};
}

/** Adds `factor` times the attributes of `add` into `sum`. */
export function addAttrs(sum: Map<number, number>, add: unknown, factor = 1): void {
  for (const [k, v] of Object.entries(attrMap(add))) {
    const id = Number(k);
    sum.set(id, (sum.get(id) ?? 0) + Number(v) * factor);
  }
}

/**
 * The display values of the first `n` attributes by ascending id, each after its attribute's name when `named`
 * (where no label of the layout says which attribute a value is); missing ones are "".
 */
export function firstValues(map: ReadonlyMap<number, number> | unknown, n: number, named = false): string[] {
  const pairs =
    map instanceof Map
      ? [...map].sort((a, b) => a[0] - b[0]).map(([key, value]: [number, number]) => ({ key, value }))
      : AttrNameConst.AttrSort(attrMap(map));
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const p = pairs[i];
    const shown = p && (named ? AttrNameConst.namedVal(p.key, p.value) : AttrNameConst.getValByType(p.key, p.value));
    out.push(shown || "");
  }
  return out;
}

/** The library page's view of the current row: each colour's count against its need, the sum and the page. */
export function libraryState(ctrl: MiJiBookCtrl): {
  row: MiJiLibRow | undefined;
  icons: Array<{ colour: number; num: number; max: number }>;
  sum: Map<number, number>;
  page: number;
  countsMet: boolean;
} {
  const row = ctrl.getCurlModel().getCfg5ById(ctrl.id);
  const need = lossCounts(row?.loss);
  const sum = new Map<number, number>();
  let countsMet = need.size > 0;
  const icons = LIB_COLORS.map((colour) => {
    const num = ctrl.countOf(colour);
    const max = need.get(colour) ?? 0;
    if (num < max) countsMet = false;
    if (num > 0) addAttrs(sum, ctrl.getCurlModel().getCfg6ById(colour)?.attr, num);
    return { colour, num, max };
  });
  addAttrs(sum, row?.grade_attr);
  return { row, icons, sum, page: rowPage(row), countsMet };
}

/** The put-in request: the selected units counted per item id, in ascending item id. */
export function putInCosts(items: Iterable<{ base_id: number }>): Array<{ item_id: number; item_num: number }> {
  const byId = new Map<number, number>();
  for (const it of items) byId.set(it.base_id, (byId.get(it.base_id) ?? 0) + 1);
  return [...byId].sort((a, b) => a[0] - b[0]).map(([item_id, item_num]) => ({ item_id, item_num }));
}

/** The constant whose stage opens the preview's pages 9-16 (and the hero slots from 201). */
const OPEN_ALL_CONST = 1150;

/** The preview's first page (the current stage, at least 1) and last page (16 from constant 1150's stage, else 8). */
export function previewPages(ctrl: MiJiBookCtrl): { first: number; max: number } {
  const stage = Number(ctrl.getCurlModel().getCfg5ById(ctrl.id)?.stage ?? 0);
  const open = Number(GlobalCtrl.gInst().getConstByKey(OPEN_ALL_CONST)?.constant ?? 0);
  return { first: Math.max(1, stage), max: open > 0 && stage >= open ? 16 : 8 };
}
