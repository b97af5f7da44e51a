import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, show } from "../../ui/common/shared/UiParts";
import { JingMaiCtrl } from "./JingMaiCtrl";
import type { JmRowOf } from "./JingMaiModel";
import { JingMaiPkg } from "./JingMaiPkg";

/** The four totals at the top of the attribute view. */
const TOTALS: readonly number[] = [11, 13, 29, 30];
/** The constant whose text describes the meridian attributes. */
const DESC_CONST = 4801;

/** A listed attribute: its id and value. */
export interface JmAttr {
  id: number;
  value: number;
}

/** The cells of a sheet-13 row the catalogue reads (its `attr` as a map or its JSON text). */
type AttrCells = Pick<JmRowOf<"13">, "attr_sort"> & { attr: unknown };

/**
 * The attribute catalogue in rows of two: each sheet-13 row past the fourth sort rank gives its attribute ids with
 * the meridian values (0 when missing), in stable `attr_sort` order, the four totals left out.
 */
export function attrRows(rows: readonly AttrCells[], values: ReadonlyMap<number, number>): JmAttr[][] {
  const list: Array<JmAttr & { sort: number }> = [];
  for (const r of rows) {
    const sort = Number(r.attr_sort) || 0;
    if (sort <= 4) continue;
    const attr = parseCfgJson<unknown>(r.attr, {});
    if (!attr || typeof attr !== "object") continue;
    for (const k of Object.keys(attr)) {
      const id = Number(k);
      if (Number.isFinite(id)) list.push({ id, sort, value: values.get(id) ?? 0 });
    }
  }
  const shown = list
    .map((a, i) => ({ a, i }))
    .sort((x, y) => x.a.sort - y.a.sort || x.i - y.i)
    .map(({ a }) => ({ id: a.id, value: a.value }))
    .filter((a) => !TOTALS.includes(a.id));
  const out: JmAttr[][] = [];
  for (let i = 0; i < shown.length; i += 2) out.push(shown.slice(i, i + 2));
  return out;
}

/** A row of two attributes. */
export class JingMaiAttrItem4 extends BoundComponent {
  static readonly URL = JingMaiPkg.url("ai04");
  declare readonly bg?: UiObject;
  declare readonly nameLb0?: UiTextField;
  declare readonly valueLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly valueLb1?: UiTextField;

  setData(index: number, pair: readonly JmAttr[]): void {
    show(this.bg, index % 2 === 0);
    const cells: Array<[UiTextField | undefined, UiTextField | undefined]> = [
      [this.nameLb0, this.valueLb0],
      [this.nameLb1, this.valueLb1],
    ];
    cells.forEach(([name, value], i) => {
      const a = pair[i];
      show(name, !!a);
      show(value, !!a);
      setText(name, a ? AttrNameConst.GETATTRNAME(a.id) : "");
      setText(value, a ? AttrNameConst.getValByType(a.id, a.value) : "");
    });
  }
}

/** The meridian attribute view: the four totals, the description and the catalogue. */
export class JingMaiAttrTips extends BoundComponent {
  static readonly URL = JingMaiPkg.url("at04");
  declare readonly attrLb0?: UiTextField;
  declare readonly attrLb1?: UiTextField;
  declare readonly attrLb2?: UiTextField;
  declare readonly attrLb3?: UiTextField;
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly closeBt?: UiObject;
  rows: JmAttr[][] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const pair = this.rows[i];
        if (pair && cell instanceof JingMaiAttrItem4) cell.setData(i, pair);
      };
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.jingMaiAttrTips));
  }

  open(): void {
    this.m_taps.bind(true);
    const c = JingMaiCtrl.gInst();
    const values = c.jingMaiData.wire_attrs;
    [this.attrLb0, this.attrLb1, this.attrLb2, this.attrLb3].forEach((lb, i) => {
      setText(lb, String(values.get(TOTALS[i] ?? 0) ?? 0));
    });
    setText(this.desLb, String(GlobalCtrl.gInst().getConstByKey(DESC_CONST)?.content ?? ""));
    this.rows = attrRows(c.getCurlModel().getCfg_a510_13(), values);
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    this.m_taps.bind(false);
  }
}
