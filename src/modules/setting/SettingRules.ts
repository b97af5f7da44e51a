import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";

/** The start parameters the channel switches of the settings panel read. */
export interface SettingChannel {
  platformName: string;
  /** Compared as text. */
  cch_id: string;
  iswechat: boolean;
  isNative: boolean;
  isDebugModel: boolean;
  isWhitePlayer: boolean;
  isMaJia: boolean;
  audit_state: number;
}

/** The channel as the start parameters give it now. */
export function currentChannel(): SettingChannel {
  const p = LoginMyParams.instance;
  return {
    platformName: String(p.platformName ?? ""),
    cch_id: String(p.cch_id ?? ""),
    iswechat: p.iswechat === true,
    isNative: p.isNative === true,
    isDebugModel: p.isDebugModel === true,
    isWhitePlayer: p.isWhitePlayer === true,
    isMaJia: p.isMaJia === true,
    audit_state: Number(p.audit_state) || 0,
  };
}

/** Channels without customer service. */
const NO_SERVICE: ReadonlySet<string> = new Set(["254", "1092", "1091", "1093", "1102", "1101"]);
/** Channels that never show the agreement links. */
const NO_PRIVACY: ReadonlySet<string> = new Set(["1090", "1091", "1092", "1093", "1102"]);
/** Platforms and channels that show them. */
const PRIVACY_PLATFORMS: ReadonlySet<string> = new Set([
  PlatformConst.xiaomi,
  PlatformConst.honor,
  PlatformConst.wechat,
  PlatformConst.oppo,
  PlatformConst.huawei,
  PlatformConst.vivo,
  PlatformConst.meituan,
  PlatformConst.alipay,
  PlatformConst.tengxun,
]);
const PRIVACY_CHANNELS: ReadonlySet<string> = new Set(["392", "851", "1105", "1106"]);

/** Whether the agreement links show. */
export function isShowPrivacy(c: SettingChannel): boolean {
  if (NO_PRIVACY.has(c.cch_id)) return false;
  return PRIVACY_PLATFORMS.has(c.platformName) || PRIVACY_CHANNELS.has(c.cch_id);
}

/** Which channel-dependent controls of the panel show. */
export interface SettingControls {
  dressBtn: boolean;
  cusBtn: boolean;
  logoffBtn: boolean;
  excBtn: boolean;
  changeBtn: boolean;
  privacyGroup: boolean;
}

export function settingControls(c: SettingChannel): SettingControls {
  const review = c.audit_state === 1;
  const pf = c.platformName;
  return {
    dressBtn: !(c.iswechat && review),
    cusBtn: !NO_SERVICE.has(c.cch_id) && (c.iswechat || c.isDebugModel || c.isNative),
    logoffBtn:
      pf === PlatformConst.huawei ||
      (pf === PlatformConst.native && c.cch_id !== "1101") ||
      (pf === PlatformConst.NativeAndroid && c.cch_id === "1105") ||
      (pf === PlatformConst.pomerel && c.cch_id === "1106"),
    excBtn: !(c.isNative && review),
    changeBtn: pf === PlatformConst.native,
    privacyGroup: isShowPrivacy(c),
  };
}

/** What the customer-service button does. */
export type ServiceAction = "question" | "platform" | "panel";

export function serviceAction(c: SettingChannel): ServiceAction {
  if (c.isNative || c.cch_id === "1090") return c.cch_id === "1105" ? "question" : "platform";
  return "panel";
}
