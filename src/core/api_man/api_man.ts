// The JSON request manager of one request/answer pair. It never fails towards its caller: every
// failure is printed, recorded in `resDetails` and answered with the model held before the call.
// A request for a first page (one that does not append) starts a new generation: the calls still
// in flight are aborted and their answers, should they come anyway, change nothing.

import { httpClientFactory, type HttpClient, type HttpRequest } from './http_client';
import { printHttpError, redact } from './diagnostics';
import { mergeQuery, parseQuery, writeQuery } from './query';
import { HttpMethod, ResDetails, type ApiManSetuper, type ReqData, type ResData } from './req_res';
import { rereadFailedSettings, settingsEpoch } from '../settings';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyResData = ResData<any>;

const methodWords: Record<HttpMethod, string> = {
  [HttpMethod.get]: 'GET',
  [HttpMethod.post]: 'POST',
  [HttpMethod.put]: 'PUT',
  [HttpMethod.delete]: 'DELETE',
};

/** Splits an address into its part before the query and the query itself. */
function splitUrl(url: string): { base: string; query: string; hash: string } {
  const hashAt = url.indexOf('#');
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const noHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const q = noHash.indexOf('?');
  return q < 0 ? { base: noHash, query: '', hash } : { base: noHash.slice(0, q), query: noHash.slice(q + 1), hash };
}

/** An exchange with no whole answer by then fails, so no view waits for ever. */
export const requestTimeLimitMs = 30_000;

export interface ApiManOptions {
  readonly headers?: Record<string, string>;
  /** "omit" for outside services that need no cookies of ours. */
  readonly credentials?: RequestCredentials;
}

export interface CallOptions {
  /** The caller's own way to drop the call. */
  readonly signal?: AbortSignal;
}

const isContentType = (name: string) => name.toLowerCase() === 'content-type';

function isHttpAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export class ApiMan<Req extends ReqData, Res extends AnyResData> {
  client: HttpClient | undefined;
  request: HttpRequest | undefined;
  reqData: Req | undefined;
  resData: Res | undefined;
  initialResData: Res | undefined;
  resDetails: ResDetails = ResDetails.initialized();
  method = 'GET';
  url = '';
  headers: Record<string, string> = {};
  credentials: RequestCredentials | undefined;
  /** Aborted when a newer first page starts. */
  private generation = new AbortController();
  /** Where the setup came from, when it can be asked again; and the settings it was made with. */
  private setupSource: (() => ApiManSetuper<Res>) | undefined;
  private setupEpoch = 0;

  setup(method: HttpMethod, resData: Res, url: string, options: ApiManOptions = {}): void {
    this.advancedSetup(methodWords[method], resData, url, options.headers ?? {}, options.credentials);
  }

  setupBySetuper(s: ApiManSetuper<Res>): void {
    this.setup(s.method, s.resData, s.url, { headers: s.headers ?? {}, ...(s.credentials ? { credentials: s.credentials } : {}) });
  }

  advancedSetup(method: string, resData: Res, url: string, headers: Record<string, string>, credentials?: RequestCredentials): void {
    this.resData = resData;
    this.initialResData = resData.withData() as Res;
    this.client = httpClientFactory().createClient();
    this.address(method, url, headers, credentials);
  }

  /**
   * Sets up from `source`, and takes its address anew (keeping the held answer) whenever other
   * settings are applied: a manager made while the settings could not be read works once they are.
   */
  setupFrom(source: () => ApiManSetuper<Res>): void {
    this.setupBySetuper(source());
    this.setupSource = source;
  }

  private address(method: string, url: string, headers: Record<string, string>, credentials: RequestCredentials | undefined): void {
    this.method = method;
    this.url = url;
    this.headers = headers;
    this.credentials = credentials;
    this.setupEpoch = settingsEpoch();
  }

  private followSettings(): void {
    if (!this.setupSource || this.setupEpoch === settingsEpoch()) return;
    const s = this.setupSource();
    this.address(methodWords[s.method], s.url, s.headers ?? {}, s.credentials);
  }

  /** A fresh manager with this one's method, address (with the query of its last GET) and headers. */
  withThisSetup(): ApiMan<Req, Res> {
    const copy = new ApiMan<Req, Res>();
    copy.advancedSetup(this.method, this.initialResData as Res, this.url, this.headers, this.credentials);
    copy.setupSource = this.setupSource;
    return copy;
  }

  async get(req: Req, options: CallOptions = {}): Promise<Res | undefined> {
    await this.send(req, options);
    return this.resData;
  }

  /**
   * As `get`, telling whether this call's outcome was applied: false when a newer first page or
   * the caller's signal dropped it, leaving the held model and `resDetails` as they were.
   */
  async send(req: Req, options: CallOptions = {}): Promise<boolean> {
    if (!req.shouldAppendRes) {
      this.generation.abort();
      this.generation = new AbortController();
    }
    const dropped = options.signal ? AbortSignal.any([this.generation.signal, options.signal]) : this.generation.signal;
    this.reqData = req;
    const reread = rereadFailedSettings();
    if (reread) {
      await reread;
      if (dropped.aborted) return false;
    }
    this.followSettings();
    const exchange = new AbortController();
    const stop = () => exchange.abort();
    dropped.addEventListener('abort', stop);
    const timer = setTimeout(stop, requestTimeLimitMs);
    let decoded: unknown = null;
    try {
      if (!this.client || !this.resData) throw new Error('request manager used before setup');
      const built = this.method === 'GET' ? this.buildGet(req) : this.buildOther(req);
      const request: HttpRequest = {
        ...built,
        signal: exchange.signal,
        ...(this.credentials ? { credentials: this.credentials } : {}),
      };
      this.request = request;
      if (!isHttpAddress(request.url)) throw new Error(`refused address that is not absolute http(s): ${request.url}`);
      const answer = await this.client.send(request);
      const bytes = await answer.bytes();
      if (dropped.aborted) return false;
      if (exchange.signal.aborted) throw new Error(`no answer within ${requestTimeLimitMs / 1000} s`);
      decoded = JSON.parse(new TextDecoder('utf-8').decode(bytes));
      // The append decision belongs to this call's request, whatever was sent meanwhile.
      const held = this.resData;
      this.resData = (req.shouldAppendRes ? held.withAppend(held.withJson(decoded)) : held.withJson(decoded)) as Res;
      this.resDetails = new ResDetails(answer.status, answer.statusText);
    } catch (e) {
      if (dropped.aborted) return false;
      const error = exchange.signal.aborted ? new Error(`no answer within ${requestTimeLimitMs / 1000} s`) : e;
      printHttpError(error, decoded);
      this.resDetails = new ResDetails(-1, redact(error instanceof Error ? error.message : String(error)));
    } finally {
      clearTimeout(timer);
      dropped.removeEventListener('abort', stop);
    }
    return true;
  }

  private buildGet(req: Req): HttpRequest {
    const json = req.toJson();
    if (json === null) throw new TypeError('a GET request must give its query parameters');
    const { base, query, hash } = splitUrl(this.url);
    const written = writeQuery(mergeQuery(parseQuery(query), json));
    // The rewritten address stays: its keys go out again with later calls.
    this.url = `${base}${written ? `?${written}` : ''}${hash}`;
    // A GET has no body to type, and an untyped cross-origin GET needs no preflight.
    const headers = Object.fromEntries(Object.entries(this.headers).filter(([name]) => !isContentType(name)));
    return { method: this.method, url: this.url, headers };
  }

  private buildOther(req: Req): HttpRequest {
    const headers: Record<string, string> = { 'content-type': 'text/plain; charset=utf-8' };
    for (const [name, value] of Object.entries(this.headers)) {
      for (const k of Object.keys(headers)) if (k.toLowerCase() === name.toLowerCase()) delete headers[k];
      headers[name] = value;
    }
    return { method: this.method, url: this.url, headers, body: JSON.stringify(req.toJson()) };
  }
}
