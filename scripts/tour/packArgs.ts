// The pushed pack screens show the packs the tour role holds: the tour has the server offer each screen's kind of
// pack from the pack table before it opens, as a push of the server does, and withdraw them after its close.
import { ConfigData } from "../../src/core/config/ConfigData";
import { UIConst } from "../../src/core/UIConst";
import { TimeLimitedCtrl } from "../../src/modules/timeLimited/TimeLimitedCtrl";
import { PACK_TABLE, packKind } from "../../src/modules/timeLimited/TimeLimitedModel";
import { onStage } from "./tourServer";
import type { SampleArg } from "./ViewTour";

/** The gift ids of the pack table's rows of a kind. */
function packsOfKind(kind: "pack" | "wakeUp"): number[] {
  const rows = ConfigData.getSheet(PACK_TABLE, "1") ?? {};
  return Object.entries(rows)
    .filter(([, row]) => packKind(row as Record<string, unknown>) === kind)
    .map(([id]) => Number(id));
}

function offered(kind: "pack" | "wakeUp"): SampleArg {
  return onStage("packsOffered", {
    arg: () => packsOfKind(kind),
    // The screen opens once the offers have arrived.
    data: () => (TimeLimitedCtrl.gInst().packsOf(kind).length > 0 ? null : undefined),
    back: "packsWithdrawn",
  });
}

const TABLE = new Map<number, SampleArg>([
  [UIConst.timeLimited, offered("pack")],
  [UIConst.wakeUpGift, offered("wakeUp")],
]);

/** The sample argument of a pushed pack screen, if `id` is one. */
export function packArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id);
}
