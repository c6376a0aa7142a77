// The page mixins as base classes: `QivPage` gives the members the page frame reads,
// `QivStatefulPageState` the life cycle (controller, `init`, `coreInit`), `QivStatelessPage`
// the photo page's form. A small host view runs the life cycle (components/core_views/page_host.tsx).

import type { Design } from '../design/design';
import type { ViewContext } from '../router/view_context';
import type { ViewNode } from './view_types';
import type { GlobalState } from '../global_state/global_state';
import { Listeners, type Observable } from '../observable';

/** Handle of the page's frame: what the scaffold key reaches (the side menu). */
export class ScaffoldKey {
  private frame: ScaffoldFrame | undefined;

  /** @internal set by the frame while it is mounted. */
  attach(frame: ScaffoldFrame | undefined): void {
    this.frame = frame;
  }

  get currentState(): ScaffoldFrame | undefined {
    return this.frame;
  }
}

export interface ScaffoldFrame {
  openEndDrawer(): void;
  closeEndDrawer(): void;
  readonly isEndDrawerOpen: boolean;
}

/** The part of a scrolling element the controller uses (the frame's body element). */
export interface ScrollElement {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', l: () => void, o?: { passive: boolean }): void;
  removeEventListener(type: 'scroll', l: () => void): void;
  scrollTo(o: { top: number; behavior: 'smooth' | 'auto' }): void;
}

/** The page's scrolling body, attached by the frame. */
export class PageScrollController implements Observable {
  private element: ScrollElement | null = null;
  private readonly listeners = new Listeners();

  attach(el: ScrollElement | null): void {
    if (this.element === el) return;
    this.element?.removeEventListener('scroll', this.notify);
    this.element = el;
    el?.addEventListener('scroll', this.notify, { passive: true });
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  get scrollElement(): ScrollElement | null {
    return this.element;
  }

  animateTo(offset: number, durationMs: number): void {
    this.element?.scrollTo({ top: offset, behavior: durationMs > 0 ? 'smooth' : 'auto' });
  }

  /** Hears every scroll of the attached body. */
  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private readonly notify = (): void => this.listeners.notify();
}

/** The dependencies the page frame reads; a change runs the page's dependency hook again. */
export interface MediaDependencies {
  readonly width: number;
  readonly height: number;
  /** Height of the on-screen keyboard, 0 when it is closed. */
  readonly bottomInset: number;
}

/** Members every page supplies or inherits; the page frame reads them. */
export abstract class QivPage {
  readonly scaffoldKey = new ScaffoldKey();
  readonly scrollController = new PageScrollController();

  /** Set by the host before each run of the dependency hook (never while it draws). */
  context!: ViewContext;
  globalState!: GlobalState;
  media!: MediaDependencies;

  abstract get design(): Design;
  /** The page's body sections, made anew at each call. */
  abstract get slivers(): ViewNode[];

  get actions(): ViewNode[] {
    return [];
  }
  get navTitle(): string | undefined {
    return undefined;
  }
  get appBarTitle(): ViewNode | undefined {
    return undefined;
  }
  get customAppBar(): ViewNode | undefined {
    return undefined;
  }
  get floatingActionButton(): ViewNode | undefined {
    return undefined;
  }
  /** Pull-to-refresh, only where the page supplies it. */
  onRefresh?(): Promise<void>;

  private readonly disposers: (() => void)[] = [];

  /** Ends `stop` with the page: a listener, timer or subscription the page made. */
  onDispose(stop: () => void): void {
    this.disposers.push(stop);
  }

  /**
   * Runs once, when the page leaves the screen for good (its entry left the stack, or the page
   * that hosts it went). Its controller stays in the registry with its data.
   */
  dispose(): void {
    for (const stop of this.disposers.splice(0).reverse()) {
      try {
        stop();
      } catch (e) {
        console.log('page dispose: a clean-up step failed:', e);
      }
    }
  }
}

export abstract class QivStatefulPageState<Controller = undefined> extends QivPage {
  controller: Controller | undefined;
  coreSlivers: ViewNode[] = [];

  /** The page's controller from `GlobalState`; pages without a controller keep this default. */
  coreGetQivStateController(_context: ViewContext): Controller | undefined {
    return undefined;
  }

  /** Prepares the page and starts its loads. An asynchronous `init` is not awaited. */
  init(): void | Promise<void> {}

  coreInit(): void {
    this.coreSlivers = [...this.slivers];
  }

  /** Runs when the page is first shown and whenever its dependencies change. */
  didChangeDependencies(): void {
    const c = this.coreGetQivStateController(this.context);
    if (c !== this.controller) this.controller = c;
    const started = this.init();
    if (started instanceof Promise) {
      started.catch((e: unknown) => console.log('page init failed:', e));
    }
    this.coreInit();
  }
}

export abstract class QivStatelessPage extends QivPage {
  /** Read at every build of the frame. */
  get coreSlivers(): ViewNode[] {
    return this.slivers;
  }
}

export type AnyPage = QivStatefulPageState<unknown> | QivStatelessPage;

export const SmallTools = {
  /** Removes every run from a "<" to the next ">"; a "<" with no ">" after it stays. */
  removeAllHtmlTags(text: string): string {
    return text.replace(/<[^>]*>/g, '');
  },
};
