// A page's tracks as a column of row cards, each playing from the page's own play list.
import type { Design } from '../../core/design/design';
import type { FavoriteMusicController } from '../../components/favorite_music_component/favorite_music_controller';
import type { SingleMusic } from './req_and_res/album_music_res';
import { trackEntries } from './home_page/layers/track_entries';
import { SingleAudioCardStr2 } from './home_page/layers/single_audio_card';

export function TrackCardList({
  tracks,
  favoriteMusicController,
  moduleId,
  onTap,
  design,
  pageId,
}: {
  /** The panel's list; null entries have no card. */
  tracks: readonly (SingleMusic | null)[] | null | undefined;
  favoriteMusicController: FavoriteMusicController;
  moduleId: string;
  onTap: () => void;
  design: Design;
  pageId: string;
}) {
  const { entries, playable } = trackEntries(tracks);
  return (
    <div role="list">
      {entries.map(({ track, playIndex }, i) => (
        <div key={`${track.id ?? ''}-${i}`} role="listitem">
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
