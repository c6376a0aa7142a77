// The process-wide factory through which every HTTP client of the app is made. Its clients
// go through `fetch`, so the platform checks server certificates in the usual way.
import { takeEarly } from './early_requests';

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  /** Aborting it ends the exchange; the client then rejects. */
  readonly signal?: AbortSignal;
  /** Absent: the platform's default (cookies for the app's own origin only). */
  readonly credentials?: RequestCredentials;
}

export interface HttpAnswer {
  readonly status: number;
  readonly statusText: string;
  header(name: string): string | null;
  /** The whole body, as bytes. Either this or `stream` reads the body, once. */
  bytes(): Promise<Uint8Array>;
  /** The body as it comes in; null when the answer has none. */
  stream(): ReadableStream<Uint8Array> | null;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpAnswer>;
}

export interface HttpClientFactory {
  createClient(): HttpClient;
}

class FetchClient implements HttpClient {
  constructor(private readonly fetchFn: typeof fetch) {}

  async send(r: HttpRequest): Promise<HttpAnswer> {
    const res = await (takeEarly(r.method, r.url, r.body, r.signal) ??
      this.fetchFn(r.url, {
        method: r.method,
        headers: r.headers,
        ...(r.body === undefined ? {} : { body: r.body }),
        ...(r.signal === undefined ? {} : { signal: r.signal }),
        ...(r.credentials === undefined ? {} : { credentials: r.credentials }),
      }));
    return {
      status: res.status,
      statusText: res.statusText,
      header: (name) => res.headers.get(name),
      bytes: async () => new Uint8Array(await res.arrayBuffer()),
      stream: () => res.body,
    };
  }
}

export class FixHttpsForOldDevicesOverrides implements HttpClientFactory {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  createClient(): HttpClient {
    return new FetchClient(this.fetchFn);
  }
}

let installed: HttpClientFactory = new FixHttpsForOldDevicesOverrides();

/** Start-up installs the factory once; tests install fakes. */
export function installHttpClientFactory(factory: HttpClientFactory): void {
  installed = factory;
}

export function httpClientFactory(): HttpClientFactory {
  return installed;
}
