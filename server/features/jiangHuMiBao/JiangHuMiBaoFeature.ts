/*
 * Sells packs and lets each role claim a bought pack, with the pack states held in memory per
 * role. The constructor wires two requests and one delivery callback per table row. A purchase
 * moves a pack from 0 to 1 in buy, and a 34002 claim moves it from 1 to 2 and puts the reward in
 * the bag.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { LoginCalendar } from "../tenDay/LoginCalendar";

const TABLE = "a307_treasure_json";
export const JIANG_HU_MI_BAO_TEXT = Object.freeze({
  noPack: "礼包不存在",
  notBought: "尚未购买该礼包",
  claimed: "奖励已领取",
});

/**
 * The seven-day treasure packs of the local server: every pack of the table with its state (0 not bought, 1
 * bought, 2 claimed). A pack is sold through the delivery registry from its server day on, once; the server
 * then says so (34003). A bought pack is claimed once.
 */
export class JiangHuMiBaoFeature {
  /**
   * Outer key is the role id, inner key the pack id. A pack without an entry counts as state 0.
   */
  private readonly m_states = new Map<number, Map<number, number>>();

  constructor(
    server: GameServer,
    private readonly m_days: LoginCalendar,
    private readonly m_bag: BagFeature,
    delivery: RechargeDelivery,
  ) {
    server.handle(34001, (s) => s.reply(34001, this.record(s)));
    server.handle(34002, (s, r) => this.on34002(s, r));
    for (const [id, r] of Object.entries(ServerConfig.sheet(TABLE, "1"))) {
      const row = r as Record<string, unknown>;
      // Each callback keeps its own pack id and day from the row, so a table change after
      // construction does not reach them.
      delivery.on(Number(row.charge) || 0, (s) => this.buy(s, Number(id), Number(row.day) || 0));
    }
  }

  /**
   * Creates the role's map on first use, so callers can write to the result directly.
   */
  private states(session: GameSession): Map<number, number> {
    const rid = this.m_days.rid(session);
    let m = this.m_states.get(rid);
    if (!m) {
      m = new Map();
      this.m_states.set(rid, m);
    }
    return m;
  }

  private record(session: GameSession): ReplyOf<34001> {
    const st = this.states(session);
    return {
      reward_list: Object.keys(ServerConfig.sheet(TABLE, "1"))
        .map(Number)
        .sort((a, b) => a - b)
        .map((reward_id) => ({ reward_id, state: st.get(reward_id) ?? 0 })),
    };
  }

  private buy(session: GameSession, id: number, day: number): boolean {
    const st = this.states(session);
    // False leaves the state untouched. A pack with day 3 is turned down while openDay() is 2 and
    // goes through from 3 on.
    if ((st.get(id) ?? 0) !== 0 || this.m_days.openDay() < day) return false;
    st.set(id, 1);
    session.push(34003, { reward_id: id });
    return true;
  }

  private on34002(session: GameSession, record: ReqOf<34002> | null): void {
    const id = record?.reward_id ?? 0;
    const row = ServerConfig.row(TABLE, "1", id);
    const st = this.states(session);
    const state = st.get(id) ?? 0;
    // The order matters: an unknown id is reported as a missing pack before its state, which would
    // be 0, could make it look unbought.
    const msg = !row
      ? JIANG_HU_MI_BAO_TEXT.noPack
      : state === 2
        ? JIANG_HU_MI_BAO_TEXT.claimed
        : state !== 1
          ? JIANG_HU_MI_BAO_TEXT.notBought
          : "";
    if (msg) {
      session.reply(34002, { res: 0, msg, reward_id: id });
      return;
    }
    // Marked as claimed before the reward is granted, so a repeated request finds state 2 and is
    // refused.
    st.set(id, 2);
    this.m_bag.gain(session, cfgCounts(row?.reward), NOTICE.window);
    session.reply(34002, { res: 1, msg: "", reward_id: id });
  }
}
