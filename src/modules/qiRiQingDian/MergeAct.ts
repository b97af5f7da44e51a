import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRowOf, ConfigSheet, ConfigSheetName } from "../../core/config/ConfigTypes";
import { readTasks, type TaskRecord } from "../../core/global/TaskRecord";
import type { ModelBase } from "../../core/ModelBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { getDaysBetweenEight } from "../../core/utils/CommonTime";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { mergeTasks } from "../../ui/common/shared/EventRecords";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";

/** The server-merge pages' shared table. */
export const HEFU_TABLE = "a604_hefu_json";
/** A row of sheet `S` of the server-merge table. */
export type HefuRow<S extends ConfigSheetName<typeof HEFU_TABLE>> = ConfigRowOf<typeof HEFU_TABLE, S>;

/** A task entry of a merge page's state: 0 in progress, 1 reached and unclaimed, 2 claimed. */
export type MergeTask = TaskRecord;

export { readTasks };

export function readFins(list: readonly { fin_id: number }[] | undefined): Array<{ fin_id: number }> {
  return (list ?? []).map((f) => ({ fin_id: f.fin_id }));
}

export { mergeTasks };

/** The instance the registry knows under `uid`, or nothing. */
export function mergeVo(uid: number): ActHubInstance | undefined {
  return CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid) ?? undefined;
}

/** The game day of an instance: 1 from its start to 08:00 of the next calendar day, one more at each later 08:00. */
export function mergeDay(vo: Pick<ActHubInstance, "stime">): number {
  return getDaysBetweenEight(vo.stime * 1000);
}

/** Rows of a sheet of the period, in key order. */
export function periodRows<R extends { qs: number; id: number }>(sheet: ConfigSheet<R>, qishu: number): R[] {
  return Object.values(sheet)
    .filter((r) => r.qs === qishu)
    .sort((a, b) => a.id - b.id);
}

/**
 * Links a page's red-dot node under the instance's key at that instance's first state. Each instance is linked
 * once; a second instance arriving in the same run gets its own link.
 */
export class MergeDotLinks {
  private readonly m_linked = new Set<number>();

  constructor(private readonly m_node: number) {}

  /** True until the first instance was linked. */
  get isFirstLogin(): boolean {
    return this.m_linked.size === 0;
  }

  link(uid: number): void {
    if (this.m_linked.has(uid)) return;
    const vo = mergeVo(uid);
    if (!vo) return;
    ReddotMgr.ins().add(vo.getReddotKey(), this.m_node);
    this.m_linked.add(uid);
  }

  has(uid: number): boolean {
    return this.m_linked.has(uid);
  }
}

/** The countdown text of a merge page: the time left until the instance's end. */
export function mergeCountdown(etime: number, now: number): string {
  return `剩余时间: <font color=#89ff5a>${DateUtil.formatUsedTime2(Math.max(0, etime - now))}</font>`;
}

/**
 * What the three merge pages' controllers share: their model, the dot links of their page node, and the instance
 * of their last state. Their state comes with the activity registry's 22904 and lives as long as the process.
 */
export abstract class MergeCtrlBase<M extends ModelBase> extends CtrlBase {
  protected readonly m_links: MergeDotLinks;

  constructor(node: number, model: M) {
    super();
    this.m_links = new MergeDotLinks(node);
    this.setCurModel(model);
  }

  /** The uid of the last state, 0 before any. */
  protected abstract stateUid(): number;

  override getCurlModel(): M {
    return this.m_curModel as M;
  }

  get isFirstLogin(): boolean {
    return this.m_links.isFirstLogin;
  }

  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {}

  /** The instance of the last state, while the registry knows it. */
  curVo(): ActHubInstance | undefined {
    const uid = this.stateUid();
    return uid > 0 ? mergeVo(uid) : undefined;
  }
}
