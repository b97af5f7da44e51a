/** The fill of a growth row's two half segments of the level bar, each from 0 to 1. */
export interface LevelBarFill {
  upper: number;
  lower: number;
}

/**
 * The level bar of a growth row at level `v` for role level `L`, between the rows before (`vp`) and after (`vn`)
 * it in the shown list: the upper half fills on the way up from the midpoint after the previous row, the lower
 * half on the way to the midpoint before the next row.
 */
export function levelBar(L: number, v: number, vp: number | undefined, vn: number | undefined): LevelBarFill {
  if (L >= v) {
    if (vn === undefined || L >= vn) return { upper: 1, lower: 1 };
    return { upper: 1, lower: Math.min(1, (L - v) / ((vn - v) / 2)) };
  }
  if (vp !== undefined && L > vp) {
    const h = (v - vp) / 2;
    const f = (L - vp - h) / h;
    return { upper: f < 0 ? 0 : Math.min(1, f), lower: 0 };
  }
  if (vp === undefined) return { upper: v > 0 ? Math.min(1, L / v) : 0, lower: 0 };
  return { upper: 0, lower: 0 };
}

/** The ignore button's text of the growth reminder. */
export function ignoreText(count: number): string {
  return `忽略本次${count}秒`;
}

/** The remaining-time text of a day fund. */
export function fundTimeText(formatted: string): string {
  return `剩余时间: <font color=#89ff5a>${formatted}</font>`;
}
