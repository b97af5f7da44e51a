import { replyFrame } from "../../server/game/frames";
import { fillRecord } from "../../server/game/replyRecord";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import type { NetRecord, NetRecordIn } from "../../src/net/NetRecord";
import { getSendSchema } from "../../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../../src/net/StreamParse";

/**
 * Request `id` as the game server decodes it off the wire: `values` (the fields they lack as 0, "" or []) written
 * by the send schema and read back, so a 64-bit field given as a number arrives as its 64-bit value. A handler
 * called without a socket gets what a client's frame would give it.
 */
export function wireRequest(id: number, values: NetRecordIn = {}): NetRecord | null {
  const schema = getSendSchema(id) ?? [];
  const buf = new ByteBuffer(undefined, "littleEndian");
  if (!StreamParse.encode(schema, fillRecord(schema, values), buf))
    throw new Error(`request ${id} does not fit its schema`);
  buf.position = 0;
  return StreamParse.decode(schema, buf);
}

/**
 * `record` as reply `id` goes out: encoded by the reply's schema first, so a test session throws where the game
 * server would fail to send it (a field left out, a value of the wrong kind).
 */
export function wireReply<T extends NetRecordIn | null | undefined>(id: number, record: T): T {
  replyFrame(id, record);
  return record;
}
