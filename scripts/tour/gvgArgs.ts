// The sample arguments of the city war's city panel: it opens on the first city of the city table once the
// server's answer to the tap on it (its defenders) has arrived, as the map opens it; and of its log, toured after
// a fight of the tour role.
import { ConfigData } from "../../src/core/config/ConfigData";
import { UIConst } from "../../src/core/UIConst";
import { GVGCtrl } from "../../src/modules/gvg/GVGCtrl";
import { onStage } from "./tourServer";
import type { SampleArg } from "./ViewTour";

/** The first city of the city table. */
const firstCity = () => Number(Object.keys(ConfigData.getSheet("a513_gvg_json", "3") ?? {})[0] ?? 0);

/** The sample argument of a city-war view, if `id` is one. */
export function gvgArgOf(id: number): SampleArg | undefined {
  // The war log, with a fight of the tour role in it.
  if (id === UIConst.GVGRecord) return onStage("gvgFought", { data: () => null });
  if (id !== UIConst.GVGNPCOccupy) return undefined;
  return {
    ask: () => GVGCtrl.gInst().send12704(firstCity()),
    data: () => (GVGCtrl.gInst().cityDefenders.has(firstCity()) ? { town: firstCity() } : undefined),
  };
}
