// The album's favourites: one track card per favourite of this album, played like any track list.
// A card's favourites entry removes the favourite (and its track from the play list, when the
// list is this page's), with five seconds to bring it back from the snack bar.
import type { ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import { EmptyListNote, StoredListSection } from '../../../components/core_views/status_section';
import { SetState, SetStateController } from '../../../components/core_views/set_state';
import { showUndoSnackBar } from '../../../components/material_component/snack_bar/qiv_snack_bar';
import { snackBarsOf } from '../../../components/material_component/snack_bar/snack_bar_messenger';
import type { FavoriteMusic } from '../../../components/favorite_music_component/favorite_music';
import { globalPlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import { restoreInto, UndoSlot } from '../../../components/small_tools/undo_slot';
import { designOf, type PageKind } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { SingleMusic } from '../req_and_res/album_music_res';
import { albumLink } from '../album_links';
import { musicRoute } from '../album_routes';
import { SingleAudioCardStr2 } from '../home_page/layers/single_audio_card';
import { putBackIntoPlayList, takeFromPlayList, trackEntries, type TakenSource } from '../home_page/layers/track_entries';
import { albumTexts } from '../texts';
import type { FavoritesState } from './state';

/**
 * Lists the album's stored favourites as cards and lets each be removed and brought back. init
 * opens the store if needed, reads the list and offers its playable tracks to the global play
 * list. From then on remove and restore edit the controller's list in place and redraw it through
 * listView, without reading the store again. A removal leaves its record, position and play-list
 * source in the undo slot, and restore gets them back with the token of that offer.
 */
export const favoritesPageKind: PageKind = 'default_AlbumMusic_favorites_structure1';

/**
 * Module id 12 gives 12-favorites. The play list, the cards and the play-list helpers are all
 * handed this one id, which is how a play list is known to be this page's.
 */
export const favoritesPageId = (moduleId: string): string => `${moduleId}-favorites`;

/** A removed favourite, with its track's source when it was taken out of this page's play list. */
interface Removal {
  readonly favorite: FavoriteMusic;
  /**
   * Undefined when no source was taken from the play list; restore then leaves the play list
   * alone.
   */
  readonly source: TakenSource | undefined;
}

export class Favorites extends QivStatefulPageState<FavoritesState> {
  readonly design: Design = designOf(favoritesPageKind);
  readonly pageId: string;
  private readonly listView = new SetStateController();
  /**
   * Holds what the snack bar can bring back; an offer is reached only through the token it
   * returned.
   */
  private readonly undo = new UndoSlot<Removal>();
  /** One track object per favourite record, so a card's download survives the list's redraws. */
  private readonly tracks = new WeakMap<FavoriteMusic, SingleMusic>();

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
    this.pageId = favoritesPageId(instance.moduleId);
  }

  override coreGetQivStateController(): FavoritesState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'favoritesstate')];
  }

  override get floatingActionButton() {
    return globalPlayListController().bottomPlayer;
  }

  override async init(): Promise<void> {
    const c = this.controller!;
    // Opening must finish before the read below. A store whose adapter is already registered is
    // not opened again.
    if (!c.favoriteMusicController.store.adapterRegistered) await c.initFavoriteMusicController();
    await c.getFavoriteMusicsList();
    const { playable } = trackEntries(c.favoriteMusicsList.map((f) => this.trackOf(f)));
    // Fills the global play list only when there is none, so visiting this page does not replace
    // what another page set up. With no playable track it stays unset.
    if (!globalPlayListController().playlist && playable.length > 0) globalPlayListController().setAudioSourceList(playable, this.pageId);
  }

  /**
   * Looks tracks up by the record object, not by its id: the same object gives the same track on
   * every redraw, while another object with an equal id gets a track of its own. The weak keys let
   * a dropped record and its track be collected.
   */
  private trackOf(f: FavoriteMusic): SingleMusic {
    let track = this.tracks.get(f);
    if (!track) this.tracks.set(f, (track = new SingleMusic(f.id, f.name, f.singer, f.description, f.cover, f.sound)));
    return track;
  }

  /**
   * Reads first and redraws second, so the list is drawn from the records just read. Runs when the
   * user comes back from a page opened over this one.
   */
  private async reload(): Promise<void> {
    await this.controller!.getFavoriteMusicsList();
    this.listView.setState();
  }

  private async remove(favorite: FavoriteMusic): Promise<void> {
    const c = this.controller!;
    // The position is needed later for the undo, so it is taken before the splice. A second press
    // on a card already gone finds -1 and changes nothing.
    const index = this.shownList.indexOf(favorite);
    if (index < 0) return;
    const playList = globalPlayListController();
    // The play list and the visible list change before the delete is awaited, so the card
    // disappears at once instead of waiting for the store.
    const source = takeFromPlayList(playList, this.pageId, favorite.id);
    this.shownList.splice(index, 1);
    this.listView.setState();
    // A failed delete ends here with no undo offered. The controller has by then set the error
    // status, and its retry reads the list again.
    if (!(await c.deleteOneItemFromFavoriteMusics(favorite.id ?? ''))) return;
    const token = this.undo.offer({ record: { favorite, source }, index });
    showUndoSnackBar(
      snackBarsOf(this.scaffoldKey),
      this.design,
      { restore: albumTexts.restoreTrack, message: albumTexts.removedFromFavorites },
      () => void this.restore(token),
    );
    // Stops the player only if this removal took a source and left the play list empty; a list
    // without this page's track plays on. It comes after the snack bar so that the undo need not
    // wait for the stop.
    if (source && playList.playlist?.length === 0) await playList.player.stop();
  }

  private async restore(token: symbol): Promise<void> {
    // Taking the offer ends the restore here if the token no longer has one, so a record is not
    // written back twice for one removal.
    const deletion = this.undo.take(token);
    if (!deletion) return;
    const c = this.controller!;
    snackBarsOf(this.scaffoldKey).hideCurrent();
    const { favorite, source } = deletion.record;
    // The store comes first: if it refuses the record, neither the shown list nor the play list
    // gets the track back.
    if (!(await c.addToFavoriteMusics(favorite))) return;
    // Passes the old position along, so a card removed from index 2 is handed back with index 2.
    // Records are compared by id, not by object.
    restoreInto(this.shownList, { record: favorite, index: deletion.index }, (a, b) => a.id === b.id);
    // A list released meanwhile (the bar closed) is not brought back for one track.
    if (source) putBackIntoPlayList(globalPlayListController(), this.pageId, source);
    this.listView.setState();
  }

  /** The controller's list itself: taking a card out or putting it back changes both. */
  private get shownList(): FavoriteMusic[] {
    return this.controller!.favoriteMusicsList;
  }

  private list(): ReactNode {
    if (this.shownList.length === 0) return <EmptyListNote design={this.design} text={albumTexts.favoritesEmpty} />;
    const { entries, playable } = trackEntries(this.shownList.map((f) => this.trackOf(f)));
    const c = this.controller!;
    return (
      <div role="list">
        {entries.map(({ track, playIndex }, i) => {
          // Needs trackEntries to return one entry per favourite in the same order, since i
          // indexes both lists. playIndex is a separate number that goes with the playable list,
          // so the two must not be swapped.
          const favorite = this.shownList[i]!;
          return (
            <div role="listitem" key={favorite.id ?? i} className="qiv-album-favorite">
              <SingleAudioCardStr2
                tracks={playable}
                favoriteMusicController={c.favoriteMusicController}
                moduleId={this.instance.moduleId}
                onTap={() => void albumLink(this, this.instance, musicRoute)}
                track={track}
                design={this.design}
                index={playIndex}
                pageId={this.pageId}
                onRemove={() => this.remove(favorite)}
              />
            </div>
          );
        })}
      </div>
    );
  }

  /**
   * Two redraw paths meet here: the section follows the controller's status through its subject,
   * and the inner SetState lets remove and restore redraw the cards while the status stays ready.
   */
  get slivers() {
    const c = this.controller!;
    const { width } = this.media;
    return [
      <div key="favorites" style={{ display: 'flex', flexDirection: 'column' }}>
        <StoredListSection
          subject={c.subject}
          design={this.design}
          width={width}
          ready={() => <SetState controller={this.listView} builder={() => this.list()} />}
          onRetry={() => void c.getFavoriteMusicsList()}
          onDidPopNext={() => void this.reload()}
        />
      </div>,
    ];
  }
}
