import { CtrlBase } from "../../core/CtrlBase";
import { CustomActConst } from "../../core/CustomActConst";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { CustomActModel } from "./CustomActModel";
import { CustomActVo } from "./CustomActVo";

/** A town icon record of an entry. */
export interface ActIconVo {
  sysId: number;
  startTime: number;
  endTime: number;
}

/** The bus messages after which waiting instances are tested again. */
const RECHECK_ON = [
  MsgType.role_level_update,
  MsgType.guanqia_update,
  MsgType.open_day_change,
  MsgType.chongzhi_update,
  MsgType.vip_level_update,
] as const;

/**
 * The registry of server-driven activity instances: every announced instance by uid, the open ones listed under
 * their entry, the waiting ones tested again when the player's progress changes. It raises and withdraws the
 * entries' town icons, hangs each instance's red dot under its entry and asks the server for the state of every
 * open instance.
 */
export class CustomActCtrl extends CtrlBase {
  /** Every known instance by uid, open or not. */
  readonly actOpenMap = new Map<number, CustomActVo>();
  /** Entry id -> its listed instances, in listing order; an entry has a list only while it holds one. */
  readonly actEntryMap = new Map<number, CustomActVo[]>();
  /** Known instances that were not open when they arrived. */
  readonly unOpenActList: CustomActVo[] = [];
  private m_resetBound = false;

  constructor() {
    super();
    this.setCurModel(new CustomActModel());
  }

  override getCurlModel(): CustomActModel {
    return this.m_curModel as CustomActModel;
  }

  override regNetLit(): void {
    this.aNetLit(22900, this.on22900);
    this.aNetLit(22901, this.on22901);
    this.aNetLit(22902, this.on22902);
    this.aNetLit(22903, this.on22903);
    for (const type of RECHECK_ON) WorldSeam.control.on(type, this.checkOpen, this);
  }

  override reqDataBeforeEnter(): void {
    if (!this.m_resetBound) {
      this.m_resetBound = true;
      WorldSeam.control.on(MsgType.eight_hour_reset, this.onEightHourReset, this);
    }
    this.snMsg(22901);
  }

  send22904(uid: number): void {
    this.snMsg(22904, { uid });
  }

  // ---- lookups

  getActVoByUid(uid: number): CustomActVo | undefined {
    return this.actOpenMap.get(Number(uid));
  }

  /** The entry's live list of listed instances, or nothing when it has none. */
  getEntryActs(entry: number): CustomActVo[] | undefined {
    return this.actEntryMap.get(Number(entry));
  }

  /** Every known instance of a page id (of one period unless `period` is 0), ascending uid. */
  getActVoBySysId(sysId: number, period = 0): CustomActVo[] {
    return this.sorted().filter(
      (vo) => vo.sysId === Number(sysId) && (period === 0 || Number(vo.config?.subtype) === Number(period)),
    );
  }

  isLongTerm(entry: number): boolean {
    return this.getEntryActs(entry)?.some((vo) => vo.isLongTerm()) ?? false;
  }

  // ---- replies

  on22900(e: NetEvent<22900>): void {
    const d = e.netData;
    if ((d?.res ?? 0) !== 0) return;
    ViewHooks.showTips(d?.msg ?? "");
    this.notify(MsgType.act_refused);
  }

  on22901(e: NetEvent<22901>): void {
    this.onBatch(e.netData);
  }

  on22902(e: NetEvent<22902>): void {
    this.onBatch(e.netData);
  }

  on22903(e: NetEvent<22903>): void {
    const d = e.netData;
    if (!d || !Array.isArray(d.list)) return;
    const gone: number[] = [];
    for (const r of d.list) {
      const entry = this.removeActInfo(r.uid);
      if (entry !== 0) gone.push(entry);
    }
    this.sendEvent(CustomActConst.custom_act_update);
    this.notify(MsgType.delete_city_icon_list, gone);
    this.notify(MsgType.activity_update);
  }

  private onBatch(d: RecvOf<22901> | null | undefined): void {
    if (!d || !Array.isArray(d.list)) return;
    const icons: ActIconVo[] = [];
    for (const r of d.list) {
      const uid = r.uid;
      let vo = this.actOpenMap.get(uid);
      if (!vo) vo = CustomActVo.create(uid, this.getCurlModel().getCfg_a229_1()[String(uid)]);
      vo.update(r);
      this.actOpenMap.set(uid, vo);
      if (vo.getIsOpen()) {
        this.list(vo, icons);
        this.send22904(uid);
      } else if (!this.unOpenActList.includes(vo)) {
        this.unOpenActList.push(vo);
      }
    }
    this.sendEvent(CustomActConst.custom_act_update);
    this.notify(MsgType.add_city_icon_list, icons);
    this.notify(MsgType.activity_update);
  }

  /** Lists an open instance under its entry, with its town icon and its red-dot edge. */
  private list(vo: CustomActVo, icons: ActIconVo[]): void {
    let acts = this.actEntryMap.get(vo.entry);
    if (!acts) {
      acts = [];
      this.actEntryMap.set(vo.entry, acts);
    }
    icons.push({ sysId: vo.entry, startTime: vo.stime, endTime: vo.etime });
    ReddotMgr.ins().add(vo.entry, vo.getReddotKey());
    if (!acts.includes(vo)) acts.push(vo);
    const at = this.unOpenActList.indexOf(vo);
    if (at >= 0) this.unOpenActList.splice(at, 1);
  }

  /** Lists the waiting instances that have opened since, newest first. */
  checkOpen(): void {
    const icons: ActIconVo[] = [];
    for (let i = this.unOpenActList.length - 1; i >= 0; i--) {
      const vo = this.unOpenActList[i];
      if (!vo?.getIsOpen()) continue;
      this.unOpenActList.splice(i, 1);
      this.list(vo, icons);
      this.send22904(vo.uid);
    }
    this.notify(MsgType.add_city_icon_list, icons);
  }

  /** Removes and closes an instance; the entry id when its entry lost its last listed instance, else 0. */
  removeActInfo(uid: number): number {
    const vo = this.actOpenMap.get(uid);
    if (!vo) return 0;
    const acts = this.actEntryMap.get(vo.entry);
    const at = acts?.indexOf(vo) ?? -1;
    if (acts && at >= 0) acts.splice(at, 1);
    const waiting = this.unOpenActList.indexOf(vo);
    if (waiting >= 0) this.unOpenActList.splice(waiting, 1);
    vo.close();
    ReddotMgr.ins().remove(vo.entry, vo.getReddotKey());
    this.actOpenMap.delete(uid);
    if (acts && acts.length === 0) {
      this.actEntryMap.delete(vo.entry);
      return vo.entry;
    }
    return 0;
  }

  /** The 08:00 day turn: open instances are asked for again, the others removed. */
  onEightHourReset(): void {
    const gone: number[] = [];
    for (const vo of this.sorted()) {
      if (vo.getIsOpen()) {
        this.send22904(vo.uid);
      } else {
        const entry = this.removeActInfo(vo.uid);
        if (entry !== 0) gone.push(entry);
      }
    }
    this.notify(MsgType.delete_city_icon_list, gone);
    this.notify(MsgType.activity_update);
  }

  /** A snapshot of the known instances in ascending uid. */
  private sorted(): CustomActVo[] {
    return [...this.actOpenMap.values()].sort((a, b) => a.uid - b.uid);
  }
}
