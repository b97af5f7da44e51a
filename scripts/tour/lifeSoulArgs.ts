// The sample arguments of the soul-gear dialogs: the tour role's first hero wears the four pieces of the first suit
// (the local server puts them on when the first dialog asks), so the tip and the level-up open on a worn piece
// with its wearer, as the hero's soul-gear tab opens them; the attribute choice opens on the first piece kind, as
// the compose page opens it, and the suit filter on the first part, as the change list opens it.
import { UIConst } from "../../src/core/UIConst";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { tourServer, tourSession } from "./tourServer";
import type { SampleArg } from "./ViewTour";

/** The pieces the first hero wears: one of each of the first four parts of the first suit. */
const WORN = [3800001, 3800002, 3800003, 3800004];
/** The first part, whose change list opens the filter. */
const FIRST_PART = 1;

const hero = () => HeroCtrl.gInst().myHeroArr[0];

/** Puts the four pieces on the first hero, unless it wears some already. */
function wear(): void {
  const h = hero();
  if (!h || h.life_soul_map.size > 0) return;
  for (const baseId of WORN) tourServer().lifeSoul.wearNew(tourSession(), h.id, baseId);
}

/** The first hero's first worn piece with its wearer, once the hero's record carries it. */
function wornPiece(): unknown {
  const h = hero();
  const vo = h?.life_soul_map.values().next().value;
  return vo && h.life_soul_map.size >= WORN.length ? { vo, heroVo: h } : undefined;
}

const TABLE = new Map<number, SampleArg>([
  [UIConst.life_soul_tips, { ask: wear, data: wornPiece }],
  [UIConst.life_soul_up, { ask: wear, data: wornPiece }],
  [UIConst.life_soul_attr_select, { data: () => WORN[0] }],
  [UIConst.life_soul_filter, { data: () => FIRST_PART }],
]);

/** The sample argument of a soul-gear dialog, if `id` is one. */
export function lifeSoulArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id);
}
