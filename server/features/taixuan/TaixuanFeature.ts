import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import { InstanceStates, requestedInstance } from "../activities/instanceStates";
import { claimTaskEntry, type TaskProgress, taskList } from "../activities/passTasks";
import { payClaim } from "../activities/passTracks";
import { rankWithSelf } from "../activities/selfRanking";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import { deliverPack, type PackRow, sellPack } from "../bag/PackSale";
import { claimGrades, type GradeTrack } from "../bag/TwoGradePass";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a227_taixuan_data_json";
const CONST = "a211_constant_json";
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const DAY = 86400;
/** 08:00 in UTC+8 is 00:00 UTC: the packs come back when the UTC day turns. */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);
const ATTR_TAIXUAN = -103;

/** The point-pass entry's pages. */
export const TAIXUAN_PAGE = { pass: 119201, gift: 119202, task: 119203, points: 119204, roomTask: 119301 } as const;

/** The two task pages: where their rows live and which fields name a row, its target and its reward. */
const TASK_PAGES = {
  [TAIXUAN_PAGE.task]: {
    table: TABLE,
    sheet: "4",
    period: "qishu",
    id: "key",
    need: "parameter",
    reward: "item",
    list: 23004,
    change: 23005,
  },
  [TAIXUAN_PAGE.roomTask]: {
    table: "a504_mishi_json",
    sheet: "5",
    period: "period",
    id: "id",
    need: "cs",
    reward: "reward",
    list: 22917,
    change: 22918,
  },
} as const;
type TaskPage = keyof typeof TASK_PAGES;
const taskRows = (page: TaskPage, period: number) => {
  const d = TASK_PAGES[page];
  return Object.values(ServerConfig.sheet(d.table, d.sheet)).filter((r) => num(r[d.period]) === period);
};
/** The war-order type bases of the two paid grades. */
const GRADE_TYPE: Readonly<Record<number, number>> = { 2: 1600, 3: 1700 };

/** The refusal texts of the entry. */
export const TAIXUAN_TEXT = {
  notOpen: "活动未开启",
  ended: "活动已结束",
  nothing: "暂无奖励可领取",
  notFull: "宝箱积分不足",
  notDone: "任务未完成",
  badArg: "参数错误",
  locked: "请解锁前置礼包",
  soldOut: "今日已领取",
  money: "请通过充值购买",
  lack: "道具不足",
} as const;

/** A scripted player of the point ranking. */
export interface TaixuanRankBot {
  name: string;
  point: number;
  zone_id?: number;
  icon?: number;
  frame?: number;
  level?: number;
}

/** One role's state of one instance (each page keeps what it needs). */
export interface TaixuanState {
  score: number;
  grades: Map<number, { proc: number; state: number }>;
  tasks: TaskProgress;
  points: Map<number, { val: number; time: number }>;
  packs: Map<number, number>;
  packDay: number;
}

const rowsOf = (sheet: string, period: number) =>
  Object.values(ServerConfig.sheet(TABLE, sheet)).filter((r) => num(r.qishu) === period);

/** A daily pack row as the shared pack sale reads it: once a day, free or sold by its charge. */
const packRow = (r: Record<string, unknown>): PackRow => ({
  id: r.id,
  quota: 1,
  recharge: num(r.free) !== 0 ? 0 : r.charge,
  reward: r.item,
});

/**
 * The point-pass entry of the local server, per role and instance: the three-grade pass (claims of every reached
 * tier, paid grades through the recharge delivery, the box when full), the point ranking with scripted players, the
 * activity tasks (claims only when reached), the activity points and the daily pack chain (free packs after their
 * front, paid ones through the delivery, once a day). Points are the role's `taixuan`. Every refusal is a 22900.
 */
export class TaixuanFeature {
  private readonly m_states = new InstanceStates<TaixuanState>();
  /** Scripted players of the ranking, by pass instance. */
  readonly bots = new Map<number, TaixuanRankBot[]>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
  ) {
    m_acts.registerPush(TAIXUAN_PAGE.pass, (s, i) => this.push23008(s, i.uid));
    m_acts.registerPush(TAIXUAN_PAGE.gift, (s, i) => this.push23001(s, i));
    m_acts.registerPush(TAIXUAN_PAGE.task, (s, i) => this.pushTasks(s, i, TAIXUAN_PAGE.task));
    m_acts.registerPush(TAIXUAN_PAGE.roomTask, (s, i) => this.pushTasks(s, i, TAIXUAN_PAGE.roomTask));
    m_acts.registerPush(TAIXUAN_PAGE.points, (s, i) => this.push23006(s, i));
    m_server.handle(23002, (s, r) => this.on23002(s, r));
    m_server.handle(23005, (s, r) => this.claimTask(s, r, TAIXUAN_PAGE.task));
    m_server.handle(22918, (s, r) => this.claimTask(s, r, TAIXUAN_PAGE.roomTask));
    m_server.handle(23009, (s, r) => this.on23009(s, r));
    m_server.handle(23010, (s, r) => this.on23010(s, r));
    m_server.handle(23011, (s, r) => this.on23011(s, r));
    for (const [grade, base] of Object.entries(GRADE_TYPE)) {
      for (const period of this.periods()) {
        const charge = num(ServerConfig.row("a126_zl_data_json", "1", base + period)?.charge_id);
        delivery.on(charge, (s) => this.deliverGrade(s, Number(grade), period));
      }
    }
    for (const g of Object.values(ServerConfig.sheet(TABLE, "3"))) {
      if (num(g.free) === 0 && num(g.charge) > 0) delivery.on(num(g.charge), (s) => this.deliverPack(s, g));
    }
  }

  // ---- script

  /** A role's state of an instance. */
  state(session: GameSession, uid: number): TaixuanState {
    const st = this.m_states.of(this.m_roles.roleOf(session), uid, () => ({
      score: 0,
      grades: new Map([
        [1, { proc: 0, state: 1 }],
        [2, { proc: 0, state: 0 }],
        [3, { proc: 0, state: 0 }],
      ]),
      tasks: new Map(),
      points: new Map(),
      packs: new Map(),
      packDay: dayOf(this.m_server.nowSeconds()),
    }));
    const today = dayOf(this.m_server.nowSeconds());
    if (st.packDay !== today) {
      st.packDay = today;
      st.packs.clear();
    }
    return st;
  }

  /** Sets the role's pass points (pushed as its attribute). */
  setPoints(session: GameSession, points: number): void {
    this.m_roles.setAttrs(session, [[ATTR_TAIXUAN, "taixuan", points]]);
  }

  /** Sets the box counter and pushes the pass. */
  setScore(session: GameSession, uid: number, score: number): void {
    this.state(session, uid).score = score;
    this.push23008(session, uid);
  }

  /** Sets a task's progress on a task page (reached tasks become claimable) and pushes the change. */
  setTask(session: GameSession, uid: number, taskId: number, val: number): void {
    const inst = this.m_acts.running(uid);
    const page: TaskPage = inst?.sysId === TAIXUAN_PAGE.roomTask ? TAIXUAN_PAGE.roomTask : TAIXUAN_PAGE.task;
    const d = TASK_PAGES[page];
    const st = this.state(session, uid);
    const cur = st.tasks.get(taskId) ?? { val: 0, state: 0 };
    cur.val = val;
    const row = taskRows(page, inst?.qishu ?? 0).find((t) => num(t[d.id]) === taskId);
    if (cur.state !== 2) cur.state = row && val >= num(row[d.need]) ? 1 : 0;
    st.tasks.set(taskId, cur);
    session.push(d.change, { uid, task_update_list: [{ task_id: taskId, task_val: cur.val, task_state: cur.state }] });
  }

  /** Sets what an activity has given and pushes the change. */
  setPointTask(session: GameSession, uid: number, taskId: number, val: number): void {
    const rec = { val, time: this.m_server.nowSeconds() };
    this.state(session, uid).points.set(taskId, rec);
    session.push(23007, { uid, task_update_list: [{ task_id: taskId, task_val: val, task_time: rec.time }] });
  }

  // ---- pushes

  push23008(session: GameSession, uid: number): void {
    const st = this.state(session, uid);
    const grade_list = [...st.grades].map(([grade_id, g]) => ({ grade_id, garde_proc: g.proc, garde_state: g.state }));
    session.push(23008, { uid, score: st.score, grade_list });
  }

  push23001(session: GameSession, inst: ActInstanceRef): void {
    const st = this.state(session, inst.uid);
    const gift_list = rowsOf("3", inst.qishu).map((g) => {
      const times = st.packs.get(num(g.id)) ?? 0;
      return { index: num(g.id), buy_times: times, state: times > 0 ? 2 : 0 };
    });
    session.push(23001, { uid: inst.uid, gift_list });
  }

  /** The full task list of a task page's instance. */
  pushTasks(session: GameSession, inst: ActInstanceRef, page: TaskPage): void {
    const d = TASK_PAGES[page];
    const task_list = taskList(this.state(session, inst.uid).tasks, taskRows(page, inst.qishu), d.id);
    session.push(d.list, { uid: inst.uid, task_list });
  }

  push23006(session: GameSession, inst: ActInstanceRef): void {
    const st = this.state(session, inst.uid);
    const task_list = [...st.points].map(([task_id, p]) => ({ task_id, task_val: p.val, task_time: p.time }));
    session.push(23006, { uid: inst.uid, task_list });
  }

  // ---- requests

  private instance(session: GameSession, r: { readonly uid: number } | null, page: number): ActInstanceRef | undefined {
    return requestedInstance(this.m_acts, session, r, page, TAIXUAN_TEXT.notOpen);
  }

  private points(session: GameSession): number {
    return num(this.m_roles.roleOf(session).info.taixuan);
  }

  private on23009(session: GameSession, r: ReqOf<23009> | null): void {
    const inst = this.instance(session, r, TAIXUAN_PAGE.pass);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const tracks: GradeTrack[] = [...st.grades].map(([id, g]) => ({ id, proc: g.proc, open: g.state === 1 }));
    const key = { 1: "mianfei", 2: "jinjie", 3: "haohua" } as Record<number, string>;
    const tiers = rowsOf("1", inst.qishu)
      .sort((a, b) => num(a.key) - num(b.key))
      .map((t) => ({
        id: num(t.key),
        need: num(t.jifen),
        // The free and the advanced grade pay their first entry, the luxury grade its whole list.
        rewards: (g: number) => (g === 3 ? cfgCounts(t[key[g] ?? ""]) : cfgCounts(t[key[g] ?? ""]).slice(0, 1)),
      }));
    const gains = claimGrades(tracks, tiers, this.points(session), r?.grade_id ?? 0);
    if (!payClaim(session, { bag: this.m_bag, acts: this.m_acts }, gains, TAIXUAN_TEXT.nothing)) return;
    for (const t of tracks) {
      const g = st.grades.get(t.id);
      if (g) g.proc = t.proc;
    }
    this.push23008(session, inst.uid);
  }

  private on23010(session: GameSession, r: ReqOf<23010> | null): void {
    const inst = this.instance(session, r, TAIXUAN_PAGE.pass);
    if (!inst) return;
    const st = this.state(session, inst.uid);
    const target = num(ServerConfig.row(CONST, "1", 3600)?.constant);
    if (target <= 0 || st.score < target) {
      this.m_acts.refuse(session, TAIXUAN_TEXT.notFull);
      return;
    }
    st.score -= target;
    this.m_bag.gain(session, cfgCounts(ServerConfig.row(CONST, "1", 3601)?.content), NOTICE.window);
    session.reply(23010, { uid: inst.uid, score: st.score });
  }

  private on23011(session: GameSession, r: ReqOf<23011> | null): void {
    const inst = this.instance(session, r, TAIXUAN_PAGE.pass);
    if (!inst) return;
    const role = this.m_roles.roleOf(session);
    const mine = this.points(session);
    const me: TaixuanRankBot = { name: String(role.info.name ?? ""), point: mine, level: num(role.info.lev) };
    // Ties keep the scripted players' order, the role after them.
    const { ranked, myRank: my_rank } = rankWithSelf(this.bots.get(inst.uid), me, (p) => p.point, 100);
    const rank_list = ranked.map((x, i) => ({
      rank: i + 1,
      icon: num(x.icon),
      frame: num(x.frame),
      level: num(x.level),
      zone_id: num(x.zone_id ?? 1),
      name: x.name,
      point: x.point,
    }));
    session.reply(23011, { uid: inst.uid, my_rank, my_point: mine, rank_list });
  }

  /** Pays a reached task once and answers with its change. */
  private claimTask(session: GameSession, r: ReqOf<23005 | 22918> | null, page: TaskPage): void {
    const inst = this.instance(session, r, page);
    if (!inst) return;
    const d = TASK_PAGES[page];
    const taskId = r?.task_id ?? 0;
    const row = taskRows(page, inst.qishu).find((t) => num(t[d.id]) === taskId);
    const tasks = this.state(session, inst.uid).tasks;
    const done = row ? claimTaskEntry(tasks, taskId) : undefined;
    if (!row || !done) {
      this.m_acts.refuse(session, row ? TAIXUAN_TEXT.notDone : TAIXUAN_TEXT.badArg);
      return;
    }
    this.m_bag.gain(session, cfgCounts(row[d.reward]), NOTICE.window);
    session.reply(d.change, { uid: inst.uid, task_update_list: [done] });
  }

  private on23002(session: GameSession, r: ReqOf<23002> | null): void {
    const inst = this.instance(session, r, TAIXUAN_PAGE.gift);
    if (!inst) return;
    const index = r?.index ?? 0;
    const st = this.state(session, inst.uid);
    const row = rowsOf("3", inst.qishu).find((g) => num(g.id) === index);
    const front = num(row?.front);
    const refuse = (msg: string) => session.reply(23002, { res: 0, msg, uid: inst.uid, index, state: 0 });
    if (row && front !== 0 && !st.packs.get(front)) {
      refuse(TAIXUAN_TEXT.locked);
      return;
    }
    const sale = sellPack(this.m_bag, session, row ? packRow(row) : undefined, st.packs, true, TAIXUAN_TEXT);
    if (sale.refusal) refuse(sale.refusal);
    else session.reply(23002, { res: 1, msg: "", uid: inst.uid, index, state: 2 });
  }

  // ---- deliveries

  private periods(): number[] {
    return [...new Set(Object.values(ServerConfig.sheet(TABLE, "1")).map((t) => num(t.qishu)))];
  }

  /** A paid grade of a period: the luxury grade opens the advanced one too; refused when already open. */
  private deliverGrade(session: GameSession, grade: number, period: number): boolean {
    const inst = this.m_acts.runningOf(TAIXUAN_PAGE.pass).find((i) => i.qishu === period);
    if (!inst) return false;
    const st = this.state(session, inst.uid);
    const g = st.grades.get(grade);
    if (!g || g.state === 1) return false;
    for (const id of grade === 3 ? [2, 3] : [grade]) {
      const cur = st.grades.get(id);
      if (cur) cur.state = 1;
    }
    this.push23008(session, inst.uid);
    return true;
  }

  private deliverPack(session: GameSession, g: Record<string, unknown>): boolean {
    const inst = this.m_acts.runningOf(TAIXUAN_PAGE.gift).find((i) => i.qishu === num(g.qishu));
    if (!inst) return false;
    const st = this.state(session, inst.uid);
    const front = num(g.front);
    if (front !== 0 && !st.packs.get(front)) return false;
    if (deliverPack(this.m_bag, session, packRow(g), st.packs) === null) return false;
    session.push(23002, { res: 1, msg: "", uid: inst.uid, index: num(g.id), state: 2 });
    return true;
  }
}

export function installTaixuanFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): TaixuanFeature {
  return new TaixuanFeature(server, roles, bag, acts, delivery);
}
