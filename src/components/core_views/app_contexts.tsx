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

/**
 * The keyboard's height: what the visual viewport lacks of the layout viewport on screen. A pinch
 * zoom shrinks the visual viewport too, but by its scale, so the viewport's height times its scale
 * (its size on screen) drops only for the keyboard.
 */
function keyboardInset(layoutHeight: number, visual: Pick<VisualViewport, 'height' | 'scale'> | null): number {
  return visual ? Math.max(0, Math.round(layoutHeight - visual.height * visual.scale)) : 0;
}

function readMedia(): MediaDependencies {
  return { width: window.innerWidth, height: window.innerHeight, bottomInset: keyboardInset(window.innerHeight, window.visualViewport) };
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
