// Console lines of the request manager. The access token never reaches the console: it is cut
// out of every line in each form an address carries it, and answer bodies are printed only in
// development builds.
import { appSettings } from '../settings';
import { formEncode } from './query';

export function redact(text: string): string {
  const token = appSettings().accessToken;
  if (!token) return text;
  // As written, as a path part, and as a query value.
  const forms = new Set([token, encodeURIComponent(token), formEncode(token)]);
  let out = text;
  for (const form of forms) out = out.split(form).join('***');
  return out;
}

const isDevBuild = (): boolean => Boolean(import.meta.env?.DEV);

export function printHttpError(error: unknown, decodedAnswer: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.log(redact(`HTTP ERROR: ${message}`));
  const body = isDevBuild() ? JSON.stringify(decodedAnswer ?? null) : '(not printed in production builds)';
  console.log(redact(`HTTP ERROR RESPONSE: ${body}`));
}
