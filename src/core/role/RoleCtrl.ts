import { Lan } from "../../base/Lan";
import { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { ComConst } from "../ComConst";
import { CtrlBase } from "../CtrlBase";
import { GlobalConst } from "../global/GlobalConst";
import { GlobalCtrl } from "../global/GlobalCtrl";
import { PlayerText } from "../global/PlayerText";
import { FeatureHooks } from "../hooks/FeatureHooks";
import { PlatformPort } from "../hooks/PlatformPort";
import { MsgType } from "../MsgType";
import { NFuncId } from "../NFuncId";
import { CtrlClasses } from "../registry/CtrlClasses";
import { ReddotHooks } from "../registry/ReddotHooks";
import { ViewHooks } from "../registry/ViewHooks";
import { LocalStorageUtils } from "../utils/LocalStorageUtils";
import { WorldSeam } from "../WorldSeam";
import { AttrNameConst } from "./AttrNameConst";
import { RecordSources, type RoleRecordView } from "./RecordSources";
import { RoleInfo } from "./RoleInfo";
import { RoleModel } from "./RoleModel";

/** A server function switch: 0 closes the function whatever the unlock table says. */
export interface ServerSwitch {
  is_open: number;
}

/** Attribute ids whose update posts a bus message, whether or not the value changed. */
const ATTR_LEV = -10;
const ATTR_VIP = -32;
const ATTR_MONEY = -59;
const ATTR_CONTRIBUTION = -49;
const ATTR_TAIXUAN = -103;

const ZERO = new int64(0, 0);

/**
 * The role controller: owns the player's role record, receives the role messages, keeps the function powers and
 * the server's function switches, and sends the naming and look-at-player requests.
 */
export class RoleCtrl extends CtrlBase {
  /** The role record; unset until the first role info (or asset list). */
  roleData: RoleInfo | null = null;
  /** Function id -> power. */
  readonly powerData = new Map<number, int64>();
  /** Function id -> the server's switch. */
  readonly serverOpenList = new Map<number, ServerSwitch>();
  /** The name sent with the last naming request. */
  roleName = "";
  /** A first naming request (12071) is out and not answered yet. */
  namingPending = false;
  /** The owners of calls waiting for the role record. */
  private readonly m_waiting = new Set<object>();

  constructor() {
    super();
    this.m_curModel = new RoleModel();
    this.bindSources();
  }

  override getCurlModel(): RoleModel {
    return this.m_curModel as RoleModel;
  }

  /** The role record; nothing before the first role info. */
  getRoleInfo(): RoleInfo | null {
    return this.roleData;
  }

  /**
   * Runs `fn` now when the role record is known, else once when it next arrives. A second call for the same
   * `owner` while it waits is dropped, so a request asked for twice before the record goes out once.
   */
  whenRoleKnown(owner: object, fn: () => void): void {
    if (this.roleData) {
      fn();
      return;
    }
    if (this.m_waiting.has(owner)) return;
    this.m_waiting.add(owner);
    const model = this.getCurlModel();
    const once = () => {
      model.removeEventListener(GlobalConst.update_role_data, once, owner);
      this.m_waiting.delete(owner);
      fn();
    };
    model.addEventListener(GlobalConst.update_role_data, once, owner);
  }

  /** Points the per-role storage prefix and the platform records at this record. */
  bindSources(): void {
    LocalStorageUtils.useRoleId(() => this.roleData?.rid?.dataNum ?? 0);
    RecordSources.role = () => this.recordView();
    RecordSources.roleName = () => this.roleName;
  }

  override regNetLit(): void {
    this.aNetLit(12001, this.onAttrs);
    this.aNetLit(12002, this.onAttrs);
    this.aNetLit(12003, this.onAttrs);
    this.aNetLit(12010, this.onNothing);
    this.aNetLit(12011, this.on12011);
    this.aNetLit(12064, this.on12064);
    this.aNetLit(12067, this.on12067);
    this.aNetLit(12071, this.on12071);
    this.aNetLit(12072, this.on12072);
    this.aNetLit(12075, this.on12075);
    this.aNetLit(12096, this.on12096);
    this.aNetLit(12031, this.onNothing);
    this.aNetLit(12032, this.on12032);
    this.aNetLit(10021, this.on10021);
    this.aNetLit(12056, this.onNothing);
    this.aNetLit(12057, this.on12057);
    this.aNetLit(12059, this.on12059);
    this.aNetLit(12092, this.on12092);
  }

  override reqDataBeforeEnter(): void {
    this.send12066();
    this.send12057();
  }

  /** Forgets the role on leaving the main state, so that nothing of it reaches the next account of the run. */
  override clearCtrlState(): void {
    this.roleData = null;
    this.powerData.clear();
    this.roleName = "";
    this.namingPending = false;
    // The switches are the server's for this role: an account switch must not inherit them.
    this.serverOpenList.clear();
  }

  send12066(): void {
    this.snMsg(12066);
  }

  send12057(): void {
    this.snMsg(12057);
  }

  /** First naming of the role. */
  send12071(name: string, sex: number): void {
    this.roleName = name;
    this.namingPending = true;
    this.snMsg(12071, { name, sex });
  }

  /** Rename. */
  send12072(name: string): void {
    this.roleName = name;
    this.snMsg(12072, { name });
  }

  /** Asks for another player's details; refused locally for oneself, and nothing without a record. */
  Send12064(roleId: int64, type = 1): void {
    const role = this.roleData;
    if (!role) return;
    if (role.rid?.isEqual(roleId)) {
      ViewHooks.showTips(Lan.get(85) ?? "");
      return;
    }
    this.snMsg(12064, { role_id: roleId, type });
  }

  /** Applies one attribute update (attribute id, value) to the record. */
  updateAttr(key: number, value: number | string | int64): void {
    const role = this.roleData;
    if (!role) return;
    const field = AttrNameConst.roleConst[key];
    if (field === undefined || !role.hasField(field)) return;
    const change = role.SetRoleAttribute(field, value);
    if (change.changed) {
      if (change.old === undefined || change.old === null) {
        this.sendEvent(GlobalConst.update_role_attribute, field, change.value);
      } else {
        this.sendEvent(GlobalConst.update_role_attribute, field, change.value, change.old);
      }
    }
    switch (key) {
      case ATTR_LEV:
        PlatformPort.roleLevelUp(role.name, role.vip_lev, Number(change.value));
        this.notify(MsgType.role_level_update);
        break;
      case ATTR_VIP:
        GlobalCtrl.gInst().initSpeedStatus();
        this.notify(MsgType.vip_level_update);
        break;
      case ATTR_MONEY:
        this.notify(MsgType.chongzhi_update);
        break;
      case ATTR_CONTRIBUTION:
        this.notify(MsgType.gang_contribution_update);
        break;
      case ATTR_TAIXUAN:
        this.notify(MsgType.taixuan_jifen_update);
        break;
    }
  }

  // ---- handlers

  private onNothing(): void {}

  private onAttrs(e: NetEvent<12001 | 12002 | 12003>): void {
    for (const a of e.netData?.attrs ?? []) this.updateAttr(a.key, a.val);
  }

  private on12011(e: NetEvent<12011>): void {
    const data = e.netData;
    if (!data) return;
    this.roleData ??= new RoleInfo();
    this.roleData.update(data);
    this.sendEvent(GlobalConst.update_role_data);
    GlobalCtrl.gInst().initSpeedStatus();
    if (PlatformPort.isOffline() === undefined) {
      PlatformPort.roleEntered();
      PlatformPort.device(ComConst.dot_step.role_info);
    }
    CtrlClasses.call("HangupCtrl", "send14101");
    LocalStorageUtils.clear();
    PlatformPort.clearCache();
  }

  private on12092(e: NetEvent<12092>): void {
    const data = e.netData;
    if (!data) return;
    this.roleData ??= new RoleInfo();
    for (const a of data.asset_list) {
      const field = AttrNameConst.roleConst[a.key];
      if (field !== undefined) this.roleData.setField(field, a.val);
    }
  }

  private on12071(e: NetEvent<12071>): void {
    this.namingPending = false;
    if (!this.namingSucceeded(e)) return;
    LocalStorageUtils.setItem(LocalStorageUtils.change_name, "1");
    const view = ViewHooks;
    view.showTips(Lan.get(87) ?? "");
    view.close(NFuncId.settingNameTips);
    view.close(NFuncId.create_role);
    PlatformPort.roleRenamed();
    CtrlClasses.call("GuideCtrl", "updateGuide", true);
    this.sendEvent(GlobalConst.update_name);
  }

  private on12072(e: NetEvent<12072>): void {
    if (!this.namingSucceeded(e)) return;
    const view = ViewHooks;
    view.showTips(Lan.get(87) ?? "");
    view.close(NFuncId.settingNameTips);
    PlatformPort.roleRenamed();
    this.sendEvent(GlobalConst.update_name);
  }

  /** A naming reply: a refusal shows the server's text and changes nothing. */
  private namingSucceeded(e: NetEvent<12071 | 12072>): boolean {
    const data = e.netData;
    if (!data) return false;
    if (data.res === 0) {
      ViewHooks.showTips(data.msg);
      return false;
    }
    return true;
  }

  private on12075(): void {
    if (ViewHooks.isEnterBattle()) WorldSeam.control.once(MsgType.leave_battle, this.openLevelUp, this);
    else this.openLevelUp();
    CtrlClasses.call("ShenDiaoCtrl", "isShowIcon");
    this.sendEvent(GlobalConst.UPDATE_LV);
  }

  private openLevelUp(): void {
    ViewHooks.open(NFuncId.up_level);
  }

  private on12096(e: NetEvent<12096>): void {
    GlobalCtrl.gInst().showErrorMsg(e.netData?.msg ?? "");
  }

  private on12032(): void {
    LocalStorageUtils.removeItem(LocalStorageUtils.recruit_jifen);
    CtrlClasses.call("RecruitCtrl", "checkNot");
    this.sendEvent(GlobalConst.UPDATE_EiGHTDAY);
    this.notify(MsgType.eight_hour_reset);
  }

  private on10021(e: NetEvent<10021>): void {
    const dots = ReddotHooks;
    for (const p of e.netData?.red_point_list ?? []) {
      dots.setValue(`${p.sys_id}_${p.index}`, p.is_red);
    }
  }

  private on12057(e: NetEvent<12057>): void {
    for (const p of e.netData?.fun_power_list ?? []) {
      const power = p.fun_power;
      if (power) this.powerData.set(p.fun_id, power);
    }
  }

  private on12059(e: NetEvent<12059>): void {
    for (const s of e.netData?.houtai_function_open ?? []) {
      this.serverOpenList.set(s.function_id, { is_open: s.is_open });
    }
  }

  private on12067(e: NetEvent<12067>): void {
    const data = e.netData;
    if (!data) return;
    const global = GlobalCtrl.gInst();
    global.worldLev = data.world_lv;
    global.crossWarlords = data.kfwarlords_status;
    global.crossRanks = data.kfrank_status;
  }

  private on12064(e: NetEvent<12064>): void {
    const data = e.netData;
    if (!data) return;
    if (data.is_robot !== 0) {
      ViewHooks.showTips(Lan.get(86) ?? "");
      return;
    }
    ViewHooks.open(NFuncId.look_player, FeatureHooks.makePlayerVo(data));
  }

  /** What the platform records read of the role; nothing before the role info. */
  private recordView(): RoleRecordView | null {
    const r = this.roleData;
    if (!r?.rid) return null;
    return {
      rid: r.rid,
      name: r.name,
      lev: r.lev,
      vip_lev: r.vip_lev,
      fc: r.fc ?? ZERO,
      guild_id: r.guild_id ?? ZERO,
      guild_name: PlayerText.raw(r.guild_name),
      guild_job: r.guild_job,
      money: r.money,
      gold: r.gold,
      coin: r.coin,
      exp: r.exp ?? ZERO,
    };
  }
}
