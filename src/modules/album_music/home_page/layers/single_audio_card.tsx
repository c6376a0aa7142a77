// The album's track cards: a row for lists, a column for grids. A tap opens the page the page
// gives (the now-playing page) and plays the track through the app-wide play list, or says that a
// track without a playable address cannot be played; the track menu plays, toggles the favourite
// and downloads. While the track downloads, the card shows the download's ring and stop button
// over its picture.
import { useEffect } from 'react';
import type { Design } from '../../../../core/design/design';
import { appSettings } from '../../../../core/settings';
import { useObserved } from '../../../../components/core_views/use_observed';
import { FALLBACK_IMAGE } from '../../../../components/design_material/image_source';
import { QivImageAssets, QivImageNetwork } from '../../../../components/design_material/qiv_image';
import { EdgeInsets } from '../../../../components/design_material/edge_insets';
import { QivRowCardWithImageDropDownForegroundWidgetInkWell } from '../../../../components/design_material/qiv_row_cards';
import { QivColumnCardWithImageDropDownForegroundWidgetInkwell } from '../../../../components/design_material/qiv_column_cards';
import { QivPopupMenuButton } from '../../../../components/design_material/qiv_popup_menu';
import { QivIcon } from '../../../../components/qiv_icons/qiv_icon';
import { faIcon } from '../../../../components/qiv_icons/icon_table';
import { useSnackBars } from '../../../../components/material_component/snack_bar/snack_bar_host';
import { QivSnackBarWithoutBtn } from '../../../../components/material_component/snack_bar/qiv_snack_bar';
import { FavoriteMusic } from '../../../../components/favorite_music_component/favorite_music';
import type { FavoriteMusicController } from '../../../../components/favorite_music_component/favorite_music_controller';
import { SingleFileDownloader, useDownloadRedraw } from '../../../../components/file_downloader_component/single_file_downloader';
import { SimpleFileDownloaderController } from '../../../../components/file_downloader_component/simple_file_downloader_controller';
import { DownloadStatus } from '../../../../components/file_downloader_component/download_status';
import { globalPlayListController, type PlayListController } from '../../../../components/smp_playlist_component/play_list_controller';
import type { SingleMusic } from '../../req_and_res/album_music_res';
import { albumLabels, albumTexts } from '../../texts';
import { MyFileDownloaderUI } from './my_file_downloader_ui';
import { playFailedSnackBar } from './play_failed';
import { hasPlayableSound, playFromPage } from './track_entries';

export enum AudioOptions {
  play = 'play',
  addToFavorites = 'addToFavorites',
  share = 'share',
  download = 'download',
}

export interface SingleAudioCardProps {
  /** The page's play list: its playable tracks, in order. */
  readonly tracks: readonly SingleMusic[];
  readonly favoriteMusicController: FavoriteMusicController;
  /** The album's module id, written into favourite records. */
  readonly moduleId: string;
  readonly onTap: () => void;
  readonly track: SingleMusic;
  readonly design: Design;
  /** The track's place in `tracks`; null for a track that cannot be played. */
  readonly index: number | null;
  /** The owner key of the page's play list. */
  readonly pageId: string;
  /** The favourites page's removal, in place of the card's own favourite toggle. */
  readonly onRemove?: () => Promise<void>;
  readonly playList?: PlayListController;
}

/** A download that is asking, waiting for its answer or receiving: another start would race it. */
const DOWNLOAD_RUNNING: readonly DownloadStatus[] = [DownloadStatus.preparing, DownloadStatus.started, DownloadStatus.inProgress];

/** Whether "دانلود" starts a download of the track now. */
export function downloadMayStart(track: SingleMusic, status: DownloadStatus): boolean {
  return hasPlayableSound(track) && !DOWNLOAD_RUNNING.includes(status);
}

/** The favourite state of a track, false while the album's favourites box is not open yet. */
export function isFavorite(store: FavoriteMusicController, id: string | null): boolean {
  return store.store.currentBox?.isOpen === true && id !== null && store.isFavoriteMusic(id);
}

export function favoriteRecordOf(track: SingleMusic, moduleId: string): FavoriteMusic {
  const { id, cover, name, singer, sound, description } = track;
  return new FavoriteMusic({ appId: appSettings().appId, pageId: moduleId, id, cover, name, singer, sound, description });
}

/** The track's downloader: made by the first card that shows the track object, then kept on it. */
function downloaderOf(track: SingleMusic, pageId: string, design: Design): SingleFileDownloader {
  if (!track.downloader) {
    const controller = new SimpleFileDownloaderController(track.name ?? '', `${pageId}${track.id ?? ''}`, track.sound ?? '');
    track.downloader = new SingleFileDownloader(controller, new MyFileDownloaderUI(controller, design));
  }
  return track.downloader;
}

function useSingleAudioCard(p: SingleAudioCardProps) {
  const { track, favoriteMusicController: store, pageId, design } = p;
  const playList = p.playList ?? globalPlayListController();
  const snackBars = useSnackBars();
  // Read at every draw too: another page (the now-playing page) may have changed it meanwhile.
  const favorite = useObserved(store, () => isFavorite(store, track.id));
  const downloader = downloaderOf(track, pageId, design);
  useDownloadRedraw(downloader);

  useEffect(
    () =>
      downloader.controller.subscribe(() => {
        const { status } = downloader.controller;
        const { alignmentOptions, snackBarOptions } = design;
        if (status === DownloadStatus.compeleted)
          snackBars.show(new QivSnackBarWithoutBtn(alignmentOptions, snackBarOptions, albumTexts.downloadDone));
        if (status === DownloadStatus.failed)
          snackBars.show(new QivSnackBarWithoutBtn(alignmentOptions, snackBarOptions, albumTexts.downloadFailed));
      }),
    [downloader, design, snackBars],
  );

  const play = () => {
    if (p.index === null) return void snackBars.show(playFailedSnackBar(design));
    void playFromPage(playList, pageId, p.tracks, p.index);
  };

  const toggleFavorite = async () => {
    try {
      if (p.onRemove) await p.onRemove();
      else if (favorite) await store.deleteOneItemFromFavoriteMusicsList(track.id ?? '');
      else await store.addToFavoriteMusicsList(favoriteRecordOf(track, p.moduleId));
    } catch (e) {
      console.log(`album: the favourite of track ${track.id} could not be changed:`, e);
    }
  };

  const download = () => {
    if (downloadMayStart(track, downloader.controller.status)) void downloader.controller.startDownload();
  };

  const onSelected = (choice: AudioOptions) => {
    if (choice === AudioOptions.play) play();
    if (choice === AudioOptions.addToFavorites) void toggleFavorite();
    if (choice === AudioOptions.download) download();
  };

  const { alignmentOptions, popupOptions, cardOptions } = design;
  const entry = (value: AudioOptions, text: string) => ({ popupOptions, alignment: alignmentOptions, value, text });
  const menu = (
    <QivPopupMenuButton
      alignment={alignmentOptions}
      popupOptions={popupOptions}
      label={albumLabels.trackMenu}
      icon={<QivIcon icon={faIcon('fa_ellipsis_v')} color={cardOptions.iconColor} size={cardOptions.iconSize} />}
      items={[
        entry(AudioOptions.play, albumTexts.play),
        entry(AudioOptions.addToFavorites, favorite ? albumTexts.removeFromFavorites : albumTexts.addToFavorites),
        entry(AudioOptions.download, albumTexts.download),
      ]}
      onSelected={onSelected}
    />
  );
  const inProgress = downloader.controller.status === DownloadStatus.inProgress;
  const foreground = inProgress ? (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}>
      {downloader.progressBar()}
      {downloader.stopButton()}
    </div>
  ) : undefined;
  const image = track.cover ? <QivImageNetwork path={track.cover} /> : <QivImageAssets path={FALLBACK_IMAGE} />;
  const onTap = () => {
    // A track without a playable address has no now-playing page to show: the card says so.
    if (p.index !== null) p.onTap();
    play();
  };
  return {
    card: cardOptions,
    alignment: alignmentOptions,
    title: track.name ?? '',
    subtitle: track.singer ?? '',
    image,
    foreground,
    trailing: menu,
    margin: EdgeInsets.all(8),
    onTap,
  };
}

/** The track card in column form, for grids. */
export function SingleAudioCardStr1(p: Omit<SingleAudioCardProps, 'onRemove'>) {
  return <QivColumnCardWithImageDropDownForegroundWidgetInkwell {...useSingleAudioCard(p)} />;
}

/** The track card in row form, for lists. */
export function SingleAudioCardStr2(p: SingleAudioCardProps) {
  return <QivRowCardWithImageDropDownForegroundWidgetInkWell {...useSingleAudioCard(p)} />;
}
