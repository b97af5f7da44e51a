import { AttrNameConst } from "../../core/role/AttrNameConst";
import { parseCfgAttrs, parseCfgNums } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import type { JingMaiCtrl, JmDot } from "./JingMaiCtrl";
import { type JmRow, type JmRowOf, type JmStepRow, jmRewards } from "./JingMaiModel";

const GREEN = "#89ff5a";

/** The last attribute of an attribute map, or nothing. */
export function lastAttr(attr: Readonly<Record<string, number>>): { id: number; value: number } | null {
  const keys = Object.keys(attr);
  const k = keys.at(-1);
  return k === undefined ? null : { id: Number(k), value: attr[k] ?? 0 };
}

/** The attribute's name, "+" and its value. */
export function attrPlus(a: { id: number; value: number } | null): string {
  return a ? `${AttrNameConst.GETATTRNAME(a.id)}+${AttrNameConst.getValByType(a.id, a.value)}` : "";
}

/** A quality's name in its colour. */
export function qualityMarkup(ctrl: JingMaiCtrl, quality: number): string {
  return `<font color=${ctrl.getQualityColor(quality)}>${ctrl.getQualityDesc(quality)}</font>`;
}

/** The entries of a suit row's `quality_upgrade_id`, one per acupoint (a bad text counts as none). */
export function suitEntries(row: JmRowOf<"3">): number[] {
  return parseCfgNums(row.quality_upgrade_id);
}

/** The sheet-2 row of an acupoint's current quality and step. */
function currentStep(ctrl: JingMaiCtrl, wire: number, d: JmDot): JmStepRow | undefined {
  return ctrl.getUpGradeConfig(wire, d.dot_id, d.dot_color, d.dot_lv);
}

/** A sheet-2 row by its id. */
function stepById(ctrl: JingMaiCtrl, id: number): JmRowOf<"2"> | undefined {
  return ctrl
    .getCurlModel()
    .getCfg_a510_2()
    .find((r) => r.id === id);
}

/**
 * Whether a suit row is achieved for the selected acupoint: at least four acupoints have reached the quality Q of
 * the row named by the selected acupoint's entry, and their current step's id is at least their own entry.
 */
export function suitAchieved(ctrl: JingMaiCtrl, wire: number, selected: number, row: JmRowOf<"3">): boolean {
  const entries = suitEntries(row);
  const q = stepById(ctrl, entries[selected - 1] ?? 0)?.quality ?? 0;
  let met = 0;
  entries.forEach((entry, i) => {
    const d = ctrl.getAcupointData(wire, i + 1);
    if (!d || d.dot_color < q) return;
    if ((currentStep(ctrl, wire, d)?.id ?? 0) >= entry) met++;
  });
  return met >= 4;
}

/** The suit rows of a meridian in table order. */
export function suitRows(ctrl: JingMaiCtrl, wire: number): JmRowOf<"3">[] {
  return ctrl
    .getCurlModel()
    .getCfg_a510_3()
    .filter((r) => r.rule_id === wire);
}

/** The panel's two suit texts for the selected acupoint; empty while it has no record. */
export function suitLine(ctrl: JingMaiCtrl, wire: number, selected: number): [string, string] {
  if (!ctrl.getAcupointData(wire, selected)) return ["", ""];
  const rows = suitRows(ctrl, wire);
  const r = rows.filter((row) => suitAchieved(ctrl, wire, selected, row)).length;
  const row = rows[r > 0 ? r - 1 : 0];
  if (!row) return ["", ""];
  const entries = suitEntries(row);
  let done = 0;
  entries.forEach((entry, i) => {
    const d = ctrl.getAcupointData(wire, i + 1);
    if (d && (currentStep(ctrl, wire, d)?.id ?? 0) >= entry) done++;
  });
  const named = stepById(ctrl, entries[selected - 1] ?? 0);
  const first = `${ctrl.getQualityDesc(named?.quality ?? 0)}${named?.upgrade ?? 0}级(${done}/${entries.length})`;
  const a = lastAttr(parseCfgAttrs(row.attr));
  const second = a
    ? `${AttrNameConst.GETATTRNAME(a.id)}<font color=${GREEN}>+${AttrNameConst.getValByType(a.id, a.value)}</font>`
    : "";
  return [first, second];
}

/** A preview row: "【" + quality + step + "级激活】：" + the row's last attribute. */
export function previewText(ctrl: JingMaiCtrl, row: JmRowOf<"3">, selected: number): string {
  const named = stepById(ctrl, suitEntries(row)[selected - 1] ?? 0);
  return `【${ctrl.getQualityDesc(named?.quality ?? 0)}${named?.upgrade ?? 0}级激活】：${attrPlus(lastAttr(parseCfgAttrs(row.attr)))}`;
}

/** What the upgrade screen shows and sends for an acupoint. */
export interface UpgradeView {
  /** The current step row (C), if any. */
  cur: JmStepRow | undefined;
  /** The next step row (N), if any. */
  next: JmStepRow | undefined;
  title: "激活" | "升级" | "升品";
  /** The one-step button raises the quality (15503). */
  raise: boolean;
  costs: CfgReward[];
  levelNow: string;
  levelName: string;
  levelNext: string;
  baseNow: string;
  baseNext: string;
  baseName: string;
  talent: string;
}

/** The upgrade screen of an acupoint at quality q and step u (1 and 1 without a record). */
export function upgradeView(ctrl: JingMaiCtrl, wire: number, dot: number): UpgradeView {
  const d = ctrl.getAcupointData(wire, dot);
  const q = d ? d.dot_color : 1;
  const u = d ? d.dot_lv : 1;
  const cur = ctrl.getUpGradeConfig(wire, dot, q, u);
  let nq = q;
  let nu = u + 1;
  let title: UpgradeView["title"] = "升级";
  if (u === 5) {
    nq = q + 1;
    nu = 1;
    title = "升品";
  } else if (q === 1 && u === 0) {
    nq = 1;
    nu = 1;
    title = "激活";
  }
  const next = ctrl.getUpGradeConfig(wire, dot, nq, nu);
  const cq = cur?.quality ?? q;
  const lv = d?.dot_lv ?? 0;
  const base = lastAttr(cur?.attr ?? {});
  const baseN = lastAttr(next?.attr ?? {});
  const talent = lastAttr(cur?.add_attr ?? {});
  return {
    cur,
    next,
    title,
    raise: title === "升品",
    costs: cur?.cost ?? [],
    levelNow: `${lv}级`,
    levelName: qualityMarkup(ctrl, cq),
    levelNext: title === "升品" ? `${qualityMarkup(ctrl, cq + 1)}  1级` : `${qualityMarkup(ctrl, cq)}  ${lv + 1}级`,
    baseNow: base ? AttrNameConst.getValByType(base.id, base.value) : "",
    baseNext: baseN ? AttrNameConst.getValByType(baseN.id, baseN.value) : "",
    baseName: base ? AttrNameConst.GETATTRNAME(base.id) : baseN ? AttrNameConst.GETATTRNAME(baseN.id) : "",
    talent: talent
      ? `[${ctrl.getQualityDesc(cq)}天赋]:${AttrNameConst.GETATTRNAME(talent.id)}<font color=${GREEN}>+${AttrNameConst.getValByType(talent.id, talent.value)}</font>`
      : "",
  };
}

/** What the enhancement screen shows for an acupoint at enhancement level t. */
export interface EnhanceView {
  level: number;
  costs: CfgReward[];
  baseName: string;
  baseNow: string;
  baseNext: string;
}

export function enhanceView(ctrl: JingMaiCtrl, wire: number, dot: number): EnhanceView {
  const t = ctrl.getAcupointData(wire, dot)?.dot_stren ?? 0;
  const m = ctrl.getCurlModel();
  const e = m.rowOf<string>("4", t);
  const n = m.rowOf<string>("4", t + 1);
  const col = `acupoint_attr_${dot}`;
  const a = lastAttr(parseCfgAttrs(e?.[col]));
  const b = lastAttr(parseCfgAttrs(n?.[col]));
  const id = a?.id ?? b?.id ?? 0;
  return {
    level: t,
    costs: jmRewards(e?.[`cost${wire}`]),
    baseName: id ? AttrNameConst.GETATTRNAME(id) : "",
    baseNow: a ? AttrNameConst.getValByType(a.id, a.value) : "0",
    baseNext: b ? AttrNameConst.getValByType(b.id, b.value) : "0",
  };
}

/** One page of the master-level view. */
export interface MasterPage {
  /** The bar's value and maximum, and its title when full ("已满级"), else empty. */
  bar: [number, number];
  barTitle: string;
  levelNow: string;
  levelNext: string;
  /** The description, or null when it hides (at the top). */
  desc: string | null;
  cur: Array<{ id: number; value: number }>;
  next: Array<{ id: number; value: number }>;
}

/** Page 0 (enhancement master, sheet 5) or page 1 (washing master, sheet 11). */
export function masterPage(ctrl: JingMaiCtrl, page: 0 | 1): MasterPage {
  const st = ctrl.jingMaiData;
  const m = ctrl.getCurlModel();
  const sheet = page === 0 ? "5" : "11";
  const e = page === 0 ? st.master_stren_lv : st.master_renew_lv;
  const cur = m.rowOf(sheet, e);
  const nx = m.rowOf(sheet, e + 1);
  const list = (r: JmRow | undefined) =>
    r ? AttrNameConst.GETATTRLISTBYATTR(parseCfgAttrs(r.attr), true).map((a) => ({ id: a.key, value: a.value })) : [];
  const name = page === 0 ? "强化大师" : "洗髓大师";
  if (!nx)
    return {
      bar: [1, 1],
      barTitle: "已满级",
      levelNow: name,
      levelNext: "已满级",
      desc: null,
      cur: list(cur),
      next: [],
    };
  const need = nx.qhxwdj;
  let desc: string;
  if (page === 0) desc = `所有经脉强化至${need}级时激活强化大师${e + 1}级`;
  else {
    const q = "quality" in nx ? nx.quality : 0;
    desc = `洗髓词条${ctrl.getQualityDesc(q)}${q === 7 ? "达到" : "及以上品质达到"}${need}条时激活洗髓大师${e + 1}级`;
  }
  return {
    bar: [page === 0 ? st.wire_stren_all : ctrl.getXsLevelCount(), need],
    barTitle: "",
    levelNow: `${name}<font color=${GREEN}>${e}</font>级`,
    levelNext: `${name}<font color=${GREEN}>${e + 1}</font>级`,
    desc,
    cur: list(cur),
    next: list(nx),
  };
}

/** The limit of an attribute: the `limit` of the last sheet-13 row whose `attr` holds it (0 when none). */
export function attrLimit(ctrl: JingMaiCtrl, attrId: number): number {
  let limit = 0;
  for (const r of ctrl.getCurlModel().getCfg_a510_13()) {
    if (String(attrId) in parseCfgAttrs(r.attr)) limit = r.limit;
  }
  return limit;
}

/** Why locking an entry is refused: every other slot is locked already. */
export function lockRefused(slots: number, locked: number): boolean {
  return slots - locked === 1;
}
