// Sheets, menus and dialogs are entries of the app's navigator, so "back" and the browser's back
// close them like a page (unless the dialog's caller says back leaves it open). An `OverlayRoute` is one such entry and what it was closed with.

import type { ReactNode } from 'react';
import type { NavEntry, Navigator } from '../../core/navigator/navigator';
import type { RouteContent } from '../../core/router/view_context';

export class OverlayRoute {
  readonly entry: NavEntry<RouteContent>;
  /** Completes with the value the route was closed with: undefined when dismissed. */
  readonly closed: Promise<unknown>;

  constructor(
    readonly navigator: Navigator<RouteContent>,
    build: (route: OverlayRoute) => ReactNode,
    { kind = 'sheet', closesOnBack = true }: { kind?: 'sheet' | 'dialog'; closesOnBack?: boolean } = {},
  ) {
    const content: RouteContent = { render: () => build(this) };
    this.closed = navigator.push(kind, content, { closesOnBack });
    this.entry = navigator.entries.find((e) => e.content === content)!;
  }

  get isOpen(): boolean {
    return this.navigator.entries.includes(this.entry);
  }

  close(result?: unknown): void {
    if (this.isOpen) this.navigator.remove(this.entry, result);
  }
}
