import { Lan } from "../../base/Lan";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { MarkupText } from "../../engine/ui";

export function lan(id: number, fallback: string): string {
  return Lan.get(id) || fallback;
}

/** The founding rule: the VIP level needed and the player's, the player's in red when it is short. */
export function creatRuleText(need: number, vip: number): MarkupText {
  const mid = vip >= need ? "</font>（当前<font color=#078C52>VIP等级" : "</font>（当前<font color=#FF0000>VIP等级";
  return MarkupText.of(`创建需求:<font color=#078C52>VIP等级{0}${mid}{1}</font>）`, need, vip);
}

/** "当前结拜：" and the level in green. */
export function successLevelText(lv: number): MarkupText {
  return MarkupText.of(`${lan(755, "当前结拜：<font color=#6df69a>")}{0}${lan(756, "级</font>")}`, lv);
}

/** "结拜" + level in green + "级", as the level window writes it. */
export function levelWindowText(lv: number): MarkupText {
  return MarkupText.of(`${lan(751, "结拜<font color=#078c52>")}{0}${lan(752, "</font>级")}`, lv);
}

/** Attributes as name + "+" + display value, joined by "，". */
export function bonusText(pairs: ReadonlyArray<readonly [number, number]>): string {
  return pairs.map(([id, v]) => `${AttrNameConst.GETATTRNAME(id)}+${AttrNameConst.getValByType(id, v)}`).join("，");
}

/** A bonus line: the head and bonus as text, then the active or inactive mark in its colour. */
function markedLine(head: string, bonus: string, active: boolean): MarkupText {
  const mark = active ? lan(761, "（已激活）") : lan(762, "（未激活）");
  const colour = active ? "#078C52" : "#505D5B";
  return MarkupText.of(`<font color=${colour}>{0}{1}{2}</font>`, head, bonus, mark);
}

/** "完成结拜解锁加成：" and the complete-brotherhood bonus, active with 2 members. */
export function fullBonusLine(bonus: string, active: boolean): MarkupText {
  return markedLine(lan(760, "完成结拜解锁加成："), bonus, active);
}

/** The level bonus: the own level's from level 1 on, level 1's (not active) at level 0. */
export function levelBonusLine(lv: number, bonus: string): MarkupText {
  const shown = Math.max(lv, 1);
  return markedLine(`${lan(323, "结拜")}${shown}${lan(763, "级:")}`, bonus, lv >= 1);
}

/** The hall's experience bar: the whole percent, 100 at the top level. */
export function hallPercent(val: number, loss: number): number {
  return loss ? Math.floor((val / loss) * 100) : 100;
}
