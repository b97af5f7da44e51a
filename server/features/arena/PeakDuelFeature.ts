import { int64 } from "../../../src/net/int64";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import type { ArenaFeature } from "./ArenaFeature";

const TABLE = "a120_dflj_data_json";
/** The challenge's line-up and fight types. */
const LINEUP = 105;
const FIGHT_TYPE = 7;
const SEATS = 6;
const STEPS: ReadonlySet<number> = new Set([1, 5, 10]);
/** A seat keeps its latest records, newest first. */
const KEPT_RECORDS = 10;

/** The refusal texts of the peak duels. */
export const PEAK_TEXT = {
  badSeat: "擂台不存在",
  badStep: "进阶次数错误",
  rank: "万剑大会排名未满足挑战条件",
  holder: "您已是当前擂台的擂主，无法发起挑战",
  noLineup: "请先设置阵容",
} as const;

interface SeatRecord {
  record_id: number;
  stage: number;
  role: ReplyRow<14295, "list">["role_info"][number];
}

interface Seat {
  stage: number;
  holder: number;
  records: SeatRecord[];
}

/**
 * The peak duels of the local server: six seats shared by every role, each with its stage count, its holder and
 * its latest challenge records. A challenge (14296) is checked for the seat, the step (1, 5 or 10), the arena rank
 * against the seat's condition, the holder and the line-up; the fight against the seat's guard is decided by
 * power against the guard's stage (or by script); the answer goes out before the record. A win takes the seat,
 * adds the step to its stages and pays the seat's reward.
 */
export class PeakDuelFeature {
  private readonly m_seats = new Map<number, Seat>();
  private readonly m_results: Array<1 | 2> = [];

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_arena: ArenaFeature,
  ) {
    for (let pos = 1; pos <= SEATS; pos++) this.m_seats.set(pos, { stage: 0, holder: 0, records: [] });
    server.handle(14295, (s) => s.reply(14295, this.list()));
    server.handle(14296, (s, r) => this.on14296(s, r));
  }

  // ---- script

  /** Fixes the winner of the next challenge (1 the challenger). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  seat(pos: number): Readonly<Seat> | undefined {
    return this.m_seats.get(pos);
  }

  /** Sets a seat's holder (0: vacant) and stage count. */
  setSeat(pos: number, holder: number, stage = 0): void {
    const seat = this.m_seats.get(pos);
    if (seat) Object.assign(seat, { holder, stage });
  }

  // ---- records

  private roleRecord(role: RoleState, session: GameSession | null): ReplyRow<14295, "list">["role_info"][number] {
    const roster = session ? this.m_heroes.rosterOf(session) : null;
    const lineup = session ? this.m_lineups.lineupOf(session, LINEUP) : [];
    const heroes = lineup.flatMap((e) => {
      const h = roster?.heroes.get(e.id);
      return h ? [{ id: h.id, base_id: h.base_id, star: h.star, lev: h.lev }] : [];
    });
    return {
      role_id: new int64(0, role.rid),
      name: String(role.info.name ?? ""),
      fc: new int64(0, role.num("power") || 0),
      lev: role.num("lev"),
      looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
      hero_list: heroes,
      pos_list: lineup.map((e) => ({ id: e.id, pos: e.pos })),
    };
  }

  private list(): ReplyOf<14295> {
    return {
      list: [...this.m_seats].map(([pos, seat]) => {
        const holder = seat.holder ? this.m_roles.byRid(seat.holder) : undefined;
        return {
          pos,
          stage: seat.stage,
          role_info: holder ? [this.roleRecord(holder, null)] : [],
          pass_video: seat.records.map((r) => ({
            record_id: new int64(0, r.record_id),
            stage: r.stage,
            role_info: [r.role],
          })),
        };
      }),
    };
  }

  // ---- the challenge

  private refusal(session: GameSession, pos: number, step: number, seat: Seat | undefined): string {
    const row = ServerConfig.row(TABLE, "1", pos);
    if (!seat || !row) return PEAK_TEXT.badSeat;
    if (!STEPS.has(step)) return PEAK_TEXT.badStep;
    const rank = this.m_arena.rankOf(session);
    if (rank <= 0 || rank > Number(row.pm ?? 0)) return PEAK_TEXT.rank;
    if (seat.holder !== 0 && seat.holder === this.m_roles.roleOf(session).rid) return PEAK_TEXT.holder;
    if (this.m_lineups.lineupOf(session, LINEUP).length === 0) return PEAK_TEXT.noLineup;
    return "";
  }

  private on14296(session: GameSession, r: ReqOf<14296> | null): void {
    const pos = r?.pos ?? 0;
    const step = r?.add_stage ?? 0;
    const seat = this.m_seats.get(pos);
    const msg = this.refusal(session, pos, step, seat);
    if (msg || !seat) {
      session.reply(14296, { res: 0, msg, pos, add_stage: step });
      return;
    }
    const role = this.m_roles.roleOf(session);
    const roster = this.m_heroes.rosterOf(session);
    const lineup = this.m_lineups.lineupOf(session, LINEUP);
    const power = lineup.reduce((a, e) => {
      const h = roster.heroes.get(e.id);
      return a + (h ? heroPower(h) : 0);
    }, 0);
    // the guard grows with the seat's stages and the step taken
    const guard = 1000 * (seat.stage + step);
    const result = this.m_results.shift() ?? (power >= guard ? 1 : 2);
    // the answer first: the result dialog reads it when the fight ends
    session.reply(14296, { res: 1, msg: "", pos, add_stage: step });
    const recordId = this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: pos * 100 + seat.stage,
      result,
      attack: {
        id: role.rid,
        name: String(role.info.name ?? ""),
        heroes: lineup.flatMap((e) => {
          const h = roster.heroes.get(e.id);
          return h ? [{ base_id: h.base_id, pos: e.pos }] : [];
        }),
      },
      defend: { id: 0, name: `擂台${pos}守卫` },
    });
    if (result !== 1) return;
    seat.stage += step;
    seat.holder = role.rid;
    seat.records.unshift({ record_id: Number(recordId) || 0, stage: seat.stage, role: this.roleRecord(role, session) });
    seat.records.length = Math.min(seat.records.length, KEPT_RECORDS);
    const award = cfgCounts(ServerConfig.row(TABLE, "1", pos)?.jl);
    if (award.length > 0) this.m_bag.gain(session, award, NOTICE.float);
  }
}

export function installPeakDuelFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    bag: BagFeature;
    heroes: HeroFeature;
    lineups: EmbattleFeature;
    fights: FightFeature;
    arena: ArenaFeature;
  },
): PeakDuelFeature {
  return new PeakDuelFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights, deps.arena);
}
