// A body section that follows a controller's status subject and shows its loading, ready or
// error form. While another page covers its page it stops listening; when its page is on top
// again it listens anew and shows the subject's latest value.

import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StateStatus, type BlocSubject, type BlocSubscription } from '../../core/bloc_man/bloc_subject';
import { Listeners, type Observable } from '../../core/observable';
import type { RouteAware } from '../../core/navigator/route_observer';
import { useViewContext } from './view_context';
import { useGlobalState } from './app_contexts';
import { useObserved } from './use_observed';

export type OnDidPopNext<T> = (subscription: BlocSubscription<T> | undefined, rebuild: (change: () => void) => void) => void;

/** The view state of a `BlocBuilder`: the value it shows and its subscription, paused while its page is covered. */
class BlocViewState<T> implements Observable, RouteAware {
  private readonly redraws = new Listeners();
  private shown: T;
  private covered = false;
  subscription: BlocSubscription<T> | undefined;
  onDidPopNext: OnDidPopNext<T> | undefined;

  constructor(private subject: BlocSubject<T>) {
    this.shown = subject.value;
  }

  get value(): T {
    return this.shown;
  }

  get revision(): number {
    return this.redraws.revision;
  }

  subscribe(listener: () => void): () => void {
    return this.redraws.subscribe(listener);
  }

  /** Listens to `subject` (the view's current one) unless the page is covered; shows its latest value first. */
  listen(subject: BlocSubject<T>): void {
    if (subject !== this.subject) {
      this.pause();
      this.subject = subject;
    }
    if (this.covered || this.subscription) return;
    if (!Object.is(subject.value, this.shown)) this.show(subject.value);
    // Each event draws anew, also one equal to the last (a further page that ends ready again).
    this.subscription = subject.listen((v) => this.show(v));
  }

  pause(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  didPushNext(): void {
    this.covered = true;
    this.pause();
  }

  didPopNext(): void {
    this.covered = false;
    this.listen(this.subject);
    this.onDidPopNext?.(this.subscription, (change) => {
      change();
      this.redraw();
    });
  }

  private show(value: T): void {
    this.shown = value;
    this.redraw();
  }

  private redraw(): void {
    this.redraws.notify();
  }
}

export interface BlocBuilderProps<T> {
  readonly subject: BlocSubject<T>;
  readonly builder: (value: T) => ReactNode;
  readonly onDidPopNext?: OnDidPopNext<T>;
}

export function BlocBuilder<T>({ subject, builder, onDidPopNext }: BlocBuilderProps<T>) {
  const { entry } = useViewContext();
  const { routeObserver } = useGlobalState();
  const [state] = useState(() => new BlocViewState(subject));
  useObserved(state, () => state.revision);

  useLayoutEffect(() => {
    state.onDidPopNext = onDidPopNext;
  }, [state, onDidPopNext]);

  useEffect(() => {
    state.listen(subject);
    if (entry) routeObserver.subscribe(entry, state);
    return () => {
      state.pause();
      routeObserver.unsubscribe(state);
    };
  }, [state, subject, entry, routeObserver]);

  return <>{builder(state.value)}</>;
}

export interface StateStatusBuilderProps {
  readonly subject: BlocSubject<StateStatus>;
  readonly defaultBuilder?: (status: StateStatus) => ReactNode;
  readonly loadingBuilder?: () => ReactNode;
  readonly readyBuilder?: () => ReactNode;
  readonly errorBuilder?: () => ReactNode;
  readonly onDidPopNext?: OnDidPopNext<StateStatus>;
}

const emptySection = (): ReactNode => <div className="qiv-empty-section" />;

export function StateStatusBuilder(p: StateStatusBuilderProps) {
  const fallback = p.defaultBuilder ?? emptySection;
  const dispatch = (status: StateStatus): ReactNode => {
    switch (status) {
      case StateStatus.loading:
        return p.loadingBuilder ? p.loadingBuilder() : fallback(status);
      case StateStatus.ready:
        return p.readyBuilder ? p.readyBuilder() : fallback(status);
      case StateStatus.error:
        return p.errorBuilder ? p.errorBuilder() : fallback(status);
    }
  };
  return <BlocBuilder subject={p.subject} builder={dispatch} {...(p.onDidPopNext ? { onDidPopNext: p.onDidPopNext } : {})} />;
}
