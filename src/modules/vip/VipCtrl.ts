import { CtrlBase } from "../../core/CtrlBase";
import { showReplyMsg } from "../../core/global/DutyReply";
import { GlobalConst } from "../../core/global/GlobalConst";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TopMoneyId } from "../../ui/topbar/TopMoney";
import { VipConst as K } from "./VipConst";
import { VipModel, type VipTqRow } from "./VipModel";

/** The VIP record of the last 12401 push. */
export interface VipRecord {
  vip_lv: number;
  buy_list: number[];
  get_online: number;
  login_days: number;
}

/** Whether a privilege is open for the player: the level that opens it and its value there. */
export interface PrivilegeOpen {
  isOpen: boolean;
  lev: number;
  val: number;
}

/**
 * The VIP record the server pushes, the privilege questions of other features, the level-gift and daily red
 * dots, the level-up pop-up when the VIP level rises, and the first-purchase record of the top-up store.
 */
export class VipCtrl extends CtrlBase {
  data12401: VipRecord | null = null;
  private m_recharged: Map<number, number> | null = null;
  private readonly m_byLevel = new Map<number, VipTqRow[]>();
  private m_max: number | null = null;
  private m_listening = false;

  constructor() {
    super();
    this.setCurModel(new VipModel());
  }

  override getCurlModel(): VipModel {
    return this.m_curModel as VipModel;
  }

  override regNetLit(): void {
    ReddotMgr.ins().initKey(K.dotVip, [K.dotLineExp]);
    this.aNetLit(NProtoNum.R12401, this.on12401);
    this.aNetLit(NProtoNum.R12402, this.on12402);
    this.aNetLit(NProtoNum.R12406, this.on12406);
    this.aNetLit(NProtoNum.R12403, this.on12403);
    this.addEventListener(K.updateTab, () => this.updateVipDot(), this);
  }

  override reqDataBeforeEnter(): void {
    if (!this.m_listening) {
      this.m_listening = true;
      RoleCtrl.gInst().addEventListener(GlobalConst.update_role_attribute, (e) => this.onAttr(e), this);
    }
    this.send12406();
  }

  send12401(): void {
    this.snMsg(NProtoNum.S12401);
  }

  send12402(level: number): void {
    this.snMsg(NProtoNum.S12402, { vip_lv: level });
  }

  send12403(): void {
    this.snMsg(NProtoNum.S12403);
  }

  send12406(): void {
    this.snMsg(NProtoNum.S12406);
  }

  /** The player's VIP level: the record's, else the role's. */
  vipLevel(): number {
    return this.data12401?.vip_lv ?? Number(RoleCtrl.gInst().getRoleInfo()?.vip_lev ?? 0);
  }

  getMaxLevel(): number {
    if (this.m_max === null) {
      const rows = this.getCurlModel().getLevelConfig();
      this.m_max = rows.at(-1)?.lev ?? 0;
    }
    return this.m_max;
  }

  getNextLevel(): number {
    const lv = this.vipLevel();
    return lv >= this.getMaxLevel() ? lv : lv + 1;
  }

  isBuyGift(level: number): boolean {
    return this.data12401?.buy_list.includes(level) ?? false;
  }

  /** Whether the gift of a level can be taken now: reached, not taken, free or affordable in gold. */
  isFreeVipLev(level: number): boolean {
    if (this.vipLevel() < level || this.isBuyGift(level)) return false;
    const row = this.getCurlModel()
      .getLevelConfig()
      .find((r) => r.lev === level);
    const price = Number(row?.loss[0]?.num ?? 0);
    return price === 0 || (CtrlClasses.call("PropsCtrl", "getItemCount", TopMoneyId.BASE_ID_GOLD) ?? 0) >= price;
  }

  /** The described privileges of a level in key order, collected once. */
  getPrivilegeAsLev(level: number): VipTqRow[] {
    let list = this.m_byLevel.get(level);
    if (!list) {
      list = this.getCurlModel()
        .getTqConfig()
        .filter((r) => r.lev === level && r.tqms !== "");
      this.m_byLevel.set(level, list);
    }
    return list;
  }

  /** One described privilege per type over the given levels: the last in key order. */
  getAllPrivilege(levels: readonly number[]): VipTqRow[] {
    const byType = new Map<number, VipTqRow>();
    for (const r of this.getCurlModel().getTqConfig()) {
      if (r.tqms !== "" && levels.includes(r.lev)) byType.set(r.tqlex, r);
    }
    return [...byType.values()];
  }

  /** The first logo row of a type that the player's level reaches; else closed at the last logo row's level. */
  getPrivilegeOpen(type: number): PrivilegeOpen {
    const lv = this.vipLevel();
    let last = 0;
    for (const r of this.getCurlModel().getTqConfig()) {
      if (r.tqlex !== type || !r.logo) continue;
      if (lv >= r.lev) return { isOpen: true, lev: r.lev, val: r.jtsz };
      last = r.lev;
    }
    return { isOpen: false, lev: last, val: 0 };
  }

  clickUpdate(level: number): void {
    this.sendEvent(K.updateTab, level);
  }

  /** The first-purchase map: charge id to its repeat bonus; absent before the first listed 12406 reply. */
  getM_rechargeGifts(): ReadonlyMap<number, number> | null {
    return this.m_recharged;
  }

  private updateVipDot(): void {
    const any = this.getCurlModel()
      .getLevelConfig()
      .some((r) => this.isFreeVipLev(r.lev));
    ReddotMgr.setValue(K.dotVip, any ? 1 : 0);
  }

  private updateLineDot(): void {
    const d = this.data12401;
    ReddotMgr.setValue(K.dotLineExp, d && d.get_online === 0 && d.login_days > 0 ? 1 : 0);
  }

  /** A VIP-level change opens the level-up pop-up only when the level rises; every change refreshes the page. */
  private onAttr(e: NotifyViewEvent<typeof GlobalConst.update_role_attribute>): void {
    const [field, value, old] = e.getDataArray() ?? [];
    if (field === "vip_lev") {
      const cur = Number(value);
      const prev = Number(old ?? 0);
      if (this.data12401) this.data12401.vip_lv = cur;
      if (cur > prev) ViewHooks.open(UIConst.vipUpgrade, { curValue: cur, oldValue: prev });
    }
    this.sendEvent(K.updateTab);
  }

  private on12401(e: NetEvent<12401>): void {
    const d = e.netData;
    this.data12401 = {
      vip_lv: d?.vip_lv ?? 0,
      buy_list: (d?.buy_list ?? []).map((r) => r.vip_level),
      get_online: d?.get_online ?? 0,
      login_days: d?.login_days ?? 0,
    };
    this.updateVipDot();
    this.updateLineDot();
    this.sendEvent(K.updateTab);
  }

  private on12402(e: NetEvent<12402>): void {
    const d = e.netData;
    const res = d?.res ?? 0;
    if (res === 0) {
      showReplyMsg(d?.msg);
      return;
    }
    if (res === 1) this.data12401?.buy_list.push(d?.vip_lv ?? 0);
    this.sendEvent(K.updateTab);
  }

  /**
   * The daily claim's reply. A refused claim claimed nothing: the server's text shows and the day's state stays as
   * the server last sent it, so the reward is still offered. A granted claim marks the day as claimed.
   */
  private on12403(e: NetEvent<12403>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      showReplyMsg(d?.msg);
      return;
    }
    if (this.data12401) this.data12401.get_online = 1;
    this.sendEvent(K.recAwardUpdate);
    this.updateLineDot();
    this.sendEvent(K.updateBtnBox);
  }

  private on12406(e: NetEvent<12406>): void {
    const list = e.netData?.reward_list;
    if (!Array.isArray(list)) return;
    const g = GlobalCtrl.gInst();
    this.m_recharged = new Map(list.map((r) => [r.id, g.getProductGiftMoney(r.id)]));
  }
}
