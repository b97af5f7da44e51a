import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { isCfgList } from "../../core/utils/CfgJson";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { isLibrarySlot, libraryStage } from "../hero/MiJiHead";
import { GROUP_MATERIAL, GROUP_MIJI, LEGEND_COLOR, type MiJiPosRow, TYPE_MATERIAL } from "./MiJiConst";
import { MiJiCtrl } from "./MiJiCtrl";
import type { MiJiVo } from "./MiJiVo";

/** The holder limit that stands for no limit. */
export const NO_LIMIT = 99;

/** What the manual screens read of a hero. */
export interface MiJiHero {
  id: number;
  star: number;
  mijiMap: Map<number, number>;
  mijiLinkMap: Map<number, number>;
}

/** The base slot number of a slot's group: 200 for slots from 200, 100 for slots from 100, else 0. */
export function slotBase(pos: number): number {
  return pos >= 200 ? 200 : pos >= 100 ? 100 : 0;
}

/** The place of a slot within its group (0 to 7); 0 without a slot. */
export function headIndex(pos: number | undefined): number {
  if (!pos) return 0;
  return pos - slotBase(pos) - 1;
}

/** The slot rows of a group page (0 normal, 1 first library group, 2 second), by slot ascending. */
export function slotRows(page: number): MiJiPosRow[] {
  const sheet = MiJiCtrl.gInst().getCurlModel().getPosCfg() ?? {};
  return Object.values(sheet)
    .filter((r) => {
      const p = Number(r.pos);
      return page === 0 ? p < 100 : page === 1 ? p >= 100 && p < 200 : p >= 200;
    })
    .sort((a, b) => Number(a.pos) - Number(b.pos));
}

/** The tip that refuses an empty slot the hero may not use yet, or "" when the slot opens. */
export function lockedSlotTip(slot: MiJiPosRow, hero: MiJiHero): string {
  if (isLibrarySlot(slot)) return libraryStage() >= Number(slot.stage) ? "" : (Lan.get(967) ?? "");
  return hero.star >= Number(slot.need_star ?? 0) ? "" : (Lan.get(968) ?? "");
}

/** The item id of a book id's manual, or 0. */
export function itemOfBook(bookId: number): number {
  return Number(MiJiCtrl.gInst().getCurlModel().getBaseCfgById(bookId)?.item_tb ?? 0);
}

/** The player's record of the manual of a book id (any of its stars). */
export function recordOfBook(bookId: number): MiJiVo | undefined {
  return MiJiCtrl.gInst().getVoById(itemOfBook(bookId));
}

/** Whether the player holds the manual of a book id activated at that star or above. */
export function holdsAtStar(bookId: number): boolean {
  const vo = recordOfBook(bookId);
  return vo?.activate_state === 1 && vo.book_id >= bookId;
}

/** The player's records whose type matches a filter (0 all), by book id descending. */
export function recordsByType(filter: number, keep: (vo: MiJiVo) => boolean = () => true): MiJiVo[] {
  return [...MiJiCtrl.gInst().mijiData.values()]
    .filter((vo) => (filter === 0 || Number(vo.cfg?.lx) === filter) && keep(vo))
    .sort((a, b) => b.book_id - a.book_id);
}

/** The link candidates of a legendary manual on a hero: not legendary, of the type; its own partner first. */
export function linkCandidates(legend: MiJiVo, heroId: number, filter: number): MiJiVo[] {
  const list = recordsByType(filter, (vo) => Number(vo.cfg?.pz) !== LEGEND_COLOR);
  const partner = (vo: MiJiVo): number => (vo.getLink(heroId) === legend.book_id ? 0 : 1);
  return list.sort((a, b) => partner(a) - partner(b) || b.book_id - a.book_id);
}

/** The holder count text of a manual: "无限制" for no limit, else holders and the limit. */
export function holderText(vo: MiJiVo, holders: number): string {
  const limit = Number(vo.cfg?.cdrs ?? 0);
  return limit === NO_LIMIT ? (Lan.get(975) ?? "") : `${holders}/${limit}`;
}

/** Whether putting a manual on a hero is refused because the hero wears its link partner: Lan 973. */
export function wearsLinkPartner(vo: MiJiVo, hero: MiJiHero): boolean {
  const link = vo.getLink(hero.id);
  if (link <= 0) return false;
  return recordOfBook(link)?.checkHeroEquip(hero.id) === true;
}

// ---- star-up costs ----

/** The count a star-up cost entry asks for: "self" a count, "rand"/"rand1" the pair's count. */
export function entryCount(key: string, value: number | readonly number[]): number {
  if (key === "self") return Number(value) || 0;
  return isCfgList(value) ? Number(value[1] ?? 0) : 0;
}

/** The colour of a "rand"/"rand1" entry, 0 for others. */
export function entryColour(key: string, value: number | readonly number[]): number {
  return key !== "self" && isCfgList(value) ? Number(value[0] ?? 0) : 0;
}

/**
 * The bag stacks that may pay a cost entry: the manual's own copies for "self"; the manual material of the colour
 * followed by the manual items of the colour for "rand"/"rand1".
 */
export function costStacks(key: string, value: number | readonly number[], itemId: number): Vo_Item[] {
  if (key === "self") return CtrlClasses.call("PropsCtrl", "getBagItemList", itemId) ?? [];
  if (key !== "rand" && key !== "rand1") return [];
  const colour = entryColour(key, value);
  const find = (group: number, type: number): Vo_Item[] =>
    CtrlClasses.call("PropsCtrl", "findGoodsByGroupAndTypeAndColor", group, type, colour) ?? [];
  return [...find(GROUP_MATERIAL, TYPE_MATERIAL), ...find(GROUP_MIJI, 0)];
}

/** One record of count 1 per piece of the stacks, in stack order. */
export function unitsOf(stacks: readonly Vo_Item[]): Vo_Item[] {
  const out: Vo_Item[] = [];
  for (const s of stacks) for (let i = 0; i < Number(s.num ?? 0); i++) out.push(Vo_Item.create(s.base_id, 1));
  return out;
}

/** Chosen units merged into one record per item id, counts added, by ascending item id. */
export function mergeUnits(units: Iterable<Vo_Item>): Vo_Item[] {
  const byId = new Map<number, number>();
  for (const u of units) byId.set(u.base_id, (byId.get(u.base_id) ?? 0) + Number(u.num ?? 0));
  return [...byId].sort((a, b) => a[0] - b[0]).map(([id, n]) => Vo_Item.create(id, n));
}

/** The summed count of a choice. */
export function choiceCount(choice: readonly Vo_Item[] | undefined): number {
  return (choice ?? []).reduce((n, v) => n + Number(v.num ?? 0), 0);
}

/**
 * The spend list of a star-up: every chosen item per entry, in entry order. Null when an entry is not covered
 * (the walk stops at the first such entry).
 */
export function spendList(
  costs: ReadonlyArray<[string, number | readonly number[]]>,
  chosen: ReadonlyArray<readonly Vo_Item[] | undefined>,
): Array<{ item_id: number; num: number }> | null {
  const out: Array<{ item_id: number; num: number }> = [];
  for (let p = 0; p < costs.length; p++) {
    const [key, value] = costs[p] as [string, number | readonly number[]];
    const choice = chosen[p] ?? [];
    for (const it of choice) out.push({ item_id: it.base_id, num: Number(it.num ?? 0) });
    if (choiceCount(choice) < entryCount(key, value)) return null;
  }
  return out;
}
