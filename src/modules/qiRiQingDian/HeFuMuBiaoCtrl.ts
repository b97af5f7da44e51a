import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { escapeMarkup } from "../../engine/ui";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { HeFuMuBiaoConst, HeFuMuBiaoModel } from "./HeFuMuBiaoModel";
import {
  type HefuRow,
  MergeCtrlBase,
  type MergeTask,
  mergeDay,
  mergeTasks,
  mergeVo,
  periodRows,
  readFins,
  readTasks,
} from "./MergeAct";

/** The brewing page's red-dot leaves, under the node 119605. */
export const MUBIAO_DOTS = Object.freeze({ task: "hefu_mubiao_task", stage: "hefu_mubiao_stage" } as const);
/** The jars of an instance. */
export const MUBIAO_JARS = 7;
/** A full jar's progress, in hundredths of a percent. */
const FULL = 10000;

export const MUBIAO_TEXT = {
  full: "酿酒进度已满",
  reached: "酿酒进度达到",
} as const;

/** The brewing state as the server last sent it. */
export interface MuBiaoRecord {
  uid: number;
  count: number;
  proc_bar: number;
  task_list: MergeTask[];
  fin_list: Array<{ fin_id: number }>;
}

/** One entry of the brewing log. */
export type MuBiaoLog = RecvOf<22980>["log_list"][number];

/** The looks of a jar on the page. */
export type JarLook = "grey" | "brewing" | "opened" | "full";

function readLogs(list: readonly MuBiaoLog[] | undefined): MuBiaoLog[] {
  return (list ?? []).map((l) => ({ ...l }));
}

/** A jar's look: greyed before its day or behind the one being brewed; full until opened. */
export function jarLook(n: number, day: number, count: number, opened: boolean): JarLook {
  if (n > day) return "grey";
  if (n === count + 1) return "brewing";
  if (n <= count) return opened ? "opened" : "full";
  return "grey";
}

/** The brewing percentage shown: 100 once today's jar is full, else the jar's progress. */
export function brewPercent(procBar: number, count: number, day: number): number {
  return count === day ? 100 : procBar / 100;
}

/** A log row's text; the player's name is outside text. */
export function logText(log: MuBiaoLog): string {
  return `<font color=#89ff5a>${escapeMarkup(getNameByZoneAndStr(log.zone, PlayerText.roleName(log.name)))}</font>完成任务，酿酒进度<font color=#89ff5a>+${log.add_proc / 100}%</font>`;
}

/**
 * The server-merge brewing goals: day tasks add brewing progress, each full jar opens once for its reward, and a
 * log lists who added what. The server keeps progress, log and rewards.
 */
export class HeFuMuBiaoCtrl extends MergeCtrlBase<HeFuMuBiaoModel> {
  data22979: MuBiaoRecord | null = null;
  data22980: { log_list: MuBiaoLog[] } | null = null;

  constructor() {
    super(UIConst.hefu_mubiao, new HeFuMuBiaoModel());
  }

  protected stateUid(): number {
    return this.data22979?.uid ?? 0;
  }

  override regNetLit(): void {
    ReddotMgr.ins().initKey(UIConst.hefu_mubiao, [MUBIAO_DOTS.task, MUBIAO_DOTS.stage]);
    this.aNetLit(NProtoNum.R22979, this.on22979);
    this.aNetLit(NProtoNum.R22980, this.on22980);
    this.aNetLit(NProtoNum.R22981, this.on22981);
    this.aNetLit(NProtoNum.R22982, this.on22982);
    this.aNetLit(NProtoNum.R22984, this.on22984);
  }

  on22979(e: NetEvent<22979>): void {
    const d = e.netData;
    if (!d) return;
    this.data22979 = {
      uid: d.uid,
      count: d.count,
      proc_bar: d.proc_bar,
      task_list: readTasks(d.task_list),
      fin_list: readFins(d.fin_list),
    };
    this.m_links.link(this.data22979.uid);
    this.setTaskRedPoint();
    // A fresh state may bring a full jar.
    this.setStageRedPoint();
    this.sendEvent(HeFuMuBiaoConst.updateData);
  }

  on22980(e: NetEvent<22980>): void {
    this.data22980 = { log_list: readLogs(e.netData?.log_list) };
    this.sendEvent(HeFuMuBiaoConst.updateLog);
  }

  on22981(e: NetEvent<22981>): void {
    const rec = this.data22979;
    if (!rec || !e.netData) return;
    mergeTasks(rec.task_list, readTasks(e.netData.task_list));
    this.setTaskRedPoint();
    this.sendEvent(HeFuMuBiaoConst.updateData);
  }

  on22982(e: NetEvent<22982>): void {
    const rec = this.data22979;
    if (!rec || !e.netData) return;
    const fin_id = e.netData.fin_id;
    if (!rec.fin_list.some((f) => f.fin_id === fin_id)) rec.fin_list.push({ fin_id });
    this.setStageRedPoint();
    this.sendEvent(HeFuMuBiaoConst.recUpdate);
  }

  on22984(e: NetEvent<22984>): void {
    const rec = this.data22979;
    const d = e.netData;
    if (!rec || !d) return;
    rec.proc_bar = d.proc_bar;
    rec.count = d.count;
    if (this.data22980) this.data22980.log_list.push(...readLogs(d.add_log_list));
    const vo = mergeVo(rec.uid);
    if (vo) {
      const full = rec.proc_bar === 0 && rec.count === mergeDay(vo);
      ViewHooks.showTips(full ? MUBIAO_TEXT.full : `${MUBIAO_TEXT.reached}${rec.proc_bar / 100}%`);
      this.setStageRedPoint();
    }
    this.sendEvent(HeFuMuBiaoConst.updateLog);
    this.sendEvent(HeFuMuBiaoConst.updateData);
  }

  send22980(): void {
    if (this.data22979) this.snMsg(NProtoNum.S22980, { uid: this.data22979.uid });
  }

  send22981(taskId: number): void {
    if (this.data22979) this.snMsg(NProtoNum.S22981, { uid: this.data22979.uid, task_id: taskId });
  }

  send22982(jarId: number): void {
    if (this.data22979) this.snMsg(NProtoNum.S22982, { uid: this.data22979.uid, fin_id: jarId });
  }

  /** The period's row of a jar number. */
  getConfig(jar: number): HefuRow<"9"> | undefined {
    const vo = this.curVo();
    if (!vo) return undefined;
    return periodRows(this.getCurlModel().getCfg_a604_9(), vo.qishu).find((r) => r.num === jar);
  }

  getTaskData(taskId: number): MergeTask {
    return (
      this.data22979?.task_list.find((t) => t.task_id === taskId) ?? { task_id: taskId, task_val: 0, task_state: 0 }
    );
  }

  /** The period's tasks of a day, in sheet order. */
  dayTasks(qishu: number, day: number): HefuRow<"8">[] {
    return periodRows(this.getCurlModel().getCfg_a604_8(), qishu).filter((r) => r.day === day);
  }

  isOpened(jarId: number): boolean {
    return this.data22979?.fin_list.some((f) => f.fin_id === jarId) ?? false;
  }

  /** A jar's look today. */
  jarLookOf(jar: number): JarLook {
    const rec = this.data22979;
    const vo = this.curVo();
    if (!rec || !vo) return "grey";
    return jarLook(jar, mergeDay(vo), rec.count, this.isOpened(this.getConfig(jar)?.id ?? 0));
  }

  setTaskRedPoint(): void {
    const rec = this.data22979;
    const vo = this.curVo();
    if (!rec || !vo) return;
    const cfg = this.getCurlModel().getCfg_a604_8();
    const lit = rec.task_list.some((t) => t.task_state === 1 && (cfg[String(t.task_id)]?.qs ?? 0) === vo.qishu);
    ReddotMgr.setValue(MUBIAO_DOTS.task, lit ? 1 : 0);
  }

  /** Lit while a jar brewed full is not opened. */
  setStageRedPoint(): void {
    const rec = this.data22979;
    if (!rec || !mergeVo(rec.uid)) return;
    let lit = false;
    for (let n = 1; n <= Math.min(MUBIAO_JARS, rec.count); n++) {
      const row = this.getConfig(n);
      if (row && !this.isOpened(row.id)) lit = true;
    }
    ReddotMgr.setValue(MUBIAO_DOTS.stage, lit ? 1 : 0);
  }
}

export { FULL as MUBIAO_FULL };
