import { Engine, md5Hex } from "../engine";
import { LoginParams } from "./LoginParams";
import { LoginRequest } from "./net/LoginRequest";

const RANDOM_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** The fields of the signed notice request, in the order they are signed and sent. */
export interface NoticeFields {
  app_id: string;
  cch_id: string;
  lang: string;
  last_server_id: string;
  nonce: string;
  ts: string;
  version: string;
}

/** The operator's requests of the login shell. */
export class Model_UserData {
  /** Milliseconds before an unanswered request with a started timer counts as failed. */
  static readonly DEFAULT_TIMEOUT = 5000;
  /** Sent on the shell's bus after a full server list has been handed to the login screen. */
  static readonly SERVER_DATA_READY = "SERVER_DATA_READY";

  /** A new request object whose time limit runs only after `startTimer`. */
  static createRequest(timeout: number = Model_UserData.DEFAULT_TIMEOUT): LoginRequest {
    return new LoginRequest(timeout);
  }

  static getMD5(text: string): string {
    return md5Hex(text);
  }

  /** The verification body: app id, channel id, token and the page's random value. */
  static loginBody(p: LoginParams = LoginParams.instance): Record<string, string> {
    return {
      app_id: String(p.app_id),
      cch_id: String(p.cch_id),
      access_token: String(p.access_token),
      rand: String(p.rand),
    };
  }

  /** The server-list body: account, app id and channel id. */
  static listBody(p: LoginParams = LoginParams.instance): Record<string, string> {
    return { account: String(p.account), app_id: String(p.app_id), cch_id: String(p.cch_id) };
  }

  /** Sends the verification to the login host; its timer is never started. */
  static getLoginData(): LoginRequest {
    const req = Model_UserData.createRequest();
    req.send(LoginParams.instance.loginServerHttpUrl, Model_UserData.loginBody());
    return req;
  }

  /** Sends the server-list request to `url` on `request` (a new object when none is given). */
  static getServerListPanel(request: LoginRequest | null, url: string, startTimer = true): LoginRequest {
    const req = request ?? Model_UserData.createRequest();
    req.send(url, Model_UserData.listBody());
    if (startTimer) req.startTimer();
    return req;
  }

  /** Sends the single-server request of a new account, with an empty body and its timer started. */
  static getSingleServer(): LoginRequest {
    const req = Model_UserData.createRequest();
    req.send(LoginParams.instance.singleServerUrl, "");
    req.startTimer();
    return req;
  }

  /**
   * The notice fields and their signature: the MD5 of the seven pairs in order, each followed by "&", then the
   * app key's own text. The key itself is never part of the body.
   */
  static signNotice(fields: NoticeFields, appKey: string): string {
    const pairs = Object.entries(fields).map(([k, v]) => `${k}=${v}&`);
    return Model_UserData.getMD5(`${pairs.join("")}${appKey}`);
  }

  /** Sends the signed notice request for the server chosen now; the caller listens on the object. */
  static getPhpParam(): LoginRequest {
    const p = LoginParams.instance;
    const fields: NoticeFields = {
      app_id: String(p.app_id),
      cch_id: String(p.cch_id),
      lang: "cn",
      last_server_id: String(p.zoneid),
      nonce: Model_UserData.generateRandomString(),
      ts: String(Math.floor(Engine.get().wallNow())),
      version: "1.0",
    };
    const sign = Model_UserData.signNotice(fields, String(p.app_key));
    const req = new LoginRequest(null);
    req.send(p.loginNoticeHttpUrl, { ...fields, sign });
    return req;
  }

  /** `length` characters, each drawn uniformly from letters and digits. */
  static generateRandomString(length = 12): string {
    const random = Engine.get().random;
    let out = "";
    for (let i = 0; i < length; i++) out += RANDOM_CHARS[Math.floor(random() * RANDOM_CHARS.length)] ?? "A";
    return out;
  }
}
