// The photo page: the gallery's photos full screen, opened at the route's index, each with its
// name, description and the save, share and (where the platform can) wallpaper buttons.
import { QivStatelessPage } from '../../core/page/qiv_page';
import type { Design } from '../../core/design/design';
import { GalleryView } from '../../components/gallery/gallery_view';
import { GalleryAssetPhotoView, PhotoUIBottomButton } from '../../components/gallery/gallery_photo_view';
import { faIcon } from '../../components/qiv_icons/icon_table';
import { QivSnackBarWithBtn } from '../../components/material_component/snack_bar/qiv_snack_bar';
import { snackBarsOf } from '../../components/material_component/snack_bar/snack_bar_messenger';
import { preloadShareFile, shareService } from '../../components/share_component/share';
import { setWallpaperFromAssetForHome, wallpaperSupported } from '../../components/wallpaper_component/wallpaper';
import { designOf } from '../../skeletons/page_kinds';
import type { GalleryPhoto, InstanceOf } from '../instances';
import { firstPhotoIndex, photoShareText } from './photos';
import { saveImageToGallery } from './save_image';
import { photoPageTexts as texts } from './texts';

export const photoPageKind = 'default_GalleryOffline_photo_page_structure1';

export class PhotoPage extends QivStatelessPage {
  /**
   * Field initialisers run right after super() and before the rest of the constructor, so the
   * design is ready when photoView reads it there.
   */
  readonly design: Design = designOf(photoPageKind);
  readonly index: number;
  private readonly photos: GalleryAssetPhotoView[];

  constructor(
    readonly instance: InstanceOf<'GalleryOffline'>,
    index: number | undefined,
  ) {
    super();
    // With eight photos a route index of 12 becomes 7 and a missing one 0, so the gallery is not
    // asked to start outside its list.
    this.index = firstPhotoIndex(index, instance.photos.length);
    // Builds the views for the whole gallery at once, which also starts the preload of each
    // picture as soon as the page is created.
    this.photos = instance.photos.map((p) => this.photoView(p));
  }

  private showMessage(text: string): void {
    // The messenger is looked up when a message is due, through the scaffold's key, and the bar's
    // button hides the bar through the same messenger.
    const bars = snackBarsOf(this.scaffoldKey);
    const { alignmentOptions, snackBarOptions } = this.design;
    bars.show(new QivSnackBarWithBtn(alignmentOptions, snackBarOptions, () => bars.hideCurrent(), text));
  }

  private async share(photo: GalleryPhoto): Promise<void> {
    const outcome = await shareService().shareAssetPicture(photo.image, photoShareText(photo), { subject: '' });
    // Just these two outcomes bring up a message; any other ends the share silently.
    if (outcome === 'failed') this.showMessage(texts.shareFailed);
    if (outcome === 'unsupported') this.showMessage(texts.shareUnsupported);
  }

  private photoView(photo: GalleryPhoto): GalleryAssetPhotoView {
    // The share sheet opens only inside the tap, so each picture is loaded before it.
    preloadShareFile(photo.image);
    // The handlers keep hold of this photo, so the buttons act on the picture they lie over. Where
    // wallpapers are not supported the handler is null; where setting one fails, the error goes to
    // the console and no message is shown.
    const overlay = new PhotoUIBottomButton(this.design.alignmentOptions, photo.description, photo.name, {
      // saveImageToGallery resolves to false when the picture cannot be read instead of rejecting,
      // so both results arrive in this one `then`.
      onDownload: () => void saveImageToGallery(photo.image).then((saved) => this.showMessage(saved ? texts.saved : texts.saveFailed)),
      onShare: () => void this.share(photo),
      onSetAsWallpaper: wallpaperSupported()
        ? () =>
            void setWallpaperFromAssetForHome(photo.image).then(
              () => this.showMessage(texts.wallpaperSet),
              (e: unknown) => console.log('photo page: the wallpaper could not be set:', e),
            )
        : null,
      shareIcon: faIcon('fa_share_alt'),
      wallpaperIcon: faIcon('fa_image'),
      routeIcon: faIcon('fa_link'),
    });
    return new GalleryAssetPhotoView(photo.image, overlay);
  }

  get slivers() {
    // The gallery gets the full height of the screen as an explicit size.
    return [
      <div key="gallery" style={{ height: this.media.height }}>
        <GalleryView photos={this.photos} initialIndex={this.index} />
      </div>,
    ];
  }
}
