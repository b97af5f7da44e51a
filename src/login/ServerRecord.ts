/** One game server (zone) as the operator lists it. Every text in it comes from outside: show it as text. */
export interface ServerRecord {
  /** The zone id: a number, or digits as text; always compared as a number. */
  zoneid: number | string;
  servername: string;
  /** The client version, such as "v307": names the game script and the resource version. */
  clientversion: string;
  /** The game server's address and its backup. */
  clienturl: string;
  clienturl2: string;
  /** 1 open; 0 listed to whitelisted players only; any other value listed but closed to others. */
  state: number | string;
  /** 0 to 3: the status badge; 1 new, 3 hot. */
  onlineStatus?: number | string;
  /** 0 when the server refuses players who are not whitelisted. */
  loginstate?: number | string;
  /** The text shown when entry is refused. */
  remark?: string;
  /** Optional label of the list page that holds the server. */
  bigZoneName?: string;
  /** The account's role level there; written by the server list. */
  level?: number | string;
  [field: string]: unknown;
}

/** One of the account's own zones. */
export interface MyZone {
  zoneid: number | string;
  level?: number | string;
  [field: string]: unknown;
}

/** The server-list reply. */
export interface ServerListReply {
  serverlist: ServerRecord[];
  zoneidsInfo?: MyZone[];
  server_num?: number | string;
  show_num?: number | string;
  choose_gate?: number | string;
  audit_state?: number | string;
  [field: string]: unknown;
}

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A number read from a number or numeric text; NaN for anything else. */
export function asNumber(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string" && v.trim() !== "") return Number(v);
  return Number.NaN;
}

/** True for 1 given as a number or as text. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === "1";
}

/** Truthiness as the page's scripts see it: 0, false, an empty text and none are clear, all else is set. */
export function isSet(v: unknown): boolean {
  return Boolean(v);
}

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function zoneId(v: unknown): number | string | null {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "string" && Number.isFinite(asNumber(v))) return v;
  return null;
}

/** A server record from outside data, or null when it has no usable zone id. Unknown fields are kept. */
export function readServerRecord(v: unknown): ServerRecord | null {
  if (!isRecord(v)) return null;
  const zoneid = zoneId(v.zoneid);
  if (zoneid === null) return null;
  return {
    ...v,
    zoneid,
    servername: text(v.servername),
    clientversion: text(v.clientversion),
    clienturl: text(v.clienturl),
    clienturl2: text(v.clienturl2),
    state: typeof v.state === "number" || typeof v.state === "string" ? v.state : 0,
    remark: text(v.remark),
  };
}

/** A server-list reply from parsed JSON, or null when it is not one. Records without a zone id are dropped. */
export function readServerListReply(v: unknown): ServerListReply | null {
  if (!isRecord(v) || !Array.isArray(v.serverlist)) return null;
  const serverlist = v.serverlist.map(readServerRecord).filter((r): r is ServerRecord => r !== null);
  const zones = Array.isArray(v.zoneidsInfo) ? v.zoneidsInfo : [];
  const zoneidsInfo = zones.filter(isRecord).flatMap((z): MyZone[] => {
    const id = zoneId(z.zoneid);
    return id === null ? [] : [{ ...z, zoneid: id }];
  });
  return { ...v, serverlist, zoneidsInfo };
}

/** The state mark of a server: "sing" and a digit by the badge when open, "sing0" otherwise. */
export function stateMark(record: ServerRecord): string {
  if (asNumber(record.state) !== 1) return "sing0";
  const digit = [0, 2, 1, 2][asNumber(record.onlineStatus ?? 0)];
  return `sing${digit ?? 0}`;
}

/** True when two zone ids name the same zone, as numbers. */
export function sameZone(a: unknown, b: unknown): boolean {
  const x = asNumber(a);
  return Number.isFinite(x) && x === asNumber(b);
}
