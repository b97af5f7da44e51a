import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { NetFrame } from "../../src/net/NetFrame";
import type { NetRecordIn } from "../../src/net/NetRecord";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import { RecordCoder } from "../../src/net/RecordCoder";

const LITTLE = "littleEndian";

/**
 * The frame of reply `id` with its record, encoded by the id's receive schema (the client's reading).
 * Throws when the id has no receive schema or the record does not fit it: a fault of the caller.
 */
export function replyFrame(id: number, record?: NetRecordIn | null): Uint8Array {
  const schema = getRecvSchema(id);
  if (!schema) throw new Error(`reply ${id} has no receive schema`);
  const payload = new ByteBuffer(undefined, LITTLE);
  if (!RecordCoder.encode(schema, record, payload)) throw new Error(`record does not fit the schema of reply ${id}`);
  const out = new ByteBuffer(undefined, LITTLE);
  NetFrame.write(out, id, payload);
  return out.toUint8Array();
}

/**
 * A frame around raw payload bytes, for any id. `length` overrides the length field (normally the
 * payload size plus 2), to make frames that claim more or fewer bytes than they carry.
 */
export function rawFrame(id: number, payload: Uint8Array | readonly number[] = [], length?: number): Uint8Array {
  const body = payload instanceof Uint8Array ? payload : Uint8Array.from(payload);
  const out = new ByteBuffer(undefined, LITTLE);
  out.writeUint32(length ?? body.length + 2);
  out.writeUint16(id);
  out.writeBytes(body);
  return out.toUint8Array();
}

/** Joins byte runs, e.g. several frames into one message. */
export function joinBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
