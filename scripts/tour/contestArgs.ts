// The sample arguments of the contest and fellowship modes' pages: the camp championship, the ladder and the league
// show what a season leaves (rankings, fights, champions, an entered arena), the sworn brotherhood what a team
// has, which the tour role, having played none, has not; each is toured on a server state that has them
// (serverStages.ts), given back where a season would.
import { START_LOOKS } from "../../server/features/role/RoleState";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { DengFengCtrl } from "../../src/modules/dengFeng/DengFengCtrl";
import { JieBaiCtrl } from "../../src/modules/jieBai/JieBaiCtrl";
import { RealmBattleCtrl } from "../../src/modules/realmBattle/RealmBattleCtrl";
import { TuShiCtrl } from "../../src/modules/tuShi/TuShiCtrl";
import { ZiJinCtrl } from "../../src/modules/ziJin/ZiJinCtrl";
import { int64 } from "../../src/net/int64";
import { LEAGUE_ARENA } from "./serverStages";
import { onStage } from "./tourServer";
import type { SampleArg } from "./ViewTour";

/** The championship's last state, which the client hears once the season is played. */
const CHAMPIONSHIP_OVER = 6;
/** What a robot opponent wears: a new role's figure, head and frame. */
const NEW_ROLE_LOOKS = START_LOOKS.map(([key, val]) => ({ key, val, str: "" }));
/** The league's opponent of the matching screen: an id of no role of the server. */
const LEAGUE_FOE = { rid: 9_000_001, name: "论剑客", fc: 98_000, point: 1010, rank: 0, wins: 3 };

const myRid = () => RoleCtrl.gInst().getRoleInfo()?.rid?.dataNum ?? 0;

/** The sworn brotherhood's pages, on a team of the tour role and another player. */
const sworn = (): SampleArg =>
  onStage("brotherhood", {
    data: () => ((JieBaiCtrl.gInst().data36001?.team_list?.length ?? 0) > 1 ? null : undefined),
  });

/**
 * The lion hunt's dan-change pop-up, as the state reply after a season's settlement opens it: the tour role was
 * promoted from the dan below its own (or stayed, in the lowest).
 */
function danChange(): SampleArg {
  const c = TuShiCtrl.gInst();
  let saved = 0;
  return {
    ask: () => {
      saved = c.old_stage_id;
      const dans = [...c.getCurlModel().getData3().keys()].sort((a, b) => a - b);
      const below = dans.filter((d) => d < c.dan).at(-1);
      c.old_stage_id = below ?? c.dan;
    },
    data: () => (c.getCurlModel().getData3().has(c.dan) ? null : undefined),
    after: () => {
      c.old_stage_id = saved;
    },
  };
}

/** The championship pages, on a season the tour role played to its end. */
const playedChampionship = (): SampleArg =>
  onStage("championshipPlayed", {
    data: () => (RealmBattleCtrl.gInst().state() === CHAMPIONSHIP_OVER ? null : undefined),
  });

/** The ladder's log, with a fight of the tour role in it. */
const ladderLog = (): SampleArg =>
  onStage("ladderFought", { data: () => ((DengFengCtrl.gInst().logData?.length ?? 0) > 0 ? null : undefined) });

/** The league's task and reward page of a role that entered an arena; it leaves the arena again after. */
const enteredArena = (): SampleArg =>
  onStage("arenaEntered", {
    data: () => (ZiJinCtrl.gInst().arena === LEAGUE_ARENA ? null : undefined),
    back: "arenaLeft",
  });

/**
 * The matching screen of the league's match phase: the tour role's record and its opponent's, as the match reply
 * brings them (the screen's close asks for the duel, which the server refuses the tour role, not entered).
 */
function leagueMatch(): SampleArg {
  const ctrl = ZiJinCtrl.gInst();
  return {
    ask: () => {
      const info = RoleCtrl.gInst().getRoleInfo();
      if (!info) return;
      const id = (n: number) => new int64(0, n);
      const record = (r: typeof LEAGUE_FOE, looks: unknown) => ({
        role_id: id(r.rid),
        name: r.name,
        server_id: Number(info.zone_id ?? 1),
        looks,
        fc: id(r.fc),
        point: r.point,
        rank: r.rank,
        win_times: r.wins,
        lose_times: 2,
      });
      const mine = { rid: myRid(), name: String(info.name ?? ""), fc: 120_000, point: 1020, rank: 5, wins: 4 };
      ctrl.mathData = [record(mine, info.looks), record(LEAGUE_FOE, NEW_ROLE_LOOKS)] as unknown as typeof ctrl.mathData;
    },
    data: () => (ctrl.mathData ? null : undefined),
    after: () => {
      ctrl.mathData = null;
    },
  };
}

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.realmBattleRank, playedChampionship],
  [UIConst.realmBattleResult, playedChampionship],
  [UIConst.realmBattleSchedule, playedChampionship],
  [UIConst.dengfeng_zaoji_log, ladderLog],
  // The sign-up of the league's first arena, as its arena page opens it.
  [UIConst.zi_jin_apply, () => ({ data: () => LEAGUE_ARENA })],
  [UIConst.zi_jin_reward, enteredArena],
  [UIConst.zi_jin_math, leagueMatch],
  [UIConst.tsdh_up_succ, danChange],
  [UIConst.jieBaiBox, sworn],
  [UIConst.jieBaiSuccessTips, sworn],
  [UIConst.jieBaiLevel, sworn],
]);

/** The sample argument of a contest page `id`, if it needs one. */
export function contestArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
