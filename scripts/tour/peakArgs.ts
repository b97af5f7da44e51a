// The sample arguments of the peak duel's pop-ups: the title dialog after a won duel opens on the seat won, the
// first seat.
import { UIConst } from "../../src/core/UIConst";
import type { SampleArg } from "./ViewTour";

/** The seat a won duel takes. */
const FIRST_SEAT = 1;

/** The sample argument of a peak duel pop-up, if `id` is one. */
export function peakArgOf(id: number): SampleArg | undefined {
  return id === UIConst.up_dianfeng ? { data: () => FIRST_SEAT } : undefined;
}
