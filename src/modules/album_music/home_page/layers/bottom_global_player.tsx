// The album's mini player: the floating element of the album pages. It shows the current track
// (cover, name, singer), previous, play or pause, next and close while a ready, non-empty play
// list exists, and nothing otherwise. Its cover and texts open the now-playing page. A track that
// cannot be played is said on the page that shows the bar.
import { useMemo } from 'react';
import type { Design } from '../../../../core/design/design';
import { argbToCss } from '../../../../core/design/argb';
import { useObserved } from '../../../../components/core_views/use_observed';
import { InkWrapper } from '../../../../components/design_material/ink_wrapper';
import { QivImageAssets, QivImageNetwork } from '../../../../components/design_material/qiv_image';
import { QivTextLine } from '../../../../components/design_material/qiv_text';
import { FALLBACK_IMAGE } from '../../../../components/design_material/image_source';
import { PlayList } from '../../../../components/smp_playlist_component/play_list';
import { globalPlayListController, type PlayListController } from '../../../../components/smp_playlist_component/play_list_controller';
import { faceText } from '../../../../skeletons/design/design_values';
import { albumLabels } from '../../texts';
import { useSaysWhenPlayFails } from './play_failed';
import { CustomPlayListUITools } from './play_list_ui_tools';

export const PLAYER_BAR_HEIGHT = 70;

export interface BottomGlobalPlayerProps {
  readonly design: Design;
  readonly onTap: () => void;
  readonly controller?: PlayListController;
}

export function BottomGlobalPlayer({ design, onTap, controller = globalPlayListController() }: BottomGlobalPlayerProps) {
  const playList = useMemo(() => new PlayList(new CustomPlayListUITools(design), controller), [design, controller]);
  const { player } = controller;
  useObserved(controller.changes, () => controller.changes.value);
  const sequence = useObserved(player.sequenceState, () => player.sequenceState.value);
  useSaysWhenPlayFails(design, controller);
  if (!sequence || !controller.showsPlayer) return null;

  const track = sequence.currentSource.tag;
  const { playerColor, playerIconColor, textFontSize } = design.mainOptions;
  const { textAlign } = design.alignmentOptions;
  // The texts are dark on the gold bar, which is too light for them in the icons' white.
  const line = (text: string | null) => (
    <QivTextLine text={text ?? ''} color={faceText} fontSize={textFontSize} textAlign={textAlign} maxLines={1} overflow="ellipsis" />
  );
  return (
    <section
      className="qiv-album-player-bar"
      aria-label={albumLabels.nowPlaying}
      dir="rtl"
      style={{
        boxSizing: 'border-box',
        width: '100vw',
        maxWidth: '100%',
        height: PLAYER_BAR_HEIGHT,
        padding: 8,
        background: argbToCss(playerColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <InkWrapper onTap={onTap} style={{ flex: 4, minWidth: 0, height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
          <div style={{ flex: 2, minWidth: 0, height: '100%' }}>
            {track.cover ? <QivImageNetwork path={track.cover} /> : <QivImageAssets path={FALLBACK_IMAGE} />}
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ flex: 3, minWidth: 0 }}>
            {line(track.name)}
            {line(track.singer)}
          </div>
        </div>
      </InkWrapper>
      {/* Never narrower than its buttons, which would then run over the track's name. */}
      <div style={{ flex: 4, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <div dir="ltr" style={{ display: 'flex', alignItems: 'center' }}>
          {playList.skipPreviousButton()}
          {playList.playButton()}
          {playList.skipNextButton()}
        </div>
        <div aria-hidden style={{ width: 1, height: PLAYER_BAR_HEIGHT, margin: '0 10px', background: argbToCss(playerIconColor) }} />
        {playList.closeButton()}
      </div>
    </section>
  );
}
