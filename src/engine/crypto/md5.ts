// MD5 (RFC 1321) over the UTF-8 bytes of a text. The login signs its requests with it before the game's scripts
// arrive, so it is kept small rather than pulled from a general hash library.

/** Per-round left rotations. */
// biome-ignore format: four rotations a round, as the rounds read
const S = [
  7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21,
];

/** The 64 additive constants: floor(|sin(i + 1)| * 2^32). */
const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) | 0;

const HEX = "0123456789abcdef";

/** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  const data = new TextEncoder().encode(text);
  const n = data.length;
  // The message, a 1 bit, zeros, then its length in bits (64-bit little-endian), to a multiple of 64 bytes.
  const total = (((n + 8) >>> 6) + 1) << 6;
  const buf = new Uint8Array(total);
  buf.set(data);
  buf[n] = 0x80;
  const view = new DataView(buf.buffer);
  view.setUint32(total - 8, (n << 3) >>> 0, true);
  view.setUint32(total - 4, Math.floor(n / 0x20000000), true);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  const m = new Int32Array(16);
  for (let off = 0; off < total; off += 64) {
    for (let j = 0; j < 16; j++) m[j] = view.getInt32(off + j * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      const r = i >> 4;
      let f: number;
      let g: number;
      if (r === 0) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (r === 1) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (r === 2) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const s = S[(r << 2) | (i & 3)] as number;
      const x = (a + f + (K[i] as number) + (m[g] as number)) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((x << s) | (x >>> (32 - s)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }

  let out = "";
  for (const w of [a0, b0, c0, d0]) {
    for (let k = 0; k < 4; k++) {
      const byte = (w >>> (k * 8)) & 0xff;
      out += HEX[byte >> 4] + (HEX[byte & 15] as string);
    }
  }
  return out;
}
