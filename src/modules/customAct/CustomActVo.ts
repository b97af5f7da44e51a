import type { A229CustomActData1Row } from "../../core/config/ConfigRows.gen";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ObjectUtils } from "../../core/ObjectUtils";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";

/** A row of the activity instance table, keyed by instance uid; a live row may leave any cell out. */
export type CustomActRow = Partial<A229CustomActData1Row>;

/** Fields of the instance that a server record never replaces. */
const KEPT = new Set(["config", "sysId", "entry", "qishu", "bClose", "configNull", "__proto__", "constructor"]);

/**
 * One server-driven activity instance: its table row (page, entry, period), the running window the server gave
 * and whether it was closed. Only the registry makes them.
 */
export class CustomActVo {
  uid = 0;
  /** The instance's table row; none when the table lacks it. */
  config: Readonly<CustomActRow> | null = null;
  /** The page id: view and function id of the page that shows the instance. */
  sysId = 0;
  /** The entry id: town icon, red-dot parent and window that hosts the instance's tab. */
  entry = 0;
  /** The period every activity table is filtered on. */
  qishu = 0;
  stime = 0;
  etime = 0;
  bClose = false;
  configNull = false;
  [field: string]: unknown;

  /** Makes the instance of `uid` from its table row, or flags it when there is none (then it never opens). */
  static create(uid: number, row: CustomActRow | undefined): CustomActVo {
    const vo = new CustomActVo();
    vo.uid = uid;
    if (!row) {
      console.log(`CustomActVo::initCfg uid:${uid}`);
      vo.configNull = true;
      return vo;
    }
    vo.config = Object.freeze({ ...row });
    vo.sysId = row.type ?? 0;
    vo.entry = row.main_icon ?? 0;
    vo.qishu = row.subtype ?? 0;
    return vo;
  }

  /**
   * Copies the fields of a server record onto the instance (nested records deep-copied). The identity fields,
   * the closed flags and the methods stay as they are, whatever the record holds.
   */
  update(record: RecvOf<22901>["list"][number]): void {
    for (const [k, v] of Object.entries(record)) {
      if (KEPT.has(k) || typeof (CustomActVo.prototype as Record<string, unknown>)[k] === "function") {
        continue;
      }
      this[k] = v !== null && typeof v === "object" ? ObjectUtils.clone({ v }).v : v;
    }
    this.uid = record.uid;
    this.stime = record.stime;
    this.etime = record.etime;
  }

  /** Not closed, has a row, its function is open and the server clock is inside [stime, etime). */
  getIsOpen(): boolean {
    if (this.bClose || this.configNull || !this.config) return false;
    if (!FuncOpenCtrl.gInst().isOpen(this.sysId, false)) return false;
    const now = NetMgr.gInst().getTime();
    return now >= this.stime && now < this.etime;
  }

  /** The red-dot key of the instance: page id and period. */
  getReddotKey(): string {
    return `${this.sysId}_${this.qishu}`;
  }

  /** Whether the instance is a single page that its entry opens directly. */
  isSingleEntry(): boolean {
    return (this.config?.duli ?? 0) > 0;
  }

  /** Whether the instance runs long-term (its town button shows no countdown). */
  isLongTerm(): boolean {
    return (this.config?.long_term ?? 0) > 0;
  }

  close(): void {
    this.bClose = true;
  }
}
