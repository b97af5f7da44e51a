import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a411_daily_first_charge_json";
const ATTR_EVERY_DAY_CHARGE = -61;
const DAY = 86400;
const TEXT = Object.freeze({ noTier: "档位不存在", below: "今日累充未达到", claimed: "该档位已领取" });

interface DayState {
  day: number;
  claimed: Set<number>;
}

interface TierRow {
  index: number;
  price: number;
  award: unknown;
}

/**
 * The daily first charge of the local server: the role's tier set (scriptable, 1 by default), the day's
 * recharge total (the role's `every_day_charge`, raised by each paid order and back to 0 at the day's turn)
 * and the claimed tiers of the day. A tier is claimable once the total reaches its price, and claimed once.
 */
export class DailyFirstChargeFeature {
  private readonly m_days = new Map<number, DayState>();
  private readonly m_sets = new Map<number, number>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    recharge: RechargeFeature,
  ) {
    m_server.handle(33901, (s) => s.reply(33901, this.record33901(s)));
    m_server.handle(33902, (s, r) => this.on33902(s, r));
    recharge.onPaid((s, row) => this.addCharge(s, row.price));
  }

  private today(): number {
    return Math.floor(this.m_server.nowSeconds() / DAY);
  }

  /** The role's day; a new day starts with no claims and a total of 0. */
  private dayOf(session: GameSession): DayState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_days.get(rid);
    if (!st || st.day !== this.today()) {
      st = { day: this.today(), claimed: new Set() };
      this.m_days.set(rid, st);
      if (this.m_roles.roleOf(session).num("every_day_charge") !== 0) this.setTotal(session, 0);
    }
    return st;
  }

  private setTotal(session: GameSession, total: number): void {
    this.m_roles.setAttrs(session, [[ATTR_EVERY_DAY_CHARGE, "every_day_charge", total]]);
  }

  private total(session: GameSession): number {
    this.dayOf(session);
    return this.m_roles.roleOf(session).num("every_day_charge");
  }

  /** Scripting: the tier set of a role. */
  setSet(session: GameSession, setId: number): void {
    this.m_sets.set(this.m_roles.roleOf(session).rid, setId);
  }

  setOf(session: GameSession): number {
    return this.m_sets.get(this.m_roles.roleOf(session).rid) ?? 1;
  }

  private tiers(session: GameSession): TierRow[] {
    const set = this.setOf(session);
    return Object.values(ServerConfig.sheet(TABLE, "1"))
      .filter((r) => Number(r.id) === set)
      .map((r) => ({ index: Number(r.index) || 0, price: Number(r.price) || 0, award: r.award }));
  }

  private stateOf(session: GameSession, tier: TierRow): number {
    if (this.dayOf(session).claimed.has(tier.index)) return 2;
    return this.total(session) >= tier.price ? 1 : 0;
  }

  /** Recharged money of the day (a paid order, or scripting): the total and the record follow. */
  addCharge(session: GameSession, yuan: number): void {
    this.setTotal(session, this.total(session) + yuan);
    this.push33901(session);
  }

  /** Scripting: a tier counts as claimed today. */
  markClaimed(session: GameSession, index: number): void {
    this.dayOf(session).claimed.add(index);
  }

  private record33901(session: GameSession): ReplyOf<33901> {
    return {
      id: this.setOf(session),
      recharge_list: this.tiers(session).map((t) => ({ index: t.index, state: this.stateOf(session, t) })),
    };
  }

  /** Sends the day's record unasked. */
  push33901(session: GameSession): void {
    session.push(33901, this.record33901(session));
  }

  private on33902(session: GameSession, record: ReqOf<33902> | null): void {
    const index = record?.index ?? 0;
    const tier = this.tiers(session).find((t) => t.index === index);
    const state = tier ? this.stateOf(session, tier) : -1;
    const fault = !tier ? TEXT.noTier : state === 2 ? TEXT.claimed : state === 0 ? TEXT.below : null;
    if (fault !== null || !tier) {
      session.reply(33902, { res: 0, msg: fault ?? TEXT.noTier, index });
      return;
    }
    this.dayOf(session).claimed.add(index);
    this.m_bag.gain(session, cfgCounts(tier.award), NOTICE.window);
    session.reply(33902, { res: 1, msg: "", index });
  }
}

export function installDailyFirstChargeFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  recharge: RechargeFeature,
): DailyFirstChargeFeature {
  return new DailyFirstChargeFeature(server, roles, bag, recharge);
}
