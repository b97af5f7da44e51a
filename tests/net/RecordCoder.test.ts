/*
 * Holds `RecordCoder` to the schema walker `StreamParse`: the same records go through both, and
 * their bytes, decoded records, end positions and error names must agree. `bytesOf` and `readWith`
 * run one codec on a fresh little-endian buffer and turn the outcome into a plain comparable
 * value, and `sameOnEvery` drives them over a whole schema table. Comparison alone cannot show a
 * mistake common to both codecs, so the later tests also pin fixed flags and bytes.
 */
import { describe, expect, it } from "vitest";
import { generateBattleRecord, sampleFightTables } from "../../server/features/fight";
import { ByteBuffer, EndOfBufferError } from "../../src/engine/bytes/ByteBuffer";
import { int64 } from "../../src/net/int64";
import type { NetRecordIn } from "../../src/net/NetRecord";
import { GProtoRecvMsg } from "../../src/net/proto/GProtoRecvMsg";
import { GProtoSendMsg } from "../../src/net/proto/GProtoSendMsg";
import type { ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import { RecordCoder } from "../../src/net/RecordCoder";
import { StreamParse } from "../../src/net/StreamParse";
import { recordSource } from "../helpers/randomRecords";

const LE = "littleEndian";

const { pick, record } = recordSource(7);

/**
 * The flag comes back beside the bytes because a refusing encoder still leaves a buffer to read;
 * callers have to check both. `rec` is `unknown` so that null and misshapen records can be passed
 * in as well.
 */
function bytesOf(encode: typeof StreamParse.encode, schema: ProtoSchema, rec: unknown): [boolean, Uint8Array] {
  const b = new ByteBuffer(undefined, LE);
  const ok = encode(schema, rec as NetRecordIn, b);
  return [ok, b.toUint8Array()];
}

/** Decodes with one codec: the record, the position after, or the error's name. */
function readWith(decode: typeof StreamParse.decode, schema: ProtoSchema, bytes: Uint8Array): unknown {
  const b = new ByteBuffer(bytes, LE);
  try {
    // Members of an object literal are evaluated left to right, so `pos` is read after `decode`
    // has moved the buffer. Swapping the two would record the start position.
    return { record: decode(schema, b), pos: b.position };
  } catch (e) {
    // Only the name is kept: both codecs must fail with the same kind of error, while their
    // messages may differ.
    return { error: (e as Error).name };
  }
}

/**
 * Runs three random records through each schema of the table and returns how many were compared,
 * so that the caller can prove the table was not empty.
 */
function sameOnEvery(table: ReadonlyMap<number, ProtoSchema>): number {
  let checked = 0;
  for (const [id, schema] of table) {
    for (let k = 0; k < 3; k++) {
      const rec = record(schema);
      const ref = bytesOf(StreamParse.encode, schema, rec);
      const ours = bytesOf(RecordCoder.encode, schema, rec);
      // Thrown by hand so that the failure names the schema's id, which a failed byte comparison
      // would not show. `Buffer.compare` gives 0 for equal contents.
      if (ours[0] !== ref[0] || Buffer.compare(ours[1], ref[1]) !== 0) throw new Error(`encode of ${id} differs`);
      // Strictly: the written decoders' records are plain objects and lists, as the walker's are.
      expect(readWith(RecordCoder.decode, schema, ref[1])).toStrictEqual(readWith(StreamParse.decode, schema, ref[1]));
      // A body cut anywhere decodes as the reference decodes it (null, or the cut-short error).
      const cut = pick(0, ref[1].length);
      // `subarray` is a view on the same memory, so the cut body costs no copy.
      const part = ref[1].subarray(0, cut);
      expect(readWith(RecordCoder.decode, schema, part)).toEqual(readWith(StreamParse.decode, schema, part));
      checked++;
    }
  }
  return checked;
}

describe("the record coder against the schema walker", () => {
  it("writes and reads every send schema of the catalogue alike, whole and cut", () => {
    // At three records a schema, more than 3000 checks means more than 1000 schemas were visited;
    // a catalogue that loads empty or in part fails here instead of passing unnoticed.
    expect(sameOnEvery(GProtoSendMsg)).toBeGreaterThan(3000);
  });

  it("writes and reads every receive schema of the catalogue alike, whole and cut", () => {
    expect(sameOnEvery(GProtoRecvMsg)).toBeGreaterThan(100);
  });

  it("gives generated battle records the reference's bytes and records", () => {
    const schema = GProtoRecvMsg.get(14002) as ProtoSchema;
    const tables = sampleFightTables();
    for (let s = 1; s <= 10; s++) {
      // With `s` from 1 to 10 the remainder is `s` itself, so types 1 to 10 are generated; it
      // would wrap only from 43 on.
      const rec = generateBattleRecord({ type: s % 43, seed: s, actions: "every" }, tables);
      const ref = bytesOf(StreamParse.encode, schema, rec);
      const ours = bytesOf(RecordCoder.encode, schema, rec);
      expect([ours[0], Buffer.compare(ours[1], ref[1])]).toEqual([true, 0]);
      expect(readWith(RecordCoder.decode, schema, ref[1])).toStrictEqual(readWith(StreamParse.decode, schema, ref[1]));
    }
  });

  it("reads every record and list of a battle record as an object of its own", () => {
    const schema = GProtoRecvMsg.get(14002) as ProtoSchema;
    const rec = generateBattleRecord({ type: 1, seed: 3, actions: "every" }, sampleFightTables());
    const [, bytes] = bytesOf(StreamParse.encode, schema, rec);
    // Each call wraps the same bytes in a new buffer, so each read starts at position 0.
    const read = () => RecordCoder.decode(schema, new ByteBuffer(bytes, LE)) as Record<string, unknown>;
    const first = read();
    // Read before anything is changed, as the untouched copy that later reads are measured
    // against.
    const reference = read();
    // What a reader does to one record (a list grown, emptied, a member added) shows in no other record read.
    const rounds = first.round_list as Record<string, unknown>[];
    const emptyLists: unknown[][] = [];
    // Collects the empty lists by identity. Objects with another prototype than `Object.prototype`
    // are not entered, so class instances count as single values.
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) {
        if (v.length === 0) emptyLists.push(v);
        v.forEach(walk);
      } else if (v !== null && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
        Object.values(v).forEach(walk);
      }
    };
    walk(first);
    // With fewer than two empty lists the uniqueness check below would prove nothing.
    expect(emptyLists.length).toBeGreaterThan(1);
    expect(new Set(emptyLists).size).toBe(emptyLists.length);
    // If the decoder handed out one shared empty list, the added element would turn up in the next
    // read.
    for (const list of emptyLists) list.push({ added: true });
    rounds.length = 0;
    (first as { extra?: number }).extra = 1;
    expect(read()).toStrictEqual(reference);
    // Comparing `reference` with the walker closes a gap: a change that leaked into both
    // `reference` and the new read would leave those two equal.
    expect(reference).toStrictEqual(StreamParse.decode(schema, new ByteBuffer(bytes, LE)));
  });

  // The two size cases sit one past what the counts hold: 65535 bytes for a text, 32767 elements
  // for a list.
  it.each([
    ["an absent record", null, false],
    ["a missing field", { a: 1 }, false],
    ["a list that is no list", { a: 1, b: "x", c: 5 }, false],
    ["a text of 65536 bytes", { a: 1, b: "y".repeat(65536), c: [] }, false],
    ["a list of 32768", { a: 1, b: "", c: Array.from({ length: 32768 }, () => ({ d: 1 })) }, false],
    ["a fitting record", { a: 1, b: "ok", c: [{ d: 2 }] }, true],
  ])("refuses what the walker refuses: %s", (_w, rec, ok) => {
    const schema: ProtoSchema = [
      { name: "a", type: "int32" },
      { name: "b", type: "string" },
      { name: "c", type: "array", fields: [{ name: "d", type: "int8" }] },
    ];
    // Each codec is checked against the expected flag itself, so both being wrong in the same way
    // fails too.
    expect(bytesOf(RecordCoder.encode, schema, rec)[0]).toBe(ok);
    expect(bytesOf(StreamParse.encode, schema, rec)[0]).toBe(ok);
  });

  it("keeps the worked bytes of the login's text and int64 fields", () => {
    const schema: ProtoSchema = [
      { name: "t", type: "string" },
      { name: "n", type: "int64" },
    ];
    const [, bytes] = bytesOf(RecordCoder.encode, schema, { t: "青", n: new int64(1, 2) });
    // The character takes three UTF-8 bytes, hence the count 3, 0. The int64 has high word 1 and
    // low word 2, and the low word goes first.
    expect([...bytes]).toEqual([3, 0, 0xe9, 0x9d, 0x92, 2, 0, 0, 0, 1, 0, 0, 0]);
  });

  it("throws the buffer's error for a field cut short and falls back on a big-endian buffer", () => {
    const schema: ProtoSchema = [{ name: "n", type: "int32" }];
    // Two bytes are there where an int32 needs four.
    expect(() => RecordCoder.decode(schema, new ByteBuffer(new Uint8Array([1, 2]), LE))).toThrow(EndOfBufferError);
    const be = new ByteBuffer(undefined, "bigEndian");
    RecordCoder.encode(schema, { n: 1 }, be);
    // The 1 stands in the last byte, so the buffer's own byte order was followed.
    expect([...be.toUint8Array()]).toEqual([0, 0, 0, 1]);
  });
});
