/*
 * Tests a growing byte buffer in which reads and writes share one position. Writing moves it on,
 * so a round trip sets it back to 0 before reading.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer, type ByteOrder, EndOfBufferError } from "../../src/engine/bytes/ByteBuffer";

type Width = "Int8" | "Uint8" | "Int16" | "Uint16" | "Int32" | "Uint32";
/**
 * 30503 is 0x7727, so it is stored as 77 27 or, reversed, 27 77. Negative values are in two's
 * complement: -2 in 16 bits is fffe.
 */
const cases: Array<[Width, number, string, string]> = [
  // width, value, big-endian bytes, little-endian bytes
  ["Int8", -2, "fe", "fe"],
  ["Uint8", 200, "c8", "c8"],
  ["Int16", -2, "fffe", "feff"],
  ["Uint16", 30503, "7727", "2777"],
  ["Int32", -807049216, "cfe56800", "0068e5cf"],
  ["Uint32", 4294967295, "ffffffff", "ffffffff"],
];
const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");

describe("byte buffer", () => {
  it.each(cases)("round-trips %s %d in both byte orders", (w, v, be, le) => {
    for (const [order, bytes] of [
      ["bigEndian", be],
      ["littleEndian", le],
    ] as Array<[ByteOrder, string]>) {
      const b = new ByteBuffer(undefined, order);
      b[`write${w}`](v);
      expect(hex(b.toUint8Array())).toBe(bytes);
      b.position = 0;
      expect(b[`read${w}`]()).toBe(v);
    }
  });

  it("writes and reads UTF-8: 确定 is 6 bytes", () => {
    const b = new ByteBuffer();
    // Three bytes for each of the two characters; with `abc` before them the length is 3 + 6 = 9.
    expect(b.writeUTFBytes("确定")).toBe(6);
    expect(hex(b.toUint8Array())).toBe("e7a1aee5ae9a");
    b.position = 0;
    expect(b.readUTFBytes(6)).toBe("确定");
    expect(ByteBuffer.utf8Length("abc确定")).toBe(9);
  });

  it("grows past its first capacity without losing bytes", () => {
    const b = new ByteBuffer();
    for (let i = 0; i < 1000; i++) b.writeInt32(i);
    b.position = 0;
    let ok = true;
    // After a first mismatch `&&=` reads no further, and `ok` stays false.
    for (let i = 0; i < 1000; i++) ok &&= b.readInt32() === i;
    expect(ok).toBe(true);
    expect(b.length).toBe(4000);
  });

  it.each(cases)("writes %s %d across the end of the storage whole, after the bytes before it", (w, v, be, le) => {
    // Two hex digits make a byte. For a width of 4, `at` runs from 60, which ends exactly at 64,
    // over 61 to 63, which straddle the end, to 64.
    const width = be.length / 2;
    // A new buffer holds 64 bytes: each place from where the value just fits to where it lies wholly past them.
    for (let at = 64 - width; at <= 64; at++) {
      for (const [order, bytes] of [
        ["bigEndian", be],
        ["littleEndian", le],
      ] as Array<[ByteOrder, string]>) {
        const b = new ByteBuffer(undefined, order);
        // Filled with a value other than zero, so bytes lost in growing cannot pass for fresh
        // storage.
        b.writeBytes(new Uint8Array(at).fill(0xaa));
        b[`write${w}`](v);
        expect(hex(b.toUint8Array())).toBe("aa".repeat(at) + bytes);
        expect(b.position).toBe(at + width);
      }
    }
  });

  it("refuses reads past the end and keeps the position", () => {
    const b = new ByteBuffer(new Uint8Array([1, 2, 3]));
    b.readUint8();
    // Two bytes are left and an Int32 needs four. The refused read must not use up those two.
    expect(() => b.readInt32()).toThrow(EndOfBufferError);
    expect(b.position).toBe(1);
    expect(b.bytesAvailable).toBe(2);
  });

  it("compacts consumed bytes and appends at the end", () => {
    const b = new ByteBuffer(new Uint8Array([1, 2, 3, 4]));
    b.readUint16();
    // Drops the two bytes read and moves the position to 0. The append then goes behind 03 04 and
    // leaves the position alone.
    b.compact();
    b.append(new Uint8Array([5]));
    expect([b.position, b.length, hex(b.toUint8Array())]).toEqual([0, 3, "030405"]);
  });
});
