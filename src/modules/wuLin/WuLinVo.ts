import { NetRead } from "../../core/global/NetRead";
import { ObjectUtils } from "../../core/ObjectUtils";
import { int64 } from "../../net/int64";
import type { NetRecord, NetValue } from "../../net/NetRecord";
import { Vo_Hero } from "../hero/Vo_Hero";

/** The numeric value of an id (an int64 or a number); 0 for anything else. */
export const idNum = (v: unknown): number => (v instanceof int64 ? v.dataNum : NetRead.num(v as NetValue));
/** Two 64-bit ids compared by value. */
export const sameId = (a: unknown, b: unknown): boolean => String(idText(a)) === String(idText(b));
const idText = (v: unknown): string => (v instanceof int64 ? v.toString() : String(NetRead.num(v as NetValue)));

/** A ranked player: the top list, the pre-guess candidates and the own guesses. */
export class WuLinDaHuiVo {
  [field: string]: unknown;
  pos = 0;
  role_id: NetValue = 0;
  zone_id = 0;
  name = "";
  looks: NetValue = [];
  lev = 0;
  fc: NetValue = 0;
  guess_num = 0;

  static create(record?: object | null): WuLinDaHuiVo {
    const vo = new WuLinDaHuiVo();
    if (!record) return vo;
    ObjectUtils.clone(record, vo);
    const rank = NetRead.num((record as NetRecord).rank);
    if (rank !== 0) vo.pos = rank;
    return vo;
  }
}

/** A fighter of a match, with its line-up. */
export class WuLinRoleVo {
  [field: string]: unknown;
  role_id: NetValue = 0;
  zone_id = 0;
  name = "";
  looks: NetValue = [];
  lev = 0;
  fc: NetValue = 0;
  votes = 0;
  /** 0 lost, 1 won, 2 not decided. */
  result = 2;
  pos_list: Array<{ pos: number; id: number }> = [];
  hero_list: Vo_Hero[] = [];

  static create(record?: object | null): WuLinRoleVo {
    const vo = new WuLinRoleVo();
    if (!record) return vo;
    ObjectUtils.clone(record, vo);
    vo.pos_list = NetRead.list((record as NetRecord).pos_list).map((p) => ({
      pos: NetRead.num(p.pos),
      id: NetRead.num(p.id),
    }));
    vo.hero_list = NetRead.list((record as NetRecord).hero_list).map((h) => {
      const hero = Vo_Hero.create(NetRead.num(h.base_id));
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
