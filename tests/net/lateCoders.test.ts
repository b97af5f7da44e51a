import { describe, expect, it } from "vitest";
import { EARLY_RECV, EARLY_SEND } from "../../scripts/net/earlyMessages";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { loadLateCoders } from "../../src/net/lateCoders";
import type { NetRecordIn } from "../../src/net/NetRecord";
import { GProtoRecvMsg } from "../../src/net/proto/GProtoRecvMsg";
import { GProtoSendMsg } from "../../src/net/proto/GProtoSendMsg";
import type { ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import { isSpecialised, RecordCoder } from "../../src/net/RecordCoder";
import { StreamParse } from "../../src/net/StreamParse";
import { schemaKey } from "../../src/net/schemaKey";
import { recordSource } from "../helpers/randomRecords";

const LE = "littleEndian";
const { record } = recordSource(23);

/** One record of every schema of a table, made once: sent and read again before and after the piece loads. */
const samples = (table: ReadonlyMap<number, ProtoSchema>) =>
  [...table].map(([id, schema]) => ({ id, schema, rec: record(schema) as NetRecordIn }));
const requests = samples(GProtoSendMsg);
const replies = samples(GProtoRecvMsg);

function encoded(encode: typeof StreamParse.encode, schema: ProtoSchema, rec: NetRecordIn): number[] | false {
  const b = new ByteBuffer(undefined, LE);
  return encode(schema, rec, b) ? [...b.toUint8Array()] : false;
}

/** A reply's record read by one codec from the walker's bytes of its sample, with the position after, or the error. */
function decoded(decode: typeof StreamParse.decode, schema: ProtoSchema, rec: NetRecordIn): unknown {
  // The walker writes the sample as a request of the same fields would go (a "byte" field is one byte there and a
  // counted blob in a reply): the codecs must then agree on the error too.
  const bytes = encoded(StreamParse.encode, schema, rec) || [];
  const b = new ByteBuffer(new Uint8Array(bytes), LE);
  try {
    return { record: decode(schema, b), pos: b.position };
  } catch (e) {
    return { error: (e as Error).name };
  }
}

/** Every request's bytes and every reply's record through one codec: the connection's, or the walker. */
function through(codec: Pick<typeof StreamParse, "encode" | "decode">) {
  return {
    sent: requests.map(({ id, schema, rec }) => ({ id, bytes: encoded(codec.encode, schema, rec) })),
    read: replies.map(({ id, schema, rec }) => ({ id, record: decoded(codec.decode, schema, rec) })),
  };
}

/** The ids of a table whose coder in a direction is a written one. */
const written = (table: ReadonlyMap<number, ProtoSchema>, dir: "encode" | "decode") =>
  [...table].filter(([, s]) => isSpecialised(s, dir)).map(([id]) => id);

describe("the late record coders", () => {
  it("give every catalogued request the same bytes and every reply the same record before and after they load", async () => {
    const reference = through(StreamParse);
    // Before the piece: the start's messages have written coders, the others the general one.
    const earlyKeys = (ids: readonly number[], table: ReadonlyMap<number, ProtoSchema>) =>
      new Set(ids.map((id) => schemaKey(table.get(id) as ProtoSchema)));
    const sendKeys = earlyKeys(EARLY_SEND, GProtoSendMsg);
    const recvKeys = earlyKeys(EARLY_RECV, GProtoRecvMsg);
    expect(written(GProtoSendMsg, "encode")).toEqual(
      [...GProtoSendMsg].filter(([id, s]) => id === 10000 || sendKeys.has(schemaKey(s))).map(([id]) => id),
    );
    expect(written(GProtoRecvMsg, "decode")).toEqual(
      [...GProtoRecvMsg]
        .filter(([id, s]) => id === 12011 || id === 14002 || recvKeys.has(schemaKey(s)))
        .map(([id]) => id),
    );
    expect(written(GProtoRecvMsg, "decode").length).toBeLessThan(GProtoRecvMsg.size / 2);
    const before = through(RecordCoder);
    expect(await loadLateCoders()).toBe(true);
    expect(written(GProtoSendMsg, "encode")).toEqual([...GProtoSendMsg.keys()]);
    expect(written(GProtoRecvMsg, "decode")).toEqual([...GProtoRecvMsg.keys()]);
    const after = through(RecordCoder);
    expect(before.sent).toEqual(reference.sent);
    expect(after.sent).toEqual(reference.sent);
    expect(before.read).toStrictEqual(reference.read);
    expect(after.read).toStrictEqual(reference.read);
  });
});
