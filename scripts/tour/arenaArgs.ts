// The sample argument of the peak duel's seat dialog, as a tap on a seat of the peak duel opens it: the first seat.
import { UIConst } from "../../src/core/UIConst";
import type { SampleArg } from "./ViewTour";

const FIRST_SEAT = 1;

/** The sample argument of the seat dialog, if `id` is it. */
export function arenaArgOf(id: number): SampleArg | undefined {
  return id === UIConst.dianfengdlg ? { data: () => FIRST_SEAT } : undefined;
}
