// A scripted HTTP client factory for tests of the request manager and its controllers.
import type { HttpAnswer, HttpClient, HttpClientFactory, HttpRequest } from '../core/api_man/http_client';

export type FakeReply = { status: number; statusText?: string; body: string } | Error;

interface Pending {
  readonly request: HttpRequest;
  resolve(): void;
}

export class FakeHttp implements HttpClientFactory {
  readonly sent: HttpRequest[] = [];
  clientsMade = 0;
  private replies: FakeReply[] = [];
  private pending: Pending[] = [];
  /** When set, each send waits for `release()`. */
  holdAnswers = false;
  /** When set, an aborted request still answers, as a transport that misses the abort would. */
  ignoreAbort = false;

  reply(...r: FakeReply[]): this {
    this.replies.push(...r);
    return this;
  }

  /** Lets the held request `request` answer (by default the oldest held one). */
  release(request?: HttpRequest): void {
    const at = request ? this.pending.findIndex((p) => p.request === request) : 0;
    if (at >= 0) this.pending.splice(at, 1)[0]?.resolve();
  }

  createClient(): HttpClient {
    this.clientsMade++;
    return {
      send: async (request: HttpRequest): Promise<HttpAnswer> => {
        this.sent.push(request);
        const r = this.replies.shift() ?? { status: 200, body: 'null' };
        if (this.holdAnswers) await this.held(request);
        if (request.signal?.aborted && !this.ignoreAbort) throw new DOMException('aborted', 'AbortError');
        if (r instanceof Error) throw r;
        const answer = new Response(r.body);
        return {
          status: r.status,
          statusText: r.statusText ?? 'OK',
          header: () => null,
          bytes: async () => new Uint8Array(await answer.arrayBuffer()),
          stream: () => answer.body,
        };
      },
    };
  }

  private held(request: HttpRequest): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ request, resolve });
      if (!this.ignoreAbort) request.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  }
}
