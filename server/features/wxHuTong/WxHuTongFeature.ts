import type { ReplyOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { LoginCalendar } from "../tenDay/LoginCalendar";

const TABLE = "a512_ht_qitian_json";
const CYCLE = 7;
export const WX_HU_TONG_TEXT = Object.freeze({ nothing: "暂无奖励可领取" });

/**
 * The cyclic seven-day login gift of the local server: the role's login days run in cycles of seven; each day
 * of login makes that day's gift claimable, and one claim takes every day pending in the cycle. A new cycle
 * starts with nothing claimed.
 */
export class WxHuTongFeature {
  /** Per role: the cycle and the last day claimed in it. */
  private readonly m_fin = new Map<number, { cycle: number; fin: number }>();

  constructor(
    server: GameServer,
    private readonly m_days: LoginCalendar,
    private readonly m_bag: BagFeature,
  ) {
    server.handle(35022, (s) => s.reply(35022, this.record(s)));
    server.handle(35023, (s) => this.on35023(s));
  }

  private state(session: GameSession): { cycle: number; day: number; fin: number } {
    const n = this.m_days.loginDays(session) - 1;
    const cycle = Math.floor(n / CYCLE);
    const rid = this.m_days.rid(session);
    let f = this.m_fin.get(rid);
    if (!f || f.cycle !== cycle) {
      f = { cycle, fin: 0 };
      this.m_fin.set(rid, f);
    }
    return { cycle, day: (n % CYCLE) + 1, fin: f.fin };
  }

  private record(session: GameSession): ReplyOf<35022> {
    const st = this.state(session);
    return { day: st.day, day_fin: st.fin };
  }

  private on35023(session: GameSession): void {
    const st = this.state(session);
    if (st.fin >= st.day) {
      session.reply(35023, { res: 0, msg: WX_HU_TONG_TEXT.nothing });
      return;
    }
    const gains = Object.values(ServerConfig.sheet(TABLE, "1"))
      .map((r) => r as Record<string, unknown>)
      .filter((r) => Number(r.day) > st.fin && Number(r.day) <= st.day)
      .flatMap((r) => cfgCounts(r.reward));
    this.m_fin.set(this.m_days.rid(session), { cycle: st.cycle, fin: st.day });
    this.m_bag.gain(session, gains, NOTICE.window);
    session.reply(35023, { res: 1, msg: "" });
    session.push(35022, this.record(session));
  }
}
