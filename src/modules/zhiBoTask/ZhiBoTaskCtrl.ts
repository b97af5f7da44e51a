/*
 * Keeps the stream's task states per activity instance and turns each 23029 record from the server
 * into red dots and page updates. A record is merged into the instance's map, the dots are
 * recomputed, and then listeners are notified. The page reads the same live map through `tasks`,
 * so an entry added by one side is seen by the other.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import type { NetEvent } from "../../net/NetEvent";
import { actHubVo as hubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { NvShenZhouKaModel } from "../nvShenZhiBo/NvShenZhiBoModel";

export interface ZhiBoTask {
  task_id: number;
  /** 0 in progress, 1 claimable, 2 claimed. */
  task_state: number;
  task_val: number;
}

/** The live stream's tasks: the states of each instance, claims and the tab's red dot. */
export class ZhiBoTaskCtrl extends CtrlBase {
  readonly actData = new Map<number, Map<number, ZhiBoTask>>();

  constructor() {
    super();
    this.setCurModel(new NvShenZhouKaModel());
  }

  override getCurlModel(): NvShenZhouKaModel {
    return this.m_curModel as NvShenZhouKaModel;
  }

  override regNetLit(): void {
    this.aNetLit(23029, this.on23029);
  }

  override reqDataBeforeEnter(): void {}

  /** The task map of an instance, created when missing. */
  tasks(uid: number): Map<number, ZhiBoTask> {
    let map = this.actData.get(uid);
    if (!map) {
      map = new Map();
      this.actData.set(uid, map);
    }
    return map;
  }

  send23029(uid: number, task_id: number): void {
    this.snMsg(23029, { uid, task_id });
  }

  /**
   * Updates only the tasks listed; one absent from the record keeps its earlier state.
   */
  on23029(e: NetEvent<23029>): void {
    const map = this.tasks(e.netData?.uid ?? 0);
    for (const t of e.netData?.task_list ?? []) {
      const task_id = t.task_id;
      map.set(task_id, { task_id, task_state: t.task_state, task_val: t.task_val });
    }
    this.checkNot();
    this.notify(MsgType.zhibo_task_update);
  }

  checkNot(): void {
    for (const [uid, map] of this.actData) {
      const vo = hubVo(uid);
      if (!vo) continue;
      // One claimable task is enough: states 2, 0, 1 light the dot, while 2, 0, 0 or an empty map
      // clear it.
      const lit = [...map.values()].some((t) => t.task_state === 1);
      ReddotMgr.ins().setValue(`${UIConst.nvshen_zhibo_task}_${vo.qishu}`, lit ? 1 : 0);
    }
  }
}
