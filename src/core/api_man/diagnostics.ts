// Console lines of the request manager. The access token never reaches the console: it is cut
// out of every line, and answer bodies are printed only in development builds.
import { appSettings } from '../settings';

export function redact(text: string): string {
  const token = appSettings().accessToken;
  return token ? text.split(token).join('***') : text;
}

const isDevBuild = (): boolean => Boolean(import.meta.env?.DEV);

export function printHttpError(error: unknown, decodedAnswer: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.log(redact(`HTTP ERROR: ${message}`));
  const body = isDevBuild() ? JSON.stringify(decodedAnswer ?? null) : '(not printed in production builds)';
  console.log(redact(`HTTP ERROR RESPONSE: ${body}`));
}
