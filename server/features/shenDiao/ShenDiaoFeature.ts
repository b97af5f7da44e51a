import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

const TABLE = "a410_eagle_fall_json";
const DAY = 86400;
const TASKS = 3;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export const SHENDIAO_TEXT = {
  over: "活动已结束",
  notDone: "任务未完成",
  claimed: "已领取",
  tasksFirst: "请先完成任务",
} as const;

/** Options of the hero-unlock event. */
export interface ShenDiaoOptions {
  /** The zone of the 08:00 end, seconds east of UTC (UTC+8 by default). */
  zoneOffsetSeconds?: number;
  /** The last main-line stage the session's role passed (0 before the first), which the stage task follows. */
  passIdOf?: (session: GameSession) => number;
}

/** The task that follows the main line: done once the stage of its `task_condition` is passed. */
const STAGE_TASK = 2;

/**
 * The hero-unlock event of the local server: three tasks per role, advanced by script (the stage task by the main
 * line's progress too), each claimed once when done; the hero itself once all three are done; everything refused
 * after 08:00 of the configured day after the server's opening date.
 */
export class ShenDiaoFeature {
  private readonly m_state = new WeakMap<RoleState, { tasks: number[]; reward: number }>();
  /** Connections that asked for the state: a stage task done by a later pass is pushed to them. */
  private readonly m_asked = new WeakSet<GameSession>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_opts: ShenDiaoOptions = {},
  ) {
    m_server.handle(33801, (s) => this.reply33801(s));
    m_server.handle(33802, (s, r) => this.on33802(s, r?.id ?? 0));
    m_server.handle(33803, (s) => this.on33803(s));
    m_server.afterRequest((s) => {
      if (this.m_asked.has(s) && this.followStage(s)) this.reply33801(s);
    });
  }

  /** Marks the stage task done once its stage is passed; whether it changed. */
  private followStage(session: GameSession): boolean {
    const passed = this.m_opts.passIdOf?.(session) ?? 0;
    const need = num(ServerConfig.row(TABLE, "2", STAGE_TASK)?.task_condition);
    const st = this.stateOf(session);
    if (need <= 0 || passed < need || (st.tasks[STAGE_TASK - 1] ?? 0) > 0) return false;
    st.tasks[STAGE_TASK - 1] = 1;
    if (st.tasks.every((t) => t > 0) && st.reward === 0) st.reward = 1;
    return true;
  }

  /** 08:00 of the configured day after the opening date, in the server's zone. */
  endTime(): number {
    const off = this.m_opts.zoneOffsetSeconds ?? 28800;
    const midnight = Math.floor((this.m_server.openTime + off) / DAY) * DAY - off;
    return midnight + num(ServerConfig.row(TABLE, "1", 2)?.val) * DAY + 8 * 3600;
  }

  stateOf(session: GameSession): { tasks: number[]; reward: number } {
    const role = this.m_roles.roleOf(session);
    let st = this.m_state.get(role);
    if (!st) {
      st = { tasks: [0, 0, 0], reward: 0 };
      this.m_state.set(role, st);
    }
    return st;
  }

  /** Marks a task (1 to 3) done for a role and pushes the state. */
  finishTask(session: GameSession, id: number): void {
    const st = this.stateOf(session);
    if (id < 1 || id > TASKS || (st.tasks[id - 1] ?? 0) > 0) return;
    st.tasks[id - 1] = 1;
    if (st.tasks.every((t) => t > 0) && st.reward === 0) st.reward = 1;
    this.reply33801(session);
  }

  reply33801(session: GameSession): void {
    this.m_asked.add(session);
    this.followStage(session);
    const st = this.stateOf(session);
    session.push(33801, {
      task_list: st.tasks.map((state, i) => ({ task_id: i + 1, state })),
      reward_state: st.reward,
    });
  }

  private on33802(session: GameSession, id: number): void {
    this.followStage(session);
    const st = this.stateOf(session);
    const refuse = (msg: string) => session.reply(33802, { res: 0, msg, id });
    if (this.m_server.nowSeconds() >= this.endTime()) {
      refuse(SHENDIAO_TEXT.over);
      return;
    }
    const state = id >= 1 && id <= TASKS ? (st.tasks[id - 1] ?? 0) : 0;
    if (state === 0) {
      refuse(SHENDIAO_TEXT.notDone);
      return;
    }
    if (state === 2) {
      refuse(SHENDIAO_TEXT.claimed);
      return;
    }
    st.tasks[id - 1] = 2;
    this.m_bag.gain(session, cfgCounts(ServerConfig.row(TABLE, "2", id)?.award).slice(0, 1), NOTICE.window);
    session.reply(33802, { res: 1, msg: "", id });
  }

  private on33803(session: GameSession): void {
    this.followStage(session);
    const st = this.stateOf(session);
    const refuse = (msg: string) => session.reply(33803, { res: 0, msg });
    if (this.m_server.nowSeconds() >= this.endTime()) {
      refuse(SHENDIAO_TEXT.over);
      return;
    }
    if (st.reward === 2) {
      refuse(SHENDIAO_TEXT.claimed);
      return;
    }
    if (!st.tasks.every((t) => t > 0)) {
      refuse(SHENDIAO_TEXT.tasksFirst);
      return;
    }
    st.reward = 2;
    const hero = num(ServerConfig.row(TABLE, "1", 1)?.val);
    if (hero > 0) this.m_heroes.give(session, hero, 5);
    session.reply(33803, { res: 1, msg: "" });
  }
}

export function installShenDiaoFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  heroes: HeroFeature,
  opts: ShenDiaoOptions = {},
): ShenDiaoFeature {
  return new ShenDiaoFeature(server, roles, bag, heroes, opts);
}
