// The sample arguments of the team season's dialogs. The points phase's match and notice open with two teams of
// the season's ranking as the server sends it (the tour role's own team and the leading team); the knock-out's
// videos, team card and stake pop-up open on a knock-out whose first round has been fought, the server's season
// held there while the dialog is toured (serverStages.ts) and given back to its clock after.
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import { JueDaiSJCtrl } from "../../src/modules/jueDaiSJ/JueDaiSJCtrl";
import { int64 } from "../../src/net/int64";
import { onStage } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const jdsj = () => JueDaiSJCtrl.gInst();
/** The schedule kind of the four groups' brackets, and the first group's first match, fought by the second round. */
const GROUPS = 1;
const FIRST_GROUP = 1;
const FIRST_MATCH = 1;

/** The tour role's team and the ranking's leader, as the ranking reply brings them; undefined until it has. */
function ownAndLeader() {
  const c = jdsj();
  const mine = c.myRankData;
  const leader = c.rankData.find((t) => String(t.team_id) !== String(mine?.team_id));
  return mine && mine.team_list.length > 0 && leader ? { mine, leader } : undefined;
}

/** A dialog of the points phase, opened with what the ranking's two teams give it. */
const fromRanking = (data: (teams: NonNullable<ReturnType<typeof ownAndLeader>>) => unknown): SampleArg => ({
  ask: () => jdsj().send36107(),
  data: () => {
    const teams = ownAndLeader();
    return teams && data(teams);
  },
});

/** The first group's first knock-out match, once its schedule has arrived with its battles. */
function firstMatch() {
  const m = jdsj().hisBattleData?.get(GROUPS)?.get(FIRST_MATCH);
  return m && m.log_info_list.length > 0 && m.role_list.length > 0 ? m : undefined;
}

/** A knock-out dialog: the season is held in its second round while it is toured. */
const inKnockout = (ask: () => void, data: () => unknown): SampleArg =>
  onStage("teamSeasonKnockout", { ask, data, back: "teamSeasonClock" });

const TABLE = new Map<number, () => SampleArg>([
  // The match found: the own team against the leader, whose challenge the server refuses without a match asked.
  [
    UIConst.juedai_shuangjiao_match,
    () => fromRanking(({ mine, leader }) => [{ head_id: 1, win_times: 0, ...mine }, leader]),
  ],
  // The match notice the server pushes before a knock-out match: the own team's members and the other's.
  [
    UIConst.juedai_shuangjiao_look,
    () => fromRanking(({ mine, leader }) => ({ team_list: mine.team_list, tar_team_list: leader.team_list })),
  ],
  // The videos of the first match of the first group's schedule, as its video button opens them.
  [
    UIConst.juedai_shuangjiao_video,
    () =>
      inKnockout(
        () => jdsj().send36148(GROUPS, FIRST_GROUP),
        () => {
          const m = firstMatch();
          return m && { type: GROUPS, pkData: m };
        },
      ),
  ],
  // The members of a team of that match, as its schedule slot opens them.
  [
    UIConst.juedai_shuangjiao_comb,
    () =>
      inKnockout(
        () => jdsj().send36148(GROUPS, FIRST_GROUP),
        () => firstMatch()?.role_list[0]?.team_list,
      ),
  ],
  // The stake on the first team of the running match, as its guess button opens it.
  [
    UIConst.juedai_shuangjiao_guesspop,
    () =>
      inKnockout(
        () => jdsj().send36143(),
        () => jdsj().guessData?.list[0],
      ),
  ],
]);

/** The sample argument of a team-season dialog, if `id` is one. */
export function teamSeasonArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}

/** The team challenge's bouts: the fight's two sides three times, the challenger winning two. */
const CHALLENGE_RESULTS = [1, 2, 1];

/**
 * What the team season keeps of a challenge once its series has been fought, as its challenge reply brings it:
 * the two sides of the fight the controller holds, three bouts, and the points, rank and rate after.
 */
export function teamChallenged(): void {
  const [own, foe] = FightCtrl.gInst().battleData?.role_list ?? [];
  if (!own || !foe) return;
  const member = (r: typeof own) => ({
    role_id: r.id,
    server_id: r.zone_id,
    name: r.name,
    looks: r.looks,
    lev: Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 1),
    fc: new int64(0, 0),
  });
  const [a, b] = [member(own), member(foe)];
  jdsj().battleData = {
    res: 1,
    msg: "",
    old_point: 1000,
    new_point: 1020,
    new_rank: 6,
    win_times: 6667,
    self_role_id_list: [a],
    tar_role_id_list: [b],
    battle_result_list: CHALLENGE_RESULTS.map((result, i) => ({
      index: i + 1,
      index_result: result,
      record_id: new int64(0, i + 1),
      role_id: a.role_id,
      name: a.name,
      server_id: a.server_id,
      lev: a.lev,
      other_looks: a.looks,
      def_role_id: b.role_id,
      def_name: b.name,
      def_server_id: b.server_id,
      def_lev: b.lev,
      def_other_looks: b.looks,
    })),
  } as unknown as JueDaiSJCtrl["battleData"];
}
