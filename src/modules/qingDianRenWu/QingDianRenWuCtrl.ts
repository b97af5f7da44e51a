/*
 * Keeps the festival missions' state for each activity instance, keyed by uid. Message 22956
 * replaces an instance's whole state, 22957 merges changed missions and 22958 adds a claimed box;
 * the last two are dropped while the instance has no state. Each applied message ends with an
 * update notice, the same one for which the red-dot check is registered. The queries compute box
 * states from mission states on demand, so no box state is stored that could fall behind.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { readTasks, type TaskRecord } from "../../core/global/TaskRecord";
import { MsgType } from "../../core/MsgType";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { type ActHubInstance, actHubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { QingDianRenWuModel } from "./QingDianRenWuModel";

export type MissionRecord = TaskRecord;
export interface MissionState {
  uid: number;
  taskMap: Map<number, MissionRecord>;
  box_list: Array<{ box_id: number }>;
}

const tasks = readTasks;

/** The festival missions: each instance's missions and claimed boxes, the claims, and the instance's red dot. */
export class QingDianRenWuCtrl extends CtrlBase {
  readonly dataMap = new Map<number, MissionState>();

  constructor() {
    super();
    this.setCurModel(new QingDianRenWuModel());
  }

  override getCurlModel(): QingDianRenWuModel {
    return this.m_curModel as QingDianRenWuModel;
  }

  override regNetLit(): void {
    this.aNetLit(22956, this.on22956);
    this.aNetLit(22957, this.on22957);
    this.aNetLit(22958, this.on22958);
    WorldSeam.control.on(MsgType.qingd_data_update, this.checkRedMission, this);
  }

  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {
    this.dataMap.clear();
  }

  /**
   * Sends the claim and leaves the local state alone; the mission changes when 22957 arrives.
   */
  send22957(uid: number, missionId: number): void {
    NetMgr.gInst().sendMsg(22957, { uid, task_id: missionId });
  }

  send22958(uid: number, boxId: number): void {
    NetMgr.gInst().sendMsg(22958, { uid, box_id: boxId });
  }

  on22956(e: NetEvent<22956>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const taskMap = new Map<number, MissionRecord>();
    for (const t of tasks(d?.task_list)) taskMap.set(t.task_id, t);
    // The entries are copied into a new list, to which 22958 later appends without touching the
    // message.
    const box_list = (d?.box_list ?? []).map((b) => ({ box_id: b.box_id }));
    this.dataMap.set(uid, { uid, taskMap, box_list });
    this.notify(MsgType.qingd_data_update);
  }

  on22957(e: NetEvent<22957>): void {
    const st = this.dataMap.get(e.netData?.uid ?? 0);
    if (!st) return;
    // Only the missions named in the message are replaced; the others keep their state.
    for (const t of tasks(e.netData?.task_list)) st.taskMap.set(t.task_id, t);
    this.notify(MsgType.qingd_data_update);
  }

  on22958(e: NetEvent<22958>): void {
    const st = this.dataMap.get(e.netData?.uid ?? 0);
    if (!st) return;
    // A box reported twice is listed twice, which makes no difference to `getBoxState`, as it only
    // asks whether the id is present.
    st.box_list.push({ box_id: e.netData?.box_id ?? 0 });
    this.notify(MsgType.qingd_data_update);
  }

  // ---- queries

  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  getTaskState(uid: number, missionId: number): number {
    // An unknown instance or mission reads as 0, so it is neither claimable (1) nor claimed (2).
    return this.dataMap.get(uid)?.taskMap.get(missionId)?.task_state ?? 0;
  }

  getTaskVal(uid: number, missionId: number): number {
    return this.dataMap.get(uid)?.taskMap.get(missionId)?.task_val ?? 0;
  }

  /** The mission ids of a box; a malformed list counts as empty (logged once). */
  getMissionByBoxId(boxId: number): number[] {
    return parseCfgIdList(this.getCurlModel().getCfg321(2).get(boxId)?.mission);
  }

  /** 0 not yet, 1 claimable (all its missions claimed), 2 claimed. */
  getBoxState(uid: number, boxId: number): number {
    const st = this.dataMap.get(uid);
    if (!st) return 0;
    // This test must come before the one on missions: a claimed box normally has all its missions
    // at 2 and would otherwise read as claimable again.
    if (st.box_list.some((b) => b.box_id === boxId)) return 2;
    return this.getMissionByBoxId(boxId).every((m) => this.getTaskState(uid, m) === 2) ? 1 : 0;
  }

  /** The box's missions already claimed (a done but unclaimed mission does not count). */
  getBoxVal(uid: number, boxId: number): number {
    return this.getMissionByBoxId(boxId).filter((m) => this.getTaskState(uid, m) === 2).length;
  }

  /**
   * Type 0 asks for a mission, any other type for a box; in both cases 1 means claimable and 2
   * claimed.
   */
  getRewState(uid: number, type: number, id: number): number {
    return type === 0 ? this.getTaskState(uid, id) : this.getBoxState(uid, id);
  }

  /** The period's missions, in key order. */
  missions(period: number) {
    return this.getCurlModel().getCfg321(1).filter({ qs: period });
  }

  /** The period's boxes, in key order. */
  boxes(period: number) {
    return this.getCurlModel().getCfg321(2).filter({ qs: period });
  }

  checkTaskRew(uid: number): boolean {
    const vo = this.actVo(uid);
    // An instance the hub does not know has no period to look up, so it reports nothing to claim.
    return vo !== undefined && this.missions(vo.qishu).some((r) => this.getTaskState(uid, r.mission) === 1);
  }

  checkBoxRew(uid: number): boolean {
    const vo = this.actVo(uid);
    return vo !== undefined && this.boxes(vo.qishu).some((r) => this.getBoxState(uid, r.box) === 1);
  }

  checkRedMission(): void {
    for (const uid of this.dataMap.keys()) {
      const vo = this.actVo(uid);
      // An instance that is unknown or not open is skipped, which leaves its dot at the former
      // value instead of setting it to 0.
      if (!vo?.getIsOpen()) continue;
      // One dot stands for both kinds of reward, so it goes out only when neither a mission nor a
      // box is claimable.
      ReddotMgr.ins().setValue(vo.getReddotKey(), this.checkTaskRew(uid) || this.checkBoxRew(uid) ? 1 : 0);
    }
  }
}
