import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { rewardsOf, type Wallet, walletOn } from "../jieBai/Wallet";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { looksOf, rid64, ridOf } from "../social/Peers";

const TABLE = "a404_rank_json";
const LIKE_MAX = 3;
const LIKE_PLACES = 3;

/** The refusal texts of 15003. */
export const RankText = {
  self: "不能给自己点赞",
  repeat: "已经给该玩家点过赞",
  times: "点赞次数不足",
  place: "只能给前三名点赞",
} as const;

/** One place's values on a board. */
export interface RankValue {
  val1: number;
  val2: number;
}

interface LikeSide {
  day: number;
  times: number;
}

export interface RankFeatureOptions {
  /** The server's offset from UTC in seconds; UTC+8 by default (the day turns at 08:00 there). */
  zoneOffsetSeconds?: number;
  /** The purse that goal rewards are paid into; currencies on the role and items tallied by default. */
  wallet?: (role: RoleState) => Wallet;
}

/**
 * The leaderboards of the local game server: boards from the roles' state (power, level) or scripted values,
 * the summary with leaders, their time on top and reached goals, likes with their daily limit and reset at 08:00,
 * and goal rewards paid once each.
 */
export class RankFeature {
  /** Rank type → role id → scripted values. */
  private readonly m_values = new Map<number, Map<number, RankValue>>();
  /** Rank type → [leader id, since]. */
  private readonly m_top = new Map<number, [number, number]>();
  /** Goal id → the players who reached it, first first. */
  private readonly m_goals = new Map<number, Array<{ rid: number; time: number }>>();
  /** "type:rid" of each like given, by liker. */
  private readonly m_liked = new Map<number, Set<string>>();
  private readonly m_likeDay = new Map<number, LikeSide>();
  /** "type:rid" → likes received. */
  private readonly m_likes = new Map<string, number>();
  private readonly m_claimed = new Map<number, Set<number>>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_opts: RankFeatureOptions = {},
  ) {
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(15001, (s, r) => this.on15001(s, r));
    h(15002, (s) => this.on15002(s));
    h(15003, (s, r) => this.on15003(s, r));
    h(15004, (s, r) => this.on15004(s, r));
  }

  // ---- scripting

  /** Sets a role's value on a board (power and level boards read the role itself unless set). */
  setValue(type: number, rid: number, val1: number, val2 = 0): void {
    let m = this.m_values.get(type);
    if (!m) {
      m = new Map();
      this.m_values.set(type, m);
    }
    m.set(rid, { val1, val2 });
  }

  /** Sets since when the current leader of a board holds the top place. */
  setTopTime(type: number, since: number): void {
    const top = this.board(type)[0];
    if (top) this.m_top.set(type, [top.rid, since]);
  }

  /** Records that a role reached a goal (at `time`, now by default). */
  reachGoal(goalId: number, rid: number, time = this.m_server.nowSeconds()): void {
    const list = this.m_goals.get(goalId) ?? [];
    if (!list.some((e) => e.rid === rid)) list.push({ rid, time });
    this.m_goals.set(goalId, list);
  }

  likesOf(rid: number): LikeSide {
    const day = this.dayNow();
    let side = this.m_likeDay.get(rid);
    if (!side || side.day !== day) {
      side = { day, times: 0 };
      this.m_likeDay.set(rid, side);
      this.m_liked.set(rid, new Set());
    }
    return side;
  }

  // ---- boards

  private dayNow(): number {
    return Math.floor((this.m_server.nowSeconds() + (this.m_opts.zoneOffsetSeconds ?? 28800) - 28800) / 86400);
  }

  private valueOf(type: number, role: RoleState): RankValue | undefined {
    const set = this.m_values.get(type)?.get(role.rid);
    if (set) return set;
    if (type === 1) return { val1: role.num("fc"), val2: 0 };
    if (type === 2) return { val1: role.num("lev"), val2: 0 };
    return undefined;
  }

  /** The board of a type, best first. */
  board(type: number): Array<{ rid: number; role: RoleState } & RankValue> {
    const rows = this.m_roles
      .allRoles()
      .filter((r) => !r.isRobot)
      .flatMap((role) => {
        const v = this.valueOf(type, role);
        return v && v.val1 > 0 ? [{ rid: role.rid, role, ...v }] : [];
      });
    rows.sort((a, b) => b.val1 - a.val1 || b.val2 - a.val2 || a.rid - b.rid);
    const top = rows[0];
    if (top && this.m_top.get(type)?.[0] !== top.rid) this.m_top.set(type, [top.rid, this.m_server.nowSeconds()]);
    return rows;
  }

  private goalsOf(type: number): Array<[number, Record<string, unknown>]> {
    return Object.entries(ServerConfig.sheet(TABLE, "3"))
      .filter(([, row]) => Number(row.type) === type)
      .map(([k, row]) => [Number(k), row] as [number, Record<string, unknown>]);
  }

  /** Goals reached from the boards: a goal row's `need` reached by the board's value. */
  private updateGoals(type: number, rows: ReturnType<RankFeature["board"]>): void {
    for (const [id, row] of this.goalsOf(type)) {
      const need = Number(row.need ?? 0);
      if (need <= 0) continue;
      for (const r of rows) if (r.val1 >= need) this.reachGoal(id, r.rid);
    }
  }

  private on15001(s: GameSession, r: ReqOf<15001> | null): void {
    const type = r?.type ?? 0;
    const num = Math.max(0, Math.min(100, (r?.num ?? 0) || 100));
    const rows = this.board(type);
    const self = this.m_roles.roleOf(s).rid;
    const at = rows.findIndex((x) => x.rid === self);
    const mine = rows[at];
    s.reply(15001, {
      type,
      list: rows.slice(0, num).map((x, i) => ({
        rank: i + 1,
        role_id: rid64(x.rid),
        name: String(x.role.info.name ?? ""),
        lev: x.role.num("lev"),
        looks: looksOf(x.role),
        val1: rid64(x.val1),
        val2: x.val2,
        be_like_num: this.m_likes.get(`${type}:${x.rid}`) ?? 0,
      })),
      self_rank: at + 1,
      self_val1: rid64(mine?.val1 ?? 0),
      self_val2: mine?.val2 ?? 0,
    });
  }

  private on15002(s: GameSession): void {
    const rid = this.m_roles.roleOf(s).rid;
    const types = Object.keys(ServerConfig.sheet(TABLE, "2")).map(Number);
    const type_list: ReplyRow<15002, "type_list">[] = types.map((type) => {
      const rows = this.board(type);
      this.updateGoals(type, rows);
      const top = rows[0];
      const goal_list = this.goalsOf(type).flatMap(([goal_id]) => {
        const who = this.m_goals.get(goal_id);
        if (!who || who.length === 0) return [];
        const goal_role = who.flatMap((w) => {
          const role = this.m_roles.byRid(w.rid);
          if (!role) return [];
          const image = looksOf(role).find((l) => l.key === 2)?.val ?? 0;
          return [
            {
              role_id: rid64(w.rid),
              name: String(role.info.name ?? ""),
              image,
              lev: role.num("lev"),
              time: rid64(w.time),
            },
          ];
        });
        return [{ goal_id, goal_role }];
      });
      return {
        type,
        top_name: top ? String(top.role.info.name ?? "") : "",
        top_level: top?.role.num("lev") ?? 0,
        top_value: rid64(top?.val1 ?? 0),
        top_time: rid64(top ? (this.m_top.get(type)?.[1] ?? 0) : 0),
        looks: top ? looksOf(top.role) : [],
        goal_list,
      };
    });
    const side = this.likesOf(rid);
    const role_list = [...(this.m_liked.get(rid) ?? [])].map((k) => {
      const [t, r] = k.split(":");
      return { rank_type: Number(t), role_id: rid64(Number(r)) };
    });
    s.reply(15002, {
      type_list,
      role_list,
      like_times: side.times,
      reward_list: [...(this.m_claimed.get(rid) ?? [])].map((goal_id) => ({ goal_id })),
    });
  }

  private on15003(s: GameSession, r: ReqOf<15003> | null): void {
    const rid = this.m_roles.roleOf(s).rid;
    const type = r?.type ?? 0;
    const target = ridOf(r?.be_like_role_id);
    const reply = (res: number, msg: string) => s.reply(15003, { res, msg, type, be_like_role_id: rid64(target) });
    if (target === rid) {
      reply(0, RankText.self);
      return;
    }
    const side = this.likesOf(rid);
    const liked = this.m_liked.get(rid) ?? new Set<string>();
    const key = `${type}:${target}`;
    if (liked.has(key)) {
      reply(0, RankText.repeat);
      return;
    }
    if (side.times >= LIKE_MAX) {
      reply(0, RankText.times);
      return;
    }
    const place = this.board(type).findIndex((x) => x.rid === target);
    if (place < 0 || place >= LIKE_PLACES) {
      reply(0, RankText.place);
      return;
    }
    side.times += 1;
    liked.add(key);
    this.m_liked.set(rid, liked);
    this.m_likes.set(key, (this.m_likes.get(key) ?? 0) + 1);
    reply(1, "");
  }

  private on15004(s: GameSession, r: ReqOf<15004> | null): void {
    const role = this.m_roles.roleOf(s);
    const claimed = this.m_claimed.get(role.rid) ?? new Set<number>();
    this.m_claimed.set(role.rid, claimed);
    const asked = (r?.goal_id_list ?? []).map((g) => g?.goal_id ?? 0);
    const paid: number[] = [];
    const wallet = this.m_opts.wallet?.(role) ?? walletOn(role);
    for (const id of new Set(asked)) {
      const row = ServerConfig.row(TABLE, "3", id);
      if (!row || claimed.has(id) || !(this.m_goals.get(id)?.length ?? 0)) continue;
      claimed.add(id);
      wallet.grant(rewardsOf(row.reward));
      paid.push(id);
    }
    s.reply(15004, { goal_id_list: paid.map((goal_id) => ({ goal_id })) });
  }
}

export function installRankFeature(server: GameServer, roles: RoleFeature, opts: RankFeatureOptions = {}): RankFeature {
  return new RankFeature(server, roles, opts);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "ranks". */
    ranks: RankFeature;
  }
}
