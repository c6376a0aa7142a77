/*
 * Checks which keys the live route table holds for the article sections, which link keys open a
 * page and with what arguments, and which are refused. The link tests share one helper that
 * follows a key on a fresh navigator and returns the page's arguments with the logged lines; they
 * use the first section's folder only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Navigator } from '../../core/navigator/navigator';
import { encodeRouteArgument } from '../../core/router/route_parse';
import { QivRouter } from '../../core/router/router';
import { OnlineRoutes } from '../../core/router/routes';
import type { Design } from '../../core/design/design';
import type { RouteContent } from '../../core/router/view_context';
import { instancesOf } from '../instances';
import { registerTemplates } from '../registry';

registerTemplates();
const sections = instancesOf('SingleWordpress');
const folder = sections[0]!.folder;

afterEach(() => vi.restoreAllMocks());

/** Follows a route key from the home page; answers the arguments the page got, or the console lines. */
async function open(key: string) {
  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', { render: () => null });
  const logs: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((l: string) => void logs.push(l));
  // The race against a resolved promise keeps the helper from waiting until the link settles, so
  // the page must be on the stack within a few microtasks.
  await Promise.race([QivRouter.link(`module/${folder}/`, { navigator }, {} as Design, key), Promise.resolve()]);
  const top = navigator.entries.at(-1)!;
  // With only the root entry left nothing was opened, and shown stays undefined. Otherwise render
  // is called just to read the element's props; nothing is mounted.
  const shown = navigator.entries.length > 1 ? (top.content.render() as ReactElement<{ args: unknown[] }>).props.args : undefined;
  return { shown, logs };
}

describe('article routes', () => {
  it('the live route table holds the four pages of each of the 66 sections', () => {
    // The slash after the folder keeps one folder name from matching a longer one that begins with
    // it.
    const keys = [...OnlineRoutes.instance.routeTable.keys()].filter((k) => sections.some((s) => k.startsWith(`module/${s.folder}/`)));
    // 66 sections times 4 pages makes 264, so adding a section or a page changes this number.
    expect(keys).toHaveLength(264);
    expect(new Set(keys.map((k) => k.split('/')[2]))).toEqual(new Set(['main', 'post', 'search', 'add_comment']));
  });

  it.each([
    ['a post id', 'this/post/8001', [8001]],
    [
      'a title holding "/", "?" and "#", encoded',
      `this/add_comment/80/${encodeRouteArgument('سفر ۱۴۰۱/۰۶/۲۵؟ #۱ ?a')}`,
      [80, 'سفر ۱۴۰۱/۰۶/۲۵؟ #۱ ?a'],
    ],
  ])('%s opens its page', async (_name, key, args) => {
    expect((await open(key)).shown).toEqual(args);
  });

  // These cover a word, zero, a negative and a fraction as id, and a title whose unencoded slash
  // splits it into one argument too many.
  it.each(['this/post/abc', 'this/post/0', 'this/post/-3', 'this/post/1.5', 'this/add_comment/x/t', 'this/add_comment/7/a/b'])(
    '"%s" opens nothing',
    async (key) => {
      const { shown, logs } = await open(key);
      expect(shown).toBeUndefined();
      // The logged line shows that the arguments were the reason for the refusal, which an
      // unopened page alone would not prove.
      expect(logs.join('\n')).toContain('ROUTE ARGUMENTS DO NOT FIT');
    },
  );
});
