import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";
import type { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { RecordCoder } from "../../../src/net/RecordCoder";

function schema() {
  const s = getRecvSchema(14002);
  if (!s) throw new Error("reply 14002 has no receive schema");
  return s;
}

/** The payload bytes of a battle record as reply 14002 carries it. */
export function encodeBattleRecord(record: BattleRecord<number | int64>): Uint8Array {
  const buf = new ByteBuffer(undefined, "littleEndian");
  if (!RecordCoder.encode(schema(), record as unknown as NetRecordIn, buf))
    throw new Error("the battle record does not fit reply 14002");
  return buf.toUint8Array();
}

/** Reads the payload of reply 14002 back, as the client decodes it. */
export function decodeBattleRecord(bytes: Uint8Array): BattleRecord | null {
  return RecordCoder.decode(schema(), new ByteBuffer(bytes, "littleEndian")) as unknown as BattleRecord | null;
}
