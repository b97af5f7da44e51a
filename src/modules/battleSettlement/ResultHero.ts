import type { BattleHeroStat, BattleRecord } from "../../fight/record/BattleRecord";
import { Vo_Hero } from "../hero/Vo_Hero";

/** The hero a result panel shows: the attacker that dealt the most damage, the first of equals. */
export interface TopHero {
  name: string;
  baseId: number;
  vo: Vo_Hero;
}

/** The top-damage attacker of a fight; nothing when the attackers have no statistics. */
export function topDamageHero(stats: readonly BattleHeroStat[], record: BattleRecord | null): TopHero | null {
  let best: BattleHeroStat | null = null;
  for (const s of stats) {
    if (Number(s.group) !== 1) continue;
    if (!best || s.total_dmg.dataNum > best.total_dmg.dataNum) best = s;
  }
  if (!best) return null;
  const baseId = Number(best.base_id);
  const unit = record?.role_list?.[0]?.hero_list?.find((h) => Number(h.base_id) === baseId);
  const vo = Vo_Hero.create(baseId);
  vo.skin_id = Number(unit?.skin_id ?? 0);
  vo.disguise_id = Number(unit?.disguise_id ?? 0);
  const looks = vo.getFashionShow();
  return { name: looks?.name || String(best.name ?? ""), baseId, vo };
}
