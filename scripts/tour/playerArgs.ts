// The sample arguments of another player's views: the player view and the power comparison open on the record
// the server answers a look at another role of the server with, as a tap on a ranking's row asks for it.
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import type { PlayerLookSkin } from "../../src/modules/player/PlayerLook";
import { int64 } from "../../src/net/int64";
import { ViewMgr } from "../../src/ui/ViewMgr";
import type { SampleArg } from "./ViewTour";

/** A role of the local server beside the tour role: the first of the other players its events rank. */
const OTHER_ROLE = 990_001;

/** The looked-at player's record, once the player view that the server's answer opens holds it. */
function looked(): unknown {
  return (ViewMgr.gInst().getViewById(UIConst.look_player)?.view as PlayerLookSkin | null)?.vo ?? undefined;
}

const lookAtOther = (): SampleArg => ({
  ask: () => {
    const id = new int64();
    id.dataNum = OTHER_ROLE;
    RoleCtrl.gInst().Send12064(id);
  },
  data: looked,
});

/**
 * The comparison opens on the looked-at record as the player view's compare button opens it: that button closes
 * the player view, so the view the look opened closes here too, and is not left over the comparison.
 */
const compareWithOther = (): SampleArg => ({
  ...lookAtOther(),
  data: () => {
    const vo = looked();
    if (vo !== undefined) ViewMgr.gInst().close(UIConst.look_player);
    return vo;
  },
});

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.look_player, lookAtOther],
  [UIConst.power_compare, compareWithOther],
]);

/** The sample argument of another player's view, if `id` is one. */
export function playerArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
