import { seededRandom } from "../../../src/engine/random/Random";
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { RealClock } from "../../game/RealClock";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { FightFeature } from "../fight";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { rid64, ridOf } from "../social/Peers";

const TABLE = "a220_wdzz_data_json";
const DAY = 86400;
const WEEK = 7 * DAY;
const FIGHT_TYPE = 3;
/** The tables the sample line-up of a match record is drawn from, and its size. */
const HERO_TABLE = "a201_hero_data_json";
const WEAPON_TABLE = "a312_weapon_data_json";
const LINEUP_HEROES = 3;
const LINEUP_WEAPONS = 2;

/** The first `n` keys of a sheet, as numbers. */
function sampleKeys(table: string, sheet: string, n: number): number[] {
  return Object.keys(ServerConfig.sheet(table, sheet))
    .map(Number)
    .filter((k) => Number.isFinite(k) && k > 0)
    .slice(0, n);
}
/** The bot zones beside the role's own: shown as S2 to S4. */
const BOT_ZONES = [9992, 9993, 9994];
const PER_ZONE = 8;
const GROUPS = 4;
/** Seconds of the day of the window's ends. */
const OPEN_AT = 10 * 3600;
const CLOSE_AT = 21 * 3600 + 15 * 60;
/** The times of day of sheet "1" rows 7 to 12 when the table lacks one. */
const DEFAULT_ROWS: Readonly<Record<number, number>> = {
  7: 12 * 3600 + 30 * 60,
  8: 14 * 3600,
  9: 15 * 3600 + 30 * 60,
  10: 17 * 3600,
  11: 18 * 3600 + 30 * 60,
  12: 20 * 3600,
};

/** A right guess pays back this many times its cost. */
const GUESS_RETURN = 2;
/** What worshipping the last champion gives (gold). */
export const WORSHIP_GIFT: readonly ItemCount[] = [{ base_id: 2, num: 100 }];

/** The tournament's state as the client reads it. */
export const WDZZ_STATE = { END: 0, START: 1, ROUND: 2, FINAL: 3 } as const;

/** The refusal texts of the tournament's requests. */
export const WDZZ_REFUSAL = {
  notGuessTime: "当前不是竞猜时间",
  guessed: "已竞猜，不可更改",
  badType: "竞猜类型错误",
  badZone: "该战区未参赛",
  badRole: "该玩家未参赛",
  cost: "竞猜道具不足",
  noChampion: "暂无上期冠军",
  worshipped: "已膜拜过",
} as const;

interface Entrant {
  rid: number;
  name: string;
  zone: number;
  icon: number;
  frame: number;
  lev: number;
  fc: number;
  sw: number;
}

interface Match {
  /** 1 preliminary, 2 final. */
  type: number;
  round: number;
  group: number;
  pk: number;
  players: Entrant[];
  /** The winner of each fight, in order; two wins end the match. */
  fights: Array<{ winner: number; recordId: number }>;
  winner: Entrant | undefined;
}

/** One Friday's tournament. */
interface Tournament {
  /** Epoch seconds of that Friday's local midnight. */
  day: number;
  entrants: Entrant[];
  zones: number[];
  matches: Match[];
  /** Guesses of bots by candidate (counts only), and of roles. */
  botGuesses: Map<number, number>;
  guesses: Map<number, Map<number, number>>;
  worship: Set<number>;
  /** Roles paid their places, ranking and right guesses (once each). */
  paid: Set<number>;
}

/**
 * The Friday cross-zone tournament of the local game server, on the server clock read in its own zone (UTC+8 by
 * default): the role's zone against three bot zones, eight players each, four groups of eight in three
 * preliminary rounds and the four group winners in two final rounds; every match is best of three, decided here
 * with a seeded draw weighted by power, and each fight is a stored record of the fight feature. A round's results
 * show once its end time (sheet "1" rows 8 to 12) has passed. Guesses (once per type, in guessing time, row 5's
 * cost taken), worship of the last champion (once per tournament) and 35710 at each phase change.
 */
export class WudaoSupFeature {
  /** The server clock in seconds; a test may replace it. */
  now: () => number;
  /** The calendar's zone in minutes east of UTC. */
  zoneMinutes = 480;
  private readonly m_weeks = new Map<number, Tournament>();
  private readonly m_lastState = new WeakMap<GameSession, number>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_fights: FightFeature,
  ) {
    this.now = () => m_server.nowSeconds();
    const h = <I extends number>(id: I, fn: (s: GameSession, r: ReqOf<NoInfer<I>> | null) => void) =>
      m_server.handle(id, (s, r) => {
        this.syncState(s);
        this.settle(s);
        fn(s, r);
      });
    h(35710, (s) => this.sendState(s, true));
    h(35711, (s) => this.on35711(s));
    h(35712, (s) => this.on35712(s));
    h(35713, (s) => this.on35713(s));
    h(35714, (s, r) => this.on35714(s, r));
    h(35716, (s, r) => this.on35716(s, r));
    h(35717, (s) => this.on35717(s));
    h(35718, (s, r) => this.on35718(s, r));
    h(35719, (s, r) => this.on35719(s, r));
  }

  // ---- calendar

  /** Local midnight of the day of `t`, in epoch seconds. */
  private dayOf(t: number): number {
    const z = this.zoneMinutes * 60;
    return Math.floor((t + z) / DAY) * DAY - z;
  }

  private weekday(t: number): number {
    return (Math.floor((t + this.zoneMinutes * 60) / DAY) + 4) % 7;
  }

  /** The time of day of sheet "1" row `id`, in seconds after midnight. */
  rowTime(id: number): number {
    const row = ServerConfig.rows(TABLE, "1").find(([k]) => k === id)?.[1];
    const parts = typeof row?.val === "string" ? row.val.replace(/[{}]/g, "").split(",").map(Number) : [];
    if (parts.length >= 3 && parts.every(Number.isFinite)) {
      return (parts[0] ?? 0) * 3600 + (parts[1] ?? 0) * 60 + (parts[2] ?? 0);
    }
    return DEFAULT_ROWS[id] ?? 0;
  }

  /** Whether now lies in a Friday's window. */
  isOpen(now = this.now()): boolean {
    if (this.weekday(now) !== 5) return false;
    const s = now - this.dayOf(now);
    return s >= OPEN_AT && s < CLOSE_AT;
  }

  isGuessTime(now = this.now()): boolean {
    return this.isOpen(now) && now - this.dayOf(now) <= this.rowTime(7);
  }

  /** The phase state of now. */
  state(now = this.now()): number {
    if (!this.isOpen(now)) return WDZZ_STATE.END;
    const s = now - this.dayOf(now);
    if (s <= this.rowTime(7)) return WDZZ_STATE.START;
    if (s < this.rowTime(10)) return WDZZ_STATE.ROUND;
    return WDZZ_STATE.FINAL;
  }

  /** The start of the Friday on or before `now`. */
  private fridayOf(now: number): number {
    return this.dayOf(now) - ((this.weekday(now) - 5 + 7) % 7) * DAY;
  }

  /** The time `hours` after the close of the last tournament closed by `now` (scripting: a tournament held). */
  afterLastClose(now: number, hours: number): number {
    let friday = this.fridayOf(now);
    if (friday + CLOSE_AT + hours * 3600 > now) friday -= WEEK;
    return friday + CLOSE_AT + hours * 3600;
  }

  /** The Friday of the tournament on show: today's during the window, else the last one held (none before). */
  private shownDay(now = this.now()): number | undefined {
    let friday = this.fridayOf(now);
    if (friday === this.dayOf(now) && now - friday < OPEN_AT) friday -= WEEK;
    if (friday + CLOSE_AT < this.m_server.openTime) return undefined;
    return friday;
  }

  /** When a match's results show: its round's end on that Friday. */
  private endOf(t: Tournament, m: Match): number {
    const row = m.type === 1 ? 7 + m.round : 10 + m.round;
    return t.day + this.rowTime(row);
  }

  // ---- the tournament

  private tournament(day: number): Tournament {
    let t = this.m_weeks.get(day);
    if (t) return t;
    const rand = seededRandom(day);
    const roles = this.m_roles.allRoles().slice(0, PER_ZONE);
    const own = roles[0]?.info.zone_id ?? 1;
    const zones = [Number(own), ...BOT_ZONES];
    const entrants: Entrant[] = [];
    zones.forEach((zone, zi) => {
      for (let i = 0; i < PER_ZONE; i++) {
        const role = zi === 0 ? roles[i] : undefined;
        entrants.push(role ? this.entrantOf(role) : this.bot(zone, zi * PER_ZONE + i, rand));
      }
    });
    t = {
      day,
      entrants,
      zones,
      matches: [],
      botGuesses: new Map(),
      guesses: new Map(),
      worship: new Set(),
      paid: new Set(),
    };
    for (const e of entrants) t.botGuesses.set(e.rid, Math.floor(rand() * 20));
    // Two players of each zone in each group.
    const winners: Entrant[] = [];
    for (let g = 1; g <= GROUPS; g++) {
      let field = zones.flatMap((_, zi) => [0, 1].map((k) => entrants[zi * PER_ZONE + (g - 1) * 2 + k] as Entrant));
      for (let round = 1; round <= 3; round++) field = this.playRound(t, 1, round, g, field, rand);
      if (field[0]) winners.push(field[0]);
    }
    let field = winners;
    for (let round = 1; round <= 2; round++) field = this.playRound(t, 2, round, 0, field, rand);
    this.m_weeks.set(day, t);
    return t;
  }

  private playRound(t: Tournament, type: number, round: number, group: number, field: Entrant[], rand: () => number) {
    const next: Entrant[] = [];
    for (let i = 0; i < field.length; i += 2) {
      const players = field.slice(i, i + 2);
      const m: Match = { type, round, group, pk: i / 2 + 1, players, fights: [], winner: players[0] };
      const [a, b] = players;
      if (a && b) {
        const wins = new Map<number, number>();
        while ((wins.get(a.rid) ?? 0) < 2 && (wins.get(b.rid) ?? 0) < 2) {
          const w = rand() < a.fc / (a.fc + b.fc) ? a : b;
          wins.set(w.rid, (wins.get(w.rid) ?? 0) + 1);
          m.fights.push({ winner: w.rid, recordId: 0 });
        }
        m.winner = (wins.get(a.rid) ?? 0) >= 2 ? a : b;
      }
      t.matches.push(m);
      if (m.winner) next.push(m.winner);
    }
    return next;
  }

  private entrantOf(role: RoleState): Entrant {
    return {
      rid: role.rid,
      name: String(role.info.name),
      zone: Number(role.info.zone_id) || 1,
      icon: 1,
      frame: 3001,
      lev: Number(role.info.lev) || 1,
      fc: 50_000 + (Number(role.info.lev) || 1) * 1000,
      sw: 0,
    };
  }

  private bot(zone: number, i: number, rand: () => number): Entrant {
    return {
      rid: 9_710_001 + i,
      name: `武道者${i + 1}`,
      zone,
      icon: 1 + (i % 6),
      frame: 3001,
      lev: 40 + (i % 40),
      fc: 30_000 + Math.floor(rand() * 60_000),
      sw: 0,
    };
  }

  private shown(): Tournament | undefined {
    const day = this.shownDay();
    return day === undefined ? undefined : this.tournament(day);
  }

  private player(
    e: Entrant,
    m?: Match,
    t?: Tournament,
  ): ReplyRow<35711, "round_list">["fight_group_list"][number]["pk_list"][number]["role_list"][number] {
    const done = m && t ? this.now() >= this.endOf(t, m) : false;
    const wins = done && m ? m.fights.filter((f) => f.winner === e.rid).length : 0;
    return {
      role_id: rid64(e.rid),
      name: e.name,
      zone_id: rid64(e.zone),
      icon: e.icon,
      frame: e.frame,
      lev: e.lev,
      fc: rid64(e.fc),
      win_num: wins,
      sw: e.sw,
      guess_num: t ? (t.botGuesses.get(e.rid) ?? 0) + this.realGuesses(t, e.rid) : 0,
    };
  }

  private realGuesses(t: Tournament, rid: number): number {
    let n = 0;
    for (const g of t.guesses.values()) if (g.get(3) === rid) n++;
    return n;
  }

  /** Matches of one round that have started showing (a round shows once the one before it has ended). */
  private visible(t: Tournament, type: number, round: number): boolean {
    if (!this.isOpen() || this.dayOf(this.now()) !== t.day) return true;
    const s = this.now() - t.day;
    const prevEnd = type === 1 ? (round === 1 ? this.rowTime(7) : this.rowTime(6 + round)) : this.rowTime(9 + round);
    return s > prevEnd;
  }

  private matchRecord(t: Tournament, m: Match): ReplyRow<35712, "round_list">["pk_list"][number] {
    return { pk_id: m.pk, role_list: m.players.map((p) => this.player(p, m, t)) };
  }

  // ---- handlers

  private syncState(s: GameSession): void {
    const st = this.state();
    if (this.m_lastState.get(s) === st) return;
    this.sendState(s, false);
  }

  private sendState(s: GameSession, asReply: boolean): void {
    const st = this.state();
    this.m_lastState.set(s, st);
    if (asReply) s.reply(35710, { state: st });
    else s.push(35710, { state: st });
  }

  /** Pushes 35710 to every open session whose phase changed (a test calls it after moving the clock). */
  pushState(): void {
    for (const s of this.m_server.sessions) if (!s.closed) this.syncState(s);
  }

  /**
   * What the clock brings when due: the phase pushed to every session that has asked the tournament anything, an
   * ended tournament paid to their roles.
   */
  tick(): void {
    for (const s of this.m_server.sessions) {
      if (s.closed || !this.m_lastState.has(s)) continue;
      this.syncState(s);
      this.settle(s);
    }
  }

  /** Runs {@link tick} every second of real time once started (a running local server starts it). */
  readonly clock = new RealClock(
    () => this.tick(),
    1000,
    () => (fn, ms) => this.m_server.every(fn, ms),
  );

  // ---- settlement

  /**
   * The final places of an ended tournament, 1 to 32: the champion, the runner-up, the two other finalists, then
   * the losers of each earlier round, later rounds first; players out in the same round by power, highest first.
   */
  private places(t: Tournament): Map<number, number> {
    const out = new Map<number, number>();
    const put = (list: Entrant[]) => {
      for (const e of [...list].sort((a, b) => b.fc - a.fc)) if (!out.has(e.rid)) out.set(e.rid, out.size + 1);
    };
    const losers = (type: number, round: number) =>
      t.matches
        .filter((m) => m.type === type && m.round === round && m.players.length === 2)
        .flatMap((m) => m.players.filter((p) => p !== m.winner));
    const final = t.matches.find((m) => m.type === 2 && m.round === 2);
    if (final?.winner) put([final.winner]);
    put(losers(2, 2));
    put(losers(2, 1));
    for (let round = 3; round >= 1; round--) put(losers(1, round));
    put(t.entrants);
    return out;
  }

  /** The points ranking, 1 to 32: ten points a match won, equal points by final place. */
  private pointPlaces(t: Tournament): Map<number, number> {
    const place = this.places(t);
    const points = (e: Entrant) => t.matches.filter((m) => m.winner === e && m.players.length === 2).length * 10;
    const order = [...t.entrants].sort(
      (a, b) => points(b) - points(a) || (place.get(a.rid) ?? 99) - (place.get(b.rid) ?? 99),
    );
    return new Map(order.map((e, i) => [e.rid, i + 1]));
  }

  /** Scripting: a player's final place and points place in the last ended tournament (0 when not in it). */
  standing(rid: number): { place: number; points: number; champion: number; paid: boolean } {
    const t = this.last();
    if (!t) return { place: 0, points: 0, champion: 0, paid: false };
    return {
      place: this.places(t).get(rid) ?? 0,
      points: this.pointPlaces(t).get(rid) ?? 0,
      champion: t.matches.find((m) => m.type === 2 && m.round === 2)?.winner?.rid ?? 0,
      paid: t.paid.has(rid),
    };
  }

  /** The reward row of a sheet ("2" or "3") for a place; none when no row covers it. */
  private awardOf(sheet: string, place: number): ItemCount[] {
    for (const [, row] of ServerConfig.rows(TABLE, sheet)) {
      const low = Number(row.low);
      const up = Number(row.up) || low;
      if (place >= low && place <= up) return cfgCounts(row.award);
    }
    return [];
  }

  /** Whether a guess of a type was right in an ended tournament. */
  private guessRight(t: Tournament, type: number, id: number): boolean {
    if (id <= 0) return false;
    if (type === 3) return t.matches.find((m) => m.type === 2 && m.round === 2)?.winner?.rid === id;
    const rank = this.zoneRank(t, id);
    return type === 2 ? rank === 1 : rank === t.zones.length;
  }

  /**
   * Pays a role once for the last ended tournament: its final place (sheet "3"), its place in the points ranking
   * (sheet "2") and each right guess (its cost back, doubled), through the bag with the gains as float tips.
   */
  settle(s: GameSession): void {
    const t = this.last();
    const rid = this.m_roles.roleOf(s).rid;
    if (!t || t.paid.has(rid) || this.now() < t.day + CLOSE_AT) return;
    t.paid.add(rid);
    const gains: ItemCount[] = [];
    if (t.entrants.some((e) => e.rid === rid)) {
      gains.push(...this.awardOf("3", this.places(t).get(rid) ?? 0));
      gains.push(...this.awardOf("2", this.pointPlaces(t).get(rid) ?? 0));
    }
    const cost = this.cost();
    for (const [type, id] of t.guesses.get(rid) ?? []) {
      if (cost && cost.num > 0 && this.guessRight(t, type, id))
        gains.push({ base_id: cost.base_id, num: cost.num * GUESS_RETURN });
    }
    // The settlement comes by itself, over whatever the player is doing: float tips, not a window to close.
    if (gains.length > 0) this.m_bag.gain(s, gains, NOTICE.float);
  }

  private on35711(s: GameSession): void {
    const t = this.shown();
    const round_list: ReplyRow<35711, "round_list">[] = [];
    const zonePoints = new Map<number, number>();
    const rolePoints = new Map<number, { e: Entrant; p: number }>();
    if (t) {
      for (const zone of t.zones) zonePoints.set(zone, 0);
      for (let round = 1; round <= 3; round++) {
        if (!this.visible(t, 1, round)) continue;
        const groups: ReplyRow<35711, "round_list">["fight_group_list"][number][] = [];
        for (let g = 1; g <= GROUPS; g++) {
          const ms = t.matches.filter((m) => m.type === 1 && m.round === round && m.group === g);
          groups.push({ fight_group_id: g, pk_list: ms.map((m) => this.matchRecord(t, m)) });
          for (const m of ms) {
            if (this.now() < this.endOf(t, m) || !m.winner) continue;
            const w = m.winner;
            zonePoints.set(w.zone, (zonePoints.get(w.zone) ?? 0) + 10);
            const r = rolePoints.get(w.rid) ?? { e: w, p: 0 };
            r.p += 10;
            rolePoints.set(w.rid, r);
          }
        }
        round_list.push({ round, fight_group_list: groups });
      }
    }
    s.reply(35711, {
      round_list,
      zone_point_rank_list: [...zonePoints]
        .sort((a, b) => b[1] - a[1])
        .map(([zone, point]) => ({ zone_id: rid64(zone), point: rid64(point), role_id: rid64(0), name: "" })),
      role_point_rank_list: [...rolePoints.values()]
        .sort((a, b) => b.p - a.p)
        .map(({ e, p }) => ({ zone_id: rid64(e.zone), point: rid64(p), role_id: rid64(e.rid), name: e.name })),
    });
  }

  private on35712(s: GameSession): void {
    const t = this.shown();
    const round_list: ReplyRow<35712, "round_list">[] = [];
    if (t) {
      for (let round = 1; round <= 2; round++) {
        if (!this.visible(t, 2, round)) continue;
        const ms = t.matches.filter((m) => m.type === 2 && m.round === round);
        round_list.push({ round, pk_list: ms.map((m) => this.matchRecord(t, m)) });
      }
    }
    s.reply(35712, { round_list });
  }

  /** The last tournament held and ended (none before the first). */
  private last(): Tournament | undefined {
    const now = this.now();
    let day = this.shownDay(now);
    if (day === undefined) return undefined;
    if (this.dayOf(now) === day && this.isOpen(now)) day -= WEEK;
    if (day + CLOSE_AT < this.m_server.openTime) return undefined;
    return this.tournament(day);
  }

  private on35713(s: GameSession): void {
    const t = this.last();
    const final = t?.matches.find((m) => m.type === 2 && m.round === 2);
    const top = final?.winner;
    const role = this.m_roles.roleOf(s);
    // The top four: the group winners who met in the first final round.
    const tops = t ? t.matches.filter((m) => m.type === 2 && m.round === 1).flatMap((m) => m.players) : [];
    s.reply(35713, {
      top_role_id: rid64(top?.rid ?? 0),
      top_figure: 0,
      top_name: top?.name ?? "",
      top_zone_id: rid64(top?.zone ?? 0),
      top_fc: rid64(top?.fc ?? 0),
      top_role_list: tops.map((e) => this.player(e)),
      worship: t?.worship.has(role.rid) ? 1 : 0,
      zone_rank: t ? this.zoneRank(t, Number(role.info.zone_id) || 1) : 0,
    });
  }

  private zoneRank(t: Tournament, zone: number): number {
    const wins = t.zones.map((z) => ({
      z,
      w: t.matches.filter((m) => m.winner?.zone === z && m.players.length === 2).length,
    }));
    wins.sort((a, b) => b.w - a.w);
    return wins.findIndex((x) => x.z === zone) + 1;
  }

  /** The tournament that guesses are about: today's during the window, else the next one. */
  private guessed(): Tournament {
    const now = this.now();
    const back = (5 - this.weekday(now) + 7) % 7;
    let day = this.dayOf(now) + back * DAY;
    if (back === 0 && now - this.dayOf(now) >= CLOSE_AT) day += WEEK;
    return this.tournament(day);
  }

  private myGuesses(t: Tournament, s: GameSession): Map<number, number> {
    const rid = this.m_roles.roleOf(s).rid;
    let g = t.guesses.get(rid);
    if (!g) {
      g = new Map();
      t.guesses.set(rid, g);
    }
    return g;
  }

  private on35714(s: GameSession, r: ReqOf<35714> | null): void {
    const type = r?.type ?? 0;
    const t = this.guessed();
    const mine = this.myGuesses(t, s);
    if (type === 3) {
      s.reply(35715, {
        type: 3,
        guess_role_id: rid64(mine.get(3) ?? 0),
        role_list: t.entrants.map((e) => this.player(e, undefined, t)),
      });
      return;
    }
    s.reply(35714, {
      type,
      guess_zone_id: rid64(mine.get(type) ?? 0),
      zone_list: t.zones.map((zone) => {
        const list = t.entrants.filter((e) => e.zone === zone);
        return {
          zone_id: rid64(zone),
          total_fc: rid64(list.reduce((a, e) => a + e.fc, 0)),
          role_list: list.map((e) => this.player(e)),
        };
      }),
    });
  }

  /** Row 5's cost: item id and count; none when the row is not a cost. */
  private cost(): { base_id: number; num: number } | undefined {
    const row = ServerConfig.rows(TABLE, "1").find(([k]) => k === 5)?.[1];
    const n = typeof row?.val === "string" ? row.val.replace(/[{}]/g, "").split(",").map(Number) : [];
    if (n.length < 3 || !n.every(Number.isFinite)) return undefined;
    return { base_id: n[0] ?? 0, num: n[2] ?? 0 };
  }

  private on35716(s: GameSession, r: ReqOf<35716> | null): void {
    const type = r?.type ?? 0;
    const id = ridOf(r?.guess_id);
    const fail = (msg: string) => s.reply(35716, { result: 0, type, guess_id: rid64(id), msg });
    if (type < 1 || type > 3) {
      fail(WDZZ_REFUSAL.badType);
      return;
    }
    if (!this.isGuessTime()) {
      fail(WDZZ_REFUSAL.notGuessTime);
      return;
    }
    const t = this.guessed();
    const mine = this.myGuesses(t, s);
    if ((mine.get(type) ?? 0) > 0) {
      fail(WDZZ_REFUSAL.guessed);
      return;
    }
    if (type === 3 ? !t.entrants.some((e) => e.rid === id) : !t.zones.includes(id)) {
      fail(type === 3 ? WDZZ_REFUSAL.badRole : WDZZ_REFUSAL.badZone);
      return;
    }
    const cost = this.cost();
    if (cost && cost.num > 0 && !this.m_bag.pay(s, [cost])) {
      fail(WDZZ_REFUSAL.cost);
      return;
    }
    mine.set(type, id);
    s.reply(35716, { result: 1, type, guess_id: rid64(id), msg: "" });
  }

  private on35717(s: GameSession): void {
    const t = this.last();
    const rid = this.m_roles.roleOf(s).rid;
    if (!t) {
      s.reply(35717, { result: 0, msg: WDZZ_REFUSAL.noChampion });
      return;
    }
    if (t.worship.has(rid)) {
      s.reply(35717, { result: 0, msg: WDZZ_REFUSAL.worshipped });
      return;
    }
    t.worship.add(rid);
    this.m_bag.gain(s, WORSHIP_GIFT, NOTICE.float);
    s.reply(35717, { result: 1, msg: "" });
  }

  private findMatch(r: ReqOf<35718 | 35719> | null): { t: Tournament; m: Match } | undefined {
    const t = this.shown();
    if (!t) return undefined;
    const type = r?.type ?? 0;
    const group = type === 1 ? (r?.fight_group_id ?? 0) : 0;
    const m = t.matches.find(
      (x) => x.type === type && x.round === (r?.round ?? 0) && x.group === group && x.pk === (r?.pk_id ?? 0),
    );
    return m && this.now() >= this.endOf(t, m) ? { t, m } : undefined;
  }

  /** Stores the records of a match's fights on first asking. */
  private recordsOf(m: Match): Match["fights"] {
    const [a, b] = m.players;
    if (!a || !b) return [];
    m.fights.forEach((f, i) => {
      if (f.recordId > 0) return;
      f.recordId = this.m_fights.store({
        type: FIGHT_TYPE,
        seed: a.rid * 7 + b.rid + i,
        result: f.winner === a.rid ? 1 : 2,
        attack: { id: a.rid, name: a.name, zone_id: a.zone, heroes: 3 },
        defend: { id: b.rid, name: b.name, zone_id: b.zone, heroes: 3 },
      });
    });
    return m.fights;
  }

  private on35718(s: GameSession, r: ReqOf<35718> | null): void {
    const found = this.findMatch(r);
    if (!found) {
      s.reply(35718, { role_list: [], record_list: [], win_num1: 0, win_num2: 0, pk_list: [] });
      return;
    }
    const { m } = found;
    const fights = this.recordsOf(m);
    const [a, b] = m.players;
    // Every side shows the sample line-up: the first heroes and weapons of their tables.
    const heroes = sampleKeys(HERO_TABLE, "heroBase", LINEUP_HEROES);
    const weapons = sampleKeys(WEAPON_TABLE, "2", LINEUP_WEAPONS);
    const lineup = (e: Entrant | undefined) => ({
      weapon_list: weapons.map((weapon_id) => ({ weapon_id, start: 1 })),
      hero_list: heroes.map((base_id, k) => ({
        id: rid64((e?.rid ?? 0) * 10 + k),
        base_id,
        lev: e?.lev ?? 1,
        star: 3,
      })),
    });
    s.reply(35718, {
      role_list: m.players.map((e) => this.player(e)),
      record_list: fights.map((f) => ({ record_id: rid64(f.recordId), winner_id: rid64(f.winner) })),
      win_num1: fights.filter((f) => f.winner === a?.rid).length,
      win_num2: fights.filter((f) => f.winner === b?.rid).length,
      pk_list: [lineup(a), lineup(b)],
    });
  }

  private on35719(s: GameSession, r: ReqOf<35719> | null): void {
    const found = this.findMatch(r);
    const id = ridOf(r?.record_id);
    const f = found ? this.recordsOf(found.m).find((x) => x.recordId === id) : undefined;
    const record = f ? this.m_fights.record(f.recordId) : undefined;
    if (!record) return;
    s.push(14002, { ...record, record_type: 1 });
  }
}

export function installWudaoSupFeature(
  server: GameServer,
  deps: { roles: RoleFeature; bag: BagFeature; fights: FightFeature },
): WudaoSupFeature {
  return new WudaoSupFeature(server, deps.roles, deps.bag, deps.fights);
}
