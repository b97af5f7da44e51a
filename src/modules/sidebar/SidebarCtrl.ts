import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { LaunchRewardCtrl } from "../../ui/common/shared/LaunchRewardCtrl";
import { SidebarConst as K } from "./SidebarConst";

const LAN_NO_SIDEBAR = 1250;

/**
 * The reward for starting the game from the host's sidebar card: claimable once, in a run that the host started
 * from the card. The state comes with the server's push 35014.
 */
export class SidebarCtrl extends LaunchRewardCtrl {
  protected override readonly launch = { ...K, claimReply: NProtoNum.R35013, statePush: NProtoNum.R35014 };

  send35013(): void {
    this.snMsg(NProtoNum.S35013);
  }

  /** The page's sidebar button: on Douyin and Bilibili the host is asked for its sidebar, else nothing. */
  goSidebar(): void {
    const name = LoginMyParams.instance.platformName;
    if (name !== PlatformConst.douyin && name !== PlatformConst.bilibili) return;
    const mgr = PlatformMgr.gInst();
    mgr.checkSceneTo(K.scene, (yes) => {
      if (yes) mgr.navigateToScene(K.scene);
      else ViewHooks.showTips(Lan.get(LAN_NO_SIDEBAR) ?? "");
    });
  }
}
