import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { START_LOOKS } from "../role/RoleState";

const TABLE = "a314_camp_fight_json";
const HERO = "a201_hero_data_json";
/** The fight type of a championship fight (live and replayed). */
const FIGHT_TYPE = 6;
const COIN = 4;
/** Bots entered in every camp, so each bracket fills. */
const BOTS_PER_CAMP = 9;
const PRELIM_ROUNDS = 3;
/** Seconds between the preliminary rounds: round n is fought n gaps after the preliminaries begin. */
export const ROUND_GAP = 300;
const WIN_POINTS = 3;
/** How long each state lasts on the timetable (seconds); state 0 and 6 wait for the next sign-up. */
const DURATION: Record<number, number> = { 0: 600, 1: 3600, 2: 1800, 3: 600, 4: 600, 5: 600, 6: 3600 };

/** The refusal texts of the championship's requests. */
export const REALM_REFUSAL = {
  notSignUp: "当前不在报名阶段",
  signed: "您已报名",
  noHeroes: "请先上阵侠客",
  notBetting: "当前不在竞猜阶段",
  betOnce: "本阶段已竞猜",
  noTarget: "该选手不在未决出胜负的比赛中",
  noCoin: "铜钱不足",
  noRecord: "录像不存在或已过期",
} as const;

type Looks = Array<{ key: number; val: number }>;

interface Entrant {
  id: number;
  name: string;
  camp: number;
  lev: number;
  fc: number;
  point: number;
  wins: number;
  losses: number;
  /** Hero base ids with positions, as the fight generator takes them. */
  heroes: Array<{ base_id: number; pos: number }>;
  /** What the entrant wears (figure, head, frame), as its records carry it. */
  looks: Looks;
  robot: boolean;
}

interface Match {
  pos: number;
  a: number;
  b: number;
  /** The winner's id, 0 while open. */
  winner: number;
  record: number;
}

interface Bet {
  stage: number;
  target: number;
  name: string;
  result: number;
  award: number;
}

interface PrelimFight {
  round: number;
  win: number;
  fail: number;
  record: number;
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * The camp championship of the local game server. The state moves 0 → 1 … 6 on a timetable of the server clock
 * (checked on every request) or by script, and each change is pushed to every session (34801). A role signs up
 * in state 1 into the camp of its strongest heroes; bots fill every camp. Preliminary rounds pair entrants by
 * points within a camp (a bye when odd); each round's pairs are told when the round before it ends and fought at
 * its own time on the server clock (`ROUND_GAP` apart, the state's sub-end), through the fight generator; the eight best of each camp fill
 * the bracket, whose matches are fought at the start of their stage. Bets cost row 3's amount, one per stage,
 * on a player of an open match, and settle with the match.
 */
export class RealmBattleFeature {
  state = 0;
  stateEnd = 0;
  readonly entrants = new Map<number, Entrant>();
  /** Brackets by camp, matches by position 1-7. */
  readonly brackets = new Map<number, Match[]>();
  readonly bets = new Map<number, Bet[]>();
  readonly prelims: PrelimFight[] = [];
  /** Results fixed by a test for the next fights (1: the first side wins). */
  private readonly m_results: Array<1 | 2> = [];
  /** Preliminary rounds fought so far, the pairs of the next round and the time it is fought. */
  private m_round = 0;
  private m_pairs: Array<[Entrant, Entrant]> = [];
  private m_roundAt = 0;
  private m_seed = 1;
  /** Entry notices (34814) received, for tests. */
  readonly notices: number[] = [];
  /** Whether the timetable moves the state; tests usually script it. */
  timetable = true;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_fights: FightFeature,
  ) {
    this.stateEnd = m_server.nowSeconds() + (DURATION[0] ?? 600);
    const bases = Object.entries(ServerConfig.sheet(HERO, "heroBase"))
      .filter(([, r]) => num(r.realm) >= 1 && num(r.realm) <= 4)
      .map(([k, r]) => ({ id: Number(k), camp: num(r.realm) }));
    let id = 9_348_001;
    for (let camp = 1; camp <= 4; camp++) {
      const own = bases.filter((b) => b.camp === camp).map((b) => b.id);
      for (let i = 0; i < BOTS_PER_CAMP; i++, id++) {
        const heroes = [0, 1, 2].map((k) => ({ base_id: own[(i + k) % Math.max(1, own.length)] ?? 1001, pos: k + 1 }));
        this.entrants.set(id, {
          id,
          name: `${"邪正异隐"[camp - 1]}道客${i + 1}`,
          camp,
          lev: 60 - i,
          fc: 50_000 - i * 2000,
          point: 0,
          wins: 0,
          losses: 0,
          heroes,
          looks: START_LOOKS.map(([key, val]) => ({ key, val })),
          robot: true,
        });
      }
    }
    // Every request, the heartbeat included, lets the timetable catch up with the server clock first.
    m_server.onClock(() => this.tick());
    const h = <I extends number>(mid: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(mid, fn);
    h(34801, (s) => s.reply(34801, this.stateRecord()));
    h(34802, (s) => this.on34802(s));
    h(34803, (s, r) => this.on34803(s, r));
    h(34804, (s) => s.reply(34804, this.betRecord(s)));
    h(34806, (s) => this.on34806(s));
    h(34807, (s, r) => s.reply(34807, this.bracketRecord(r?.my_camp ?? 0)));
    h(34808, (s, r) => this.on34808(s, r));
    h(34809, (s) => this.on34809(s));
    h(34810, (s) => s.reply(34810, this.championRecord(2)));
    h(34811, (s) => this.on34811(s));
    h(34812, (s) => s.reply(34812, this.signRecord(s)));
    h(34813, (s, r) => this.on34813(s, r));
    h(34814, (_s, r) => {
      this.notices.push(r?.type ?? 0);
    });
    h(34815, (s) => s.reply(34815, { role_camp_info: this.campPoints(s) }));
  }

  // ---- script

  /** Moves to `state` at once (running what the states in between settle) and pushes it to every session. */
  setState(state: number, endIn = DURATION[state] ?? 600): void {
    while (this.state !== state) this.enter(this.state >= 6 ? 0 : this.state + 1, false);
    this.stateEnd = this.m_server.nowSeconds() + endIn;
    this.pushState();
  }

  /** Fixes the winner of the next fights, in order (1: the first side). */
  nextResult(...results: Array<1 | 2>): void {
    this.m_results.push(...results);
  }

  /** Signs a session's role up directly. */
  signUp(session: GameSession): Entrant {
    return this.enrol(session);
  }

  /**
   * The bots back the players of the stage's open matches: a seeded number of supporters per player (at each
   * stage's start, and again when a test asks).
   */
  botsBet(): void {
    for (const matches of this.brackets.values())
      for (const m of matches) {
        if (this.stageOf(m.pos) !== this.state || !this.isOpen(m)) continue;
        for (const id of [m.a, m.b])
          if (id !== 0) this.supporters.set(id, (this.supporters.get(id) ?? 0) + 1 + ((id * 7 + m.pos) % 9));
      }
  }

  /** Supporters per player of the current stage. */
  readonly supporters = new Map<number, number>();

  // ---- clock

  /**
   * Fights the next preliminary round now, whatever its time (state 2 only): its pairs were announced when the
   * round before it ended. False when no round is left.
   */
  playRound(): boolean {
    if (this.state !== 2 || this.m_round >= PRELIM_ROUNDS) return false;
    this.fightRound();
    this.pushState();
    return true;
  }

  /** When the next preliminary round is fought (0 outside the preliminaries or after the last round). */
  nextRoundAt(): number {
    return this.state === 2 && this.m_round < PRELIM_ROUNDS ? this.m_roundAt : 0;
  }

  /** Moves along the timetable while its states have ended, and fights the preliminary rounds whose time came. */
  tick(): void {
    this.roundsDue();
    if (!this.timetable) return;
    let moved = false;
    // A clock moved on by days skips the whole cycles in between rather than fighting them all.
    const cycle = Object.values(DURATION).reduce((a, b) => a + b, 0);
    const behind = this.m_server.nowSeconds() - this.stateEnd;
    if (behind > cycle) this.stateEnd += Math.floor(behind / cycle) * cycle;
    while (this.m_server.nowSeconds() >= this.stateEnd) {
      const began = this.stateEnd;
      this.enter(this.state >= 6 ? 1 : this.state + 1, false, began);
      this.stateEnd += DURATION[this.state] ?? 600;
      moved = true;
      this.roundsDue(false);
    }
    if (moved) this.pushState();
  }

  /** Fights the preliminary rounds whose time has come, in order, each with its own pushes. */
  private roundsDue(push = true): void {
    let fought = false;
    while (this.state === 2 && this.m_round < PRELIM_ROUNDS && this.m_server.nowSeconds() >= this.m_roundAt) {
      this.fightRound();
      fought = true;
    }
    if (fought && push) this.pushState();
  }

  private enter(state: number, push: boolean, at = this.m_server.nowSeconds()): void {
    this.state = state;
    if (state === 1) {
      this.reset();
      // A new sign-up: every role is out again, and its client is told so.
      for (const s of this.m_server.sessions) if (this.m_roles.roleOf(s)) s.push(34812, this.signRecord(s));
    }
    if (state === 2) this.startPrelims(at);
    // Rounds not fought when the preliminaries end (a scripted or skipped state) are fought before the bracket.
    if (state === 3) {
      while (this.m_round < PRELIM_ROUNDS) this.fightRound();
      this.fillBrackets();
    }
    // The fights of a stage are decided when the next stage begins.
    if (state === 4) this.fightStage(3);
    if (state === 5) this.fightStage(4);
    if (state >= 3 && state <= 5) {
      this.supporters.clear();
      this.botsBet();
    }
    if (state === 6) {
      this.fightStage(5);
      for (const s of this.m_server.sessions) if (this.m_roles.roleOf(s)) s.push(34810, this.championRecord(1));
    }
    if (push) this.pushState();
  }

  private pushState(): void {
    for (const s of this.m_server.sessions) s.push(34801, this.stateRecord());
  }

  private reset(): void {
    for (const [id, e] of this.entrants) {
      if (!e.robot) this.entrants.delete(id);
      else Object.assign(e, { point: 0, wins: 0, losses: 0 });
    }
    this.brackets.clear();
    this.bets.clear();
    this.prelims.length = 0;
    this.m_round = 0;
    this.m_pairs = [];
  }

  // ---- records

  stateRecord(): ReplyOf<34801> {
    const sub = this.nextRoundAt() || this.stateEnd;
    return { activity_state: this.state, cur_state_end_time: this.stateEnd, cur_sub_state_end_time: sub };
  }

  private signRecord(s: GameSession): ReplyOf<34812> {
    const rid = this.m_roles.roleOf(s).rid;
    const e = this.entrants.get(rid);
    return { is_sign_up: e ? 1 : 0, my_camp: e?.camp ?? this.strongestCamp(s) };
  }

  /** Each camp's power from the role's heroes of that camp, with its strongest hero. */
  campPoints(s: GameSession): Array<{ camp: number; point: number; hero_base_id: number }> {
    const realm = (base: number) => num(ServerConfig.row(HERO, "heroBase", base)?.realm);
    const out = [1, 2, 3, 4].map((camp) => ({ camp, point: 0, hero_base_id: 0, best: 0 }));
    for (const h of this.m_heroes.rosterOf(s).heroes.values()) {
      const c = out[realm(h.base_id) - 1];
      if (!c) continue;
      const p = heroPower(h);
      c.point += p;
      if (p > c.best) Object.assign(c, { best: p, hero_base_id: h.base_id });
    }
    return out.map(({ camp, point, hero_base_id }) => ({ camp, point, hero_base_id }));
  }

  private strongestCamp(s: GameSession): number {
    const sorted = [...this.campPoints(s)].sort((a, b) => b.point - a.point || b.camp - a.camp);
    return sorted[0]?.camp ?? 1;
  }

  private enrol(s: GameSession): Entrant {
    const role = this.m_roles.roleOf(s);
    const camp = this.strongestCamp(s);
    const heroes = [...this.m_heroes.rosterOf(s).heroes.values()]
      .sort((a, b) => heroPower(b) - heroPower(a))
      .slice(0, 5)
      .map((h, i) => ({ base_id: h.base_id, pos: i + 1 }));
    const e: Entrant = {
      id: role.rid,
      name: String(role.info.name ?? ""),
      camp,
      lev: role.num("lev"),
      fc: this.campPoints(s).find((c) => c.camp === camp)?.point ?? 0,
      point: 0,
      wins: 0,
      losses: 0,
      heroes,
      looks: role.worn.map((w) => ({ key: w.type, val: w.id })),
      robot: false,
    };
    this.entrants.set(e.id, e);
    return e;
  }

  private on34809(s: GameSession): void {
    const fail = (msg: string) => s.reply(34809, { res: 0, msg });
    if (this.state !== 1) {
      fail(REALM_REFUSAL.notSignUp);
      return;
    }
    const rid = this.m_roles.roleOf(s).rid;
    if (this.entrants.has(rid)) {
      fail(REALM_REFUSAL.signed);
      return;
    }
    if (this.m_heroes.rosterOf(s).heroes.size === 0) {
      fail(REALM_REFUSAL.noHeroes);
      return;
    }
    this.enrol(s);
    s.reply(34809, { res: 1, msg: "" });
  }

  // ---- fights

  private fight(a: Entrant, b: Entrant): { winner: Entrant; loser: Entrant; record: number } {
    const fixed = this.m_results.shift();
    const first = fixed ? fixed === 1 : a.fc + (this.m_seed % 7) * 1000 >= b.fc;
    const record = this.m_fights.store({
      type: FIGHT_TYPE,
      seed: this.m_seed++,
      result: first ? 1 : 2,
      attack: { id: a.robot ? 0 : a.id, name: a.name, heroes: a.heroes.length > 0 ? a.heroes : 3 },
      defend: { id: b.robot ? 0 : b.id, name: b.name, heroes: b.heroes.length > 0 ? b.heroes : 3 },
    });
    return first ? { winner: a, loser: b, record } : { winner: b, loser: a, record };
  }

  private sessionOf(rid: number): GameSession | undefined {
    return this.m_server.sessions.find((s) => !s.closed && this.m_roles.roleOf(s)?.rid === rid);
  }

  /** The preliminaries begin at `at`: the first round's pairs are announced, its fight comes one gap later. */
  private startPrelims(at: number): void {
    this.m_round = 0;
    this.m_roundAt = at + ROUND_GAP;
    this.pairRound();
  }

  /** Pairs the next round by points inside each camp (a bye when odd) and tells the paired players. */
  private pairRound(): void {
    this.m_pairs = [];
    for (let camp = 1; camp <= 4; camp++) {
      const list = [...this.entrants.values()]
        .filter((e) => e.camp === camp)
        .sort((x, y) => y.point - x.point || y.fc - x.fc);
      for (let i = 0; i + 1 < list.length; i += 2) {
        const a = list[i];
        const b = list[i + 1];
        if (a && b) this.m_pairs.push([a, b]);
      }
    }
    for (const [a, b] of this.m_pairs)
      for (const e of [a, b]) if (!e.robot) this.sessionOf(e.id)?.push(34811, this.pairRecord(a, b));
  }

  /** Fights the announced pairs as the next round, then pairs the round after it. */
  private fightRound(): void {
    const round = this.m_round + 1;
    for (const [a, b] of this.m_pairs) {
      const f = this.fight(a, b);
      f.winner.point += WIN_POINTS;
      f.winner.wins += 1;
      f.loser.losses += 1;
      this.prelims.push({ round, win: f.winner.id, fail: f.loser.id, record: f.record });
      for (const e of [a, b]) {
        if (e.robot) continue;
        const s = this.sessionOf(e.id);
        if (!s) continue;
        s.push(34805, { list: [a, b].map((x) => ({ role_id: x.id, result: x === f.winner ? 1 : 2 })) });
        this.on34806(s, true);
        this.on34802(s, true);
      }
    }
    this.m_round = round;
    this.m_pairs = [];
    if (round < PRELIM_ROUNDS) {
      this.m_roundAt += ROUND_GAP;
      this.pairRound();
    }
  }

  private roleInfo(e: Entrant): ReplyRow<34811, "set_field_list">["role_info"][number] {
    return {
      role_id: e.id,
      name: e.name,
      looks: e.looks,
      lev: e.lev,
      fc: e.fc,
      pos_list: e.heroes.map((h, i) => ({ id: i + 1, pos: h.pos })),
      hero_list: e.heroes.map((h, i) => ({ id: i + 1, base_id: h.base_id, star: 5, lev: e.lev })),
    };
  }

  private pairRecord(a: Entrant, b: Entrant): ReplyOf<34811> {
    return {
      set_field_list: [a, b].map((e) => ({ role_info: [this.roleInfo(e)], win_times: e.wins, lose_times: e.losses })),
    };
  }

  private fillBrackets(): void {
    this.brackets.clear();
    for (let camp = 1; camp <= 4; camp++) {
      const top = [...this.entrants.values()]
        .filter((e) => e.camp === camp)
        .sort((x, y) => y.point - x.point || y.fc - x.fc)
        .slice(0, 8);
      const seed = [0, 7, 3, 4, 1, 6, 2, 5];
      const matches: Match[] = [];
      for (let pos = 1; pos <= 7; pos++) matches.push({ pos, a: 0, b: 0, winner: 0, record: 0 });
      for (let i = 0; i < 4; i++) {
        const m = matches[i];
        if (!m) continue;
        m.a = top[seed[i * 2] ?? 0]?.id ?? 0;
        m.b = top[seed[i * 2 + 1] ?? 0]?.id ?? 0;
      }
      this.brackets.set(camp, matches);
    }
  }

  private isOpen(m: Match): boolean {
    return m.winner === 0 && (m.a !== 0 || m.b !== 0);
  }

  private stageOf(pos: number): number {
    return pos <= 4 ? 3 : pos <= 6 ? 4 : 5;
  }

  /** Decides the matches of a stage, moves the winners on and settles the bets on them. */
  private fightStage(stage: number): void {
    for (const matches of this.brackets.values()) {
      for (const m of matches) {
        if (this.stageOf(m.pos) !== stage || !this.isOpen(m)) continue;
        const a = this.entrants.get(m.a);
        const b = this.entrants.get(m.b);
        if (a && b) {
          const f = this.fight(a, b);
          m.winner = f.winner.id;
          m.record = f.record;
        } else m.winner = (a ?? b)?.id ?? 0;
        const next = matches[m.pos <= 4 ? 4 + Math.floor((m.pos - 1) / 2) : 6];
        if (next && m.pos < 7) {
          if ((m.pos - 1) % 2 === 0) next.a = m.winner;
          else next.b = m.winner;
        }
        this.settle(stage, m);
      }
    }
  }

  private settle(stage: number, m: Match): void {
    for (const [rid, list] of this.bets) {
      let changed = false;
      for (const bet of list) {
        if (bet.stage !== stage || bet.result !== 0 || (bet.target !== m.a && bet.target !== m.b)) continue;
        bet.result = bet.target === m.winner ? 1 : 2;
        bet.award = bet.result === 1 ? this.betAmount() * 2 : 0;
        changed = true;
        const s = this.sessionOf(rid);
        if (s && bet.award > 0) this.m_bag.gain(s, [{ base_id: COIN, num: bet.award }], 0);
      }
      const s = this.sessionOf(rid);
      if (changed && s) s.push(34804, this.betRecord(s));
    }
  }

  // ---- bets

  betAmount(): number {
    const v = ServerConfig.row(TABLE, "1", 3)?.val;
    const list = typeof v === "string" ? ServerConfig.json<unknown>(v, []) : v;
    return Array.isArray(list) ? num((list[0] as { num?: unknown } | undefined)?.num) : 0;
  }

  private betRecord(s: GameSession): ReplyOf<34804> {
    const list = this.bets.get(this.m_roles.roleOf(s).rid) ?? [];
    return {
      list: list.map((b) => ({
        activity_state: b.stage,
        guess_tar_id: b.target,
        guess_tar_name: b.name,
        result: b.result,
        award_num: b.award,
      })),
    };
  }

  private on34808(s: GameSession, r: ReqOf<34808> | null): void {
    const fail = (msg: string) => s.reply(34808, { res: 0, msg });
    if (this.state < 3 || this.state > 5) {
      fail(REALM_REFUSAL.notBetting);
      return;
    }
    const rid = this.m_roles.roleOf(s).rid;
    const list = this.bets.get(rid) ?? [];
    if (list.some((b) => b.stage === this.state)) {
      fail(REALM_REFUSAL.betOnce);
      return;
    }
    const target = r?.tar_role_id.dataNum ?? 0;
    const open = [...this.brackets.values()]
      .flat()
      .some((m) => this.stageOf(m.pos) === this.state && this.isOpen(m) && (m.a === target || m.b === target));
    const e = this.entrants.get(target);
    if (!open || !e || target === 0) {
      fail(REALM_REFUSAL.noTarget);
      return;
    }
    const cost = this.betAmount();
    if (!this.m_bag.pay(s, [{ base_id: COIN, num: cost }])) {
      fail(REALM_REFUSAL.noCoin);
      return;
    }
    list.push({ stage: this.state, target, name: e.name, result: 0, award: 0 });
    this.bets.set(rid, list);
    this.supporters.set(target, (this.supporters.get(target) ?? 0) + 1);
    s.reply(34808, { res: 1, msg: "" });
    s.push(34804, this.betRecord(s));
  }

  private on34803(s: GameSession, r: ReqOf<34803> | null): void {
    const pos = r?.pos ?? 0;
    const camp = this.entrants.get(this.m_roles.roleOf(s).rid)?.camp ?? 1;
    const m = this.brackets.get(camp)?.find((x) => x.pos === pos);
    const set_field_list = [m?.a ?? 0, m?.b ?? 0].flatMap((id) => {
      const e = this.entrants.get(id);
      return e ? [{ role_info: [this.roleInfo(e)], votes: this.supporters.get(id) ?? 0 }] : [];
    });
    s.reply(34803, { set_field_list });
  }

  bracketRecord(camp: number): ReplyOf<34807> {
    const list = (this.brackets.get(camp) ?? []).map((m) => ({
      pos: m.pos,
      role_list: [m.a, m.b].flatMap((id) => {
        const e = this.entrants.get(id);
        if (!e) return [];
        const result = m.winner === 0 ? 0 : m.winner === id ? 1 : 2;
        return [{ result, role_info: [{ role_id: e.id, name: e.name, looks: e.looks, lev: e.lev }] }];
      }),
      record_id: m.record,
    }));
    return { list };
  }

  private championRecord(pushType: number): ReplyOf<34810> {
    const champion_list = [...this.brackets.entries()].flatMap(([camp, matches]) => {
      const e = this.entrants.get(matches[6]?.winner ?? 0);
      return e ? [{ camp, role_id: e.id, server_id: 1, role_name: e.name, looks: e.looks }] : [];
    });
    return { push_type: pushType, champion_list };
  }

  private on34802(s: GameSession, push = false): void {
    const rid = this.m_roles.roleOf(s).rid;
    const camp = this.entrants.get(rid)?.camp ?? 0;
    const ranked = [...this.entrants.values()]
      .filter((e) => e.camp === camp)
      .sort((x, y) => y.point - x.point || y.fc - x.fc);
    const rec = {
      list: ranked.map((e, i) => ({
        rank: i + 1,
        name: e.name,
        looks: e.looks,
        lev: e.lev,
        fc: e.fc,
        point: e.point,
      })),
      my_rank: ranked.findIndex((e) => e.id === rid) + 1,
      my_point: this.entrants.get(rid)?.point ?? 0,
    };
    if (push) s.push(34802, rec);
    else s.reply(34802, rec);
  }

  private on34806(s: GameSession, push = false): void {
    const rid = this.m_roles.roleOf(s).rid;
    const look = (id: number) => this.entrants.get(id);
    const rec = {
      list: this.prelims
        .filter((f) => f.win === rid || f.fail === rid)
        .map((f) => ({
          audition_round: f.round,
          win_role_id: f.win,
          win_role_name: look(f.win)?.name ?? "",
          win_fc: look(f.win)?.fc ?? 0,
          win_looks: look(f.win)?.looks ?? [],
          fail_role_id: f.fail,
          fail_role_name: look(f.fail)?.name ?? "",
          fail_fc: look(f.fail)?.fc ?? 0,
          fail_looks: look(f.fail)?.looks ?? [],
          record_id: f.record,
        })),
    };
    if (push) s.push(34806, rec);
    else s.reply(34806, rec);
  }

  private on34811(s: GameSession): void {
    const rid = this.m_roles.roleOf(s).rid;
    const me = this.entrants.get(rid);
    // The coming round's opponent; after the last round, the last one fought.
    const next = this.m_pairs.find(([a, b]) => a.id === rid || b.id === rid);
    if (me && next) {
      s.reply(34811, this.pairRecord(next[0], next[1]));
      return;
    }
    const last = [...this.prelims].reverse().find((f) => f.win === rid || f.fail === rid);
    const other = last ? this.entrants.get(last.win === rid ? last.fail : last.win) : undefined;
    s.reply(34811, me && other ? this.pairRecord(me, other) : { set_field_list: [] });
  }

  private on34813(s: GameSession, r: ReqOf<34813> | null): void {
    const id = r?.record_id.dataNum ?? 0;
    const record = id > 0 ? this.m_fights.record(id) : undefined;
    if (!record) {
      s.reply(34813, { res: 0, msg: REALM_REFUSAL.noRecord });
      return;
    }
    s.reply(34813, { res: 1, msg: "" });
    s.push(14002, { ...record, record_type: 1 });
  }
}

export function installRealmBattleFeature(
  server: GameServer,
  deps: { roles: RoleFeature; bag: BagFeature; heroes: HeroFeature; fights: FightFeature },
): RealmBattleFeature {
  return new RealmBattleFeature(server, deps.roles, deps.bag, deps.heroes, deps.fights);
}
