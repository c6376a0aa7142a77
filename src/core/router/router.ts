// The only way to navigate: a route key, resolved against the caller's module prefix, parsed and
// handed to its route-table entry.

import type { Design } from '../design/design';
import type { ViewContext } from './view_context';
import { RouteParse } from './route_parse';
import { OnlineRoutes } from './routes';

export interface LinkOptions {
  /** Put into the new page's route settings; read by no page. */
  readonly arguments?: unknown;
  readonly pushAndRemoveUntil?: boolean;
  readonly pushReplacement?: boolean;
}

export function routeNotFound(): Promise<unknown> {
  console.log('ROUTE NOT FOUND');
  return Promise.resolve(undefined);
}

export const QivRouter = {
  /**
   * Resolves and follows a route key. Keys also come from the panel and from stored records,
   * so a key that does not fit is reported on the console and never breaks the caller's tap.
   */
  link(prefix: string, context: ViewContext, design: Design, key: string, options: LinkOptions = {}): Promise<unknown> {
    const resolved = key.startsWith('this/') ? prefix + key.slice('this/'.length) : key;
    return go(resolved, context, design, options);
  },
};

function go(key: string, context: ViewContext, design: Design, options: LinkOptions): Promise<unknown> {
  const parsed = RouteParse.getCommandAndArgs(key);
  if (!parsed) return routeNotFound();
  const handler = OnlineRoutes.instance.routeTable.get(parsed.command);
  if (!handler) return routeNotFound();
  if (!handler.argCounts.includes(parsed.args.length)) {
    console.log(`ROUTE ARGUMENTS DO NOT FIT: ${parsed.command} takes ${handler.argCounts.join(' or ')}, got ${parsed.args.length}`);
    return Promise.resolve(undefined);
  }
  if (handler.fits?.(parsed.args) === false) {
    console.log(`ROUTE ARGUMENTS DO NOT FIT: ${parsed.command} refuses its arguments`);
    return Promise.resolve(undefined);
  }
  const flags = {
    pushReplacement: options.pushReplacement ?? false,
    pushAndRemoveUntil: options.pushAndRemoveUntil ?? false,
    ...(options.arguments === undefined ? {} : { arguments: options.arguments }),
  };
  return handler.handle(context, design, flags, parsed.args);
}
