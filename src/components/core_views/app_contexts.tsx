// What every page reads from the app root: the one `GlobalState` and the media dependencies.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { GlobalState } from '../../core/global_state/global_state';
import type { MediaDependencies } from '../../core/page/qiv_page';

export const GlobalStateContext = createContext<GlobalState | null>(null);

export function useGlobalState(): GlobalState {
  const g = useContext(GlobalStateContext);
  if (!g) throw new Error('useGlobalState outside the app root');
  return g;
}

const MediaContext = createContext<MediaDependencies>({ width: 0, height: 0, bottomInset: 0 });

export function useMedia(): MediaDependencies {
  return useContext(MediaContext);
}

function readMedia(): MediaDependencies {
  const vv = window.visualViewport;
  // The keyboard shrinks the visual viewport from below.
  const bottomInset = vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
  return { width: window.innerWidth, height: window.innerHeight, bottomInset };
}

/** Keeps one media object until a value changes, so pages rerun their dependency hook only then. */
export function MediaProvider({ children }: { children: ReactNode }) {
  const [media, setMedia] = useState(readMedia);
  useEffect(() => {
    const update = () =>
      setMedia((old) => {
        const next = readMedia();
        return next.width === old.width && next.height === old.height && next.bottomInset === old.bottomInset ? old : next;
      });
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  return <MediaContext.Provider value={media}>{children}</MediaContext.Provider>;
}
