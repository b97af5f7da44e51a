import { UIConst } from "../../core/UIConst";

/** The bus names, data types, tabs and paths of the community duties. */
export const WeChatConst = {
  shareUpdate: "wechat_share_update",
  clubUpdate: "wechat_gameCulb_update",
  bindPhoneUpdate: "wechat_bindPhone_update",
  /** The club figures asked of the host, and those reported. */
  clubAskTypes: [1, 3, 4, 5, 6, 7, 8, 9, 10] as readonly number[],
  clubSendTypes: [1, 4, 6] as readonly number[],
  /** The delay of a share report after the first invite tap. */
  shareDelayMs: 3000,
  /** The channel whose page has only the club and invite tabs, and that offers no phone binding. */
  channel1090: "1090",
  /** The channels whose builds may show the official-account tab. */
  officialChannels: ["185", "213"] as readonly string[],
  /** The path of the operator's link mini-program; the link code follows it. */
  linkPath: "pages/schemeUrl/drainageByLink/drainageByLink?schemeUrl=",
  /** The constant whose content may name the link mini-program's app id. */
  appIdConst: 5201,
} as const;

/** The tabs of the community page at positions 1 to 4. */
export const WeChatTabs = {
  group: UIConst.wechat_hyq,
  groupOff: UIConst.tolva_hyq,
  official: UIConst.wechat_tencent,
  club: UIConst.wechat_gameclub,
  invite: UIConst.wechat_share_invite,
} as const;

/** A share-and-invite task record. */
export interface ShareTask {
  quest_id: number;
  progress: number;
  state: number;
}

/** A club task record. */
export interface WxClubTask {
  id: number;
  value: number;
  state: number;
}

/** A WeChat mini-program app id in its plain form. */
const WX_APP_ID = /^wx[0-9a-f]{16}$/;

/** Whether a text is a WeChat app id in the host's plain form ("wx" and 16 hexadecimal digits). */
export function isWxAppId(text: string): boolean {
  return WX_APP_ID.test(text);
}
