/*
 * Checks BrowserBack against a small model of browser history that also holds a frame's entries.
 * Most scenarios run with and without the Navigation API, since BrowserBack reaches an entry by
 * key in one case and by counting steps in the other. The tests compare the pages left in the
 * navigator with the position in history, where index 0 means that no guard is left below the
 * user. The last group delays traversals to cover changes made while one is still under way.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator/navigator';
import { BackHandlers } from './back_handlers';
import { BrowserBack } from './browser_back';

/**
 * The browser's joint history: each entry names the top document's own entry; a frame's page is
 * an entry that keeps the top's. A traversal tells the top document only when its entry changes.
 * As a browser does, it may run traversals later, in a task of their own (`queued`), while
 * `pushState` acts at once.
 */
class JointHistory {
  /**
   * With a guard and two covered frame pages the tops read 0, 1, 1, 2, 2, 3 and the index is 5.
   */
  entries = [{ top: 0, key: 'k0' }];
  index = 0;
  private nextTop = 1;
  private readonly listeners: (() => void)[] = [];
  constructor(
    withNavigationApi: boolean,
    private readonly queued = false,
  ) {
    if (withNavigationApi)
      this.navigation = {
        currentEntry: null,
        // Lists one entry per top value, so the frame's own pages stay hidden, as they share the
        // key of the entry below.
        entries: () => this.entries.filter((e, i, all) => all.findIndex((o) => o.top === e.top) === i),
        // Finds the first entry with the key, which is the guard itself and not the frame page
        // lying over it.
        traverseTo: (key: string) => this.later(() => this.moveTo(this.entries.findIndex((e) => e.key === key))),
      };
    this.sync();
  }
  navigation?: { currentEntry: { key: string } | null; entries(): { key: string }[]; traverseTo(key: string): void };
  readonly history = {
    pushState: () => this.add(this.nextTop++),
    back: () => this.later(() => this.moveTo(this.index - 1)),
    go: (delta: number) => this.later(() => this.moveTo(this.index + delta)),
  };
  private later(move: () => void): void {
    if (this.queued) setTimeout(move);
    else move();
  }
  /**
   * The event type is ignored because BrowserBack listens for popstate alone.
   */
  addEventListener = (_type: string, l: () => void) => void this.listeners.push(l);
  removeEventListener = () => undefined;

  /** A page the frame opened. */
  framePage(): void {
    this.add(this.entries[this.index]!.top);
  }
  /** The user's back press. */
  pressBack(): void {
    // Moves at once even when queued is set; the delay applies to traversals asked for by the
    // code.
    this.moveTo(this.index - 1);
  }
  private add(top: number): void {
    // Pushing after a step back drops the entries ahead.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ top, key: `k${top}` });
    this.index++;
    this.sync();
  }
  private moveTo(index: number): void {
    if (index < 0 || index >= this.entries.length) return;
    // Must be compared before the index moves. A step from a guard's frame page to that guard
    // keeps the top and fires nothing, which is why backInFrame does not count its step in
    // ownBacks.
    const topChanged = this.entries[index]!.top !== this.entries[this.index]!.top;
    this.index = index;
    // Updates currentEntry before the listeners run, because BrowserBack may read its key while
    // handling the event.
    this.sync();
    if (topChanged) for (const l of this.listeners) l();
  }
  private sync(): void {
    const current = this.entries[this.index]!;
    const first = this.entries.find((e) => e.top === current.top)!;
    if (this.navigation) this.navigation.currentEntry = { key: first.key };
  }
}

function setUp(withNavigationApi: boolean, queued = false) {
  const win = new JointHistory(withNavigationApi, queued);
  const navigator = new Navigator<string>();
  navigator.setRoot('page', 'home');
  const handlers = new BackHandlers();
  const back = new BrowserBack(navigator as Navigator<unknown>, handlers, win as unknown as Window);
  back.start();
  /** The web page with its tour two pages in, each covered by a guard. */
  const openTourTwoPagesIn = () => {
    // Opening the page pushes the guard, which must stand before coverFramePage is called, as that
    // does nothing while unguarded.
    void navigator.push('page', 'web');
    for (let i = 0; i < 2; i++) {
      win.framePage();
      back.coverFramePage();
    }
  };
  return { win, navigator, handlers, back, openTourTwoPagesIn, pages: () => navigator.entries.map((e) => e.content) };
}

describe.each([
  ['with the Navigation API', true],
  ['without it', false],
])('BrowserBack and a framed site %s', (_name, withNavigationApi) => {
  it('back presses walk the frame first, then close the page, and leave no entry behind', () => {
    const { win, handlers, back, openTourTwoPagesIn, pages } = setUp(withNavigationApi);
    openTourTwoPagesIn();
    let walks = 0;
    const remove = handlers.add(() => {
      walks++;
      // The first press goes from index 5 to 4 and this step on to 3; the second press goes to 2
      // and this step to 1, the page's guard.
      back.backInFrame();
      if (walks === 2) remove();
    });
    win.pressBack();
    win.pressBack();
    expect([walks, pages()]).toEqual([2, ['home', 'web']]);
    win.pressBack();
    expect([pages(), win.index]).toEqual([['home'], 0]);
  });

  it('closed with the tour two pages in, the frame leaves with the page, and one back pops one page', () => {
    const { win, navigator, openTourTwoPagesIn, pages } = setUp(withNavigationApi);
    openTourTwoPagesIn();
    // No page is left to close, so the guard goes too: 1 + 2 × 2 = 5 steps, from index 5 to 0.
    navigator.pop();
    expect(win.index).toBe(0);

    void navigator.push('page', 'contact');
    win.pressBack();
    expect(pages()).toEqual(['home']);
  });

  it('a frame that goes away while its page stays takes its entries back to the page guard', () => {
    const { win, navigator, back, openTourTwoPagesIn, pages } = setUp(withNavigationApi);
    void navigator.push('page', 'menu');
    openTourTwoPagesIn();
    // The menu page can still be closed, so the guard stays and the history does not move until
    // releaseFrame goes 2 × 2 = 4 steps back to index 1.
    navigator.pop();
    back.releaseFrame();
    expect(win.index).toBe(1);
    win.pressBack();
    expect(pages()).toEqual(['home']);
    expect(win.index).toBe(0);
  });
});

describe.each([
  ['with the Navigation API', true],
  ['without it', false],
])('BrowserBack with traversals that land later, %s', (_name, withNavigationApi) => {
  // Waits longer than the zero-delay timers of queued moves, so they have run by then.
  const landed = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('a layer open again just after the last page closed (the menu under it) keeps its guard: back closes it, and no more', async () => {
    const { win, navigator, handlers, pages } = setUp(withNavigationApi, true);
    void navigator.push('page', 'places');
    let closed = 0;
    // The way back to index 0 is now queued, so adding the handler pushes nothing yet. Once the
    // move lands, its popstate finds the handler and pushes a fresh guard at index 1.
    navigator.pop();
    const remove = handlers.add(() => {
      closed++;
      remove();
    });
    await landed();
    win.pressBack();
    await landed();
    expect([closed, pages()]).toEqual([1, ['home']]);

    // The guard went with the menu: the next page pushed is popped by one back.
    void navigator.push('page', 'bookmarks');
    await landed();
    win.pressBack();
    await landed();
    expect(pages()).toEqual(['home']);
  });
});
