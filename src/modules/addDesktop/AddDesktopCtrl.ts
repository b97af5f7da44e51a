import { GameWorld } from "../../boot/GameWorld";
import { CtrlBase } from "../../core/CtrlBase";
import { NetRead } from "../../core/global/NetRead";
import { showReplyMsg } from "../../core/utils/DutyReply";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { constReward, launchedFrom } from "../../core/utils/LaunchReward";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { AddDesktopConst as K } from "./AddDesktopConst";

/**
 * The reward for starting the game from its desktop shortcut: claimable once, in a run that the host started from
 * the shortcut. The state comes with the server's push 35026.
 */
export class AddDesktopCtrl extends CtrlBase {
  /** 0 while unclaimed, 1 once claimed. */
  state = 0;

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R35025, this.on35025);
    this.aNetLit(NProtoNum.R35026, this.on35026);
    GameWorld.control.on(K.update, this.checkNot, this);
  }

  send35025(): void {
    this.snMsg(NProtoNum.S35025);
  }

  /** Lit while this run came from the shortcut and the reward is unclaimed. */
  checkNot(): void {
    ReddotMgr.setValue(K.key, this.claimable() ? 1 : 0);
  }

  claimable(): boolean {
    return this.state === 0 && launchedFrom(K.from, K.location);
  }

  rewards(): ItemLike[] {
    return constReward(K.rewardConst);
  }

  /** The page's add button: the host's shortcut call of this platform (none elsewhere). */
  addShortcut(): void {
    PlatformMgr.gInst().addDesktopShortcut();
  }

  private on35025(e: NetEvent): void {
    if (NetRead.num(e.netData?.res) !== 1) {
      showReplyMsg(e.netData?.msg);
      return;
    }
    this.state = 1;
    this.checkNot();
    this.notify(K.update);
  }

  private on35026(e: NetEvent): void {
    this.state = NetRead.num(e.netData?.state);
    this.checkNot();
    this.notify(K.update);
  }
}
