import { CommonUtils } from "../../core/utils/CommonUtils";
import type { CgCost, ChuanGongCtrl } from "./ChuanGongCtrl";

/** The main screen's tabs in order: tier and the function id that gates it. */
export const CG_TABS: ReadonlyArray<{ tier: number; funcId: number }> = [
  { tier: 5, funcId: 12110003 },
  { tier: 4, funcId: 12110002 },
  { tier: 3, funcId: 12110001 },
];

/**
 * The groups of a tier in display order: each group with a listed card of the tier once; ready groups first,
 * then higher list state, higher level, lower `sort_id` of the first card.
 */
export function tierGroups(ctrl: ChuanGongCtrl, tier: number): number[] {
  const m = ctrl.getCurlModel();
  const ids: number[] = [];
  for (const c of m.getConfig2List()) {
    if (c.cg_quality === tier && !c.display && !ids.includes(c.group_id)) ids.push(c.group_id);
  }
  return sortGroups(ctrl, ids);
}

export function sortGroups(ctrl: ChuanGongCtrl, ids: readonly number[]): number[] {
  const m = ctrl.getCurlModel();
  const key = (g: number) => ({
    ready: ctrl.getIsJiHuo(g) ? 1 : 0,
    state: ctrl.getListItemState(g),
    level: ctrl.groupLevel(g),
    sort: m.getA506_2_List_Config(g)[0]?.sort_id ?? 0,
  });
  const keys = new Map(ids.map((g) => [g, key(g)]));
  return [...ids].sort((a, b) => {
    const x = keys.get(a);
    const y = keys.get(b);
    if (!x || !y) return 0;
    return y.ready - x.ready || y.state - x.state || y.level - x.level || x.sort - y.sort;
  });
}

/** The title of the chosen group: name, (activated cards / cards). */
export function groupTitle(ctrl: ChuanGongCtrl, groupId: number): string {
  const cards = ctrl.getCurlModel().getA506_2_List_Config(groupId);
  const on = cards.filter((c) => ctrl.data32901.kung_list.has(c.item_id)).length;
  return `${cards[0]?.group_name ?? ""}(${on}/${cards.length})`;
}

/** The skill line of the chosen group. */
export function skillLine(ctrl: ChuanGongCtrl, groupId: number): string {
  if (!ctrl.data32901.kung_group_list.has(groupId)) return "激活该传功组合所有角色解锁技能";
  return ctrl.getCurlModel().getA506_4Config(groupId, 1)?.all_effective
    ? "传功技能对全体侠客生效"
    : "该传功技能对上阵侠客生效";
}

/** The outcome of the star-up button: a lacking cost (its item tip opened), too few materials, or the request. */
export type StarUpStep = { kind: "cost" } | { kind: "tip"; text: string } | { kind: "send"; costs: CgCost[] };

/**
 * The star-up button of a card: every cost item is checked with its tip, then the chosen materials of the row's
 * `loss` (the last pair, the one the material slot shows) must reach its count; the chosen lists are joined.
 */
export function starUpStep(ctrl: ChuanGongCtrl, cardId: number, chosen: ReadonlyMap<number, CgCost[]>): StarUpStep {
  const row = ctrl.getCurlModel().getStarConfig(cardId, ctrl.cardStar(cardId));
  if (!row) return { kind: "cost" };
  for (const item of CommonUtils.getVoByCfgData(row.cost))
    if (!CommonUtils.checkCost(item, true)) return { kind: "cost" };
  const pair = row.loss.at(-1);
  if (!pair) return { kind: "send", costs: [] };
  const [tier, count] = pair;
  const have = (chosen.get(tier) ?? []).reduce((a, c) => a + c.item_num, 0);
  if (have < count) return { kind: "tip", text: "选择的材料不满足选择条件" };
  return { kind: "send", costs: [...chosen.values()].flat() };
}
