import { Lan } from "../../base/Lan";
import { UIConst } from "../../core/UIConst";

/** The secret realms: realm types, bus names, red-dot keys, settings keys and texts. */
export namespace JingMaiMJConst {
  /** The four realms. */
  export enum EJMMJType {
    RenMai = 1,
    DuMai = 2,
    ChongMai = 3,
    DaiMai = 4,
  }

  /** Every realm type, in order. */
  export const ALL_TYPES: readonly number[] = [EJMMJType.RenMai, EJMMJType.DuMai, EJMMJType.ChongMai, EJMMJType.DaiMai];

  /** Bus messages: a new realm state, first-pass records, and the records of the two passes. */
  export const jingmaimj_data_update = "jingmaimj_data_update";
  export const jingmaimj_first_update = "jingmaimj_first_update";
  export const jingmaimj_zl_update = "jingmaimj_zl_update";
  export const jingmaimj_zl2_update = "jingmaimj_zl2_update";

  /** Red-dot keys. */
  export const DOT_MAIN = UIConst.jingmai_mijing;
  export const DOT_ZL = UIConst.jingmai_mijing_zl;
  export const DOT_FIRST = UIConst.jingmai_mijing_first;
  export const DOT_SWEEP = UIConst.jingmai_mijing_sweep;
  export const DOT_MJZL = UIConst.jingmai_mijing_mjzl;
  export const DOT_JMZL = UIConst.jingmai_mijing_jmzl;

  /** Keys of the settings sheet "1". */
  export const SET_ITEM = 1;
  export const SET_MAX = 4;
  export const SET_COST = 6;
  export const SET_PRICE = 7;
  export const SET_BUY_MAX = 8;
  export const SET_BUY_GAIN = 9;
  export const SET_OPEN_DAYS = 10;
  export const SET_REALM_CAMP = 11;
  export const SET_GOD_CAMPS = 12;
  export const SET_GOD_NUM = 13;
  export const SET_CHARGE_1 = 14;
  export const SET_CHARGE_2 = 17;

  /** Global constants: the server days that open the god camps 5, 6 and 7. */
  export const GOD_OPEN_CONST: Readonly<Record<number, number>> = { 5: 1114, 6: 1116, 7: 1118 };

  /** Rules of the main screen and the pass screen; the frame of the first-pass heads; the pass figure. */
  export const RULE_MAIN = 1271;
  export const RULE_ZL = 1272;
  export const HEAD_FRAME = 3001;
  export const ZL_MODEL = 500020;
  /** The effect on the reward bubbles. */
  export const BUBBLE_EFFECT = 20056;

  const lan = (id: number) => Lan.get(id) ?? "";

  /** The name of a camp. */
  export function campName(camp: number): string {
    if (camp >= 1 && camp <= 4) return lan(566 + camp);
    if (camp === 5) return lan(676);
    if (camp === 6) return lan(830);
    if (camp === 7) return "圣尊";
    return "";
  }

  export const T = {
    noStamina: () => lan(716),
    levelLock: (lev: number) => `${lan(816)}${lev}${lan(817)}`,
    dayLock: (day: number) => `${lan(710)}${day}${lan(818)}`,
    prevLock: () => lan(819),
    nothingFirst: () => lan(820),
    zeroSweep: () => lan(822),
    zeroBuy: () => lan(815),
    weekOpen: (days: readonly number[]) => `${lan(823)}${days.join(",")}${lan(824)}`,
    rowsLeft: (n: number) => `${n}${lan(307)}`,
    score: (n: number) => `${lan(825)}${n}`,
    nothing: () => lan(54),
    timeLeft: (t: string) => `${lan(173)}${t}[/color]`,
    countdown: (t: string) => `[color=#89FF5A]${t}[/color]`,
    upDesc: (names: readonly string[]) => `${lan(834)}${names.join("、")}${lan(835)}`,
    godLimit: (names: readonly string[], n: number) => `${names.join(lan(831))}${lan(832)}${n}${lan(833)}`,
  } as const;

  /** The two passes: page, names and texts of each. */
  export interface PassDef {
    readonly page: 0 | 1;
    readonly sheet: 3 | 4;
    readonly chargeKey: number;
    readonly update: string;
    readonly dot: number;
    readonly title: number;
    readonly ended: number;
    readonly missing: number;
  }

  export const PASS: readonly [PassDef, PassDef] = [
    {
      page: 0,
      sheet: 3,
      chargeKey: SET_CHARGE_1,
      update: jingmaimj_zl_update,
      dot: DOT_MJZL,
      title: 826,
      ended: 828,
      missing: 836,
    },
    {
      page: 1,
      sheet: 4,
      chargeKey: SET_CHARGE_2,
      update: jingmaimj_zl2_update,
      dot: DOT_JMZL,
      title: 827,
      ended: 829,
      missing: 837,
    },
  ];
}
