import { PlatformSettings } from "./PlatformSettings";

/** Platform names, bridge event names and the build's platform constants. */
export class PlatformConst {
  // ---- platform names (LoginMyParams.platformName)
  static readonly NONE_PF = "none";
  static readonly INSIDE_PF = "inside";
  static readonly OUTSIDE_PF = "outside";
  static readonly tolvane_pf = "tolvane";
  static readonly wechat = "wechat";
  static readonly huawei = "huawei";
  static readonly douyin = "douyin";
  static readonly tengxun = "tengxun";
  static readonly native = "native";
  static readonly oppo = "oppo";
  static readonly vivo = "vivo";
  static readonly xiaomi = "xiaomi";
  static readonly pomerel = "pomerel";
  static readonly tarsik = "tarsik";
  static readonly muldra = "muldra";
  static readonly NativeAndroid = "nativeAndroid";
  static readonly alipay = "alipay";
  static readonly pomerel_ios = "pomerel_ios";
  static readonly fenwor_ios = "fenwor_ios";
  static readonly meituan = "meituan";
  static readonly honor = "honor";
  static readonly bilibili = "bilibili";

  // ---- bridge event names (`evtName`)
  static readonly LOGIN_TYPE = "login";
  static readonly PAY_TYPE = "pay";
  static readonly LOGOUT_TYPE = "logout";
  static readonly SWITCH_TYPE = "switchAccount";
  static readonly OUT_SWITCH_TYPE = "outSwitch";
  static readonly CREATE_TYPE = "createRole";
  static readonly QUIT_TYPE = "quit";
  static readonly SUBMIT_TYPE = "submitRoleInfo";
  static readonly GAME_QUIT_TYPE = "gameQuit";
  static readonly ACTIVE_DEVICE_TYPE = "activeDevice";
  static readonly DEVICE_INFO_TYPE = "deviceInfo";
  static readonly UPDATE_PACKAGE_TYPE = "updateZip";
  static readonly HOME_BACK_TYPE = "homeBack";
  static readonly HAIR_SIZE_TYPE = "hairSize";
  static readonly SWITCH_CLIENT_TYPE = "switchClient";
  static readonly CLEAR_DIR_TYPE = "clearDir";
  static readonly OTHER_INFO_TYPE = "otherInfo";
  static readonly SEND_GUID_TYPE = "sendGuid";

  // ---- bridge method and callback names
  /** The game's callback for every event the shell sends. */
  static readonly CALL_TS = "callTs";
  /** The shell's method for the game's event records. */
  static readonly CALL_NATIVE = "callNative";
  /** The shell's method for script error texts. */
  static readonly ON_JS_ERROR = "@onJSError";
  /** The Android shell's one method. */
  static readonly SEND_TO_NATIVE = "sendToNative";
  /** The shells' callback for their own typed records. */
  static readonly SEND_TO_JS = "sendToJS";

  // ---- the build's keys and SDK constants
  /** The platform game key; a setting of the build, empty until set. */
  static get GAME_KEY(): string {
    return PlatformSettings.get().gameKey;
  }
  /** The statistics upload key; a setting of the build, empty until set. Nothing reads it. */
  static get VEXO_UPLOAD_KEY(): string {
    return PlatformSettings.get().uploadKey;
  }
  static readonly VEXO_GAME_NAME = "";
  static readonly VEXO_DEFAULT_PF = "";
  static readonly VEXO_DEFAULT_NOTICE_URL = "";
  static readonly GL_DEFAULT_PF = "release";

  /** Base URLs by platform name; nothing reads these two. */
  static readonly loginUrlGroup: Readonly<Record<string, string>> = { inside: "" };
  static readonly uploadUrlGroup: Readonly<Record<string, string>> = { inside: "" };
  /** Base URL of the patch server by platform name; a setting of the build. */
  static get patchUrlGroup(): Readonly<Record<string, string>> {
    return PlatformSettings.get().patchUrls;
  }
}

/** Steps of a new player handed to `uploadNewPlayerGuide`. */
export enum EVexoNewStep {
  preLoad = 3,
  sdkLogin = 4,
  showServer = 5,
  selectSercer = 6,
  createRole = 7,
  enterGame = 8,
}

/** The role report events handed to `submitRoleInfo` with the role-report record. */
export enum ESubmitType {
  create = 0,
  enter = 1,
  up_level = 2,
  update = 3,
  tutorial_finish = 4,
  select_server = 5,
  enter_create_page = 6,
  exit_game = 7,
  mall = 8,
  activity = 9,
}
