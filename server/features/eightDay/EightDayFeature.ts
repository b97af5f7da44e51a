/*
 * Answers one message with the login day and the days claimed, and another by claiming a day and
 * paying its reward into the bag. The claimed days per role id are the only state held here; the
 * login day is asked from the calendar each time.
 */
import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { LoginCalendar } from "../tenDay/LoginCalendar";

const TABLE = "a306_eight_login_json";
const LAST_DAY = 8;
export const EIGHT_DAY_TEXT = Object.freeze({ notYet: "未到登录天数", order: "请按顺序领取" });

/**
 * The eight-day login rewards of the local server: the role's login days (from 1), and the days claimed, one
 * at a time, strictly in order and only up to the login day (at most 8).
 */
export class EightDayFeature {
  private readonly m_claimed = new Map<number, number[]>();

  constructor(
    server: GameServer,
    private readonly m_days: LoginCalendar,
    private readonly m_bag: BagFeature,
  ) {
    server.handle(30801, (s) => s.reply(30801, this.record(s)));
    server.handle(30802, (s, r) => this.on30802(s, r));
  }

  /**
   * Returns the stored array itself, so the push in on30802 is what records a claim.
   */
  private claimed(session: GameSession): number[] {
    const rid = this.m_days.rid(session);
    let c = this.m_claimed.get(rid);
    if (!c) {
      c = [];
      this.m_claimed.set(rid, c);
    }
    return c;
  }

  private record(session: GameSession): ReplyOf<30801> {
    return { day: this.m_days.loginDays(session), day_list: this.claimed(session).map((day) => ({ day })) };
  }

  private on30802(session: GameSession, record: ReqOf<30802> | null): void {
    const day = record?.day ?? 0;
    const claimed = this.claimed(session);
    // Claimed days run from 1 without gaps, so the count alone gives the next one.
    const next = claimed.length + 1;
    // On login day 5 with three days claimed, 6 is too early, 5 or an already claimed 2 is out of
    // order, and 4 passes. A missing day counts as 0 and is out of order too.
    const msg =
      day > Math.min(LAST_DAY, this.m_days.loginDays(session))
        ? EIGHT_DAY_TEXT.notYet
        : day !== next
          ? EIGHT_DAY_TEXT.order
          : "";
    const row = ServerConfig.row(TABLE, "1", day);
    if (msg || !row) {
      session.reply(30802, { res: 0, msg: msg || EIGHT_DAY_TEXT.notYet, day });
      return;
    }
    claimed.push(day);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(30802, { res: 1, msg: "", day });
  }
}
