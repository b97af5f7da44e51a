/*
 * Turns a PNG's bytes into RGBA pixels that can be read by coordinate. decodePng walks the chunks
 * for the header and the compressed data, inflates that data in one go, then undoes the row
 * filters from top to bottom, since a row may be stored as differences from the one above. RGB
 * pictures get an alpha of 255.
 */
import { inflateSync } from "node:zlib";

/** An RGBA picture, 8 bits a channel, rows top to bottom. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
  /** The [r, g, b, a] of a pixel; coordinates are rounded down and clamped to the picture. */
  at(x: number, y: number): [number, number, number, number];
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Decodes the 8-bit, non-interlaced RGB or RGBA PNGs that Chromium's screenshots are. */
export function decodePng(png: Uint8Array): Pixels {
  const buf = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (!SIGNATURE.every((b, i) => buf[i] === b)) throw new Error("not a PNG");
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step of
  // 12 + len.
  for (let p = 8; p + 8 <= buf.length; ) {
    const len = buf.readUInt32BE(p);
    const type = buf.toString("latin1", p + 4, p + 8);
    const body = buf.subarray(p + 8, p + 8 + len);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colour = body[9];
      if (depth !== 8 || body[12] !== 0 || (colour !== 2 && colour !== 6)) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colour}, interlace ${body[12]}`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === "IDAT") {
      idat.push(body);
    } else if (type === "IEND") {
      break;
    }
    p += 12 + len;
  }
  if (channels === 0) throw new Error("PNG without a header");
  // The IDAT bodies are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = new Uint8Array(width * height * 4);
  const prev = new Uint8Array(stride);
  const cur = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each stored row has a filter byte in front: at width 2 in RGB the stride is 6 and rows start
    // at 0, 7, 14.
    const row = y * (stride + 1);
    const filter = raw[row];
    for (let i = 0; i < stride; i++) {
      const x = raw[row + 1 + i] ?? 0;
      // a is the same channel one pixel to the left, b the one above, c the one above left;
      // outside the picture they count as 0.
      const a = i >= channels ? cur[i - channels]! : 0;
      const b = prev[i]!;
      const c = i >= channels ? prev[i - channels]! : 0;
      let v: number;
      switch (filter) {
        case 0:
          v = x;
          break;
        case 1:
          v = x + a;
          break;
        case 2:
          v = x + b;
          break;
        case 3:
          v = x + ((a + b) >> 1);
          break;
        // Paeth takes the neighbour closest to a + b - c, ties going to a, then b. With a = 10, b
        // = 20, c = 12 the distances are 8, 2 and 6, so b is added.
        case 4: {
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          v = x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
          break;
        }
        default:
          throw new Error(`bad PNG row filter ${filter}`);
      }
      // Filter sums wrap at 256: 250 + 20 is stored as 14.
      cur[i] = v & 0xff;
    }
    for (let px = 0; px < width; px++) {
      const o = (y * width + px) * 4;
      const s = px * channels;
      out[o] = cur[s]!;
      out[o + 1] = cur[s + 1]!;
      out[o + 2] = cur[s + 2]!;
      out[o + 3] = channels === 4 ? cur[s + 3]! : 255;
    }
    prev.set(cur);
  }
  return {
    width,
    height,
    data: out,
    at(x, y) {
      const cx = Math.min(width - 1, Math.max(0, Math.floor(x)));
      const cy = Math.min(height - 1, Math.max(0, Math.floor(y)));
      const o = (cy * width + cx) * 4;
      return [out[o]!, out[o + 1]!, out[o + 2]!, out[o + 3]!];
    },
  };
}
