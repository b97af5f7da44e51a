import { ConfigData } from "../../../core/config/ConfigData";
import type { ConfigRowOf, ConfigSheetName, ConfigTableName } from "../../../core/config/ConfigTypes";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import { assetPath } from "../../../engine/loader";

/** A config row or record as read here: plain fields by name. */
export type Row = Record<string, unknown>;

function rowOf(v: unknown): Row | null {
  return v !== null && typeof v === "object" ? (v as Row) : null;
}

/** A row of a config sheet by key, or null; named by literals of a sheet the tables have, of its row type. */
export function sheetRow<T extends ConfigTableName, S extends ConfigSheetName<T>>(
  table: T,
  sheet: S,
  key: number | string,
): ConfigRowOf<T, S> | null;
export function sheetRow(table: string, sheet: string, key: number | string): Row | null;
export function sheetRow(table: string, sheet: string, key: number | string): Row | null {
  const rows = ConfigData.getSheet<Row>(table, sheet);
  const k = String(key);
  return rows && Object.hasOwn(rows, k) ? rowOf(rows[k]) : null;
}

/** A number field of a row (0 when absent or no number). */
export function numOf(row: Row | null | undefined, key: string): number {
  const v = Number(row?.[key]);
  return Number.isFinite(v) ? v : 0;
}

/** A text field of a row ("" when absent). */
export function textOf(row: Row | null | undefined, key: string): string {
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
  heroVo(heroId: number): Row | null {
    return rowOf(CtrlClasses.call("HeroCtrl", "getVoById", heroId));
  },
  /** A hero's config record, with `baseCfg` (`HeroCtrl.getCfgById`). */
  heroCfg(heroId: number): Row | null {
    return rowOf(CtrlClasses.call("HeroCtrl", "getCfgById", heroId));
  },
  /** The hero star row of a star (its `color`). */
  heroStarRow(star: number): Row | null {
    return rowOf(CtrlClasses.callModel("HeroCtrl", "getHeroStarUpData", star));
  },
  /** The stage badge row of a stage (`color`, `jieji`). */
  ruShengRow(stage: number): Row | null {
    return rowOf(CtrlClasses.callModel("HeroCtrl", "getRuShengCfgById", stage));
  },
  /** The hero catalogue state of a base id: absent, 0 unclaimed, 1 claimed. */
  catalogueState(heroId: number): number | undefined {
    const raw = CtrlClasses.read("HeroCtrl", "tjData");
    const v = raw instanceof Map ? raw.get(heroId) : rowOf(raw)?.[String(heroId)];
    return v === undefined || v === null ? undefined : Number(v);
  },

  /** The player's pet of a beast id (`PetCtrl.getPetData`). */
  petData(beastId: number): Row | null {
    return rowOf(CtrlClasses.call("PetCtrl", "getPetData", beastId));
  },
  /** The pet rows by pet id (`talent_icon`, `quality`). */
  petRow(beastId: number): Row | null {
    const map = rowOf(CtrlClasses.callModel("PetCtrl", "getCfg_a503_2"));
    return rowOf(map?.[String(beastId)]);
  },
  /** The pet star row (its `talent` skill id). */
  petStarRow(beastId: number, star: number): Row | null {
    return rowOf(CtrlClasses.call("PetCtrl", "getStarConfig", beastId, star));
  },
  /** The first spirit row of a pet at a spirit level (`spirit_skill`). */
  petSpiritRow(beastId: number, level: number): Row | null {
    return rowOf(CtrlClasses.call("PetCtrl", "getLingYouConfig", beastId, level));
  },
  /** The last spirit row of a pet. */
  petLastSpiritRow(beastId: number): Row | null {
    return rowOf(CtrlClasses.call("PetCtrl", "getMaxLingYouMaxConfig", beastId));
  },
  /** The path of a pet talent icon. */
  petTalentIcon(name: string): string {
    const path = CtrlClasses.call("PetCtrl", "getTalentIcon", name);
    return typeof path === "string" ? path : assetPath("resource/assets/icon/beast/talentIcon/", name, "png");
  },

  /** The weapon star row (`skill`, `star`). */
  weaponStarRow(weaponId: number, star: number): Row | null {
    return rowOf(CtrlClasses.call("WeaponCtrl", "getStarConfig", weaponId, star));
  },
  /** The player's weapon record, or nothing when not owned. */
  weaponData(weaponId: number): Row | null {
    return rowOf(CtrlClasses.call("WeaponCtrl", "getWeaponData", weaponId));
  },
  /** The sanctify row of a weapon at a level (`sanctify_skill_icon`). */
  colorWeaponRow(weaponId: number, level: number): Row | null {
    return rowOf(CtrlClasses.call("WeaponCtrl", "getColorWeaponConfig", weaponId, level));
  },

  /** The soul-gear row of a base id (sheet 2: `item`, `suit_type`, `part_id`, `quality`). */
  lifeSoulRow(baseId: number): Row | null {
    return rowOf(CtrlClasses.callModel("LifeSoulCtrl", "getCfg", 2, baseId));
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
  miJiRow(bookId: number): Row | null {
    return rowOf(CtrlClasses.callModel("MiJiCtrl", "getBaseCfgById", bookId));
  },

  /** The skill row of a skill id (`name`, `type`, `desc`, `icon`). */
  skillRow(skillId: number): Row | null {
    return (
      rowOf(CtrlClasses.call("FightCtrl", "getSkillCfgById", skillId)) ?? sheetRow("a214_skill_data_json", "1", skillId)
    );
  },
  /** The buff row of a buff id (`name`, `desc`, `icon`, `buff_type`). */
  buffRow(buffId: number): Row | null {
    return (
      rowOf(CtrlClasses.callModel("FightCtrl", "getBuffData", buffId)) ??
      sheetRow("a216_skill_buff_data_json", "buffData", buffId)
    );
  },
  /** The talent row of a talent id (`desc`). */
  talentRow(talentId: number): Row | null {
    return (
      rowOf(CtrlClasses.callModel("HeroFashionCtrl", "getCfg_a208_1", talentId)) ??
      sheetRow("a208_skill_talent_data_json", "talent", talentId)
    );
  },

  /** A buff row of a wave trial's buff table by buff uid (`name`, `des`, `icon`, `buff_quality_type`, `quality`). */
  trialBuffRow(table: string, uid: number): Row | null {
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
