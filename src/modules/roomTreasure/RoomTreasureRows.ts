import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { MISHI_TABLE } from "../actTreasure/ActTreasureConst";

/** A row of sheet `S` of the secret-room table. */
export type MishiRow<S extends ConfigSheetName<typeof MISHI_TABLE>> = ConfigRowOf<typeof MISHI_TABLE, S>;
/** A gift of the board's shop (sheet "8"). */
export type PayGiftRow = MishiRow<"8">;
/** A floor milestone (sheet "9"). */
export type MilestoneRow = MishiRow<"9">;
/** A band of the floor ranking's rewards (sheet "10"). */
export type RankRewardRow = MishiRow<"10">;
/** An option of a milestone's choice (sheet "12"). */
export type OptionRow = MishiRow<"12">;

/** The secret-room group's model, which reads and keeps the table's sheets. */
const group = () => CtrlClasses.inst("ActTreasureCtrl")?.getCurlModel();

/** The rows the board reads of the group's sheets, as those sheets' row types (the group keeps them as plain rows). */
export const mishiRows = {
  /** A sheet's rows of one period, in key order. */
  ofPeriod<S extends "8" | "9" | "10" | "12">(sheet: S, period: number): MishiRow<S>[] {
    return (group()?.rowsOf(sheet, period) ?? []) as MishiRow<S>[];
  },
  /** The milestone of an id. */
  milestone(id: number): MilestoneRow | undefined {
    return group()?.getCfgDic9()[String(id)] as MilestoneRow | undefined;
  },
  /** Every option row, in key order. */
  options(): OptionRow[] {
    return Object.values(group()?.getCfgDic12() ?? {}) as OptionRow[];
  },
};
