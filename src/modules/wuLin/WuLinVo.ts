import { ObjectUtils } from "../../core/ObjectUtils";
import { int64 } from "../../net/int64";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { Vo_Hero } from "../hero/Vo_Hero";

/** A ranked player of the top list (14251) or of the pre-guess candidates (14264). */
export type WuLinTopRow = RecvOf<14251>["top_list"][number];
/** A fighter of a match (14242, 14243, 14248). */
export type WuLinFighterRow = RecvOf<14243>["list"][number];

/** A ranked player: the top list, the pre-guess candidates and the own guesses. */
export class WuLinDaHuiVo {
  [field: string]: unknown;
  pos = 0;
  role_id = new int64();
  zone_id = 0;
  name: PlayerStr = playerStr("");
  looks: WuLinTopRow["looks"] = [];
  lev = 0;
  fc = new int64();
  guess_num = 0;

  static create(record?: Partial<WuLinTopRow> | null): WuLinDaHuiVo {
    const vo = new WuLinDaHuiVo();
    if (!record) return vo;
    ObjectUtils.clone(record, vo);
    const rank = record.rank ?? 0;
    if (rank !== 0) vo.pos = rank;
    return vo;
  }
}

/** A fighter of a match, with its line-up. */
export class WuLinRoleVo {
  [field: string]: unknown;
  role_id = new int64();
  zone_id = 0;
  name: PlayerStr = playerStr("");
  looks: WuLinFighterRow["looks"] = [];
  lev = 0;
  fc = new int64();
  votes = 0;
  /** 0 lost, 1 won, 2 not decided. */
  result = 2;
  pos_list: Array<{ pos: number; id: number }> = [];
  hero_list: Vo_Hero[] = [];

  static create(record?: WuLinFighterRow | null): WuLinRoleVo {
    const vo = new WuLinRoleVo();
    if (!record) return vo;
    ObjectUtils.clone(record, vo);
    vo.pos_list = record.pos_list.map((p) => ({ pos: p.pos, id: p.id }));
    vo.hero_list = record.hero_list.map((h) => {
      const hero = Vo_Hero.create(h.base_id);
      hero.parseHeroData(h);
      return hero;
    });
    return vo;
  }

  /** The hero standing at a line-up position, or nothing. */
  getHeroByPos(pos: number): Vo_Hero | undefined {
    const id = this.pos_list.find((p) => p.pos === pos)?.id ?? 0;
    if (!id) return undefined;
    return this.hero_list.find((h) => Number(h.id) === id);
  }
}
