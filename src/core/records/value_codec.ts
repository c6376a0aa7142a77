// The record store's own value encoding: a one-byte kind tag, then the value. Tags 0 to 31 are
// the store's plain kinds; a record of type id t is tagged t + 32 and written by its adapter.

export enum ValueTag {
  empty = 0,
  /** IEEE 754 double, little-endian. */
  real = 1,
  /** One byte, 0 or 1. */
  flag = 2,
  /** Byte length (uint32, little-endian), then the text in UTF-8. */
  text = 3,
}

export const recordTagOffset = 32;

export type PlainValue = string | number | boolean | null;

export class RecordDecodeError extends Error {
  override name = 'RecordDecodeError';
}

const utf8 = new TextEncoder();
const utf8Reader = new TextDecoder('utf-8');

export class ByteWriter {
  private bytes = new Uint8Array(64);
  private length = 0;

  private reserve(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + n));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  writeByte(b: number): void {
    this.reserve(1);
    this.bytes[this.length++] = b & 0xff;
  }

  writeBytes(b: Uint8Array): void {
    this.reserve(b.length);
    this.bytes.set(b, this.length);
    this.length += b.length;
  }

  writeUint32(n: number): void {
    this.reserve(4);
    new DataView(this.bytes.buffer).setUint32(this.length, n, true);
    this.length += 4;
  }

  writeFloat64(n: number): void {
    this.reserve(8);
    new DataView(this.bytes.buffer).setFloat64(this.length, n, true);
    this.length += 8;
  }

  /** One plain value with its tag. */
  writeValue(v: PlainValue): void {
    if (v === null) {
      this.writeByte(ValueTag.empty);
    } else if (typeof v === 'number') {
      this.writeByte(ValueTag.real);
      this.writeFloat64(v);
    } else if (typeof v === 'boolean') {
      this.writeByte(ValueTag.flag);
      this.writeByte(v ? 1 : 0);
    } else {
      const encoded = utf8.encode(v);
      this.writeByte(ValueTag.text);
      this.writeUint32(encoded.length);
      this.writeBytes(encoded);
    }
  }

  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

export class ByteReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private take(n: number): number {
    if (this.remaining < n) throw new RecordDecodeError(`the data ends ${n - this.remaining} byte(s) early`);
    const at = this.offset;
    this.offset += n;
    return at;
  }

  private view(): DataView {
    return new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
  }

  readByte(): number {
    return this.bytes[this.take(1)]!;
  }

  readUint32(): number {
    return this.view().getUint32(this.take(4), true);
  }

  readFloat64(): number {
    return this.view().getFloat64(this.take(8), true);
  }

  /** The value after a plain tag that the caller has read already. */
  readPlainValue(tag: number): PlainValue {
    switch (tag) {
      case ValueTag.empty:
        return null;
      case ValueTag.real:
        return this.readFloat64();
      case ValueTag.flag:
        return this.readByte() !== 0;
      case ValueTag.text: {
        const n = this.readUint32();
        const at = this.take(n);
        return utf8Reader.decode(this.bytes.subarray(at, at + n));
      }
      default:
        throw new RecordDecodeError(`unknown value tag ${tag}`);
    }
  }
}
