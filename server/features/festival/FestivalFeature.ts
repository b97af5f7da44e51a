import type { ReqOf } from "../../../src/net/Records";

type CfgRow = Record<string, unknown>;

import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import { requestedInstance } from "../activities/instanceStates";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import { SeededRandom } from "../bag/SeededRandom";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";

const SIGN_UP = "a316_festival_sign_up_json";
const PRAY = "a317_festival_pray_json";
const MISSION = "a321_festival_mission_json";
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: the game day turns with the UTC day. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

/** The festival's pages. */
export const FESTIVAL_PAGE = { login: 119001, pray: 119002, mission: 119005 } as const;

/** The refusal texts of the festival pages. */
export const FESTIVAL_TEXT = {
  notOpen: "活动未开启",
  badDay: "没有这一天的奖励",
  claimed: "奖励已领取",
  notYet: "登录天数不足",
  allObtained: "已获得所有奖励",
  prayedToday: "今日已祈福",
  notEnough: "未满足祈愿条件",
  notDone: "任务未完成",
  boxNotDone: "宝箱任务未完成",
  boxClaimed: "宝箱已领取",
  noBox: "宝箱不存在",
} as const;

interface FestivalState {
  /** The game days on which the role asked for the instance's state (its logins), or a scripted count. */
  days: Set<number>;
  loginDays: number | undefined;
  fins: Set<number>;
  /** Today's recharge and the day it counts for. */
  money: number;
  moneyDay: number;
  prayTime: number;
  prayDay: number;
  prayed: number[];
  tasks: Map<number, number>;
  claimedTasks: Set<number>;
  boxes: Set<number>;
}

const rows = (table: string, sheet: string) =>
  Object.entries(ServerConfig.sheet(table, sheet))
    .sort(([a], [b]) => num(a) - num(b))
    .map(([, r]) => r);

/**
 * The festival sign-in, prayer and mission pages of the local server, per role and instance: login days counted
 * from the role's state requests on distinct game days, day claims only when due, one prayer a day once today's
 * recharge reaches the period's threshold (the last day's recharge steps add prayers) with the reward drawn
 * seeded among those not yet obtained, mission claims when done and box claims once all of its missions are
 * claimed. Every refusal is a 22900.
 */
export class FestivalFeature {
  private readonly m_states = new Map<string, FestivalState>();
  /** Scripted prayer rewards (their ids), taken before the random source. */
  readonly prizes: number[] = [];
  random: SeededRandom;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    recharge: RechargeFeature,
    seed = 316,
  ) {
    this.random = new SeededRandom(seed);
    m_acts.registerPush(FESTIVAL_PAGE.login, (s, i) => {
      this.state(s, i.uid).days.add(dayOf(this.now()));
      this.push22905(s, i);
    });
    m_acts.registerPush(FESTIVAL_PAGE.pray, (s, i) => this.push22907(s, i));
    m_acts.registerPush(FESTIVAL_PAGE.mission, (s, i) => this.push22956(s, i));
    m_server.handle(22906, (s, r) => this.on22906(s, r));
    m_server.handle(22908, (s, r) => this.on22908(s, r));
    m_server.handle(22957, (s, r) => this.on22957(s, r));
    m_server.handle(22958, (s, r) => this.on22958(s, r));
    recharge.onPaid((s, row) => {
      for (const inst of m_acts.runningOf(FESTIVAL_PAGE.pray)) this.addMoney(s, inst.uid, num(row.price));
    });
  }

  private now(): number {
    return this.m_server.nowSeconds();
  }

  /** A role's state of an instance; today's recharge and prayers start again when the game day turns. */
  state(session: GameSession, uid: number): FestivalState {
    const key = `${this.m_roles.roleOf(session).rid}:${uid}`;
    const today = dayOf(this.now());
    let st = this.m_states.get(key);
    if (!st) {
      st = {
        days: new Set(),
        loginDays: undefined,
        fins: new Set(),
        money: 0,
        moneyDay: today,
        prayTime: 0,
        prayDay: today,
        prayed: [],
        tasks: new Map(),
        claimedTasks: new Set(),
        boxes: new Set(),
      };
      this.m_states.set(key, st);
    }
    if (st.moneyDay !== today) {
      st.moneyDay = today;
      st.money = 0;
    }
    if (st.prayDay !== today) {
      st.prayDay = today;
      st.prayTime = 0;
    }
    return st;
  }

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    return requestedInstance(this.m_acts, session, r, page, FESTIVAL_TEXT.notOpen);
  }

  private loginDays(st: FestivalState): number {
    return st.loginDays ?? st.days.size;
  }

  // ---- script

  /** Scripting: the role's login days of a sign-in instance; its state follows. */
  setLoginDays(session: GameSession, uid: number, days: number): void {
    this.state(session, uid).loginDays = days;
    const inst = this.m_acts.running(uid);
    if (inst) this.push22905(session, inst);
  }

  /** Today's recharge into a prayer instance (a paid order, or scripting); its state follows. */
  addMoney(session: GameSession, uid: number, yuan: number): void {
    this.state(session, uid).money += yuan;
    const inst = this.m_acts.running(uid);
    if (inst) this.push22907(session, inst);
  }

  /** Scripting: the prayer rewards already obtained (ids) and today's prayers; the prayer state follows. */
  setPrayed(session: GameSession, uid: number, ids: readonly number[], prayTime = 0): void {
    const st = this.state(session, uid);
    st.prayed = [...ids];
    st.prayTime = prayTime;
    const inst = this.m_acts.running(uid);
    if (inst) this.push22907(session, inst);
  }

  /** Scripting: a mission's progress; its state follows. */
  setTask(session: GameSession, uid: number, missionId: number, value: number): void {
    this.state(session, uid).tasks.set(missionId, value);
    const inst = this.m_acts.running(uid);
    if (inst) this.push22956(session, inst);
  }

  // ---- sign-in

  push22905(session: GameSession, inst: ActInstanceRef): void {
    const st = this.state(session, inst.uid);
    const fin_list = [...st.fins].map((fin_day) => ({ fin_day }));
    session.push(22905, { uid: inst.uid, login_days: this.loginDays(st), fin_list });
  }

  private on22906(session: GameSession, r: ReqOf<22906> | null): void {
    const inst = this.instance(session, r, FESTIVAL_PAGE.login);
    if (!inst) return;
    const day = r?.fin_day ?? 0;
    const row = rows(SIGN_UP, "1").find((x) => num(x.periods) === inst.qishu && num(x.sign_up) === day);
    const st = this.state(session, inst.uid);
    const refusal = !row
      ? FESTIVAL_TEXT.badDay
      : st.fins.has(day)
        ? FESTIVAL_TEXT.claimed
        : this.loginDays(st) < day
          ? FESTIVAL_TEXT.notYet
          : undefined;
    if (refusal || !row) {
      this.m_acts.refuse(session, refusal ?? FESTIVAL_TEXT.badDay);
      return;
    }
    st.fins.add(day);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(22906, { uid: inst.uid, fin_day: day });
  }

  // ---- prayer

  push22907(session: GameSession, inst: ActInstanceRef): void {
    const st = this.state(session, inst.uid);
    const fin_list = st.prayed.map((fin_pray) => ({ fin_pray }));
    session.push(22907, { uid: inst.uid, money: st.money, pray_time: st.prayTime, fin_list });
  }

  private pool(period: number): CfgRow[] {
    const row = ServerConfig.row(PRAY, "1", period);
    return row ? rows(PRAY, "2").filter((x) => num(x.pool) === num(row.pool)) : [];
  }

  /** Prayers allowed today: one; in the last 24 hours one more for the highest recharge step reached. */
  prayCount(inst: ActInstanceRef, money: number): number {
    if (Math.floor((inst.etime - this.now()) / DAY) >= 1) return 1;
    const steps = rows(PRAY, "3").sort((a, b) => num(a.charge) - num(b.charge));
    const reached = steps.filter((s) => num(s.charge) <= money).pop();
    return num(reached?.id) + 1;
  }

  private on22908(session: GameSession, r: ReqOf<22908> | null): void {
    const inst = this.instance(session, r, FESTIVAL_PAGE.pray);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const row = ServerConfig.row(PRAY, "1", inst.qishu);
    const left = this.pool(inst.qishu).filter((x) => !st.prayed.includes(num(x.id)));
    if (!row) {
      this.m_acts.refuse(session, FESTIVAL_TEXT.notEnough);
      return;
    }
    if (left.length === 0) {
      this.m_acts.refuse(session, FESTIVAL_TEXT.allObtained);
      return;
    }
    if (st.money < num(row.charge)) {
      this.m_acts.refuse(session, FESTIVAL_TEXT.notEnough);
      return;
    }
    if (this.prayCount(inst, st.money) - st.prayTime <= 0) {
      this.m_acts.refuse(session, FESTIVAL_TEXT.prayedToday);
      return;
    }
    const scripted = this.prizes.shift();
    const prize =
      left.find((x) => num(x.id) === scripted) ?? left[Math.floor(this.random.next() * left.length)] ?? left[0];
    if (!prize) return;
    const id = num(prize.id);
    st.prayed.push(id);
    st.prayTime += 1;
    const gains = cfgCounts(prize.reward).slice(0, 1);
    // The grand reward comes with the prayer that completes the pool.
    if (left.length === 1) gains.push(...cfgCounts(row.reward).slice(0, 1));
    this.m_bag.gain(session, gains, NOTICE.float);
    session.reply(22908, { uid: inst.uid, fin_pray: id, pray_time: st.prayTime });
  }

  // ---- missions

  private missions(period: number): CfgRow[] {
    return rows(MISSION, "1").filter((x) => num(x.qs) === period);
  }

  private missionRecord(st: FestivalState, row: CfgRow) {
    const id = num(row.mission);
    const val = st.tasks.get(id) ?? 0;
    const state = st.claimedTasks.has(id) ? 2 : val >= num(row.cs) ? 1 : 0;
    return { task_id: id, task_val: val, task_state: state };
  }

  push22956(session: GameSession, inst: ActInstanceRef): void {
    const st = this.state(session, inst.uid);
    const task_list = this.missions(inst.qishu).map((m) => this.missionRecord(st, m));
    session.push(22956, { uid: inst.uid, task_list, box_list: [...st.boxes].map((box_id) => ({ box_id })) });
  }

  private on22957(session: GameSession, r: ReqOf<22957> | null): void {
    const inst = this.instance(session, r, FESTIVAL_PAGE.mission);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const row = this.missions(inst.qishu).find((m) => num(m.mission) === (r?.task_id ?? 0));
    const rec = row ? this.missionRecord(st, row) : undefined;
    if (!row || !rec || rec.task_state !== 1) {
      this.m_acts.refuse(session, rec?.task_state === 2 ? FESTIVAL_TEXT.claimed : FESTIVAL_TEXT.notDone);
      return;
    }
    st.claimedTasks.add(rec.task_id);
    this.m_bag.gain(session, cfgCounts(row.reward), NOTICE.window);
    session.reply(22957, { uid: inst.uid, task_list: [this.missionRecord(st, row)] });
  }

  private on22958(session: GameSession, r: ReqOf<22958> | null): void {
    const inst = this.instance(session, r, FESTIVAL_PAGE.mission);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const boxId = r?.box_id ?? 0;
    const box = rows(MISSION, "2").find((b) => num(b.qs) === inst.qishu && num(b.box) === boxId);
    if (!box) {
      this.m_acts.refuse(session, FESTIVAL_TEXT.noBox);
      return;
    }
    if (st.boxes.has(boxId)) {
      this.m_acts.refuse(session, FESTIVAL_TEXT.boxClaimed);
      return;
    }
    const ids = ServerConfig.json<unknown>(box.mission, []);
    const list = Array.isArray(ids) ? ids.map(num) : [];
    if (!list.every((id) => st.claimedTasks.has(id))) {
      this.m_acts.refuse(session, FESTIVAL_TEXT.boxNotDone);
      return;
    }
    st.boxes.add(boxId);
    this.m_bag.gain(session, cfgCounts(box.reward), NOTICE.window);
    session.reply(22958, { uid: inst.uid, box_id: boxId });
  }
}

export function installFestivalFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  recharge: RechargeFeature,
): FestivalFeature {
  return new FestivalFeature(server, roles, bag, acts, recharge);
}
