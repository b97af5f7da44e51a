import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { UiController, UiTextField } from "../../engine/ui";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { endTimeText, entryNote, lan, lastPlaceText, wulin } from "./WuLinParts";

/**
 * The status line while a round runs: a note for a player already out, or for one the round has not `entered`;
 * otherwise the off-season.
 */
export function statusLine(entered: boolean): string {
  const c = wulin();
  if (!c.isOpen()) return lan(881, "休赛期");
  let note = "";
  if (entered) note = c.quit_stage > 0 ? lan(879, "(您已被淘汰，期待您的下一次参与)") : "";
  else note = lan(880, "(您本轮未获参赛资格)");
  return lan(866, "比赛中") + note;
}

/** The parts of a tab that show the player's standing between matches. */
export interface StandingParts {
  readonly c1?: UiController;
  readonly statusLb?: UiTextField;
  readonly lastLb?: UiTextField;
  readonly timeTitle?: UiTextField;
  readonly timeLb?: UiTextField;
  readonly noteLb?: UiTextField;
  readonly arenaLb?: UiTextField;
}

/**
 * Shows the standing: the status line, the last place, the round's time, the cross-server look, the entry note and
 * the own arena rank.
 */
export function showStanding(p: StandingParts, status: string): void {
  setText(p.statusLb, status);
  setText(p.lastLb, lastPlaceText());
  const t = endTimeText();
  setText(p.timeTitle, t.title);
  setText(p.timeLb, t.value);
  setPage(p.c1, wulin().isOpenCross ? 1 : 0);
  setText(p.noteLb, entryNote());
  const pos = CtrlClasses.read("ArenaCtrl", "pos") ?? 0;
  setText(p.arenaLb, pos > 0 ? String(pos) : lan(244, "未上榜"));
}
