import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { sameDayAt, serverNow } from "../../core/utils/LocalTime";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { FirstRechargeConst as K } from "./FirstRechargeConst";
import { FirstRechargeModel } from "./FirstRechargeModel";

const DAY = 86400;

/** The offer state: the last 12392, whole. */
export interface FirstRechargeInfo {
  all_start_time: number;
  all_end_time: number;
  is_buy_1: number;
  buy_1_end_time: number;
  buy_1_got_list: Array<{ day: number; is_got: number }>;
  is_buy_2: number;
  buy_2_got: number;
  is_buy_3: number;
  buy_3_got: number;
}

/** A fight result the town bubble looks at. */
export interface FightNote {
  type?: number;
  result?: number;
  passId?: number;
}

/** The day of gear 1 (0 to 3) at `now`: day 1 from the start, days 2 and 3 from 08:00 of the next two days. */
export function dayOf(start: number, now: number): number {
  let day = 0;
  if (now > start) day += 1;
  if (now >= sameDayAt(start + DAY, 8)) day += 1;
  if (now >= sameDayAt(start + 2 * DAY, 8)) day += 1;
  return day;
}

/**
 * The first-recharge offer: the server's state (12392), the town icon and red dots, the fight record of the town
 * bubble, and the answers the town, the fail panel and the settlement ask of it.
 */
export class FirstRechargeCtrl extends CtrlBase {
  firstRechargeInfo: FirstRechargeInfo | null = null;
  private m_isFirstLogin = true;
  private m_fight = { type: 0, result: 0, passId: 0 };

  constructor() {
    super();
    this.setCurModel(new FirstRechargeModel());
  }

  override getCurlModel(): FirstRechargeModel {
    return this.m_curModel as FirstRechargeModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R12392, this.on12392);
    this.aNetLit(NProtoNum.R12393, this.on12393);
    ReddotMgr.ins().initKey(UIConst.FirstRecharge, [ReddotEnum.FirstRechargeFirstLogin, ReddotEnum.FirstRechargeRec]);
  }

  override reqDataBeforeEnter(): void {
    this.send12392();
  }

  /** The state and the first-login flag live as long as the process. */
  override clearCtrlState(): void {}

  send12392(): void {
    this.snMsg(NProtoNum.S12392);
  }

  send12393(gear: number, day: number): void {
    this.snMsg(NProtoNum.S12393, { type: gear, day });
  }

  /** The current day of gear 1; 0 before the first 12392. */
  getDay(): number {
    const info = this.firstRechargeInfo;
    return info ? dayOf(info.all_start_time, serverNow()) : 0;
  }

  /** False only when the state is known and gear 1 is unbought. */
  getGearIsBuy(): boolean {
    return (this.firstRechargeInfo?.is_buy_1 ?? 1) !== 0;
  }

  private running(): boolean {
    const info = this.firstRechargeInfo;
    return info !== null && info.all_end_time >= serverNow();
  }

  /** The first unbought gear while the offer runs, else 0. */
  getShowGuangGao(): number {
    const info = this.firstRechargeInfo;
    if (!info || !this.running()) return 0;
    if (info.is_buy_1 === 0) return 1;
    if (info.is_buy_2 === 0) return 2;
    if (info.is_buy_3 === 0) return 3;
    return 0;
  }

  /** Whether gear 1's day at list position `p` (from 1) is claimed. */
  isDayGot(p: number): boolean {
    const info = this.firstRechargeInfo;
    return info !== null && info.is_buy_1 !== 0 && info.buy_1_got_list[p - 1]?.is_got === 1;
  }

  /** The gear the town icon stands for, 0 for none. */
  getShowEntry(): number {
    const info = this.firstRechargeInfo;
    if (!info || !this.running()) return 0;
    if (info.is_buy_1 === 0 || info.buy_1_got_list.some((d) => d.is_got !== 1)) return 1;
    if (info.is_buy_2 === 0 || info.buy_2_got === 0) return 2;
    if (info.is_buy_3 === 0 || info.buy_3_got === 0) return 3;
    return 0;
  }

  /** Records a fight result or the last passed stage, only while gear 1 is unbought. */
  updateInfo(record: FightNote | null | undefined): void {
    if (!record || this.getGearIsBuy()) return;
    if (Number(record.type ?? 0) === K.mainLineFight) {
      this.m_fight.type = K.mainLineFight;
      this.m_fight.result = Number(record.result ?? 0);
    } else if (this.m_fight.type !== 0 && Number(record.passId ?? 0) !== 0) {
      this.m_fight.passId = Number(record.passId);
    }
  }

  /** Whether the recorded main-line fight asks for the town bubble. */
  getIsOpen(): boolean {
    const f = this.m_fight;
    if (f.type !== K.mainLineFight) return false;
    const cfg = this.getCurlModel().getConfig3();
    if (f.result === K.won) return parseCfgIdList(cfg["2"]?.arg).includes(f.passId);
    if (f.result === K.lost) {
      const [lo, hi] = parseCfgIdList(cfg["3"]?.arg);
      return lo !== undefined && hi !== undefined && f.passId >= lo && f.passId <= hi;
    }
    return false;
  }

  cleanInfo(): void {
    this.m_fight = { type: 0, result: 0, passId: 0 };
  }

  /** The local storage key of the pop-up mark: the role id and "_FirstRecharge", written as is. */
  private popupKey(): string {
    return `${RoleCtrl.gInst().getRoleInfo()?.rid ?? 0}${K.popupMark}`;
  }

  /** Whether the offer pops up after the stage just settled; the answer true is given once per role and device. */
  getIsOpenFirstRecharge(): boolean {
    const stage = parseCfgIdList(this.getCurlModel().getConfig4()["1"]?.arg)[0];
    const cur = Number(CtrlClasses.read("HangupCtrl", "cur_id") ?? -1);
    if (stage === undefined || cur !== stage) return false;
    const storage = Engine.get().storage;
    const key = this.popupKey();
    if (storage.getItem(key) !== null) return false;
    const info = this.firstRechargeInfo;
    if (!info || serverNow() >= info.all_end_time) return false;
    storage.setItem(key, key);
    return true;
  }

  /** Recomputes the two red dots of the offer. */
  checkRed(): void {
    const info = this.firstRechargeInfo;
    ReddotMgr.setValue(ReddotEnum.FirstRechargeRec, 0);
    if (!info) return;
    const unbought = info.is_buy_1 === 0 || info.is_buy_2 === 0 || info.is_buy_3 === 0;
    if (this.m_isFirstLogin && unbought) {
      ReddotMgr.setValue(ReddotEnum.FirstRechargeFirstLogin, 1);
      this.m_isFirstLogin = false;
      return;
    }
    if (info.is_buy_1 !== 0) {
      const day = this.getDay();
      const due = info.buy_1_got_list.some((d, i) => d.is_got !== 1 && day >= i + 1);
      if (due) {
        ReddotMgr.setValue(ReddotEnum.FirstRechargeRec, 1);
        return;
      }
    }
    const rec = (info.is_buy_2 !== 0 && info.buy_2_got === 0) || (info.is_buy_3 !== 0 && info.buy_3_got === 0);
    if (rec) ReddotMgr.setValue(ReddotEnum.FirstRechargeRec, 1);
  }

  /** The view's content was made: the first-login dot goes. */
  clearFreeDot(): void {
    ReddotMgr.setValue(ReddotEnum.FirstRechargeFirstLogin, 0);
  }

  private on12392(e: NetEvent<12392>): void {
    const d = e.netData;
    if (!d) return;
    this.firstRechargeInfo = {
      all_start_time: d.all_start_time,
      all_end_time: d.all_end_time,
      is_buy_1: d.is_buy_1,
      buy_1_end_time: d.buy_1_end_time,
      buy_1_got_list: d.buy_1_got_list.map((r) => ({
        day: r.day,
        is_got: r.is_got,
      })),
      is_buy_2: d.is_buy_2,
      buy_2_got: d.buy_2_got,
      is_buy_3: d.is_buy_3,
      buy_3_got: d.buy_3_got,
    };
    this.sendEvent(K.updateView);
    if (this.getShowEntry() !== 0) {
      WorldSeam.control.notify(MsgType.add_city_icon, {
        sysId: UIConst.FirstRecharge,
        endTime: this.firstRechargeInfo.all_end_time,
      });
    } else {
      WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.FirstRecharge);
    }
    this.checkRed();
  }

  private on12393(): void {
    this.checkRed();
  }
}
