import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const TABLE = "a423_xianshi_miji_data_json";
const DAY = 86400;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The refusal texts of the limited manual event. */
export const MIJI_XS_TEXT = {
  notOpen: "活动未开启",
  badArg: "参数错误",
  claimed: "奖励已领取",
  notDone: "任务未完成",
} as const;

/** The term the server runs: its id and bounds. */
export interface MiJiXsTerm {
  term_id: number;
  start: number;
  end: number;
}

/**
 * The limited manual event of the local server: one term (by default term 1 for a week from the server's start),
 * a count per role that a script sets, and claims of the term's rows once each, only when the count reaches the
 * row's target, paid into the bag. Refusals are 22900.
 */
export class MiJiXianShiFeature {
  private readonly m_roles = new WeakMap<RoleState, { times: number; got: Set<number> }>();
  term: MiJiXsTerm;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_role: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    const now = m_server.nowSeconds();
    this.term = { term_id: 1, start: now - 3600, end: now - 3600 + 7 * DAY };
    m_server.handle(20066, (s) => this.onTerm(s));
    m_server.handle(20067, (s, r) => this.onClaim(s, r));
  }

  state(session: GameSession): { times: number; got: Set<number> } {
    const role = this.m_role.roleOf(session);
    let st = this.m_roles.get(role);
    if (!st) {
      st = { times: 0, got: new Set() };
      this.m_roles.set(role, st);
    }
    return st;
  }

  /** Script: sets a role's count and answers the term again. */
  setTimes(session: GameSession, times: number): void {
    this.state(session).times = times;
    this.onTerm(session);
  }

  private onTerm(session: GameSession): void {
    const st = this.state(session);
    session.reply(20066, {
      term_id: this.term.term_id,
      term_start_time: this.term.start,
      term_end_time: this.term.end,
      times: st.times,
      got_id_list: [...st.got].map((id) => ({ id })),
    });
  }

  private onClaim(session: GameSession, r: ReqOf<20067> | null): void {
    const now = this.m_server.nowSeconds();
    if (now < this.term.start || now > this.term.end) {
      this.refuse(session, MIJI_XS_TEXT.notOpen);
      return;
    }
    const id = r?.id ?? 0;
    const row = ServerConfig.row(TABLE, "2", id);
    const st = this.state(session);
    const refusal =
      !row || num(row.term_id) !== this.term.term_id
        ? MIJI_XS_TEXT.badArg
        : st.got.has(id)
          ? MIJI_XS_TEXT.claimed
          : st.times < num(row.num)
            ? MIJI_XS_TEXT.notDone
            : null;
    if (refusal || !row) {
      this.refuse(session, refusal ?? MIJI_XS_TEXT.badArg);
      return;
    }
    st.got.add(id);
    const gains = cfgCounts(row.reward);
    this.m_bag.gain(session, gains, NOTICE.float);
    session.reply(20067, { id, award_list: gains.map((g) => ({ base_id: g.base_id, num: g.num })) });
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(22900, { res: 0, msg });
  }
}

export function installMiJiXianShiFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): MiJiXianShiFeature {
  return new MiJiXianShiFeature(server, roles, bag);
}
