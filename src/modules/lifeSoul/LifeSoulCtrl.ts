import { bindHooks } from "../../base/HookTable";
import { CtrlBase } from "../../core/CtrlBase";
import { showRewards } from "../../core/global/RewardShow";
import type { LifeSoulRecord } from "../../core/hooks/FeatureHooks";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { combinData, getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import {
  DEFAULT_STROKE,
  type LifeSoulAttrRow,
  type LifeSoulKindRow,
  type LifeSoulLevRow,
  LifeSoulMsg,
  type LifeSoulQualityRow,
  LifeSoulSet,
  type LifeSoulSetRow,
  type LifeSoulSuitRow,
  PART_NAMES,
  PART_NAMES_BAG,
  QUALITY_NAMES,
  QUALITY_STROKES,
} from "./LifeSoulConst";
import { LifeSoulModel } from "./LifeSoulModel";
import { attrPairs, LifeSoulTables } from "./LifeSoulRows";
import { LifeSoulSource, Vo_LifeSoul } from "./Vo_LifeSoul";

/** An item record as the cost rules read it. */
export type CostItem = Vo_Item & { num: number };

/** What a hero record offers the soul-gear rules. */
export interface SoulHero {
  id: number;
  /** The worn soul gear by id, with the suit of its base row. */
  life_soul_map: ReadonlyMap<number, { baseCfg?: { suit_type?: number } }>;
  getLifeSoul(part: number): unknown;
}

/** The soul gear a hero wears on a part, when it is one of this feature's records. */
export function wornOf(hero: SoulHero | null | undefined, part: number): Vo_LifeSoul | undefined {
  const s = hero?.getLifeSoul(part);
  return s instanceof Vo_LifeSoul ? s : undefined;
}

/** The item records of a config reward list (a JSON text or a list); a bad text is an empty list. */
export function cfgCosts(v: unknown): CostItem[] {
  const list = parseCfgJson<unknown>(v, []);
  return getVoByCfgData(Array.isArray(list) ? (list as CfgReward[]) : []) as CostItem[];
}

/** Adds up the counts of equal items, keeping the order in which they first come (the first records take the sums). */
export function mergeInOrder(list: readonly CostItem[]): CostItem[] {
  const byId = new Map<number, CostItem>();
  for (const e of list) {
    const have = byId.get(e.base_id);
    if (have) have.num += e.num;
    else byId.set(e.base_id, e);
  }
  return [...byId.values()];
}

/**
 * The soul gear's controller: the nine requests and their replies, the reward push of new pieces, and the local
 * rules the screens and other features apply (names, colours, level costs, quick level, attribute values,
 * break-down returns, red dots). The pieces themselves live in the bag (storage 5) and on the hero records.
 */
export class LifeSoulCtrl extends CtrlBase {
  /** The level-cost rows by ascending level, sorted on first use. */
  levCfgs: LifeSoulLevRow[] = [];
  /** The attribute rows by kind, level and first attribute, with the rows they were read from. */
  private m_attrIndex: {
    rows: readonly LifeSoulAttrRow[];
    count: number;
    byKey: Map<string, { key: number; value: number }>;
  } | null = null;
  /** The 1-based place of the hero shown in the hero detail view, and the length of its list. */
  curPage = 0;
  pageMax = 0;
  /** The suits that the change list shows. */
  filterList: number[] = [];

  constructor() {
    super();
    this.setCurModel(new LifeSoulModel());
  }

  override getCurlModel(): LifeSoulModel {
    return this.m_curModel as LifeSoulModel;
  }

  override regNetLit(): void {
    this.aNetLit(23601, this.on23601);
    this.aNetLit(23602, this.on23602);
    this.aNetLit(23603, this.on23603);
    this.aNetLit(23604, this.on23604);
    this.aNetLit(23605, this.on23605);
    this.aNetLit(23606, this.on23606);
    this.aNetLit(23607, this.on23607);
    this.aNetLit(23608, this.on23608);
    this.aNetLit(23609, this.on23609);
    this.aNetLit(23610, this.on23610);
  }

  // ---- requests ----

  /** Puts a bag piece on the hero, in the slot of its part. */
  send23601(heroId: number, itemId: number): void {
    this.snMsg(23601, { hero_id: heroId, item_id: itemId });
  }

  /** Takes a worn piece off. */
  send23602(heroId: number, itemId: number): void {
    this.snMsg(23602, { hero_id: heroId, item_id: itemId });
  }

  /** Raises a piece by `levNum` levels; `sourceType` is its `source` (1 bag, 2 worn). */
  send23603(sourceType: number, heroId: number, itemId: number, levNum: number): void {
    this.snMsg(23603, { source_type: sourceType, hero_id: heroId, item_id: itemId, lev_num: levNum });
  }

  /** Locks (flag 1) or unlocks a piece, in the bag (hero 0) or worn by a hero. */
  send23604(sourceType: number, heroId: number, itemId: number, flag: number): void {
    this.snMsg(23604, { source_type: sourceType, hero_id: heroId, item_id: itemId, flag });
  }

  /** Breaks bag pieces down. */
  send23605(ids: readonly (number | { id: number })[]): void {
    this.snMsg(23605, { id_list: ids.map((e) => ({ id: typeof e === "number" ? e : e.id })) });
  }

  /** One-key wear. */
  send23606(heroId: number): void {
    this.snMsg(23606, { hero_id: heroId });
  }

  /** One-key take off. */
  send23607(heroId: number): void {
    this.snMsg(23607, { hero_id: heroId });
  }

  /** Custom compose of one piece with the chosen attribute ids. */
  send23608(suitId: number, partId: number, mainList: readonly number[], subList: readonly number[]): void {
    this.snMsg(23608, {
      suit_id: suitId,
      part_id: partId,
      main_list: mainList.map((id) => ({ id })),
      sub_list: subList.map((id) => ({ id })),
    });
  }

  /** Random compose of `num` pieces. */
  send23609(suitId: number, partId: number, num: number): void {
    this.snMsg(23609, { suit_id: suitId, part_id: partId, num });
  }

  // ---- replies ----

  /** Shows the reply's text when it has one (success or not), then tells the screens. */
  private tipAndUpdate(e: NetEvent<23601 | 23602 | 23603 | 23604 | 23606 | 23607>): void {
    const msg = e.netData?.msg ?? "";
    if (msg !== "") ViewHooks.showTips(msg);
    this.notify(LifeSoulMsg.life_soul_update);
  }

  /** A refusal shows its text; the screens refresh either way. */
  private resAndUpdate(e: NetEvent<23605 | 23608>): void {
    const d = e.netData;
    if (d && d.res === 0) {
      const msg = d.msg;
      if (msg !== "") ViewHooks.showTips(msg);
    }
    this.notify(LifeSoulMsg.life_soul_update);
  }

  on23601(e: NetEvent<23601>): void {
    this.tipAndUpdate(e);
  }
  on23602(e: NetEvent<23602>): void {
    this.tipAndUpdate(e);
  }
  on23603(e: NetEvent<23603>): void {
    this.tipAndUpdate(e);
  }
  on23604(e: NetEvent<23604>): void {
    this.tipAndUpdate(e);
  }
  on23605(e: NetEvent<23605>): void {
    this.resAndUpdate(e);
  }
  on23606(e: NetEvent<23606>): void {
    this.tipAndUpdate(e);
  }
  on23607(e: NetEvent<23607>): void {
    this.tipAndUpdate(e);
  }
  on23608(e: NetEvent<23608>): void {
    this.resAndUpdate(e);
  }
  on23609(e: NetEvent<23609>): void {
    this.resAndUpdate(e);
  }

  /** New pieces: each as an item record carrying its soul-gear record, shown in the reward pop-up. */
  on23610(e: NetEvent<23610>): void {
    const list: Vo_Item[] = [];
    for (const r of e.netData?.item_list ?? []) {
      const baseId = r.base_id;
      const item = Vo_Item.create(baseId, 1);
      item.life_soul_vo = this.recordOf(baseId, r, LifeSoulSource.reward);
      list.push(item);
    }
    showRewards(list);
  }

  /** A piece record made from a server record, with its source. */
  recordOf(baseId: number, record: Partial<LifeSoulRecord> | undefined, source: number): Vo_LifeSoul {
    const vo = Vo_LifeSoul.create(baseId);
    if (record) vo.parseData(record);
    vo.source = source;
    return vo;
  }

  // ---- config ----

  /** Sheet "1" row of a setting. */
  getBaseCfg(id: number): LifeSoulSetRow | undefined {
    return this.getCurlModel().getCfg(1, id) as LifeSoulSetRow | undefined;
  }

  /** The piece kind of an item id. */
  kindOf(baseId: number): LifeSoulKindRow | undefined {
    return (this.getCurlModel().getCfg(2, baseId) as LifeSoulKindRow | undefined) ?? undefined;
  }

  /** The suit rows in key order. */
  suits(): LifeSoulSuitRow[] {
    return this.getCurlModel().getCfg(3).getValues() ?? [];
  }

  /** The part ids of the hero's slots (setting 5), in slot order. */
  partList(): number[] {
    return parseCfgIdList(this.getBaseCfg(LifeSoulSet.parts)?.val);
  }

  private quality(q: number): LifeSoulQualityRow | undefined {
    return this.getCurlModel().getCfg(4, q) as LifeSoulQualityRow | undefined;
  }

  getPartName(part: number): string {
    return PART_NAMES[part] ?? "";
  }
  getPartNameBag(index: number): string {
    return PART_NAMES_BAG[index] ?? "";
  }
  getQualityName(q: number): string {
    return QUALITY_NAMES[q] ?? "";
  }
  getStrokeColor(q: number): number {
    return QUALITY_STROKES[q] ?? DEFAULT_STROKE;
  }

  // ---- rules ----

  initLevCfgs(): void {
    if (this.levCfgs.length > 0) return;
    const rows = this.getCurlModel().getCfg(7).getValues() ?? [];
    this.levCfgs = [...rows].sort((a, b) => Number(a.level) - Number(b.level));
  }

  /** The levels a piece may take (up to its quality's limit) and their merged cost. */
  getLevCost(quality: number, lev: number, count: number): { lev_num: number; vo: CostItem[] } {
    const q = this.quality(quality);
    if (!q) return { lev_num: 0, vo: [] };
    const n = Math.max(0, Math.min(count, Number(q.level_limit) - lev));
    this.initLevCfgs();
    const costs: CostItem[] = [];
    for (const row of this.levCfgs) {
      if (row.level >= lev && row.level < lev + n) costs.push(...cfgCosts(row.level_cost));
    }
    // The first entry stays the sheet's first cost, the one that the screens show and check.
    return { lev_num: n, vo: mergeInOrder(costs) };
  }

  /** The level count of the quick button: up to the next breakpoint, or as far as the bag pays; 0 when none. */
  getQuickLev(quality: number, lev: number): number {
    const q = this.quality(quality);
    if (!q) return 0;
    const limit = Number(q.level_limit);
    const point = parseCfgIdList(this.getBaseCfg(LifeSoulSet.quickBreakpoints)?.val).find((p) => p > lev && p <= limit);
    if (point === undefined) return 0;
    this.initLevCfgs();
    const running: CostItem[] = [];
    let count = 0;
    for (const row of this.levCfgs) {
      if (row.level < lev || row.level >= point) continue;
      const first = cfgCosts(row.level_cost)[0];
      if (first) running.push(first);
      const need = combinData(running)[0];
      if (need && itemCount(need.base_id) < need.num) break;
      count++;
    }
    return Math.max(1, count);
  }

  /** The {key, value} pair of an attribute's value at a level, or none. */
  getAttrData(kind: number, attrId: number, lev: number): { key: number; value: number } | undefined {
    const rows = this.getCurlModel().getCfg(5).getValues() ?? [];
    let index = this.m_attrIndex;
    if (index?.rows !== rows || index.count !== rows.length) {
      // The first row of each kind, level and first attribute, as a walk of the rows in order finds it.
      const byKey = new Map<string, { key: number; value: number }>();
      for (const row of rows) {
        const first = attrPairs(row.attribute)[0];
        const key = first && `${Number(row.main_or_sub)}|${Number(row.level)}|${first.key}`;
        if (first && key && !byKey.has(key)) byKey.set(key, first);
      }
      index = { rows, count: rows.length, byKey };
      this.m_attrIndex = index;
    }
    const pair = index.byKey.get(`${kind}|${lev}|${attrId}`);
    return pair ? { ...pair } : undefined;
  }

  /** How many attributes of a kind a custom compose may choose. */
  getOptionalNum(kind = 1): number {
    const rows = this.getCurlModel().getCfg(6).getValues() ?? [];
    return rows.filter((r) => Number(r.main_or_sub) === kind).reduce((m, r) => Math.max(m, Number(r.optional_num)), 0);
  }

  /** The sheet "6" cost of choosing `n` attributes of a kind. */
  getOptionalCost(kind: number, n: number): CostItem[] {
    const rows = this.getCurlModel().getCfg(6).getValues() ?? [];
    const row = rows.find((r) => Number(r.main_or_sub) === kind && Number(r.optional_num) === n);
    return row ? cfgCosts(row.cost) : [];
  }

  /** The base break-down return of a quality. */
  getSuitItem(quality: number): CostItem[] {
    return cfgCosts(this.quality(quality)?.reward);
  }

  /** The refund of the levels below `lev`: each level cost entry times the ratio, its integer part. */
  getLevelItem(lev: number): CostItem[] {
    const ratio = Number(this.getBaseCfg(LifeSoulSet.refundRatio)?.val ?? 0) / 10000;
    this.initLevCfgs();
    const out: CostItem[] = [];
    for (const row of this.levCfgs) {
      if (row.level >= lev) continue;
      for (const e of cfgCosts(row.level_cost)) {
        e.num = Math.trunc(e.num * ratio);
        out.push(e);
      }
    }
    return combinData(out);
  }

  // ---- red dots ----

  checkWearByPartId(hero: SoulHero | null | undefined, part: number): boolean {
    if (!hero || part === 0) return false;
    const bag = (CtrlClasses.call("BagCtrl", "gLifeSoulData", part) ?? []).map((v) => v.life_soul_vo);
    const worn = wornOf(hero, part);
    if (worn) return bag.some((p) => Number((p as Vo_LifeSoul | undefined)?.color ?? 0) > worn.color);
    return bag.length > 0;
  }

  checkWear(hero: SoulHero | null | undefined): boolean {
    return this.partList().some((part) => this.checkWearByPartId(hero, part));
  }

  checkUpByVo(vo: Vo_LifeSoul | null | undefined): boolean {
    if (!vo) return false;
    const cost = this.getLevCost(vo.color, vo.lev, 1);
    if (cost.lev_num === 0) return false;
    const first = cost.vo[0];
    return first ? checkCost(first as never, false) : true;
  }

  checkUp(hero: SoulHero | null | undefined): boolean {
    if (!hero) return false;
    for (const p of hero.life_soul_map.values()) if (this.checkUpByVo(p as Vo_LifeSoul)) return true;
    return false;
  }
}

// The soul-gear records read their kind and attribute rows through the singleton, made on first use.
bindHooks(LifeSoulTables, {
  kindOf: (baseId) => LifeSoulCtrl.gInst().kindOf(baseId),
  attrOf: (kind, attrId, lev) => LifeSoulCtrl.gInst().getAttrData(kind, attrId, lev),
});
