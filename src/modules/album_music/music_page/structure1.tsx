// The now-playing page: the current track's cover over the page and, on a panel over its lower
// half, its name and singer, the seek bar with the elapsed and remaining time, previous, play or
// pause and next, the favourite toggle and the way to the description. While a freshly tapped
// list is being prepared it shows a loader; when no list is prepared (a link opened the page
// before anything was played), or the list is released or empty, or could not be loaded, the
// page closes itself (exactly this page, once).
import { useEffect, useRef } from 'react';
import type { Design } from '../../../core/design/design';
import { argbToCss, cornerRadiiToCss } from '../../../core/design/argb';
import { getterName } from '../../../core/global_state/global_state';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { ViewContext } from '../../../core/router/view_context';
import { useObserved } from '../../../components/core_views/use_observed';
import { FALLBACK_IMAGE } from '../../../components/design_material/image_source';
import { progressIndicator } from '../../../components/design_material/loader_base';
import { QivImageAssets, QivImageNetwork } from '../../../components/design_material/qiv_image';
import { QivTextLine } from '../../../components/design_material/qiv_text';
import { FavoriteMusic } from '../../../components/favorite_music_component/favorite_music';
import { PlayList } from '../../../components/smp_playlist_component/play_list';
import {
  globalPlayListController,
  type AudioMetadata,
  type PlayListController,
} from '../../../components/smp_playlist_component/play_list_controller';
import { appSettings } from '../../../core/settings';
import { designOf, type PageKind } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { albumLink } from '../album_links';
import { AlbumIconButton } from '../home_page/layers/album_icon_button';
import { useSaysWhenPlayFails } from '../home_page/layers/play_failed';
import { CustomPlayListUIToolsStr1 } from '../home_page/layers/play_list_ui_tools';
import { isFavorite } from '../home_page/layers/single_audio_card';
import { albumLabels } from '../texts';
import type { MusicState } from './state';

export const musicPageKind: PageKind = 'default_AlbumMusic_music_structure1';
/**
 * In pixels; taken off the height of the page in `slivers`.
 */
const APP_BAR_HEIGHT = 60;

/** Whether the page has nothing to show: no list is prepared, or it is gone, empty or could not be loaded. */
export function nowPlayingEnded(c: PlayListController): boolean {
  // `ready` already holds while a list is being prepared, not only once it is loaded, which is
  // what keeps a freshly tapped list from closing the page. A missing play list counts as length 0
  // and so as ended.
  return c.disposed || !c.ready || c.loadFailed || (c.playlist?.length ?? 0) === 0;
}

/**
 * Holds what outlives a single draw, the design, the play list controls and the actions on the
 * controller, while `NowPlaying` below follows the player and draws. Changes to favourites go to
 * the store first and then through `changeFavoriteState`, without which the toggle would not draw
 * again.
 */
export class Music extends QivStatefulPageState<MusicState> {
  readonly design: Design = designOf(musicPageKind);
  /**
   * Field initialisers run in order, so `design` has to stay declared above this line.
   */
  readonly playList = new PlayList(new CustomPlayListUIToolsStr1(this.design));

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
  }

  override coreGetQivStateController(): MusicState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'musicstate')];
  }

  /**
   * The page may be drawn before the favourites store is open. The revision is raised after
   * opening so that the toggle reads the store again and shows the track's real state. When the
   * store is already open, neither step is needed.
   */
  override async init(): Promise<void> {
    const c = this.controller!;
    if (!c.favoriteMusicController.store.adapterRegistered) {
      await c.initFavoriteMusicController();
      c.changeFavoriteState();
    }
  }

  /**
   * Whether to add or remove is decided from the store at the time of the tap, not from the icon
   * shown. A failure is logged and not thrown, as the button discards the promise.
   */
  async toggleFavorite(track: AudioMetadata): Promise<void> {
    const c = this.controller!;
    const store = c.favoriteMusicController;
    try {
      if (isFavorite(store, track.id)) await store.deleteOneItemFromFavoriteMusicsList(track.id);
      else {
        // The fields are copied one by one into a new record, whose `pageId` is the album's module
        // id and not the owner key of the play list.
        const { id, cover, name, singer, sound, description } = track;
        await store.addToFavoriteMusicsList(
          new FavoriteMusic({ appId: appSettings().appId, pageId: this.instance.moduleId, id, cover, name, singer, sound, description }),
        );
      }
    } catch (e) {
      console.log(`album ${this.instance.moduleId}: the favourite of track ${track.id} could not be changed:`, e);
    }
    // Runs after a failure too: the toggle then reads the store again and shows what it really
    // holds.
    c.changeFavoriteState();
  }

  openDescription(track: AudioMetadata): void {
    // Set before the link is followed, because the description page takes its track from this
    // shared controller and not from the link.
    this.controller!.setMetaData(track);
    void albumLink(this, this.instance, 'this/description');
  }

  get slivers() {
    // The content fills what the app bar leaves: with a media height of 800 it gets 740, and the
    // panel over its lower half 370.
    return [<NowPlaying key="now-playing" page={this} context={this.context} height={this.media.height - APP_BAR_HEIGHT} />];
  }
}

/**
 * Three outcomes are checked in order: an ended list draws an empty box and closes the page, a
 * list without a sequence yet draws the loader, and anything else draws the player. All hooks
 * stand above the early returns, since React needs them to run in the same order on every draw.
 */
function NowPlaying({
  page,
  context,
  height,
  controller = globalPlayListController(),
}: {
  page: Music;
  context: ViewContext;
  height: number;
  controller?: PlayListController;
}) {
  const { player } = controller;
  // Called only to draw again when the controller changes; its result is not used because
  // `nowPlayingEnded` reads the controller directly.
  useObserved(controller.changes, () => controller.changes.value);
  // Empty until the player has a sequence, which is the time the loader is shown.
  const sequence = useObserved(player.sequenceState, () => player.sequenceState.value);
  useSaysWhenPlayFails(page.design, controller);
  const ended = nowPlayingEnded(controller);
  // A ref, so that it survives redraws and setting it causes none.
  const closed = useRef(false);

  // Closing happens in an effect because changing the navigator while drawing would be a side
  // effect of the render. Without an entry there is nothing to remove yet, and the effect runs
  // again when `context` or `ended` changes.
  useEffect(() => {
    if (!ended || closed.current || !context.entry) return;
    // Set before the removal, so a redraw that the removal sets off can't remove the entry a
    // second time.
    closed.current = true;
    // Removes this page's own entry and not whatever is on top, so a description page opened over
    // it is not closed in its place.
    context.navigator.remove(context.entry);
  }, [ended, context]);

  if (ended) return <div />;
  if (!sequence) {
    return (
      <div
        role="status"
        aria-label={albumLabels.loading}
        style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {progressIndicator(page.design)}
      </div>
    );
  }
  // Taken from the sequence at each draw, so the cover, the texts, the favourite toggle and the
  // description button all move to the new track together after a skip.
  const track = sequence.currentSource.tag;
  const { panelOptions: p, alignmentOptions } = page.design;
  const { playList } = page;
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        {track.cover ? <QivImageNetwork path={track.cover} /> : <QivImageAssets path={FALLBACK_IMAGE} />}
      </div>
      <div
        dir="rtl"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '50%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          background: argbToCss(p.backgroundColor),
          ...(p.borderRadius ? { borderRadius: cornerRadiiToCss(p.borderRadius) } : {}),
        }}
      >
        <div style={{ padding: '20px 20px 20px' }}>
          <h2 style={{ margin: 0 }}>
            <QivTextLine text={track.name} color={p.titleColor} fontSize={p.titleFontSize} textAlign={alignmentOptions.textAlign} />
          </h2>
          <div style={{ height: 8 }} />
          <QivTextLine
            text={track.singer ?? ''}
            color={p.subtitleColor ?? p.textColor}
            fontSize={p.subtitleFontSize ?? p.textFontSize}
            textAlign={alignmentOptions.textAlign}
          />
        </div>
        <div style={{ padding: '0 20px 20px' }}>
          {playList.slider()}
          <div style={{ height: 3 }} />
          {/* Right to left, as the seek bar fills: the elapsed time under its start, on the right. */}
          <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span dir="ltr" aria-label={albumLabels.elapsed}>
              {playList.passedCounter()}
            </span>
            <span dir="ltr" aria-label={albumLabels.remaining}>
              {playList.remainingCounter()}
            </span>
          </div>
          <div style={{ height: 8 }} />
          <div dir="ltr" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            {playList.skipPreviousButton()}
            <div style={{ margin: '0 20px' }}>{playList.playButton()}</div>
            {playList.skipNextButton()}
          </div>
        </div>
        <div style={{ padding: '0 8px 8px', display: 'flex' }}>
          <div style={{ flex: 1 }} />
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <FavoriteToggle page={page} track={track} />
          </div>
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            {track.description ? (
              <AlbumIconButton
                icon="fa_file_text_o"
                label={albumLabels.description}
                color={p.iconColor}
                size={p.iconSize}
                onPressed={() => page.openDescription(track)}
              />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Kept as its own component so that a change of favourites redraws this button and not the whole
 * player.
 */
function FavoriteToggle({ page, track }: { page: Music; track: AudioMetadata }) {
  const c = page.controller!;
  // The subject only says "draw again"; the store is read for what to draw.
  useObserved(c.favoriteSubject, () => c.favoriteRevision);
  // Looked up by track id on each draw, so the icon is right both after a toggle and after a skip
  // to another track.
  const favorite = isFavorite(c.favoriteMusicController, track.id);
  const { iconColor, iconSize } = page.design.panelOptions;
  return (
    <AlbumIconButton
      icon={favorite ? 'fa_heart' : 'fa_heart_o'}
      label={albumLabels.favorites}
      pressed={favorite}
      color={iconColor}
      size={iconSize}
      onPressed={() => void page.toggleFavorite(track)}
    />
  );
}
