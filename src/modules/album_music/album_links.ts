// Links of the album pages: every route goes through the router with the album's own prefix, so
// "this/..." names a page of the same album.
import type { QivPage } from '../../core/page/qiv_page';
import { QivRouter } from '../../core/router/router';
import type { InstanceOf } from '../instances';

export const albumPrefix = (instance: InstanceOf<'AlbumMusic'>): string => `module/${instance.folder}/`;

export function albumLink(page: QivPage, instance: InstanceOf<'AlbumMusic'>, route: string): Promise<unknown> {
  return QivRouter.link(albumPrefix(instance), page.context, page.design, route);
}

/** The favourites page; its one part (the favourites picture, "/" written "||") is not used by the page. */
export function favoritesRoute(favoritesImage: string | null | undefined): string {
  return `this/favorites/${favoritesImage ? favoritesImage.split('/').join('||') : ''}`;
}
