// The panel's answer to a submission. A key present with another JSON type makes the whole
// answer unreadable; a missing key is only absent.

import { ResData } from '../../core/api_man/req_res';

interface SubmitFormResFields {
  readonly status?: boolean;
  readonly answerId?: string;
  readonly price?: number;
  readonly sku?: string;
  readonly msg?: string;
}

/**
 * Absence and a wrong type part ways here: an undefined value is returned as undefined, while a
 * JSON null counts as present, fails the check and throws.
 */
function typed<T>(o: Record<string, unknown>, key: string, check: (v: unknown) => v is T, what: string): T | undefined {
  const v = o[key];
  if (v === undefined) return undefined;
  if (!check(v)) throw new TypeError(`"${key}" is not ${what}`);
  return v;
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Number.isInteger is false for 2.5, for "2" and for null, so a price has to arrive as a JSON
 * number without a fraction.
 */
const isWhole = (v: unknown): v is number => Number.isInteger(v);

export class SubmitFormResModel extends ResData<SubmitFormResModel> implements SubmitFormResFields {
  readonly status?: boolean;
  readonly answerId?: string;
  readonly price?: number;
  readonly sku?: string;
  readonly msg?: string;

  constructor(f: SubmitFormResFields = {}) {
    super();
    // Runs after super() and the field declarations, so the given values are not reset to
    // undefined.
    Object.assign(this, f);
  }

  /**
   * An answer with just "status", "answer_id" and "msg" gives false, since price and sku stay
   * undefined.
   */
  get hasData(): boolean {
    return [this.status, this.answerId, this.price, this.sku, this.msg].every((v) => v !== undefined);
  }

  withData(): SubmitFormResModel {
    return new SubmitFormResModel(this);
  }

  withJson(json: unknown): SubmitFormResModel {
    // typeof also says 'object' for null and for arrays, so both are ruled out before keys are
    // read.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('the answer is not a JSON object');
    const o = json as Record<string, unknown>;
    return new SubmitFormResModel({
      status: typed(o, 'status', isBoolean, 'a boolean'),
      answerId: typed(o, 'answer_id', isText, 'a text'),
      price: typed(o, 'price', isWhole, 'a whole number'),
      sku: typed(o, 'sku', isText, 'a text'),
      msg: typed(o, 'msg', isText, 'a text'),
    });
  }

  withAppend(other: SubmitFormResModel): SubmitFormResModel {
    return other;
  }
}
