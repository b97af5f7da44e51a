import WebSocket from "ws";
import { type GameServer, type GameSession, rawFrame } from "../../server/game";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../src/net/int64";
import type { NetRecord, NetRecordIn } from "../../src/net/NetRecord";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../src/net/StreamParse";
import { until } from "./async";

/** A client of the local game server without the game: requests by their send schemas, replies decoded. */
export interface PlainClient {
  readonly ws: WebSocket;
  /** The server's side of the connection. */
  readonly session: GameSession;
  /** Every message received, decoded by its receive schema. */
  readonly got: Array<[number, NetRecord | null]>;
  send(id: number, record?: NetRecordIn): void;
  /** Sends a request and waits until the server has read it and `count` more messages came; gives the new ones. */
  ask(id: number, record?: NetRecordIn, count?: number): Promise<Array<[number, NetRecord | null]>>;
  /** Waits until `count` messages came in all; gives them. */
  waitFor(count: number): Promise<Array<[number, NetRecord | null]>>;
}

/** Connects a plain client to a started server; `sockets` collects the socket for the test's clean-up. */
export async function plainClient(server: GameServer, sockets: WebSocket[]): Promise<PlainClient> {
  const n = server.connections + 1;
  const ws = new WebSocket(server.url);
  sockets.push(ws);
  const got: Array<[number, NetRecord | null]> = [];
  ws.on("message", (data: Buffer) => {
    const buf = new ByteBuffer(new Uint8Array(data), "littleEndian");
    buf.readUint32();
    const id = buf.readUint16();
    got.push([id, StreamParse.decode(getRecvSchema(id) ?? [], buf)]);
  });
  await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
  const session = await server.session(n);
  const send = (id: number, record: NetRecordIn = {}) => {
    const body = new ByteBuffer(undefined, "littleEndian");
    StreamParse.encode(getSendSchema(id) ?? [], record, body);
    ws.send(rawFrame(id, body.toUint8Array()));
  };
  return {
    ws,
    session,
    got,
    send,
    async ask(id, record = {}, count = 1) {
      const before = got.length;
      const asked = session.requests(id).length;
      send(id, record);
      await until(() => got.length >= before + count && session.requests(id).length > asked, 2000, `answer to ${id}`);
      return got.slice(before);
    },
    async waitFor(count) {
      await until(() => got.length >= count, 2000, `${count} messages`);
      return got.slice(0, count);
    },
  };
}

/** The fields of a login request (10000) besides the account, its token, the platform and the zone. */
export const LOGIN_FIELDS = {
  tstamp: 0,
  channel_reg: "73_0",
  dispense: "",
  device_id: "",
  device_type: 1,
  sign: "",
  cli_ver: "v307",
  cch_id: "",
  login_from: "Android",
};

/** The fields of an enter request (10006) besides the role and the platform. */
export const ENTER_FIELDS = {
  time: 0,
  ticket: "",
  cch_id: "",
  login_from: "Android",
  zhifubao_code: "",
  zhifubao_channel: "",
  channel_uid: "",
  tolvane_openid: "",
};

/** Logs `account` in with `ticket` on zone 10 and enters its first role, as the client does. */
export async function enterFirstRole(p: PlainClient, account: string, ticket: string): Promise<void> {
  const login = (await p.ask(10000, { ...LOGIN_FIELDS, account, ticket, pf: "", zoneid: 10 })).find(
    ([id]) => id === 10000,
  )?.[1];
  const rid = ((login?.roles ?? []) as NetRecord[])[0]?.rid;
  await p.ask(10006, { ...ENTER_FIELDS, rid: rid instanceof int64 ? rid.dataNum : Number(rid), currentpf: "" });
}
