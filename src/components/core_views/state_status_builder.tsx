// A body section that follows a controller's status subject and shows its loading, ready or
// error form. While another page covers its page it stops listening; when its page is on top
// again it listens anew and shows the subject's latest value.

import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StateStatus, type BlocSubject, type BlocSubscription } from '../../core/bloc_man/bloc_subject';
import type { RouteAware } from '../../core/navigator/route_observer';
import { useViewContext } from './view_context';
import { useGlobalState } from './app_contexts';

export type OnDidPopNext<T> = (subscription: BlocSubscription<T> | undefined, rebuild: (change: () => void) => void) => void;

export interface BlocBuilderProps<T> {
  readonly subject: BlocSubject<T>;
  readonly builder: (value: T) => ReactNode;
  readonly onDidPopNext?: OnDidPopNext<T>;
}

export function BlocBuilder<T>({ subject, builder, onDidPopNext }: BlocBuilderProps<T>) {
  const { entry } = useViewContext();
  const { routeObserver } = useGlobalState();
  const [listening, setListening] = useState(true);
  // Each event is a new snapshot, so a value equal to the last one (a further page that ends
  // ready again) still draws the section anew, as every event of the stream does.
  const shown = useRef({ value: subject.value });
  const subscription = useRef<BlocSubscription<T> | undefined>(undefined);
  const [, setTick] = useState(0);
  const popNext = useRef(onDidPopNext);
  popNext.current = onDidPopNext;

  const subscribe = useCallback(
    (notify: () => void) => {
      if (!listening) return () => undefined;
      const s = subject.listen((v) => {
        shown.current = { value: v };
        notify();
      });
      subscription.current = s;
      return () => {
        s.cancel();
        if (subscription.current === s) subscription.current = undefined;
      };
    },
    [subject, listening],
  );
  const { value } = useSyncExternalStore(subscribe, () => shown.current);

  useEffect(() => {
    if (!entry) return;
    const aware: RouteAware = {
      didPushNext: () => setListening(false),
      didPopNext: () => {
        shown.current = { value: subject.value };
        setListening(true);
        popNext.current?.(subscription.current, (change) => {
          change();
          setTick((n) => n + 1);
        });
      },
    };
    routeObserver.subscribe(entry, aware);
    return () => routeObserver.unsubscribe(aware);
  }, [entry, routeObserver, subject]);

  return <>{builder(value)}</>;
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
