import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { type AccountFixture, loadFixtures, type OperatorFixtures, type ZoneFixture } from "./fixtures";
import { noticeSignature } from "./noticeSign";

/** The operator's three hosts: the login host, its backup and the notice host. */
export type OperatorHost = "login" | "backup" | "notice";

/**
 * A fault to inject: "refuse" drops the connection without an answer, "hang" never answers, "badSign"
 * answers the notice as if its signature were wrong, "garbage" answers 200 with a text that is not JSON.
 */
export type OperatorFault = "refuse" | "hang" | "badSign" | "garbage";

/** One request as it arrived. */
export interface OperatorRequest {
  host: OperatorHost;
  method: string;
  path: string;
  contentType: string;
  /** The body as sent. */
  body: string;
  /** The body's form fields, decoded. */
  form: Record<string, string>;
}

export interface OperatorOptions {
  /** Address to listen on; loopback by default. */
  listenHost?: string;
  /** The app key shared with the client's deployment; it checks the notice signature. Empty by default. */
  appKey?: string;
  /** The game server's WebSocket address and its backup that every zone names. */
  gameUrl?: string;
  gameUrl2?: string;
  /** The client version of zones that name none. */
  clientVersion?: string;
  /** The data served; the shipped fixtures by default. */
  fixtures?: OperatorFixtures;
  /** Requests kept in `requests`, the last ones; `REQUEST_LOG_DEFAULT` by default, 0 for none. */
  requestLog?: number;
}

/** Requests an operator keeps unless told otherwise: a few logins' worth, for a test or a look. */
export const REQUEST_LOG_DEFAULT = 256;

interface FaultRule {
  host: OperatorHost;
  path: string;
  fault: OperatorFault;
  left: number;
}

interface Reply {
  status: number;
  type: string;
  body: string;
}

const MAX_BODY = 64 * 1024;
const HOSTS: readonly OperatorHost[] = ["login", "backup", "notice"];

function json(value: unknown, status = 200): Reply {
  return { status, type: "application/json; charset=utf-8", body: JSON.stringify(value) };
}

/** The fields of a JSON object body, as texts (a host that posts JSON sends the same fields as a form). */
function jsonFields(body: string): Record<string, string> {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return {};
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === "string" || typeof v === "number" || typeof v === "boolean") out[k] = String(v);
  }
  return out;
}

function textReply(body: string): Reply {
  return { status: 200, type: "text/plain; charset=utf-8", body };
}

/**
 * The operator side of the local test server: account verification, the server lists, the single server
 * of a new account, the review list and the signed login notice, on three loopback listeners (login host,
 * backup, notice host) whose ports are chosen at start. The login hosts also serve the agreement switch and
 * the texts that lie beside the page. The last requests are logged in memory (never printed: bodies carry tokens);
 * a test can change the data and inject faults per host and path.
 */
export class OperatorServer {
  readonly fixtures: OperatorFixtures;
  /** The last requests (`requestLog` of them), in order of arrival. */
  readonly requests: OperatorRequest[] = [];
  /** Accounts verified in this run, with the token that verified them. */
  readonly verified = new Map<string, string>();
  appKey: string;
  gameUrl: string;
  gameUrl2: string;
  clientVersion: string;
  /** Optional list fields: zones the pages cover, open zones an ordinary player sees, the channel gate. */
  serverNum: number | null = null;
  showNum: number | null = null;
  chooseGate = 0;

  private readonly m_servers = new Map<OperatorHost, Server>();
  private readonly m_urls = new Map<OperatorHost, string>();
  private readonly m_faults: FaultRule[] = [];
  private readonly m_hung: ServerResponse[] = [];

  constructor(private readonly m_opts: OperatorOptions = {}) {
    this.fixtures = m_opts.fixtures ?? loadFixtures();
    this.appKey = m_opts.appKey ?? "";
    this.gameUrl = m_opts.gameUrl ?? "ws://127.0.0.1:0";
    this.gameUrl2 = m_opts.gameUrl2 ?? this.gameUrl;
    this.clientVersion = m_opts.clientVersion ?? "v1";
  }

  /** Starts the three listeners; resolves with their base addresses. */
  async start(): Promise<Record<OperatorHost, string>> {
    for (const host of HOSTS) {
      const server = createServer((req, res) => this.onRequest(host, req, res));
      await new Promise<void>((resolve, reject) => {
        server.once("error", reject);
        server.listen(0, this.m_opts.listenHost ?? "127.0.0.1", () => resolve());
      });
      const { address, port } = server.address() as AddressInfo;
      this.m_servers.set(host, server);
      this.m_urls.set(host, `http://${address}:${port}`);
    }
    return { login: this.url("login"), backup: this.url("backup"), notice: this.url("notice") };
  }

  /** The base address of a host, as "http://127.0.0.1:40123". */
  url(host: OperatorHost): string {
    const u = this.m_urls.get(host);
    if (!u) throw new Error("the operator is not started");
    return u;
  }

  /** Drops every connection, hung ones too, and stops listening. */
  async stop(): Promise<void> {
    for (const res of this.m_hung.splice(0)) res.destroy();
    const servers = [...this.m_servers.values()];
    this.m_servers.clear();
    await Promise.all(
      servers.map(
        (s) =>
          new Promise<void>((resolve) => {
            s.closeAllConnections();
            s.close(() => resolve());
          }),
      ),
    );
  }

  /** Injects `fault` on `path` ("*" for every path) of `host`, for the next `times` requests (all by default). */
  fail(host: OperatorHost, path: string, fault: OperatorFault, times = Number.POSITIVE_INFINITY): void {
    this.m_faults.push({ host, path, fault, left: times });
  }

  /** Removes every injected fault; requests already hung stay hung. */
  clearFaults(): void {
    this.m_faults.length = 0;
  }

  /** The requests that reached `path` of `host`. */
  requestsTo(host: OperatorHost, path: string): OperatorRequest[] {
    return this.requests.filter((r) => r.host === host && r.path === path);
  }

  /** A zone as the lists give it. */
  zoneRecord(z: ZoneFixture): Record<string, unknown> {
    return {
      ...z,
      clientversion: z.clientversion ?? this.clientVersion,
      clienturl: this.gameUrl,
      clienturl2: this.gameUrl2,
    };
  }

  private takeFault(host: OperatorHost, path: string): OperatorFault | null {
    const rule = this.m_faults.find((f) => f.host === host && (f.path === path || f.path === "*") && f.left > 0);
    if (!rule) return null;
    rule.left--;
    return rule.fault;
  }

  private onRequest(host: OperatorHost, req: IncomingMessage, res: ServerResponse): void {
    res.setHeader("Access-Control-Allow-Origin", "*");
    if (req.method === "OPTIONS") {
      res.writeHead(204, {
        "Access-Control-Allow-Methods": "GET, POST",
        "Access-Control-Allow-Headers": "Content-Type",
      });
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on("end", () => {
      const path = (req.url ?? "/").split("?")[0] ?? "/";
      const body = Buffer.concat(chunks).toString("utf8");
      const contentType = String(req.headers["content-type"] ?? "");
      const form = contentType.includes("json") ? jsonFields(body) : Object.fromEntries(new URLSearchParams(body));
      this.logRequest({ host, method: req.method ?? "", path, contentType, body, form });
      if (size > MAX_BODY) return this.send(res, { status: 413, type: "text/plain", body: "too large" });
      const fault = this.takeFault(host, path);
      if (fault === "refuse") return void res.destroy();
      if (fault === "hang") return void this.m_hung.push(res);
      if (fault === "garbage")
        return this.send(res, { status: 200, type: "text/html", body: "<html>502 Bad Gateway</html>" });
      const reply = this.route(host, req.method ?? "", path, form, fault === "badSign");
      this.send(res, reply ?? { status: 404, type: "text/plain", body: "not found" });
    });
  }

  private logRequest(request: OperatorRequest): void {
    const keep = Math.max(0, Math.floor(this.m_opts.requestLog ?? REQUEST_LOG_DEFAULT));
    this.requests.push(request);
    if (this.requests.length > keep) this.requests.splice(0, this.requests.length - keep);
  }

  private send(res: ServerResponse, r: Reply): void {
    res.writeHead(r.status, { "Content-Type": r.type });
    res.end(r.body);
  }

  private route(
    host: OperatorHost,
    method: string,
    path: string,
    form: Record<string, string>,
    badSign: boolean,
  ): Reply | null {
    const f = this.fixtures;
    if (host === "notice") {
      return method === "POST" && path === "/notice/login-notice" ? this.notice(form, badSign) : null;
    }
    if (method === "GET") {
      if (path === "/zivor/wechat/wuxiagame.json") return json(f.agreement);
      if (path === "/login/privacyPolicy.txt") return textReply(f.privacyPolicy);
      if (path === "/login/userPolicy.txt") return textReply(f.userPolicy);
      if (path === "/login/ageTip.php") return textReply(f.ageTip);
      if (path === "/login/broadcast.php") return json({ code: 200, data: f.notices });
      return null;
    }
    if (method !== "POST") return null;
    if (path === "/verify") return this.verify(form);
    if (path === "/serverlist") return this.serverList(form);
    if (path === "/singleserver") return this.singleServer();
    if (path === "/auditServerList") {
      return json({ serverlist: f.reviewZones.map((z) => this.zoneRecord(z)), zoneidsInfo: [], audit_state: 1 });
    }
    return null;
  }

  private verify(form: Record<string, string>): Reply {
    const token = form.access_token ?? "";
    // Own keys only: a token such as "constructor" must not find a prototype member.
    const accounts = this.fixtures.accounts;
    const acc: AccountFixture | undefined = token && Object.hasOwn(accounts, token) ? accounts[token] : undefined;
    if (!acc) return json({ res: 0, msg: "登录验证失败" });
    this.verified.set(acc.account, token);
    const reply: Record<string, unknown> = {
      res: 1,
      account: acc.account,
      adult: acc.adult ?? 1,
      newplayer: acc.newplayer ?? 0,
      iswhite: acc.iswhite ?? 0,
      isblock: acc.isblock ?? 0,
    };
    if (acc.tolvaneOpenId !== undefined) reply.tolvaneOpenId = acc.tolvaneOpenId;
    return json(reply);
  }

  private serverList(form: Record<string, string>): Reply {
    const account = form.account ?? "";
    const acc = this.verified.has(account)
      ? Object.values(this.fixtures.accounts).find((a) => a.account === account)
      : undefined;
    const reply: Record<string, unknown> = {
      serverlist: this.fixtures.zones.map((z) => this.zoneRecord(z)),
      zoneidsInfo: (acc?.zones ?? []).map((z) => ({ zoneid: z.zoneid, level: z.level })),
      choose_gate: this.chooseGate,
    };
    if (this.serverNum !== null) reply.server_num = this.serverNum;
    if (this.showNum !== null) reply.show_num = this.showNum;
    return json(reply);
  }

  private singleServer(): Reply {
    const open = this.fixtures.zones.filter((z) => z.state === 1 && z.loginstate !== 0);
    const newest = open.reduce<ZoneFixture | null>((a, z) => (!a || z.zoneid > a.zoneid ? z : a), null);
    return json(newest ? [this.zoneRecord(newest)] : []);
  }

  private notice(form: Record<string, string>, badSign: boolean): Reply {
    const expected = noticeSignature(form, this.appKey);
    if (badSign || !expected || form.sign !== expected) return json({ code: 401, msg: "sign error" });
    return json({ code: 200, data: this.fixtures.notices });
  }
}

declare module "../compose" {
  interface ServerFeatures {
    /** The value of the feature "operator". */
    operator: OperatorServer;
  }
}
