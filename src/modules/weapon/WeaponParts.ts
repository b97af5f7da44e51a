import { Lan } from "../../base/Lan";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { CostItem } from "../../ui/common/item/CostItem";
import { show } from "../../ui/common/shared/UiParts";
import { WeaponKind } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import { type WeaponRow, weaponCost } from "./WeaponModel";

/** The level of a weapon skill: its skill id modulo 100. */
export function weaponSkillLevel(skillId: number): number {
  return Math.abs(Math.trunc(skillId)) % 100;
}

/** The name of a skill of the skill table; "" when the table lacks it. */
export function skillName(skillId: number): string {
  return String(FightCtrl.gInst().getSkillCfgById(skillId)?.name ?? "");
}

/** The description of a skill of the skill table; "" when the table lacks it. */
export function skillDesc(skillId: number): string {
  return String(FightCtrl.gInst().getSkillCfgById(skillId)?.desc ?? "");
}

/** Entry `n` of a row's cost column as an item record; none when the column has no such entry. */
export function costEntry(row: WeaponRow | null | undefined, n = 0, column = "cost"): ItemLike | undefined {
  const e = weaponCost(row, column)[n];
  return e ? getVoItemCfgData(e) : undefined;
}

/** Fills a cost label with an item record (with the fragment mark), or hides it without one. */
export function showCost(cell: CostItem | undefined, cost: ItemLike | undefined): void {
  show(cell, cost !== undefined);
  if (!cell || !cost) return;
  cell.setData({ base_id: cost.base_id, num: cost.num ?? 0 });
  cell.showPiece(true);
}

/** A text of the language table, or the fallback the table should hold. */
export function lan(id: number, fallback: string): string {
  return Lan.get(id) ?? fallback;
}

/** The icon of a skill of the skill table; "" when the table lacks it. */
export function skillIconUrl(skillId: number): string {
  const icon = FightCtrl.gInst().getSkillCfgById(skillId)?.icon;
  return icon === undefined || icon === null || icon === "" ? "" : CommonManager.getSkillIconUrl(String(icon));
}

/** The carry-slot skill level: the last two digits when the tens digit is set, else the last digit. */
export function slotSkillLevel(skillId: number): number {
  const id = Math.abs(Math.trunc(skillId));
  return Math.floor(id / 10) % 10 !== 0 ? id % 100 : id % 10;
}

/** Shows a model at a scale in a figure component; a row without a model (id 0) clears the component instead. */
export function showModel(comp: UiRoleBones | undefined, modelId: number, scale = 1): void {
  if (!comp) return;
  if (modelId > 0) comp.setModel(modelId, null, scale);
  else comp.deleModel();
}

/**
 * The model of a weapon on the star tab: for a normal weapon wearing a skin, the skin's model at its star (the
 * star row's when the skin has no row at that star); otherwise the model of the star row at the owned star.
 */
export function upStarModel(weaponId: number): number {
  const c = WeaponCtrl.gInst();
  const vo = c.getWeaponData(weaponId);
  const starMod = Number(c.getStarConfig(weaponId, vo?.star ?? 0)?.mod ?? 0) || 0;
  const coloured = Number(c.getCurlModel().baseRow(weaponId)?.weapon_type ?? 0) === WeaponKind.coloured;
  const skin = coloured ? undefined : c.getSkin(weaponId);
  if (!skin) return starMod;
  return c.getSkinModel(skin.skin_id, skin.skin_star) || starMod;
}

/** The model of a weapon on the refine tab: the star row's at the owned star, the star-1 row's when not owned. */
export function refineModel(weaponId: number): number {
  const c = WeaponCtrl.gInst();
  const vo = c.getWeaponData(weaponId);
  return Number(c.getStarConfig(weaponId, vo ? vo.star : 1)?.mod ?? 0) || 0;
}
