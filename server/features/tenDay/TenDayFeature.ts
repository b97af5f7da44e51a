import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { LoginCalendar } from "./LoginCalendar";

const TABLE = "a406_ten_day_login_reward_json";
const ONLINE = 1;
/** The first day's seconds online after which the client counts the first day as a day of login. */
const FIRST_DAY_ONLINE = 300;
const num = (v: unknown) => Number(v ?? 0) || 0;

/**
 * The ten-day ladder of the local server. Online rungs are reached by the first day's seconds online, login
 * rungs by the days of login after the first (0 on the first day until its online time is reached, then 1, as the
 * client counts them); each rung is claimed once (33502, `res` 0
 * otherwise, which the client shows nothing for). The record (33501) goes out at entry and on request.
 */
export class TenDayFeature {
  private readonly m_claimed = new Map<number, Set<number>>();

  constructor(
    server: GameServer,
    private readonly m_days: LoginCalendar,
    private readonly m_bag: BagFeature,
  ) {
    server.handle(33501, (s) => s.reply(33501, this.record(s)));
    server.handle(33502, (s, r) => this.on33502(s, r));
    m_days.onEnter.push((s) => s.push(33501, this.record(s)));
  }

  private claimed(session: GameSession): Set<number> {
    const rid = this.m_days.rid(session);
    let c = this.m_claimed.get(rid);
    if (!c) {
      c = new Set();
      this.m_claimed.set(rid, c);
    }
    return c;
  }

  /**
   * The first day's seconds online as the client counts them: it steps its counter once as each record arrives,
   * so it runs one second ahead of the server.
   */
  private clientOnline(session: GameSession): number {
    return this.m_days.firstDayOnline(session) + 1;
  }

  /**
   * Days of login after the first; on the first day 1 once the client's counter has reached the first day's
   * online time, as the client then counts it, so that the login rung of one day is granted as it shows.
   */
  loginDays(session: GameSession): number {
    const after = this.m_days.loginDays(session) - 1;
    return after === 0 && this.clientOnline(session) >= FIRST_DAY_ONLINE ? 1 : after;
  }

  record(session: GameSession): ReplyOf<33501> {
    return {
      login_days: this.loginDays(session),
      pass_time: this.m_days.firstDayOnline(session),
      id_list: [...this.claimed(session)].map((goal_id) => ({ goal_id })),
    };
  }

  private reached(session: GameSession, row: Record<string, unknown>): boolean {
    return num(row.condition) === ONLINE
      ? this.clientOnline(session) >= 60 * num(row.value)
      : this.loginDays(session) >= num(row.value);
  }

  private on33502(session: GameSession, record: ReqOf<33502> | null): void {
    const id = record?.id ?? 0;
    const row = ServerConfig.row(TABLE, "1", id);
    const claimed = this.claimed(session);
    if (!row || claimed.has(id) || !this.reached(session, row)) {
      session.reply(33502, { res: 0, id });
      return;
    }
    claimed.add(id);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(33502, { res: 1, id });
  }
}
