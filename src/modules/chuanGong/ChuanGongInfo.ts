import { AttrNameConst } from "../../core/role/AttrNameConst";
import type { ChuanGongCtrl } from "./ChuanGongCtrl";
import type { CgCardRow, CgLevelRow, CgStarRow } from "./ChuanGongModel";

/** Text colours of the star and level rows: not reached, reached, and the level rows' plain colour. */
export const CG_GREY = 0x818181;
export const CG_GREEN = 0x078c52;
export const CG_DARK = 0x303030;
/** The name colour of the card cells of the group skill and details views. */
export const CG_CARD_NAME = 0x505d5b;

/** One line of an attribute list: its id, the old value and the new one. */
export interface CgAttrEntry {
  id: number;
  old: number;
  value: number;
}

/** "【" + star + "星激活】：" and each attribute as name + "+" + value, separated by "，". */
export function starRowText(row: Pick<CgStarRow, "star" | "attr">): string {
  const parts = Object.entries(row.attr).map(
    ([k, v]) => `${AttrNameConst.GETATTRNAME(Number(k))}+${AttrNameConst.getValByType(Number(k), v)}`,
  );
  return `【${row.star}星激活】：${parts.join("，")}`;
}

/** The star rows of the star-up view: star 1 or more, shown from `star_displayed_only_tips` on, in star order. */
export function upStarRows(ctrl: ChuanGongCtrl, cardId: number): CgStarRow[] {
  const s = ctrl.cardStar(cardId);
  return ctrl
    .getCurlModel()
    .getA506_3Config(cardId)
    .filter((r) => r.star >= 1 && r.star_displayed_only_tips <= s);
}

/** Every star row of star 1 or more: the details view lists them whatever the card's star. */
export function allStarRows(ctrl: ChuanGongCtrl, cardId: number): CgStarRow[] {
  return ctrl
    .getCurlModel()
    .getA506_3Config(cardId)
    .filter((r) => r.star >= 1);
}

/** The index of the star-`star` row in a list, 0 (the top) when the star is 0 or not listed. */
export function starIndex(rows: readonly CgStarRow[], star: number): number {
  return star > 0
    ? Math.max(
        0,
        rows.findIndex((r) => r.star === star),
      )
    : 0;
}

/** The group's cards in the orientation order of a sheet-1 id (3 or 4); orientations without a card are skipped. */
export function cardsInOrder(ctrl: ChuanGongCtrl, groupId: number, orderId: number): CgCardRow[] {
  const cards = ctrl.getCurlModel().getA506_2_List_Config(groupId);
  const out: CgCardRow[] = [];
  for (const o of ctrl.getCurlModel().orientOrder(orderId)) {
    const c = cards.find((x) => x.orientation === o);
    if (c) out.push(c);
  }
  return out;
}

/** The level rows of the group skill view: those shown at the group's level, in level order. */
export function composeRows(ctrl: ChuanGongCtrl, groupId: number): CgLevelRow[] {
  const g = ctrl.groupLevel(groupId);
  return ctrl
    .getCurlModel()
    .getGroupData(groupId)
    .filter((r) => r.star_displayed_only_tips <= g);
}

/** Where the group skill view scrolls: the top at level 0, else index `lv_level` − 1 of the current level's row. */
export function composeScroll(ctrl: ChuanGongCtrl, groupId: number): number {
  const g = ctrl.groupLevel(groupId);
  if (g === 0) return 0;
  const lv = ctrl.getCurlModel().getA506_4Config(groupId, g)?.lv_level ?? 1;
  return Math.max(0, lv - 1);
}

/** Who may wear the skill, from the first listed level row; empty without rows. */
export function wearLine(rows: readonly CgLevelRow[]): string {
  const first = rows[0];
  if (!first) return "";
  return first.star_talent ? `该传功技能可被${first.wear_effective}名侠客穿戴` : "该传功技能对全体侠客生效";
}

/**
 * The attribute list of the activation pop-up for a card at `star`: a first activation lists the new row's
 * attributes alone (`first`); a star-up lists every id of either row ascending, with 0 where a row lacks it.
 */
export function activateEntries(
  ctrl: ChuanGongCtrl,
  cardId: number,
  star: number,
): { first: boolean; list: CgAttrEntry[] } {
  const m = ctrl.getCurlModel();
  const now = m.getStarConfig(cardId, star)?.attr ?? {};
  if (star - 1 <= 0)
    return { first: true, list: Object.entries(now).map(([k, v]) => ({ id: Number(k), old: 0, value: v })) };
  const old = m.getStarConfig(cardId, star - 1)?.attr ?? {};
  const ids = [...new Set([...Object.keys(old), ...Object.keys(now)].map(Number))].sort((a, b) => a - b);
  return { first: false, list: ids.map((id) => ({ id, old: old[id] ?? 0, value: now[id] ?? 0 })) };
}

/** The title picture of the activation pop-up: 2 for a first activation, else 1. */
export function activateTitle(star: number): number {
  return star === 1 ? 2 : 1;
}

/** The orientation bounds of the star-up view: those of the group's first and last card. */
export function orientBounds(ctrl: ChuanGongCtrl, groupId: number): { low: number; high: number; count: number } {
  const cards = ctrl.getCurlModel().getA506_2_List_Config(groupId);
  return { low: cards[0]?.orientation ?? 1, high: cards.at(-1)?.orientation ?? 1, count: cards.length };
}

/** Which arrows of the star-up view show at an orientation. */
export function upStarArrows(
  bounds: { low: number; high: number; count: number },
  pos: number,
): { left: boolean; right: boolean } {
  if (bounds.count <= 1) return { left: false, right: false };
  return { left: pos > bounds.low, right: pos < bounds.high };
}

/** The amount line of a cost slot: the held amount green when it reaches the need, else red, "/" and the need. */
export function amountLine(held: number, need: number): string {
  return `<font color=${held >= need ? "#078c52" : "#d83a4d"}>${held}</font>/${need}`;
}
