// A category tab of the home page: the category's sub-categories in a strip (five, then "بیشتر"),
// then its tracks, paged by 20.
import type { ReactNode } from 'react';
import { QivColumnCardOverlayInkWell } from '../../../components/design_material/qiv_column_cards';
import { QivErrorWithImageError } from '../../../components/material_component/error_views/qiv_error_views';
import { QivImageAssets, QivImageNetwork } from '../../../components/design_material/qiv_image';
import { QivButtonText } from '../../../components/design_material/qiv_buttons';
import { FALLBACK_IMAGE } from '../../../components/design_material/image_source';
import type { InstanceOf } from '../../instances';
import { AlbumMusicReq, ALBUM_PAGE_SIZE, AllMusics, Categories } from '../req_and_res/album_music_req';
import type { Category, ShopHomePageRes } from '../req_and_res/album_music_res';
import { albumLink } from '../album_links';
import { categoryRoute, subCategoryListRoute } from '../album_routes';
import { albumTexts } from '../texts';
import { trackEntries } from './layers/track_entries';
import { AlbumTabPage } from './tab_page';

/** The strip shows this many sub-categories before "بیشتر". */
const STRIP_TILES = 5;
const VEIL = 0x33000000;

/**
 * The prefix sets the page id apart from `tabKey`, which is the bare category id: category "7" has
 * the tab key "7" and the page id "structure2_inner_tabs_7".
 */
export const innerTabPageId = (categoryId: string): string => `structure2_inner_tabs_${categoryId}`;

/**
 * Shows one category. The same id goes into the sub-category request, the track pages and the link
 * to the full sub-category list, so all of them stay within that category.
 */
export class Structure2InnerTabs extends AlbumTabPage {
  constructor(
    instance: InstanceOf<'AlbumMusic'>,
    readonly id: string,
    readonly title: string,
  ) {
    super(instance);
  }

  override get navTitle(): string {
    return this.title;
  }

  get tabKey(): string {
    return this.id;
  }

  get pageId(): string {
    return innerTabPageId(this.id);
  }

  /**
   * One request brings the settings, the sub-categories and the first tracks, so `readyView` can
   * decide on the whole layout from a single response.
   */
  firstRequest(): AlbumMusicReq {
    return new AlbumMusicReq({ setting: true, categories: new Categories(this.id), allMusics: this.pagePart(1) });
  }

  /**
   * Must filter by the same id as the first request, or later pages would add tracks of another
   * category.
   */
  pagePart(page: number): AllMusics {
    return new AllMusics(page, ALBUM_PAGE_SIZE, this.id);
  }

  /**
   * The fixed width with `flexShrink: 0` keeps tiles at full size, so a long strip scrolls
   * sideways instead of squeezing them. Only a null image falls back to the bundled picture.
   */
  private tile(category: Category): ReactNode {
    const { alignmentOptions, panelOptions } = this.design;
    return (
      <div key={category.id} role="listitem" style={{ width: 120, margin: 8, flexShrink: 0 }}>
        <QivColumnCardOverlayInkWell
          panel={panelOptions}
          alignment={alignmentOptions}
          title={category.name ?? ''}
          image={category.image === null ? <QivImageAssets path={FALLBACK_IMAGE} /> : <QivImageNetwork path={category.image} />}
          veilColor={VEIL}
          onTap={() => void albumLink(this, this.instance, categoryRoute(category))}
        />
      </div>
    );
  }

  /**
   * The height is 150 for the tile plus its margin of 8 above and below.
   */
  private strip(categories: readonly Category[]): ReactNode {
    const { alignmentOptions, panelOptions, buttonOptions } = this.design;
    // Strictly more than five: five sub-categories all show without a button, while six show five
    // tiles and the button that opens the full list.
    const more = categories.length > STRIP_TILES;
    return (
      <div
        key="strip"
        role="list"
        dir="rtl"
        style={{ height: 150 + 16, margin: '14px 0', display: 'flex', overflowX: 'auto', alignItems: 'center' }}
      >
        {(more ? categories.slice(0, STRIP_TILES) : categories).map((c) => this.tile(c))}
        {more && (
          <div role="listitem" style={{ width: 120, margin: 8, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
            <QivButtonText
              alignment={alignmentOptions}
              box={panelOptions.withOptions(buttonOptions.backgroundColor, buttonOptions.textColor)}
              text={albumTexts.more}
              onTap={() => void albumLink(this, this.instance, subCategoryListRoute(this.id, this.title))}
            />
          </div>
        )}
      </div>
    );
  }

  /**
   * Four outcomes: nothing at all gives the empty view, sub-categories alone give the strip over
   * an error picture, tracks alone give the cards, and both give the strip above the cards.
   */
  protected readyView(res: ShopHomePageRes | undefined): ReactNode {
    // Null entries are dropped first, because `tile` reads fields of its category and a list of
    // nulls must count as empty.
    const categories = (res?.categories ?? []).filter((c): c is Category => c !== null);
    // Counts cards, not playable tracks: a category whose tracks all lack an address still shows
    // them, while a list holding only nulls has none.
    const noTracks = trackEntries(res?.allMusic).entries.length === 0;
    if (categories.length === 0 && noTracks) return this.nothingFound();
    if (noTracks) {
      // Half as wide again as the screen: a width of 400 gives a square of 600, which the flex row
      // centres.
      const side = this.media.width * 1.5;
      return (
        <div>
          {this.strip(categories)}
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QivErrorWithImageError width={side} height={side} design={this.design} alignment={this.design.alignmentOptions} />
          </div>
        </div>
      );
    }
    // At least one card exists from here on. The strip is left out when there are no
    // sub-categories, as an empty one would still take up its fixed height and margins.
    return (
      <div>
        {categories.length > 0 && this.strip(categories)}
        {this.trackCards(res)}
      </div>
    );
  }
}
