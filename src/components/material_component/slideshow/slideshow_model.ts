// The panel's slideshow request and answer. Decoding is strict: one value of the wrong JSON kind
// fails the whole answer, and the request manager then keeps the model it held.

import { ReqData, ResData } from '../../../core/api_man/req_res';

/** The request has no fields: its body is the JSON text null. */
export class SlideShowReqModel extends ReqData {
  toJson(): null {
    return null;
  }
}

type JsonObject = Record<string, unknown>;

function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what}: not a JSON object`);
  return json as JsonObject;
}

function optional<T>(map: JsonObject, key: string, kind: 'string' | 'boolean'): T | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== kind) throw new TypeError(`slideshow: "${key}" is not a ${kind}`);
  return v as T;
}

export class NetworkSlideShowResModel {
  constructor(
    readonly image: string | null = null,
    readonly link: string | null = null,
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly buttonText: string | null = null,
  ) {}

  static fromJson(json: unknown): NetworkSlideShowResModel {
    const map = asObject(json, 'slideshow item');
    return new NetworkSlideShowResModel(
      optional(map, 'image', 'string'),
      optional(map, 'link', 'string'),
      optional(map, 'title', 'string'),
      optional(map, 'subtitle', 'string'),
      optional(map, 'button_text', 'string'),
    );
  }
}

export class SlideShowResModel extends ResData<SlideShowResModel> {
  constructor(
    readonly status: boolean | null = null,
    /** A null element of the answer stays a null entry. */
    readonly data: readonly (NetworkSlideShowResModel | null)[] | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): SlideShowResModel {
    const map = asObject(json, 'slideshow answer');
    const data = map['data'];
    if (data !== undefined && data !== null && !Array.isArray(data)) throw new TypeError('slideshow: "data" is not a list');
    return new SlideShowResModel(
      optional(map, 'status', 'boolean'),
      data == null ? null : data.map((item) => (item === null ? null : NetworkSlideShowResModel.fromJson(item))),
    );
  }

  get hasData(): boolean {
    return this.data !== null;
  }

  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }

  withJson(json: unknown): SlideShowResModel {
    return SlideShowResModel.fromJson(json);
  }

  withAppend(other: SlideShowResModel): SlideShowResModel {
    if (other.data === null) return new SlideShowResModel(other.status, this.data);
    return new SlideShowResModel(other.status, [...(this.data ?? []), ...other.data]);
  }
}
