// The sample arguments of the recharge, VIP, offer and hero-skin pop-ups, as the screens and replies that open
// them give them: looked up among the tour role's own state and the skin tables when the view is toured.
import { UIConst } from "../../src/core/UIConst";
import { HeroFashionConst } from "../../src/modules/heroFashion/HeroFashionConst";
import { HeroFashionCtrl } from "../../src/modules/heroFashion/HeroFashionCtrl";
import { shownSkins } from "../../src/modules/heroFashion/HeroFashionRules";
import { VipCtrl } from "../../src/modules/vip/VipCtrl";
import type { SampleArg } from "./ViewTour";

/** The first skin of the skin hall's list, which the hall selects when it opens. */
const firstSkin = () => shownSkins()[0];

/** The talent of the first skin's first talent row, as that row in the hall opens its tip. */
function firstTalent() {
  const id = firstSkin();
  const ctrl = HeroFashionCtrl.gInst();
  const row =
    id === undefined
      ? undefined
      : ctrl
          .getCurlModel()
          .rowsOf(id)
          .find((r) => r.t_icon > 0);
  return row && ctrl.getTalentSkillData(row);
}

/** The success dialog of the first skin's star-up from its first star to its second, as the star-up reply opens it. */
function skinStarUp() {
  const id = firstSkin();
  if (id === undefined) return undefined;
  return { base_id: id, ETipsType: HeroFashionConst.ETipsType.StarUp, old_star: 1, new_star: 2 };
}

const TABLE = new Map<number, () => unknown>([
  [UIConst.hero_fashion_preview, firstSkin],
  [UIConst.hero_fashion_star, firstSkin],
  [UIConst.hero_fashion_talent_tips, firstTalent],
  [UIConst.hero_fashion_star_up, skinStarUp],
  // The wearer picker of the first skin, as its empty wearer slot opens it.
  [UIConst.hero_fashion_select, () => firstSkin() && { skinId: firstSkin(), heroId: 0 }],
  // The level-up pop-up of the role's last VIP level, as the role's level change opens it.
  [
    UIConst.vipUpgrade,
    () => {
      const cur = VipCtrl.gInst().vipLevel();
      return cur > 0 ? { curValue: cur, oldValue: cur - 1 } : undefined;
    },
  ],
]);

/** The sample argument of an offer pop-up, if `id` is one. */
export function offerArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
