import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { FightDeps } from "../shared/fightDeps";
import { looksOf, onlineRoles, rid64 } from "../social/Peers";
import type { GuildFeature } from "./GuildFeature";
import { type Guild, type GuildMember, guildDay, guildDayStart } from "./GuildState";

// The guild record finds its parts where they hang on it: each part names its slot here, beside its code.
declare module "./GuildFeature" {
  interface GuildFeature {
    /** The guild war, once installed. */
    war?: GuildWar | null;
  }
}

const TABLE = "a301_guild_war_json";
const GUILD_TABLE = "a301_guild_data_json";
/** The war's line-up and fight types. */
export const WAR_LINEUP = 3;
const FIGHT_TYPE = 4;
/** Guild config row of the reward that every challenge pays. */
const CHALLENGE_REWARD = 16;
/** Challenges a member has in one war. */
export const WAR_CHALLENGES = 3;
/** A challenge's damage when no test queued one: this much per hero of the line-up. */
const DAMAGE_PER_HERO = 1000;
/** A bot member's damage for each full hour of the war, times its place in the guild. */
const BOT_DAMAGE_PER_HOUR = 700;

/** The refusal texts of the guild war. */
export const WarText = {
  noGuild: "您还没有帮派",
  notRunning: "帮派战未开启",
  notPaired: "尚未匹配到对手",
  noFights: "本期挑战次数已用完",
  noLineup: "请先设置阵容",
  noTier: "该奖励不存在",
  notReached: "伤害未达到",
  claimed: "该奖励已领取",
  nothing: "无可领取奖励",
} as const;

/** One challenge of a member: its battle record, damage and line-up. */
interface WarNote {
  recordId: number;
  damage: number;
  heroes: Array<{ base_id: number; star: number }>;
}

/** One war (a guild day): its id, state, pairings, and each member's challenges. */
interface War {
  day: number;
  uid: number;
  state: number;
  /** Guild id to its opponent's guild id. */
  pairs: Map<number, number>;
  notes: Map<number, WarNote[]>;
  /** Damage set by a test, by role id (added to the challenges'). */
  extra: Map<number, number>;
  claimed: Map<number, Set<number>>;
  /** The members of each guild when the war first saw it, so that a member who leaves still counts. */
  rosters: Map<number, GuildMember[]>;
}

function tiersOf(uid: number): Array<{ id: number; damage: number; reward: unknown }> {
  return Object.values(ServerConfig.sheet(TABLE, "2") ?? {})
    .map((r) => ({ id: Number(r.id ?? 0), damage: Number(r.damage ?? 0), reward: r.reward }))
    .filter((t) => Math.floor(t.id / 1000) === uid)
    .sort((a, b) => a.id - b.id);
}

/**
 * The guild war of the local game server: a war lasts a guild day (to the next 08:00) and pairs each guild that
 * asks with one of another zone (an unpaired guild with players first, else a bot guild of the next zone); a
 * member has three challenges, each dealing the server's damage against the war's boss, paying the challenge
 * reward and sending a type-4 record; the bots deal damage by the hour; tiers are claimed once per war.
 */
export class GuildWar {
  private readonly m_wars = new Map<number, War>();
  private readonly m_damage: number[] = [];
  /** The war id of the wars to come (war 1 until a test sets another). */
  private m_uid = 1;
  private m_state = 1;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_guilds: GuildFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
  ) {
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(33701, (s) => this.out(s, 33701, this.stateRecord(s)));
    h(33702, (s) => this.on33702(s));
    h(33703, (s) => this.out(s, 33703, this.notesRecord(s)));
    h(33704, (s) => this.out(s, 33704, this.logRecord(s)));
    h(33705, (s) => this.out(s, 33705, this.rankRecord(s)));
    h(33706, (s, r) => this.on33706(s, r));
    h(33707, (s) => this.on33707(s));
  }

  private out<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.reply(id as number, fillReply(id, record));
  }

  private now(): number {
    return this.m_server.nowSeconds();
  }

  // ---- the war of the day

  /** Today's war (made when first asked). */
  war(): War {
    const day = guildDay(this.now());
    let w = this.m_wars.get(day);
    if (!w) {
      w = {
        day,
        uid: this.m_uid,
        state: this.m_state,
        pairs: new Map(),
        notes: new Map(),
        extra: new Map(),
        claimed: new Map(),
        rosters: new Map(),
      };
      this.m_wars.set(day, w);
    }
    return w;
  }

  private rosterOf(w: War, g: Guild): GuildMember[] {
    let r = w.rosters.get(g.id);
    if (!r) {
      r = [...g.members];
      w.rosters.set(g.id, r);
    }
    for (const m of g.members) if (!r.includes(m)) r.push(m);
    return r;
  }

  /** The opponent of a guild in today's war, pairing it now when it has none. */
  private opponentOf(w: War, g: Guild): Guild | undefined {
    const known = w.pairs.get(g.id);
    if (known !== undefined) return this.m_guilds.guildById(known);
    const free = (o: Guild) => o.zone !== g.zone && !w.pairs.has(o.id);
    const withPlayers = (o: Guild) => o.members.some((m) => !m.bot);
    let other = this.m_guilds.guilds().find((o) => free(o) && withPlayers(o));
    if (!other) {
      this.m_guilds.seedZone(g.zone + 1);
      other = this.m_guilds.guilds().find((o) => free(o) && !withPlayers(o));
    }
    if (other) this.pair(g, other);
    return other;
  }

  /** A member's damage in a war: its challenges, a test's extra, or a bot's hourly damage. */
  private damageOf(w: War, g: Guild, m: GuildMember): number {
    if (m.bot) {
      const hours = Math.floor(Math.max(0, this.now() - guildDayStart(w.day)) / 3600);
      return hours * BOT_DAMAGE_PER_HOUR * (this.rosterOf(w, g).indexOf(m) + 1) + (w.extra.get(m.rid) ?? 0);
    }
    return (w.notes.get(m.rid) ?? []).reduce((s, n) => s + n.damage, 0) + (w.extra.get(m.rid) ?? 0);
  }

  private totalOf(w: War, g: Guild): number {
    return this.rosterOf(w, g).reduce((s, m) => s + this.damageOf(w, g, m), 0);
  }

  private nameOf(m: GuildMember): string {
    return this.m_guilds.nameOf(m);
  }

  /** Both guilds' members who dealt damage, by damage (equal damages by guild, then roster order). */
  private members(w: War, g: Guild, o: Guild | undefined) {
    const rows = [g, ...(o ? [o] : [])].flatMap((guild) =>
      this.rosterOf(w, guild).map((m) => ({ guild, m, damage: this.damageOf(w, guild, m) })),
    );
    return rows.filter((r) => r.damage > 0).sort((a, b) => b.damage - a.damage);
  }

  private stateRecord(s: GameSession): Record<string, unknown> {
    const w = this.war();
    const role = this.m_roles.roleOf(s);
    const g = this.m_guilds.guildOf(role.rid);
    if (!g) return { state: w.state, uid: w.uid };
    const o = this.opponentOf(w, g);
    const ranked = this.members(w, g, o);
    const me = g.members.find((m) => m.rid === role.rid);
    const mine = me ? this.damageOf(w, g, me) : 0;
    const pair = (guild: Guild) => ({
      flag_id: guild.flag,
      zone_id: guild.zone,
      guild_name: guild.name,
      total_damage: rid64(this.totalOf(w, guild)),
    });
    return {
      state: w.state,
      uid: w.uid,
      my_rank: ranked.findIndex((r) => r.m.rid === role.rid) + 1,
      my_damage: rid64(mine),
      info_list: [g, ...(o ? [o] : [])].map(pair),
      mem_info_list: ranked.map((r, i) => {
        const other = this.m_roles.byRid(r.m.rid);
        return {
          guild_id: rid64(r.guild.id),
          role_id: rid64(r.m.rid),
          rank: i + 1,
          looks: other && !r.m.bot ? looksOf(other) : [],
          role_zone_id: r.guild.zone,
          role_name: this.nameOf(r.m),
          damage: rid64(r.damage),
        };
      }),
      reward_list: [...(w.claimed.get(role.rid) ?? [])].map((reward_id) => ({ reward_id })),
    };
  }

  private notesRecord(s: GameSession): Record<string, unknown> {
    const notes = this.war().notes.get(this.m_roles.roleOf(s).rid) ?? [];
    return {
      info_list: notes.map((n) => ({ record_id: rid64(n.recordId), damage: rid64(n.damage), embattle: n.heroes })),
    };
  }

  /** The guild's past pairings, newest first. */
  private logRecord(s: GameSession): Record<string, unknown> {
    const g = this.m_guilds.guildOf(this.m_roles.roleOf(s).rid);
    const today = guildDay(this.now());
    if (!g) return { record_list: [] };
    const past = [...this.m_wars.values()].filter((w) => w.day < today && w.rosters.has(g.id));
    past.sort((a, b) => b.day - a.day);
    return {
      record_list: past.map((w) => {
        const o = this.m_guilds.guildById(w.pairs.get(g.id) ?? 0);
        return {
          start_time: rid64(guildDayStart(w.day)),
          end_time: rid64(guildDayStart(w.day + 1)),
          flag_id: g.flag,
          zone_id: g.zone,
          guild_name: g.name,
          damage: rid64(this.totalOf(w, g)),
          enemy_guild_id: rid64(o?.id ?? 0),
          enemy_flag_id: o?.flag ?? 0,
          enemy_zone_id: o?.zone ?? 0,
          enemy_guild_name: o?.name ?? "",
          enemy_damage: rid64(o ? this.totalOf(w, o) : 0),
        };
      }),
    };
  }

  /** Every guild of the war across zones with damage, by total. */
  private rankRecord(s: GameSession): Record<string, unknown> {
    const w = this.war();
    const g = this.m_guilds.guildOf(this.m_roles.roleOf(s).rid);
    const rows = this.m_guilds
      .guilds()
      .filter((x) => w.rosters.has(x.id))
      .map((x) => ({ g: x, damage: this.totalOf(w, x) }))
      .filter((r) => r.damage > 0)
      .sort((a, b) => b.damage - a.damage);
    const mine = rows.findIndex((r) => r.g === g) + 1;
    return {
      record_list: rows.map((r, i) => ({
        rank: i + 1,
        zone_id: r.g.zone,
        guild_name: r.g.name,
        damage: rid64(r.damage),
        flag_id: r.g.flag,
      })),
      my_rank: mine,
      my_flag: g?.flag ?? 0,
      my_guild_name: g?.name ?? "",
      my_damage: rid64(g ? this.totalOf(w, g) : 0),
    };
  }

  // ---- requests

  private on33702(s: GameSession): void {
    const role = this.m_roles.roleOf(s);
    const fail = (msg: string) => this.out(s, 33702, { res: 0, msg });
    const w = this.war();
    const g = this.m_guilds.guildOf(role.rid);
    if (!g) {
      fail(WarText.noGuild);
      return;
    }
    if (w.state !== 1) {
      fail(WarText.notRunning);
      return;
    }
    if (!this.opponentOf(w, g)) {
      fail(WarText.notPaired);
      return;
    }
    this.rosterOf(w, g);
    const notes = w.notes.get(role.rid) ?? [];
    if (notes.length >= WAR_CHALLENGES) {
      fail(WarText.noFights);
      return;
    }
    const roster = this.m_heroes.rosterOf(s);
    const heroes = this.m_lineups.lineupOf(s, WAR_LINEUP).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ h, pos: e.pos }] : [];
    });
    if (heroes.length === 0) {
      fail(WarText.noLineup);
      return;
    }
    const best = notes.reduce((m, n) => Math.max(m, n.damage), 0);
    const damage = Math.max(0, this.m_damage.shift() ?? heroes.length * DAMAGE_PER_HERO);
    const name = String(role.info.name ?? "");
    const boss = Number(ServerConfig.row(TABLE, "1", w.uid)?.num ?? 0);
    const recordId = this.m_fights.push(s, {
      type: FIGHT_TYPE,
      seed: w.uid * 100 + notes.length + 1,
      result: 1,
      attack: { id: role.rid, name, heroes: heroes.map(({ h, pos }) => ({ base_id: h.base_id, pos })) },
      defend: { id: 0, name: boss ? `boss${boss}` : "" },
    });
    notes.push({ recordId, damage, heroes: heroes.map(({ h }) => ({ base_id: h.base_id, star: h.star })) });
    w.notes.set(role.rid, notes);
    this.out(s, 33702, {
      res: 1,
      msg: "",
      damage: rid64(damage),
      se_max_damage: rid64(best),
      reward_state: 1,
    });
    this.m_bag.gain(s, cfgCounts(ServerConfig.row(GUILD_TABLE, "1", CHALLENGE_REWARD)?.val), NOTICE.fight);
  }

  private claimedOf(w: War, rid: number): Set<number> {
    let c = w.claimed.get(rid);
    if (!c) {
      c = new Set();
      w.claimed.set(rid, c);
    }
    return c;
  }

  private myDamage(s: GameSession, w: War): number {
    const rid = this.m_roles.roleOf(s).rid;
    const g = this.m_guilds.guildOf(rid);
    const me = g?.members.find((m) => m.rid === rid);
    return g && me ? this.damageOf(w, g, me) : 0;
  }

  private on33706(s: GameSession, r: ReqOf<33706> | null): void {
    const id = r?.reward_id ?? 0;
    const w = this.war();
    const fail = (msg: string) => this.out(s, 33706, { res: 0, msg, reward_id: id });
    const tier = tiersOf(w.uid).find((t) => t.id === id);
    if (!tier) {
      fail(WarText.noTier);
      return;
    }
    const claimed = this.claimedOf(w, this.m_roles.roleOf(s).rid);
    if (claimed.has(id)) {
      fail(WarText.claimed);
      return;
    }
    if (this.myDamage(s, w) < tier.damage) {
      fail(WarText.notReached);
      return;
    }
    claimed.add(id);
    this.out(s, 33706, { res: 1, msg: "", reward_id: id });
    this.m_bag.gain(s, cfgCounts(tier.reward), NOTICE.float);
  }

  private on33707(s: GameSession): void {
    const w = this.war();
    const claimed = this.claimedOf(w, this.m_roles.roleOf(s).rid);
    const mine = this.myDamage(s, w);
    const tiers = tiersOf(w.uid).filter((t) => !claimed.has(t.id) && t.damage <= mine);
    if (tiers.length === 0) {
      this.out(s, 33707, { res: 0, msg: WarText.nothing });
      return;
    }
    for (const t of tiers) claimed.add(t.id);
    this.out(s, 33707, { res: 1, msg: "" });
    this.m_bag.gain(
      s,
      tiers.flatMap((t) => cfgCounts(t.reward)),
      NOTICE.float,
    );
  }

  // ---- scripting

  /** Pairs two guilds in today's war (each leaves an earlier pairing). */
  pair(a: Guild, b: Guild): void {
    const w = this.war();
    for (const g of [a, b]) {
      const old = w.pairs.get(g.id);
      if (old !== undefined) w.pairs.delete(old);
      this.rosterOf(w, g);
    }
    w.pairs.set(a.id, b.id);
    w.pairs.set(b.id, a.id);
  }

  /** The opponent of a guild today, without pairing. */
  opponent(g: Guild): Guild | undefined {
    return this.m_guilds.guildById(this.war().pairs.get(g.id) ?? -1);
  }

  /** Takes a guild into today's war unpaired (it is paired when it next asks, unless `keepAlone`). */
  enter(g: Guild, keepAlone = false): void {
    const w = this.war();
    this.rosterOf(w, g);
    if (keepAlone) w.pairs.set(g.id, -1);
  }

  /** Sets the war state of today's war and of the wars to come, and pushes it to every player. */
  setState(state: number): void {
    this.m_state = state;
    this.war().state = state;
    for (const [s] of onlineRoles(this.m_server.sessions, this.m_roles)) s.push(33708, { state });
  }

  /** Sets the war id of today's war and of the wars to come. */
  setWarId(uid: number): void {
    this.m_uid = uid;
    this.war().uid = uid;
  }

  /** The damage of the next challenges, in order. */
  queueDamage(...damages: number[]): void {
    this.m_damage.push(...damages);
  }

  /** Adds damage to a member in today's war as if dealt outside a challenge. */
  addDamage(rid: number, damage: number): void {
    const w = this.war();
    w.extra.set(rid, (w.extra.get(rid) ?? 0) + damage);
  }

  /** Adds own challenges to a role in today's war (records made by the generator). */
  addNotes(s: GameSession, ...damages: number[]): number[] {
    const rid = this.m_roles.roleOf(s).rid;
    const w = this.war();
    const notes = w.notes.get(rid) ?? [];
    const ids = damages.map((damage) => {
      const recordId = this.m_fights.push(s, { type: FIGHT_TYPE, seed: notes.length + 1, result: 1 });
      notes.push({ recordId, damage, heroes: [{ base_id: 1026, star: 5 }] });
      return recordId;
    });
    w.notes.set(rid, notes);
    return ids;
  }
}

/** Installs the guild war messages on a game server. */
export function installGuildWar(
  server: GameServer,
  deps: FightDeps & {
    guilds: GuildFeature;
  },
): GuildWar {
  const w = new GuildWar(server, deps.roles, deps.guilds, deps.lineups, deps.fights, deps.bag, deps.heroes);
  deps.guilds.war = w;
  return w;
}
