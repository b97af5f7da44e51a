// The float tips over a toured view: a tip's line drawn over the view's words without a band of its own that
// hides them runs into those words, as a player reads them in the moment the tip stands there.
import type { UiObject } from "../../src/engine/ui";
import { textsOverViews } from "../judge/textsOverViews";

/** The texts overlap faults of the float tips' skin `tips` over the skin of view `view`; none while no tip shows. */
export function tipsOverView(view: string, skin: UiObject, tips: UiObject | null | undefined): string[] {
  if (!tips || tips === skin || tips.isDisposed || !tips.onStage || !tips.visible) return [];
  return textsOverViews([
    { view, skin },
    { view: "ViewFloatTips", skin: tips },
  ]);
}
