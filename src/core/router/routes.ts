// The route table: table keys produced by `RouteParse` mapped to handlers. The six actions live
// here; module pages and menu sheets join from the instance table (modules/registry).

import type { Design } from '../design/design';
import type { RouteContent, ViewContext } from './view_context';
import { decodePercentEscapes, decodeRouteArgument, readInteger } from './route_parse';
import { isWebAddress, launchUrl } from './external_links';

export interface RouteFlags {
  readonly pushReplacement: boolean;
  readonly pushAndRemoveUntil: boolean;
  readonly arguments?: unknown;
}

export interface RouteHandler {
  /** How many path arguments the handler takes. */
  readonly argCounts: readonly number[];
  /** False when an argument's conversion refuses its value; the router then opens nothing. */
  fits?(args: readonly string[]): boolean;
  handle(context: ViewContext, design: Design, flags: RouteFlags, args: readonly string[]): Promise<unknown>;
}

const done = (): Promise<unknown> => Promise.resolve(undefined);

function isPlainMailAddress(address: string): boolean {
  const decoded = decodePercentEscapes(address);
  return decoded !== undefined && !/[?&#\r\n]/.test(decoded);
}

const action = (argCounts: readonly number[], run: (context: ViewContext, args: readonly string[]) => void): RouteHandler => ({
  argCounts,
  handle(context, _design, _flags, args) {
    run(context, args);
    return done();
  },
});

export const actionRoutes: readonly (readonly [string, RouteHandler])[] = [
  ['none', action([0], () => undefined)],
  ['back', action([0], (c) => void c.navigator.pop())],
  ['tel', action([1], (_c, [number]) => void launchUrl(`tel:${encodeURIComponent(number!)}`))],
  ['sms', action([1, 2], (_c, [number, body]) => void launchUrl(`sms:${number!.trim()}?body=${encodeURIComponent(body ?? '')}`))],
  [
    'mailto',
    action([1], (_c, [address]) => {
      // A "?" or "&" would add headers (cc, body) to the mail; "#" and line breaks have no place in an
      // address. The mail program decodes percent escapes, so the decoded address is what is checked.
      if (!isPlainMailAddress(address!)) console.log('refused a mail address holding "?", "&", "#", a line break or a broken escape');
      else launchUrl(`mailto:${address!}`);
    }),
  ],
  [
    'web',
    action([1], (_c, [written]) => {
      const address = written!.split('||').join('/');
      if (isWebAddress(address)) launchUrl(address);
      else console.log('refused a web action whose address is not http or https');
    }),
  ],
];

/** How a page word converts its path arguments before the view gets them. */
export type ArgKind = 'text' | 'integer' | 'positiveInteger' | 'isTrue' | 'displayText';
export type PageArg = string | number | boolean | undefined;

export interface PageWord {
  readonly word: string;
  readonly args: readonly ArgKind[];
}

/** Makes what a page entry shows; modules supply it (the page view, loaded with its template). */
export type PageContentFactory = (folder: string, word: string, args: readonly PageArg[]) => RouteContent;

/** A conversion's answer for a value the page cannot take: the route does not open. */
const refused = Symbol('refused');

function safeInteger(text: string): number | undefined {
  const n = readInteger(text);
  return n !== undefined && n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : undefined;
}

const conversions: { readonly [K in ArgKind]: (text: string) => PageArg | typeof refused } = {
  text: (text) => text,
  displayText: decodeRouteArgument,
  isTrue: (text) => text === 'true',
  /** Not a number: the page opens with no value. */
  integer: safeInteger,
  /** An id: anything but a whole number above zero refuses the route. */
  positiveInteger: (text) => {
    const n = safeInteger(text);
    return n !== undefined && n > 0 ? n : refused;
  },
};

function convertAll(kinds: readonly ArgKind[], args: readonly string[]): PageArg[] | undefined {
  const out: PageArg[] = [];
  for (const [i, text] of args.entries()) {
    const value = conversions[kinds[i]!](text);
    if (value === refused) return undefined;
    out.push(value);
  }
  return out;
}

/** Pushes, replaces the top entry (wins when both flags are set) or clears the stack under the page. */
export function pageHandler(argKinds: readonly ArgKind[], make: (args: readonly PageArg[]) => RouteContent): RouteHandler {
  return {
    argCounts: [argKinds.length],
    fits: (args) => convertAll(argKinds, args) !== undefined,
    handle({ navigator }, _design, flags, args) {
      const converted = convertAll(argKinds, args);
      if (!converted) return done();
      const content = make(converted);
      const settings = flags.arguments === undefined ? {} : { arguments: flags.arguments };
      if (flags.pushReplacement) return navigator.pushReplacement('page', content, settings);
      if (flags.pushAndRemoveUntil) return navigator.pushAndRemoveUntil('page', content, settings);
      return navigator.push('page', content, settings);
    },
  };
}

/** One entry per folder and page word: "module/<folder>/<word>". */
export function modulePageRoutes(
  folders: readonly string[],
  words: readonly PageWord[],
  make: PageContentFactory,
): [string, RouteHandler][] {
  return folders.flatMap((folder) =>
    words.map((w): [string, RouteHandler] => [`module/${folder}/${w.word}`, pageHandler(w.args, (args) => make(folder, w.word, args))]),
  );
}

export type RouteSource = () => Iterable<readonly [string, RouteHandler]>;
const sources: RouteSource[] = [() => actionRoutes];

/** Modules add their entries before the first navigation; the table is made once, then fixed. */
export function registerRoutes(source: RouteSource): void {
  if (table) throw new Error('routes registered after the route table was made');
  sources.push(source);
}

let table: OnlineRoutes | undefined;

export class OnlineRoutes {
  readonly routeTable = new Map<string, RouteHandler>();

  constructor(all: readonly RouteSource[]) {
    for (const source of all) for (const [key, handler] of source()) this.routeTable.set(key, handler);
  }

  static get instance(): OnlineRoutes {
    return (table ??= new OnlineRoutes(sources));
  }
}
