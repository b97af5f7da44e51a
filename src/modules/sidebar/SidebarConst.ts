import { UIConst } from "../../core/UIConst";
import { HostMsgType } from "../../platform/hosts/HostMsgType";

/** The sidebar reward's red-dot key, constant, launch entry, scene and bus name. */
export const SidebarConst = {
  key: UIConst.side_bar,
  rewardConst: 3510,
  from: "homepage",
  location: "sidebar_card",
  scene: "sidebar",
  update: HostMsgType.douyin_sidebar_update,
} as const;
