import type { RecvOf } from "../net/Records";
import { type FightHeroVo, FightSeam, type FightWeaponVo } from "./FightSeam";

/** A monster line-up (reply 14048): its heroes in order and by position, and its divine weapons. */
export class MonsterVo {
  monster_id = 0;
  monster_name = "";
  /** Combat power shown with the line-up. */
  fc = 0;
  weaponData: FightWeaponVo[] = [];
  monsterData: FightHeroVo[] = [];
  /** The heroes by position; a later entry with the same position replaces an earlier one. */
  monsterDic: Record<number, FightHeroVo> = {};

  /** A record filled from a reply record; an empty record without one. */
  static create(record?: RecvOf<14048> | RecvOf<35903> | null): MonsterVo {
    const vo = new MonsterVo();
    if (!record) return vo;
    vo.monster_id = record.monster_id;
    vo.monster_name = record.monster_name;
    vo.fc = record.fc.dataNum;
    const seam = FightSeam;
    for (const g of record.godbeast_group) {
      const w = seam.createWeapon(g.id);
      w.star = g.star_lv;
      vo.weaponData.push(w);
    }
    for (const m of record.monster_list) {
      const h = seam.createHero(m.hero_id);
      h.pos = m.pos;
      h.lev = m.level;
      h.star = m.star;
      vo.monsterData.push(h);
      vo.monsterDic[h.pos] = h;
    }
    return vo;
  }
}
