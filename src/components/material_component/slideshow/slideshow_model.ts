// The panel's slideshow answer. Decoding is strict: a value of the wrong JSON kind anywhere fails
// the whole answer, which the request manager reports as a failed request.
import { ReqData, ResData } from '../../../core/api_man/req_res';

export class SlideShowReqModel extends ReqData {
  toJson(): null {
    return null;
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function nullableText(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`slideshow "${key}" is not text`);
  return v;
}

export class NetworkSlideShowResModel {
  constructor(
    readonly image: string | null,
    readonly link: string | null,
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly buttonText: string | null,
  ) {}

  static fromJson(map: Record<string, unknown>): NetworkSlideShowResModel {
    return new NetworkSlideShowResModel(
      nullableText(map, 'image'), nullableText(map, 'link'), nullableText(map, 'title'),
      nullableText(map, 'subtitle'), nullableText(map, 'button_text'),
    );
  }
}

export class SlideShowResModel extends ResData<SlideShowResModel> {
  constructor(
    readonly status: boolean | null = null,
    readonly data: readonly (NetworkSlideShowResModel | null)[] | null = null,
  ) {
    super();
  }

  get hasData(): boolean {
    return this.data !== null;
  }

  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }

  withJson(json: unknown): SlideShowResModel {
    if (!isObject(json)) throw new TypeError('slideshow answer is not a JSON object');
    return SlideShowResModel.fromJson(json);
  }

  /** Slideshows are not paged: a further answer replaces the slides. */
  withAppend(other: SlideShowResModel): SlideShowResModel {
    return other;
  }

  static fromJson(map: Record<string, unknown>): SlideShowResModel {
    const status = map.status;
    if (status !== undefined && status !== null && typeof status !== 'boolean') throw new TypeError('slideshow "status" is not a flag');
    const data = map.data;
    if (data !== undefined && data !== null && !Array.isArray(data)) throw new TypeError('slideshow "data" is not a list');
    const slides = Array.isArray(data)
      ? data.map((item: unknown) => {
          if (item === null) return null;
          if (!isObject(item)) throw new TypeError('slideshow item is not a JSON object');
          return NetworkSlideShowResModel.fromJson(item);
        })
      : null;
    return new SlideShowResModel((status as boolean | null | undefined) ?? null, slides);
  }
}
