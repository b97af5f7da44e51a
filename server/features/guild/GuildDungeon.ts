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
import { rid64 } from "../social/Peers";
import type { GuildFeature } from "./GuildFeature";
import { type Guild, guildDay } from "./GuildState";

// The guild record finds its parts where they hang on it: each part names its slot here, beside its code.
declare module "./GuildFeature" {
  interface GuildFeature {
    /** The guild dungeon, once installed. */
    dungeon?: GuildDungeon | null;
  }
}

const TABLE = "a301_guild_dungeon_data_json";
const GUILD_TABLE = "a301_guild_data_json";
/** The dungeon's line-up and fight types. */
export const DUNGEON_LINEUP = 107;
const FIGHT_TYPE = 15;
/** The boss's full HP on stage n is n times this. */
const STAGE_HP = 100000;
/** A fight's damage when no test queued one: this share of the boss's full HP. */
const DEFAULT_SHARE = 0.2;
/** The HP a hero of the fight shows, full. */
const HERO_HP = 10000;

/** The refusal texts of the dungeon. */
export const DungeonText = {
  noGuild: "您还没有帮派",
  stage: "该关卡不可挑战",
  claimFirst: "请先领取通关奖励",
  cleared: "副本已全部通关",
  noFights: "挑战次数不足!",
  noLineup: "请先设置阵容",
  notPassed: "帮派尚未通关该关卡",
} as const;

/** The guild's boss: the stage fought, its HP, and who dealt the most damage to it with the guild's total. */
interface Boss {
  stage: number;
  hp: number;
  top: string;
  topHurt: number;
  total: number;
}

/** A member's day: the stage whose clear reward comes next, fights used and bought. */
interface MemberDay {
  stage: number;
  fights: number;
  bought: number;
  /** The guild day the counts belong to; a new one (08:00) starts them at 0. */
  day: number;
}

function guildCfg(id: number): number {
  const v = Number(ServerConfig.row(GUILD_TABLE, "1", id)?.val ?? 0);
  return Number.isFinite(v) ? v : 0;
}

function stageRow(id: number): Record<string, unknown> | undefined {
  return ServerConfig.row(TABLE, "1", id);
}

function lastStage(): number {
  const ids = Object.keys(ServerConfig.sheet(TABLE, "1") ?? {})
    .map(Number)
    .filter(Number.isFinite);
  return ids.length ? Math.max(...ids) : 0;
}

/** The boss's full HP on a stage. */
export function stageHp(stage: number): number {
  return stage * STAGE_HP;
}

/**
 * The guild dungeon of the local game server: each guild wears one boss down at a time, stage after stage; each
 * member has the free fights of guild row 13 and may buy up to row 14 more at the price of sheet "2"; a fight's
 * damage is the server's (queued by a test, else a fixed share), pays the stage's fight reward and sends a
 * type-15 record; a beaten stage's clear reward is claimed once per member, stage by stage.
 */
export class GuildDungeon {
  private readonly m_boss = new Map<number, Boss>();
  private readonly m_days = new Map<number, MemberDay>();
  private readonly m_damage: number[] = [];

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
    h(18050, (s) => this.out(s, 18050, this.stageRecord(s)));
    h(18051, (s) => this.out(s, 18051, this.bossRecord(s)));
    h(18052, (s) => this.out(s, 18052, this.countRecord(s)));
    h(18053, (s, r) => this.on18053(s, r));
    h(18056, (s) => this.on18056(s));
    h(18057, (s) => this.on18057(s));
  }

  private out<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.reply(id as number, fillReply(id, record));
  }

  private push<I extends number>(s: GameSession, id: I, record: Partial<ReplyOf<I>>): void {
    s.push(id as number, fillReply(id, record));
  }

  // ---- scripting

  /** The boss of a guild (made at stage 1 with full HP the first time). */
  bossOf(g: Guild): Boss {
    let b = this.m_boss.get(g.id);
    if (!b) {
      b = { stage: 1, hp: stageHp(1), top: "", topHurt: 0, total: 0 };
      this.m_boss.set(g.id, b);
    }
    return b;
  }

  /** Sets a guild's stage and its boss's HP. */
  setBoss(g: Guild, stage: number, hp: number): void {
    const b = this.bossOf(g);
    b.stage = stage;
    b.hp = hp;
  }

  /** A member's day (stage of the next clear reward, fights used and bought). */
  dayOf(rid: number): MemberDay {
    const today = guildDay(this.m_server.nowSeconds());
    let d = this.m_days.get(rid);
    if (!d) {
      const g = this.m_guilds.guildOf(rid);
      d = { stage: g ? this.bossOf(g).stage : 1, fights: 0, bought: 0, day: today };
      this.m_days.set(rid, d);
    }
    if (d.day !== today) {
      d.day = today;
      d.fights = 0;
      d.bought = 0;
    }
    return d;
  }

  /** Sets a member's day. */
  setDay(rid: number, day: Partial<Omit<MemberDay, "day">>): void {
    Object.assign(this.dayOf(rid), day);
  }

  /** The damage of the next fights, in order. */
  queueDamage(...hurts: number[]): void {
    this.m_damage.push(...hurts);
  }

  // ---- records

  private stageRecord(s: GameSession): Record<string, unknown> {
    const rid = this.m_roles.roleOf(s).rid;
    const g = this.m_guilds.guildOf(rid);
    if (!g) return { cur_id: 0, my_dungeon_id: 0 };
    return { cur_id: this.bossOf(g).stage, my_dungeon_id: this.dayOf(rid).stage };
  }

  private bossRecord(s: GameSession): Record<string, unknown> {
    const g = this.m_guilds.guildOf(this.m_roles.roleOf(s).rid);
    if (!g) return {};
    const b = this.bossOf(g);
    return { hp: rid64(b.hp), hp_max: rid64(stageHp(b.stage)), role_name: b.top, total_hurt: rid64(b.total) };
  }

  private countRecord(s: GameSession): Record<string, unknown> {
    const d = this.dayOf(this.m_roles.roleOf(s).rid);
    return { fight_count: d.fights, buy_count: d.bought };
  }

  /**
   * Tells the other online members of the guild where the boss stands; the fighter learns it when the tab next
   * asks, so that the result still reads the damage against the boss that was fought.
   */
  private tellGuild(g: Guild, except: number): void {
    for (const m of g.members) {
      const other = m.rid === except ? undefined : this.m_guilds.sessionOf(m.rid);
      if (!other) continue;
      this.push(other, 18050, this.stageRecord(other));
      this.push(other, 18051, this.bossRecord(other));
    }
  }

  // ---- requests

  private on18053(s: GameSession, r: ReqOf<18053> | null): void {
    const role = this.m_roles.roleOf(s);
    const fail = (msg: string) => this.out(s, 18053, { res: 0, msg, hurt: rid64(0), hero_list: [] });
    const g = this.m_guilds.guildOf(role.rid);
    if (!g) {
      fail(DungeonText.noGuild);
      return;
    }
    const b = this.bossOf(g);
    const day = this.dayOf(role.rid);
    if ((r?.id ?? 0) !== b.stage) {
      fail(DungeonText.stage);
      return;
    }
    if (day.stage < b.stage) {
      fail(DungeonText.claimFirst);
      return;
    }
    if (b.hp <= 0) {
      fail(DungeonText.cleared);
      return;
    }
    if (guildCfg(13) - day.fights + day.bought <= 0) {
      fail(DungeonText.noFights);
      return;
    }
    const roster = this.m_heroes.rosterOf(s);
    const heroes = this.m_lineups.lineupOf(s, DUNGEON_LINEUP).flatMap((e) => {
      const h = roster.heroes.get(e.id);
      return h ? [{ h, pos: e.pos }] : [];
    });
    if (heroes.length === 0) {
      fail(DungeonText.noLineup);
      return;
    }
    const full = stageHp(b.stage);
    const hurt = Math.max(0, Math.min(b.hp, this.m_damage.shift() ?? Math.round(full * DEFAULT_SHARE)));
    day.fights += 1;
    b.hp -= hurt;
    b.total += hurt;
    const name = String(role.info.name ?? "");
    if (hurt > b.topHurt) {
      b.top = name;
      b.topHurt = hurt;
    }
    if (b.hp <= 0 && b.stage < lastStage()) {
      // Every member of the guild when the stage falls may claim its clear reward; a later member starts on.
      for (const m of g.members) this.dayOf(m.rid);
      b.stage += 1;
      b.hp = stageHp(b.stage);
      b.top = "";
      b.topHurt = 0;
      b.total = 0;
    }
    this.m_bag.gain(s, cfgCounts(stageRow(day.stage)?.reward_battle), NOTICE.fight);
    this.out(s, 18053, {
      res: 1,
      msg: "",
      hurt: rid64(hurt),
      hero_list: heroes.map(({ h }, i) => ({
        base_id: h.base_id,
        star: h.star,
        level: h.lev,
        hp: rid64(i === 0 ? 0 : HERO_HP / 2),
        hp_max: rid64(HERO_HP),
      })),
    });
    this.m_fights.push(s, {
      type: FIGHT_TYPE,
      seed: b.stage,
      result: 1,
      attack: { id: role.rid, name, heroes: heroes.map(({ h, pos }) => ({ base_id: h.base_id, pos })) },
      defend: { id: 0, name: "" },
    });
    this.push(s, 18052, this.countRecord(s));
    this.tellGuild(g, role.rid);
  }

  private on18056(s: GameSession): void {
    const rid = this.m_roles.roleOf(s).rid;
    const g = this.m_guilds.guildOf(rid);
    const day = this.dayOf(rid);
    if (!g) {
      this.out(s, 18056, { res: 0, msg: DungeonText.noGuild, current_id: day.stage });
      return;
    }
    if (day.stage >= this.bossOf(g).stage) {
      this.out(s, 18056, { res: 0, msg: DungeonText.notPassed, current_id: day.stage });
      return;
    }
    const gains = cfgCounts(stageRow(day.stage)?.reward_complete);
    day.stage += 1;
    this.out(s, 18056, { res: 1, msg: "", current_id: day.stage });
    this.m_bag.gain(s, gains, NOTICE.float);
  }

  /** Buys one fight; a purchase over the limit or without the price is refused by not answering. */
  private on18057(s: GameSession): void {
    const rid = this.m_roles.roleOf(s).rid;
    if (!this.m_guilds.guildOf(rid)) return;
    const day = this.dayOf(rid);
    if (day.bought >= guildCfg(14)) return;
    const price = cfgCounts(ServerConfig.row(TABLE, "2", 1)?.gold).slice(0, 1);
    if (!this.m_bag.pay(s, price)) return;
    day.bought += 1;
    this.out(s, 18057, {});
  }
}

/** Installs the dungeon messages on a game server. */
export function installGuildDungeon(
  server: GameServer,
  deps: FightDeps & {
    guilds: GuildFeature;
  },
): GuildDungeon {
  const d = new GuildDungeon(server, deps.roles, deps.guilds, deps.lineups, deps.fights, deps.bag, deps.heroes);
  deps.guilds.dungeon = d;
  return d;
}
