// The sample arguments of the weapon dialogs: each opens on one of the tour role's weapons, as the weapon screens
// open it, or with the record its server reply opens it with.
import { UIConst } from "../../src/core/UIConst";
import { WeaponConst, WeaponSkinTips } from "../../src/modules/weapon/WeaponConst";
import { WeaponCtrl } from "../../src/modules/weapon/WeaponCtrl";
import { weaponIdList } from "../../src/modules/weapon/WeaponModel";
import { stageServer } from "./tourServer";
import type { SampleArg } from "./ViewTour";

const owned = () => [...WeaponCtrl.gInst().data20070.values()];
/** The base id of the role's first weapon. */
const firstId = () => owned()[0]?.base_id;
const plain = () => owned().find((w) => !w.isColoured);
const coloured = () => owned().find((w) => w.isColoured);

/** The first weapon skin of the tables with the weapon that wears it. */
function firstSkin(): { skin_id: number; base_id: number } | undefined {
  const rows = WeaponCtrl.gInst().getCurlModel().getCfg_a312_2();
  for (const [id, row] of Object.entries(rows)) {
    const skin = weaponIdList(row?.skin_id)[0];
    if (skin) return { skin_id: skin, base_id: Number(id) };
  }
  return undefined;
}

const TABLE = new Map<number, () => unknown>([
  [UIConst.WeaponAttrSearch, firstId],
  [UIConst.WeaponTalent, firstId],
  [UIConst.weaponUpStarPopup, firstId],
  [UIConst.weaponSkillTips, firstId],
  [UIConst.weaponRuSheng, () => coloured()?.base_id],
  [UIConst.WeaponChartUpLev, firstId],
  [UIConst.WeaponChartPreview, firstId],
  // The carried weapons' slot the carry page opens the choice of.
  [UIConst.weaponBattle, () => 1],
  [
    UIConst.WeaponSuccessTips,
    () => firstId() && { base_id: firstId(), ETipsType: WeaponConst.ETipsType.RisingStar, old_star: 1, new_star: 2 },
  ],
  [UIConst.weaponRefineTips, () => firstId() && { base_id: firstId(), old_stage: 1, new_stage: 2 }],
  [UIConst.weaponLinkCheck, () => plain() && coloured() && { base_id: plain()?.base_id, link_id: coloured()?.base_id }],
  [
    UIConst.weapon_fashion_star_up,
    () => firstSkin() && { base_id: firstSkin()?.skin_id, ETipsType: WeaponSkinTips.StarUp, old_star: 0, new_star: 1 },
  ],
  [UIConst.weapon_fashion_star, firstSkin],
]);

/** The link break confirmation of the coloured weapon, linked to a plain one of the role while it is toured. */
function linkedPair(): SampleArg {
  let pair: number[] = [];
  return {
    ask: () => {
      const c = coloured();
      const p = plain();
      pair = c && p ? [c.base_id, p.base_id] : [];
      if (pair.length > 0) stageServer("weaponsLinked", pair);
    },
    data: () => {
      const c = coloured();
      return c && c.link !== 0 ? c.base_id : undefined;
    },
    after: () => {
      if (pair.length > 0) stageServer("weaponsLinked", [...pair, 0]);
    },
  };
}

/** The sample argument of a weapon dialog, if `id` is one. */
export function weaponArgOf(id: number): SampleArg | undefined {
  if (id === UIConst.weaponLiftLinkPopup) return linkedPair();
  const data = TABLE.get(id);
  return data && { data };
}
