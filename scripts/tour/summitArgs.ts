// The sample arguments of the summit team event's dialogs: the team list, the fight screen and the talent detail
// open on a team of three that the tour role leads (serverStages.ts makes it with two players of its zone); the
// run's result and pass views with the run the team fought, as its run reply brings it; the red packet's pop-up
// with the grab of the packet of a team on the top, whose members the grab reply names.
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { JzBrightSummitCtrl } from "../../src/modules/jzBrightSummit/JzBrightSummitCtrl";
import { int64 } from "../../src/net/int64";
import type { RecvOf } from "../../src/net/Records";
import { SUMMIT_PACKET_GOLD } from "./serverStages";
import { onStage } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const ctrl = () => JzBrightSummitCtrl.gInst();
/** Members of a full team. */
const TEAM_FULL = 3;
/** The assist points a run pays. */
const RUN_POINTS = 30;

type Run = RecvOf<23307>;
type Bout = Run["battle_result_list"][number];

/** A view of the tour role's team, opened once the team has arrived with its three members. */
const inTeam = (data: () => unknown = () => null): SampleArg =>
  onStage("summitTeam", {
    data: () => ((ctrl().myTeam?.role_list?.length ?? 0) >= TEAM_FULL ? data() : undefined),
    back: "summitTeamBack",
  });

/**
 * The run of the tour role's team as its run reply brings it: its members in battle order, the bouts (`bouts`),
 * one of each of the role's first bag items and the assist points.
 */
function runOf(bouts: Bout[]): Run {
  const members = [...(ctrl().myTeam?.role_list ?? [])].sort((a, b) => a.index_id - b.index_id);
  return {
    res: 1,
    msg: "",
    battle_result_list: bouts,
    self_role_id_list: members,
    award: BagCtrl.gInst()
      .itemDataArr.slice(0, 2)
      .map((it) => ({ base_id: it.base_id, num: 1 })),
    season_point: RUN_POINTS,
    god_point: 0,
    pass_point: 0,
  };
}

/** What the summit keeps of a run once its battles are fought: the fight the controller holds, as the run's one bout. */
export function summitRunFought(): void {
  const [own, foe] = FightCtrl.gInst().battleData?.role_list ?? [];
  if (!own || !foe) return;
  const lev = Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 1);
  ctrl().battleData = runOf([
    {
      index: 1,
      record_id: new int64(0, 1),
      index_result: 1,
      role_id: own.id,
      name: own.name,
      zone_id: own.zone_id,
      lev,
      other_looks: own.looks,
      def_role_id: foe.id,
      def_name: foe.name,
      def_zone_id: foe.zone_id,
      def_lev: lev,
      def_other_looks: foe.looks,
    },
  ] as unknown as Bout[]);
}

/** The pass view after a climb: the team's run, with its rewards, has ended on the first level. */
function passed(): SampleArg {
  const c = ctrl();
  return inTeam(() => {
    c.battleData = runOf([]);
    c.cur_level = 1;
    return null;
  });
}

/** The grab of the red packet of the first team on the top whose packet the tour role has not grabbed. */
function grabbed(): SampleArg {
  return onStage("summitTop", {
    ask: () => ctrl().send23312(),
    data: () => {
      const top = ctrl().mountain_top_list.find((t) => t.get_flag === 0 && t.role_list.length > 0);
      return (
        top && {
          res: 1,
          msg: "",
          red_num: ctrl().red_num + 1,
          money_num: SUMMIT_PACKET_GOLD,
          role_list: top.role_list,
        }
      );
    },
  });
}

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.jz_bright_summit_dw_team, inTeam],
  [UIConst.jz_bright_summit_fight, inTeam],
  // The first talent of the period, as its icon on the team page opens it at the team's level.
  [
    UIConst.jz_bright_summit_dw_juex,
    () =>
      inTeam(() => {
        const talent = Number(ctrl().periodTalents()[0]?.talent ?? 0);
        return talent > 0 ? { talent_id: talent, lev: 0 } : undefined;
      }),
  ],
  [UIConst.jz_bright_summit_pass, passed],
  [UIConst.jz_bright_summit_hb_pop, grabbed],
]);

/** The sample argument of a summit dialog, if `id` is one. */
export function summitArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
