import { StringUtil } from "../../core/utils/StringUtil";

/** A tier as the rules need it. */
export interface TierLike {
  id: number;
  damage: number;
}

/** A tier's state: 0 below its damage, 1 reached and claimable, 2 claimed. */
export function tierState(tier: TierLike, claimed: readonly number[], myDamage: number): 0 | 1 | 2 {
  if (claimed.includes(tier.id)) return 2;
  return myDamage >= tier.damage ? 1 : 0;
}

/** Whether some tier is reached (its damage at most the player's) and not yet claimed. */
export function hasClaimable(tiers: readonly TierLike[], claimed: readonly number[], myDamage: number): boolean {
  return tiers.some((t) => tierState(t, claimed, myDamage) === 1);
}

/** The tiers a claim-all adds, in tier order: reached and not yet claimed. */
export function claimAllIds(tiers: readonly TierLike[], claimed: readonly number[], myDamage: number): number[] {
  return tiers.filter((t) => tierState(t, claimed, myDamage) === 1).map((t) => t.id);
}

/** The index of the first tier whose damage is above the player's, or -1 when every tier is reached. */
export function nextTierIndex(tiers: readonly TierLike[], myDamage: number): number {
  return tiers.findIndex((t) => t.damage > myDamage);
}

/** The target of the progress bar: the next tier's damage, else the last tier's; 0 without tiers. */
export function progressTarget(tiers: readonly TierLike[], myDamage: number): number {
  const i = nextTierIndex(tiers, myDamage);
  return (i >= 0 ? tiers[i] : tiers.at(-1))?.damage ?? 0;
}

/** Which of the two guilds leads: the left when its total is greater, the right when smaller, none on a tie. */
export function leadMarks(left: number, right: number): [boolean, boolean] {
  return [left > right, left < right];
}

/** The short number form of the tab and dialogs ("12.35万" with 2 decimals). */
export function shortNum(n: number, digits: number): string {
  return StringUtil.convertNumber(n, digits);
}

/** The own rank text: the place, or "未上榜" when not ranked. */
export function rankText(rank: number, unranked: string): string {
  return rank > 0 ? String(rank) : unranked;
}
