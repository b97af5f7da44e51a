import { BuildMode } from "../engine/BuildMode";
import { ShellSettings } from "./ShellSettings";

/** The share record that the game's share operations read. */
export interface ShareData {
  image_id: string;
  image_title: string;
  image_url: string;
}

/**
 * The login shell's record of start parameters, filled in layers: its defaults, the page's start record, the
 * native login answer with the endpoint set, the operator's replies and the chosen server. The game copies it
 * whole into its own record once it loads. Fields of the page's record that are not declared here are added
 * to the instance as they are.
 */
export class LoginParams {
  [field: string]: unknown;

  private static s_instance: LoginParams = new LoginParams();

  /** The one record. */
  static get instance(): LoginParams {
    return LoginParams.s_instance;
  }

  /** A fresh record with the defaults, for a new run of the shell in the same process (tests, bots). */
  static reset(): LoginParams {
    LoginParams.s_instance = new LoginParams();
    return LoginParams.s_instance;
  }

  isDebugModel = false;
  isTest = false;
  iswechat = false;
  isNative = false;
  platform = "test1";
  platformName = "inside";
  serverHttpUrl = `${ShellSettings.get().testListHost}/serverlist`;
  singleServerUrl = `${ShellSettings.get().testListHost}/singleserver`;
  loginServerHttpUrl = "";
  serverHttpUrl1 = `${ShellSettings.get().testListBackupHost}/serverlist`;
  singleServerUrl1 = `${ShellSettings.get().testListBackupHost}/singleserver`;
  loginServerHttpUrl1 = "";
  loginNoticeHttpUrl = `${ShellSettings.get().noticeHost}/notice/login-notice`;
  defaultResJson = "";
  loadResourceRoot = "";
  resHead = "";
  account = "";
  callbackURL = "";
  ip = "";
  clienturl2 = "";
  bgUrl = "";
  zoneid: string | number = "";
  zoneName = "";
  state = 0;
  port = 0;
  clientversion = "v44";
  isWhitePlayer = true;
  isBlackPlayer = false;
  newPlayer = false;
  uid = "";
  app_id = "";
  cch_id = "";
  md_id = "";
  access_token = "";
  rand = "";
  adult = 0;
  app_key = "";
  ageUrl = "";
  attribu = "";
  guideGame = "";
  is_bind_phone = "";
  is_new = "";
  mobile = "";
  openid = "";
  reg_time = "";
  avatarUrl = "";
  nickName = "";
  sex = "";
  country = "";
  province = "";
  city = "";
  device_uuid = "";
  current_version = "";
  shareData: ShareData = { image_id: "3", image_title: "Varnoth", image_url: ShellSettings.get().shareImageUrl };
  audit_state = 0;
  choose_gate = 0;
  authCode = "";
  sourceChannel = "";
  query: Record<string, string> = {};
  tolvaneOpenId = "";
  inherit_strategy = "";

  /**
   * Copies the page's start record onto the instance; a page without one is given an empty record first. The
   * record's debug flag counts only in a debug build.
   */
  static init(page: { params: Record<string, unknown> | undefined }): void {
    if (!page.params) page.params = {};
    const inst = LoginParams.instance;
    LoginParams.forIn(page.params, inst);
    inst.isDebugModel = BuildMode.allows(inst.isDebugModel);
  }

  /** Copies every enumerable field of `source` onto `target`, overwriting; records are shared, not copied. */
  static forIn(source: object, target: object): void {
    const dst = target as Record<string, unknown>;
    for (const [k, v] of Object.entries(source)) dst[k] = v;
  }
}
