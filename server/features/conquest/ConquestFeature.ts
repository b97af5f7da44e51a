/*
 * Runs the guild conquest on messages 35801 to 35816, with refusals pushed as 35899. Role runs,
 * guild scores, the day's groups and the fight logs are kept in memory and shared by the handlers;
 * runs and scores are created at zero when first asked for. Time is evaluated on access: action
 * points recover whenever runOf is called, and groups are formed by the first request that needs
 * them after the matching moment. A challenge passes through target for its checks and then fight,
 * which moves the scores, advances tasks, answers, and logs. Task claims add points, and these
 * open war-order rows.
 */
import { HERO_RECORD_FIELDS } from "../../../src/net/proto/recv/HeroRecordSchema";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { GuildFeature } from "../guild/GuildFeature";
import type { Guild, GuildMember } from "../guild/GuildState";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { fillRecord, robotLooks } from "../role/RoleState";
import { refill } from "../shared/refill";
import { looksOf, rid64, ridOf } from "../social/Peers";

const TABLE = "a602_yitong_json";
/** Fight type and line-up type of a conquest fight. */
const FIGHT_TYPE = 25;
/**
 * The line-up a challenger fights with; when no hero of it can be found, fight falls back to
 * line-up 1.
 */
const LINEUP = 4;
const DAY = 86400;
/** The server's day is counted in UTC+8. */
const ZONE = 8 * 3600;
/**
 * Like the two times below, seconds after midnight of the server day: 22 * 3600 = 79200.
 */
const SETTLE_AT = 22 * 3600;
const MATCH_AT = 10 * 3600;
const START_AT = 12 * 3600;
/**
 * Limits only the recovery over time; points gained with items through 35815 may go above it.
 */
const AP_MAX = 10;
const AP_RECOVER = 1800;
/** Tokens and morale a fight moves. */
const WIN_VAL = 20;
/**
 * The most the loser gives up; a loser holding less loses only what it has.
 */
const LOSE_VAL = 10;
const WIN_POINT = 3;
const LOSE_POINT = 1;
/** The charge ids of the paid war-order grade and of the money packs. */
const ORDER_CHARGE = 12201;
/** A hero of a line-up preview: the hero record with its slot. */
const HERO_FIELDS = [...HERO_RECORD_FIELDS, { name: "pos", type: "int8" } as const];
/** Bot heroes by base id. */
const BOT_HEROES = [1001, 2001, 3001, 1002, 3002];

/** The refusal texts of the conquest (sent as 35899). */
export const ConquestText = {
  noGuild: "您还没有帮派",
  notJoined: "本帮未参赛",
  notFighting: "当前不在挑战时间",
  notInGroup: "该帮派不在本组",
  ownGuild: "不能挑战本帮成员",
  noMember: "该成员不存在",
  noPoint: "体力不足",
  noLineup: "请先设置阵容",
  noItem: "道具数量不足",
  soldOut: "已达限购次数",
  noPack: "礼包不存在",
  moneyPack: "请通过充值购买",
  full: "战令已满级",
  nothing: "暂无奖励可领取",
  noTask: "任务不可领取",
} as const;

/** The conquest state of one role. */
interface RoleRun {
  /**
   * Tokens: the value behind the role ranking and task 202.
   */
  val: number;
  /**
   * Morale, which fight never lets fall below 0.
   */
  point: number;
  ap: number;
  /**
   * Epoch seconds at which the next action point is due, or 0 while no recovery is scheduled.
   */
  recoverAt: number;
  battles: number;
  /**
   * Fights won as the challenger; a successful defence is not counted here.
   */
  wins: number;
  /**
   * Action points gained with items through 35815, the measure of task 103.
   */
  used: number;
  /** Task points and the two grades' last claimed row. */
  count: number;
  /**
   * The highest row id claimed in the grade, so rows at or below it are not given again.
   */
  proc1: number;
  proc2: number;
  /**
   * Set by the order's recharge delivery; without it the second grade cannot be claimed.
   */
  paid: boolean;
  /**
   * Task key to progress. State 0 is running, 1 can be claimed, 2 has been claimed; a task has no
   * entry until progressTasks first meets it.
   */
  tasks: Map<number, { state: number; val: number }>;
  /**
   * Pack id to the number bought, shared by packs sold for items and packs delivered by recharge.
   */
  bought: Map<number, number>;
}

/** A checked challenge: the challenger's guild, the guild challenged and its member. */
interface Challenge {
  g: Guild;
  target: Guild;
  m: GuildMember;
}

/**
 * The result of a fight as it stood then: names, guilds and strengths are copied in, so later
 * changes do not alter old entries. The challenger is the first side.
 */
interface LogEntry {
  record: number;
  winner: number;
  /**
   * The val here is the amount moved in this fight, and gain tells whether the side won or lost
   * it.
   */
  sides: Array<{ rid: number; name: string; zone: number; guild: string; gain: boolean; val: number; fc: number }>;
}

function rows(sheet: string): Array<Record<string, unknown>> {
  return ServerConfig.rows(TABLE, sheet).map(([, r]) => r);
}

/**
 * Gives undefined for an id without a row; each caller supplies its own fallback.
 */
function constant(id: number): unknown {
  return ServerConfig.row(TABLE, "1", id)?.val;
}

/**
 * The weekly guild conquest of the local server: a season of a week, each day a matching moment, a start of the
 * fights and a settlement at 22:00 (UTC+8). Guilds with three active members take part; at matching they are put in
 * groups of three across zones, bot guilds of other zones filling a group. Members spend action points to fight
 * members of the other guilds; the server decides the result (a scripted queue, else a seeded draw), moves tokens
 * and morale, keeps the logs and rankings, the tasks, the war order and the packs.
 */
export class ConquestFeature {
  /**
   * Both ends of the season are epoch seconds and count as inside it.
   */
  seasonStart = 0;
  seasonEnd = 0;
  /** Seconds of the server day for the matching moment and the start of the fights. */
  matchAt = MATCH_AT;
  startAt = START_AT;
  /** Seconds of the server day of the daily settlement; fights stop then. */
  settleAt = SETTLE_AT;
  /**
   * Run by role id. Bots and offline members get runs too, since they can win or lose tokens when
   * challenged.
   */
  private readonly m_runs = new Map<number, RoleRun>();
  /** Guild scores by guild id. */
  private readonly m_guildScore = new Map<number, { val: number; point: number }>();
  /** The day's groups: guild id to the group's guild ids; rebuilt each day at matching. */
  private m_groups = new Map<number, number[]>();
  /**
   * The start of the day the groups were made for; -1 until the first matching, which equals no
   * current day.
   */
  private m_groupDay = -1;
  /**
   * Newest first, which lets the log request take its entries from the front.
   */
  private readonly m_logs: LogEntry[] = [];
  /**
   * Scripted results used up one per fight, in order; only when it is empty does draw decide.
   */
  private readonly m_results: Array<1 | 2> = [];
  private m_seed = 7;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_guilds: GuildFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_fights: FightFeature,
    private readonly m_bag: BagFeature,
    delivery: RechargeDelivery,
  ) {
    // The season opens two days before the current day, so a new server is already in the middle
    // of one.
    this.setSeason(this.dayStart() - 2 * DAY);
    // NoInfer makes the message id alone fix the handler's request type, so a handler written for
    // another message does not compile.
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(35801, (s) => this.on35801(s));
    h(35802, (s) => this.out(s, 35802, this.stateRecord(s)));
    h(35803, (s, r) => this.on35803(s, r));
    h(35804, (s, r) => this.on35804(s, r));
    h(35805, (s, r) => this.on35805(s, r));
    h(35806, (s, r) => this.on35806(s, r));
    h(35807, (s, r) => this.on35807(s, r));
    h(35808, (s) => this.out(s, 35808, this.buyRecord(s)));
    h(35809, (s, r) => this.on35809(s, r));
    h(35810, (s) => this.out(s, 35810, this.orderRecord(s)));
    h(35811, (s, r) => this.on35811(s, r));
    h(35812, (s) => this.out(s, 35812, this.taskRecord(s)));
    h(35813, (s, r) => this.on35813(s, r));
    h(35814, (s) => this.on35814(s));
    h(35815, (s, r) => this.on35815(s, r));
    h(35816, (s) => this.on35816(s));
    // The paid grade opens through the recharge delivery only. Rows reached before the payment
    // stay claimable, as proc2 has not moved past them.
    delivery.on(ORDER_CHARGE, (s) => {
      this.runOf(s).paid = true;
      this.push(s, 35810, this.orderRecord(s));
      return true;
    });
    // Packs with a recharge id are registered here at construction, and on35809 refuses to sell
    // those same rows for items.
    for (const g of rows("7")) {
      const charge = Number(g.recharge_id ?? 0);
      if (charge > 0)
        delivery.on(charge, (s) => {
          const run = this.runOf(s);
          const id = Number(g.id);
          // At the limit the delivery is turned down with false before anything is counted or
          // granted.
          if ((run.bought.get(id) ?? 0) >= Number(g.buy_times ?? 0)) return false;
          run.bought.set(id, (run.bought.get(id) ?? 0) + 1);
          this.m_bag.gain(s, cfgCounts(g.award), NOTICE.window);
          this.push(s, 35808, this.buyRecord(s));
          return true;
        });
    }
  }

  // ---- scripting

  /** Sets the season (a week from `start` unless `end` is given). */
  setSeason(start: number, end = start + 7 * DAY - 2 * 3600): void {
    // The default end lies two hours before the seventh day closes: with a start at midnight it is
    // 7 * 86400 - 7200 = 597600 seconds later, which is 22:00.
    this.seasonStart = start;
    this.seasonEnd = end;
  }

  /**
   * The conquest as it stands (the roles' runs, the guilds' scores, today's groups, the logs and the draw); the
   * function returned puts it back so, undoing every fight, grouping and claim in between.
   */
  save(): () => void {
    // A deep copy, so fights after this point cannot change the snapshot. The season bounds and
    // the three daily times are not part of it.
    const saved = structuredClone({
      runs: this.m_runs,
      guildScore: this.m_guildScore,
      groups: this.m_groups,
      groupDay: this.m_groupDay,
      logs: this.m_logs,
      results: this.m_results,
      seed: this.m_seed,
    });
    return () => {
      // Copied again on each restore; otherwise play after the first restore would write into the
      // snapshot and a second restore would bring back changed values.
      const copy = structuredClone(saved);
      // The readonly collections are filled in place, so references to them stay valid; the groups
      // map is replaced, as matching does too.
      refill(this.m_runs, copy.runs);
      refill(this.m_guildScore, copy.guildScore);
      this.m_groups = copy.groups;
      this.m_groupDay = copy.groupDay;
      refill(this.m_logs, copy.logs);
      refill(this.m_results, copy.results);
      this.m_seed = copy.seed;
    };
  }

  /** Queues the next fights' results: 1 the challenger wins, 2 the defender wins. */
  queueResults(...results: Array<1 | 2>): void {
    this.m_results.push(...results);
  }

  /** Sets a role's action points. */
  setActionPoints(rid: number, ap: number): void {
    // Leaves the recovery time as it is; the next runOf starts or clears it to suit the new
    // number.
    this.runOfRid(rid).ap = ap;
  }

  /** Sets a role's fights fought (skipping is allowed from constant 7 on). */
  setBattleCount(rid: number, n: number): void {
    this.runOfRid(rid).battles = n;
  }

  /** Sets a role's task points. */
  setTaskPoints(rid: number, count: number): void {
    this.runOfRid(rid).count = count;
  }

  /** Puts guilds into one group for today (the first of them lists its group). */
  setGroup(guildIds: readonly number[]): void {
    // Today's matching has to happen first if it is due, otherwise the next request would run it
    // and overwrite the group set here.
    this.ensureGroups();
    // Each guild gets its own copy of the list, so changing one does not reach the others.
    for (const id of guildIds) this.m_groups.set(id, [...guildIds]);
  }

  /** The group of a guild today (after matching), else none. */
  groupOf(guildId: number): number[] | undefined {
    this.ensureGroups();
    return this.m_groups.get(guildId);
  }

  /**
   * Reads the run without applying recovery, so points due since the role's last request are not
   * yet in ap.
   */
  scoreOf(rid: number): { val: number; point: number; ap: number; battles: number } {
    const r = this.runOfRid(rid);
    return { val: r.val, point: r.point, ap: r.ap, battles: r.battles };
  }

  // ---- time

  private now(): number {
    return this.m_server.nowSeconds();
  }

  /** The start of the current server day (UTC+8), in epoch seconds. */
  dayStart(at = this.now()): number {
    // Shifts into UTC+8, cuts to whole days and shifts back. For 57600 (16:00 UTC) that is (57600
    // + 28800) / 86400 = 1, giving 86400 - 28800 = 57600: local midnight falls exactly there.
    return Math.floor((at + ZONE) / DAY) * DAY - ZONE;
  }

  private inSeason(): boolean {
    const now = this.now();
    return this.seasonStart <= now && now <= this.seasonEnd;
  }

  /** Fights run from today's start until 22:00 within the season. */
  private fighting(): boolean {
    // The start second belongs to the fighting time and the settlement second does not.
    const t = this.now() - this.dayStart();
    return this.inSeason() && t >= this.startAt && t < this.settleAt;
  }

  // ---- records

  private out<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    // Answers the current request; fillReply builds the sent record from the partial one, so
    // handlers name only the fields they set.
    s.reply(id as number, fillReply(id, record));
  }

  private push<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.push(id as number, fillReply(id, record));
  }

  /**
   * A refusal goes out as its own pushed message, so the request's message id gets no answer.
   */
  private refuse(s: GameSession, msg: string): void {
    this.push(s, 35899, { msg });
  }

  /**
   * Creates the run on first access with 5 action points. Reading an unknown role therefore leaves
   * an entry behind, which is why the role ranking filters out idle runs.
   */
  private runOfRid(rid: number): RoleRun {
    let r = this.m_runs.get(rid);
    if (!r) {
      r = {
        val: 0,
        point: 0,
        ap: 5,
        recoverAt: 0,
        battles: 0,
        wins: 0,
        used: 0,
        count: 0,
        proc1: 0,
        proc2: 0,
        paid: false,
        tasks: new Map(),
        bought: new Map(),
      };
      this.m_runs.set(rid, r);
    }
    return r;
  }

  /**
   * The way to a playing role's run: recovery is applied first, so a point that has come due can
   * already be spent or shown.
   */
  private runOf(s: GameSession): RoleRun {
    const run = this.runOfRid(this.m_roles.roleOf(s).rid);
    this.recover(run);
    return run;
  }

  /** An action point comes back every half hour up to the cap. */
  private recover(run: RoleRun): void {
    const now = this.now();
    // At or above the cap the clock stops, so the next half hour is counted from the moment the
    // points drop below it.
    if (run.ap >= AP_MAX) {
      run.recoverAt = 0;
      return;
    }
    if (run.recoverAt === 0) run.recoverAt = now + AP_RECOVER;
    // Catches up all elapsed steps and keeps the part left over. With 5 points, recoverAt 1000 and
    // now 4700, points arrive at 1000, 2800 and 4600, giving 8 points with the next due at 6400.
    while (run.recoverAt <= now && run.ap < AP_MAX) {
      run.ap++;
      run.recoverAt += AP_RECOVER;
    }
    if (run.ap >= AP_MAX) run.recoverAt = 0;
  }

  private guildOfSession(s: GameSession): Guild | undefined {
    return this.m_guilds.guildOf(this.m_roles.roleOf(s).rid);
  }

  /** Members who logged in within three days (a playing role always counts). */
  private activeCount(g: Guild): number {
    const now = this.now();
    // For bots, being online or a login at most three days ago counts. Members without bot data
    // count whatever their last login.
    return g.members.filter((m) => !m.bot || m.bot.online || now - m.bot.lastLogin <= 3 * DAY).length;
  }

  /**
   * No guild at all counts as not taking part, which lets callers pass an unresolved guild.
   */
  private joins(g: Guild | undefined): boolean {
    return !!g && this.activeCount(g) >= 3;
  }

  /**
   * Creating the entry also puts the guild on the ranking, because guildRanking lists guilds that
   * have a score entry, even one still at 0.
   */
  private guildScore(id: number): { val: number; point: number } {
    let v = this.m_guildScore.get(id);
    if (!v) {
      v = { val: 0, point: 0 };
      this.m_guildScore.set(id, v);
    }
    return v;
  }

  /** At the day's matching moment the taking-part guilds are grouped in threes across zones; bots fill. */
  private ensureGroups(): void {
    const day = this.dayStart();
    // Once a day has its groups they stand until the next matching, however often this is called.
    if (this.m_groupDay === day) return;
    // Until the matching moment, and outside the season, the map is left as it was, so the last
    // grouping stays readable.
    if (this.now() - day < this.matchAt || !this.inSeason()) return;
    this.m_groupDay = day;
    this.m_groups = new Map();
    // At least one member must not be a bot, so bot guilds created to fill earlier groups do not
    // enter the pool as guilds to be matched.
    const taking = this.m_guilds.guilds().filter((g) => this.joins(g) && g.members.some((m) => !m.bot));
    const pool = [...taking];
    while (pool.length > 0) {
      const first = pool.shift() as Guild;
      const group = [first];
      // The index moves only when a guild is passed over, because splice brings the next one to
      // the same place. With zones 1, 1, 2, 3 the first guild skips the second and takes those of
      // zones 2 and 3; the skipped guild opens the next group.
      for (let i = 0; i < pool.length && group.length < 3; ) {
        const g = pool[i] as Guild;
        // A candidate's zone must differ from the zones of all guilds already in the group, not
        // just from the first.
        if (group.every((x) => x.zone !== g.zone)) {
          group.push(g);
          pool.splice(i, 1);
        } else i++;
      }
      // The current group size, 1 or 2, is passed on so that two fillers differ in zone number and
      // name.
      while (group.length < 3) group.push(this.botGuild(first.zone, group.length));
      // Every guild of the group can look up all its ids, its own among them. That is why target
      // has to turn down the own guild separately.
      for (const g of group)
        this.m_groups.set(
          g.id,
          group.map((x) => x.id),
        );
    }
  }

  /** A bot guild of another zone with five members. */
  private botGuild(zone: number, n: number): Guild {
    const other = zone === 1 ? 2 + n : 1 + n;
    const g = this.m_guilds.makeGuild(other, `江湖${other}区${n === 1 ? "青龙" : "白虎"}帮`);
    for (let i = 0; i < 4; i++) this.m_guilds.addBot(g);
    return g;
  }

  /**
   * A bot carries its own strength, a role's is looked up by id, and 0 stands for a member found
   * in neither way.
   */
  private memberFc(m: GuildMember): number {
    return m.bot?.fc ?? this.m_roles.byRid(m.rid)?.num("fc") ?? 0;
  }

  private memberName(m: GuildMember): string {
    return this.m_guilds.nameOf(m);
  }

  /**
   * Bots have no role to take looks from, so they get the robot looks, as does a member whose role
   * is not found.
   */
  private memberLooks(m: GuildMember): Array<{ key: number; val: number }> {
    const role = m.bot ? undefined : this.m_roles.byRid(m.rid);
    return role ? looksOf(role).map((l) => ({ key: l.key, val: l.val })) : robotLooks();
  }

  private guildRecord(g: Guild): Record<string, unknown> {
    // The member with post 100 leads; without one the first member stands in. A guild with no
    // members gets empty looks, an empty name and strength 0.
    const leader = g.members.find((m) => m.post === 100) ?? g.members[0];
    const sc = this.guildScore(g.id);
    return {
      guild_id: rid64(g.id),
      guild_name: g.name,
      zone_id: g.zone,
      flag_id: g.flag,
      point: sc.point,
      val: sc.val,
      fc: rid64(g.members.reduce((t, m) => t + this.memberFc(m), 0)),
      looks: leader ? this.memberLooks(leader) : [],
      guild_leader_name: leader ? this.memberName(leader) : "",
      guild_leader_fc: rid64(leader ? this.memberFc(leader) : 0),
    };
  }

  private on35801(s: GameSession): void {
    const g = this.guildOfSession(s);
    // The match and start times are always those of the current day, even when they have already
    // passed.
    const day = this.dayStart();
    this.out(s, 35801, {
      start_time: rid64(this.seasonStart),
      end_time: rid64(this.seasonEnd),
      today_match_time: rid64(day + this.matchAt),
      today_start_time: rid64(day + this.startAt),
      active_role_num: g ? this.activeCount(g) : 0,
      is_join: this.joins(g) && this.inSeason() ? 1 : 0,
    });
  }

  /**
   * Going through runOf brings the action points and next recovery time up to date before they are
   * sent.
   */
  private stateRecord(s: GameSession): Record<string, unknown> {
    const run = this.runOf(s);
    const g = this.guildOfSession(s);
    // No guild or no grouping yet gives an empty list, and ids that no longer lead to a guild are
    // left out below.
    const group = g ? (this.groupOf(g.id) ?? []) : [];
    return {
      val: run.val,
      point: run.point,
      action_point: run.ap,
      action_point_max: AP_MAX,
      next_recover_time: run.recoverAt,
      battle_count: run.battles,
      join_guild_list: group.flatMap((id) => {
        const x = this.m_guilds.guildById(id);
        return x ? [this.guildRecord(x)] : [];
      }),
    };
  }

  private on35803(s: GameSession, r: ReqOf<35803> | null): void {
    const g = this.guildOfSession(s);
    const id = ridOf(r?.guild_id);
    if (!g) {
      this.refuse(s, ConquestText.noGuild);
      return;
    }
    // Member lists are open only within the asker's own group; the group holds the own guild too,
    // so that one can be listed as well.
    if (!(this.groupOf(g.id) ?? []).includes(id)) {
      this.refuse(s, ConquestText.notInGroup);
      return;
    }
    const target = this.m_guilds.guildById(id);
    if (!target) {
      this.refuse(s, ConquestText.notInGroup);
      return;
    }
    this.out(s, 35803, {
      guild_id: rid64(id),
      guild_info_list: target.members.map((m) => {
        const role = this.m_roles.byRid(m.rid);
        return {
          role_id: rid64(m.rid),
          role_name: this.memberName(m),
          zone_id: target.zone,
          role_level: m.bot?.lev ?? role?.num("lev") ?? 1,
          looks: this.memberLooks(m),
          fc: rid64(this.memberFc(m)),
          val: this.runOfRid(m.rid).val,
        };
      }),
    });
  }

  /** The checks of a challenge; the target member and its guild, or the refusal text. */
  private target(
    s: GameSession,
    r: Pick<ReqOf<35804 | 35805>, "guild_id" | "enemy_role_id"> | null,
    anyHour = false,
  ): Challenge | string {
    // The order of the checks decides which text a player sees when several apply. Nothing is
    // spent here, so a line-up preview can use the same checks as a real challenge.
    const g = this.guildOfSession(s);
    if (!g) return ConquestText.noGuild;
    if (!this.joins(g)) return ConquestText.notJoined;
    // The flag lifts the season check along with the hour, as fighting tests both.
    if (!anyHour && !this.fighting()) return ConquestText.notFighting;
    const id = ridOf(r?.guild_id);
    // Tested before the group, since the own guild is a member of its group and would otherwise
    // pass.
    if (id === g.id) return ConquestText.ownGuild;
    const target = (this.groupOf(g.id) ?? []).includes(id) ? this.m_guilds.guildById(id) : undefined;
    if (!target) return ConquestText.notInGroup;
    const m = target.members.find((x) => x.rid === ridOf(r?.enemy_role_id));
    if (!m) return ConquestText.noMember;
    // Read through runOf, so a point that has just come due is enough to go on.
    if (this.runOf(s).ap <= 0) return ConquestText.noPoint;
    return { g, target, m };
  }

  private enemyHeroes(m: GuildMember): Array<{ base_id: number; pos: number }> {
    // A player with a session defends with line-up 1. Heroes missing from the roster are skipped,
    // and if none remain the generated line-up below is used.
    if (!m.bot) {
      const session = this.m_guilds.sessionOf(m.rid);
      if (session) {
        const roster = this.m_heroes.rosterOf(session);
        const list = this.m_lineups.lineupOf(session, 1).flatMap((e) => {
          const h = roster.heroes.get(e.id);
          return h ? [{ base_id: h.base_id, pos: e.pos }] : [];
        });
        if (list.length > 0) return list;
      }
    }
    // Bots and absent players get 3 to 5 heroes depending on their id: 7 % 3 = 1 gives four heroes
    // in slots 1 to 4. The same id yields the same line-up in the preview and in the fight.
    const n = 3 + (m.rid % 3);
    return BOT_HEROES.slice(0, n).map((base_id, i) => ({ base_id, pos: i + 1 }));
  }

  /**
   * Previews an opponent under the full challenge checks, so it is refused outside the fighting
   * time or without action points.
   */
  private on35804(s: GameSession, r: ReqOf<35804> | null): void {
    const t = this.target(s, r);
    if (typeof t === "string") {
      this.refuse(s, t);
      return;
    }
    // Ids in the preview are just places in the list, and each hero is shown with level 60 and
    // star 5 whatever the member owns.
    this.out(s, 35804, {
      guild_id: rid64(t.target.id),
      enemy_role_id: rid64(t.m.rid),
      enemy_role_name: this.memberName(t.m),
      fc: rid64(this.memberFc(t.m)),
      em_List: this.enemyHeroes(t.m).map(
        (h, i) =>
          fillRecord(HERO_FIELDS, { id: i + 1, base_id: h.base_id, lev: 60, star: 5, pos: h.pos }) as ReplyRow<
            34507,
            "em_List"
          >,
      ),
    });
  }

  private draw(): 1 | 2 {
    // A linear congruential step: the new state is also the next seed, so the sequence repeats
    // from a given start. From 7 it becomes 1282168116, a multiple of 3, so the first draw goes to
    // the defender.
    this.m_seed = (this.m_seed * 1103515245 + 12345) % 2147483648;
    return this.m_seed % 3 === 0 ? 2 : 1;
  }

  private on35805(s: GameSession, r: ReqOf<35805> | null): void {
    const t = this.target(s, r);
    if (typeof t === "string") {
      this.refuse(s, t);
      return;
    }
    this.fight(s, t, true);
  }

  /**
   * A challenge of the role of `s` against member `memberRid` of guild `guildId` of its guild's group, checked and
   * settled as a challenge is (points, tokens, morale, tasks, the log, 35805 and 35898) at any hour of the day, its
   * fight stored for the replay rather than played. The refusal text when a check fails, else null.
   */
  challengeFought(s: GameSession, guildId: number, memberRid: number): string | null {
    // Passes true to lift the time limits; all other checks stay as for a player's request.
    const t = this.target(s, { guild_id: rid64(guildId), enemy_role_id: rid64(memberRid) }, true);
    if (typeof t === "string") return t;
    // In this mode fight reports a missing line-up only by false, and the text is supplied here
    // instead of being pushed.
    return this.fight(s, t, false) ? null : ConquestText.noLineup;
  }

  /**
   * Settles a checked challenge. The result is fixed before any battle is shown; play only chooses
   * between showing it at once and storing it for replay. False means no usable heroes, with no
   * score or point changed.
   */
  private fight(s: GameSession, t: Challenge, play: boolean): boolean {
    const role = this.m_roles.roleOf(s);
    const roster = this.m_heroes.rosterOf(s);
    const heroes = this.m_lineups.lineupOf(s, LINEUP).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ base_id: h.base_id, pos: e.pos }] : [];
    });
    const attackHeroes = heroes.length > 0 ? heroes : this.mainHeroes(s);
    // Has to stand before the first change of state, so a challenger without heroes keeps the
    // action point and the queued result.
    if (attackHeroes.length === 0) {
      if (play) this.refuse(s, ConquestText.noLineup);
      return false;
    }
    const run = this.runOf(s);
    const foe = this.runOfRid(t.m.rid);
    const result = this.m_results.shift() ?? this.draw();
    const won = result === 1;
    // The target checks made sure there is at least one point, so this cannot go below 0.
    run.ap--;
    // Dropping from 10 to 9 starts the half-hour clock. A clock already running is kept, so
    // fighting does not delay the next point, and 12 to 11 starts none.
    if (run.ap < AP_MAX && run.recoverAt === 0) run.recoverAt = this.now() + AP_RECOVER;
    run.battles++;
    // Taken before the scores move, because the answer shows old and new values side by side.
    const before = { me: { val: run.val, point: run.point }, foe: { val: foe.val, point: foe.point } };
    const [winRun, loseRun] = won ? [run, foe] : [foe, run];
    // A loser with 4 tokens loses 4, not 10. The winner still gets the full 20, so the two amounts
    // are not a transfer.
    const moved = Math.min(LOSE_VAL, loseRun.val);
    winRun.val += WIN_VAL;
    loseRun.val -= moved;
    winRun.point += WIN_POINT;
    loseRun.point = Math.max(0, loseRun.point - LOSE_POINT);
    if (won) run.wins++;
    // The guild scores follow the same winner and loser as the runs.
    const [wg, lg] = won ? [t.g, t.target] : [t.target, t.g];
    this.guildScore(wg.id).val += WIN_VAL;
    this.guildScore(wg.id).point += WIN_POINT;
    const lgs = this.guildScore(lg.id);
    // The guild loses what its member actually lost, again not going below 0.
    lgs.val = Math.max(0, lgs.val - moved);
    lgs.point = Math.max(0, lgs.point - LOSE_POINT);
    // Needs the updated fight, win and token counters, and pushes the task list ahead of the
    // fight's own answer.
    this.progressTasks(s, run);
    const myName = String(role.info.name ?? "");
    // Builds one side's change from its live run and the values saved before the fight.
    const side = (
      rid: number,
      name: string,
      zone: number,
      guild: string,
      lev: number,
      now: RoleRun,
      was: { val: number; point: number },
      looks: ReplyRow<35805, "data_change">["looks"],
    ) => ({
      s_role_id: rid64(rid),
      s_name: name,
      zone_id: zone,
      guild_name: guild,
      looks,
      lev,
      val: now.val,
      old_val: was.val,
      point: now.point,
      old_point: was.point,
    });
    this.out(s, 35805, {
      data_change: [
        side(role.rid, myName, role.num("zone_id") || 1, t.g.name, role.num("lev"), run, before.me, looksOf(role)),
        side(
          t.m.rid,
          this.memberName(t.m),
          t.target.zone,
          t.target.name,
          t.m.bot?.lev ?? 1,
          foe,
          before.foe,
          this.memberLooks(t.m),
        ),
      ],
    });
    // The result is handed over with the line-ups, and the seed comes from the defender's id, so
    // it is the same for each fight against that member.
    const spec = {
      type: FIGHT_TYPE,
      seed: t.m.rid % 1000,
      result,
      attack: { id: role.rid, name: myName, heroes: attackHeroes },
      defend: { id: t.m.rid, name: this.memberName(t.m), heroes: this.enemyHeroes(t.m) },
    };
    // Both ways return the record id that the log keeps for a later replay.
    const record = play ? this.m_fights.push(s, spec) : this.m_fights.store(spec);
    this.m_logs.unshift({
      record,
      winner: won ? role.rid : t.m.rid,
      sides: [
        {
          rid: role.rid,
          name: myName,
          zone: role.num("zone_id") || 1,
          guild: t.g.name,
          gain: won,
          val: won ? WIN_VAL : moved,
          fc: role.num("fc"),
        },
        {
          rid: t.m.rid,
          name: this.memberName(t.m),
          zone: t.target.zone,
          guild: t.target.name,
          gain: !won,
          val: won ? moved : WIN_VAL,
          fc: this.memberFc(t.m),
        },
      ],
    });
    // Sent with no fields set, once the scores and the log are in place, so a client that asks
    // again on it gets the new state.
    this.push(s, 35898, {});
    return true;
  }

  /**
   * Line-up 1 as base ids and slots, leaving out entries whose hero is not in the roster.
   */
  private mainHeroes(s: GameSession): Array<{ base_id: number; pos: number }> {
    const roster = this.m_heroes.rosterOf(s);
    return this.m_lineups.lineupOf(s, 1).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ base_id: h.base_id, pos: e.pos }] : [];
    });
  }

  /** Task progress after a fight: fights (101, 102), wins (104) and tokens (202). */
  private progressTasks(s: GameSession, run: RoleRun): void {
    // Which counter feeds which task key; 103 follows the action points gained with items, so
    // on35815 calls this as well.
    const by: Record<number, number> = {
      101: run.battles,
      102: run.battles,
      103: run.used,
      104: run.wins,
      202: run.val,
    };
    for (const row of rows("3")) {
      const key = Number(row.key);
      const t = run.tasks.get(key) ?? { state: 0, val: 0 };
      // A claimed task is left untouched; otherwise the next fight would make it claimable again.
      if (t.state === 2) continue;
      const v = by[key];
      // Task rows without a counter here get no entry, so they are neither listed nor claimable.
      if (v === undefined) continue;
      // Progress stops at the goal: 5 fights toward 3 show as 3 and set state 1. Tokens can fall
      // again, but a state of 1 once reached is not taken back.
      t.val = Math.min(v, Number(row.canshu1 ?? 0));
      if (t.val >= Number(row.canshu1 ?? 0)) t.state = 1;
      run.tasks.set(key, t);
    }
    this.push(s, 35812, this.taskRecord(s));
  }

  private guildRanking(type: number): Array<{ g: Guild; val: number; fc: number }> {
    // Type 2 ranks by morale, otherwise by tokens; equal values are ordered by the guild's total
    // strength.
    return this.m_guilds
      .guilds()
      .filter((g) => this.m_guildScore.has(g.id))
      .map((g) => ({
        g,
        val: type === 2 ? this.guildScore(g.id).point : this.guildScore(g.id).val,
        fc: g.members.reduce((t, m) => t + this.memberFc(m), 0),
      }))
      .sort((a, b) => b.val - a.val || b.fc - a.fc);
  }

  private on35806(s: GameSession, r: ReqOf<35806> | null): void {
    const type = (r?.rank_type ?? 0) === 2 ? 2 : 1;
    const list = this.guildRanking(type);
    const g = this.guildOfSession(s);
    // Searched in the full list, so a guild beyond the 50 entries sent still learns its rank; not
    // being found gives -1 and so rank 0.
    const mine = g ? list.findIndex((e) => e.g.id === g.id) : -1;
    this.out(s, 35806, {
      rank_type: type,
      my_rank: mine + 1,
      my_val: mine >= 0 ? (list[mine]?.val ?? 0) : 0,
      flag_id: g?.flag ?? 0,
      guild_name: g?.name ?? "",
      fc: rid64(g ? g.members.reduce((t, m) => t + this.memberFc(m), 0) : 0),
      personal_reward_list: list.slice(0, 50).map((e, i) => ({
        rank: i + 1,
        flag_id: e.g.flag,
        zone_id: e.g.zone,
        guild_name: e.g.name,
        val: e.val,
        fc: rid64(e.fc),
      })),
    });
  }

  private on35814(s: GameSession): void {
    const role = this.m_roles.roleOf(s);
    // Keeps roles that fought as challenger or hold tokens. This drops the empty runs made by
    // merely listing members, while bots with tokens remain.
    const list = [...this.m_runs.entries()]
      .filter(([, run]) => run.battles > 0 || run.val > 0)
      .map(([rid, run]) => {
        const rs = this.m_roles.byRid(rid);
        const g = this.m_guilds.guildOf(rid);
        // Bots have no role record, so name, level and strength are taken from the guild member
        // where there is one.
        const m = g?.members.find((x) => x.rid === rid);
        return {
          rid,
          val: run.val,
          name: m ? this.memberName(m) : String(rs?.info.name ?? ""),
          zone: rs?.num("zone_id") || g?.zone || 1,
          level: m?.bot?.lev ?? rs?.num("lev") ?? 1,
          fc: m ? this.memberFc(m) : (rs?.num("fc") ?? 0),
          looks: rs ? looksOf(rs) : [],
        };
      })
      .sort((a, b) => b.val - a.val || a.rid - b.rid);
    // Equal tokens are ordered by the lower role id, which keeps ranks steady between requests. A
    // role not in the list gets rank 0.
    const at = list.findIndex((e) => e.rid === role.rid);
    this.out(s, 35814, {
      rank: at + 1,
      looks: looksOf(role),
      level: role.num("lev"),
      zone_id: role.num("zone_id") || 1,
      name: String(role.info.name ?? ""),
      fc: rid64(role.num("fc")),
      my_val: this.runOfRid(role.rid).val,
      rank_list: list.slice(0, 50).map((e, i) => ({
        rank: i + 1,
        looks: e.looks,
        level: e.level,
        zone_id: e.zone,
        name: e.name,
        val: e.val,
        fc: rid64(e.fc),
      })),
    });
  }

  /** Log type 1: the player's own fights; 2: the fights of the player's guild. */
  private on35807(s: GameSession, r: ReqOf<35807> | null): void {
    const type = (r?.log_type ?? 0) === 2 ? 2 : 1;
    const rid = this.m_roles.roleOf(s).rid;
    const g = this.guildOfSession(s);
    // The guild log goes by present members: fights of someone who has left drop out, and a
    // newcomer's earlier fights appear.
    const mine = (e: LogEntry) =>
      type === 1 ? e.sides.some((x) => x.rid === rid) : e.sides.some((x) => g?.members.some((m) => m.rid === x.rid));
    this.out(s, 35807, {
      log_list: this.m_logs
        .filter(mine)
        .slice(0, 30)
        .map((e) => ({
          record_id: rid64(e.record),
          battle_type: type,
          win_role_id: rid64(e.winner),
          fighter_list: e.sides.map((x) => ({
            role_id: rid64(x.rid),
            name: x.name,
            zone_id: x.zone,
            guild_name: x.guild,
            looks: [],
            val_type: x.gain ? 1 : 2,
            val: x.val,
            fc: rid64(x.fc),
          })),
        })),
    });
  }

  private buyRecord(s: GameSession): Record<string, unknown> {
    return {
      goods_buy_info: [...this.runOf(s).bought.entries()].map(([goods_id, buy_count]) => ({ goods_id, buy_count })),
    };
  }

  private on35809(s: GameSession, r: ReqOf<35809> | null): void {
    const id = r?.goods_id ?? 0;
    const row = rows("7").find((g) => Number(g.id) === id);
    if (!row) {
      this.refuse(s, ConquestText.noPack);
      return;
    }
    // These packs are granted by the recharge handlers set up in the constructor, so the item road
    // must not give them out.
    if (Number(row.recharge_id ?? 0) > 0) {
      this.refuse(s, ConquestText.moneyPack);
      return;
    }
    const run = this.runOf(s);
    // Comes before the payment, so a sold-out pack costs nothing.
    if ((run.bought.get(id) ?? 0) >= Number(row.buy_times ?? 0)) {
      this.refuse(s, ConquestText.soldOut);
      return;
    }
    // Only the first price entry is charged, and a pack without one is given without payment.
    const price = cfgCounts(row.item_consume).slice(0, 1);
    if (price.length > 0 && !this.m_bag.pay(s, price)) {
      this.refuse(s, ConquestText.noItem);
      return;
    }
    // Counts in the same map as the recharge packs and is pushed afterwards, so the client sees
    // the new number.
    run.bought.set(id, (run.bought.get(id) ?? 0) + 1);
    this.m_bag.gain(s, cfgCounts(row.award), NOTICE.window);
    this.push(s, 35808, this.buyRecord(s));
  }

  /**
   * The first grade is always open; the second shows as open only after its payment.
   */
  private orderRecord(s: GameSession): Record<string, unknown> {
    const run = this.runOf(s);
    return {
      count: run.count,
      grade_list: [
        { grade_id: 1, grade_proc: run.proc1, grade_state: 1 },
        { grade_id: 2, grade_proc: run.proc2, grade_state: run.paid ? 1 : 0 },
      ],
    };
  }

  /** Claims every reached row of the asked grades (0 both) above the last claimed one. */
  private on35811(s: GameSession, r: ReqOf<35811> | null): void {
    const opt = r?.grade_id_opt ?? 0;
    const run = this.runOf(s);
    // All rows up to the current points, including claimed ones; the row ids sort those out below.
    const reached = rows("2").filter((row) => run.count >= Number(row.jifen ?? 0));
    const gains: ReturnType<typeof cfgCounts> = [];
    // The new marks are gathered separately while rows are compared with the old ones. With 30
    // points, rows 1 to 3 at 10, 20 and 30, and row 1 claimed, rows 2 and 3 are given and the mark
    // becomes 3, in whatever order the sheet lists them.
    let p1 = run.proc1;
    let p2 = run.proc2;
    for (const row of reached) {
      const id = Number(row.id);
      if ((opt === 0 || opt === 1) && id > run.proc1) {
        // The first grade gives only the first item of its award column, the second all of its
        // own.
        gains.push(...cfgCounts(row.award).slice(0, 1));
        p1 = Math.max(p1, id);
      }
      if ((opt === 0 || opt === 2) && run.paid && id > run.proc2) {
        gains.push(...cfgCounts(row.award2));
        p2 = Math.max(p2, id);
      }
    }
    // An empty claim leaves both marks where they were.
    if (gains.length === 0) {
      this.refuse(s, ConquestText.nothing);
      return;
    }
    // The marks move before the items are granted, so the same rows no longer count as unclaimed.
    run.proc1 = p1;
    run.proc2 = p2;
    this.m_bag.gain(s, gains, NOTICE.window);
    this.push(s, 35810, this.orderRecord(s));
  }

  private taskRecord(s: GameSession): Record<string, unknown> {
    return {
      task_list: [...this.runOf(s).tasks.entries()].map(([task_id, t]) => ({
        task_id,
        task_state: t.state,
        task_val: t.val,
      })),
    };
  }

  private on35813(s: GameSession, r: ReqOf<35813> | null): void {
    const id = r?.task_id ?? 0;
    const run = this.runOf(s);
    const t = run.tasks.get(id);
    const row = rows("3").find((x) => Number(x.key) === id);
    // Only state 1 passes, which refuses unknown, unfinished and already claimed tasks alike.
    if (t?.state !== 1 || !row) {
      this.refuse(s, ConquestText.noTask);
      return;
    }
    // Marking the task claimed is what keeps its points from being added twice.
    t.state = 2;
    // Task points are the war order's progress, so both the task list and the order are pushed.
    run.count += Number(row.item ?? 0);
    this.push(s, 35812, this.taskRecord(s));
    this.push(s, 35810, this.orderRecord(s));
  }

  private on35815(s: GameSession, r: ReqOf<35815> | null): void {
    const n = r?.count ?? 0;
    const item = ServerConfig.json<number[]>(constant(1), [])[0] ?? 0;
    // The tests run from left to right: a count of 0 or less, or a missing item id, stops before
    // the bag is asked to pay.
    if (n <= 0 || !item || !this.m_bag.pay(s, [{ base_id: item, num: n }])) {
      this.refuse(s, ConquestText.noItem);
      return;
    }
    const run = this.runOf(s);
    // Each item gives one point with no cap: 8 points plus 5 make 13, and recovery then rests
    // until fights bring them below 10.
    run.ap += n;
    run.used += n;
    this.progressTasks(s, run);
    this.push(s, 35802, this.stateRecord(s));
  }

  /**
   * Buys all the points missing to the full war order at once, at the rate of ingots per points
   * from constant 5.
   */
  private on35816(s: GameSession): void {
    const run = this.runOf(s);
    const full = Number(constant(16) ?? 0);
    const [ingots = 0, points = 0] = ServerConfig.json<number[]>(constant(5), []);
    const missing = full - run.count;
    // A missing constant 16 reads as 0 and also ends here, so nothing is charged.
    if (missing <= 0) {
      this.refuse(s, ConquestText.full);
      return;
    }
    // Guards the division below; a rate without points has no price.
    if (points <= 0) {
      this.refuse(s, ConquestText.noItem);
      return;
    }
    // Rounded up so that a part of an ingot is still paid: 75 points missing at 10 ingots per 100
    // points is 7.5, so 8.
    const cost = Math.ceil((missing / points) * ingots);
    if (!this.m_bag.pay(s, [{ base_id: 2, num: cost }])) {
      this.refuse(s, ConquestText.noItem);
      return;
    }
    // Only the points are raised; the rows this opens still have to be claimed through 35811.
    run.count = full;
    this.push(s, 35810, this.orderRecord(s));
  }
}

/** Installs the conquest messages on a game server. */
export function installConquestFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    guilds: GuildFeature;
    lineups: EmbattleFeature;
    heroes: HeroFeature;
    fights: FightFeature;
    bag: BagFeature;
    delivery: RechargeDelivery;
  },
): ConquestFeature {
  // The named dependencies are passed by position here, so their order must match the
  // constructor's.
  return new ConquestFeature(
    server,
    deps.roles,
    deps.guilds,
    deps.lineups,
    deps.heroes,
    deps.fights,
    deps.bag,
    deps.delivery,
  );
}
