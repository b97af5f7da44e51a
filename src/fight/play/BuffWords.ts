import { EBuffActType as B } from "../FightConst";
import { EAttrType as F } from "../NFightFloatConst";

/** The float of a buff kind when the buff is added (kinds not listed float nothing). */
export const BUFF_ADD_WORDS: ReadonlyMap<number, number> = new Map<number, number>([
  [B.invincible, F.invincible],
  [B.poison, F.poison],
  [B.dizzy, F.dizzy],
  [B.dizzy1, F.dizzy],
  [B.binghan, F.bing],
  [B.silent, F.silent],
  [B.exile, F.quzhu],
  [B.qianlong, F.qianlong],
  [B.bleed, F.bleed],
  [B.dmgShield, F.shield],
  [B.dmgShield1, F.shield],
  ...(
    [
      "chaofeng",
      "jiaoxie",
      "xixue",
      "fengnu",
      "shedu",
      "lingyu",
      "tianshen",
      "jueqing",
      "junheng",
      "meimeng",
      "emeng",
      "jianliao",
      "zjsh",
      "hubo",
      "biaoji",
      "jinnu",
      "jiemai",
      "bubai",
      "zhenmo",
      "nuyan",
      "shixue",
      "jianmoluyin",
      "futu",
      "kongji",
      "shouhu",
      "konghe",
      "chanrao",
      "jingu",
      "linglong",
    ] as const
  ).map((name) => [B[name], F[name]] as [number, number]),
]);

/** The words of `addAttr` / `reduceAttr` buffs by attribute id: [up, low]. */
export const ATTR_BUFF_WORDS: ReadonlyMap<number, readonly [number, number]> = new Map([
  [18, [F.baoshang_up, F.baoshang_low]],
  [22, [F.dmg_up, F.dmg_low]],
  [23, [F.dmgreduce_up, F.dmgreduce_low]],
  [53, [F.atk_up, F.atk_low]],
  [54, [F.defence_up, F.defence_low]],
  [77, [F.baoji_up, F.baoji_low]],
  [78, [F.kangbao_up, F.kangbao_low]],
]);
