// The sample arguments of the Friday cross-zone tournament's screens: the tour role's server has been open a
// month, and the tournament's clock is held after the close of the last one (on a Friday the day's own would be
// shown, its rounds still to come). Its schedule opens after the bracket's request, as the hub's entry sends it;
// its match records open on the first match of the first round, after the records' request, as the schedule's
// replay button opens them.
import { UIConst } from "../../src/core/UIConst";
import { WudaoSupCtrl } from "../../src/modules/wudaoSup/WudaoSupCtrl";
import type { WdzzVideoData } from "../../src/modules/wudaoSup/WudaoSupSchedule";
import { onStage } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const ctrl = () => WudaoSupCtrl.gInst();

/** The first match of the first preliminary round that has both players, from the bracket's reply. */
function firstMatch(): WdzzVideoData | undefined {
  for (const g of ctrl().roundList.find((r) => r.round === 1)?.fight_group_list ?? []) {
    const m = g.pk_list.find((p) => p.role_list.length === 2);
    if (m) return { type: 1, round: 1, fight_group_id: g.fight_group_id, pk_id: m.pk_id };
  }
  return undefined;
}

/** The schedule, once the bracket of last Friday has arrived. */
const schedule = (): SampleArg =>
  onStage("wudaoSupHeld", {
    ask: () => ctrl().send35711(),
    data: () => (ctrl().roundList.length > 0 ? null : undefined),
    back: "wudaoSupLive",
  });

/** The records of the bracket's first match, once they have arrived. */
function records(): SampleArg {
  let asked: WdzzVideoData | undefined;
  return onStage("wudaoSupHeld", {
    back: "wudaoSupLive",
    ask: () => {
      asked = undefined;
      ctrl().recordData = null;
      ctrl().send35711();
    },
    data: () => {
      const m = firstMatch();
      if (!m) return undefined;
      if (!asked) {
        asked = m;
        ctrl().send35718(m.type, m.round, m.fight_group_id, m.pk_id);
      }
      return ctrl().recordData ? asked : undefined;
    },
  });
}

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.wudao_zhizun_schedule, schedule],
  [UIConst.wudao_zhizun_battleRecord, records],
]);

/** The sample argument of a screen of the cross-zone tournament, if `id` is one. */
export function wudaoSupArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
