// Gallery entries and their overlay: the image source and the views laid over the photo.

import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '../../core/design/design_options';
import { isWebAddress } from '../../core/router/external_links';
import { useViewContext } from '../core_views/view_context';
import { assetUrl } from '../design_material/image_source';
import { QivTextLine } from '../design_material/qiv_text';
import { faIcon, type Fa47IconData } from '../qiv_icons/icon_table';
import { QivIcon } from '../qiv_icons/qiv_icon';

export type GalleryImage =
  | { readonly kind: 'network'; readonly url: string }
  /** An app asset by its path ("assets/..."). */
  | { readonly kind: 'asset'; readonly path: string };

/** The address the photo loads, or undefined for a source it refuses. */
export function galleryImageUrl(image: GalleryImage): string | undefined {
  if (image.kind === 'asset') return assetUrl(image.path);
  // Apart from what isWebAddress accepts, only data URLs of an image type pass, in any letter
  // case. For undefined, GalleryPhoto draws the broken-picture icon instead of an img.
  return isWebAddress(image.url) || /^data:image\//i.test(image.url) ? image.url : undefined;
}

/** Views laid over a photo: in place of it while it loads, along its top edge and along its bottom edge. */
export class GalleryPhotoUI {
  /**
   * GalleryPhoto keeps the top and bottom views of its first draw and hides or restores them on
   * taps and zooming; it reads loadingView afresh at each draw.
   */
  constructor(
    readonly loadingView: ReactNode,
    readonly topView: ReactNode,
    readonly bottomView: ReactNode,
  ) {}
}

/**
 * An action that is missing or null leaves its button out, and the icon given for it then has no
 * effect. The download button has a fixed icon.
 */
export interface PhotoUIBottomButtonActions {
  readonly onDownload?: (() => void) | null;
  readonly onSetAsWallpaper?: (() => void) | null;
  readonly onShare?: (() => void) | null;
  /** Accepted for the callers' sake; no button shows it. */
  readonly routeIcon?: Fa47IconData;
  readonly shareIcon?: Fa47IconData;
  readonly wallpaperIcon?: Fa47IconData;
}

const WHITE = 0xffffffff;
const FADED_WHITE = 0xb3ffffff;

/** The black top bar, with a back control when the page can be closed. */
function GalleryTopBar() {
  const { navigator, entry } = useViewContext();
  // indexOf gives 0 for the root page and -1 for an entry no longer in the stack; neither gets a
  // back control.
  const closable = entry !== undefined && navigator.entries.indexOf(entry) > 0;
  return (
    <div
      className="qiv-gallery-top"
      dir="ltr"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, background: '#000', display: 'flex', alignItems: 'center' }}
    >
      {closable && (
        <button
          type="button"
          aria-label="بازگشت"
          className="qiv-button"
          onClick={(e) => {
            // The bar lies inside GalleryPhoto, whose click handler toggles the bars; without
            // this, going back would toggle them too.
            e.stopPropagation();
            // Names this page's own entry instead of closing whatever page is on top.
            navigator.remove(entry);
          }}
          style={{ background: 'none', border: 'none', width: 56, height: 56, padding: 16 }}
        >
          <QivIcon icon={faIcon('fa_arrow_left')} color={WHITE} size={24} />
        </button>
      )}
    </div>
  );
}

function ActionButton({ icon, label, onPress }: { icon: Fa47IconData | undefined; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      className="qiv-button"
      onClick={(e) => {
        // Keeps the press from reaching the photo's click handler, which would hide the band the
        // button sits in.
        e.stopPropagation();
        onPress();
      }}
      style={{ background: 'none', border: 'none', padding: 12 }}
    >
      <QivIcon icon={icon} color={FADED_WHITE} size={24} />
    </button>
  );
}

/**
 * Builds its views once, in the constructor, so texts and callbacks are fixed from then on and a
 * change needs a new object. The buttons stand in the order download, share, wallpaper, whatever
 * the order of the keys in actions.
 */
export class PhotoUIBottomButton extends GalleryPhotoUI {
  constructor(alignmentOptions: DesignAlignmentOptions, description: string, title: string, actions: PhotoUIBottomButtonActions = {}) {
    const { onDownload, onShare, onSetAsWallpaper, shareIcon, wallpaperIcon } = actions;
    const textAlign = alignmentOptions.textAlign;
    // The band is drawn even when both texts are empty and no action is given. Long texts are cut
    // with an ellipsis, the title after one line and the description after two.
    const bottom = (
      <div
        className="qiv-gallery-bottom"
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          background: 'rgba(0, 0, 0, 0.7)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ padding: '20px 20px 8px 20px' }}>
          <QivTextLine
            text={title}
            color={WHITE}
            fontSize={18}
            textAlign={textAlign}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontWeight: 600 }}
          />
        </div>
        <div style={{ padding: '8px 20px 20px 20px' }}>
          <QivTextLine text={description} color={WHITE} fontSize={14} textAlign={textAlign} maxLines={2} overflow="ellipsis" />
        </div>
        <div style={{ padding: '10px 0 20px 0', display: 'flex', justifyContent: 'center' }}>
          {onDownload && <ActionButton icon={faIcon('fa_arrow_down')} label="دانلود" onPress={onDownload} />}
          {onShare && <ActionButton icon={shareIcon} label="اشتراک" onPress={onShare} />}
          {onSetAsWallpaper && <ActionButton icon={wallpaperIcon} label="تصویر زمینه" onPress={onSetAsWallpaper} />}
        </div>
      </div>
    );
    // super may come last because nothing above it uses this, and the bottom view has to exist
    // before it can be passed. The null loading view leaves just the photo's black background
    // while the picture loads.
    super(null, <GalleryTopBar />, bottom);
  }
}

/** One entry of the gallery: where its picture comes from and what lies over it. */
export class GalleryPhotoView {
  /**
   * Holds plain data and draws nothing itself; GalleryView hands both parts to a GalleryPhoto.
   */
  constructor(
    readonly image: GalleryImage,
    readonly overlay: PhotoUIBottomButton,
  ) {}
}

/**
 * Keeps the address as given. It is judged by galleryImageUrl only when the photo is drawn, so a
 * refused address throws nothing here.
 */
export class GalleryNetworkPhotoView extends GalleryPhotoView {
  constructor(url: string, overlay: PhotoUIBottomButton) {
    super({ kind: 'network', url }, overlay);
  }
}

/**
 * The path is turned into an address by assetUrl at draw time, without the web address test that
 * network photos go through.
 */
export class GalleryAssetPhotoView extends GalleryPhotoView {
  constructor(path: string, overlay: PhotoUIBottomButton) {
    super({ kind: 'asset', path }, overlay);
  }
}
