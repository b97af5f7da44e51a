import { GameWorld } from "../../boot/GameWorld";
import { Lan } from "../../boot/Lan";
import { LoginMyParams } from "../../boot/LoginMyParams";
import { CtrlBase } from "../../core/CtrlBase";
import { NetRead } from "../../core/global/NetRead";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { showReplyMsg } from "../../core/utils/DutyReply";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { constReward, launchedFrom } from "../../core/utils/LaunchReward";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { PlatformConst } from "../../platform/PlatformConst";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { SidebarConst as K } from "./SidebarConst";

const LAN_NO_SIDEBAR = 1250;

/**
 * The reward for starting the game from the host's sidebar card: claimable once, in a run that the host started
 * from the card. The state comes with the server's push 35014.
 */
export class SidebarCtrl extends CtrlBase {
  /** 0 while unclaimed, 1 once claimed. */
  state = 0;

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R35013, this.on35013);
    this.aNetLit(NProtoNum.R35014, this.on35014);
    GameWorld.control.on(K.update, this.checkNot, this);
  }

  send35013(): void {
    this.snMsg(NProtoNum.S35013);
  }

  checkNot(): void {
    ReddotMgr.setValue(K.key, this.claimable() ? 1 : 0);
  }

  claimable(): boolean {
    return this.state === 0 && launchedFrom(K.from, K.location);
  }

  rewards(): ItemLike[] {
    return constReward(K.rewardConst);
  }

  /** The page's sidebar button: on Douyin and Bilibili the host is asked for its sidebar, else nothing. */
  goSidebar(): void {
    const name = LoginMyParams.instance.platformName;
    if (name !== PlatformConst.douyin && name !== PlatformConst.bilibili) return;
    const mgr = PlatformMgr.gInst();
    mgr.checkSceneTo(K.scene, (yes) => {
      if (yes) mgr.navigateToScene(K.scene);
      else ViewHooks.get().showTips(Lan.get(LAN_NO_SIDEBAR) ?? "");
    });
  }

  private on35013(e: NetEvent): void {
    if (NetRead.num(e.netData?.res) !== 1) {
      showReplyMsg(e.netData?.msg);
      return;
    }
    this.state = 1;
    this.checkNot();
    this.notify(K.update);
  }

  private on35014(e: NetEvent): void {
    this.state = NetRead.num(e.netData?.state);
    this.checkNot();
    this.notify(K.update);
  }
}
