// The browser's back button pops exactly one entry. While anything can be closed, one guard entry
// stands on the browser's history; its popstate is the back press. With nothing left to close the
// guard is taken away again, so history never fills up with entries the app cannot honour.

import type { Navigator } from '../../core/navigator/navigator';
import type { BackHandlers } from './back_handlers';

export class BrowserBack {
  private guarded = false;
  private ownBacks = 0;

  constructor(
    private readonly navigator: Navigator<unknown>,
    private readonly handlers: BackHandlers,
    private readonly win: Window = window,
  ) {}

  start(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    const offNav = this.navigator.subscribe(this.sync);
    const offHandlers = this.handlers.subscribe(this.sync);
    this.sync();
    return () => {
      this.win.removeEventListener('popstate', this.onPopState);
      offNav();
      offHandlers();
    };
  }

  private readonly sync = (): void => {
    const needed = this.navigator.canPop || !this.handlers.isEmpty;
    if (needed && !this.guarded) {
      this.win.history.pushState({ qivGuard: true }, '');
      this.guarded = true;
    } else if (!needed && this.guarded) {
      this.guarded = false;
      this.ownBacks++;
      this.win.history.back();
    }
  };

  private readonly onPopState = (): void => {
    if (this.ownBacks > 0) {
      this.ownBacks--;
      this.sync();
      return;
    }
    this.guarded = false;
    if (!this.handlers.runLatest()) this.navigator.maybePop();
    this.sync();
  };
}
