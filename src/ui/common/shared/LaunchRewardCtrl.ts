import type { SilentBusName } from "../../../core/bus/BusMap";
import { CtrlBase } from "../../../core/CtrlBase";
import { showReplyMsg } from "../../../core/global/DutyReply";
import { constReward, launchedFrom } from "../../../core/global/LaunchReward";
import type { ItemLike } from "../../../core/utils/ItemRecords";
import { WorldSeam } from "../../../core/WorldSeam";
import type { NetEvent } from "../../../net/NetEvent";
import { ReddotMgr } from "../../reddot/ReddotMgr";

/** The claim replies of the launch rewards (the shortcut's, the host card's); they share one record. */
type ClaimReplyId = 35013 | 35025;
/** The claim-state pushes of the launch rewards. */
type StatePushId = 35014 | 35026;

/** What tells one launch reward from another: its red dot, reward constant, launch entry, bus name and replies. */
export interface LaunchRewardKeys {
  /** The red-dot key lit while the reward is claimable. */
  key: number;
  /** The constant that lists the reward. */
  rewardConst: number;
  /** The launch entry (`from`, `location`) that the host names when it started the run this way. */
  from: string;
  location: string;
  /** The bus message posted when the state changes. */
  update: SilentBusName;
  /** The reply to the claim request. */
  claimReply: ClaimReplyId;
  /** The server's push of the claim state. */
  statePush: StatePushId;
}

/**
 * A reward for starting the game one particular way (a shortcut, a host card): claimable once, in a run that the
 * host started that way. The claim state comes with the server's push.
 */
export abstract class LaunchRewardCtrl extends CtrlBase {
  /** 0 while unclaimed, 1 once claimed. */
  state = 0;

  protected abstract readonly launch: LaunchRewardKeys;

  override regNetLit(): void {
    this.aNetLit(this.launch.claimReply, this.onClaimReply);
    this.aNetLit(this.launch.statePush, this.onStatePush);
    WorldSeam.control.on(this.launch.update, this.checkNot, this);
  }

  /** Lit while this run came the rewarded way and the reward is unclaimed. */
  checkNot(): void {
    ReddotMgr.setValue(this.launch.key, this.claimable() ? 1 : 0);
  }

  claimable(): boolean {
    return this.state === 0 && launchedFrom(this.launch.from, this.launch.location);
  }

  rewards(): ItemLike[] {
    return constReward(this.launch.rewardConst);
  }

  private onClaimReply(e: NetEvent<ClaimReplyId>): void {
    if ((e.netData?.res ?? 0) !== 1) {
      showReplyMsg(e.netData?.msg);
      return;
    }
    this.state = 1;
    this.changed();
  }

  private onStatePush(e: NetEvent<StatePushId>): void {
    this.state = e.netData?.state ?? 0;
    this.changed();
  }

  private changed(): void {
    this.checkNot();
    this.notify(this.launch.update);
  }
}
