import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator/navigator';
import { BackHandlers } from './back_handlers';
import { BrowserBack } from './browser_back';

/**
 * The browser's joint history: each entry names the top document's own entry; a frame's page is
 * an entry that keeps the top's. A traversal tells the top document only when its entry changes.
 */
class JointHistory {
  entries = [{ top: 0, key: 'k0' }];
  index = 0;
  private nextTop = 1;
  private readonly listeners: (() => void)[] = [];
  constructor(withNavigationApi: boolean) {
    if (withNavigationApi)
      this.navigation = {
        currentEntry: null,
        entries: () => this.entries.filter((e, i, all) => all.findIndex((o) => o.top === e.top) === i),
        traverseTo: (key: string) => this.moveTo(this.entries.findIndex((e) => e.key === key)),
      };
  }
  navigation?: { currentEntry: { key: string } | null; entries(): { key: string }[]; traverseTo(key: string): void };
  readonly history = {
    pushState: () => this.add(this.nextTop++),
    back: () => this.moveTo(this.index - 1),
    go: (delta: number) => this.moveTo(this.index + delta),
  };
  addEventListener = (_type: string, l: () => void) => void this.listeners.push(l);
  removeEventListener = () => undefined;

  /** A page the frame opened. */
  framePage(): void {
    this.add(this.entries[this.index]!.top);
  }
  /** The user's back press. */
  pressBack(): void {
    this.moveTo(this.index - 1);
  }
  private add(top: number): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ top, key: `k${top}` });
    this.index++;
    this.sync();
  }
  private moveTo(index: number): void {
    if (index < 0 || index >= this.entries.length) return;
    const topChanged = this.entries[index]!.top !== this.entries[this.index]!.top;
    this.index = index;
    this.sync();
    if (topChanged) for (const l of this.listeners) l();
  }
  private sync(): void {
    const current = this.entries[this.index]!;
    const first = this.entries.find((e) => e.top === current.top)!;
    if (this.navigation) this.navigation.currentEntry = { key: first.key };
  }
}

function setUp(withNavigationApi: boolean) {
  const win = new JointHistory(withNavigationApi);
  const navigator = new Navigator<string>();
  navigator.setRoot('page', 'home');
  const handlers = new BackHandlers();
  const back = new BrowserBack(navigator as Navigator<unknown>, handlers, win as unknown as Window);
  back.start();
  /** The web page with its tour two pages in, each covered by a guard. */
  const openTourTwoPagesIn = () => {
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
    navigator.pop();
    back.releaseFrame();
    expect(win.index).toBe(1);
    win.pressBack();
    expect(pages()).toEqual(['home']);
    expect(win.index).toBe(0);
  });
});
