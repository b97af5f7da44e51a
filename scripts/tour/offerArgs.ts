// The sample arguments of the recharge, VIP, pass and hero-skin pop-ups and of the boards' goal rewards, as the
// screens and replies that open them give them: looked up among the tour role's own state and the tables when the
// view is toured.
import { ConfigData } from "../../src/core/config/ConfigData";
import { UIConst } from "../../src/core/UIConst";
import { ItemRecords } from "../../src/core/utils/ItemRecords";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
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

/** The pass table; sheet 1 holds the pass terms. */
const PASS_TABLE = "a126_zl_data_json";

/** A pass claim of the first pass term: one of each of the role's first bag items, free and paid, as a claim gives them. */
function passClaim() {
  const items = BagCtrl.gInst()
    .itemDataArr.slice(0, 4)
    .map((it) => ItemRecords.get().create(it.base_id, 1));
  const term = Number(Object.keys(ConfigData.getSheet(PASS_TABLE, "1") ?? {})[0]);
  return items.length > 0 && Number.isFinite(term) ? { listData0: items, listData1: items, term_id: term } : undefined;
}

/** The leaderboards' table; sheet 3 holds the boards' goals. */
const RANK_TABLE = "a404_rank_json";

/** The first board that has goals, as its card's reward button opens their window. */
function boardWithGoals() {
  const goal = Object.values(ConfigData.getSheet(RANK_TABLE, "3") ?? {})[0];
  return goal?.type;
}

const TABLE = new Map<number, () => unknown>([
  [UIConst.rankReward, boardWithGoals],
  // The pass claim that offers the pass's purchase, as a tower's claim opens it.
  [UIConst.orderReward_dlg, passClaim],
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
