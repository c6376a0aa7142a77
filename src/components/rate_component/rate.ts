// The stars the reader gave a track, stored in the box "rates" as record type 36.
import { FieldTableAdapter, recordClass, type FieldTable } from '../../core/records/record_adapter';

export interface RateData {
  /** Module id of the music album. */
  readonly pageId: string | null;
  /** The rated track's id. */
  readonly productId: string | null;
  /** Always the empty text in this app. */
  readonly userId: string | null;
  readonly rate: number | null;
}

const fields: FieldTable<RateData> = [
  { name: 'pageId', kind: 'text' },
  { name: 'productId', kind: 'text' },
  { name: 'userId', kind: 'text' },
  { name: 'rate', kind: 'real' },
];

export class Rate extends recordClass(fields) {
  override toString(): string {
    return `${this.pageId} - ${this.productId} - ${this.userId} - ${this.rate}`;
  }
}

export const rateTypeId = 36;
export const ratesBoxName = 'rates';

export class RateAdapter extends FieldTableAdapter<Rate> {
  constructor(typeId: number) {
    super(typeId, fields, Rate);
  }
}
