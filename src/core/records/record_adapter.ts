// How a record kind is written and read. Every kind of this app is a table of numbered fields:
// the field count, then for each field its index byte and its tagged value; reads keep the last
// value of each index, ignore indexes the kind lacks and leave absent fields empty.

import { ByteReader, ByteWriter, RecordDecodeError, type PlainValue } from './value_codec';

export interface RecordAdapter<T> {
  readonly typeId: number;
  /** Whether a value is a record of this adapter's kind. */
  accepts(value: unknown): value is T;
  write(writer: ByteWriter, record: T): void;
  read(reader: ByteReader): T;
}

export type FieldKind = 'text' | 'real' | 'flag';

/** The fields of a record kind by index: each field's name and value kind. */
export type FieldTable<T> = readonly { readonly name: keyof T & string; readonly kind: FieldKind }[];

export type RecordFields<T> = { -readonly [K in keyof T]?: T[K] };

/** A record class made from its field table: each field is the given value, or null when absent. */
export function recordClass<T extends object>(fields: FieldTable<T>) {
  return class {
    constructor(given: RecordFields<T> = {}) {
      for (const { name } of fields) (this as Record<string, unknown>)[name] = given[name] ?? null;
    }
  } as unknown as new (given?: RecordFields<T>) => Readonly<T>;
}

const kindOf = (v: PlainValue): FieldKind | 'empty' =>
  v === null ? 'empty' : typeof v === 'number' ? 'real' : typeof v === 'boolean' ? 'flag' : 'text';

export abstract class FieldTableAdapter<T extends object> implements RecordAdapter<T> {
  protected constructor(
    readonly typeId: number,
    private readonly fields: FieldTable<T>,
    private readonly recordClass: new (fields: RecordFields<T>) => T,
  ) {}

  accepts(value: unknown): value is T {
    return value instanceof this.recordClass;
  }

  write(writer: ByteWriter, record: T): void {
    writer.writeByte(this.fields.length);
    this.fields.forEach((field, index) => {
      writer.writeByte(index);
      writer.writeValue((record[field.name] as PlainValue | undefined) ?? null);
    });
  }

  read(reader: ByteReader): T {
    const count = reader.readByte();
    const byIndex = new Map<number, PlainValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      byIndex.set(index, reader.readPlainValue(reader.readByte()));
    }
    const given: Record<string, PlainValue> = {};
    this.fields.forEach((field, index) => {
      const value = byIndex.get(index) ?? null;
      const kind = kindOf(value);
      if (kind !== 'empty' && kind !== field.kind) {
        throw new RecordDecodeError(`field ${index} (${field.name}) holds a ${kind}, not a ${field.kind}`);
      }
      given[field.name] = value;
    });
    return new this.recordClass(given as RecordFields<T>);
  }
}
