import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../ui/UIConst";
import { HangupCtrl } from "./HangupCtrl";

/** The main line-up type and the challenge mode of the line-up screen. */
const EMBATTLE_BASE = 1;
const BATTLE_MODE = 1;

/** Opens the line-up screen for a stage's enemy; its battle button sends the stage fight. */
export function openStageLineUp(stageId: number): void {
  const row = HangupCtrl.gInst().getCurlModel().getStageData(stageId);
  ViewHooks.get().open(UIConst.embattle, {
    embattleType: EMBATTLE_BASE,
    battletType: BATTLE_MODE,
    monster: row?.monster ?? 0,
    battleHandler: () => HangupCtrl.gInst().send14102(),
  });
}
