import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { HangupCtrl } from "./HangupCtrl";

/** The main line-up type and the challenge mode of the line-up screen. */
const EMBATTLE_BASE = 1;
const BATTLE_MODE = 1;

/**
 * Opens the line-up screen (view 4) for a stage's enemy through the line-up's own opening, which during a fight
 * returns to it or refuses; its battle button sends the stage fight.
 */
export function openStageLineUp(stageId: number): void {
  const row = HangupCtrl.gInst().getCurlModel().getStageData(stageId);
  CtrlClasses.call("EmbattleControl", "show", {
    embattleType: EMBATTLE_BASE,
    battletType: BATTLE_MODE,
    monster: row?.monster ?? 0,
    battleHandler: () => HangupCtrl.gInst().send14102(),
  });
}
