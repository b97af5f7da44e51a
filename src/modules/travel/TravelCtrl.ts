import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { CommonUtils, PrintType } from "../../core/utils/CommonUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { constNum } from "../../ui/common/cells/CellRecords";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { EPrivilegeType } from "../vip/VipConst";
import { TravelConst as K } from "./TravelConst";
import { type TravelCondition, type TravelEventCfg, TravelModel, type TravelRare } from "./TravelModel";
import { chooseHeroes, costByTime, eventState } from "./TravelRules";

/** One dispatch event of the state. */
export interface TravelEvent {
  id: number;
  base_id: number;
  rare_id: number;
  event_name: string;
  finish_time: number;
  item_list: Array<{ base_id: number; quantity: number }>;
  cond_list: Array<{ id: number }>;
}

/** The dispatch state of the last state reply. */
export interface TravelInfo {
  event_list: TravelEvent[];
  exe_id_list: Array<{ id: number }>;
  left_ref_times: number;
  active_advance: number;
  active_luxury: number;
  overflow_end_time: number;
  set_auto_list: Array<{ rare_id: number }>;
}

/** The travel value cap: constant 1901, plus the VIP privilege's value while it is open. */
export function travelCap(): number {
  const vip = CtrlClasses.call("VipCtrl", "getPrivilegeOpen", EPrivilegeType.ETravel);
  return constNum(K.CONST_CAP) + (vip?.isOpen ? Number(vip.val) || 0 : 0);
}

/**
 * Hero dispatch: the state of the last 30201, dispatching (30202), finishing early or collecting (30203, one at
 * a time), refreshing (30204), collecting all (30205) and the automatic settings (30206); the automatic hero
 * choice and the speed-up price; the free-refresh dot.
 */
export class TravelCtrl extends CtrlBase {
  travelInfo: TravelInfo | null = null;
  /** True from a 30203 request until its reply. */
  m_complete_status = false;
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new TravelModel());
  }

  override getCurlModel(): TravelModel {
    return this.m_curModel as TravelModel;
  }

  override regNetLit(): void {
    this.aNetLit(30201, this.on30201);
    this.aNetLit(30202, this.on30202);
    this.aNetLit(30203, this.on30203);
    this.aNetLit(30204, this.on30204);
    this.aNetLit(30205, this.on30205);
    this.aNetLit(30206, this.on30206);
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      ReddotMgr.ins().initKey(K.DOT_ENTRY, [K.DOT_REFRESH]);
      this.getCurlModel().addEventListener(K.travelUpdate, this.travelChartNot, this);
    }
  }

  /** Asks for the state, once the role record exists. */
  override reqDataBeforeEnter(): void {
    RoleCtrl.gInst().whenRoleKnown(this, () => this.send30201());
  }

  /** Leaving the main state drops the state; a lost collection's guard is let go with it, or no tap would work again. */
  override clearCtrlState(): void {
    this.travelInfo = null;
    this.m_complete_status = false;
  }

  // ---- requests

  send30201(): void {
    this.snMsg(30201);
  }

  send30202(eventId: number, heroList: ReadonlyArray<{ id: number }>): void {
    this.snMsg(30202, { id: eventId, hero_id_list: heroList.map((h) => ({ id: h.id })) });
  }

  send30203(eventId: number): void {
    if (this.m_complete_status) return;
    this.m_complete_status = true;
    this.snMsg(30203, { id: eventId });
  }

  send30204(): void {
    this.snMsg(30204);
  }

  send30205(): void {
    this.snMsg(30205);
  }

  send30206(entries: ReadonlyArray<{ rare_id: number; set_type: number }>): void {
    this.snMsg(30206, { rare_id_list: entries.map((e) => ({ rare_id: e.rare_id, set_type: e.set_type })) });
  }

  // ---- replies

  private tip(msg: string): void {
    GlobalCtrl.gInst().showErrorMsg(msg);
  }

  on30201(e: NetEvent<30201>): void {
    const d = e.netData;
    if (!d) return;
    const events = this.getCurlModel().getEventConfig();
    this.travelInfo = {
      left_ref_times: d.left_ref_times,
      active_advance: d.active_advance,
      active_luxury: d.active_luxury,
      overflow_end_time: d.overflow_end_time,
      set_auto_list: d.set_auto_list.map((r) => ({ rare_id: r.rare_id })),
      event_list: d.event_list.map((r) => eventOf(r, events)),
      exe_id_list: d.exe_id_list.map((r) => ({ id: r.id })),
    };
    this.sendEvent(K.travelUpdate);
  }

  on30202(e: NetEvent<30202>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const info = this.travelInfo;
    if (!info) {
      this.send30201();
      return;
    }
    const id = d?.id ?? 0;
    const ev = info.event_list.find((x) => x.id === id);
    if (ev) ev.finish_time = d?.finish_time ?? 0;
    for (const h of d?.hero_id_list ?? []) info.exe_id_list.push({ id: h.id });
    this.sendEvent(K.travelUpdate, id);
    ViewHooks.close(UIConst.travelDetails);
  }

  on30203(e: NetEvent<30203>): void {
    this.m_complete_status = false;
    const d = e.netData;
    const msg = d?.msg ?? "";
    if (msg === K.GONE) return;
    if ((d?.res ?? 0) === 0) this.tip(msg);
    else this.send30201();
  }

  on30204(e: NetEvent<30204>): void {
    const d = e.netData;
    CommonUtils.print(PrintType.info, "30204协议数据返回", d);
    if ((d?.res ?? 0) === 1) this.send30201();
    else this.tip(d?.msg ?? "");
  }

  on30205(e: NetEvent<30205>): void {
    const d = e.netData;
    if (!d) return;
    if (d.res === 1) this.send30201();
    else this.tip(d.msg);
  }

  on30206(e: NetEvent<30206>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    if (!this.travelInfo) return;
    this.travelInfo.set_auto_list = (d?.rare_id_list ?? [])
      .filter((r) => r.set_type === 1)
      .map((r) => ({ rare_id: r.rare_id }));
  }

  // ---- queries

  getRareConfigById(id: number): TravelRare | undefined {
    return this.getCurlModel().getRareConfig().get(Number(id));
  }

  getEventConfigByBaseId(id: number): TravelEventCfg | undefined {
    return this.getCurlModel().getEventConfig().get(Number(id));
  }

  getConditionConfigById(id: number): TravelCondition | undefined {
    return this.getCurlModel().getConditionConfig().get(Number(id));
  }

  /** The automatic hero choice for an event's conditions, from the heroes not on dispatch. */
  getHeroList(condList: ReadonlyArray<{ id: number }>): Vo_Hero[] {
    const busy = new Set((this.travelInfo?.exe_id_list ?? []).map((h) => h.id));
    const heroes = [...(CtrlClasses.read("HeroCtrl", "myHeroData")?.values() ?? [])].map((h) => ({
      vo: h,
      id: h.id,
      base_id: h.base_id,
      star: h.star,
      realm: Number(h.baseCfg?.realm ?? h.realm) || 0,
    }));
    const conds = condList.map((c) => this.getConditionConfigById(c.id));
    return chooseHeroes(heroes, busy, conds).map((h) => h.vo);
  }

  /** The gold to finish an event at once with this many seconds left. */
  getCostByTime(seconds: number): number {
    return costByTime(this.getCurlModel().getCostConfig(), seconds);
  }

  getEventData(eventId: number): TravelEvent | undefined {
    return this.travelInfo?.event_list.find((e) => e.id === eventId);
  }

  /** Whether some event is finished and can be collected. */
  isAllRec(): boolean {
    const now = NetMgr.gInst().getTime();
    return (this.travelInfo?.event_list ?? []).some((e) => eventState(e.finish_time, now) === "finished");
  }

  /** Whether an offered, not started event of rarity 4 or more is listed. */
  isShiShiUp(): boolean {
    if (!this.travelInfo) return false;
    return this.travelInfo.event_list.some(
      (e) => e.finish_time === 0 && (this.getEventConfigByBaseId(e.base_id)?.rare_id ?? 0) >= K.RARE_ASK,
    );
  }

  /** Whether a hero is on dispatch. */
  isBusy(heroId: number): boolean {
    return (this.travelInfo?.exe_id_list ?? []).some((h) => h.id === heroId);
  }

  /** The travel value cap (the main-line screen's bar reads it too). */
  getTravelCap(): number {
    return travelCap();
  }

  SendclickItem(hero: Vo_Hero): void {
    this.sendEvent(K.clickHeroItem, hero);
  }

  /** The free-refresh dot follows the refreshes left. */
  travelChartNot(): void {
    ReddotMgr.setValue(K.DOT_REFRESH, (this.travelInfo?.left_ref_times ?? 0) > 0 ? 1 : 0);
  }
}

function eventOf(r: RecvOf<30201>["event_list"][number], events: ReadonlyMap<number, TravelEventCfg>): TravelEvent {
  const baseId = r.base_id;
  const cfg = events.get(baseId);
  return {
    id: r.id,
    base_id: baseId,
    rare_id: cfg?.rare_id ?? 0,
    event_name: cfg?.event_name ?? "",
    finish_time: r.finish_time,
    item_list: r.item_list.map((i) => ({
      base_id: i.base_id,
      quantity: i.num,
    })),
    cond_list: r.cond_list.map((c) => ({ id: c.id })),
  };
}
