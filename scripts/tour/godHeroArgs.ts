// The sample arguments of the god heroes' dialogs, as their hero's tabs open them: the myth hero's soul dialog on
// its first god soul and its god skill tip on the hero, the saint hero's protector bonus ladder on the hero and its
// protector talent window on its first protector.
import { UIConst } from "../../src/core/UIConst";
import { HeroConst } from "../../src/modules/hero/HeroConst";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { protectorIds, protectorRep } from "../../src/modules/hero/HeroHuFaRules";
import type { SampleArg } from "./ViewTour";

/** The role's first hero of a god camp. */
const ofCamp = (camp: number) => () => HeroCtrl.gInst().myHeroArr.find((h) => h.realm === camp);
const myth = ofCamp(HeroConst.camp_shenhua);
const saint = ofCamp(HeroConst.camp_shengzun);

function firstSoul() {
  const heroVo = myth();
  const vo = heroVo && HeroCtrl.gInst().model().getShenHunData(heroVo.base_id)?.[0];
  return vo && { vo, heroVo };
}

function firstProtector() {
  const heroVo = saint();
  const id = protectorIds(heroVo)[0];
  return heroVo && id ? { heroVo, hufa: protectorRep(id).vo } : undefined;
}

const TABLE = new Map<number, () => unknown>([
  [UIConst.shenhua_hero_shenmai_dia, firstSoul],
  [UIConst.shenhua_hero_skillTips, myth],
  [UIConst.shengzun_hero_hufa_addition, saint],
  [UIConst.shengzun_hero_hufa_talent, firstProtector],
]);

/** The sample argument of a god hero's dialog, if `id` is one. */
export function godHeroArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
