// The renderer's PNG encoder deflates for speed; a picture that a page downloads is deflated again harder (the pixels
// and every other chunk stay as they were), as an art pipeline optimises its pictures: zlib's level 8 takes a sixth
// off the bytes of the stand-in art's pictures, and its level 9 little more at twice the time.
import { crc32, deflateSync, inflateSync } from "node:zlib";

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Chunk {
  readonly type: string;
  readonly data: Buffer;
}

/** The chunks of a PNG file, or null when the bytes are no whole PNG. */
function chunksOf(png: Buffer): Chunk[] | null {
  if (png.length < SIGNATURE.length || !png.subarray(0, SIGNATURE.length).equals(SIGNATURE)) return null;
  const out: Chunk[] = [];
  let at = SIGNATURE.length;
  while (at + 12 <= png.length) {
    const size = png.readUInt32BE(at);
    if (at + 12 + size > png.length) return null;
    out.push({ type: png.toString("latin1", at + 4, at + 8), data: png.subarray(at + 8, at + 8 + size) });
    at += 12 + size;
  }
  return at === png.length ? out : null;
}

function chunkBytes(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(data, crc32(head.subarray(4))) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** `png` with its image data deflated again at zlib's level 8; the bytes as given when that is no smaller. */
export function deflateHard(png: Uint8Array): Uint8Array {
  const bytes = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  const chunks = chunksOf(bytes);
  const first = chunks?.findIndex((c) => c.type === "IDAT") ?? -1;
  if (!chunks || first < 0) return png;
  const data = chunks.filter((c) => c.type === "IDAT").map((c) => c.data);
  const packed = deflateSync(inflateSync(Buffer.concat(data)), { level: 8, memLevel: 9 });
  if (packed.length >= data.reduce((n, d) => n + d.length, 0)) return png;
  const rest = chunks.filter((c, i) => c.type !== "IDAT" || i === first);
  return Buffer.concat([
    SIGNATURE,
    ...rest.map((c, i) => (i === first ? chunkBytes("IDAT", packed) : chunkBytes(c.type, c.data))),
  ]);
}
