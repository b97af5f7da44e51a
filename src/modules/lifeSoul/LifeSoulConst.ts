import type {
  A516LifeSoul1Row,
  A516LifeSoul2Row,
  A516LifeSoul3Row,
  A516LifeSoul4Row,
  A516LifeSoul5Row,
  A516LifeSoul6Row,
  A516LifeSoul7Row,
} from "../../core/config/ConfigRows.gen";
import { HeroMsgType } from "../hero/HeroConst";

/** The soul gear's own constants; the feature keeps its names in the members below. */
export namespace LifeSoulConst {}

/** The bus messages of the soul gear; each value equals its name. */
export const LifeSoulMsg = {
  /** Soul gear changed (after every reply 23601-23609); the screens read the bag and the heroes again. */
  life_soul_update: "life_soul_update",
  /** The attribute choice was confirmed; data {main_list, sub_list}. */
  life_soul_attr_select: "life_soul_attr_select",
  /** The soul-gear tab moved to another hero (`LifeSoulCtrl.curPage`). */
  life_soul_page_update: HeroMsgType.life_soul_page_update,
  /** The change list's suit filter changed. */
  life_soul_filter_update: "life_soul_filter_update",
} as const;

/** An attribute map of a config row: attribute id to value, or its JSON text. */
export type CfgAttrMap = Record<string, unknown> | string;

/** Sheet "1": one setting. */
export type LifeSoulSetRow = A516LifeSoul1Row;
/** Sheet "2": one piece kind. */
export type LifeSoulKindRow = A516LifeSoul2Row;
/** Sheet "3": one suit. */
export type LifeSoulSuitRow = A516LifeSoul3Row;
/** Sheet "4": one quality. */
export type LifeSoulQualityRow = A516LifeSoul4Row;
/** Sheet "5": one attribute value. */
export type LifeSoulAttrRow = A516LifeSoul5Row;
/** Sheet "6": one custom-compose cost. */
export type LifeSoulOptRow = A516LifeSoul6Row;
/** Sheet "7": one level cost. */
export type LifeSoulLevRow = A516LifeSoul7Row;

/** The settings of sheet "1". */
export const LifeSoulSet = {
  refundRatio: 1,
  randomMax: 2,
  composeQuality: 3,
  quickBreakpoints: 4,
  parts: 5,
  randomCost: 6,
  oneKeyQualities: 7,
} as const;

/** Piece labels of the parts 1-5 (one space between the characters). */
export const PART_NAMES: readonly string[] = ["", "生 魂", "灭 魂", "御 魂", "心 魂", "仙 魂"];
/** The bag's part filter: index 0 is every part. */
export const PART_NAMES_BAG: readonly string[] = ["全部", "生魂", "灭魂", "御魂", "心魂", "仙魂"];
/** Quality names and label outline colours, qualities 2-5. */
export const QUALITY_NAMES: Readonly<Record<number, string>> = {
  2: "蓝品命魂",
  3: "紫品命魂",
  4: "橙品命魂",
  5: "红品命魂",
};
export const QUALITY_STROKES: Readonly<Record<number, number>> = { 2: 0x314ba1, 3: 0x7b24b3, 4: 0xb25b3c, 5: 0xa13631 };
/** The outline colour of any other quality. */
export const DEFAULT_STROKE = 0xa13631;
