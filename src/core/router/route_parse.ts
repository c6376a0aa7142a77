// Route keys: texts of parts split at every "/", classified by their first part and part count.
// The parser knows nothing of the route table; the router decides what a command does.

export interface CommandAndArgs {
  readonly command: string;
  readonly args: readonly string[];
}

const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

/** A whole number: optional sign, decimal digits or "0x" and hex digits, white space around ignored. */
export function readInteger(text: string): bigint | undefined {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!m) return undefined;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!);
  const value = m[1] === '-' ? -magnitude : magnitude;
  return value >= INT64_MIN && value <= INT64_MAX ? value : undefined;
}

const isPartFamily = (first: string) => first === 'module' || first === 'component' || first === 'skeleton';

export const RouteParse = {
  getPathParts(key: string): string[] {
    return key.split('/');
  },

  isActionNone: (p: string[]) => p.length === 1 && p[0] === 'none',
  isActionInternalView: (p: string[]) => p.length >= 3 && isPartFamily(p[0]!),
  isActionWeb: (p: string[]) => p.length === 2 && p[0] === 'web',
  isActionTel: (p: string[]) =>
    p.length === 2 && p[0] === 'tel' && (readInteger(p[1]!) !== undefined || p[1]!.startsWith('*') || p[1]!.startsWith('+')),
  isActionSms: (p: string[]) => (p.length === 2 || p.length === 3) && p[0] === 'sms' && readInteger(p[1]!) !== undefined,
  isActionMail: (p: string[]) => p.length >= 2 && p.length <= 4 && p[0] === 'mailto',
  isActionDialog: (p: string[]) => p.length === 2 && p[0] === 'dialog',
  isActionActionSheet: (p: string[]) => p.length === 2 && p[0] === 'actionsheet',
  isActionBack: (p: string[]) => p.length === 1 && (p[0] === 'back' || p[0] === 'dismiss'),

  singleCommnadWithArgs(p: string[]): CommandAndArgs {
    return { command: p[0]!, args: p.slice(1) };
  },

  multiCommnadWithArgs(p: string[], n: number): CommandAndArgs {
    return { command: p.slice(0, n).join('/'), args: p.slice(n) };
  },

  getCommandAndArgs(key: string): CommandAndArgs | undefined {
    const p = RouteParse.getPathParts(key);
    if (RouteParse.isActionNone(p)) return RouteParse.singleCommnadWithArgs(p);
    if (RouteParse.isActionInternalView(p)) return RouteParse.multiCommnadWithArgs(p, 3);
    if (RouteParse.isActionWeb(p) || RouteParse.isActionTel(p) || RouteParse.isActionSms(p) || RouteParse.isActionMail(p)) {
      return RouteParse.singleCommnadWithArgs(p);
    }
    if (RouteParse.isActionDialog(p) || RouteParse.isActionActionSheet(p)) return RouteParse.multiCommnadWithArgs(p, 2);
    if (RouteParse.isActionBack(p)) return RouteParse.singleCommnadWithArgs(p);
    return undefined;
  },
};

/**
 * A display text (a title, a name) placed in a key as one argument: "/" and "%" are written so
 * that the key keeps its number of parts; the route entry decodes it back.
 */
export function encodeRouteArgument(text: string): string {
  return text.replace(/%/g, '%25').replace(/\//g, '%2F');
}

export function decodeRouteArgument(text: string): string {
  return text.replace(/%2F/gi, '/').replace(/%25/g, '%');
}

/** The text with its percent escapes decoded; none when an escape is broken (a link cut inside a character). */
export function decodePercentEscapes(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
