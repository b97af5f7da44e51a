// The sample arguments of the hero biographies' stage screens: the stage page opens on the first biography type
// open today, as its book opens it; the stage's clear records open after their request, as the page's record
// button opens them.
import { UIConst } from "../../src/core/UIConst";
import { Untyped } from "../../src/core/utils/Untyped";
import { HeroLieZhuanCtrl } from "../../src/modules/heroLieZhuan/HeroLieZhuanCtrl";
import type { SampleArg } from "./ViewTour";

const ctrl = () => HeroLieZhuanCtrl.gInst();
/** The biography types, one per camp. */
const TYPES = [1, 2, 3, 4];

/** The first type open today whose chapter to fight has a stage row. */
const openType = () => TYPES.find((t) => ctrl().isOpenToday(t) && ctrl().getStageRow(t) !== undefined);

/** The stage key of that type's chapter to fight. */
const stageKey = () => {
  const t = openType();
  return t === undefined ? 0 : Untyped.num(ctrl().getStageRow(t)?.id);
};

function records(): SampleArg {
  return {
    ask: () => {
      ctrl().videoData = null;
      const key = stageKey();
      if (key) ctrl().send35508(key);
    },
    data: () => {
      const key = stageKey();
      return key && ctrl().videoData?.dungeon_id === key ? key : undefined;
    },
  };
}

const TABLE = new Map<number, () => SampleArg>([
  [UIConst.hero_liezhuan_battle, () => ({ data: openType })],
  [UIConst.hero_liezhuan_video, records],
]);

/** The sample argument of a hero biography screen, if `id` is one. */
export function heroLieZhuanArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id)?.();
}
