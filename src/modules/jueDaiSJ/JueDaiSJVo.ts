import { NetRead } from "../../core/global/NetRead";
import { ObjectUtils } from "../../core/ObjectUtils";
import { int64 } from "../../net/int64";
import type { NetRecord, NetValue } from "../../net/NetRecord";
import { Vo_Hero } from "../hero/Vo_Hero";

/** The numeric value of an id (an int64 or a number); 0 for anything else. */
export const idNum = (v: unknown): number => (v instanceof int64 ? v.dataNum : NetRead.num(v as NetValue));

/** One member of a season team. */
export class JueDaiHVo {
  [field: string]: unknown;
  role_id: NetValue = 0;
  zone_id = 0;
  name = "";
  looks: NetValue = [];
  fc: NetValue = 0;

  static create(record?: object | null): JueDaiHVo {
    const vo = new JueDaiHVo();
    if (record) ObjectUtils.clone(record, vo);
    return vo;
  }
}

/** A team in a ranking, a podium, a guess list or a past result. */
export class JueDaiGVo {
  [field: string]: unknown;
  /** Its rank or place. */
  pos = 0;
  /** The members, in the server's order. */
  role_list: JueDaiHVo[] = [];
  team_id: NetValue = 0;
  team_name = "";
  guess_num = 0;

  static create(record?: object | null): JueDaiGVo {
    const vo = new JueDaiGVo();
    if (record) vo.parsePro(record);
    return vo;
  }

  parsePro(record: object): void {
    ObjectUtils.clone(record, this);
    const rank = NetRead.num((record as NetRecord).rank);
    if (rank !== 0) this.pos = rank;
  }
}

/** One team of the current knock-out match, with its members' heroes and positions by role id. */
export class JueDaiRVo {
  [field: string]: unknown;
  team_id: NetValue = 0;
  name = "";
  lev = 0;
  votes = 0;
  self_role_id_list: NetRecord[] = [];
  pos_list = new Map<number, Array<{ id: number; pos: number }>>();
  /** The members' heroes by role id, once made. */
  private m_heroes = new Map<number, Vo_Hero[]>();
  /** The members' hero records by role id, until their heroes are first read. */
  private m_heroRecords: Map<number, NetRecord[]> | null = null;

  static create(record?: object | null): JueDaiRVo {
    const vo = new JueDaiRVo();
    if (record) vo.parsePro(record);
    return vo;
  }

  /**
   * Each member's heroes by role id. They are made from the records when first read: a list of many teams makes
   * the heroes of the teams it shows only.
   */
  get hero_list(): Map<number, Vo_Hero[]> {
    const records = this.m_heroRecords;
    if (records) {
      this.m_heroRecords = null;
      for (const [rid, list] of records) {
        this.m_heroes.set(
          rid,
          list.map((h) => {
            const hero = Vo_Hero.create(NetRead.num(h.base_id));
            hero.parseHeroData(h);
            return hero;
          }),
        );
      }
    }
    return this.m_heroes;
  }
  set hero_list(v: Map<number, Vo_Hero[]>) {
    this.m_heroRecords = null;
    this.m_heroes = v;
  }

  parsePro(record: object): void {
    // The members are copied once, below.
    const { hero_list: _h, pos_list: _p, self_role_id_list: _m, ...rest } = record as Record<string, unknown>;
    ObjectUtils.clone(rest, this);
    this.self_role_id_list = NetRead.list((record as NetRecord).self_role_id_list).map((m) => ObjectUtils.clone(m));
    this.m_heroes = new Map();
    this.m_heroRecords = new Map();
    this.pos_list = new Map();
    for (const m of this.self_role_id_list) {
      const rid = idNum(m.role_id);
      if (Array.isArray(m.hero_list)) this.m_heroRecords.set(rid, m.hero_list as NetRecord[]);
      if (Array.isArray(m.pos_list)) {
        this.pos_list.set(
          rid,
          m.pos_list.map((p) => ({ id: NetRead.num(p.id), pos: NetRead.num(p.pos) })),
        );
      }
    }
  }

  /** The hero the member `roleId` has at line-up position `pos`, or nothing. */
  getHeroByPos(pos: number, roleId: unknown): Vo_Hero | undefined {
    const rid = idNum(roleId);
    const at = this.pos_list.get(rid)?.find((p) => p.pos === pos);
    if (!at) return undefined;
    return this.hero_list.get(rid)?.find((h) => NetRead.num(h.id as NetValue) === at.id);
  }
}
