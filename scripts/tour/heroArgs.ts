// The sample arguments of the hero dialogs: each opens on one of the tour role's heroes (or a pair of them), with
// the data its opener in the hero screens gives it.
import { UIConst } from "../../src/core/UIConst";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { campNodes } from "../../src/modules/hero/XiaHunSkin";
import { heroCopy } from "../../src/modules/result/HeroGrowthSuccess";
import type { SampleArg } from "./ViewTour";

const heroes = () => HeroCtrl.gInst().myHeroArr;
const firstHero = () => heroes()[0];
/** The first hero of the role whose base row names `career`, else the first. */
const ofCareer = (career: number) => () => heroes().find((h) => Number(h.baseCfg?.career) === career) ?? firstHero();

/** A star-up of a hero of the role to a star that brings a talent: the hero before it and after it. */
function starUp() {
  const talents = HeroCtrl.gInst().model().getHeroTalentData() ?? {};
  for (const h of heroes()) {
    const star = Object.values(talents).find((r) => r?.base_id === h.base_id && Number(r.lev_limit) > 1)?.lev_limit;
    if (star) return { vo: heroCopy(h, { star: Number(star) - 1 }), nextVo: heroCopy(h, { star: Number(star) }) };
  }
  return undefined;
}
/** A copy of the first hero after a step: the opener gives the hero as the step left it. */
const stepped = (changes: (h: Vo_Hero) => Partial<Vo_Hero>, of = firstHero) => {
  const h = of();
  return h && heroCopy(h, changes(h));
};
const pair = () => {
  const [vo, vo1] = heroes();
  return vo && vo1 ? { vo, vo1 } : undefined;
};

const TABLE = new Map<number, () => unknown>([
  [UIConst.hero_info, () => firstHero() && { vo: firstHero(), camp: 0 }],
  [UIConst.hero_jiban, () => firstHero() && [firstHero()]],
  [UIConst.tujian_info, () => firstHero() && { vo: firstHero(), camp: 0 }],
  [UIConst.up_star_succ, starUp],
  [UIConst.awake_xingjie, () => firstHero() && { vo: firstHero(), index: 3 }],
  [UIConst.awake_xingjie_succ, () => firstHero() && { vo: firstHero(), index: 1 }],
  [UIConst.awake_succ, () => stepped((h) => ({ wake_lev: Math.max(1, h.wake_lev) }), ofCareer(3))],
  // The potential lists of the sample tables are those of career 3.
  [UIConst.hero_potential, ofCareer(3)],
  [UIConst.hero_upJie_succ, () => stepped((h) => ({ stage: Math.max(1, h.stage) }))],
  [UIConst.hero_resonate_succ, () => 1],
  [UIConst.xia_hun_attr, () => 1],
  // The node after the lit one, as a tap on it in the tree opens it.
  [UIConst.xia_hun_active, () => campNodes(1)[1]],
  [UIConst.hero_data, firstHero],
  [UIConst.look_hero_data, firstHero],
  [UIConst.shenmo_hero_lianjie, pair],
  [UIConst.shenmo_hero_lianjie_result, () => pair() && { ...pair(), type: 0 }],
  [UIConst.shenmo_hero_jiechu_lianjie, pair],
  [UIConst.shenhua_hero_lianjie, pair],
]);

/** The sample argument of a hero dialog, if `id` is one. */
export function heroArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
