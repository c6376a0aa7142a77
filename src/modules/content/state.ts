// A content page's controller: the page's bookmark state, kept for the app's life.
import { appSettings } from '../../core/settings';
import { Bookmark } from '../../components/bookmark_component/bookmark';
import { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { BookmarkToggle } from '../../components/bookmark_component/bookmark_toggle';
import { FALLBACK_IMAGE } from '../../components/design_material/image_source';
import { PanelSlideshowState } from '../panel_slideshow_state';
import type { ContentInstance } from '../instances';

/** The record the bookmark action writes: the whole page, so no item id. */
export function contentBookmark(instance: ContentInstance): Bookmark {
  return new Bookmark({
    appId: appSettings().appId,
    pageId: instance.moduleId,
    itemId: '',
    imageType: 'local',
    image: instance.headerImage || FALLBACK_IMAGE,
    title: instance.panelTitle,
    date: instance.panelSubtitle,
    text: instance.html,
    route: `module/${instance.folder}/main`,
  });
}

export class MainState extends PanelSlideshowState {
  readonly bookmark: BookmarkToggle;

  constructor(pageId: string, bookmarkController = new BookmarkController()) {
    super('Content', pageId);
    this.bookmark = new BookmarkToggle(`content page ${pageId}`, bookmarkController);
  }
}
