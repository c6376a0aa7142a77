// A page's tracks as a column of row cards, each playing from the page's own play list.
import { useDeferredValue, useMemo } from 'react';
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

function TrackCards({ tracks, favoriteMusicController, moduleId, onTap, design, pageId }: TrackCardListProps) {
  const { entries, playable } = trackEntries(tracks);
  return (
    <div role="list">
      {entries.map(({ track, playIndex }, i) => (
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
      ))}
    </div>
  );
}
