import type { A201HeroDataHeroBaseRow } from "../../core/config/ConfigRows.gen";
import type { CfgReward } from "../../core/utils/ItemRecords";

/** A cost list of a config row: reward entries, or their JSON text. */
export type CfgCost = readonly CfgReward[] | string | undefined;

/**
 * A `heroBase` row: one hero definition. A definition whose talent tips show buffs also holds `show_buff_talent`
 * (its buff ids as a JSON text).
 */
export type HeroBaseRow = A201HeroDataHeroBaseRow;

/** A `lev` row. */
export interface HeroLevRow {
  loss?: CfgCost;
  return?: CfgCost;
}

/** A `stage` row. */
export interface HeroStageRow {
  level_limit?: number;
  loss?: CfgCost;
  return?: CfgCost;
  /** `attr` + career: the stage's attributes, JSON text of attribute id -> value. */
  [attrOfCareer: string]: unknown;
}

/** A material map of a star, awakening or god-stage row: cost kind -> count or [star, count]. */
export type HeroLossMap = Record<string, number | readonly number[]>;

/** A `star` row. */
export interface HeroStarRow {
  color?: number;
  level?: number;
  item_loss?: CfgCost;
  hero_loss?: HeroLossMap | string;
  name?: string;
  /** The shown extra base-attribute bonus, hundredths of a percent. */
  per_client?: number;
}

/** A level-limit row of sheet "8". */
export interface HeroLevLimitRow {
  other_level?: number;
}

/** A god-stage row of sheets "9", "10" and "12". */
export interface HeroGodStageRow {
  /** The stage badge's colour page (sheet "9"). */
  color?: number;
  jieji?: number;
  huajing?: number;
  hero_loss?: HeroLossMap | string;
  /** The god-soul points a partner at this stage gives. */
  soul?: number;
}

/** A god-soul row of sheet "11". */
export interface HeroSoulRow {
  hero?: number;
  position?: number;
  ID?: number;
  front?: string;
  soul?: number;
  icon?: string | number;
  name?: string;
  tips?: string;
}

/** A protector row of sheet "13". */
export interface HeroHufaRow {
  hero?: number;
  hufa?: number;
  star?: number;
  attr_tips?: string;
  talent?: string | number;
  name?: string;
  tips?: string;
  [k: string]: unknown;
}

/** An awakening row of a202 sheet "1". */
export interface HeroAwakeRow {
  awaken_lv?: number;
  class?: number;
  loss_item?: CfgCost;
  loss_hero?: HeroLossMap | string;
  /** Attribute id -> value in hundredths of a percent, JSON text. */
  attr_rate?: string | Record<string, number>;
  client_look?: string | Record<string, number>;
  /** From the second awakening level: the attributes before this level, as `client_look`. */
  base_attr_rate?: string | Record<string, number>;
}

/** A bond row of a203 sheet "1". */
export interface HeroBondRow {
  hero?: string;
  tramid?: number;
  txt?: string;
}

/** A talent row of a207 sheet "1". */
export interface HeroTalentRow {
  base_id?: number;
  lev_limit?: number;
  sheng_limit?: number | string;
  dec?: string;
  performance?: string | number;
}

/** Any row handed whole to callers. */
export type HeroAnyRow = Record<string, unknown>;
