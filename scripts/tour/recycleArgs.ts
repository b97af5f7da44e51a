// The sample arguments of the recycling dialogs, as the recycling pages open them on the tour role's heroes: the
// return confirmation of the first hero the return page offers, the star-up page's picker of its main slot, and
// the rebirth of a hero past its first level.
import { UIConst } from "../../src/core/UIConst";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { HeroRecycleRules } from "../../src/modules/recycle/HeroRecycleRules";
import type { SampleArg } from "./ViewTour";

const heroes = () => HeroCtrl.gInst().myHeroArr;

const TABLE = new Map<number, () => unknown>([
  [UIConst.heroblack, () => HeroRecycleRules.returnCandidates()[0]],
  [UIConst.upstar_dlg, () => heroes()[0] && { data: null, vo: heroes()[0] }],
  // The level page's rebirth button opens it on a hero above level 1.
  [UIConst.hero_reborn, () => heroes().find((h) => h.lev > 1)],
]);

/** The sample argument of a recycling dialog, if `id` is one. */
export function recycleArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
