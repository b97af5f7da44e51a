// The sample arguments of the main line's dialogs: the chapter dialog, which the next-chapter button opens right
// before it sends the chapter's activation and which fills itself when the activation is answered, and the level
// dialog, which the next button opens only for a role below the next stage's level.
import { MsgType } from "../../src/core/MsgType";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import { roleLev } from "../../src/modules/hangup/ThreadParts";
import { onStage, tourSession } from "./tourServer";
import type { SampleArg } from "./ViewTour";

/**
 * The chapter dialog: once it shows, the server answers the activation of the role's current chapter, as it does
 * the request the button sends after opening it.
 */
function chapterDialog(): SampleArg {
  const onShown = (uid: unknown) => {
    if (Number(uid) !== UIConst.thread_chapter) return;
    WorldSeam.control.off(MsgType.open_view, onShown, chapterDialog);
    tourSession().push(14108, { res: 1, msg: "", chapter_id: HangupCtrl.gInst().getZJFun() });
  };
  return {
    ask: () => WorldSeam.control.on(MsgType.open_view, onShown, chapterDialog),
    data: () => null,
    after: () => WorldSeam.control.off(MsgType.open_view, onShown, chapterDialog),
  };
}

/** The level the role's next stage asks. */
function nextStageLevel(): number {
  const c = HangupCtrl.gInst();
  return Number(c.getCurlModel().getStageData(c.nextCfg_id)?.level ?? 0) || 0;
}

/** The level dialog, toured while the role is a level short of its next stage. */
const levelDialog = (): SampleArg =>
  onStage("roleLevel", {
    arg: () => nextStageLevel() - 1,
    data: () => ((roleLev() ?? 0) < nextStageLevel() ? null : undefined),
    back: "levelBack",
    // Its idle time shows from the clock's first tick, a second after the opening.
    fillMs: 1000,
  });

/** The sample argument of a main-line dialog, if `id` is one. */
export function threadArgOf(id: number): SampleArg | undefined {
  if (id === UIConst.thread_chapter) return chapterDialog();
  return id === UIConst.recommend ? levelDialog() : undefined;
}
