import type { ReplyOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { SeededRandom } from "../bag/SeededRandom";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const TABLE = "a501_qianchou_json";
/** The event runs 30 days and 8 hours from the server's opening. */
export const DRAW_SPAN = 2_592_000 + 28_800;
export const DRAW_IDS = [116500, 116600] as const;
/** The instance with target tasks. */
const TASKED = 116600;
const SLOTS = 4;
const HEROES_PER_DRAW = 10;
/** The hero a stand-in draw gives when the pool is empty. */
const FALLBACK_HERO = 1002;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export const DRAW_TEXT = {
  ended: "活动已结束",
  noDraws: "抽卡次数不足",
  taken: "已领取十连结果",
  notFull: "请完成4次十连抽后再进行领取",
  noPending: "没有待处理的抽卡结果",
  badSlot: "结果栏不存在",
  notDone: "任务未完成",
  claimed: "奖励已领取",
} as const;

/** One instance's draw state of a role. */
export interface DrawState {
  lottery_num: number;
  saved: Map<number, number[]>;
  pending: number[];
  select_index: number;
  reset_endTime: number;
  buy_state: number;
}

interface TaskState {
  progress: number;
  status: number;
}

interface RoleDraws {
  states: Map<number, DrawState>;
  tasks: Map<number, TaskState>;
}

/** The sheet-"1" row of an instance. */
function packRow(sysId: number): Record<string, unknown> | undefined {
  return Object.values(ServerConfig.sheet(TABLE, "1")).find((r) => num(r.function_ID) === sysId);
}

function taskRows(): Record<string, unknown>[] {
  const s = ServerConfig.sheet(TABLE, "3");
  return Object.keys(s)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => s[k] as Record<string, unknown>);
}

/**
 * The thousand draws of the local server: each role has a stock of draws per instance (from the table's
 * `lottery_num`), each draw gives ten heroes from the instance's pool by a seeded source and is saved in the next
 * free slot, or, with four saved, waits as the pending result until put in a slot or drawn over. Taking a slot
 * (four saved) gives its heroes and opens a reset window, during which the reset pack, bought through the recharge
 * delivery, clears the slots and refills the draws. Target tasks of 116600 move by script and add draws when
 * claimed. The states and tasks are pushed when the role enters while the event runs.
 */
export class ThousandDrawFeature {
  readonly random = new SeededRandom(34702);
  private readonly m_roles = new WeakMap<RoleState, RoleDraws>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roleFeature: RoleFeature,
    private readonly m_heroes: HeroFeature,
    delivery: RechargeDelivery,
  ) {
    m_server.handle(34701, (s, r) => this.push34701(s, r?.sys_id ?? 0));
    m_server.handle(34702, (s, r) => this.on34702(s, r?.sys_id ?? 0));
    m_server.handle(34703, (s, r) => this.on34703(s, r?.sys_id ?? 0, r?.index ?? 0));
    m_server.handle(34704, (s, r) => this.on34704(s, r?.sys_id ?? 0, r?.index ?? 0));
    m_server.handle(34705, (s, r) => this.on34705(s, r?.task_id ?? 0));
    m_roleFeature.onEnter.push((s) => {
      if (!this.running()) return;
      for (const id of DRAW_IDS) this.push34701(s, id);
      this.push34706(s);
    });
    for (const id of DRAW_IDS) {
      const charge = num(packRow(id)?.reset_giftPack_charge_id);
      if (charge > 0) delivery.on(charge, (s) => this.deliverReset(s, id));
    }
  }

  /** The event's end on the server clock. */
  endTime(): number {
    return this.m_server.openTime + DRAW_SPAN;
  }

  private running(): boolean {
    return this.m_server.nowSeconds() < this.endTime();
  }

  private roleOf(session: GameSession): RoleDraws {
    const role = this.m_roleFeature.roleOf(session);
    let r = this.m_roles.get(role);
    if (!r) {
      r = { states: new Map(), tasks: new Map() };
      this.m_roles.set(role, r);
    }
    return r;
  }

  /** A role's state of an instance (made with the table's stock of draws), or nothing for an unknown instance. */
  stateOf(session: GameSession, sysId: number): DrawState | undefined {
    if (!DRAW_IDS.includes(sysId as (typeof DRAW_IDS)[number])) return undefined;
    const states = this.roleOf(session).states;
    let st = states.get(sysId);
    if (!st) {
      st = {
        lottery_num: num(packRow(sysId)?.lottery_num),
        saved: new Map(),
        pending: [],
        select_index: 0,
        reset_endTime: 0,
        buy_state: 0,
      };
      states.set(sysId, st);
    }
    return st;
  }

  private record(sysId: number, st: DrawState): ReplyOf<34701> {
    const list = (ids: number[]) => ids.map((hero_base_id) => ({ hero_base_id }));
    return {
      sys_id: sysId,
      lottery_num: st.lottery_num,
      save_List: [...st.saved.entries()]
        .sort((a, b) => a[0] - b[0])
        .map(([index, ids]) => ({ index, hero_reward_list: list(ids) })),
      last_hero_reward_list: list(st.pending),
      select_index: st.select_index,
      reset_endTime: st.reset_endTime,
      buy_state: st.buy_state,
    };
  }

  push34701(session: GameSession, sysId: number): void {
    const st = this.stateOf(session, sysId);
    if (st) session.push(34701, this.record(sysId, st));
  }

  /** Ten heroes of the instance's pool. */
  private draw(sysId: number): number[] {
    const row = Object.values(ServerConfig.sheet(TABLE, "2")).find((r) => num(r.function_ID) === sysId);
    const pool = ServerConfig.json<unknown[]>(row?.pool, [])
      .map(num)
      .filter((id) => id > 0);
    return Array.from({ length: HEROES_PER_DRAW }, () =>
      pool.length > 0 ? (pool[this.random.int(pool.length)] ?? FALLBACK_HERO) : FALLBACK_HERO,
    );
  }

  private on34702(session: GameSession, sysId: number): void {
    const st = this.stateOf(session, sysId);
    const refuse = (msg: string) =>
      session.reply(34702, { res: 0, msg, sys_id: sysId, lottery_num: st?.lottery_num ?? 0, hero_reward_list: [] });
    if (!st || !this.running()) {
      refuse(DRAW_TEXT.ended);
      return;
    }
    if (st.select_index !== 0) {
      refuse(DRAW_TEXT.taken);
      return;
    }
    if (st.lottery_num < 1) {
      refuse(DRAW_TEXT.noDraws);
      return;
    }
    st.lottery_num -= 1;
    const heroes = this.draw(sysId);
    const full = st.saved.size >= SLOTS;
    if (full) st.pending = heroes;
    else st.saved.set(st.saved.size + 1, heroes);
    session.reply(34702, {
      res: 1,
      msg: "",
      sys_id: sysId,
      lottery_num: st.lottery_num,
      hero_reward_list: heroes.map((hero_base_id) => ({ hero_base_id })),
    });
    // A result saved in a slot shows with the next state.
    if (!full) this.push34701(session, sysId);
  }

  private on34703(session: GameSession, sysId: number, index: number): void {
    const st = this.stateOf(session, sysId);
    const refuse = (msg: string) => session.reply(34703, { res: 0, msg, sys_id: sysId, index });
    if (!st || !this.running()) {
      refuse(DRAW_TEXT.ended);
      return;
    }
    if (st.select_index !== 0) {
      refuse(DRAW_TEXT.taken);
      return;
    }
    if (st.pending.length === 0) {
      refuse(DRAW_TEXT.noPending);
      return;
    }
    if (!st.saved.has(index)) {
      refuse(DRAW_TEXT.badSlot);
      return;
    }
    st.saved.set(index, st.pending);
    st.pending = [];
    session.reply(34703, { res: 1, msg: "", sys_id: sysId, index });
  }

  private on34704(session: GameSession, sysId: number, index: number): void {
    const st = this.stateOf(session, sysId);
    const refuse = (msg: string) =>
      session.reply(34704, { res: 0, msg, sys_id: sysId, select_index: 0, reset_endTime: 0 });
    if (!st || !this.running()) {
      refuse(DRAW_TEXT.ended);
      return;
    }
    if (st.select_index !== 0) {
      refuse(DRAW_TEXT.taken);
      return;
    }
    if (st.saved.size < SLOTS) {
      refuse(DRAW_TEXT.notFull);
      return;
    }
    const heroes = st.saved.get(index);
    if (!heroes) {
      refuse(DRAW_TEXT.badSlot);
      return;
    }
    st.select_index = index;
    st.pending = [];
    // The pack is on sale only once per instance: after a bought reset the next take is final.
    st.reset_endTime = st.buy_state === 1 ? 0 : this.m_server.nowSeconds() + num(packRow(sysId)?.reset_hours) * 3600;
    for (const id of heroes) this.m_heroes.give(session, id, 1);
    session.reply(34704, { res: 1, msg: "", sys_id: sysId, select_index: index, reset_endTime: st.reset_endTime });
  }

  private deliverReset(session: GameSession, sysId: number): boolean {
    const st = this.stateOf(session, sysId);
    const now = this.m_server.nowSeconds();
    if (!st || st.select_index === 0 || st.buy_state !== 0 || now >= st.reset_endTime) return false;
    st.buy_state = 1;
    st.select_index = 0;
    st.reset_endTime = 0;
    st.saved.clear();
    st.pending = [];
    st.lottery_num = num(packRow(sysId)?.lottery_num);
    session.push(34707, { sys_id: sysId, buy_state: 1, select_index: 0 });
    this.push34701(session, sysId);
    return true;
  }

  // ---- target tasks of 116600

  private taskOf(session: GameSession, id: number): TaskState {
    const tasks = this.roleOf(session).tasks;
    let t = tasks.get(id);
    if (!t) {
      t = { progress: 0, status: 0 };
      tasks.set(id, t);
    }
    return t;
  }

  push34706(session: GameSession): void {
    session.push(34706, {
      task_progress_List: taskRows().map((r) => {
        const t = this.taskOf(session, num(r.task_id));
        return { id: num(r.task_id), progress: t.progress, status: t.status };
      }),
    });
  }

  /** Scripting: a task's progress; it becomes claimable once it reaches the target. */
  setProgress(session: GameSession, taskId: number, progress: number): void {
    const row = taskRows().find((r) => num(r.task_id) === taskId);
    const t = this.taskOf(session, taskId);
    t.progress = progress;
    if (t.status !== 2) t.status = row && progress >= num(row.cs) ? 1 : 0;
    this.push34706(session);
  }

  private on34705(session: GameSession, taskId: number): void {
    const row = taskRows().find((r) => num(r.task_id) === taskId);
    const st = this.stateOf(session, TASKED);
    const t = this.taskOf(session, taskId);
    const refuse = (msg: string) =>
      session.reply(34705, { res: 0, msg, task_id: taskId, lottery_num: st?.lottery_num ?? 0 });
    if (!row || !st || !this.running()) {
      refuse(DRAW_TEXT.ended);
      return;
    }
    if (t.status === 2) {
      refuse(DRAW_TEXT.claimed);
      return;
    }
    if (t.status !== 1) {
      refuse(DRAW_TEXT.notDone);
      return;
    }
    t.status = 2;
    st.lottery_num += num(row.reward_drawCard_num);
    session.reply(34705, { res: 1, msg: "", task_id: taskId, lottery_num: st.lottery_num });
  }
}

export function installThousandDrawFeature(
  server: GameServer,
  roles: RoleFeature,
  heroes: HeroFeature,
  delivery: RechargeDelivery,
): ThousandDrawFeature {
  return new ThousandDrawFeature(server, roles, heroes, delivery);
}
