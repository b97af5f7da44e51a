import type { LoginMyParams } from "../../base/LoginMyParams";
import type { int64 } from "../../net/int64";
import { LoginConst } from "./LoginConst";

/** What the login requests read besides the start parameters. */
export interface LoginEnv {
  /** The wall clock, epoch ms. */
  wallMs: number;
  /** The operating-system name as the platform reports it. */
  os: string;
  /** The device id of the publisher's web SDK, when its page global exists. */
  sdkDev?: unknown;
}

/** A start parameter as text; nothing reads as empty. */
function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** A zone id as a whole number; 0 when it is not one. */
export function zoneNumber(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The low 32 bits of a millisecond time as a signed number, as the login requests carry it. */
export function lowInt32(ms: number): number {
  return Number(BigInt.asIntN(32, BigInt(Math.trunc(ms))));
}

/**
 * Request 10000. `ticket` carries the access token that the operator verified, so that the game server can tie
 * the login to the verified account.
 */
export function loginRecord(p: LoginMyParams, env: LoginEnv): Record<string, unknown> {
  return {
    account: text(p.account),
    tstamp: lowInt32(env.wallMs),
    ticket: text(p.access_token),
    pf: text(p.platform),
    zoneid: zoneNumber(p.zoneid),
    channel_reg: LoginConst.CHANNEL_REG,
    dispense: "",
    device_id: p.iswechat ? text(p.device_uuid) : text(env.sdkDev),
    device_type: LoginConst.DEVICE_TYPE,
    sign: "",
    cli_ver: text(p.clientversion),
    cch_id: text(p.app_id),
    login_from: env.os,
  };
}

/** Request 10004, the automatic role creation; the sex is 0 whatever list the name came from. */
export function createRoleRecord(p: LoginMyParams, name: string): Record<string, unknown> {
  return {
    realm: 0,
    career: 0,
    sex: 0,
    name,
    reg_pf: text(p.platform),
    zone_id: zoneNumber(p.zoneid),
    sdkuid: "",
  };
}

/** Requests 10006 and 10007, entering and re-entering role `rid`. */
export function enterRecord(p: LoginMyParams, rid: int64, env: LoginEnv): Record<string, unknown> {
  return {
    rid,
    time: lowInt32(env.wallMs),
    ticket: "",
    currentpf: text(p.platform),
    cch_id: text(p.app_id),
    login_from: env.os,
    zhifubao_code: text(p.authCode),
    zhifubao_channel: text(p.sourceChannel),
    channel_uid: text(p.uid),
    tolvane_openid: text(p.tolvaneOpenId),
  };
}
