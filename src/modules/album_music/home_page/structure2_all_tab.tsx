// The home page's first tab, "همه": every track of the album, paged by 20.
import type { ReactNode } from 'react';
import { AlbumMusicReq, ALBUM_PAGE_SIZE, AllMusics } from '../req_and_res/album_music_req';
import type { ShopHomePageRes } from '../req_and_res/album_music_res';
import { AlbumTabPage } from './tab_page';

/**
 * Used both for the tab's key on the home page and for the page's own id, so the two cannot drift
 * apart.
 */
export const allTabPageId = (moduleId: string): string => `str2_all_tab_${moduleId}`;

export class Structure2AllTab extends AlbumTabPage {
  get tabKey(): string {
    return this.pageId;
  }

  get pageId(): string {
    return allTabPageId(this.instance.moduleId);
  }

  /**
   * Page numbers start at 1. The settings are asked for together with the first tracks.
   */
  firstRequest(): AlbumMusicReq {
    return new AlbumMusicReq({ setting: true, allMusics: this.pagePart(1) });
  }

  pagePart(page: number): AllMusics {
    return new AllMusics(page, ALBUM_PAGE_SIZE, '');
  }

  /**
   * Only a missing list shows the empty view here; a list with no entries still goes to
   * `trackCards`.
   */
  protected readyView(res: ShopHomePageRes | undefined): ReactNode {
    if (!res?.allMusic) return this.nothingFound();
    return this.trackCards(res);
  }
}
