/*
 * Tests the generated record coders and the text routines they share. The generated modules are
 * compared with what the generator renders now, the coder tables are checked against the full
 * catalogue, and one schema written here goes through generation, import, encoding and decoding.
 * The text tests then hold readText and writeText to the platform's TextDecoder and TextEncoder.
 * Random samples come from a module-level seed that each draw advances, so they depend on the
 * order of the draws.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";
import { CODER_MODULES, ROOT, renderCoders } from "../../scripts/net/genCoders";
import { RECORDS_FILE, renderRecords } from "../../scripts/net/genRecords";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { readText, writeText } from "../../src/net/CoderRuntime";
import { int64 } from "../../src/net/int64";
import { loadLateCoders } from "../../src/net/lateCoders";
import { GProtoRecvMsg } from "../../src/net/proto/GProtoRecvMsg";
import { GProtoSendMsg } from "../../src/net/proto/GProtoSendMsg";
import type { ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import { isSpecialised } from "../../src/net/RecordCoder";
import { schemaKey } from "../../src/net/schemaKey";

/**
 * A fixed start makes the samples repeat from run to run, so a failing byte run comes back. An
 * extra draw shifts all samples after it.
 */
let seed = 11;
function rand(): number {
  // The unsigned shift keeps the state within 32 bits, so the quotient is at least 0 and below 1.
  // From 11 the first state is 3548745448, which gives about 0.826.
  seed = (seed * 1103515245 + 12345) >>> 0;
  return seed / 4294967296;
}
/**
 * Both ends are included: with a draw of 0.826, pick(0, 20) is floor(0.826 * 21) = 17.
 */
const pick = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));

describe("the written record coders", () => {
  it("are the generator's output for the catalogue as it stands", () => {
    for (const m of CODER_MODULES) {
      // The comparison is exact text, so a change to the generator or a schema fails here until
      // the files are generated again.
      expect(readFileSync(join(ROOT, m.file), "utf8"), `${m.file}: run \`npm run gen:coders\``).toBe(renderCoders(m));
    }
    expect(readFileSync(join(ROOT, RECORDS_FILE), "utf8"), "run `npm run gen:coders`").toBe(
      renderRecords({ recv: GProtoRecvMsg, send: GProtoSendMsg }),
    );
  });

  it("serve every send schema's encoding and every receive schema's decoding, the late piece loaded", async () => {
    // The late piece has to be in place first: without it many schemas are still served by the
    // general coder and would be listed as missing.
    expect(await loadLateCoders()).toBe(true);
    // Returning ids instead of a boolean makes a failure name the schemas that lack a written
    // coder.
    const missing = (table: ReadonlyMap<number, ProtoSchema>, dir: "encode" | "decode") =>
      [...table].filter(([, s]) => !isSpecialised(s, dir)).map(([id]) => id);
    expect(missing(GProtoSendMsg, "encode")).toEqual([]);
    expect(missing(GProtoRecvMsg, "decode")).toEqual([]);
  });

  it("make records whose members are the fields, odd names included, on a schema written here", async () => {
    // Each odd name breaks a naive generator differently: "__proto__" hits the prototype setter on
    // plain assignment, "odd name" is no identifier, and "toString" hides an inherited member.
    const schema: ProtoSchema = [
      { name: "__proto__", type: "int32" },
      { name: "odd name", type: "string" },
      { name: "n", type: "int64" },
      { name: "list", type: "array", fields: [{ name: "toString", type: "uint8" }] },
    ];
    const dir = mkdtempSync(join(tmpdir(), "coders-"));
    try {
      const file = join(dir, "odd.gen.ts");
      writeFileSync(
        file,
        renderCoders({ file, net: join(ROOT, "src/net"), send: () => [schema], recv: () => [schema] }),
      );
      const mod = (await import(pathToFileURL(file).href)) as typeof import("../../src/net/coders.gen");
      const key = schemaKey(schema);
      // The computed key makes "__proto__" an own property. Written as a plain key it would be
      // prototype syntax, and the 77 would be dropped.
      const rec = {
        ["__proto__"]: 77,
        "odd name": "青锋",
        n: new int64(0, 5),
        list: [{ toString: 3 }, { toString: 4 }],
      };
      const out = new ByteBuffer(undefined, "littleEndian");
      expect(mod.ENCODERS.get(key)?.(out, rec)).toBe(true);
      const back = mod.DECODERS.get(key)?.(new ByteBuffer(out.toUint8Array(), "littleEndian"));
      // The prototype and the key list are checked on their own: a decoder that assigned
      // "__proto__" plainly would lose the field without an error.
      expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
      expect(Object.keys(back ?? {})).toEqual(["__proto__", "odd name", "n", "list"]);
      expect(back).toStrictEqual(rec);
    } finally {
      // Runs on a failed expectation too, so no generated module stays behind in the temporary
      // directory.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ["a renamed field", [{ name: "b", type: "int32" }]],
    ["a changed type", [{ name: "a", type: "int16" }]],
    ["a nested change", [{ name: "a", type: "array", fields: [{ name: "x", type: "int8" }] }]],
  ] as [string, ProtoSchema][])("key schemas by their wire form: %s gives another key", (_w, schema) => {
    const base: ProtoSchema = [{ name: "a", type: "int32" }];
    expect(schemaKey(schema)).not.toBe(schemaKey(base));
    // The JSON copy shares no objects with the schema, so equal keys show that the key depends on
    // content and not on identity.
    expect(schemaKey(JSON.parse(JSON.stringify(schema)) as ProtoSchema)).toBe(schemaKey(schema));
  });
});

describe("the coders' texts", () => {
  // With default options the decoder drops a leading byte order mark and puts U+FFFD for malformed
  // bytes instead of throwing. So EF BB BF 41 must read as "A", while a mark after the "A" stays
  // in the text.
  const host = new TextDecoder("utf-8");

  it("read any short byte run as the host's decoder does, malformed or not", () => {
    // Well-formed runs from random code points, then the same with random bytes changed, cut or added.
    const samples: Uint8Array[] = [
      new Uint8Array([0xef, 0xbb, 0xbf, 0x41]),
      new Uint8Array([0x41, 0xef, 0xbb, 0xbf]),
      new Uint8Array([0xed, 0xa0, 0x80]),
      new Uint8Array([0xf4, 0x90, 0x80, 0x80]),
      new Uint8Array([0xc0, 0xaf]),
      new Uint8Array([0xe0, 0x80, 0xaf]),
      new Uint8Array([0xf0, 0x9f, 0x98]),
    ];
    const enc = new TextEncoder();
    for (let k = 0; k < 3000; k++) {
      let text = "";
      const len = pick(0, 20);
      for (let i = 0; i < len; i++) {
        // One draw chooses the encoded length: 40% one byte, 20% two, 30% three and 10% four. The
        // three-byte range takes in the surrogates, which the encoder replaces with EF BF BD when
        // they stand alone.
        const r = rand();
        const cp =
          r < 0.4
            ? pick(0x20, 0x7e)
            : r < 0.6
              ? pick(0x80, 0x7ff)
              : r < 0.9
                ? pick(0x800, 0xffff)
                : pick(0x10000, 0x10ffff);
        text += String.fromCodePoint(cp);
      }
      const bytes = enc.encode(text);
      // Twenty code points can take 80 bytes, so the cut at 64 may split a sequence and leave even
      // this sample malformed.
      samples.push(bytes.slice(0, 64));
      // A second copy, so that the damage below does not reach the sample already stored.
      const bad = bytes.slice(0, 64);
      if (bad.length > 0) bad[pick(0, bad.length - 1)] = pick(0, 255);
      samples.push(bad);
    }
    const wrong = samples.filter((b) => readText(b, 0, b.length) !== host.decode(b)).map((b) => [...b]);
    expect(wrong).toEqual([]);
  });

  it.each([
    ["ASCII", "account_1024"],
    ["CJK", "青锋剑"],
    ["a surrogate pair", "😀x"],
    ["a lone high surrogate", "a\ud800b"],
    ["a lone low surrogate at the end", "ab\udc00"],
    ["a reversed pair", "\udc00\ud800"],
    ["64 CJK units", "剑".repeat(64)],
    ["65 CJK units", "剑".repeat(65)],
    ["ASCII then CJK", "account_1024青锋"],
    ["69 ASCII units then CJK", `${"a".repeat(69)}剑`],
    ["ASCII ending in é", "cafe\u00e9"],
  ])("write %s as the host's encoder does, at the end or inside the content", (_w, text) => {
    const utf8 = new TextEncoder().encode(text);
    // The prefix is the count of UTF-8 bytes, low byte first, not the count of string units: the
    // three units of "青锋剑" take nine bytes, so the text starts with 9, 0.
    const written = [utf8.length & 0xff, utf8.length >> 8, ...utf8];
    const fresh = new ByteBuffer(undefined, "littleEndian");
    expect(writeText(fresh, text)).toBe(true);
    expect([...fresh.toUint8Array()]).toEqual(written);
    // Appended behind other bytes: these stay, and nothing of the room taken for the text is left over.
    const behind = new ByteBuffer(new Uint8Array([7, 7, 7]), "littleEndian");
    behind.position = 3;
    expect(writeText(behind, text)).toBe(true);
    expect([...behind.toUint8Array()]).toEqual([7, 7, 7, ...written]);
    // Written over the content from its second byte: the bytes before and past the text stay.
    const old = Array.from({ length: written.length + 4 }, () => 9);
    // The old content is four bytes longer than the text with its prefix. For "account_1024" that
    // is 18 bytes: one before, 14 written, three after, with the position ending at 15.
    const inside = new ByteBuffer(new Uint8Array(old), "littleEndian");
    inside.position = 1;
    expect(writeText(inside, text)).toBe(true);
    expect(inside.position).toBe(1 + written.length);
    expect([...inside.toUint8Array()]).toEqual([9, ...written, 9, 9, 9]);
  });

  it("write texts of any kind of string, and a non-text field as its text", () => {
    const base = "account_1024/".repeat(3);
    const kinds = [
      base.slice(2, 20),
      `${base}${Date.now() % 2}`,
      JSON.parse('"s1.varnoth.test"') as string,
      "青锋".repeat(2),
    ];
    // Each string is tried as it is and with a CJK character behind it, so that a text starting as
    // ASCII also has to switch part way.
    for (const text of [...kinds, ...kinds.map((k) => `${k}剑`)]) {
      const b = new ByteBuffer(undefined, "littleEndian");
      expect(writeText(b, text)).toBe(true);
      // Reading starts at 2 to skip the length prefix; the last argument is a byte count, not an
      // end position.
      expect(readText(b.bytes, 2, b.length - 2)).toBe(text);
    }
    const b = new ByteBuffer(undefined, "littleEndian");
    // The number goes out as its decimal digits, so the prefix is 4 for "1024".
    expect(writeText(b, 1024)).toBe(true);
    expect([...b.toUint8Array()]).toEqual([4, 0, 0x31, 0x30, 0x32, 0x34]);
  });
});
