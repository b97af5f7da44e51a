import { EStateGroup } from "../../boot/EStateGroup";
import { StateMgr } from "../../boot/StateMgr";
import { ComConst } from "../../core/ComConst";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { NetRead } from "../../core/global/NetRead";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { NetEvent } from "../../net/NetEvent";
import { PlatformMgr } from "../../platform/PlatformMgr";

/** The main line's controller: the stage progress and its request. */
export class HangupCtrl extends CtrlBase {
  /** The last passed stage (chapter times 1000 plus the stage number); -1 before the first progress reply. */
  cur_id = -1;

  override regNetLit(): void {
    this.aNetLit(14101, this.re14101);
  }

  /** Forgets the progress on leaving the main state: the first progress reply of the next login enters again. */
  override clearCtrlState(): void {
    this.cur_id = -1;
  }

  /** Asks for the main-line progress. */
  send14101(): void {
    this.snMsg(14101);
  }

  /** The progress record; the first one since the login enters the game. */
  re14101(e: NetEvent): void {
    const data = e.netData;
    if (!data) return;
    const passId = NetRead.num(data.pass_id);
    if (this.cur_id < 0) {
      PlatformMgr.gInst().device(ComConst.dot_step.guanqia_info);
      const screw = CtrlClasses.call<boolean>("GScrewCtrl", "getIsOpenPlat") === true;
      StateMgr.gInst().setState(screw ? EStateGroup.screw : EStateGroup.main);
      console.info("接收到后端关卡协议进入游戏");
    }
    if (passId !== this.cur_id) {
      this.cur_id = passId;
      this.notify(MsgType.guanqia_update);
    }
    // A passed stage may open a fight speed.
    GlobalCtrl.gInst().initSpeedStatus();
  }
}
