export type ByteOrder = "bigEndian" | "littleEndian";

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8");

/** Thrown when a read runs past the written bytes. */
export class EndOfBufferError extends RangeError {
  constructor(need: number, have: number) {
    super(`read of ${need} bytes with ${have} available`);
    this.name = "EndOfBufferError";
  }
}

/**
 * A growable byte buffer with a read/write position and a selectable byte order. The storage doubles as it grows
 * and keeps one view until it does; each multi-byte access passes the byte order as a constant, so that the engine
 * compiles both forms of the access straight.
 * Writes happen at `position` and extend `length`; reads advance `position` and never pass `length`.
 */
export class ByteBuffer {
  // The fields are given their first values by the constructor, never `undefined`: the engine then knows the
  // storage and view fields' kinds for good, and the hot accesses need no kind check.
  declare private m_little: boolean;
  declare private m_bytes: Uint8Array;
  declare private m_view: DataView;
  /** The storage's size. */
  declare private m_cap: number;
  /**
   * The end of the content as last settled. Writes move only the position; the content ends at the greater of
   * the two (`end()`), settled whenever the position is set.
   */
  private m_length = 0;
  private m_pos = 0;

  constructor(source?: ArrayBuffer | Uint8Array, endian: ByteOrder = "bigEndian") {
    this.m_little = endian === "littleEndian";
    if (source) {
      const src = source instanceof Uint8Array ? source : new Uint8Array(source);
      this.m_bytes = new Uint8Array(Math.max(16, src.length));
      this.m_bytes.set(src);
      this.m_length = src.length;
    } else {
      this.m_bytes = new Uint8Array(64);
    }
    this.m_view = new DataView(this.m_bytes.buffer);
    this.m_cap = this.m_bytes.length;
  }

  /** Byte order of every multi-byte read and write. */
  get endian(): ByteOrder {
    return this.m_little ? "littleEndian" : "bigEndian";
  }

  set endian(order: ByteOrder) {
    this.m_little = order === "littleEndian";
  }

  /** Whether multi-byte values are little-endian. */
  get isLittleEndian(): boolean {
    return this.m_little;
  }

  /**
   * The view over the storage, for coders that read and write in place: valid until the next write that grows
   * the buffer (take it after `reserve`).
   */
  get view(): DataView {
    return this.m_view;
  }

  /** The storage itself, under the same terms as `view`. */
  get bytes(): Uint8Array {
    return this.m_bytes;
  }

  get length(): number {
    return this.end();
  }

  /** Truncates or zero-extends the content; the position is clamped to the new length. */
  set length(n: number) {
    this.ensure(n);
    const end = this.end();
    if (n > end) this.m_bytes.fill(0, end, n);
    this.m_length = n;
    if (this.m_pos > n) this.m_pos = n;
  }

  get position(): number {
    return this.m_pos;
  }

  set position(p: number) {
    this.m_length = this.end();
    this.m_pos = Math.max(0, Math.min(p, this.m_length));
  }

  /** Bytes between the position and the end. */
  get bytesAvailable(): number {
    return this.end() - this.m_pos;
  }

  /** A copy of the content, from 0 to `length`. */
  toUint8Array(): Uint8Array {
    return this.m_bytes.slice(0, this.end());
  }

  /** Empties the buffer. */
  clear(): void {
    this.m_length = 0;
    this.m_pos = 0;
  }

  /** Drops the bytes before the position, keeping the unread rest at offset 0. */
  compact(): void {
    if (this.m_pos === 0) return;
    const end = this.end();
    this.m_bytes.copyWithin(0, this.m_pos, end);
    this.m_length = end - this.m_pos;
    this.m_pos = 0;
  }

  /** Appends bytes at the end without moving the position. */
  append(bytes: Uint8Array | ArrayBuffer): void {
    const src = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const end = this.end();
    this.ensure(end + src.length);
    this.m_bytes.set(src, end);
    this.m_length = end + src.length;
  }

  readInt8(): number {
    return this.m_view.getInt8(this.take(1));
  }
  readUint8(): number {
    return this.m_view.getUint8(this.take(1));
  }
  readInt16(): number {
    const at = this.take(2);
    return this.m_little ? this.m_view.getInt16(at, true) : this.m_view.getInt16(at, false);
  }
  readUint16(): number {
    const at = this.take(2);
    return this.m_little ? this.m_view.getUint16(at, true) : this.m_view.getUint16(at, false);
  }
  readInt32(): number {
    const at = this.take(4);
    return this.m_little ? this.m_view.getInt32(at, true) : this.m_view.getInt32(at, false);
  }
  readUint32(): number {
    const at = this.take(4);
    return this.m_little ? this.m_view.getUint32(at, true) : this.m_view.getUint32(at, false);
  }

  /** Reads `n` bytes as UTF-8 text. */
  readUTFBytes(n: number): string {
    const at = this.take(n);
    return decoder.decode(this.m_bytes.subarray(at, at + n));
  }

  /** Reads `n` raw bytes (a copy). */
  readBytes(n: number): Uint8Array {
    const at = this.take(n);
    return this.m_bytes.slice(at, at + n);
  }

  // Each write makes room before it touches the view, so that a view access never fails on the way: once an access
  // has thrown, the engine compiles it as a full call for good, for every buffer, kept ones included.
  writeInt8(v: number): void {
    const at = this.put(1);
    this.m_view.setInt8(at, v);
  }
  writeUint8(v: number): void {
    const at = this.put(1);
    this.m_view.setUint8(at, v);
  }
  writeInt16(v: number): void {
    const at = this.put(2);
    if (this.m_little) this.m_view.setInt16(at, v, true);
    else this.m_view.setInt16(at, v, false);
  }
  writeUint16(v: number): void {
    const at = this.put(2);
    if (this.m_little) this.m_view.setUint16(at, v, true);
    else this.m_view.setUint16(at, v, false);
  }
  writeInt32(v: number): void {
    const at = this.put(4);
    if (this.m_little) this.m_view.setInt32(at, v, true);
    else this.m_view.setInt32(at, v, false);
  }
  writeUint32(v: number): void {
    const at = this.put(4);
    if (this.m_little) this.m_view.setUint32(at, v, true);
    else this.m_view.setUint32(at, v, false);
  }

  /** Writes `text` as UTF-8 without a length; returns the byte count. */
  writeUTFBytes(text: string): number {
    const bytes = encoder.encode(text);
    this.writeBytes(bytes);
    return bytes.length;
  }

  writeBytes(bytes: Uint8Array): void {
    const at = this.put(bytes.length);
    this.m_bytes.set(bytes, at);
  }

  /** Byte length of `text` in UTF-8. */
  static utf8Length(text: string): number {
    return encoder.encode(text).length;
  }

  /** Moves the read position `n` bytes on and gives where they start; throws when fewer are left. */
  skip(n: number): number {
    return this.take(n);
  }

  /** Moves the write position `n` bytes on, growing the buffer, and gives where they start. */
  reserve(n: number): number {
    return this.put(n);
  }

  /** Where the content ends: the settled end, or the position when writes went past it. */
  private end(): number {
    return Math.max(this.m_pos, this.m_length);
  }

  private take(n: number): number {
    const end = this.end();
    if (this.m_pos + n > end) throw new EndOfBufferError(n, end - this.m_pos);
    const at = this.m_pos;
    this.m_pos += n;
    return at;
  }

  private put(n: number): number {
    const at = this.m_pos;
    if (at + n > this.m_cap) this.grow(at + n);
    this.m_pos = at + n;
    return at;
  }

  private ensure(size: number): void {
    if (size > this.m_cap) this.grow(size);
  }

  /** Doubles the storage until `size` fits, keeping the content. */
  private grow(size: number): void {
    let cap = this.m_cap * 2;
    while (cap < size) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this.m_bytes.subarray(0, this.end()));
    this.m_bytes = next;
    this.m_view = new DataView(next.buffer);
    this.m_cap = cap;
  }
}
