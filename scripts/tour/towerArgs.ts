// The sample argument of the cliff tower's replay dialog, as a floor's replay button opens it: the videos of the
// tour role's server for the first floor, which two other players have cleared.
import { UIConst } from "../../src/core/UIConst";
import { MoTianYaCtrl } from "../../src/modules/moTianYa/MoTianYaCtrl";
import type { SampleArg } from "./ViewTour";

const FLOOR = 1;
const ctrl = () => MoTianYaCtrl.gInst();

/** The sample argument of the tower's replay dialog, if `id` is it. */
export function towerArgOf(id: number): SampleArg | undefined {
  if (id !== UIConst.motianyaVideo) return undefined;
  return {
    ask: () => ctrl().sendVideo(FLOOR),
    data: () => (ctrl().videoData?.dungeon_id === FLOOR ? { pass: FLOOR, type: ctrl().def.type } : undefined),
  };
}
