import { CtrlBase } from "../../core/CtrlBase";
import type {
  A245DisguiseRushRank4Row,
  A245DisguiseRushRank5Row,
  A245DisguiseRushRank6Row,
} from "../../core/config/ConfigRows.gen";
import { readTasks, type TaskRecord } from "../../core/global/TaskRecord";
import { MsgType } from "../../core/MsgType";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { WorldSeam } from "../../core/WorldSeam";
import { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { NetValue } from "../../net/NetRecord";
import type { RecvOf } from "../../net/Records";
import { type ActHubInstance, actHubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { DisguiseRushRankModel } from "./DisguiseRushRankModel";

export type DrrTask = TaskRecord;
export interface DrrTaskRecord {
  uid: number;
  task_list: DrrTask[];
}
/** A ranking as the ranking reply gives it, its members sorted by rank. */
export type DrrRank = RecvOf<22821>;
/** A ranked player as the ranking reply gives it. */
export type DrrMember = DrrRank["list"][number];

const tasks = readTasks;

/** Which sheet and group field a ranking's tiers use. */
const TIERS = {
  4: "draw_group_id",
  5: "power_group_id",
  6: "recharge_group_id",
} as const;

/** The reward tier rows of the recruit (4), power (5) and recharge (6) rankings. */
interface Tiers {
  4: A245DisguiseRushRank4Row;
  5: A245DisguiseRushRank5Row;
  6: A245DisguiseRushRank6Row;
}
/** A reward tier of any of the three rankings. */
export type DrrTier = Tiers[keyof Tiers];

/** Whether a ranked player's role id is the own role's, comparing 64-bit values. */
export function isOwnRole(id: NetValue | undefined): boolean {
  const own = RoleCtrl.gInst().getRoleInfo()?.rid;
  return own instanceof int64 && id instanceof int64 && own.isEqual(id);
}

/** The costume rush: task records and rankings by instance, the reward tiers of ranks, claims and the tasks' dot. */
export class DisguiseRushRankCtrl extends CtrlBase {
  readonly taskMap = new Map<number, DrrTaskRecord>();
  readonly rankMap = new Map<number, DrrRank>();

  constructor() {
    super();
    this.setCurModel(new DisguiseRushRankModel());
  }

  override getCurlModel(): DisguiseRushRankModel {
    return this.m_curModel as DisguiseRushRankModel;
  }

  override regNetLit(): void {
    this.aNetLit(22819, this.on22819);
    this.aNetLit(22820, this.on22820);
    this.aNetLit(22821, this.on22821);
    WorldSeam.control.on(MsgType.disguise_rush_rank_task_update, this.checkRedData, this);
  }

  override reqDataBeforeEnter(): void {}

  send22820(uid: number, taskId: number): void {
    NetMgr.gInst().sendMsg(22820, { uid, task_id: taskId });
  }

  send22821(uid: number, page: number, count: number): void {
    NetMgr.gInst().sendMsg(22821, { uid, page, num: count });
  }

  on22819(e: NetEvent<22819>): void {
    const uid = e.netData?.uid ?? 0;
    this.taskMap.set(uid, { uid, task_list: tasks(e.netData?.task_list) });
    this.notify(MsgType.disguise_rush_rank_task_update);
  }

  on22820(e: NetEvent<22820>): void {
    const rec = this.taskMap.get(e.netData?.uid ?? 0);
    if (!rec) return;
    for (const t of tasks(e.netData?.task_update_list)) {
      const i = rec.task_list.findIndex((x) => x.task_id === t.task_id);
      if (i >= 0) rec.task_list[i] = t;
      else rec.task_list.push(t);
    }
    this.notify(MsgType.disguise_rush_rank_task_update);
  }

  on22821(e: NetEvent<22821>): void {
    const d = e.netData;
    if (!d) return;
    this.rankMap.set(d.uid, { ...d, list: [...d.list].sort((a, b) => a.rank - b.rank) });
    this.notify(MsgType.disguise_rush_rank_rank_update);
  }

  // ---- queries

  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  getBattleProc(uid: number, taskId: number): DrrTask | undefined {
    return this.taskMap.get(uid)?.task_list.find((t) => t.task_id === taskId);
  }

  getRankMemberInfo(uid: number, rank: number): DrrMember | null {
    return this.rankMap.get(uid)?.list.find((m) => m.rank === rank) ?? null;
  }

  /** The sheet-2 row of an open instance's period. */
  private periodRow(uid: number) {
    const vo = this.actVo(uid);
    if (!vo?.getIsOpen()) return undefined;
    return this.getCurlModel().getCfg(2).get(vo.qishu);
  }

  /** The costumes (sheet-3 rows) of an instance's period, in key order. */
  costumes(uid: number) {
    const vo = this.actVo(uid);
    const row = vo ? this.getCurlModel().getCfg(2).get(vo.qishu) : undefined;
    return row ? this.getCurlModel().getCfg(3).filter({ disguise_group_id: row.disguise_group_id }) : [];
  }

  private tier<N extends keyof Tiers>(sheet: N, uid: number, rank: number): Tiers[N] | undefined {
    const row = this.periodRow(uid);
    if (!row) return undefined;
    const field = TIERS[sheet];
    return this.getCurlModel()
      .getCfg(sheet)
      .filter({ [field]: row[field] })
      .find((t) => t.rank_min <= rank && rank <= t.rank_max) as Tiers[N] | undefined;
  }

  getConfigRank4(uid: number, rank: number): A245DisguiseRushRank4Row | undefined {
    return this.tier(4, uid, rank);
  }
  getConfigRank5(uid: number, rank: number): A245DisguiseRushRank5Row | undefined {
    return this.tier(5, uid, rank);
  }
  getConfigRank6(uid: number, rank: number): A245DisguiseRushRank6Row | undefined {
    return this.tier(6, uid, rank);
  }

  /** Whether a costume task of the period is claimable. */
  checkBattleState(uid: number): boolean {
    return this.costumes(uid).some((r) => this.getBattleProc(uid, r.key)?.task_state === 1);
  }

  checkRedData(): void {
    for (const uid of this.taskMap.keys()) {
      const vo = this.actVo(uid);
      if (!vo?.getIsOpen()) continue;
      ReddotMgr.ins().setValue(vo.getReddotKey(), this.checkBattleState(uid) ? 1 : 0);
    }
  }
}
