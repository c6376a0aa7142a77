// Bases of the request and answer models that `ApiMan` sends and reads.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export abstract class ReqData {
  /** For GET the query, otherwise the JSON body. `null` sends the JSON text null. */
  abstract toJson(): Record<string, unknown> | null;
  /** Set by paged requests for a further page: the answer is appended to the held one. */
  shouldAppendRes = false;
}

export abstract class ResData<Self extends ResData<Self> = never> {
  abstract get hasData(): boolean;
  /** A copy; with no argument a plain copy. */
  abstract withData(): Self;
  /** A new model read from decoded JSON. Throws when the JSON does not have the model's shape. */
  abstract withJson(json: unknown): Self;
  /** This model's items followed by `other`'s. */
  abstract withAppend(other: Self): Self;
}

export class ResDetails {
  constructor(
    readonly code: number,
    readonly message?: string,
  ) {}

  static initialized(): ResDetails {
    return new ResDetails(-2, 'initialized');
  }

  get isSuccess(): boolean {
    return this.code >= 200 && this.code <= 299;
  }
}

export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

export interface ApiManSetuper<Res> {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Record<string, string>;
  readonly credentials?: RequestCredentials;
  readonly resData: Res;
}
