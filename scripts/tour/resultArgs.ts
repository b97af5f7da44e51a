// The settlements that the local server sends a mode's fighter before the battle record, by result dialog: a
// result dialog toured after a fight of its mode finds the settlement its mode's reply brings, with the tour role
// on the attacking side, the defender of the fight's record on the other, and the rewards of a claim.
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { tourSession } from "./tourServer";

/** The two sides of a generated battle record, as its `role_list` names them. */
export interface FightSides {
  attacker: string;
  defender: string;
}

/** A reward list as a settlement carries it: one of each of the role's first bag items. */
function award(): Array<{ base_id: number; num: number }> {
  return BagCtrl.gInst()
    .itemDataArr.slice(0, 3)
    .map((it) => ({ base_id: it.base_id, num: 1 }));
}

const myLevel = () => Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 1);

const SETTLEMENTS = new Map<number, (sides: FightSides) => void>([
  [
    UIConst.arena_result,
    (s) =>
      tourSession().push(14206, {
        s_name: s.attacker,
        s_looks: [],
        s_point: 1020,
        s_point_change: 20,
        t_name: s.defender,
        t_looks: [],
        t_point: 980,
        t_point_change: -20,
        award: award(),
      }),
  ],
  [
    UIConst.dengfeng_zaoji_result,
    (s) =>
      tourSession().push(35219, {
        s_name: s.attacker,
        s_lev: myLevel(),
        s_looks: [],
        s_rank: 12,
        t_name: s.defender,
        t_lev: myLevel(),
        t_looks: [],
        award: award(),
      }),
  ],
]);

/** Sends the settlement of result dialog `id`'s mode, when the tour knows it, as the mode's server would. */
export function pushSettlement(id: number, sides: FightSides): void {
  SETTLEMENTS.get(id)?.(sides);
}
