import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts, NOTICE } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { FightDeps } from "../shared/fightDeps";
import { attackHeroes, fightLineup } from "../shared/lineupHeroes";
import { deliverPassOn, type PassDelivery } from "../shared/passDelivery";

const STOVE = "a312_weapon_stove_json";
const WEAPON = "a312_weapon_data_json";
/** Sheet "1" row of the weapon table holding the longest accumulation in seconds. */
const CAP_ROW = 7;
const FIRST_LEVEL = 1000;
/** The furnace's fight type and line-up type. */
const FIGHT_TYPE = 21;
const LINEUP = 110;
const DAY = 86400;
/** The pass term the local server runs. */
export const PASS_TERM = 3001;

/** The refusal texts of the furnace messages. */
export const FURNACE_REFUSAL = {
  nothing: "暂无产出可领取",
  top: "已满级",
  lowLevel: (lv: number) => `角色${lv}级可提升`,
  lack: "道具不足",
  noLineup: "请先上阵侠客",
  lost: "挑战失败",
  noDay: "奖励不存在",
  notReached: "尚未到达该天",
  claimed: "奖励已领取",
  notBought: "尚未购买战令",
  nothingToClaim: "暂无奖励可领取",
} as const;

/** A role's furnace and pass. */
interface FurnaceState {
  level: number;
  /** Server time at which the current accumulation started. */
  since: number;
  isBuy: number;
  /** Day id to its claims. */
  days: Map<number, { free: number; paid: number }>;
}

/** One output of a level: item and minutes per piece. */
export function furnaceRates(row: Record<string, unknown> | undefined): Array<{ item: number; minutes: number }> {
  const v = ServerConfig.json<unknown[]>(row?.show, []);
  if (!Array.isArray(v)) return [];
  return v.flatMap((e) =>
    Array.isArray(e) && Number(e[1]) > 0 && Number(e[0]) > 0 ? [{ item: Number(e[0]), minutes: Number(e[1]) }] : [],
  );
}

/**
 * The weapon furnace of the local game server: per role the level id, the output accumulated since the last
 * collection (from the level's rates, capped at the longest accumulation), collection, the level steps (a purchase
 * from the bag, or a fight against the row's monster line-up played through the fight feature, whose win raises
 * the level) and the daily pass of the term with its free and paid claims (the paid grade is delivered by its
 * charge id). Tests set the level, the elapsed time, the pass day and the next fight result through it.
 */
export class TianGongFeature {
  private readonly m_state = new WeakMap<object, FurnaceState>();
  private readonly m_results: Array<1 | 2> = [];
  /** Server time at which the pass term started; its day 1. */
  termStart: number;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_lineups: EmbattleFeature,
    private readonly m_fights: FightFeature,
  ) {
    this.termStart = m_server.nowSeconds();
    m_server.handle(20080, (s) => this.send20080(s, true));
    m_server.handle(20081, (s) => this.on20081(s));
    m_server.handle(20082, (s) => this.on20082(s));
    m_server.handle(20083, (s) => this.send20083(s, true));
    m_server.handle(20084, (s, r) => this.on20084(s, r));
  }

  stateOf(session: GameSession): FurnaceState {
    const role = this.m_roles.roleOf(session);
    let s = this.m_state.get(role);
    if (!s) {
      s = { level: FIRST_LEVEL, since: this.m_server.nowSeconds(), isBuy: 0, days: new Map() };
      this.m_state.set(role, s);
    }
    return s;
  }

  /** Scripting: the level id, the seconds accumulated so far, the pass purchase. */
  setState(session: GameSession, over: { level?: number; elapsed?: number; isBuy?: number }): void {
    const s = this.stateOf(session);
    if (over.level !== undefined) s.level = over.level;
    if (over.elapsed !== undefined) s.since = this.m_server.nowSeconds() - over.elapsed;
    if (over.isBuy !== undefined) s.isBuy = over.isBuy;
  }

  /** Scripting: moves the term's start so that today is day `day` of the pass. */
  setPassDay(day: number): void {
    this.termStart = this.m_server.nowSeconds() - (Math.max(1, day) - 1) * DAY;
  }

  /** Scripting: the result of the next fight step (1 win, 2 loss). */
  nextFight(result: 1 | 2): void {
    this.m_results.push(result);
  }

  private row(levelId: number): Record<string, unknown> | undefined {
    return ServerConfig.row(STOVE, "1", levelId);
  }

  /** The seconds accumulated, capped at the longest accumulation. */
  elapsed(session: GameSession): number {
    const cap = Number(ServerConfig.row(WEAPON, "1", CAP_ROW)?.val ?? 0) || 0;
    const e = Math.max(0, this.m_server.nowSeconds() - this.stateOf(session).since);
    return cap > 0 ? Math.min(e, cap) : e;
  }

  /** The goods waiting: per rate, one piece per so many minutes of the capped time. */
  output(session: GameSession): ItemCount[] {
    const minutes = this.elapsed(session) / 60;
    return furnaceRates(this.row(this.stateOf(session).level))
      .map((r) => ({ base_id: r.item, num: Math.floor(minutes / r.minutes) }))
      .filter((e) => e.num > 0);
  }

  send20080(session: GameSession, asReply = false): void {
    const rec = {
      id: this.stateOf(session).level,
      sum_time: this.elapsed(session),
      award_list: this.output(session).map((e) => ({ item_base_id: e.base_id, item_num: e.num })),
    };
    if (asReply) session.reply(20080, rec);
    else session.push(20080, rec);
  }

  private on20081(session: GameSession): void {
    const goods = this.output(session);
    if (goods.length === 0) {
      session.reply(20081, { res: 0, msg: FURNACE_REFUSAL.nothing });
      return;
    }
    this.stateOf(session).since = this.m_server.nowSeconds();
    this.m_bag.gain(session, goods, NOTICE.window);
    session.reply(20081, { res: 1, msg: "" });
    this.send20080(session);
  }

  /** Moves to the next level id, collecting first so that no output of the old rates is lost. */
  private raise(session: GameSession, next: number): void {
    const goods = this.output(session);
    const s = this.stateOf(session);
    if (goods.length > 0) {
      s.since = this.m_server.nowSeconds();
      this.m_bag.gain(session, goods, NOTICE.window);
    }
    const reward = cfgCounts(this.row(next)?.reward);
    s.level = next;
    if (reward.length > 0) this.m_bag.gain(session, reward, NOTICE.window);
    this.send20080(session);
  }

  private on20082(session: GameSession): void {
    const s = this.stateOf(session);
    const row = this.row(s.level);
    const next = Number(row?.next ?? 0);
    const fail = (msg: string) => session.reply(20082, { res: 0, msg });
    if (!row || !next) {
      fail(FURNACE_REFUSAL.top);
      return;
    }
    const lv = Number(row.lv ?? 0);
    const role = this.m_roles.roleOf(session);
    if (role.num("lev") < lv) {
      fail(FURNACE_REFUSAL.lowLevel(lv));
      return;
    }
    const monster = Number(row.monster ?? 0);
    if (!monster) {
      const cost = cfgCounts(row.cost).slice(0, 1);
      if (cost.length === 0 || !this.m_bag.pay(session, cost)) {
        fail(FURNACE_REFUSAL.lack);
        return;
      }
      session.reply(20082, { res: 1, msg: "" });
      this.raise(session, next);
      return;
    }
    const heroes = attackHeroes(this.m_heroes, session, fightLineup(this.m_lineups, session, LINEUP));
    if (heroes.length === 0) {
      fail(FURNACE_REFUSAL.noLineup);
      return;
    }
    const result = this.m_results.shift() ?? 1;
    session.reply(20082, { res: 1, msg: "" });
    this.m_fights.push(session, {
      type: FIGHT_TYPE,
      seed: s.level,
      result,
      attack: { id: role.rid, name: String(role.info.name ?? ""), heroes },
      defend: { id: 0, name: "" },
    });
    if (result === 1) this.raise(session, next);
  }

  /** The pass day of today, from 1. */
  curDay(): number {
    return Math.max(1, Math.floor((this.m_server.nowSeconds() - this.termStart) / DAY) + 1);
  }

  private dayRows(): Array<Record<string, unknown>> {
    return Object.values(ServerConfig.sheet(STOVE, "2")).sort((a, b) => Number(a.id) - Number(b.id));
  }

  private claims(s: FurnaceState, day: number): { free: number; paid: number } {
    let c = s.days.get(day);
    if (!c) {
      c = { free: 0, paid: 0 };
      s.days.set(day, c);
    }
    return c;
  }

  send20083(session: GameSession, asReply = false): void {
    const s = this.stateOf(session);
    const rec = {
      term_id: PASS_TERM,
      term_end_time: this.termStart + this.dayRows().length * DAY,
      is_buy: s.isBuy,
      cur_day: this.curDay(),
      award_list: this.dayRows().map((r) => {
        const c = this.claims(s, Number(r.id));
        return { id: Number(r.id), free_state: c.free, recharge_state: c.paid };
      }),
    };
    if (asReply) session.reply(20083, rec);
    else session.push(20083, rec);
  }

  private on20084(session: GameSession, r: ReqOf<20084> | null): void {
    const id = r?.id ?? 0;
    const type = r?.type ?? 0;
    const s = this.stateOf(session);
    const fail = (msg: string) => session.reply(20084, { res: 0, msg, id, type });
    const today = this.curDay();
    const gains: ItemCount[] = [];
    if (id <= 0) {
      for (const row of this.dayRows()) {
        const day = Number(row.id);
        if (day > today) continue;
        const c = this.claims(s, day);
        if (!c.free) {
          c.free = 1;
          gains.push(...cfgCounts(row.reward1));
        }
        if (s.isBuy && !c.paid) {
          c.paid = 1;
          gains.push(...cfgCounts(row.reward2));
        }
      }
      if (gains.length === 0) {
        fail(FURNACE_REFUSAL.nothingToClaim);
        return;
      }
    } else {
      const row = ServerConfig.row(STOVE, "2", id);
      if (!row || (type !== 1 && type !== 2)) {
        fail(FURNACE_REFUSAL.noDay);
        return;
      }
      if (id > today) {
        fail(FURNACE_REFUSAL.notReached);
        return;
      }
      const c = this.claims(s, id);
      if (type === 2 && !s.isBuy) {
        fail(FURNACE_REFUSAL.notBought);
        return;
      }
      if ((type === 1 && c.free) || (type === 2 && c.paid)) {
        fail(FURNACE_REFUSAL.claimed);
        return;
      }
      if (type === 1) c.free = 1;
      else c.paid = 1;
      gains.push(...cfgCounts(type === 1 ? row.reward1 : row.reward2));
    }
    this.m_bag.gain(session, gains, NOTICE.float);
    session.reply(20084, { res: 1, msg: "", id, type });
  }

  /** What the pass purchase delivers: the paid grade, and the state pushed. */
  deliverPass(session: GameSession): boolean {
    const s = this.stateOf(session);
    if (s.isBuy) return false;
    s.isBuy = 1;
    this.send20083(session);
    return true;
  }
}

export function installTianGongFeature(
  server: GameServer,
  deps: FightDeps & {
    delivery: PassDelivery;
  },
): TianGongFeature {
  const f = new TianGongFeature(server, deps.roles, deps.bag, deps.heroes, deps.lineups, deps.fights);
  deliverPassOn(deps.delivery, Number(ServerConfig.row("a126_zl_data_json", "1", PASS_TERM)?.charge_id ?? 0), f);
  return f;
}
