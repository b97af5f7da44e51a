/*
 * Pins the wire format of `StreamParse` in both directions, first with worked bytes and edge
 * cases, then with random records and random bytes. The local `encode` and `decode` wrap the
 * parser so that records can be compared with hex texts, and `randomRecord` and `randomValue` call
 * each other to fill a schema of any nesting. Two outcomes of a short body are kept apart
 * throughout: null when it ends between values, and `EndOfBufferError` when it ends inside one.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer, EndOfBufferError } from "../../src/engine";
import { seededRandom } from "../../src/engine/random/Random";
import { int64 } from "../../src/net/int64";
import type { NetRecordIn } from "../../src/net/NetRecord";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../../src/net/proto/GProtoSendMsg";
import type { ProtoField, ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import { StreamParse } from "../../src/net/StreamParse";
import { hex, unhex } from "./fakeNet";

const LE = "littleEndian";

/**
 * Gives the hex text, or false when the record is refused. The empty text is a success that wrote
 * nothing, so callers compare with `toBe` and not by truthiness.
 */
function encode(schema: ProtoSchema, record: NetRecordIn | null | undefined): string | false {
  const buf = new ByteBuffer(undefined, LE);
  return StreamParse.encode(schema, record, buf) ? hex(buf.toUint8Array()) : false;
}

/**
 * `rest` is the number of bytes left unread, which shows whether decoding stopped at the right
 * place.
 */
function decode(schema: ProtoSchema, bytes: string) {
  const buf = new ByteBuffer(unhex(bytes), LE);
  const record = StreamParse.decode(schema, buf);
  return { record, rest: buf.bytesAvailable };
}

/**
 * Throws on an unknown id, so a wrong number fails by name instead of passing `undefined` on to
 * the parser.
 */
function send(id: number): ProtoSchema {
  const s = getSendSchema(id);
  if (!s) throw new Error(`no send schema ${id}`);
  return s;
}

function recv(id: number): ProtoSchema {
  const s = getRecvSchema(id);
  if (!s) throw new Error(`no receive schema ${id}`);
  return s;
}

/**
 * Builds a schema of a single field, leaving the `fields` key out altogether when none are given.
 */
const one = (name: string, type: ProtoField["type"], fields?: ProtoSchema): ProtoSchema => [
  fields ? { name, type, fields } : { name, type },
];

describe("worked bytes", () => {
  // The schemas sit behind functions so that a lookup that throws fails its own case; called here
  // directly, it would stop the whole file while the tests are still being collected.
  const cases: Array<{ what: string; schema: () => ProtoSchema; record: NetRecordIn; bytes: string }> = [
    { what: "request 10008 with abc", schema: () => send(10008), record: { name: "abc" }, bytes: "03 00 61 62 63" },
    {
      what: "a string counted in bytes",
      // Two characters of three UTF-8 bytes each make six, so the count is 06 00 and not 02 00.
      schema: () => one("s", "string"),
      record: { s: "确定" },
      bytes: "06 00 E7 A1 AE E5 AE 9A",
    },
    {
      what: "int64 4294967301",
      // 4294967301 is 1 × 2^32 + 5: high word 1, low word 5. The low word is written first.
      schema: () => one("v", "int64"),
      record: { v: new int64(1, 5) },
      bytes: "05 00 00 00 01 00 00 00",
    },
    {
      what: "int64 -1",
      // In two's complement -1 has all bits set in both words; the high word is held as signed,
      // the low word as unsigned.
      schema: () => one("v", "int64"),
      record: { v: new int64(-1, 4294967295) },
      bytes: "FF FF FF FF FF FF FF FF",
    },
    {
      what: "reply 10012",
      // The first four bytes read backwards are 0x6553F100, which is 1700000000. `open_day` takes
      // only two bytes.
      schema: () => recv(10012),
      record: { now: 1700000000, open_time: 1699920000, open_day: 2 },
      bytes: "00 F1 53 65 80 B8 52 65 02 00",
    },
    {
      what: "reply 10021",
      // The list is a two-byte count and then its elements end to end, six bytes each, with
      // nothing between them: 65 00 00 00 is 101, followed by one byte each for `index` and
      // `is_red`.
      schema: () => recv(10021),
      record: {
        red_point_list: [
          { sys_id: 101, index: 1, is_red: 1 },
          { sys_id: 102, index: 2, is_red: 0 },
        ],
      },
      bytes: "02 00 65 00 00 00 01 01 66 00 00 00 02 00",
    },
  ];

  it.each(cases)("$what encodes and decodes", ({ schema, record, bytes }) => {
    expect(encode(schema(), record)).toBe(bytes);
    expect(decode(schema(), bytes)).toEqual({ record, rest: 0 });
  });

  it("a negative int64 set through dataNum encodes its two words", () => {
    const v = new int64();
    // Setting `dataNum` has to fill both words; if only the low one were set, the last four bytes
    // would not be FF.
    v.dataNum = -1;
    expect(encode(one("v", "int64"), { v })).toBe("FF FF FF FF FF FF FF FF");
  });
});

describe("encoding", () => {
  const list = one("list", "array", [{ name: "a", type: "int8" }]);
  // The last column is the expected hex, or false for a refusal. A null or absent value at any
  // depth refuses the whole record, whereas 0 and the empty text are ordinary values. Integers too
  // wide for their field keep their low bits: 300 is 0x12C and a `byte` field writes 2C, 65536 is
  // 0x10000 and a `uint16` writes 00 00.
  const cases: Array<[string, ProtoSchema, NetRecordIn | null | undefined, string | false]> = [
    ["an empty list writes two zero bytes", list, { list: [] }, "00 00"],
    ["0 is a value", one("n", "int32"), { n: 0 }, "00 00 00 00"],
    ["the empty text is a value", one("s", "string"), { s: "" }, "00 00"],
    ["a null field drops the request", one("n", "int32"), { n: null }, false],
    ["an absent field drops the request", one("n", "int32"), {}, false],
    ["a null field deep in a list drops the request", list, { list: [{ a: 1 }, { a: null }] }, false],
    ["a null element drops the request", list, { list: [null] }, false],
    ["a list field that is not a list drops the request", list, { list: { a: 1 } }, false],
    ["no record for a schema with fields", one("n", "int8"), null, false],
    ["an empty schema writes nothing, whatever the record", [], undefined, ""],
    ["members the schema does not name are ignored", one("n", "uint8"), { n: 7, extra: "x" }, "07"],
    ["int8 200 is the byte C8", one("n", "int8"), { n: 200 }, "C8"],
    ["uint8 -1 is FF", one("n", "uint8"), { n: -1 }, "FF"],
    ["int16 -2", one("n", "int16"), { n: -2 }, "FE FF"],
    ["uint16 65536 wraps to 0", one("n", "uint16"), { n: 65536 }, "00 00"],
    ["int32 4294967295 wraps to -1", one("n", "int32"), { n: 4294967295 }, "FF FF FF FF"],
    ["uint32 -1", one("n", "uint32"), { n: -1 }, "FF FF FF FF"],
    ["byte writes one byte and no count", one("voice", "byte"), { voice: 300 }, "2C"],
    ["an int64 given as a number", one("v", "int64"), { v: 4294967301 }, "05 00 00 00 01 00 00 00"],
    ["an int64 given as a text is refused", one("v", "int64"), { v: "5" }, false],
  ];

  it.each(cases)("%s", (_what, schema, record, bytes) => {
    expect(encode(schema, record)).toBe(bytes);
  });

  it("refuses what the counts cannot hold", () => {
    // 65535 is the largest number the two-byte text count can hold.
    expect(encode(one("s", "string"), { s: "a".repeat(65535) })).not.toBe(false);
    expect(encode(one("s", "string"), { s: "a".repeat(65536) })).toBe(false);
    // 21846 characters would fit the count, so the refusal shows that the limit applies to the
    // encoded bytes.
    expect(encode(one("s", "string"), { s: "确".repeat(21846) })).toBe(false); // 65538 bytes
    const rows = (n: number) => Array.from({ length: n }, () => ({ a: 0 }));
    // The list count is signed, so its limit is 32767. A count of 32768 would come back as -32768,
    // and a negative count reads as an empty list.
    expect(encode(list, { list: rows(32767) })).not.toBe(false);
    expect(encode(list, { list: rows(32768) })).toBe(false);
  });

  it("appends at the buffer's position", () => {
    const buf = new ByteBuffer(undefined, LE);
    // The byte written beforehand has to survive, which proves that `encode` neither rewinds nor
    // clears the buffer it is given.
    buf.writeUint8(0xaa);
    expect(StreamParse.encode(one("n", "int16"), { n: 1 }, buf)).toBe(true);
    expect(hex(buf.toUint8Array())).toBe("AA 01 00");
  });
});

describe("decoding", () => {
  const list = one("list", "array", [{ name: "a", type: "int8" }]);
  // The field after the list shows where reading of the list stopped: with the count FF FF, which
  // is -1, the next byte 07 must land in `b`.
  const listThen: ProtoSchema = [...list, { name: "b", type: "int8" }];

  // The columns are title, schema, body, expected record and bytes left unread. Running out
  // exactly where the next value would start gives null for the whole record, even when a list
  // count has already promised an element, as in 01 00.
  it.each<[string, ProtoSchema, string, unknown, number]>([
    ["a list count of 0 gives an empty list", list, "00 00", { list: [] }, 0],
    ["a negative count gives an empty list and reads nothing more for it", listThen, "FF FF 07", { list: [], b: 7 }, 0],
    ["a body ending right after the count of a non-empty list is null", list, "01 00", null, 0],
    ["a body ending between two fields is null", recv(10012), "00 F1 53 65", null, 0],
    ["an empty body is null", recv(10021), "", null, 0],
    ["an empty schema is null and reads nothing", [], "01 02", null, 2],
    ["a body longer than the schema leaves the rest unread", one("n", "uint8"), "05 06 07", { n: 5 }, 2],
    [
      "signed and unsigned",
      [...one("a", "int8"), ...one("b", "uint16"), ...one("c", "uint32")],
      "FF FF FF FF FF FF FF",
      { a: -1, b: 65535, c: 4294967295 },
      0,
    ],
  ])("%s", (_what, schema, bytes, record, rest) => {
    expect(decode(schema, bytes)).toEqual({ record, rest });
  });

  // Here the body stops inside a value: one byte of an `int16`, two of the five bytes a text count
  // promises, or six of an int64's eight. That throws, and no partial record is returned.
  it.each<[string, ProtoSchema, string]>([
    ["in the middle of an int32", recv(10012), "00 F1"],
    ["inside a field of an element", one("list", "array", [{ name: "a", type: "int16" }]), "01 00 05"],
    ["before the text its count promises", one("s", "string"), "05 00 61 62"],
    ["before the bytes their count promises", one("voice", "byte"), "04 00 00 00 01"],
    ["inside an int64", one("v", "int64"), "01 00 00 00 00 00"],
  ])("a body ending %s is cut short", (_what, schema, bytes) => {
    expect(() => decode(schema, bytes)).toThrow(EndOfBufferError);
  });

  it("reads a byte field as an int32 count and the bytes, null for none", () => {
    const got = decode(one("voice", "byte"), "03 00 00 00 0A 0B 0C").record;
    const voice = got?.voice;
    expect(voice).toBeInstanceOf(ByteBuffer);
    expect(hex((voice as ByteBuffer).toUint8Array())).toBe("0A 0B 0C");
    expect((voice as ByteBuffer).endian).toBe(LE);
    // A count of 0 yields null and not an empty buffer, so readers of such a field must allow for
    // null.
    expect(decode(one("voice", "byte"), "00 00 00 00").record).toEqual({ voice: null });
    // FF FF FF FF is the count -1, treated like 0.
    expect(decode(one("voice", "byte"), "FF FF FF FF 01").record).toEqual({ voice: null });
  });

  it("decodes the role record 12011 field by field in order", () => {
    const schema = recv(12011);
    const record = randomRecord(schema, seededRandom(7));
    const buf = new ByteBuffer(undefined, LE);
    expect(StreamParse.encode(schema, record, buf)).toBe(true);
    // Encoding leaves the position behind the last byte; without going back to 0 there would be
    // nothing to decode.
    buf.position = 0;
    const got = StreamParse.decode(schema, buf);
    // `toEqual` ignores the order of members, so the order is checked here through the keys, which
    // list the names in the order they were assigned.
    expect(Object.keys(got ?? {})).toEqual(schema.map((f) => f.name));
    expect(got).toEqual(record);
  });
});

// ---- properties

type Rand = () => number;

/**
 * Both ends are included, given that `rand` stays below 1: for 0 to 3, a draw of 0.99 gives
 * floor(3.96) = 3.
 */
function randInt(rand: Rand, lo: number, hi: number): number {
  return lo + Math.floor(rand() * (hi - lo + 1));
}

/**
 * The 300 characters need both bytes of the count (0x012C), and the emoji lies outside the basic
 * plane, so it is two units in the string but four bytes in UTF-8.
 */
const TEXTS = ["", "a", "abc", "确定", "少林寺", "名字 with spaces", "emoji 🗡", "x".repeat(300)];

/**
 * Draws from the full range of each integer type but never beyond it, since a wrapped value would
 * not compare equal after a round trip.
 */
function randomValue(field: ProtoField, rand: Rand, depth: number): unknown {
  switch (field.type) {
    case "int8":
      return randInt(rand, -128, 127);
    case "uint8":
      return randInt(rand, 0, 255);
    case "int16":
      return randInt(rand, -32768, 32767);
    case "uint16":
      return randInt(rand, 0, 65535);
    case "int32":
      return randInt(rand, -2147483648, 2147483647);
    case "uint32":
      return randInt(rand, 0, 4294967295);
    case "int64":
      return new int64(randInt(rand, -2147483648, 2147483647), randInt(rand, 0, 4294967295));
    case "string":
      return TEXTS[randInt(rand, 0, TEXTS.length - 1)];
    case "array": {
      // The top record has depth 0. Lists of records deeper than 3 stay empty, which bounds how
      // far nested lists can multiply.
      const n = depth > 3 ? 0 : randInt(rand, 0, 3);
      return Array.from({ length: n }, () => randomRecord(field.fields ?? [], rand, depth + 1));
    }
    default:
      // `byte` fields end up here, so schemas are checked with `hasByte` before random records are
      // made from them.
      throw new Error(`no generator for ${field.type}`);
  }
}

/**
 * Values are drawn in schema order from one generator, so the same seed and schema give the same
 * record again.
 */
function randomRecord(schema: ProtoSchema, rand: Rand, depth = 0): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  for (const f of schema) r[f.name] = randomValue(f, rand, depth);
  return r;
}

/**
 * Looks into nested `fields` too, as a `byte` field inside a list element would stop the generator
 * just the same.
 */
function hasByte(schema: ProtoSchema): boolean {
  return schema.some((f) => f.type === "byte" || (f.fields !== undefined && hasByte(f.fields)));
}

// Real schemas of every shape: the largest request, three-deep lists, the role record, wide lists.
const SAMPLE: Array<[string, () => ProtoSchema]> = [
  ["send 10000", () => send(10000)],
  ["send 10006", () => send(10006)],
  ["send 20032", () => send(20032)],
  ["send 30503", () => send(30503)],
  ["recv 10000", () => recv(10000)],
  ["recv 10413", () => recv(10413)],
  ["recv 11303", () => recv(11303)],
  ["recv 12011", () => recv(12011)],
  ["recv 12064", () => recv(12064)],
  ["recv 12090", () => recv(12090)],
];

describe("properties", () => {
  it.each(SAMPLE)("random records of %s round-trip, and no prefix of one decodes", (_what, get) => {
    const schema = get();
    expect(hasByte(schema)).toBe(false);
    // The seed depends only on the number of fields, so a failure repeats on the next run; a
    // schema of three fields gets 94.
    const rand = seededRandom(schema.length * 31 + 1);
    for (let i = 0; i < 40; i++) {
      const record = randomRecord(schema, rand);
      const buf = new ByteBuffer(undefined, LE);
      expect(StreamParse.encode(schema, record, buf)).toBe(true);
      const bytes = buf.toUint8Array();
      buf.position = 0;
      expect(StreamParse.decode(schema, buf)).toEqual(record);
      expect(buf.bytesAvailable).toBe(0);
      // Every strict prefix ends between fields (null) or inside one (cut short); nothing else.
      for (const cut of [0, 1, 2, Math.floor(bytes.length / 2), bytes.length - 1]) {
        // Short records make some cuts reach the end or pass it. For one of two bytes, the cut at
        // 2 is the whole record and no strict prefix.
        if (cut >= bytes.length) continue;
        const part = new ByteBuffer(bytes.subarray(0, cut), LE);
        try {
          // If a record comes back, this expectation throws inside the `try`. The `catch` then
          // sees an assertion error that is no `EndOfBufferError`, so the test still fails.
          expect(StreamParse.decode(schema, part)).toBeNull();
        } catch (e) {
          expect(e).toBeInstanceOf(EndOfBufferError);
        }
      }
    }
  });

  it("arbitrary bytes decode to a record, null or a cut-short field, and never read past the body", () => {
    const rand = seededRandom(99);
    const schemas = SAMPLE.map(([, get]) => get());
    for (let i = 0; i < 400; i++) {
      // 400 rounds over the ten samples give each schema 40 random bodies. Lengths run from 0 to
      // 64, so empty bodies can occur.
      const schema = schemas[i % schemas.length]!;
      const bytes = Uint8Array.from({ length: randInt(rand, 0, 64) }, () => randInt(rand, 0, 255));
      const buf = new ByteBuffer(bytes, LE);
      try {
        // The result is dropped on purpose: random bytes may well form a record, and only the kind
        // of error and the final position are judged.
        StreamParse.decode(schema, buf);
      } catch (e) {
        expect(e).toBeInstanceOf(EndOfBufferError);
      }
      // Placed after the `catch`, so the position is checked for bodies that threw as well.
      expect(buf.position).toBeLessThanOrEqual(bytes.length);
    }
  });
});
