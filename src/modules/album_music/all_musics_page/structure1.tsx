// Every track of the album under a header with its picture, two column cards a row, 20 more at
// each scroll to the end.
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { cornerRadii } from '../../../core/design/design_options';
import { QivRouter } from '../../../core/router/router';
import { QivImageAssets, QivImageNetwork } from '../../../components/design_material/qiv_image';
import { QivTextLine } from '../../../components/design_material/qiv_text';
import { FALLBACK_IMAGE } from '../../../components/design_material/image_source';
import { OnScrollReachEnd } from '../../../components/material_component/scroll_end/on_scroll_reach_end';
import { globalPlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import type { AllMusicsPageRes } from '../req_and_res/album_music_res';
import type { TrackListLoader } from '../home_page/track_list_loader';
import { trackEntries } from '../home_page/layers/track_entries';
import { SingleAudioCardStr1 } from '../home_page/layers/single_audio_card';
import { musicRoute } from '../album_routes';
import { AlbumStatusSection, PLAYER_BAR_ROOM } from '../status_views';
import { albumPageTexts } from '../texts';
import type { AllMusicsState } from './state';

/**
 * Draws an album's full track list from a controller found in the global state by the album's
 * folder, so pages of the same album share its held answer and favourites. `init` makes one loader
 * from that controller, opens the favourites if needed, and then starts the first load. Pull,
 * retry and reaching the end of the scroll all go through that same loader. The header and grid
 * are built inside the status section's `ready` callback, from whatever `resData` holds when it is
 * called.
 */
export const allMusicsPageKind = 'default_AlbumMusic_all_musics_structure1';
/**
 * Side of the square header picture in pixels. Its corner radius is half of this, 100 / 2 = 50,
 * which makes the picture a circle, so both follow when the size changes.
 */
const HEADER_PICTURE = 100;

export class AllMusics extends OnScrollReachEnd(QivStatefulPageState<AllMusicsState>) {
  readonly design: Design = designOf(allMusicsPageKind);
  // The paging mixin widens the base's controller type; this page's is known.
  declare controller: AllMusicsState | undefined;
  /**
   * Undefined until `init` has run; refresh and paging both allow for that.
   */
  private loader: TrackListLoader<AllMusicsPageRes> | undefined;
  /** The header picture's address: the route writes each "/" as "||". */
  readonly picture: string;

  constructor(
    readonly instance: InstanceOf<'AlbumMusic'>,
    picture: string,
  ) {
    super();
    // Split and join replaces each occurrence, so "a||b||c.png" becomes "a/b/c.png". An empty
    // string stays empty, and the header then shows the fallback asset.
    this.picture = picture.split('||').join('/');
  }

  override get floatingActionButton(): ReactNode {
    return globalPlayListController().bottomPlayer;
  }

  override coreGetQivStateController(): AllMusicsState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'allmusicsstate')];
  }

  override async init(): Promise<void> {
    const c = this.controller!;
    // `??=` keeps the loader if `init` runs again, so refresh, retry and paging go on working with
    // one object.
    const loader = (this.loader ??= c.newLoader());
    // The favourites belong to the shared controller, so an earlier page may have opened them
    // already. The wait puts their opening before the track request, as the cards are handed this
    // controller.
    if (!c.favoriteMusicController.store.adapterRegistered) await c.initFavoriteMusicController();
    await loader.start();
  }

  override onRefresh(): Promise<void> {
    return this.loader?.refresh() ?? Promise.resolve();
  }

  onReachEnd(): Promise<void> {
    const trigger = this.reachEndScrollController;
    // Paging needs both the loader and the mixin's scroll controller, which is passed on as the
    // trigger. With either one absent, reaching the end does nothing.
    if (!this.loader || !trigger) return Promise.resolve();
    return this.loader.further(trigger);
  }

  private header(): ReactNode {
    const { mainOptions, alignmentOptions } = this.design;
    const size = { width: HEADER_PICTURE, height: HEADER_PICTURE, borderRadius: cornerRadii(HEADER_PICTURE / 2) };
    return (
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
        <span style={{ flexShrink: 0 }}>
          {this.picture ? <QivImageNetwork path={this.picture} {...size} /> : <QivImageAssets path={FALLBACK_IMAGE} {...size} />}
        </span>
        <QivTextLine
          text={albumPageTexts.allMusics}
          color={mainOptions.titleColor}
          fontSize={mainOptions.titleFontSize}
          textAlign={alignmentOptions.textAlign}
        />
      </div>
    );
  }

  private grid(): ReactNode {
    const c = this.controller!;
    // Two positions are in play: `i` is the place in the grid and serves only the key, while
    // `playIndex` goes to the card together with `playable`. Passing `i` as the card's index would
    // mix up the two lists wherever they differ.
    const { entries, playable } = trackEntries(c.resData?.allMusic);
    // With no entries the header stands alone, without an empty list element under it.
    if (entries.length === 0) return null;
    return (
      <div role="list" dir="rtl" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {entries.map(({ track, playIndex }, i) => (
          <div key={`${track.id ?? ''}-${i}`} role="listitem" style={{ minWidth: 0 }}>
            <SingleAudioCardStr1
              tracks={playable}
              favoriteMusicController={c.favoriteMusicController}
              moduleId={this.instance.moduleId}
              onTap={() => void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, musicRoute)}
              track={track}
              design={this.design}
              index={playIndex}
              pageId={c.pageId}
            />
          </div>
        ))}
      </div>
    );
  }

  /**
   * The closing spacer leaves room under the last row for the player shown as the floating button.
   * The keys are fixed, so React keeps each section in place between renders.
   */
  get slivers() {
    const c = this.controller!;
    return [
      <div key="empty" />,
      <AlbumStatusSection
        key="tracks"
        subject={c.subject}
        design={this.design}
        media={this.media}
        onRetry={() => void this.loader?.refresh()}
        ready={() => (
          <div>
            {this.header()}
            {this.grid()}
          </div>
        )}
      />,
      <div key="player-room" style={{ height: PLAYER_BAR_ROOM }} />,
    ];
  }
}
