import type { VipLevelRow } from "./VipModel";

/** The VIP progress as the VIP page and the top-up store show it. */
export interface VipProgress {
  exp: number;
  /** The `ljjy` of the next level (of the current one at the maximum). */
  need: number;
  /** 0 to 1; 0 when both are 0. */
  ratio: number;
  atMax: boolean;
}

export function vipProgress(levels: readonly VipLevelRow[], level: number, next: number, exp: number): VipProgress {
  const need = levels.find((r) => r.lev === next)?.ljjy ?? 0;
  const ratio = need > 0 ? Math.min(1, exp / need) : 0;
  return { exp, need, ratio, atMax: next === level };
}

/** The first `level` + 6 levels: what the VIP page's level list shows. */
export function listedLevels(levels: readonly VipLevelRow[], level: number): VipLevelRow[] {
  return levels.slice(0, level + 6);
}
