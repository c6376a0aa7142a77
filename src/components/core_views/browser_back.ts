// The browser's back button pops exactly one entry. While anything can be closed, one guard entry
// stands on the browser's history; its popstate is the back press. With nothing left to close the
// guard is taken away again, so history never fills up with entries the app cannot honour.
//
// A framed site's pages join the browser's history above the guard, where the app hears no back
// press. So each of them is covered by a guard of its own (`coverFramePage`), a back press walks
// the frame down one page onto the guard below (`backInFrame`), and when the frame goes away its
// entries are left behind in one step (`releaseFrame`, or the guard's removal), so no dead entry
// swallows a later back press.

import type { Navigator } from '../../core/navigator/navigator';
import type { BackHandlers } from './back_handlers';

/** The part of the Navigation API this needs: it reaches an entry across a frame's entries. */
interface HistoryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): unknown;
}

export class BrowserBack {
  private guarded = false;
  private ownBacks = 0;
  /** Pages of a frame, each covered by a guard above the app's own. */
  private framePages = 0;
  /** The entry the guard was pushed from, and the guard itself. */
  private baseKey: string | undefined;
  private guardKey: string | undefined;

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

  /** A framed site opened a page of its own, which now lies over the guard: cover it with another. */
  coverFramePage(): void {
    if (!this.guarded) return;
    this.win.history.pushState({ qivGuard: true }, '');
    this.framePages++;
  }

  /** The back press that took the top guard away walks the frame back one page, onto the guard below. */
  backInFrame(): void {
    if (this.framePages === 0) return;
    this.framePages--;
    this.guarded = true;
    this.win.history.back();
  }

  /** The frame went away while its page stays: back to the app's own guard, past the frame's entries. */
  releaseFrame(): void {
    if (this.framePages === 0 || !this.guarded) return;
    this.traverse(this.guardKey, 2 * this.framePages);
    this.framePages = 0;
  }

  private get navigation(): HistoryNavigation | undefined {
    return (this.win as Window & { navigation?: HistoryNavigation }).navigation;
  }

  /** Goes to the entry `key`, or `steps` back where the browser cannot name entries. */
  private traverse(key: string | undefined, steps: number): void {
    this.ownBacks++;
    const navigation = this.navigation;
    if (key !== undefined && navigation?.entries().some((e) => e.key === key)) void navigation.traverseTo(key);
    else this.win.history.go(-steps);
  }

  private readonly sync = (): void => {
    // A move of our own is on its way: which entry it lands on is known only when it has, so the
    // guard is put back (or taken away) then. Pushed now, the guard would be left behind by the move.
    if (this.ownBacks > 0) return;
    const needed = this.navigator.canPop || !this.handlers.isEmpty;
    if (needed && !this.guarded) {
      this.baseKey = this.navigation?.currentEntry?.key;
      this.win.history.pushState({ qivGuard: true }, '');
      this.guardKey = this.navigation?.currentEntry?.key;
      this.guarded = true;
    } else if (!needed && this.guarded) {
      this.guarded = false;
      this.traverse(this.baseKey, 1 + 2 * this.framePages);
      this.framePages = 0;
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
