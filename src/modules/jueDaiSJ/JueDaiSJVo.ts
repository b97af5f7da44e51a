import { ObjectUtils } from "../../core/ObjectUtils";
import type { LooksPair } from "../../core/utils/GameRules";
import { int64 } from "../../net/int64";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { Vo_Hero } from "../hero/Vo_Hero";

/** A member of a season team, as the points phase lists it. */
export type JdsjMember = RecvOf<36101>["team_list"][number];
/** A team of the division ranking. */
export type JdsjTeam = RecvOf<36101>["list"][number];
/** One battle of a match: both fighters and whether the first won. */
export type JdsjBattle = RecvOf<36109>["list"][number]["log_info_list"][number];
/** An entry of the points log. */
export type JdsjLog = RecvOf<36109>["list"][number];
/** A match of the points log or of the final log: both teams' members and its battles. */
export interface JdsjMatch {
  readonly self_role_id_list: readonly JdsjMember[];
  readonly tar_role_id_list: readonly JdsjMember[];
  readonly log_info_list: readonly JdsjBattle[];
}
/** A knock-out match of the schedule. */
export type JdsjSchedule = RecvOf<36148>["his_list"][number];
/** One side of a replayed knock-out match: its team and members. */
export interface JdsjSide {
  readonly head_id: number;
  readonly team_id?: int64 | number;
  readonly team_name: PlayerStr;
  readonly team_list: readonly JdsjMember[];
}
/** A team of the current knock-out match. */
export type JdsjKnockoutTeam = RecvOf<36143>["list"][number];
/** A member of a team of the current knock-out match, with its line-up. */
export type JdsjKnockoutMember = JdsjKnockoutTeam["self_role_id_list"][number];
/** A member of a podium team. */
export type JdsjPodiumMember = RecvOf<36151>["top_list"][number]["role_list"][number];
/** An entry of the bet history. */
export type JdsjGuessEntry = RecvOf<36154>["list"][number];

/** The numeric value of an id (an int64 or a number, as records and callers hand it); 0 for anything else. */
export const idNum = (v: unknown): number =>
  v instanceof int64 ? v.dataNum : typeof v === "number" && Number.isFinite(v) ? v : 0;

/** The fields of a member record that a member copies: a podium member has them all, a past result some. */
export type JueDaiHRecord = Partial<Pick<JueDaiHVo, "role_id" | "zone_id" | "name" | "looks" | "fc" | "lev">>;

/** One member of a season team. */
export class JueDaiHVo {
  role_id: int64 | number = 0;
  zone_id = 0;
  name: PlayerStr = playerStr("");
  looks: readonly LooksPair[] = [];
  fc: int64 | number = 0;
  lev = 0;

  static create(record?: JueDaiHRecord | null): JueDaiHVo {
    const vo = new JueDaiHVo();
    if (record) ObjectUtils.clone(record, vo);
    return vo;
  }
}

/** The fields of a team record that a team copies; a non-zero `rank` is its place. */
export interface JueDaiGRecord {
  readonly rank?: number;
  readonly team_id?: int64 | number;
  readonly team_name?: PlayerStr;
  readonly guess_num?: number;
}

/** A team in a ranking, a podium, a guess list or a past result. */
export class JueDaiGVo {
  /** Its rank or place. */
  pos = 0;
  /** The members, in the server's order. */
  role_list: JueDaiHVo[] = [];
  team_id: int64 | number = 0;
  team_name: PlayerStr = playerStr("");
  guess_num = 0;

  static create(record?: JueDaiGRecord | null): JueDaiGVo {
    const vo = new JueDaiGVo();
    if (record) vo.parsePro(record);
    return vo;
  }

  parsePro(record: JueDaiGRecord): void {
    if (record.team_id !== undefined) this.team_id = record.team_id;
    if (record.team_name !== undefined) this.team_name = record.team_name;
    if (record.guess_num !== undefined) this.guess_num = record.guess_num;
    const rank = record.rank ?? 0;
    if (rank !== 0) this.pos = rank;
  }
}

/** One team of the current knock-out match, with its members' heroes and positions by role id. */
export class JueDaiRVo {
  team_id: int64 | number = 0;
  name: PlayerStr = playerStr("");
  lev = 0;
  votes = 0;
  self_role_id_list: JdsjKnockoutMember[] = [];
  pos_list = new Map<number, Array<{ id: number; pos: number }>>();
  /** The members' heroes by role id, once made. */
  private m_heroes = new Map<number, Vo_Hero[]>();
  /** The members' hero records by role id, until their heroes are first read. */
  private m_heroRecords: Map<number, JdsjKnockoutMember["hero_list"]> | null = null;

  static create(record?: JdsjKnockoutTeam | null): JueDaiRVo {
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
            const hero = Vo_Hero.create(h.base_id);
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

  parsePro(record: JdsjKnockoutTeam): void {
    this.team_id = record.team_id;
    this.name = record.name;
    this.lev = record.lev;
    this.votes = record.votes;
    this.self_role_id_list = record.self_role_id_list.map((m) => ObjectUtils.clone<JdsjKnockoutMember>(m));
    this.m_heroes = new Map();
    this.m_heroRecords = new Map();
    this.pos_list = new Map();
    for (const m of this.self_role_id_list) {
      const rid = idNum(m.role_id);
      this.m_heroRecords.set(rid, m.hero_list);
      this.pos_list.set(
        rid,
        m.pos_list.map((p) => ({ id: p.id, pos: p.pos })),
      );
    }
  }

  /** The hero the member `roleId` has at line-up position `pos`, or nothing. */
  getHeroByPos(pos: number, roleId: unknown): Vo_Hero | undefined {
    const rid = idNum(roleId);
    const at = this.pos_list.get(rid)?.find((p) => p.pos === pos);
    if (!at) return undefined;
    return this.hero_list.get(rid)?.find((h) => h.id === at.id);
  }
}
