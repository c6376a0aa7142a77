// What tests use to read and steer the stand-in.
import type { FaultMode, LoggedRequest } from './standin_server';

export class StandinControl {
  constructor(readonly origin: string) {}

  /**
   * Throws on any answer that is not ok, so a mistyped command fails at the call itself.
   */
  private async post(what: string, body: unknown): Promise<void> {
    const res = await fetch(`${this.origin}/__control/${what}`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`stand-in control ${what} answered ${res.status}`);
  }

  async log(): Promise<LoggedRequest[]> {
    return (await (await fetch(`${this.origin}/__control/log`)).json()) as LoggedRequest[];
  }

  /** Logged requests whose path starts with `prefix`. */
  async requests(prefix: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path.startsWith(prefix));
  }

  /**
   * Clears the log, the faults and the scenarios together.
   */
  reset(): Promise<void> {
    return this.post('reset', {});
  }

  /**
   * `path` is a prefix, and the longest one that matches a request wins. Null removes the fault.
   */
  fault(path: string, fault: FaultMode | null): Promise<void> {
    return this.post('fault', { path, fault });
  }

  /**
   * Null drops the scenario, and routes then read undefined for it.
   */
  scenario(name: string, value: string | null): Promise<void> {
    return this.post('scenario', { name, value });
  }
}
