/*
 * Answers how many coin exchanges of each type a role has left today (30701) and carries one out
 * (30702). Uses are counted per role id, and stateOf starts a fresh count when the day number has
 * changed, so both messages see the same renewed numbers. An exchange checks its type and
 * remaining uses, then takes the cost, then counts the use and grants the coins; this order keeps
 * a refused request from costing anything. Limits, costs, level amounts and VIP bonuses are read
 * from the config sheets at each request.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a121_tbqz_data_json";
const COIN = 4;
const DAY = 86400;
/** The day turns at 08:00 of the server's zone (UTC+8): midnight UTC. */
const TURN_OFFSET = 0;
/**
 * The column of the level sheet for each type, found at index type - 1: type 1 reads award, type 3
 * awarddd. A type outside 1 to 3 has no column and is refused.
 */
const COLUMNS = ["award", "awardd", "awarddd"] as const;
const TEXT = Object.freeze({ noType: "兑换类型不存在", noTimes: "今日兑换次数已用完", noGold: "元宝不足" });

interface CoinExState {
  /** The day the uses belong to. */
  day: number;
  /**
   * Exchange type to uses made that day; a type not used yet has no entry and counts as 0.
   */
  used: Map<number, number>;
}

/**
 * Takes a column either as JSON text or already parsed. A value that turns out not to be an array
 * gives an empty list, which callers read as no cost or no award.
 */
function entries(v: unknown): Array<{ label: string; num?: number; base_id?: number }> {
  const list = typeof v === "string" ? (JSON.parse(v) as unknown) : v;
  return Array.isArray(list) ? (list as Array<{ label: string; num?: number; base_id?: number }>) : [];
}

/**
 * The coin exchange of the local server: each type's uses a day (sheet 1 `times`), paid types paying their first
 * cost, the coins of the role's level raised by its VIP level's bonus; the uses come back at the day's turn.
 */
export class CoinExFeature {
  /**
   * Keyed by role id rather than session, so reconnecting does not give the uses back.
   */
  private readonly m_states = new Map<number, CoinExState>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    m_server.handle(30701, (s) => this.reply30701(s));
    m_server.handle(30702, (s, r) => this.on30702(s, r));
  }

  /**
   * A day number counted from the epoch, not a time: it rises by one at each turn, which makes it
   * enough to compare for equality.
   */
  private today(): number {
    return Math.floor((this.m_server.nowSeconds() - TURN_OFFSET) / DAY);
  }

  private stateOf(session: GameSession): CoinExState {
    const rid = this.m_roles.roleOf(session).rid;
    let st = this.m_states.get(rid);
    // A new day replaces the whole state, dropping the counts of all types together.
    if (!st || st.day !== this.today()) {
      st = { day: this.today(), used: new Map() };
      this.m_states.set(rid, st);
    }
    return st;
  }

  /**
   * Sheet keys are strings, so they are made numbers before sorting; as text, 10 would come before
   * 2.
   */
  private types(): number[] {
    return Object.keys(ServerConfig.sheet(TABLE, "1"))
      .map(Number)
      .sort((a, b) => a - b);
  }

  /**
   * An unknown type or an unreadable limit counts as 0 uses. The floor at 0 covers a limit that is
   * lower than the uses already made.
   */
  private left(session: GameSession, type: number): number {
    const times = Number(ServerConfig.row(TABLE, "1", type)?.times ?? 0) || 0;
    return Math.max(0, times - (this.stateOf(session).used.get(type) ?? 0));
  }

  private reply30701(session: GameSession): void {
    // The refresh time is the moment of the next turn in epoch seconds, not a remaining span: on
    // day 20000 it is 20001 * 86400 = 1728086400.
    session.reply(30701, {
      left_refresh_time: (this.today() + 1) * DAY + TURN_OFFSET,
      tax_list: this.types().map((type) => ({ type, left_times: this.left(session, type) })),
    });
  }

  private on30702(session: GameSession, record: ReqOf<30702> | null): void {
    const type = record?.type ?? 0;
    // Reads the remaining uses when it is called, so a refusal also brings the client's count up
    // to date.
    const refuse = (msg: string) => session.reply(30702, { res: 0, msg, type, left_times: this.left(session, type) });
    const row = ServerConfig.row(TABLE, "1", type);
    const col = COLUMNS[type - 1];
    if (!row || !col) {
      refuse(TEXT.noType);
      return;
    }
    // Checked ahead of the payment, so a used-up type takes nothing from the bag.
    if (this.left(session, type) <= 0) {
      refuse(TEXT.noTimes);
      return;
    }
    // Only the first cost entry is charged, and a type without one is free.
    const cost = entries(row.loss).slice(0, 1);
    if (cost.length > 0 && !this.m_bag.pay(session, cfgCounts(cost))) {
      refuse(TEXT.noGold);
      return;
    }
    const role = this.m_roles.roleOf(session);
    // The role's level picks the row and the type picks the column; without a matching row the
    // base is 0.
    const base = Number(entries(ServerConfig.row(TABLE, "2", role.num("lev"))?.[col])[0]?.num ?? 0);
    // The bonus is in ten-thousandths: a base of 1000 with ss 2500 gives 1000 * 1.25 = 1250 coins.
    // A VIP level without a row adds nothing.
    const ss = Number(ServerConfig.row(TABLE, "3", role.num("vip_lev"))?.ss ?? 0);
    const st = this.stateOf(session);
    // The use is counted before the answer is built, so left_times already includes this exchange.
    st.used.set(type, (st.used.get(type) ?? 0) + 1);
    this.m_bag.gain(session, [{ base_id: COIN, num: Math.round(base * (1 + ss / 10000)) }]);
    session.reply(30702, { res: 1, msg: "", type, left_times: this.left(session, type) });
  }
}

export function installCoinExFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): CoinExFeature {
  return new CoinExFeature(server, roles, bag);
}
