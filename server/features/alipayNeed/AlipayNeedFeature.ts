import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { type DutyBag, entriesOf } from "../shared/DutyBag";
import { dayOf } from "../shared/DutyDay";

const TABLE = "a502_shequ_fuli_json";

const TEXT = {
  notDone: "任务未完成",
  claimed: "奖励已领取",
  noTask: "任务不存在",
};

/** The club and duty states of one role. */
export interface AlipayDuty {
  /** The last club figures reported, by data type. */
  figures: Map<number, number>;
  /** Club tasks claimed. */
  claimedTasks: Set<number>;
  set_stat: number;
  visit_stat: number;
  icon_stat: number;
  focus_stat: number;
  /** Server seconds of the last second-floor claim. */
  floor_time: number;
  floor_times: number;
}

/** A club task row: its data type, target and reward. */
interface ClubRow {
  id: number;
  type: number;
  val: number;
  reward: unknown;
}

/**
 * The Alipay and Meituan duties of the local game server: the club tasks counted from the figures the client
 * reports (sheet 7), the set-head and visit-again claims, and the Meituan desktop, subscription and second-floor
 * claims (sheet 6). Each reward is paid once; the second-floor visit once a day up to row 2003's count. Tests set
 * the duty states through `duty`.
 */
export class AlipayNeedFeature {
  private readonly m_duties = new WeakMap<RoleState, AlipayDuty>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: DutyBag,
  ) {
    m_server.handle(35015, (s, r) => this.on35015(s, r));
    m_server.handle(35016, (s, r) => this.on35016(s, r));
    m_server.handle(35017, (s) => this.on35017(s));
    m_server.handle(35018, (s, r) => this.on35018(s, r));
    m_server.handle(35019, (s) => s.reply(35019, { set_stat: this.duty(s).set_stat }));
    m_server.handle(35020, (s) => s.reply(35020, this.meituanRecord(s)));
    m_server.handle(35021, (s, r) => this.on35021(s, r));
  }

  /** The duty states of a session's role. */
  duty(session: GameSession): AlipayDuty {
    const role = this.m_roles.roleOf(session);
    let d = this.m_duties.get(role);
    if (!d) {
      d = {
        figures: new Map(),
        claimedTasks: new Set(),
        set_stat: 0,
        visit_stat: 0,
        icon_stat: 0,
        focus_stat: 0,
        floor_time: 0,
        floor_times: 0,
      };
      this.m_duties.set(role, d);
    }
    return d;
  }

  /** The club tasks of sheet `sheet` of the table (7 here; the community club reads sheet 2). */
  static clubRows(sheet: string): ClubRow[] {
    return Object.entries(ServerConfig.sheet(TABLE, sheet))
      .map(([k, r]) => ({
        id: Number(r.id ?? k),
        type: Number(r.type ?? 0),
        val: Number(r.val ?? 0),
        reward: r.reward,
      }))
      .sort((a, b) => a.id - b.id);
  }

  /** The task list of the reported figures against the rows. */
  static taskList(rows: readonly ClubRow[], figures: Map<number, number>, claimed: Set<number>) {
    return rows.map((row) => {
      const value = figures.get(row.type) ?? 0;
      const state = claimed.has(row.id) ? 2 : value >= row.val ? 1 : 0;
      return { id: row.id, value, state };
    });
  }

  private clubList(session: GameSession) {
    const d = this.duty(session);
    return AlipayNeedFeature.taskList(AlipayNeedFeature.clubRows("7"), d.figures, d.claimedTasks);
  }

  private on35015(session: GameSession, r: ReqOf<35015> | null): void {
    const d = this.duty(session);
    const list = Array.isArray(r?.fin_list) ? r.fin_list : [];
    for (const f of list) d.figures.set(f?.type ?? 0, f?.value ?? 0);
    session.reply(35015, { task_list: this.clubList(session) });
  }

  private on35016(session: GameSession, r: ReqOf<35016> | null): void {
    const id = r?.id ?? 0;
    const row = AlipayNeedFeature.clubRows("7").find((x) => x.id === id);
    const task = this.clubList(session).find((t) => t.id === id);
    if (!row || !task || task.state !== 1) {
      const msg = !row ? TEXT.noTask : task?.state === 2 ? TEXT.claimed : TEXT.notDone;
      session.reply(35016, { res: 0, msg });
      return;
    }
    this.duty(session).claimedTasks.add(id);
    this.m_bag.pay(session, entriesOf(row.reward));
    session.reply(35016, { res: 1, msg: "" });
    session.push(35015, { task_list: this.clubList(session) });
  }

  private on35017(session: GameSession): void {
    const d = this.duty(session);
    session.reply(35017, { visit_stat: d.visit_stat, set_stat: d.set_stat });
  }

  private rowReward(id: number): unknown {
    return ServerConfig.row(TABLE, "6", id)?.val;
  }

  private on35018(session: GameSession, r: ReqOf<35018> | null): void {
    const d = this.duty(session);
    const opty = r?.opty ?? 0;
    if (opty === 0 && d.set_stat === 1) {
      d.set_stat = 2;
      this.m_bag.pay(session, entriesOf(this.rowReward(1001)));
    } else if (opty === 1 && d.visit_stat === 0) {
      d.visit_stat = 1;
      this.m_bag.pay(session, entriesOf(this.rowReward(1002)));
    }
  }

  /** How many second-floor visits are paid: row 2003, 7 without one. */
  private floorCount(): number {
    const n = Number(ServerConfig.row(TABLE, "6", 2003)?.val);
    return Number.isFinite(n) && n > 0 ? n : 7;
  }

  private meituanRecord(session: GameSession): ReplyOf<35020> {
    const d = this.duty(session);
    return {
      icon_stat: d.icon_stat,
      focus_stat: d.focus_stat,
      visit_stat: d.floor_time,
      visit_times: d.floor_times,
    };
  }

  private on35021(session: GameSession, r: ReqOf<35021> | null): void {
    const d = this.duty(session);
    const opty = r?.opty ?? 0;
    const now = this.m_server.nowSeconds();
    if (opty === 0 && d.icon_stat === 0) {
      d.icon_stat = 1;
      this.m_bag.pay(session, entriesOf(this.rowReward(2001)));
    } else if (opty === 1 && d.focus_stat === 0) {
      d.focus_stat = 1;
      this.m_bag.pay(session, entriesOf(this.rowReward(2002)));
    } else if (
      opty === 2 &&
      d.floor_times < this.floorCount() &&
      (d.floor_time === 0 || dayOf(d.floor_time) !== dayOf(now))
    ) {
      d.floor_time = now;
      d.floor_times += 1;
      this.m_bag.pay(session, entriesOf(this.rowReward(2004)));
    } else {
      return;
    }
    session.push(35020, this.meituanRecord(session));
  }
}
