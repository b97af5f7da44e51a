import { HERO_RECORD_FIELDS } from "../../../src/net/proto/recv/HeroRecordSchema";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { FightFeature } from "../fight";
import type { GuildFeature } from "../guild/GuildFeature";
import type { Guild, GuildMember } from "../guild/GuildState";
import type { RoleFeature } from "../role/RoleFeature";
import { fillRecord, robotLooks } from "../role/RoleState";
import { refill } from "../shared/refill";
import { looksOf, rid64, ridOf } from "../social/Peers";
import { STAR_FOE_BOTS, starFoeOf } from "./starFoe";

const TABLE = "a309_zhu_lu_zhong_yuan_json";
/** The star season's fight type. */
const FIGHT_TYPE = 5;
const HERO_FIELDS = [...HERO_RECORD_FIELDS, { name: "pos", type: "int8" } as const];
const BOT_HEROES = [1001, 2001, 3001, 1002];

/** The refusal texts of the star season (the `msg` of a reply with `res` 0). */
export const ZhuLuText = {
  noBattle: "当前不在开战时间",
  noChallenge: "挑战次数不足",
  noEnemy: "该成员不在对手帮派中",
  taken: "该成员已被挑战",
  notReached: "段位未达到",
  claimed: "奖励已领取",
} as const;

/** A running star battle between a guild and its opponent. */
interface Battle {
  guilds: [number, number];
  end: number;
  /** Stars taken from a member: role id to stars and the challenger's name. */
  taken: Map<number, { stars: number; by: string }>;
  stars: Map<number, number>;
  used: Map<number, number>;
}

interface Log {
  record: number;
  winner: number;
  sides: Array<{ rid: number; name: string; zone: number; level: number; fc: number }>;
}

/**
 * The guild star season of the local server: a season number, battles between a guild and a bot guild of another
 * zone (started by script), challenges that take one to three stars of a member once, the guild's stage by its
 * stars, stage rewards claimed once, the ranking of the season and the logs; the server decides every result.
 */

export class ZhuLuFeature {
  season = 1;
  /** Base challenges of a battle (constant 5 of the table). */
  private readonly m_battles = new Map<number, Battle>();
  private readonly m_stage = new Map<number, number>();
  private readonly m_total = new Map<number, number>();
  private readonly m_claimed = new Map<number, Set<number>>();
  private readonly m_logs: Log[] = [];
  private readonly m_results: Array<1 | 2> = [];

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_guilds: GuildFeature,
    private readonly m_fights: FightFeature,
    private readonly m_bag: BagFeature,
  ) {
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(34501, (s) => this.out(s, 34501, this.seasonRecord(s)));
    h(34502, (s, r) => this.on34502(s, r));
    h(34503, (s, r) => this.on34503(s, r));
    h(34504, (s) => this.on34504(s));
    h(34505, (s, r) => this.on34505(s, r));
    h(34508, (s, r) => this.on34508(s, r));
  }

  private out<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.reply(id as number, fillReply(id, record));
  }

  private push<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.push(id as number, fillReply(id, record));
  }

  // ---- scripting

  /** Starts a battle of a guild against `foe`, else a new bot guild of another zone; returns the opponent. */
  startBattle(g: Guild, seconds = 3600, foe = this.botOpponent(g)): Guild {
    const b: Battle = {
      guilds: [g.id, foe.id],
      end: this.m_server.nowSeconds() + seconds,
      taken: new Map(),
      stars: new Map(),
      used: new Map(),
    };
    this.m_battles.set(g.id, b);
    this.m_battles.set(foe.id, b);
    return foe;
  }

  /** A new bot guild of {@link STAR_FOE_BOTS} members, named and zoned as {@link starFoeOf} says. */
  private botOpponent(g: Guild): Guild {
    const { zone, name } = starFoeOf(g);
    const foe = this.m_guilds.makeGuild(zone, name);
    for (let i = 0; i < STAR_FOE_BOTS; i++) this.m_guilds.addBot(foe);
    return foe;
  }

  /**
   * The season as it stands (its running battles, the stars counted and the logs); the function returned puts it
   * back so, undoing every battle started, challenge fought and battle ended in between.
   */
  save(): () => void {
    const saved = structuredClone({ battles: this.m_battles, total: this.m_total, logs: this.m_logs });
    return () => {
      const copy = structuredClone(saved);
      refill(this.m_battles, copy.battles);
      refill(this.m_total, copy.total);
      refill(this.m_logs, copy.logs);
    };
  }

  /** Queues the next challenges' results: 1 the challenger wins, 2 he loses. */
  queueResults(...r: Array<1 | 2>): void {
    this.m_results.push(...r);
  }

  /** A scripted capture: guild `g` takes stars of a member of its opponent; the roles of `g` hear 34506. */
  takeStars(g: Guild, member: number, stars: number, by: string): void {
    const b = this.m_battles.get(g.id);
    if (!b) return;
    b.taken.set(member, { stars, by });
    b.stars.set(g.id, (b.stars.get(g.id) ?? 0) + stars);
    for (const m of g.members) {
      const s = this.m_guilds.sessionOf(m.rid);
      if (s) this.pushStars(s, g.id, member, stars, by);
    }
  }

  /** Ends the battle: stars count to the season and each role of the guild hears 34507. */
  endBattle(g: Guild): void {
    const b = this.m_battles.get(g.id);
    if (!b) return;
    for (const id of b.guilds) {
      this.m_total.set(id, (this.m_total.get(id) ?? 0) + (b.stars.get(id) ?? 0));
      this.m_battles.delete(id);
    }
    for (const m of g.members) {
      const s = this.m_guilds.sessionOf(m.rid);
      if (s) this.push(s, 34507, this.stateRecord(g));
    }
  }

  stageOf(guildId: number): number {
    const total = this.m_total.get(guildId) ?? 0;
    const rows = ServerConfig.rows(TABLE, "3").map(([, r]) => r);
    let stage = 1;
    for (const r of rows) if (total >= Number(r.minstar ?? 0)) stage = Math.max(stage, Number(r.rank ?? 1));
    return this.m_stage.get(guildId) ?? stage;
  }

  setStage(guildId: number, stage: number): void {
    this.m_stage.set(guildId, stage);
  }

  // ---- records

  private guildOf(s: GameSession): Guild | undefined {
    return this.m_guilds.guildOf(this.m_roles.roleOf(s).rid);
  }

  private fcOf(m: GuildMember): number {
    return m.bot?.fc ?? this.m_roles.byRid(m.rid)?.num("fc") ?? 0;
  }

  private memberRecord(m: GuildMember, b: Battle | undefined): Record<string, unknown> {
    const role = m.bot ? undefined : this.m_roles.byRid(m.rid);
    const t = b?.taken.get(m.rid);
    return {
      role_id: rid64(m.rid),
      role_name: this.m_guilds.nameOf(m),
      role_level: m.bot?.lev ?? role?.num("lev") ?? 1,
      post: m.post,
      looks: role ? looksOf(role).map((l) => ({ key: l.key, val: l.val })) : robotLooks(),
      fc: rid64(this.fcOf(m)),
      star_num: t?.stars ?? 0,
      challenger_name: t?.by ?? "",
    };
  }

  private baseChallenges(): number {
    return Number(ServerConfig.row(TABLE, "1", 5)?.val ?? 0);
  }

  private seasonRecord(s: GameSession): Record<string, unknown> {
    const g = this.guildOf(s);
    const b = g ? this.m_battles.get(g.id) : undefined;
    const rid = this.m_roles.roleOf(s).rid;
    return {
      season_id: this.season,
      is_start: b ? 1 : 0,
      end_time: rid64(b?.end ?? 0),
      cha_num: b?.used.get(rid) ?? 0,
      add_cha_num: 0,
      guild_info_list: (b?.guilds ?? []).flatMap((id) => {
        const x = this.m_guilds.guildById(id);
        if (!x) return [];
        return [
          {
            guild_id: rid64(x.id),
            guild_name: x.name,
            flag_id: x.flag,
            stage_id: this.stageOf(x.id),
            star_num: b?.stars.get(x.id) ?? 0,
            guild_info_list: x.members.map((m) => this.memberRecord(m, b)),
          },
        ];
      }),
      reward_list: [...(g ? (this.m_claimed.get(g.id) ?? []) : [])].map((stage_id) => ({ stage_id })),
    };
  }

  private stateRecord(g: Guild): Record<string, unknown> {
    const leader = g.members.find((m) => m.post === 100) ?? g.members[0];
    const role = leader && !leader.bot ? this.m_roles.byRid(leader.rid) : undefined;
    return {
      season_id: this.season,
      is_start: 0,
      end_time: rid64(0),
      stage_id: this.stageOf(g.id),
      guild_total_star_num: this.m_total.get(g.id) ?? 0,
      role_id: rid64(leader?.rid ?? 0),
      role_name: leader ? this.m_guilds.nameOf(leader) : "",
      role_level: leader?.bot?.lev ?? role?.num("lev") ?? 0,
      fc: rid64(leader ? this.fcOf(leader) : 0),
      star_num: this.m_total.get(g.id) ?? 0,
      win_per: 50,
      looks: role ? looksOf(role).map((l) => ({ key: l.key, val: l.val })) : [],
      em_List: BOT_HEROES.map(
        (base_id, i) =>
          fillRecord(HERO_FIELDS, { id: i + 1, base_id, lev: 60, star: 5, pos: i + 1 }) as ReplyRow<34507, "em_List">,
      ),
      reward_list: [...(this.m_claimed.get(g.id) ?? [])].map((stage_id) => ({ stage_id })),
    };
  }

  private pushStars(s: GameSession, guildId: number, member: number, stars: number, by: string): void {
    const b = this.m_battles.get(guildId);
    this.push(s, 34506, {
      guild_star_num: b?.stars.get(guildId) ?? 0,
      guild_stage_id: this.stageOf(guildId),
      be_cha_role_id: rid64(member),
      star_num: stars,
      cha_role_name: by,
    });
  }

  private refuse(s: GameSession, id: number, msg: string): void {
    this.out(s, id, { res: 0, msg });
  }

  private on34502(s: GameSession, r: ReqOf<34502> | null): void {
    const c = this.challengeOf(s, ridOf(r?.enemy_role_id));
    if (typeof c === "string") {
      this.refuse(s, 34502, c);
      return;
    }
    const type = Math.min(3, Math.max(1, r?.type ?? 0));
    this.settle(s, c.g, c.b, c.foe, c.target, type, true);
  }

  /**
   * What a challenge of the role of `s` against the opponent's member `enemy` is fought in, or the refusal: no
   * running battle, no challenge left, no such member of the opponent, or a member already beaten.
   */
  private challengeOf(
    s: GameSession,
    enemy: number,
  ): { g: Guild; b: Battle; foe: Guild; target: GuildMember } | string {
    const role = this.m_roles.roleOf(s);
    const g = this.guildOf(s);
    const b = g ? this.m_battles.get(g.id) : undefined;
    if (!g || !b || this.m_server.nowSeconds() >= b.end) return ZhuLuText.noBattle;
    const used = b.used.get(role.rid) ?? 0;
    if (this.baseChallenges() - used <= 0) return ZhuLuText.noChallenge;
    const foeId = b.guilds[0] === g.id ? b.guilds[1] : b.guilds[0];
    const foe = this.m_guilds.guildById(foeId);
    const target = foe?.members.find((m) => m.rid === enemy);
    if (!foe || !target) return ZhuLuText.noEnemy;
    if (b.taken.has(target.rid)) return ZhuLuText.taken;
    return { g, b, foe, target };
  }

  /**
   * A challenge of the role of `s` in its guild's running battle against the opponent's member `target`, refused
   * and settled as a challenge is (a challenge used, the log, the stars, the reward, 34502 and the guild's 34506),
   * except that its fight is stored for the replay rather than played. False when the challenge is refused.
   */
  challengeFought(s: GameSession, target: number, type: 1 | 2 | 3): boolean {
    const c = this.challengeOf(s, target);
    if (typeof c === "string") return false;
    this.settle(s, c.g, c.b, c.foe, c.target, type, false);
    return true;
  }

  /** Whether guild `g` is in a running battle. */
  inBattle(g: Guild): boolean {
    return this.m_battles.has(g.id);
  }

  private settle(s: GameSession, g: Guild, b: Battle, foe: Guild, target: GuildMember, type: number, play: boolean) {
    const role = this.m_roles.roleOf(s);
    const used = b.used.get(role.rid) ?? 0;
    const result = this.m_results.shift() ?? 1;
    b.used.set(role.rid, used + 1);
    const name = String(role.info.name ?? "");
    const fight = {
      type: FIGHT_TYPE,
      seed: target.rid % 1000,
      result,
      attack: { id: role.rid, name, heroes: 3 },
      defend: { id: target.rid, name: this.m_guilds.nameOf(target), heroes: 3 },
    };
    const record = play ? this.m_fights.push(s, fight) : this.m_fights.store(fight);
    this.m_logs.unshift({
      record,
      winner: result === 1 ? role.rid : target.rid,
      sides: [
        { rid: role.rid, name, zone: role.num("zone_id") || 1, level: role.num("lev"), fc: role.num("fc") },
        {
          rid: target.rid,
          name: this.m_guilds.nameOf(target),
          zone: foe.zone,
          level: target.bot?.lev ?? 1,
          fc: this.fcOf(target),
        },
      ],
    });
    if (result === 1) {
      b.taken.set(target.rid, { stars: type, by: name });
      b.stars.set(g.id, (b.stars.get(g.id) ?? 0) + type);
      const row = ServerConfig.row(TABLE, "3", this.stageOf(g.id));
      this.m_bag.gain(s, cfgCounts(row?.win), NOTICE.fight);
    }
    this.out(s, 34502, { res: 1, msg: "", cha_num: used + 1, type, enemy_role_id: rid64(target.rid) });
    if (result === 1)
      for (const m of g.members) {
        const other = this.m_guilds.sessionOf(m.rid);
        if (other) this.pushStars(other, g.id, target.rid, type, name);
      }
  }

  private on34503(s: GameSession, r: ReqOf<34503> | null): void {
    const stage = r?.stage_id ?? 0;
    const g = this.guildOf(s);
    if (!g || stage > this.stageOf(g.id) || stage <= 0) {
      this.refuse(s, 34503, ZhuLuText.notReached);
      return;
    }
    const claimed = this.m_claimed.get(g.id) ?? new Set<number>();
    if (claimed.has(stage)) {
      this.refuse(s, 34503, ZhuLuText.claimed);
      return;
    }
    claimed.add(stage);
    this.m_claimed.set(g.id, claimed);
    this.m_bag.gain(s, cfgCounts(ServerConfig.row(TABLE, "3", stage)?.target), NOTICE.window);
    this.out(s, 34503, { res: 1, msg: "", stage_id: stage });
  }

  private on34504(s: GameSession): void {
    const g = this.guildOf(s);
    const list = this.m_guilds
      .guilds()
      .filter((x) => this.m_total.has(x.id))
      .sort((a, b) => (this.m_total.get(b.id) ?? 0) - (this.m_total.get(a.id) ?? 0) || a.id - b.id);
    const at = g ? list.findIndex((x) => x.id === g.id) : -1;
    this.out(s, 34504, {
      my_rank: at + 1,
      my_stage_id: g ? this.stageOf(g.id) : 0,
      my_star_num: g ? (this.m_total.get(g.id) ?? 0) : 0,
      personal_reward_list: list.map((x, i) => ({
        rank: i + 1,
        guild_name: x.name,
        star_num: this.m_total.get(x.id) ?? 0,
        stage_id: this.stageOf(x.id),
      })),
    });
  }

  /** Log type 1: the role's own challenges; 2: every challenge of its guild. */
  private on34505(s: GameSession, r: ReqOf<34505> | null): void {
    const rid = this.m_roles.roleOf(s).rid;
    const g = this.guildOf(s);
    const own = (r?.log_type ?? 0) !== 2;
    const logs = this.m_logs.filter((l) =>
      own ? l.sides[0]?.rid === rid : g?.members.some((m) => m.rid === l.sides[0]?.rid),
    );
    this.out(s, 34505, {
      log_list: logs.slice(0, 30).map((l) => ({
        fighter_list: l.sides.map((x) => ({
          role_id: rid64(x.rid),
          name: x.name,
          zone_id: x.zone,
          level: x.level,
          looks: [],
          fc: rid64(x.fc),
        })),
        win_role_id: rid64(l.winner),
        record_id: rid64(l.record),
      })),
    });
  }

  private on34508(s: GameSession, r: ReqOf<34508> | null): void {
    const rid = ridOf(r?.enemy_role_id);
    const m = this.m_guilds
      .guilds()
      .flatMap((g) => g.members)
      .find((x) => x.rid === rid);
    this.out(s, 34508, {
      enemy_role_id: rid64(rid),
      fc: rid64(m ? this.fcOf(m) : 0),
      em_List: m
        ? BOT_HEROES.slice(0, 3).map(
            (base_id, i) =>
              fillRecord(HERO_FIELDS, { id: i + 1, base_id, lev: 60, star: 5, pos: i + 1 }) as ReplyRow<
                34507,
                "em_List"
              >,
          )
        : [],
    });
  }
}

/** Installs the star season's messages on a game server. */
export function installZhuLuFeature(
  server: GameServer,
  deps: { roles: RoleFeature; guilds: GuildFeature; fights: FightFeature; bag: BagFeature },
): ZhuLuFeature {
  return new ZhuLuFeature(server, deps.roles, deps.guilds, deps.fights, deps.bag);
}
