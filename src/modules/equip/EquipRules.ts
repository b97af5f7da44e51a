import { AttrNameConst } from "../../core/role/AttrNameConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { itemCount } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { RandAttr, Vo_Item } from "../../ui/common/item/Vo_Item";
import { EquipConst } from "./EquipConst";
import { EquipCtrl } from "./EquipCtrl";
import { cfgRewards } from "./EquipRows";

// What the equipment screens show, worked out from the equipment state; the views only draw it.

/** One attribute row: the attribute id and its value. */
export interface AttrRow {
  key: number;
  value: number;
}

const MAX_TEXT = "已满级";
/** The quality-suit id standing for "no quality master yet". */
const SUIT_BASE = 100;

/** The base-attribute rows of an attribute map, in the screens' order. */
export function attrRows(map: Record<string, number> | null | undefined): AttrRow[] {
  return AttrNameConst.GETATTRLISTBYATTR(map ?? {}).map(({ key, value }) => ({ key, value }));
}

/** The first base attribute of a piece's own attributes. */
export function firstBaseAttr(vo: Pick<Vo_Item, "attr"> | null | undefined): AttrRow | undefined {
  return attrRows(vo?.attr)[0];
}

/** The eight base attributes summed over the worn pieces, their own and their random ones; zero rows included. */
export function wornTotals(pieces: readonly Vo_Item[]): AttrRow[] {
  const sum: Record<string, number> = {};
  for (const key of AttrNameConst.ATTR_POS_INDEX) sum[key] = 0;
  const add = (key: number, value: number): void => {
    if (Object.hasOwn(sum, String(key))) sum[key] = (sum[key] ?? 0) + (Number(value) || 0);
  };
  for (const vo of pieces) {
    for (const [k, v] of Object.entries(vo.attr ?? {})) add(Number(k), Number(v));
    for (const a of vo.rand_attr) add(Number(a.key), Number(a.value));
  }
  return attrRows(sum);
}

/** The part the forging page selects: the kept one while it holds a piece, else the lowest part with one, else 0. */
export function pickForgePart(current: number): number {
  const ctrl = EquipCtrl.gInst();
  if (current > 0 && ctrl.getVoByPart(current)) return current;
  return EquipConst.PARTS.find((p) => ctrl.getVoByPart(p) !== undefined) ?? 0;
}

/** The forging page's detail of one part. */
export interface ForgeDetail {
  level: number;
  /** The attribute shown for the current level. */
  attr: AttrRow | undefined;
  /** The two cost entries of the current step. */
  costs: ItemLike[];
  /** The next step's first attribute and level; null at the last step. */
  next: { value: number; level: number } | null;
  /** The first cost entry the player cannot pay; none at the last step. */
  missing: ItemLike | undefined;
}

export function forgeDetail(part: number): ForgeDetail {
  const ctrl = EquipCtrl.gInst();
  const model = ctrl.getCurlModel();
  const level = ctrl.getLevelByPart(part);
  const cur = model.getCfgByStreng(part, level);
  const nextRow = model.getCfgByStreng(part, level + 1);
  const attr = level === 0 ? firstBaseAttr(ctrl.getVoByPart(part)) : attrRows(cur?.attr)[0];
  const costs = cfgRewards(cur?.cost).map(getVoItemCfgData);
  if (!nextRow) return { level, attr, costs, next: null, missing: undefined };
  return {
    level,
    attr,
    costs,
    next: { value: attrRows(nextRow.attr)[0]?.value ?? 0, level: level + 1 },
    missing: costs.find((c) => itemCount(c.base_id) < c.num),
  };
}

/** The text of the next value and level; "已满级" at the last step. */
export function nextTexts(d: ForgeDetail): [string, string] {
  if (!d.next) return [MAX_TEXT, MAX_TEXT];
  const key = d.attr?.key ?? 0;
  return [AttrNameConst.getValByType(key, d.next.value), `${d.next.level}级`];
}

/** Random attributes ordered by attribute id. */
export function sortedRand(vo: Pick<Vo_Item, "rand_attr"> | null | undefined): RandAttr[] {
  return [...(vo?.rand_attr ?? [])].sort((a, b) => Number(a.key) - Number(b.key));
}

/** The compare rows of two pieces: as many as the longer list, a side missing where its list is shorter. */
export function compareRows(
  left: Pick<Vo_Item, "rand_attr"> | null | undefined,
  right: Pick<Vo_Item, "rand_attr"> | null | undefined,
): Array<[RandAttr | undefined, RandAttr | undefined]> {
  const a = sortedRand(left);
  const b = sortedRand(right);
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) => [a[i], b[i]]);
}

/** The slot dialog's page, button text and what its button sends. */
export interface DialogState {
  page: 0 | 1 | 2;
  button: string;
  /** [message id, uid] of the button; null when it does nothing. */
  send: [33003 | 33004, number] | null;
}

export function dialogState(worn: Vo_Item | null | undefined, selected: Vo_Item | null | undefined): DialogState {
  if (worn && selected) return { page: 2, button: "替换", send: [33003, Number(selected.id ?? 0)] };
  if (selected) return { page: 1, button: "穿戴", send: [33003, Number(selected.id ?? 0)] };
  if (worn) return { page: 1, button: "卸下", send: [33004, Number(worn.id ?? 0)] };
  return { page: 0, button: "", send: null };
}

/** A master page: the paired rows, the progress and the three texts. */
export interface MasterState {
  rows: Array<[AttrRow | undefined, AttrRow | undefined]>;
  /** The bar; at the last level it is full and titled "已满级". */
  bar: { value: number; max: number; full: boolean };
  desc: string;
  cur: string;
  next: string;
}

const GREEN = "#6df69a";

function levelText(name: string, level: number): string {
  return `${name}[color=${GREEN}]${level}[/color]级`;
}

function pairRows(
  cur: Record<string, number> | undefined,
  next: Record<string, number> | undefined,
): MasterState["rows"] {
  const a = attrRows(cur);
  const b = attrRows(next);
  const n = cur ? a.length : b.length;
  return Array.from({ length: n }, (_, i) => [a[i], b[i]]);
}

/** The forge master: every part's lowest forge level against the next master row's requirement. */
export function forgeMaster(): MasterState {
  const ctrl = EquipCtrl.gInst();
  const model = ctrl.getCurlModel();
  const level = ctrl.strengId;
  const cur = model.getCfgBySuitId(level);
  const next = model.getCfgBySuitId(level + 1);
  const rows = pairRows(cur?.attr, next?.attr);
  if (!next) return { rows, bar: { value: 1, max: 1, full: true }, desc: "", cur: "强化大师", next: MAX_TEXT };
  const lowest = Math.min(...EquipConst.PARTS.map((p) => ctrl.getLevelByPart(p)));
  const need = Number(next.qhdj) || 0;
  return {
    rows,
    bar: { value: lowest, max: need, full: false },
    desc: `所有装备强化等级${need}级时激活强化大师${level + 1}级`,
    cur: levelText("强化大师", level),
    next: levelText("强化大师", level + 1),
  };
}

/** The quality master: the worn pieces counting toward the next suit against its requirement. */
export function qualityMaster(): MasterState {
  const ctrl = EquipCtrl.gInst();
  const model = ctrl.getCurlModel();
  const suit = ctrl.suitId || SUIT_BASE;
  const level = suit % SUIT_BASE;
  const cur = model.getCfgByColorId(suit);
  const next = model.getCfgByColorId(suit + 1);
  const rows = pairRows(cur?.attr, next?.attr);
  if (!next) return { rows, bar: { value: 1, max: 1, full: true }, desc: "", cur: "品质大师", next: MAX_TEXT };
  const counted = ctrl.equipData.filter(
    (v) => Number(model.getCfgByItemId(v.base_id)?.suit_id ?? 0) >= suit + 1,
  ).length;
  return {
    rows,
    bar: { value: counted, max: Number(next.num) || 0, full: false },
    desc: `所有装备品质达到${String(next.name ?? "")}时激活品质大师${level + 1}级`,
    cur: levelText("品质大师", level),
    next: levelText("品质大师", level + 1),
  };
}

/** The right-hand text of a master row pair: the next value, or "已满级" when there is no next row. */
export function masterPair(
  cur: AttrRow | undefined,
  next: AttrRow | undefined,
): { left: AttrRow; right: { key: number; text: string } } | null {
  const key = cur?.key ?? next?.key;
  if (key === undefined) return null;
  const left = cur ?? { key, value: 0 };
  const right = next ? { key, text: AttrNameConst.getValByType(key, next.value) } : { key, text: MAX_TEXT };
  return { left, right };
}
