/*
 * Opens a dialog over a root page in the full app and tries each way of closing it with its option
 * on and off. Both the navigator's entries and the route's `closed` promise are checked, so a
 * dialog that leaves the stack without completing its route fails too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from '../../../core/navigator/navigator';
import { GlobalState } from '../../../core/global_state/global_state';
import type { RouteContent } from '../../../core/router/view_context';
import { AppRoot } from '../../../app_root';
import { showModalDialog } from './modal_dialog';

const ways = {
  back: () => window.dispatchEvent(new PopStateEvent('popstate')),
  escape: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
  'scrim tap': () => fireEvent.click(document.querySelector('[data-role="scrim"]')!),
};

it.each([
  ['back', { closesOnBack: true }, true],
  ['back', { closesOnBack: false }, false],
  ['escape', { closesOnBack: true }, true],
  ['escape', { closesOnBack: false }, false],
  ['scrim tap', { barrierDismissible: true }, true],
  ['scrim tap', { barrierDismissible: false }, false],
] as const)('%s with %o closes the dialog: %s', async (way, options, closes) => {
  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', { render: () => <p>home</p> });
  render(<AppRoot globalState={new GlobalState(navigator.routeObserver)} navigator={navigator} />);
  // A dismissal completes with undefined, so a marker string is needed to tell that from a promise
  // still pending.
  let closedWith: unknown = 'open';
  act(() => {
    const route = showModalDialog(navigator, () => <p>dialog</p>, { label: 'test', ...options });
    void route.closed.then((v) => (closedWith = v));
  });
  // The async act also lets the `closed.then` callback run before the expectations.
  await act(async () => ways[way]());
  expect(navigator.entries.map((e) => e.kind)).toEqual(closes ? ['page'] : ['page', 'dialog']);
  expect(closedWith).toBe(closes ? undefined : 'open');
});
