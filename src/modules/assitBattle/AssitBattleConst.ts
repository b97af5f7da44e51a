/** The bus message posted whenever the support slots or strategies changed. */
export const ASSIT_BATTLE_DATA_UPDATE = "assit_battle_data_update";

/** The support feature's texts. */
export const AssitText = {
  full: "助威侠客已满，无法上位！",
  sameHero: "不能上位2个同样的武将！",
  linkUp: "该侠客的链接侠客已上位",
  embattleSame: "该侠客已在助威中上位",
  embattleLink: "该侠客的链接侠客已在助威中上位",
  lowStar: "助威星级不足",
  unlocked: "解锁成功",
  done: "操作成功",
  prevLocked: "上一个槽位未解锁",
} as const;

/** The attribute ids of the four bonus labels: life, damage, physical and spell defence percentages. */
export const BONUS_ATTRS = [51, 53, 27, 28] as const;

/** A support slot as the server keeps it: `dot_stat` 0 locked; `hero_uid` 0 empty. */
export interface DotRecord {
  dot_id: number;
  dot_stat: number;
  hero_uid: number;
}

/** A strategy: `ruse_lv` 0 not unlocked. */
export interface RuseRecord {
  ruse_id: number;
  ruse_lv: number;
}

/** "+12.5%" for a stored 1250 (hundredths of a percent); a missing value reads "+0%". */
export function bonusText(value: number | undefined): string {
  const v = Number(value ?? 0);
  return `+${Number.isFinite(v) ? v / 100 : 0}%`;
}
