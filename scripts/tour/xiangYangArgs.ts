// The sample argument of the city defence's stage records: the first stage keeps the clears of two other players
// (see serverStages.ts `cityDefenceCleared`), and the dialog opens with the server's answer to the stage's record
// button, as that answer opens it.
import { UIConst } from "../../src/core/UIConst";
import { XiangYangCtrl } from "../../src/modules/xiangYang/XiangYangCtrl";
import { onStage } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const ctrl = () => XiangYangCtrl.gInst();

/** The city defence's first stage. */
const firstStage = () =>
  Object.keys(ctrl().getCurlModel().getData1())
    .map(Number)
    .sort((a, b) => a - b)[0];

/** The sample argument of a city-defence view, if `id` is one. */
export function xiangYangArgOf(id: number): SampleArg | undefined {
  if (id !== UIConst.xiangyang_guanqia_msg) return undefined;
  return onStage("cityDefenceCleared", {
    arg: firstStage,
    ask: () => {
      const stage = firstStage();
      if (!stage) return;
      ctrl().msgData = null;
      ctrl().send33302(stage);
    },
    data: () => {
      const d = ctrl().msgData;
      return d && d.guard_id === firstStage() && d.pass_video.length > 0 ? d : undefined;
    },
  });
}
