import { UIConst } from "../../core/UIConst";
import { HostMsgType } from "../../platform/hosts/HostMsgType";

/** The desktop-shortcut reward's red-dot key, constant, launch entry and bus name. */
export const AddDesktopConst = {
  key: UIConst.add_desktop,
  rewardConst: 3511,
  from: "desktop",
  location: "desktop_link",
  update: HostMsgType.add_desktop_update,
} as const;
