import type { ItemLike } from "../../core/utils/ItemRecords";
import { BASE_LINEUP } from "./HeroConst";
import type { CostCell, HeroCtrl } from "./HeroCtrl";
import { type StarSlot, slotCandidates } from "./HeroStarSlots";
import type { Vo_Hero } from "./Vo_Hero";

/** An `item` slot holding an item cost: met by the owned count. */
export function itemSlot(item: ItemLike): StarSlot {
  return { kind: "item", star: 0, need: item.num, item };
}

/** The name line of a slot cell: the template's name for copies, "N星侠客" for heroes of a star, an item's name. */
export function slotName(slot: StarSlot, templateName: string, nameOfItem: (id: number) => string): string {
  if (slot.kind === "self" || slot.kind === "self_point") return templateName;
  if (slot.kind === "item") return slot.item ? nameOfItem(slot.item.base_id) : "";
  return `${slot.star}星侠客`;
}

/** The star tab's pages: star, awakening, high star, maximum, god stage. */
export const StarPage = { star: 0, awake: 1, high: 2, max: 3, god: 4 } as const;
/** The first star of the high-star range, where an item slot joins the material slots. */
export const HIGH_STAR = 21;

/** The page of the star tab for a hero: god-stage for the god camps, else by star. */
export function starPageOf(realm: number, star: number, maxStar: number, awakeFrom: number): number {
  if (realm >= GOD_CAMP) return StarPage.god;
  if (star >= maxStar) return StarPage.max;
  if (star < awakeFrom) return StarPage.star;
  return star < HIGH_STAR ? StarPage.awake : StarPage.high;
}

/**
 * The item side of a star-up: the cost label's entry (the second of `item_loss`, the first when alone), the item
 * slot of the high-star page (the first entry), and the first of the two that the stock falls short of.
 */
export function starCostPlan(
  costs: readonly ItemLike[],
  high: boolean,
  owned: (id: number) => number,
): { label: ItemLike | undefined; slot: ItemLike | undefined; short: ItemLike | undefined } {
  const label = costs[1] ?? costs[0];
  const slot = high ? costs[0] : undefined;
  const short = [label, slot].find((c) => c !== undefined && owned(c.base_id) < c.num);
  return { label, slot, short };
}

/** The first god camp (god-demon): these heroes raise their god stage instead of their star. */
const GOD_CAMP = 5;

export const STAR_TEXT = {
  slotStar: "未放入正确的升星消耗",
  slotStage: "未放入正确的进阶消耗",
  slotAwake: "未放入正确的星阶消耗",
  linked: "该侠客已被链接",
  full: "选择数量已达上限",
  lastInLineup: "最少需要上阵一个侠客",
  short: "材料不足",
};

/**
 * The automatic choice of a `self` or `self_point` slot: candidates in roster order, skipping locked copies and
 * copies in the main line-up, until the count is reached. Other kinds are never filled for the player.
 */
export function autoFill(slot: StarSlot, candidates: readonly Vo_Hero[]): CostCell[] | undefined {
  if (slot.kind !== "self" && slot.kind !== "self_point") return undefined;
  const cells: CostCell[] = [];
  candidates.forEach((h, index) => {
    if (cells.length >= slot.need) return;
    if (h.lock_status === 1 || h.field_list.includes(BASE_LINEUP)) return;
    cells.push({ vo: h, index });
  });
  return cells;
}

/** The slot tip when a hero slot holds fewer materials than it needs, or "". */
export function slotShortage(
  slots: readonly StarSlot[],
  store: ReadonlyArray<readonly CostCell[] | undefined>,
  text: string,
): string {
  for (let i = 0; i < slots.length; i++) {
    const slot = slots[i];
    if (!slot || slot.kind === "item") continue;
    if ((store[i]?.length ?? 0) < slot.need) return text;
  }
  return "";
}

/** Why the picker refuses to select a hero without asking, or "". */
export function pickRefusal(h: Vo_Hero, chosen: number, cap: number): string {
  if (h.lianjieId || h.lianjieId2 || h.lianjieId3) return STAR_TEXT.linked;
  if (chosen >= cap) return STAR_TEXT.full;
  return "";
}

/** Why an item cell cannot be selected, or "". */
export function pickItemRefusal(_item: ItemLike, chosen: number, cap: number): string {
  return chosen >= cap ? STAR_TEXT.full : "";
}

/** The snapshot of a hero before a star-up: a new record of its definition with its id, star, stage, level, power. */
export function snapshotOf(vo: Vo_Hero, create: (baseId: number) => Vo_Hero): Vo_Hero {
  const s = create(vo.base_id);
  s.id = vo.id;
  s.star = vo.star;
  s.stage = vo.stage;
  s.lev = vo.lev;
  s.power = vo.power;
  s.wake_lev = vo.wake_lev;
  s.god_levData = [...vo.god_levData];
  return s;
}

/** One cell of the material picker: a hero or a substitute item of amount 1, at its list position. */
export interface PickerCell {
  vo: Vo_Hero | ItemLike;
  index: number;
}

/**
 * The picker's list for slot `slotIndex`: the substitute items (one cell per unit) then the candidates not chosen
 * in another slot, higher `echelon` first, ties in roster order.
 */
export function pickerList(
  ctrl: HeroCtrl,
  vo: Vo_Hero,
  slot: StarSlot,
  slotIndex: number,
  store: ReadonlyArray<readonly CostCell[] | undefined>,
  stacks: (star: number, camp: number) => ReadonlyArray<{ base_id: number; num: number }>,
): PickerCell[] {
  const taken = new Set<number>();
  store.forEach((cells, i) => {
    if (i === slotIndex) return;
    for (const c of cells ?? []) if ("id" in c.vo) taken.add((c.vo as Vo_Hero).id);
  });
  const heroes = slotCandidates(ctrl, vo, slot)
    .filter((h) => !taken.has(h.id))
    .map((h, order) => ({ h, order }))
    .sort((a, b) => Number(b.h.baseCfg?.echelon ?? 0) - Number(a.h.baseCfg?.echelon ?? 0) || a.order - b.order)
    .map((e) => e.h);
  const units: ItemLike[] = [];
  if (slot.subCamp !== undefined)
    for (const s of stacks(slot.star, slot.subCamp))
      for (let n = 0; n < s.num; n++) units.push({ base_id: s.base_id, num: 1 });
  return [...units, ...heroes].map((v, index) => ({ vo: v, index }));
}
