/*
 * Follows route keys through the real parser, route table and handlers, then looks at what was
 * launched, logged or put on the page stack. The route table is shared by all tests here, while
 * the navigator, the launched addresses and the log lines start afresh before each one. Page
 * content merely records its key and converted arguments, so a test can read from the top entry
 * what the handler passed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QivRouter } from './router';
import { modulePageRoutes, registerRoutes, type PageArg } from './routes';
import { installLauncher } from './external_links';
import { Navigator } from '../navigator/navigator';
import type { RouteContent, ViewContext } from './view_context';
import type { Design } from '../design/design';

interface TestContent extends RouteContent {
  readonly key: string;
  readonly args: readonly PageArg[];
}

// Must run at load time, before the first link: the first lookup builds the table, and registering
// after that throws.
registerRoutes(() =>
  modulePageRoutes(
    ['wp'],
    [
      { word: 'main', args: [] },
      { word: 'post', args: ['integer'] },
      { word: 'add_comment', args: ['integer', 'displayText'] },
      { word: 'article', args: ['positiveInteger'] },
    ],
    (folder, word, args): TestContent => ({ key: `${folder}/${word}`, args, render: () => null }),
  ),
);

/**
 * The action and page handlers ignore the design, so an empty object is enough.
 */
const design = {} as Design;
let nav: Navigator<RouteContent>;
let context: ViewContext;
let launched: string[];
let logs: string[];

beforeEach(() => {
  nav = new Navigator();
  // The root page counts as one entry, so a depth of 1 below means that nothing was opened.
  nav.setRoot('page', { render: () => null });
  context = { navigator: nav };
  launched = [];
  installLauncher({ launch: (a) => void launched.push(a) });
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((l: string) => void logs.push(l));
});

const top = () => nav.top!.content as TestContent;

describe('actions', () => {
  // The tel number is percent-encoded, which turns "+" into %2B and "#" into %23 but leaves "*"
  // alone. A mail address is checked in decoded form yet launched as written, so %40 stays %40.
  it.each([
    ['tel/+98912', 'tel:%2B98912'],
    ['tel/*123#', 'tel:*123%23'],
    ['sms/0912', 'sms:0912?body='],
    ['sms/0912/سلام و درود', `sms:0912?body=${encodeURIComponent('سلام و درود')}`],
    ['mailto/info@example.org', 'mailto:info@example.org'],
    ['mailto/info%40example.org', 'mailto:info%40example.org'],
    ['web/https:||||example.org||a||b?x=1', 'https://example.org/a/b?x=1'],
    ['web/http:||||example.org', 'http://example.org'],
  ])('%s launches %s', async (key, address) => {
    await QivRouter.link('', context, design, key);
    expect(launched).toEqual([address]);
  });

  // "web/example.org" fails because it has no scheme at all. The mailto rows with %3F, %26, %23
  // and %0D%0A show that escapes are decoded before the check; %E0%A4 is a cut UTF-8 sequence,
  // which cannot be decoded and is refused too.
  it.each([
    'web/javascript:alert(1)',
    'web/data:text||html,x',
    'web/blob:https:||||x',
    'web/file:||||||etc||passwd',
    'web/example.org',
    'mailto/a@b.c?cc=x@y.z',
    'mailto/a@b.c&body=x',
    'mailto/a@b.c#x',
    'mailto/a@b.test%0D%0ABcc:x@evil.test',
    'mailto/a@b.c%3Fcc=x@y.z',
    'mailto/a@b.c%26body=x',
    'mailto/a@b.c%23x',
    'mailto/a@b.c%E0%A4',
  ])('refuses %s and opens nothing', async (key) => {
    await QivRouter.link('', context, design, key);
    expect(launched).toEqual([]);
    expect(logs.some((l) => l.startsWith('refused'))).toBe(true);
  });

  it('"none" does nothing and prints nothing', async () => {
    await QivRouter.link('', context, design, 'none');
    expect(logs).toEqual([]);
    expect(nav.entries).toHaveLength(1);
  });

  it('"back" pops one entry, and with only the root page left does nothing', async () => {
    // Not awaited here, because the promise belongs to the opened page; it is expected to resolve
    // once the first "back" has popped that page.
    const closed = QivRouter.link('module/wp/', context, design, 'this/main');
    expect(nav.entries).toHaveLength(2);
    await QivRouter.link('', context, design, 'back');
    await QivRouter.link('', context, design, 'back');
    expect(nav.entries).toHaveLength(1);
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('pages', () => {
  it('"this/" is replaced by the caller\'s prefix, only at the start', async () => {
    // Becomes "module/wp/post/12". The page must be on the stack as soon as link returns, since
    // the next line reads it without waiting. In the second key "this" is just an unregistered
    // page word.
    void QivRouter.link('module/wp/', context, design, 'this/post/12');
    expect(top()).toMatchObject({ key: 'wp/post', args: [12] });
    await QivRouter.link('module/wp/', context, design, 'module/wp/this/x');
    expect(logs).toContain('ROUTE NOT FOUND');
  });

  // The "integer" kind turns "abc" into undefined and still opens the page. Decoding a display
  // text touches just %2F and %25, so %D8%A7 stays as written.
  it('a non-numeric post id opens the page with no id; a display text comes back decoded', () => {
    void QivRouter.link('', context, design, 'module/wp/post/abc');
    expect(top().args).toEqual([undefined]);
    void QivRouter.link('', context, design, 'module/wp/add_comment/7/%D8%A7 1%2F2');
    expect(top().args).toEqual([7, '%D8%A7 1/2']);
  });

  // Depths count the root: root, main and post make 3, replacing main leaves 2, and clearing
  // leaves post alone. With both flags set, clearing would give 1, so 2 proves that replacement is
  // tested first.
  it.each([
    ['push', {}, 3],
    ['replace wins over clear', { pushReplacement: true, pushAndRemoveUntil: true }, 2],
    ['clear leaves one page', { pushAndRemoveUntil: true }, 1],
  ])('%s', (_name, options, depth) => {
    void QivRouter.link('', context, design, 'module/wp/main');
    void QivRouter.link('', context, design, 'module/wp/post/1', options);
    expect(nav.entries).toHaveLength(depth);
    expect(top().key).toBe('wp/post');
  });

  it("arguments reach the new entry's settings", () => {
    void QivRouter.link('', context, design, 'module/wp/main', { arguments: { from: 'sheet' } });
    expect(nav.top!.settings.arguments).toEqual({ from: 'sheet' });
  });

  // "post" takes one argument and gets two; "main" takes none, but the trailing "/" hands it an
  // empty one.
  it('a key with the wrong number of parts opens nothing and does not throw', async () => {
    await expect(QivRouter.link('', context, design, 'module/wp/post/1/2')).resolves.toBeUndefined();
    await expect(QivRouter.link('', context, design, 'module/wp/main/')).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });

  // These keys pass the argument count, even the empty id, and are stopped by the handler's fits
  // check. The 20-digit id exceeds 64 bits and so does not read as a number.
  it.each(['0', '-3', 'abc', '1.5', '', '99999999999999999999'])(
    'an id that must be whole and positive refuses %j: nothing opens',
    async (id) => {
      await QivRouter.link('', context, design, `module/wp/article/${id}`);
      expect(logs).toEqual(['ROUTE ARGUMENTS DO NOT FIT: module/wp/article refuses its arguments']);
      expect(nav.entries).toHaveLength(1);
    },
  );

  it('a whole positive id opens its page with the number', () => {
    void QivRouter.link('', context, design, 'module/wp/article/ 12 ');
    expect(top()).toMatchObject({ key: 'wp/article', args: [12] });
  });

  // Two different paths end in the same message: "dismiss" or "dialog/x" parses but has no table
  // entry, while "" and "this/main", which an empty prefix turns into "main", do not parse at all.
  it.each(['dismiss', 'dialog/x', 'component/a/b', 'skeleton/a/b', 'module/menu/post/1', '', 'this/main'])(
    '%j prints ROUTE NOT FOUND',
    async (key) => {
      await QivRouter.link('', context, design, key);
      expect(logs).toEqual(['ROUTE NOT FOUND']);
    },
  );
});
