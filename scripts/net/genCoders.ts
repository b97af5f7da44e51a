// Writes the specialised record coders of the message catalogue: one straight-line encoder per send schema and
// one decoder per receive schema, with the field reads and writes unrolled.
//
//   npm run gen:coders            writes src/net/coders.gen.ts (the start's messages, in the main script) and
//                                 src/net/codersLate.gen.ts (every other message, a piece loaded later), and
//                                 the record types (scripts/net/genRecords.ts)
//   npm run gen:coders -- --check exits 1 when a written file differs from the catalogue
//
// The files are checked in; tests/scripts/genCoders.test.ts fails when it is out of date. A schema changed
// without writing the file again still works: its key no longer matches, and the general coder serves it.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { fileURLToPath } from "node:url";
import { BATTLE } from "../../bench/battleSchema";
import { GProtoRecvMsg } from "../../src/net/proto/GProtoRecvMsg";
import { GProtoSendMsg } from "../../src/net/proto/GProtoSendMsg";
import type { ProtoField, ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import { schemaKey } from "../../src/net/schemaKey";
import { BENCH_RECV, BENCH_SEND, EARLY_RECV, EARLY_SEND } from "./earlyMessages";
import { fieldTsType, RECORDS_FILE, renderRecords } from "./genRecords";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
/** A written coder module: its path from the root, where it finds src/net, and the schemas it serves. */
export interface CoderModule {
  file: string;
  /** The path from the module's folder to src/net. */
  net: string;
  send: () => Iterable<ProtoSchema>;
  recv: () => Iterable<ProtoSchema>;
}

/** The send and receive schemas of the main script's coders: the early messages and those the codec bench times. */
function earlySend(): ProtoSchema[] {
  return [...new Set([...EARLY_SEND, ...BENCH_SEND])].map(sendSchema);
}

function earlyRecv(): ProtoSchema[] {
  return [...new Set([...EARLY_RECV, ...BENCH_RECV])].map(recvSchema);
}

/** The schemas of `all` whose keys are not among those of `early`. */
function lateOf(all: Iterable<ProtoSchema>, early: readonly ProtoSchema[]): ProtoSchema[] {
  const keys = new Set(early.map(schemaKey));
  return [...all].filter((s) => !keys.has(schemaKey(s)));
}

/**
 * The catalogue's coders, in two modules: the main script's, for the messages of the start and those the codec
 * bench times, and the late piece's, for every other message, which the game loads after the town's first frame
 * (until then the general coder serves those, with the same bytes); and the coders of the benchmark's own
 * battle-sized record.
 */
export const CODER_MODULES: readonly CoderModule[] = [
  {
    file: "src/net/coders.gen.ts",
    net: ".",
    send: earlySend,
    recv: earlyRecv,
  },
  {
    file: "src/net/codersLate.gen.ts",
    net: ".",
    send: () => lateOf(GProtoSendMsg.values(), earlySend()),
    recv: () => lateOf(GProtoRecvMsg.values(), earlyRecv()),
  },
  {
    // The benchmark times both directions of its records, also those the client only ever reads or writes.
    file: "bench/coders.gen.ts",
    net: "../src/net",
    send: () => [BATTLE, ...[12011, 14002].map(recvSchema)],
    recv: () => [BATTLE, sendSchema(10000)],
  },
];

function recvSchema(id: number): ProtoSchema {
  const s = GProtoRecvMsg.get(id);
  if (!s) throw new Error(`no receive schema ${id}`);
  return s;
}

function sendSchema(id: number): ProtoSchema {
  const s = GProtoSendMsg.get(id);
  if (!s) throw new Error(`no send schema ${id}`);
  return s;
}

function header(net: string, player: boolean): string {
  const at = (rel: string) => {
    const path = posix.normalize(`${net}/${rel}`);
    return path.startsWith(".") || posix.isAbsolute(path) ? path : `./${path}`;
  };
  return `// Written by scripts/net/genCoders.ts: do not edit, run \`npm run gen:coders\`.
// Each function reads or writes one schema's fields in wire order, with the same bytes and answers as StreamParse.
import type { ByteBuffer } from "${at("../engine/bytes/ByteBuffer")}";
import {
  cut,
  type Decoder,
  type Encoder,
  num,
  readBlob,
  readText,
  recordList,
  recordMaker,
  writeI64,
  writeText,
} from "${at("CoderRuntime")}";
import { int64 } from "${at("int64")}";
import type { NetRecord, NetRecordIn } from "${at("NetRecord")}";
${player ? `import { type PlayerStr, playerStr } from "${at("PlayerStr")}";\n` : ""}`;
}

const IDENT = /^[A-Za-z_$][\w$]*$/;

/** A member access of the record (`r.name`, or `r["odd name"]`). */
function member(name: string): string {
  return IDENT.test(name) ? `r.${name}` : `r[${JSON.stringify(name)}]`;
}

/**
 * The store of a field in a record's maker. "__proto__" is defined as a member of its own, as a record literal
 * would make it, and not taken for the prototype.
 */
function memberStore(name: string, v: string): string {
  if (name === "__proto__")
    return `Object.defineProperty(this, "__proto__", { value: ${v}, writable: true, enumerable: true, configurable: true });`;
  return `${IDENT.test(name) ? `this.${name}` : `this[${JSON.stringify(name)}]`} = ${v};`;
}

/** The type of a decoded field value, as the maker's parameter. */
function valueType(f: ProtoField): string {
  return fieldTsType(f, "ByteBuffer | null", () => "NetRecord[]");
}

class Writer {
  private readonly m_names = new Map<string, string>();
  private readonly m_out: string[] = [];
  private m_next = 0;

  constructor(private readonly prefix: "e" | "d") {}

  /** The function of a schema, written on its first need. */
  fn(schema: ProtoSchema): string {
    const key = schemaKey(schema);
    let name = this.m_names.get(key);
    if (name) return name;
    name = `${this.prefix}${this.m_next++}`;
    this.m_names.set(key, name);
    this.m_out.push(this.prefix === "e" ? this.encoder(name, schema) : this.decoder(name, schema));
    return name;
  }

  get functions(): readonly string[] {
    return this.m_out;
  }

  private encoder(name: string, schema: ProtoSchema): string {
    const head = `function ${name}(b: ByteBuffer, r: NetRecordIn | null | undefined): boolean {`;
    if (schema.length === 0) return `${head}\n  return true;\n}\n`;
    const body: string[] = [`  if (r == null || typeof r !== "object") return false;`, "  let v: unknown;"];
    if (schema.some((f) => ["byte", "int8", "uint8", "int16", "uint16", "int32", "uint32", "array"].includes(f.type)))
      body.push("  let at: number;");
    for (const f of schema) {
      body.push(`  v = ${member(f.name)};`, "  if (v == null) return false;");
      body.push(...this.write(f).map((l) => `  ${l}`));
    }
    body.push("  return true;");
    return `${head}\n${body.join("\n")}\n}\n`;
  }

  private write(f: ProtoField): string[] {
    switch (f.type) {
      case "byte":
      case "int8":
      case "uint8":
        return ["at = b.reserve(1);", "b.bytes[at] = num(v);"];
      case "int16":
      case "uint16":
        return ["at = b.reserve(2);", "b.view.setUint16(at, num(v), true);"];
      case "int32":
      case "uint32":
        return ["at = b.reserve(4);", "b.view.setUint32(at, num(v), true);"];
      case "int64":
        return ["if (!writeI64(b, v)) return false;"];
      case "string":
        return ["if (!writeText(b, v)) return false;"];
      case "array": {
        const element = this.fn(f.fields ?? []);
        return [
          "if (!Array.isArray(v) || v.length > 32767) return false;",
          "at = b.reserve(2);",
          "b.view.setInt16(at, v.length, true);",
          `for (let i = 0; i < v.length; i++) if (!${element}(b, v[i] as NetRecordIn)) return false;`,
        ];
      }
      default:
        return ["return false;"];
    }
  }

  private decoder(name: string, schema: ProtoSchema): string {
    const head = `function ${name}(b: ByteBuffer): NetRecord | null {`;
    if (schema.length === 0) return `${head}\n  return null;\n}\n`;
    const body: string[] = [
      "  const bytes = b.bytes;",
      "  const view = b.view;",
      "  const end = b.length;",
      "  let p = b.position;",
    ];
    if (schema.some((f) => f.type === "string" || f.type === "byte" || f.type === "array"))
      body.push("  let n: number;");
    const values: string[] = [];
    schema.forEach((f, i) => {
      const v = `v${i}`;
      body.push("  if (p >= end) {", "    b.position = p;", "    return null;", "  }");
      body.push(...this.read(f, v).map((l) => `  ${l}`));
      values.push(v);
    });
    const make = `R${name.slice(1)}`;
    body.push("  b.position = p;", `  return new ${make}(${values.join(", ")});`);
    return `${this.maker(make, schema)}\n${head}\n${body.join("\n")}\n}\n`;
  }

  /** The maker of a schema's records (see `recordMaker`): one parameter per field, stored in wire order. */
  private maker(make: string, schema: ProtoSchema): string {
    const params = schema.map((f, i) => `v${i}: ${valueType(f)}`);
    const stores = schema.map((f, i) => `  ${memberStore(f.name, `v${i}`)}`);
    return [
      `const ${make} = recordMaker(function (this: NetRecord, ${params.join(", ")}): void {`,
      ...stores,
      "});",
      "",
    ].join("\n");
  }

  private read(f: ProtoField, v: string): string[] {
    switch (f.type) {
      case "int8":
        return [`const ${v} = view.getInt8(p);`, "p += 1;"];
      case "uint8":
        return [`const ${v} = bytes[p] as number;`, "p += 1;"];
      case "int16":
      case "uint16":
      case "int32":
      case "uint32": {
        const size = f.type.endsWith("16") ? 2 : 4;
        const get = `get${f.type.startsWith("u") ? "Uint" : "Int"}${size * 8}`;
        return [
          `if (p + ${size} > end) cut(b, p, ${size}, end);`,
          `const ${v} = view.${get}(p, true);`,
          `p += ${size};`,
        ];
      }
      case "int64":
        return [
          "if (p + 8 > end) cut(b, p + 4 > end ? p : p + 4, 4, end);",
          `const ${v} = new int64(view.getInt32(p + 4, true), view.getUint32(p, true));`,
          "p += 8;",
        ];
      case "string":
        return [
          "if (p + 2 > end) cut(b, p, 2, end);",
          "n = view.getUint16(p, true);",
          "p += 2;",
          "if (p + n > end) cut(b, p, n, end);",
          f.player ? `const ${v} = playerStr(readText(bytes, p, n));` : `const ${v} = readText(bytes, p, n);`,
          "p += n;",
        ];
      case "byte":
        return [
          "if (p + 4 > end) cut(b, p, 4, end);",
          "n = view.getInt32(p, true);",
          "p += 4;",
          `let ${v}: ByteBuffer | null = null;`,
          "if (n > 0) {",
          "  if (p + n > end) cut(b, p, n, end);",
          `  ${v} = readBlob(bytes, p, n);`,
          "  p += n;",
          "}",
        ];
      case "array": {
        const element = this.fn(f.fields ?? []);
        return [
          "if (p + 2 > end) cut(b, p, 2, end);",
          "n = view.getInt16(p, true);",
          "p += 2;",
          `const ${v} = recordList();`,
          "if (n > 0) {",
          "  b.position = p;",
          "  for (let i = 0; i < n; i++) {",
          `    const e = ${element}(b);`,
          "    if (e === null) return null;",
          `    ${v}.push(e);`,
          "  }",
          "  p = b.position;",
          "}",
        ];
      }
      default:
        return ["b.position = p;", "return null;"];
    }
  }
}

/** The module text for the given send and receive schemas. */
export function renderCoders(m: CoderModule): string {
  const send = m.send();
  const recv = m.recv();
  const enc = new Writer("e");
  const dec = new Writer("d");
  const encoders = new Map<string, string>();
  const decoders = new Map<string, string>();
  for (const s of send) encoders.set(schemaKey(s), enc.fn(s));
  for (const s of recv) decoders.set(schemaKey(s), dec.fn(s));
  const table = (m: Map<string, string>) => [...m].map(([k, f]) => `  [${JSON.stringify(k)}, ${f}],`).join("\n");
  return [
    header(
      m.net,
      dec.functions.some((f) => f.includes("playerStr(")),
    ),
    "/** The encoder of each send schema, by the schema's key. */",
    `export const ENCODERS: ReadonlyMap<string, Encoder> = new Map<string, Encoder>([\n${table(encoders)}\n]);\n`,
    "/** The decoder of each receive schema, by the schema's key. */",
    `export const DECODERS: ReadonlyMap<string, Decoder> = new Map<string, Decoder>([\n${table(decoders)}\n]);\n`,
    ...enc.functions,
    ...dec.functions,
  ].join("\n");
}

function main(args: readonly string[]): void {
  const stale: string[] = [];
  const outputs: Array<[string, string]> = CODER_MODULES.map((m) => [m.file, renderCoders(m)]);
  outputs.push([RECORDS_FILE, renderRecords({ recv: GProtoRecvMsg, send: GProtoSendMsg })]);
  for (const [name, text] of outputs) {
    const file = join(ROOT, name);
    let old = "";
    try {
      old = readFileSync(file, "utf8");
    } catch {
      old = "";
    }
    if (old === text) continue;
    stale.push(name);
    if (!args.includes("--check")) writeFileSync(file, text);
  }
  if (args.includes("--check") && stale.length > 0) {
    console.error(`out of date: ${stale.join(", ")}; run \`npm run gen:coders\``);
    process.exit(1);
  }
  console.log(stale.length === 0 ? "record coders are current" : `record coders written: ${stale.join(", ")}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
