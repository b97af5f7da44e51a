import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { looksOf } from "../social/Peers";
import type { GuildFeature } from "./GuildFeature";
import type { Guild, GuildMember } from "./GuildState";

// The guild record finds its parts where they hang on it: each part names its slot here, beside its code.
declare module "./GuildFeature" {
  interface GuildFeature {
    /** The guild medals, once installed. */
    medals?: GuildMedals | null;
  }
}

const TABLE = "a301_guild_medal_json";
/** Ranking rows sent at most. */
const RANK_ROWS = 50;

interface MedalRow {
  id: number;
  type: number;
  lv: number;
  num: number;
  reward: unknown;
}

function rows(): MedalRow[] {
  return Object.values(ServerConfig.sheet(TABLE, "1") ?? {})
    .map((r) => ({
      id: Number(r.id ?? 0),
      type: Number(r.type ?? 0),
      lv: Number(r.lv ?? 0),
      num: Number(r.num ?? 0),
      reward: r.reward,
    }))
    .sort((a, b) => a.id - b.id);
}

export interface GuildMedalOptions {
  /** The main-line stage a role has passed (0: none); the progress of medal type 1. */
  passedStage?: (rid: number) => number;
}

/**
 * The guild medals of the local game server: five types whose progress the server counts for each member
 * (1 the passed main-line stage, 2 the guild's level, 3 its members, 4 its builds today, 5 the dungeon stages its
 * boss has passed; a test may set any); the current level is the highest reached; each reached level is claimed
 * once for its reward; a type's ranking lists the members of the player's zone by progress.
 */
export class GuildMedals {
  private readonly m_claimed = new Map<number, Set<number>>();
  private readonly m_progress = new Map<string, number>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_guilds: GuildFeature,
    private readonly m_bag: BagFeature,
    private readonly m_opts: GuildMedalOptions = {},
  ) {
    server.handle(18067, (s) => this.out(s, 18067, this.stateRecord(this.m_roles.roleOf(s).rid)));
    server.handle(18068, (s, r) => this.on18068(s, r));
    server.handle(18072, (s, r) => this.on18072(s, r));
  }

  private out<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.reply(id as number, fillReply(id, record));
  }

  /** Sets the progress of a type for a role, over what the server counts. */
  setProgress(rid: number, type: number, num: number): void {
    this.m_progress.set(`${rid}:${type}`, num);
  }

  /** A member's progress of a type. */
  progressOf(rid: number, type: number, g?: Guild): number {
    const set = this.m_progress.get(`${rid}:${type}`);
    if (set !== undefined) return set;
    const guild = g ?? this.m_guilds.guildOf(rid);
    switch (type) {
      case 1:
        return this.m_opts.passedStage?.(rid) ?? 0;
      case 2:
        return guild?.lev ?? 0;
      case 3:
        return guild?.members.length ?? 0;
      case 4:
        return guild?.buildTotal ?? 0;
      case 5:
        return guild ? (this.m_guilds.dungeon?.bossOf(guild).stage ?? 1) - 1 : 0;
      default:
        return 0;
    }
  }

  private claimedOf(rid: number): Set<number> {
    let c = this.m_claimed.get(rid);
    if (!c) {
      c = new Set();
      this.m_claimed.set(rid, c);
    }
    return c;
  }

  private stateRecord(rid: number): Record<string, unknown> {
    const all = rows();
    const types = [...new Set(all.map((r) => r.type))];
    return {
      medalList: types.map((type) => {
        const levels = all.filter((r) => r.type === type);
        const p = this.progressOf(rid, type);
        const reached = levels.filter((r) => p >= r.num).at(-1);
        return {
          type,
          medal_id_level: reached?.id ?? 0,
          count_num_list: levels.map((r) => ({ medal_id: r.id, num: p })),
        };
      }),
      rewardList: [...this.claimedOf(rid)].map((medal_id) => ({ medal_id })),
    };
  }

  private on18068(s: GameSession, r: ReqOf<18068> | null): void {
    const rid = this.m_roles.roleOf(s).rid;
    const id = r?.type ?? 0;
    const row = rows().find((x) => x.id === id);
    const claimed = this.claimedOf(rid);
    if (!row || claimed.has(id) || this.progressOf(rid, row.type) < row.num) {
      this.out(s, 18068, { res: 0, type: id });
      return;
    }
    claimed.add(id);
    this.out(s, 18068, { res: 1, type: id });
    this.m_bag.gain(s, cfgCounts(row.reward), NOTICE.float);
  }

  private on18072(s: GameSession, r: ReqOf<18072> | null): void {
    const role = this.m_roles.roleOf(s);
    const type = r?.type ?? 0;
    const zone = role.num("zone_id") || 1;
    const rowsOf = this.m_guilds
      .guilds()
      .filter((g) => g.zone === zone)
      .flatMap((g) => g.members.map((m) => ({ g, m, progress: this.progressOf(m.rid, type, g) })))
      .filter((x) => x.progress > 0)
      .sort((a, b) => b.progress - a.progress);
    const entry = (m: GuildMember, progress: number, rank: number) => {
      const other = this.m_roles.byRid(m.rid);
      return {
        rank,
        name: this.m_guilds.nameOf(m),
        progress,
        looks: other && !m.bot ? looksOf(other) : [],
        lev: m.bot?.lev ?? other?.num("lev") ?? 0,
      };
    };
    const list = rowsOf.slice(0, RANK_ROWS).map((x, i) => entry(x.m, x.progress, i + 1));
    const mine = rowsOf.findIndex((x) => x.m.rid === role.rid);
    this.out(s, 18072, {
      type,
      rank_list: list,
      my_rank: mine >= 0 && mine < RANK_ROWS ? mine + 1 : 0,
      my_name: String(role.info.name ?? ""),
      my_progress: this.progressOf(role.rid, type),
      my_looks: looksOf(role),
      my_lev: role.num("lev"),
    });
  }
}

/** Installs the guild medal messages on a game server. */
export function installGuildMedals(
  server: GameServer,
  deps: { roles: RoleFeature; guilds: GuildFeature; bag: BagFeature } & GuildMedalOptions,
): GuildMedals {
  const m = new GuildMedals(server, deps.roles, deps.guilds, deps.bag, deps);
  deps.guilds.medals = m;
  return m;
}
