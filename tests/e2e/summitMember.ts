// A summit team member in a worker thread: a plain client of the local game server that joins a team when told,
// fetches each battle of a run the way a member's client does (23311 with the battle's record id after each
// 23309) and posts back every message it receives.
import { parentPort, workerData } from "node:worker_threads";
import WebSocket from "ws";
import { rawFrame } from "../../server/game/frames";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../src/net/int64";
import { idText } from "../../src/net/int64Text";
import type { NetRecord, NetRecordIn } from "../../src/net/NetRecord";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../src/net/StreamParse";
import { type RoadAccount, walkLoginRoad } from "../helpers/newPlayer";

/** What the main thread asks of the member. */
export type SummitMemberCommand = { kind: "join"; team: number } | { kind: "ask"; id: number };

const { url, account } = workerData as { url: string; account: RoadAccount };
/** Replies the login road waits for, by id. */
const waiting = new Map<number, (rec: NetRecord) => void>();
const ws = new WebSocket(url);
let run: NetRecord | null = null;

function send(id: number, record: NetRecordIn): void {
  const body = new ByteBuffer(undefined, "littleEndian");
  StreamParse.encode(getSendSchema(id) ?? [], record, body);
  ws.send(rawFrame(id, body.toUint8Array()));
}

function follow(id: number, rec: NetRecord): void {
  if (id === 23307 && Number(rec.res) === 1) run = rec;
  if (id !== 23309 || !run) return;
  const list = Array.isArray(run.battle_result_list) ? (run.battle_result_list as NetRecord[]) : [];
  const battle = list.find((b) => Number(b.index) === Number(rec.index));
  if (battle?.record_id instanceof int64) send(23311, { record_id: battle.record_id });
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
  follow(id, rec);
  const plain = JSON.parse(
    JSON.stringify(rec, (_k, v) => (v && typeof v === "object" && "m_highInt" in v ? idText(v) : v)),
  );
  parentPort?.postMessage({ kind: "message", id, rec: plain });
});

parentPort?.on("message", (c: SummitMemberCommand) => {
  if (c.kind === "join") send(23303, { team_id: c.team });
  else send(c.id, {});
});
