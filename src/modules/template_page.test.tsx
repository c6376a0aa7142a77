/*
 * Mounts a navigator in a real React root and pushes two pages of one template whose code loads
 * only when the test says so. The first page must show the loading view until then, and the second
 * must draw from the code already held. The load can be finished only after the first page has
 * rendered, because that render is what starts it.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { GlobalState } from '../core/global_state/global_state';
import { RouteObserver } from '../core/navigator/route_observer';
import { QivStatelessPage } from '../core/page/qiv_page';
import { GlobalStateContext } from '../components/core_views/app_contexts';
import { designOf } from '../skeletons/page_kinds';
import { TestNavigatorView, testNavigator } from '../test_support/test_navigator';
import { instancesOf } from './instances';
import type { TemplateDefinition, TemplateModule } from './template_definition';
import { TemplatePage } from './template_page';

class Hello extends QivStatelessPage {
  readonly design = designOf('default');
  constructor(readonly word: string) {
    super();
  }
  get slivers() {
    return [<p key="word">{this.word}</p>];
  }
}

const instance = instancesOf('Webview')[0]!;
/**
 * Set when `load` runs, so calling it before a page has rendered would fail.
 */
let finishLoad!: () => void;
const def: TemplateDefinition<'Webview'> = {
  template: 'Webview',
  pageWords: [],
  controllers: {},
  load: () =>
    new Promise((resolve) => {
      const mod: TemplateModule<'Webview'> = { createPage: (_i, word) => new Hello(word), pageKind: () => 'default', controllers: {} };
      finishLoad = () => resolve(mod);
    }),
};
/**
 * Waits 50 ms of real time, letting React's scheduler and pending promises run, as no `act`
 * flushes them here.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));
const reactEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/**
 * Kept so that `afterEach` can put the global flag back even when the test fails midway.
 */
const actEnvironment = reactEnv.IS_REACT_ACT_ENVIRONMENT;

afterEach(() => {
  vi.restoreAllMocks();
  reactEnv.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

it("a template's first page waits for its code without React's complaint; a later page draws at once", async () => {
  // React's check of `use` runs where the app runs: outside `act`, which retries suspended views its own way.
  reactEnv.IS_REACT_ACT_ENVIRONMENT = false;
  // The spy still prints; it only records the messages for the last check.
  const errors = vi.spyOn(console, 'error');
  const navigator = testNavigator(() => <p>home</p>);
  const el = document.body.appendChild(document.createElement('div'));
  const root = createRoot(el);
  root.render(
    <GlobalStateContext.Provider value={new GlobalState(new RouteObserver())}>
      <TestNavigatorView navigator={navigator} />
    </GlobalStateContext.Provider>,
  );
  const open = (word: string) =>
    void navigator.push('page', { render: () => <TemplatePage def={def} instance={instance} word={word} args={[]} /> });
  await settle();
  open('first');
  await settle();
  expect(el.querySelector('.qiv-page-loading')).not.toBeNull();
  finishLoad();
  await settle();
  open('second');
  // Lets pending microtasks run before the timed wait.
  await Promise.resolve();
  await settle();
  // Both pages are drawn and no loader is left; the pages underneath stay in the DOM, so their
  // words are found in stack order.
  expect([el.querySelector('.qiv-page-loading'), [...el.querySelectorAll('p')].map((p) => p.textContent)]).toEqual([
    null,
    ['home', 'first', 'second'],
  ]);
  // Looks only at messages that mention `use()`; other console errors do not fail the test.
  expect(errors.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('use()'))).toEqual([]);
  root.unmount();
  el.remove();
});
