// The sample arguments of the staged tournament's screens and dialogs: each opens once the controller holds what its
// opener had at hand (the finals screen and the show dialog the seat list, which the tour asks for), with the data
// its opener gives (the record dialog of the finals the kind 1).
import { UIConst } from "../../src/core/UIConst";
import { WuJueZhiZhengCtrl } from "../../src/modules/wuJueZhiZheng/WuJueZhiZhengCtrl";
import type { SampleArg } from "./ViewTour";

const wuJue = () => WuJueZhiZhengCtrl.gInst();
/** The finals' record kind of the staged tournament's record dialog. */
const FINALS_RECORDS = 1;

/** A view of the staged tournament's finals: it opens once the seat list has arrived. */
const withSeats = (): SampleArg => ({
  ask: () => wuJue().send23209(),
  data: () => (wuJue().data23209 ? null : undefined),
});

const TABLE = new Map<number, SampleArg>([
  [UIConst.wujue_juesai, withSeats()],
  [UIConst.wuJue_show, withSeats()],
  [UIConst.wuJue_record, { data: () => FINALS_RECORDS }],
]);

/** The sample argument of a staged tournament view, if `id` is one. */
export function stagedArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id);
}
