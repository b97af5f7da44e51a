import { Lan } from "../../../base/Lan";

/** The skill type of a normal attack; any other type is a rage skill. */
export const SKILL_TYPE_NORMAL = 1;
/** The buff type of a gain; any other type is a loss. */
export const BUFF_TYPE_GAIN = 1;
/** Title colours of gain and loss buffs. */
export const BUFF_GAIN_COLOR = 0x078c52;
export const BUFF_LOSS_COLOR = 0xd83a4d;

/** "类型：" and the kind of a skill. */
export function skillTypeText(type: number): string {
  return `${Lan.get(367) ?? "类型："}${type === SKILL_TYPE_NORMAL ? (Lan.get(368) ?? "普攻") : (Lan.get(369) ?? "怒气")}`;
}

/** "类型：" and the kind of a buff. */
export function buffTypeText(buffType: number): string {
  return `${Lan.get(367) ?? "类型："}${buffType === BUFF_TYPE_GAIN ? "增益" : "减益"}`;
}

/** A config description with each "@" made a line break. */
export function lineBreaks(text: string): string {
  return text.replaceAll("@", "\n");
}

/** The level a weapon skill id writes in its last two digits: both when the tens digit is not 0, else the last. */
export function weaponSkillLevel(skillId: number): number {
  const two = Math.abs(Math.trunc(skillId)) % 100;
  return Math.floor(two / 10) !== 0 ? two : two % 10;
}

/** The buff ids of a JSON text of a list; an empty or broken text gives none. */
export function buffIdsOf(text: string | null | undefined): number[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map(Number).filter((n) => Number.isFinite(n) && n !== 0) : [];
  } catch {
    console.error("[tips] a buff list that is no JSON:", text);
    return [];
  }
}
