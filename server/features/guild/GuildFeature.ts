/*
 * Answers the 18xxx guild messages of a game server and holds the guild state in memory. A handler
 * resolves the session's role, finds its guild by scanning member lists, tests the refusals in a
 * fixed order, then changes state and replies. Membership changes run through join, remove and
 * setPost, which keep the guild fields on the role in step with the guild's member list and push
 * the result to players online. The build day and the help week turn lazily, when the data is next
 * touched, so code reading them must go through turnBuildDay or help first. ServerConfig tables
 * supply prices, limits, level needs and rewards.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { looksOf, rid64, ridOf, sessionOfRid } from "../social/Peers";
import { chars, type Guild, type GuildMember, guildDay, guildWeek, JOIN, LOG, POST } from "./GuildState";

/**
 * Sheet "1" holds single settings by id, sheet "4" one row per guild level with its `exp` need and
 * `reward`.
 */
const TABLE = "a301_guild_data_json";
/**
 * Sheet "1" lists the build steps with `loss` and `contribution`, sheet "2" the boxes with the
 * build total they need (`count`) and their `award`.
 */
const FETE = "a301_guild_fete_data_json";
/**
 * Sheet "1" holds the daily help limits, sheet "2" the reward rows a request names, split by
 * `pool`.
 */
const HELP = "a301_guild_help_json";
/** Helps that complete a request. */
const HELP_FULL = 5;
/**
 * Member cap of a new guild unless makeGuild is told otherwise; gaining a level in addExp leaves
 * the cap as it is.
 */
const DEFAULT_MAX = 30;

/** The refusal texts of the guild messages. */
export const GuildText = {
  hasGuild: "您已有帮派",
  noGuild: "您还没有帮派",
  noSuchGuild: "帮派不存在",
  nameLength: "帮派名称需为1-4个字",
  nameTaken: "帮派名称已存在",
  lev: "等级不足",
  vip: "VIP等级不足",
  gold: "元宝不足",
  cooldown: "退出帮派后需等待一段时间才能加入",
  full: "帮派人数已满",
  applied: "已申请该帮派",
  right: "权限不足",
  notMember: "该玩家不在帮派中",
  leaderLeave: "帮主需先转让帮主之位",
  joinLev: "入帮等级超出范围",
  flag: "旗帜不存在",
  build: "今日建设次数已用完",
  box: "宝箱条件未达到",
  claimed: "已领取",
  helpPublished: "已发布求助",
  helpNone: "该求助不存在",
  helpSelf: "不能帮助自己",
  helpDone: "该求助已完成",
  helpCount: "今日协助次数已用完",
  helpReward: "求助尚未完成",
  level: "帮派等级不足",
  invited: "该玩家已有帮派",
} as const;

/** The notice every member hears when the guild reaches a new level. */
export function levelUpText(lev: number): string {
  return `帮派等级提升至${lev}级`;
}

/** A member's help state: today's free and paid helps, the own request, and the helps given this week and ever. */
interface HelpState {
  /**
   * Free helps used, held against row 2 of sheet "1" in HELP.
   */
  count: number;
  /**
   * Helps paid with gold, held against row 3 of the same sheet; used once the free ones are spent.
   */
  buy: number;
  /**
   * 0 or 1: set when 18043 succeeds and then blocks a second claim.
   */
  rewarded: number;
  own?: HelpReq;
  /** Guild week of `week`. */
  weekNo: number;
  /**
   * Belongs to `weekNo` and may be out of date until help() is called for the role.
   */
  week: number;
  total: number;
}

/**
 * Gives the raw `val` of a setting, which may be a number or JSON text, and undefined when the row
 * is missing.
 */
function cfg(id: number): unknown {
  return ServerConfig.row(TABLE, "1", id)?.val;
}

/**
 * A missing or non-numeric setting counts as 0. For a price that means free, for a minimum level
 * no bound, and for the cooldown no wait.
 */
function cfgNum(id: number): number {
  const v = Number(cfg(id) ?? 0);
  return Number.isFinite(v) ? v : 0;
}

/**
 * Values that are not text pass through unchanged, so a cell already holding an array works like
 * one holding its JSON.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== "string") return text;
  try {
    return JSON.parse(text);
  } catch {
    // Malformed text becomes null, which the Array.isArray tests of the callers turn away without
    // an exception.
    return null;
  }
}

/** The currency or item counts of a config reward text. */
function costOf(text: unknown): Array<{ label: string; base_id: number; num: number }> {
  const v = parseJson(text);
  // Anything but an array means no cost. An entry such as {"base_id":2,"num":50} gets an empty
  // label, and a missing num counts as 0.
  return Array.isArray(v)
    ? v.map((e: { label?: string; base_id?: number; num?: number }) => ({
        label: String(e.label ?? ""),
        base_id: Number(e.base_id ?? 0),
        num: Number(e.num ?? 0),
      }))
    : [];
}

export interface GuildFeatureOptions {
  /** Pays a role's cost in gold (currency 2); false when it holds too little. */
  payGold?: (session: GameSession, amount: number) => boolean;
  /** The bag that box, level-reward and build gains go to; without it claims give nothing. */
  bag?: BagFeature;
}

/** Guild contribution, the currency a build step yields when it names only a count. */
const CONTRIBUTION = 9;

/**
 * The guilds of the local game server: guilds live in their founder's zone (lists, search, invitations), posts
 * rank every right (appoint, expel and hand over only downward; the leader alone dissolves), capacity, admission,
 * the exit cooldown, names, gold, the daily build with its boxes, level rewards, invitations and guild help.
 * Every refusal leaves the state as it was; membership changes reach the role as its attributes and 18069/18073.
 */
export class GuildFeature {
  /**
   * Guilds by id. Map order is founding order, which is also the order guilds appear in lists.
   */
  private readonly m_guilds = new Map<number, Guild>();
  /**
   * Second at which a role last left a guild, by role id. The cooldown and the `leave_time` of the
   * list read it.
   */
  private readonly m_leftAt = new Map<number, number>();
  /**
   * Guild ids that invited a role, by role id. An id may outlive its guild, so readers look it up
   * in m_guilds before using it.
   */
  private readonly m_invites = new Map<number, Set<number>>();
  /**
   * Keyed by role id and not by guild, so the counts and the own request stay with a role that
   * changes guild.
   */
  private readonly m_help = new Map<number, HelpState>();
  /**
   * Zones that already got their bot guilds.
   */
  private readonly m_seeded = new Set<number>();
  private m_nextId = 700001;
  /**
   * Bots and roles share one id space in the member lists, where lookups compare the id alone, so
   * a bot id must not equal a role id.
   */
  private m_nextBot = 990001;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_opts: GuildFeatureOptions = {},
  ) {
    // NoInfer makes the message id alone decide the request type, so a handler written for another
    // message fails to compile.
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(18000, (s) => this.out(s, 18000, this.ownRecord(this.role(s))));
    h(18001, (s, r) => this.on18001(s, r));
    h(18002, (s, r) => this.out(s, 18002, this.listRecord(this.role(s), r?.name ?? "")));
    h(18003, (s, r) => this.on18003(s, r));
    h(18004, (s, r) => this.on18004(s, r));
    h(18005, (s) => this.on18005(s));
    h(18006, (s) => this.out(s, 18006, this.listRecord(this.role(s), null)));
    h(18008, (s, r) => this.on18008(s, r));
    h(18009, (s, r) => this.on18009(s, r));
    h(18013, (s, r) => this.on18013(s, r));
    h(18014, (s) => this.on18014(s));
    h(18015, (s, r) => this.on18015(s, r));
    h(18016, (s) => this.out(s, 18016, { event_list: this.guildOf(this.role(s).rid)?.log ?? [] }));
    h(18017, (s, r) => this.on18017(s, r));
    h(18019, (s, r) => this.on18019(s, r));
    h(18021, (s, r) => this.on18021(s, r));
    h(18029, (s, r) => this.on18029(s, r));
    h(18035, (s) => this.out(s, 18035, this.buildRecord(this.role(s).rid)));
    h(18036, (s, r) => this.on18036(s, r));
    h(18037, (s, r) => this.on18037(s, r));
    h(18040, (s) => this.out(s, 18040, this.helpRecord(this.role(s).rid)));
    h(18041, (s, r) => this.on18041(s, r));
    h(18042, (s, r) => this.on18042(s, r));
    h(18043, (s) => this.on18043(s));
    h(18066, (s) => this.on18066(s));
    h(18060, (s) => this.on18060(s));
    h(18061, (s, r) => this.on18061(s, r));
    h(18062, (s, r) => this.on18062(s, r));
    h(18063, (s, r) => this.on18063(s, r));
    h(18064, (s) => this.out(s, 18064, { res: 1, list: this.invitesOf(this.role(s).rid) }));
    h(18065, (s) => {
      // Turns down the pending invitations in one go; a role with none gets the same success
      // reply.
      this.m_invites.delete(this.role(s).rid);
      this.out(s, 18065, { res: 1 });
    });
    h(18071, (s, r) => this.on18071(s, r));
    h(18074, (s, r) => this.on18074(s, r));
  }

  /** Sends a reply with every field its schema names (absent ones 0 or empty). */
  private out<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.reply(id as number, fillReply(id, record));
  }

  private role(s: GameSession): RoleState {
    return this.m_roles.roleOf(s);
  }

  private now(): number {
    // Seconds, the unit of the log times, `m_leftAt` and the cooldown arithmetic.
    return this.m_server.nowSeconds();
  }

  // ---- state and scripting

  guilds(): Guild[] {
    // The array is fresh but the guilds in it are the live objects, so writing to one changes the
    // server state.
    return [...this.m_guilds.values()];
  }

  guildOf(rid: number): Guild | undefined {
    // Membership has no index, so this walks the guilds. The first hit is enough because join
    // takes a role out of its old guild before adding it to another.
    for (const g of this.m_guilds.values()) if (g.members.some((m) => m.rid === rid)) return g;
    return undefined;
  }

  guildById(id: number): Guild | undefined {
    return this.m_guilds.get(id);
  }

  /** Makes a guild in a zone led by `leader` (a role id, or a new bot when absent). */
  makeGuild(zone: number, name: string, leader?: number, more: Partial<Guild> = {}): Guild {
    // `more` is spread last and so overrides the defaults, as the seeding does with level 3.
    // `buildDay` is left unset here, which makes the first turnBuildDay call treat the guild as
    // starting a new day.
    const g: Guild = {
      id: this.m_nextId++,
      zone,
      name,
      lev: 1,
      exp: 0,
      flag: 1,
      joinType: JOIN.open,
      joinLev: 1,
      maxMembers: DEFAULT_MAX,
      members: [],
      applicants: [],
      log: [],
      buildTotal: 0,
      claimedLevels: new Map(),
      ...more,
    };
    this.m_guilds.set(g.id, g);
    // The founder joins without notice: its attributes are pushed, but neither 18069 nor a join
    // entry follows, since the founding entry below records the event.
    if (leader === undefined) this.addBot(g, POST.leader);
    else this.join(g, leader, POST.leader, false);
    g.log.push({ time: this.now(), type: LOG.found, args: this.nameOf(g.members[0]) });
    return g;
  }

  /** Adds a bot member with a post; its login time lies `offlineFor` seconds back (0: online). */
  addBot(g: Guild, post: number = POST.member, offlineFor = 0, name = ""): GuildMember {
    // Name, level and strength derive from the id, so they are the same on every run that adds
    // bots in the same order. The first id, 990001, gives 侠客1, level 30 + 1 = 31 and strength
    // 10000 + 19 * 1000 = 29000. The member cap is not tested here.
    const rid = this.m_nextBot++;
    const m: GuildMember = {
      rid,
      post,
      week: 0,
      builds: 0,
      boxes: new Set(),
      bot: {
        name: name || `侠客${rid % 1000}`,
        lev: 30 + (rid % 40),
        fc: 10000 + (rid % 97) * 1000,
        online: offlineFor === 0 ? 1 : 0,
        lastLogin: this.now() - offlineFor,
      },
    };
    g.members.push(m);
    return m;
  }

  /** Puts a role into a guild (out of any other) with a post; pushes its attributes and 18069 when it plays. */
  join(g: Guild, rid: number, post: number = POST.member, notify = true): void {
    // The cap, the cooldown and the level bound are not tested here; the message handlers do that
    // before they call.
    const old = this.guildOf(rid);
    // Leaving first keeps a role in at most one guild. It also stamps the leaving time, and a
    // player online gets the cleared guild attributes before the new ones.
    if (old) this.remove(old, rid, false);
    g.members.push({ rid, post, week: 0, builds: 0, boxes: new Set() });
    g.applicants = g.applicants.filter((a) => a !== rid);
    // Applications elsewhere are withdrawn too, so other guilds' officers no longer see a role
    // that has found a guild.
    for (const other of this.m_guilds.values()) other.applicants = other.applicants.filter((a) => a !== rid);
    this.m_invites.delete(rid);
    // Comes before 18069, so the client already holds its new guild id, name and post when it
    // hears of the joining.
    this.setRoleGuild(rid, g, post);
    // `notify` governs the log entry as well as the push; the entry names the member added last,
    // which is this one.
    if (notify) {
      this.sessionOf(rid)?.push(18069, {});
      g.log.push({ time: this.now(), type: LOG.join, args: this.nameOf(g.members.at(-1)) });
    }
  }

  /** Takes a role out of its guild; pushes its attributes and 18073 when it plays. */
  remove(g: Guild, rid: number, notify = true): void {
    const m = g.members.find((x) => x.rid === rid);
    // An id that is not a member changes nothing, so no cooldown starts and no push goes out.
    if (!m) return;
    g.members = g.members.filter((x) => x.rid !== rid);
    // Leaving, being expelled and being moved to another guild all start the cooldown.
    this.m_leftAt.set(rid, this.now());
    this.setRoleGuild(rid, null, 0);
    // The member is already off the list here, so the remaining members hear of the loss and the
    // departed one does not. Flag 0 marks a removal, flag 1 a changed post.
    this.pushMembers(g, 0, [m]);
    // Without `notify` just this push is dropped; the role's cleared attributes have gone out
    // above in either case.
    if (notify) this.sessionOf(rid)?.push(18073, {});
    // An emptied guild ceases to exist. A leader who leaves as the last member dissolves the guild
    // this way.
    if (g.members.length === 0) this.m_guilds.delete(g.id);
  }

  /** Sets a member's post and tells the role and the members. */
  setPost(g: Guild, rid: number, post: number): void {
    // Sets the post as given, without asking for rights or keeping the leader unique; the callers
    // answer for both.
    const m = g.members.find((x) => x.rid === rid);
    if (!m) return;
    m.post = post;
    this.setRoleGuild(rid, g, post);
    this.pushMembers(g, 1, [m]);
  }

  /** Sets today's build state of a role. */
  setBuild(rid: number, builds: number, guildTotal?: number): void {
    const g = this.guildOf(rid);
    const m = g?.members.find((x) => x.rid === rid);
    if (!g || !m) return;
    // The day has to turn first, otherwise the next read would take the guild for stale and wipe
    // the values set below.
    this.turnBuildDay(g);
    m.builds = builds;
    // Without `guildTotal` the guild's total stays as it is, even when the member's own count
    // changes.
    if (guildTotal !== undefined) g.buildTotal = guildTotal;
  }

  /** A guild invites a role, as an officer's invitation would: the role hears of it at once when online. */
  invite(g: Guild, rid: number): void {
    // A set holds a repeated invitation once, though the player is still pushed 18070 for it.
    const set = this.m_invites.get(rid) ?? new Set<number>();
    set.add(g.id);
    this.m_invites.set(rid, set);
    this.sessionOf(rid)?.push(18070, {});
  }

  /** Seeds two bot guilds in a zone the first time anyone of it asks. */
  seedZone(zone: number): void {
    if (this.m_seeded.has(zone)) return;
    // Marked per zone and kept for the life of this object, so a zone whose bot guilds are gone is
    // not seeded again.
    this.m_seeded.add(zone);
    for (const [name, members] of [
      ["天机阁", 11],
      ["逍遥派", 6],
    ] as const) {
      // Each guild gets a leader from makeGuild on top of the count, so 天机阁 starts with 12 members
      // and 逍遥派 with 7. They admit by review, so an applicant waits for an answer.
      const g = this.makeGuild(zone, name, undefined, { lev: 3, joinType: JOIN.review });
      // The first bot added is the deputy. Odd ones are offline: number 1 for 7200 seconds, number
      // 3 for 14400; even ones are online.
      for (let i = 0; i < members; i++) this.addBot(g, i === 0 ? POST.deputy : POST.member, i % 2 ? 3600 * (i + 1) : 0);
    }
  }

  /**
   * Undefined when there is no session to push to, which is why callers chain the push with `?.`.
   */
  sessionOf(rid: number): GameSession | undefined {
    return sessionOfRid(this.m_server.sessions, this.m_roles, rid);
  }

  private setRoleGuild(rid: number, g: Guild | null, post: number): void {
    const role = this.m_roles.byRid(rid);
    // A member without a role object, such as a bot, has no attributes to keep.
    if (!role) return;
    // The role's own record is written whether or not it is online; a session is needed just for
    // the pushes further down.
    role.info.guild_id = g?.id ?? 0;
    role.info.guild_name = g?.name ?? "";
    role.info.guild_job = post;
    const s = this.sessionOf(rid);
    if (!s) return;
    // The three values travel in separate messages by kind: the post as a number, the name as
    // text, the guild id in its 64-bit form.
    s.push(12001, { attrs: [{ key: -38, val: post }] });
    s.push(12002, { attrs: [{ key: -37, val: g?.name ?? "" }] });
    s.push(12003, { attrs: [{ key: -36, val: rid64(g?.id ?? 0) }] });
  }

  /** A member's shown name: the bot's own or the role's. */
  nameOf(m: GuildMember | undefined): string {
    // Lets callers pass the result of a lookup that may have found nobody.
    if (!m) return "";
    return m.bot?.name ?? String(this.m_roles.byRid(m.rid)?.info.name ?? "");
  }

  /**
   * A bot's own figures win, then the role's attributes, then a default, so one record shape
   * serves both kinds of member.
   */
  private memberRecord(m: GuildMember): ReplyRow<18001, "members"> {
    const role = this.m_roles.byRid(m.rid);
    // A bot carries a fixed flag from its creation; for a role, having a session is what counts as
    // online. `status` repeats the answer as 1 or 2 where `online` uses 1 or 0.
    const online = m.bot ? m.bot.online : this.sessionOf(m.rid) ? 1 : 0;
    return {
      role_id: rid64(m.rid),
      name: this.nameOf(m),
      level: m.bot?.lev ?? role?.num("lev") ?? 1,
      fc: rid64(m.bot?.fc ?? role?.num("fc") ?? 0),
      looks: role ? looksOf(role) : [],
      post: m.post,
      status: online ? 1 : 2,
      online,
      last_login: m.bot?.lastLogin ?? this.now(),
      week_value: m.week,
    };
  }

  /**
   * Shows a role that is not a member, such as an applicant, by wrapping its id in a throwaway
   * member with post 0. The wrapper is not stored in any guild.
   */
  private roleRecord(rid: number): ReplyRow<18001, "members"> {
    return this.memberRecord({ rid, post: 0, week: 0, builds: 0, boxes: new Set() });
  }

  private pushMembers(g: Guild, flag: number, members: GuildMember[]): void {
    // Built once and sent to all receivers, so the record must not hold anything that depends on
    // who reads it.
    const record = { flag, members: members.map((m) => this.memberRecord(m)) };
    for (const m of g.members) this.sessionOf(m.rid)?.push(18010, record);
  }

  private leader(g: Guild): GuildMember | undefined {
    // Falls back to the first member when nobody holds the leader post, and is undefined only for
    // an empty guild.
    return g.members.find((m) => m.post === POST.leader) ?? g.members[0];
  }

  /**
   * `viewer` affects nothing but `in_apply`, which tells the reader whether its own application is
   * pending. `fc` is the sum over the members, where one without a known figure adds 0.
   */
  private guildRecord(g: Guild, viewer: number): ReplyRow<18002, "guild_list"> {
    const leader = this.leader(g);
    return {
      guild_id: rid64(g.id),
      guild_name: g.name,
      level: g.lev,
      flag_id: g.flag,
      mem_num: g.members.length,
      max_mem_num: g.maxMembers,
      leader_name: this.nameOf(leader),
      fc: rid64(g.members.reduce((s, m) => s + (m.bot?.fc ?? this.m_roles.byRid(m.rid)?.num("fc") ?? 0), 0)),
      join_type: g.joinType,
      join_lev: g.joinLev,
      in_apply: g.applicants.includes(viewer) ? 1 : 0,
      zone_id: g.zone,
    };
  }

  private ownRecord(role: RoleState): Record<string, unknown> {
    const g = this.guildOf(role.rid);
    // Guild id 0 tells the client that the role has no guild; `out` fills the remaining fields.
    if (!g) return { guild_id: rid64(0), LevelRewardList: [] };
    const me = g.members.find((m) => m.rid === role.rid);
    const leader = this.leader(g);
    // Level and name are sent under two keys each, `level` and `lev`, `guild_name` and `name`,
    // because the shared guild record uses the longer set.
    return {
      ...this.guildRecord(g, role.rid),
      name: g.name,
      lev: g.lev,
      exp: g.exp,
      leader_lev: leader?.bot?.lev ?? this.m_roles.byRid(leader?.rid ?? 0)?.num("lev") ?? 0,
      post: me?.post ?? 0,
      LevelRewardList: [...(g.claimedLevels.get(role.rid) ?? [])].map((lev) => ({ lev })),
    };
  }

  private zoneOf(role: RoleState): number {
    // A zone attribute of 0 counts as zone 1. The invitation handlers apply the same rule, and the
    // comparisons with `Guild.zone` depend on it.
    return role.num("zone_id") || 1;
  }

  /**
   * A null `search` skips the name filter; otherwise a guild matches when its name contains the
   * text anywhere.
   */
  private listRecord(role: RoleState, search: string | null): Record<string, unknown> {
    const zone = this.zoneOf(role);
    // Seeding comes before the listing, so the first player to ask in a zone already sees the bot
    // guilds.
    this.seedZone(zone);
    const list = this.guilds().filter((g) => g.zone === zone && (search === null || g.name.includes(search)));
    return {
      guild_list: list.map((g) => this.guildRecord(g, role.rid)),
      leave_time: this.m_leftAt.get(role.rid) ?? 0,
    };
  }

  private cooling(rid: number): boolean {
    const left = this.m_leftAt.get(rid);
    // Setting 12 is in hours. With 24, a role that left 86399 seconds ago still waits and one that
    // left 86400 seconds ago may join. A role that never left a guild does not wait.
    return left !== undefined && this.now() - left < cfgNum(12) * 3600;
  }

  /**
   * Takes the gold when it returns true, so callers make it their last test; a refusal after it
   * would cost the player gold for nothing.
   */
  private payGold(s: GameSession, amount: number): boolean {
    // A free action succeeds without asking the wallet.
    if (amount <= 0) return true;
    // A supplied payment function replaces the direct change of the role's gold attribute below.
    if (this.m_opts.payGold) return this.m_opts.payGold(s, amount);
    const role = this.role(s);
    if (role.num("gold") < amount) return false;
    this.m_roles.setAttrs(s, [[-3, "gold", role.num("gold") - amount]]);
    return true;
  }

  private nameFault(zone: number, name: string, own?: Guild): string | undefined {
    const n = chars(name.trim());
    // Counts with chars() and allows 1 to 4. Spaces at either end are refused with the length text
    // instead of being trimmed away.
    if (n < 1 || n > 4 || name.trim() !== name) return GuildText.nameLength;
    // Names are unique within a zone, so two zones may hold the same one. `own` is skipped, which
    // lets a guild pass the test against itself on a rename.
    if (this.guilds().some((g) => g.zone === zone && g.name === name && g !== own)) return GuildText.nameTaken;
    return undefined;
  }

  /** The acting member of a session's role, with its guild; a refusal text otherwise. */
  private actor(s: GameSession): { g: Guild; me: GuildMember } | string {
    // The guild and member returned are the live objects, so handlers change state by writing to
    // them. A string result is the refusal, which callers tell apart with typeof.
    const rid = this.role(s).rid;
    const g = this.guildOf(rid);
    const me = g?.members.find((m) => m.rid === rid);
    return g && me ? { g, me } : GuildText.noGuild;
  }

  // ---- membership

  private on18001(s: GameSession, r: ReqOf<18001> | null): void {
    // Takes whatever guild the request names, not just the role's own; an unknown id gives an
    // empty list.
    const g = this.m_guilds.get(ridOf(r?.guild_id));
    this.out(s, 18001, { members: (g?.members ?? []).map((m) => this.memberRecord(m)) });
  }

  private on18003(s: GameSession, r: ReqOf<18003> | null): void {
    const role = this.role(s);
    const name = r?.name ?? "";
    const flags = parseJson(cfg(8));
    const flag = r?.flag_id ?? 0;
    // The chain yields the first text whose condition holds, so the order decides which refusal a
    // player sees when several apply. Flags are numbered from 1: a list of 8 allows 1 to 8, and
    // with no list configured the flag goes unchecked.
    const fault =
      (this.guildOf(role.rid) && GuildText.hasGuild) ||
      this.nameFault(this.zoneOf(role), name) ||
      (role.num("lev") < cfgNum(2) && GuildText.lev) ||
      (role.num("vip_lev") < cfgNum(3) && GuildText.vip) ||
      (Array.isArray(flags) && flags.length > 0 && !(flag >= 1 && flag <= flags.length) && GuildText.flag) ||
      (this.cooling(role.rid) && GuildText.cooldown) ||
      undefined;
    if (fault) {
      this.out(s, 18003, { res: 0, msg: fault });
      return;
    }
    // Kept out of the chain above and placed after it, because asking also takes the gold.
    if (!this.payGold(s, cfgNum(1))) {
      this.out(s, 18003, { res: 0, msg: GuildText.gold });
      return;
    }
    // Any value other than review is stored as open.
    const joinType = (r?.join_type ?? 0) === JOIN.review ? JOIN.review : JOIN.open;
    // A needed level of 0 or none at all is stored as 1.
    this.makeGuild(this.zoneOf(role), name, role.rid, { flag, joinType, joinLev: (r?.need_lev ?? 0) || 1 });
    this.out(s, 18003, { res: 1, msg: "" });
  }

  private on18004(s: GameSession, r: ReqOf<18004> | null): void {
    const role = this.role(s);
    const g = this.m_guilds.get(ridOf(r?.id));
    // As in founding, the first condition that holds picks the text. The guild must lie in the
    // role's own zone, so an id from another zone reads as no such guild.
    const fault =
      (this.guildOf(role.rid) && GuildText.hasGuild) ||
      ((!g || g.zone !== this.zoneOf(role)) && GuildText.noSuchGuild) ||
      (this.cooling(role.rid) && GuildText.cooldown) ||
      (g && role.num("lev") < g.joinLev && GuildText.lev) ||
      (g && g.members.length >= g.maxMembers && GuildText.full) ||
      (g?.applicants.includes(role.rid) && GuildText.applied) ||
      undefined;
    // The extra `!g` changes no outcome, as the chain already refuses a missing guild; it lets the
    // compiler treat `g` as present below.
    if (fault || !g) {
      this.out(s, 18004, { res: 0, msg: fault || GuildText.noSuchGuild });
      return;
    }
    if (g.joinType === JOIN.open) {
      // The reply leaves before join runs, so the client sees its request succeed ahead of the
      // attribute pushes and 18069.
      this.out(s, 18004, { res: 1, msg: "" });
      this.join(g, role.rid);
      return;
    }
    g.applicants.push(role.rid);
    this.out(s, 18004, { res: 1, msg: "申请成功" });
    // Members from elder upward hear of it, the same posts that may answer applicants; they get
    // the whole list and not just the new entry.
    for (const m of g.members) if (m.post >= POST.elder) this.sessionOf(m.rid)?.push(18014, this.applyRecord(g));
  }

  private on18005(s: GameSession): void {
    const a = this.actor(s);
    if (typeof a === "string") {
      this.out(s, 18005, { res: 0, msg: a });
      return;
    }
    // A leader may go only as the last member, which dissolves the guild; otherwise the post has
    // to be handed over with 18021 first.
    if (a.me.post === POST.leader && a.g.members.length > 1) {
      this.out(s, 18005, { res: 0, msg: GuildText.leaderLeave });
      return;
    }
    this.out(s, 18005, { res: 1, msg: "" });
    a.g.log.push({ time: this.now(), type: LOG.leave, args: this.nameOf(a.me) });
    // Without notice, as the 18005 reply already told the player; 18073 is left for removals the
    // player did not ask for.
    this.remove(a.g, a.me.rid, false);
  }

  /** Whether `me` may act on `target`: an officer of a higher post. */
  private outranks(me: GuildMember, target: GuildMember | undefined): target is GuildMember {
    // Strictly lower, so equals cannot act on each other and nobody on himself. The deputy floor
    // shuts out elders even towards plain members.
    return !!target && me.post >= POST.deputy && target.post < me.post;
  }

  private on18008(s: GameSession, r: ReqOf<18008> | null): void {
    const a = this.actor(s);
    if (typeof a === "string") {
      this.out(s, 18008, { res: 0, msg: a });
      return;
    }
    const target = a.g.members.find((m) => m.rid === ridOf(r?.role_id));
    const post = r?.post ?? 0;
    // The leader post is missing here on purpose of rank: it changes hands through 18021, which
    // also demotes the old leader.
    const valid = ([POST.deputy, POST.elder, POST.member] as number[]).includes(post);
    if (!target) {
      this.out(s, 18008, { res: 0, msg: GuildText.notMember });
      return;
    }
    // The new post must also lie below the actor's own: a deputy can make an elder but not another
    // deputy, while the leader can make both.
    if (!this.outranks(a.me, target) || !valid || post >= a.me.post) {
      this.out(s, 18008, { res: 0, msg: GuildText.right });
      return;
    }
    this.out(s, 18008, { res: 1, msg: "" });
    this.setPost(a.g, target.rid, post);
    a.g.log.push({ time: this.now(), type: LOG.post, args: `${this.nameOf(target)},${post}` });
  }

  private on18009(s: GameSession, r: ReqOf<18009> | null): void {
    const a = this.actor(s);
    if (typeof a === "string") {
      this.out(s, 18009, { res: 0, msg: a });
      return;
    }
    const target = a.g.members.find((m) => m.rid === ridOf(r?.role_id));
    if (!target) {
      this.out(s, 18009, { res: 0, msg: GuildText.notMember });
      return;
    }
    if (!this.outranks(a.me, target)) {
      this.out(s, 18009, { res: 0, msg: GuildText.right });
      return;
    }
    this.out(s, 18009, { res: 1, msg: "" });
    // With the default notice, so the expelled player is pushed 18073.
    this.remove(a.g, target.rid);
    // The member object is still in hand after the removal, so its name can be logged. Expulsions
    // share the log type of voluntary exits.
    a.g.log.push({ time: this.now(), type: LOG.leave, args: this.nameOf(target) });
  }

  private on18013(s: GameSession, r: ReqOf<18013> | null): void {
    const a = this.actor(s);
    // Read before the checks because refusals echo both values too.
    const type = r?.type ?? 0;
    const lev = r?.lev ?? 0;
    if (typeof a === "string") {
      this.out(s, 18013, { res: 0, msg: a, type, lev });
      return;
    }
    if (a.me.post < POST.elder) {
      this.out(s, 18013, { res: 0, msg: GuildText.right, type, lev });
      return;
    }
    // The upper bound is setting 11, or 999 when that is 0 or missing. The lower bound is 1.
    if ((type !== JOIN.open && type !== JOIN.review) || lev < 1 || lev > (cfgNum(11) || 999)) {
      this.out(s, 18013, { res: 0, msg: GuildText.joinLev, type, lev });
      return;
    }
    a.g.joinType = type;
    a.g.joinLev = lev;
    this.out(s, 18013, { res: 1, msg: "", type, lev });
  }

  private applyRecord(g: Guild): ReplyOf<18014> {
    // Applicants are stored as ids alone, so their level and looks are those at the time of
    // sending.
    return { list: g.applicants.map((rid) => this.roleRecord(rid)) };
  }

  private on18014(s: GameSession): void {
    const a = this.actor(s);
    // The refusal here is an empty list, as the reply is sent without a text.
    this.out(s, 18014, typeof a === "string" || a.me.post < POST.elder ? { list: [] } : this.applyRecord(a.g));
  }

  /** Answers one applicant; a refusal text when it cannot join. */
  private answer(g: Guild, rid: number, accept: boolean): string | undefined {
    if (!g.applicants.includes(rid)) return GuildText.notMember;
    // The application is used up whatever the answer, except when the guild turns out to be full.
    g.applicants = g.applicants.filter((x) => x !== rid);
    if (!accept) return undefined;
    if (this.guildOf(rid)) return GuildText.hasGuild;
    if (g.members.length >= g.maxMembers) {
      // Put back at the end, so the applicant can be accepted once there is room: with A, B, C
      // waiting, accepting A into a full guild leaves B, C, A.
      g.applicants.push(rid);
      return GuildText.full;
    }
    this.join(g, rid);
    return undefined;
  }

  private on18015(s: GameSession, r: ReqOf<18015> | null): void {
    const a = this.actor(s);
    // Kept in the form it came in, to be echoed in each reply.
    const roleId = r?.role_id ?? rid64(0);
    if (typeof a === "string") {
      this.out(s, 18015, { res: 0, msg: a, role_id: roleId });
      return;
    }
    if (a.me.post < POST.elder) {
      this.out(s, 18015, { res: 0, msg: GuildText.right, role_id: roleId });
      return;
    }
    // Type 1 accepts; other values reject.
    const fault = this.answer(a.g, ridOf(roleId), (r?.type ?? 0) === 1);
    this.out(s, 18015, { res: fault ? 0 : 1, msg: fault ?? "", role_id: roleId });
  }

  private on18017(s: GameSession, r: ReqOf<18017> | null): void {
    const a = this.actor(s);
    if (typeof a === "string") {
      this.out(s, 18017, { res: 0, msg: a });
      return;
    }
    if (a.me.post < POST.elder) {
      this.out(s, 18017, { res: 0, msg: GuildText.right });
      return;
    }
    const accept = (r?.type ?? 0) === 1;
    // Walks a copy, since answer replaces the applicant list while the loop runs.
    for (const rid of [...a.g.applicants]) {
      // Stops at the cap and keeps the rest waiting. With 28 of 30 members and five applicants,
      // two join, the reply says full, and three remain. Rejecting needs no room and runs through
      // the whole list.
      if (accept && a.g.members.length >= a.g.maxMembers) {
        this.out(s, 18017, { res: 0, msg: GuildText.full });
        return;
      }
      this.answer(a.g, rid, accept);
    }
    this.out(s, 18017, { res: 1, msg: "" });
  }

  private on18019(s: GameSession, r: ReqOf<18019> | null): void {
    const a = this.actor(s);
    const name = r?.name ?? "";
    // Having no guild and lacking the post give the same text here.
    if (typeof a === "string" || a.me.post !== POST.leader) {
      this.out(s, 18019, { res: 0, msg: GuildText.right });
      return;
    }
    const fault = this.nameFault(a.g.zone, name, a.g);
    if (fault) {
      this.out(s, 18019, { res: 0, msg: fault });
      return;
    }
    if (!this.payGold(s, cfgNum(5))) {
      this.out(s, 18019, { res: 0, msg: GuildText.gold });
      return;
    }
    a.g.name = name;
    a.g.log.push({ time: this.now(), type: LOG.rename, args: name });
    this.out(s, 18019, { res: 1, msg: "" });
    // Roles hold a copy of the guild name, so a rename has to reach every member; those offline
    // get it in their record.
    for (const m of a.g.members) this.setRoleGuild(m.rid, a.g, m.post);
  }

  private on18021(s: GameSession, r: ReqOf<18021> | null): void {
    const a = this.actor(s);
    if (typeof a === "string" || a.me.post !== POST.leader) {
      this.out(s, 18021, { res: 0, msg: GuildText.right });
      return;
    }
    // Leaving out the actor itself matters, as the two post changes below would otherwise end with
    // the guild led by nobody.
    const target = a.g.members.find((m) => m.rid === ridOf(r?.role_id) && m !== a.me);
    if (!target) {
      this.out(s, 18021, { res: 0, msg: GuildText.notMember });
      return;
    }
    this.out(s, 18021, { res: 1, msg: "" });
    // The successor is raised before the old leader is lowered, so the guild has a leader
    // throughout. Members online get one 18010 push for each step.
    this.setPost(a.g, target.rid, POST.leader);
    this.setPost(a.g, a.me.rid, POST.deputy);
  }

  private on18029(s: GameSession, r: ReqOf<18029> | null): void {
    const a = this.actor(s);
    if (typeof a === "string" || a.me.post !== POST.leader) {
      this.out(s, 18029, { res: 0, msg: GuildText.right });
      return;
    }
    const flag = r?.flag_id ?? 0;
    const flags = parseJson(cfg(8));
    // Stricter than founding: without a configured flag list the change is refused.
    if (!Array.isArray(flags) || !(flag >= 1 && flag <= flags.length)) {
      this.out(s, 18029, { res: 0, msg: GuildText.flag });
      return;
    }
    if (!this.payGold(s, cfgNum(9))) {
      this.out(s, 18029, { res: 0, msg: GuildText.gold });
      return;
    }
    a.g.flag = flag;
    this.out(s, 18029, { res: 1, msg: "" });
  }

  private on18071(s: GameSession, r: ReqOf<18071> | null): void {
    const a = this.actor(s);
    const lev = r?.lev ?? 0;
    if (typeof a === "string") {
      this.out(s, 18071, { res: 0, msg: a, lev });
      return;
    }
    const row = ServerConfig.row(TABLE, "4", lev);
    // The level needs a row of its own and must already be reached; levels below the current one
    // can be claimed later and in any order.
    if (!row || lev > a.g.lev) {
      this.out(s, 18071, { res: 0, msg: GuildText.level, lev });
      return;
    }
    // Claims are stored on the guild by role id, so a member who leaves and comes back still has
    // them marked as taken.
    const got = a.g.claimedLevels.get(a.me.rid) ?? new Set<number>();
    if (got.has(lev)) {
      this.out(s, 18071, { res: 0, msg: GuildText.claimed, lev });
      return;
    }
    // Marked before the reward is handed out, so a repeated request meets the claimed text.
    got.add(lev);
    a.g.claimedLevels.set(a.me.rid, got);
    this.out(s, 18071, { res: 1, msg: "", lev });
    this.give(s, cfgCounts(row.reward));
  }

  private on18074(s: GameSession, r: ReqOf<18074> | null): void {
    const text = r?.guild_id ?? "";
    // Digits only, because Number would also accept text like "0x10" or "1e3".
    const g = /^\d{1,19}$/.test(text) ? this.m_guilds.get(Number(text)) : undefined;
    // An unknown guild gets no card.
    if (g) this.out(s, 18074, this.guildRecord(g, this.role(s).rid));
  }

  // ---- the daily build

  /** A new guild day (08:00) starts the guild's and every member's builds and boxes afresh. */
  turnBuildDay(g: Guild): void {
    const today = guildDay(this.now());
    // Repeated calls within a day do nothing, so code about to read or change builds can call this
    // freely, and has to.
    if (g.buildDay === today) return;
    g.buildDay = today;
    g.buildTotal = 0;
    for (const m of g.members) {
      m.builds = 0;
      m.boxes.clear();
    }
  }

  private buildRecord(rid: number): Record<string, unknown> {
    const g = this.guildOf(rid);
    // A read may be the first touch of a new day, so it turns the day as well; without a guild the
    // counts are 0 and the box list is empty.
    if (g) this.turnBuildDay(g);
    const me = g?.members.find((m) => m.rid === rid);
    return {
      times: me?.builds ?? 0,
      totalNum: g?.buildTotal ?? 0,
      raward_list: [...(me?.boxes ?? [])].map((reward_uid) => ({ reward_uid })),
    };
  }

  /**
   * Sorted by id because on18036 takes steps by position: the number of builds done today is the
   * index of the next step.
   */
  private steps(): Array<{ id: number; loss: unknown; gain: ItemCount | undefined }> {
    return Object.values(ServerConfig.sheet(FETE, "1") ?? {})
      .map((r) => ({ id: Number(r.id ?? 0), loss: r.loss, gain: this.stepGain(r.contribution) }))
      .sort((x, y) => x.id - y.id);
  }

  /** What one build step yields: the first entry of its reward list, or a bare count of contribution. */
  private stepGain(v: unknown): ItemCount | undefined {
    // A bare 20 becomes 20 of currency 9. An empty reward list yields undefined, which on18036
    // skips.
    if (typeof v === "number") return { base_id: CONTRIBUTION, num: v };
    return cfgCounts(v)[0];
  }

  private give(s: GameSession, gains: readonly ItemCount[]): void {
    // Nothing to give means no call to the bag, and so no notice.
    if (gains.length > 0) this.m_opts.bag?.gain(s, gains, NOTICE.float);
  }

  private on18036(s: GameSession, r: ReqOf<18036> | null): void {
    const a = this.actor(s);
    if (typeof a === "string") {
      this.out(s, 18036, { res: 0, msg: a });
      return;
    }
    this.turnBuildDay(a.g);
    const times = r?.build_times ?? 0;
    // Takes the next `times` steps after those done. With 2 builds done and 3 asked for, these are
    // the steps at positions 2 to 4; if 4 steps are configured, just two come back and the whole
    // request is refused.
    const steps = this.steps().slice(a.me.builds, a.me.builds + times);
    if (times < 1 || steps.length < times) {
      this.out(s, 18036, { res: 0, msg: GuildText.build });
      return;
    }
    // Adds up the costs of the steps and pays them at once: steps of 10 and 20 cost 30, and a
    // player holding 25 builds neither.
    const gold = steps.reduce((sum, st) => sum + costOf(st.loss).reduce((x, c) => x + c.num, 0), 0);
    if (!this.payGold(s, gold)) {
      this.out(s, 18036, { res: 0, msg: GuildText.gold });
      return;
    }
    a.me.builds += times;
    const gains = steps.flatMap((st) => (st.gain ? [st.gain] : []));
    // Only this currency counts towards the member's week value and the guild's experience; other
    // gains just go to the bag.
    const contribution = gains.filter((g) => g.base_id === CONTRIBUTION).reduce((sum, g) => sum + g.num, 0);
    a.me.week += contribution;
    a.g.buildTotal += times;
    a.g.log.push({ time: this.now(), type: LOG.build, args: `${this.nameOf(a.me)},${times}` });
    // Sent before the gains and the experience, so the item notice and a level message reach the
    // client after the result.
    this.out(s, 18036, { res: 1, msg: "", new_times: a.me.builds, total_times: a.g.buildTotal });
    this.give(s, gains);
    this.addExp(a.g, contribution);
  }

  // ---- guild level

  /**
   * Adds experience to a guild: each level's row says how much fills it (0 at the highest level, where nothing
   * more is kept). Every member online hears the new level and experience (18027), and of a level gained (18099).
   */
  addExp(g: Guild, amount: number): void {
    if (amount <= 0) return;
    // Compared at the end to decide whether anything is worth pushing.
    const before = { lev: g.lev, exp: g.exp };
    g.exp += amount;
    // Loops because one gain may fill several levels. At level 1 with 80, needs of 100 and 150 and
    // a gain of 200, the 280 drops to 180 at level 2 and to 30 at level 3.
    for (;;) {
      const need = Number(ServerConfig.row(TABLE, "4", g.lev)?.exp ?? 0);
      if (!(need > 0)) {
        g.exp = 0;
        break;
      }
      // A level without a following row is not left, even when its need is met; the experience
      // then stays as it is.
      if (g.exp < need || !ServerConfig.row(TABLE, "4", g.lev + 1)) break;
      g.exp -= need;
      g.lev++;
    }
    // At the highest level the gain has been dropped again, so members usually hear nothing.
    if (g.lev === before.lev && g.exp === before.exp) return;
    for (const m of g.members) {
      const session = this.sessionOf(m.rid);
      session?.push(18027, { lev: g.lev, exp: g.exp });
      // Sent once with the level finally reached, even if several were gained.
      if (g.lev > before.lev) session?.push(18099, { msg: levelUpText(g.lev) });
    }
  }

  private on18037(s: GameSession, r: ReqOf<18037> | null): void {
    const a = this.actor(s);
    const uid = r?.reward_uid ?? 0;
    if (typeof a === "string") {
      this.out(s, 18037, { res: 0, msg: a, reward_uid: uid });
      return;
    }
    this.turnBuildDay(a.g);
    const box = ServerConfig.row(FETE, "2", uid);
    // The member must have built at least once today, and the guild's total must reach the box's
    // count: a box of 10 stays shut at 9.
    if (!box || a.me.builds === 0 || Number(box.count ?? 0) > a.g.buildTotal) {
      this.out(s, 18037, { res: 0, msg: GuildText.box, reward_uid: uid });
      return;
    }
    // Holds today's boxes, as turnBuildDay empties the set.
    if (a.me.boxes.has(uid)) {
      this.out(s, 18037, { res: 0, msg: GuildText.claimed, reward_uid: uid });
      return;
    }
    a.me.boxes.add(uid);
    this.out(s, 18037, { res: 1, msg: "", reward_uid: uid });
    this.give(s, cfgCounts(box.award));
  }

  // ---- guild help

  private help(rid: number): HelpState {
    let h = this.m_help.get(rid);
    // Made on first use. Code that only wants to know whether a role has ever used help reads
    // m_help directly, so as not to create entries.
    if (!h) {
      h = { count: 0, buy: 0, rewarded: 0, weekNo: guildWeek(this.now()), week: 0, total: 0 };
      this.m_help.set(rid, h);
    }
    // A new week clears `week` alone; the total, the daily counts and the own request are kept.
    if (h.weekNo !== guildWeek(this.now())) {
      h.weekNo = guildWeek(this.now());
      h.week = 0;
    }
    return h;
  }

  private helpRecord(rid: number): Record<string, unknown> {
    const h = this.help(rid);
    const g = this.guildOf(rid);
    const others = (g?.members ?? []).filter((m) => m.rid !== rid && this.m_help.get(m.rid)?.own);
    return {
      count: h.count,
      buy_count: h.buy,
      is_reward: h.rewarded,
      my_list: h.own ? [{ ...h.own, reward_count: 0 }] : [],
      list: others.map((m) => {
        // The filter above kept just members with a request, so the cast holds.
        const own = this.m_help.get(m.rid)?.own as HelpReq;
        return { id: rid64(m.rid), name: this.nameOf(m), ...own };
      }),
    };
  }

  private on18041(s: GameSession, r: ReqOf<18041> | null): void {
    const a = this.actor(s);
    const high = r?.high_id ?? 0;
    const low = r?.low_id ?? 0;
    const reply = (res: number, msg: string) => this.out(s, 18041, { res, msg, high_id: high, low_id: low });
    if (typeof a === "string") {
      reply(0, a);
      return;
    }
    const h = this.help(a.me.rid);
    // One request per role: while `own` is set, another is refused.
    if (h.own) {
      reply(0, GuildText.helpPublished);
      return;
    }
    const row = (id: number) => ServerConfig.row(HELP, "2", id);
    // The first id must come from pool 1 and the second from pool 2. An unknown id gives NaN,
    // which equals neither, so it is refused as well.
    if (Number(row(high)?.pool) !== 1 || Number(row(low)?.pool) !== 2) {
      reply(0, GuildText.helpNone);
      return;
    }
    h.own = { high_id: high, low_id: low, be_count: 0 };
    reply(1, "");
    const push = { id: rid64(a.me.rid), name: this.nameOf(a.me), high_id: high, low_id: low };
    for (const m of a.g.members) if (m !== a.me) this.sessionOf(m.rid)?.push(18045, push);
  }

  private on18042(s: GameSession, r: ReqOf<18042> | null): void {
    const a = this.actor(s);
    const target = ridOf(r?.id);
    // Taken from the role and not from the actor, because even the refusal for having no guild
    // reports the help counts.
    const h = this.help(this.role(s).rid);
    // Reads `h` when called, so a reply sent after the increments carries the new counts.
    const reply = (res: number, msg: string, be = 0) =>
      this.out(s, 18042, { res, msg, id: rid64(target), be_count: be, count: h.count, buy_count: h.buy });
    if (typeof a === "string") {
      reply(0, a);
      return;
    }
    if (target === a.me.rid) {
      reply(0, GuildText.helpSelf);
      return;
    }
    // A request can be helped only from within the same guild; one from elsewhere looks as if it
    // did not exist.
    const other = a.g.members.some((m) => m.rid === target) ? this.m_help.get(target)?.own : undefined;
    if (!other) {
      reply(0, GuildText.helpNone);
      return;
    }
    if (other.be_count >= HELP_FULL) {
      reply(0, GuildText.helpDone);
      return;
    }
    const free = Number(ServerConfig.row(HELP, "1", 2)?.val ?? 0);
    const paid = Number(ServerConfig.row(HELP, "1", 3)?.val ?? 0);
    // Free helps go first, then paid ones at 10 gold. With limits of 3 and 2, helps 1 to 3 are
    // free, 4 and 5 cost gold, and a sixth is refused. The limit is tested before paying, so no
    // gold is taken for a help that cannot be given; too little gold gives the same text as a
    // spent limit.
    if (h.count < free) h.count++;
    else if (h.buy < paid && this.payGold(s, 10)) h.buy++;
    else {
      reply(0, GuildText.helpCount);
      return;
    }
    // Changed last, after each refusal has had its chance.
    other.be_count++;
    h.week++;
    h.total++;
    reply(1, "", other.be_count);
    const push = { id: rid64(target), be_count: other.be_count };
    // The helper has the reply, so the push goes to the others, among them the owner of the
    // request.
    for (const m of a.g.members) if (m !== a.me) this.sessionOf(m.rid)?.push(18044, push);
  }

  private on18043(s: GameSession): void {
    const a = this.actor(s);
    if (typeof a === "string") {
      this.out(s, 18043, { res: 0, msg: a });
      return;
    }
    const h = this.help(a.me.rid);
    // Needs an own request with all its helps, and pays off once; the three cases share one text.
    if (!h.own || h.own.be_count < HELP_FULL || h.rewarded) {
      this.out(s, 18043, { res: 0, msg: GuildText.helpReward });
      return;
    }
    h.rewarded = 1;
    this.out(s, 18043, { res: 1, msg: "" });
  }

  /**
   * The guild's helpers ranked by helps given this week, then in all (the earlier member first on a tie); members
   * who never helped are not listed.
   */
  private on18066(s: GameSession): void {
    const a = this.actor(s);
    if (typeof a === "string") {
      this.out(s, 18066, { res: 0, msg: a, other_list: [] });
      return;
    }
    // Goes through help() so that a week count from an earlier week reads 0, but just for members
    // with an entry, so the ranking creates none.
    const rows = a.g.members
      .map((m, order) => ({ m, order, h: this.m_help.has(m.rid) ? this.help(m.rid) : undefined }))
      .filter((e) => (e.h?.total ?? 0) > 0)
      .sort(
        (x, y) => (y.h?.week ?? 0) - (x.h?.week ?? 0) || (y.h?.total ?? 0) - (x.h?.total ?? 0) || x.order - y.order,
      );
    // Reuses the member record for level and looks, which covers bots and roles alike.
    const other_list = rows.map(({ m, h }) => {
      const rec = this.memberRecord(m);
      return {
        role_id: rec.role_id,
        role_name: rec.name,
        level: rec.level,
        looks: rec.looks,
        week_assist: h?.week ?? 0,
        total_assist: h?.total ?? 0,
      };
    });
    this.out(s, 18066, { res: 1, msg: "", other_list });
  }

  /** Script: a member (a bot too) publishes a help request for a deluxe and a basic reward row. */
  publishHelp(rid: number, high: number, low: number): void {
    // Replaces an earlier request and starts it at 0 helps; the ids are not checked against the
    // config and no push goes out.
    this.help(rid).own = { high_id: high, low_id: low, be_count: 0 };
  }

  /** Script: the helps a member has given this week and in all. */
  setHelpsGiven(rid: number, week: number, total: number): void {
    // Going through help() brings the week number up to date first, so the count set here is not
    // cleared at the next read.
    const h = this.help(rid);
    h.week = week;
    h.total = total;
  }

  /** Script: gives a member's request `count` helps. */
  setHelped(rid: number, count: number): void {
    // Does nothing without a request. A count of 5 makes it ready to claim through 18043.
    const own = this.m_help.get(rid)?.own;
    if (own) own.be_count = count;
  }

  // ---- invitations

  private invitesOf(rid: number): ReplyRow<18002, "guild_list">[] {
    // Invitations from guilds that no longer exist are dropped here, since dissolving a guild does
    // not clear them.
    return [...(this.m_invites.get(rid) ?? [])]
      .map((id) => this.m_guilds.get(id))
      .filter((g): g is Guild => !!g)
      .map((g) => this.guildRecord(g, rid));
  }

  private on18060(s: GameSession): void {
    const a = this.actor(s);
    if (typeof a === "string") {
      this.out(s, 18060, { res: 0, msg: a, list: [] });
      return;
    }
    const zone = a.g.zone;
    // Offers roles of the guild's zone that are not robots and have no guild. Players offline are
    // included; the record's status shows which they are.
    const list = this.m_roles
      .allRoles()
      .filter((r) => !r.isRobot && (r.num("zone_id") || 1) === zone && !this.guildOf(r.rid))
      .map((r) => this.roleRecord(r.rid));
    this.out(s, 18060, { res: 1, msg: "", list });
  }

  private on18061(s: GameSession, r: ReqOf<18061> | null): void {
    const a = this.actor(s);
    const target = ridOf(r?.be_invite_role_id);
    const reply = (res: number, msg: string) => this.out(s, 18061, { res, msg, be_invite_role_id: rid64(target) });
    if (typeof a === "string") {
      reply(0, a);
      return;
    }
    // Inviting takes a deputy, one post above what answering applicants takes.
    if (a.me.post < POST.deputy) {
      reply(0, GuildText.right);
      return;
    }
    const role = this.m_roles.byRid(target);
    // An unknown role id gets the same text as a player who already has a guild.
    if (!role || this.guildOf(target)) {
      reply(0, GuildText.invited);
      return;
    }
    if ((role.num("zone_id") || 1) !== a.g.zone) {
      reply(0, GuildText.noSuchGuild);
      return;
    }
    reply(1, "邀请成功");
    this.invite(a.g, target);
  }

  /** Invites several players at once; refused whole when any cannot be invited. */
  private on18062(s: GameSession, r: ReqOf<18062> | null): void {
    const a = this.actor(s);
    if (typeof a === "string" || a.me.post < POST.deputy) {
      this.out(s, 18062, { res: 0, msg: GuildText.right });
      return;
    }
    const targets = (r?.list ?? []).map((e) => ridOf(e.role_id));
    // Checks the whole list before inviting anyone, so one unfit player means no invitation is
    // sent.
    const ok = targets.every((rid) => {
      const role = this.m_roles.byRid(rid);
      return role && !this.guildOf(rid) && (role.num("zone_id") || 1) === a.g.zone;
    });
    // The length needs its own test, as `every` is true for an empty list.
    if (!ok || targets.length === 0) {
      this.out(s, 18062, { res: 0, msg: GuildText.invited });
      return;
    }
    this.out(s, 18062, { res: 1, msg: "" });
    for (const rid of targets) this.invite(a.g, rid);
  }

  private on18063(s: GameSession, r: ReqOf<18063> | null): void {
    const rid = this.role(s).rid;
    const op = r?.op_type ?? 0;
    const id = ridOf(r?.guild_id);
    const reply = (res: number) => this.out(s, 18063, { res, op_type: op, guild_id: rid64(id) });
    const g = this.m_guilds.get(id);
    // The invitation must be on record and its guild must still exist, so a client cannot join by
    // naming a guild that did not invite it.
    if (!this.m_invites.get(rid)?.has(id) || !g) {
      reply(0);
      return;
    }
    // 1 accepts; other values decline and use up this one invitation, leaving those from other
    // guilds.
    if (op !== 1) {
      this.m_invites.get(rid)?.delete(id);
      reply(1);
      return;
    }
    // The invitation stays on record here, so a player refused because the guild is full can try
    // again.
    if (this.guildOf(rid) || g.members.length >= g.maxMembers) {
      reply(0);
      return;
    }
    reply(1);
    // join also clears the role's remaining invitations and its applications.
    this.join(g, rid);
  }
}

/**
 * A published help request; its owner is the key of the m_help entry holding it.
 */
interface HelpReq {
  /**
   * Id of a reward row in pool 1 of the help table.
   */
  high_id: number;
  /**
   * Id of a reward row in pool 2.
   */
  low_id: number;
  /**
   * Helps received so far; on18042 takes no more once it reaches HELP_FULL.
   */
  be_count: number;
}

/** Installs the guild messages on a game server. */
export function installGuildFeature(server: GameServer, roles: RoleFeature, opts?: GuildFeatureOptions): GuildFeature {
  // The constructor registers the handlers, so creating the object is the whole installation.
  // Callers keep the result to script guilds.
  return new GuildFeature(server, roles, opts);
}

/**
 * Merges a typed `guilds` entry into the shared feature list; it adds no code at run time.
 */
declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "guilds". */
    guilds: GuildFeature;
  }
}
