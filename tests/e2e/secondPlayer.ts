// A second player in a worker thread: a plain client of the local game server that answers the main thread's
// commands (apply to a role, send a private or a world text) and posts back every message it receives.
import { parentPort, workerData } from "node:worker_threads";
import WebSocket from "ws";
import { rawFrame } from "../../server/game/frames";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { idFromText, idText } from "../../src/net/int64Text";
import type { NetRecord, NetRecordIn } from "../../src/net/NetRecord";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../src/net/StreamParse";
import { type RoadAccount, walkLoginRoad } from "../helpers/newPlayer";

/** What the main thread asks of the second player. */
export type SecondPlayerCommand =
  { kind: "apply"; rid: string } | { kind: "private"; rid: string; msg: string } | { kind: "world"; msg: string };

const { url, account } = workerData as { url: string; account: RoadAccount };
/** Replies the login road waits for, by id. */
const waiting = new Map<number, (rec: NetRecord) => void>();
const ws = new WebSocket(url);

function send(id: number, record: NetRecordIn): void {
  const body = new ByteBuffer(undefined, "littleEndian");
  StreamParse.encode(getSendSchema(id) ?? [], record, body);
  ws.send(rawFrame(id, body.toUint8Array()));
}

// It enters a role of its own account before it tells the main thread that it is there.
ws.on("open", () => {
  const answer = (id: number) => new Promise<NetRecord>((resolve) => waiting.set(id, resolve));
  walkLoginRoad(send, answer, account).then(
    () => parentPort?.postMessage({ kind: "open" }),
    (e: unknown) => {
      throw e;
    },
  );
});
ws.on("message", (data: Buffer) => {
  const buf = new ByteBuffer(new Uint8Array(data), "littleEndian");
  buf.readUint32();
  const id = buf.readUint16();
  const rec = (StreamParse.decode(getRecvSchema(id) ?? [], buf) ?? {}) as NetRecord;
  waiting.get(id)?.(rec);
  waiting.delete(id);
  // int64 values go back as their decimal text.
  const plain = JSON.parse(
    JSON.stringify(rec, (_k, v) => (v && typeof v === "object" && "m_highInt" in v ? idText(v) : v)),
  );
  parentPort?.postMessage({ kind: "message", id, rec: plain });
});

parentPort?.on("message", (c: SecondPlayerCommand) => {
  if (c.kind === "apply") send(11804, { id: idFromText(c.rid), platform: "", zone_id: 0 });
  else if (c.kind === "private") send(10402, { id: idFromText(c.rid), name: "", platform: "", zone_id: 0, msg: c.msg });
  else send(10400, { channel: 1, msg: c.msg });
});
