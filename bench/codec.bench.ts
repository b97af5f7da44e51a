// The record codecs against protobufjs on equivalent schemas: the login request 10000, the role record
// 12011, a nested list the size of a battle record and a generated battle record 14002. protobufjs builds its coders with `new Function`,
// which mini-game hosts forbid; it stands here as a yardstick only.
import protobuf from "protobufjs";
import { generateBattleRecord, sampleFightTables } from "../server/features/fight";
import { ByteBuffer } from "../src/engine/bytes/ByteBuffer";
import type { Decoder, Encoder } from "../src/net/CoderRuntime";
import { DECODERS, ENCODERS } from "../src/net/coders.gen";
import { int64 } from "../src/net/int64";
import type { NetRecordIn } from "../src/net/NetRecord";
import { getRecvSchema } from "../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../src/net/proto/GProtoSendMsg";
import type { ProtoField, ProtoSchema } from "../src/net/proto/schema/ProtoSchema";
import { RecordCoder } from "../src/net/RecordCoder";
import { StreamParse } from "../src/net/StreamParse";
import { schemaKey } from "../src/net/schemaKey";
import { type BenchCase, type BenchSuite, measureTogether } from "./Bench";
import { BATTLE } from "./battleSchema";
import { DECODERS as BENCH_DECODERS, ENCODERS as BENCH_ENCODERS } from "./coders.gen";

const LE = "littleEndian";

let seed = 42;
function rand(): number {
  seed = (seed * 1103515245 + 12345) >>> 0;
  return seed / 4294967296;
}
const pick = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
const NAMES = ["青锋", "account_1024", "s1.varnoth.test", "少林", "", "v1.8.23"];

/** A record with realistic values; `listSize` elements per list level. */
function sample(schema: ProtoSchema, listSize: (depth: number) => number, depth = 0): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  for (const f of schema) r[f.name] = sampleValue(f, listSize, depth);
  return r;
}

function sampleValue(f: ProtoField, listSize: (depth: number) => number, depth: number): unknown {
  switch (f.type) {
    case "int8":
      return pick(-10, 100);
    case "uint8":
      return pick(0, 200);
    case "int16":
      return pick(0, 3000);
    case "uint16":
      return pick(0, 60000);
    case "int32":
      return pick(-100000, 2000000);
    case "uint32":
      return pick(0, 5000000);
    case "int64":
      return new int64(0, pick(1, 2 ** 31));
    case "string":
      return NAMES[pick(0, NAMES.length - 1)];
    case "array":
      return Array.from({ length: listSize(depth) }, () => sample(f.fields ?? [], listSize, depth + 1));
    default:
      return 0;
  }
}

// ---- the same schemas for protobufjs

const PB_TYPE: Record<string, string> = {
  int8: "sint32",
  int16: "sint32",
  int32: "sint32",
  uint8: "uint32",
  uint16: "uint32",
  uint32: "uint32",
  int64: "sint64",
  string: "string",
  byte: "bytes",
};

function pbType(name: string, schema: ProtoSchema): protobuf.Type {
  const type = new protobuf.Type(name);
  schema.forEach((f, i) => {
    if (f.type === "array") {
      const element = pbType(`${name}_${f.name}`, f.fields ?? []);
      type.add(element);
      type.add(new protobuf.Field(f.name, i + 1, element.name, "repeated"));
    } else {
      type.add(new protobuf.Field(f.name, i + 1, PB_TYPE[f.type] ?? "int32"));
    }
  });
  return type;
}

/** The record as protobufjs takes it: int64 values as numbers. */
function pbRecord(value: unknown): unknown {
  if (value instanceof int64) return value.dataNum;
  if (Array.isArray(value)) return value.map(pbRecord);
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = pbRecord(v);
    return out;
  }
  return value;
}

interface Subject {
  label: string;
  schema: ProtoSchema;
  record: NetRecordIn;
}

function subjects(): Subject[] {
  const login = getSendSchema(10000);
  const role = getRecvSchema(12011);
  if (!login || !role) throw new Error("catalogue incomplete");
  return [
    { label: "10000 login request", schema: login, record: sample(login, () => 0) },
    { label: "12011 role record", schema: role, record: sample(role, () => 4) },
    {
      label: "battle-sized record",
      schema: BATTLE,
      record: sample(BATTLE, (d) => [30, 6, 3, 2][d] ?? 0),
    },
    {
      label: "14002 battle record",
      schema: getRecvSchema(14002) ?? [],
      record: generateBattleRecord(
        { type: 1, seed: 11, actions: "every" },
        sampleFightTables(),
      ) as unknown as NetRecordIn,
    },
  ];
}

/** The record's short name in the machine-readable lines. */
const KEY: Record<string, string> = {
  "10000 login request": "10000",
  "12011 role record": "12011",
  "battle-sized record": "battle-sized",
  "14002 battle record": "14002",
};

/** The coders written for a schema: the client's, or the benchmark's own for the other direction. */
function specialised(schema: ProtoSchema): { encode: Encoder; decode: Decoder } {
  const key = schemaKey(schema);
  const encode = ENCODERS.get(key) ?? BENCH_ENCODERS.get(key);
  const decode = DECODERS.get(key) ?? BENCH_DECODERS.get(key);
  if (!encode || !decode) throw new Error("a benchmark record without its written coders: run `npm run gen:coders`");
  return { encode, decode };
}

interface Trio {
  label: string;
  dir: "encode" | "decode";
  pb: BenchCase;
  walker: BenchCase;
  coder: BenchCase;
}

function triosOf(s: Subject): Trio[] {
  const special = specialised(s.schema);
  const buf = new ByteBuffer(undefined, LE);
  StreamParse.encode(s.schema, s.record, buf);
  const bytes = buf.toUint8Array();
  // The written coders must give the reference's bytes and record, or their times mean nothing.
  const check = new ByteBuffer(undefined, LE);
  if (!special.encode(check, s.record) || Buffer.compare(check.toUint8Array(), bytes) !== 0)
    throw new Error(`the written encoder of ${s.label} differs from StreamParse`);
  const again = RecordCoder.decode(s.schema, new ByteBuffer(bytes, LE));
  if (JSON.stringify(special.decode(new ByteBuffer(bytes, LE))) !== JSON.stringify(again))
    throw new Error(`the written decoder of ${s.label} differs`);
  const decodeBuf = new ByteBuffer(bytes, LE);
  const root = new protobuf.Root();
  const type = pbType(`M${s.label.replace(/\W/g, "_")}`, s.schema);
  root.add(type);
  root.resolveAll();
  const pbRec = type.fromObject(pbRecord(s.record) as Record<string, unknown>);
  const pbBytes = type.encode(pbRec).finish();
  const out = new ByteBuffer(undefined, LE);
  const size = `(ours ${bytes.length} B, protobufjs ${pbBytes.length} B)`;
  return [
    {
      label: s.label,
      dir: "encode",
      pb: { name: `protobufjs encode ${s.label} ${size}`, run: () => void type.encode(pbRec).finish() },
      walker: {
        name: `StreamParse encode ${s.label}`,
        run: () => {
          out.clear();
          StreamParse.encode(s.schema, s.record, out);
        },
      },
      coder: {
        name: `specialised encode ${s.label}`,
        run: () => {
          out.clear();
          special.encode(out, s.record);
        },
      },
    },
    {
      label: s.label,
      dir: "decode",
      pb: { name: `protobufjs decode ${s.label}`, run: () => void type.decode(pbBytes) },
      walker: {
        name: `StreamParse decode ${s.label}`,
        run: () => {
          decodeBuf.position = 0;
          StreamParse.decode(s.schema, decodeBuf);
        },
      },
      coder: {
        name: `specialised decode ${s.label}`,
        run: () => {
          decodeBuf.position = 0;
          special.decode(decodeBuf);
        },
      },
    },
  ];
}

/**
 * The subject as a program holds such a record: read back from its bytes, so that every record of one schema has
 * one shape. (The fight generator's records are built piecemeal and come in nearly one shape per object, which
 * measures property lookups rather than the codec.)
 */
function asHeld(s: Subject): Subject {
  const buf = new ByteBuffer(undefined, LE);
  if (!StreamParse.encode(s.schema, s.record, buf)) throw new Error(`${s.label} does not fit its schema`);
  const record = StreamParse.decode(s.schema, new ByteBuffer(buf.toUint8Array(), LE));
  if (!record) throw new Error(`${s.label} does not read back`);
  return { ...s, record };
}

const trios = subjects().map(asHeld).flatMap(triosOf);
const all = trios.flatMap((t) => [t.pb, t.walker, t.coder]);
all[6]!.reference = true; // protobufjs encode of the role record

const suite: BenchSuite = {
  name: "record codec: the written coders and StreamParse against protobufjs (relative to protobufjs encoding 12011)",
  setup: () => {
    // The runner compares every case with one reference; the pairs are compared here, in this run.
    console.log("\nrecord codec: time of ours / time of protobufjs (below 1 is faster)");
    for (const t of trios) {
      const [pb = 1, walkerMs = 0, coderMs = 0] = measureTogether([t.pb.run, t.walker.run, t.coder.run]);
      const walker = walkerMs / pb;
      const coder = coderMs / pb;
      console.log(
        `  ${t.dir} ${t.label.padEnd(22)} written coder x${coder.toFixed(2)}   StreamParse x${walker.toFixed(2)}`,
      );
      console.log(`codec ${KEY[t.label] ?? t.label} ${t.dir} ${coder.toFixed(3)}`);
    }
  },
  cases: all,
};
export default suite;
