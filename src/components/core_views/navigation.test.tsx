/*
 * Runs real page stacks, from AppRoot and a Navigator down to PageHost and StateStatusBuilder, and
 * checks both the drawn text and the counts behind it: listeners on a subject, runs of init, timer
 * ticks, entries left. A test typically builds a subject, wraps it in a page, mounts that as the
 * root, then pushes, pops, resizes or adds values. Changes to a mounted stack run inside act, and
 * a flush follows where a result arrives later. Pages are made outside the tree, so a test can
 * still inspect one after its entry has gone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type NavEntry } from '../../core/navigator/navigator';
import { GlobalState, defineControllerGetter } from '../../core/global_state/global_state';
import { BlocStateController } from '../../core/state_man/controllers';
import { BlocSubject, StateStatus, StateSubject } from '../../core/bloc_man/bloc_subject';
import { QivStatefulPageState, type AnyPage } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import type { RouteContent } from '../../core/router/view_context';
import { AppRoot } from '../../app_root';
import { PageHost } from './page_host';
import { StateStatusBuilder } from './state_status_builder';
import { BodyFrame } from '../../test_support/body_frame';
import { frameOf } from '../../skeletons/parent/parent';
import { designOf } from '../../skeletons/page_kinds';

/**
 * Lets one round of promise callbacks run inside act, so the redraws they cause are applied before
 * the next expectation.
 */
const flush = () => act(async () => await Promise.resolve());

/**
 * The name prefixes the drawn text, which tells two mounted pages apart, since a covered page
 * stays in the document. A rerun of the dependency hook shows up in `inits`.
 */
class TestPage extends QivStatefulPageState<{ subject: StateSubject }> {
  inits = 0;
  constructor(
    readonly name: string,
    readonly subject: StateSubject,
  ) {
    super();
  }
  get design(): Design {
    return {} as Design;
  }
  override coreGetQivStateController() {
    return { subject: this.subject };
  }
  override init(): void {
    this.inits++;
  }
  get slivers() {
    return [
      <StateStatusBuilder
        key="s"
        subject={this.subject}
        loadingBuilder={() => <p>{`${this.name}: loading`}</p>}
        readyBuilder={() => <p>{`${this.name}: ready`}</p>}
      />,
    ];
  }
}

/**
 * `create` hands over an instance the test already holds instead of making a new one. PageHost
 * disposes it when its entry goes, so give each entry its own page.
 */
function pageContent(page: AnyPage): RouteContent {
  return { render: () => <PageHost create={() => page} frame={BodyFrame} /> };
}

/**
 * The root is set before the first render, and GlobalState gets this navigator's own route
 * observer; through it the sections learn that their page was covered or uncovered.
 */
function mount(root: TestPage) {
  const navigator = new Navigator<RouteContent>();
  navigator.setRoot('page', pageContent(root));
  const globalState = new GlobalState(navigator.routeObserver);
  render(<AppRoot globalState={globalState} navigator={navigator} />);
  return navigator;
}

// This restores spies only. Fake timers and stubbed globals are outside its reach, so the tests
// that use them put those back themselves.
afterEach(() => vi.restoreAllMocks());

describe('StateStatusBuilder', () => {
  // No flush here: the view state copies the subject's value when it is constructed, so the first
  // drawing must already have the ready form.
  it('shows the ready form at once when the subject already holds ready', () => {
    mount(new TestPage('home', new StateSubject(StateStatus.ready)));
    expect(screen.getByText('home: ready')).toBeTruthy();
  });

  // A null text means that no builder applies and the empty section is expected. In the last row
  // the status is loading but only a ready builder is given, so the fallback draws.
  it.each([
    [
      'only a default builder: it shows every status',
      { defaultBuilder: (s: StateStatus) => <p>{`default ${s}`}</p> },
      StateStatus.error,
      'default error',
    ],
    ['no builders: an empty section', {}, StateStatus.ready, null],
    ['only ready: loading shows the empty section', { readyBuilder: () => <p>ready</p> }, StateStatus.loading, null],
  ])('%s', (_name, builders, status, text) => {
    // TestPage's own section passes loading and ready builders, which would hide the fallback;
    // this one passes just what the row gives.
    class Page extends TestPage {
      override get slivers() {
        return [<StateStatusBuilder key="s" subject={this.subject} {...builders} />];
      }
    }
    mount(new Page('p', new StateSubject(status)));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(document.querySelector('.qiv-empty-section')).toBeTruthy();
  });
});

describe('covered pages', () => {
  it('stop listening while covered and show the latest value when uncovered', async () => {
    const homeSubject = new StateSubject(StateStatus.loading);
    const navigator = mount(new TestPage('home', homeSubject));
    await flush();
    expect(homeSubject.listenerCount).toBe(1);

    // Covering the page calls `didPushNext` on its view state, which cancels the subscription, so
    // the count falls from 1 to 0 although the page stays mounted.
    act(() => void navigator.push('page', pageContent(new TestPage('other', new StateSubject(StateStatus.ready)))));
    await flush();
    expect(homeSubject.listenerCount).toBe(0);
    // Nobody listens now, so this value reaches the view only because `listen` compares the
    // subject's current value with the shown one when the page is uncovered.
    homeSubject.add(StateStatus.ready);
    await flush();

    act(() => void navigator.pop());
    await flush();
    expect(screen.getByText('home: ready')).toBeTruthy();
    expect(homeSubject.listenerCount).toBe(1);
  });

  // Covering must cancel the old subscription, not merely forget it: otherwise four rounds would
  // leave five listeners.
  it('pushing and closing many times leaves one listener', async () => {
    const subject = new StateSubject(StateStatus.ready);
    const navigator = mount(new TestPage('home', subject));
    for (let i = 0; i < 4; i++) {
      act(() => void navigator.push('page', pageContent(new TestPage(`p${i}`, new StateSubject(StateStatus.ready)))));
      await flush();
      act(() => void navigator.pop());
      await flush();
    }
    expect(subject.listenerCount).toBe(1);
  });

  it('a covered page stays mounted with its scroll position', async () => {
    const navigator = mount(new TestPage('home', new StateSubject(StateStatus.ready)));
    const body = screen.getByTestId('page-body');
    body.scrollTop = 120;
    act(() => void navigator.push('page', pageContent(new TestPage('other', new StateSubject(StateStatus.ready)))));
    act(() => void navigator.pop());
    await flush();
    // Compares the element itself: a page mounted afresh would have a new body, without the scroll
    // position set above.
    expect(screen.getAllByTestId('page-body')[0]).toBe(body);
    expect(body.scrollTop).toBe(120);
  });
});

describe('page life cycle', () => {
  // A resize gives PageHost new media, which reruns its layout effect and with it `init`. Page
  // code in `init` must therefore bear running more than once.
  it('runs init once when shown, and again when the viewport changes', async () => {
    const page = new TestPage('home', new StateSubject(StateStatus.ready));
    mount(page);
    expect(page.inits).toBe(1);
    act(() => {
      window.innerWidth = 500;
      window.dispatchEvent(new Event('resize'));
    });
    expect(page.inits).toBe(2);
  });
});

describe('page disposal', () => {
  const getter = 'module_Test_disposal_mainstate';
  defineControllerGetter(getter, () => new BlocStateController());
  // The getter is defined under a runtime name that GlobalState's type doesn't know, hence the
  // cast.
  const registered = (g: GlobalState) => (g as unknown as Record<string, BlocStateController>)[getter]!;

  /** A page that starts a timer and follows a subject, both ended by its dispose hook. */
  class TimedPage extends QivStatefulPageState<BlocStateController> {
    ticks = 0;
    readonly design = {} as Design;
    constructor(readonly subject: StateSubject) {
      super();
    }
    /**
     * Works because PageHost assigns `globalState` before it calls the dependency hook.
     */
    override coreGetQivStateController() {
      return registered(this.globalState);
    }
    override init(): void {
      // `init` can run again when the media change; once the timer has ticked, a rerun starts no
      // second timer or subscription.
      if (this.ticks > 0 || this.controller === undefined) return;
      const timer = setInterval(() => this.ticks++, 10);
      this.onDispose(() => clearInterval(timer));
      // `subscribe` returns its own cancel function, which becomes the dispose hook. This listener
      // is separate from the one the section holds.
      this.onDispose(this.subject.subscribe(() => undefined));
    }
    get slivers() {
      return [<StateStatusBuilder key="s" subject={this.subject} readyBuilder={() => <p>timed</p>} />];
    }
  }
  const readyPage = (name: string) => pageContent(new TestPage(name, new StateSubject(StateStatus.ready)));
  // `entry` is the timed page's entry, needed where that page is not on top and so can't be
  // popped.
  type Leave = (navigator: Navigator<RouteContent>, entry: NavEntry<RouteContent>) => void;

  it.each<[string, Leave]>([
    ['closed by back', (n) => n.pop()],
    ['replaced', (n) => void n.pushReplacement('page', readyPage('next'))],
    ['cleared away', (n) => void n.pushAndRemoveUntil('page', readyPage('next'))],
    [
      'removed from under a sheet',
      (n, entry) => {
        void n.push('sheet', { render: () => <p>sheet</p> });
        n.remove(entry);
      },
    ],
  ])('a page %s ends its timer and subscriptions, and its controller stays in the registry', (_how, leave) => {
    // Must come before the page is pushed, since its `init` calls setInterval and would otherwise
    // get a real timer.
    vi.useFakeTimers();
    const navigator = new Navigator<RouteContent>();
    navigator.setRoot('page', readyPage('home'));
    const globalState = new GlobalState(navigator.routeObserver);
    render(<AppRoot globalState={globalState} navigator={navigator} />);
    const subject = new StateSubject(StateStatus.ready);
    const page = new TimedPage(subject);
    act(() => void navigator.push('page', pageContent(page)));
    const entry = navigator.top!;
    const controller = registered(globalState);
    expect(page.controller).toBe(controller);

    // Covered by another page, it keeps running.
    act(() => void navigator.push('page', readyPage('over')));
    // With a tick every 10 ms, 25 ms give ticks at 10 and 20, hence the 2 expected below: covering
    // a page does not dispose it.
    act(() => vi.advanceTimersByTime(25));
    act(() => void navigator.pop());
    expect(page.ticks).toBe(2);
    // One listener is the page's own from `init`, the other the section's, which listens again
    // after the pop.
    expect(subject.listenerCount).toBe(2);

    act(() => leave(navigator, entry));
    // A timer still running would add ten ticks in this time.
    act(() => vi.advanceTimersByTime(100));
    expect(page.ticks).toBe(2);
    expect(subject.listenerCount).toBe(0);
    // Disposal ends what the page started but leaves the shared controller, so a later read gets
    // the same instance.
    expect(registered(globalState)).toBe(controller);
    vi.useRealTimers();
  });
});

describe('keyboard and pinch zoom', () => {
  class FabPage extends TestPage {
    override get design() {
      return designOf('default');
    }
    override get floatingActionButton() {
      return <button type="button">افزودن</button>;
    }
  }

  /** The visual viewport at each step: its height in CSS pixels and its pinch scale. */
  type Step = { readonly height: number; readonly scale: number };
  // Height times scale stays 800 at every step (640 × 1.25, 400 × 2), as in a pure pinch. The
  // keyboard rows break this: 500 × 1 and 500 / 3 × 3 both give 500.
  const zoomSteps = [1.25, 1.5, 2, 3].map((scale) => ({ height: 800 / scale, scale }));

  // The number is the expected runs of `init`: 1 for the first showing, plus 1 if the keyboard
  // opened. In the last row the four zoom steps add none and the fifth adds one.
  it.each<[string, readonly Step[], number, boolean]>([
    ['pinching in step by step reruns no page and keeps the floating button', zoomSteps, 1, true],
    ['the keyboard reruns the page and hides the floating button', [{ height: 500, scale: 1 }], 2, false],
    ['the keyboard opened while zoomed counts as the keyboard', [...zoomSteps, { height: 500 / 3, scale: 3 }], 2, false],
  ])('%s', (_name, steps, inits, fabShown) => {
    window.innerHeight = 800;
    // An EventTarget with the viewport's fields, so code can listen on it and the test can fire
    // resize. It starts at the full 800 and is stubbed before rendering, so the app mounts with
    // it.
    const viewport = Object.assign(new EventTarget(), { height: 800, scale: 1, width: 400, offsetTop: 0, offsetLeft: 0 });
    vi.stubGlobal('visualViewport', viewport);
    const page = new FabPage('home', new StateSubject(StateStatus.ready));
    const navigator = new Navigator<RouteContent>();
    navigator.setRoot('page', { render: () => <PageHost create={() => page} frame={frameOf('default')} /> });
    render(<AppRoot globalState={new GlobalState(navigator.routeObserver)} navigator={navigator} />);
    for (const step of steps) {
      // Each step gets its own act, so it is drawn before the next; batched together, a rerun
      // caused by a middle step could go unseen.
      act(() => {
        Object.assign(viewport, step);
        viewport.dispatchEvent(new Event('resize'));
      });
    }
    expect(page.inits).toBe(inits);
    expect(screen.queryByRole('button', { name: 'افزودن' }) !== null).toBe(fabShown);
    vi.unstubAllGlobals();
  });
});

describe('browser back', () => {
  it('pops exactly one entry and leaves the root page', async () => {
    const navigator = mount(new TestPage('home', new StateSubject(StateStatus.ready)));
    act(() => void navigator.push('page', pageContent(new TestPage('a', new StateSubject(StateStatus.ready)))));
    act(() => void navigator.push('page', pageContent(new TestPage('b', new StateSubject(StateStatus.ready)))));
    await act(async () => {
      // Stands in for the browser's back button: the event alone is sent, without moving the
      // history. Three entries become two, then one, the root.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(navigator.entries).toHaveLength(2);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('BlocSubject in views', () => {
  it('a value added while mounted is shown after its later delivery', async () => {
    const subject = new BlocSubject(StateStatus.loading);
    mount(new TestPage('home', subject));
    expect(screen.getByText('home: loading')).toBeTruthy();
    act(() => subject.add(StateStatus.ready));
    // The subject delivers after `add` has returned, so the ready text is expected only after this
    // flush.
    await flush();
    expect(screen.getByText('home: ready')).toBeTruthy();
  });

  it('draws the section again for a value equal to the last one (a further page that ends ready)', async () => {
    const subject = new BlocSubject(StateStatus.ready);
    let rows = 1;
    class Page extends TestPage {
      override get slivers() {
        return [<StateStatusBuilder key="s" subject={this.subject} readyBuilder={() => <p>{`rows ${rows}`}</p>} />];
      }
    }
    mount(new Page('home', subject));
    // Changing the variable redraws nothing by itself. The builder reads it when the equal value
    // arrives, because the view state redraws on each event without comparing values.
    rows = 2;
    act(() => subject.add(StateStatus.ready));
    await flush();
    expect(screen.getByText('rows 2')).toBeTruthy();
  });
});
