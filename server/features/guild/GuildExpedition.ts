import { HERO_RECORD_FIELDS } from "../../../src/net/proto/recv/HeroRecordSchema";
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import { fillReply } from "../../game/replyRecord";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { EmbattleFeature, LentHero } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { fillRecord } from "../role/RoleState";
import type { FightDeps } from "../shared/fightDeps";
import { rid64 } from "../social/Peers";
import type { GuildFeature } from "./GuildFeature";
import type { Guild } from "./GuildState";

// The guild record finds its parts where they hang on it: each part names its slot here, beside its code.
declare module "./GuildFeature" {
  interface GuildFeature {
    /** The guild expedition, once installed. */
    expedition?: GuildExpedition | null;
  }
}

const TABLE = "a301_guild_expedition_json";
/** The expedition's line-up and fight types. */
export const EXPEDITION_LINEUP = 124;
const FIGHT_TYPE = 42;
const DAY = 86400;
const BOXES = 10;
/** The item ids (and counts) a guild box may hold, drawn in turn from the box number. */
const BOX_ITEMS: ReadonlyArray<readonly [label: string, num: number]> = [
  ["gold", 20],
  ["coin", 5000],
  ["gold", 50],
  ["coin", 10000],
];
/** The heroes every member may borrow: negative id, base id, star. */
const ASSISTS: ReadonlyArray<readonly [number, number, number]> = [
  [-1, 2001, 6],
  [-2, 3001, 5],
];

/** The refusal texts of the expedition. */
export const ExpeditionText = {
  noGuild: "您还没有帮派",
  ended: "活动已结束",
  noEnemy: "该敌人不在本期远征中",
  beaten: "该敌人已被击败",
  blessing: "祝福不存在",
  noLineup: "请先设置远征阵容",
  resting: "当前上阵有修养侠客",
  claimed: "本期已领取过奖励",
  boxOpen: "该宝箱已被领取",
  noBox: "宝箱不存在",
} as const;

/** The run of one role in one period. */
interface RunState {
  issue: number;
  beaten: Set<number>;
  used: Set<number>;
  score: number;
  mscore: number;
}

interface Box {
  id: number;
  item: number;
  num: number;
  name: string;
  role: number;
}

/** A scored player of the cross-zone ranking: a player row of the ranking page, before it is ranked. */
type ScoredPlayer = { rid: number } & Omit<ReplyOf<18205>["list"][number], "rank">;

function json<T>(text: unknown, fallback: T): T {
  return ServerConfig.json<T>(text, fallback);
}

function enemyRow(id: number): Record<string, unknown> | undefined {
  return ServerConfig.row(TABLE, "4", id);
}

/**
 * The guild expedition of the local server: a period (number and end, scriptable) names five enemies; each
 * member fights them alone with own and borrowed heroes, every hero that fought rests by base id until the run is
 * reset, wins score, the rankings span every zone, and each member opens one of the guild's boxes per period,
 * first come first served. Results are the server's: a scripted queue of outcomes, won by default.
 */
export class GuildExpedition {
  issue = 1;
  etime = 0;
  private readonly m_runs = new Map<number, RunState>();
  /** Boxes by guild id, for the period they were made in. */
  private readonly m_boxes = new Map<number, { issue: number; list: Box[] }>();
  /** Bot scores by bot role id (a bot's best points of the period). */
  private readonly m_botScores = new Map<number, number>();
  private readonly m_results: Array<1 | 2> = [];

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_guilds: GuildFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
  ) {
    this.etime = m_server.nowSeconds() + 3 * DAY;
    const h = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => m_server.handle(id, fn);
    h(18201, (s) => this.out(s, 18201, { issue: this.issue, etime: this.etime }));
    h(18202, (s) => this.out(s, 18202, this.stateRecord(s)));
    h(18203, (s, r) => this.on18203(s, r));
    h(18204, (s) => this.on18204(s));
    h(18205, (s, r) => this.on18205(s, r));
    h(18206, (s, r) => this.on18206(s, r));
    h(18207, (s) => this.out(s, 18207, { list: this.boxRecords(s) }));
    h(18208, (s, r) => this.on18208(s, r));
  }

  private out<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.reply(id as number, fillReply(id, record));
  }

  private push<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.push(id as number, fillReply(id, record));
  }

  private notice(s: GameSession, msg: string): void {
    this.push(s, 18200, { msg });
  }

  // ---- scripting

  /** Starts a period: its number and end; every run and box of an earlier period is forgotten. */
  setPeriod(issue: number, etime: number): void {
    if (issue !== this.issue) {
      this.m_runs.clear();
      this.m_boxes.clear();
      this.m_botScores.clear();
    }
    this.issue = issue;
    this.etime = etime;
  }

  /** Queues the outcomes of the next challenges (1 won, 2 lost). */
  queueResults(...results: Array<1 | 2>): void {
    this.m_results.push(...results);
  }

  /** Gives a bot member points in this period's ranking. */
  setBotScore(botRid: number, score: number): void {
    this.m_botScores.set(botRid, score);
  }

  /** The run of a role (made when first asked). */
  runOf(rid: number): RunState {
    let run = this.m_runs.get(rid);
    if (!run || run.issue !== this.issue) {
      run = {
        issue: this.issue,
        beaten: new Set(),
        used: new Set(),
        score: 0,
        mscore: run?.issue === this.issue ? run.mscore : 0,
      };
      this.m_runs.set(rid, run);
    }
    return run;
  }

  /** The boxes of a guild in this period. */
  boxesOf(g: Guild): Box[] {
    let b = this.m_boxes.get(g.id);
    if (!b || b.issue !== this.issue) {
      b = { issue: this.issue, list: [] };
      for (let i = 1; i <= BOXES; i++) b.list.push({ id: i, item: 0, num: 0, name: "", role: 0 });
      this.m_boxes.set(g.id, b);
    }
    return b.list;
  }

  // ---- rules

  private periodRow(): Record<string, unknown> | undefined {
    const rows = Object.entries(ServerConfig.sheet(TABLE, "3"))
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, r]) => r);
    return rows.filter((r) => Number(r.periods) === this.issue).at(-1);
  }

  private running(): boolean {
    return !!this.periodRow() && this.m_server.nowSeconds() < this.etime;
  }

  private enemies(): number[] {
    const row = this.periodRow();
    if (!row) return [];
    return [...json<number[]>(row.enemy_id_retinue, []), Number(row.enemy_id_boss ?? 0)].filter((n) => n > 0);
  }

  private assists(s: GameSession): LentHero[] {
    const list = ASSISTS.map(([id, base_id]) => ({ id, base_id }));
    this.m_lineups.lend(s, EXPEDITION_LINEUP, list);
    return list;
  }

  private stateRecord(s: GameSession): Record<string, unknown> {
    const role = this.m_roles.roleOf(s);
    const run = this.runOf(role.rid);
    this.assists(s);
    return {
      monsters: [...run.beaten].map((enemy) => ({ enemy })),
      assist_hero_list: ASSISTS.map(([id, base_id, star]) =>
        fillRecord(HERO_RECORD_FIELDS, {
          id,
          base_id,
          lev: Math.max(1, role.num("lev")),
          star,
          stage: 1,
          fc: rid64(50000 + star * 1000),
        }),
      ),
      used_heros: [...run.used].map((hero_base) => ({ hero_base })),
      score: run.score,
      mscore: run.mscore,
    };
  }

  private on18203(s: GameSession, r: ReqOf<18203> | null): void {
    const role = this.m_roles.roleOf(s);
    const enemy = r?.enemy ?? 0;
    const bless = r?.bless ?? 0;
    const fail = (msg: string) => this.notice(s, msg);
    if (!this.m_guilds.guildOf(role.rid)) {
      fail(ExpeditionText.noGuild);
      return;
    }
    if (!this.running()) {
      fail(ExpeditionText.ended);
      return;
    }
    if (!this.enemies().includes(enemy)) {
      fail(ExpeditionText.noEnemy);
      return;
    }
    const run = this.runOf(role.rid);
    if (run.beaten.has(enemy)) {
      fail(ExpeditionText.beaten);
      return;
    }
    const row = enemyRow(enemy);
    if (!json<number[]>(row?.optional_blessing, []).includes(bless)) {
      fail(ExpeditionText.blessing);
      return;
    }
    const lent = this.assists(s);
    const roster = this.m_heroes.rosterOf(s);
    const heroes = this.m_lineups.lineupOf(s, EXPEDITION_LINEUP).flatMap((e) => {
      const base = e.id < 0 ? lent.find((h) => h.id === e.id)?.base_id : roster.heroes.get(e.id)?.base_id;
      return base ? [{ base_id: base, pos: e.pos }] : [];
    });
    if (heroes.length === 0) {
      fail(ExpeditionText.noLineup);
      return;
    }
    if (heroes.some((h) => run.used.has(h.base_id))) {
      fail(ExpeditionText.resting);
      return;
    }
    const result = this.m_results.shift() ?? 1;
    for (const h of heroes) run.used.add(h.base_id);
    const won = result === 1;
    const base_score = won ? Number(row?.basic_score ?? 0) : 0;
    const round_score = won ? 20 : 0;
    const hp_score = won ? 10 * heroes.length : 0;
    const gains = won ? cfgCounts([{ label: "coin", num: 1000 }]) : [];
    if (won) {
      run.beaten.add(enemy);
      run.score += base_score + round_score + hp_score;
      run.mscore = Math.max(run.mscore, run.score);
      this.m_bag.gain(s, gains, NOTICE.fight);
    }
    this.out(s, 18203, {
      enemy,
      base_score,
      round_score,
      hp_score,
      list: gains.map((g) => ({ item_id: g.base_id, item_num: g.num })),
    });
    this.m_fights.push(s, {
      type: FIGHT_TYPE,
      seed: enemy,
      result,
      attack: { id: role.rid, name: String(role.info.name ?? ""), heroes },
      defend: { id: 0, name: "" },
    });
    this.push(s, 18202, this.stateRecord(s));
  }

  /** A reset renews the beaten enemies, the rests and the points to win; the best points stay. */
  private on18204(s: GameSession): void {
    const run = this.runOf(this.m_roles.roleOf(s).rid);
    run.beaten.clear();
    run.used.clear();
    run.score = 0;
    this.push(s, 18202, this.stateRecord(s));
  }

  /** Every scored player of every zone, best points first (bots of every guild included). */
  private playerRanking(): ScoredPlayer[] {
    const rows: ScoredPlayer[] = [];
    for (const [rid, run] of this.m_runs) {
      const role = this.m_roles.byRid(rid);
      if (!role || run.issue !== this.issue || run.mscore <= 0) continue;
      rows.push({
        rid,
        srvid: role.num("zone_id") || 1,
        name: String(role.info.name ?? ""),
        score: run.mscore,
        icon: 0,
        frame: 0,
        level: role.num("lev"),
      });
    }
    for (const g of this.m_guilds.guilds())
      for (const m of g.members) {
        const score = this.m_botScores.get(m.rid) ?? 0;
        if (m.bot && score > 0)
          rows.push({ rid: m.rid, srvid: g.zone, name: m.bot.name, score, icon: 0, frame: 0, level: m.bot.lev });
      }
    return rows.sort((a, b) => b.score - a.score || a.rid - b.rid);
  }

  private guildRanking(): Array<{ id: number; srvid: number; name: string; score: number; flag: number }> {
    const players = new Map(this.playerRanking().map((p) => [p.rid, p.score]));
    return this.m_guilds
      .guilds()
      .map((g) => ({
        id: g.id,
        srvid: g.zone,
        name: g.name,
        flag: g.flag,
        score: g.members.reduce((sum, m) => sum + (players.get(m.rid) ?? 0), 0),
      }))
      .filter((g) => g.score > 0)
      .sort((a, b) => b.score - a.score || a.id - b.id);
  }

  private page<T>(all: T[], r: { readonly num: number; readonly page: number } | null): Array<T & { rank: number }> {
    const num = Math.max(0, Math.min((r?.num ?? 0) || 50, 100));
    const page = Math.max(1, (r?.page ?? 0) || 1);
    return all.map((e, i) => ({ ...e, rank: i + 1 })).slice((page - 1) * num, page * num);
  }

  private on18205(s: GameSession, r: ReqOf<18205> | null): void {
    const all = this.playerRanking();
    const rid = this.m_roles.roleOf(s).rid;
    this.out(s, 18205, { list: this.page(all, r), self_rank: all.findIndex((e) => e.rid === rid) + 1 });
  }

  private on18206(s: GameSession, r: ReqOf<18206> | null): void {
    const all = this.guildRanking();
    const own = this.m_guilds.guildOf(this.m_roles.roleOf(s).rid)?.id;
    this.out(s, 18206, { list: this.page(all, r), self_rank: all.findIndex((e) => e.id === own) + 1 });
  }

  private boxRecords(s: GameSession): ReplyRow<18207, "list">[] {
    const g = this.m_guilds.guildOf(this.m_roles.roleOf(s).rid);
    if (!g) return [];
    return this.boxesOf(g).map((b) => ({
      id: b.id,
      item: rid64(b.item),
      name: b.name,
      num: b.num,
      role: rid64(b.role),
    }));
  }

  private on18208(s: GameSession, r: ReqOf<18208> | null): void {
    const role = this.m_roles.roleOf(s);
    const g = this.m_guilds.guildOf(role.rid);
    if (!g) {
      this.notice(s, ExpeditionText.noGuild);
      return;
    }
    if (!this.running()) {
      this.notice(s, ExpeditionText.ended);
      return;
    }
    const list = this.boxesOf(g);
    const box = list.find((b) => b.id === (r?.box ?? 0));
    if (!box) {
      this.notice(s, ExpeditionText.noBox);
      return;
    }
    if (list.some((b) => b.role === role.rid)) {
      this.notice(s, ExpeditionText.claimed);
      return;
    }
    if (box.item !== 0) {
      this.notice(s, ExpeditionText.boxOpen);
      return;
    }
    const [label, num] = BOX_ITEMS[(box.id - 1) % BOX_ITEMS.length] ?? ["coin", 1000];
    const gain = cfgCounts([{ label, num }])[0];
    if (!gain) {
      this.notice(s, ExpeditionText.noBox);
      return;
    }
    box.item = gain.base_id;
    box.num = gain.num;
    box.name = String(role.info.name ?? "");
    box.role = role.rid;
    this.m_bag.gain(s, [gain], NOTICE.float);
    this.out(s, 18208, { box: box.id, item: rid64(box.item), name: box.name, num: box.num });
    for (const m of g.members) {
      if (m.rid === role.rid) continue;
      const other = this.m_guilds.sessionOf(m.rid);
      if (other) this.push(other, 18207, { list: this.boxRecords(other) });
    }
  }
}

/** Installs the expedition messages on a game server and hands it to the guilds. */
export function installGuildExpedition(
  server: GameServer,
  deps: FightDeps & {
    guilds: GuildFeature;
  },
): GuildExpedition {
  const e = new GuildExpedition(server, deps.roles, deps.guilds, deps.lineups, deps.fights, deps.bag, deps.heroes);
  deps.guilds.expedition = e;
  return e;
}
