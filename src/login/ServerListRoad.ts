import { LoginParams } from "./LoginParams";
import { Model_UserData } from "./Model_UserData";
import { MsgUtil } from "./MsgUtil";
import type { LoginRequest } from "./net/LoginRequest";
import { readServerListReply, readServerRecord, type ServerListReply, type ServerRecord } from "./ServerRecord";
import type { ShellHost } from "./ShellHost";

/** Where the server-list road hands its result. */
export interface ServerListTarget {
  setServerDate(reply: ServerListReply): void;
  setNewPlayerServerDate(record: ServerRecord): void;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isAuditMark(v: unknown): v is 0 | 1 | "0" | "1" {
  return v === 0 || v === 1 || v === "0" || v === "1";
}

/**
 * Hands a server-list reply to the login screen by the first case that fits: a review list, a new account's
 * single server, a full list. False when the reply is none of them.
 */
export function handleServerReply(json: unknown, target: ServerListTarget, takeGate: boolean): boolean {
  const p = LoginParams.instance;
  const rec = typeof json === "object" && json !== null ? (json as Record<string, unknown>) : null;
  if (rec && !Array.isArray(json) && isAuditMark(rec.audit_state)) {
    const reply = readServerListReply(json);
    if (!reply) return false;
    p.newPlayer = false;
    p.audit_state = Number(rec.audit_state);
    target.setServerDate(reply);
    MsgUtil.instance.notify(Model_UserData.SERVER_DATA_READY);
    return true;
  }
  if (p.newPlayer) {
    const record = Array.isArray(json) ? readServerRecord(json[0]) : null;
    if (!record) return false;
    target.setNewPlayerServerDate(record);
    return true;
  }
  const reply = readServerListReply(json);
  if (!reply) return false;
  if (takeGate) p.choose_gate = Number(reply.choose_gate) || 0;
  target.setServerDate(reply);
  MsgUtil.instance.notify(Model_UserData.SERVER_DATA_READY);
  return true;
}

/**
 * The server-list request with its fallback: 5000 ms on the first attempt, then once on the backup address
 * without a limit; a second failure calls `onGiveUp`. A reply that is not a server list counts as a failure.
 * Resolves once a list or a single server has been handed over.
 */
export function requestServerList(
  target: ServerListTarget,
  retry: { spent(): boolean; spend(): void },
  onGiveUp: () => void,
): Promise<void> {
  return new Promise((resolve) => {
    const p = LoginParams.instance;
    const req: LoginRequest = p.newPlayer
      ? Model_UserData.getSingleServer()
      : Model_UserData.getServerListPanel(null, p.serverHttpUrl);
    const fail = (why: string) => {
      if (!retry.spent()) {
        retry.spend();
        const first = p.newPlayer ? p.singleServerUrl : p.serverHttpUrl;
        console.warn(`Server list request failed, switching to next server: ${first} (${why})`);
        if (p.newPlayer) req.send(p.singleServerUrl1, "");
        else Model_UserData.getServerListPanel(req, p.serverHttpUrl1, false);
        return;
      }
      req.onReply = null;
      req.onFail = null;
      console.error(`[login] the server list failed on both hosts (${why})`);
      onGiveUp();
    };
    req.onFail = fail;
    req.onReply = (text) => {
      const json = parseJson(text);
      // Nothing is handed over unless the reply is a server list, so a bad one can go to the backup.
      if (json === undefined || !handleServerReply(json, target, true)) {
        fail("not a server list");
        return;
      }
      req.onReply = null;
      req.onFail = null;
      resolve();
    };
  });
}

/** The server list through the Alipay host's request call: no retry, no maintenance view, no report. */
export function requestAlipayServerList(target: ServerListTarget, host: ShellHost): Promise<void> {
  return new Promise((resolve) => {
    const p = LoginParams.instance;
    const request = host.alipayRequest;
    if (!request) {
      console.error("[login] the Alipay host's request call is missing");
      return;
    }
    request({
      url: p.newPlayer ? p.singleServerUrl : p.serverHttpUrl,
      method: "POST",
      headers: { "content-type": "application/json" },
      data: p.newPlayer ? {} : { account: String(p.account), app_id: String(p.app_id), cch_id: String(p.cch_id) },
      dataType: "json",
      success: (res) => {
        if (handleServerReply(res.data, target, false)) resolve();
        else console.error("[login] the Alipay server list is not a server list");
      },
      fail: (err) => console.error("[login] the Alipay server list failed", err),
    });
  });
}
