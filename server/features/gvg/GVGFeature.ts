import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { OnceRefusals } from "../../game/OnceRefusals";
import { fillReply } from "../../game/replyRecord";
import { botLooks, ownLooks } from "../activities/selfRanking";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import { sellPack } from "../bag/PackSale";
import { SeededRandom } from "../bag/SeededRandom";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { FightSpec } from "../fight/FightSpec";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { type RoleState, START_LOOKS } from "../role/RoleState";
import { looksOf } from "../social/Peers";

const TABLE = "a513_gvg_json";
const DAY = 86400;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/** The line-up type and fight type of the city war. */
const LINEUP = 13;
const BASE_LINEUP = 1;
const FIGHT_TYPE = 39;
const TILI_ITEM = 1103001;
const CAPITAL = 4;
/** Bots and NPCs: role ids of bots start here; NPC defenders carry their monster group (below 10^9). */
const BOT_RID = 1_900_000_001;
const NPC_GROUP = 390000;
/** The game's zone (UTC+8), for the truce and the daily limits. */
const ZONE_SECONDS = 8 * 3600;
/** Points are paid every 10 minutes; a stamina point comes back every 10 minutes. */
const POINT_PERIOD = 600;

/** The refusal texts of the city war. */
export const GVG_TEXT = {
  notOpen: "逐鹿中原活动未开启",
  ended: "逐鹿中原活动已结束",
  notJoin: "未参与本次逐鹿中原",
  badArg: "参数错误",
  truce: "休战期间不可发起攻占",
  notHere: "请先移动到当前城池",
  noRight: "要先占领相邻城池",
  noRightDefend: "请先占领附近的相邻城池",
  ownCity: "不能攻打本联盟城池",
  capital: "联盟都城不可攻占",
  noDefender: "该位置没有守军",
  tili: "体力不足",
  tiliDefend: "体力不足,无法驻守",
  defending: "当前已经是驻守状态",
  notDefending: "当前没有驻守城池",
  full: "驻守已满",
  slotTaken: "该位置已有人驻守",
  otherUnion: "该城池不属于本联盟",
  noRoad: "没有通往目标城池的道路",
  enemyCapital: "不能进入其他联盟的都城",
  garrisoned: "驻守中无法移动",
  tiliFull: "体力已满",
  lack: "道具数量不足",
  noLineup: "请先布阵",
  noTarget: "暂无奖励可领取",
  taskNotDone: "任务未完成",
  taskDone: "奖励已领取",
  noWorship: "膜拜尚未开启",
  worshipped: "已经膜拜过了",
  soldOut: "购买次数已用完",
  money: "请通过充值购买",
  noRecord: "战报不存在",
} as const;

/** The zones of each alliance (at most two servers each). */
export const DEFAULT_ALLIANCES: Readonly<Record<number, readonly number[]>> = { 1: [1, 2], 2: [4, 5], 3: [6, 10] };

export interface GvgDefender {
  dot: number;
  rid: number;
  name: string;
  zone: number;
  union: number;
  fc: number;
  power: number;
  heroes: Array<{ base_id: number; pos: number; lev: number }>;
}

export interface GvgCity {
  id: number;
  union: number;
  etime: number;
  fest: number;
  ftime: number;
  defenders: GvgDefender[];
}

/** A war player: a role that plays, or a bot standing in for a player of another server. */
export interface GvgPlayer {
  rid: number;
  name: string;
  zone: number;
  union: number;
  lev: number;
  fc: number;
  town: number;
  stay: number;
  score: number;
  power: number;
  gifts: Map<number, number>;
  giftDay: number;
  tasks: Map<number, { state: number; val: number }>;
  proc: number;
  like: number;
  tiliAt: number;
  /** Battle records: record id, attacker side (1) or defender (0), won by the own side, time, both sides. */
  records: Array<{ id: number; opty: number; result: number; time: number; roles: GvgRoleLine[] }>;
}

/** A fighter's line in a war record. */
function recordLine(
  x: { lev: number; union: number; zone: number; name: string; fc: number },
  image: number,
): GvgRoleLine {
  return { image, lev: x.lev, union: x.union, zone: x.zone, name: x.name, fc: x.fc };
}

interface GvgRoleLine {
  image: number;
  lev: number;
  union: number;
  zone: number;
  name: string;
  fc: number;
}

const cityRow = (id: number) => ServerConfig.row(TABLE, "3", id);
const constVal = (id: number) => ServerConfig.row(TABLE, "1", id)?.val;
const constNum = (id: number) => num(constVal(id));
const behindOf = (id: number): number[] => {
  const v = ServerConfig.json<unknown>(cityRow(id)?.behind, []);
  return Array.isArray(v) ? v.map(num).filter((n) => n > 0) : [];
};

/**
 * The alliance city war of the local server: one season over every zone, the zones grouped into three alliances;
 * cities with holders, NPC defenders and garrisons of bots and players; moves along the roads, attacks checked
 * (season, truce, position, right, stamina) and fought by the battle generator, garrisons, points every 10 minutes,
 * stamina items, score targets, tasks, gifts (money ones through the recharge delivery), rankings, records and
 * the worship after the season. Every request of a role that does not take part is refused.
 */
export class GVGFeature {
  state = 1;
  etime: number;
  alliances: Record<number, readonly number[]> = { ...DEFAULT_ALLIANCES };
  readonly cities = new Map<number, GvgCity>();
  readonly players = new Map<number, GvgPlayer>();
  private readonly m_sessions = new Map<number, GameSession>();
  private readonly m_refusals = new OnceRefusals();
  private readonly m_results: Array<0 | 1> = [];
  /** Whether the truce of the config is checked (tests of the rest turn it off). */
  truceOn = true;
  random: SeededRandom;
  private m_nextRecord = 1;
  private readonly m_replays = new Map<number, number>();
  private m_stopClock: (() => void) | null = null;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    delivery: RechargeDelivery,
    seed = 39,
  ) {
    this.random = new SeededRandom(seed);
    this.etime = m_server.nowSeconds() + 7 * DAY;
    this.resetMap();
    const h = <I extends number>(id: I, fn: (s: GameSession, r: ReqOf<NoInfer<I>> | null) => void) =>
      m_server.handle(id, (s, r) => {
        const refusal = this.m_refusals.take(id);
        if (refusal) {
          this.tip(s, refusal);
          return;
        }
        fn(s, r);
      });
    h(12701, (s) => this.out(s, 12701, { state: this.state, etime: this.etime }));
    h(12702, (s) => this.out(s, 12702, this.ownRecord(s)));
    h(12703, (s) => this.out(s, 12703, { siege_war_town_list: [...this.cities.values()].map(townRecord) }));
    h(12704, (s, r) => this.on12704(s, r));
    h(12705, (s, r) => this.on12705(s, r));
    h(12706, (s, r) => this.on12706(s, r));
    h(12707, (s) => this.on12707(s));
    h(12708, (s, r) => this.on12708(s, r));
    h(12709, (s, r) => this.on12709(s, r));
    h(12710, (s) => this.on12710(s));
    h(12711, (s, r) => this.on12711(s, r));
    h(12712, (s, r) => this.on12712(s, r));
    h(12713, (s) => this.on12713(s));
    h(12714, (s) => this.out(s, 12714, { union_list: this.unionRecords(s) }));
    h(12715, (s) => this.out(s, 12715, { union_list: this.groupRecords() }));
    h(12716, (s) => this.out(s, 12716, { union_list: this.worshipRecords() }));
    h(12721, (s, r) => this.on12721(s, r));
    h(12722, (s, r) => this.on12722(s, r));
    h(12724, (s) => this.out(s, 12724, { etime: this.tiliEtime(this.me(s)) }));
    for (const [, g] of ServerConfig.rows(TABLE, "7"))
      if (num(g.recharge_id) > 0) delivery.on(num(g.recharge_id), (s) => this.deliverGift(s, num(g.id)));
  }

  // ---- scripting

  /** Refuses the next request of `id` with `msg`. */
  refuseNext(id: number, msg: string): void {
    this.m_refusals.set(id, msg);
  }

  /** The outcomes of the next attacks: 1 the attacker wins, 0 he loses (else drawn from the seed). */
  nextResults(...results: Array<0 | 1>): void {
    this.m_results.push(...results);
  }

  /** Sets the season and tells every player (12701). */
  setSeason(state: number, etime: number): void {
    this.state = state;
    this.etime = etime;
    this.broadcast(12701, { state, etime });
  }

  /** Sets a city's holder and tells every player (12723). */
  setHolder(town: number, union: number, coverUntil = 0): void {
    const c = this.cities.get(town);
    if (!c) return;
    c.union = union;
    c.etime = coverUntil;
    this.broadcast(12723, { data_list: [townRecord(c)] });
  }

  /** Replaces a city's defenders (bots or NPCs); without `push` the players learn it at their next look. */
  setDefenders(town: number, list: GvgDefender[]): void {
    const c = this.cities.get(town);
    if (c) c.defenders = list.map((d) => ({ ...d }));
  }

  /** A bot player of a zone, garrisoned in a slot of a city. */
  botDefender(zone: number, dot: number, over: Partial<GvgDefender> = {}): GvgDefender {
    const rid = BOT_RID + zone * 1000 + dot;
    return {
      dot,
      rid,
      name: `${zone}服守将${dot}`,
      zone,
      union: this.unionOfZone(zone),
      fc: 50000 + dot * 1000,
      power: constNum(5),
      heroes: [{ base_id: 0, pos: 1, lev: 30 }],
      ...over,
    };
  }

  /**
   * A fight of a player's against a defender, decided and kept in both sides' logs as an attack of the war is (its
   * replay stored, not played), without the map, the stamina or the scores moving.
   */
  recordFight(session: GameSession, target: GvgDefender, won: boolean): void {
    const p = this.me(session);
    if (!p) return;
    const defender = target.union ? this.players.get(target.rid) : undefined;
    const fight = { heroes: this.attackHeroes(session), seed: target.rid % 1000, play: false };
    this.keepFight(session, p, target, defender, won, fight);
  }

  /** Sets a player's stamina and tells him (12712). */
  setStamina(session: GameSession, power: number): void {
    const p = this.me(session);
    if (!p) return;
    p.power = power;
    this.push(session, 12712, { power });
  }

  /** Sets a player's fields and pushes his own record again. */
  setPlayer(session: GameSession, change: Partial<GvgPlayer>): void {
    const p = this.me(session);
    if (!p) return;
    Object.assign(p, change);
    this.push(session, 12702, this.ownRecord(session));
  }

  /** Sets a task's state and progress. */
  setTask(session: GameSession, taskId: number, state: number, val: number): void {
    const p = this.me(session);
    if (!p) return;
    p.tasks.set(taskId, { state, val });
  }

  /** Starts a celebration of a city until `ftime` (12717). */
  celebrate(town: number, ftime: number): void {
    const c = this.cities.get(town);
    if (!c) return;
    c.fest = 1;
    c.ftime = ftime;
    this.broadcast(12717, { data_list: [{ town_id: town, ftime }] });
  }

  /** Orders every player to reload (12725). */
  reloadAll(): void {
    this.broadcast(12725, {});
  }

  /** The war player of a session, when he takes part. */
  playerOf(session: GameSession): GvgPlayer | undefined {
    return this.me(session);
  }

  /**
   * One 10-minute period: every garrison earns its city's points (celebration points while it celebrates), the
   * garrisons' owners hear their scores (12718) and every player the alliance totals (12719).
   */
  payPoints(): void {
    const now = this.m_server.nowSeconds();
    const gained = new Map<number, number>();
    for (const c of this.cities.values()) {
      const row = cityRow(c.id);
      const pts = num(c.fest && c.ftime > now ? row?.celebra_point : row?.point);
      for (const d of c.defenders) {
        if (!d.union) continue;
        const p = this.players.get(d.rid);
        if (p) p.score += pts;
        gained.set(d.union, (gained.get(d.union) ?? 0) + pts);
      }
    }
    for (const p of this.players.values()) {
      const s = this.m_sessions.get(p.rid);
      if (s && p.town) this.push(s, 12718, { data_list: [this.roleLine(p)] });
    }
    for (const [u, g] of gained) {
      const t = this.totals(u);
      t.mins = g;
      t.total += g;
      t.daily += g;
    }
    this.broadcast(12719, {
      data_list: [1, 2, 3].map((id) => {
        const t = this.totals(id);
        return { id, total_score: t.total, mins_score: t.mins, daily_score: t.daily };
      }),
    });
  }

  /** Pays points every 10 minutes of the server's clock until stopped (for a running local server). */
  startClock(): void {
    if (this.m_stopClock) return;
    this.m_stopClock = this.m_server.every(() => this.payPoints(), POINT_PERIOD * 1000);
  }

  stopClock(): void {
    this.m_stopClock?.();
    this.m_stopClock = null;
  }

  /** The map as the season starts: capitals held by their alliances, NPC defenders elsewhere, bot garrisons. */
  resetMap(): void {
    this.cities.clear();
    for (const [id, row] of ServerConfig.rows(TABLE, "3")) {
      const type = num(row.type);
      const c: GvgCity = { id, union: 0, etime: 0, fest: 0, ftime: 0, defenders: [] };
      if (type === CAPITAL) c.union = id <= 3 ? id : 0;
      else
        c.defenders.push({
          dot: 1,
          rid: NPC_GROUP + id,
          name: `${String(row.name ?? "")}守军`,
          zone: 0,
          union: 0,
          fc: 20000 + type * 10000,
          power: num(row.npc_stamina),
          heroes: [{ base_id: 0, pos: 1, lev: 20 + type * 5 }],
        });
      this.cities.set(id, c);
    }
    // Each alliance holds the city in front of its capital with a bot of its second server.
    const front: Array<[number, number, number]> = [
      [4, 1, 2],
      [11, 2, 5],
      [10, 3, 6],
    ];
    for (const [town, union, zone] of front) {
      const c = this.cities.get(town);
      if (!c) continue;
      c.union = union;
      c.defenders = [this.botDefender(zone, 1)];
    }
    const cap = this.cities.get(1);
    if (cap) cap.defenders = [this.botDefender(1, 1), this.botDefender(2, 2)];
  }

  // ---- helpers

  private out<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.reply(id as number, fillReply(id, record));
  }

  private push<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.push(id as number, fillReply(id, record));
  }

  private tip(s: GameSession, msg: string): void {
    this.push(s, 12700, { msg });
  }

  /** Sends a push to every player who asked for the war on this server. */
  private broadcast(id: number, record: Record<string, unknown>, except?: GameSession): void {
    for (const s of new Set(this.m_sessions.values())) if (s !== except && !s.closed) this.push(s, id, record);
  }

  unionOfZone(zone: number): number {
    for (const [u, zones] of Object.entries(this.alliances)) if (zones.includes(zone)) return Number(u);
    return 0;
  }

  private m_totals = new Map<number, { total: number; mins: number; daily: number }>();
  private totals(union: number): { total: number; mins: number; daily: number } {
    let t = this.m_totals.get(union);
    if (!t) {
      t = { total: 0, mins: 0, daily: 0 };
      this.m_totals.set(union, t);
    }
    return t;
  }

  /** The war player of a session, made on first use for a role whose zone is in an alliance. */
  private me(s: GameSession): GvgPlayer | undefined {
    const role = this.m_roles.roleOf(s);
    const rid = role.rid;
    this.m_sessions.set(rid, s);
    let p = this.players.get(rid);
    if (!p) {
      const zone = role.num("zone_id");
      const union = this.unionOfZone(zone);
      if (!union) return undefined;
      p = {
        rid,
        name: String(role.info.name ?? ""),
        zone,
        union,
        lev: role.num("lev"),
        fc: role.num("fc"),
        town: 0,
        stay: union,
        score: 0,
        power: constNum(5),
        gifts: new Map(),
        giftDay: this.day(),
        tasks: new Map(),
        proc: 0,
        like: 0,
        tiliAt: 0,
        records: [],
      };
      this.players.set(rid, p);
    }
    if (p.giftDay !== this.day()) {
      p.giftDay = this.day();
      for (const [, g] of ServerConfig.rows(TABLE, "7")) if (num(g.clear_type) === 1) p.gifts.delete(num(g.id));
    }
    return p;
  }

  private day(): number {
    return Math.floor((this.m_server.nowSeconds() + ZONE_SECONDS) / DAY);
  }

  /** Whether the truce window of the config holds now, in the game's zone; a bad or reversed window never holds. */
  inTruce(): boolean {
    if (!this.truceOn) return false;
    const w = ServerConfig.json<unknown>(constVal(30), null);
    if (!Array.isArray(w) || w.length !== 2) return false;
    const sec = (t: unknown) => (Array.isArray(t) ? num(t[0]) * 3600 + num(t[1]) * 60 + num(t[2]) : -1);
    const a = sec(w[0]);
    const b = sec(w[1]);
    const now = (((this.m_server.nowSeconds() + ZONE_SECONDS) % DAY) + DAY) % DAY;
    return a >= 0 && a <= now && now <= b;
  }

  private ownRecord(s: GameSession): Record<string, unknown> {
    const p = this.me(s);
    if (!p) return { join: 0 };
    return {
      join: 1,
      union: p.union,
      town: p.town,
      stay: p.stay,
      score: p.score,
      power: p.power,
      gift_list: [...ServerConfig.rows(TABLE, "7")].map(([id]) => ({ gift_id: id, gift_times: p.gifts.get(id) ?? 0 })),
      task_list: [...ServerConfig.rows(TABLE, "5")].map(([id]) => {
        const t = p.tasks.get(id);
        return { task_id: id, task_state: t?.state ?? 0, task_val: t?.val ?? 0 };
      }),
      proc: p.proc,
      like: p.like,
    };
  }

  private tiliEtime(p: GvgPlayer | undefined): number {
    if (!p || this.state !== 1 || p.power >= constNum(5)) return 0;
    if (!p.tiliAt) p.tiliAt = this.m_server.nowSeconds() + POINT_PERIOD;
    return p.tiliAt;
  }

  /** What a defender wears: a role its own looks, an NPC defender those of a new role (a figure, head and frame). */
  private looksOf(rid: number): Array<{ key: number; val: number }> {
    const role = this.m_roles.byRid(rid);
    if (role) return looksOf(role).map(({ key, val }) => ({ key, val }));
    return START_LOOKS.map(([key, val]) => ({ key, val }));
  }

  private defenderRecord(d: GvgDefender): ReplyRow<12704, "siege_war_town_role_list"> {
    return {
      dot: d.dot,
      rid: d.rid,
      name: d.name,
      server: d.zone,
      union: d.union,
      looks: this.looksOf(d.rid),
      fc: d.fc,
      power: d.power,
      field_list: d.heroes.map((h, i) => ({
        base_id: h.base_id,
        id: i + 1,
        lev: h.lev,
        stage: 1,
        star: 1,
        fc: 0,
        pos: h.pos,
      })),
      weapon_list: [],
    };
  }

  private roleLine(p: GvgPlayer): ReplyRow<12718, "data_list"> {
    return { town_id: p.town, rid: p.rid, power: p.power, score: p.score };
  }

  /** Whether the alliance holds the city or one of its neighbours. */
  private hasRight(union: number, town: number): boolean {
    if (this.cities.get(town)?.union === union) return true;
    return behindOf(town).some((id) => this.cities.get(id)?.union === union);
  }

  /** The common refusals of the war's actions; "" when the player may act. */
  private gate(p: GvgPlayer | undefined): string {
    if (!p) return GVG_TEXT.notJoin;
    if (this.state === 2) return GVG_TEXT.ended;
    if (this.state !== 1) return GVG_TEXT.notOpen;
    return "";
  }

  private taskAdd(p: GvgPlayer, taskId: number, by: number): void {
    const row = ServerConfig.row(TABLE, "5", taskId);
    if (!row) return;
    const t = p.tasks.get(taskId) ?? { state: 0, val: 0 };
    if (t.state === 2) return;
    t.val = Math.min(num(row.cs), t.val + by);
    if (t.val >= num(row.cs)) t.state = 1;
    p.tasks.set(taskId, t);
  }

  /** The head a fighter of a war record shows: the one a player wears, else a new role's (bots and NPCs). */
  private headOf(rid: number): number {
    const role = rid ? this.m_roles.byRid(rid) : undefined;
    return role ? ownLooks(role).icon : botLooks({}).icon;
  }

  /**
   * The fight of an attack of `p` on `target`, decided (`won`): played to the attacker (`play`) or stored for its
   * replay, and its record kept in the attacker's log and, for a player's garrison, in the defender's.
   */
  private keepFight(
    s: GameSession,
    p: GvgPlayer,
    target: GvgDefender,
    defender: GvgPlayer | undefined,
    won: boolean,
    fight: { heroes: Array<{ base_id: number; pos: number }>; seed: number; play: boolean },
  ): void {
    const spec: FightSpec = {
      type: FIGHT_TYPE,
      seed: fight.seed,
      result: won ? 1 : 2,
      attack: { id: p.rid, name: p.name, heroes: fight.heroes },
      defend: { id: target.union ? target.rid : 0, name: target.name },
    };
    const recordId = fight.play ? this.m_fights.push(s, spec) : this.m_fights.store(spec);
    const time = this.m_server.nowSeconds();
    const gvgId = this.m_nextRecord++;
    this.m_replays.set(gvgId, recordId);
    const roles = [
      recordLine(p, this.headOf(p.rid)),
      recordLine({ ...target, lev: target.heroes[0]?.lev ?? 1 }, this.headOf(target.union ? target.rid : 0)),
    ];
    p.records.push({ id: gvgId, opty: 1, result: won ? 1 : 0, time, roles });
    defender?.records.push({ id: gvgId, opty: 0, result: won ? 0 : 1, time, roles });
  }

  // ---- requests

  private on12704(s: GameSession, r: ReqOf<12704> | null): void {
    const town = r?.town ?? 0;
    const c = this.cities.get(town);
    if (!c) {
      this.tip(s, GVG_TEXT.badArg);
      return;
    }
    if (this.state === 2) {
      this.tip(s, GVG_TEXT.ended);
      return;
    }
    this.out(s, 12704, { town, siege_war_town_role_list: c.defenders.map((d) => this.defenderRecord(d)) });
  }

  private on12705(s: GameSession, r: ReqOf<12705> | null): void {
    const p = this.me(s);
    const town = r?.town ?? 0;
    const dot = r?.dot ?? 0;
    const c = this.cities.get(town);
    const gate = this.gate(p);
    if (gate || !p) {
      this.tip(s, gate);
      return;
    }
    if (!c) {
      this.tip(s, GVG_TEXT.badArg);
      return;
    }
    if (this.inTruce()) {
      this.tip(s, GVG_TEXT.truce);
      return;
    }
    if (p.stay !== town) {
      this.tip(s, GVG_TEXT.notHere);
      return;
    }
    if (c.union === p.union) {
      this.tip(s, GVG_TEXT.ownCity);
      return;
    }
    if (num(cityRow(town)?.type) === CAPITAL) {
      this.tip(s, GVG_TEXT.capital);
      return;
    }
    if (!this.hasRight(p.union, town)) {
      this.tip(s, GVG_TEXT.noRight);
      return;
    }
    // An attack on an unowned city meets its NPC defender, whatever slot the request names.
    const target = c.union === 0 ? c.defenders.find((d) => !d.union) : c.defenders.find((d) => d.dot === dot);
    if (!target) {
      this.tip(s, GVG_TEXT.noDefender);
      return;
    }
    const cost = Math.max(constNum(9), constNum(10));
    if (p.power < cost) {
      this.tip(s, GVG_TEXT.tili);
      return;
    }
    const heroes = this.attackHeroes(s);
    if (heroes.length === 0) {
      this.tip(s, GVG_TEXT.noLineup);
      return;
    }

    const won = (this.m_results.shift() ?? (this.random.next() < 0.6 ? 1 : 0)) === 1;
    const aLoss = constNum(won ? 9 : 10);
    const aGain = constNum(won ? 13 : 14);
    const dLoss = constNum(won ? 12 : 11);
    const dGain = constNum(won ? 16 : 15);
    p.power = Math.max(0, p.power - aLoss);
    p.score += aGain;
    // A player's slot shows his own stamina: it is what the fight takes from.
    const defender = target.union ? this.players.get(target.rid) : undefined;
    target.power = Math.max(0, (defender ? defender.power : target.power) - dLoss);
    if (defender) {
      defender.score += dGain;
      defender.power = target.power;
    }
    this.taskAdd(p, 2, 1);
    if (won) this.taskAdd(p, 5, 1);
    this.taskAdd(p, 4, 0);
    const t4 = p.tasks.get(4);
    const row4 = ServerConfig.row(TABLE, "5", 4);
    if (t4 && row4 && t4.state === 0) {
      t4.val = Math.min(num(row4.cs), p.score);
      if (t4.val >= num(row4.cs)) t4.state = 1;
    }

    this.out(s, 12705, {
      list: [
        { rid: p.rid, new_score: p.score, score: aGain, new_power: p.power, power: aLoss, fc: p.fc },
        {
          rid: target.rid,
          new_score: defender?.score ?? 0,
          score: target.union ? dGain : 0,
          new_power: target.power,
          power: dLoss,
          fc: target.fc,
        },
      ],
    });
    this.keepFight(s, p, target, defender, won, { heroes, seed: town * 100 + target.dot, play: true });

    // A defender without stamina leaves his slot; a city without defenders falls to the attacker.
    const lost: Array<{ id: number; dot: number }> = [];
    if (won && target.power <= 0) {
      c.defenders = c.defenders.filter((d) => d !== target);
      lost.push({ id: town, dot: target.dot });
      if (defender) defender.town = 0;
    }
    if (won && c.defenders.length === 0) {
      c.union = p.union;
      c.etime = this.m_server.nowSeconds() + 1800;
    }
    this.push(s, 12718, { data_list: [this.roleLine(p)] });
    const ds = defender ? this.m_sessions.get(defender.rid) : undefined;
    if (defender && ds) this.push(ds, 12718, { data_list: [this.roleLine(defender)] });
    if (lost.length > 0) this.broadcast(12720, { data_list: lost });
    if (won && c.union === p.union) this.broadcast(12723, { data_list: [townRecord(c)] });
  }

  private attackHeroes(s: GameSession): Array<{ base_id: number; pos: number }> {
    const roster = this.m_heroes.rosterOf(s);
    const from = (type: number) =>
      this.m_lineups.lineupOf(s, type).flatMap((e) => {
        const base = roster.heroes.get(e.id)?.base_id;
        return base ? [{ base_id: base, pos: e.pos }] : [];
      });
    const own = from(LINEUP);
    return own.length > 0 ? own : from(BASE_LINEUP);
  }

  private on12706(s: GameSession, r: ReqOf<12706> | null): void {
    const p = this.me(s);
    const town = r?.town ?? 0;
    const dot = r?.dot ?? 0;
    const gate = this.gate(p);
    if (gate || !p) {
      this.tip(s, gate);
      return;
    }
    if (dot === 0) {
      this.leave(s, p);
      return;
    }
    const c = this.cities.get(town);
    const row = cityRow(town);
    if (!c || !row) {
      this.tip(s, GVG_TEXT.badArg);
      return;
    }
    if (c.union !== p.union && (c.union !== 0 || c.defenders.length > 0)) {
      this.tip(s, GVG_TEXT.otherUnion);
      return;
    }
    if (num(row.type) !== CAPITAL && !this.hasRight(p.union, town)) {
      this.tip(s, GVG_TEXT.noRightDefend);
      return;
    }
    if (p.town) {
      this.tip(s, GVG_TEXT.defending);
      return;
    }
    if (p.stay !== town) {
      this.tip(s, GVG_TEXT.notHere);
      return;
    }
    if (p.power < num(row.stamina)) {
      this.tip(s, GVG_TEXT.tiliDefend);
      return;
    }
    if (c.defenders.length >= num(row.garrison_num)) {
      this.tip(s, GVG_TEXT.full);
      return;
    }
    if (dot < 1 || dot > num(row.garrison_num)) {
      this.tip(s, GVG_TEXT.badArg);
      return;
    }
    if (c.defenders.some((d) => d.dot === dot)) {
      this.tip(s, GVG_TEXT.slotTaken);
      return;
    }
    const heroes = this.attackHeroes(s).map((h) => ({ ...h, lev: p.lev }));
    const d: GvgDefender = {
      dot,
      rid: p.rid,
      name: p.name,
      zone: p.zone,
      union: p.union,
      fc: p.fc,
      power: p.power,
      heroes,
    };
    c.defenders.push(d);
    p.town = town;
    this.taskAdd(p, 1, 1);
    const rec = { opty: 1, town, data_list: [this.defenderRecord(d)] };
    this.out(s, 12706, rec);
    this.broadcast(12706, rec, s);
    if (c.union === 0) {
      c.union = p.union;
      this.broadcast(12723, { data_list: [townRecord(c)] });
    }
    this.push(s, 12718, { data_list: [this.roleLine(p)] });
  }

  /** Leaves the garrison: the slot goes (12720 to everyone) and the player learns his garrison is 0 (12718). */
  private leave(s: GameSession, p: GvgPlayer): void {
    if (!p.town) {
      this.tip(s, GVG_TEXT.notDefending);
      return;
    }
    const c = this.cities.get(p.town);
    const mine = c?.defenders.find((d) => d.rid === p.rid);
    if (c && mine) {
      c.defenders = c.defenders.filter((d) => d !== mine);
      this.broadcast(12720, { data_list: [{ id: c.id, dot: mine.dot }] });
    }
    p.town = 0;
    this.push(s, 12718, { data_list: [this.roleLine(p)] });
  }

  private on12707(s: GameSession): void {
    const rows = [...this.players.values()].sort((a, b) => b.score - a.score || a.rid - b.rid);
    const me = this.me(s);
    const at = me ? rows.indexOf(me) : -1;
    this.out(s, 12707, {
      list: rows.slice(0, 50).map((p, i) => ({
        rank: i + 1,
        rid: p.rid,
        zone: p.zone,
        name: p.name,
        fc: p.fc,
        score: p.score,
        image: 0,
        lev: p.lev,
      })),
      self_rank: at >= 0 && at < 50 ? at + 1 : 0,
      self_val1: me?.score ?? 0,
    });
  }

  private on12708(s: GameSession, r: ReqOf<12708> | null): void {
    const opty = r?.opty ?? 0;
    const p = this.me(s);
    this.out(s, 12708, { opty, list: (p?.records ?? []).filter((x) => x.opty === opty) });
  }

  private on12709(s: GameSession, r: ReqOf<12709> | null): void {
    const p = this.me(s);
    const gate = this.gate(p);
    if (gate || !p) {
      this.tip(s, gate);
      return;
    }
    const id = r?.gift_id ?? 0;
    const row = ServerConfig.row(TABLE, "7", id);
    const sale = sellPack(
      this.m_bag,
      s,
      row && { id: row.id, quota: row.quota, recharge: row.recharge_id, cost: row.item_consume, reward: row.reward },
      p.gifts,
      this.state === 1,
      {
        badArg: GVG_TEXT.badArg,
        ended: GVG_TEXT.ended,
        soldOut: GVG_TEXT.soldOut,
        money: GVG_TEXT.money,
        lack: GVG_TEXT.lack,
      },
    );
    if (sale.refusal) {
      this.tip(s, sale.refusal);
      return;
    }
    this.out(s, 12709, { gift_id: id, gift_times: sale.times });
  }

  /** A money gift paid through the recharge road. */
  private deliverGift(s: GameSession, id: number): boolean {
    const p = this.me(s);
    const row = ServerConfig.row(TABLE, "7", id);
    if (!p || !row || this.state !== 1) return false;
    const had = p.gifts.get(id) ?? 0;
    if (had >= num(row.quota)) return false;
    p.gifts.set(id, had + 1);
    this.m_bag.gain(s, cfgCounts(row.reward), NOTICE.window);
    this.push(s, 12709, { gift_id: id, gift_times: had + 1 });
    return true;
  }

  private on12710(s: GameSession): void {
    const p = this.me(s);
    const gate = this.gate(p);
    if (gate || !p) {
      this.tip(s, gate);
      return;
    }
    const reached = ServerConfig.rows(TABLE, "6").filter(([id, t]) => id > p.proc && num(t.points) <= p.score);
    if (reached.length === 0) {
      this.tip(s, GVG_TEXT.noTarget);
      return;
    }
    const gains = reached.flatMap(([, t]) => cfgCounts(t.reward));
    p.proc = Math.max(...reached.map(([id]) => id));
    this.m_bag.gain(s, gains, NOTICE.window);
    this.out(s, 12710, { proc: p.proc });
  }

  private on12711(s: GameSession, r: ReqOf<12711> | null): void {
    const p = this.me(s);
    if (!p) {
      this.tip(s, GVG_TEXT.notJoin);
      return;
    }
    const id = r?.task_id ?? 0;
    const row = ServerConfig.row(TABLE, "5", id);
    if (!row) {
      this.tip(s, GVG_TEXT.badArg);
      return;
    }
    const t = p.tasks.get(id);
    if (t?.state === 2) {
      this.tip(s, GVG_TEXT.taskDone);
      return;
    }
    if (t?.state !== 1) {
      this.tip(s, GVG_TEXT.taskNotDone);
      return;
    }
    t.state = 2;
    this.m_bag.gain(s, cfgCounts(row.rewards), NOTICE.window);
    this.out(s, 12711, { update_list: [{ task_id: id, task_state: 2, task_val: t.val }] });
  }

  private on12712(s: GameSession, r: ReqOf<12712> | null): void {
    const p = this.me(s);
    const gate = this.gate(p);
    if (gate || !p) {
      this.tip(s, gate);
      return;
    }
    const n = r?.num ?? 0;
    if (n < 1) {
      this.tip(s, GVG_TEXT.badArg);
      return;
    }
    if (p.power >= constNum(5)) {
      this.tip(s, GVG_TEXT.tiliFull);
      return;
    }
    if (!this.m_bag.pay(s, [{ base_id: TILI_ITEM, num: n }])) {
      this.tip(s, GVG_TEXT.lack);
      return;
    }
    p.power += n;
    this.taskAdd(p, 3, 1);
    this.out(s, 12712, { power: p.power });
  }

  private on12713(s: GameSession): void {
    const p = this.me(s);
    if (!p) {
      this.tip(s, GVG_TEXT.notJoin);
      return;
    }
    if (this.state !== 2) {
      this.tip(s, GVG_TEXT.noWorship);
      return;
    }
    if (p.like) {
      this.tip(s, GVG_TEXT.worshipped);
      return;
    }
    p.like = 1;
    this.m_bag.gain(s, [{ base_id: 4, num: 10000 }], NOTICE.window);
    this.out(s, 12713, { like: 1 });
  }

  private on12721(s: GameSession, r: ReqOf<12721> | null): void {
    const id = this.m_replays.get(r?.record_id.dataNum ?? 0);
    const rec = id === undefined ? undefined : this.m_fights.record(id);
    if (!rec) {
      this.tip(s, GVG_TEXT.noRecord);
      return;
    }
    this.out(s, 12721, {});
    this.m_fights.push(s, rec);
  }

  private on12722(s: GameSession, r: ReqOf<12722> | null): void {
    const p = this.me(s);
    const gate = this.gate(p);
    if (gate || !p) {
      this.tip(s, gate);
      return;
    }
    const town = r?.town ?? 0;
    const opty = r?.opty ?? 0;
    const c = this.cities.get(town);
    if (!c) {
      this.tip(s, GVG_TEXT.badArg);
      return;
    }
    if (num(cityRow(town)?.type) === CAPITAL && c.union !== p.union) {
      this.tip(s, GVG_TEXT.enemyCapital);
      return;
    }
    if (!this.roadExists(p.stay, town)) {
      this.tip(s, GVG_TEXT.noRoad);
      return;
    }
    if (p.town && opty !== 1) {
      this.tip(s, GVG_TEXT.garrisoned);
      return;
    }
    if (p.town) this.leave(s, p);
    p.stay = town;
    this.out(s, 12722, { stay: town });
  }

  /** Whether the roads join two cities (breadth-first over `behind`). */
  roadExists(from: number, to: number): boolean {
    const seen = new Set([from]);
    const queue = [from];
    while (queue.length > 0) {
      const cur = queue.shift() as number;
      if (cur === to) return true;
      for (const n of behindOf(cur))
        if (!seen.has(n)) {
          seen.add(n);
          queue.push(n);
        }
    }
    return false;
  }

  private unionRecords(s: GameSession): ReplyRow<12714, "union_list">[] {
    const me = this.me(s);
    const ranked = [1, 2, 3].sort((a, b) => this.totals(b).total - this.totals(a).total || a - b);
    return [1, 2, 3].map((u) => {
      const t = this.totals(u);
      const best = [...this.players.values()].filter((p) => p.union === u).sort((a, b) => b.score - a.score)[0];
      const lead = me && me.union === u ? me : best;
      return {
        union_id: u,
        rank: ranked.indexOf(u) + 1,
        srv_list: this.serverList(u),
        total_score: t.total,
        mins_score: t.mins,
        daily_score: t.daily,
        zone: lead?.zone ?? 0,
        name: lead?.name ?? "",
        score: lead?.score ?? 0,
        image: 0,
        rid: lead?.rid ?? 0,
      };
    });
  }

  private serverList(union: number): ReplyRow<12714, "union_list">["srv_list"] {
    return (this.alliances[union] ?? []).slice(0, 2).map((zone) => {
      const best = [...this.players.values()].filter((p) => p.zone === zone).sort((a, b) => b.fc - a.fc)[0];
      return { srv_id: zone, name: best?.name ?? `${zone}服`, image: 0, fc: best?.fc ?? 0, rid: best?.rid ?? 0 };
    });
  }

  private groupRecords(): ReplyRow<12715, "union_list">[] {
    return [1, 2, 3].map((u) => ({ union_id: u, srv_list: this.serverList(u) }));
  }

  private worshipRecords(): ReplyRow<12716, "union_list">[] {
    const ranked = [1, 2, 3].sort((a, b) => this.totals(b).total - this.totals(a).total || a - b);
    return [1, 2, 3].map((u) => {
      const best = [...this.players.values()].filter((p) => p.union === u).sort((a, b) => b.score - a.score)[0];
      return {
        id: u,
        rank: ranked.indexOf(u) + 1,
        rid: best?.rid ?? 0,
        zone: best?.zone ?? 0,
        name: best?.name ?? "",
        looks: [],
        fc: best?.fc ?? 0,
      };
    });
  }
}

function townRecord(c: GvgCity): ReplyRow<12703, "siege_war_town_list"> {
  return { id: c.id, union: c.union, etime: c.etime, fest: c.fest, ftime: c.ftime };
}

/** Installs the city war's messages on a game server. */
export function installGVGFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    bag: BagFeature;
    heroes: HeroFeature;
    lineups: EmbattleFeature;
    fights: FightFeature;
    delivery: RechargeDelivery;
  },
): GVGFeature {
  return new GVGFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights, deps.delivery);
}

export type { RoleState };
