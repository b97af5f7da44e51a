/*
 * Runs a weekly knockout tournament that follows the server time: current() turns the time into a
 * stage and battle status, and tick() acts on it by deciding due matches, drawing a due red packet
 * and pushing stage changes. Handlers registered in the constructor run tick() first, so a reply
 * fits the present stage even when no timer is running. entrants() builds the entrants and the
 * bracket together on first use and keeps them until reset() or qualify() drops them. advance()
 * then carries winners into later matches, and has to run before a later match's sides are read.
 * Coins, bets and guesses belong to a role, while the room, the chat log and the red packet are
 * shared by all sessions.
 */
import type { NetRecord } from "../../../src/net/NetRecord";
import { HERO_RECORD_FIELDS } from "../../../src/net/proto/recv/HeroRecordSchema";
import type { ProtoSchema } from "../../../src/net/proto/schema/ProtoSchema";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import { addOpenSession, type GameSession, type ReplyRow } from "../../game/GameSession";
import { RealClock } from "../../game/RealClock";
import type { ArenaFeature } from "../arena/ArenaFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight";
import type { RoleFeature } from "../role/RoleFeature";
import { type RoleState, robotLooks } from "../role/RoleState";
import { onlineRoles, rid64 } from "../social/Peers";

const TABLE = "a117_wldh_data_json";
const CONST = "a211_constant_json";
const DAY = 86400;
/**
 * Seconds in one round: twenty minutes of betting and ten of fighting. The timetable also uses it
 * as the length of the lead-in before the first round.
 */
const ROUND = 1800;
/** Of each round: betting for the first 20 minutes, then the match. */
const BET_SECONDS = 1200;
/** One tournament a week from the server's opening: five quiet days, the guessing day, the match day. */
const CYCLE = 7 * DAY;
/**
 * Both offsets count from the start of the seven-day cycle, which begins at the server's opening
 * time and not at a calendar day. The guessing stage runs on into the match day, up to one round
 * before the first match.
 */
const GUESS_DAY = 5 * DAY;
const MATCH_DAY = 6 * DAY;
/** The match day's first round at 12:00 after its start. */
const FIRST_ROUND = 12 * 3600;
const FIGHT_TYPE = 3;
/**
 * Limit in coins for one bet, compared with units times the price of a unit, not with the number
 * of units.
 */
const STAKE_CAP = 1200;
const START_COINS = 5000;
const CHAT_KEEP = 50;
const ENTRANTS = 64;
/**
 * Id of the first robot; robot i gets this number plus i, so a field made only of robots uses
 * 9300001 to 9300064.
 */
const BOT_BASE = 9_300_001;

/** Refusal texts. */
export const WULIN_REFUSAL = {
  notBetting: "当前不是竞猜阶段",
  coins: "竞猜币不足",
  cap: "单次押注不能超过1200竞猜币",
  fighter: "该选手不在本场比赛中",
  betTwice: "本场已竞猜",
  preGuess: "武林大会当天8:00-21:00可进行赛前竞猜",
  badPlace: "竞猜名次有误",
  notEntrant: "该选手未参赛",
  fast: "您说话太快，请稍等一会再试",
  long: "发言字数超出限制",
  empty: "发言不能为空",
  notInRoom: "请先进入直播间",
  redNone: "当前没有红包",
  redJoined: "已参与该红包",
  redClosed: "红包已开奖",
} as const;

type Looks = Array<{ key: number; val: number }>;

/** An entrant: a role or a robot. */
export interface WuLinEntrant {
  id: number;
  zone_id: number;
  name: string;
  lev: number;
  fc: number;
  looks: Looks;
  /**
   * Hero base ids in line-up order. Index i becomes position i + 2, both in the records sent to
   * clients and in the stored fight.
   */
  heroes: number[];
  /**
   * Null marks a robot; recordOf() then writes 0 as the fighter's id instead of the robot's own.
   */
  role: RoleState | null;
}

/** One match of the bracket. */
interface Match {
  /**
   * 1 is a group match, 2 the bracket of the eight group winners, 3 the match for third place.
   * Type, group and pos together identify a match; types 2 and 3 use group 1.
   */
  type: number;
  group: number;
  pos: number;
  /**
   * The stage in which the match is fought: 3 to 5 within the groups, 6 for the four
   * quarter-finals, 7 and 8 for one semi-final each, 9 for the final, 10 for third place.
   */
  stage: number;
  a: WuLinEntrant | null;
  b: WuLinEntrant | null;
  /** The winner's side once decided. */
  winner: 0 | 1 | null;
  /**
   * Id of the stored fight, or 0 while none has been made. recordOf() fills it on demand.
   */
  record: number;
  /**
   * Units staked on side a and side b, bets of roles and of botBet() together. These are units,
   * not coins.
   */
  votes: [number, number];
}

interface Bet {
  stage: number;
  /**
   * The match object of the bracket itself. Bets are found and settled by comparing this
   * reference, so a match has to be changed in place and not replaced by a copy.
   */
  match: Match;
  side: 0 | 1;
  units: number;
  oldCoin: number;
  /**
   * The balance right after the stake was paid, overwritten with the balance at settlement once
   * the match is decided.
   */
  newCoin: number;
  settled: boolean;
}

interface RoleWuLin {
  coins: number;
  bets: Bet[];
  trueTimes: number;
  /**
   * Guessed place (1 to 4) to entrant id. A second guess for a place overwrites the first.
   */
  preGuess: Map<number, number>;
  lastChat: number;
  redJoined: number;
  redWon: Array<{ stage: number; base_id: number; num: number }>;
}

interface RedPacket {
  id: number;
  owner: WuLinEntrant;
  openTime: number;
  stage: number;
  /**
   * Joined sessions in order of joining. The draw walks them in this order, so the order takes
   * part in who gets which prize.
   */
  joined: Set<GameSession>;
  drawn: boolean;
}

/** A seeded draw: the same seed gives the same numbers. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, and a seed of 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    // The product stays below 2 to the power of 53, so the arithmetic is exact before it is cut
    // back to 32 bits. A larger multiplier could lose low digits. The result divided by 2 to the
    // power of 32 is at least 0 and always below 1, which callers rely on when they turn it into
    // an index.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A record with every field of its schema present (empty, zero or blank where not given), as the wire needs. */
function withDefaults(schema: ProtoSchema, rec: Record<string, unknown>): Record<string, unknown> {
  // Fills the given object itself and returns it, so pass a fresh one. In an array field anything
  // that is not an array is replaced by an empty one; other fields are filled only when undefined.
  for (const f of schema) {
    if (f.type === "array") {
      if (!Array.isArray(rec[f.name])) rec[f.name] = [];
    } else if (rec[f.name] === undefined) rec[f.name] = f.type === "string" ? "" : 0;
  }
  return rec;
}

/**
 * Number of a config cell or a request field, with 0 for missing, unreadable or infinite values.
 * Callers treat that 0 as "not set".
 */
const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * The 64-player tournament of the local server: stages on a weekly timetable of the server clock (or fixed by a
 * script), 64 entrants from the arena ranking filled with robots, eight groups and the top eight, matches through
 * the fight generator, bets in betting coins, the top-four pre-guess, the room's chat and its red packets.
 */
export class WuLinFeature {
  /**
   * Keyed by the role and not the session, so the state survives a reconnect as long as the role
   * object does.
   */
  private readonly m_states = new WeakMap<RoleState, RoleWuLin>();
  private m_fixed: { stage: number; battle: number; end: number; stageEnd: number; battleEnd: number } | null = null;
  /**
   * Null means that the field has to be drawn again. It is dropped together with m_matches,
   * because the matches point at these entrant objects.
   */
  private m_entrants: WuLinEntrant[] | null = null;
  private m_matches: Match[] = [];
  /**
   * What tick() last announced. The -1 differs from every stage of the timetable, so the first
   * tick counts as a change.
   */
  private m_last: { stage: number; battle: number } = { stage: -1, battle: -1 };
  private readonly m_room = new Set<GameSession>();
  /** Sessions that have asked the tournament something: the clock's pushes go to them. */
  private readonly m_known = new WeakSet<GameSession>();
  private readonly m_chat: ReplyRow<14257, "arr1">[] = [];
  private m_red: RedPacket | null = null;
  private m_redId = 0;
  private readonly m_redLog: Array<{ rid: number; rec: ReplyRow<14269, "all_red_record_list"> }> = [];
  /** The top list of the last tournament. */
  topList: WuLinEntrant[] = [];
  /** Hero definitions the robots field. */
  private readonly bases = Object.keys(ServerConfig.sheet("a201_hero_data_json", "heroBase"))
    .map(Number)
    .filter((x) => x > 0 && x < 10000);
  /** Arena places fixed by a script, by role id. */
  private readonly m_qualify = new Map<number, number>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_fights: FightFeature,
    private readonly m_arena: ArenaFeature | null,
  ) {
    // Wraps each handler. The session is noted as known before the tick, so a stage change found
    // by this very request is pushed to it ahead of the reply.
    const h = <I extends number>(id: I, fn: (s: GameSession, r: ReqOf<NoInfer<I>> | null) => void) =>
      m_server.handle(id, (s, r) => {
        this.m_known.add(s);
        this.tick();
        fn(s, r);
      });
    h(14241, (s) => this.send14241(s, true));
    h(14242, (s) => this.on14242(s));
    h(14243, (s) => this.send14243(s, true));
    h(14245, (s, r) => this.on14245(s, r));
    h(14246, (s) => this.on14246(s));
    h(14248, (s, r) => this.on14248(s, r));
    h(14251, (s, r) => this.on14251(s, r));
    h(14254, (s) => this.on14254(s));
    h(14255, (s) => this.on14255(s));
    h(14256, (s, r) => this.on14256(s, r));
    h(14257, (s) => s.reply(14257, { arr1: [...this.m_chat] }));
    h(14258, (s, r) => this.on14258(s, r));
    h(14263, (s, r) => this.on14263(s, r));
    h(14264, (s, r) => this.on14264(s, r));
    h(14267, (s) => s.reply(14267, { is_join_red: this.m_red?.joined.has(s) ? 1 : 0 }));
    h(14268, (s) => this.on14268(s));
    h(14269, (s) => this.on14269(s));
  }

  // ---- script

  /** Fixes the stage and battle status (null: back to the timetable) and pushes the state to every session. */
  setStage(stage: number | null, battle = 0, ends: { end?: number; stageEnd?: number; battleEnd?: number } = {}): void {
    const now = this.m_server.nowSeconds();
    // Ends that are not given count from now: 1800 seconds for the round and the stage, 600 for
    // the battle status. They are only shown to clients; a fixed stage does not move on when they
    // pass.
    this.m_fixed =
      stage === null
        ? null
        : {
            stage,
            battle,
            end: ends.end ?? now + ROUND,
            stageEnd: ends.stageEnd ?? now + ROUND,
            battleEnd: ends.battleEnd ?? now + 600,
          };
    this.tick(true);
  }

  /** Fixes a role's arena place for the entry (the arena ranking otherwise). */
  qualify(session: GameSession, place: number): void {
    this.m_qualify.set(this.m_roles.roleOf(session).rid, place);
    // The next call of entrants() draws the field and the bracket anew with the fixed place in it.
    this.m_entrants = null;
    this.m_matches = [];
  }

  /** A role's tournament state. */
  state(session: GameSession): RoleWuLin {
    return this.stateOf(this.m_roles.roleOf(session));
  }

  /** A line of a robot entrant or of the system (`rid` 0) to the room. */
  say(text: string, from: "system" | number = "system"): void {
    // A number is an index into the drawn order of the entrants, not an id. An index outside it
    // gives a line with id 0 and a blank name, the same as a system line.
    const bot = typeof from === "number" ? this.entrants()[from] : undefined;
    this.relay({ rid: rid64(bot?.id ?? 0), zone_id: bot?.zone_id ?? 0, name: bot?.name ?? "", msg: text });
  }

  /** Announces a red packet of an entrant that opens `after` seconds from now. */
  announceRed(after = 60, owner = 0): void {
    const o = this.entrants()[owner] ?? this.entrants()[0];
    if (!o) return;
    this.m_red = {
      id: ++this.m_redId,
      owner: o,
      openTime: this.m_server.nowSeconds() + after,
      stage: this.current().stage,
      joined: new Set(),
      drawn: false,
    };
    for (const s of this.m_room) if (!s.closed) s.push(14260, this.redRecord());
  }

  /** A bet of a robot on a side of the live match. */
  botBet(side: 0 | 1, units = 1): void {
    const m = this.liveMatch();
    if (m) m.votes[side] += units;
  }

  /** Pushes the match call (14266) and, once the match is over, its result (14265) to a session. */
  callMatch(session: GameSession): void {
    const m = this.ownMatch(session, this.current().stage);
    if (!m) return;
    const side = (e: WuLinEntrant | null) => ({
      name: e?.name ?? "",
      zone_id: e?.zone_id ?? 0,
      fc: rid64(e?.fc ?? 0),
      looks: e?.looks ?? [],
    });
    session.push(14266, { battle_list: [side(m.a), side(m.b)] });
  }

  /**
   * Sends nothing when the role had no match in that stage or the match is undecided. tick()
   * therefore decides matches before it calls this.
   */
  resultOf(session: GameSession, stage: number): void {
    const m = this.ownMatch(session, stage);
    if (!m || m.winner === null) return;
    const side = (e: WuLinEntrant | null, won: boolean) => ({
      name: e?.name ?? "",
      zone_id: e?.zone_id ?? 0,
      result_type: won ? 1 : 0,
      looks: e?.looks ?? [],
      level: e?.lev ?? 0,
    });
    session.push(14265, { stage: m.stage, result_list: [side(m.a, m.winner === 0), side(m.b, m.winner === 1)] });
  }

  /** Runs {@link tick} every second of real time once started (a running local server starts it). */
  readonly clock = new RealClock(
    () => this.tick(),
    1000,
    () => (fn, ms) => this.m_server.every(fn, ms),
  );

  /** Moves the clock's effects: stage changes are pushed, due red packets drawn, finished matches decided. */
  tick(force = false): void {
    const cur = this.current();
    // Comes before the pushes below, because resultOf() needs the winner of the stage that has
    // just ended and callMatch() needs the sides filled from it.
    this.decide(cur.stage, cur.battle);
    if (this.m_red && !this.m_red.drawn && this.m_server.nowSeconds() >= this.m_red.openTime) this.drawRed();
    if (force || cur.stage !== this.m_last.stage || cur.battle !== this.m_last.battle) {
      const before = this.m_last;
      // Entering stage 11 closes the tournament, leaving it for a lower stage starts the next one.
      // A server that starts during stage 11 also passes here, since the last stage is then -1:
      // the whole bracket is decided at once and the top list is filled.
      if (cur.stage === 11 && before.stage !== 11) this.finish();
      else if (before.stage === 11 && cur.stage < 11) this.reset();
      // Recorded before the pushes, which compare the new stage with the copy in "before". A
      // change of battle status alone sends only 14241, without a call or a result.
      this.m_last = { stage: cur.stage, battle: cur.battle };
      for (const s of this.m_server.sessions) {
        if (s.closed || !this.m_known.has(s)) continue;
        this.send14241(s);
        // The own match: its call when a match stage opens, its result once the stage before is over.
        if (before.stage >= 3 && before.stage <= 10 && before.stage !== cur.stage) this.resultOf(s, before.stage);
        if (cur.stage >= 3 && cur.stage <= 10 && before.stage !== cur.stage) this.callMatch(s);
      }
    }
  }

  // ---- timetable

  /** The state now: stage, battle status and the three ends. */
  current(): { stage: number; battle: number; status: number; end: number; stageEnd: number; battleEnd: number } {
    // A fixed stage wins over the timetable until setStage(null). The status is 1 for stages 2 to
    // 10, as on the timetable.
    if (this.m_fixed) {
      const f = this.m_fixed;
      const running = f.stage > 1 && f.stage < 11;
      return {
        stage: f.stage,
        battle: f.battle,
        status: running ? 1 : 0,
        end: f.end,
        stageEnd: f.stageEnd,
        battleEnd: f.battleEnd,
      };
    }
    const open = this.m_server.openTime;
    const now = this.m_server.nowSeconds();
    // Number of full cycles since the opening. Eight days after it, k is 1 and the cycle began one
    // day ago. A time before the opening counts as cycle 0.
    const k = Math.floor(Math.max(0, now - open) / CYCLE);
    const start = open + k * CYCLE;
    const first = start + MATCH_DAY + FIRST_ROUND;
    const t = now - start;
    // In the quiet days the first cycle shows stage 0, as nothing has been played yet. Later
    // cycles stay in stage 11, so the finished tournament remains readable until the guessing
    // stage starts.
    if (t < GUESS_DAY)
      return { stage: k === 0 ? 0 : 11, battle: 0, status: 0, end: first, stageEnd: start + GUESS_DAY, battleEnd: 0 };
    if (now < first - ROUND)
      return { stage: 1, battle: 0, status: 0, end: first, stageEnd: first - ROUND, battleEnd: 0 };
    // Rounds since 11:30 of the match day, where 12:00 is the first match round. At 12:10, 2400
    // seconds have passed, so r is 1 and the stage 3; 600 seconds of the round are over, so
    // betting is open (battle 2) until 12:20. At 12:25 the battle status is 3.
    const r = Math.floor((now - (first - ROUND)) / ROUND);
    // Round 8 is stage 10 and runs from 15:30 to 16:00. From 16:00 on the tournament is over, and
    // the end time given is the first match of the next cycle.
    if (r > 8)
      return {
        stage: 11,
        battle: 0,
        status: 0,
        end: start + CYCLE + MATCH_DAY + FIRST_ROUND,
        stageEnd: 0,
        battleEnd: 0,
      };
    const roundStart = first - ROUND + r * ROUND;
    const inBet = now - roundStart < BET_SECONDS;
    return {
      stage: r + 2,
      battle: r === 0 ? 0 : inBet ? 2 : 3,
      status: 1,
      end: roundStart + ROUND,
      stageEnd: roundStart + ROUND,
      battleEnd: inBet ? roundStart + BET_SECONDS : roundStart + ROUND,
    };
  }

  // ---- entrants and bracket

  private robot(i: number, cross: boolean): WuLinEntrant {
    // In cross-server play the robots with an odd index come from the other zone, so half of them
    // carry its zone id and name prefix.
    const other = cross && i % 2 === 1;
    return {
      id: BOT_BASE + i,
      zone_id: other ? 9991 : 1,
      name: `${other ? "[S2]" : ""}武林客${i + 1}`,
      lev: 40 + (i % 30),
      fc: 200_000 - i * 1500,
      looks: robotLooks(),
      heroes: [0, 1, 2].map((k) => this.bases[(i + k) % Math.max(1, this.bases.length)] ?? 1001),
      role: null,
    };
  }

  /**
   * Server days count from 1, so the first 24 hours after the opening are day 1. A missing or zero
   * config value keeps the tournament within the server.
   */
  private isCross(): boolean {
    const day = n(ServerConfig.row("a118_warlords_data_json", "1", 16)?.val);
    const serverDay = Math.floor((this.m_server.nowSeconds() - this.m_server.openTime) / DAY) + 1;
    return day > 0 && serverDay >= day;
  }

  /**
   * A place fixed by qualify() comes first. Otherwise the arena is asked through the role's
   * session, so a role without one gets 0, as does any role when there is no arena. entrants()
   * reads 0 as not qualified.
   */
  private placeOf(role: RoleState): number {
    const fixed = this.m_qualify.get(role.rid);
    if (fixed !== undefined) return fixed;
    const s = onlineRoles(this.m_server.sessions, this.m_roles).find(([, r]) => r === role)?.[0];
    return s && this.m_arena ? this.m_arena.rankOf(s) : 0;
  }

  /** The 64 entrants: the roles ranked within the arena's top (64, or 32 across servers), then robots. */
  entrants(): WuLinEntrant[] {
    if (this.m_entrants) return this.m_entrants;
    const cross = this.isCross();
    const top = cross ? 32 : 64;
    // Places are read once, when the field is drawn. Later changes in the arena do not alter the
    // entrants.
    const roles = this.m_roles
      .allRoles()
      .map((role) => ({ role, place: this.placeOf(role) }))
      .filter((x) => x.place >= 1 && x.place <= top)
      .sort((a, b) => a.place - b.place);
    const list: WuLinEntrant[] = roles.map(({ role }) => ({
      id: role.rid,
      zone_id: role.num("zone_id") || 1,
      name: String(role.info.name ?? ""),
      lev: role.num("lev"),
      fc: Number(role.info.fc ?? 0) || 0,
      looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
      heroes: this.bases.slice(0, 3),
      role,
    }));
    // Robots take the places that are left: with 3 qualified roles, robots 0 to 60 join. Their
    // strength falls by 1500 with each index, so fewer robots means that the weakest are left out.
    for (let i = 0; list.length < ENTRANTS; i++) list.push(this.robot(i, cross));
    // Seeded spread over the eight groups: roles do not all land in group A.
    const order = list.map((e, i) => ({ e, k: seeded(e.id * 7 + i)() }));
    // Sorting by a number seeded with the entrant's id and index gives the same order for the same
    // field, so a bracket that is built again from the same entrants comes out equal.
    order.sort((a, b) => a.k - b.k);
    // Has to be set before build(), which cuts its groups out of this list.
    this.m_entrants = order.map((x) => x.e);
    this.build();
    return this.m_entrants;
  }

  private build(): void {
    const es = this.m_entrants ?? [];
    this.m_matches = [];
    for (let g = 1; g <= 8; g++) {
      // Eight entrants in a row form a group: group 2 takes indexes 8 to 15. Positions 1 to 4 pair
      // neighbours, so position 2 is the third against the fourth of the group. Positions 5 to 7
      // stay empty until advance() fills them.
      const group = es.slice((g - 1) * 8, g * 8);
      for (let p = 1; p <= 7; p++) {
        const stage = p <= 4 ? 3 : p <= 6 ? 4 : 5;
        this.m_matches.push({
          type: 1,
          group: g,
          pos: p,
          stage,
          a: p <= 4 ? (group[(p - 1) * 2] ?? null) : null,
          b: p <= 4 ? (group[(p - 1) * 2 + 1] ?? null) : null,
          winner: null,
          record: 0,
          votes: [0, 0],
        });
      }
    }
    // Stages of positions 1 to 7. The order of the pushes matters: each match comes after the ones
    // that feed it, which lets decide() settle several stages in one pass, and the first match of
    // a stage is the one liveMatch() features.
    const top = [6, 6, 6, 6, 7, 8, 9];
    top.forEach((stage, i) => {
      this.m_matches.push({
        type: 2,
        group: 1,
        pos: i + 1,
        stage,
        a: null,
        b: null,
        winner: null,
        record: 0,
        votes: [0, 0],
      });
    });
    this.m_matches.push({
      type: 3,
      group: 1,
      pos: 5,
      stage: 10,
      a: null,
      b: null,
      winner: null,
      record: 0,
      votes: [0, 0],
    });
  }

  private match(type: number, group: number, pos: number): Match | undefined {
    return this.m_matches.find((m) => m.type === type && m.group === group && m.pos === pos);
  }

  private winnerOf(m: Match | undefined): WuLinEntrant | null {
    return m && m.winner !== null ? (m.winner === 0 ? m.a : m.b) : null;
  }
  private loserOf(m: Match | undefined): WuLinEntrant | null {
    return m && m.winner !== null ? (m.winner === 0 ? m.b : m.a) : null;
  }

  /** Fills the later matches' sides from the decided ones. */
  private advance(): void {
    // Works on the whole bracket each time and may be repeated freely, since a side depends only
    // on decided winners and stays null until its feeder match is decided.
    for (let g = 1; g <= 8; g++) {
      const f = (p: number) => this.winnerOf(this.match(1, g, p));
      const m5 = this.match(1, g, 5);
      const m6 = this.match(1, g, 6);
      const m7 = this.match(1, g, 7);
      if (m5) [m5.a, m5.b] = [f(1), f(2)];
      if (m6) [m6.a, m6.b] = [f(3), f(4)];
      if (m7) [m7.a, m7.b] = [f(5), f(6)];
    }
    const gw = (g: number) => this.winnerOf(this.match(1, g, 7));
    // Neighbouring groups meet: position 1 is the winner of group 1 against that of group 2,
    // position 4 the winner of group 7 against that of group 8.
    for (let p = 1; p <= 4; p++) {
      const m = this.match(2, 1, p);
      if (m) [m.a, m.b] = [gw(p * 2 - 1), gw(p * 2)];
    }
    const t = (p: number) => this.winnerOf(this.match(2, 1, p));
    const s5 = this.match(2, 1, 5);
    const s6 = this.match(2, 1, 6);
    const fin = this.match(2, 1, 7);
    const third = this.match(3, 1, 5);
    if (s5) [s5.a, s5.b] = [t(1), t(2)];
    if (s6) [s6.a, s6.b] = [t(3), t(4)];
    if (fin) [fin.a, fin.b] = [t(5), t(6)];
    // The only match fed by losers: those of the two semi-finals.
    if (third) [third.a, third.b] = [this.loserOf(s5), this.loserOf(s6)];
  }

  /** Decides every match of the stages already played (and of the current stage once its fight is on). */
  private decide(stage: number, battle: number): void {
    this.entrants();
    for (const m of this.m_matches) {
      if (m.winner !== null) continue;
      // Battle status 3 is the fight, so the current stage is decided only after betting (status
      // 2) has ended. Stage 11 makes all matches due, whatever their stage.
      const due = stage === 11 || m.stage < stage || (m.stage === stage && battle >= 3);
      if (!due) continue;
      // Repeated within the loop because the sides of this match may depend on one decided a
      // moment ago, as when a script jumps from stage 3 to stage 8. Without it the later matches
      // would still be empty and be skipped.
      this.advance();
      if (!m.a || !m.b) continue;
      // Seeded by both ids and the stage, so the outcome depends only on the pairing and not on
      // when or how often tick() runs. On equal strength side a counts as the stronger.
      const r = seeded(m.a.id * 31 + m.b.id + m.stage)();
      // The stronger side wins two times in three.
      const stronger: 0 | 1 = m.a.fc >= m.b.fc ? 0 : 1;
      // If b is the stronger side (1), a draw of 0.5 gives b the win, while 0.7 is above two
      // thirds and gives it to a (0).
      m.winner = r < 2 / 3 ? stronger : ((1 - stronger) as 0 | 1);
      this.settleBets(m);
    }
    this.advance();
  }

  /** The battle record of a decided match, made on first use. */
  private recordOf(m: Match): number {
    if (m.winner === null || !m.a || !m.b) return 0;
    if (m.record > 0) return m.record;
    // The fight is stored with the outcome already decided (1 when side a won, otherwise 2), so
    // the replay follows the bracket and never changes it. The id is kept in the match, and later
    // calls return it without storing again.
    m.record = this.m_fights.store({
      type: FIGHT_TYPE,
      seed: m.a.id + m.b.id,
      result: m.winner === 0 ? 1 : 2,
      attack: {
        id: m.a.role ? m.a.id : 0,
        name: m.a.name,
        heroes: m.a.heroes.map((b, i) => ({ base_id: b, pos: i + 2 })),
      },
      defend: {
        id: m.b.role ? m.b.id : 0,
        name: m.b.name,
        heroes: m.b.heroes.map((b, i) => ({ base_id: b, pos: i + 2 })),
      },
    } as never);
    return m.record;
  }

  /**
   * Called by decide() right after it sets the winner. Roles without tournament state are passed
   * over rather than given one, as they cannot have a bet.
   */
  private settleBets(m: Match): void {
    const jl = n(ServerConfig.row(TABLE, "2", 1)?.jl);
    for (const role of this.m_roles.allRoles()) {
      const st = this.m_states.get(role);
      if (!st) continue;
      for (const b of st.bets) {
        if (b.match !== m || b.settled) continue;
        // Marks the bet before paying, so that one bet pays at most once.
        b.settled = true;
        if (b.side === m.winner) {
          // The stake was taken when the bet was placed, so jl is the full payout per unit. With a
          // price of 100 and jl at 190, 3 units take 5000 coins down to 4700, and a win brings
          // them to 5270. A lost bet changes nothing here.
          st.coins += jl * b.units;
          st.trueTimes += 1;
        }
        b.newCoin = st.coins;
      }
    }
  }

  /** A new tournament: new entrants, an empty bracket, bets and pre-guesses forgotten. */
  private reset(): void {
    this.m_entrants = null;
    this.m_matches = [];
    for (const role of this.m_roles.allRoles()) {
      const st = this.m_states.get(role);
      // Coins are not in this list and carry over to the next tournament. New arrays and maps are
      // made for each role, so no two roles share one.
      if (st) Object.assign(st, { bets: [], trueTimes: 0, preGuess: new Map() });
    }
  }

  /** At the end the top four become the last tournament's top list. */
  private finish(): void {
    this.decide(11, 0);
    const fin = this.match(2, 1, 7);
    const third = this.match(3, 1, 5);
    // Final winner, final loser, third-place winner, third-place loser: the index plus 1 is the
    // place. reset() leaves this list alone, so it can be shown until the next finish.
    this.topList = [this.winnerOf(fin), this.loserOf(fin), this.winnerOf(third), this.loserOf(third)].filter(
      (e): e is WuLinEntrant => !!e,
    );
  }

  /** The featured match of the stage: the first match of that stage (group A for the group rounds). */
  liveMatch(): Match | undefined {
    const stage = this.current().stage;
    // Stage 2 comes before the first match round and already shows its first match. Stages 0, 1
    // and 11 have no match, so the result is then undefined.
    const s = stage === 2 ? 3 : stage;
    this.entrants();
    this.advance();
    return this.m_matches.find((m) => m.stage === s);
  }

  private ownMatch(session: GameSession, stage: number): Match | undefined {
    const rid = this.m_roles.roleOf(session).rid;
    this.entrants();
    this.advance();
    return this.m_matches.find((m) => m.stage === stage && (m.a?.id === rid || m.b?.id === rid));
  }

  // ---- records

  private fighter(e: WuLinEntrant | null, m: Match, side: 0 | 1): ReplyRow<14242, "list">["list"][number] {
    // 2 while undecided, then 1 for the winner and 0 for the loser.
    const result = m.winner === null ? 2 : m.winner === side ? 1 : 0;
    return {
      role_id: rid64(e?.id ?? 0),
      zone_id: e?.zone_id ?? 0,
      name: e?.name ?? "",
      looks: e?.looks ?? [],
      lev: e?.lev ?? 0,
      fc: rid64(e?.fc ?? 0),
      votes: m.votes[side],
      result,
      pos_list: (e?.heroes ?? []).map((_, i) => ({ pos: i + 2, id: i + 1 })),
      hero_list: (e?.heroes ?? []).map((b, i) =>
        withDefaults(HERO_RECORD_FIELDS, { id: i + 1, base_id: b, lev: e?.lev ?? 1, star: 3 }),
      ),
    } as never;
  }

  private sides(m: Match): ReplyRow<14242, "list">["list"][number][] {
    const out: ReplyRow<14242, "list">["list"][number][] = [];
    if (m.a) out.push(this.fighter(m.a, m, 0));
    if (m.b) out.push(this.fighter(m.b, m, 1));
    return out;
  }

  private ranked(e: WuLinEntrant, rank: number, guess = 0): ReplyRow<14251, "top_list"> {
    return {
      rank,
      role_id: rid64(e.id),
      zone_id: e.zone_id,
      name: e.name,
      looks: e.looks,
      lev: e.lev,
      fc: rid64(e.fc),
      guess_num: guess,
    } as never;
  }

  /**
   * State is created on first use with the starting coins, so a role that never asked has none.
   * Code that walks over all roles reads m_states directly for this reason.
   */
  private stateOf(role: RoleState): RoleWuLin {
    let st = this.m_states.get(role);
    if (!st) {
      st = { coins: START_COINS, bets: [], trueTimes: 0, preGuess: new Map(), lastChat: 0, redJoined: 0, redWon: [] };
      this.m_states.set(role, st);
    }
    return st;
  }

  /** The own place: a final place once out or at the end, the round's worst place while still in. */
  placeOfEntrant(rid: number): { rank: number; quit: number } {
    const es = this.entrants();
    if (!es.some((e) => e.id === rid)) return { rank: 0, quit: 0 };
    // Only defeats before the final count as being out here. The final and the third-place match
    // are checked first below, because a semi-final loser has such a defeat and can still finish
    // third or fourth.
    const lost = this.m_matches.find((m) => m.winner !== null && this.loserOf(m)?.id === rid && m.stage < 9);
    const fin = this.match(2, 1, 7);
    const third = this.match(3, 1, 5);
    if (this.winnerOf(fin)?.id === rid) return { rank: 1, quit: 0 };
    if (this.loserOf(fin)?.id === rid) return { rank: 2, quit: 9 };
    if (this.winnerOf(third)?.id === rid) return { rank: 3, quit: 0 };
    if (this.loserOf(third)?.id === rid) return { rank: 4, quit: 10 };
    if (!lost) {
      // Counts the wins so far: none gives 64, one win 32, two wins 16, and a group winner with
      // three wins 8.
      const alive = this.m_matches.filter((m) => m.winner !== null && this.winnerOf(m)?.id === rid).length;
      return { rank: [64, 32, 16, 8, 4, 4, 2, 2][alive] ?? 64, quit: 0 };
    }
    // The place by the stage of the defeat, at its better end: losing in stage 3 leaves 32 others
    // in, hence 33. Semi-final losers stand at 3 until the third-place match is decided.
    const byStage: Record<number, number> = { 3: 33, 4: 17, 5: 9, 6: 5, 7: 3, 8: 3 };
    return { rank: byStage[lost.stage] ?? 64, quit: lost.stage };
  }

  // ---- handlers

  send14241(session: GameSession, asReply = false): void {
    const c = this.current();
    const rec = {
      status: c.status,
      stage: c.stage,
      battle_status: c.battle,
      battle_status_end_time: c.battleEnd,
      stage_end_time: c.stageEnd,
      end_time: c.end,
    };
    if (asReply) session.reply(14241, rec);
    else session.push(14241, rec);
  }

  private on14242(session: GameSession): void {
    const rid = this.m_roles.roleOf(session).rid;
    const cur = this.current().stage;
    this.entrants();
    this.advance();
    // Matches of stages still to come are held back, even if their sides are already known. An
    // undecided match carries record id 0.
    const list = this.m_matches
      .filter((m) => m.stage <= cur && (m.a?.id === rid || m.b?.id === rid))
      .map((m) => ({
        is_cur_battle: m.stage === cur ? 1 : 0,
        list: this.sides(m),
        record_id: rid64(this.recordOf(m)),
        stage: m.stage,
      }));
    session.reply(14242, { list });
  }

  send14243(session: GameSession, asReply = false): void {
    const st = this.state(session);
    const m = this.liveMatch();
    // A bet belongs to one match, so once the featured match changes, the reply shows no target
    // and no stake.
    const bet = m ? st.bets.find((b) => b.match === m) : undefined;
    const rec = {
      list: m ? this.sides(m) : [],
      group_id: m?.group ?? 0,
      guess_coin: st.coins,
      guess_tar_id: rid64(bet ? ((bet.side === 0 ? m?.a?.id : m?.b?.id) ?? 0) : 0),
      guess_tar_coin: bet ? bet.units * n(ServerConfig.row(TABLE, "2", 1)?.xh) : 0,
      record_id: rid64(m ? this.recordOf(m) : 0),
      true_times: st.trueTimes,
      is_video: m && m.winner !== null && this.current().battle === 3 ? 1 : 0,
    };
    if (asReply) session.reply(14243, rec);
    else session.push(14243, rec);
  }

  private on14245(session: GameSession, r: ReqOf<14245> | null) {
    const fail = (msg: string) => session.reply(14245, { res: 0, msg });
    const st = this.state(session);
    const c = this.current();
    const m = this.liveMatch();
    // Betting needs status 2 and an undecided match. The checks that follow refuse before anything
    // is changed, so a refusal costs no coins and leaves the votes as they were.
    if (c.battle !== 2 || !m || m.winner !== null) return fail(WULIN_REFUSAL.notBetting);
    const target = n(String(r?.id ?? 0));
    const side: 0 | 1 | null = m.a?.id === target ? 0 : m.b?.id === target ? 1 : null;
    if (side === null) return fail(WULIN_REFUSAL.fighter);
    if (st.bets.some((b) => b.match === m)) return fail(WULIN_REFUSAL.betTwice);
    const units = Math.trunc(r?.num ?? 0);
    const xh = n(ServerConfig.row(TABLE, "2", 1)?.xh) || 1;
    // The balance is tested before the cap, so a stake that breaks both gets the text about
    // missing coins. With a price of 100 per unit, 12 units make 1200 coins and pass, while 13 are
    // refused.
    if (units < 1 || units * xh > st.coins) return fail(WULIN_REFUSAL.coins);
    if (units * xh > STAKE_CAP) return fail(WULIN_REFUSAL.cap);
    const old = st.coins;
    st.coins -= units * xh;
    m.votes[side] += units;
    st.bets.push({ stage: m.stage, match: m, side, units, oldCoin: old, newCoin: st.coins, settled: false });
    session.reply(14245, { res: 1, msg: "" });
    this.send14243(session);
  }

  private on14246(session: GameSession): void {
    const role = this.m_roles.roleOf(session);
    const p = this.current().stage >= 2 ? this.placeOfEntrant(role.rid) : { rank: 0, quit: 0 };
    // The index is -1 for a role outside the top list, which makes the last rank 0.
    const last = this.topList.findIndex((e) => e.id === role.rid) + 1;
    session.reply(14246, {
      rank: p.rank,
      last_rank: last,
      quit_stage: p.quit,
      start_my_arena_rank: this.placeOf(role),
    });
  }

  private on14248(session: GameSession, r: ReqOf<14248> | null): void {
    const type = r?.type ?? 0;
    // Only group matches have a group to choose, and the request is forced into 1 to 8. The other
    // types are stored under group 1.
    const group = type === 1 ? Math.min(8, Math.max(1, r?.group_id ?? 0)) : 1;
    this.entrants();
    this.advance();
    const his = this.m_matches
      .filter((m) => m.type === type && m.group === group)
      .map((m) => ({ pos: m.pos, record_id: rid64(this.recordOf(m)), role_list: this.sides(m) }));
    session.reply(14248, { type, his_list: his });
  }

  private on14251(session: GameSession, r: ReqOf<14251> | null): void {
    const top = this.topList.map((e, i) => this.ranked(e, i + 1));
    session.reply(14251, {
      top_list: top,
      is_end_push: (r?.is_end_push ?? 0) === 1 && this.current().stage === 11 ? 1 : 0,
    });
  }

  private on14254(session: GameSession): void {
    const st = this.state(session);
    const list = st.bets
      .filter((b) => b.settled)
      .map((b) => ({
        result: b.side === b.match.winner ? 1 : 0,
        stage: b.stage,
        name1: b.match.a?.name ?? "",
        looks1: b.match.a?.looks ?? [],
        lev1: b.match.a?.lev ?? 0,
        fc1: rid64(b.match.a?.fc ?? 0),
        name2: b.match.b?.name ?? "",
        looks2: b.match.b?.looks ?? [],
        lev2: b.match.b?.lev ?? 0,
        fc2: rid64(b.match.b?.fc ?? 0),
        record_id: rid64(this.recordOf(b.match)),
        old_coin: b.oldCoin,
        new_coin: b.newCoin,
      }));
    session.reply(14254, { list });
  }

  private on14255(session: GameSession): void {
    const st = this.state(session);
    // Looks up guessed ids among the present entrants. An id that is no longer among them keeps
    // its place in the reply, with a blank name and zone 0.
    const byId = new Map(this.entrants().map((e) => [e.id, e]));
    const guess = [...st.preGuess].map(([rank, id]) => {
      const e = byId.get(id);
      return { rank, zone_id: e?.zone_id ?? 0, role_id: rid64(id), name: e?.name ?? "", looks: e?.looks ?? [] };
    });
    // Results are sent only in stage 11, one row for each place of the top list beside the role's
    // own guess. Without a guess for that place, the lookup uses id 0 and the row's guess fields
    // stay blank.
    const results =
      this.current().stage === 11
        ? this.topList.map((e, i) => {
            const mine = byId.get(st.preGuess.get(i + 1) ?? 0);
            return {
              rank: i + 1,
              result_id: rid64(e.id),
              result_zone_id: e.zone_id,
              result_name: e.name,
              result_looks: e.looks,
              my_guess_id: rid64(mine?.id ?? 0),
              my_guess_zone_id: mine?.zone_id ?? 0,
              my_guess_name: mine?.name ?? "",
              my_guess_looks: mine?.looks ?? [],
            };
          })
        : [];
    session.reply(14255, { gain_guess_coin: 0, last_result_list: results, guess_list: guess });
  }

  private on14256(session: GameSession, r: ReqOf<14256> | null) {
    if (this.current().stage !== 1) return session.reply(14256, { msg: WULIN_REFUSAL.preGuess });
    const st = this.state(session);
    const list = r?.guess_list ?? [];
    for (const g of list) {
      const rank = n(g.rank);
      const id = n(String(g.role_id ?? 0));
      if (rank < 1 || rank > 4) return session.reply(14256, { msg: WULIN_REFUSAL.badPlace });
      if (!this.entrants().some((e) => e.id === id)) return session.reply(14256, { msg: WULIN_REFUSAL.notEntrant });
    }
    // Stored only after the whole list has passed the checks, so one bad entry leaves all earlier
    // guesses as they were. Places not in the list keep their former guess.
    for (const g of list) st.preGuess.set(n(g.rank), n(String(g.role_id ?? 0)));
    session.reply(14256, { msg: "竞猜成功" });
    this.on14255(session);
  }

  private on14264(session: GameSession, r: ReqOf<14264> | null): void {
    const place = r?.rank ?? 0;
    const counts = new Map<number, number>();
    // Counts how many roles guessed each entrant for the one place asked about, including roles
    // that are offline but still in the role list.
    for (const role of this.m_roles.allRoles()) {
      const id = this.m_states.get(role)?.preGuess.get(place);
      if (id) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Sorts a copy, because sort() works in place and say() and announceRed() address entrants by
    // their index in the shared list.
    const list = [...this.entrants()]
      .sort((a, b) => b.fc - a.fc)
      .slice(0, 16)
      .map((e, i) => this.ranked(e, i + 1, counts.get(e.id) ?? 0));
    session.reply(14264, { pre_guess_info_list: list });
  }

  // ---- room

  private on14263(session: GameSession, r: ReqOf<14263> | null): void {
    // Only 1 enters the room; another value or a missing request leaves it. A session that closes
    // may stay in the set, which is why the loops over the room skip closed ones.
    if ((r?.res ?? 0) === 1) addOpenSession(this.m_room, session);
    else this.m_room.delete(session);
  }

  /** The sessions in the room now. */
  roomSize(): number {
    return [...this.m_room].filter((s) => !s.closed).length;
  }

  private relay(line: ReplyRow<14257, "arr1">): void {
    this.m_chat.push(line);
    // Drops the oldest lines from the front, so the log holds the latest 50: the 51st line pushes
    // out the first. Sessions in the room get the new line alone.
    if (this.m_chat.length > CHAT_KEEP) this.m_chat.splice(0, this.m_chat.length - CHAT_KEEP);
    for (const s of this.m_room) if (!s.closed) s.push(14259, { arr1: [line] });
  }

  private on14258(session: GameSession, r: ReqOf<14258> | null) {
    const role = this.m_roles.roleOf(session);
    const st = this.stateOf(role);
    const text = r?.msg ?? "";
    const now = this.m_server.nowSeconds();
    const gap = n(ServerConfig.row(CONST, "1", 1702)?.constant);
    // A missing or zero limit means no limit.
    const max = n(ServerConfig.row(CONST, "1", 2100)?.constant) || Number.POSITIVE_INFINITY;
    if (!this.m_room.has(session)) return session.push(14200, { msg: WULIN_REFUSAL.notInRoom });
    if (text === "") return session.push(14200, { msg: WULIN_REFUSAL.empty });
    // A text as long as the limit is refused too: with a limit of 30, 29 characters are the most
    // that pass.
    if (text.length >= max) return session.push(14200, { msg: WULIN_REFUSAL.long });
    // More than the gap has to pass. With a gap of 5 and a line at second 100, second 105 is still
    // refused and 106 goes through. Only accepted lines set the time, so refused attempts do not
    // prolong the wait.
    if (!(now - st.lastChat > gap)) return session.push(14200, { msg: WULIN_REFUSAL.fast });
    st.lastChat = now;
    session.reply(14258, {});
    this.relay({ rid: rid64(role.rid), zone_id: role.num("zone_id"), name: String(role.info.name ?? ""), msg: text });
  }

  // ---- red packets

  private redRecord(): ReplyOf<14260> {
    const p = this.m_red;
    return {
      red_open_time: p?.openTime ?? 0,
      main_name: p?.owner.name ?? "",
      zone_id: p?.owner.zone_id ?? 0,
      looks: p?.owner.looks ?? [],
      lev: p?.owner.lev ?? 0,
      join_red_role_num: p?.joined.size ?? 0,
    } as never;
  }

  private on14268(session: GameSession): void {
    const p = this.m_red;
    // Joining ends at the opening time, even if the draw has not run yet. A second join by the
    // same session is answered with 0 and leaves the count unchanged.
    if (!p || p.drawn || this.m_server.nowSeconds() >= p.openTime || p.joined.has(session)) {
      session.reply(14268, { res: 0 });
      return;
    }
    p.joined.add(session);
    session.reply(14268, { res: 1 });
    for (const s of this.m_room) if (!s.closed) s.push(14260, this.redRecord());
  }

  /** The draw: each joined session wins one prize of sheet 4, seeded by the packet. */
  drawRed(): void {
    const p = this.m_red;
    if (!p || p.drawn) return;
    // Set before the prizes are given, so a further call for the same packet returns at once and
    // nobody is paid twice.
    p.drawn = true;
    const rows = Object.values(ServerConfig.sheet(TABLE, "4") ?? {}) as NetRecord[];
    // A fixed row order makes the seeded picks repeatable.
    rows.sort((a, b) => n(a.hongbao) - n(b.hongbao));
    const rnd = seeded(p.id * 97 + p.openTime);
    for (const s of p.joined) {
      // A session that has closed gets nothing and uses up no random number, so the next one in
      // line receives that draw.
      if (s.closed) continue;
      // Each row is equally likely, and several sessions may draw the same one. With 4 rows, a
      // number of 0.6 gives index 2.
      const row = rows[Math.floor(rnd() * rows.length)];
      const list = ServerConfig.json<Array<{ base_id: number; num: number }>>(row?.jl, []);
      // Only the first item of the row is given. A row without one is answered with result 0, and
      // neither the bag nor the log is touched.
      const prize = list[0];
      if (!prize) {
        s.push(14261, { res: 0, list: [] });
        continue;
      }
      this.m_bag.gain(s, [{ base_id: n(prize.base_id), num: n(prize.num) }], 0);
      const role = this.m_roles.roleOf(s);
      const rec = {
        name: String(role.info.name ?? ""),
        looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
        lev: role.num("lev"),
        fc: rid64(Number(role.info.fc ?? 0) || 0),
        stage: p.stage,
        award: [{ base_id: n(prize.base_id), num: n(prize.num) }],
      };
      // The log keeps name, looks and level as they were at the draw, with the role id beside the
      // record so that on14269() can pick out a role's own wins. reset() does not clear it.
      this.m_redLog.push({ rid: role.rid, rec });
      s.push(14261, { res: 1, list: [{ base_id: n(prize.base_id), num: n(prize.num) }] });
    }
  }

  private on14269(session: GameSession): void {
    const rid = this.m_roles.roleOf(session).rid;
    session.reply(14269, {
      all_red_record_list: this.m_redLog.map((x) => x.rec),
      my_red_record_list: this.m_redLog.filter((x) => x.rid === rid).map((x) => x.rec),
    });
  }
}

export function installWuLinFeature(
  server: GameServer,
  deps: { roles: RoleFeature; bag: BagFeature; fights: FightFeature; arena?: ArenaFeature | null },
): WuLinFeature {
  // A missing arena is passed as null; places then come only from qualify(), and robots take the
  // rest of the field.
  return new WuLinFeature(server, deps.roles, deps.bag, deps.fights, deps.arena ?? null);
}
