/*
 * Keeps each role's VIP level in step with its VIP experience and serves the claims that hang on
 * it. Experience reaches the bag from scripting or the daily claim, and followExp then derives the
 * level from the threshold rows loaded at construction; a recharge callback runs the same check.
 * Level and experience live in the role's attributes, while gifts taken and the claim day sit in a
 * map by role id. Handlers change that state first and push the 12401 record afterwards, since the
 * push reads the current values.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a111_vip_data_json";
const ATTR_VIP_LEV = -32;
const VIP_EXP = 12;
const DAY = 86400;
const TEXT = Object.freeze({
  noLevel: "VIP等级不足",
  taken: "该礼包已领取",
  noGift: "礼包不存在",
  noGold: "元宝不足",
  claimed: "今日已领取",
  noDays: "暂无可领取经验",
});

interface LevelRow {
  lev: number;
  ljjy: number;
  award: unknown;
  loss: unknown;
}

/** A role's VIP record besides its level and experience (role attributes). */
export interface VipState {
  buy: Set<number>;
  /**
   * Day number as today() counts it; -1 matches no real day, so a new role can claim at once.
   */
  claimedDay: number;
  login_days: number;
}

/**
 * The VIP record of the local server: the level follows the VIP experience (12001, then 12401), level gifts are
 * taken once at a reached level and paid in gold when priced (12402), the day's VIP experience once a day with
 * login days (12403); 12406 answers the first-purchase record and is followed by the VIP record.
 */
export class VipFeature {
  private readonly m_states = new Map<number, VipState>();
  private readonly m_levels: LevelRow[];

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_recharge: RechargeFeature,
  ) {
    this.m_levels = Object.keys(ServerConfig.sheet(TABLE, "1"))
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => {
        const r = ServerConfig.row(TABLE, "1", k) ?? {};
        // Missing or non-numeric lev and ljjy become 0, while award and loss stay raw until a
        // claim parses them.
        return { lev: Number(r.lev) || 0, ljjy: Number(r.ljjy) || 0, award: r.award, loss: r.loss };
      });
    m_server.handle(12401, (s) => this.push12401(s));
    m_server.handle(12402, (s, r) => this.on12402(s, r));
    m_server.handle(12403, (s) => this.on12403(s));
    m_server.handle(12406, (s) => this.on12406(s));
    m_recharge.onGear((s) => this.followExp(s));
  }

  stateOf(session: GameSession): VipState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_states.get(rid);
    if (!st) {
      st = { buy: new Set(), claimedDay: -1, login_days: 1 };
      this.m_states.set(rid, st);
    }
    return st;
  }

  /** Scripting: VIP experience given as a purchase would, the level following. */
  addExp(session: GameSession, exp: number): void {
    this.m_bag.gain(session, [{ base_id: VIP_EXP, num: exp }], 0);
    this.followExp(session);
  }

  /** Sets the VIP level reached by the role's experience (12001) and pushes the record when it changed. */
  followExp(session: GameSession): void {
    const role = this.m_roles.roleOf(session);
    const exp = role.num("vip_exp");
    let lev = 0;
    // Takes the highest level whose threshold is met, whatever the row order: with thresholds 0,
    // 100 and 300 for levels 0, 1 and 2, 150 experience gives level 1.
    for (const r of this.m_levels) if (exp >= r.ljjy) lev = Math.max(lev, r.lev);
    // An unchanged level ends here without a push, so callers that changed other fields must push
    // the record themselves.
    if (lev === role.num("vip_lev")) return;
    this.m_roles.setAttrs(session, [[ATTR_VIP_LEV, "vip_lev", lev]]);
    this.push12401(session);
  }

  private today(): number {
    // Whole days since the epoch, turning at 00:00 UTC: second 172799 is day 1, 172800 is day 2.
    return Math.floor(this.m_server.nowSeconds() / DAY);
  }

  push12401(session: GameSession): void {
    const st = this.stateOf(session);
    session.push(12401, {
      vip_lv: this.m_roles.roleOf(session).num("vip_lev"),
      buy_list: [...st.buy].map((vip_level) => ({ vip_level })),
      get_online: st.claimedDay === this.today() ? 1 : 0,
      login_days: st.login_days,
    });
  }

  private on12402(session: GameSession, record: ReqOf<12402> | null): void {
    const lv = record?.vip_lv ?? 0;
    const st = this.stateOf(session);
    const row = this.m_levels.find((r) => r.lev === lv);
    const cost = row ? cfgCounts(row.loss) : [];
    let fault: string | null = null;
    // The order matters: pay comes last because it takes the cost, so a refused level or a
    // repeated gift costs nothing.
    if (!row) fault = TEXT.noGift;
    else if (this.m_roles.roleOf(session).num("vip_lev") < lv) fault = TEXT.noLevel;
    else if (st.buy.has(lv)) fault = TEXT.taken;
    else if (!this.m_bag.pay(session, cost)) fault = TEXT.noGold;
    if (fault !== null || !row) {
      session.reply(12402, { res: 0, msg: fault ?? TEXT.noGift, vip_lv: lv });
      return;
    }
    st.buy.add(lv);
    this.m_bag.gain(session, cfgCounts(row.award));
    session.reply(12402, { res: 1, msg: "", vip_lv: lv });
    this.push12401(session);
  }

  private on12403(session: GameSession): void {
    const st = this.stateOf(session);
    const fault = st.claimedDay === this.today() ? TEXT.claimed : st.login_days <= 0 ? TEXT.noDays : null;
    if (fault) {
      session.reply(12403, { res: 0, msg: fault });
      return;
    }
    // Marked before followExp, whose own push on a level change must already show the day as
    // claimed.
    st.claimedDay = this.today();
    // Login days beyond 3 use row 3, so 5 days read the same row as 3. An amount of 0 pays
    // nothing, yet the day still counts as claimed.
    const exp = Number(ServerConfig.row(TABLE, "3", Math.min(st.login_days, 3))?.jyz) || 0;
    if (exp > 0) this.m_bag.gain(session, [{ base_id: VIP_EXP, num: exp }]);
    session.reply(12403, { res: 1, msg: "" });
    this.followExp(session);
    this.push12401(session);
  }

  private on12406(session: GameSession): void {
    session.reply(12406, { reward_list: this.m_recharge.boughtIds(session).map((id) => ({ id })) });
    this.push12401(session);
  }
}

export function installVipFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  recharge: RechargeFeature,
): VipFeature {
  return new VipFeature(server, roles, bag, recharge);
}
