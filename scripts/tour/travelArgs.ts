// The dispatch details page opens on one dispatch event of the main dispatch screen's list: the tour opens it on
// the tour role's first event not yet started, as that row's go button does.
import { UIConst } from "../../src/core/UIConst";
import { TravelCtrl } from "../../src/modules/travel/TravelCtrl";
import type { SampleArg } from "./ViewTour";

const TABLE = new Map<number, SampleArg>([
  [
    UIConst.travelDetails,
    {
      ask: () => TravelCtrl.gInst().send30201(),
      data: () => TravelCtrl.gInst().travelInfo?.event_list.find((e) => e.finish_time === 0),
    },
  ],
]);

/** The sample argument of a dispatch view, if `id` is one. */
export function travelArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id);
}
