import { GuideCtrl } from "../../src/modules/guide/GuideCtrl";
import type { WholeClient } from "./wholeClient";

/**
 * Ends a new role's tutorial once it has started, as a player who went through it: its dialog, pointer and lock
 * go away and the finished step is saved. For the whole-client tests of other features that play a new account.
 */
export async function finishTutorial(c: WholeClient): Promise<void> {
  const g = GuideCtrl.gInst();
  await c.until(() => g.guideId !== 0, "the tutorial's start");
  g.setSysSetValue(g.xinShou, g.xinShouOverId);
  g.updateGuide();
}
