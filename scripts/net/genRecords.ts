// Writes the record types of the message catalogue: for every reply id the record as the client decodes it, and
// for every request id the record as the server decodes it. `src/net/Records.ts` derives the types of the records
// to write (a request the client sends, a reply the local server sends) from them.
//
// `npm run gen:coders` writes it with the coders, and its `--check` fails when it is out of date.
import type { ProtoField, ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import { schemaText } from "../../src/net/schemaKey";

export const RECORDS_FILE = "src/net/records.gen.ts";

/** The catalogue's two directions, by message id. */
export interface RecordCatalogue {
  recv: ReadonlyMap<number, ProtoSchema>;
  send: ReadonlyMap<number, ProtoSchema>;
}

/**
 * The type names of one direction's schemas. A schema is named after the first id (and list field path) that has
 * it; every later id or list with the same fields, in the same order and of the same types, shares that name.
 */
class Namer {
  private readonly m_names = new Map<string, string>();
  private readonly m_out: string[] = [];

  constructor(private readonly direction: "recv" | "send") {}

  get declarations(): readonly string[] {
    return this.m_out;
  }

  name(schema: ProtoSchema, name: string): string {
    const text = schemaText(schema);
    const known = this.m_names.get(text);
    if (known) return known;
    this.m_names.set(text, name);
    const at = this.m_out.length;
    this.m_out.push("");
    this.m_out[at] = this.declare(name, schema);
    return name;
  }

  private declare(name: string, schema: ProtoSchema): string {
    if (schema.length === 0) return `export type ${name} = Record<string, never>;\n`;
    const fields = schema.map((f) => `  ${f.name}: ${this.fieldType(f, name)};`);
    return `export type ${name} = {\n${fields.join("\n")}\n};\n`;
  }

  private fieldType(f: ProtoField, owner: string): string {
    // A request's byte is written as one byte; a reply's is a counted blob.
    const byte = this.direction === "send" ? "number" : "ByteBuffer | null";
    return fieldTsType(f, byte, () => `${this.name(f.fields ?? [], `${owner}_${f.name}`)}[]`);
  }
}

/** The TypeScript type of a field's value: `byte` for a byte field, `list()` for a list of nested records. */
export function fieldTsType(f: ProtoField, byte: string, list: () => string): string {
  switch (f.type) {
    case "int64":
      return "int64";
    case "string":
      return f.player ? "PlayerStr" : "string";
    case "byte":
      return byte;
    case "array":
      return list();
    default:
      return "number";
  }
}

function table(title: string, map: ReadonlyMap<number, ProtoSchema>, namer: Namer, prefix: string): string {
  const rows = [...map.keys()]
    .sort((a, b) => a - b)
    .map((id) => `  ${id}: ${namer.name(map.get(id) ?? [], `${prefix}${id}`)};`);
  return `/** ${title} */\nexport interface ${prefix === "R" ? "RecvRecords" : "SendRecords"} {\n${rows.join("\n")}\n}\n`;
}

/** The module text of the catalogue's record types. */
export function renderRecords(cat: RecordCatalogue): string {
  const recv = new Namer("recv");
  const send = new Namer("send");
  const recvTable = table(
    "The record of each reply id, as the client decodes it (a field of another player's text is a `PlayerStr`).",
    cat.recv,
    recv,
    "R",
  );
  const sendTable = table("The record of each request id, as the server decodes it.", cat.send, send, "S");
  return [
    `// Written by scripts/net/genRecords.ts: do not edit, run \`npm run gen:coders\`.
// Types only: a record type per schema of the message catalogue, named after the first id that has it.
import type { ByteBuffer } from "../engine/bytes/ByteBuffer";
import type { int64 } from "./int64";
import type { PlayerStr } from "./PlayerStr";
`,
    recvTable,
    sendTable,
    ...recv.declarations,
    ...send.declarations,
  ].join("\n");
}
