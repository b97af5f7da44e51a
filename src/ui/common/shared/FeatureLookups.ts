import { ConfigData } from "../../../core/config/ConfigData";
import type { ConfigRowOf, ConfigSheetName, ConfigTableName } from "../../../core/config/ConfigTypes";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import { assetPath } from "../../../engine/loader";

/** A config row or record as read here: plain fields by name. */
export type Row = Record<string, unknown>;

function rowOf(v: unknown): Row | null {
  return v !== null && typeof v === "object" ? (v as Row) : null;
}

/** A row of a config sheet by key, or null; named by literals of a sheet the tables have, of that sheet's row type. */
export function sheetRow<T extends ConfigTableName, S extends ConfigSheetName<T>>(
  table: T,
  sheet: S,
  key: number | string,
): ConfigRowOf<T, S> | null;
export function sheetRow(table: string, sheet: string, key: number | string): Row | null {
  const rows = ConfigData.getSheet(table, sheet);
  const k = String(key);
  return rows && Object.hasOwn(rows, k) ? rowOf(rows[k]) : null;
}

/** A number field of a row, named by a field its type has (0 when absent or no number). */
export function numOf<R extends object>(row: R | null | undefined, key: keyof R & string): number {
  const v = Number(row?.[key]);
  return Number.isFinite(v) ? v : 0;
}

/** A text field of a row, named by a field its type has ("" when absent). */
export function textOf<R extends object>(row: R | null | undefined, key: keyof R & string): string {
  const v = row?.[key];
  return v === undefined || v === null ? "" : String(v);
}

/**
 * What the shared components read of the features that own heroes, pets, weapons, soul gear, manuals, skills and
 * treasures. Each call goes to the feature's controller (or its model) by name; a feature that is not there yet
 * answers nothing, and the component shows what it can without it.
 */
export const FeatureLookups = {
  /** The player's hero record of an id (`HeroCtrl.getVoById`). */
  heroVo(heroId: number) {
    return CtrlClasses.call("HeroCtrl", "getVoById", heroId) ?? null;
  },
  /** A hero's config record, with `baseCfg` (`HeroCtrl.getCfgById`). */
  heroCfg(heroId: number) {
    return CtrlClasses.call("HeroCtrl", "getCfgById", heroId) ?? null;
  },
  /** The hero star row of a star (its `color`). */
  heroStarRow(star: number) {
    return CtrlClasses.callModel("HeroCtrl", "getHeroStarUpData", star) ?? null;
  },
  /** The stage badge row of a stage (`color`, `jieji`). */
  ruShengRow(stage: number) {
    return CtrlClasses.callModel("HeroCtrl", "getRuShengCfgById", stage) ?? null;
  },
  /** The hero catalogue state of a base id: absent, 0 unclaimed, 1 claimed. */
  catalogueState(heroId: number): number | undefined {
    return CtrlClasses.read("HeroCtrl", "tjData")?.get(heroId);
  },

  /** The player's pet of a beast id (`PetCtrl.getPetData`). */
  petData(beastId: number) {
    return CtrlClasses.call("PetCtrl", "getPetData", beastId) ?? null;
  },
  /** The pet rows by pet id (`talent_icon`, `quality`). */
  petRow(beastId: number) {
    return CtrlClasses.callModel("PetCtrl", "baseRow", beastId) ?? null;
  },
  /** The pet star row (its `talent` skill id). */
  petStarRow(beastId: number, star: number) {
    return CtrlClasses.call("PetCtrl", "getStarConfig", beastId, star) ?? null;
  },
  /** The first spirit row of a pet at a spirit level (`spirit_skill`). */
  petSpiritRow(beastId: number, level: number) {
    return CtrlClasses.call("PetCtrl", "getLingYouConfig", beastId, level) ?? null;
  },
  /** The last spirit row of a pet. */
  petLastSpiritRow(beastId: number) {
    return CtrlClasses.call("PetCtrl", "getMaxLingYouMaxConfig", beastId) ?? null;
  },
  /** The path of a pet talent icon. */
  petTalentIcon(name: string): string {
    const path = CtrlClasses.call("PetCtrl", "getTalentIcon", name);
    return typeof path === "string" ? path : assetPath("resource/assets/icon/beast/talentIcon/", name, "png");
  },

  /** The weapon star row (`skill`, `star`). */
  weaponStarRow(weaponId: number, star: number) {
    return CtrlClasses.call("WeaponCtrl", "getStarConfig", weaponId, star) ?? null;
  },
  /** The player's weapon record, or nothing when not owned. */
  weaponData(weaponId: number) {
    return CtrlClasses.call("WeaponCtrl", "getWeaponData", weaponId) ?? null;
  },
  /** The sanctify row of a weapon at a level (`sanctify_skill_icon`). */
  colorWeaponRow(weaponId: number, level: number) {
    return CtrlClasses.call("WeaponCtrl", "getColorWeaponConfig", weaponId, level) ?? null;
  },

  /** The soul-gear row of a base id (sheet 2: `item`, `suit_type`, `part_id`, `quality`). */
  lifeSoulRow(baseId: number) {
    return CtrlClasses.call("LifeSoulCtrl", "kindOf", baseId) ?? null;
  },
  /** The soul-gear part name of a part id. */
  lifeSoulPartName(partId: number): string {
    const name = CtrlClasses.call("LifeSoulCtrl", "getPartName", partId);
    return typeof name === "string" ? name : "";
  },
  /** The outline colour of a soul-gear name by quality. */
  lifeSoulStroke(quality: number): number {
    const c = CtrlClasses.call("LifeSoulCtrl", "getStrokeColor", quality);
    return typeof c === "number" ? c : 0;
  },

  /** The base row of a secret manual (`item_tb`, `pz`, `xj`). */
  miJiRow(bookId: number) {
    return CtrlClasses.callModel("MiJiCtrl", "getBaseCfgById", bookId) ?? null;
  },

  /** The skill row of a skill id (`name`, `type`, `desc`, `icon`). */
  skillRow(skillId: number) {
    return CtrlClasses.call("FightCtrl", "getSkillCfgById", skillId) ?? sheetRow("a214_skill_data_json", "1", skillId);
  },
  /** The buff row of a buff id (`name`, `desc`, `icon`, `buff_type`). */
  buffRow(buffId: number) {
    return (
      CtrlClasses.callModel("FightCtrl", "getBuffData", buffId) ??
      sheetRow("a216_skill_buff_data_json", "buffData", buffId)
    );
  },
  /** The talent row of a talent id (`desc`). */
  talentRow(talentId: number) {
    return (
      CtrlClasses.callModel("HeroFashionCtrl", "getCfg_a208_1", talentId) ??
      sheetRow("a208_skill_talent_data_json", "talent", talentId)
    );
  },

  /** A buff row of a wave trial's buff table by buff uid (`name`, `des`, `icon`, `buff_quality_type`, `quality`). */
  trialBuffRow(table: "a237_dragon_road_json" | "a403_shi_ba_tong_ren_json", uid: number) {
    return sheetRow(table, "4", uid);
  },

  /** The server-driven activity instances of a function. */
  actVosBySysId(sysId: number): unknown[] {
    const list = CtrlClasses.call("CustomActCtrl", "getActVoBySysId", sysId);
    return Array.isArray(list) ? list : [];
  },
  /** The entry of a server-driven activity function, or nothing. */
  entryActs(sysId: number): unknown {
    return CtrlClasses.call("CustomActCtrl", "getEntryActs", sysId);
  },
};
