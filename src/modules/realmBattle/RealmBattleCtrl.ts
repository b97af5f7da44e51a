import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils, PrintType } from "../../core/utils/CommonUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ViewMgr } from "../../ui/ViewMgr";
import { EStatus, RealmBattleConst as K, type RbId } from "./RealmBattleConst";
import { RealmBattleModel } from "./RealmBattleModel";

const tip = (t: string) => ViewHooks.showTips(t);

/** Two 64-bit ids (or numbers) are the same id. */
export function sameId(a: RbId | null | undefined, b: RbId | null | undefined): boolean {
  const x = a instanceof int64 ? a.dataStr : typeof a === "number" ? String(a) : null;
  const y = b instanceof int64 ? b.dataStr : typeof b === "number" ? String(b) : null;
  return x !== null && x === y;
}

/**
 * The camp championship: the last record of every reply, the screen the entry opens for the state and the
 * player's sign-up, the red dot, the town icon, the go pop-up and the betting questions of the bracket.
 */
export class RealmBattleCtrl extends CtrlBase {
  data34801: RecvOf<34801> | null = null;
  data34802: RecvOf<34802> | null = null;
  data34803: RecvOf<34803> | null = null;
  data34804: RecvOf<34804> | null = null;
  data34805: RecvOf<34805> | null = null;
  data34806: RecvOf<34806> | null = null;
  data34807: RecvOf<34807> | null = null;
  data34810: RecvOf<34810> | null = null;
  data34811: RecvOf<34811> | null = null;
  data34812: RecvOf<34812> | null = null;
  data34815: RecvOf<34815> | null = null;
  /** Set until the go pop-up has been opened once for this login. */
  isFirstLogin = true;

  constructor() {
    super();
    this.setCurModel(new RealmBattleModel());
  }

  override getCurlModel(): RealmBattleModel {
    return this.m_curModel as RealmBattleModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      34801: this.on34801,
      34802: this.on34802,
      34803: this.on34803,
      34804: this.on34804,
      34805: this.on34805,
      34806: this.on34806,
      34807: this.on34807,
      34808: this.on34808,
      34809: this.on34809,
      34810: this.on34810,
      34811: this.on34811,
      34812: this.on34812,
      34813: this.on34813,
      34815: this.on34815,
    });
  }

  override reqDataBeforeEnter(): void {
    this.send34801();
    this.send34812();
  }

  /**
   * Leaving the main state forgets this role's championship: the next account that logs in starts without the
   * last one's sign-up, bets or pop-up flag (a reconnection keeps them, as it does not leave the main state).
   */
  override clearCtrlState(): void {
    this.data34801 = null;
    this.data34802 = null;
    this.data34803 = null;
    this.data34804 = null;
    this.data34805 = null;
    this.data34806 = null;
    this.data34807 = null;
    this.data34810 = null;
    this.data34811 = null;
    this.data34812 = null;
    this.data34815 = null;
    this.isFirstLogin = true;
    ReddotMgr.setValue(UIConst.realmBattle, 0);
  }

  /** The current state, -1 before the first reply. */
  state(): number {
    return this.data34801 ? this.data34801.activity_state : -1;
  }

  // ---- requests

  send34801(): void {
    this.snMsg(34801);
  }
  send34802(): void {
    this.snMsg(34802);
  }
  send34803(pos: number): void {
    this.snMsg(34803, { pos });
  }
  send34804(): void {
    this.snMsg(34804);
  }
  send34806(): void {
    this.snMsg(34806);
  }
  send34807(camp: number): void {
    this.snMsg(34807, { my_camp: camp });
  }
  send34808(roleId: int64 | number): void {
    this.snMsg(34808, { tar_role_id: roleId });
  }
  send34809(): void {
    this.snMsg(34809);
  }
  send34810(): void {
    this.snMsg(34810);
  }
  send34811(): void {
    this.snMsg(34811);
  }
  send34812(): void {
    this.snMsg(34812);
  }
  send34813(type: number, recordId: int64 | number): void {
    this.snMsg(34813, { type, record_id: recordId });
  }
  send34814(type: number): void {
    this.snMsg(34814, { type });
  }
  send34815(): void {
    this.snMsg(34815);
  }

  // ---- replies

  private logged<R>(id: number, e: { readonly netData: R | null }): R | null {
    CommonUtils.print(PrintType.info, K.logLine(id), e.netData);
    return e.netData ?? null;
  }

  on34801(e: NetEvent<34801>): void {
    const d = this.logged(34801, e);
    if (!d) return;
    this.data34801 = d;
    this.sendEvent(K.realmBattle_update);
    const s = this.state();
    if (
      this.isFirstLogin &&
      s >= EStatus.haixuan &&
      s <= EStatus.guanjunsai &&
      !ViewMgr.gInst().isShowById(UIConst.lun_jian)
    ) {
      this.isFirstLogin = false;
      ViewHooks.open(UIConst.realmBattleGoPopup);
    }
    if (this.isShowEntry()) WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.realmBattle });
    else WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.realmBattle);
    this.redPointShow();
  }

  on34802(e: NetEvent<34802>): void {
    this.data34802 = this.logged(34802, e);
    this.sendEvent(K.realmBattleRank_update);
  }

  on34803(e: NetEvent<34803>): void {
    this.data34803 = this.logged(34803, e);
    this.sendEvent(K.update_34803);
  }

  on34804(e: NetEvent<34804>): void {
    this.data34804 = this.logged(34804, e);
    this.sendEvent(K.update_34804);
  }

  on34805(e: NetEvent<34805>): void {
    this.data34805 = this.logged(34805, e);
    this.sendEvent(K.update_34805);
  }

  on34806(e: NetEvent<34806>): void {
    this.data34806 = this.logged(34806, e);
    this.sendEvent(K.update_34806);
  }

  on34807(e: NetEvent<34807>): void {
    this.data34807 = this.logged(34807, e);
    this.sendEvent(K.eliminate_update);
  }

  /** A refused bet shows the server's text; an accepted one is followed by the server's 34804. */
  on34808(e: NetEvent<34808>): void {
    const d = this.logged(34808, e);
    if (d && d.res === 0) tip(d.msg);
  }

  on34809(e: NetEvent<34809>): void {
    const d = this.logged(34809, e);
    if (!d) return;
    if (d.res === 0) {
      tip(d.msg);
      return;
    }
    if (this.data34812) this.data34812 = { ...this.data34812, is_sign_up: 1 };
    this.redPointShow();
    this.sendEvent(K.realmBattle_update);
  }

  on34810(e: NetEvent<34810>): void {
    const d = this.logged(34810, e);
    if (!d) return;
    this.data34810 = d;
    if (d.push_type === 1) ViewHooks.open(UIConst.realmBattleOverlord);
    else this.sendEvent(K.update_34810);
  }

  on34811(e: NetEvent<34811>): void {
    this.data34811 = this.logged(34811, e);
    this.sendEvent(K.update_34811);
  }

  on34812(e: NetEvent<34812>): void {
    this.data34812 = this.logged(34812, e);
    this.sendEvent(K.update_34812);
    this.redPointShow();
  }

  on34813(e: NetEvent<34813>): void {
    const d = this.logged(34813, e);
    if (d && d.res === 0) tip(d.msg);
  }

  on34815(e: NetEvent<34815>): void {
    this.data34815 = this.logged(34815, e);
    this.sendEvent(K.update_34815);
  }

  // ---- questions

  /** The player's bets of the current stage; none before the bet list arrives. */
  private stageBets(): RecvOf<34804>["list"] {
    const s = this.state();
    return (this.data34804?.list ?? []).filter((b) => b.activity_state === s);
  }

  /** Whether the player backs `roleId` in the current stage. */
  getIsBetting(roleId: RbId | undefined): boolean {
    return this.stageBets().some((b) => sameId(b.guess_tar_id, roleId));
  }

  /** Whether `roleId` is greyed: the player has bet in this stage, on someone else (one bet per stage in all). */
  getIsGrayed(roleId: RbId | undefined, _pos?: number): boolean {
    const bets = this.stageBets();
    return bets.length > 0 && !bets.some((b) => sameId(b.guess_tar_id, roleId));
  }

  /** Whether the stage of a bracket position has begun. */
  getIsStarAsPos(pos: number): boolean {
    const s = this.state();
    if (s < 0 || s > EStatus.guanjunsai) return false;
    if (pos >= 1 && pos <= 4) return s >= EStatus.baqiangsai;
    if (pos === 5 || pos === 6) return s >= EStatus.banjuesai;
    if (pos === 7) return s >= EStatus.guanjunsai;
    return false;
  }

  /** Whether the town icon is due: a tournament is running. */
  isShowEntry(): boolean {
    const s = this.state();
    return s > EStatus.unopened && s < EStatus.showResult;
  }

  /** The red dot: open, not signed up, sign-up running. */
  redPointShow(): void {
    const on =
      FuncOpenCtrl.gInst().isOpen(UIConst.realmBattle) &&
      !!this.data34812 &&
      this.data34812.is_sign_up === 0 &&
      this.state() === EStatus.signUpIng;
    ReddotMgr.setValue(UIConst.realmBattle, on ? 1 : 0);
  }

  /** The view id for the sign-up flag and the state, 0 for none. */
  routeId(): number {
    const sign = this.data34812?.is_sign_up ?? -1;
    const s = this.state();
    if (sign !== 0 && sign !== 1) return 0;
    switch (s) {
      case EStatus.unopened:
      case EStatus.signUpIng:
        return UIConst.realmBattle;
      case EStatus.haixuan:
        return sign === 1 ? UIConst.realmBattleSelect : UIConst.realmBattle;
      case EStatus.baqiangsai:
      case EStatus.banjuesai:
      case EStatus.guanjunsai:
        return UIConst.realmBattleEliminate;
      case EStatus.showResult:
        return UIConst.realmBattleResult;
      default:
        return 0;
    }
  }

  /** The two entry checks; each failing one shows its tip. */
  private canEnter(): boolean {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.realmBattle, true)) return false;
    if (!this.data34801 || !this.data34812) {
      tip(K.tips.loading);
      return false;
    }
    return true;
  }

  /** The screen that opening `realmBattle` shows instead, 0 for none. */
  onZhenyingBtn2(): number {
    return this.canEnter() ? this.routeId() : 0;
  }

  /** The entry of the PvP hub and the go pop-up: the checks, the entry notice, then the routed screen. */
  onZhenyingBtn(): void {
    if (!this.canEnter()) return;
    this.send34814(1);
    const id = this.routeId();
    if (id !== 0) ViewHooks.open(id);
  }
}
