import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a305_first_recharge_json";
const DAY = 86400;
/** The day turns at 08:00 of the server's zone (UTC+8): midnight UTC. */
const TURN_OFFSET = 0;
const OFFER_DAYS = 7;
const TEXT = Object.freeze({
  notBought: "尚未购买",
  claimed: "奖励已领取",
  notYet: "尚未到领取时间",
  noGear: "档位不存在",
});

/** A role's offer. */
export interface FirstRechargeState {
  start: number;
  end: number;
  bought: Set<number>;
  /** Gear 1's claimed days; gears 2 and 3 claimed as day 0. */
  got: Map<number, Set<number>>;
}

/**
 * The first-recharge offer of the local server: three gears on sale from the role's first look (a minute before it) for a week; gear 1
 * gives its hero and pays its days one by one (day d from 08:00 of the (d-1)th day after the start), gears 2 and 3
 * pay once after buying. Every purchase and claim is followed by the offer state (12392).
 */
export class FirstRechargeFeature {
  private readonly m_states = new Map<number, FirstRechargeState>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    delivery: RechargeDelivery,
  ) {
    m_server.handle(12392, (s) => s.reply(12392, this.record(s)));
    m_server.handle(12393, (s, r) => this.on12393(s, r));
    for (const gear of [1, 2, 3]) {
      const charge = this.chargeOf(gear);
      if (charge > 0) delivery.on(charge, (s) => this.deliver(s, gear));
    }
  }

  private chargeOf(gear: number): number {
    const row = gear === 1 ? ServerConfig.row(TABLE, "1", 1) : ServerConfig.row(TABLE, "2", gear);
    return Number(row?.charge ?? 0) || 0;
  }

  stateOf(session: GameSession): FirstRechargeState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_states.get(rid);
    if (!st) {
      // The offer opened a minute before the role first looked at it, so its first day has begun.
      const start = this.m_server.nowSeconds() - 60;
      st = { start, end: start + OFFER_DAYS * DAY, bought: new Set(), got: new Map() };
      this.m_states.set(rid, st);
    }
    return st;
  }

  /** Scripting: the offer's start and end in server seconds. */
  setTimes(session: GameSession, start: number, end: number): void {
    const st = this.stateOf(session);
    st.start = start;
    st.end = end;
  }

  /** The day of gear 1 that the server's clock has reached (0 to 3). */
  dayOf(st: FirstRechargeState): number {
    const now = this.m_server.nowSeconds();
    const turn = (t: number) => Math.floor((t - TURN_OFFSET) / DAY) * DAY + TURN_OFFSET;
    let day = now > st.start ? 1 : 0;
    if (now >= turn(st.start + DAY)) day += 1;
    if (now >= turn(st.start + 2 * DAY)) day += 1;
    return day;
  }

  private gotOf(st: FirstRechargeState, gear: number): Set<number> {
    let set = st.got.get(gear);
    if (!set) {
      set = new Set();
      st.got.set(gear, set);
    }
    return set;
  }

  record(session: GameSession): ReplyOf<12392> {
    const st = this.stateOf(session);
    const days = this.gotOf(st, 1);
    return {
      all_start_time: st.start,
      all_end_time: st.end,
      is_buy_1: st.bought.has(1) ? 1 : 0,
      buy_1_end_time: st.end,
      buy_1_got_list: [1, 2, 3].map((day) => ({ day, is_got: days.has(day) ? 1 : 0 })),
      is_buy_2: st.bought.has(2) ? 1 : 0,
      buy_2_got: this.gotOf(st, 2).size > 0 ? 1 : 0,
      is_buy_3: st.bought.has(3) ? 1 : 0,
      buy_3_got: this.gotOf(st, 3).size > 0 ? 1 : 0,
    };
  }

  /** A paid gear: gear 1 gives its hero at once; the state follows. Refused outside the offer or bought twice. */
  private deliver(session: GameSession, gear: number): boolean {
    const st = this.stateOf(session);
    if (st.bought.has(gear) || this.m_server.nowSeconds() > st.end) return false;
    st.bought.add(gear);
    const hero = Number(ServerConfig.row(TABLE, "1", 1)?.hero_reward ?? 0);
    const star = Number(ServerConfig.row("a201_hero_data_json", "heroBase", hero)?.star ?? 1) || 1;
    if (gear === 1 && hero > 0) this.m_heroes.give(session, hero, star);
    session.push(12392, this.record(session));
    return true;
  }

  private on12393(session: GameSession, record: ReqOf<12393> | null): void {
    const gear = record?.type ?? 0;
    const day = record?.day ?? 0;
    const st = this.stateOf(session);
    const reply = (res: number, msg: string) => session.reply(12393, { type: gear, day, res, msg });
    const row = gear === 1 ? ServerConfig.row(TABLE, "1", day) : ServerConfig.row(TABLE, "2", gear);
    let fault: string | null = null;
    if (!row || gear < 1 || gear > 3 || (gear > 1 && day !== 0)) fault = TEXT.noGear;
    else if (!st.bought.has(gear)) fault = TEXT.notBought;
    else if (this.gotOf(st, gear).has(day)) fault = TEXT.claimed;
    else if (gear === 1 && day > this.dayOf(st)) fault = TEXT.notYet;
    if (fault !== null || !row) {
      reply(0, fault ?? TEXT.noGear);
      return;
    }
    this.gotOf(st, gear).add(day);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    reply(1, "");
    session.push(12392, this.record(session));
  }
}

export function installFirstRechargeFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  heroes: HeroFeature,
  delivery: RechargeDelivery,
): FirstRechargeFeature {
  return new FirstRechargeFeature(server, roles, bag, heroes, delivery);
}
