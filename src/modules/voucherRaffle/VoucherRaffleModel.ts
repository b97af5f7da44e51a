import { ModelBase } from "../../core/ModelBase";
import { SEGMENT_DEG, SEGMENT_MS, SPIN_DEG, SPIN_MS } from "./VoucherRaffleConst";

/** Where the pointer stops for a pool (1 to 8) and when, or nothing for a pool outside the wheel. */
export function raffleStop(pool_id: number): { deg: number; ms: number } | null {
  if (!Number.isInteger(pool_id) || pool_id < 1 || pool_id > 8) return null;
  const s = pool_id - 1;
  return { deg: SPIN_DEG + SEGMENT_DEG * s, ms: SPIN_MS + SEGMENT_MS * s };
}

/** The vouchers a stake wins on a segment paying `ret` ten-thousandths, rounded up. */
export function raffleWin(stake: number, ret: number): number {
  return Math.ceil((stake * ret) / 10000);
}

/** The voucher wheel's segments (table a318 sheet 2, pool ids 1 to 8). */
export class VoucherRaffleModel extends ModelBase {
  getCfg_a318_2() {
    return this.gConfData("a318_fish_gift_json", "2") ?? {};
  }

  /** The multiplier of a segment in ten-thousandths. */
  segmentReturn(pool_id: number): number {
    return this.getCfg_a318_2()[String(pool_id)]?.return ?? 0;
  }
}
