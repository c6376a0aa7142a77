// For the kit's tests and test page: a plain navigator drawn entry over entry, each entry with
// its view context, as the app's navigator view does.

import { useSyncExternalStore, type ReactNode } from 'react';
import { Navigator } from '../core/navigator/navigator';
import type { RouteContent } from '../core/router/view_context';
import { ViewContextReact } from '../components/core_views/view_context';

export function TestNavigatorView({ navigator }: { navigator: Navigator<RouteContent> }) {
  useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.revision,
  );
  return (
    <>
      {navigator.entries.map((entry) => (
        <ViewContextReact.Provider key={entry.id} value={{ navigator, entry }}>
          <div data-entry={entry.kind}>{entry.content.render() as ReactNode}</div>
        </ViewContextReact.Provider>
      ))}
    </>
  );
}

/** A navigator whose root page shows `page`. */
export function testNavigator(page: () => ReactNode): Navigator<RouteContent> {
  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', { render: page });
  return navigator;
}
