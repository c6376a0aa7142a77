// A page's tracks as a column of row cards, each playing from the page's own play list.
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { Design } from '../../core/design/design';
import type { FavoriteMusicController } from '../../components/favorite_music_component/favorite_music_controller';
import type { SingleMusic } from './req_and_res/album_music_res';
import { trackEntries } from './home_page/layers/track_entries';
import { SingleAudioCardStr2 } from './home_page/layers/single_audio_card';
import './track_card_list.css';

export interface TrackCardListProps {
  /** The panel's list; null entries have no card. */
  readonly tracks: readonly (SingleMusic | null)[] | null | undefined;
  readonly favoriteMusicController: FavoriteMusicController;
  readonly moduleId: string;
  readonly onTap: () => void;
  readonly design: Design;
  readonly pageId: string;
}

/**
 * The cards follow each redraw of their page (a further page, changed favourites) in the
 * background, in slices that leave the reader's scrolling free between them; until then the cards
 * on screen stay as they were.
 */
export function TrackCardList(props: TrackCardListProps) {
  const shown = useDeferredValue(props);
  return useMemo(() => <TrackCards {...shown} />, [shown]);
}

/** Cards added a frame: each is laid out and painted as it is added, so a further page's cards land over some frames, not all in one. */
const CARDS_A_FRAME = 2;

/** How many of `total` cards are drawn: all at first, and a grown list's new ones a few a frame. */
function useRevealed(total: number): number {
  const [shown, setShown] = useState(total);
  useEffect(() => {
    if (shown === total) return;
    if (shown > total) return setShown(total);
    const frame = requestAnimationFrame(() => setShown((n) => Math.min(total, n + CARDS_A_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}

function TrackCards({ tracks, favoriteMusicController, moduleId, onTap, design, pageId }: TrackCardListProps) {
  // The same card elements at each step, so React passes over the cards already drawn.
  const cards = useMemo(() => {
    const { entries, playable } = trackEntries(tracks);
    return entries.map(({ track, playIndex }, i) => (
      <div key={`${track.id ?? ''}-${i}`} role="listitem" className="qiv-track-item">
        <SingleAudioCardStr2
          tracks={playable}
          favoriteMusicController={favoriteMusicController}
          moduleId={moduleId}
          onTap={onTap}
          track={track}
          design={design}
          index={playIndex}
          pageId={pageId}
        />
      </div>
    ));
  }, [tracks, favoriteMusicController, moduleId, onTap, design, pageId]);
  const revealed = useRevealed(cards.length);
  return <div role="list">{cards.slice(0, revealed)}</div>;
}
