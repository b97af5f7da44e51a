// The sample arguments of the soul-gear dialogs: the tip and the level-up open on a piece that one of the tour
// role's heroes wears, with its wearer, as the hero's soul-gear tab opens them; the attribute choice opens on the
// first piece kind, as the compose page opens it, and the suit filter on the first part, as the change list opens it.
import { UIConst } from "../../src/core/UIConst";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { SampleArg } from "./ViewTour";

/** The first piece kind of the soul-gear tables. */
const FIRST_KIND = 3800001;
/** The first part, whose change list opens the filter. */
const FIRST_PART = 1;

/** The first worn piece of the first hero of the role that wears soul gear, with its wearer. */
function wornPiece(): unknown {
  const heroVo = HeroCtrl.gInst().myHeroArr.find((h) => h.life_soul_map.size > 0);
  const vo = heroVo?.life_soul_map.values().next().value;
  return vo && { vo, heroVo };
}

const TABLE = new Map<number, () => unknown>([
  [UIConst.life_soul_tips, wornPiece],
  [UIConst.life_soul_up, wornPiece],
  [UIConst.life_soul_attr_select, () => FIRST_KIND],
  [UIConst.life_soul_filter, () => FIRST_PART],
]);

/** The sample argument of a soul-gear dialog, if `id` is one. */
export function lifeSoulArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
