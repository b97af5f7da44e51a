import { NProtoNum } from "../../net/proto/NProtoNum";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { LaunchRewardCtrl } from "../../ui/common/shared/LaunchRewardCtrl";
import { AddDesktopConst as K } from "./AddDesktopConst";

/**
 * The reward for starting the game from its desktop shortcut: claimable once, in a run that the host started from
 * the shortcut. The state comes with the server's push 35026.
 */
export class AddDesktopCtrl extends LaunchRewardCtrl {
  protected override readonly launch = { ...K, claimReply: NProtoNum.R35025, statePush: NProtoNum.R35026 };

  send35025(): void {
    this.snMsg(NProtoNum.S35025);
  }

  /** The page's add button: the host's shortcut call of this platform (none elsewhere). */
  addShortcut(): void {
    PlatformMgr.gInst().addDesktopShortcut();
  }
}
