// Requests the entry starts before the app's code has arrived (the settings file, the home page's
// slideshow), so that their answers are on their way meanwhile. The app's first request of the
// same method, address and body takes that answer instead of sending its own; later ones send.

interface EarlyRequest {
  readonly key: string;
  readonly answer: Promise<Response>;
}

const started: EarlyRequest[] = [];

const keyOf = (method: string, url: string, body: string | undefined) => `${method.toUpperCase()} ${url}\n${body ?? ''}`;

/** Starts a request for the app to take later; the entry also reads the answer it gives back. */
export function sendEarly(url: string, init: RequestInit = {}): Promise<Response> {
  const body = typeof init.body === 'string' ? init.body : undefined;
  const answer = fetch(url, init);
  // An answer no one takes (a failed settings read changes the address) is no unhandled rejection.
  answer.catch(() => undefined);
  started.push({ key: keyOf(init.method ?? 'GET', url, body), answer });
  return answer.then((res) => res.clone());
}

/**
 * The answer of a request started early with this method, address and body, taken once; none
 * when there was no such request. Aborting `signal` rejects it as an aborted fetch would.
 */
export function takeEarly(method: string, url: string, body?: string, signal?: AbortSignal): Promise<Response> | undefined {
  const key = keyOf(method, url, body);
  const i = started.findIndex((r) => r.key === key);
  if (i < 0) return undefined;
  const { answer } = started.splice(i, 1)[0]!;
  if (!signal) return answer;
  return new Promise<Response>((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason as Error);
    signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
    answer.then(resolve, reject);
  });
}
