// A scripted HTTP client factory for tests of the request manager and its controllers.
import type { HttpAnswer, HttpClient, HttpClientFactory, HttpRequest } from '../core/api_man/http_client';

export type FakeReply = { status: number; statusText?: string; body: string } | Error;

export class FakeHttp implements HttpClientFactory {
  readonly sent: HttpRequest[] = [];
  clientsMade = 0;
  private replies: FakeReply[] = [];
  private pending: { resolve(): void }[] = [];
  /** When set, each send waits for `release()`. */
  holdAnswers = false;

  reply(...r: FakeReply[]): this {
    this.replies.push(...r);
    return this;
  }

  release(): void {
    this.pending.shift()?.resolve();
  }

  createClient(): HttpClient {
    this.clientsMade++;
    return {
      send: async (request: HttpRequest): Promise<HttpAnswer> => {
        this.sent.push(request);
        const r = this.replies.shift() ?? { status: 200, body: 'null' };
        if (this.holdAnswers) await new Promise<void>((resolve) => this.pending.push({ resolve }));
        if (r instanceof Error) throw r;
        return { status: r.status, statusText: r.statusText ?? 'OK', bytes: async () => new TextEncoder().encode(r.body) };
      },
    };
  }
}
