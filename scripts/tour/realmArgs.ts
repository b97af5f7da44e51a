// The sample arguments of the camp championship's screens: each stage's screen is toured while the local server
// runs that stage of a season the tour role signed up for (the preliminaries, the bracket, the betting on an open
// match, the champions), and the server's season is given back as it was after the view.
import { UIConst } from "../../src/core/UIConst";
import { EStatus } from "../../src/modules/realmBattle/RealmBattleConst";
import { RealmBattleCtrl } from "../../src/modules/realmBattle/RealmBattleCtrl";
import { present } from "../../src/modules/realmBattle/RealmBattleParts";
import type { ServerStage } from "./serverStages";
import { stageServer } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const ctrl = () => RealmBattleCtrl.gInst();

/**
 * A view of stage `state`: the season starts a new sign-up, the tour role signs up, and the season moves on to the
 * stage; `data` gives the view's data once what it needs has arrived.
 */
function inStage(
  state: EStatus,
  stage: ServerStage,
  data: () => unknown,
  ask: () => void = () => undefined,
): SampleArg {
  return {
    ask: async () => {
      await stageServer(stage);
      ctrl().send34812();
      ask();
    },
    data: () => (ctrl().state() === state && (ctrl().data34812?.my_camp ?? 0) > 0 ? data() : undefined),
    after: async () => {
      await stageServer("championshipBack");
      ctrl().send34812();
    },
  };
}

/** The first quarter-final of the role's camp with both players and no result, as its bet button opens the pick. */
function openMatch(): unknown {
  return ctrl().data34807?.list.find(
    (m) =>
      m.pos >= 1 &&
      m.pos <= 4 &&
      m.role_list.length === 2 &&
      m.role_list.every((r) => present(r.role_info[0]?.role_id) && r.result === 0),
  );
}

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.realmBattleSelect, () => inStage(EStatus.haixuan, "championshipPrelims", () => null)],
  // The bracket fills as its stages are fought: it is toured once the season is decided, as the results screen's
  // champion button opens it, where every match shows its players and winner.
  [UIConst.realmBattleEliminate, () => inStage(EStatus.showResult, "championshipDecided", () => ({ isHide: true }))],
  [
    UIConst.realmBattleOverlord,
    () =>
      inStage(
        EStatus.showResult,
        "championshipDecided",
        () => (ctrl().data34810 ? null : undefined),
        () => ctrl().send34810(),
      ),
  ],
  [
    UIConst.realmBattlePick,
    () =>
      inStage(EStatus.baqiangsai, "championshipQuarters", openMatch, () =>
        ctrl().send34807(ctrl().data34812?.my_camp ?? 0),
      ),
  ],
]);

/** The sample argument of a screen of the camp championship, if `id` is one. */
export function realmArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
